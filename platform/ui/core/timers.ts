// Timer seam: components and controllers start timers through here so a destroyed owner never
// receives a late tick, and tests can swap the clock.

export interface TimerImpl {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

let impl: TimerImpl = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

export function setTimerImpl(next: TimerImpl): void {
  impl = next;
}

export function timerImpl(): TimerImpl {
  return impl;
}

export interface TimerHandle {
  cancel(): void;
}

/** A set of timers that all stop when their owner goes. */
export class OwnedTimers {
  private live = new Set<TimerHandle>();

  delay(fn: () => void, ms: number): TimerHandle {
    const h = impl.setTimeout(() => {
      this.live.delete(handle);
      fn();
    }, ms);
    const handle: TimerHandle = { cancel: () => { impl.clearTimeout(h); this.live.delete(handle); } };
    this.live.add(handle);
    return handle;
  }

  interval(fn: () => void, ms: number): TimerHandle {
    const h = impl.setInterval(fn, ms);
    const handle: TimerHandle = { cancel: () => { impl.clearInterval(h); this.live.delete(handle); } };
    this.live.add(handle);
    return handle;
  }

  cancelAll(): void {
    for (const h of [...this.live]) h.cancel();
  }
}
