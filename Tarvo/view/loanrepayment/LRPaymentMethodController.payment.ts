/**
 * Loan repayment confirmation and payment: Proceed of the particulars page fills and shows the
 * confirmation page, Check & Pay shows the gateway choice, the BillDesk button ("Billdesk" under
 * `gatewayType`) sends the pay-online request, and an eligible answer hands the payer to the
 * gateway. The gateway choice, pay-now, hand-off and return watcher are the shared ones, with this
 * flow's settings.
 */
import { alert } from '../../../platform/boxes';
import { registerMethodGroup } from '../../controller/methodGroups';
import { handOffOps, type HandOffOps } from '../../shared/handoffOps';
import { sendPayNow } from '../../shared/payNow';
import { payerRecord } from '../../shared/validationForm';
import { paymentGatewayOps, type PaymentGatewayOps } from '../../shared/gateway';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import { shownAmount } from './LRPaymentMethodController.particulars';
import { fullPayment, mainPart, own, PAGES, partPayment, showStep } from './pages';
import { GENERIC_MESSAGE, payOnlineBody, type LoanView } from './repayment';
import { LOAN_REPAYMENT } from '../../flows';

export const CONTROLLER = 'Tarvo.view.loanrepayment.LRPaymentMethodController';

export type LoanType = 'full' | 'part';

/** Whether the particulars page's choice is Full Payment (read from any view of the flow). */
export function chosenLoanType(ctrl: LRPaymentMethodController): LoanType {
  const full = mainPart(ctrl, PAGES.particulars)?.getOwnViewModel()?.get('fullpayment');
  return full === false ? 'part' : 'full';
}

const payment = {
  /** Proceed of the particulars page: the total on the confirmation page, which is then shown. */
  paymentsuccess(this: LRPaymentMethodController): void {
    const vm = this.getViewModel();
    let total: unknown;
    if (vm?.get('fullpayment') !== false) {
      total = (vm?.get('loanPaymentt') as LoanView | undefined)?.amountPayableView;
    } else {
      const quote = partPayment();
      // Part Payment without an accepted quote has nothing to confirm.
      if (!quote) return;
      total = shownAmount(quote.totalAmountPayable);
    }
    mainPart(this, PAGES.confirmation)
      ?.getOwnViewModel()
      ?.set('totalamountpayableView', total ?? '');
    showStep(this, 'confirmation');
  },

  /** Check & Pay of the confirmation page: the gateway choice. */
  loanProceed(this: LRPaymentMethodController): void {
    showStep(this, 'gateway');
  },

  /** The pay-online request (main container's instance), for the chosen payment. */
  paymentstepss(this: LRPaymentMethodController): void {
    const loanType = chosenLoanType(this);
    const policy = loanType === 'full' ? fullPayment() : partPayment();
    const formCtrl = mainPart(this, PAGES.validation)?.getController();
    const payer = formCtrl ? payerRecord(formCtrl) : null;
    const gateway = String(this.getViewModel()?.get('gatewayType') ?? '');
    const body = payOnlineBody(gateway, policy, payer);
    if (!body) {
      alert(own('ID_ALERT'), own(GENERIC_MESSAGE));
      return;
    }
    sendPayNow(
      this,
      LOAN_REPAYMENT.payNow,
      body,
      (d) => this.callPaymentGateWay(d.txtTotalAmount, d.checksum, d.transactionId, d.msg, d.sessionId, d.callbackUrl),
      loanType,
    );
  },
};

registerMethodGroup(CONTROLLER, 'payment', payment);
registerMethodGroup(CONTROLLER, 'gateway', paymentGatewayOps(LOAN_REPAYMENT.gateway));
registerMethodGroup(CONTROLLER, 'handoff', handOffOps(LOAN_REPAYMENT.handOff));

type PaymentOps = typeof payment;
declare module './LRPaymentMethodController' {
  // Declaration merging adds the groups' methods.
  interface LRPaymentMethodController extends PaymentOps, PaymentGatewayOps, HandOffOps {}
}
