// Sheets: a modal dialog that slides in from its side and slides out before it is hidden; the end
// of the slide-out is reported to the component (hideanimationend). Focus stays inside while open.
import { registerRenderer } from '../renderers';
import { PanelView } from './basic';
import { syncMask, trapFocus } from '../floating';
import type { Sheet } from '../../core/kinds/sheet';

export class SheetView extends PanelView {
  private untrap: (() => void) | null = null;
  private leaving: { cancel(): void } | null = null;
  private drawn = false;

  protected override afterRender(): void {
    this.drawn = true;
  }

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.setAttribute('role', 'dialog');
    el.tabIndex = -1;
    return el;
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'side') {
      this.element.classList.remove('ui-side-left', 'ui-side-right', 'ui-side-top', 'ui-side-bottom');
      this.element.classList.add(`ui-side-${String(value ?? 'bottom')}`);
      return;
    }
    if (key === 'modal') {
      if (value) this.element.setAttribute('aria-modal', 'true');
      else this.element.removeAttribute('aria-modal');
    }
    super.update(key, value, old);
  }

  protected override setHiddenState(hidden: boolean): void {
    const sheet = this.component as Sheet;
    const el = this.element;
    this.leaving?.cancel();
    this.leaving = null;
    if (!this.drawn) {
      // First draw: a sheet declared hidden simply starts hidden; nothing slid out.
      el.hidden = hidden;
      return;
    }
    if (!hidden) {
      el.classList.remove('is-leaving');
      el.hidden = false;
      syncMask(sheet, true);
      if (sheet.settings.modal && !this.untrap) this.untrap = trapFocus(el);
      if (el.isConnected) el.focus();
      return;
    }
    this.untrap?.();
    this.untrap = null;
    if (el.hidden || !el.isConnected) {
      el.hidden = true;
      syncMask(sheet, false);
      sheet.hideAnimationEnded();
      return;
    }
    el.classList.add('is-leaving');
    const ms = Number(sheet.settings.animationDuration ?? 250);
    this.leaving = sheet.delay(() => {
      this.leaving = null;
      el.classList.remove('is-leaving');
      el.hidden = true;
      syncMask(sheet, false);
      sheet.hideAnimationEnded();
    }, ms);
  }

  override destroy(): void {
    this.untrap?.();
    super.destroy();
  }
}

registerRenderer('sheet', SheetView);
