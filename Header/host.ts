/**
 * What the header package takes from the portal app that holds it, in one place: the host's
 * `util` (toolkit test), its `config` object, its constants accessor `getLocale()`, the customer
 * portal's run flags `Kavrel.app.globals`, the running application, and the page itself (its
 * address, moving away, reloading, going back, opening an outside page).
 *
 * The host's `util` and `config` are read through the suite's one host seam (the library's
 * `suiteHost`), so the headers and the library's features find the same objects. A build without
 * such a host (this payment app) still runs the headers: every host object has a stand-in (the
 * build's toolkit, the address table `configUrl`, the constants of the run).
 */
import { constants } from '../QORcommon/translators/Constants';
import { locale } from '../QORcommon/translators/Locale';
import { pageGlobal } from '../Norbix/util/deps';
import { runGlobals } from '../Norbix/util/RunGlobals';
import { hostAddress, hostConfig, hostUtil, isWebAddress, outsideWindowOptions } from '../Zentaro/components/suiteHost';

export { hostAddress, hostConfig, isWebAddress };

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

/**
 * Opens a page outside the app: in a new window, without the address bar on a phone or tablet.
 * Only web addresses are opened; the new page gets no handle on this one.
 */
export function openOutside(address: unknown): boolean {
  if (!isWebAddress(address)) {
    console.error('Error: an outside page without a web address was not opened');
    return false;
  }
  page.open(address, '_blank', outsideWindowOptions());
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

/** True on the touch toolkit (the host's `util`, else the build's toolkit). */
export function isModern(): boolean {
  return hostUtil().isModern();
}

/** True on the desktop toolkit. */
export function isClassic(): boolean {
  return hostUtil().isClassic();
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
