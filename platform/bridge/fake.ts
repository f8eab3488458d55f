/**
 * A scriptable bridge for unit tests: the test decides what the phone has and answers, then
 * presses buttons, switches the network and loads pages in the in-app browser.
 */
import { BrowserListeners, Handlers, backButtonEvent } from './events';
import type {
  AppInfo,
  BackButtonEvent,
  DatePicker,
  DatePickerOptions,
  DocumentHandler,
  InAppBrowser,
  InAppBrowserRef,
  NativeDialogs,
  NativeStore,
  PermissionResult,
  Permissions,
  PhoneBridge,
  PhoneCall,
  Share,
  ShareOptions,
  ShareResult,
  SqlDatabases,
} from './types';

/**
 * Each name is also the name of the getter on the fake that looks it up, so a name missing from
 * the set makes that getter give null.
 */
export type Capability =
  | 'dialogs'
  | 'inAppBrowser'
  | 'appInfo'
  | 'nativeStore'
  | 'permissions'
  | 'datePicker'
  | 'phone'
  | 'share'
  | 'documents'
  | 'sqlite';

export interface FakeBridgeOptions {
  /** Default "Android"; null as outside the phone shell. */
  platform?: string | null;
  /** Default "wifi"; null for a bridge without network states. */
  network?: string | null;
  /** Capabilities left out are absent; default: all but sqlite. */
  capabilities?: Capability[];
  /**
   * Left out, this becomes "com.example.app"; an explicit null is kept and is what
   * `appInfo.packageName()` then resolves to.
   */
  packageName?: string | null;
  versionNumber?: string | null;
  /**
   * Merged over answers that are all "granted": passing only `{ location: 'denied' }` leaves
   * externalStorage granted.
   */
  permissionAnswers?: Partial<Record<'location' | 'externalStorage', PermissionResult>>;
}

/**
 * A confirm call still waiting for its answer. It stays in `openDialogs` until `answer` runs, and
 * can be answered once.
 */
export interface FakeDialog {
  message: string;
  title: string;
  labels: string[];
  /** Presses the button with this 1-based index. */
  answer(index: number): void;
}

/**
 * Stands for one opened page window. The app listens and closes through the `InAppBrowserRef`
 * members, while the test drives the same listeners with `load` and `failLoad`; events are
 * delivered synchronously.
 */
export class FakeInAppBrowser implements InAppBrowserRef {
  closed = false;
  private listeners = new BrowserListeners();
  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
  ) {}

  /**
   * Arrow properties rather than methods, so `this` stays bound even when the app passes the
   * function on by itself.
   */
  addEventListener: InAppBrowserRef['addEventListener'] = (t, l) => this.listeners.add(t, l);
  removeEventListener: InAppBrowserRef['removeEventListener'] = (t, l) => this.listeners.remove(t, l);

  close(): void {
    if (this.closed) return;
    // Set before the event goes out: an exit listener that calls `close()` again returns at once,
    // so "exit" is emitted once per browser.
    this.closed = true;
    this.listeners.emit({ type: 'exit', url: '' });
  }

  /** A page finished loading. */
  load(url: string): void {
    if (this.closed) throw new Error('FakeInAppBrowser.load: the browser is closed');
    // Both events carry the same address, start before stop, and their listeners have run by the
    // time `load` returns.
    this.listeners.emit({ type: 'loadstart', url });
    this.listeners.emit({ type: 'loadstop', url });
  }

  /**
   * Emits "loaderror" alone, with neither "loadstart" nor "loadstop" around it.
   */
  failLoad(url: string, message = 'failed'): void {
    this.listeners.emit({ type: 'loaderror', url, message });
  }
}

export class FakeBridge implements PhoneBridge {
  readonly kind = 'fake' as const;
  platform: string | null;
  network: string | null;
  packageName: string | null;
  versionNumber: string | null;
  /**
   * Read when the app asks, so a test may change an answer between two requests.
   */
  permissionAnswers: Record<'location' | 'externalStorage', PermissionResult>;
  /** Every call the app made, in order. */
  readonly calls: Array<{ op: string; args: unknown[] }> = [];
  /**
   * Oldest first. Answering removes the entry and shifts the rest: with two open, after
   * `openDialogs[0].answer(1)` the second one is at index 0.
   */
  readonly openDialogs: FakeDialog[] = [];
  readonly browsers: FakeInAppBrowser[] = [];
  /**
   * Backs `nativeStore`. A test can fill or read it directly, which leaves no entry in `calls`.
   */
  readonly store = new Map<string, unknown>();
  /** What the next date picker gives (null: cancelled). */
  pickedDate: Date | null = null;
  shareResult: ShareResult = { ok: true, completed: true, app: 'fake' };
  exited = false;

  private caps: Set<Capability>;
  private back = new Handlers<[BackButtonEvent]>();
  private online = new Handlers();
  private offline = new Handlers();

  constructor(options: FakeBridgeOptions = {}) {
    // Compared with undefined instead of using `??`, because null is a meaningful choice here and
    // must not turn into the default.
    this.platform = options.platform === undefined ? 'Android' : options.platform;
    this.network = options.network === undefined ? 'wifi' : options.network;
    this.packageName = options.packageName === undefined ? 'com.example.app' : options.packageName;
    this.versionNumber = options.versionNumber === undefined ? '1.0.0' : options.versionNumber;
    this.permissionAnswers = { location: 'granted', externalStorage: 'granted', ...options.permissionAnswers };
    // A given list replaces the default one entirely: `['phone']` leaves only the phone, and an
    // empty list leaves no capability at all.
    this.caps = new Set(
      options.capabilities ?? [
        'dialogs',
        'inAppBrowser',
        'appInfo',
        'nativeStore',
        'permissions',
        'datePicker',
        'phone',
        'share',
        'documents',
      ],
    );
  }

  /**
   * Keeps the arguments by reference, so an object the app changes after the call also looks
   * changed in `calls`.
   */
  private record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /**
   * `value` runs on every read of a getter, so `bridge.dialogs` is a new object each time.
   * Anything that must last between reads therefore lives on the bridge itself, not in the
   * capability object.
   */
  private has<T>(cap: Capability, value: () => T): T | null {
    return this.caps.has(cap) ? value() : null;
  }

  /** The last in-app browser opened. */
  get browser(): FakeInAppBrowser | undefined {
    // With nothing opened the index is -1 and the result is undefined. Closed browsers stay in the
    // list, so this can be one that is already closed.
    return this.browsers[this.browsers.length - 1];
  }

  // Test controls.

  /** Presses the back button; the event tells whether a handler suppressed the default. */
  pressBack(): BackButtonEvent {
    // One event object goes to all handlers, so a `preventDefault()` called by any of them while
    // it runs shows in the returned event.
    const e = backButtonEvent();
    this.back.emit(e);
    return e;
  }

  goOffline(): void {
    // Changed before the handlers run, so one that calls `networkState()` already sees "none".
    this.network = 'none';
    this.offline.emit();
  }

  /**
   * The type in use before `goOffline()` is not remembered; pass it here to get anything other
   * than "wifi" back.
   */
  goOnline(type = 'wifi'): void {
    this.network = type;
    this.online.emit();
  }

  // The bridge.

  onBackButton(h: (e: BackButtonEvent) => void) {
    return this.back.add(h);
  }
  onOnline(h: () => void) {
    return this.online.add(h);
  }
  onOffline(h: () => void) {
    return this.offline.add(h);
  }
  exitApp(): void {
    this.record('exitApp');
    this.exited = true;
  }
  goBack(): void {
    // Only recorded: the page history does not move, and the back-button handlers are not run.
    this.record('goBack');
  }
  networkState(): string | null {
    return this.network;
  }
  platformName(): string | null {
    return this.platform;
  }
  openSystemBrowser(url: string): void {
    this.record('openSystemBrowser', url);
  }

  get dialogs(): NativeDialogs | null {
    return this.has('dialogs', () => ({
      // Returns without calling back; the app's callback waits until the test answers the dialog.
      confirm: (message: string, callback: (i: number) => void, title: string, labels: string[]) => {
        this.record('confirm', message, title, labels);
        const dialog: FakeDialog = {
          message,
          title,
          labels,
          answer: (index) => {
            // Found by identity at answer time, since its position may have moved as earlier
            // dialogs were answered.
            const at = this.openDialogs.indexOf(dialog);
            if (at < 0) throw new Error('FakeDialog.answer: already answered');
            // Removed before the callback runs, so a callback that opens a further dialog finds
            // this one gone from the list.
            this.openDialogs.splice(at, 1);
            callback(index);
          },
        };
        this.openDialogs.push(dialog);
      },
    }));
  }

  get inAppBrowser(): InAppBrowser | null {
    return this.has('inAppBrowser', () => ({
      open: (url: string, target: string, options: string) => {
        this.record('openInAppBrowser', url, target, options);
        const b = new FakeInAppBrowser(url, target, options);
        this.browsers.push(b);
        return b;
      },
    }));
  }

  get appInfo(): AppInfo | null {
    return this.has('appInfo', () => ({
      // Reads the field at call time, so a later change reaches an `appInfo` object the app
      // already holds.
      packageName: async () => this.packageName,
      versionNumber: async () => this.versionNumber,
    }));
  }

  get nativeStore(): NativeStore | null {
    return this.has('nativeStore', () => ({
      // A missing key reads as null, the same as a stored null. Reads are not recorded; only
      // `setItem` is.
      getItem: async (key: string) => (this.store.has(key) ? this.store.get(key) : null),
      setItem: async (key: string, value: unknown) => {
        this.record('nativeStore.setItem', key, value);
        this.store.set(key, value);
        return true;
      },
    }));
  }

  get permissions(): Permissions | null {
    return this.has('permissions', () => ({
      // The comma expression records first and then yields the answer. The body runs synchronously
      // up to its end, so the call is in `calls` before the app awaits the promise.
      requestLocation: async () => (this.record('requestLocation'), this.permissionAnswers.location),
      requestExternalStorage: async () => (
        this.record('requestExternalStorage'),
        this.permissionAnswers.externalStorage
      ),
    }));
  }

  get datePicker(): DatePicker | null {
    return this.has('datePicker', () => ({
      // `pickedDate` is not cleared afterwards; later pickers give the same date until the test
      // changes it.
      show: async (options: DatePickerOptions) => (this.record('datePicker', options), this.pickedDate),
    }));
  }

  get phone(): PhoneCall | null {
    return this.has('phone', () => ({
      call: async (n: string, bypass: boolean) => (this.record('call', n, bypass), true),
    }));
  }

  get share(): Share | null {
    return this.has('share', () => ({ share: async (o: ShareOptions) => (this.record('share', o), this.shareResult) }));
  }

  get documents(): DocumentHandler | null {
    return this.has('documents', () => ({ open: async (url: string) => (this.record('openDocument', url), true) }));
  }

  get sqlite(): SqlDatabases | null {
    // Even with the capability present the answer is null, so the app meets a database that could
    // not be opened.
    return this.has('sqlite', () => ({ open: (o) => (this.record('openDatabase', o), null) }));
  }
}

export function createFakeBridge(options?: FakeBridgeOptions): FakeBridge {
  return new FakeBridge(options);
}
