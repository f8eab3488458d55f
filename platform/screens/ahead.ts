// The screen made ahead of its route (see ./index.ts): made offstage while the page is idle, taken
// by the route that asks for it, dropped by any other. Its own small chunk (`ahead`), asked for by
// the first page that makes a screen ahead; the screens it makes come later than it anyway.
import { defer, whenIdle } from '../timers';
import {
  bringOn,
  componentClasses,
  create,
  getWidthVariant,
  makeOffstage,
  type Component,
  type Offstage,
  type WidthVariant,
} from '../ui';

/** The screen made ahead of its route, with what its making left for when it is brought on. */
interface Ahead {
  className: string;
  view: Component;
  offstage: Offstage;
  /** Width crossings reach live components only: one made at another width is made again. */
  variant: WidthVariant;
}
let ahead: Ahead | null = null;
/** Counts makes, takes and drops: a screen still to be made is not made once another came. */
let aheadSeq = 0;

/**
 * Making a screen is one task of tens of ms on a slow phone: it starts this long after it is asked
 * for, so that the end of the input that routed here (a key let go, a finger lifted after a long
 * press) is answered first.
 */
const AHEAD_AFTER_MS = 200;

/** Makes the screen of the class ahead, once `after` has settled (the chunks that bring screens). */
export function makeAhead(className: string, after: readonly Promise<unknown>[]): void {
  dropAhead();
  const mine = aheadSeq;
  const make = (): void => {
    if (mine !== aheadSeq || !componentClasses.byClassName(className)) return;
    defer(
      () =>
        whenIdle(() => {
          if (mine !== aheadSeq) return;
          const { made, offstage } = makeOffstage(() => create(className));
          ahead = { className, view: made, offstage, variant: getWidthVariant() };
          whenIdle(() => {
            if (ahead?.view === made) made.ensureView();
          });
        }),
      AHEAD_AFTER_MS,
    );
  };
  if (!after.length) make();
  else void Promise.all(after).then(make);
}

export function dropAhead(): void {
  aheadSeq++;
  const dropped = ahead;
  ahead = null;
  dropped?.view.destroy();
}

export function takeAhead(className: string): Component | null {
  const taken = ahead;
  ahead = null;
  aheadSeq++;
  if (!taken) return null;
  if (taken.className !== className || taken.variant !== getWidthVariant()) {
    taken.view.destroy();
    return null;
  }
  bringOn(taken.offstage);
  return taken.view;
}
