/**
 * Amounts as integer paise. Every check the stand-in makes on a client's sum goes through here, so
 * no amount is ever added or compared in binary floating point.
 */

const AMOUNT = /^\s*([+-])?(\d+)(?:\.(\d*))?\s*$/;

/**
 * Paise of an amount given as text ("115000.00", "910.45", "0.0", "63485") or as a number the
 * client computed. Decimals beyond the second are rounded half-up, so a client's unrounded total
 * such as 230930.44999999998 reads as 230930.45. Anything else gives null.
 */
export function toPaise(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // toFixed writes the number's exact decimal expansion, never an exponent, for |n| < 1e21.
    if (Math.abs(value) >= 1e15) return null;
    text = value.toFixed(6);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  const m = AMOUNT.exec(text);
  if (!m) return null;
  const [, sign, whole, fraction = ''] = m;
  if (whole.length > 15) return null;
  const digits = (fraction + '000').slice(0, 3);
  let paise = Number(whole) * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) paise += 1;
  return sign === '-' ? -paise : paise;
}

/** Paise of a field that counts as 0 when missing or empty (the premium records' amounts). */
export function paiseOr0(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return toPaise(value) ?? 0;
}

/** "230930.45": a point and exactly two decimals, as the pay-now requests write amounts. */
export function formatPlain(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Whole rupees when there are no paise ("15015"), else two decimals: the loan records' form. */
export function formatLoanAmount(paise: number): string {
  return paise % 100 === 0 ? String(paise / 100) : formatPlain(paise);
}

/** "2,30,930.45": Indian digit grouping (last three digits, then groups of two). */
export function formatIndian(paise: number): string {
  const [whole, fraction] = formatPlain(Math.abs(paise)).split('.');
  const head = whole.slice(0, -3);
  const tail = whole.slice(-3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}` : tail;
  return `${paise < 0 ? '-' : ''}${grouped}.${fraction}`;
}

/** Whole rupees of an amount, the fraction dropped (the loan interest rule): "1234.99" gives 1234. */
export function wholeRupeesPaise(value: unknown): number | null {
  const m = /^\s*([+-])?(\d+)/.exec(typeof value === 'number' ? value.toFixed(6) : String(value ?? ''));
  if (!m) return null;
  const rupees = Number(m[2]);
  return (m[1] === '-' ? -rupees : rupees) * 100;
}
