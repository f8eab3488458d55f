/*
 * Checks `later` against imports that the test settles by hand, so the state between an ask and
 * the module's arrival can be looked at. A test asks through `when` or `load`, finishes or fails
 * the pending import, lets the promise reactions run, then checks which asks ran and, where it
 * matters, whether the mask is up. The mask is module state shared by these tests, so each one has
 * to let its holds go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMasked, mask, unmask } from '../mask';
import { later } from './index';

/** A load the test finishes or fails by hand; `calls` counts the imports asked for. */
function loader<T>(module: T) {
  // One entry for each import asked for, oldest first. A retry adds an entry of its own, so
  // `finish` and `fail` throw when no import is waiting.
  const pending: { resolve(m: T): void; reject(e: Error): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    finish: () => pending.shift()!.resolve(module),
    fail: () => pending.shift()!.reject(new Error('offline')),
  };
}

/**
 * A zero timeout is a task of its own, so promise reactions already queued, with the ones they
 * queue in turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let errors: ReturnType<typeof vi.spyOn>;

// `unmask` takes down only the calls' mask. A hold left by a load that never settles would carry
// over into the next test.
afterEach(() => {
  unmask();
  errors?.mockRestore();
  document.body.replaceChildren();
});

describe('a module that loads later', () => {
  it('asks made before it is in wait behind the mask and run in order, once; later asks run at once', async () => {
    const module = { n: 1 };
    const chunk = loader(module);
    const c = later('test-order', chunk.load);
    const seen: string[] = [];
    c.when((m) => seen.push(`first ${m.n}`));
    c.when(() => seen.push('second'));
    expect(seen).toEqual([]);
    expect(isMasked()).toBe(true);
    expect(c.value).toBeNull();
    expect(chunk.load).toHaveBeenCalledTimes(1);
    chunk.finish();
    // `arrive` resolves `ready` and then runs the waiting asks in the same call, so they have all
    // run by the time this await continues.
    await expect(c.ready).resolves.toBe(module);
    expect(seen).toEqual(['first 1', 'second']);
    expect(isMasked()).toBe(false);
    c.when(() => seen.push('at once'));
    expect(seen).toEqual(['first 1', 'second', 'at once']);
    expect(c.value).toBe(module);
    await expect(c.load()).resolves.toBe(module);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it("a call's unmask meanwhile leaves the wait's mask up, until the module is in", async () => {
    const chunk = loader({});
    const c = later('test-counted', chunk.load);
    c.when(() => {});
    // The hold came first, so this call only changes the mask's text and marks it as the calls'
    // own. The `unmask` clears that mark, and the one hold left keeps the mask up.
    mask('Please Wait');
    unmask();
    expect(isMasked()).toBe(true);
    chunk.finish();
    await c.ready;
    expect(isMasked()).toBe(false);
  });

  it('an ask that answers no tap waits without the mask', async () => {
    const chunk = loader({});
    const c = later('test-quiet', chunk.load);
    let ran = false;
    c.when(() => (ran = true), { busy: false });
    expect(isMasked()).toBe(false);
    chunk.finish();
    await c.ready;
    expect(ran).toBe(true);
  });

  it('a failed load takes the mask down, is told, and the next ask loads it again', async () => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const chunk = loader({ n: 2 });
    const c = later('test-retry', chunk.load);
    const seen: string[] = [];
    c.when(() => seen.push('lost'), { failed: () => seen.push('told') });
    chunk.fail();
    // `ready` stays pending after a failure, so there is nothing to await but a task. `when`
    // swallows the rethrown error itself, so no unhandled rejection appears.
    await settle();
    expect(seen).toEqual(['told']);
    expect(isMasked()).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error: the test-retry chunk failed to load', expect.any(Error));
    let readied = false;
    void c.ready.then(() => (readied = true));
    await settle();
    expect(readied).toBe(false);

    c.when((m) => seen.push(`again ${m.n}`));
    expect(isMasked()).toBe(true);
    // The failure cleared the remembered load, so this ask imports again. `fail` took the first
    // entry off, and `finish` settles the second.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    chunk.finish();
    await c.ready;
    expect(seen).toEqual(['told', 'again 2']);
    expect(readied).toBe(true);
    expect(isMasked()).toBe(false);
  });

  it('a module that arrives another way (imported by another chunk) answers the waiting asks at once, in order', () => {
    const chunk = loader({ n: 0 });
    const c = later('test-arrive', chunk.load);
    const seen: string[] = [];
    c.when(() => seen.push('queued'));
    // The chunk's own import is still pending here; the arrival alone answers the asks and
    // releases the hold.
    c.arrive({ n: 3 });
    // In the same task: nothing else can slip in between.
    c.when((m) => seen.push(`after ${m.n}`));
    expect(seen).toEqual(['queued', 'after 3']);
    expect(isMasked()).toBe(false);
    expect(c.value).toEqual({ n: 3 });
  });

  it('a joined part of a higher layer is waited for too, and a part joined once it is in loads at once', async () => {
    const chunk = loader({});
    const part = loader({});
    const c = later('test-join', chunk.load);
    // The parts are gathered when a load starts, so the join has to come before the ask.
    c.join(part.load);
    let ran = false;
    c.when(() => (ran = true));
    chunk.finish();
    await settle();
    expect(ran).toBe(false);
    expect(isMasked()).toBe(true);
    part.finish();
    await c.ready;
    expect(ran).toBe(true);
    const late = vi.fn(() => Promise.resolve());
    c.join(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a module that comes with another chunk only arrives: what waits for it runs then', async () => {
    const c = later<{ n: number }>('test-arrives-only');
    let seen = 0;
    c.when((m) => (seen = m.n), { busy: false });
    // `when` already started the load, so this returns the same promise, which without an import
    // waits on `ready`.
    const loaded = c.load();
    await settle();
    expect(seen).toBe(0);
    c.arrive({ n: 5 });
    await expect(loaded).resolves.toEqual({ n: 5 });
    expect(seen).toBe(5);
  });
});
