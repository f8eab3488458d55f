/**
 * What the header package takes from the portal app that holds it, in one place: the host's
 * `util` (toolkit test), its `config` object, its constants accessor `getLocale()`, the customer
 * portal's run flags `Kavrel.app.globals`, the running application, and the page itself (its
 * address, moving away, reloading, going back, opening an outside page).
 *
 * A build without such a host (this payment app) still runs the headers: every host object has a
 * stand-in here (the touch toolkit, the address table `configUrl`, the constants of the run).
 */
import { configUrl } from '../QORcommon/config/config';
import { constants } from '../QORcommon/translators/Constants';
import { locale } from '../QORcommon/translators/Locale';
import { deviceInfo, pageGlobal } from '../Norbix/util/deps';
import { runGlobals } from '../Norbix/util/RunGlobals';

type Bag = Record<string, unknown>;

const isBag = (v: unknown): v is Bag => typeof v === 'object' && v !== null;
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

// ---- the page ------------------------------------------------------------------------------------

/** How the headers move the page. Tests put a recorder in its place. */
export interface PageMoves {
  /** The page's origin ("https://host:port"). */
  origin(): string;
  /** The address's hash, with its leading "#" ("" without one). */
  hash(): string;
  assign(address: string): void;
  reload(): void;
  back(): void;
  open(address: string, target: string, features?: string): void;
}

const browserPage: PageMoves = {
  origin: () => text(globalThis.location?.origin),
  hash: () => text(globalThis.location?.hash),
  assign: (address) => globalThis.location.assign(address),
  reload: () => globalThis.location.reload(),
  back: () => globalThis.history.back(),
  open: (address, target, features) => {
    globalThis.open?.(address, target, features);
  },
};

let page: PageMoves = browserPage;

export function pageMoves(): PageMoves {
  return page;
}

/** Replaces how the page moves (tests); returns the function that puts the browser back. */
export function setPageMoves(moves: PageMoves): () => void {
  const previous = page;
  page = moves;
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
 * Opens a page outside the app: in a new window, without the address bar on a phone or tablet.
 * Only web addresses are opened; the new page gets no handle on this one.
 */
export function openOutside(address: unknown): boolean {
  if (!isWebAddress(address)) {
    console.error('Error: an outside page without a web address was not opened');
    return false;
  }
  const features = deviceInfo().kind === 'desktop' ? 'noopener' : 'location=no,noopener';
  page.open(address, '_blank', features);
  return true;
}

// ---- the maker's public web site -----------------------------------------------------------------

const DEFAULT_PUBLIC_SITE = 'https://www.example.com/';
let publicSite = DEFAULT_PUBLIC_SITE;

/** The maker's public web site, where the header's logo leads from the sign-in page. */
export function publicSiteAddress(): string {
  return publicSite;
}

/** Sets the public web site's address (a deployment setting); empty puts the default back. */
export function setPublicSiteAddress(address: string): void {
  publicSite = address || DEFAULT_PUBLIC_SITE;
}

// ---- the host's objects --------------------------------------------------------------------------

interface HostUtil {
  isModern?: () => unknown;
  isClassic?: () => unknown;
}

function hostUtil(): HostUtil | undefined {
  const util = pageGlobal('util');
  return isBag(util) ? (util as HostUtil) : undefined;
}

/** True on the touch toolkit, the only one of this build when the host says nothing. */
export function isModern(): boolean {
  const util = hostUtil();
  if (typeof util?.isModern === 'function') return Boolean(util.isModern());
  if (typeof util?.isClassic === 'function') return !util.isClassic();
  return true;
}

/** True on the desktop toolkit. */
export function isClassic(): boolean {
  const util = hostUtil();
  if (typeof util?.isClassic === 'function') return Boolean(util.isClassic());
  return !isModern();
}

/** The host's configuration object `config` (an empty one without a host). */
export function hostConfig(): Bag {
  const config = pageGlobal('config');
  return isBag(config) ? config : {};
}

/** An address of the host's `config`, else the one of the same name in the address table. */
export function hostAddress(
  key:
    | 'Kavrel'
    | 'BENEFITILLUSTRATOR'
    | 'LOGIN_GRIVANCE_POLICY_QOR_EXISTING_PORTAL_URL'
    | 'LOGIN_DOWNLOAD_FORMS_QOR_EXISTING_PORTAL_URL',
): string {
  const own = text(hostConfig()[key]);
  if (own) return own;
  if (key === 'Kavrel') return configUrl.common.Kavrel;
  return text((configUrl.custportal as Bag)[key]);
}

/** The constants block of the run's language: the host's `getLocale()`, else the table's. */
export function constantsBlock(): Bag {
  const accessor = pageGlobal('getLocale');
  if (typeof accessor === 'function') {
    const block: unknown = (accessor as () => unknown)();
    if (isBag(block)) return block;
  }
  const own: unknown = locale.getConfigs(constants);
  return isBag(own) ? own : {};
}

/** The JSON content type of the shared constants (`Common` or `CommonForApps` group). */
export function jsonContentType(group: 'Common' | 'CommonForApps'): string {
  const values = constantsBlock()[group];
  return (isBag(values) && text(values.ID_Header_Content_Type)) || 'application/json';
}

/** Sets `preLogin` on the customer portal's run flags (`Kavrel.app.globals`), when the host has them. */
export function setCustomerPortalPreLogin(): void {
  const portal = pageGlobal('Kavrel');
  const app = isBag(portal) ? portal.app : undefined;
  const globals = isBag(app) ? app.globals : undefined;
  if (isBag(globals)) globals.preLogin = true;
}

/** Sets `preLogin` on the running application's run flags. */
export function setRunningAppPreLogin(): void {
  const app = runGlobals.currentApp as Bag | undefined;
  if (!app) return;
  if (!isBag(app.globals)) app.globals = {};
  (app.globals as Bag).preLogin = true;
}

/** The running application's name (`getName()` of the application object). */
export function runningAppName(): string {
  const app = runGlobals.currentApp as (Bag & { getName?: () => unknown }) | undefined;
  if (!app) return '';
  return text(typeof app.getName === 'function' ? app.getName() : app.name);
}

/** The running application's id (name + ".$application"). */
export function runningAppId(): string {
  return text(runGlobals.currentApp?.id);
}
