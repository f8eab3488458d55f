// Stores: an ordered, optionally sorted and filtered list of records, filled inline, from rows fixed when the store
// type is defined, or through a proxy. Every change is told to subscribers (bound data views, view models).

import { type FieldDecl } from './field';
import {
  createProxy,
  HttpProxy,
  MemoryProxy,
  type Proxy,
  type ProxyConfig,
  type ReadOperation,
  type ReadOutcome,
} from './proxy';
import { anonymousRecordType, DataRecord, getRecordType, RecordType, type RawData } from './record';
import {
  makeComparator,
  makePredicate,
  normaliseFilters,
  normaliseSorters,
  type FilterConfig,
  type FilterDecl,
  type SortDirection,
  type SorterConfig,
  type SorterDecl,
} from './sortfilter';
import { registerStoreTypeInRegistry, lookupStoreTypeInRegistry } from './storetypes';
import { registerStoreType } from '../ui/core/registry';

export interface StoreConfig {
  /** Global id: `lookupStore(storeId)` finds the latest live instance. */
  storeId?: string;
  /** Record type, or its registered name. */
  model?: RecordType | string;
  /** Inline fields; with a model, they are added to (and replace same-named fields of) the model's. */
  fields?: readonly FieldDecl[];
  /** Inline rows; a function is called once, when the store type is defined (or when the store is made). */
  data?: readonly object[] | (() => readonly object[]);
  sorters?: SorterDecl | readonly SorterDecl[];
  filters?: FilterDecl | readonly FilterDecl[];
  proxy?: ProxyConfig;
  /** Rows per page asked of a remote proxy; 0 or none: no paging parameters. */
  pageSize?: number;
  /** Load through the proxy as soon as the store is made. */
  autoLoad?: boolean;
}

export type StoreChange =
  | { type: 'refresh' }
  | { type: 'add'; index: number; records: DataRecord[] }
  | { type: 'remove'; index: number; records: DataRecord[] }
  | { type: 'replace'; index: number; record: DataRecord; previous: DataRecord }
  | { type: 'update'; index: number; record: DataRecord; fields: string[] }
  | { type: 'load'; success: boolean; outcome: ReadOutcome };

export type StoreListener = (store: Store, change: StoreChange) => void;

export interface LoadOptions {
  url?: string;
  params?: { [name: string]: unknown };
  page?: number;
  id?: unknown;
  jsonData?: unknown;
  /** Keep the records already held and add the loaded ones after them. */
  append?: boolean;
  callback?: (records: DataRecord[], outcome: ReadOutcome) => void;
}

export interface FindOptions {
  startIndex?: number;
  caseInsensitive?: boolean;
}

type Addable = DataRecord | RawData;

const liveStores = new Map<string, Store[]>();

/** The latest live store made with this id, if any. */
export function lookupStore(storeId: string): Store | undefined {
  const list = liveStores.get(storeId);
  return list && list.length ? list[list.length - 1] : undefined;
}

function sameForFind(a: unknown, b: unknown, ci: boolean): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  const x = String(a);
  const y = String(b);
  return ci ? x.toLowerCase() === y.toLowerCase() : x === y;
}

export class Store {
  readonly storeId?: string;
  readonly recordType: RecordType;
  readonly proxy: Proxy;
  readonly pageSize: number;
  /** The type this store was made from, when it was made from one. */
  storeType?: string;
  isDestroyed = false;
  private all: DataRecord[] = [];
  private items: DataRecord[] = [];
  private sorters: SorterConfig[];
  private filters: FilterConfig[];
  private readonly listeners = new Set<StoreListener>();
  private readonly recordSubs = new Map<DataRecord, () => void>();
  private totalCount = 0;
  private currentPage = 1;
  private loadSeq = 0;
  private loading = false;

  constructor(config: StoreConfig = {}) {
    this.storeId = config.storeId;
    const model =
      config.model === undefined
        ? undefined
        : typeof config.model === 'string'
          ? getRecordType(config.model)
          : config.model;
    if (config.model !== undefined && !model) throw new Error(`Unknown record type "${String(config.model)}"`);
    this.recordType = model
      ? config.fields?.length
        ? anonymousRecordType(config.fields, model)
        : model
      : anonymousRecordType(config.fields ?? []);
    this.sorters = normaliseSorters(config.sorters);
    this.filters = normaliseFilters(config.filters);
    this.pageSize = config.pageSize ?? 0;
    const rows = typeof config.data === 'function' ? config.data() : config.data;
    const proxyConfig = config.proxy ?? { type: 'memory' as const };
    this.proxy = createProxy(
      proxyConfig.type === 'memory' || proxyConfig.type === undefined
        ? { ...proxyConfig, data: rows ?? proxyConfig.data }
        : proxyConfig,
    );
    if (this.storeId) {
      const list = liveStores.get(this.storeId) ?? [];
      list.push(this);
      liveStores.set(this.storeId, list);
    }
    if (this.proxy instanceof MemoryProxy) this.load();
    else if (rows) this.setData(rows as readonly RawData[]);
    if (config.autoLoad && this.proxy instanceof HttpProxy) this.load();
  }

  // ---- reading ----

  getCount(): number {
    return this.items.length;
  }

  getAt(index: number): DataRecord | undefined {
    return this.items[index];
  }

  /** Calls fn for each record in order; fn returning false stops the walk. */
  each(fn: (record: DataRecord, index: number) => boolean | void): void {
    const snapshot = [...this.items];
    for (let i = 0; i < snapshot.length; i++) if (fn(snapshot[i], i) === false) break;
  }

  getRecords(): DataRecord[] {
    return [...this.items];
  }

  getRange(start = 0, end = this.items.length - 1): DataRecord[] {
    return this.items.slice(start, end + 1);
  }

  indexOf(record: DataRecord | null | undefined): number {
    return record ? this.items.indexOf(record) : -1;
  }

  /** Index of the first record whose field holds the whole value (texts compared as texts), or -1. */
  find(field: string, value: unknown, options: FindOptions = {}): number {
    const ci = options.caseInsensitive ?? false;
    for (let i = Math.max(0, options.startIndex ?? 0); i < this.items.length; i++) {
      if (sameForFind(this.items[i].get(field), value, ci)) return i;
    }
    return -1;
  }

  findRecord(field: string, value: unknown, options: FindOptions = {}): DataRecord | null {
    const i = this.find(field, value, options);
    return i >= 0 ? this.items[i] : null;
  }

  findBy(fn: (record: DataRecord, index: number) => boolean, startIndex = 0): number {
    for (let i = Math.max(0, startIndex); i < this.items.length; i++) if (fn(this.items[i], i)) return i;
    return -1;
  }

  getById(id: unknown): DataRecord | null {
    return this.all.find((r) => sameForFind(r.getId(), id, false)) ?? null;
  }

  /** Rows the server reported in total (after a load), else the number of records held. */
  getTotalCount(): number {
    return this.totalCount;
  }

  isLoading(): boolean {
    return this.loading;
  }

  getSorters(): readonly SorterConfig[] {
    return this.sorters;
  }

  getFilters(): readonly FilterConfig[] {
    return this.filters;
  }

  // ---- changing ----

  /** Replaces every record by the given rows (kept sorted and filtered); returns them in store order. */
  setData(rows: readonly Addable[]): DataRecord[] {
    const records = rows.map((r) => this.toRecord(r));
    this.detachAll();
    this.all = this.sortedCopy(records);
    for (const r of this.all) this.attach(r);
    this.totalCount = this.all.length;
    this.refilter();
    this.emit({ type: 'refresh' });
    return [...this.all];
  }

  /** Replace all, or with `append` add after the records held. */
  loadData(rows: readonly Addable[], append = false): DataRecord[] {
    return append ? this.add(rows) : this.setData(rows);
  }

  removeAll(): void {
    if (!this.all.length) return;
    this.detachAll();
    this.all = [];
    this.items = [];
    this.totalCount = 0;
    this.emit({ type: 'refresh' });
  }

  /** Adds at the end, or at the sorted place when the store is sorted. */
  add(input: Addable | readonly Addable[]): DataRecord[] {
    const records = this.toRecords(input);
    const cmp = makeComparator(this.sorters);
    for (const r of records) {
      if (cmp) {
        let lo = 0;
        let hi = this.all.length;
        while (lo < hi) {
          const mid = (lo + hi) >> 1;
          if (cmp(this.all[mid], r) <= 0) lo = mid + 1;
          else hi = mid;
        }
        this.all.splice(lo, 0, r);
      } else {
        this.all.push(r);
      }
      this.attach(r);
    }
    this.afterInsert(records);
    return records;
  }

  /** Inserts before the record now at `index` (at the end when index is past it); the given place wins over sorters. */
  insert(index: number, input: Addable | readonly Addable[]): DataRecord[] {
    const records = this.toRecords(input);
    const before = this.items[Math.max(0, index)];
    let at = before ? this.all.indexOf(before) : this.all.length;
    for (const r of records) {
      this.all.splice(at++, 0, r);
      this.attach(r);
    }
    this.afterInsert(records);
    return records;
  }

  /** Puts a new record in place of the one at `index`; null when there is none there. */
  replaceAt(index: number, input: Addable): DataRecord | null {
    const previous = this.items[index];
    if (!previous) return null;
    const record = this.toRecord(input);
    if (record === previous) return record;
    if (this.all.includes(record)) this.remove(record);
    const i = this.items.indexOf(previous);
    this.all[this.all.indexOf(previous)] = record;
    this.items[i] = record;
    this.detach(previous);
    this.attach(record);
    this.emit({ type: 'replace', index: i, record, previous });
    return record;
  }

  removeAt(index: number, count = 1): DataRecord[] {
    return this.remove(this.items.slice(Math.max(0, index), Math.max(0, index) + count));
  }

  remove(input: DataRecord | readonly DataRecord[]): DataRecord[] {
    const list = input instanceof DataRecord ? [input] : [...input];
    const removed: DataRecord[] = [];
    for (const r of list) {
      const ai = this.all.indexOf(r);
      if (ai < 0) continue;
      this.all.splice(ai, 1);
      this.detach(r);
      this.totalCount = Math.max(0, this.totalCount - 1);
      const vi = this.items.indexOf(r);
      removed.push(r);
      if (vi >= 0) {
        this.items.splice(vi, 1);
        this.emit({ type: 'remove', index: vi, records: [r] });
      }
    }
    return removed;
  }

  /** Sorts by the given sorters (replacing the store's), or again by its own. */
  sort(sorters?: SorterDecl | readonly SorterDecl[], direction?: SortDirection): void {
    if (sorters !== undefined) {
      this.sorters = normaliseSorters(sorters);
      if (direction) for (const s of this.sorters) s.direction = direction;
    }
    this.all = this.sortedCopy(this.all);
    this.refilter();
    this.emit({ type: 'refresh' });
  }

  /** Adds filters to the store's own. */
  filter(filters: FilterDecl | readonly FilterDecl[]): void {
    this.filters = [...this.filters, ...normaliseFilters(filters)];
    this.refilter();
    this.emit({ type: 'refresh' });
  }

  filterBy(fn: (record: DataRecord) => boolean): void {
    this.filter(fn);
  }

  clearFilter(): void {
    if (!this.filters.length) return;
    this.filters = [];
    this.refilter();
    this.emit({ type: 'refresh' });
  }

  /**
   * Loads through the proxy. Only the latest load counts: an answer to an earlier one that arrives later changes
   * nothing and reaches its callback as a failure. Nothing happens once the store is destroyed.
   */
  load(options: LoadOptions = {}): void {
    if (this.isDestroyed) return;
    const seq = ++this.loadSeq;
    if (options.page) this.currentPage = options.page;
    const op: ReadOperation = {
      url: options.url,
      params: options.params,
      id: options.id,
      jsonData: options.jsonData,
      page: this.currentPage,
      pageSize: this.pageSize,
    };
    this.loading = true;
    this.proxy.read(op, (outcome) => {
      if (this.isDestroyed) return;
      if (seq !== this.loadSeq) {
        options.callback?.([], { ...outcome, success: false, rows: [], error: 'superseded by a later load' });
        return;
      }
      this.loading = false;
      let records: DataRecord[] = [];
      if (outcome.success) {
        records = options.append ? this.add(outcome.rows as RawData[]) : this.setData(outcome.rows as RawData[]);
        this.totalCount = outcome.total;
      }
      this.emit({ type: 'load', success: outcome.success, outcome });
      options.callback?.(records, outcome);
    });
  }

  loadPage(page: number, options: LoadOptions = {}): void {
    this.load({ ...options, page: Math.max(1, page) });
  }

  getCurrentPage(): number {
    return this.currentPage;
  }

  subscribe(listener: StoreListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.detachAll();
    this.listeners.clear();
    if (this.storeId) {
      const list = liveStores.get(this.storeId);
      if (list) {
        const i = list.indexOf(this);
        if (i >= 0) list.splice(i, 1);
        if (!list.length) liveStores.delete(this.storeId);
      }
    }
  }

  // ---- inside ----

  private toRecord(input: Addable): DataRecord {
    return input instanceof DataRecord ? input : this.recordType.create(input);
  }

  private toRecords(input: Addable | readonly Addable[]): DataRecord[] {
    const list = Array.isArray(input) ? input : [input as Addable];
    // A record the store already holds is not added a second time.
    return list
      .map((r: Addable) => this.toRecord(r))
      .filter((r, i, arr) => !this.all.includes(r) && arr.indexOf(r) === i);
  }

  private sortedCopy(records: DataRecord[]): DataRecord[] {
    const cmp = makeComparator(this.sorters);
    // Array sort is stable, so records that compare equal keep their order.
    return cmp ? [...records].sort(cmp) : [...records];
  }

  private refilter(): void {
    const pred = makePredicate(this.filters);
    this.items = pred ? this.all.filter(pred) : [...this.all];
  }

  private afterInsert(records: DataRecord[]): void {
    this.totalCount += records.length;
    this.refilter();
    // One change per run of neighbouring new records, so views insert exactly what arrived.
    const indices = records
      .map((r) => this.items.indexOf(r))
      .filter((i) => i >= 0)
      .sort((a, b) => a - b);
    let k = 0;
    while (k < indices.length) {
      let end = k;
      while (end + 1 < indices.length && indices[end + 1] === indices[end] + 1) end++;
      this.emit({ type: 'add', index: indices[k], records: this.items.slice(indices[k], indices[end] + 1) });
      k = end + 1;
    }
  }

  private attach(r: DataRecord): void {
    if (this.recordSubs.has(r)) return;
    this.recordSubs.set(
      r,
      r.subscribe((rec, fields) => {
        const index = this.items.indexOf(rec);
        if (index >= 0) this.emit({ type: 'update', index, record: rec, fields });
      }),
    );
  }

  private detach(r: DataRecord): void {
    this.recordSubs.get(r)?.();
    this.recordSubs.delete(r);
  }

  private detachAll(): void {
    for (const off of this.recordSubs.values()) off();
    this.recordSubs.clear();
  }

  private emit(change: StoreChange): void {
    for (const l of [...this.listeners]) {
      try {
        l(this, change);
      } catch (e) {
        // A failing view must not keep the other views of the store from updating.
        console.error('Error: store listener failed', e instanceof Error ? e.message : e);
      }
    }
  }
}

/** A store type: a named store configuration whose rows were fixed when it was defined. */
export class StoreType {
  readonly name: string;
  private readonly config: StoreConfig;

  constructor(name: string, config: StoreConfig) {
    this.name = name;
    let data = config.data;
    if (typeof data === 'function') {
      try {
        data = data();
      } catch (e) {
        // A missing reference table must not stop the app from loading; the store starts empty instead.
        console.error(`Error: rows of store type "${name}" could not be read`, e instanceof Error ? e.message : e);
        data = [];
      }
      if (!Array.isArray(data)) data = [];
    }
    this.config = { ...config, data: data ? Object.freeze([...data]) : undefined };
  }

  getConfig(): Readonly<StoreConfig> {
    return this.config;
  }

  /** A new instance; settings of the declaration win over the type's. */
  create(overrides: StoreConfig = {}): Store {
    const defined = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined)) as StoreConfig;
    const store = new Store({ ...this.config, ...defined });
    store.storeType = this.name;
    return store;
  }
}

/** Defines a store type (calling a rows getter once, now) and registers it under its name. */
export function defineStoreType(name: string, config: StoreConfig): StoreType {
  const type = new StoreType(name, config);
  registerStoreTypeInRegistry(name, type);
  return type;
}

export function getStoreType(name: string): StoreType | undefined {
  return lookupStoreTypeInRegistry(name);
}

export type StoreSpec = string | Store | (StoreConfig & { type?: string });

/** Makes a store from a type name, a configuration naming a type, or a plain configuration. A store passes through. */
export function createStore(spec: StoreSpec): Store {
  if (spec instanceof Store) return spec;
  if (typeof spec === 'string') {
    const t = getStoreType(spec);
    if (!t) throw new Error(`Unknown store type "${spec}"`);
    return t.create();
  }
  const { type, ...rest } = spec;
  if (type) {
    const t = getStoreType(type);
    if (!t) throw new Error(`Unknown store type "${type}"`);
    return t.create(rest);
  }
  return new Store(rest);
}

// A view-model store declared without a type ({ model, sorters, proxy, ... }) is a plain store.
registerStoreType('store', (config) => new Store(config as StoreConfig));
