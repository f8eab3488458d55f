/**
 * Money of the four payment flows, exact: every amount is held as a whole number of paise.
 *
 * - `toPaise(value)`: an amount from the server or a form (a text such as "115000.00", "910.45",
 *   "-50", or a number) read to the paisa; a third or later decimal rounds half-up (away from 0).
 *   Null for anything that is not an amount.
 * - `paiseOrZero(value)`: as `toPaise`, but a missing field (undefined, null, "") counts as 0.
 * - `sumPaise(values)`, `multiplyPaise(paise, factor)` (factor read exactly, result rounded
 *   half-up), `dividePaise(paise, divisor)` (half-up).
 * - Forms: `amountNumber(paise)` (the number a record field holds: 230930.45),
 *   `plainAmount(paise)` ("249.50", the requests' text), `formatRupees(paise)` ("₹ 2,30,930.45",
 *   the display text), `formatRupeesUngrouped(paise)` ("₹ 249.50" with a no-break space),
 *   `formatRupeesWestern(paise)` ("₹ 230,930.45", groups of three).
 *
 * No amount is ever added, multiplied or compared in binary floating point; a JS number given in
 * is first written out as its shortest decimal text, so 2302.7899999999995 reads as 2302.79.
 */

export type Paise = number;

const AMOUNT_TEXT = /^\s*([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,3}))?\s*$/;

/** Largest magnitude held: far above any premium, and safe for integer arithmetic. */
const MAX_PAISE = Number.MAX_SAFE_INTEGER;

interface Decimal {
  negative: boolean;
  /** All digits, the point removed. */
  digits: string;
  /** How many of the digits stand after the point. */
  scale: number;
}

function readDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else if (typeof value === 'bigint') {
    text = value.toString();
  } else {
    return null;
  }
  const m = AMOUNT_TEXT.exec(text);
  if (!m) return null;
  const [, sign, whole = '', fraction = '', exponent] = m;
  if (whole === '' && fraction === '') return null;
  let digits = whole + fraction;
  let scale = fraction.length;
  if (exponent !== undefined) {
    const e = Number(exponent);
    if (e >= 0) {
      if (e > scale) {
        digits += '0'.repeat(e - scale);
        scale = 0;
      } else {
        scale -= e;
      }
    } else {
      scale += -e;
    }
  }
  return { negative: sign === '-', digits: digits.replace(/^0+(?=\d)/, ''), scale };
}

/** The decimal scaled to `places` decimals as a whole number, rounded half away from zero. */
function scaleTo(d: Decimal, places: number): bigint {
  const digits = BigInt(d.digits);
  let out: bigint;
  if (d.scale <= places) {
    out = digits * 10n ** BigInt(places - d.scale);
  } else {
    const divisor = 10n ** BigInt(d.scale - places);
    out = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) out += 1n;
  }
  return d.negative ? -out : out;
}

function fromBig(value: bigint): Paise | null {
  if (value > BigInt(MAX_PAISE) || value < -BigInt(MAX_PAISE)) return null;
  const n = Number(value);
  return n === 0 ? 0 : n; // never -0
}

/** The amount to the paisa, or null when the value is not an amount. */
export function toPaise(value: unknown): Paise | null {
  const d = readDecimal(value);
  return d ? fromBig(scaleTo(d, 2)) : null;
}

/** Whether a field counts as absent: it then counts as 0 in every sum. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** A field of a record: missing counts as 0, a text that is not an amount gives null. */
export function paiseOrZero(value: unknown): Paise | null {
  return isMissing(value) ? 0 : toPaise(value);
}

export function sumPaise(values: Iterable<Paise>): Paise {
  let total = 0n;
  for (const v of values) total += BigInt(v);
  return fromBig(total) ?? Number.NaN;
}

/** `paise` times a factor read exactly (a count of instalments, a rate), rounded half-up to the paisa. */
export function multiplyPaise(paise: Paise, factor: unknown): Paise | null {
  const f = readDecimal(factor);
  if (!f || !Number.isSafeInteger(paise)) return null;
  const product: Decimal = {
    negative: f.negative !== paise < 0,
    digits: (BigInt(f.digits) * BigInt(Math.abs(paise))).toString(),
    scale: f.scale,
  };
  return fromBig(scaleTo(product, 0));
}

/** `paise` divided by a whole divisor, rounded half-up (away from 0). */
export function dividePaise(paise: Paise, divisor: number): Paise | null {
  if (!Number.isSafeInteger(paise) || !Number.isSafeInteger(divisor) || divisor === 0) return null;
  const negative = paise < 0 !== divisor < 0;
  const n = BigInt(Math.abs(paise));
  const d = BigInt(Math.abs(divisor));
  let q = n / d;
  if ((n % d) * 2n >= d) q += 1n;
  return fromBig(negative ? -q : q);
}

/** The number a record field holds: exactly two decimals (230930.45, 10215, 34.5). */
export function amountNumber(paise: Paise): number {
  return paise / 100;
}

function parts(paise: Paise): { sign: string; rupees: bigint; fraction: string } {
  const abs = BigInt(Math.abs(paise));
  return { sign: paise < 0 ? '-' : '', rupees: abs / 100n, fraction: String(abs % 100n).padStart(2, '0') };
}

/** "249.50": a point and exactly two decimals, no grouping; the form the payment requests send. */
export function plainAmount(paise: Paise): string {
  const { sign, rupees, fraction } = parts(paise);
  return `${sign}${rupees}.${fraction}`;
}

const INDIAN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0, useGrouping: true });
const WESTERN = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

export const RUPEE = '₹';

/** "₹ 2,30,930.45": the sign, a blank, a minus for a negative amount, Indian grouping, two decimals. */
export function formatRupees(paise: Paise, currency: string = RUPEE): string {
  const { sign, rupees, fraction } = parts(paise);
  return `${currency} ${sign}${INDIAN.format(rupees)}.${fraction}`;
}

/** "₹ 230,930.45": groups of three digits. */
export function formatRupeesWestern(paise: Paise, currency: string = RUPEE): string {
  const { sign, rupees, fraction } = parts(paise);
  return `${currency} ${sign}${WESTERN.format(rupees)}.${fraction}`;
}

/** "₹ 249.50" with a no-break space and no digit grouping (the summary's grand total). */
export function formatRupeesUngrouped(paise: Paise, currency: string = RUPEE): string {
  return `${currency}\u00a0${plainAmount(paise)}`;
}
