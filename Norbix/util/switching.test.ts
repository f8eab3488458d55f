import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../QORcommon/translators/Constants';
import { isMasked, mask, unmask } from '../../platform/mask';
import { router } from '../../platform/router';
import {
  create,
  defineComponent,
  getViewport,
  lookupSingleton,
  resetViewport,
  type Component,
  type Container,
} from '../../platform/ui';
import { setConstantsSource } from './deps';
import { handleFeedback } from './feedback';
import { setRunGlobal } from './RunGlobals';
import {
  addRouteController,
  changeView,
  clearView,
  getAppInstance,
  getAppName,
  getCurrentView,
  globalHeaderChanges,
  handlePackage,
  isLoginUser,
  loadAgentPortalPackage,
  loadDynamicPackage,
  loadPackage,
  registerPackage,
  registerRouteController,
} from './switching';
import { clearBoxes, shownBoxes } from './testBoxes';
import { setToolkit } from './toolkit';
import { View } from './View';

vi.mock('./feedback', async (original) => ({
  ...(await original<typeof import('./feedback')>()),
  handleFeedback: vi.fn(),
}));

defineComponent({ className: 'Shop.view.orders.OrderList', alias: 'orderlist', extend: 'container' });
defineComponent({
  className: 'Kavrel.view.dashboard.CustomerDashBoard',
  alias: 'customerdashboard',
  extend: 'container',
});
defineComponent({
  className: 'Shop.view.frame.Frame',
  alias: 'shopframe',
  extend: 'container',
  defaults: {
    items: [
      { xtype: 'label', html: 'header' },
      { xtype: 'container', reference: 'main' },
    ],
  },
});

class ShopRoutes {
  static readonly className = 'Shop.controller.RouteController';
  readonly routes = { 'shop/orders': 'onOrders' };
  init = vi.fn();
  onOrders = vi.fn();
}
registerRouteController(ShopRoutes.className, ShopRoutes);

interface FakeApp {
  name: string;
  id: string;
  controllers: unknown[];
  [member: string]: unknown;
}
let app: FakeApp;
let main: Container;

function runApp(name: string, extra: Record<string, unknown> = {}): FakeApp {
  app = { name, id: `${name}.$application`, controllers: [], ...extra };
  setRunGlobal('currentApp', app);
  return app;
}

const action = () => ({ resume: vi.fn(), stop: vi.fn() });
const shown = (): Component[] => main.getItems();

beforeEach(() => {
  sessionStorage.clear();
  setConstantsSource(() => constants.IN_En);
  main = getViewport().add(create<Container>({ xtype: 'container', itemId: 'main' })) as Container;
  main.add({ xtype: 'label', itemId: 'oldScreen' });
  runApp('Shop');
  vi.mocked(handleFeedback).mockClear();
});

afterEach(() => {
  setRunGlobal('currentApp', undefined);
  resetViewport();
  unmask();
  clearBoxes();
});

describe('showing a screen', () => {
  it('changeView replaces the screen, records its type and applies the feedback buttons', () => {
    const old = shown()[0];
    changeView(create({ xtype: 'orderlist' }));
    expect(shown().map((c) => c.alias)).toEqual(['orderlist']);
    expect(old.isDestroyed).toBe(true);
    expect(sessionStorage.getItem('activeView')).toBe('orderlist');
    expect(handleFeedback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('getCurrentView with %i screens in the content panel gives %s; clearView empties it', (count, one) => {
    const panel = main.add(create<Container>({ xtype: 'container', itemId: 'contentPanel' })) as Container;
    for (let i = 0; i < count; i++) panel.add({ xtype: 'label' });
    expect(getCurrentView()).toBe(one ? panel.getItems()[0] : undefined);
    clearView();
    expect(panel.getItems()).toEqual([]);
  });

  it('Norbix.util.View switches the main view plainly', () => {
    expect(lookupSingleton('Norbix.util.View')).toBe(View);
    const view = create({ xtype: 'orderlist' });
    View.changeView(view);
    expect(View.getCurrentView()).toBe(view);
    expect(sessionStorage.getItem('activeView')).toBeNull();
    View.clearView();
    expect(View.getCurrentView()).toBeUndefined();
  });

  it('names the running application', () => {
    expect([getAppInstance(), getAppName()]).toEqual([app, 'Shop']);
  });
});

describe('isLoginUser', () => {
  it.each([
    ['a signed-in user goes on', 'token', 'resume', []],
    ['anyone else is stopped and sent to Login', null, 'stop', ['Login']],
  ])('%s; open windows close either way', (_what, token, call, routes) => {
    if (token) sessionStorage.setItem('securityInfo', token);
    const win = create({ xtype: 'panel', iswindow: true });
    const a = action();
    const controller = { redirectTo: vi.fn() };
    isLoginUser(a, controller);
    expect(a[call as 'resume' | 'stop']).toHaveBeenCalled();
    expect(controller.redirectTo.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(win.isDestroyed).toBe(true);
  });
});

describe('loadPackage and handlePackage', () => {
  it('shows the view of a loaded package and resumes the route action', () => {
    const a = action();
    loadPackage('Shop', 'Shop.view.orders.OrderList', 'Shop.controller.RouteController', a);
    expect(shown().map((c) => c.alias)).toEqual(['orderlist']);
    expect([sessionStorage.getItem('activePkg'), sessionStorage.getItem('activeView')]).toEqual(['Shop', 'orders']);
    expect(a.resume).toHaveBeenCalled();
    // A loaded package brought its route controller with its first load.
    expect(app.controllers).toHaveLength(0);
    expect(isMasked()).toBe(false);
    expect(handleFeedback).toHaveBeenCalled();
  });

  it('with the hidden flag creates the view hidden and leaves the mask for the caller', () => {
    loadPackage('Shop', 'Shop.view.orders.OrderList', null, null, true);
    expect(shown()[0].isHidden()).toBe(true);
    expect(isMasked()).toBe(true);
  });

  it('without a package name only removes the mask', () => {
    loadPackage(null, 'Shop.view.orders.OrderList');
    expect(isMasked()).toBe(false);
    expect(shown()[0].getItemId()).toBe('oldScreen');
  });

  it.each([
    ['another app', 'Shop', {}, null, 'Shop', 'orders'],
    ['another app, feedback package', 'Shop', {}, null, 'PortalFeedback', 'OrderList'],
    ['the customer portal, a customer before sign-in', 'Kavrel', { preLogin: true }, 'Customer', 'Shop', 'orders'],
    ['the customer portal, a customer signed in', 'Kavrel', { preLogin: false }, 'Customer', 'Shop', 'OrderList'],
    ['the customer portal, a customer without the flag and a web token', 'Kavrel', {}, 'Customer', 'Shop', 'OrderList'],
    ['the customer portal, an officer', 'Kavrel', {}, 'CLASS_1_OFFICER', 'Shop', 'OrderList'],
    ['the customer portal, an agent', 'Kavrel', {}, 'Agent', 'Shop', 'before'],
  ])('records the active view in %s', (_what, appName, extra, role, pkg, active) => {
    runApp(appName, extra);
    if (role) sessionStorage.setItem('userRole', role);
    sessionStorage.setItem('activeView', 'before');
    sessionStorage.setItem('securityInfo', 'token');
    registerPackage(pkg);
    loadPackage(pkg, 'Shop.view.orders.OrderList');
    expect(sessionStorage.getItem('activeView')).toBe(active);
  });

  it('loads a package on first use, then shows its view and adds its route controller', async () => {
    const loader = vi.fn(async () => {
      defineComponent({ className: 'Late.view.main.Start', alias: 'latestart', extend: 'container' });
    });
    registerPackage('Late', loader);
    const a = action();
    loadPackage('Late', 'Late.view.main.Start', 'Shop.controller.RouteController', a);
    await vi.waitFor(() => expect(shown().map((c) => c.alias)).toEqual(['latestart']));
    expect(app.controllers.map((c) => (c as ShopRoutes).constructor)).toEqual([ShopRoutes]);
    expect(a.resume).toHaveBeenCalled();
    expect(isMasked()).toBe(false);
    expect(loader).toHaveBeenCalledTimes(1);
    loadPackage('Late', 'Late.view.main.Start');
    await new Promise((r) => setTimeout(r, 0));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a package that fails to load keeps the old screen, removes the mask and says so', async () => {
    registerPackage('Broken', () => Promise.reject(new Error('chunk missing')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = action();
    loadPackage('Broken', 'Broken.view.main.Start', null, a);
    await vi.waitFor(() => expect(shownBoxes().map((b) => b.title)).toEqual(['Server error']));
    expect(shown()[0].getItemId()).toBe('oldScreen');
    expect(isMasked()).toBe(false);
    expect(a.resume).not.toHaveBeenCalled();
  });

  it("the customer dashboard shows the header's right side and hides the apps", () => {
    const right = getViewport().add(create({ xtype: 'container', itemId: 'headerRightSideContainer', hidden: true }));
    const apps = getViewport().add(create({ xtype: 'container', itemId: 'appsContainer' }));
    mask();
    handlePackage('Kavrel.view.dashboard.CustomerDashBoard');
    expect([right.isHidden(), apps.isHidden(), isMasked()]).toEqual([false, true, false]);
  });

  it('without a view class only removes the mask (unless hidden) and applies the feedback buttons', () => {
    mask();
    handlePackage(null, null, null, true);
    expect(isMasked()).toBe(true);
    handlePackage(null);
    expect(isMasked()).toBe(false);
    expect(handleFeedback).toHaveBeenCalledTimes(2);
  });
});

describe('addRouteController', () => {
  it('adds a controller once, by full or short name', () => {
    const first = addRouteController('Shop.controller.RouteController');
    const again = addRouteController('RouteController');
    expect(app.controllers).toEqual([first]);
    expect(again).toBe(first);
  });

  it('starts it at once in an application that has started', () => {
    router.connect(null, { 'shop/started': () => {} });
    router.redirectTo('shop/started');
    const added = addRouteController('Shop.controller.RouteController') as ShopRoutes;
    expect(added.init).toHaveBeenCalledTimes(1);
    router.redirectTo('shop/orders');
    expect(added.onOrders).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for a controller it does not know', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(addRouteController('Nowhere.controller.Routes')).toBeUndefined();
    expect(app.controllers).toEqual([]);
  });
});

describe('agent portal and dynamic packages', () => {
  it('puts the agent view into the landing area, told its active item; sign-out buttons hide', () => {
    const landing = getViewport().add(
      create<Container>({ xtype: 'container', reference: 'landingcenterregion' }),
    ) as Container;
    const signOut = getViewport().add(create({ xtype: 'button', itemId: 'leftmenu_signout' }));
    const a = action();
    loadAgentPortalPackage('Shop', 'Shop.view.orders.OrderList', 'Shop.controller.RouteController', a, '2');
    const [view] = landing.getItems();
    expect([view.alias, (view as { activeItemObject?: unknown }).activeItemObject]).toEqual(['orderlist', 2]);
    expect([signOut.isHidden(), isMasked(), sessionStorage.getItem('activeView')]).toEqual([true, false, 'orders']);
    expect(a.resume).toHaveBeenCalled();
    expect(app.controllers).toHaveLength(1);
  });

  it('without a landing area the agent view goes into the main view', () => {
    loadAgentPortalPackage('Shop', 'Shop.view.orders.OrderList');
    expect(shown().map((c) => c.alias)).toEqual(['orderlist']);
  });

  it("shows an item view inside the container view's main child", async () => {
    const loader = vi.fn(async () => {});
    registerPackage('Orders', loader);
    loadDynamicPackage(
      'Shop.view.frame.Frame',
      'Orders',
      'Shop.view.orders.OrderList',
      'Shop.controller.RouteController',
    );
    expect(sessionStorage.getItem('activePkg')).toBe('Orders');
    await vi.waitFor(() => expect(shown().map((c) => c.alias)).toEqual(['shopframe']));
    const frame = shown()[0] as Container;
    expect(
      frame
        .down('[reference=main]')!
        .getChildren()
        .map((c) => c.alias),
    ).toEqual(['orderlist']);
    expect(app.controllers).toHaveLength(1);
  });
});

describe('desktop toolkit', () => {
  let restoreToolkit: () => void;
  beforeEach(() => {
    restoreToolkit = setToolkit('classic');
    registerPackage('AgentLanding');
    registerPackage('AgentDashboard');
  });
  afterEach(() => {
    restoreToolkit();
    history.replaceState(null, '', '#');
  });

  /** The header's three menus, all shown at first. */
  function menus(withAgentBar = true) {
    const add = (itemId: string) => getViewport().add(create({ xtype: 'container', itemId }));
    const post = add('postloginMenuId');
    const pre = add('preloginMenuId');
    const bar = withAgentBar ? add('agentMenubarId') : null;
    return () => [post, pre, bar].map((m) => (m ? (m.isHidden() ? '-' : 'shown') : 'none'));
  }

  it.each([
    ['signed in', 'token', 'Customer', '#x', true, ['shown', '-', '-']],
    ['signed in, agent', 'token', 'Agent', '#x', true, ['-', '-', 'shown']],
    ['signed in, branch manager', 'token', 'CLASS_1_OFFICER', '#x', true, ['-', '-', 'shown']],
    ['signed out', '', 'Customer', '#x', true, ['-', 'shown', '-']],
    ['signed out, agent', '', 'Agent', '#x', true, ['-', '-', 'shown']],
    ['signed out, on the sign-out page', '', 'Agent', '#appsignout', true, ['-', '-', 'shown']],
    ['signed out, without an agent bar', '', 'Agent', '#x', false, ['-', 'shown', 'none']],
  ])('changeView sets the header menus: %s', (_what, token, role, hash, withBar, expected) => {
    const state = menus(withBar);
    if (token) sessionStorage.setItem('securityInfo', token);
    sessionStorage.setItem('userRole', role);
    history.replaceState(null, '', hash);
    changeView(create({ xtype: 'label' }));
    expect(state()).toEqual(expected);
    expect(shown()).toHaveLength(1);
  });

  it('on the sign-out pages changeView hides the pre-login menu too; loadPackage does not', () => {
    const state = menus();
    sessionStorage.setItem('userRole', 'Customer');
    history.replaceState(null, '', '#alogOut');
    changeView(create({ xtype: 'label' }));
    expect(state()).toEqual(['-', '-', 'shown']);
    runApp('Kavrel');
    registerPackage('Shop');
    loadPackage('Shop', 'Shop.view.orders.OrderList');
    expect(state()).toEqual(['-', 'shown', '-']);
  });

  it('loadPackage in the customer portal removes the mask itself, unless the view is hidden', () => {
    runApp('Kavrel');
    registerPackage('Late', () => new Promise(() => {}));
    loadPackage('Late', 'Late.view.main.Never');
    expect(isMasked()).toBe(false);
    loadPackage('Late', 'Late.view.main.Never', null, null, true);
    expect(isMasked()).toBe(true);
  });

  it("an agent screen shows the header's right side and hides the apps", () => {
    defineComponent({ className: 'AgentPortal.view.main.AgentHome', alias: 'agenthome', extend: 'container' });
    const right = getViewport().add(create({ xtype: 'container', itemId: 'headerRightSideContainer', hidden: true }));
    const apps = getViewport().add(create({ xtype: 'container', itemId: 'appsContainer' }));
    handlePackage('AgentPortal.view.main.AgentHome');
    expect([right.isHidden(), apps.isHidden()]).toEqual([false, true]);
  });

  it('globalHeaderChanges: signed out the apps bar shows; signed in the last sign-in time, as text', () => {
    const right = getViewport().add(create({ xtype: 'container', itemId: 'headerRightSideContainer' }));
    const apps = getViewport().add(create({ xtype: 'container', itemId: 'appsContainer', hidden: true }));
    const login = getViewport().add(create({ xtype: 'label', itemId: 'headerLoginText' }));
    globalHeaderChanges();
    expect([right.isHidden(), apps.isHidden()]).toEqual([true, false]);
    sessionStorage.setItem('securityInfo', 'token');
    sessionStorage.setItem('lastAccessTime', '01/01/2030 <img src=x onerror=alert(1)>');
    globalHeaderChanges();
    const el = login.getElement() as HTMLElement;
    expect(el.textContent).toBe('Last Log in: 01/01/2030 <img src=x onerror=alert(1)> | ');
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('b')!.style.color).toBe('blue');
  });

  function landingPage(itemId: string, hidden = false) {
    const page = getViewport().add(
      create<Container>({
        xtype: 'container',
        itemId,
        hidden,
        items: [{ xtype: 'container', reference: 'landingcenterregion', items: [{ xtype: 'label', html: 'old' }] }],
      }),
    ) as Container;
    return { page, region: page.down<Container>('[reference=landingcenterregion]')! };
  }

  it('agent views go into the centre region of the agent landing page, with the route controller and action', () => {
    const { region } = landingPage('mainlandingpage');
    const signOut = getViewport().add(create({ xtype: 'button', itemId: 'leftmenu_signout' }));
    const a = action();
    loadAgentPortalPackage('AgentLanding', 'Shop.view.orders.OrderList', 'Shop.controller.RouteController', a, '2');
    expect(region.getItems().map((c) => c.alias)).toEqual(['orderlist']);
    expect((region.getItems()[0] as { activeItemObject?: unknown }).activeItemObject).toBeUndefined();
    expect([signOut.isHidden(), isMasked(), a.resume.mock.calls.length, app.controllers.length]).toEqual([
      false,
      false,
      1,
      1,
    ]);
    expect(handleFeedback).toHaveBeenCalled();
  });

  it.each([
    ['the agent landing page', true, 'agentlandingmain'],
    ["the branch manager's landing page when the agent's is not there", false, 'cliatoagentlandingmain'],
  ])('the agent dashboard goes into %s, which shows with its outer page', (_what, agentPage, outerId) => {
    const outer = getViewport().add(create({ xtype: 'container', itemId: outerId, hidden: true }));
    const { page, region } = landingPage(agentPage ? 'mainlandingpage' : 'cliatoagentmainlandingpage', true);
    loadAgentPortalPackage('AgentDashboard', 'Shop.view.orders.OrderList');
    expect(region.getItems().map((c) => c.alias)).toEqual(['orderlist']);
    expect([page.isHidden(), outer.isHidden()]).toEqual([false, false]);
  });

  it('without a landing page the agent view is not shown and the mask still goes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    loadAgentPortalPackage('AgentLanding', 'Shop.view.orders.OrderList');
    expect(shown()[0].getItemId()).toBe('oldScreen');
    expect(isMasked()).toBe(false);
  });
});
