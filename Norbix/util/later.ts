// The utilities no first screen runs (`laterFamilies.ts`) come in a chunk loaded right after the
// first screen. A caller that can come before it (a tap at once after start) goes through
// `whenLater`: at once when the chunk is in, otherwise behind the busy mask until it is.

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
  if (loaded) {
    use(loaded.laterFamilies, loaded);
    return;
  }
  if (busy) mask();
  loadLater().then(
    (m) => {
      if (busy) unmask();
      use(m.laterFamilies, m);
    },
    (e: unknown) => {
      if (busy) unmask();
      console.error('Error: the later utilities failed to load', e);
    },
  );
}

/** The session monitor as a first-screen tap starts it: unseen, so without the busy mask. */
export const laterSessionMonitor = {
  start(): void {
    whenLater((_families, m) => m.SessionMonitor.start(), { busy: false });
  },
};
