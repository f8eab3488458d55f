/*
 * Checks how the renderers outside the first screen's set behave before, during and after their
 * load. Each test resets the module registry through freshPage and imports the index anew, so load
 * state left by one test can't satisfy the next. The tests then drive drawing by load, join and
 * when, and read the outcome from hasRenderer, the DOM or the busy mask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The later renderers as a page meets them: a fresh module graph stands for a page whose drawing
// chunk is not in yet.

afterEach(() => {
  document.body.replaceChildren();
  // Affects later imports only; a graph already built with the mock goes away at the next reset in
  // freshPage.
  vi.doUnmock('../drawing');
});

async function freshPage() {
  vi.resetModules();
  const ui = await import('../index');
  // Imported after the same reset, so it reads the mask state of the graph that ui belongs to.
  const { isMasked } = await import('../../mask');
  return { ui, isMasked };
}

describe('the later renderers', () => {
  it('are not in at start: a field draws only once they are, and a layer adds its own to them', async () => {
    const { ui } = await freshPage();
    let extraIn = false;
    ui.drawing.join(async () => {
      await Promise.resolve();
      extraIn = true;
    });
    expect(ui.drawing.value).toBeNull();
    expect(ui.hasRenderer('textfield')).toBe(false);
    await ui.drawing.load();
    expect(ui.drawing.value).not.toBeNull();
    expect(extraIn).toBe(true);
    for (const kind of ['textfield', 'selectfield', 'dataview', 'sheet', 'treelist', 'sliderfield'])
      expect(ui.hasRenderer(kind), kind).toBe(true);
  });

  it('draw nothing ahead while the page is idle before they are in', async () => {
    const { ui } = await freshPage();
    const idle: IdleRequestCallback[] = [];
    // push returns the new length, so the stub hands back a numeric handle as the real function
    // does: 1 for the first callback.
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    try {
      const panel = ui.create({ xtype: 'container', items: [{ xtype: 'textfield', hidden: true, reference: 'f' }] });
      ui.mount(panel, document.body);
      // Mounting queues nothing for the hidden field; the load below is what brings the single
      // idle callback.
      expect(idle).toHaveLength(0);
      await ui.drawing.load();
      expect(idle).toHaveLength(1);
      idle[0]({ didTimeout: false, timeRemaining: () => 50 });
      const field = panel.query('textfield')[0];
      expect((field.getElement() as HTMLElement).querySelector('input')).not.toBeNull();
      panel.destroy();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

it('a draw waits behind the busy mask; renderers that fail to load are reported, take the mask down, and load when asked again', async () => {
  vi.resetModules();
  let fail = true;
  vi.doMock('../drawing', async (original) => {
    // The flag is read when the factory runs, so clearing it later lets the same mock hand over
    // the real module.
    if (fail) throw new Error('offline');
    return original();
  });
  const { ui, isMasked } = await freshPage();
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const drawn: string[] = [];
  ui.drawing.when(() => drawn.push('first'));
  expect(isMasked()).toBe(true);
  await expect(ui.drawing.load()).rejects.toThrow();
  // A zero timeout lets the pending promise callbacks finish before the mask is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(isMasked()).toBe(false);
  expect(drawn).toEqual([]);
  expect(errors.mock.calls[0][0]).toMatch(/drawing chunk failed to load/);
  fail = false;
  ui.drawing.when(() => drawn.push('again'));
  await ui.drawing.load();
  // The draw queued before the failure is dropped, not replayed: the list holds 'again' alone.
  expect(drawn).toEqual(['again']);
  expect(isMasked()).toBe(false);
  // Once in, a draw runs at once.
  ui.drawing.when(() => drawn.push('at once'));
  expect(drawn).toEqual(['again', 'at once']);
  errors.mockRestore();
});
