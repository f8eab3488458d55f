/**
 * The steps of the advance premium main page: Proceed to the summary (count and exact grand
 * total of the listed policies), Check & Pay to the gateway choice, and the back arrows of the summary and
 * of the main title bar.
 */
import { alert } from '../../../platform/boxes';
import { formatRupees } from '../../shared/money';
import { ADVANCE } from '../../flows/advance';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { say, showStep, stepOnShow, summaryPage } from './advancePages';
import { advancePayment } from './advanceState';
import './AdvancePremiumSummary';

type Host = AdvancePremiumController;

export const summaryStep = {
  /** Proceed of the particulars page. The amount is not checked here: a zero or negative sum is shown. */
  OnTapProceedToSummary(this: Host): void {
    const summary = summaryPage(this);
    summary?.down('[reference=grandtotal]')?.setHtml(formatRupees(advancePayment.total()));
    summary?.down('[reference=premiumpanel]')?.setHtml(String(advancePayment.items.length));
    showStep(this, 'summary');
  },

  /**
   * Check & Pay of the summary. A total that is not above zero is no payment: the payer is told
   * here, with the renewal flow's zero-premium alert, instead of at the gateway.
   */
  paySuccess(this: Host): void {
    if (advancePayment.total() <= 0) {
      alert(say('alertTitle'), say('zeroPremium'));
      return;
    }
    showStep(this, 'gateway');
  },

  /** The summary's own back arrow. */
  onBackToLoanParticulars(this: Host): void {
    showStep(this, 'particulars');
  },

  /** The main title bar's back arrow, by the step on show; the card list stays as it is. */
  onBack(this: Host): void {
    switch (stepOnShow(this)) {
      case 'validation':
        this.redirectTo(ADVANCE.intro);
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
