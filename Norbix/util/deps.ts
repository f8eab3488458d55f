// The layers below, as the shared utilities reach them. Kept in one file so the seams stay visible.

import { getBridge, type PhoneBridge as PlatformBridge } from '../../platform/bridge';
import { liveComponents as uiLiveComponents } from '../../platform/ui/core';
import { channelHeader as encryptedChannel } from './RSAEncrypt';
import { runGlobals } from './RunGlobals';

export { constantsGroup, setConstantsSource, type ConstantsBlock, type Group } from './constantsSource';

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
  const kind: DeviceInfo['kind'] = /iPad|Tablet/i.test(ua)
    ? 'tablet'
    : /Mobi|iPhone|iPod|Android/i.test(ua)
      ? 'phone'
      : 'desktop';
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

let liveSource: () => Iterable<LiveComponent> = () => uiLiveComponents as Iterable<unknown> as Iterable<LiveComponent>;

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

/** The application object of the launch; its first controller navigates. */
function launchedApp(): RunningApp | undefined {
  const app = runGlobals.currentApp;
  if (!app) return undefined;
  const first = app.getController?.(0) as { redirectTo?: (token: string, force?: boolean) => void } | undefined;
  return {
    name: app.name,
    id: app.id,
    navigate: first?.redirectTo ? (token, force) => first.redirectTo!(token, force) : undefined,
  };
}

let appSource: () => RunningApp | undefined = launchedApp;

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

/**
 * The utilities' view of a platform bridge. "In the shell" is the packaged app (or a test's fake
 * that poses as a phone); the browser and its in-app browser stand-in are not.
 */
export function fromPlatformBridge(b: PlatformBridge): PhoneBridge {
  const store = b.nativeStore;
  const info = b.appInfo;
  return {
    inShell: b.kind === 'packaged' || (b.kind === 'fake' && b.platformName() !== null),
    platformName: () => b.platformName() ?? undefined,
    nativeStore: store
      ? {
          get: (key, ok, fail) => void store.getItem(key).then(ok, fail),
          set: (key, value, ok, fail) =>
            void store.setItem(key, value).then((done) => (done ? ok?.() : fail?.()), fail),
        }
      : undefined,
    appVersion: info
      ? {
          getVersionNumber: (ok, fail) => void info.versionNumber().then((v) => (v === null ? fail?.() : ok(v)), fail),
          getPackageName: (ok, fail) => void info.packageName().then((v) => (v === null ? fail?.() : ok(v)), fail),
        }
      : undefined,
    openInAppBrowser: (url, target, options) => {
      if (b.inAppBrowser) b.inAppBrowser.open(url, target, options);
      else globalThis.open?.(url, target, options);
    },
    openSystemBrowser: (url) => b.openSystemBrowser(url),
  };
}

let bridgeSource: () => PhoneBridge = () => fromPlatformBridge(getBridge());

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

let channelSource: () => string = encryptedChannel;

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
    if (c.isDestroyed) continue;
    const ids = c as { getId?: () => string; getItemId?: () => string | undefined; id?: unknown; itemId?: unknown };
    if ((ids.getId?.() ?? ids.id) === id || (ids.getItemId?.() ?? ids.itemId) === id) return c;
  }
  return undefined;
}
