/**
 * The pay-now step of the two premium flows (renewal and advance), written once: the request of
 * the listed policies for the exact sum of their amounts, and `forwardingToSuccessful`, which
 * sends it and hands an eligible answer to the gateway. A flow names its pay-now settings, how
 * it reads its payer and policies, and the title of the alert when there is nothing to pay.
 */
import { alert } from '../../platform/boxes';
import { trustedHtml } from '../../platform/ui';
import type { PayerRecord } from '../model/PolicyForm';
import { tarvoTexts } from '../model/texts';
import { premiumPaymentAmount, sendPayNow, type PayNowBody, type PayNowFlow, type PayNowHost } from './payNow';

/** A controller that can send pay-now and open the gateway with its answer. */
export interface GatewayPayNowHost extends PayNowHost {
  callPaymentGateWay(
    txtTotalAmount: string,
    checksum: string,
    transactionId: string,
    msg: string,
    sessionId: string,
    callbackUrl: string,
  ): void;
}

/** The `PayNowRequest` of the policies for the exact sum of `amountField`; null when one is no amount. */
export function premiumPayNowBody(
  payer: PayerRecord,
  policies: Record<string, unknown>[],
  amountField: string,
  gatewayType: string,
): PayNowBody | null {
  const paymentAmount = premiumPaymentAmount(policies, amountField);
  if (paymentAmount === null) return null;
  return {
    paymentAmount,
    paymentChannel: gatewayType,
    mobileNumber: payer.get('mobileNo'),
    emailId: payer.get('emailId'),
    policies,
  };
}

export interface PremiumPayNowSettings<C> {
  readonly flow: PayNowFlow;
  /** The flow's request; null when there is nothing to pay. */
  body(ctrl: C, gatewayType: string): PayNowBody | null;
  /** Title of the alert shown when there is nothing to pay. */
  readonly emptyTitle: 'ID_ERROR' | 'ID_ALERT';
}

/** The pay-now method group, as a controller's declaration merging sees it. */
// A type, not an interface: a method group must fit the registry's index signature.
export type PremiumPayNowOps = {
  /** Sends the pay-now request (on the main page's instance); an eligible answer opens the gateway. */
  forwardingToSuccessful(gatewayType: string): void;
};

/** The pay-now method group (`forwardingToSuccessful`, on the main page's instance). */
export function premiumPayNowOps<C extends GatewayPayNowHost>(s: PremiumPayNowSettings<C>): PremiumPayNowOps {
  return {
    forwardingToSuccessful(this: C, gatewayType: string): void {
      const body = s.body(this, gatewayType);
      if (!body) {
        const t = tarvoTexts();
        alert(trustedHtml(t[s.emptyTitle] ?? ''), trustedHtml(t.ID_LIP_ERROR_STATUS_500 ?? ''));
        return;
      }
      sendPayNow(this, s.flow, body, (d) =>
        this.callPaymentGateWay(d.txtTotalAmount, d.checksum, d.transactionId, d.msg, d.sessionId, d.callbackUrl),
      );
    },
  };
}
