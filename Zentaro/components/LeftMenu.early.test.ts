/*
 * Checks that the side menu holds an action back while the part it needs is still loading, keeps
 * the busy mask up meanwhile, and finishes the action after the load. The tests import the modules
 * dynamically and then trigger the load themselves, through `utilities.load()` for a chosen entry
 * and `drawing.load()` for an opening. The static import from './LeftMenu' names types, which are
 * erased and so load no module early.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { LeftMenu, LeftMenuEntry } from './LeftMenu';

// The side menu's selection goes through the entitlements, which load after the first screen. A
// fresh module graph stands for a page whose later chunk is not in yet.

const ENTRIES: LeftMenuEntry[] = [
  { text: 'Help', routeId: 'Help', forceRoute: true, leaf: true },
  { text: 'About', routeId: 'About', forceRoute: true, leaf: true },
];

afterEach(() => {
  document.body.replaceChildren();
});

it('an entry chosen before the entitlements are in waits behind the busy mask, then navigates and closes the menu', async () => {
  // Has to precede the imports. Without a reset the second test would get the module instances
  // whose drawing the first one loaded, and its `drawing.value` would not be null.
  vi.resetModules();
  await import('../index');
  const ui = await import('../../platform/ui');
  const { isMasked } = await import('../../platform/mask');
  const { utilities } = await import('../../Norbix/util/Util');
  const { runGlobals } = await import('../../Norbix/util/RunGlobals');
  runGlobals.currentApp = { name: 'MTarvo', id: 'MTarvo.$application' };
  const routes: Array<[string, boolean]> = [];
  ui.setNavigator((token, force) => routes.push([token, force]));
  try {
    // The drawing is in; the entitlements are not.
    await ui.drawing.load();
    expect(utilities.value).toBeNull();
    const menu = ui.create<LeftMenu>('Zentaro.components.LeftMenu', { childrens: ENTRIES });
    ui.getViewport().add(menu);
    menu.show();
    const about = [...(menu.getElement() as HTMLElement).querySelectorAll<HTMLElement>('.ui-treelist-row')].find(
      (r) => r.querySelector('.ui-treelist-text')?.textContent === 'About',
    )!;
    about.click();
    expect(routes).toEqual([]);
    expect(isMasked()).toBe(true);
    expect(menu.isHidden()).toBe(false);

    await utilities.load();
    // A zero timeout lets promise callbacks still queued after the load run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes).toEqual([['About', true]]);
    expect(menu.isHidden()).toBe(true);
    expect(isMasked()).toBe(false);
  } finally {
    runGlobals.currentApp = undefined;
    // Loops over a copy, since destroying may change the live list; components with a parent go
    // with it.
    for (const c of [...ui.liveComponents]) if (!c.parent) c.destroy();
    ui.resetViewport();
  }
});

it('a menu opened before the later renderers are in waits behind the busy mask, then slides in whole', async () => {
  vi.resetModules();
  await import('../index');
  const ui = await import('../../platform/ui');
  const { isMasked } = await import('../../platform/mask');
  try {
    expect(ui.drawing.value).toBeNull();
    const menu = ui.create<LeftMenu>('Zentaro.components.LeftMenu', { childrens: ENTRIES });
    ui.getViewport().add(menu);
    menu.show();
    expect(isMasked()).toBe(true);
    // `show()` has returned, but its real work waits in `drawing.when`, so the menu keeps its
    // initial `hidden: true`.
    expect(menu.isHidden()).toBe(true);
    expect(document.querySelector('.ui-treelist-row')).toBeNull();

    await ui.drawing.load();
    expect(isMasked()).toBe(false);
    expect(menu.isHidden()).toBe(false);
    const rows = [...(menu.getElement() as HTMLElement).querySelectorAll('.ui-treelist-text')];
    expect(rows.map((r) => r.textContent)).toEqual(['Help', 'About']);
  } finally {
    for (const c of [...ui.liveComponents]) if (!c.parent) c.destroy();
    ui.resetViewport();
  }
});
