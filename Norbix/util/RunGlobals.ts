/**
 * The run globals the launch sets and every subsystem reads: the application object, whether the
 * page runs inside the phone shell, the channel description and the page-wide encryptor armed
 * with the configured public key. They are also set on the page under the same names, for the
 * scripts and shared code that read page globals.
 */
import type { RsaEncryptor } from '../../platform/rsa';

/** What other code reads of the application object. */
export interface AppLike {
  readonly name: string;
  readonly id: string;
  getController?(index: number): unknown;
  [member: string]: unknown;
}

/** Client description sent RSA-encrypted in the `Channel` header; keys in this order. */
export interface ChannelDescription {
  device?: 'desktop' | 'mobilebrowser' | 'mobileapp';
  os?: string;
  appName?: string;
  browser?: string;
}

export interface RunGlobals {
  currentApp: AppLike | undefined;
  isCordovaApp: boolean;
  channelJson: ChannelDescription;
  encrypt: RsaEncryptor | undefined;
}

export const runGlobals: RunGlobals = {
  currentApp: undefined,
  isCordovaApp: false,
  channelJson: {},
  encrypt: undefined,
};

/** True when the address holds neither "http://" nor "https://": the phone shell loaded the page. */
export function isPackagedAddress(href: string): boolean {
  return !href.includes('http://') && !href.includes('https://');
}

let addressSource = (): string => String(globalThis.location?.href ?? '');

/** The page address now. */
export function pageAddress(): string {
  return addressSource();
}

/** Tests pose as the phone shell or a browser; returns the function that undoes it. */
export function setPageAddressSource(source: () => string): () => void {
  const previous = addressSource;
  addressSource = source;
  return () => {
    addressSource = previous;
  };
}

/** Sets one run global here and on the page. */
export function setRunGlobal<K extends keyof RunGlobals>(name: K, value: RunGlobals[K]): void {
  runGlobals[name] = value;
  (globalThis as Record<string, unknown>)[name] = value;
}
