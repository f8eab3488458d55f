/**
 * The pay-now step of a premium flow, written once: the request of the listed policies for an
 * amount the flow summed from its payment's paise (`payNowBody`), and `forwardPayNow`, which sends
 * it and hands an eligible answer's gateway data, whole, to the flow's hand-off.
 */
import { alert } from '../../platform/boxes';
import { trustedHtml } from '../../platform/ui';
import type { PayerRecord } from '../model/PolicyForm';
import { tarvoTexts } from '../model/texts';
import type { HandOffData } from './handoffPage';
import { sendPayNow, type PayNowBody, type PayNowFlow, type PayNowHost } from './payNow';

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

/**
 * Sends the pay-now request and gives an eligible answer's gateway data, whole, to `handOff`;
 * without a body (nothing to pay) an alert titled `emptyTitle` says so.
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
