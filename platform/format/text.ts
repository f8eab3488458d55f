/**
 * A value of a server's answer as the payer reads it: a text as it is, a finite number in its
 * decimal form. Anything else (missing, an object, a list, NaN, a flag) is a value of the wrong type
 * and shows as nothing, never as "[object Object]", "NaN" or "undefined".
 */
export const displayText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
