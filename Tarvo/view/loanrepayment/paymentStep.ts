/**
 * Loan repayment confirmation and payment: Proceed of the particulars page fills and shows the
 * confirmation page, Check & Pay shows the gateway choice, the gateway chosen sends the
 * pay-online request for the repayment chosen, and an eligible answer hands the payer to the
 * gateway. The gateway choice, pay-now, hand-off and return watcher are the shared ones, with this
 * flow's settings.
 */
import { alert } from '../../../platform/boxes';
import type { ViewController } from '../../../platform/ui';
import { LOAN_REPAYMENT } from '../../flows/loanRepayment';
import { REPAYMENT, type LoanType } from '../../model/loanrepayment/RepaymentState';
import { constantsGroup } from '../../model/texts';
import { formatRupees, formatRupeesWestern } from '../../shared/money';
import { sendPayNow } from '../../shared/payNow';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import { mainPart, own, PAGES, showStep } from './pages';
import { payOnlineBody } from './repayment';

type Host = LRPaymentMethodController;

/** Whether the particulars page's choice is Full Payment (read from any view of the flow). */
export function chosenLoanType(ctrl: ViewController): LoanType {
  const full = mainPart(ctrl, PAGES.particulars)?.getOwnViewModel()?.get('fullpayment');
  return full === false ? 'part' : 'full';
}

/**
 * The total the confirmation page shows: the full repayment as the particulars page shows its
 * amounts (groups of three), the part repayment as the quote's total (Indian grouping).
 */
export function confirmationTotal(type: LoanType, paise: number): string {
  if (type === 'full') return formatRupeesWestern(paise);
  return formatRupees(paise, String(constantsGroup('Global').Currency ?? '₹'));
}

export const paymentOps = {
  /** Proceed of the particulars page: the total on the confirmation page, which is then shown. */
  paymentsuccess(this: Host): void {
    const type = chosenLoanType(this);
    const payment = REPAYMENT.payment(type);
    // A repayment without its loan or its accepted quote has nothing to confirm.
    if (!payment) return;
    mainPart(this, PAGES.confirmation)
      ?.getOwnViewModel()
      ?.set('totalamountpayableView', confirmationTotal(type, payment.amount));
    showStep(this, 'confirmation');
  },

  /** Check & Pay of the confirmation page: the gateway choice. */
  loanProceed(this: Host): void {
    showStep(this, 'gateway');
  },

  /** The gateway choice page's button (main container's instance): the gateway, then the request. */
  gatewayChosen(this: Host, type: string): void {
    REPAYMENT.gateway = type;
    this.paymentstepss();
  },

  /** The pay-online request (main container's instance), for the chosen repayment. */
  paymentstepss(this: Host): void {
    const loanType = chosenLoanType(this);
    const body = payOnlineBody(REPAYMENT.gateway ?? '', REPAYMENT.sentLoan(loanType), REPAYMENT.payer);
    if (!body) {
      alert(own('ID_ALERT'), own(LOAN_REPAYMENT.texts.generic));
      return;
    }
    sendPayNow(this, LOAN_REPAYMENT.payNow, body, (d) => this.handOff(d), loanType);
  },
};
