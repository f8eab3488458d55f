// Sheets: a modal dialog that slides in from its side and slides out before it is hidden; the end
// of the slide-out is reported to the component (hideanimationend). The dialog is named by its
// title (or by `aria: { label }` where it shows none). Focus stays inside while open and goes back to
// where it was when the sheet closes.
import { registerRenderer } from '../renderers';
import './sheet.css';
import { PanelView } from './basic';
import { syncMask, trapFocus } from '../floating';
import { afterNextPaint, isShown } from '../focus';
import type { Sheet } from '../../core/kinds/sheet';

export class SheetView extends PanelView {
  private untrap: (() => void) | null = null;
  private leaving: { cancel(): void } | null = null;
  private drawn = false;
  /** What had the focus when the sheet opened. */
  private opener: HTMLElement | null = null;
  /** Cancels the focus move still to come after the frame that shows the sheet. */
  private focusing: (() => void) | null = null;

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
    if (key === 'title') {
      super.update(key, value, old);
      if (this.titleEl) this.element.setAttribute('aria-labelledby', this.titleEl.id);
      else this.element.removeAttribute('aria-labelledby');
      return;
    }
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
      const active = document.activeElement;
      if (el.hidden && active instanceof HTMLElement && active !== document.body && !el.contains(active))
        this.opener = active;
      el.hidden = false;
      syncMask(sheet, true);
      this.nameByHeading();
      if (sheet.settings.modal && !this.untrap) this.untrap = trapFocus(el);
      // It takes the focus once the frame that shows it is drawn: focusing it now would lay the page
      // out inside the tap that opens it, and again in that frame. It sits on the fixed floating
      // layer, in view as it is, so no layout to scroll it there either.
      this.focusing?.();
      this.focusing = afterNextPaint(() => {
        this.focusing = null;
        if (el.isConnected && !el.hidden && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
      });
      return;
    }
    this.untrap?.();
    this.untrap = null;
    this.focusing?.();
    this.focusing = null;
    this.giveFocusBack();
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

  /** A sheet given no name is named by the first heading it shows (a title bar of its own). */
  private nameByHeading(): void {
    const el = this.element;
    if (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')) return;
    const heading = el.querySelector<HTMLElement>('h1, h2, h3');
    if (!heading) return;
    if (!heading.id) heading.id = `${this.component.id}-heading`;
    el.setAttribute('aria-labelledby', heading.id);
  }

  /** Focus inside the closing sheet (or lost to the page) goes back to what had it before. */
  private giveFocusBack(): void {
    const opener = this.opener;
    this.opener = null;
    const active = document.activeElement;
    const lost = !active || active === document.body || this.element.contains(active);
    if (lost && isShown(opener)) opener.focus();
  }

  override destroy(): void {
    this.untrap?.();
    super.destroy();
    // Destroyed while open: its element has gone, and with it the focus it held.
    this.giveFocusBack();
  }
}

registerRenderer('sheet', SheetView);
