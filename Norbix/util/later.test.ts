/*
 * Exercises the deferred loading of the later utilities: calls that wait for the chunk, the busy
 * mask during the wait, the unseen session monitor start, and a load that fails. The load state
 * lives in module variables, so the tests import their modules dynamically after a reset. After a
 * call they await `loadLater` and then `settle` before checking effects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Every test starts from a fresh module graph, so the later families are not in until the test
// (or the code under test) loads them, as on a page right after its first screen.
async function fresh() {
  // The reset must precede the imports; those after it share one module graph, so `Util` and the
  // mask state are the ones `later` works on.
  vi.resetModules();
  const later = await import('./later');
  const { Util } = await import('./Util');
  const { isMasked } = await import('../../platform/mask');
  const bridge = await import('../../platform/bridge');
  return { later, Util, isMasked, bridge };
}

/**
 * A timer callback runs after the pending promise callbacks, so the handlers that `afterLoad`
 * chained on the load have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // A module reset keeps mock registrations, so this one is removed explicitly.
  vi.doUnmock('./laterFamilies');
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the utilities that load after the first screen', () => {
  it('a call before they are in waits behind the busy mask and runs once; later calls run at once', async () => {
    const { later, isMasked } = await fresh();
    const seen: string[] = [];
    later.whenLater((families) => seen.push(typeof families.validateForm));
    expect(seen).toEqual([]);
    expect(isMasked()).toBe(true);
    expect(later.isLaterLoaded()).toBe(false);

    await later.loadLater();
    await settle();
    expect(seen).toEqual(['function']);
    expect(isMasked()).toBe(false);

    later.whenLater((families) => seen.push(typeof families.downloadFile));
    expect(seen).toEqual(['function', 'function']);
    expect(isMasked()).toBe(false);
  });

  it('loading them any other way (the flows chunk imports them) counts as loaded', async () => {
    const { later, Util } = await fresh();
    expect(Util.validateForm).toBeUndefined();
    await import('./laterFamilies');
    expect(later.isLaterLoaded()).toBe(true);
    expect(typeof Util.validateForm).toBe('function');
    let ran = false;
    later.whenLater(() => (ran = true));
    expect(ran).toBe(true);
  });

  it('a tap that reaches the version gate early waits, then the gate does its own work', async () => {
    const { Util, isMasked, bridge, later } = await fresh();
    const fake = bridge.createFakeBridge();
    const restore = bridge.setBridge(fake);
    try {
      Util.openIosApp('TVA');
      expect(fake.calls.filter((c) => c.op === 'openSystemBrowser')).toEqual([]);
      expect(isMasked()).toBe(true);
      await later.loadLater();
      await settle();
      expect(isMasked()).toBe(false);
      // Exactly one call: the waiting tap is neither lost nor run twice.
      expect(fake.calls.filter((c) => c.op === 'openSystemBrowser')).toHaveLength(1);
    } finally {
      restore();
    }
  });

  it('the session monitor started from the first screen starts once they are in, without a mask', async () => {
    const { later, isMasked } = await fresh();
    const { SessionMonitor } = await import('./SessionMonitor');
    // The empty implementation lets calls be counted without starting a real monitor.
    const start = vi.spyOn(SessionMonitor, 'start').mockImplementation(() => {});
    later.laterSessionMonitor.start();
    expect(isMasked()).toBe(false);
    expect(start).not.toHaveBeenCalled();
    await later.loadLater();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails to load takes the mask down, says so, and the next call loads it', async () => {
    vi.resetModules();
    vi.doMock('./laterFamilies', () => {
      throw new Error('offline');
    });
    const later = await import('./later');
    const { isMasked } = await import('../../platform/mask');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let ran = 0;
    later.whenLater(() => (ran += 1));
    // `whenLater` has already started the import, so this call gets the same pending promise and
    // sees the same failure.
    await expect(later.loadLater()).rejects.toThrow();
    await settle();
    expect(ran).toBe(0);
    expect(isMasked()).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error: the later utilities failed to load', expect.anything());

    vi.doUnmock('./laterFamilies');
    // The failed load reset `loading` to null, so this call imports again. A final count of 1
    // shows that the first callback was dropped, not queued.
    later.whenLater(() => (ran += 1));
    await later.loadLater();
    await settle();
    expect(ran).toBe(1);
    expect(isMasked()).toBe(false);
  });
});
