// The layers below, as the shared utilities reach them. Kept in one file so the seams stay visible.

export type Group = Record<string, any>;
export interface ConstantsBlock {
  Common?: Group;
  Global?: Group;
  CommonForApps?: Group;
  [group: string]: Group | undefined;
}

let constantsSource: () => ConstantsBlock | undefined = () => undefined;

/** Points the utilities at the constants table of the run (the block of `locale.getConfigs(constants)`). */
export function setConstantsSource(source: () => ConstantsBlock | undefined): void {
  constantsSource = source;
}

/** One group of the constants block of the run; an empty group when the table or group is missing. */
export function constantsGroup(name: 'Common' | 'Global' | 'CommonForApps'): Group {
  return constantsSource()?.[name] ?? {};
}

/** A page global by name (the configuration script and the launch set a few on the page). */
export function pageGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

export interface DeviceInfo {
  kind: 'desktop' | 'phone' | 'tablet';
  os: 'iOS' | 'Android' | 'other';
}

function guessDevice(): DeviceInfo {
  const ua = globalThis.navigator?.userAgent ?? '';
  const os: DeviceInfo['os'] = /iPhone|iPad|iPod/i.test(ua) ? 'iOS' : /Android/i.test(ua) ? 'Android' : 'other';
  const kind: DeviceInfo['kind'] = /iPad|Tablet/i.test(ua) ? 'tablet' : /Mobi|iPhone|iPod|Android/i.test(ua) ? 'phone' : 'desktop';
  return { kind, os };
}

let deviceSource: () => DeviceInfo = guessDevice;

/** The device kind and operating system of the run. */
export function deviceInfo(): DeviceInfo {
  return deviceSource();
}

export function setDeviceSource(source: () => DeviceInfo): () => void {
  const previous = deviceSource;
  deviceSource = source;
  return () => {
    deviceSource = previous;
  };
}

/** What the utilities touch of a live component. */
export interface LiveComponent {
  readonly isDestroyed: boolean;
  destroy(): void;
  [setting: string]: unknown;
}

let liveSource: () => Iterable<LiveComponent> = () => [];

/** Every live component of the page, floating ones included. */
export function liveComponents(): Iterable<LiveComponent> {
  return liveSource();
}

export function setLiveComponentsSource(source: () => Iterable<LiveComponent>): void {
  liveSource = source;
}

/** The running application as the utilities see it: its name and id, and its first controller's navigation. */
export interface RunningApp {
  name?: string;
  id?: string;
  /** Routes the application's first controller to a token; absent when the application has no controller. */
  navigate?: (token: string, force?: boolean) => void;
}

let appSource: () => RunningApp | undefined = () => undefined;

export function runningApp(): RunningApp | undefined {
  return appSource();
}

export function setAppSource(source: () => RunningApp | undefined): () => void {
  const previous = appSource;
  appSource = source;
  return () => {
    appSource = previous;
  };
}

/** A button of a message box: the id the callback receives, and its label. */
export interface BoxButton {
  id: string;
  text: string;
}

export interface MessageBoxes {
  /** The shared alert box ("OK"); the callback runs after it closed. */
  alert(title: string, message: string, callback?: (buttonId: string) => void): void;
  /** A box of its own with the buttons given; the callback gets the pressed button's id. */
  show(title: string, message: string, buttons: BoxButton[], callback?: (buttonId: string) => void): { close(): void };
  isSharedOpen(): boolean;
  closeShared(): void;
}

/** What the utilities use of the phone bridge. Everything optional is absent outside the phone shell. */
export interface PhoneBridge {
  /** True inside the packaged app (the page was not loaded over http or https). */
  readonly inShell: boolean;
  /** "Android", "iOS", or undefined when unknown. */
  platformName(): string | undefined;
  nativeStore?: {
    get(key: string, ok: (value: unknown) => void, fail: (error?: unknown) => void): void;
    set(key: string, value: unknown, ok?: () => void, fail?: (error?: unknown) => void): void;
  };
  appVersion?: {
    getVersionNumber(ok: (version: string) => void, fail?: (error?: unknown) => void): void;
    getPackageName(ok: (name: string) => void, fail?: (error?: unknown) => void): void;
  };
  openInAppBrowser(url: string, target: string, options: string): void;
  openSystemBrowser(url: string, options?: string): void;
}

const absentBridge: PhoneBridge = {
  inShell: false,
  platformName: () => undefined,
  openInAppBrowser: (url, target, options) => {
    globalThis.open?.(url, target, options);
  },
  openSystemBrowser: (url) => {
    globalThis.open?.(url, '_blank');
  },
};

let bridgeSource: () => PhoneBridge = () => absentBridge;

export function phoneBridge(): PhoneBridge {
  return bridgeSource();
}

export function setBridgeSource(source: () => PhoneBridge): () => void {
  const previous = bridgeSource;
  bridgeSource = source;
  return () => {
    bridgeSource = previous;
  };
}

let boxesSource: (() => MessageBoxes) | null = null;

export function messageBoxes(): MessageBoxes {
  if (!boxesSource) throw new Error('message boxes are not wired');
  return boxesSource();
}

export function setMessageBoxesSource(source: () => MessageBoxes): () => void {
  const previous = boxesSource;
  boxesSource = source;
  return () => {
    boxesSource = previous;
  };
}

let channelSource: () => string = () => '';

/** The `Channel` header value: the client description, encrypted. */
export function channelHeader(): string {
  return channelSource();
}

export function setChannelSource(source: () => string): void {
  channelSource = source;
}

/** The live component whose `id` (or item id) is the one given. */
export function componentById(id: string): LiveComponent | undefined {
  for (const c of liveComponents()) {
    if (!c.isDestroyed && (c.id === id || c.itemId === id)) return c;
  }
  return undefined;
}
