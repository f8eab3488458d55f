/**
 * The packaged app: adapts the phone shell's plugin objects on the page. Plugins register
 * themselves late (after the shell's "deviceready"), so every capability is looked up when it is
 * asked for, not when the bridge is made.
 */
import { BrowserListeners, Handlers, backButtonEvent } from './events';
import type {
  AppInfo,
  DatePicker,
  DocumentHandler,
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserRef,
  NativeDialogs,
  NativeStore,
  PermissionResult,
  Permissions,
  PhoneBridge,
  PhoneCall,
  Share,
  ShareResult,
  SqlDatabase,
  SqlDatabases,
} from './types';

/**
 * Arguments and results are unknown, so whatever a plugin hands back has to be converted or
 * checked before it leaves the bridge.
 */
type Fn = (...args: unknown[]) => unknown;
/** The page globals of the phone shell, as far as the bridge reads them. */
interface ShellWindow {
  /**
   * Everything that comes from the shell or a plugin is optional, since any of it may be absent
   * when it is read.
   */
  document: Document;
  history: History;
  navigator: Navigator & {
    app?: { exitApp: Fn; backHistory: Fn };
    connection?: { type?: string };
    notification?: { confirm: Fn };
  };
  cordova?: {
    InAppBrowser?: { open: Fn };
    getAppVersion?: { getPackageName: Fn; getVersionNumber: Fn };
    plugins?: { diagnostic?: { requestLocationAuthorization: Fn; requestExternalStorageAuthorization: Fn } };
  };
  device?: { platform?: string };
  NativeStorage?: { getItem: Fn; setItem: Fn };
  datePicker?: { show: Fn };
  plugins?: { CallNumber?: { callNumber: Fn }; socialsharing?: { shareWithOptions: Fn } };
  handleDocumentWithURL?: Fn;
  sqlitePlugin?: { openDatabase: Fn };
}

/**
 * Also narrows the type, so after `isFn(app?.exitApp)` the compiler accepts `app.exitApp()`
 * without a further null check.
 */
const isFn = (f: unknown): f is Fn => typeof f === 'function';

/** Runs a callback-style plugin call as a promise that never rejects. */
function settle<T>(start: (ok: (v: T) => void, fail: (e?: unknown) => void) => void, onFail: T): Promise<T> {
  // The first answer wins and later ones are ignored. There is no timer: the promise stays pending
  // until the plugin calls back or `start` throws.
  return new Promise<T>((resolve) => {
    let done = false;
    const ok = (v: T): void => {
      if (done) return;
      done = true;
      resolve(v);
    };
    // The plugin's error is dropped; the caller learns of a failure only through `onFail`.
    const fail = (): void => ok(onFail);
    try {
      start(ok, fail);
    } catch {
      // Goes through the same guard, so a plugin that answers and then throws keeps its answer.
      fail();
    }
  });
}

/**
 * Only null, undefined and the empty string become null; other falsy values are kept as text, so 0
 * gives "0".
 */
const textOrNull = (v: unknown): string | null => (v === null || v === undefined || v === '' ? null : String(v));

/** Location and storage answers differ per platform and plugin version; any "granted"/"authorized" counts. */
const permissionResult = (status: unknown): PermissionResult =>
  /grant|authori/i.test(String(status ?? '')) ? 'granted' : 'denied';

/**
 * Registers one native listener per event type for the life of the window and spreads its events
 * over `listeners`. Adding or removing an app listener therefore touches only that set, never the
 * native object.
 */
function wrapBrowserRef(native: { addEventListener?: Fn; removeEventListener?: Fn; close?: Fn }): InAppBrowserRef {
  const listeners = new BrowserListeners();
  const types: InAppBrowserEventType[] = ['loadstart', 'loadstop', 'loaderror', 'exit'];
  for (const type of types) {
    // An object without `addEventListener`, such as the `{}` passed when `open` returned nothing,
    // gives a ref that emits no events instead of an error.
    native.addEventListener?.(type, (e: { url?: string; message?: string } | undefined) => {
      // The type comes from the loop, not from the native event, and a missing address becomes an
      // empty string, so listeners can rely on both fields.
      const event: InAppBrowserEvent = { type, url: String(e?.url ?? '') };
      // The property is left off, rather than set to undefined, when the plugin gave no message.
      if (e?.message !== undefined) event.message = String(e.message);
      listeners.emit(event);
    });
  }
  return {
    addEventListener: (type, listener) => listeners.add(type, listener),
    removeEventListener: (type, listener) => listeners.remove(type, listener),
    close: () => {
      try {
        native.close?.();
      } catch {
        // already closed
      }
    },
  };
}

export function packagedBridge(win: ShellWindow = window as unknown as ShellWindow): PhoneBridge {
  const doc = win.document;
  const back = new Handlers<[ReturnType<typeof backButtonEvent>]>();
  // A single function for the whole bridge: `removeEventListener` needs the very reference that
  // was added.
  const onBack = (): void => back.emit(backButtonEvent());

  // Listens on the document, where Cordova fires these events, while the plain browser's bridge
  // listens on the window.
  const subscribe = (type: string, handler: () => void): (() => void) => {
    doc.addEventListener(type, handler);
    return () => doc.removeEventListener(type, handler);
  };

  return {
    kind: 'packaged',
    onBackButton(handler) {
      // The shell drops its own back action as soon as the page listens for the event.
      if (back.size === 0) doc.addEventListener('backbutton', onBack);
      // Added after the size check above, which would otherwise never see 0. The first handler
      // attaches `onBack`, a second leaves it alone, and when both are gone the size is 0 again
      // and it is detached, giving the shell its back action back.
      const off = back.add(handler);
      return () => {
        // Harmless when repeated: deleting an absent entry and removing an absent listener both do
        // nothing.
        off();
        if (back.size === 0) doc.removeEventListener('backbutton', onBack);
      };
    },
    onOnline: (h) => subscribe('online', h),
    onOffline: (h) => subscribe('offline', h),
    exitApp() {
      const app = win.navigator.app;
      if (isFn(app?.exitApp)) app.exitApp();
    },
    goBack() {
      // Prefers the shell's own history call and falls back to the page history where the shell
      // offers none.
      const app = win.navigator.app;
      if (isFn(app?.backHistory)) app.backHistory();
      else win.history.back();
    },
    // The shell's text passes through unchanged, "none" included; null means that no state is
    // known.
    networkState: () => textOrNull(win.navigator.connection?.type),
    platformName: () => textOrNull(win.device?.platform),
    openSystemBrowser(url) {
      const open = win.cordova?.InAppBrowser?.open;
      if (isFn(open)) open(url, '_system', 'location=yes');
    },

    get dialogs(): NativeDialogs | null {
      // Held as an object and called as `n.confirm(...)`, so the plugin keeps its `this`. The
      // button index is made a number, with 0 for anything that is not one: "2" gives 2, undefined
      // gives 0.
      const n = win.navigator.notification;
      if (!isFn(n?.confirm)) return null;
      return {
        confirm: (message, callback, title, labels) =>
          n.confirm(message, (i: unknown) => callback(Number(i) || 0), title, labels),
      };
    },

    get inAppBrowser(): InAppBrowser | null {
      const iab = win.cordova?.InAppBrowser;
      if (!isFn(iab?.open)) return null;
      return { open: (url, target, options) => wrapBrowserRef(iab.open(url, target, options) ?? {}) };
    },

    get appInfo(): AppInfo | null {
      const v = win.cordova?.getAppVersion;
      // Both functions are required; with one missing the whole capability counts as absent, so
      // callers need to test only `appInfo` itself.
      if (!isFn(v?.getPackageName) || !isFn(v?.getVersionNumber)) return null;
      return {
        packageName: () =>
          settle<string | null>((ok, fail) => v.getPackageName((x: unknown) => ok(textOrNull(x)), fail), null),
        versionNumber: () =>
          settle<string | null>((ok, fail) => v.getVersionNumber((x: unknown) => ok(textOrNull(x)), fail), null),
      };
    },

    get nativeStore(): NativeStore | null {
      const s = win.NativeStorage;
      if (!isFn(s?.getItem) || !isFn(s?.setItem)) return null;
      return {
        // Null covers a stored null, an undefined value and a failed read alike; the caller cannot
        // tell them apart.
        getItem: (key) => settle<unknown>((ok, fail) => s.getItem(key, (v: unknown) => ok(v ?? null), fail), null),
        // True means the success callback ran; the value it brings is not looked at.
        setItem: (key, value) => settle<boolean>((ok, fail) => s.setItem(key, value, () => ok(true), fail), false),
      };
    },

    get permissions(): Permissions | null {
      const d = win.cordova?.plugins?.diagnostic;
      if (!isFn(d?.requestExternalStorageAuthorization) || !isFn(d?.requestLocationAuthorization)) return null;
      // Keeps refusal and failure apart: a status without a match gives "denied", while the error
      // callback or a throw gives "error".
      const ask = (call: (ok: Fn, err: Fn) => unknown) =>
        settle<PermissionResult>(
          (ok) =>
            call(
              (s: unknown) => ok(permissionResult(s)),
              () => ok('error'),
            ),
          'error',
        );
      return {
        requestLocation: () => ask((ok: Fn, err: Fn) => d.requestLocationAuthorization(ok, err)),
        requestExternalStorage: () => ask((ok: Fn, err: Fn) => d.requestExternalStorageAuthorization(ok, err)),
      };
    },

    get datePicker(): DatePicker | null {
      const p = win.datePicker;
      if (!isFn(p?.show)) return null;
      return {
        show: (options) =>
          settle<Date | null>(
            (ok, fail) =>
              p.show(
                options,
                (d: unknown) => {
                  // Takes a Date as it is, parses any other non-empty value and treats an empty
                  // one as no choice. Text that cannot be parsed, such as "abc", makes an invalid
                  // Date whose time is NaN, and the next line turns that into null.
                  const date = d instanceof Date ? d : d ? new Date(d as string) : null;
                  ok(date && !Number.isNaN(date.getTime()) ? date : null);
                },
                fail,
              ),
            null,
          ),
      };
    },

    get phone(): PhoneCall | null {
      const c = win.plugins?.CallNumber;
      if (!isFn(c?.callNumber)) return null;
      return {
        // This plugin takes its two callbacks before the number, unlike the store calls above,
        // where they come last.
        call: (number, bypass) =>
          settle<boolean>((ok, fail) => c.callNumber(() => ok(true), fail, number, bypass), false),
      };
    },

    get share(): Share | null {
      const s = win.plugins?.socialsharing;
      if (!isFn(s?.shareWithOptions)) return null;
      // The error callback also answers through `ok`, so the plugin's own message survives; "share
      // failed" appears only when the call itself throws. A success without details gives
      // `completed: false` and an empty app name.
      return {
        share: (options) =>
          settle<ShareResult>(
            (ok) =>
              s.shareWithOptions(
                options,
                (r: { completed?: boolean; app?: string } | undefined) =>
                  ok({ ok: true, completed: Boolean(r?.completed), app: String(r?.app ?? '') }),
                (m: unknown) => ok({ ok: false, message: String(m ?? '') }),
              ),
            { ok: false, message: 'share failed' },
          ),
      };
    },

    get documents(): DocumentHandler | null {
      const h = win.handleDocumentWithURL;
      if (!isFn(h)) return null;
      // The callbacks come first here too, and the address last; the promise gives true on success
      // and false on an error or a throw.
      return { open: (url) => settle<boolean>((ok, fail) => h(() => ok(true), fail, url), false) };
    },

    get sqlite(): SqlDatabases | null {
      const p = win.sqlitePlugin;
      if (!isFn(p?.openDatabase)) return null;
      return {
        // Answers directly rather than by promise, so it has its own try instead of `settle`. Only
        // the name and the location are passed on; a version, display name or size in the options
        // has no effect here.
        open: (o) => {
          try {
            return (p.openDatabase({ name: o.name, location: o.location ?? 'default' }) as SqlDatabase) ?? null;
          } catch {
            return null;
          }
        },
      };
    },
  };
}
