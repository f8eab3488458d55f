/**
 * The steps of the advance premium main page: Proceed to the summary (count and exact grand
 * total of the cards), Check & Pay to the gateway choice, and the back arrows of the summary and
 * of the main title bar.
 */
import { registerMethodGroup } from '../../controller/methodGroups';
import { formatRupees } from '../../shared/money';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { summaryTotal } from './advance';
import { cardStore, showStep, stepOnShow, summaryPage } from './advancePages';
import './AdvancePremiumSummary';

const steps = {
  /** Proceed of the particulars page. The amount is not checked: a zero or negative sum is shown. */
  OnTapProceedToSummary(this: AdvancePremiumController): void {
    const records = cardStore(this)?.getRecords() ?? [];
    const total = summaryTotal(records.map((r) => r.get('grandTotal')));
    const summary = summaryPage(this);
    summary?.down('[reference=grandtotal]')?.setHtml(formatRupees(total));
    summary?.down('[reference=premiumpanel]')?.setHtml(String(records.length));
    showStep(this, 'summary');
  },

  /** Check & Pay of the summary. */
  paySuccess(this: AdvancePremiumController): void {
    showStep(this, 'gateway');
  },

  /** The summary's own back arrow. */
  onBackToLoanParticulars(this: AdvancePremiumController): void {
    showStep(this, 'particulars');
  },

  /** The main title bar's back arrow, by the step on show; the card list stays as it is. */
  onBack(this: AdvancePremiumController): void {
    switch (stepOnShow(this)) {
      case 'validation':
        this.redirectTo('tarvo/AdvancePremium/PaymentSteps');
        return;
      case 'particulars':
        showStep(this, 'validation');
        return;
      case 'gateway':
        showStep(this, 'summary');
        return;
      default:
    }
  },
};

registerMethodGroup('Tarvo.view.advancepremium.AdvancePremiumController', 'steps', steps);

type StepOps = typeof steps;
declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends StepOps {}
}
