/**
 * The renewal premium validation's rules, without screens:
 *
 * - `validationOutcome(answer, policyNumber)`: what a validation answer means: the accepted policy
 *   (with the questions it raises), a refusal to explain, or the message key to show.
 * - `noticeFirst(answer, dob, nowMs)`: whether the not-registered notice comes before the outcome.
 * - `refusalMessage(code, n, block, hindi, values)`: the alert of a refusal (status 204).
 */
import { escapeHtml, trustedHtml, type TrustedHtml } from '../../../platform/ui/core';
import { refusalValues, resultCodeOf, resultTextKey, statusIs, type AnswerEnvelope } from '../../model/Envelope';
import { resultCodeMessage, type ResultTextValues } from '../../translators/resultCodes';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { GAP, POLICY, RENEWAL, SPACE, type RefusalParts, type RenewalRefusal } from '../../flows/renewal';
import { isBillPay, type PremiumPolicy } from './premiumparticulars/particulars';

/** The fallback of a result code without a text: fixed English, in every language. */
export const FALLBACK_TITLE = 'Alert!';
export const FALLBACK_MESSAGE = 'Unable to process your request. Please try again later';

export interface PolicyValidationAnswer extends AnswerEnvelope {
  userRegistered?: unknown;
  policy?: PremiumPolicy | null;
}

export type ValidationOutcome =
  /** Listed, after the questions it raises: Bill Pay (asked beside), spot revival (asked first). */
  | { kind: 'accepted'; policy: PremiumPolicy; billPay: boolean; spotRevival: boolean }
  | { kind: 'refused'; code: string; values: ResultTextValues }
  | { kind: 'message'; key: TarvoKey };

export function validationOutcome(answer: PolicyValidationAnswer | null, policyNumber: unknown): ValidationOutcome {
  if (!answer) return { kind: 'message', key: RENEWAL.texts.noAnswer };
  const policy = answer.policy;
  if (!!policy && typeof policy === 'object' && statusIs(answer, 200)) {
    return {
      kind: 'accepted',
      policy,
      billPay: isBillPay(policy.altChannelId),
      spotRevival: policy.isSpotRevivalAllowed === true,
    };
  }
  if (statusIs(answer, 204)) {
    return { kind: 'refused', code: resultCodeOf(answer), values: refusalValues(answer, policyNumber) };
  }
  // A success without a policy says the channel failed; anything else is a failure of the service.
  return { kind: 'message', key: statusIs(answer, 200) ? RENEWAL.texts.noPolicy : RENEWAL.texts.noAnswer };
}

/** Whole calendar years between the sent date of birth (YYYY-MM-DD) and the year of `nowMs`. */
export function calendarYearsSince(dob: unknown, nowMs: number): number {
  return new Date(nowMs).getFullYear() - Number(String(dob ?? '').slice(0, 4));
}

/** An adult payer who is not registered on the customer portal hears of it first. */
export function noticeFirst(answer: PolicyValidationAnswer | null, dob: unknown, nowMs: number): boolean {
  return !!answer && answer.userRegistered === 'N' && calendarYearsSince(dob, nowMs) >= 18;
}

export interface RefusalMessage {
  title: string;
  message: TrustedHtml;
}

/** Loose comparison with a fixed code: the number or its text. */
function codeIs(code: unknown, fixed: number): boolean {
  if (typeof code === 'number') return code === fixed;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === fixed;
}

function ownRefusal(code: unknown): RenewalRefusal | undefined {
  const { byCode, byTextKey } = RENEWAL.refusals;
  const fixed = Object.keys(byCode).find((c) => codeIs(code, Number(c)));
  if (fixed !== undefined) return byCode[Number(fixed)];
  const key = resultTextKey({ resultInfoList: [{ resultCode: code }] });
  return key === undefined ? undefined : byTextKey[key];
}

function joined(parts: RefusalParts, escapedNumber: string, block: TarvoBlock): string {
  return parts.map((p) => (p === POLICY ? escapedNumber : p === GAP || p === SPACE ? p : (block[p] ?? ''))).join('');
}

/**
 * The alert for a 204 refusal of policy `n` in the language block `block` (`hindi` for the Hindi
 * word order). The texts are the app's own markup; the policy number is escaped.
 */
export function refusalMessage(
  code: unknown,
  n: unknown,
  block: TarvoBlock,
  hindi: boolean,
  values: ResultTextValues = { policyNumber: n },
): RefusalMessage {
  const N = escapeHtml(n);
  const title = block.ID_ALERT ?? '';
  const own = ownRefusal(code);
  if (own) return { title, message: trustedHtml(joined((hindi && own.hi) || own.en, N, block)) };
  const plain = resultCodeMessage(block, code, values);
  if (!plain) return { title: FALLBACK_TITLE, message: trustedHtml(FALLBACK_MESSAGE) };
  return { title, message: trustedHtml(`${N} ${plain}`) };
}
