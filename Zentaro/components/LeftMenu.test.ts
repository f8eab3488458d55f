/*
 * Exercises the side menu, its controller and the step tile through their rendered elements, with
 * the later utilities imported up front so that a click takes effect at once. Each test runs on a
 * manual clock, which makes the menu's slide-out end when the test advances it, and on a navigator
 * that records token and force flag in `routes` instead of navigating. The helpers open a menu in
 * the viewport and find its rows by text. The hooks around each test reset what the tests share:
 * session storage, the current app, live components, the viewport and the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../index';
// The entitlements come with the later utilities, as the suite's chunk loads them.
import '../../Norbix/util/utilities';
import {
  create,
  getViewport,
  liveComponents,
  resetViewport,
  setNavigator,
  uiOptions,
  type Component,
  type Container,
} from '../../platform/ui';
import { ManualClock, useClock } from '../../platform/timers';
import { EntitlementsUtil } from '../../Norbix/util/EntitlementsUtil';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { entitlement } from '../../www/CDNResources/js/entitlementkeys.min';
import type { LeftMenu, LeftMenuEntry } from './LeftMenu';
import { LeftMenuTreeListViewController } from './LeftMenuTreeListViewController';

let clock: ManualClock;
let restoreClock: () => void;
let routes: Array<[string, boolean]>;
const previousNavigate = uiOptions.navigate;

// The manual clock goes in before a menu exists, so its slide-out is timed by that clock. Clearing
// session storage keeps a user name or entitlements stored by one test from reaching the next.
beforeEach(() => {
  clock = new ManualClock();
  restoreClock = useClock(clock);
  routes = [];
  setNavigator((token, force) => routes.push([token, force]));
  runGlobals.currentApp = { name: 'MTarvo', id: 'MTarvo.$application' };
  sessionStorage.clear();
});
// Parentless components are destroyed while the manual clock is still in place; the real clock
// comes back afterwards. Restoring the mocks also removes the spy on `EntitlementsUtil`, so later
// tests call the plain method.
afterEach(() => {
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
  resetViewport();
  document.body.replaceChildren();
  restoreClock();
  uiOptions.navigate = previousNavigate;
  runGlobals.currentApp = undefined;
  vi.restoreAllMocks();
});

/** The landing page's entries, as it builds them. */
const ENTRIES: LeftMenuEntry[] = [
  { text: 'Rate us', routeId: 'RateUs', forceRoute: true, leaf: true, visible: false },
  { text: 'Feedback', routeId: 'Feedback', forceRoute: true, leaf: true },
  { text: 'Help', routeId: 'Help', forceRoute: true, leaf: true },
  { text: 'About', routeId: 'About', forceRoute: true, leaf: true },
];

/**
 * Without an argument `childrens` keeps its null default and the tree gets an empty root. The
 * tests read the menu straight after this returns, so they count on the drawing being in and
 * `show()` not waiting.
 */
function open(childrens?: LeftMenuEntry[]): LeftMenu {
  const menu = create<LeftMenu>('Zentaro.components.LeftMenu', childrens ? { childrens } : {});
  getViewport().add(menu);
  menu.show();
  return menu;
}

const el = (c: Component) => c.getElement() as HTMLElement;
/**
 * Labels of the rows whose own item is not hidden, in document order. The selector tests the item
 * itself, not its ancestors, and the child combinators keep a parent from being counted through
 * its sub-entries.
 */
const rows = (menu: Component) =>
  [
    ...el(menu).querySelectorAll<HTMLElement>('.ui-treelist-item:not([hidden]) > .ui-treelist-row .ui-treelist-text'),
  ].map((t) => t.textContent);
/**
 * Takes the first row with exactly this label, hidden or not. A missing label gives undefined
 * despite the `!`, so the following click throws and the test fails there.
 */
const row = (menu: Component, text: string) =>
  [...el(menu).querySelectorAll<HTMLButtonElement>('.ui-treelist-row')].find(
    (r) => r.querySelector('.ui-treelist-text')?.textContent === text,
  )!;
/**
 * Null when no mask is left, which is how the tests tell a removed mask from one that is merely
 * hidden.
 */
const mask = () => document.querySelector<HTMLElement>('.ui-float-layer .ui-mask');

describe('the side menu', () => {
  it('is a modal sheet from the left, 80 % wide, full height, with its reference, controller and style class', () => {
    const menu = open(ENTRIES);
    expect(menu.getConfig('side')).toBe('left');
    expect(menu.getConfig('width')).toBe('80%');
    expect(menu.getConfig('height')).toBe('100%');
    expect(menu.getConfig('modal')).toBe(true);
    expect(menu.getConfig('hideOnMaskTap')).toBe(true);
    // The later tests advance the clock by this same 250 to reach the end of the slide-out.
    expect(menu.getConfig('animationDuration')).toBe(250);
    expect(menu.getReference()).toBe('leftmenutreelist');
    expect(menu.getCls()).toContain('C_leftmenucontainer');
    expect(menu.getController()).toBeInstanceOf(LeftMenuTreeListViewController);
    expect(el(menu).classList.contains('ui-side-left')).toBe(true);
    expect(mask()?.hidden).toBe(false);
  });

  it('leaves out entries with visible false, sub-entries included', () => {
    const menu = open([
      ...ENTRIES,
      {
        text: 'Services',
        children: [
          { text: 'Track', routeId: 'Track', leaf: true },
          { text: 'Old', routeId: 'Old', leaf: true, visible: false },
        ],
      },
    ]);
    // The closed parent hides Track at first; after the click Track appears, while Old never
    // became a visible row.
    expect(rows(menu)).toEqual(['Feedback', 'Help', 'About', 'Services']);
    row(menu, 'Services').click();
    expect(rows(menu)).toEqual(['Feedback', 'Help', 'About', 'Services', 'Track']);
  });

  it('with every entry invisible, or none given, shows only the top bar', () => {
    // Both menus are built before the loop body first runs, so two are open at once; each is
    // checked through its own element.
    for (const menu of [open(ENTRIES.map((e) => ({ ...e, visible: false }))), open()]) {
      expect(rows(menu)).toEqual([]);
      expect(menu.down('#leftmenu_topContainer')?.isHidden()).toBe(false);
    }
  });

  it('hands a selection to the entitlement utility with the entry and its controller', () => {
    // The spy has no replacement body, so the real method still runs and the click is handled as
    // usual.
    const spy = vi.spyOn(EntitlementsUtil, 'onNavigationTreeSelectionChange');
    const menu = open(ENTRIES);
    row(menu, 'Help').click();
    expect(spy).toHaveBeenCalledTimes(1);
    const [tree, entry, ctrl] = spy.mock.calls[0];
    expect((tree as Component).getReference()).toBe('navtreelist');
    expect((entry as { get(f: string): unknown }).get('routeId')).toBe('Help');
    expect(ctrl).toBe(menu.getController());
  });

  it('a chosen entry navigates (forced), hides the menu, and the menu is destroyed after its slide-out', () => {
    const menu = open(ENTRIES);
    row(menu, 'About').click();
    expect(routes).toEqual([['About', true]]);
    expect(menu.isHidden()).toBe(true);
    // Hiding takes effect at once, but destruction hangs on the `hideanimationend` event, so the
    // menu outlives the click until the clock has moved 250 ms.
    expect(menu.isDestroyed).toBe(false);
    clock.advance(250);
    expect(menu.isDestroyed).toBe(true);
    expect(document.querySelector('.C_leftmenucontainer')).toBeNull();
    expect(mask()).toBeNull();
  });

  it('each opening starts without a selection, so the same entry navigates both times', () => {
    row(open(ENTRIES), 'Help').click();
    // Lets the first menu finish its slide-out and destroy itself. The second `open` then makes a
    // new menu with its own tree store, which holds no earlier selection.
    clock.advance(250);
    row(open(ENTRIES), 'Help').click();
    expect(routes).toEqual([
      ['Help', true],
      ['Help', true],
    ]);
  });

  it('a tap on the mask hides it, and it is destroyed after the slide-out', () => {
    const menu = open(ENTRIES);
    mask()!.click();
    expect(menu.isHidden()).toBe(true);
    clock.advance(250);
    expect(menu.isDestroyed).toBe(true);
    expect(routes).toEqual([]);
  });

  it('a parent without a route only opens and closes, one parent open at a time', () => {
    const menu = open([
      { text: 'A', children: [{ text: 'a1', routeId: 'a1', leaf: true }] },
      { text: 'B', children: [{ text: 'b1', routeId: 'b1', leaf: true }] },
    ]);
    row(menu, 'A').click();
    expect(rows(menu)).toEqual(['A', 'a1', 'B']);
    // `singleExpand` closes A as B opens, so a1 leaves the list when b1 enters it. The next click
    // on B closes it and leaves just A and B.
    row(menu, 'B').click();
    expect(rows(menu)).toEqual(['A', 'B', 'b1']);
    row(menu, 'B').click();
    expect(rows(menu)).toEqual(['A', 'B']);
    expect(routes).toEqual([]);
    expect(menu.isHidden()).toBe(false);
    row(menu, 'A').click();
    row(menu, 'a1').click();
    // The entry sets no `forceRoute`, so the flag arrives as false, unlike the true of the entries
    // in `ENTRIES`.
    expect(routes).toEqual([['a1', false]]);
  });

  it('the welcome button shows the stored name as text, hides the menu and asks for ProfileManagement', () => {
    // Must be stored before the menu is created, because `createItems` reads the name once while
    // building the greeting.
    sessionStorage.setItem('profileUserName', '<img src=x onerror=alert(1)>');
    const menu = open(ENTRIES);
    const welcome = el(menu.down('#leftmenu_usericon')!);
    expect(welcome.querySelector('img')).toBeNull();
    expect(welcome.textContent).toContain('Welcome\u00a0<img src=x onerror=alert(1)>');
    expect(welcome.querySelector('.fa-user.treeusercls')).not.toBeNull();
    welcome.click();
    expect(menu.isHidden()).toBe(true);
    expect(routes).toEqual([['ProfileManagement', false]]);
  });

  it('the sign-out button hides the menu and its mask at once, then asks for signout', () => {
    const menu = open(ENTRIES);
    el(menu.down('#leftmenu_signout')!).click();
    expect(menu.isHidden()).toBe(true);
    // No time has passed on the clock, so the mask element still exists; it is hidden directly
    // rather than removed at the end of the slide-out.
    expect(mask()?.hidden).toBe(true);
    expect(routes).toEqual([['signout', false]]);
  });

  it('the holder can change the top bar before showing it', () => {
    const menu = create<LeftMenu>('Zentaro.components.LeftMenu', { childrens: ENTRIES });
    // The top bar's items exist as soon as the menu is created, so `down` finds them before the
    // menu is in the viewport.
    menu.down('#leftmenu_usericon')!.setHtml('Welcome Guest');
    menu.down('#leftmenu_signout')!.hide();
    getViewport().add(menu);
    menu.show();
    expect(el(menu.down('#leftmenu_usericon')!).textContent).toBe('Welcome Guest');
    expect(el(menu.down('#leftmenu_signout')!).hidden).toBe(true);
  });
});

describe('the side menu controller', () => {
  // Each call opens another menu, so a test that needs one controller for several steps keeps the
  // result.
  const ctrl = () => open(ENTRIES).getController<LeftMenuTreeListViewController>()!;

  // The lookup runs backwards, from a route to the feature name that carries it: 'billingInvoice'
  // gives 'PayOnlineRenewalPremium'. A route the group does not hold gives null.
  it.each<[string, string | null]>([
    ['billingInvoice', 'PayOnlineRenewalPremium'],
    ['UpdateGender', null],
    ['ProfileManagement', 'UpdateProfile'],
  ])('getKeyByValue(%s) on the portal group is %s', (route, feature) =>
    expect(ctrl().getKeyByValue(entitlement.Kavrel, route)).toBe(feature),
  );

  it('onHomeTap asks for DashBoard, layoutChange makes the tree compact, onLocatorChange does nothing', () => {
    const c = ctrl();
    c.onHomeTap();
    c.layoutChange();
    c.onLocatorChange(null, null);
    expect(routes).toEqual([['DashBoard', false]]);
    expect(c.lookupReference('navtreelist')?.hasCls('zt-treelist-micro')).toBe(true);
  });

  it('the admin filter of its own matches rows by resourceName', () => {
    runGlobals.currentApp = { name: 'Admin', id: 'Admin.$application' };
    // The `featuredId` 'x' equals neither entry's route, so the row that stays is not matched
    // through it. Reports is kept by the MISReports resource, and IAM, which has no row in this
    // list, drops out.
    sessionStorage.setItem(
      'entitlementsData',
      JSON.stringify([{ resourceName: 'MISReports', featuredId: 'x', enabled: 'Y' }]),
    );
    const menu = open([
      { text: 'Reports', routeId: 'Reports', leaf: true },
      { text: 'IAM', routeId: 'IdentityAccessManagement', leaf: true },
    ]);
    menu.getController<LeftMenuTreeListViewController>()!.enableEntitlements(menu);
    expect(rows(menu)).toEqual(['Reports']);
  });
});

describe('step tile', () => {
  const tile = (settings: Record<string, unknown>) => {
    const t = create<Container>({ xtype: 'zt_menuIcon', ...settings });
    getViewport().add(t);
    return t;
  };
  // The tile wraps one inner container, which carries the sizes and the labels.
  const inner = (t: Container) => t.getItems()[0] as Container;

  it('shows the number, the icon classes and the text in a tile of at least 150 by 138', () => {
    const t = tile({ menuIcon: 'x-fa fa-user fa-3x whitecls', stepText: 'CUSTOMER VALIDATION', stepNo: 1 });
    const box = inner(t);
    expect([box.getConfig('minWidth'), box.getConfig('minHeight'), box.getConfig('margin')]).toEqual([150, 138, 10]);
    const labels = box.query('zt_label');
    // The labels come in the order number, icon, text. The number 1 is turned into the string '1',
    // and the icon label has no html because its picture comes from its classes.
    expect(labels.map((l) => l.getHtml())).toEqual(['1', undefined, 'CUSTOMER VALIDATION']);
    expect(labels[1].getCls()).toEqual(expect.arrayContaining(['x-fa', 'fa-user', 'fa-3x', 'whitecls']));
    expect(el(box).style.minWidth).toBe('150px');
    expect(el(box).style.minHeight).toBe('138px');
    expect(t.getController()).toBeNull();
    expect(t.getOwnViewModel()).toBeNull();
  });

  it('without an icon or a text shows an empty icon cell and an empty lower row, same size', () => {
    const box = inner(tile({ stepNo: 2 }));
    const labels = box.query('zt_label');
    // An exact match: without `menuIcon` the cell keeps its base class and gains no other.
    expect(labels[1].getCls()).toEqual(['zt-steptile-icon']);
    expect(labels[2].getHtml()).toBe('');
    expect([box.getConfig('minWidth'), box.getConfig('minHeight')]).toEqual([150, 138]);
  });

  it('reads its configuration once, at creation', () => {
    const t = tile({ stepNo: 3, stepText: 'PAYMENT' });
    // The labels were built from the settings at creation, so a later change of `stepText` on the
    // outer tile does not reach them.
    t.setConfig('stepText', 'CHANGED');
    expect(inner(t).query('zt_label')[2].getHtml()).toBe('PAYMENT');
  });
});
