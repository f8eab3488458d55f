// Small conversions and checks of the shared utilities.

export interface ComboEntry {
  displayName: unknown;
  displayValue: unknown;
}

/** The value, or "" for null, absent, "", the number 0 and false. */
export function nullCheck<T>(value: T): T | '' {
  if (
    value === null ||
    value === undefined ||
    (value as unknown) === '' ||
    (value as unknown) === 0 ||
    (value as unknown) === false
  )
    return '';
  return value;
}

/** The first element whose `key` holds exactly the value, else null. */
export function findObjectByKey<T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  key: string,
  value: unknown,
): T | null {
  for (const item of list ?? []) {
    if (item && item[key] === value) return item;
  }
  return null;
}

const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** True when the whole value reads as a finite decimal number. */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return DECIMAL_NUMBER.test(value) && Number.isFinite(Number(value));
  return false;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Keeps the first two and last two characters of a text of four or more; the rest becomes "X". */
export function getMaskedText<T>(text: T): T | string {
  if (typeof text !== 'string' || text.length < 4) return text;
  return text.slice(0, 2) + 'X'.repeat(text.length - 4) + text.slice(-2);
}

/** Keeps the last four characters of a text of four or more; the rest becomes "X". */
export function getStartMaskedText<T>(text: T): T | string {
  if (typeof text !== 'string' || text.length < 4) return text;
  return 'X'.repeat(text.length - 4) + text.slice(-4);
}

export function getUnMaskedText<T>(text: T): T {
  return text;
}

/** Deep copy of plain data: dates, lists and own enumerable properties; no guard against cycles. */
export function clone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => clone(item)) as T;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = clone((value as Record<string, unknown>)[key]);
  return out as T;
}

/** Appends one {displayName, displayValue} entry per value to the target list and returns it. */
export function convertArrayToComboValues(
  values: readonly unknown[] | null | undefined,
  target: ComboEntry[] | null | undefined,
): ComboEntry[] | undefined {
  if (target === null || target === undefined) return undefined;
  for (const value of values ?? []) target.push({ displayName: value, displayValue: value });
  return target;
}

export function activityMonitor(): true {
  return true;
}

/** Blocking GET of a resource; its text, or undefined for an empty address or a failure. */
export function getProductPlanDetails(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', address, false);
    xhr.send(null);
    return xhr.responseText;
  } catch {
    return undefined;
  }
}
