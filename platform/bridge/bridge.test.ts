import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserBridge,
  chooseBridge,
  createFakeBridge,
  getBridge,
  loadBridge,
  resetBridge,
  setBridge,
  type InAppBrowserEvent,
  type PhoneBridge,
} from './index';
import { packagedBridge } from './packaged';

/**
 * Bridge properties that are null when the phone lacks them. `as const` keeps the literal names,
 * so `bridge[cap]` stays typed when the tests walk the list.
 */
const CAPABILITIES = [
  'dialogs',
  'inAppBrowser',
  'appInfo',
  'nativeStore',
  'permissions',
  'datePicker',
  'phone',
  'share',
  'documents',
  'sqlite',
] as const;

/** A page with the phone shell's plugin objects, each a spy that answers as the plugin does. */
function shellWindow() {
  const nativeBrowser = {
    listeners: new Map<string, (e: unknown) => void>(),
    // Keeps one listener per event type, a later one replacing the earlier; a test plays an event
    // by fetching the listener and calling it.
    addEventListener(type: string, l: (e: unknown) => void) {
      this.listeners.set(type, l);
    },
    removeEventListener: vi.fn(),
    close: vi.fn(),
  };
  // Seeded with a single key, so a read of any other key takes the plugin's failure path.
  const saved = new Map<string, unknown>([['appVersionData', { appVersion: '6.6.0.0.4' }]]);
  const win = {
    document,
    history: { back: vi.fn() },
    location: { href: 'file:///android_asset/www/MTarvo/index.html' },
    navigator: {
      app: { exitApp: vi.fn(), backHistory: vi.fn() },
      connection: { type: 'none' },
      notification: { confirm: vi.fn() },
    },
    cordova: {
      InAppBrowser: { open: vi.fn(() => nativeBrowser) },
      getAppVersion: {
        // The package name succeeds and the version number fails, so one object exercises both
        // outcomes of a callback pair turned into a promise.
        getPackageName: (ok: (v: string) => void) => ok('com.insurer.mtarvo'),
        getVersionNumber: (_ok: unknown, fail: (e: string) => void) => fail('no version'),
      },
      plugins: {
        diagnostic: {
          requestLocationAuthorization: (ok: (s: string) => void) => ok('GRANTED'),
          requestExternalStorageAuthorization: (_ok: unknown, fail: (e: string) => void) => fail('plugin error'),
        },
      },
    },
    device: { platform: 'Android' },
    NativeStorage: {
      // Asks `has` and not whether the value is truthy, so a stored false or null would still
      // count as found.
      getItem: (k: string, ok: (v: unknown) => void, fail: (e: unknown) => void) =>
        saved.has(k) ? ok(saved.get(k)) : fail({ code: 2 }),
      setItem: (k: string, v: unknown, ok: () => void) => {
        // Stores before calling `ok`, so the value is already readable in `saved` when the
        // bridge's promise resolves.
        saved.set(k, v);
        ok();
      },
    },
  };
  return { win, nativeBrowser, saved };
}

describe('packaged app adapter', () => {
  it('native confirm passes message, title and labels and answers with the 1-based index', () => {
    const { win } = shellWindow();
    const bridge = packagedBridge(win as never);
    const answers: number[] = [];
    bridge.dialogs?.confirm('Want to exit the application?', (i) => answers.push(i), 'Confirm', ['No', 'Yes']);
    // The plugin takes the callback second, between message and title. The spy was declared
    // without parameters, so its recorded arguments need the cast through `unknown`.
    const [message, callback, title, labels] = win.navigator.notification.confirm.mock.calls[0] as unknown as [
      string,
      (i: number) => void,
      string,
      string[],
    ];
    expect([message, title, labels]).toEqual(['Want to exit the application?', 'Confirm', ['No', 'Yes']]);
    // Index 2 is "Yes" in `['No', 'Yes']`, and it must arrive as 2: callers count from 1, so a
    // shift to 0-based would turn answers round.
    callback(2);
    expect(answers).toEqual([2]);
  });

  it('the in-app browser reports each finished load with its address and closes on request', () => {
    const { win, nativeBrowser } = shellWindow();
    const ref = packagedBridge(win as never).inAppBrowser?.open(
      'data:text/html;base64,PGJvZHk+',
      '_blank',
      'location=no,toolbar=no',
    );
    expect(win.cordova.InAppBrowser.open).toHaveBeenCalledWith(
      'data:text/html;base64,PGJvZHk+',
      '_blank',
      'location=no,toolbar=no',
    );
    const seen: InAppBrowserEvent[] = [];
    ref?.addEventListener('loadstop', (e) => seen.push(e));
    // Fired twice on one subscription, because a payment may pass through several pages. If
    // nothing had been registered, `?.` would skip silently and the address list below would fail.
    nativeBrowser.listeners.get('loadstop')?.({ type: 'loadstop', url: 'https://gw.example/pay' });
    nativeBrowser.listeners.get('loadstop')?.({
      type: 'loadstop',
      url: 'https://portal.example/Kavrel/#tarvo/premium/completion/0300/T1/d/t/01',
    });
    expect(seen.map((e) => e.url)).toEqual([
      'https://gw.example/pay',
      'https://portal.example/Kavrel/#tarvo/premium/completion/0300/T1/d/t/01',
    ]);
    ref?.close();
    expect(nativeBrowser.close).toHaveBeenCalled();
  });

  it('the back button reaches a subscribed handler only while it is subscribed', () => {
    const { win } = shellWindow();
    const bridge = packagedBridge(win as never);
    const seen: boolean[] = [];
    // `new Event('backbutton')` is not cancelable, so `preventDefault` on it would leave its flag
    // false. The expected true therefore comes from the event object the adapter hands to the
    // handler.
    const off = bridge.onBackButton((e) => {
      e.preventDefault();
      seen.push(e.defaultPrevented);
    });
    document.dispatchEvent(new Event('backbutton'));
    off();
    // Sent after unsubscribing; a handler still attached would add a second entry to `seen`.
    document.dispatchEvent(new Event('backbutton'));
    expect(seen).toEqual([true]);
  });

  it('reads network state, platform, exit and history from the shell', () => {
    const { win } = shellWindow();
    const bridge = packagedBridge(win as never);
    expect(bridge.networkState()).toBe('none');
    expect(bridge.platformName()).toBe('Android');
    bridge.exitApp();
    bridge.goBack();
    expect(win.navigator.app.exitApp).toHaveBeenCalled();
    // The shell's own `backHistory` is used although this window also offers `history.back`.
    expect(win.navigator.app.backHistory).toHaveBeenCalled();
    // Goes through the same plugin call as the in-app browser; the target `_system` is what sends
    // the address outside the app.
    bridge.openSystemBrowser('https://play.example/store/apps/details?id=x');
    expect(win.cordova.InAppBrowser.open).toHaveBeenCalledWith(
      'https://play.example/store/apps/details?id=x',
      '_system',
      'location=yes',
    );
  });

  it('asynchronous answers arrive as promises that give null, false or "error" on failure', async () => {
    const { win, saved } = shellWindow();
    const bridge = packagedBridge(win as never);
    expect(await bridge.appInfo?.packageName()).toBe('com.insurer.mtarvo');
    // The plugin's failure callback becomes a resolved null and not a rejection, so callers need
    // no catch for it.
    expect(await bridge.appInfo?.versionNumber()).toBeNull();
    expect(await bridge.nativeStore?.getItem('appVersionData')).toEqual({ appVersion: '6.6.0.0.4' });
    expect(await bridge.nativeStore?.getItem('mpinData')).toBeNull();
    expect(await bridge.nativeStore?.setItem('mpinData', { on: false })).toBe(true);
    expect(saved.get('mpinData')).toEqual({ on: false });
    // The plugin says "GRANTED" and the bridge answers in lower case. A plugin failure on the next
    // line gives "error", which keeps it apart from a refusal by the user.
    expect(await bridge.permissions?.requestLocation()).toBe('granted');
    expect(await bridge.permissions?.requestExternalStorage()).toBe('error');
  });

  it('plugins that register after the bridge was made are found when asked for', () => {
    const win = { document, history, location: { href: 'file:///x' }, navigator: {} } as Record<string, unknown>;
    const bridge = packagedBridge(win as never);
    expect(bridge.dialogs).toBeNull();
    // Added after the bridge was made: `dialogs` has to look at the window on each read, since a
    // value kept from creation would stay null.
    (win.navigator as Record<string, unknown>).notification = { confirm: vi.fn() };
    expect(bridge.dialogs).not.toBeNull();
  });

  it('without plugin objects every capability is absent and nothing throws', () => {
    const bridge = packagedBridge({ document, history: { back: vi.fn() }, navigator: {} } as never);
    // Checks for null exactly, so a capability left undefined would fail here.
    for (const cap of CAPABILITIES) expect(bridge[cap]).toBeNull();
    expect(bridge.networkState()).toBeNull();
    expect(bridge.platformName()).toBeNull();
    expect(() => bridge.exitApp()).not.toThrow();
    // This window has neither `cordova` nor `open`, so there is nothing to hand the address to,
    // and the call must still return quietly.
    expect(() => bridge.openSystemBrowser('https://x')).not.toThrow();
  });
});

describe('plain browser', () => {
  it("has no phone capabilities and no network state, but passes on the browser's online event", () => {
    const bridge = browserBridge(window);
    // `sqlite` is left out, so this case says nothing about it in a plain browser.
    for (const cap of CAPABILITIES.filter((c) => c !== 'sqlite')) expect(bridge[cap]).toBeNull();
    expect(bridge.networkState()).toBeNull();
    expect(bridge.platformName()).toBeNull();
    let online = 0;
    const off = bridge.onOnline(() => online++);
    window.dispatchEvent(new Event('online'));
    off();
    window.dispatchEvent(new Event('online'));
    expect(online).toBe(1);
  });
});

describe('choosing the bridge', () => {
  // Builds the least a window needs for the choice. `extra` is spread last, so a row can add the
  // shell object or the switch, or override a default.
  const page = (href: string, extra: Record<string, unknown> = {}) =>
    ({
      location: { href },
      document,
      history,
      navigator: {},
      addEventListener() {},
      removeEventListener() {},
      open() {},
      ...extra,
    }) as unknown as Window;

  // The page goes last: the title prints only the case and the bridge (a page printed whole is
  // its document, megabytes of it).
  it.each([
    ['a page loaded from the device', 'packaged', page('file:///android_asset/www/MTarvo/index.html')],
    ['an http page with the shell object', 'packaged', page('http://localhost/MTarvo/', { cordova: {} })],
    ['a web page', 'browser', page('https://app.example/MTarvo/index.html')],
    [
      'a web page with the stand-in switched on',
      'standin',
      page('http://127.0.0.1:5179/MTarvo/index.html', { INAPPBROWSER_STANDIN: true }),
    ],
    [
      'a setting that is not exactly true',
      'browser',
      page('http://127.0.0.1:5179/MTarvo/index.html', { INAPPBROWSER_STANDIN: 'true' }),
    ],
  ])('%s → %s', async (_name, kind, win) => {
    // `loadBridge` gives null when there is nothing to load, which `await` accepts, so web and
    // shell rows can share this line. Without it the first shell row would throw in
    // `chooseBridge`.
    await loadBridge(win);
    expect(chooseBridge(win).kind).toBe(kind);
  });

  it('a web page loads no shell bridge; a shell page has it loaded before it asks for it', async () => {
    // The copy imported at the top has its shell bridge loaded by the rows above; only a fresh
    // module graph can show the state before loading.
    vi.resetModules();
    const fresh = await import('./index');
    expect(fresh.loadBridge(page('https://app.example/MTarvo/index.html'))).toBeNull();
    const shell = page('file:///android_asset/www/MTarvo/index.html');
    const standIn = page('http://127.0.0.1:5179/MTarvo/index.html', { INAPPBROWSER_STANDIN: true });
    // The error must name `loadBridge`, so whoever meets it learns which call has to come first.
    expect(() => fresh.chooseBridge(shell)).toThrow(/loadBridge/);
    expect(() => fresh.chooseBridge(standIn)).toThrow(/loadBridge/);
    await fresh.loadBridge(shell);
    expect(fresh.chooseBridge(shell).kind).toBe('packaged');
    expect(fresh.chooseBridge(standIn).kind).toBe('standin');
    // Loaded once: nothing more to wait for.
    expect(fresh.loadBridge(standIn)).toBeNull();
  });

  it('getBridge keeps its choice until reset; setBridge puts a fake in and takes it out again', () => {
    // Drops a choice an earlier case may have left, so `chosen` is made here.
    resetBridge();
    const chosen = getBridge();
    expect(getBridge()).toBe(chosen);
    const fake: PhoneBridge = createFakeBridge();
    const restore = setBridge(fake);
    expect(getBridge()).toBe(fake);
    // Puts back the bridge that was in place before, not an empty slot: the next `getBridge` gives
    // the same object as `chosen`.
    restore();
    expect(getBridge()).toBe(chosen);
    resetBridge();
  });
});

describe('fake bridge', () => {
  afterEach(() => resetBridge());

  it('scripts the phone for a test: back button, network, native dialog and in-app browser', () => {
    // Only the capabilities listed here exist on the fake; the others read as null, as on a phone
    // without the plugin.
    const fake = createFakeBridge({ capabilities: ['dialogs', 'inAppBrowser'] });
    expect(fake.nativeStore).toBeNull();
    const log: string[] = [];
    fake.onBackButton((e) => {
      e.preventDefault();
      fake.dialogs?.confirm(
        'Want to exit the application?',
        (i) => (i === 2 ? fake.exitApp() : log.push('stay')),
        'Confirm',
        ['No', 'Yes'],
      );
    });
    // Reads the state inside the listener: "offline none" in the log shows that the fake changes
    // its network state before it tells its listeners.
    fake.onOffline(() => log.push(`offline ${fake.networkState()}`));
    expect(fake.pressBack().defaultPrevented).toBe(true);
    // Answer 1 is "No" and logs "stay"; answer 2, after the second press, is "Yes" and runs
    // `exitApp`, which sets `exited`.
    fake.openDialogs[0].answer(1);
    fake.pressBack();
    fake.openDialogs[0].answer(2);
    fake.goOffline();
    expect(fake.exited).toBe(true);
    expect(log).toEqual(['stay', 'offline none']);

    const ref = fake.inAppBrowser?.open('data:text/html;base64,eA==', '_blank', 'location=no,toolbar=no');
    const loads: string[] = [];
    ref?.addEventListener('loadstop', (e) => loads.push(e.url));
    ref?.addEventListener('exit', () => loads.push('exit'));
    fake.browser?.load('http://gw/pay');
    ref?.close();
    expect(loads).toEqual(['http://gw/pay', 'exit']);
    // The record holds what the app asked of the phone, in order. What the test plays
    // (`pressBack`, `goOffline`, `load`) does not appear, nor does closing the browser.
    expect(fake.calls.map((c) => c.op)).toEqual(['confirm', 'confirm', 'exitApp', 'openInAppBrowser']);
  });
});
