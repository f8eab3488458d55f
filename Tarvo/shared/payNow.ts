/**
 * The pay-now request of the four payment flows, written once: the flow passes its settings
 * (`payNow` of its definition in `Tarvo/flows`) and the body it built, and gets the gateway data of an
 * eligible answer.
 *
 * - `sendPayNow(host, flow, body, onEligible, addressValue?)` → false when a money-moving request
 *   (a validation, a pay-now, a receipt) is still waiting for its answer, or when another tab pays
 *   one of the policies (an alert says so): nothing is sent then. Masks the screen, sends the body, and on the
 *   answer: the cut-off notice (then the flow's leaving token), `onEligible(handOffData)`, or an
 *   alert; a failed request shows the connection alert. The mask is removed on every outcome.
 * - `premiumPaymentAmount(policies, field)`: the exact sum of a field over the policies, as the
 *   two-decimal text the request sends; null when a policy's field is not an amount.
 * - `payNowSummary(body)`: what is logged instead of the body (policy count and amount).
 */
import { channelHeader } from '../../Norbix/util/RSAEncrypt';
import { isOffLineAccess } from '../../Norbix/util/offline';
import { Logger } from '../../Norbix/util/Logger';
import { mask, unmask } from '../../Norbix/util/busy';
import { locale } from '../../QORcommon/translators/Locale';
import { alert } from '../../platform/boxes';
import { displayText } from '../../platform/format';
import { isMoneyRequestPending, sendMoneyRequest } from '../controller/moneyRequest';
import { TarvoLocale, type TarvoBlock, type TarvoKey } from '../translators/TarvoLocale';
import type { HandOffData } from './handoffPage';
import { claimPayNow, policiesOf, releasePayNow } from './payNowMarks';
import { paiseOrZero, plainAmount, sumPaise, type Paise } from './money';

export interface PayNowFlow {
  /** Names the flow in the log line and the one-at-a-time guard. */
  name: string;
  /** The service address, read when the request is sent; `value` fills its {0} (loan type). */
  address(value?: string): string;
  timeout: number;
  /** False: only the `Channel` header is set and the body goes as JSON text. */
  jsonHeaders: boolean;
  /** Whether the (redacted) request is logged before it is sent. */
  logRequest: boolean;
  /** First text of the cut-off notice. */
  cutOffFirstText: TarvoKey;
  /** Token the payer is sent to once the cut-off notice is closed. */
  afterCutOff(): string;
  /** Whether a 204 refusal "CRDR_1001" has its own message. */
  crdrRefusal: boolean;
  /** Title of the alert for a refusal or any other unexpected answer. */
  refusalTitle: 'ID_ERROR' | 'ID_ALERT';
}

export interface PayNowBody {
  paymentAmount: string;
  paymentChannel: string;
  policies: unknown[];
  [field: string]: unknown;
}

/** What the pay-now step needs of the controller that sends it. */
export interface PayNowHost {
  readonly isDestroyed: boolean;
  redirectTo(token: string, force?: boolean): void;
}

interface PayNowAnswer {
  status?: unknown;
  isPaymentEligible?: unknown;
  paymentCutOffStartTime?: unknown;
  paymentCutOffEndTime?: unknown;
  resultInfoList?: Array<{ resultCode?: unknown } | null> | null;
  checksum?: unknown;
  transactionId?: unknown;
  msg?: unknown;
  sessionId?: unknown;
  txtTotalAmount?: unknown;
  callbackUrl?: unknown;
}

function texts(): TarvoBlock {
  return (locale.getConfigs(TarvoLocale) ?? {}) as TarvoBlock;
}

function t(key: TarvoKey): string {
  return texts()[key] ?? '';
}

const asText = displayText;

/** The exact sum of `field` over the policies as "249.50"; null when one of them is not an amount. */
export function premiumPaymentAmount(policies: readonly Record<string, unknown>[], field: string): string | null {
  const amounts: Paise[] = [];
  for (const p of policies) {
    const paise = paiseOrZero(p?.[field]);
    if (paise === null) return null;
    amounts.push(paise);
  }
  return plainAmount(sumPaise(amounts));
}

export function payNowSummary(flow: string, body: PayNowBody): string {
  return `${flow} pay-now: ${body.policies.length} ${body.policies.length === 1 ? 'policy' : 'policies'}, amount ${body.paymentAmount}`;
}

function parse(text: string): PayNowAnswer | null {
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as PayNowAnswer) : null;
  } catch {
    return null;
  }
}

const isStatus = (v: unknown, n: number): boolean =>
  v !== null && v !== '' && typeof v !== 'boolean' && Number(v) === n;

export function cutOffNotice(flow: PayNowFlow, answer: PayNowAnswer): string {
  return (
    t(flow.cutOffFirstText) +
    t('ID_BILLING_VOICE_payment_disable_text2') +
    asText(answer.paymentCutOffStartTime) +
    t('ID_BILLING_VOICE_payment_disable_text3') +
    asText(answer.paymentCutOffEndTime) +
    t('ID_BILLING_VOICE_payment_disable_text4') +
    t('ID_BILLING_VOICE_payment_disable_text5')
  );
}

export function handOffDataOf(answer: PayNowAnswer): HandOffData {
  return {
    txtTotalAmount: asText(answer.txtTotalAmount),
    checksum: asText(answer.checksum),
    transactionId: asText(answer.transactionId),
    msg: asText(answer.msg),
    sessionId: asText(answer.sessionId),
    callbackUrl: asText(answer.callbackUrl),
  };
}

/** Shows what the answer says; true when it handed the payer on to the gateway. */
function handleAnswer(
  host: PayNowHost,
  flow: PayNowFlow,
  answer: PayNowAnswer | null,
  onEligible: (data: HandOffData) => void,
): boolean {
  if (answer) isOffLineAccess(answer, host);
  if (answer && isStatus(answer.status, 200)) {
    if (answer.isPaymentEligible === true || answer.isPaymentEligible === 'true') {
      onEligible(handOffDataOf(answer));
      return true;
    }
    alert(t('ID_ALERT'), cutOffNotice(flow, answer), () => {
      if (!host.isDestroyed) host.redirectTo(flow.afterCutOff());
    });
    return false;
  }
  const code = answer?.resultInfoList?.[0]?.resultCode;
  if (flow.crdrRefusal && answer && isStatus(answer.status, 204) && code === 'CRDR_1001') {
    alert(t('ID_ERROR'), t('ID_CRDR_1001_ERROR_MSG'));
    return false;
  }
  alert(t(flow.refusalTitle), t('ID_LIP_ERROR_STATUS_500'));
  return false;
}

export function sendPayNow(
  host: PayNowHost,
  flow: PayNowFlow,
  body: PayNowBody,
  onEligible: (data: HandOffData) => void,
  addressValue?: string,
): boolean {
  if (isMoneyRequestPending()) return false;
  // Another tab of this browser is paying one of these policies, or is at the gateway with it.
  if (!claimPayNow(policiesOf(body.policies))) {
    unmask();
    alert(t(flow.refusalTitle), t('ID_PAYMENT_IN_OTHER_WINDOW'));
    return false;
  }
  if (flow.logRequest) Logger.log(payNowSummary(flow.name, body));
  mask();
  const headers: Record<string, string> = flow.jsonHeaders
    ? { 'Content-Type': 'application/json', Channel: channelHeader() }
    : { Channel: channelHeader() };
  const handle = sendMoneyRequest('pay-now', {
    url: flow.address(addressValue),
    method: 'POST',
    headers,
    jsonData: flow.jsonHeaders ? body : JSON.stringify(body),
    timeout: flow.timeout,
    success: (response) => {
      unmask();
      const handedOn = !host.isDestroyed && handleAnswer(host, flow, parse(response.responseText), onEligible);
      if (!handedOn) releasePayNow();
    },
    failure: () => {
      unmask();
      releasePayNow();
      if (host.isDestroyed) return;
      alert(t('ID_ALERT'), t('ID_CONNECTION_FAILED'));
    },
  });
  if (!handle) {
    unmask();
    releasePayNow();
    return false;
  }
  return true;
}
