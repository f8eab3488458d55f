import { afterEach, describe, expect, it, vi } from 'vitest';

// The later renderers as a page meets them: a fresh module graph stands for a page whose drawing
// chunk is not in yet.

afterEach(() => {
  document.body.replaceChildren();
});

async function freshPage() {
  vi.resetModules();
  const ui = await import('../index');
  return { ui };
}

describe('the later renderers', () => {
  it('are not in at start: a field draws only once they are, and a layer adds its own to them', async () => {
    const { ui } = await freshPage();
    let extraIn = false;
    ui.drawLater(async () => {
      await Promise.resolve();
      extraIn = true;
    });
    expect(ui.isDrawingLoaded()).toBe(false);
    expect(ui.hasRenderer('textfield')).toBe(false);
    await ui.loadDrawing();
    expect(ui.isDrawingLoaded()).toBe(true);
    expect(extraIn).toBe(true);
    for (const kind of ['textfield', 'selectfield', 'dataview', 'sheet', 'treelist', 'sliderfield'])
      expect(ui.hasRenderer(kind), kind).toBe(true);
  });

  it('draw nothing ahead while the page is idle before they are in', async () => {
    const { ui } = await freshPage();
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    try {
      const panel = ui.create({ xtype: 'container', items: [{ xtype: 'textfield', hidden: true, reference: 'f' }] });
      ui.mount(panel, document.body);
      expect(idle).toHaveLength(0);
      await ui.loadDrawing();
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
