// Renderer of the data view. Template mode draws one element per record from the item markup and redraws only
// what a store change touched; component mode leaves the items to the container drawing. Both show the empty
// text while there is no record, mark the selected item, and turn a tap inside an item into itemTapped.

import { registerRenderer } from '../dom/renderers';
import { ContainerView } from '../dom/view';
import { splitCls } from '../core/component';
import type { DataView, DataViewChange } from './dataview';
import { writeMarkup } from '../dom/markup';

/**
 * In template mode itemEls runs parallel to the records: entry i is the element of record i, so a
 * change must reach the array at the same index before selection or taps are worked out from it.
 * In component mode the array is left alone and the views of the children stand in for it.
 */
export class DataViewView extends ContainerView {
  private emptyEl!: HTMLElement;
  private off: (() => void) | null = null;
  private itemEls: HTMLElement[] = [];

  private get dataView(): DataView {
    return this.component as DataView;
  }

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.setAttribute('role', 'list');
    return el;
  }

  protected override createBody(): HTMLElement {
    const body = super.createBody();
    this.emptyEl = document.createElement('div');
    this.emptyEl.className = 'ui-dataview-empty';
    this.emptyEl.hidden = true;
    this.element.appendChild(this.emptyEl);
    body.addEventListener('click', (e) => this.tapped(e));
    return body;
  }

  protected override afterRender(): void {
    // The returned function ends the subscription in destroy. The refresh that follows draws the
    // records already there, without waiting for a first change.
    this.off = this.dataView.on('datachange', (_v: unknown, change: DataViewChange) => this.apply(change));
    this.apply({ type: 'refresh' });
  }

  override update(key: string, value: unknown, old: unknown): void {
    switch (key) {
      case 'emptyText':
        writeMarkup(this.emptyEl, value);
        this.syncEmpty();
        return;
      case 'inline': {
        const on = !!value;
        // A plain true sets only the inline class; { wrap: true } sets both, and a falsy value
        // clears both.
        const wrap = on && typeof value === 'object' && !!(value as { wrap?: unknown }).wrap;
        this.body.classList.toggle('ui-dataview-inline', on);
        this.body.classList.toggle('ui-wrap', wrap);
        return;
      }
      case 'selection':
        this.markSelection();
        return;
      // Nothing is drawn for these keys and the base class does not see them; template items are
      // redrawn through datachange alone.
      case 'store':
      case 'itemTpl':
      case 'itemCls':
        return;
      default:
        super.update(key, value, old);
    }
  }

  protected override placeChild(child: Parameters<ContainerView['insertChild']>[0], index: number): void {
    super.placeChild(child, index);
    // Each item component is an item of the list, as a template item is.
    if (!child.isFloating()) (child.view?.element as HTMLElement | undefined)?.setAttribute('role', 'listitem');
    // A child placed after the selection was made would otherwise lack its mark.
    this.markSelection();
  }

  private templateMode(): boolean {
    return !this.dataView.isComponentMode();
  }

  /**
   * Brings the elements in line with one store change, then renumbers them. The empty text and the
   * selection are brought up to date last, in both modes, because they depend on the new count and
   * order.
   */
  private apply(change: DataViewChange): void {
    if (this.templateMode()) {
      switch (change.type) {
        case 'add':
          // Records go in by ascending index, so each finds its right neighbour: two records added
          // at 3 are inserted at 3 and 4, and the former item 3 ends at 5. The markup is read by
          // index, so the data view must hold the new records already.
          change.records.forEach((_r, k) => this.insertItem(change.index + k));
          this.refillFrom(change.index + change.records.length);
          break;
        case 'remove':
          for (const el of this.itemEls.splice(change.index, change.records.length)) el.remove();
          this.refillFrom(change.index);
          break;
        case 'replace':
        case 'update':
          // With no element at that index the array and the records are out of step, so everything
          // is drawn again.
          if (this.itemEls[change.index]) this.fillItem(this.itemEls[change.index], change.index);
          else this.redrawAll();
          break;
        case 'load':
          break;
        default:
          this.redrawAll();
      }
      this.renumber();
    }
    this.syncEmpty();
    this.markSelection();
  }

  private redrawAll(): void {
    for (const el of this.itemEls) el.remove();
    this.itemEls = [];
    for (let i = 0; i < this.dataView.getCount(); i++) this.insertItem(i);
  }

  private insertItem(index: number): void {
    const el = document.createElement('div');
    el.className = ['ui-dataview-item', ...splitCls(this.component.settings.itemCls)].join(' ');
    el.setAttribute('role', 'listitem');
    this.fillItem(el, index);
    // Past the last item the lookup gives undefined, and null makes insertBefore append. The
    // splice must come after it, or the new element would be its own neighbour.
    this.body.insertBefore(el, this.itemEls[index] ?? null);
    this.itemEls.splice(index, 0, el);
  }

  private fillItem(el: HTMLElement, index: number): void {
    const record = this.dataView.getRecordAt(index);
    el.innerHTML = record ? this.dataView.renderItem(record, index) : '';
  }

  /** Items after a change keep their markup unless it shows their place. */
  private refillFrom(index: number): void {
    if (!this.dataView.templateUsesIndex()) return;
    for (let i = index; i < this.itemEls.length; i++) this.fillItem(this.itemEls[i], i);
  }

  private renumber(): void {
    this.itemEls.forEach((el, i) => (el.dataset.index = String(i)));
  }

  private syncEmpty(): void {
    const text = this.component.settings.emptyText;
    this.emptyEl.hidden = this.dataView.getCount() > 0 || text === null || text === undefined || text === '';
  }

  private itemElements(): HTMLElement[] {
    if (this.templateMode()) return this.itemEls;
    return this.dataView
      .getChildren()
      .map((c) => c.view?.element as HTMLElement | undefined)
      .filter((e): e is HTMLElement => !!e);
  }

  private markSelection(): void {
    const sel = this.dataView.getSelection();
    this.itemElements().forEach((el, i) => {
      // Records are compared by identity. Without the check on sel, an empty selection could match
      // an item that has no record.
      const on = !!sel && this.dataView.getRecordAt(i) === sel;
      el.classList.toggle('is-selected', on);
      // A list item cannot be "selected" for assistive technology; the chosen one is the current one.
      if (on) el.setAttribute('aria-current', 'true');
      else el.removeAttribute('aria-current');
    });
  }

  private tapped(e: Event): void {
    const target = e.target as Node | null;
    if (!target) return;
    const items = this.itemElements();
    // A tap on something nested in an item counts for that item; one in a gap between items gives
    // -1 and is ignored.
    const index = items.findIndex((el) => el === target || el.contains(target));
    if (index >= 0) this.dataView.itemTapped(index, target, e);
  }

  override destroy(): void {
    // Unsubscribes before the view is torn down, so no later change is applied to it.
    this.off?.();
    this.off = null;
    super.destroy();
  }
}

registerRenderer('dataview', DataViewView);
