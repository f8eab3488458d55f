/**
 * Keys built at run time from a server result code. Every reader goes through these two functions
 * so the rule lives in one place: the key is "QOR_SERVICEMESSAGES_" and the code read as a whole
 * decimal number, so a code sent with leading zeros finds the same text ("01008" → 1008).
 */
import { escapeHtml } from '../../platform/ui/core';
import type { TarvoBlock } from './TarvoLocale';

export const RESULT_CODE_PREFIX = 'QOR_SERVICEMESSAGES_';

export type ResultCodeKey = `${typeof RESULT_CODE_PREFIX}${string}`;

/**
 * The key for a result code carried as a number or as a text of digits (blanks around it are
 * ignored). Anything else — letters, signs, fractions, an empty or missing code — builds no key,
 * so a malformed code can never land on another code's text.
 */
export function resultCodeKey(code: unknown): ResultCodeKey | undefined {
  let digits: string;
  if (typeof code === 'number') {
    if (!Number.isSafeInteger(code) || code < 0) return undefined;
    digits = String(code);
  } else if (typeof code === 'string') {
    digits = code.trim();
    if (!/^[0-9]+$/.test(digits)) return undefined;
    digits = digits.replace(/^0+(?=[0-9])/, '');
  } else {
    return undefined;
  }
  return `${RESULT_CODE_PREFIX}${digits}`;
}

/**
 * The text of a result code in one language block, or nothing when the code builds no key or the
 * block holds no text for it (no fallback to the other language).
 */
export function resultCodeText(block: TarvoBlock | null | undefined, code: unknown): string | undefined {
  const key = resultCodeKey(code);
  if (!block || !key || !Object.prototype.hasOwnProperty.call(block, key)) return undefined;
  return (block as Readonly<Record<string, string | undefined>>)[key];
}

/** What a refusal may name in its text: `{0}` the policy number, `{1}` the due date. */
export interface ResultTextValues {
  policyNumber?: unknown;
  dueDate?: unknown;
}

const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * A result text (the app's own markup) with its placeholders filled, each value escaped. A value
 * that is missing takes its placeholder and the blank before it away ("policy {0} is" → "policy
 * is"), and any other numbered placeholder goes the same way: braces never reach the payer.
 */
export function fillPlaceholders(markup: string, values: readonly unknown[]): string {
  return markup.replace(/ ?\{(\d+)\}/g, (whole, index: string) => {
    const value = values[Number(index)];
    if (!given(value)) return '';
    return `${whole.startsWith(' ') ? ' ' : ''}${escapeHtml(String(value).trim())}`;
  });
}

/**
 * The text of a result code with the values of the refusal filled in, or nothing when the block
 * holds no text for the code. Code 1012 without a due date takes its own wording, as "is due on"
 * cannot simply lose its date.
 */
export function resultCodeMessage(
  block: TarvoBlock | null | undefined,
  code: unknown,
  values: ResultTextValues = {},
): string | undefined {
  const key = resultCodeKey(code);
  const own =
    key === `${RESULT_CODE_PREFIX}1012` && !given(values.dueDate) ? 'QOR_SERVICEMESSAGES_1012_NO_DUE_DATE' : key;
  if (!block || !own || !Object.prototype.hasOwnProperty.call(block, own)) return undefined;
  const text = (block as Readonly<Record<string, string | undefined>>)[own];
  return text === undefined ? undefined : fillPlaceholders(text, [values.policyNumber, values.dueDate]);
}
