/**
 * A module that loads later, in a chunk of its own: the one way this code waits for code.
 *
 * - `later(name, load)` → `Later`: `name` is the chunk's name (the route → chunk table and the
 *   build's file names use it); `load` imports the module. Without `load`, a module that comes
 *   with another chunk and tells it is in (`arrive`): `load()` then waits for it.
 * - `load()` → promise of the module: loads it once; a failed load is forgotten, so the next ask
 *   tries again (the one retry rule).
 * - `ready`: resolves with the module once it is in, however it came in; it never rejects.
 * - `value`: the module when it is in, else null (for a synchronous check).
 * - `when(use, { busy, failed })`: `use(module)` at once when it is in; otherwise the load starts
 *   and `use` runs once it is in, in the order asked, with the busy mask held meanwhile (its own
 *   hold: a call's unmask leaves it up). `busy: false` for what answers no tap. A failed load
 *   releases the mask, is reported on the console and calls `failed` of each waiting ask.
 * - `arrive(module)`: the module tells it is in, for a chunk that another chunk imports statically.
 * - `join(load)`: a higher layer adds a module of its own to the chunk: `load()` and `ready` wait
 *   for it too.
 */
import { holdMask } from '../mask';

export interface WhenOptions {
  /** Hold the busy mask while waiting (true unless said otherwise). */
  busy?: boolean;
  /** Called when the load fails (after the console line). */
  failed?(error: unknown): void;
}

export interface Later<T> {
  readonly name: string;
  readonly ready: Promise<T>;
  readonly value: T | null;
  load(): Promise<T>;
  when(use: (module: T) => void, options?: WhenOptions): void;
  arrive(module: T): void;
  join(load: () => Promise<unknown>): void;
}

export function later<T>(name: string, load?: () => Promise<T>): Later<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  let resolveReady!: (module: T) => void;
  const ready = new Promise<T>((resolve) => (resolveReady = resolve));
  const parts: (() => Promise<unknown>)[] = [];
  /** Asks waiting for the module, oldest first: what each runs once it is in, or when it fails. */
  const waiting: [use: (module: T) => void, failed: (error: unknown) => void][] = [];

  const self: Later<T> = {
    name,
    ready,
    get value() {
      return value;
    },
    arrive(module) {
      if (value !== null) return;
      value = module;
      resolveReady(module);
      for (const [use] of waiting.splice(0)) use(module);
    },
    load() {
      if (value !== null) return Promise.resolve(value);
      loading ??= Promise.all([load ? load() : ready, ...parts.map((part) => part())]).then(
        ([module]) => {
          self.arrive(module);
          return module;
        },
        (error: unknown) => {
          loading = null;
          console.error(`Error: the ${name} chunk failed to load`, error);
          for (const [, failed] of waiting.splice(0)) failed(error);
          throw error;
        },
      );
      return loading;
    },
    when(use, { busy = true, failed } = {}) {
      if (value !== null) return use(value);
      const release = busy ? holdMask() : () => {};
      waiting.push([
        (module) => {
          release();
          use(module);
        },
        (error) => {
          release();
          failed?.(error);
        },
      ]);
      self.load().catch(() => {});
    },
    join(part) {
      parts.push(part);
      // A layer that loads after the chunk (a unit test's module) brings its part in at once.
      if (value !== null) void part();
    },
  };
  return self;
}
