// The login header: start by role, application switch, notifications and mark-as-read, logout,
// profile and dashboard roads, the FAQ page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '../../../platform/data';
import { httpOptions } from '../../../platform/http';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { isMasked } from '../../../platform/mask';
import { defineComponent, getViewport, queryFirst, type Component, type Container } from '../../../platform/ui';
import type { SelectField } from '../../../platform/ui/fields';
import { encodeResponse } from '../../../Norbix/util/Base64';
import { installRequestPipeline } from '../../../Norbix/util/RequestPipeline';
import { setRunGlobal } from '../../../Norbix/util/RunGlobals';
// The suite's chunk brings the utilities' later families in before the header's code runs.
import '../../../Norbix/util/utilities';
import type { NotificationStore } from '../../login/NotificationStore';
import {
  captureNavigation,
  cleanUp,
  hostGlobal,
  hostView,
  ORIGIN,
  recordPage,
  runApp,
  setLanguage,
  settle,
  shownBoxes,
  signIn,
  type RecordedPage,
} from '../../testing/harness';
import { setPublicSiteAddress } from '../../host';
import type { QORLoginHeaderController } from './QORLoginHeaderController';
import './QORLoginHeaderController';

// The controller's start looks for a `troubleshootquestion`, and the all-policies test needs a
// `qorloginheader`. Plain containers are enough, since the tests read nothing from them but
// whether they or their items are hidden.
defineComponent({ className: 'test.header.TroubleshootQuestion', alias: 'troubleshootquestion', extend: 'container' });
defineComponent({ className: 'test.header.QorLoginHeader', alias: 'qorloginheader', extend: 'container' });

/**
 * Parts of the four service addresses. The fake server uses them to set answers and to filter its
 * recorded requests, so a test can count one service's calls apart from another's.
 */
const SWITCH = 'login/switchapp';
const LIST = 'events/getNotifications';
const SAVE = 'events/saveNotifications';
const FAQ = 'sales/dashboard/faq';

let server: FakeServer;
let page: RecordedPage;
let nav: ReturnType<typeof captureNavigation>;

beforeEach(() => {
  cleanUp();
  server = fakeServer();
  page = recordPage();
  nav = captureNavigation();
  // `Kavrel` is the running application unless a test says otherwise. The switch tests depend on
  // it: choosing the running application gives a message instead of a request.
  runApp('Kavrel');
});

afterEach(() => {
  server.restore();
  page.restore();
  nav.restore();
  vi.restoreAllMocks();
  cleanUp();
});

/** The host's header: parts by reference, the application select, the bell. */
function header(): Container {
  // Built anew on each call, with its own controller and view model. The select's `change`
  // listener is wired to the controller, so a test starts an application switch just by setting
  // the select's value. The listener's spelling must match the controller's method.
  return hostView('qorloginheadercontroller', {
    viewModel: 'qorloginheaderviewmodel',
    items: [
      { xtype: 'container', reference: 'headerRightSideContainer' },
      { xtype: 'container', reference: 'appsContainer' },
      {
        xtype: 'selectfield',
        reference: 'apps',
        options: [
          { text: 'Customer Portal', value: 'Kavrel' },
          { text: 'Agent Portal', value: 'AgentPortal' },
          { text: 'Sales App', value: 'SalesAutomation' },
        ],
        listeners: { change: 'onRoleSelctionChange' },
      },
      { xtype: 'button', reference: 'bell', handler: 'showNotifications' },
    ],
  });
}

const ctrl = (view: Component) => view.getController<QORLoginHeaderController>()!;
const select = (view: Component) => view.lookupReference<SelectField>('apps')!;
/**
 * The list lives in the view model, not in the window that shows it, so the loading tests can read
 * it without opening the window.
 */
const store = (view: Component) => view.getViewModel()!.getStore<NotificationStore>('notifications')!;
const boxTexts = () => shownBoxes().map((b) => [b.title, b.message]);
/**
 * The parsed body of the i-th request to the given service, the switch by default. A request
 * without a body reads as `null` instead of making the parse throw.
 */
const body = (i = 0, match: string = SWITCH) => JSON.parse(server.requestsTo(match)[i].body ?? 'null');
/**
 * The base address is needed because `URL` refuses a relative address; it has no effect on an
 * absolute one.
 */
const query = (i: number) => new URL(server.requestsTo(LIST)[i].url, ORIGIN).searchParams;

describe('start', () => {
  // Two separate rules. The token decides which part is hidden: the right side without one, the
  // applications with one. The role decides about troubleshooting, with or without a token: an
  // agent and the officer lose it, while a customer in either spelling, or nobody, keeps it. The
  // last row has a role but no token and so shows both rules at once.
  it.each([
    ['no web token', null, null, ['headerRightSideContainer'], false],
    ['a customer', 'tok', 'Customer', ['appsContainer'], false],
    ['a customer in capitals', 'tok', 'CUSTOMER', ['appsContainer'], false],
    ['an agent', 'tok', 'Agent', ['appsContainer'], true],
    ['a branch manager without token', null, 'CLASS_1_OFFICER', ['headerRightSideContainer'], true],
  ])('%s: hides %s, troubleshooting hidden %s', (_case, token, role, hidden, troubleHidden) => {
    if (token) sessionStorage.setItem('securityInfo', token);
    if (role) sessionStorage.setItem('userRole', role);
    // Added before the header, because the start that hides it runs while the header is being
    // hosted; put in later it would stay visible in each row.
    getViewport().add({ xtype: 'troubleshootquestion' });
    const view = header();
    // Filtering a fixed list keeps the names in one order, so the comparison does not depend on
    // which part was hidden first.
    const parts = ['headerRightSideContainer', 'appsContainer'].filter((r) => view.lookupReference(r)!.isHidden());
    expect(parts).toEqual(hidden);
    expect(queryFirst('troubleshootquestion')!.isHidden()).toBe(troubleHidden);
  });

  // Here the view has no items at all, so the lookups by reference find nothing. The start must
  // get past that, and the controller must still be attached.
  it('a header without those parts starts without fault', () => {
    signIn('Agent');
    const view = hostView('qorloginheadercontroller');
    expect(view.getController()).not.toBeNull();
  });
});

describe('application switch', () => {
  // The rights of the chosen application, as the answer carries them in `data[0].resourceList`.
  // The tests compare what is stored with the JSON text of this array, so it must be kept
  // unchanged, key order included.
  const RIGHTS = [{ featuredId: 'DASHBOARD', enabled: true }];

  it('choosing the running app says so and sends nothing; clearing the select does nothing', async () => {
    signIn('Customer');
    const view = header();
    select(view).setValue('Kavrel');
    expect(boxTexts()).toEqual([['Alert', 'You are already present in the selected application']]);
    shownBoxes()[0].press('ok');
    // The controller puts the select back to `null` after a No or a failure, which is a change
    // too. If a cleared select counted as a choice, that reset would start another switch.
    select(view).setValue(null);
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(shownBoxes()).toHaveLength(0);
  });

  it('asks the server with the chosen app, the content type and the web token, no Channel header', async () => {
    signIn('Customer');
    server.answer(SWITCH, { body: { data: [{ resourceList: RIGHTS }] } });
    select(header()).setValue('AgentPortal');
    // The mask is up before any answer has come, so the user cannot choose again while the request
    // is on its way.
    expect(isMasked()).toBe(true);
    await settle();
    const sent = server.requestsTo(SWITCH)[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toContain('BFFService/v1.0/login/switchapp');
    expect(body()).toEqual({ app: 'AgentPortal' });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe('token-1');
    // Unlike the customer header's logout, which sends a `Channel` header, the switch must go out
    // without one.
    expect(sent.headers.channel).toBeUndefined();
  });

  it.each([
    ['Kavrel', '/Kavrel/#widgets', 'Agent', 'CUSTOMER PORTAL'],
    ['AgentPortal', '/AgentPortal/#AgentWidgets', 'Customer', 'AGENT PORTAL'],
  ])(
    'Yes with %s stores the rows under both keys and leaves for %s; the role stays',
    async (app, target, role, label) => {
      // The other application has to be the running one; otherwise the choice would end in the
      // "already present" message and no request would be sent.
      runApp(app === 'Kavrel' ? 'AgentPortal' : 'Kavrel');
      // The role is the one that does not fit the target, a customer going to the agent portal for
      // instance. That way the later check proves the switch leaves the role alone rather than
      // setting a fitting one.
      signIn(role);
      // A live store with this id shows that Yes also fills the store in memory, besides writing
      // the two session keys. It is destroyed at the end so that later tests do not find it.
      const entitlements = new Store({ storeId: 'entitlementstore', fields: ['featuredId', 'enabled'] });
      server.answer(SWITCH, { body: { status: 200, data: [{ resourceList: RIGHTS }] } });
      select(header()).setValue(app);
      await settle();
      const [box] = shownBoxes();
      expect([box.title, box.message]).toEqual(['Alert', `Are you sure you want to switch to ${label}`]);
      expect(box.buttons).toEqual(['No', 'Yes']);
      box.press('yes');
      // No `settle` after the press: the rows are stored and the page is left within the same
      // call, without asking the server again.
      expect(sessionStorage.getItem('entitlementstoreData')).toBe(JSON.stringify(RIGHTS));
      expect(sessionStorage.getItem('anotherentitlementstoreData')).toBe(JSON.stringify(RIGHTS));
      expect(entitlements.getRecords().map((r) => r.get('featuredId'))).toEqual(['DASHBOARD']);
      expect(page.assigned).toEqual([ORIGIN + target]);
      expect(sessionStorage.getItem('userRole')).toBe(role);
      // The mask stays up because the page is being left. The next test has the opposite case,
      // where the user remains and the mask must come off.
      expect(isMasked()).toBe(true);
      entitlements.destroy();
    },
  );

  it('Yes with an app that has no page to leave for stores the rows, takes the mask off and stays', async () => {
    signIn('Agent');
    server.answer(SWITCH, { body: { data: [{ resourceList: RIGHTS }] } });
    // The server validates this application like the others, but no address is known for it here.
    // The rows are stored all the same, and only the leaving is dropped.
    select(header()).setValue('SalesAutomation');
    await settle();
    shownBoxes()[0].press('yes');
    expect(sessionStorage.getItem('entitlementstoreData')).toBe(JSON.stringify(RIGHTS));
    expect(page.assigned).toEqual([]);
    expect(isMasked()).toBe(false);
  });

  it('No leaves the stored rows as they were, puts the select back and sends nothing more', async () => {
    signIn('Customer');
    // An older value under the key shows that the answer's rows are held back until Yes; writing
    // them as soon as the answer arrives would replace `old`.
    sessionStorage.setItem('entitlementstoreData', 'old');
    server.answer(SWITCH, { body: { data: [{ resourceList: RIGHTS }] } });
    const view = header();
    select(view).setValue('AgentPortal');
    await settle();
    shownBoxes()[0].press('no');
    await settle();
    expect(sessionStorage.getItem('entitlementstoreData')).toBe('old');
    expect(select(view).getValue()).toBeNull();
    expect(isMasked()).toBe(false);
    // One request in total: putting the select back to `null` fires its listener again, and that
    // must not reach the server.
    expect(server.requests).toHaveLength(1);
    expect(shownBoxes()).toHaveLength(0);
    expect(page.assigned).toEqual([]);
  });

  it('a validated switch without a session role takes the mask off and asks nothing', async () => {
    // The token is set by hand instead of through `signIn`, which would store a role as well.
    // Without a role a good answer leads to no question, yet the mask must still come off.
    sessionStorage.setItem('securityInfo', 'tok');
    server.answer(SWITCH, { body: { data: [{ resourceList: RIGHTS }] } });
    select(header()).setValue('AgentPortal');
    await settle();
    expect(isMasked()).toBe(false);
    expect(shownBoxes()).toHaveLength(0);
  });

  // The columns are the case, the answer, the boxes shown and the route taken. Code 32511 gives
  // one text when the call succeeds with a body status of 400 and another when the call itself
  // fails. Status and code may be numbers or text. A 401 in the body routes to `offlineAccess`
  // without a box, and a 404 there has its own title. The space at the end of `Failure ` belongs
  // to the expected text.
  it.each([
    ['a first entry without rows', { status: 200, body: { data: [{}] } }, [['Alert', 'Failure ']], null],
    [
      'status 400 with 32511',
      { status: 200, body: { status: 400, resultInfoList: [{ resultCode: '32511' }] } },
      [['Alert', 'Application is not Validated']],
      null,
    ],
    [
      'status "400" as text with 32511',
      { status: 200, body: { status: '400', resultInfoList: [{ resultCode: 32511 }] } },
      [['Alert', 'Application is not Validated']],
      null,
    ],
    [
      'status 400 with another code',
      { status: 200, body: { status: 400, resultInfoList: [{ resultCode: '1' }] } },
      [['Alert', 'Unable to connect the service']],
      null,
    ],
    [
      'a refusal without data',
      { status: 200, body: { status: 204, data: [] } },
      [['Alert', 'Unable to connect the service']],
      null,
    ],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, [['Alert', 'Unable to connect the service']], null],
    ['a lost sign-in (401)', { status: 200, body: { status: 401 } }, [], 'offlineAccess'],
    [
      'a body status 404',
      { status: 200, body: { status: 404 } },
      [['Server error', 'Unable to Connect the service, Please try again later']],
      null,
    ],
    [
      'a failed call with 400 and 32511',
      { status: 500, body: { status: 400, resultInfoList: [{ resultCode: '32511' }] } },
      [['Alert', 'Validation is pending for these details on another role']],
      null,
    ],
    [
      'a failed call with 400 and another code',
      { status: 500, body: { status: 400, resultInfoList: [{ resultCode: '9' }] } },
      [['Alert', 'Unable to connect the service']],
      null,
    ],
    ['a failed call without a body', { status: 503, body: '' }, [['Alert', 'Unable to connect the service']], null],
    ['no connection', { networkError: true }, [['Alert', 'Unable to connect the service']], null],
  ])('%s: mask off, select back, %j shown', async (_case, answer, shown, route) => {
    signIn('Customer');
    server.answer(SWITCH, answer);
    const view = header();
    select(view).setValue('AgentPortal');
    await settle();
    expect(isMasked()).toBe(false);
    expect(boxTexts()).toEqual(shown);
    expect(nav.tokens).toEqual(route ? [route] : []);
    // A cleared select lets the user choose the same application again; if the value stayed,
    // setting it once more would be no change.
    expect(select(view).getValue()).toBeNull();
    expect(page.assigned).toEqual([]);
  });

  it("in Hindi the question uses the header table's Hindi texts", async () => {
    // The language outlives the test, so it is undone in `finally`, even when an expectation
    // fails. The application's name stays in English inside the Hindi question, and the space at
    // the end is part of the text.
    const undo = setLanguage('IN_Hi');
    try {
      signIn('Customer');
      server.answer(SWITCH, { body: { data: [{ resourceList: RIGHTS }] } });
      select(header()).setValue('AgentPortal');
      await settle();
      expect(boxTexts()).toEqual([['चेतावनी', 'क्या आप निश्चित हैं कि आप AGENT PORTAL भूमिका को बदलना चाहते हैं ']]);
    } finally {
      undo();
    }
  });
});

describe('notifications', () => {
  // `extra` is spread last and so can replace any of the defaults, as the test with markup in
  // `notificationMessage` does.
  const row = (id: string, status = 'OPEN', extra: Record<string, string> = {}) => ({
    id,
    status,
    userId: 'u1',
    eventId: 'E1',
    notificationMessage: `message ${id}`,
    ...extra,
  });

  // Only the agent gets `AG`. The officer and a session without a role fall to `CP`, so the code
  // is a default and not a check that the user is a customer.
  it.each([
    ['Agent', 'AG'],
    ['Customer', 'CP'],
    ['CLASS_1_OFFICER', 'CP'],
    [null, 'CP'],
  ])('a %s loads with role code %s, the count, paging, token and language headers', async (role, code) => {
    signIn(role);
    server.answer(LIST, { body: { notificationReminder: [], count: 0 } });
    const view = header();
    ctrl(view).getNotifications();
    await settle();
    const sent = server.requestsTo(LIST)[0];
    expect(sent.method).toBe('GET');
    expect(sent.url).toMatch(/\/events\/getNotifications\?/);
    // Comparing the entries as a list checks the order of the parameters too, and fails on an
    // extra one. A page holds 7 entries, starting at 0.
    expect([...query(0).entries()]).toEqual([
      ['role', code],
      ['alertType', 'Notification'],
      ['count', '0'],
      ['page', '1'],
      ['start', '0'],
      ['limit', '7'],
    ]);
    expect(sent.headers.authorization).toBe('token-1');
    expect(sent.headers.locale).toBe('IN_En');
    expect(sent.headers['content-type']).toBe('application/json');
  });

  // The total from one answer is kept in the view model as `totalNotifications` and sent as
  // `count` with the next load: 0 at first, then 12. It is the server's number, not the length of
  // the list, which has a single row here.
  it('the first load sends count 0; after an answer with count 12 the next sends 12', async () => {
    signIn('Customer');
    server.answer(LIST, { body: { notificationReminder: [row('1')], count: 12 } });
    const view = header();
    ctrl(view).getNotifications();
    await settle();
    expect(view.getViewModel()!.get('totalNotifications')).toBe(12);
    ctrl(view).getNotifications();
    await settle();
    expect(query(0).get('count')).toBe('0');
    expect(query(1).get('count')).toBe('12');
  });

  // Closed rows are dropped after the answer arrives: of ids 1 to 7, 2 and 5 have the status
  // `Close`, which leaves 1, 3, 4, 6 and 7 in their old order.
  it('an answer of 7 rows of which 2 are closed shows 5; a new load starts from an empty list', async () => {
    signIn('Customer');
    const rows = ['1', '2', '3', '4', '5', '6', '7'].map((id) => row(id, id === '2' || id === '5' ? 'Close' : 'OPEN'));
    server.answer(LIST, { body: { notificationReminder: rows, count: 7 } });
    const view = header();
    ctrl(view).getNotifications();
    await settle();
    expect(
      store(view)
        .getRecords()
        .map((r) => r.get('id')),
    ).toEqual(['1', '3', '4', '6', '7']);
    // With the second answer held back, the list can be seen between request and answer. It is
    // already empty, so old entries do not linger while the new ones load.
    server.answer(LIST, { hang: true });
    ctrl(view).getNotifications();
    expect(store(view).getCount()).toBe(0);
  });

  // An empty list is a normal answer and shows no box, while an unreadable one is treated like a
  // failed call. A 403 in the body counts as a lost sign-in, just as 401 does in the other groups.
  it.each([
    ['a server error', { status: 500, body: '' }, [['Alert', 'Unable to connect the service']], []],
    ['no connection', { networkError: true }, [['Alert', 'Unable to connect the service']], []],
    ['an answer that is not JSON', { status: 200, body: 'oops' }, [['Alert', 'Unable to connect the service']], []],
    ['a lost sign-in', { status: 200, body: { status: 403 } }, [], ['offlineAccess']],
    ['an empty list', { status: 200, body: { notificationReminder: [], count: 0 } }, [], []],
  ])('%s: %j shown', async (_case, answer, shown, routes) => {
    signIn('Customer');
    server.answer(LIST, answer);
    ctrl(header()).getNotifications();
    await settle();
    expect(boxTexts()).toEqual(shown);
    expect(nav.tokens).toEqual(routes);
    expect(isMasked()).toBe(false);
  });

  it('goes through the request pipeline: marked "EDB" and its encoded answer read', async () => {
    // Installing the pipeline changes the shared `httpOptions`, so a copy is taken first and
    // written back in `finally`. Otherwise later tests would run their requests through the
    // pipeline too.
    const saved = { ...httpOptions };
    installRequestPipeline();
    try {
      signIn('Customer');
      server.answer(LIST, { body: encodeResponse(JSON.stringify({ notificationReminder: [row('9')], count: 1 })) });
      const view = header();
      ctrl(view).getNotifications();
      await settle();
      expect(server.requestsTo(LIST)[0].headers['accept-encryption']).toBe('EDB');
      expect(
        store(view)
          .getRecords()
          .map((r) => r.get('notificationMessage')),
      ).toEqual(['message 9']);
    } finally {
      Object.assign(httpOptions, saved);
    }
  });

  describe('the window and mark-as-read', () => {
    // Loads the list, then opens the window from a bell with a known position. Both `userId` and
    // `agentCode` are stored whatever the role, so the mark-as-read test can tell which of them
    // the controller picked.
    async function openWindow(role: string, rows = [row('1'), row('2')]) {
      signIn(role);
      sessionStorage.setItem('userId', 'cust-7');
      sessionStorage.setItem('agentCode', 'AG-42');
      server.answer(LIST, { body: { notificationReminder: rows, count: rows.length } });
      const view = header();
      ctrl(view).getNotifications();
      await settle();
      const bell = view.lookupReference('bell')!;
      (bell.getElement() as HTMLElement).getBoundingClientRect = () =>
        ({ left: 560, top: 10, right: 600, bottom: 40 }) as DOMRect;
      ctrl(view).showNotifications(bell);
      const win = queryFirst('#notificationWindow')!;
      return { view, win, el: win.getElement() as HTMLElement };
    }

    // Each entry has a button with the same id, so `querySelectorAll` is needed to get them all;
    // the index follows the order of the list. They are looked up again on each use, in case the
    // list was redrawn.
    const markButtons = (el: HTMLElement) => [...el.querySelectorAll<HTMLButtonElement>('#markRead')];

    it('opens next to the bell, is made once and reused', async () => {
      const { view, win, el } = await openWindow('Customer');
      // The bell's corner is at 560, 10 and the window's at 220, 50, which is 340 to the left and
      // 40 down.
      expect([el.style.left, el.style.top]).toEqual(['220px', '50px']);
      expect(el.textContent).toContain('message 1');
      expect(markButtons(el).map((b) => b.textContent)).toEqual(['Mark as read', 'Mark as read']);
      win.hide();
      ctrl(view).showNotifications(view.lookupReference('bell')!);
      // The same object comes back after `hide`, so closing the window only hides it. The search
      // window of the generic header differs: it is created anew with each tap.
      expect(queryFirst('#notificationWindow')).toBe(win);
      expect(win.isHidden()).toBe(false);
    });

    it.each([
      ['Customer', 'cust-7'],
      ['Agent', 'AG-42'],
    ])('a %s marks a notification read under user id %s; the list then reloads', async (role, userId) => {
      const { view, el } = await openWindow(role);
      server.answer(SAVE, { body: { status: '200' } });
      // Set before the click, because the reload follows the save without further action. The new
      // answer lacks entry 1, so a final list of just `2` proves that the list came from the
      // server again.
      server.answer(LIST, { body: { notificationReminder: [row('2')], count: 1 } });
      markButtons(el)[0].click();
      await settle();
      const sent = body(0, SAVE);
      expect(sent.userId).toBe(userId);
      expect(sent.notificationReminderList).toHaveLength(1);
      // The entry is sent with the status `Close` although it was loaded as `OPEN`; the change is
      // made for the request, and the failure cases below show that the loaded record keeps its
      // old status.
      expect(sent.notificationReminderList[0]).toMatchObject({ id: '1', eventId: 'E1', status: 'Close' });
      expect(server.requestsTo(SAVE)[0].headers.authorization).toBe('token-1');
      // The first `settle` lets the save finish and the second lets the reload that it starts
      // finish.
      await settle();
      expect(server.requestsTo(LIST)).toHaveLength(2);
      expect(
        store(view)
          .getRecords()
          .map((r) => r.get('id')),
      ).toEqual(['2']);
    });

    // Tapping the text of an entry must not mark it as read; only its button does.
    it('a click elsewhere in the item sends nothing', async () => {
      const { el } = await openWindow('Customer');
      el.querySelector<HTMLElement>('.hdr-notification-text')!.click();
      await settle();
      expect(server.requestsTo(SAVE)).toHaveLength(0);
    });

    // The save counts as done only when the body says `"200"`. The first row is a call that
    // succeeds over HTTP but carries another status, and it ends like a failed one.
    it.each([
      [
        'an answer other than "200"',
        { status: 200, body: { status: '500' } },
        [['Alert', 'Unable to connect the service']],
        [],
      ],
      ['a failed call', { status: 500, body: '' }, [['Alert', 'Unable to connect the service']], []],
      ['a lost sign-in', { status: 200, body: { status: 401 } }, [], ['offlineAccess']],
    ])('%s: the notification stays open, the list is not reloaded, %j shown', async (_case, answer, shown, routes) => {
      const { view, el } = await openWindow('Customer');
      server.answer(SAVE, answer);
      markButtons(el)[0].click();
      await settle();
      // Waits once more so that a reload started by mistake would have been recorded before the
      // list requests are counted.
      await settle();
      expect(server.requestsTo(LIST)).toHaveLength(1);
      expect(store(view).getAt(0)!.get('status')).toBe('OPEN');
      expect(boxTexts()).toEqual(shown);
      expect(nav.tokens).toEqual(routes);
      expect(isMasked()).toBe(false);
    });

    it('a second tap while the first is on its way sends nothing more', async () => {
      const { el } = await openWindow('Customer');
      // The held-back answer keeps the first save open. Without a guard, the second click would
      // send the same entry twice.
      server.answer(SAVE, { hang: true });
      markButtons(el)[0].click();
      markButtons(el)[0].click();
      await settle();
      expect(server.requestsTo(SAVE)).toHaveLength(1);
    });

    it('server texts in a notification are shown as text', async () => {
      const { el } = await openWindow('Customer', [
        row('1', 'OPEN', { notificationMessage: '<img src=x onerror=alert(1)>' }),
      ]);
      // Both halves matter: no `img` element may arise from the message, and its characters must
      // still be readable, so it is escaped and not stripped.
      expect(el.querySelector('img')).toBeNull();
      expect(el.textContent).toContain('<img src=x onerror=alert(1)>');
    });
  });
});

describe('logout', () => {
  // The columns are packaged, desktop toolkit, stored origin, address and route. The origin only
  // has to contain an application's name, as `user@Kavrel` does. With two names the controller's
  // own order decides, so `AgentPortal` wins although it stands second. With no known name, or in
  // the packaged app on the touch toolkit, the logout stays in the application and takes the
  // route.
  it.each([
    ['a browser, from the sales app', false, undefined, 'SalesAutomation', '/SalesAutomation/#alogOut', null],
    ['a browser, from the customer portal', false, undefined, 'user@Kavrel', '/Kavrel/#alogOut', null],
    [
      'a browser, several names: the first in order wins',
      false,
      undefined,
      'SalesAutomation AgentPortal',
      '/AgentPortal/#alogOut',
      null,
    ],
    ['a browser, no app named', false, undefined, 'OrgPortal', null, 'alogOut'],
    ['a browser without the key', false, undefined, null, null, 'alogOut'],
    ['the packaged app on the touch toolkit', true, undefined, 'SalesAutomation', null, 'alogOut'],
    ['the packaged app on the desktop toolkit', true, true, 'SalesAutomation', '/SalesAutomation/#alogOut', null],
  ])('%s: Yes leaves for %s / routes %s', async (_case, packaged, classic, from, address, route) => {
    setRunGlobal('isCordovaApp', packaged);
    const undo = classic ? hostGlobal('util', { isClassic: () => true }) : () => undefined;
    try {
      signIn('Customer');
      if (from) sessionStorage.setItem('fromLogedInUser', from);
      const view = header();
      ctrl(view).logout();
      const [box] = shownBoxes();
      expect([box.title, box.message, box.buttons]).toEqual(['Alert', 'Do you wish to log out ?', ['No', 'Yes']]);
      box.press('yes');
      expect(page.assigned).toEqual(address ? [ORIGIN + address] : []);
      expect(nav.tokens).toEqual(route ? [route] : []);
      await settle();
      expect(server.requests).toHaveLength(0);
      // The token is still there and no request was sent: this logout only leads to `alogOut`, by
      // address or by route, and does not end the session itself.
      expect(sessionStorage.getItem('securityInfo')).toBe('token-1');
    } finally {
      undo();
    }
  });

  it('No does nothing', () => {
    sessionStorage.setItem('fromLogedInUser', 'Kavrel');
    ctrl(header()).logout();
    shownBoxes()[0].press('no');
    expect(page.assigned).toEqual([]);
    expect(nav.tokens).toEqual([]);
  });
});

describe('profile, dashboard and sign-in', () => {
  // Role names are compared exactly here, so `customer` in small letters goes nowhere, although
  // the start accepts either case. Both group roles share one page, and without a token even a
  // matching role is ignored.
  it.each([
    ['GROUP_SCHEME_MEMBER', true, ['PGSProfileManagement']],
    ['GROUP_POLICY_MASTER', true, ['PGSProfileManagement']],
    ['Customer', true, ['ProfileManagement']],
    ['customer', true, []],
    ['Agent', true, []],
    ['Customer', false, []],
  ])('profile of %s (signed in %s) routes to %j', (role, token, routes) => {
    if (token) sessionStorage.setItem('securityInfo', 'tok');
    sessionStorage.setItem('userRole', role);
    ctrl(header()).navigateToProfilePage();
    expect(nav.tokens).toEqual(routes);
  });

  // On `#Login` the public site opens, and the token makes no difference. Elsewhere a token leads
  // to the customer dashboard and its absence to sign-in.
  it.each([
    ['#Login', true, ['https://www.example.com/'], []],
    ['#Login', false, ['https://www.example.com/'], []],
    ['#widgets', true, ['https://ui.example.com/Kavrel/#DashBoard'], []],
    ['#widgets', false, [], ['Login']],
  ])('dashboard on %s (signed in %s)', (hash, token, addresses, routes) => {
    // The host's own `config` supplies the portal root here. It already ends in a slash, and
    // `#DashBoard` is appended directly.
    const undo = hostGlobal('config', { Kavrel: 'https://ui.example.com/Kavrel/' });
    try {
      page.setHash(hash);
      if (token) sessionStorage.setItem('securityInfo', 'tok');
      ctrl(header()).navigateToDashBoard();
      expect(page.assigned).toEqual(addresses);
      expect(nav.tokens).toEqual(routes);
    } finally {
      undo();
    }
  });

  it('the public site is a setting; sign-in is a route', () => {
    setPublicSiteAddress('https://maker.example.org/');
    try {
      const c = ctrl(header());
      c.redirectToQORIndia();
      c.redirectToLogin();
      expect(page.assigned).toEqual(['https://maker.example.org/']);
      expect(nav.tokens).toEqual(['Login']);
    } finally {
      // The address is a setting of the module, not of the controller, so it would carry over into
      // later tests if it were not reset.
      setPublicSiteAddress('');
    }
  });

  // `agent1` and `AGENT` both count as agents, so case is ignored and the name need not match
  // exactly. The officer loses the item too.
  it.each([
    ['agent1', true],
    ['AGENT', true],
    ['CLASS_1_OFFICER', true],
    ['Customer', false],
  ])('role %s hides the all-policies item: %s', (role, hidden) => {
    sessionStorage.setItem('userRole', role);
    // The item sits in a `qorloginheader` of its own, while the controller under test belongs to a
    // second view. It must therefore find the item across the page and not through its own
    // references.
    hostView('qorloginheadercontroller', {
      xtype: 'qorloginheader',
      items: [{ xtype: 'button', reference: 'allpoliciesmenuitemid' }],
    });
    ctrl(header()).myProfilebtnRef();
    expect(queryFirst('[reference=allpoliciesmenuitemid]')!.isHidden()).toBe(hidden);
  });
});

describe('FAQ page', () => {
  // Three English entries and one Hindi one. Having several for a language shows that the first
  // match is opened and the others are passed over.
  const entries = [
    { langCode: 'English', htmlFile: 'https://faq.example.com/en1.html' },
    { langCode: 'English', htmlFile: 'https://faq.example.com/en2.html' },
    { langCode: 'English', htmlFile: 'https://faq.example.com/en3.html' },
    { langCode: 'Hindi', htmlFile: 'https://faq.example.com/hi1.html' },
  ];

  // `slice(0, 3)` leaves out the Hindi entry, and then nothing opens: there is no falling back to
  // English. `US_En` matches neither language. In the last row the language matches, but the
  // address is a script and not a web page, so it is not opened.
  it.each([
    ['IN_Hi', entries, ['https://faq.example.com/hi1.html']],
    ['IN_En', entries, ['https://faq.example.com/en1.html']],
    ['IN_Hi', entries.slice(0, 3), []],
    ['US_En', entries, []],
    ['IN_En', [{ langCode: 'English', htmlFile: 'javascript:alert(1)' }], []],
  ])('language %s opens %j', async (language, data, opened) => {
    sessionStorage.setItem('vykLocaleValue', language);
    server.answer(FAQ, { body: { totalrecords: data.length, items: { data } } });
    ctrl(header()).onMustReadUserClick();
    expect(isMasked()).toBe(true);
    await settle();
    expect(server.requestsTo(FAQ)[0].url).toMatch(/\/sales\/dashboard\/faq\/CustomerApp$/);
    expect(page.opened.map((o) => o.address)).toEqual(opened);
    expect(isMasked()).toBe(false);
  });

  // The last part of the address names the list: `CustomerApp` in the test above and
  // `CustomerPortal` once the host reports the desktop toolkit.
  it('asks for the desktop list on the desktop toolkit', async () => {
    const undo = hostGlobal('util', { isModern: () => false, isClassic: () => true });
    try {
      server.answer(FAQ, { body: { items: { data: [] } } });
      ctrl(header()).onMustReadUserClick();
      await settle();
      expect(server.requestsTo(FAQ)[0].url).toMatch(/\/CustomerPortal$/);
    } finally {
      undo();
    }
  });

  it('with a privacy-policy link on the page, binds it once to the privacy route and opens nothing', async () => {
    const link = document.createElement('a');
    // The presence of an element with this id is what changes the outcome: the same entries open a
    // page in the language test but none here.
    link.id = 'lblPrivacyPolicy';
    document.body.appendChild(link);
    try {
      sessionStorage.setItem('vykLocaleValue', 'IN_En');
      server.answer(FAQ, { body: { items: { data: entries } } });
      const c = ctrl(header());
      c.onMustReadUserClick();
      await settle();
      c.onMustReadUserClick();
      await settle();
      expect(page.opened).toEqual([]);
      link.click();
      // `onMustReadUserClick` ran twice, yet one click gives one route. Binding the link on each
      // run would give two.
      expect(nav.tokens).toEqual(['privacyPolicy']);
    } finally {
      // Left in the document, the link would turn the FAQ tests that follow to the same branch.
      link.remove();
    }
  });

  // An answer without content is not an error: the mask comes off and no box appears, while the
  // failed call shows one.
  it.each([
    ['a failed call', { status: 500, body: '' }, [['Alert', 'Unable to connect the service']]],
    ['an empty answer', { status: 204 }, []],
  ])('%s: mask off, %j shown', async (_case, answer, shown) => {
    server.answer(FAQ, answer);
    ctrl(header()).onMustReadUserClick();
    await settle();
    expect(isMasked()).toBe(false);
    expect(boxTexts()).toEqual(shown);
    expect(page.opened).toEqual([]);
  });
});
