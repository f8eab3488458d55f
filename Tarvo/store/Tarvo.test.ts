import { afterEach, describe, expect, it, vi } from 'vitest';
import { setToolkit } from '../../Norbix/util/toolkit';

afterEach(() => {
  vi.doUnmock('../../QORcommon/config/config');
  vi.resetModules();
});

/** The store module with the two options-hidden switches set as given. */
async function storeWith(touchHidden: boolean, desktopHidden: boolean) {
  vi.resetModules();
  vi.doMock('../../QORcommon/config/config', async (original) => {
    const real = await original<typeof import('../../QORcommon/config/config')>();
    const custportal = {
      ...real.configUrl.custportal,
      QOR_MODERN_TARVO_PAYMENT_OPTIONS_HIDDEN: touchHidden,
      QOR_RE_PAYMENT_OPTIONS_HIDDEN: desktopHidden,
    };
    const configUrl = { ...real.configUrl, custportal };
    return { ...real, config: configUrl, configUrl };
  });
  const [{ getTarvo }, data, toolkit] = await Promise.all([
    import('./Tarvo'),
    import('../../www/CDNResources/js/Data'),
    import('../../Norbix/util/toolkit'),
  ]);
  return { getTarvo, full: data.getTarvo(false), reduced: data.getTarvo(true), setToolkit: toolkit.setToolkit };
}

describe('payment kinds', () => {
  it('the shipped switches give the full table', async () => {
    const { getTarvo } = await import('./Tarvo');
    const data = await import('../../www/CDNResources/js/Data');
    expect(getTarvo()).toEqual(data.getTarvo(false));
    const undo = setToolkit('classic');
    try {
      expect(getTarvo()).toEqual(data.getTarvo(false));
    } finally {
      undo();
    }
  });

  it.each([
    ['touch screens, touch switch on', 'modern', true, false, 'reduced'],
    ['touch screens, desktop switch on', 'modern', false, true, 'full'],
    ['desktop screens, desktop switch on', 'classic', false, true, 'reduced'],
    ['desktop screens, touch switch on', 'classic', true, false, 'full'],
  ] as const)('%s: the %s table', async (_what, kit, touch, desktop, expected) => {
    const s = await storeWith(touch, desktop);
    const undo = s.setToolkit(kit);
    try {
      expect(s.getTarvo()).toEqual(expected === 'full' ? s.full : s.reduced);
      expect(s.full).not.toEqual(s.reduced);
    } finally {
      undo();
    }
  });
});
