/**
 * The phone bridge: one interface (`PhoneBridge`), three implementations and a fake.
 *
 * - `getBridge()`: the page's bridge, chosen once: the packaged app when the phone shell's
 *   `cordova` object is on the page or the page address holds neither "http://" nor "https://";
 *   else the in-app browser stand-in when the configuration global `INAPPBROWSER_STANDIN === true`
 *   (read when the bridge is first asked for); else the plain browser.
 * - `setBridge(bridge)` → restore function (tests); `resetBridge()` chooses again.
 * - `packagedBridge(win)`, `browserBridge(win)`, `standInBridge(win)`, `isStandInOn(win)`.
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
import { browserBridge } from './browser';
import { packagedBridge } from './packaged';
import { isStandInOn, standInBridge } from './standin';
import type { PhoneBridge } from './types';

export * from './types';
export { browserBridge } from './browser';
export { packagedBridge } from './packaged';
export { standInBridge, isStandInOn, STANDIN_SETTING, overlayBrowser } from './standin';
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

export function chooseBridge(win: Window = window): PhoneBridge {
  if (inPhoneShell(win)) return packagedBridge(win as never);
  if (isStandInOn(win)) return standInBridge(win);
  return browserBridge(win);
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
