/**
 * Advance premium pay-now (`forwardingToSuccessful`, on the main page's instance): the listed
 * policies, in their order, as received with the fields this flow sends beside them, for the
 * exact sum of their grand totals; an eligible answer goes on to the gateway hand-off whole.
 */
import { alert } from '../../../platform/boxes';
import { sendPayNow, type PayNowBody } from '../../shared/payNow';
import { ADVANCE } from '../../flows/advance';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { say } from './advancePages';
import { advancePayment, isPriced } from './advanceState';

type Host = AdvancePremiumController;

/** The advance `PayNowRequest`; null when there is nothing to pay, no payer or no gateway. */
export function advancePayNowBody(): PayNowBody | null {
  const { payer, gateway, items } = advancePayment;
  if (!payer || gateway === null || items.length === 0 || !items.every(isPriced)) return null;
  return {
    paymentAmount: advancePayment.amountText(),
    paymentChannel: gateway,
    mobileNumber: payer.get('mobileNo'),
    emailId: payer.get('emailId'),
    policies: advancePayment.outgoing(),
  };
}

export const payNowStep = {
  /** Sends the pay-now request for the gateway chosen; an eligible answer opens the gateway. */
  forwardingToSuccessful(this: Host, gatewayType: string): void {
    advancePayment.gateway = gatewayType;
    const body = advancePayNowBody();
    if (!body) {
      alert(say('errorTitle'), say('generic'));
      return;
    }
    sendPayNow(this, ADVANCE.payNow, body, (d) => this.handOff(d));
  },
};
