// Formatting helpers of data-view templates: calendar days as DD/MM/YYYY and amounts with the rupee sign,
// worked out exactly from the value's decimal text (never through binary floating point arithmetic).

import { displayText, formatDate, parseDate } from '../../format';

// Made on first use: building a number format loads the locale's data, a cost the first screen,
// which shows no amount, should not pay while the module loads.
let indian: Intl.NumberFormat | undefined;
const indianGrouping = (): Intl.NumberFormat =>
  (indian ??= new Intl.NumberFormat('en-IN', { useGrouping: true, maximumFractionDigits: 0 }));

function decimalText(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const t = String(value);
    return /e/i.test(t) ? value.toFixed(2) : t;
  }
  if (typeof value === 'string') return value.replace(/,/g, '').trim();
  return null;
}

/**
 * "₹ 1,23,456.50": the sign, a blank, a minus for a negative amount, Indian digit grouping and two decimals,
 * rounded half-up at the third decimal. A missing or unreadable amount shows as zero.
 */
export function formatAmount(value: unknown, currency = '\u20B9'): string {
  const m = /^([+-])?(\d*)(?:\.(\d*))?$/.exec(decimalText(value) ?? '');
  let negative = false;
  let paise = 0n;
  if (m && (m[2] || m[3])) {
    const whole = BigInt(m[2] || '0');
    const frac = (m[3] ?? '').padEnd(3, '0');
    paise = whole * 100n + BigInt(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1n : 0n);
    negative = m[1] === '-' && paise > 0n;
  }
  const rupees = indianGrouping().format(paise / 100n);
  const cents = String(paise % 100n).padStart(2, '0');
  return `${currency} ${negative ? '-' : ''}${rupees}.${cents}`;
}

/**
 * A calendar day as DD/MM/YYYY: from a Date, or from a text whose part before the first blank (or "T") is
 * YYYY-MM-DD or DD/MM/YYYY. Empty gives ''; a text that names no day is shown as it is.
 */
export function formatDay(value: unknown): string {
  if (value instanceof Date) return formatDate(value, 'd/m/Y');
  const text = displayText(value).trim();
  if (text === '') return '';
  const day = text.split(/[\sT]/)[0];
  const d = parseDate(day, 'Y-m-d') ?? parseDate(day, 'd/m/Y');
  return d ? formatDate(d, 'd/m/Y') : text;
}
