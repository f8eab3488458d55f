/**
 * The key rules of the library's number inputs, as pure functions of the text (no DOM), so each
 * case can be read and tested on its own.
 *
 * - Length limit (`zt_number`: its maximum length; `zt_mobile`: 10): an input that would make the
 *   value text longer than the limit is refused, and the text stays as it was. Cutting the last
 *   character instead would turn a digit typed in front of a full number, or a pasted number one
 *   digit too long, silently into a different, valid-looking number.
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

/** Whether a text is within a length limit (none, or 0: no limit). */
export function withinLimit(text: string, limit: number | null | undefined, allowDecimals = true): boolean {
  if (!limit || limit <= 0) return true;
  return valueText(text, allowDecimals).length <= limit;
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
