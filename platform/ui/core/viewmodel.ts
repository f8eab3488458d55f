// View models: data, record-field paths, formulas (one- and two-way) and named stores, one instance
// per view that names a type. Propagation is synchronous, guarded by equality.
import { isRecordLike, type RecordLike, type StoreLike } from './contracts';
import { noteKey, noteRecord, untracked, type KeySource } from './tracking';
import { parseBind } from './template';
import { FormulaNode } from './formula';
import { Observer } from './observer';
import { createStore, viewModelTypes } from './registry';
import { uiOptions } from './options';
import type { Component } from './component';

export type Getter = (path: string) => unknown;

/** `(get) => value`; `{ get(get), set(value) }`; or `{ bind: '{a}' | { x: '{a}' }, get(bound), set(value) }`. */
export type FormulaDef =
  | ((this: ViewModel, get: Getter) => unknown)
  | {
      bind?: string | Record<string, string>;
      // get is handed the Getter without bind and the bound values with it: one parameter serves
      // both and each formula annotates the one it takes (a union here would leave it untyped).
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      get: (this: ViewModel, arg: any) => unknown;
      set?: (this: ViewModel, value: unknown) => void;
    };

export type StoreConfig = string | StoreLike | ({ type?: string } & Record<string, unknown>);

export interface ViewModelConfig {
  type?: string;
  data?: Record<string, unknown>;
  formulas?: Record<string, FormulaDef>;
  stores?: Record<string, StoreConfig>;
}

export class ViewModel implements KeySource {
  static data: Record<string, unknown> = {};
  static formulas: Record<string, FormulaDef> = {};
  static stores: Record<string, StoreConfig> = {};

  view: Component | null = null;
  isDestroyed = false;
  protected data: Record<string, unknown> = {};
  private formulaNodes = new Map<string, FormulaNode>();
  private storeMap = new Map<string, StoreLike>();
  private ownedStores: StoreLike[] = [];
  private subs = new Map<string, Set<() => void>>();
  private standaloneParent: ViewModel | null = null;

  setup(view: Component | null, config: ViewModelConfig = {}, parent: ViewModel | null = null): this {
    this.view = view;
    this.standaloneParent = parent;
    const chain = vmLineage(this.constructor as typeof ViewModel);
    for (const c of chain) Object.assign(this.data, cloneData(own(c, 'data')));
    Object.assign(this.data, cloneData(config.data));
    for (const c of chain) for (const [k, f] of Object.entries(own(c, 'formulas') ?? {})) this.addFormula(k, f);
    for (const [k, f] of Object.entries(config.formulas ?? {})) this.addFormula(k, f);
    const stores = { ...Object.assign({}, ...chain.map((c) => own(c, 'stores') ?? {})), ...config.stores };
    for (const [name, cfg] of Object.entries(stores)) this.addStore(name, cfg as StoreConfig);
    return this;
  }

  getView(): Component | null {
    return this.view;
  }

  /** The view model of the nearest enclosing view that has one. */
  getParent(): ViewModel | null {
    return this.view?.parent?.getViewModel() ?? this.standaloneParent;
  }

  /** The view model in this one's chain that holds the key (data, formula or store), or null. */
  ownerOf(key: string): ViewModel | null {
    return this.chain().find((vm) => vm.holds(key)) ?? null;
  }

  /** This view model, then the enclosing ones. */
  chain(): ViewModel[] {
    const out: ViewModel[] = [this];
    for (let p = this.getParent(); p && !out.includes(p); p = p.getParent()) out.push(p);
    return out;
  }

  holds(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.data, key) || this.formulaNodes.has(key) || this.storeMap.has(key);
  }

  /** A value by path: 'key', or 'key.field' through records (get) and plain objects. Falls back
   *  to enclosing view models for keys this one does not hold. */
  get(path: string): unknown {
    const [root, ...rest] = path.split('.');
    let v = this.getKey(root);
    for (const field of rest) v = readField(v, field);
    return v;
  }

  private getKey(key: string): unknown {
    // Every view model from here up to the owner may set the key later (and shadow the owner's),
    // so the reader listens on each; with no owner yet, on the whole chain.
    let owner: ViewModel | null = null;
    for (const vm of this.chain()) {
      noteKey(vm, key);
      if (vm.holds(key)) {
        owner = vm;
        break;
      }
    }
    if (!owner) return undefined;
    const f = owner.formulaNodes.get(key);
    let v: unknown;
    if (f) v = f.read();
    else if (Object.prototype.hasOwnProperty.call(owner.data, key)) v = owner.data[key];
    else v = owner.storeMap.get(key);
    if (isRecordLike(v)) noteRecord(v);
    return v;
  }

  /**
   * Sets a value on this view model ('key'), a formula's setter, or a field through a held value
   * ('key.field': a record's set, or a plain object's member). An equal value changes nothing.
   */
  set(path: string | Record<string, unknown>, value?: unknown): this {
    if (typeof path === 'object') {
      for (const [k, v] of Object.entries(path)) this.set(k, v);
      return this;
    }
    const dot = path.lastIndexOf('.');
    if (dot >= 0) {
      this.setField(path.slice(0, dot), path.slice(dot + 1), value);
      return this;
    }
    const f = this.formulaNodes.get(path);
    if (f) {
      f.write(value);
      return this;
    }
    if (Object.prototype.hasOwnProperty.call(this.data, path) && Object.is(this.data[path], value)) return this;
    this.data[path] = value;
    this.notify(path);
    return this;
  }

  private setField(holderPath: string, field: string, value: unknown): void {
    const holder = untracked(() => this.get(holderPath));
    if (isRecordLike(holder)) {
      if (!Object.is(holder.get(field), value)) holder.set(field, value);
      return;
    }
    if (holder && typeof holder === 'object') {
      const obj = holder as Record<string, unknown>;
      if (Object.is(obj[field], value) && field in obj) return;
      obj[field] = value;
      const root = holderPath.split('.')[0];
      (this.ownerOf(root) ?? this).notify(root);
      return;
    }
    if (holder === undefined || holder === null) this.set(holderPath, { [field]: value });
  }

  /** Writes where a bound path reads from: the owner of its first key (or this one). */
  writePath(path: string, value: unknown): void {
    const root = path.split('.')[0];
    (this.ownerOf(root) ?? this).set(path, value);
  }

  getData(): Record<string, unknown> {
    return this.data;
  }

  getStore<T extends StoreLike = StoreLike>(name: string): T | null {
    for (const vm of this.chain()) {
      const s = vm.storeMap.get(name);
      if (s) return s as T;
    }
    return null;
  }

  /** Adds (or replaces) a named store: an instance, or a config whose `type` names a store type. */
  addStore(name: string, cfg: StoreConfig): StoreLike | null {
    let store: StoreLike | undefined;
    if (typeof cfg !== 'string' && typeof (cfg as StoreLike).subscribe === 'function') store = cfg as StoreLike;
    else {
      const { type, ...rest } = (typeof cfg === 'string' ? { type: cfg } : cfg) as { type?: string } & Record<
        string,
        unknown
      >;
      store = createStore(type ?? 'store', rest);
      if (!store) {
        uiOptions.logError(`View model store "${name}": no store type "${type ?? 'store'}" is registered`);
        return null;
      }
      this.ownedStores.push(store);
    }
    this.storeMap.set(name, store);
    this.notify(name);
    return store;
  }

  addFormula(name: string, def: FormulaDef): void {
    this.formulaNodes.set(name, new FormulaNode(this, name, def));
  }

  /** Watches a bind value from code; cb gets each new value. Returns the remover. */
  bind(text: string, cb: (value: unknown) => void): () => void {
    const obs = new Observer(this, parseBind(text), false, cb);
    return () => obs.destroy();
  }

  subscribeKey(key: string, fn: () => void): () => void {
    const set = this.subs.get(key) ?? new Set();
    set.add(fn);
    this.subs.set(key, set);
    return () => set.delete(fn);
  }

  notify(key: string): void {
    if (this.isDestroyed) return;
    const set = this.subs.get(key);
    if (set) for (const fn of [...set]) if (set.has(fn)) fn();
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    for (const f of this.formulaNodes.values()) f.destroy();
    for (const s of this.ownedStores) s.destroy?.();
    this.subs.clear();
    this.storeMap.clear();
    this.view = null;
  }
}

function readField(holder: unknown, field: string): unknown {
  if (holder === null || holder === undefined) return undefined;
  if (isRecordLike(holder)) {
    noteRecord(holder);
    const v = holder.get(field);
    if (isRecordLike(v)) noteRecord(v);
    return v;
  }
  if (typeof holder === 'object') return (holder as Record<string, unknown>)[field];
  return undefined;
}

function own<K extends 'data' | 'formulas' | 'stores'>(c: typeof ViewModel, key: K): (typeof ViewModel)[K] | undefined {
  return Object.prototype.hasOwnProperty.call(c, key) ? c[key] : undefined;
}

function vmLineage(cls: typeof ViewModel): (typeof ViewModel)[] {
  const out: (typeof ViewModel)[] = [];
  for (
    let c: unknown = cls;
    typeof c === 'function' && c.prototype instanceof Object && 'subscribeKey' in c.prototype;
    c = Object.getPrototypeOf(c)
  )
    out.unshift(c as typeof ViewModel);
  return out;
}

/** Per-instance copy of declared data: plain objects and arrays are copied, anything else shared. */
function cloneData(data: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data ?? {})) out[k] = clonePlain(v);
  return out;
}

function clonePlain(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(clonePlain);
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = clonePlain(x);
    return o;
  }
  return v;
}

/** Builds the view model a view names: an alias, { type, data, formulas, stores }, or an instance. */
export function makeViewModel(spec: unknown, view: Component): ViewModel {
  if (spec instanceof ViewModel) {
    spec.view = view;
    return spec;
  }
  const config: ViewModelConfig = typeof spec === 'string' ? { type: spec } : (spec as ViewModelConfig);
  let Cls: new () => ViewModel = ViewModel;
  if (config.type) {
    const found = viewModelTypes.get(config.type);
    if (found) Cls = found;
    else uiOptions.logError(`No view model type "${config.type}" is registered`);
  }
  return new Cls().setup(view, config);
}

/** Declares a view model type from data, formulas and stores and registers it under its names. */
export function defineViewModel(
  names: string | string[],
  body: ViewModelConfig & { extend?: typeof ViewModel },
): typeof ViewModel {
  const Base = body.extend ?? ViewModel;
  const Cls = class extends Base {};
  Object.defineProperty(Cls, 'data', { value: body.data ?? {} });
  Object.defineProperty(Cls, 'formulas', { value: body.formulas ?? {} });
  Object.defineProperty(Cls, 'stores', { value: body.stores ?? {} });
  viewModelTypes.register(names, Cls);
  return Cls;
}

export type { RecordLike };
