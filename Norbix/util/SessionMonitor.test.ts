import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { ManualClock, useClock } from '../../platform/timers';
import { setAppSource, setBridgeSource, setChannelSource, setMessageBoxesSource, type BoxButton, type MessageBoxes, type PhoneBridge } from './deps';
import { SessionMonitor as M } from './SessionMonitor';

interface OpenBox { title: string; message: string; buttons: BoxButton[]; press(id: string): void; closed: boolean }

function fakeBoxes() {
  const open: OpenBox[] = [];
  let sharedOpen = false;
  const boxes: MessageBoxes = {
    alert: vi.fn(() => { sharedOpen = true; }),
    show(title, message, buttons, callback) {
      const box: OpenBox = {
        title, message, buttons, closed: false,
        press(id) { box.closed = true; callback?.(id); },
      };
      open.push(box);
      return { close: () => { box.closed = true; } };
    },
    isSharedOpen: () => sharedOpen,
    closeShared: vi.fn(() => { sharedOpen = false; }),
  };
  return { boxes, open, openShared: () => { sharedOpen = true; } };
}

let clock: ManualClock;
let restores: Array<() => void> = [];
let navigate: ReturnType<typeof vi.fn<(token: string, force?: boolean) => void>>;
let ui: ReturnType<typeof fakeBoxes>;
let server: FakeServer | null = null;

function app(name = 'MTarvo') {
  restores.push(setAppSource(() => ({ name, id: `${name}.$application`, navigate })));
}

beforeEach(() => {
  sessionStorage.clear();
  clock = new ManualClock(1_000_000);
  restores = [useClock(clock)];
  navigate = vi.fn();
  ui = fakeBoxes();
  restores.push(setMessageBoxesSource(() => ui.boxes));
  M.maxInactive = 300_000;
  app();
});

afterEach(() => {
  M.stop();
  server?.restore();
  server = null;
  restores.reverse().forEach((r) => r());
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
    expect(ui.open).toHaveLength(0); // no message in this app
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
    expect(ui.open).toHaveLength(1);
    expect(ui.open[0].message).toBe('Your session has expired, please try again.');
    expect(navigate).not.toHaveBeenCalled();
    ui.open[0].press('ok');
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
    expect(ui.open).toHaveLength(0);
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
    clock.advance(240_000);
    expect(M.maxInactive).toBe(240_000);
    expect(ui.open).toHaveLength(1);
    const box = ui.open[0];
    expect(box.title).toBe('Session Restore');
    expect(box.message).toContain('id="countDownTimeDiv"');
    expect(box.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    const el = document.createElement('b');
    el.id = 'countDownTimeDiv';
    document.body.append(el);
    clock.advance(1_000);
    expect(el.textContent).toBe('49');
    clock.advance(48_000);
    expect(el.textContent).toBe('1');
    expect(ui.open).toHaveLength(1);
    clock.advance(1_000);
    el.remove();
    expect(box.closed).toBe(true);
    expect(ui.open).toHaveLength(2);
    expect(ui.open[1].message).toBe('Your session has expired, please login again.');
    ui.open[1].press('ok');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(clock.pending()).toBe(0);
  });

  it.each([
    [{ status: true }, 'restarts the monitor'],
    [{ status: 0 }, 'shows the expiry notice'],
    ['not json', 'shows the expiry notice'],
  ])('"Yes" asks the server to extend; answer %j %s', async (body, _what) => {
    server = fakeServer().answer('agentDashboard/validateToken', { body });
    M.handleLogout();
    ui.openShared();
    ui.open[0].press('yes');
    await vi.waitFor(() => expect(server!.requests).toHaveLength(1));
    const sent = server.requests[0];
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe('token');
    expect(sent.headers.channel).toBe('enc-channel');
    if (typeof body === 'object' && body.status) {
      await vi.waitFor(() => expect(M.sessionTask.running).toBe(true));
      clock.advance(60_000); // the count-down stopped: no expiry notice follows
      expect(ui.open).toHaveLength(1);
    } else {
      await vi.waitFor(() => expect(ui.open).toHaveLength(2));
      expect(ui.boxes.closeShared).toHaveBeenCalled();
    }
  });

  it('"No" shows the expiry notice; a failed extension does nothing', async () => {
    M.handleLogout();
    ui.open[0].press('no');
    expect(ui.open[1].message).toBe('Your session has expired, please login again.');
    server = fakeServer().answer('validateToken', { networkError: true });
    M.extendServiceSession();
    await vi.waitFor(() => expect(server!.requests).toHaveLength(1));
    await Promise.resolve();
    expect(ui.open).toHaveLength(2);
    expect(M.sessionTask.running).toBe(false);
  });
});

describe('inside the phone shell', () => {
  function bridgeWith(get: NonNullable<PhoneBridge['nativeStore']>['get']) {
    restores.push(setBridgeSource(() => ({
      inShell: true, platformName: () => 'Android', openInAppBrowser: vi.fn(), openSystemBrowser: vi.fn(),
      nativeStore: { get, set: vi.fn() },
    })));
  }

  it('hands over to the MPIN sign-in when remembered and signed in', () => {
    sessionStorage.setItem('securityInfo', 'token');
    bridgeWith((_k, ok) => ok(JSON.stringify({ rememberme: true, mpin: '1234', mobileNum: '9876543210' })));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    M.beforeHandleLogout();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Login');
    expect(ui.open).toHaveLength(0);
  });

  it.each([
    ['a read error', (_k: string, _ok: unknown, fail: () => void) => fail()],
    ['no record', (_k: string, ok: (v: unknown) => void) => ok(null)],
  ])('goes on with the expiry after %s', (_what, get) => {
    sessionStorage.setItem('activePkg', 'Tarvo');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    bridgeWith(get as never);
    M.beforeHandleLogout();
    expect(ui.open[0].message).toBe('Your session has expired, please try again.');
  });
});
