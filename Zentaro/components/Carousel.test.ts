/*
 * Runs the carousel and the dashboard tile on a hand-moved clock, so a page turns only when a test
 * advances time or calls a method. Each test gets a fresh clock before any component exists, then
 * mounts its component in the shared viewport. The carousel tests mostly read the active index
 * after timed steps, and the tile tests look at visible buttons and at the names a test controller
 * records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../index';
import {
  create,
  getViewport,
  registerController,
  resetViewport,
  ViewController,
  type Component,
  type Container,
} from '../../platform/ui';
import { ManualClock, useClock } from '../../platform/timers';
import type { Carousel } from './Carousel';

let clock: ManualClock;
let restore: () => void;
// The clock has to be in place before a carousel is created, because creation already schedules
// the first turn.
beforeEach(() => {
  clock = new ManualClock();
  restore = useClock(clock);
});
// The viewport is cleared first and the real clock restored last, so teardown still runs against
// the manual clock.
afterEach(() => {
  resetViewport();
  document.body.replaceChildren();
  restore();
});

const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ xtype: 'zt_label', html: `page ${i + 1}` }));
/**
 * The caller's settings are spread last, so they can replace the one-second delay or switch off
 * the automatic start.
 */
function carousel(n: number, settings: Record<string, unknown> = {}): Carousel {
  const c = create<Carousel>({ xtype: 'zt_carousel', delay: 1000, items: pages(n), ...settings });
  getViewport().add(c);
  return c;
}
/** The page showing after each further `ms`. */
function shown(c: Carousel, steps: number, ms = 1000): number[] {
  const out: number[] = [];
  for (let i = 0; i < steps; i++) {
    clock.advance(ms);
    out.push(c.getActiveIndex());
  }
  return out;
}

describe('the carousel', () => {
  it.each([
    [3, [1, 2, 0, 1, 2, 0]],
    [1, [0, 0, 0]],
  ])('with %i pages turns every delay and starts over after the last: %j', (n, expected) => {
    const c = carousel(n);
    expect(c.getActiveIndex()).toBe(0);
    // At 999 ms the turn is 1 ms away. The next full step ends at 1999 ms, past one turn but short
    // of a second, so each sample sees exactly one change.
    clock.advance(999);
    expect(c.getActiveIndex()).toBe(0);
    expect(shown(c, expected.length)).toEqual(expected);
  });

  // With no pages, rotate skips the move but still schedules its next call, so the timer stays
  // pending while the index remains -1.
  it('without pages never moves but keeps its timer', () => {
    const c = carousel(0);
    shown(c, 3);
    expect(c.getActiveIndex()).toBe(-1);
    expect(clock.pending()).toBeGreaterThan(0);
  });

  it('with start false waits for start; start(ms) turns first after ms', () => {
    const c = carousel(3, { start: false });
    expect(shown(c, 2)).toEqual([0, 0]);
    // The 300 ms apply to the first turn only; rotate then schedules by the delay, so the next
    // page needs a full 1000 ms.
    c.start(300);
    expect(shown(c, 1, 300)).toEqual([1]);
    expect(shown(c, 1, 1000)).toEqual([2]);
  });

  it('pause halts; pause(ms) resumes from the page showing after ms', () => {
    const c = carousel(3);
    shown(c, 1);
    c.pause();
    expect(shown(c, 3)).toEqual([1, 1, 1]);
    expect(c.pause(500)).toBe(c);
    expect(shown(c, 1, 500)).toEqual([2]);
  });

  it('stop shows the first page; stop(ms) resumes after ms', () => {
    const c = carousel(3);
    // Two turns reach index 2, so the return to 0 comes from stop and not from the starting
    // position.
    shown(c, 2);
    expect(c.stop()).toBe(c);
    expect(c.getActiveIndex()).toBe(0);
    expect(shown(c, 2)).toEqual([0, 0]);
    c.stop(200);
    expect(shown(c, 1, 200)).toEqual([1]);
  });

  it('destruction ends the rotation for good', () => {
    const c = carousel(3);
    c.destroy();
    // No pending timer means the turn was cancelled, not merely ignored when it fires.
    expect(clock.pending()).toBe(0);
  });

  it('without a positive delay turns only when asked', () => {
    const c = carousel(3, { delay: 0 });
    expect(shown(c, 2)).toEqual([0, 0]);
    c.rotate();
    expect(c.getActiveIndex()).toBe(1);
    expect(clock.pending()).toBe(0);
  });

  it('shows one page at a time', () => {
    const c = carousel(3);
    shown(c, 1);
    expect(c.getItems().map((p) => p.isVisible())).toEqual([false, true, false]);
  });
});

/**
 * Shared by the whole file, so a test that reads it empties it first.
 */
const taps: string[] = [];
registerController(
  'testdashboardcontroller',
  class extends ViewController {
    onSubScribeClick() {
      taps.push('subscribe');
    }
    unSubScribeClick() {
      taps.push('unsubscribe');
    }
    onProceedClick() {
      taps.push('proceed');
    }
  },
);

describe('the dashboard tile', () => {
  // The host carries the controller and the tile is its child, so the tile's handler names are
  // resolved on the owner.
  function tile(settings: Record<string, unknown>): Container {
    const host = create<Container>({
      xtype: 'zt_container',
      controller: 'testdashboardcontroller',
      items: [{ xtype: 'zt_dashboardwidget', packageName: 'Policies <i>&</i> more', ...settings }],
    });
    getViewport().add(host);
    return host.getAt(0) as Container;
  }
  const buttons = (t: Component) =>
    t
      .query('zt_button')
      .filter((b) => b.isVisible())
      .map((b) => String(b.getConfig('text')));

  // SUBSCRIBE shows while isSubScribe is false and PROCEED while it is true. UNSUBSCRIBE shows
  // when hideSubScribe is true, whatever the subscription state.
  it.each([
    [false, false, ['SUBSCRIBE +']],
    [true, true, ['UNSUBSCRIBE', 'PROCEED APP']],
    [true, false, ['PROCEED APP']],
    [false, true, ['SUBSCRIBE +', 'UNSUBSCRIBE']],
  ])('subscribed %s, hideSubScribe %s shows %j', (isSubScribe, hideSubScribe, expected) => {
    expect(buttons(tile({ isSubScribe, hideSubScribe }))).toEqual(expected);
  });

  it("each button calls its handler on the owning view's controller", () => {
    taps.length = 0;
    const t = tile({ isSubScribe: true, hideSubScribe: true });
    for (const b of t.query('zt_button').filter((x) => x.isVisible())) (b.getElement() as HTMLButtonElement).click();
    expect(taps).toEqual(['unsubscribe', 'proceed']);
  });

  it('shows the package name as given (text) and, hidden or not, runs its carousel every 2 seconds', () => {
    const hidden = tile({ needCarousel: false, modules: pages(2) });
    const c = hidden.down<Carousel>('zt_carousel')!;
    // The container around the carousel is hidden, yet the rotation goes on and reaches index 1
    // after 2000 ms.
    expect(c.up('container')!.isHidden()).toBe(true);
    clock.advance(2000);
    expect(c.getActiveIndex()).toBe(1);
    expect((hidden.getElement() as HTMLElement).textContent).toContain('Policies <i>&</i> more');
    expect(
      tile({ needCarousel: true, modules: pages(2) })
        .down('zt_carousel')!
        .isVisible(),
    ).toBe(true);
  });
});
