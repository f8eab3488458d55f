// Wires the DOM layer into the core: views for components, the floating layer, mounting roots.
import { uiOptions } from '../core/options';
import { setAttached } from '../core/visibility';
import type { Component } from '../core/component';
import { rendererFor } from './renderers';
import { drawHeldBack, ElementView } from './view';
import { floatLayer, placeFloating } from './floating';
import { watchWidth } from './media';

function createView(component: Component): ElementView {
  const R = rendererFor(component) ?? ElementView;
  return new R(component).render();
}

/** The view of a component held back while hidden (or under one), placed under its drawn parent. */
function drawnView(component: Component): ElementView | null {
  if (component.view) return component.view as ElementView;
  const parent = component.parent;
  if (!parent || component.isDestroyed) return null;
  const parentView = drawnView(parent);
  parentView?.realizeChild(component);
  return component.view as ElementView | null;
}

/** A component's view with all of it drawn; a tree that is drawn nowhere stays so. */
function realizeView(component: Component): ElementView | null {
  const view = drawnView(component);
  if (view) drawHeldBack(component);
  return view;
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
  uiOptions.realizeView = realizeView;
  uiOptions.showFloating = showFloating;
  watchWidth();
}
