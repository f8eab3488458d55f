/*
 * Checks which address the overlay frame reports for a finished load, first through
 * `loadedAddress` alone, then through a whole overlay in the document. Both parts use
 * `frameShowing`, which fakes just the `contentWindow.location.href` path that the code under test
 * reads. The overlay cases dispatch `load` events by hand and run synchronously, so no real
 * navigation decides the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadedAddress, overlayBrowser } from './standin';
import { standInBridge } from './standin';

afterEach(() => {
  // The overlay cases look up `.pf-iab` across the whole document, so a layer left by a failed
  // case would be found by the next one.
  document.body.innerHTML = '';
});

/** A frame whose page is readable (same origin) or not (another origin throws on access). */
function frameShowing(href: string | 'other-origin'): HTMLIFrameElement {
  const location =
    href === 'other-origin'
      ? {
          // A getter delays the throw until `href` is read, which puts it inside the `try` of
          // `loadedAddress`.
          get href(): string {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
        }
      : { href };
  return { contentWindow: { location } } as unknown as HTMLIFrameElement;
}

const DATA = 'data:text/html;base64,PGZvcm0+';

describe('address of a finished load in the overlay frame', () => {
  it.each([
    ['the inline hand-off page', 'other-origin', DATA, true, DATA],
    [
      "the gateway page of the app's origin",
      'http://127.0.0.1:5179/gateway/pay',
      DATA,
      false,
      'http://127.0.0.1:5179/gateway/pay',
    ],
    [
      'the return address with its fragment',
      'http://127.0.0.1:5179/Kavrel/#tarvo/premium/completion/0300/T1/12-04-2021/10:15:30/01',
      DATA,
      false,
      'http://127.0.0.1:5179/Kavrel/#tarvo/premium/completion/0300/T1/12-04-2021/10:15:30/01',
    ],
    ['a later page of another origin', 'other-origin', DATA, false, ''],
    ['an address of another origin that was asked for', 'other-origin', 'https://gw.example/', true, ''],
    ["the frame's empty first page", 'about:blank', DATA, true, null],
  ])('%s', (_name, showing, requested, first, expected) => {
    // An unreadable page with `DATA` requested gives `DATA` when `first` is true and '' when it is
    // false. Null differs from '': it suppresses the event and leaves the first-load flag set.
    expect(loadedAddress(frameShowing(showing), requested, first)).toBe(expected);
  });
});

describe('overlay in-app browser', () => {
  it('opens the address in a frame over the app, reports loads and closes on request', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // Must come before `open`, which records the focused element to restore on close.
    opener.focus();
    const ref = standInBridge(window).inAppBrowser?.open(DATA, '_blank', 'location=no,toolbar=no');
    const layer = document.querySelector('.pf-iab') as HTMLElement;
    const frame = layer.querySelector('iframe') as HTMLIFrameElement;
    expect(layer.getAttribute('role')).toBe('dialog');
    expect(frame.getAttribute('src')).toBe(DATA);
    const events: string[] = [];
    ref?.addEventListener('loadstop', (e) => events.push(`loadstop ${e.url}`));
    ref?.addEventListener('exit', () => events.push('exit'));
    // An own property shadows the inherited `contentWindow`; `configurable` lets the second
    // definition below replace it.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      value: frameShowing('other-origin').contentWindow,
    });
    frame.dispatchEvent(new Event('load'));
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      value: frameShowing('http://127.0.0.1/gateway').contentWindow,
    });
    frame.dispatchEvent(new Event('load'));
    ref?.close();
    // The repeated close and the late load must add no events, since closing clears the `open`
    // flag.
    ref?.close();
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([`loadstop ${DATA}`, 'loadstop http://127.0.0.1/gateway', 'exit']);
    expect(document.querySelector('.pf-iab')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('the close button closes it with an exit event', () => {
    const ref = overlayBrowser(document, 'about:blank');
    let exits = 0;
    ref.addEventListener('exit', () => exits++);
    (document.querySelector('.pf-iab-close') as HTMLButtonElement).click();
    expect(exits).toBe(1);
    expect(document.querySelector('.pf-iab')).toBeNull();
  });
});
