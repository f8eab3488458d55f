import type { Clock, TimerHandle } from './clock';

interface Pending {
  id: number;
  due: number;
  fn: () => void;
  every: number | null;
}

/**
 * A clock that only moves when the test says so. `advance` runs every timer that falls due in
 * the window, in due order, with `now()` set to each timer's own due time, including timers that
 * the callbacks themselves start.
 */
export class ManualClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers = new Map<number, Pending>();

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms, null);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms, Math.max(1, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle as number);
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle as number);
  }

  /** Number of timers waiting to run. */
  pending(): number {
    return this.timers.size;
  }

  /** Moves time forward by `ms`, running what falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.earliest();
      if (!next || next.due > end) break;
      this.time = next.due;
      if (next.every === null) this.timers.delete(next.id);
      else next.due += next.every;
      next.fn();
    }
    this.time = end;
  }

  /** Runs the one-shot timers (and what they start) until none is left; intervals are not run. */
  flush(limit = 1000): void {
    for (let i = 0; i < limit; i++) {
      const next = this.earliest((t) => t.every === null);
      if (!next) return;
      this.advance(next.due - this.time);
    }
    throw new Error('ManualClock.flush: timers keep starting timers');
  }

  private add(fn: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + Math.max(0, ms || 0), fn, every });
    return id;
  }

  private earliest(filter: (t: Pending) => boolean = () => true): Pending | undefined {
    let best: Pending | undefined;
    for (const t of this.timers.values()) {
      if (!filter(t)) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    return best;
  }
}
