/**
 * What the suite features ask of the app that hosts them, behind one seam. The host defines its
 * objects as page globals, and every feature (the headers included) reads them here:
 * - `hostUtil()`: the host's `util` (busy mask, toolkit test); without one, the core utilities'
 *   mask and the build's toolkit stand in, also for whatever the host's object lacks.
 * - `hostForm()`: the host's `form` (questionnaire validation), or null.
 * - `hostConfig()` / `hostAddress(key)`: the host's `config`, else the address table's key.
 * - `suitePage`: the page itself (origin, moving to another app's address, opening a window),
 *   replaceable in tests through `setSuitePage`; `outsideWindowOptions()` for pages outside the suite.
 * - `libraryText(key)`: a text of the library's translation table in the run's language
 *   (a key the block lacks gives the empty text).
 */
import { mask, unmask } from '../../Norbix/util/busy';
import { deviceInfo, pageGlobal } from '../../Norbix/util/deps';
import { EntitlementsUtil } from '../../Norbix/util/EntitlementsUtil';
import { configUrl } from '../../QORcommon/config/config';
import { locale } from '../../QORcommon/translators/Locale';
import { ZentaroLocale } from '../translators/ZentaroLocale';

type Bag = Record<string, unknown>;
const isBag = (v: unknown): v is Bag => typeof v === 'object' && v !== null;
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export interface HostUtil {
  mask(): void;
  unmask(): void;
  /** The touch toolkit. */
  isModern(): boolean;
  /** The desktop toolkit. */
  isClassic(): boolean;
}

export interface HostForm {
  isValidForUWQues?(form: unknown, record: unknown): unknown;
}

/** The host's global object of that name, when it is one. */
function hostObject<T>(name: 'util' | 'form' | 'config'): Partial<T> | undefined {
  const value = pageGlobal(name);
  return isBag(value) ? (value as Partial<T>) : undefined;
}

type UtilMethod = keyof HostUtil;
/** Calls the host's own method (on the host object, so a method that reads `this` works). */
const has = (host: Partial<HostUtil> | undefined, name: UtilMethod): boolean => typeof host?.[name] === 'function';
const call = (host: Partial<HostUtil> | undefined, name: UtilMethod): unknown =>
  (host![name] as (this: unknown) => unknown).call(host);

/** The host's `util`, completed by the built-in one for whatever it lacks. */
export function hostUtil(): HostUtil {
  const host = hostObject<HostUtil>('util');
  const isModern = (): boolean => {
    if (has(host, 'isModern')) return Boolean(call(host, 'isModern'));
    if (has(host, 'isClassic')) return !call(host, 'isClassic');
    return EntitlementsUtil.toolkit !== 'classic';
  };
  return {
    mask: () => (has(host, 'mask') ? void call(host, 'mask') : mask()),
    unmask: () => (has(host, 'unmask') ? void call(host, 'unmask') : unmask()),
    isModern,
    isClassic: () => (has(host, 'isClassic') ? Boolean(call(host, 'isClassic')) : !isModern()),
  };
}

/** The host's `form`, or null when it defines none. */
export function hostForm(): HostForm | null {
  return hostObject<HostForm>('form') ?? null;
}

/** The host's configuration object `config` (an empty one without a host). */
export function hostConfig(): Bag {
  return hostObject<Bag>('config') ?? {};
}

export type HostAddressKey =
  | 'Kavrel'
  | 'BENEFITILLUSTRATOR'
  | 'LOGIN_GRIVANCE_POLICY_QOR_EXISTING_PORTAL_URL'
  | 'LOGIN_DOWNLOAD_FORMS_QOR_EXISTING_PORTAL_URL';

/** An address of the host's `config`, else the one of the same name in the address table. */
export function hostAddress(key: HostAddressKey): string {
  const own = text(hostConfig()[key]);
  if (own) return own;
  if (key === 'Kavrel') return configUrl.common.Kavrel;
  return text((configUrl.custportal as Bag)[key]);
}

export interface SuitePage {
  origin(): string;
  /** Moves the page to another address (another app of the suite). */
  move(address: string): void;
  open(address: string, target: string, options?: string): void;
}

const browserPage: SuitePage = {
  origin: () => String(globalThis.location?.origin ?? ''),
  move: (address) => globalThis.location.assign(address),
  open: (address, target, options) => {
    globalThis.open?.(address, target, options);
  },
};

let page: SuitePage = browserPage;

export function suitePage(): SuitePage {
  return page;
}

/** Tests pose as the page; returns the function that undoes it. */
export function setSuitePage(next: SuitePage): () => void {
  const previous = page;
  page = next;
  return () => {
    page = previous;
  };
}

/** True for a web address (absolute, or on this site); a server's `javascript:` or `data:` text is not one. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address, globalThis.location?.href ?? 'http://localhost/');
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Window options of a page outside the suite: without the address bar on a phone or tablet, and
 * never with a handle on this page.
 */
export function outsideWindowOptions(): string {
  return deviceInfo().kind === 'desktop' ? 'noopener' : 'location=no,noopener';
}

export function libraryText(key: string): string {
  const text = (locale.getConfigs(ZentaroLocale) as Record<string, unknown> | undefined)?.[key];
  return text === undefined || text === null ? '' : String(text);
}

/**
 * The library's resource folder, relative to the app page: files read at run time (the gateway
 * list, the sample questionnaire) that a deployment may replace without a rebuild.
 */
export const LIBRARY_DATA = 'resources/Zentaro/data/';

/** Empty in the suite's sense: missing, null, the empty text or an empty list. */
export function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
}
