// Display texts of amounts, dates, phone numbers, postal codes and sort codes.
// Amounts are handled as decimal digit text, never as binary floating point, so every
// amount rounds exactly (half-up) and large amounts keep every digit.

import { convertDateToUTCFormat } from './dates';
import { constantsGroup } from './deps';
import { registerSingleton } from '../../platform/ui/core';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

interface Decimal {
  negative: boolean;
  /** Integer digits without leading zeros ("0" for none). */
  int: string;
  /** Fraction digits. */
  frac: string;
}

const DECIMAL_TEXT = /^\s*([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/** Reads a decimal text (an exponent allowed) as exact digits; null when it is not a number. */
export function parseDecimalText(text: string): Decimal | null {
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return null;
  const [, sign, intDigits = '', fracDigits = '', exp] = m;
  if (intDigits === '' && fracDigits === '') {
    // Number('') and Number('  ') read as 0; a lone sign or point is not a number.
    return text.trim() === '' ? { negative: false, int: '0', frac: '' } : null;
  }
  let digits = intDigits + fracDigits;
  let point = intDigits.length;
  if (exp !== undefined) {
    const e = Number(exp);
    if (!Number.isSafeInteger(e) || Math.abs(e) > 400) return null;
    point += e;
  }
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  const int = digits.slice(0, point).replace(/^0+/, '') || '0';
  return { negative: sign === '-', int, frac: digits.slice(point) };
}

/** Rounds to `places` decimals, half away from zero on the digits; returns integer and fraction texts. */
function roundDecimal(value: Decimal, places: number): { int: string; frac: string } {
  const frac = value.frac.padEnd(places, '0');
  const kept = frac.slice(0, places);
  let scaled = BigInt(value.int + kept);
  if (frac.length > places && frac.charCodeAt(places) >= 53 /* '5' */) scaled += 1n;
  const text = scaled.toString().padStart(places + 1, '0');
  return { int: text.slice(0, text.length - places), frac: text.slice(text.length - places) };
}

function decimalsOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 2;
  return Math.min(Math.trunc(Math.abs(n)), 100);
}

/** Indian grouping: the last three integer digits together, the digits before them in pairs. */
function groupIndian(int: string, sep: string): string {
  if (int.length <= 3) return int;
  const tail = int.slice(-3);
  let head = int.slice(0, -3);
  const pairs: string[] = [];
  while (head.length > 2) {
    pairs.unshift(head.slice(-2));
    head = head.slice(0, -2);
  }
  if (head) pairs.unshift(head);
  return pairs.join(sep) + sep + tail;
}

export const Formatter = {
  /**
   * Amount text: prefix, one blank, sign, the amount with Indian digit grouping and `decimals`
   * decimals (2 unless a number is given), suffix. 1234567.891 with 2 and "₹" gives
   * "₹ 12,34,567.89". Empty values are returned unchanged; a text that is not a number counts as 0.
   */
  formatNumbers(
    value: unknown,
    decimals?: unknown,
    prefix?: string,
    suffix?: string,
    thousandSep?: string,
    _decimalSep?: string,
  ): unknown {
    if (isEmpty(value)) return value;
    const global = constantsGroup('Global');
    const places = decimalsOf(decimals);
    const sep = thousandSep ?? global.ThousandSeperator ?? ',';
    let text = String(value);
    if (global.DecimalSeperator === ',') text = text.replace(',', '.');
    text = text.split(',').join('');
    const parsed = parseDecimalText(text) ?? { negative: false, int: '0', frac: '' };
    const { int, frac } = roundDecimal(parsed, places);
    const isZero = /^0*$/.test(int + frac);
    const sign = parsed.negative && !isZero ? '-' : '';
    const body = groupIndian(int, sep) + (places > 0 ? '.' + frac : '');
    return `${prefix ?? ''} ${sign}${body}${suffix ?? ''}`;
  },

  /** Strips an amount text back to its number text: separators, the currency sign and "%" go. */
  filterAmount(value: unknown): unknown {
    if (isEmpty(value)) return value;
    const global = constantsGroup('Global');
    let text = String(value);
    const sep: string = global.ThousandSeperator ?? ',';
    if (sep) text = text.split(sep).join('');
    const currency: string = global.Currency ?? '₹';
    if (currency) text = text.replace(currency, '');
    return text.split('%').join('').trim();
  },

  /** Display text "d/m/Y" of a date value; the formats passed are not used. */
  formatDate(value: unknown, _sourceFormat?: string, _targetFormat?: string): unknown {
    if (isEmpty(value)) return value;
    return convertDateToUTCFormat(value, constantsGroup('Global').DateFormat ?? 'd/m/Y');
  },

  /** A day/month/year text rewritten as month/day/year; a text of another shape unchanged. */
  unformatDate(value: string): string {
    const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(value ?? '').trim());
    if (!m) return value;
    const [, d, mo, y] = m;
    return `${mo.padStart(2, '0')}/${d.padStart(2, '0')}/${y}`;
  },

  /** Phone number in groups of the format's lengths ("334": 3, 3, 4), joined with "-". */
  formatPhoneNumber(value: unknown, format?: string): unknown {
    if (isEmpty(value)) return value;
    const global = constantsGroup('Global');
    let text = stripSeparators(value, global.PhoneFormatSeperatorRegex ?? /-/g);
    let fmt = format || global.PhoneNoFormat || '334';
    const ukFormat = constantsGroup('Common').UK_PhoneNoFormat;
    if (ukFormat && fmt === ukFormat && text.startsWith('0')) {
      if (text.length > 10) fmt = '344';
      else return text;
    }
    if (text.length < 9) return '';
    text = groupBy(text, fmt, global.PhoneFormatSeperator ?? '-');
    return text;
  },

  /** Sort code in groups of the format's lengths (default "222"); fewer than 6 characters give "". */
  formatSortCode(value: unknown, format?: string): unknown {
    if (isEmpty(value)) return value;
    const global = constantsGroup('Global');
    const text = stripSeparators(value, global.PhoneFormatSeperatorRegex ?? /-/g);
    if (text.length < 6) return '';
    return groupBy(
      text,
      format || (global.SortCodeFormat as string | undefined) || '222',
      global.PhoneFormatSeperator ?? '-',
    );
  },

  /** Postal code: one format digit n puts "-" before the last n characters; several digits group. */
  formatZip(value: unknown, format?: string): unknown {
    if (isEmpty(value)) return value;
    const code = String(value).split('-').join('');
    const fmt = String(format || constantsGroup('Global').zipFormat || '6');
    if (code.length <= Number(fmt[0])) return code;
    if (fmt.length > 1) return groupBy(code, fmt, '-');
    const n = Number(fmt);
    return `${code.slice(0, code.length - n)}-${code.slice(code.length - n)}`;
  },

  UnformatZip(value: unknown): unknown {
    if (isEmpty(value)) return value;
    return String(value).split('-').join('');
  },

  /** The first decimal separator becomes "." for the server. */
  filterAmountBeforeServerCall(value: unknown): unknown {
    if (isEmpty(value)) return value;
    const sep: string = constantsGroup('Global').DecimalSeperator ?? '.';
    return String(value).replace(sep, '.');
  },

  formatDateinFirefox(value: unknown): string | undefined {
    if (isEmpty(value)) return undefined;
    return String(value).split('-').join('/') + ' 23:59:59';
  },
};

function stripSeparators(value: unknown, pattern: RegExp | string): string {
  let text = String(value);
  if (Number.isNaN(Number(text))) {
    text = text.replace('-', '');
    text = text.replace(globalPattern(pattern), '');
  }
  return text;
}

export function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
  return pattern.global ? pattern : new RegExp(pattern.source, pattern.flags + 'g');
}

/** Cuts text into consecutive groups of the format's digit lengths; the rest is dropped. */
export function groupBy(text: string, format: string, sep: string): string {
  const groups: string[] = [];
  let at = 0;
  for (const ch of String(format)) {
    const len = Number(ch);
    if (!(len > 0) || at >= text.length) continue;
    groups.push(text.slice(at, at + len));
    at += len;
  }
  return groups.join(sep);
}

registerSingleton(['Norbix.util.Formatter'], Formatter);
