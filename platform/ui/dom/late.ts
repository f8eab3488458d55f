// The drawing the first screen never does (fields, data views, sheets, tree lists, the other widget
// kinds' views, and their style sheets) comes in a chunk of its own, loaded right after the first
// screen. The kinds themselves stay registered from the start, so the component tree, references
// and bindings are whole at once; only their renderers wait. Drawing is synchronous, so whatever
// can draw one of them before the chunk is in waits for `loadDrawing` first (see `whenDrawable`
// in Norbix/util/later.ts for the taps of the first screen).

let loaded = false;
let loading: Promise<void> | null = null;
const others: (() => Promise<unknown>)[] = [];
const waiting: (() => void)[] = [];

/**
 * Adds a higher layer's own later renderers (a library's view of a kind) to the drawing chunk:
 * `loadDrawing` resolves once they are in too. Called as the layer's module loads.
 */
export function drawLater(load: () => Promise<unknown>): void {
  others.push(load);
  // A layer that loads after the drawing (a unit test's module) brings its part in at once.
  if (loaded) void load();
}

/** Whether every later renderer is registered. */
export function isDrawingLoaded(): boolean {
  return loaded;
}

/** Runs `then` once the later renderers are in (at once when they are), without loading them. */
export function afterDrawingLoaded(then: () => void): void {
  if (loaded) then();
  else waiting.push(then);
}

/** Loads the later renderers (once; a failed load may be tried again). */
export function loadDrawing(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= Promise.all([import('../drawing'), ...others.map((load) => load())]).then(
    () => {
      loaded = true;
      for (const then of waiting.splice(0)) then();
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
