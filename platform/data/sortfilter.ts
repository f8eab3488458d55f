// Store sorters and filters, declared as data.

import { sortKeyOf, type SortTypeFn, type SortTypeName } from './field';
import type { DataRecord } from './record';

export type SortDirection = 'ASC' | 'DESC';

/**
 * `sorterFn` wins over `property` when both are given. A sorter with neither treats all records as
 * equal and leaves the decision to the next one.
 */
export interface SorterConfig {
  property?: string;
  direction?: SortDirection;
  /** Compare as text, upper-cased text, number or date; defaults to the field's own sort type. */
  sortType?: SortTypeName | SortTypeFn;
  /** Full comparison of two records instead of a property. */
  sorterFn?: (a: DataRecord, b: DataRecord) => number;
}
export type SorterDecl = string | SorterConfig;

export type FilterOperator = '=' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'like';

/**
 * `filterFn` decides alone when present. Without it and without a `property`, the filter lets
 * every record through.
 */
export interface FilterConfig {
  property?: string;
  value?: unknown;
  operator?: FilterOperator;
  /** For '=', '!=', 'in' and 'like' on texts; default true (like: false). */
  caseSensitive?: boolean;
  filterFn?: (record: DataRecord) => boolean;
  disabled?: boolean;
}
export type FilterDecl = FilterConfig | ((record: DataRecord) => boolean);

/**
 * Brings the accepted forms to one list: 'amountPaid' becomes { property: 'amountPaid', direction:
 * 'ASC' }. Objects are copied, so setting a key on an entry does not reach the caller's
 * declaration.
 */
export function normaliseSorters(decl: SorterDecl | readonly SorterDecl[] | undefined): SorterConfig[] {
  if (!decl) return [];
  const list = Array.isArray(decl) ? decl : [decl as SorterDecl];
  return list.map((s: SorterDecl) => (typeof s === 'string' ? { property: s, direction: 'ASC' as const } : { ...s }));
}

export function normaliseFilters(decl: FilterDecl | readonly FilterDecl[] | undefined): FilterConfig[] {
  if (!decl) return [];
  const list = Array.isArray(decl) ? decl : [decl as FilterDecl];
  return list.map((f: FilterDecl) => (typeof f === 'function' ? { filterFn: f } : { ...f }));
}

function compareKeys(a: unknown, b: unknown): number {
  // Values with nothing to compare go first in ascending order.
  const an = a === null || a === undefined || (typeof a === 'number' && Number.isNaN(a));
  const bn = b === null || b === undefined || (typeof b === 'number' && Number.isNaN(b));
  if (an || bn) return an && bn ? 0 : an ? -1 : 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Plain code unit order, not locale order: 'PR100' comes before 'PR9' because '1' is below '9'.
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  // Other pairs, such as two dates or a number with a text, follow JavaScript's own `<` and `>`.
  // 10 against '9' compares as numbers and gives 1; 5 against 'abc' is neither below nor above and
  // gives 0.
  const sa = a as number | string;
  const sb = b as number | string;
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/**
 * Asks the sorters in turn until one tells the records apart. The final 0 lets a stable sort keep
 * the existing order; null means there is nothing to sort by.
 */
export function makeComparator(sorters: readonly SorterConfig[]): ((a: DataRecord, b: DataRecord) => number) | null {
  if (!sorters.length) return null;
  return (a, b) => {
    for (const s of sorters) {
      let c: number;
      if (s.sorterFn) {
        c = s.sorterFn(a, b);
      } else if (s.property) {
        const prop = s.property;
        const type = s.sortType ?? a.type.getField(prop)?.sortType ?? 'none';
        c = compareKeys(sortKeyOf(a.get(prop), type), sortKeyOf(b.get(prop), type));
      } else {
        c = 0;
      }
      // Negating also turns round the place of empty values: first in ascending order, last in
      // descending.
      if (c !== 0) return s.direction === 'DESC' ? -c : c;
    }
    return 0;
  };
}

function textOf(v: unknown, caseSensitive: boolean): string {
  const t = v === null || v === undefined ? '' : String(v);
  return caseSensitive ? t : t.toLowerCase();
}

function matchOne(f: FilterConfig, record: DataRecord): boolean {
  if (f.filterFn) return f.filterFn(record);
  if (!f.property) return true;
  const v = record.get(f.property);
  const op = f.operator ?? '=';
  switch (op) {
    case '=':
    case '!=': {
      const cs = f.caseSensitive ?? true;
      // Equal texts count as equal, so 1000002 matches '1000002'. Null and undefined match by
      // identity alone; the guards keep null from equalling ''.
      const eq =
        v === f.value ||
        (v !== null &&
          v !== undefined &&
          f.value !== null &&
          f.value !== undefined &&
          textOf(v, cs) === textOf(f.value, cs));
      return op === '=' ? eq : !eq;
    }
    case 'in': {
      const cs = f.caseSensitive ?? true;
      // A value that is not an array gives an empty list, which matches no record.
      const list = Array.isArray(f.value) ? f.value : [];
      return list.some((x) => x === v || textOf(x, cs) === textOf(v, cs));
    }
    case 'like':
      return textOf(v, f.caseSensitive ?? false).includes(textOf(f.value, f.caseSensitive ?? false));
    default: {
      const c = compareKeys(v, f.value);
      // An empty value sorts lowest in `compareKeys`, so without this check it would pass every
      // '<' filter.
      if (v === null || v === undefined) return false;
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
  }
}

/**
 * A record must pass all active filters. `disabled` is read here, once, so a flag changed later
 * takes effect when a new predicate is made.
 */
export function makePredicate(filters: readonly FilterConfig[]): ((r: DataRecord) => boolean) | null {
  const active = filters.filter((f) => !f.disabled);
  if (!active.length) return null;
  return (r) => active.every((f) => matchOne(f, r));
}
