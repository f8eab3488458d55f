// View controllers: one instance per view that names a type. Handlers named by string resolve on
// the nearest controller when their event fires.
import { controllerTypes } from './registry';
import { uiOptions } from './options';
import type { Component } from './component';
import type { ViewModel } from './viewmodel';
import type { StoreLike } from './contracts';
import type { TimerHandle } from './timers';

export class ViewController {
  view!: Component;
  isDestroyed = false;

  /** Runs once the view's subtree exists (before bindings start and before painted). */
  init(_view: Component): void {}

  getView<T extends Component = Component>(): T {
    return this.view as T;
  }

  getViewModel<T extends ViewModel = ViewModel>(): T | null {
    return this.view.getViewModel<T>();
  }

  getStore<T extends StoreLike = StoreLike>(name: string): T | null {
    return this.getViewModel()?.getStore<T>(name) ?? null;
  }

  lookupReference<T extends Component = Component>(reference: string): T | null {
    return this.view.lookupReference<T>(reference);
  }

  lookup<T extends Component = Component>(reference: string): T | null {
    return this.lookupReference<T>(reference);
  }

  /** Navigates to a route token; force runs the action again when the token is already current. */
  redirectTo(token: string, force: boolean | { force?: boolean } = false): void {
    const f = typeof force === 'object' ? !!force.force : !!force;
    if (!uiOptions.navigate) {
      uiOptions.logError(`redirectTo("${token}"): no navigator is installed`);
      return;
    }
    uiOptions.navigate(token, f);
  }

  /** Timers and callbacks owned by the view: dropped once it is destroyed. */
  delay(fn: () => void, ms: number): TimerHandle {
    return this.view.delay(fn, ms);
  }
  interval(fn: () => void, ms: number): TimerHandle {
    return this.view.interval(fn, ms);
  }
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.isDestroyed) fn.apply(this, args);
    };
  }

  /** Cleanup hook for subclasses (call super.destroy()). */
  destroy(): void {
    this.isDestroyed = true;
  }
}

/** Builds the controller a view names: an alias, { type, ...members }, or an instance. */
export function makeController(spec: unknown, view: Component): ViewController | null {
  let ctrl: ViewController;
  if (spec instanceof ViewController) ctrl = spec;
  else {
    const { type, ...members } = typeof spec === 'string' ? { type: spec } : (spec as { type?: string });
    const Cls = type ? controllerTypes.get(type) : ViewController;
    if (!Cls) {
      uiOptions.logError(`No view controller type "${type}" is registered`);
      return null;
    }
    ctrl = new Cls();
    Object.assign(ctrl, members);
  }
  ctrl.view = view;
  return ctrl;
}
