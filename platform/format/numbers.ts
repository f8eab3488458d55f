const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The value as a finite number, or `fallback` when it is not one: numbers pass when finite, texts
 * when the whole (trimmed) text is a decimal number; everything else (empty text, "12abc",
 * null, booleans, NaN, Infinity) gives the fallback.
 */
export function toNumber<T = number>(value: unknown, fallback: T): number | T {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const t = value.trim();
    if (!DECIMAL.test(t)) return fallback;
    const n = Number(t);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}
