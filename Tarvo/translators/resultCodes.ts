/**
 * Keys built at run time from a server result code. Every reader goes through these two functions
 * so the rule lives in one place: the key is "QOR_SERVICEMESSAGES_" and the code read as a whole
 * decimal number, so a code sent with leading zeros finds the same text ("01008" → 1008).
 */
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
