// The few seams between the DOM-free core and everything outside it (Preact's `options` idea):
// the dom layer installs createView/showFloating, the app installs navigate.
import type { Component } from './component';

export interface ComponentView {
  /** The outer element (a DOM element in the browser layer). */
  readonly element: unknown;
  /** A setting changed on the component. */
  update(key: string, value: unknown, old: unknown): void;
  insertChild(child: Component, index: number): void;
  /** A child held back while it was hidden is shown now: build and place it. */
  revealChild?(child: Component): void;
  removeChild(child: Component): void;
  /** A listener on the component's own element; returns its remover. */
  listenElement(event: string, fn: (event: unknown, element: unknown) => void): () => void;
  focus?(): void;
  blur?(): void;
  destroy(): void;
}

export interface UiOptions {
  /** Builds the rendered view of a component (set by platform/ui/dom). */
  createView: ((component: Component) => ComponentView) | null;
  /**
   * The view of a component with every part under it that was held back while hidden, built and
   * placed now, hidden as they are (set by platform/ui/dom).
   */
  realizeView: ((component: Component) => ComponentView | null) | null;
  /** Shows a floating component that has no parent (set by platform/ui/dom: the floating layer). */
  showFloating: ((component: Component) => void) | null;
  /** Route navigation used by ViewController.redirectTo (set by the app or the router). */
  navigate: ((token: string, force: boolean) => void) | null;
  /**
   * Classes still to come (set by the app while later chunks load): a view that names a controller
   * or view model type not registered yet gets it once this settles; meanwhile its handlers' events
   * and its bindings wait, and run then, in order.
   */
  lateClasses: Promise<unknown> | null;
  logError: (message: string) => void;
}

export const uiOptions: UiOptions = {
  createView: null,
  realizeView: null,
  showFloating: null,
  navigate: null,
  lateClasses: null,
  logError: (message) => console.error(message),
};

export function setNavigator(fn: (token: string, force: boolean) => void): void {
  uiOptions.navigate = fn;
}
