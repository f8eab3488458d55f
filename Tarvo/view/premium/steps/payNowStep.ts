/**
 * Renewal premium pay-now (`forwardingToSuccessful`, on the main page's instance): the payment of
 * the listed policies, each sent as validated with its computed fields and `txType`, for the total
 * of their paise; an eligible answer's gateway data goes to the hand-off whole.
 */
import type { PayNowBody } from '../../../shared/payNow';
import type { PaymentState } from '../../../shared/paymentState';
import { forwardPayNow, payNowBody } from '../../../shared/premiumPayNow';
import { RENEWAL } from '../../../flows/renewal';
import type { LoanParticularsController } from '../LoanParticularsController';
import { renewalPayment } from '../payment';
import type { PremiumPolicy } from '../premiumparticulars/particulars';

/** The renewal `PayNowRequest`; null when there is nothing to pay. */
export function renewalPayNowBody(payment: PaymentState<PremiumPolicy>, gatewayType: string): PayNowBody | null {
  if (!payment.payer || payment.items.length === 0) return null;
  return payNowBody(payment.payer, payment.amountText(), payment.outgoing(), gatewayType);
}

export const payNowStep = {
  /** Sends the pay-now request for the chosen gateway; an eligible answer opens it. */
  forwardingToSuccessful(this: LoanParticularsController, gatewayType: string): void {
    renewalPayment.gateway = gatewayType;
    forwardPayNow(
      this,
      RENEWAL.payNow,
      renewalPayNowBody(renewalPayment, gatewayType),
      RENEWAL.texts.nothingToPayTitle,
      (d) => this.handOff(d),
    );
  },
};
