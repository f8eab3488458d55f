/**
 * The screen service: the scheduling the screens share, so a route table holds none of it.
 *
 * - `routeGate(pattern, run)`: the router's gate (`router.gate`). Runs a route's action at once when
 *   the chunks it needs are in; otherwise holds the busy mask until they are, then runs it, unless
 *   another route has run meanwhile (the later navigation wins). A chunk that cannot load still
 *   lets the route run: its screen falls back where its class is missing.
 * - `useRouteChunks(needs)`: the app gives the route → chunks lookup (its route → chunk table).
 * - `makeAhead(className)`: makes the screen of the class offstage while the page is idle (then its
 *   visible part in a later idle period), once the chunks of the routes are in and unless a route
 *   has run by then; only one screen is made ahead at a time. `takeAhead(className)` → the screen,
 *   brought on, when it is the one asked for and was made at the current width, else null (and
 *   drops it); `dropAhead()` drops it and any still to be made. An offstage tree answers no global
 *   query; its controllers' `init` and its bindings run when it is brought on.
 */
import { later, type Later } from '../later';
import { holdMask } from '../mask';
import type { Component } from '../ui';

type Chunk = Later<unknown>;

let needs: (pattern: string) => readonly Chunk[] = () => [];
/** The chunks that bring the screens: what a screen made ahead waits for. */
let screenChunks: readonly Chunk[] = [];

export function useRouteChunks(lookup: (pattern: string) => readonly Chunk[], screens: readonly Chunk[]): void {
  needs = lookup;
  screenChunks = screens;
}

/** Counts routes: a route still waiting does not run once another has. */
let routeSeq = 0;

/** The mask the route still waiting holds. */
let waiting: (() => void) | null = null;

export function routeGate(pattern: string, run: () => void): void {
  const mine = ++routeSeq;
  // A later navigation wins: the route that waited gives up its mask with its turn.
  waiting?.();
  waiting = null;
  const pending = needs(pattern).filter((chunk) => chunk.value === null);
  if (!pending.length) return run();
  const release = (waiting = holdMask());
  // A failed chunk is told by its loader; the route still ends on a screen.
  void Promise.allSettled(pending.map((chunk) => chunk.load())).then(() => {
    if (mine !== routeSeq) return;
    waiting = null;
    try {
      run();
    } finally {
      release();
    }
  });
}

/** The made-ahead cache's code. */
export const ahead = later('ahead', () => import('./ahead'));
/** Counts asks, takes and drops: a screen asked for before the code came is made only if none came since. */
let asked = 0;

export function makeAhead(className: string): void {
  const mine = ++asked;
  const after = screenChunks.filter((chunk) => chunk.value === null).map((chunk) => chunk.ready);
  ahead.when((m) => void (mine === asked && m.makeAhead(className, after)), { busy: false });
}

export function takeAhead(className: string): Component | null {
  asked++;
  return ahead.value?.takeAhead(className) ?? null;
}

export function dropAhead(): void {
  asked++;
  ahead.value?.dropAhead();
}
