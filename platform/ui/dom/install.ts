// Wires the DOM layer into the core: views for components, the floating layer, mounting roots.
import { uiOptions } from '../core/options';
import { setAttached } from '../core/visibility';
import type { Component } from '../core/component';
import { rendererFor } from './renderers';
import { ElementView } from './view';
import { floatLayer, placeFloating } from './floating';
import { watchWidth } from './media';

function createView(component: Component): ElementView {
  const R = rendererFor(component) ?? ElementView;
  return new R(component).render();
}

/** Draws a root component into a host element and fires painted down its visible subtree. */
export function mount(component: Component, host: HTMLElement): void {
  const view = component.ensureView() as ElementView | null;
  if (!view) return;
  host.appendChild(view.element);
  setAttached(component, true);
}

export function unmount(component: Component): void {
  (component.view as ElementView | null)?.element.remove();
  setAttached(component, false);
}

/** A floating component shown without a parent goes to the floating layer. */
function showFloating(component: Component): void {
  if (!component.ensureView()) return;
  placeFloating(component, floatLayer());
  component.attached = true;
}

let installed = false;

export function installDom(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  uiOptions.createView = createView;
  uiOptions.showFloating = showFloating;
  watchWidth();
}
