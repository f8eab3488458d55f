/**
 * Loan interest steps and payment: the loan notes of the terms sheet, the main back arrow (one
 * state back at a time), Check & Pay to the gateway choice, and the pay-now request for the loans
 * of `tv_lip_data`, whose eligible answer goes on to the hand-off.
 */
import { Util } from '../../../Norbix/util/Util';
import { configUrl } from '../../../QORcommon/config/config';
import { alert } from '../../../platform/boxes';
import { registerMethodGroup } from '../../controller/methodGroups';
import { sendPayNow, type PayNowBody } from '../../shared/payNow';
import { payerRecord } from '../../shared/validationForm';
import { loanPayNowBody } from './loanInterest';
import { hasLoanList, loans, mainPage, own, showStep, stepOnShow, validationPage } from './lipPages';
import type { PaymentMethodController } from './PaymentMethodController';
import { LOAN_INTEREST } from '../../flows';

export const STEPS_TOKEN = 'tarvo/loaninterestpayment/PaymentSteps';

const payment = {
  /** Each painting of the validation form: the loan interest notes 3 and 4, and the 50,000 limit. */
  lipdisclaimertext(this: PaymentMethodController): void {
    const form = validationPage(this);
    if (!form) return;
    form.lookupReference('disclaimerthree')?.setHtml(own('ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT'));
    form.lookupReference('disclaimerfour')?.setHtml(own('ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT'));
    form.lookupReference('disclaimersix')?.show();
  },

  /** The main title bar's back arrow, by the page on show. */
  onMClickBack(this: PaymentMethodController): void {
    switch (stepOnShow(this)) {
      case 'validation':
        this.redirectTo(STEPS_TOKEN);
        return;
      case 'particulars':
        showStep(this, 'validation');
        return;
      case 'confirmation':
        showStep(this, 'particulars');
        return;
      case 'gateway':
        showStep(this, 'confirmation');
        return;
      default:
    }
  },

  /** Check & Pay of the confirmation page: the gateway choice. */
  onClickPayNow(this: PaymentMethodController): void {
    showStep(this, 'gateway');
    const hidden = configUrl.custportal.QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN === true;
    const main = mainPage(this);
    for (const reference of ['axisbank', 'scbank']) main?.down(`[reference=${reference}]`)?.setHidden(hidden);
  },

  /** The pay-now request of the listed loans (on the main page's instance). */
  forwardingToSuccessful(this: PaymentMethodController, gatewayType: string): void {
    Util.mask();
    const formCtrl = validationPage(this)?.getController();
    const body = loanPayNowBody(hasLoanList() ? loans() : null, formCtrl ? payerRecord(formCtrl) : null, gatewayType);
    if (!body) {
      // Nothing left to pay (the loans went with an earlier hand-off) or nothing readable.
      Util.unmask();
      alert(own('ID_ALERT'), own('ID_LIP_ERROR_STATUS_500'));
      return;
    }
    sendPayNow(this, LOAN_INTEREST.payNow, body as unknown as PayNowBody, (d) =>
      this.callPaymentGateWay(d.txtTotalAmount, d.checksum, d.transactionId, d.msg, d.sessionId, d.callbackUrl),
    );
  },
};

registerMethodGroup('Tarvo.view.loaninterestpayment.PaymentMethodController', 'payment', payment);

type PaymentOps = typeof payment;
declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends PaymentOps {}
}
