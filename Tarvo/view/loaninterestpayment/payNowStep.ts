/**
 * Loan interest steps and payment: the main back arrow (one state back at a time), Check & Pay to
 * the gateway choice, and the pay-now request of the payment, whose eligible answer goes on to the
 * hand-off whole.
 */
import { Util } from '../../../Norbix/util/Util';
import { configUrl } from '../../../QORcommon/config/config';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import { lipPayment } from '../../model/loaninterestpayment/payment';
import { sendPayNow, type PayNowBody } from '../../shared/payNow';
import { payNowBody } from './loanInterest';
import { mainPage, showStep, stepOnShow } from './lipPages';
import type { PaymentMethodController } from './PaymentMethodController';
import { alertKey } from './validationStep';

type Host = PaymentMethodController;

export const payNowStep = {
  /** The main title bar's back arrow, by the page on show. */
  onMClickBack(this: Host): void {
    switch (stepOnShow(this)) {
      case 'validation':
        this.redirectTo(LOAN_INTEREST.intro);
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
  onClickPayNow(this: Host): void {
    showStep(this, 'gateway');
    const hidden = configUrl.custportal.QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN === true;
    const main = mainPage(this);
    for (const reference of ['axisbank', 'scbank']) main?.down(`[reference=${reference}]`)?.setHidden(hidden);
  },

  /** The pay-now request of the payment (on the main page's instance), with the gateway chosen. */
  forwardingToSuccessful(this: Host, gatewayType: string): void {
    Util.mask();
    lipPayment.gateway = gatewayType;
    const body = payNowBody(lipPayment);
    if (!body) {
      // Nothing left to pay (the payment ended with an earlier hand-off) or nothing readable.
      Util.unmask();
      alertKey(LOAN_INTEREST.texts.generic);
      return;
    }
    sendPayNow(this, LOAN_INTEREST.payNow, body as unknown as PayNowBody, (d) => this.handOff(d));
  },
};
