/*
 * Checks how calls to the late-loaded utilities behave before, during and after their chunk
 * arrives. Each test builds its own module graph, queues work through `when` or a `Util` method,
 * then loads the chunk and compares the callbacks run with the state of the busy mask. Early work
 * must wait behind the mask and run once; a failed load must drop it and leave a later call free
 * to try again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Every test starts from a fresh module graph, so the later families are not in until the test
// (or the code under test) loads them, as on a page right after its first screen.
async function fresh() {
  vi.resetModules();
  const { Util, utilities } = await import('./Util');
  // Imported after the reset, so the mask and bridge are the same instances that this graph's Util
  // uses.
  const { isMasked } = await import('../../platform/mask');
  const bridge = await import('../../platform/bridge');
  return { utilities, Util: Util as Record<string, unknown> & typeof Util, isMasked, bridge };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so waiting work has run before
 * the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Resetting modules does not remove a registered mock, so a test that fails midway would
  // otherwise pass its throwing factory on to the next.
  vi.doUnmock('./utilities');
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the utilities that load after the first screen', () => {
  it('a call before they are in waits behind the busy mask and runs once; later calls run at once', async () => {
    const { utilities, isMasked } = await fresh();
    const seen: string[] = [];
    utilities.when((u) => seen.push(typeof u.Util.validateForm));
    expect(seen).toEqual([]);
    expect(isMasked()).toBe(true);
    expect(utilities.value).toBeNull();

    await utilities.load();
    await settle();
    expect(seen).toEqual(['function']);
    expect(isMasked()).toBe(false);

    utilities.when((u) => seen.push(typeof u.Util.downloadFile));
    expect(seen).toEqual(['function', 'function']);
    expect(isMasked()).toBe(false);
  });

  it('loading them any other way (the flows chunk imports them) counts as loaded', async () => {
    const { utilities, Util } = await fresh();
    expect(Util.validateForm).toBeUndefined();
    // The import alone must fill `utilities.value` and add the methods to Util, with no call to
    // `load`.
    await import('./utilities');
    expect(utilities.value).not.toBeNull();
    expect(typeof Util.validateForm).toBe('function');
    let ran = false;
    utilities.when(() => (ran = true));
    expect(ran).toBe(true);
  });

  it('a tap that reaches the version gate early waits, then the gate does its own work', async () => {
    const { Util, isMasked, bridge, utilities } = await fresh();
    const fake = bridge.createFakeBridge();
    const restore = bridge.setBridge(fake);
    try {
      Util.openIosApp('TVA');
      expect(fake.calls.filter((c) => c.op === 'openSystemBrowser')).toEqual([]);
      expect(isMasked()).toBe(true);
      await utilities.load();
      await settle();
      expect(isMasked()).toBe(false);
      expect(fake.calls.filter((c) => c.op === 'openSystemBrowser')).toHaveLength(1);
    } finally {
      restore();
    }
  });

  it('a chunk that fails to load takes the mask down, says so, and the next call loads it', async () => {
    vi.resetModules();
    vi.doMock('./utilities', () => {
      throw new Error('offline');
    });
    const { utilities } = await import('./Util');
    const { isMasked } = await import('../../platform/mask');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let ran = 0;
    utilities.when(() => (ran += 1));
    // The rejection still reaches whoever calls `load` directly, while the callback given to
    // `when` is dropped.
    await expect(utilities.load()).rejects.toThrow();
    await settle();
    expect(ran).toBe(0);
    expect(isMasked()).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error: the utilities chunk failed to load', expect.anything());

    vi.doUnmock('./utilities');
    utilities.when(() => (ran += 1));
    await utilities.load();
    await settle();
    // One, not two: the callback from the failed attempt is not replayed when the second load
    // succeeds.
    expect(ran).toBe(1);
    expect(isMasked()).toBe(false);
  });
});
