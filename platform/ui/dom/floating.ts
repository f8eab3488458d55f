// The floating layer above the viewport: sheets, pickers and other floated components, each modal
// one over its own mask. A tap on the mask hides the component when it asks for that.
import type { Component } from '../core/component';

let layer: HTMLElement | null = null;
const masks = new WeakMap<Component, HTMLElement>();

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
      mask.addEventListener('click', () => {
        if (c.settings.hideOnMaskTap && !c.isDestroyed) c.hide();
      });
      masks.set(c, mask);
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
