/*
 * Runs the application switch and the entitlement refresh against a fake server and reads the
 * results back from session storage, the entitlement store, the mask and the message boxes. The
 * setup swaps in recorders for page moves and app navigation and queues their undo functions in
 * `restores` for the teardown. A request is answered later, so a test that sends one first waits
 * for a box, a navigation or the fall of the mask. The code handles an answer in one synchronous
 * run, so a single wait is enough before the other checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configUrl } from '../../QORcommon/config/config';
import { constants } from '../../QORcommon/translators/Constants';
import { Store } from '../../platform/data';
import { fakeServer, type FakeAnswer, type FakeServer } from '../../platform/http/testing';
import { isMasked, unmask } from '../../platform/mask';
import { create, getViewport, registerSingleton, resetViewport } from '../../platform/ui';
import { setAppSource, setConstantsSource } from './deps';
import {
  onSwitchRoleModern,
  ROLE_TEXTS,
  setEntitlementsOnWidgetClick,
  setPageMover,
  validatingRoleModern,
} from './roles';
import { setRunGlobal } from './RunGlobals';
import { clearBoxes, shownBoxes } from './testBoxes';

let server: FakeServer;
let moved: string[];
let navigated: string[];
let restores: Array<() => void> = [];
let store: Store;

/**
 * Only a disabled MPIN row, as in `rowsC`, sets `mpinDisabled`; `rowsB` is disabled too but
 * carries another id.
 */
const rowsA = [{ featuredId: 'PolicyStatus', enabled: true }];
const rowsB = [{ featuredId: 'ClaimStatus', enabled: false }];
const rowsC = [{ featuredId: 'MPIN', enabled: false }];

beforeEach(() => {
  // A leftover `anotherentitlementstoreData` would be taken as the rows from before the first
  // refresh, and a leftover `userRole` would change which branch a switch takes.
  sessionStorage.clear();
  server = fakeServer();
  moved = [];
  navigated = [];
  restores.push(setConstantsSource(() => constants.IN_En));
  // The default mover calls `location.assign`; recording the address keeps the test page in place.
  restores.push(setPageMover((a) => void moved.push(a)));
  // `onSwitchRoleModern` is given no controller, so its lost sign-in route goes through the
  // running app's `navigate` and lands in `navigated`.
  restores.push(
    setAppSource(() => ({ name: 'Kavrel', id: 'Kavrel.$application', navigate: (t) => void navigated.push(t) })),
  );
  setRunGlobal('currentApp', { name: 'Kavrel', id: 'Kavrel.$application' });
  // Without a header table the question's title falls back to "Alert".
  registerSingleton(['HeaderLocale'], undefined);
  // The id matters: `reloadEntitlementStore` looks the live store up as `entitlementstore` when no
  // entitlement utility offers `reloadStore`.
  store = new Store({ storeId: 'entitlementstore', fields: ['featuredId', 'enabled'] });
});

afterEach(() => {
  server.restore();
  // Undone last to first, so that stacked replacements would unwind to the value that stood before
  // the first one.
  restores.reverse().forEach((r) => r());
  restores = [];
  setRunGlobal('currentApp', undefined);
  store.destroy();
  // A confirmed switch that moves the page leaves the mask up, which would upset the next test's
  // `isMasked` checks.
  unmask();
  clearBoxes();
  resetViewport();
});

const SWITCH = 'login/switchapp';
const ROLE_ROWS = 'login/getRoleEntitlements';
const storeRows = () => store.getRecords().map((r) => r.get('featuredId'));
const alerts = () => shownBoxes().map((b) => [b.title, b.message]);

/**
 * Waits for exactly one box, so a second box showing at the same time fails the test too.
 */
async function question() {
  await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1));
  return shownBoxes()[0];
}

describe('onSwitchRoleModern and validatingRoleModern', () => {
  it.each([
    ['AgentPortal', 'Agent portal', 'Agent', '/AgentPortal/#AgentWidgets', 'cp'],
    ['Kavrel', 'Customer portal', 'Customer', '/Kavrel/#widgets', ''],
  ])('switching to %s: confirmed, rows kept, role set, page moved', async (name, label, role, path, activeView) => {
    // Without a role the switch ends before the question. Starting from the opposite role makes
    // the later check prove that the switch wrote the new one.
    sessionStorage.setItem('userRole', name === 'Kavrel' ? 'Agent' : 'Customer');
    sessionStorage.setItem('securityInfo', 'tok');
    sessionStorage.setItem('activeView', 'cp');
    server.answer(SWITCH, { body: { status: 200, data: [{ resourceList: rowsA }] } });
    onSwitchRoleModern(name, label);
    // The mask goes up in the call itself, before any answer arrives.
    expect(isMasked()).toBe(true);
    const box = await question();
    expect([box.title, box.message, box.buttons]).toEqual([
      'Alert',
      `Are you sure you want to switch to ${label.toUpperCase()}`,
      ['No', 'Yes'],
    ]);
    const sent = server.requests[0];
    expect([sent.url, JSON.parse(sent.body!), sent.headers.authorization]).toEqual([
      configUrl.common.QOR_VALIDATE_ROLE,
      { app: name },
      'tok',
    ]);
    // The answer to the box is handled synchronously, so the checks below need no wait.
    box.press('yes');
    expect(JSON.parse(sessionStorage.getItem('entitlementstoreData')!)).toEqual(rowsA);
    // The second copy is overwritten as well. A later refresh puts that copy in front of its own
    // rows, so a stale one would bring back the former role's entitlements.
    expect(JSON.parse(sessionStorage.getItem('anotherentitlementstoreData')!)).toEqual(rowsA);
    expect(storeRows()).toEqual(['PolicyStatus']);
    expect(sessionStorage.getItem('userRole')).toBe(role);
    // Only the switch to Kavrel empties `activeView`; the switch to AgentPortal leaves the "cp"
    // set above.
    expect(sessionStorage.getItem('activeView')).toBe(name === 'Kavrel' ? activeView : 'cp');
    expect(moved).toEqual([`${location.origin}${path}`]);
  });

  // The role is compared with the application's name: "CUSTOMER" differs from "KAVREL", so the
  // question is asked.
  it('with the role Customer and the name Kavrel asks first; "No" hides the side menu and changes nothing else', async () => {
    const menu = getViewport().add(create({ xtype: 'container', itemId: 'leftmenulist' }));
    sessionStorage.setItem('userRole', 'Customer');
    server.answer(SWITCH, { body: { data: [{ resourceList: rowsA }] } });
    onSwitchRoleModern('Kavrel', 'Customer');
    (await question()).press('no');
    // The null shows that the answered rows reach the session only after "Yes"; until then the
    // pending question alone holds them.
    expect([
      menu.isHidden(),
      isMasked(),
      moved,
      sessionStorage.getItem('entitlementstoreData'),
      sessionStorage.getItem('userRole'),
    ]).toEqual([true, false, [], null, 'Customer']);
  });

  // SalesApp matches neither known application, so no page load follows that would clear the
  // screen, and the code has to lift the mask itself.
  it('a confirmed switch to an app that moves nothing removes the mask', async () => {
    sessionStorage.setItem('userRole', 'Customer');
    server.answer(SWITCH, { body: { data: [{ resourceList: rowsA }] } });
    onSwitchRoleModern('SalesApp', 'Sales');
    (await question()).press('yes');
    expect([isMasked(), moved]).toEqual([false, []]);
  });

  // Calls the confirmation step directly. "kavrel" against "Kavrel" shows that case is ignored; a
  // missing role or name ends silently, and only the equal pair gives an alert.
  it.each([
    ['no role in the session', null, 'Kavrel', []],
    ['the same role', 'kavrel', 'Kavrel', [['Alert', ROLE_TEXTS.SAME_ROLE]]],
    ['no name', 'Customer', '', []],
  ])('validatingRoleModern with %s asks nothing and removes the mask', (_what, role, name, shown) => {
    // `setItem` would store null as the text "null", which counts as a role, so the key is left
    // unset.
    if (role) sessionStorage.setItem('userRole', role);
    validatingRoleModern(name, [{ resourceList: rowsA }], 'x');
    expect([alerts(), isMasked()]).toEqual([shown, false]);
  });

  // `vykLocaleValue` selects the IN_Hi table, so the same `LOGOUTTITLE` key gives the Hindi title.
  // The question stays unanswered and the teardown clears it.
  it("takes the question's title from the header table of the run when it is loaded", async () => {
    registerSingleton(['HeaderLocale'], { IN_En: { LOGOUTTITLE: 'Switch' }, IN_Hi: { LOGOUTTITLE: 'सूचना' } });
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    sessionStorage.setItem('userRole', 'Agent');
    server.answer(SWITCH, { body: { data: [{ resourceList: rowsA }] } });
    onSwitchRoleModern('Kavrel', 'Customer');
    expect((await question()).title).toBe('सूचना');
  });

  // The code 32511 gives two texts: in a successful response the application is "not Validated",
  // in a failed one validation is "pending" on another role. Both number and string forms occur
  // because the code is compared as text.
  it.each<[string, FakeAnswer, string[][]]>([
    ['a first row without rows', { body: { data: [{}] } }, [['Alert', 'Failure ']]],
    [
      'no row, status 400 with 32511',
      { body: { status: 400, data: [], resultInfoList: [{ resultCode: 32511 }] } },
      [['Alert', 'Application is not Validated']],
    ],
    ['no row, anything else', { body: { status: 200, data: [] } }, []],
    ['an answer that is not JSON', { body: '<html>' }, [['Alert', 'Unable to connect the service']]],
    [
      'a failure 400 with 32511',
      { status: 400, body: { status: '400', resultInfoList: [{ resultCode: '32511' }] } },
      [['Alert', 'Validation is pending for these details on another role']],
    ],
    ['a server error', { status: 500, body: 'down' }, [['Alert', 'Unable to connect the service']]],
    ['a transport failure', { networkError: true }, [['Alert', 'Unable to connect the service']]],
  ])('%s: %j, mask removed', async (_what, reply, shown) => {
    sessionStorage.setItem('userRole', 'Customer');
    server.answer(SWITCH, reply);
    onSwitchRoleModern('AgentPortal', 'Agent');
    // The call has already raised the mask, so its fall means the answer was handled.
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect(alerts()).toEqual(shown);
    expect(moved).toEqual([]);
  });

  // The body carries rows as well as status 401: the sign-in check must come before the rows are
  // looked at, or the question would appear.
  it('a lost sign-in goes to offlineAccess and asks nothing', async () => {
    sessionStorage.setItem('userRole', 'Customer');
    server.answer(SWITCH, { body: { status: 401, data: [{ resourceList: rowsA }] } });
    onSwitchRoleModern('AgentPortal', 'Agent');
    await vi.waitFor(() => expect(navigated).toEqual(['offlineAccess']));
    expect([alerts(), isMasked()]).toEqual([[], false]);
  });
});

describe('setEntitlementsOnWidgetClick', () => {
  // Starts one refresh with its own answer and returns the controller that records the routes
  // opened.
  function refresh(rows: unknown[], widget: unknown, token?: string) {
    const controller = { redirectTo: vi.fn() };
    server.answer(ROLE_ROWS, { body: { status: 200, data: [{ resourceList: rows }] } });
    setEntitlementsOnWidgetClick(widget as never, 'Agent', token, controller);
    return controller;
  }

  // The first refresh saves A as the kept copy and stores A + B. The second finds that copy and
  // stores A + C, so B is replaced and rows do not pile up with each refresh.
  it("keeps the rows held before the first refresh, followed by the latest answer's", async () => {
    sessionStorage.setItem('entitlementstoreData', JSON.stringify(rowsA));
    const first = refresh(rowsB, { routeId: 'claims' });
    await vi.waitFor(() => expect(first.redirectTo).toHaveBeenCalledWith('claims'));
    expect(JSON.parse(sessionStorage.getItem('entitlementstoreData')!)).toEqual([...rowsA, ...rowsB]);
    const second = refresh(rowsC, null, 'policies');
    await vi.waitFor(() => expect(second.redirectTo).toHaveBeenCalledWith('policies'));
    expect(JSON.parse(sessionStorage.getItem('entitlementstoreData')!)).toEqual([...rowsA, ...rowsC]);
    expect(JSON.parse(sessionStorage.getItem('anotherentitlementstoreData')!)).toEqual(rowsA);
    expect(storeRows()).toEqual(['PolicyStatus', 'MPIN']);
    expect(sessionStorage.getItem('mpinDisabled')).toBe('Y');
    expect(isMasked()).toBe(false);
    // `app` comes from the run's `currentApp`, while `userRole` is the argument of the call and
    // not the session's role.
    expect(JSON.parse(server.requests[0].body!)).toEqual({ app: 'Kavrel', userRole: 'Agent' });
    expect(server.requests[0].url).toBe(configUrl.common.QOR_GET_ROLE_ENTITLEMENTS);
  });

  // A widget without a route opens nothing even though a token is given: the token counts only
  // when there is no widget.
  it.each([
    [
      'a widget record with a route',
      { get: (f: string) => (f === 'routeId' ? 'PaidStatement' : null) },
      'tok',
      ['PaidStatement'],
    ],
    ['a widget record without one', { get: () => null }, 'tok', []],
    ['no widget and a route token', null, 'tok', ['tok']],
    ['no widget and no token', null, undefined, []],
  ])('with %s navigates to %j; MPIN stays on when no row disables it', async (_what, widget, token, routes) => {
    const controller = refresh(rowsA, widget, token);
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect(controller.redirectTo.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(sessionStorage.getItem('mpinDisabled')).toBeNull();
  });

  // The trailing space in the first message tells the branch for a row without a list from the one
  // for no row at all.
  it.each<[string, FakeAnswer, string]>([
    ['a first row without rows', { body: { data: [{}] } }, 'Unable to connect the service '],
    [
      'no row, status 400 with 32511',
      { body: { status: '400', resultInfoList: [{ resultCode: '32511' }] } },
      'Application is not Validated',
    ],
    ['no row, anything else', { body: { status: 200 } }, 'Unable to connect the service'],
    ['a server error', { status: 503 }, 'Unable to connect the service'],
  ])('%s: alert %j, rows untouched, mask removed', async (_what, reply, message) => {
    sessionStorage.setItem('entitlementstoreData', JSON.stringify(rowsA));
    server.answer(ROLE_ROWS, reply);
    const controller = { redirectTo: vi.fn() };
    setEntitlementsOnWidgetClick({ routeId: 'x' }, 'Agent', 'y', controller);
    await vi.waitFor(() => expect(alerts()).toEqual([['Alert', message]]));
    // A route and a token are both given, yet neither is opened, because navigation and storing
    // happen only when the answer has a `resourceList`.
    expect([isMasked(), controller.redirectTo.mock.calls, sessionStorage.getItem('entitlementstoreData')]).toEqual([
      false,
      [],
      JSON.stringify(rowsA),
    ]);
  });
});
