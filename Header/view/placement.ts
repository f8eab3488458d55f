// Placing the header's floating windows at page coordinates, next to the button that opened them.
import type { Component } from '../../platform/ui';

export interface PageBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where a component stands on the page now (all zero before it is drawn). */
export function pageBox(c: Component | null | undefined): PageBox {
  const el = c?.getElement() as HTMLElement | null | undefined;
  const r = el?.getBoundingClientRect?.();
  return { left: r?.left ?? 0, top: r?.top ?? 0, right: r?.right ?? 0, bottom: r?.bottom ?? 0 };
}

/** Shows a floating component with its top-left corner at page coordinates (kept on the page). */
export function showAt(c: Component, x: number, y: number): void {
  c.setConfig('centered', false);
  c.setStyle({ position: 'fixed', left: `${Math.max(0, Math.round(x))}px`, top: `${Math.max(0, Math.round(y))}px` });
  c.show();
}
