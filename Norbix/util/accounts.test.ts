/*
 * Runs the three account services against a fake server and checks the request sent, the boxes
 * shown, the busy mask and the final navigation or callback. The services read their input from
 * session storage, the running application and page globals, so each test sets those first, calls
 * the service, and then waits for the fake answer to take effect. The hooks around each test set
 * up and clear that shared state; a mask, box or registered table left behind would change the
 * next result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configUrl } from '../../QORcommon/config/config';
import { constants } from '../../QORcommon/translators/Constants';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { isMasked, maskText, unmask } from '../../platform/mask';
import { create, getViewport, registerSingleton, resetViewport, toText } from '../../platform/ui';
import { disableMPIN, generateQlikTicket, getPoolCount, MPIN_TEXTS, POOL_MASK_TEXT } from './accounts';
import { setChannelSource, setConstantsSource } from './deps';
import { RSAEncrypt } from './RSAEncrypt';
import { runGlobals, setRunGlobal } from './RunGlobals';
import { clearBoxes, shownBoxes } from './testBoxes';
import { UserInfoFactory } from './UserInfoFactory';

let server: FakeServer;
let restores: Array<() => void> = [];

beforeEach(() => {
  sessionStorage.clear();
  server = fakeServer();
  // The setter returns a function that undoes it, which is kept so the hook after the test can put
  // the earlier source back.
  restores.push(setConstantsSource(() => constants.IN_En));
  setChannelSource(() => 'channel-text');
  vi.spyOn(RSAEncrypt, 'makeDatahide').mockImplementation((t: string) => `enc(${t})`);
  // Clears the sign-in table, so texts fall back to MPIN_TEXTS and the table one failure test
  // registers cannot reach another test.
  registerSingleton(['LoginLocale'], undefined);
});

afterEach(() => {
  server.restore();
  restores.reverse().forEach((r) => r());
  restores = [];
  vi.restoreAllMocks();
  setRunGlobal('currentApp', undefined);
  unmask();
  clearBoxes();
  resetViewport();
});

function runningApp(name: string) {
  setRunGlobal('currentApp', { name, id: `${name}.$application` });
}

/**
 * The confirm box is gone from the list once it is pressed, so a single shown box means the alert
 * that follows the server's answer.
 */
const answered = async () => {
  await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1));
};

describe('disableMPIN', () => {
  // SalesAutomation has no follow-up screen in the service's route table, so the answer No leads
  // to no redirect there.
  it.each([
    ['Kavrel', ['ProfileManagement']],
    ['AgentPortal', ['AgentLanding']],
    ['SalesAutomation', []],
  ])('answered No in %s: goes on at once without a request', (app, routes) => {
    runningApp(app);
    const controller = { redirectTo: vi.fn() };
    disableMPIN(controller);
    const [box] = shownBoxes();
    expect([box.title, box.message]).toEqual([MPIN_TEXTS.MSG_MPIN_DISABLE, MPIN_TEXTS.MSG_MPIN_DISABLED_CONFIRMATION]);
    box.press('no');
    expect(controller.redirectTo.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(server.requests).toHaveLength(0);
  });

  it('answered Yes: sends the encrypted app and the role, shows success, then goes on when the alert closes', async () => {
    runningApp('Kavrel');
    sessionStorage.setItem('userRole', 'Customer');
    sessionStorage.setItem('securityInfo', 'token-1');
    // The success path does not read the body, so an arbitrary status still counts as success.
    server.answer('mpin/disablempin', { body: { status: 'anything' } });
    const controller = { redirectTo: vi.fn() };
    disableMPIN(controller);
    shownBoxes()[0].press('yes');
    // The mask goes up inside the Yes handler, so it is checked before anything is awaited.
    expect(isMasked()).toBe(true);
    await answered();
    const sent = server.requests[0];
    expect(sent.url).toBe(configUrl.common.DISABLE_MPIN);
    expect(JSON.parse(sent.body!)).toEqual({ appId: 'enc(Kavrel)', userRole: 'Customer' });
    expect([sent.headers.authorization, sent.headers.channel]).toEqual(['token-1', 'channel-text']);
    expect(isMasked()).toBe(false);
    const [box] = shownBoxes();
    expect([box.title, box.message]).toEqual([
      MPIN_TEXTS.ID_SESSION_EXPIRED_MSG_Title,
      MPIN_TEXTS.MSG_MPIN_DISABLE_SUCCESS,
    ]);
    // Navigation hangs on the alert's close callback: the answer alone must not move the user away
    // from the message.
    expect(controller.redirectTo).not.toHaveBeenCalled();
    box.press('ok');
    expect(controller.redirectTo).toHaveBeenCalledWith('ProfileManagement');
  });

  it('sends an empty app id when no application runs', async () => {
    server.answer('mpin/disablempin', { body: {} });
    // With no running application the name is not encrypted at all, and the null controller is
    // tolerated because the redirect is optional.
    disableMPIN(null);
    shownBoxes()[0].press('yes');
    await answered();
    expect(JSON.parse(server.requests[0].body!).appId).toBe('');
  });

  // The code is looked up as a suffix, so E42 finds MSG_MPIN_DISABLE_FAILURE_E42. E99 finds
  // nothing, and a body that is not JSON yields no code; both end in the general failure text.
  it.each([
    ['a code the sign-in table knows', { errorCode: 'E42' }, 'Your MPIN is already off'],
    ['a code it does not know', { errorCode: 'E99' }, MPIN_TEXTS.MSG_MPIN_DISABLE_FAILURE],
    ['no code', 'gateway down', MPIN_TEXTS.MSG_MPIN_DISABLE_FAILURE],
  ])('a failure with %s shows its text and still goes on', async (_what, body, message) => {
    registerSingleton(['LoginLocale'], {
      IN_En: { MSG_MPIN_DISABLE: 'Disable', MSG_MPIN_DISABLE_FAILURE_E42: 'Your MPIN is already off' },
    });
    runningApp('AgentPortal');
    server.answer('mpin/disablempin', { status: 500, body });
    const controller = { redirectTo: vi.fn() };
    disableMPIN(controller);
    expect(shownBoxes()[0].title).toBe('Disable');
    shownBoxes()[0].press('yes');
    await answered();
    expect(shownBoxes()[0].message).toBe(message);
    shownBoxes()[0].press('ok');
    expect(controller.redirectTo).toHaveBeenCalledWith('AgentLanding');
  });
});

describe('generateQlikTicket', () => {
  // A function rather than a value, because the request exists only after the service has been
  // called.
  const address = () => server.requests[0];

  // Later sources replace earlier ones: the fixed defaults, then the profile name (asha gives
  // asha_Dir), then the user passed in.
  it.each([
    ['no user data and no profile name', null, null, { userName: 'Qlik_UserName', userDir: 'Qlik_User_Dir' }],
    ['a profile name', null, 'asha', { userName: 'asha', userDir: 'asha_Dir' }],
    ['user data (it wins)', { userName: 'ravi', userDir: 'dir9' }, 'asha', { userName: 'ravi', userDir: 'dir9' }],
  ])('with %s sends %j', async (_what, user, profile, body) => {
    if (profile) sessionStorage.setItem('profileUserName', profile);
    // The data field is itself JSON text inside the JSON answer, so the service parses twice to
    // reach T-1.
    server.answer('qlikservice/generateTicket', { body: { data: JSON.stringify({ Ticket: 'T-1' }) } });
    const callback = vi.fn();
    generateQlikTicket(user, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('T-1'));
    expect(JSON.parse(address().body!)).toEqual(body);
    expect(address().url.endsWith('BFFService/qlikservice/generateTicket')).toBe(true);
    expect(address().headers['content-type']).toBe('application/json');
    expect(isMasked()).toBe(false);
  });

  // Each row stops at a different step: missing or unreadable data, an absent ticket, an empty
  // body, or the failure handler. The 500 row holds a ticket on purpose, to show that it is not
  // used.
  it.each([
    ['no data', { body: { status: 200 } }],
    ['data without a ticket', { body: { data: '{"Other":1}' } }],
    ['data that is not JSON', { body: { data: 'oops' } }],
    ['an answer that is not JSON', { body: 'oops' }],
    ['an empty answer', { body: '' }],
    ['a server error', { status: 500, body: { data: '{"Ticket":"T"}' } }],
    ['a transport failure', { networkError: true }],
  ])('calls back with null for %s', async (_what, reply) => {
    server.answer('qlikservice/generateTicket', reply);
    const callback = vi.fn();
    generateQlikTicket(undefined, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(null));
  });
});

describe('getPoolCount', () => {
  let page: Record<string, unknown>;
  beforeEach(() => {
    page = globalThis as Record<string, unknown>;
    // The placeholder takes the user's full domain, t.d.example, built from the tenant and domain
    // set below.
    page.config = { PLM_Pool_Count: 'https://plm.{0}/pool/count/' };
    // The space shows that the id is encoded before it joins the address: it is sent as u%201.
    sessionStorage.setItem('userId', 'u 1');
    UserInfoFactory.setUserInfo({ tenantId: 't', domain: 'd.example' });
  });
  afterEach(() => {
    delete page.config;
  });

  // The service finds the label by this item id. It starts at 0, so an untouched label can be told
  // from one that received the count 7.
  function label() {
    return getViewport().add(create({ xtype: 'label', itemId: 'poolLeftMenuBtnLabelItemId', html: '0' }));
  }

  it("asks for the user's pool and writes the count into the label", async () => {
    const l = label();
    server.answer('plm.t.d.example/pool/count/', { body: { status: 'RESULT_SUCCESS', poolCount: 7 } });
    getPoolCount();
    expect(maskText()).toBe(POOL_MASK_TEXT);
    // The success handler writes the label before it removes the mask, so once the mask is gone
    // the label can be read.
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect(toText(l.getHtml())).toBe('7');
    const sent = server.requests[0];
    expect([sent.method, sent.url]).toEqual(['GET', 'https://plm.t.d.example/pool/count/u%201']);
    expect([sent.headers['content-type'], sent.headers.locale]).toEqual(['application/json', 'en-US']);
  });

  it.each([
    ['another status', { body: { status: 'RESULT_FAILURE', poolCount: 7 } }],
    ['a failed request', { status: 500 }],
  ])('with %s leaves the label and removes the mask', async (_what, reply) => {
    const l = label();
    server.answer('pool/count', reply);
    getPoolCount();
    // Waiting for the request and then for the mask to go ensures the answer has been handled
    // before the label is checked.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect(toText(l.getHtml())).toBe('0');
  });

  it('without a pool address asks nothing and leaves no mask', () => {
    // The user id is still stored, so the missing address alone stops the call. The mask is raised
    // and removed within the same call, so nothing needs awaiting.
    delete page.config;
    getPoolCount();
    expect(server.requests).toHaveLength(0);
    expect(isMasked()).toBe(false);
    expect(runGlobals.currentApp).toBeUndefined();
  });
});
