/**
 * The key rules of the library's number inputs, as pure functions of the text (no DOM), so each
 * case can be read and tested on its own.
 *
 * - Digit entry (`zt_number`, `zt_mobile`): only digits enter. A pasted text whose other
 *   characters are only blanks or dashes ("98765 43210", "98765-43210") gives its digits; any
 *   other text is refused whole, so a field never takes part of what was pasted.
 * - Length limit (`zt_number`: its maximum length; `zt_mobile`: 10): an input that would make the
 *   value text longer than the limit is refused, and the text stays as it was. Cutting the last
 *   character instead would turn a digit typed in front of a full number, or a pasted number one
 *   digit too long, silently into a different, valid-looking number.
 * - Amount entry (the premium and amount text fields): an input that would give a second point,
 *   more decimals than allowed, or more characters than the maximum length is refused. Anything
 *   else enters as typed, so a wrong amount stays in sight for its message instead of becoming
 *   another amount.
 * - Rule C (`zt_numberWithDecimal`), on key release: no point when decimals are off, no leading
 *   point, at most `decimalValLength` decimals, at most `maxLength` characters, no letters in a
 *   browser. What it removes is the character just typed (before the caret), so digits typed
 *   earlier are never lost.
 * - Rule D (`zt_textnumber`), on every change: digits only; a point ends the number.
 */
import { parseNumberText } from '../../platform/ui/fields';

/** The decimal text of a number as the field holds it (no leading zeros); other text as it is. */
export function valueText(text: string, allowDecimals = true): string {
  const t = text.trim();
  if (t === '') return '';
  const n = parseNumberText(t, allowDecimals);
  return n === null ? t : String(n);
}

/** What stays of an entry: the text before and after it, and what is entered. */
export interface Entry {
  readonly before: string;
  readonly text: string;
  readonly after: string;
}

/** Blanks and the dashes that separate groups of digits in a written number. */
const SEPARATORS = /[\s\-\u2010-\u2015\u2212]/g;

/**
 * Digit entry: the digits of the entered text when its other characters are only blanks or dashes,
 * null (refused) for any other text, for a text without a digit, or when the value text would pass
 * the limit (none, or 0: no limit).
 */
export function digitEntry(entry: Entry, limit: number | null | undefined): string | null {
  const digits = entry.text.replace(SEPARATORS, '');
  if (!/^\d+$/.test(digits)) return null;
  const whole = entry.before + digits + entry.after;
  // The value text is the number: leading zeros do not count.
  if (limit && limit > 0 && whole.replace(/^0+(?=\d)/, '').length > limit) return null;
  return digits;
}

export interface AmountEntryOptions {
  /** Most characters of the field's text; none: no limit. */
  maxLength?: number | null;
  /** Most characters after the point. */
  decimals: number;
}

/** Amount entry: the entered text as it is, or null when the field's text would break a limit. */
export function amountEntry(entry: Entry, o: AmountEntryOptions): string | null {
  const whole = entry.before + entry.text + entry.after;
  const point = whole.indexOf('.');
  if (point >= 0 && whole.indexOf('.', point + 1) >= 0) return null;
  if (point >= 0 && whole.length - point - 1 > o.decimals) return null;
  if (o.maxLength && o.maxLength > 0 && whole.length > o.maxLength) return null;
  return entry.text;
}

/**
 * Whether a text without its formatting is an amount: digits with at most one point ("1500",
 * "1500.5", "1500.", ".5"). Signs, exponents and letters are not.
 */
export function isAmountText(plain: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(plain);
}

export interface RuleCOptions {
  allowDecimalVal?: boolean;
  decimalValLength?: number | null;
  maxLength?: number | null;
  /** Code of the released key (48 to 57: the digit keys of the main row). */
  keyCode: number;
  /** Inside the packaged app (the phone's own keypad). */
  packaged: boolean;
  /** Caret position after the keystroke; the character before it is the one just typed. */
  caret?: number | null;
}

export interface RuleResult {
  value: string;
  /** Where the caret goes; null: leave it. */
  caret: number | null;
}

/** The text without the character just typed (before the caret), or without its last one. */
function dropTyped(v: string, caret: number | null | undefined): RuleResult {
  const at = caret !== null && caret !== undefined && caret > 0 && caret <= v.length ? caret - 1 : v.length - 1;
  return { value: v.slice(0, at) + v.slice(at + 1), caret: at };
}

const isDigitKey = (k: number) => k >= 48 && k <= 57;

/** Rule C on key release; returns the text unchanged when no case applies. */
export function ruleC(v: string, o: RuleCOptions): RuleResult {
  const same: RuleResult = { value: v, caret: null };
  if (v === '') return same;
  const allow = o.allowDecimalVal !== false;
  const m = o.maxLength && o.maxLength > 0 ? o.maxLength : null;
  const point = v.indexOf('.');
  if (point >= 0 && !allow) return { value: v.slice(0, point), caret: null };
  if (point === 0) return { value: '', caret: 0 };
  if (allow && point > 0) {
    if (point === v.length - 1) return same;
    if (m !== null && v.length > m) return dropTyped(v, o.caret);
    const next = v.indexOf('.', point + 1);
    const fraction = v.slice(point + 1, next < 0 ? undefined : next);
    const d = o.decimalValLength;
    if (d !== null && d !== undefined && fraction.length > d) {
      // Keep the whole part and the allowed decimals; the extra decimal is the one just typed
      // when the caret stands in the fraction, else the last one.
      const caret = o.caret ?? null;
      const inFraction = caret !== null && caret > point + 1 && caret <= point + 1 + fraction.length;
      const drop = inFraction ? caret - 1 - (point + 1) : fraction.length - 1;
      const kept = fraction.slice(0, drop) + fraction.slice(drop + 1);
      return { value: `${v.slice(0, point)}.${kept}`, caret: inFraction ? caret - 1 : null };
    }
    return same;
  }
  if (point < 0) {
    if (isDigitKey(o.keyCode)) return m !== null && v.length > m ? dropTyped(v, o.caret) : same;
    if (o.packaged) return same;
    // A browser's keyboard can type letters into the phone keypad field: drop a character the key
    // typed that is not a digit. Backspace, arrows and keypad digits type none, so nothing goes.
    const typed = dropTyped(v, o.caret);
    const at = typed.caret ?? v.length - 1;
    return /\d/.test(v.charAt(at)) ? same : typed;
  }
  return same;
}

/** Rule D: the run of digits before the first other character; with a point, that run as a whole number. */
export function ruleD(v: string): string {
  let s = v;
  // Each replacement is a change of its own and passes the rule again, until the text is stable.
  for (;;) {
    let next = s;
    if (next !== '' && !/^\d+$/.test(next)) next = next.slice(0, -1);
    if (next.includes('.')) {
      const m = /^\d+/.exec(next);
      next = m ? String(parseInt(m[0], 10)) : '';
    }
    if (next === s) return s;
    s = next;
  }
}

/** The key code of a key event: its `keyCode`, else worked out from `code` (Digit0..9, Numpad0..9). */
export function keyCodeOf(e: unknown): number {
  const k = e as { keyCode?: number; which?: number; code?: string } | null | undefined;
  if (k && typeof k.keyCode === 'number' && k.keyCode > 0) return k.keyCode;
  if (k && typeof k.which === 'number' && k.which > 0) return k.which;
  const code = k?.code ?? '';
  let m = /^Digit(\d)$/.exec(code);
  if (m) return 48 + Number(m[1]);
  m = /^Numpad(\d)$/.exec(code);
  if (m) return 96 + Number(m[1]);
  return 0;
}
