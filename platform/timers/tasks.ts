import { getClock, type Clock, type TimerHandle } from './clock';

export interface PeriodicTask {
  /** Starts the task; starting a running task restarts its period from now. */
  start(): void;
  stop(): void;
  readonly running: boolean;
}

/**
 * A task that runs `run` every `intervalMs` once started. The clock is read at `start`, so a
 * test clock installed before the start drives it.
 */
export function periodicTask(run: () => void, intervalMs: number, clock?: Clock): PeriodicTask {
  let handle: TimerHandle | null = null;
  let runningOn: Clock | null = null;
  const task: PeriodicTask = {
    start() {
      task.stop();
      runningOn = clock ?? getClock();
      handle = runningOn.setInterval(run, intervalMs);
    },
    stop() {
      if (handle !== null && runningOn) runningOn.clearInterval(handle);
      handle = null;
      runningOn = null;
    },
    get running() {
      return handle !== null;
    },
  };
  return task;
}

export interface Deferred {
  cancel(): void;
}

/** Calls `fn` once after `ms` (0: after the current event has finished). */
export function defer(fn: () => void, ms = 0, clock?: Clock): Deferred {
  const c = clock ?? getClock();
  let handle: TimerHandle | null = c.setTimeout(() => {
    handle = null;
    fn();
  }, ms);
  return {
    cancel() {
      if (handle !== null) c.clearTimeout(handle);
      handle = null;
    },
  };
}

type IdleScheduler = (cb: () => void, options?: { timeout: number }) => number;

/**
 * Calls `fn` once the page has nothing more urgent to do: in an idle period, at the latest after
 * `timeout` ms when one is given. Where the browser has no idle callbacks it is called after
 * `fallbackMs` on the clock, or never when there is no fallback (work that only saves time later).
 */
export function whenIdle(
  fn: () => void,
  { timeout, fallbackMs }: { timeout?: number; fallbackMs?: number } = {},
): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(() => fn(), timeout === undefined ? undefined : { timeout });
  else if (fallbackMs !== undefined) defer(fn, fallbackMs);
}

/** Milliseconds since the epoch on the current clock. */
export function now(): number {
  return getClock().now();
}
