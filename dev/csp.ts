import { createHash } from 'node:crypto';

/**
 * The Content-Security-Policy of the application's pages, made from the configuration globals the
 * page runs with, so that the servers and gateways a configuration names are the ones allowed.
 * Each source is here for one reason (the README's deployment section gives the same list):
 *
 * - script-src 'self': the configuration script and the bundle; the page has no inline script and
 *   the app evaluates no strings. The hashes are the hand-off page's self-submitting script, one
 *   per gateway form: the desktop stand-in of the in-app browser shows that page in a frame, and a
 *   data: frame runs under the policy of the page that made it.
 * - style-src 'self' 'unsafe-inline': the bundle's style sheet, the `<style>` elements the boxes,
 *   the busy mask and the in-app browser stand-in add at first use, and the `style` attributes of
 *   the texts' markup.
 * - img-src 'self' data:: the shipped images and the images the style sheets carry inline.
 * - connect-src: the data and resource files shipped beside the page, which the app reads at run
 *   time, and the server roots it calls (back end, platform services, the optional address lookup).
 * - form-action: the gateway pages the payer is handed to by a form post.
 * - frame-src: the in-app browser stand-in's frame: the hand-off page (data:), the gateway, and the
 *   portal's completion address it comes back to.
 * - object-src blob:: the receipt window shows the PDF from a blob: address, and that document
 *   keeps this policy; Chrome's PDF viewer loads it as a plugin.
 * - base-uri 'none', frame-ancestors 'self': no base address, no framing by another site.
 */

type Globals = Record<string, unknown>;

/** The globals whose servers the app sends requests to. */
export const SERVER_GLOBALS = [
  'SERVER_IP_ADDRESS',
  'PLATFORM_IP_ADDRESS',
  'PLATFORM_REST_SERVER_BASE_PATH',
  'CLIENT_ADDRESS_LOOKUP_URL',
] as const;

/** The globals of the gateway pages the hand-off form posts to. */
export const GATEWAY_GLOBALS = [
  'PAYMENT_PAYNOW_BILLDESK_URL',
  'PAYMENT_PAYNOW_STANDERDCHART_URL',
  'PAYMENT_PAYNOW_AXISBANK_URL',
] as const;

/**
 * The source expression of each address a global holds, relative to the page: `'self'` for the
 * page's own origin, else the address's origin. Unset, empty and unreadable values add nothing.
 */
export function sourcesOf(globals: Globals, names: readonly string[], page: URL): string[] {
  const found = new Set<string>();
  for (const name of names) {
    const value = globals[name];
    if (typeof value !== 'string' || !value.trim()) continue;
    let url: URL;
    try {
      url = new URL(value, page);
    } catch {
      continue;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
    found.add(url.origin === page.origin ? "'self'" : url.origin);
  }
  return [...found].sort((a, b) => (a === "'self'" ? -1 : b === "'self'" ? 1 : a.localeCompare(b)));
}

/** The ids of the hand-off forms, whose self-submitting script the hand-off page carries. */
export const HANDOFF_FORM_IDS = ['callPaymentInterfaceBill', 'callPaymentInterfaceSc', 'callPaymentInterfaceAxis'];

/** The hash source of an inline script's exact text. */
export const scriptHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const handOffHashes = HANDOFF_FORM_IDS.map((id) =>
  scriptHash(`document.getElementById(${JSON.stringify(id)}).submit();`),
);

const list = (sources: string[], fallback = "'self'"): string => (sources.length ? sources.join(' ') : fallback);

const SCRIPT_SRC = `script-src 'self' ${handOffHashes.join(' ')}`;
const STYLE_SRC = "style-src 'self' 'unsafe-inline'";
const OBJECT_SRC = 'object-src blob:';
const BASE_URI = "base-uri 'none'";

/**
 * The policy the built pages carry themselves (`<meta http-equiv>`): only what holds whatever
 * `configurls.js` names, so a deployment that replaces that file alone keeps working. Left to the
 * header: `connect-src`, `form-action` and `frame-src`, which follow the configuration; `img-src`,
 * since the banner feed names images on the content server; `default-src`, which the other fetch
 * directives fall back to (in the page it would refuse the back end of any configuration that is
 * not the page's own origin); and `frame-ancestors`, which a browser reads from a header only.
 */
export const PAGE_POLICY = [SCRIPT_SRC, STYLE_SRC, OBJECT_SRC, BASE_URI].join('; ');

/** The policy for the application page at `page`, under the configuration `globals`. */
export function contentSecurityPolicy(globals: Globals, page: URL): string {
  const servers = sourcesOf(globals, SERVER_GLOBALS, page);
  const gateways = sourcesOf(globals, GATEWAY_GLOBALS, page);
  const portal = sourcesOf(globals, ['UI_SERVER_IP_ADDRESS'], page);
  const framed = new Set(["'self'", ...gateways, ...portal]);
  return [
    "default-src 'none'",
    SCRIPT_SRC,
    STYLE_SRC,
    "img-src 'self' data:",
    `connect-src ${[...new Set(["'self'", ...servers])].join(' ')}`,
    `form-action ${list(gateways)}`,
    `frame-src ${[...framed].join(' ')} data:`,
    OBJECT_SRC,
    BASE_URI,
    "frame-ancestors 'self'",
  ].join('; ');
}
