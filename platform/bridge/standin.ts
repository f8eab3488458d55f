/**
 * A stand-in for the phone shell's in-app browser in a desktop browser: the page opens as an
 * overlay frame over the app, each finished page load is reported with its address, and the app
 * closes it. Everything else is the plain browser. Switched on by the configuration global
 * `INAPPBROWSER_STANDIN === true`, so the packaged road can run, and be tested, on a desktop.
 *
 * Why a frame: Chromium refuses top-level navigation to data: addresses, but a frame may show
 * one, and the self-submitting form inside it may post to the gateway page.
 */
import { browserBridge } from './browser';
import { BrowserListeners } from './events';
import type { InAppBrowser, InAppBrowserRef, PhoneBridge } from './types';

export { STANDIN_SETTING, isStandInOn } from './standinSetting';

const STYLE = `
.pf-iab{position:fixed;inset:0;z-index:20000;display:flex;flex-direction:column;background:#fff}
.pf-iab iframe{flex:1;width:100%;border:0}
.pf-iab-close{position:absolute;top:6px;right:6px;width:36px;height:36px;border:0;border-radius:50%;
  background:rgba(0,0,0,.55);color:#fff;font:20px/36px system-ui,sans-serif;cursor:pointer}`;

function ensureStyle(doc: Document): void {
  if (doc.getElementById('pf-iab-style')) return;
  const style = doc.createElement('style');
  style.id = 'pf-iab-style';
  style.textContent = STYLE;
  doc.head.appendChild(style);
}

/** The address a finished load shows; null for a load that reports nothing (the frame's first blank page). */
export function loadedAddress(frame: HTMLIFrameElement, requested: string, firstLoad: boolean): string | null {
  let href: string | null;
  try {
    href = frame.contentWindow?.location.href ?? null;
  } catch {
    href = null;
  }
  if (href === null) {
    // Unreadable: an inline page (data: addresses have an origin of their own) or a page of
    // another origin. Only the first load of an inline page that was asked for can be named;
    // a self-submitting page usually moves on before it finishes, so the first readable load is
    // the next page.
    return firstLoad && requested.startsWith('data:') ? requested : '';
  }
  if (href === 'about:blank' && requested !== 'about:blank') return null;
  return href;
}

export function overlayBrowser(doc: Document, url: string): InAppBrowserRef {
  ensureStyle(doc);
  const listeners = new BrowserListeners();
  const layer = doc.createElement('div');
  layer.className = 'pf-iab';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'In-app browser');
  const frame = doc.createElement('iframe');
  frame.name = 'pf-iab-frame';
  frame.title = 'In-app browser';
  frame.src = url;
  const closeButton = doc.createElement('button');
  closeButton.type = 'button';
  closeButton.className = 'pf-iab-close';
  closeButton.setAttribute('aria-label', 'Close');
  closeButton.textContent = '×';
  layer.append(frame, closeButton);

  const active = doc.activeElement;
  const returnFocus = active instanceof HTMLElement && active !== doc.body ? active : null;
  let open = true;
  let firstLoad = true;

  frame.addEventListener('load', () => {
    if (!open) return;
    const address = loadedAddress(frame, url, firstLoad);
    if (address === null) return;
    firstLoad = false;
    listeners.emit({ type: 'loadstop', url: address });
  });

  const ref: InAppBrowserRef = {
    addEventListener: (type, listener) => listeners.add(type, listener),
    removeEventListener: (type, listener) => listeners.remove(type, listener),
    close() {
      if (!open) return;
      open = false;
      layer.remove();
      if (returnFocus?.isConnected) returnFocus.focus();
      listeners.emit({ type: 'exit', url: '' });
    },
  };
  closeButton.addEventListener('click', () => ref.close());
  // Listeners are added right after open returns; the first page cannot have loaded before that.
  doc.body.appendChild(layer);
  frame.focus();
  queueMicrotask(() => {
    if (open) listeners.emit({ type: 'loadstart', url });
  });
  return ref;
}

export function standInBridge(win: Window = window): PhoneBridge {
  const base = browserBridge(win);
  const inAppBrowser: InAppBrowser = {
    open(url, target) {
      if (target === '_system') {
        win.open(url, '_blank', 'noopener');
        const listeners = new BrowserListeners();
        return {
          addEventListener: (t, l) => listeners.add(t, l),
          removeEventListener: (t, l) => listeners.remove(t, l),
          close: () => {},
        };
      }
      return overlayBrowser(win.document, url);
    },
  };
  return { ...base, kind: 'standin', inAppBrowser };
}
