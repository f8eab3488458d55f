/**
 * The answer envelope of every payment service: `status` (200 success, 204 business refusal,
 * 400 some loan refusals, anything else a failure), sent as a number or a text and compared by
 * value; and `resultInfoList`, of which only the first entry is read. The reading of the text
 * itself is `./answer`.
 */
import { convertDateToUTCFormat } from '../../Norbix/util/dates';
import { resultCodeKey, resultCodeText, type ResultTextValues } from '../translators/resultCodes';
import type { TarvoBlock } from '../translators/TarvoLocale';
import type { AnswerEnvelope } from './answer';

export { parseAnswer, type AnswerEnvelope } from './answer';

export interface ResultInfo {
  resultCode?: unknown;
  resultDesc?: unknown;
}

/** A status or code as the text it stands for: 200 and "200" alike; null for anything else. */
function valueText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value.trim();
  return null;
}

/** Whether the answer's status is the given one, compared by value (200 equals "200"). */
export function statusIs(answer: AnswerEnvelope | null | undefined, status: number): boolean {
  return valueText(answer?.status) === String(status);
}

/** The first result entry, or null. Later entries are never read. */
export function firstResult(answer: AnswerEnvelope | null | undefined): ResultInfo | null {
  const list = answer?.resultInfoList;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  return first !== null && typeof first === 'object' ? (first as ResultInfo) : null;
}

/** The first entry's result code as text ("" when there is none). */
export function resultCodeOf(answer: AnswerEnvelope | null | undefined): string {
  return valueText(firstResult(answer)?.resultCode) ?? '';
}

/** Whether the first result code is the given one, compared by value ("1045" equals 1045). */
export function resultCodeIs(answer: AnswerEnvelope | null | undefined, code: string | number): boolean {
  const own = resultCodeOf(answer);
  return own !== '' && own === String(code).trim();
}

/** The translation key of the first result code ("QOR_SERVICEMESSAGES_1017"), or undefined. */
export function resultTextKey(answer: AnswerEnvelope | null | undefined): string | undefined {
  return resultCodeKey(firstResult(answer)?.resultCode);
}

/** The text of the first result code in the block; undefined when the block holds none. */
export function resultText(
  answer: AnswerEnvelope | null | undefined,
  block: TarvoBlock | null | undefined,
): string | undefined {
  return resultCodeText(block, firstResult(answer)?.resultCode);
}

/**
 * The values a refusal text may name ({0} the policy, {1} the due date): the policy number and
 * the first unpaid due date of the answer's policy, where the answer carries one; else the
 * policy number of the request, and no date.
 */
export function refusalValues(answer: AnswerEnvelope | null | undefined, requested: unknown): ResultTextValues {
  const policy = answer?.policy;
  const p = policy !== null && typeof policy === 'object' ? (policy as Record<string, unknown>) : {};
  const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
  const due = convertDateToUTCFormat(shown(p.firstUnpaidPremiumDate) || shown(p.dueFrom) || undefined);
  return { policyNumber: shown(p.policyNumber) || requested, dueDate: due || undefined };
}
