/*
 * Checks that two selects created from one declaration, which names its store by id, each hold a
 * two-row store of their own. Modules and session storage are reset around the test, so loadRun
 * imports the data, stores and platform afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A library select fed by a core reference store: the two layers meet here, above both of them.
beforeEach(() => {
  vi.resetModules();
  sessionStorage.clear();
});
afterEach(() => {
  sessionStorage.clear();
});

async function loadRun() {
  await import('../www/CDNResources/js/Data');
  const stores = await import('../Norbix/store/index');
  const data = await import('../platform/data');
  return { stores, data };
}

describe('reference stores in library selects', () => {
  it('a select declared with the store id as its store type gets an instance of its own', async () => {
    await loadRun();
    await import('../Zentaro');
    const ui = await import('../platform/ui');
    const decl = { xtype: 'zt_select', store: 'CountryLocaleStore', displayField: 'langName', valueField: 'langId' };
    const [a, b] = [ui.create(decl), ui.create(decl)] as unknown as Array<{
      getStore(): { getCount(): number } | null;
    }>;
    expect(a.getStore()?.getCount()).toBe(2);
    // Both selects come from the same decl object, so an instance shared through it fails here.
    expect(a.getStore()).not.toBe(b.getStore());
  });
});
