// The one full-screen viewport of the page (created on first use) with the floating layer above it.
import { create } from '../core/create';
import type { Viewport } from '../core/kinds/basic';
import { mount } from './install';
import { floatLayer } from './floating';

let viewport: Viewport | null = null;

export function getViewport(host: HTMLElement = document.body): Viewport {
  if (viewport && !viewport.isDestroyed) return viewport;
  viewport = create<Viewport>({ xtype: 'viewport', cls: 'ui-viewport-root' });
  mount(viewport, host);
  floatLayer();
  return viewport;
}

/** Destroys the viewport (tests start each case with a fresh page). */
export function resetViewport(): void {
  viewport?.destroy();
  viewport = null;
}
