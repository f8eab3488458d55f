// Timer seam: components and controllers start timers through here so a destroyed owner never
// receives a late tick. By default it runs on the platform clock (platform/timers), so a test that
// installs a ManualClock moves these timers too; setTimerImpl replaces it outright.
import { getClock } from '../../timers';

export interface TimerImpl {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const platformClock: TimerImpl = {
  setTimeout: (fn, ms) => getClock().setTimeout(fn, ms),
  clearTimeout: (h) => getClock().clearTimeout(h as never),
  setInterval: (fn, ms) => getClock().setInterval(fn, ms),
  clearInterval: (h) => getClock().clearInterval(h as never),
};

let impl: TimerImpl = platformClock;

/** Replaces the timer source; null goes back to the platform clock. */
export function setTimerImpl(next: TimerImpl | null): void {
  impl = next ?? platformClock;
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
    const handle: TimerHandle = {
      cancel: () => {
        impl.clearTimeout(h);
        this.live.delete(handle);
      },
    };
    this.live.add(handle);
    return handle;
  }

  interval(fn: () => void, ms: number): TimerHandle {
    const h = impl.setInterval(fn, ms);
    const handle: TimerHandle = {
      cancel: () => {
        impl.clearInterval(h);
        this.live.delete(handle);
      },
    };
    this.live.add(handle);
    return handle;
  }

  cancelAll(): void {
    for (const h of [...this.live]) h.cancel();
  }
}
