/**
 * Timers on an injectable clock.
 *
 * - `periodicTask(run, intervalMs, clock?)` → `{ start(), stop(), running }`: start again restarts.
 * - `defer(fn, ms = 0, clock?)` → `{ cancel() }`: one deferred call.
 * - `whenIdle(fn, { timeout?, fallbackMs? })`: one call once the page is idle.
 * - `now()`: time of the current clock, in ms.
 * - `getClock()`, `useClock(clock)` → restore function; `systemClock`.
 * - `ManualClock` (tests): `advance(ms)`, `flush()`, `pending()`, `now()`.
 *
 * Code that needs time goes through these, never through `setTimeout` or `Date.now` directly,
 * so a test can install a `ManualClock` and move time itself.
 */
export { getClock, useClock, systemClock, type Clock, type TimerHandle } from './clock';
export { periodicTask, defer, now, whenIdle, type PeriodicTask, type Deferred } from './tasks';
export { ManualClock } from './manual-clock';
