/**
 * The phone bridge: one interface (`PhoneBridge`), three implementations and a fake.
 *
 * - `getBridge()`: the page's bridge, chosen once: the packaged app when the phone shell's
 *   `cordova` object is on the page or the page address holds neither "http://" nor "https://";
 *   else the in-app browser stand-in when the configuration global `INAPPBROWSER_STANDIN === true`
 *   (read when the bridge is first asked for); else the plain browser.
 * - `loadBridge(win)`: the packaged and the stand-in bridge sit in a chunk of their own, which a
 *   plain browser never loads. Where one of them is the page's bridge, the app awaits this before
 *   it asks for the bridge; it is null where there is nothing to load.
 * - `setBridge(bridge)` → restore function (tests); `resetBridge()` chooses again.
 * - `browserBridge(win)`, `isStandInOn(win)`; `packagedBridge(win)` in `./packaged`,
 *   `standInBridge(win)` in `./standin`.
 * - `createFakeBridge(options)` → `FakeBridge`: `pressBack()`, `goOnline()`, `goOffline()`,
 *   `openDialogs[i].answer(index)`, `browser.load(url)`, `calls`, `store`, …
 *
 * `PhoneBridge`: `kind`; `onBackButton(h)`, `onOnline(h)`, `onOffline(h)` → unsubscribe (a back
 * handler replaces the shell's own back action); `exitApp()`, `goBack()`; `networkState()`
 * ("none", … or null); `platformName()` ("Android", "iOS" or null); `openSystemBrowser(url)`; and
 * capabilities that are null where absent: `dialogs.confirm(message, cb(index 1-based), title,
 * labels)`, `inAppBrowser.open(url, target, options)` → `{ addEventListener('loadstop' | 'loadstart'
 * | 'loaderror' | 'exit', l({ type, url })), removeEventListener, close() }`, `appInfo`
 * (`packageName()`, `versionNumber()`), `nativeStore` (`getItem`, `setItem`), `permissions`
 * (`requestLocation()`, `requestExternalStorage()`), `datePicker.show(options)`, `phone.call`,
 * `share.share`, `documents.open(url)`, `sqlite.open(options)`. Asynchronous answers are promises
 * that never reject (null, false or "error" on failure).
 *
 * The stand-in's kind is "standin": the app takes its packaged road (hand-off page as a data:
 * address in the in-app browser, return watcher) when the bridge's kind is "packaged" or "standin".
 */
import { later } from '../later';
import { browserBridge } from './browser';
import { isStandInOn } from './standinSetting';
import type { PhoneBridge } from './types';

export * from './types';
export { browserBridge } from './browser';
export { isStandInOn, STANDIN_SETTING } from './standinSetting';
export {
  createFakeBridge,
  FakeBridge,
  FakeInAppBrowser,
  type FakeBridgeOptions,
  type FakeDialog,
  type Capability,
} from './fake';

/** Whether the page runs inside the phone shell. */
export function inPhoneShell(win: Window = window): boolean {
  const address = win.location.href;
  return 'cordova' in win || !(address.includes('http://') || address.includes('https://'));
}

const shellBridges = later('shellBridges', () => import('./shellBridges'));

/** Loads the packaged and the stand-in bridge where the page needs one; null where it does not. */
export function loadBridge(win: Window = window): Promise<unknown> | null {
  if (shellBridges.value || !(inPhoneShell(win) || isStandInOn(win))) return null;
  return shellBridges.load();
}

export function chooseBridge(win: Window = window): PhoneBridge {
  const shell = inPhoneShell(win);
  if (!shell && !isStandInOn(win)) return browserBridge(win);
  // The page's start awaits loadBridge() first: a call before that is a fault of the caller.
  const bridges = shellBridges.value;
  if (!bridges) throw new Error('the phone bridge is asked for before loadBridge() has loaded it');
  return shell ? bridges.packagedBridge(win as never) : bridges.standInBridge(win);
}

let current: PhoneBridge | null = null;

export function getBridge(): PhoneBridge {
  current ??= chooseBridge();
  return current;
}

export function setBridge(bridge: PhoneBridge): () => void {
  const previous = current;
  current = bridge;
  return () => {
    current = previous;
  };
}

export function resetBridge(): void {
  current = null;
}
