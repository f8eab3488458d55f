// The floating layer above the viewport: sheets, pickers and other floated components, each modal
// one over its own mask. A tap on the mask hides the component when it asks for that, and so does
// Escape on the topmost one: a keyboard has no mask to tap.
import type { Component } from '../core/component';
import { MODAL_ATTRIBUTE } from '../../mask';

let layer: HTMLElement | null = null;
const masks = new WeakMap<Component, HTMLElement>();
/** The modal components placed on the layer, for Escape to find the topmost one on show. */
const modals = new Set<Component>();
let escapeListening = false;

/** What a mask tap does: hides the component when it asks for that. */
function dismissByUser(c: Component): boolean {
  if (!c.settings.hideOnMaskTap || c.isDestroyed) return false;
  c.hide();
  return true;
}

/** The modal component on show that lies above every other one, if any. */
export function topmostModal(): Component | null {
  let top: Component | null = null;
  let topEl: HTMLElement | null = null;
  for (const c of modals) {
    const el = c.view?.element as HTMLElement | undefined;
    if (c.isDestroyed || c.isHidden() || !el?.isConnected) continue;
    if (!topEl || topEl.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) {
      top = c;
      topEl = el;
    }
  }
  return top;
}

function onEscape(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  // A message box above the component answers its own keys, even one that may not be cancelled.
  if (e.target instanceof Element && e.target.closest(`[${MODAL_ATTRIBUTE}]`)) return;
  const top = topmostModal();
  if (top && dismissByUser(top)) e.preventDefault();
}

export function floatLayer(): HTMLElement {
  if (layer && layer.isConnected) return layer;
  layer = document.createElement('div');
  layer.className = 'ui-float-layer';
  document.body.appendChild(layer);
  return layer;
}

export function placeFloating(c: Component, host: HTMLElement): void {
  const el = c.view?.element as HTMLElement | undefined;
  if (!el) return;
  if (c.settings.modal) {
    let mask = masks.get(c);
    if (!mask) {
      mask = document.createElement('div');
      mask.className = 'ui-mask';
      mask.addEventListener('click', () => dismissByUser(c));
      masks.set(c, mask);
    }
    modals.add(c);
    if (!escapeListening) {
      escapeListening = true;
      document.addEventListener('keydown', onEscape);
    }
    host.appendChild(mask);
    mask.hidden = !!c.settings.hidden;
  }
  host.appendChild(el);
}

export function syncMask(c: Component, visible: boolean): void {
  const mask = masks.get(c);
  if (mask) mask.hidden = !visible;
}

export function removeFloating(c: Component): void {
  masks.get(c)?.remove();
  masks.delete(c);
  modals.delete(c);
}

/** Keeps Tab inside a modal element while it is open. */
export function trapFocus(el: HTMLElement): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const items = [
      ...el.querySelectorAll<HTMLElement>('button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])'),
    ].filter((x) => !x.hasAttribute('disabled') && !x.closest('[hidden]'));
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (e.shiftKey && (active === first || !el.contains(active))) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (active === last || !el.contains(active))) {
      e.preventDefault();
      first.focus();
    }
  };
  el.addEventListener('keydown', onKey);
  return () => el.removeEventListener('keydown', onKey);
}
