// The select field kind (no DOM), apart from the other field kinds (./fields): the first screen's
// kind list is one, so it is registered from the start, while the others come with the later kinds.

import { Component, type Settings } from '../core/component';
import { registerComponent } from '../core/define';
import { Field } from '../core/kinds/field';
import type { RecordLike, StoreLike } from '../core/contracts';
import { Store } from '../../data/store';
import { storeFromSetting } from '../core/storeSetting';

export const sameValueText = (a: unknown, b: unknown) =>
  a === b ||
  (a !== null && a !== undefined && b !== null && b !== undefined && typeof a !== 'object' && String(a) === String(b));

/**
 * A choice from a store, drawn as a native select. `store` is a store, a store type name or a store configuration;
 * `options` a list of plain rows. The value is the chosen record's `valueField`; nothing is chosen unless a value
 * is set (or `autoSelect` is true). `change` fires with (field, new record, old record).
 */
export class SelectField extends Field {
  static override readonly className: string = 'platform.SelectField';
  static override kind = 'selectfield';
  static override defaults: Settings = {
    labelAlign: 'top',
    displayField: 'text',
    valueField: 'value',
    autoSelect: false,
  };

  private current: StoreLike | null = null;
  private ownStore: Store | null = null;
  private storeOff: (() => void) | null = null;
  private lastRecord: RecordLike | null = null;

  override initialize(): void {
    super.initialize();
    const { store, options } = this.settings;
    if (options) this.setOptions(options as unknown[]);
    else if (store !== undefined) this.applyStore(store);
  }

  override emptyValue(): unknown {
    return null;
  }

  getDisplayField(): string {
    return String(this.settings.displayField ?? 'text');
  }

  getValueField(): string {
    return String(this.settings.valueField ?? 'value');
  }

  getStore(): StoreLike | null {
    return this.current;
  }

  /** A store instance, a store type name or a configuration (a made store belongs to the field). */
  setStore(store: unknown): this {
    this.applyStore(store);
    return this;
  }

  /** Replaces the choices by plain rows (each an object with the display and value fields, or a text). */
  setOptions(options: readonly unknown[]): this {
    const df = this.getDisplayField();
    const vf = this.getValueField();
    const rows = (options ?? []).map((o) =>
      o !== null && typeof o === 'object' ? (o as object) : { [df]: o, [vf]: o },
    );
    const store = new Store({ fields: [df, vf], data: rows });
    this.applyStore(store, true);
    return this;
  }

  /** The chosen record, or null. */
  getRecord(): RecordLike | null {
    return this.recordFor(this.settings.value);
  }

  getSelection(): RecordLike | null {
    return this.getRecord();
  }

  /** A record (or a row object with the value field) is taken by its value. */
  override setValue(value: unknown): this {
    const vf = this.getValueField();
    let v = value;
    if (v && typeof v === 'object') {
      v = typeof (v as RecordLike).get === 'function' ? (v as RecordLike).get(vf) : (v as { [k: string]: unknown })[vf];
    }
    return super.setValue(v);
  }

  /** Index of the chosen record in the store, -1 for none. */
  selectedIndex(): number {
    const store = this.getStore();
    const v = this.settings.value;
    if (!store || v === null || v === undefined || v === '') return -1;
    const vf = this.getValueField();
    for (let i = 0; i < store.getCount(); i++) if (sameValueText(store.getAt(i)?.get(vf), v)) return i;
    return -1;
  }

  /** The renderer calls this when the user picks the option at `index` (-1: none). */
  pick(index: number): void {
    const rec = index >= 0 ? (this.getStore()?.getAt(index) ?? null) : null;
    this.setValue(rec ? rec.get(this.getValueField()) : null);
  }

  private recordFor(v: unknown): RecordLike | null {
    const store = this.getStore();
    if (!store || v === null || v === undefined || v === '') return null;
    const vf = this.getValueField();
    for (let i = 0; i < store.getCount(); i++) {
      const r = store.getAt(i);
      if (r && sameValueText(r.get(vf), v)) return r;
    }
    return null;
  }

  private applyStore(spec: unknown, owned = false): void {
    const got = storeFromSetting(spec, `Select "${this.getName() ?? this.alias}"`);
    const store = got.store;
    const made = got.made || owned;
    this.storeOff?.();
    this.storeOff = null;
    if (this.ownStore && this.ownStore !== store) this.ownStore.destroy();
    this.ownStore = made && store instanceof Store ? store : null;
    this.current = store;
    this.settings.store = store;
    if (store) this.storeOff = store.subscribe(() => this.storeChanged());
    this.storeChanged();
  }

  private storeChanged(): void {
    if (this.isDestroyed) return;
    const store = this.getStore();
    if (this.settings.autoSelect && store && store.getCount() > 0 && this.selectedIndex() < 0 && this.isEmpty()) {
      this.setValue(store.getAt(0) ?? null);
    }
    this.lastRecord = this.getRecord() ?? this.lastRecord;
    this.view?.update('options', store, undefined);
  }

  protected override settingChanged(key: string, value: unknown, old: unknown): void {
    if (key === 'store') {
      // A bound store arrives through setConfig: listen to it like a declared one.
      if (value !== this.current) this.applyStore(value);
      return;
    }
    if (key !== 'value') {
      super.settingChanged(key, value, old);
      return;
    }
    // The base field would fire change with values; a select tells its listeners the records.
    skipFieldChange(this, key, value, old);
    const next = this.recordFor(value);
    const prev = this.lastRecord;
    this.lastRecord = next;
    this.fireEvent('change', this, next, prev);
  }

  override destroy(): void {
    this.storeOff?.();
    this.storeOff = null;
    this.ownStore?.destroy();
    this.ownStore = null;
    super.destroy();
  }
}

/** Runs the component-level reaction to a setting (bindings, visibility) without the field's change event. */
export function skipFieldChange(c: Component, key: string, value: unknown, old: unknown): void {
  (Component.prototype as unknown as { settingChanged(k: string, v: unknown, o: unknown): void }).settingChanged.call(
    c,
    key,
    value,
    old,
  );
}

registerComponent(SelectField);
