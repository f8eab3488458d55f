// The customer headers' controllers (logout, back, profile, dashboard, menu) and the generic
// header's search window.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { isMasked } from '../../../platform/mask';
import { create, defineComponent, getViewport, type Component } from '../../../platform/ui';
import { configUrl } from '../../../QORcommon/config/config';
import {
  captureNavigation,
  cleanUp,
  hostGlobal,
  hostView,
  recordPage,
  settle,
  signIn,
  type RecordedPage,
} from '../../testing/harness';
import type { CustomerGenericHeaderViewController } from './CustomerGenericHeaderViewController';
import type { CustomerModernHeaderViewController } from './CustomerModernHeaderViewController';
import type { GenericHeaderViewController } from '../generic/GenericHeaderViewController';
import './CustomerGenericHeaderViewController';
import '../generic/GenericHeaderViewController';
import '../../view/Kavrel/CustomerGenericModernHeader';

/**
 * Part of the sign-out address, given to the fake server both to set its answer and to pick out
 * the recorded requests.
 */
const LOGOUT = 'user/logout';
/**
 * Built from the same configured root that `customerDashboardAddress` reads, so a changed root
 * keeps these tests valid, while a changed `#DashBoard` part fails them.
 */
const DASHBOARD = `${configUrl.common.Kavrel}#DashBoard`;

let server: FakeServer;
let page: RecordedPage;
let nav: ReturnType<typeof captureNavigation>;

beforeEach(() => {
  cleanUp();
  server = fakeServer();
  page = recordPage();
  nav = captureNavigation();
});

afterEach(() => {
  server.restore();
  page.restore();
  nav.restore();
  cleanUp();
});

/**
 * A call hosts a new view and returns its own controller. `loggingOut` belongs to that instance,
 * so a test that acts twice must keep the controller in a constant.
 */
const modern = () =>
  hostView('customermodernheaderviewcontroller').getController<CustomerModernHeaderViewController>()!;
const generic = () =>
  hostView('customergenericheaderviewcontroller').getController<CustomerGenericHeaderViewController>()!;

describe('customer logout', () => {
  // `logout` passes one function, `signOutHere`, as both `success` and `failure`, so a good
  // answer, a 500 and a lost connection must end in the same state.
  it.each([
    ['the server signs out', { status: 200, body: { status: 200 } }],
    ['the server fails', { status: 500, body: 'error' }],
    ['the server cannot be reached', { networkError: true }],
  ])('%s: the token, user id and language go, the rest stays, then sign-in', async (_case, answer) => {
    signIn('Customer');
    sessionStorage.setItem('userId', 'u-1');
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    sessionStorage.setItem('previousPage', 'products');
    server.answer(LOGOUT, answer);
    modern().logout();
    // Checked before `settle`: the mask goes up in the same call that sends the request and comes
    // off when the answer arrives.
    expect(isMasked()).toBe(true);
    await settle();
    expect(['securityInfo', 'userId', 'vykLocaleValue'].map((k) => sessionStorage.getItem(k))).toEqual([
      null,
      null,
      null,
    ]);
    // Keys outside `LOGOUT_SESSION_KEYS` survive a logout; clearing the whole session instead
    // would fail here.
    expect(sessionStorage.getItem('userRole')).toBe('Customer');
    expect(sessionStorage.getItem('previousPage')).toBe('products');
    expect(nav.tokens).toEqual(['Login']);
    expect(isMasked()).toBe(false);
    expect(document.querySelectorAll('.pf-box-layer')).toHaveLength(0);
  });

  it('posts no body with the content type, the Channel header and the web token', async () => {
    signIn('Customer');
    server.answer(LOGOUT, { body: {} });
    modern().logout();
    await settle();
    const [sent] = server.requestsTo(LOGOUT);
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/user\/logout$/);
    expect(sent.body).toBeNull();
    expect(sent.headers['content-type']).toBe('application/json');
    // Presence is all that is checked, since the value comes from `channelHeader`.
    expect('channel' in sent.headers).toBe(true);
    expect(sent.headers.authorization).toBe('token-1');
  });

  it("takes the content type from the host's constants when it has them; a second tap while on its way sends nothing", async () => {
    const undo = hostGlobal('getLocale', () => ({
      Common: { ID_Header_Content_Type: 'application/json; charset=utf-8' },
    }));
    try {
      // The unanswered request keeps `loggingOut` true, which is what turns the second call away.
      // An answer would reset the flag and let a new logout through.
      server.answer(LOGOUT, { hang: true });
      const c = modern();
      c.logout();
      c.logout();
      await settle();
      expect(server.requestsTo(LOGOUT)).toHaveLength(1);
      expect(server.requestsTo(LOGOUT)[0].headers['content-type']).toBe('application/json; charset=utf-8');
      // No `signIn` in this test, so there is no web token and the header is left out instead of
      // being sent empty.
      expect(server.requestsTo(LOGOUT)[0].headers.authorization).toBeUndefined();
    } finally {
      undo();
    }
  });
});

describe('the customer header with its own controller', () => {
  const tapItem = (view: Component, itemId: string) => (view.down(`#${itemId}`) as unknown as { tap(): void }).tap();

  // `onHeaderprofilepicClick` routes without looking at the token; `navigateToProfilePage` of the
  // generic controller, tested further down, does look.
  it('the profile picture opens the profile even without a web token', () => {
    const view = getViewport().add(create({ xtype: 'csgenericmodernheader' })) as Component;
    tapItem(view, 'headercustomerimgitemId');
    expect(nav.tokens).toEqual(['CustomerProfile']);
  });

  it.each([
    [true, [DASHBOARD], []],
    [false, [], ['Login']],
  ])('the logo (signed in %s) leads to %j / routes %j', (token, addresses, routes) => {
    if (token) signIn('Customer');
    const view = getViewport().add(create({ xtype: 'csgenericmodernheader' })) as Component;
    tapItem(view, 'headerlogoitemId');
    expect(page.assigned).toEqual(addresses);
    expect(nav.tokens).toEqual(routes);
  });
});

describe('customer generic header', () => {
  // `left` is what remains under `previousPage`. On `#payPremium` the handler goes back and
  // returns before reading the key, so `products` stays. `#home/payPremium` does not start with
  // `#payPremium`, so the stored page is used and then overwritten with an empty string. An empty
  // or absent key leads to the dashboard, and the absent one stays null.
  it.each([
    ['#payPremium/details', 'products', { backs: 1, routes: [], assigned: [], left: 'products' }],
    ['#payPremium', null, { backs: 1, routes: [], assigned: [], left: null }],
    ['#home/payPremium', 'products', { backs: 0, routes: ['products'], assigned: [], left: '' }],
    ['#home', '', { backs: 0, routes: [], assigned: [DASHBOARD], left: '' }],
    ['', null, { backs: 0, routes: [], assigned: [DASHBOARD], left: null }],
  ])('back on %s with previous page %j', (hash, previous, expected) => {
    page.setHash(hash);
    if (previous !== null) sessionStorage.setItem('previousPage', previous);
    generic().onBackClick();
    expect({
      backs: page.backs,
      routes: nav.tokens,
      assigned: page.assigned,
      left: sessionStorage.getItem('previousPage'),
    }).toEqual(expected);
  });

  // The used page is emptied, not removed; an empty string counts as no page, so the second call
  // falls through to the dashboard instead of going to `products` again.
  it('a second back after the previous page was used goes to the dashboard', () => {
    sessionStorage.setItem('previousPage', 'products');
    const c = generic();
    c.onBackClick();
    c.onBackClick();
    expect(nav.tokens).toEqual(['products']);
    expect(page.assigned).toEqual([DASHBOARD]);
  });

  // `toString` is inherited by the route table's object; `Object.hasOwn` keeps it from being taken
  // for a menu entry. The `null` item becomes an empty id, which has no route, so the extra call
  // must add nothing.
  it.each([
    ['allpoliciesmenuitemid', ['CustomerAllPolicies']],
    ['paidstatementmenuitemid', ['PaidStatement']],
    ['payPremium', ['PayPremium']],
    ['profilemenuitemid', []],
    ['toString', []],
  ])('menu item %s routes to %j', (itemId, routes) => {
    const item = create({ xtype: 'button', itemId });
    generic().menuButtonClick(item);
    generic().menuButtonClick(null);
    expect(nav.tokens).toEqual(routes);
  });

  it.each([
    [true, ['CustomerProfile'], [DASHBOARD], []],
    [false, [], [], ['Login']],
  ])(
    'signed in %s: profile routes %j; dashboard leaves for %j / routes %j',
    (token, profile, addresses, dashboardRoutes) => {
      if (token) signIn('Customer');
      const c = generic();
      c.navigateToProfilePage();
      expect(nav.tokens).toEqual(profile);
      // Emptied in place so that the last check sees the dashboard's routes without the profile's.
      nav.tokens.length = 0;
      c.navigateToDashBoard();
      expect(page.assigned).toEqual(addresses);
      expect(nav.tokens).toEqual(dashboardRoutes);
    },
  );

  it('logout routes to signout', () => {
    generic().logout();
    expect(nav.tokens).toEqual(['signout']);
  });
});

describe('search window', () => {
  const search = () => hostView('genericHeaderViewController').getController<GenericHeaderViewController>()!;
  // Replacing `getBoundingClientRect` gives the button a known box, 40 wide and 30 high, so the
  // window's position can be computed from the two arguments.
  const buttonAt = (left: number, top: number): Component => {
    const button = getViewport().add(create({ xtype: 'button' })) as Component;
    (button.getElement() as HTMLElement).getBoundingClientRect = () =>
      ({ left, top, right: left + 40, bottom: top + 30 }) as DOMRect;
    return button;
  };

  // Must come before the group below: its `beforeAll` registers the class, and nothing here takes
  // it out again.
  it("without the host's search window class, nothing opens", () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(search().searchwindow(buttonAt(500, 20))).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  describe("with the host's class", () => {
    beforeAll(() => {
      defineComponent({
        className: 'search.view.common.AgentCustomerSearchWindow',
        extend: 'Zentaro.components.Window',
        defaults: {},
      });
    });

    // 500 less the offset of 290 gives 210, and 20 plus 40 gives 60. `searchwindow` creates a
    // window on each call, so both stand at the same place.
    it('a button at 500, 20 opens a window with its corner at 210, 60; a second tap opens a second window', () => {
      const c = search();
      const button = buttonAt(500, 20);
      const first = c.searchwindow(button)!;
      const second = c.searchwindow(button)!;
      expect(second).not.toBe(first);
      for (const win of [first, second]) {
        const el = win.getElement() as HTMLElement;
        expect([el.style.left, el.style.top]).toEqual(['210px', '60px']);
        expect(win.isHidden()).toBe(false);
      }
    });
  });
});
