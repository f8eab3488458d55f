/**
 * The steps of the advance premium main page: Proceed to the summary (count and exact grand
 * total of the cards), Check & Pay to the gateway choice, and the back arrows of the summary and
 * of the main title bar.
 */
import { alert } from '../../../platform/boxes';
import { trustedHtml } from '../../../platform/ui';
import { registerMethodGroup } from '../../controller/methodGroups';
import { formatRupees } from '../../shared/money';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { summaryTotal } from './advance';
import { cardStore, showStep, stepOnShow, summaryPage, t } from './advancePages';
import './AdvancePremiumSummary';

const steps = {
  /** Proceed of the particulars page. The amount is not checked here: a zero or negative sum is shown. */
  OnTapProceedToSummary(this: AdvancePremiumController): void {
    const records = cardStore(this)?.getRecords() ?? [];
    const total = summaryTotal(records.map((r) => r.get('grandTotal')));
    const summary = summaryPage(this);
    summary?.down('[reference=grandtotal]')?.setHtml(formatRupees(total));
    summary?.down('[reference=premiumpanel]')?.setHtml(String(records.length));
    showStep(this, 'summary');
  },

  /**
   * Check & Pay of the summary. A total that is not above zero is no payment: the payer is told
   * here, with the renewal flow's zero-premium alert, instead of at the gateway.
   */
  paySuccess(this: AdvancePremiumController): void {
    const records = cardStore(this)?.getRecords() ?? [];
    if (summaryTotal(records.map((r) => r.get('grandTotal'))) <= 0) {
      const b = t();
      alert(trustedHtml(b.ID_ALERT ?? ''), trustedHtml(b.ID_ZERO_PREMIUM_AMOUNT_ERROR ?? ''));
      return;
    }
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
