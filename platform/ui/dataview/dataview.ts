// The data view (no DOM): shows the records of a store, one item per record.
//  - Template mode: `itemTpl` is filled once per record (placeholders escaped, see ./template).
//  - Component mode: `defaultType` names a data-item class (or `useComponents`); one item component per record,
//    given its record through setRecord → updateRecord each time it is bound. Items are reused by position, so
//    a replaced or changed record re-binds only its own item.
// `emptyText` shows while the store is empty; `inline: { wrap: true }` lets items flow side by side.
// A tap on an item selects its record (published as `{reference}.selection`), then fires
// itemtap (view, index, tapped element, record, event).

import { Component, type Settings } from '../core/component';
import { Container } from '../core/container';
import { registerComponent } from '../core/define';
import type { RecordLike, StoreLike } from '../core/contracts';
import { Store, type StoreChange } from '../../data';
import { storeFromSetting } from '../core/storeSetting';
import { compileTemplate, type CompiledTemplate, type ItemTemplate } from './template';

/** What the renderer is told after the view has taken a store change in. */
export type DataViewChange = StoreChange | { type: 'rebind' };

interface BindableItem extends Component {
  setRecord?(record: RecordLike | null): unknown;
  updateRecord?(record: RecordLike | null): void;
}

export class DataView extends Container {
  static override readonly className: string = 'platform.DataView';
  static override kind = 'dataview';
  static override defaultBindProperty = 'store';
  static override defaults: Settings = { emptyText: null, useComponents: false };

  private current: StoreLike | null = null;
  private ownStore: Store | null = null;
  private storeOff: (() => void) | null = null;
  private compiled: CompiledTemplate | null = null;

  override initialize(): void {
    super.initialize();
    this.applyStore(this.settings.store);
  }

  /** Component mode: items are components of the `defaultType` class. */
  isComponentMode(): boolean {
    return !!this.settings.useComponents || !!this.settings.defaultType;
  }

  getStore(): StoreLike | null {
    return this.current;
  }

  /** A store instance, a store type name or a store configuration (a made store belongs to the view). */
  setStore(store: unknown): this {
    return this.setConfig('store', store);
  }

  getCount(): number {
    return this.current?.getCount() ?? 0;
  }

  getRecordAt(index: number): RecordLike | null {
    return this.current?.getAt(index) ?? null;
  }

  /** Component mode: the item component of the record at `index`. */
  getItemAt(index: number): Component | null {
    return this.isComponentMode() ? (this.getChildren()[index] ?? null) : null;
  }

  /** Template mode: the markup of one item. */
  renderItem(record: RecordLike, index: number): string {
    return this.template()(record, index);
  }

  /** Template mode: whether an item's markup depends on its place in the list. */
  templateUsesIndex(): boolean {
    return this.template().usesIndex;
  }

  private template(): CompiledTemplate {
    if (!this.compiled) this.compiled = compileTemplate((this.settings.itemTpl ?? '') as ItemTemplate);
    return this.compiled;
  }

  getSelection(): RecordLike | null {
    return (this.settings.selection as RecordLike | undefined) ?? null;
  }

  setSelection(record: RecordLike | null): this {
    const next = record ?? null;
    if (this.getSelection() === next) return this;
    const prev = this.getSelection();
    this.setConfig('selection', next);
    this.publishState('selection', next);
    if (prev) this.fireEvent('deselect', this, prev);
    if (next) this.fireEvent('select', this, next);
    this.fireEvent('selectionchange', this, next ? [next] : []);
    return this;
  }

  deselectAll(): this {
    return this.setSelection(null);
  }

  /** The renderer calls this for a tap inside the item at `index`. */
  itemTapped(index: number, target: unknown, event: unknown): void {
    if (this.isDisabled() || this.isDestroyed) return;
    const record = this.getRecordAt(index);
    if (!record) return;
    // Selected first, so a tap handler that clears or rebuilds the list has the last word.
    this.setSelection(record);
    if (this.isDestroyed) return;
    this.fireEvent('itemtap', this, index, target, record, event);
  }

  /** Binds every item again to the record in its place. */
  refresh(): void {
    this.took({ type: 'refresh' });
  }

  protected override settingChanged(key: string, value: unknown, old: unknown): void {
    super.settingChanged(key, value, old);
    if (key === 'store' && value !== this.current) this.applyStore(value);
    else if (key === 'itemTpl') {
      this.compiled = null;
      this.took({ type: 'rebind' });
    }
  }

  private applyStore(spec: unknown): void {
    const { store, made } = storeFromSetting(spec, `Data view "${this.getReference() ?? this.alias}"`);
    this.storeOff?.();
    this.storeOff = null;
    if (this.ownStore && this.ownStore !== store) this.ownStore.destroy();
    this.ownStore = made && store instanceof Store ? store : null;
    this.current = store;
    this.settings.store = store;
    if (store) this.storeOff = store.subscribe((_s, change) => this.took(change as StoreChange));
    this.took({ type: 'refresh' });
  }

  private took(change: DataViewChange): void {
    if (this.isDestroyed) return;
    const store = this.current;
    const sel = this.getSelection();
    if (sel && !this.holds(sel)) this.setSelection(null);
    if (this.isComponentMode()) this.syncItems(change, store);
    this.fireEvent('datachange', this, change);
  }

  private holds(record: RecordLike): boolean {
    const store = this.current;
    if (!store) return false;
    for (let i = 0; i < store.getCount(); i++) if (store.getAt(i) === record) return true;
    return false;
  }

  private syncItems(change: DataViewChange, store: StoreLike | null): void {
    const items = () => this.getChildren() as BindableItem[];
    switch (change.type) {
      case 'add':
        change.records.forEach((r, k) => this.bind(this.makeItem(change.index + k), r));
        return;
      case 'remove':
        for (let k = 0; k < change.records.length; k++) {
          const item = items()[change.index];
          if (item) this.remove(item, true);
        }
        return;
      case 'replace':
      case 'update': {
        const item = items()[change.index];
        if (item) this.bind(item, change.record);
        else this.syncItems({ type: 'refresh' }, store);
        return;
      }
      case 'load':
        return;
      default: {
        const count = store?.getCount() ?? 0;
        for (let i = 0; i < count; i++) this.bind(items()[i] ?? this.makeItem(i), store!.getAt(i) ?? null);
        for (const extra of items().slice(count)) this.remove(extra, true);
      }
    }
  }

  private makeItem(index: number): BindableItem {
    const type = String(this.settings.defaultType ?? 'dataitem');
    const extra = (this.settings.itemConfig ?? {}) as Settings;
    // Each item is a reference holder: its labels are found by reference inside that item, not across items.
    return this.insert(index, { xtype: type, referenceHolder: true, ...extra }) as BindableItem;
  }

  private bind(item: BindableItem, record: RecordLike | null): void {
    if (typeof item.setRecord === 'function') item.setRecord(record);
    else {
      item.settings.record = record;
      item.updateRecord?.(record);
    }
  }

  override destroy(): void {
    this.storeOff?.();
    this.storeOff = null;
    this.ownStore?.destroy();
    this.ownStore = null;
    this.current = null;
    super.destroy();
  }
}

registerComponent(DataView);
