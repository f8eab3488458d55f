// Where the keyboard focus goes when the page changes under it. A control that is hidden or
// removed drops the focus to <body>, where a keyboard user starts again at the top of the page and
// a screen reader says nothing. After a screen switch the focus goes to the new screen's title, so
// that the title is read out and Tab goes on from there.
import type { Component } from '../core/component';
import { isMasked, maskReturnFocus, MODAL_ATTRIBUTE } from '../../mask';

/** Whether the element takes part in the page as drawn: connected, not hidden by itself or an ancestor. */
export function isShown(el: Element | null | undefined): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[hidden]')) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

const TITLE_SELECTORS = ['h1, [role="heading"][aria-level="1"]', 'h2, h3, [role="heading"]'];

/** The screen's title: its first top-level heading on show, else its first other heading on show. */
export function screenTitle(root: HTMLElement): HTMLElement | null {
  for (const selector of TITLE_SELECTORS) {
    const found = [...root.querySelectorAll<HTMLElement>(selector)].find((el) => isShown(el));
    if (found) return found;
  }
  return null;
}

/** Focuses a title without making it a Tab stop and without a focus ring around plain text. */
export function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) {
    title.setAttribute('tabindex', '-1');
    title.style.outlineStyle = 'none';
  }
  title.focus();
}

/** How long a screen switch waits for a busy mask or a message box to go before giving up. */
const PATIENCE_MS = 30_000;

let pending: { cancel(): void } | null = null;

/**
 * After the frame that draws a new screen, moves the focus to its title; a later switch replaces an
 * earlier one. It waits while the busy mask or a message box holds the focus, and leaves the focus
 * where it is when something in the new screen took it on purpose in the meantime (a form's first
 * field). `root` is the screen (a component or its element).
 */
export function focusScreenTitle(root: Component | HTMLElement | null | undefined): void {
  pending?.cancel();
  pending = null;
  if (!root || typeof document === 'undefined') return;
  // What had the focus when the switch began; under the busy mask, what the mask will give it back to.
  const before = new Set<Element | null>([document.activeElement, maskReturnFocus()]);
  const started = Date.now();
  let frame = 0;
  let cancelled = false;
  const element = (): HTMLElement | null => {
    if (root instanceof HTMLElement) return root;
    if (root.isDestroyed) return null;
    return (root.view?.element as HTMLElement | undefined) ?? null;
  };
  const attempt = (): void => {
    if (cancelled) return;
    const el = element();
    if (!el || !el.isConnected) return finish();
    if (!isShown(el) || isMasked() || modalOnShow()) {
      if (Date.now() - started < PATIENCE_MS) frame = requestAnimationFrame(attempt);
      else finish();
      return;
    }
    const title = screenTitle(el);
    if (!title) return finish();
    const active = document.activeElement;
    // A field of the new screen that has the focus took it on purpose (a form focuses its first
    // field when shown), as did anything focused after the switch began.
    const takenOnPurpose =
      active !== document.body && isShown(active) && el.contains(active) && (!before.has(active) || isField(active));
    if (!takenOnPurpose) focusTitle(title);
    finish();
  };
  const finish = (): void => {
    if (pending === handle) pending = null;
  };
  const handle = {
    cancel: () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    },
  };
  pending = handle;
  frame = requestAnimationFrame(attempt);
}

const isField = (el: Element): boolean => el.matches('input, select, textarea, [contenteditable="true"]');

/** A message box, or a modal sheet or panel on the floating layer, is open: it keeps the focus. */
function modalOnShow(): boolean {
  if (document.querySelector(`[${MODAL_ATTRIBUTE}]`)) return true;
  return [...document.querySelectorAll('.ui-float-layer [aria-modal="true"]')].some((el) => isShown(el));
}
