import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { ManualClock, useClock } from '../../platform/timers';
import { alert, hide, isVisible } from '../../platform/boxes';
import { create, getViewport, resetViewport } from '../../platform/ui';
import { setAppSource, setBridgeSource, setChannelSource, type PhoneBridge } from './deps';
import { SessionMonitor as M } from './SessionMonitor';
import { clearBoxes, shownBoxes } from './testBoxes';
import { setToolkit } from './toolkit';

let clock: ManualClock;
let restores: Array<() => void> = [];
let navigate: ReturnType<typeof vi.fn<(token: string, force?: boolean) => void>>;
let server: FakeServer | null = null;

function app(name = 'MTarvo') {
  restores.push(setAppSource(() => ({ name, id: `${name}.$application`, navigate })));
}

beforeEach(() => {
  sessionStorage.clear();
  clock = new ManualClock(1_000_000);
  restores = [useClock(clock)];
  navigate = vi.fn();
  M.maxInactive = 300_000;
  app();
});

afterEach(() => {
  M.stop();
  server?.restore();
  server = null;
  restores.reverse().forEach((r) => r());
  hide();
  clearBoxes();
});

describe('idle limit', () => {
  it('takes its interval and limit from the configuration', () => {
    expect(M.interval).toBe(10_000);
    expect(M.maxInactive).toBe(300_000);
  });

  it('expires between 300 and 310 seconds after the last activity, not before', () => {
    M.start();
    clock.advance(299_999);
    expect(navigate).not.toHaveBeenCalled();
    clock.advance(10_001);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Login');
    expect(shownBoxes()).toHaveLength(0); // no message in this app
    expect(M.sessionTask.running).toBe(false);
    clock.advance(600_000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each(['touchstart', 'mousemove', 'keydown'])('a %s at 299 s restarts the idle time', (event) => {
    M.start();
    clock.advance(299_000);
    document.body.dispatchEvent(new Event(event));
    clock.advance(299_000);
    expect(navigate).not.toHaveBeenCalled();
    clock.advance(11_000);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('keeps one poll when started twice, the second start renewing the last activity', () => {
    M.start();
    clock.advance(200_000);
    M.start();
    expect(clock.pending()).toBe(1);
    clock.advance(200_000);
    expect(navigate).not.toHaveBeenCalled();
    clock.advance(110_000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stops watching activity when stopped', () => {
    M.start();
    M.stop();
    const before = M.lastActive;
    clock.advance(5_000);
    document.body.dispatchEvent(new Event('touchstart'));
    expect(M.lastActive).toBe(before);
    expect(clock.pending()).toBe(0);
  });
});

describe('expiry in a portal app', () => {
  it.each([
    ['Tarvo', 'Tarvo'],
    ['PortalFeedback', 'Login'],
  ])('with the package %s on show: alert, then route %s', (pkg, token) => {
    sessionStorage.setItem('activePkg', pkg);
    M.handleLogout();
    expect(shownBoxes()).toHaveLength(1);
    expect(shownBoxes()[0].message).toBe('Your session has expired, please try again.');
    expect(navigate).not.toHaveBeenCalled();
    shownBoxes()[0].press('ok');
    expect(navigate).toHaveBeenCalledWith(token);
  });

  it('routes to offlineAccess when a web token exists', () => {
    sessionStorage.setItem('securityInfo', 'token');
    M.handleLogout();
    expect(navigate).toHaveBeenCalledWith('offlineAccess');
  });

  it('does nothing when the application has no controller', () => {
    restores.push(setAppSource(() => ({ name: 'MTarvo' })));
    sessionStorage.setItem('activePkg', 'Tarvo');
    M.handleLogout();
    expect(shownBoxes()).toHaveLength(0);
  });
});

describe('agent and sales apps with a web token', () => {
  beforeEach(() => {
    app('AgentPortal');
    sessionStorage.setItem('securityInfo', 'token');
    setChannelSource(() => 'enc-channel');
  });

  it('lowers the limit to 240 s once and offers a restore that counts down from 50', () => {
    M.start();
    clock.advance(239_999);
    expect(shownBoxes()).toHaveLength(0);
    clock.advance(1); // the poll at 240 s
    expect(M.maxInactive).toBe(240_000);
    const [box] = shownBoxes();
    expect(box.title).toBe('Session Restore');
    expect(box.message).toBe('Your session will expire in 50 seconds. Do you want to extend the session?');
    expect(box.buttons).toEqual(['No', 'Yes']);
    const counter = () => document.getElementById('countDownTimeDiv')?.textContent;
    clock.advance(1_000);
    expect(counter()).toBe('49');
    clock.advance(48_000);
    expect(counter()).toBe('1');
    expect(shownBoxes()).toHaveLength(1);
    clock.advance(1_000);
    // No answer within 50 seconds: the restore box goes, the expiry notice comes.
    expect(shownBoxes().map((b) => b.message)).toEqual(['Your session has expired, please login again.']);
    expect(navigate).not.toHaveBeenCalled();
    shownBoxes()[0].press('ok');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(clock.pending()).toBe(0);
  });

  it.each([
    [{ status: true }, true],
    [{ status: 0 }, false],
    [{}, false],
    ['not json', false],
  ])('"Yes" asks the server to extend; answer %j extends: %j', async (body, extended) => {
    server = fakeServer().answer('agentDashboard/validateToken', { body });
    M.handleLogout();
    shownBoxes()[0].press('yes');
    alert('Note', 'a shared box left open');
    await vi.waitFor(() => expect(server!.requests).toHaveLength(1));
    const sent = server.requests[0];
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe('token');
    expect(sent.headers.channel).toBe('enc-channel');
    if (extended) {
      await vi.waitFor(() => expect(M.sessionTask.running).toBe(true));
      clock.advance(60_000); // the count-down stopped: no expiry notice follows
      expect(shownBoxes().map((b) => b.title)).toEqual(['Note']);
    } else {
      // The notice closes the shared box before it shows.
      await vi.waitFor(() => expect(shownBoxes().map((b) => b.title)).toEqual(['Alert']));
    }
  });

  it('"No" shows the expiry notice; a failed extension does nothing', async () => {
    M.handleLogout();
    shownBoxes()[0].press('no');
    expect(shownBoxes().map((b) => b.message)).toEqual(['Your session has expired, please login again.']);
    shownBoxes()[0].press('ok');
    server = fakeServer().answer('validateToken', { networkError: true });
    M.extendServiceSession();
    await vi.waitFor(() => expect(server!.requests).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(shownBoxes()).toHaveLength(0);
    expect(M.sessionTask.running).toBe(false);
  });
});

describe('inside the phone shell', () => {
  function bridgeWith(get: NonNullable<PhoneBridge['nativeStore']>['get']) {
    restores.push(
      setBridgeSource(() => ({
        inShell: true,
        platformName: () => 'Android',
        openInAppBrowser: vi.fn(),
        openSystemBrowser: vi.fn(),
        nativeStore: { get, set: vi.fn() },
      })),
    );
  }

  it('hands over to the MPIN sign-in when remembered and signed in', () => {
    sessionStorage.setItem('securityInfo', 'token');
    bridgeWith((_k, ok) => ok(JSON.stringify({ rememberme: true, mpin: '1234', mobileNum: '9876543210' })));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    M.beforeHandleLogout();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Login');
    expect(shownBoxes()).toHaveLength(0);
  });

  it.each([
    ['a read error', (_k: string, _ok: unknown, fail: () => void) => fail()],
    ['no record', (_k: string, ok: (v: unknown) => void) => ok(null)],
  ])('goes on with the expiry after %s', (_what, get) => {
    sessionStorage.setItem('activePkg', 'Tarvo');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    bridgeWith(get as never);
    M.beforeHandleLogout();
    expect(shownBoxes()[0].message).toBe('Your session has expired, please try again.');
  });
});

describe('under the desktop toolkit', () => {
  beforeEach(() => {
    restores.push(setToolkit('classic'));
  });
  afterEach(() => resetViewport());

  const part = (itemId: string, extra: Record<string, unknown> = {}) =>
    getViewport().add(create({ xtype: 'container', itemId, ...extra }));

  it('closes the desktop feedback windows, drops the role window, and alerts in the shared box', () => {
    const comments = part('feedbackAllComments');
    const rating = part('ratingid');
    const roles = part('rolewindowId');
    const touchMenu = part('feedbackTipMenuId');
    sessionStorage.setItem('activePkg', 'PortalFeedback');
    M.handleLogout();
    expect([comments.isHidden(), rating.isHidden(), roles.isDestroyed, touchMenu.isDestroyed]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(isVisible()).toBe(true);
    const [box] = shownBoxes();
    expect([box.title, box.message, box.buttons]).toEqual([
      'Alert',
      'Your session has expired, please try again.',
      ['OK'],
    ]);
    box.press('ok');
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('a refused extension drops the active window first; the notice is the shared box', async () => {
    app('AgentPortal');
    sessionStorage.setItem('securityInfo', 'token');
    const older = part('olderWindow', { iswindow: true });
    const active = part('activeWindow', { iswindow: true });
    server = fakeServer().answer('agentDashboard/validateToken', { body: { status: false } });
    M.extendServiceSession();
    await vi.waitFor(() =>
      expect(shownBoxes().map((b) => b.message)).toEqual(['Your session has expired, please login again.']),
    );
    expect([active.isDestroyed, older.isDestroyed]).toEqual([true, false]);
    expect(isVisible()).toBe(true);
    shownBoxes()[0].press('ok');
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('an accepted extension leaves the windows open and starts the monitor again', async () => {
    const win = part('aWindow', { iswindow: true });
    server = fakeServer().answer('agentDashboard/validateToken', { body: { status: true } });
    M.extendServiceSession();
    await vi.waitFor(() => expect(M.sessionTask.running).toBe(true));
    expect(win.isDestroyed).toBe(false);
    expect(shownBoxes()).toHaveLength(0);
  });
});
