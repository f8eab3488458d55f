/** The phone bridge: what the app asks of the phone shell, whether or not there is one. */
export type BridgeKind = 'packaged' | 'browser' | 'standin' | 'fake';
export type Unsubscribe = () => void;

export interface BackButtonEvent {
  /** Recorded for the handlers' own use; while any handler is subscribed there is no default action. */
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The page's address; empty when it cannot be read (exit, or a page of another origin in the stand-in). */
  url: string;
  message?: string;
}

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

export interface InAppBrowserRef {
  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  close(): void;
}

export interface InAppBrowser {
  /** `target` "_blank" (in-app), "_system" (system browser); `options` as "location=no,toolbar=no". */
  open(url: string, target: string, options: string): InAppBrowserRef;
}

export interface NativeDialogs {
  /** The callback gets the 1-based index of the pressed button (0 when dismissed otherwise). */
  confirm(message: string, callback: (buttonIndex: number) => void, title: string, buttonLabels: string[]): void;
}

export interface AppInfo {
  /** Null when the shell cannot tell. */
  packageName(): Promise<string | null>;
  versionNumber(): Promise<string | null>;
}

export interface NativeStore {
  /** The stored value; null when there is none or it cannot be read. */
  getItem(key: string): Promise<unknown>;
  /** False when the write failed. */
  setItem(key: string, value: unknown): Promise<boolean>;
}

export type PermissionResult = 'granted' | 'denied' | 'error';

export interface Permissions {
  requestLocation(): Promise<PermissionResult>;
  requestExternalStorage(): Promise<PermissionResult>;
}

export interface DatePickerOptions {
  date: Date;
  mode: 'date';
  minDate?: Date;
  maxDate?: Date;
}

export interface DatePicker {
  /** The picked date; null when cancelled or failed. */
  show(options: DatePickerOptions): Promise<Date | null>;
}

export interface PhoneCall {
  /** True when the call was placed. */
  call(number: string, bypassAppChooser: boolean): Promise<boolean>;
}

export interface ShareOptions {
  message?: string;
  subject?: string;
  files?: string[];
  url?: string;
}

export type ShareResult = { ok: true; completed: boolean; app: string } | { ok: false; message: string };

export interface Share {
  share(options: ShareOptions): Promise<ShareResult>;
}

export interface DocumentHandler {
  /** True when the shell took the document. */
  open(url: string): Promise<boolean>;
}

export interface SqlResultSet {
  rows: { length: number; item(index: number): unknown };
  rowsAffected: number;
  insertId?: number;
}

export interface SqlTransaction {
  executeSql(
    sql: string,
    params?: unknown[],
    success?: (tx: SqlTransaction, result: SqlResultSet) => void,
    error?: (tx: SqlTransaction, error: { message: string }) => boolean | void,
  ): void;
}

export interface SqlDatabase {
  transaction(
    run: (tx: SqlTransaction) => void,
    error?: (error: { message: string }) => void,
    success?: () => void,
  ): void;
}

export interface SqlDatabaseOptions {
  name: string;
  /** Device database: its location ("default"). */
  location?: string;
  /** Browser database: version, display name and size. */
  version?: string;
  displayName?: string;
  size?: number;
}

export interface SqlDatabases {
  /** The open database, or null when it cannot be opened. */
  open(options: SqlDatabaseOptions): SqlDatabase | null;
}

export interface PhoneBridge {
  readonly kind: BridgeKind;
  /** A subscribed handler replaces the default back action (leaving or going back). */
  onBackButton(handler: (event: BackButtonEvent) => void): Unsubscribe;
  onOnline(handler: () => void): Unsubscribe;
  onOffline(handler: () => void): Unsubscribe;
  exitApp(): void;
  /** One step back in the web view's history. */
  goBack(): void;
  /** "none", "wifi", "cellular", …; null when the bridge reports no network state. */
  networkState(): string | null;
  /** "Android", "iOS"; null outside the phone shell. */
  platformName(): string | null;
  openSystemBrowser(url: string): void;
  /** The capabilities below are null where the shell (or its plugin) is absent. */
  readonly dialogs: NativeDialogs | null;
  readonly inAppBrowser: InAppBrowser | null;
  readonly appInfo: AppInfo | null;
  readonly nativeStore: NativeStore | null;
  /** Run-time permission requests; offered only where the shell can ask for external storage (Android). */
  readonly permissions: Permissions | null;
  readonly datePicker: DatePicker | null;
  readonly phone: PhoneCall | null;
  readonly share: Share | null;
  readonly documents: DocumentHandler | null;
  readonly sqlite: SqlDatabases | null;
}
