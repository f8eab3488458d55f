import type { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserListener, Unsubscribe } from './types';

/** A set of handlers; one handler's error does not keep the others from running. */
export class Handlers<A extends unknown[] = []> {
  private set = new Set<(...args: A) => void>();

  add(fn: (...args: A) => void): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice runs twice and unsubscribes once.
    const entry = (...args: A): void => fn(...args);
    this.set.add(entry);
    return () => {
      this.set.delete(entry);
    };
  }

  get size(): number {
    return this.set.size;
  }

  emit(...args: A): void {
    for (const fn of Array.from(this.set)) {
      try {
        fn(...args);
      } catch (e) {
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }
}

export function backButtonEvent(): BackButtonEventImpl {
  return new BackButtonEventImpl();
}

class BackButtonEventImpl {
  defaultPrevented = false;
  preventDefault(): void {
    this.defaultPrevented = true;
  }
}

/** Listeners of one in-app browser, by event type; as with DOM events, a listener is added once per type. */
export class BrowserListeners {
  private byType = new Map<InAppBrowserEventType, Set<InAppBrowserListener>>();

  add(type: InAppBrowserEventType, listener: InAppBrowserListener): void {
    let set = this.byType.get(type);
    if (!set) this.byType.set(type, (set = new Set()));
    set.add(listener);
  }

  remove(type: InAppBrowserEventType, listener: InAppBrowserListener): void {
    this.byType.get(type)?.delete(listener);
  }

  emit(event: InAppBrowserEvent): void {
    for (const listener of Array.from(this.byType.get(event.type) ?? [])) {
      try {
        listener(event);
      } catch (e) {
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }
}
