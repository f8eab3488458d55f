/*
 * Drives the timer helpers with a ManualClock, so hours of timer time pass without waiting. Each
 * case calls `install`, which makes a manual clock the current one, then starts tasks or deferred
 * calls and moves time with `advance` or `flush`. The current clock is shared by the whole module,
 * so it is put back after each case. The idle cases also replace the global `requestIdleCallback`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defer, ManualClock, now, periodicTask, useClock, whenIdle } from './index';

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

function install(start = 0): ManualClock {
  const clock = new ManualClock(start);
  // Only the latest restore function is kept: a second `install` in one case would leave the first
  // manual clock current afterwards.
  restore = useClock(clock);
  return clock;
}

describe('periodic tasks', () => {
  it('runs once per period while started and not after stop', () => {
    const clock = install();
    const seen: number[] = [];
    const task = periodicTask(() => seen.push(now()), 10_000);
    // Time spent before `start` does not count. The task starts at 25,000, so runs fall at 35,000
    // and 45,000, and the next would be at 55,000, past the end at 50,000.
    clock.advance(25_000);
    expect(seen).toEqual([]);
    task.start();
    clock.advance(25_000);
    expect(seen).toEqual([35_000, 45_000]);
    task.stop();
    clock.advance(60_000);
    expect(seen).toHaveLength(2);
    expect(task.running).toBe(false);
    expect(clock.pending()).toBe(0);
  });

  it('start on a running task restarts the period instead of adding a second timer', () => {
    const clock = install();
    let runs = 0;
    const task = periodicTask(() => runs++, 1000);
    task.start();
    clock.advance(900);
    // The restart at 900 moves the first run from 1000 to 1900. The next advance stops at 1800,
    // and the last 100 ms reach it.
    task.start();
    clock.advance(900);
    expect(runs).toBe(0);
    clock.advance(100);
    expect(runs).toBe(1);
    expect(clock.pending()).toBe(1);
  });

  it('a task may stop itself from its own run', () => {
    const clock = install();
    let runs = 0;
    const task = periodicTask(() => {
      runs++;
      // The clock has already set the interval's next due time when it calls the run, so stopping
      // here removes that entry and `advance` finds nothing more to do.
      if (runs === 3) task.stop();
    }, 1000);
    task.start();
    clock.advance(10_000);
    expect(runs).toBe(3);
  });
});

describe('deferred calls', () => {
  it('run after their delay, in due order, and cancel keeps one from running', () => {
    const clock = install();
    const order: string[] = [];
    defer(() => order.push('b'), 200);
    defer(() => order.push('a'), 100);
    const c = defer(() => order.push('never'), 150);
    // A delay of 0 is due at once but still waits for the clock to advance.
    defer(() => order.push('zero'));
    c.cancel();
    clock.advance(99);
    expect(order).toEqual(['zero']);
    clock.advance(200);
    expect(order).toEqual(['zero', 'a', 'b']);
  });

  it('a call deferred from inside a callback runs in the same advance when it falls due', () => {
    const clock = install(1000);
    const at: number[] = [];
    defer(() => {
      at.push(now());
      // The inner delay counts from 1050, the due time of the outer call, so it falls at 1100,
      // which still belongs to the window ending there.
      defer(() => at.push(now()), 50);
    }, 50);
    clock.advance(100);
    expect(at).toEqual([1050, 1100]);
  });

  it('flush runs chains of one-shot calls and ends although a periodic task keeps running', () => {
    const clock = install();
    let ticks = 0;
    periodicTask(() => ticks++, 10).start();
    let last = 0;
    // The chain ends at 5000 + 5000 = 10,000. Flushing advances to each of these due times and the
    // interval runs along the way: 10,000 / 10 = 1000 ticks.
    defer(() => defer(() => (last = now()), 5000), 5000);
    clock.flush();
    expect(last).toBe(10_000);
    expect(ticks).toBe(1000);
  });
});

describe('work for an idle moment', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs in an idle period, with the latest time the browser is given', () => {
    const idle: Array<{ run: () => void; options: unknown }> = [];
    // The stub only collects the callbacks. Advancing well past the 300 ms fallback then shows
    // that no fallback timer was set.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: unknown) => idle.push({ run, options }));
    const clock = install();
    const ran: string[] = [];
    whenIdle(() => ran.push('soon'), { timeout: 1500, fallbackMs: 300 });
    whenIdle(() => ran.push('whenever'));
    clock.advance(10_000);
    expect(ran).toEqual([]);
    expect(idle.map((i) => i.options)).toEqual([{ timeout: 1500 }, undefined]);
    idle.forEach((i) => i.run());
    expect(ran).toEqual(['soon', 'whenever']);
  });

  it.each([
    ['after its fallback on the clock', { fallbackMs: 300 }, ['ran']],
    ['never without a fallback', {}, []],
  ])('without idle callbacks it runs %s', (_case, options, expected) => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const clock = install();
    const ran: string[] = [];
    whenIdle(() => ran.push('ran'), options);
    clock.advance(299);
    expect(ran).toEqual([]);
    clock.advance(1);
    expect(ran).toEqual(expected);
  });
});
