import { afterEach, expect, it, vi } from 'vitest';

// A draw that can come before the later renderers are in (a fresh module graph stands for a page
// whose drawing chunk is not in yet).

afterEach(() => {
  document.body.replaceChildren();
  vi.doUnmock('../../platform/ui/drawing');
});

async function freshPage() {
  vi.resetModules();
  const ui = await import('../../platform/ui');
  const { isMasked } = await import('../../platform/mask');
  const later = await import('./later');
  return { ui, isMasked, later };
}

it('a draw waits behind the busy mask; renderers that fail to load are reported, take the mask down, and load when asked again', async () => {
  vi.resetModules();
  let fail = true;
  vi.doMock('../../platform/ui/drawing', async (original) => {
    if (fail) throw new Error('offline');
    return original();
  });
  const { ui, isMasked, later } = await freshPage();
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const drawn: string[] = [];
  later.whenDrawable(() => drawn.push('first'));
  expect(isMasked()).toBe(true);
  await expect(ui.loadDrawing()).rejects.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(isMasked()).toBe(false);
  expect(drawn).toEqual([]);
  expect(errors.mock.calls[0][0]).toMatch(/screen drawing failed to load/);
  fail = false;
  later.whenDrawable(() => drawn.push('again'));
  await ui.loadDrawing();
  expect(drawn).toEqual(['again']);
  expect(isMasked()).toBe(false);
  // Once in, a draw runs at once.
  later.whenDrawable(() => drawn.push('at once'));
  expect(drawn).toEqual(['again', 'at once']);
  errors.mockRestore();
});
