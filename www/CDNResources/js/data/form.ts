// The shapes every reference table takes, the deep freeze that makes them read-only,
// and small row builders so that lists of repeated texts are written once.

/** A row list: ordered rows, kept in the order written. */
export type RowList<R> = readonly R[];

/** A row whose named fields all hold texts. */
export type TextRow<K extends string> = { readonly [P in K]: string };

/** The common row shapes. */
export type KeyValueRow = TextRow<'key' | 'value'>;
export type NameValueRow = TextRow<'name' | 'value'>;
export type TypeRow = TextRow<'typeId' | 'typeName'>;

/**
 * Language-variant list: row lists under `data` (the default) and `data_` + language id.
 * K names the lists a table really has, so asking for a missing one is a type error
 * (and `undefined` at run time, as for any absent member).
 */
export type VariantList<R, K extends VariantKey = 'data' | 'data_IN_En'> = { readonly [P in K]: RowList<R> };
export type VariantKey = 'data' | 'data_IN_En' | 'data_IN_Hi' | 'data_US_En';

/** Code map: a code (a letter, or a whole number as digits) to its display text. */
export type CodeMap = { readonly [code: string]: string };

/** Value list: an ordered array of texts. */
export type ValueList = readonly string[];

/** Label map: one block per language id (only `IN_En` exists), each an English term to its label. */
export type LabelMap = { readonly IN_En: { readonly [term: string]: string } };

/** Per-role list: a row list under each role. */
export type PerRoleList<R> = { readonly [role: string]: RowList<R> };

/**
 * Freezes a value and everything reachable from it. The tables' declared types are read-only
 * already; the freeze makes a stray write fail at run time too.
 */
export function frozen<T>(value: T): T {
  deepFreeze(value);
  return value;
}

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  Object.freeze(value);
}

/** Rows whose fields all hold the same text, one row per text. */
export function sameTextRows<K extends string>(fields: readonly K[], texts: readonly string[]): TextRow<K>[] {
  return texts.map((text) => Object.fromEntries(fields.map((f) => [f, text])) as TextRow<K>);
}

/** Rows of two fields from [first, second] pairs. */
export function pairRows<A extends string, B extends string>(
  first: A,
  second: B,
  pairs: readonly (readonly [string, string])[],
): TextRow<A | B>[] {
  return pairs.map(([a, b]) => ({ [first]: a, [second]: b }) as TextRow<A | B>);
}

/** The common variant form: `data` and `data_IN_En`, two lists holding the same rows. */
export function defaultAndEnglish<R>(rows: R[]): { data: R[]; data_IN_En: R[] } {
  return { data: rows, data_IN_En: [...rows] };
}

/** A label map whose every label is its own term; a term written twice keeps its first place. */
export function selfLabels(terms: readonly string[]): { IN_En: Record<string, string> } {
  const block: Record<string, string> = {};
  for (const term of terms) block[term] = term;
  return { IN_En: block };
}
