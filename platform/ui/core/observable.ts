// Synchronous events. A listener may be a function or a controller method name, which is resolved
// when the event fires (so a controller created later, or replaced, is still found).

// never[]: each event passes its own arguments, so a listener declares the ones its event gives.
export type ListenerFn = (...args: never[]) => unknown;
/** Where a listener came from: the class body, the instance declaration, code, or a width variant. */
export type ListenerOrigin = 'class' | 'instance' | 'code' | 'variant';

export interface ListenerSpec {
  fn: ListenerFn | string;
  scope?: object;
  single?: boolean;
}

export type ListenerValue = ListenerFn | string | ListenerSpec;
export type ListenersConfig = Record<string, ListenerValue>;

interface Entry {
  fn: ListenerFn | string;
  scope?: object;
  single: boolean;
  origin: ListenerOrigin;
}

export function normaliseListener(v: ListenerValue): ListenerSpec {
  return typeof v === 'object' && v !== null ? v : { fn: v };
}

export abstract class Observable {
  private events = new Map<string, Entry[]>();

  on(
    event: string,
    fn: ListenerFn | string,
    scope?: object,
    options: { single?: boolean; origin?: ListenerOrigin } = {},
  ): () => void {
    const list = this.events.get(event) ?? [];
    const entry: Entry = { fn, scope, single: !!options.single, origin: options.origin ?? 'code' };
    list.push(entry);
    this.events.set(event, list);
    return () => this.removeEntry(event, entry);
  }

  un(event: string, fn: ListenerFn | string): void {
    const list = this.events.get(event);
    if (!list) return;
    const i = list.findIndex((e) => e.fn === fn);
    if (i >= 0) list.splice(i, 1);
  }

  /** Adds listeners from a `listeners` block ({ tap: 'onTap', painted: { fn, single } }). */
  addListeners(config: ListenersConfig | undefined, origin: ListenerOrigin): void {
    if (!config) return;
    for (const [event, value] of Object.entries(config)) {
      const spec = normaliseListener(value);
      this.on(event, spec.fn, spec.scope, { single: spec.single, origin });
    }
  }

  removeListenersOf(origin: ListenerOrigin): void {
    for (const [event, list] of this.events)
      this.events.set(
        event,
        list.filter((e) => e.origin !== origin),
      );
  }

  hasListener(event: string): boolean {
    return (this.events.get(event)?.length ?? 0) > 0;
  }

  clearListeners(): void {
    this.events.clear();
  }

  /** Calls every listener in order; a listener returning false stops the rest and makes this false. */
  fireEvent(event: string, ...args: unknown[]): boolean {
    const list = this.events.get(event);
    if (!list || list.length === 0) return true;
    for (const entry of [...list]) {
      if (entry.single) this.removeEntry(event, entry);
      const target = this.resolveListener(entry.fn, entry.origin, entry.scope);
      if (!target) continue;
      if (target.fn.apply(target.scope, args as never[]) === false) return false;
    }
    return true;
  }

  /** Resolves a function or a method name into something callable; undefined skips the listener. */
  protected resolveListener(
    fn: ListenerFn | string,
    _origin: ListenerOrigin,
    scope?: object,
  ): { fn: ListenerFn; scope: unknown } | undefined {
    if (typeof fn === 'function') return { fn, scope: scope ?? this };
    const holder = scope as Record<string, unknown> | undefined;
    const m = holder?.[fn];
    return typeof m === 'function' ? { fn: m as ListenerFn, scope: holder } : undefined;
  }

  private removeEntry(event: string, entry: Entry): void {
    const list = this.events.get(event);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
  }
}
