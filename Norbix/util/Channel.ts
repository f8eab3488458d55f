/**
 * The channel description `channelJson`: what kind of client this is, sent RSA-encrypted in the
 * `Channel` header. Names are short and normalised, so the servers can compare them.
 */
import type { ChannelDescription } from './RunGlobals';

export type DeviceKind = 'Desktop' | 'Phone' | 'Tablet';

export interface Platform {
  deviceType: DeviceKind;
  os: string;
  browser: string;
}

/** Reads the device kind, operating system and browser from a user-agent text. */
export function readPlatform(userAgent: string, maxTouchPoints = 0): Platform {
  const ua = userAgent;
  // iPadOS reports a desktop Safari; its touch screen gives it away.
  const iPadAsMac = /Macintosh/.test(ua) && maxTouchPoints > 1;
  let os = 'Other';
  if (/iPhone|iPad|iPod/.test(ua) || iPadAsMac) os = 'iOS';
  else if (/Android/.test(ua)) os = 'Android';
  else if (/CrOS/.test(ua)) os = 'ChromeOS';
  else if (/Windows/.test(ua)) os = 'Windows';
  else if (/Mac OS X|Macintosh/.test(ua)) os = 'MacOS';
  else if (/Linux/.test(ua)) os = 'Linux';

  let deviceType: DeviceKind = 'Desktop';
  if (/iPad/.test(ua) || iPadAsMac || (os === 'Android' && !/Mobile/.test(ua)) || /Tablet/.test(ua))
    deviceType = 'Tablet';
  else if (/iPhone|iPod|Mobi/.test(ua) || os === 'Android') deviceType = 'Phone';

  let browser = 'Other';
  if (/Edg(e|A|iOS)?\//.test(ua)) browser = 'Edge';
  else if (/OPR\/|Opera/.test(ua)) browser = 'Opera';
  else if (/SamsungBrowser\//.test(ua)) browser = 'SamsungBrowser';
  else if (/Firefox\/|FxiOS\//.test(ua)) browser = 'Firefox';
  else if (/CriOS\//.test(ua)) browser = 'ChromeiOS';
  else if (/Chrome\//.test(ua)) browser = deviceType === 'Desktop' ? 'Chrome' : 'ChromeMobile';
  else if (/Safari\//.test(ua) || (os === 'iOS' && /AppleWebKit/.test(ua))) browser = 'Safari';
  return { deviceType, os, browser };
}

/** The description, keys in the order the servers read them. */
export function describeChannel(
  platform: Platform,
  isCordovaApp: boolean,
  appName: string | undefined,
): ChannelDescription {
  const out: ChannelDescription = {};
  if (platform.deviceType === 'Desktop') out.device = 'desktop';
  else out.device = isCordovaApp ? 'mobileapp' : 'mobilebrowser';
  out.os = platform.os;
  out.appName = appName ?? '';
  out.browser = platform.browser;
  return out;
}

/** The platform of this page. */
export function pagePlatform(): Platform {
  const nav = globalThis.navigator;
  return readPlatform(String(nav?.userAgent ?? ''), Number(nav?.maxTouchPoints ?? 0));
}
