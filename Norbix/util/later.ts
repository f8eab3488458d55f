// The utilities no first screen runs (`laterFamilies.ts`) come in a chunk loaded right after the
// first screen. A caller that can come before it (a tap at once after start) goes through
// `whenLater`: at once when the chunk is in, otherwise behind the busy mask until it is.

import { isDrawingLoaded, loadDrawing } from '../../platform/ui';
import { mask, unmask } from './busy';
import type * as Later from './laterFamilies';

type LaterModule = typeof Later;
type Families = LaterModule['laterFamilies'];

let loaded: LaterModule | null = null;
let loading: Promise<LaterModule> | null = null;

/** Called by `laterFamilies.ts` as it loads, whoever loaded it. */
export function laterLoaded(module: LaterModule): void {
  loaded = module;
}

/** Loads the later families (once; a failed load may be tried again). */
export function loadLater(): Promise<LaterModule> {
  if (loaded) return Promise.resolve(loaded);
  // The module reports itself through `laterLoaded` as it runs, whoever imported it.
  loading ??= import('./laterFamilies').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

/** Whether the later families are in. */
export function isLaterLoaded(): boolean {
  return loaded !== null;
}

/**
 * Runs `use` with the later families and the module's other exports: synchronously when they are
 * in, else once they are, with the busy mask up meanwhile (`busy: false` for work the payer does
 * not see, which must not take down a mask another wait has put up). A chunk that cannot load is
 * reported; the mask comes down.
 */
export function whenLater(use: (families: Families, module: LaterModule) => void, { busy = true } = {}): void {
  if (loaded) use(loaded.laterFamilies, loaded);
  else afterLoad(loadLater(), (m) => use(m.laterFamilies, m), busy, 'the later utilities');
}

/**
 * Runs `draw` once the renderers beyond the first screen's are in (`loadDrawing`): synchronously
 * when they are, else behind the busy mask until they are. For what a first-screen tap or the
 * start can draw before that chunk (the landing page's lists, the side menu); never a half-drawn
 * screen. A chunk that cannot load is reported; the mask comes down.
 */
export function whenDrawable(draw: () => void): void {
  if (isDrawingLoaded()) draw();
  else afterLoad(loadDrawing(), draw, true, 'the screen drawing');
}

/**
 * Runs `use` when `load` is done, with the busy mask up meanwhile when `busy`; a failed load is
 * reported as `what` failing to load. For a module that the code path needing it loads.
 */
export function afterLoad<T>(load: Promise<T>, use: (value: T) => void, busy: boolean, what: string): void {
  if (busy) mask();
  load.then(
    (value) => {
      if (busy) unmask();
      use(value);
    },
    (e: unknown) => {
      if (busy) unmask();
      console.error(`Error: ${what} failed to load`, e);
    },
  );
}

/** The session monitor as a first-screen tap starts it: unseen, so without the busy mask. */
export const laterSessionMonitor = {
  start(): void {
    whenLater((_families, m) => m.SessionMonitor.start(), { busy: false });
  },
};
