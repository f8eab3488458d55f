import { afterEach, expect, it, vi } from 'vitest';

// The landing page's kind choice starts the session monitor, which comes with the utilities loaded
// after the first screen. A fresh module graph stands for a page whose later chunk is not in yet.

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

it('the session monitor started from the first screen starts once the utilities are in, without a mask', async () => {
  vi.resetModules();
  const { utilities } = await import('../../Norbix/util/Util');
  const { isMasked } = await import('../../platform/mask');
  const { SessionMonitor } = await import('../../Norbix/util/SessionMonitor');
  const { TarvoLandingPageController } = await import('./TarvoLandingPageController');
  const start = vi.spyOn(SessionMonitor, 'start').mockImplementation(() => {});
  // The narrow layout's kind list, emptied.
  new TarvoLandingPageController().OnSelectTarvo(null, null);
  expect(isMasked()).toBe(false);
  expect(start).not.toHaveBeenCalled();
  await utilities.load();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(start).toHaveBeenCalledTimes(1);
});
