// Containers: ordered children (add, insert, remove, removeAll), `defaults` for direct children,
// `createItems()` for composites, and the card layout's active item.
import { Component, type Declaration } from './component';
import { createIn } from './create';
import { refreshVisibility } from './visibility';

export type Child = Declaration | Component;

export class Container extends Component {
  static override readonly className: string = 'platform.Container';
  static override kind = 'container';

  protected childItems: Component[] = [];

  override initialize(): void {
    super.initialize();
    const declared = (this.settings.items as Child[] | undefined) ?? [];
    const built = this.createItems();
    if (declared.length || built.length) this.add([...declared, ...built]);
  }

  /** Child declarations a composite builds once, at creation (after the declared items). */
  createItems(): Child[] {
    return [];
  }

  override getChildren(): readonly Component[] {
    return this.childItems;
  }
  getItems(): Component[] {
    return [...this.childItems];
  }
  getItemCount(): number {
    return this.childItems.length;
  }
  getAt(index: number): Component | null {
    return this.childItems[index] ?? null;
  }
  indexOf(child: Component): number {
    return this.childItems.indexOf(child);
  }

  /** Adds one child (declaration or component) or several, at the end; returns what was added. */
  add<T extends Component = Component>(child: Child): T;
  add(children: Child[]): Component[];
  add(x: Child | Child[]): Component | Component[] {
    return Array.isArray(x) ? this.insert(this.childItems.length, x) : this.insert(this.childItems.length, x);
  }

  insert<T extends Component = Component>(index: number, child: Child): T;
  insert(index: number, children: Child[]): Component[];
  insert(index: number, x: Child | Child[]): Component | Component[] {
    if (Array.isArray(x)) return x.map((c, i) => this.insert(index + i, c));
    const child = x instanceof Component ? x : createIn(x, this);
    if (child.parent && child.parent !== this) child.parent.detachChild(child);
    else if (child.parent === this && this.childItems.includes(child)) this.detachChild(child);
    child.parent = this;
    const at = Math.max(0, Math.min(index, this.childItems.length));
    this.childItems.splice(at, 0, child);
    this.view?.insertChild(child, at);
    refreshVisibility(child);
    this.fireEvent('add', this, child, at);
    return child;
  }

  /** Removes a child; destroys it unless destroy is false. */
  remove(child: Component, destroy = true): Component {
    if (child.parent !== this) return child;
    if (destroy) child.destroy();
    else {
      this.detachChild(child);
      child.parent = null;
      refreshVisibility(child);
    }
    this.fireEvent('remove', this, child);
    return child;
  }

  /** Removes every child; destroys them unless destroy is false. */
  removeAll(destroy = true): this {
    for (const c of [...this.childItems]) this.remove(c, destroy);
    return this;
  }

  override detachChild(child: Component): void {
    const i = this.childItems.indexOf(child);
    if (i < 0) return;
    this.childItems.splice(i, 1);
    this.view?.removeChild(child);
  }

  layoutType(): string | undefined {
    const l = this.settings.layout as string | { type?: string } | undefined;
    return typeof l === 'string' ? l : l?.type;
  }

  getActiveItem(): Component | null {
    const a = this.settings.activeItem as Component | number | string | undefined;
    if (a instanceof Component && a.parent === this) return a;
    if (typeof a === 'number') return this.childItems[a] ?? null;
    if (typeof a === 'string') return this.child(a) ?? this.lookupReference(a);
    return this.childItems.find((c) => !c.isFloating()) ?? null;
  }

  /** Card layout: shows one child. */
  setActiveItem(item: Component | number | string): Component | null {
    const before = this.getActiveItem();
    let next: Component | null;
    if (item instanceof Component) next = item.parent === this ? item : this.add(item);
    else if (typeof item === 'number') next = this.childItems[item] ?? null;
    else next = this.child(item) ?? this.lookupReference(item);
    if (!next) return before;
    this.setConfig('activeItem', next);
    for (const c of this.childItems) refreshVisibility(c);
    if (next !== before) this.fireEvent('activeitemchange', this, next, before);
    return next;
  }

  override showsChild(child: Component): boolean {
    if (this.layoutType() !== 'card' || child.isFloating()) return true;
    return this.getActiveItem() === child;
  }

  protected override settingChanged(key: string, value: unknown, old: unknown): void {
    super.settingChanged(key, value, old);
    if (key === 'layout') for (const c of this.childItems) refreshVisibility(c);
  }
}
