/**
 * The pay-now step of the two premium flows (renewal and advance), written once: the request of
 * the listed policies for the exact sum of their amounts, and `forwardingToSuccessful`, which
 * sends it and hands an eligible answer to the gateway. A flow names its pay-now settings, how
 * it reads its payer and policies, and the title of the alert when there is nothing to pay; a
 * flow that sums its own amount builds the body with `payNowBody` and sends it with `forwardPayNow`.
 */
import { alert } from '../../platform/boxes';
import { trustedHtml } from '../../platform/ui';
import type { PayerRecord } from '../model/PolicyForm';
import { tarvoTexts } from '../model/texts';
import type { HandOffData } from './handoffPage';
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

/** The `PayNowRequest` of the policies for an amount already summed ("249.50"). */
export function payNowBody(
  payer: PayerRecord,
  paymentAmount: string,
  policies: Record<string, unknown>[],
  gatewayType: string,
): PayNowBody {
  return {
    paymentAmount,
    paymentChannel: gatewayType,
    mobileNumber: payer.get('mobileNo'),
    emailId: payer.get('emailId'),
    policies,
  };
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
  return payNowBody(payer, paymentAmount, policies, gatewayType);
}

/**
 * Sends the pay-now request of a premium flow and gives an eligible answer's gateway data, whole,
 * to `handOff`; without a body (nothing to pay) an alert titled `emptyTitle` says so.
 */
export function forwardPayNow(
  host: PayNowHost,
  flow: PayNowFlow,
  body: PayNowBody | null,
  emptyTitle: 'ID_ERROR' | 'ID_ALERT',
  handOff: (d: HandOffData) => void,
): void {
  if (!body) {
    const t = tarvoTexts();
    alert(trustedHtml(t[emptyTitle] ?? ''), trustedHtml(t.ID_LIP_ERROR_STATUS_500 ?? ''));
    return;
  }
  sendPayNow(host, flow, body, handOff);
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
      forwardPayNow(this, s.flow, s.body(this, gatewayType), s.emptyTitle, (d) =>
        this.callPaymentGateWay(d.txtTotalAmount, d.checksum, d.transactionId, d.msg, d.sessionId, d.callbackUrl),
      );
    },
  };
}
