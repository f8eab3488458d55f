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

/**
 * Runs `fn` in a task of its own once the next frame has been drawn: a focus move (a style pass,
 * and a layout where the focused element is scrolled into view) is then no part of the frame that
 * shows the change. Returns a cancel.
 */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** How long a focus move waits for a busy mask or a message box to go before giving up. */
const PATIENCE_MS = 30_000;

let pending: { cancel(): void } | null = null;

const elementOf = (target: Component | HTMLElement): HTMLElement | null => {
  if (target instanceof HTMLElement) return target;
  if (target.isDestroyed) return null;
  return (target.view?.element as HTMLElement | undefined) ?? null;
};

/**
 * Runs `move` with the target's element after the frame that draws the change has been painted, once the busy mask,
 * message boxes and modal sheets have gone; a later request replaces an earlier one, and a target
 * that has been destroyed or removed meanwhile gets nothing.
 */
function whenSettled(target: Component | HTMLElement, move: (el: HTMLElement) => void): void {
  pending?.cancel();
  pending = null;
  const started = Date.now();
  let stop: (() => void) | null = null;
  let cancelled = false;
  const attempt = (): void => {
    if (cancelled) return;
    const el = elementOf(target);
    // A component held back while hidden has no element until it is shown: that is still to come.
    const toBeDrawn = !el && !(target instanceof HTMLElement) && !target.isDestroyed;
    if (!toBeDrawn && (!el || !el.isConnected)) return finish();
    if (!el || !isShown(el) || isMasked() || modalOnShow()) {
      if (Date.now() - started < PATIENCE_MS) stop = afterNextPaint(attempt);
      else finish();
      return;
    }
    finish();
    move(el);
  };
  const finish = (): void => {
    if (pending === handle) pending = null;
  };
  const handle = {
    cancel: () => {
      cancelled = true;
      stop?.();
    },
  };
  pending = handle;
  stop = afterNextPaint(attempt);
}

/**
 * After the frame that draws a new screen, moves the focus to its title. It waits while the busy
 * mask or a message box holds the focus, and leaves the focus where it is when something in the
 * new screen took it on purpose (a form's first field). `root` is the screen (a component or its
 * element).
 */
export function focusScreenTitle(root: Component | HTMLElement | null | undefined): void {
  if (!root || typeof document === 'undefined') return;
  // What had the focus when the switch began; under the busy mask, what the mask will give it back to.
  const before = new Set<Element | null>([document.activeElement, maskReturnFocus()]);
  whenSettled(root, (el) => {
    const title = screenTitle(el);
    if (!title) return;
    const active = document.activeElement;
    // A field of the new screen that has the focus took it on purpose (a form focuses its first
    // field when shown), as did anything focused after the switch began.
    const takenOnPurpose =
      active !== document.body && isShown(active) && el.contains(active) && (!before.has(active) || isField(active));
    if (!takenOnPurpose) focusTitle(title);
  });
}

/**
 * A control that takes the place of the one the payer pressed (Submit hidden, Proceed shown in its
 * stead) gets the focus once the page has settled, if the focus was lost to the page meanwhile.
 */
export function focusIfLost(control: Component | HTMLElement | null | undefined): void {
  if (!control || typeof document === 'undefined') return;
  whenSettled(control, (el) => {
    const active = document.activeElement;
    if (active && active !== document.body && isShown(active)) return;
    const view = control instanceof HTMLElement ? null : (control.view as { focus?(): void } | null);
    if (view?.focus) view.focus();
    else el.focus();
  });
}

const isField = (el: Element): boolean => el.matches('input, select, textarea, [contenteditable="true"]');

/** A message box, or a modal sheet or panel on the floating layer, is open: it keeps the focus. */
function modalOnShow(): boolean {
  if (document.querySelector(`[${MODAL_ATTRIBUTE}]`)) return true;
  return [...document.querySelectorAll('.ui-float-layer [aria-modal="true"]')].some((el) => isShown(el));
}
