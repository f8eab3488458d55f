/*
 * Exercises the app version check from the request to the upgrade box, the store page or the
 * callback that lets the payer go on. A fake server gives the newest version, while a scripted
 * phone bridge holds its own answers until a test releases them, so each order of arrival can be
 * played. A session entry marks that the server was asked in this run, and a record in the phone's
 * native store keeps what it said. Mask, boxes, session storage and bridge source are shared by
 * the tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { isMasked, unmask } from '../../platform/mask';
import { createFakeBridge } from '../../platform/bridge';
import { fromPlatformBridge, setBridgeSource, setChannelSource, type PhoneBridge } from './deps';
import { clearBoxes, shownBoxes } from './testBoxes';
import { checkAppUpdate, doAppVersionCompare, getCurrentAppVersion, openIosApp, IOS_STORE_PAGES } from './versionGate';

/** A phone bridge whose asynchronous answers the test releases, in any order. */
function scriptedBridge(
  opts: { platform?: string; installed?: string; packageName?: string; versionService?: boolean; store?: boolean } = {},
) {
  // One queue for each kind of phone answer. A request adds a function here, and nothing reaches
  // the code under test until release runs it.
  const held: Record<string, Array<() => void>> = { version: [], package: [], store: [] };
  const native = new Map<string, unknown>();
  const opened: string[] = [];
  const bridge: PhoneBridge = {
    inShell: true,
    platformName: () => opts.platform ?? 'Android',
    openInAppBrowser: vi.fn(),
    openSystemBrowser: (url) => {
      opened.push(url);
    },
    nativeStore:
      opts.store === false
        ? undefined
        : {
            // The value is looked up on release, not on request, so a record written in between is
            // seen. A missing key answers null.
            get: (key, ok) => held.store.push(() => ok(native.get(key) ?? null)),
            // Writes are not held: the record is stored and confirmed at once, so tests can read
            // native without a release.
            set: (key, value, ok) => {
              native.set(key, value);
              ok?.();
            },
          },
    appVersion:
      opts.versionService === false
        ? undefined
        : {
            getVersionNumber: (ok) => held.version.push(() => ok(opts.installed ?? '6.6.0.0.4')),
            getPackageName: (ok) => held.package.push(() => ok(opts.packageName ?? 'com.example.tarvo')),
          },
  };
  // splice(0) empties the queue before its functions run. A request made from inside one of them
  // therefore waits for the next release instead of being answered in this one.
  const release = (kind: 'version' | 'package' | 'store') => held[kind].splice(0).forEach((fn) => fn());
  return { bridge, native, opened, release, held };
}

let server: FakeServer;
let restores: Array<() => void> = [];

function answer(body: unknown) {
  server.answer('login/app/version', { body });
}

async function versionAnswered() {
  // A recorded request only shows that the question was sent. The zero timeout then lets the
  // pending promise steps handle the reply before the test releases any phone answer.
  await vi.waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  // A leftover appVersionRes entry would count as already asked in this run, and the next test
  // would see no server request.
  sessionStorage.clear();
  server = fakeServer();
  // The value comes back as the request's channel header, which the first shell test checks.
  setChannelSource(() => 'enc');
});

afterEach(() => {
  server.restore();
  // Undone last in, first out, so that a source set on top of another gives way to the earlier
  // one.
  restores.reverse().forEach((r) => r());
  restores = [];
  unmask();
  clearBoxes();
});

function install(b: ReturnType<typeof scriptedBridge>) {
  // setBridgeSource hands back the function that undoes it; afterEach calls it even when the test
  // fails.
  restores.push(setBridgeSource(() => b.bridge));
  return b;
}

describe('doAppVersionCompare', () => {
  it.each([
    ['6.6.0.0.4', '6.6.0.0.4', 0],
    ['6.6.0.0.4', '6.6.0.0.10', -1],
    ['6.10', '6.9', 1],
    ['6.6', '6.6.0', 0],
    ['6.6.1', '6.6', 1],
    ['7', '6.99.99', 1],
    ['6.x.1', '6.5.0', 1],
    ['6.x', '6.5', 0],
    ['', '0.0', 0],
  ])('%j vs %j → %i', (a, b, expected) => {
    // Parts are compared as numbers, so 4 is below 10 although "4" sorts after "10". Missing parts
    // count as 0, which makes 6.6 equal to 6.6.0. A part that is not a number decides nothing:
    // 6.x.1 beats 6.5.0 through its last part, 1 against 0.
    expect(doAppVersionCompare(a, b)).toBe(expected);
  });
});

describe('checkAppUpdate inside the phone shell', () => {
  it.each([
    ['6.6.0.0.4', '6.6.0.0.4', 'N'],
    ['6.10', '6.9', 'Y'],
  ])('installed %s, newest %s: no box, the callback runs once', async (installed, newest, mandatory) => {
    // In the second row the installed 6.10 is above the newest 6.9, so even a mandatory flag of Y
    // brings no box.
    const b = install(scriptedBridge({ installed }));
    answer({ appId: 'TVA', appversion: newest, mandatoryUpdate: mandatory });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    // The mask is up as soon as the call returns, before the server or the phone has answered.
    expect(isMasked()).toBe(true);
    await versionAnswered();
    // The package name is released before the version here, which checks that the callback still
    // runs once in this order.
    b.release('package');
    b.release('version');
    expect(next).toHaveBeenCalledTimes(1);
    expect(shownBoxes()).toHaveLength(0);
    expect(isMasked()).toBe(false);
    expect(JSON.parse(server.requests[0].body!)).toEqual({ appId: 'TVA' });
    expect(server.requests[0].headers.channel).toBe('enc');
    // The session keeps just the newest version, while the native record also holds what a later
    // entry needs to decide without the server.
    expect(sessionStorage.getItem('appVersionRes')).toBe(newest);
    expect(b.native.get('appVersionData')).toEqual({
      appIdRes: 'TVA',
      appVersion: newest,
      mandatoryUpdate: mandatory,
      packageName: 'com.example.tarvo',
      currentVersion: installed,
    });
  });

  it('optional upgrade: "Cancel" goes on', async () => {
    const b = install(scriptedBridge());
    answer({ appId: 'TVA', appversion: '6.6.0.0.10', mandatoryUpdate: 'N' });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    await versionAnswered();
    // The package name stays held, so the box is shown to depend on the installed version alone.
    b.release('version');
    const [box] = shownBoxes();
    expect(box.title).toBe('Upgrade Infromation');
    expect(box.message).toBe('New version of app is available. Please upgrade to enjoy our services.');
    expect(box.buttons).toEqual(['Upgrade', 'Cancel']);
    expect(isMasked()).toBe(false);
    box.press('cancel');
    expect(next).toHaveBeenCalledTimes(1);
    expect(b.opened).toEqual([]);
  });

  it('optional upgrade: "Upgrade" opens the store page once the package name is in, and does not go on', async () => {
    const b = install(scriptedBridge({ packageName: 'com.example.pay&x' }));
    answer({ appId: 'TVA', appversion: '6.6.0.0.10', mandatoryUpdate: 'N' });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    await versionAnswered();
    b.release('version');
    shownBoxes()[0].press('upgrade');
    // The tap comes before the package name is known. Nothing may open yet, because the store
    // address is built from that name.
    expect(b.opened).toEqual([]);
    b.release('package');
    // The name is encoded as a query value: a raw "&" would end the id parameter, so "pay&x" has
    // to become "pay%26x".
    expect(b.opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.pay%26x']);
    expect(next).not.toHaveBeenCalled();
  });

  it('mandatory upgrade blocks the way on, also on the next entry of the run without a server call', async () => {
    const b = install(scriptedBridge({ platform: 'iOS' }));
    answer({ appId: 'TVA', appversion: '6.7', mandatoryUpdate: 'Y' });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    await versionAnswered();
    b.release('package');
    b.release('version');
    let [box] = shownBoxes();
    expect(box.message).toBe('This app is currently not supported. Please upgrade to enjoy our services.');
    expect(box.buttons).toEqual(['Upgrade']);
    box.press('upgrade');
    expect(b.opened).toEqual([IOS_STORE_PAGES.TVA]);

    // The second entry finds the session mark and reads the native record instead of asking the
    // server, so the store queue has to be released before the box can appear.
    checkAppUpdate('TVA', next);
    b.release('package');
    b.release('store');
    [box] = shownBoxes();
    expect(box.buttons).toEqual(['Upgrade']);
    // Still the single request of the first entry, and next has not run after either of them: the
    // mandatory box has no way past it.
    expect(server.requests).toHaveLength(1);
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', { status: 500, body: '' }],
    ['no network', { networkError: true }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an answer without a version', { body: { appId: 'TVA' } }],
  ])('%s: the mask goes and the payer goes on', async (_what, reply) => {
    install(scriptedBridge());
    server.answer('login/app/version', reply);
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    await versionAnswered();
    // The phone's version answer is never released in these rows, so going on after a failed reply
    // does not wait for the phone.
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(isMasked()).toBe(false);
    expect(shownBoxes()).toHaveLength(0);
    // With no session entry written, a failed check does not mark the run as asked.
    expect(sessionStorage.getItem('appVersionRes')).toBeNull();
  });

  it('goes on when the shell offers no app-version service', async () => {
    install(scriptedBridge({ versionService: false }));
    // A mandatory 9.9 would block the payer if it could be compared. Without an installed version
    // there is nothing to compare, so the payer goes on.
    answer({ appId: 'TVA', appversion: '9.9', mandatoryUpdate: 'Y' });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(isMasked()).toBe(false);
  });

  it('goes on when asked before in this run but no native record exists', () => {
    const b = install(scriptedBridge());
    // The session mark is set by hand while the native map stays empty, so the store answers null
    // on release.
    sessionStorage.setItem('appVersionRes', '6.6.0.0.4');
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    b.release('store');
    expect(next).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });
});

describe('outside the phone shell', () => {
  it('asks the server once per run and always calls back', async () => {
    answer({ appId: 'TVA', appversion: '9.9', mandatoryUpdate: 'Y' });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    checkAppUpdate('TVA', next);
    // Checked without waiting: the second call finds the session mark and calls back before it
    // returns.
    expect(next).toHaveBeenCalledTimes(2);
    expect(server.requests).toHaveLength(1);
    expect(isMasked()).toBe(false);
  });

  it('writes "Version: 0" into the label', () => {
    const label = { setHtml: vi.fn() };
    // With no shell the result '' comes back at once, and a null label is accepted.
    expect(getCurrentAppVersion(label)).toBe('');
    expect(label.setHtml).toHaveBeenCalledWith('Version: 0');
    expect(getCurrentAppVersion(null)).toBe('');
  });
});

describe('getCurrentAppVersion and openIosApp inside the shell', () => {
  it('writes "Version:" directly followed by the installed version', () => {
    const b = install(scriptedBridge({ installed: '6.6.0.0.4' }));
    const label = { setHtml: vi.fn() };
    // Inside the shell the version arrives later through a callback, so the call returns undefined
    // and the label stays untouched until the release.
    expect(getCurrentAppVersion(label)).toBeUndefined();
    expect(label.setHtml).not.toHaveBeenCalled();
    b.release('version');
    expect(label.setHtml).toHaveBeenCalledWith('Version:6.6.0.0.4');
  });

  it.each([
    ['TVA', IOS_STORE_PAGES.TVA],
    ['AGA', IOS_STORE_PAGES.CPA],
    ['XYZ', IOS_STORE_PAGES.CPA],
  ])('%s opens %s', (code, page) => {
    // A code without a page of its own falls back to the CPA page, as AGA and XYZ show.
    const b = install(scriptedBridge({ platform: 'iOS' }));
    openIosApp(code);
    expect(b.opened).toEqual([page]);
  });
});

describe('with the platform bridge', () => {
  it('runs the optional upgrade road on the fake phone and opens the Android store page', async () => {
    const phone = createFakeBridge({
      platform: 'Android',
      packageName: 'com.example.tarvo',
      versionNumber: '6.6.0.0.4',
    });
    // This bridge passes through the adapter for the real platform interface, so the adapter's
    // mapping of store, version and browser calls is exercised too.
    restores.push(setBridgeSource(() => fromPlatformBridge(phone)));
    answer({ appId: 'TVA', appversion: '6.6.0.0.10', mandatoryUpdate: 'N' });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    // This phone answers by itself, with nothing to release, so the test waits for the box to
    // appear.
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1));
    expect(phone.store.get('appVersionData')).toEqual({
      appIdRes: 'TVA',
      appVersion: '6.6.0.0.10',
      mandatoryUpdate: 'N',
      packageName: 'com.example.tarvo',
      currentVersion: '6.6.0.0.4',
    });
    shownBoxes()[0].press('upgrade');
    // The fake phone logs every bridge call; filtering by operation leaves just the opened
    // address, which must occur once.
    expect(phone.calls.filter((c) => c.op === 'openSystemBrowser').map((c) => c.args[0])).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.tarvo',
    ]);
    expect(next).not.toHaveBeenCalled();
  });

  it('treats a plain browser as outside the shell', async () => {
    // A bridge is present but its platform is null. The mandatory 9.9 then brings no box and the
    // callback runs, as it does with no bridge set.
    restores.push(setBridgeSource(() => fromPlatformBridge(createFakeBridge({ platform: null }))));
    answer({ appId: 'TVA', appversion: '9.9', mandatoryUpdate: 'Y' });
    const next = vi.fn();
    checkAppUpdate('TVA', next);
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(shownBoxes()).toHaveLength(0);
  });
});
