// Record types and records. A record keeps every raw property it was given, declared or not; declared fields are
// converted by their type. Views and view models follow a record through `subscribe`.

import { later } from '../later';
import { Field, readPath, sameValue, type FieldDecl } from './field';
import type { Validator, ValidatorConfig, ValidatorDecl } from './validators';

/**
 * The rules' code (./validators): it comes with the code that checks records (no first screen
 * does), which imports it, and tells it is in as it loads.
 */
export const recordRules = later<{ createValidator(decl: ValidatorDecl | Validator): Validator }>('rules');

export interface ValidationError {
  field: string;
  message: string;
}

/** Validators as a list whose entries name their field, or as a map from field name to one or more declarations. */
export type ValidatorsDecl =
  | ReadonlyArray<ValidatorConfig & { field: string }>
  | { readonly [field: string]: ValidatorDecl | Validator | ReadonlyArray<ValidatorDecl | Validator> };

export interface HasManyDecl {
  /** Raw key holding the array, and the name the associated records are read back by. */
  name: string;
  /** Name of the record type of the entries. */
  type: string;
  autoload?: boolean;
}

export interface RecordTypeConfig {
  /** Full dotted name; a named type is registered and can be named by stores and associations. */
  name?: string;
  /** A type whose fields and validators this one starts from. */
  extend?: RecordType | string;
  idProperty?: string;
  fields?: ReadonlyArray<FieldDecl | Field>;
  validators?: ValidatorsDecl;
  hasMany?: readonly HasManyDecl[];
  /** Owner type names (metadata only). */
  belongsTo?: string | readonly string[];
}

export type RawData = { [key: string]: unknown };
export type RecordListener = (record: DataRecord, changedFields: string[]) => void;

/** Record types by name, as a store's or an association's `model` setting names them. */
export const recordTypes = new Map<string, RecordType>();

export function getRecordType(name: string): RecordType | undefined {
  return recordTypes.get(name);
}

function resolveType(t: RecordType | string): RecordType {
  if (typeof t !== 'string') return t;
  const found = recordTypes.get(t);
  if (!found) throw new Error(`Unknown record type "${t}"`);
  return found;
}

function normaliseValidators(decl: ValidatorsDecl | undefined): Array<[string, ValidatorDecl | Validator]> {
  const out: Array<[string, ValidatorDecl | Validator]> = [];
  if (!decl) return out;
  if (Array.isArray(decl)) {
    for (const entry of decl as ReadonlyArray<ValidatorConfig & { field: string }>) {
      const { field, ...rest } = entry;
      if (!field) throw new Error('A validator in a list needs a field');
      out.push([field, rest as ValidatorConfig]);
    }
    return out;
  }
  for (const [field, v] of Object.entries(
    decl as { [f: string]: ValidatorDecl | Validator | ReadonlyArray<ValidatorDecl | Validator> },
  )) {
    const list = Array.isArray(v) ? v : [v];
    for (const one of list as Array<ValidatorDecl | Validator>) out.push([field, one]);
  }
  return out;
}

let nextInternalId = 1;

export class RecordType {
  readonly name?: string;
  readonly idProperty?: string;
  readonly parent?: RecordType;
  readonly hasMany: readonly HasManyDecl[];
  readonly belongsTo: readonly string[];
  private readonly fields: Field[] = [];
  private readonly fieldMap = new Map<string, Field>();
  private readonly validatorDecls: Array<[string, ValidatorDecl | Validator]> = [];
  private validatorMap?: Map<string, Validator[]>;

  constructor(config: RecordTypeConfig = {}) {
    const parent = config.extend ? resolveType(config.extend) : undefined;
    this.parent = parent;
    this.name = config.name;
    this.idProperty = config.idProperty ?? parent?.idProperty;
    this.hasMany = [...(parent?.hasMany ?? []), ...(config.hasMany ?? [])];
    const owners =
      config.belongsTo === undefined
        ? []
        : typeof config.belongsTo === 'string'
          ? [config.belongsTo]
          : config.belongsTo;
    this.belongsTo = [...(parent?.belongsTo ?? []), ...owners];
    if (parent) {
      for (const f of parent.getFields()) this.putField(f);
      this.validatorDecls.push(...parent.validatorDecls);
    }
    this.addFields(config.fields ?? []);
    this.validatorDecls.push(...normaliseValidators(config.validators));
  }

  private putField(f: Field): void {
    const at = this.fields.findIndex((x) => x.name === f.name);
    // A field declared again replaces the earlier one in its place.
    if (at >= 0) this.fields[at] = f;
    else this.fields.push(f);
    this.fieldMap.set(f.name, f);
  }

  getFields(): readonly Field[] {
    return this.fields;
  }

  getField(name: string): Field | undefined {
    return this.fieldMap.get(name);
  }

  /** Adds fields at run time; records created afterwards convert them, existing records keep their values. */
  addFields(decls: ReadonlyArray<FieldDecl | Field>): void {
    for (const d of decls) this.putField(d instanceof Field ? d : new Field(d));
  }

  /** Adds validators at run time, after those already declared for the same field. */
  addValidators(decl: ValidatorsDecl): void {
    this.validatorDecls.push(...normaliseValidators(decl));
    this.validatorMap = undefined;
  }

  /**
   * Field name to its validators, fields in the order of their first declaration and each list in declaration
   * order. Built on first use, so a custom kind only needs registering before the first validation.
   */
  getValidators(): ReadonlyMap<string, readonly Validator[]> {
    if (!this.validatorMap) {
      // A record checked without its rules would pass every check: that is a fault of the loading.
      const create = recordRules.value?.createValidator;
      if (!create) throw new Error('Record rules asked for before platform/data/validators has loaded');
      const map = new Map<string, Validator[]>();
      for (const [field, d] of this.validatorDecls) {
        const list = map.get(field) ?? [];
        list.push(create(d));
        map.set(field, list);
      }
      this.validatorMap = map;
    }
    return this.validatorMap;
  }

  create(data?: RawData): DataRecord {
    return new DataRecord(this, data);
  }

  /** Runs every validator of every field on the record's current values. */
  validate(record: DataRecord): ValidationError[] {
    const errors: ValidationError[] = [];
    for (const [field, validators] of this.getValidators()) {
      const value = record.get(field);
      for (const v of validators) {
        const result = v.validate(value, record);
        if (result !== true)
          errors.push({ field, message: typeof result === 'string' ? result : String(v.message ?? '') });
      }
    }
    return errors;
  }
}

/** Declares a record type; a named type is registered under its name (a later declaration replaces it). */
export function defineRecordType(config: RecordTypeConfig): RecordType {
  const type = new RecordType(config);
  if (type.name) recordTypes.set(type.name, type);
  return type;
}

export class DataRecord {
  readonly type: RecordType;
  /** Unique per record for the run; stable across field changes. */
  readonly internalId: number;
  private readonly data: RawData;
  private readonly listeners = new Set<RecordListener>();
  private readonly associated = new Map<string, DataRecord[]>();

  constructor(type: RecordType, raw?: RawData) {
    this.type = type;
    this.internalId = nextInternalId++;
    const source: RawData = raw && typeof raw === 'object' ? raw : {};
    // A copy: rows shared by several stores (or the caller's object) are not changed through the record.
    this.data = { ...source };
    for (const f of type.getFields()) {
      if (f.calculate) {
        delete this.data[f.name];
        continue;
      }
      const has = f.mapping
        ? readPath(source, f.mapping) !== undefined
        : Object.prototype.hasOwnProperty.call(source, f.name);
      if (has) {
        const value = f.mapping ? readPath(source, f.mapping) : source[f.name];
        this.data[f.name] = this.convertField(f, value);
      } else if (f.defaultValue !== undefined) {
        this.data[f.name] = this.convertField(f, f.defaultValue);
      }
    }
  }

  private convertField(f: Field, value: unknown): unknown {
    if (f.reference) {
      if (value instanceof DataRecord || value === null || value === undefined) return value;
      const t = getRecordType(f.reference);
      return t && typeof value === 'object' ? t.create(value as RawData) : value;
    }
    return f.convert(value, this.data);
  }

  get(name: string): unknown {
    const f = this.type.getField(name);
    if (f?.calculate) return f.calculate(this.data);
    if (Object.prototype.hasOwnProperty.call(this.data, name)) return this.data[name];
    return f ? f.emptyValue() : undefined;
  }

  /** Sets one field or several; returns the names that changed and tells the listeners about them. */
  set(nameOrValues: string | RawData, value?: unknown): string[] {
    const values: RawData = typeof nameOrValues === 'string' ? { [nameOrValues]: value } : nameOrValues;
    const changed: string[] = [];
    for (const [name, raw] of Object.entries(values)) {
      const f = this.type.getField(name);
      if (f?.calculate) continue;
      const next = f ? this.convertField(f, raw) : raw;
      const had = Object.prototype.hasOwnProperty.call(this.data, name);
      if (had && sameValue(this.data[name], next)) continue;
      if (!had && f && sameValue(f.emptyValue(), next) && next !== undefined) {
        // Setting an absent field to its empty value stores it, but changes nothing a reader sees.
        this.data[name] = next;
        continue;
      }
      this.data[name] = next;
      this.associated.delete(name);
      changed.push(name);
    }
    if (changed.length) this.notify(changed);
    return changed;
  }

  /** A plain copy of everything the record holds, computed fields included. */
  getData(): RawData {
    const out: RawData = { ...this.data };
    for (const f of this.type.getFields()) if (f.calculate) out[f.name] = f.calculate(this.data);
    return out;
  }

  getId(): unknown {
    return this.type.idProperty ? this.get(this.type.idProperty) : this.internalId;
  }

  validate(): ValidationError[] {
    return this.type.validate(this);
  }

  isValid(): boolean {
    return this.validate().length === 0;
  }

  getValidators(): ReadonlyMap<string, readonly Validator[]> {
    return this.type.getValidators();
  }

  /** The records of a list association, read from the raw array of the same name (raw entries for an unknown type). */
  getAssociated(name: string): Array<DataRecord | unknown> {
    const decl = this.type.hasMany.find((h) => h.name === name);
    const raw = this.data[name];
    const list = Array.isArray(raw) ? raw : [];
    if (!decl) return list;
    const t = getRecordType(decl.type);
    if (!t) return list;
    let cached = this.associated.get(name);
    if (!cached) {
      cached = list.map((e) => (e instanceof DataRecord ? e : t.create((e ?? {}) as RawData)));
      this.associated.set(name, cached);
    }
    return cached;
  }

  /** A new record of the same type holding a copy of this one's data. */
  copy(): DataRecord {
    return new DataRecord(this.type, this.data);
  }

  subscribe(listener: RecordListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(changed: string[]): void {
    for (const l of [...this.listeners]) {
      try {
        l(this, changed);
      } catch (e) {
        // One failing listener must not keep the others (other bound views) from updating.
        console.error('Error: record listener failed', e instanceof Error ? e.message : e);
      }
    }
  }
}

/** An unnamed record type for stores declared with inline fields only. */
export function anonymousRecordType(fields: ReadonlyArray<FieldDecl | Field> = [], extend?: RecordType): RecordType {
  return new RecordType({ fields, extend });
}
