// Typed record fields: how a raw value is converted when it is set, and how it compares when a store sorts.

import { parseDate } from '../format';

export type FieldTypeName = 'auto' | 'string' | 'int' | 'number' | 'date' | 'boolean';

/** Accepted spellings of a field type; each maps to one of the six canonical types. */
export type FieldTypeSpelling = FieldTypeName | 'text' | 'integer' | 'float' | 'bool' | 'flag';

export type SortTypeName = 'none' | 'asText' | 'asUCText' | 'asNumber' | 'asDate';
export type SortTypeFn = (value: unknown) => unknown;

export interface FieldConfig {
  name: string;
  /** Defaults to 'auto' (kept as given). */
  type?: FieldTypeSpelling;
  /** Raw key (a dotted path is allowed) the value is read from when a record is created. */
  mapping?: string;
  /** Value a record takes when the raw data has none; also what `get` gives for an absent field. */
  defaultValue?: unknown;
  /** Keep null for an empty value instead of the type's empty value. */
  allowNull?: boolean;
  /** For date fields: the layout of text values, in the letters of platform/format (e.g. 'd/m/Y', 'Y-m-d H:i:s'). */
  dateFormat?: string;
  /** How the field compares when a store sorts by it; defaults follow the type. */
  sortType?: SortTypeName | SortTypeFn;
  /** Own conversion, run instead of the type's. */
  convert?: (value: unknown, data: Readonly<{ [key: string]: unknown }>) => unknown;
  /** Computed field: worked out from the raw data on every read, never stored. */
  calculate?: (data: Readonly<{ [key: string]: unknown }>) => unknown;
  /** Name of a record type: the value is held as one record of that type. */
  reference?: string;
}

export type FieldDecl = string | FieldConfig;

const TYPE_ALIASES: { [k in FieldTypeSpelling]: FieldTypeName } = {
  auto: 'auto',
  string: 'string',
  text: 'string',
  int: 'int',
  integer: 'int',
  number: 'number',
  float: 'number',
  date: 'date',
  boolean: 'boolean',
  bool: 'boolean',
  flag: 'boolean',
};

export function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

/** Whole number from a number or a numeric text; null when there is none. */
export function toInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') {
    const m = /^\s*([+-]?\d+)/.exec(v);
    return m ? parseInt(m[1], 10) : null;
  }
  if (typeof v === 'boolean') return v ? 1 : 0;
  return null;
}

/** Number from a number or a text that is wholly numeric; null otherwise. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
    return Number(t);
  }
  return null;
}

export function toBoolean(v: unknown): boolean {
  if (typeof v === 'string') {
    const t = v.trim().toLowerCase();
    return t === 'true' || t === '1' || t === 'yes' || t === 'on';
  }
  return Boolean(v);
}

const DEFAULT_DATE_FORMATS = ['Y-m-d', 'Y-m-d H:i:s', 'Y-m-d H:i', 'd/m/Y', 'd-m-Y'];

/** Date from a Date, a time value or a text (the field's layout, else the usual server and screen layouts). */
export function toDate(v: unknown, format?: string): Date | null {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : new Date(v.getTime());
  if (typeof v === 'number') return Number.isFinite(v) ? new Date(v) : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  if (format) return parseDate(v, format);
  for (const f of DEFAULT_DATE_FORMATS) {
    const d = parseDate(v, f);
    if (d) return d;
  }
  // A full ISO time stamp with a zone names one moment; anything else unreadable is no date.
  if (/^\d{4}-\d{2}-\d{2}T/.test(v.trim())) {
    const t = Date.parse(v.trim());
    return Number.isNaN(t) ? null : new Date(t);
  }
  return null;
}

export function readPath(data: unknown, path: string): unknown {
  let cur: unknown = data;
  for (const key of path.split('.')) {
    if (cur === null || typeof cur !== 'object') return undefined;
    cur = (cur as { [k: string]: unknown })[key];
  }
  return cur;
}

function compareKey(value: unknown, sortType: SortTypeName | SortTypeFn): unknown {
  if (typeof sortType === 'function') return sortType(value);
  switch (sortType) {
    case 'asText':
      return isEmptyValue(value) ? '' : String(value);
    case 'asUCText':
      return isEmptyValue(value) ? '' : String(value).toUpperCase();
    case 'asNumber': {
      const n = typeof value === 'number' ? value : toNumber(value);
      return n === null || Number.isNaN(n) ? null : n;
    }
    case 'asDate': {
      const d = toDate(value);
      return d ? d.getTime() : null;
    }
    default:
      return value;
  }
}

export class Field {
  readonly name: string;
  readonly type: FieldTypeName;
  readonly mapping?: string;
  readonly defaultValue?: unknown;
  readonly allowNull: boolean;
  readonly dateFormat?: string;
  readonly sortType: SortTypeName | SortTypeFn;
  readonly reference?: string;
  readonly calculate?: (data: Readonly<{ [key: string]: unknown }>) => unknown;
  private readonly ownConvert?: FieldConfig['convert'];

  constructor(decl: FieldDecl) {
    const c: FieldConfig = typeof decl === 'string' ? { name: decl } : decl;
    if (!c.name) throw new Error('A record field needs a name');
    const type = TYPE_ALIASES[c.type ?? 'auto'];
    if (!type) throw new Error(`Unknown field type "${String(c.type)}" on field "${c.name}"`);
    this.name = c.name;
    this.type = type;
    this.mapping = c.mapping;
    this.defaultValue = c.defaultValue;
    this.allowNull = c.allowNull ?? false;
    this.dateFormat = c.dateFormat;
    this.reference = c.reference;
    this.calculate = c.calculate;
    this.ownConvert = c.convert;
    this.sortType =
      c.sortType ?? (type === 'int' || type === 'number' ? 'asNumber' : type === 'date' ? 'asDate' : 'none');
  }

  /** The value a record holds for this field when it has none. */
  emptyValue(): unknown {
    if (this.defaultValue !== undefined) return this.defaultValue;
    if (this.allowNull) return null;
    return this.type === 'string' ? '' : this.type === 'boolean' ? false : null;
  }

  convert(value: unknown, data: Readonly<{ [key: string]: unknown }>): unknown {
    if (this.ownConvert) return this.ownConvert(value, data);
    if (this.type === 'auto') return value;
    if (value === undefined || value === null || (value === '' && this.type !== 'string')) {
      return this.allowNull ? null : this.emptyValue();
    }
    switch (this.type) {
      case 'string':
        // A value of the wrong type (an object, a list, NaN) holds nothing rather than its garbage text.
        if ((typeof value === 'object' && !(value instanceof Date)) || Number.isNaN(value)) return this.emptyValue();
        return value === '' && this.allowNull ? null : String(value);
      case 'int':
        return toInt(value) ?? (this.allowNull ? null : this.emptyValue());
      case 'number':
        return toNumber(value) ?? (this.allowNull ? null : this.emptyValue());
      case 'date':
        return toDate(value, this.dateFormat);
      case 'boolean':
        return toBoolean(value);
    }
  }

  sortKey(value: unknown): unknown {
    return compareKey(value, this.sortType);
  }
}

export function sortKeyOf(value: unknown, sortType: SortTypeName | SortTypeFn): unknown {
  return compareKey(value, sortType);
}

/** Equality used to decide whether a set changes a field. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}
