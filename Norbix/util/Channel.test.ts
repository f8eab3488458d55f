/*
 * Runs user-agent texts through readPlatform and passes the result to describeChannel, the same
 * two steps a page takes, without needing a browser. The table checks the values of the
 * description as an object. A separate test checks its serialised text, because key order is part
 * of the result and object equality does not see it.
 */
import { describe, expect, it } from 'vitest';
import { describeChannel, readPlatform } from './Channel';

const UA = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  androidWebView:
    'Mozilla/5.0 (Linux; Android 12; SM-A515F Build/SP1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/119.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iphoneShell:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0',
  linuxHeadless:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
  macFirefox: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.1; rv:120.0) Gecko/20100101 Firefox/120.0',
  ipadAsMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
};

describe('channel description', () => {
  // The columns are label, user agent, touch points, packaged flag and expected result. The iPad
  // row shows why touch points matter: its text says Macintosh, and 5 > 1 turns it into iOS on a
  // tablet, while 0 would leave it MacOS on a desktop. The iPhone shell text has no "Safari/", so
  // it gets its browser from the rule for AppleWebKit on iOS. The Edge text also holds "Chrome/",
  // so it depends on Edge being tested first.
  it.each([
    [
      'Android phone browser',
      UA.androidChrome,
      0,
      false,
      { device: 'mobilebrowser', os: 'Android', browser: 'ChromeMobile' },
    ],
    [
      'Android phone shell',
      UA.androidWebView,
      0,
      true,
      { device: 'mobileapp', os: 'Android', browser: 'ChromeMobile' },
    ],
    [
      'Android tablet browser',
      UA.androidTablet,
      0,
      false,
      { device: 'mobilebrowser', os: 'Android', browser: 'ChromeMobile' },
    ],
    ['iPhone Safari', UA.iphoneSafari, 5, false, { device: 'mobilebrowser', os: 'iOS', browser: 'Safari' }],
    ['iPhone shell', UA.iphoneShell, 5, true, { device: 'mobileapp', os: 'iOS', browser: 'Safari' }],
    ['iPhone Chrome', UA.iphoneChrome, 5, false, { device: 'mobilebrowser', os: 'iOS', browser: 'ChromeiOS' }],
    ['iPad posing as a Mac', UA.ipadAsMac, 5, false, { device: 'mobilebrowser', os: 'iOS', browser: 'Safari' }],
    ['Windows Edge', UA.windowsEdge, 0, false, { device: 'desktop', os: 'Windows', browser: 'Edge' }],
    ['Linux headless Chromium', UA.linuxHeadless, 0, false, { device: 'desktop', os: 'Linux', browser: 'Chrome' }],
    ['Mac Firefox', UA.macFirefox, 0, false, { device: 'desktop', os: 'MacOS', browser: 'Firefox' }],
    ['unknown agent', '', 0, false, { device: 'desktop', os: 'Other', browser: 'Other' }],
  ])('%s', (_name, ua, touch, packaged, expected) => {
    const described = describeChannel(readPlatform(ua, touch), packaged, 'MTarvo');
    expect(described).toEqual({ ...expected, appName: 'MTarvo' });
  });

  it('keeps the keys in the order device, os, appName, browser, with an empty name without an app', () => {
    // Touch points are left out and default to 0. JSON.stringify writes text keys in insertion
    // order, so moving an assignment in describeChannel breaks this test. An undefined app name
    // must become '', otherwise the key would vanish from the text.
    const text = JSON.stringify(describeChannel(readPlatform(UA.androidChrome), false, undefined));
    expect(text).toBe('{"device":"mobilebrowser","os":"Android","appName":"","browser":"ChromeMobile"}');
  });
});
