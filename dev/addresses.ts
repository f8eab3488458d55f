import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { contentSecurityPolicy } from './csp.ts';

/**
 * Where the stand-in answers. The addresses come from the app's own configuration globals
 * (`www/NXCore/config/configurls.js`), evaluated for the origin each request arrives on, so the
 * stand-in serves whatever paths a changed configuration names. Where the file does not define a
 * global, the defaults below (the shipped configuration's forms on the page's own origin) hold.
 */

export interface Addresses {
  /** Path prefix of the shared platform services, ending in "/". */
  platformPath: string;
  /** Path prefix of the back-end-for-frontend services, ending in "/". */
  bffPath: string;
  /** Gateway page paths by gateway. */
  gateways: { billdesk: string; sc: string; axis: string };
  /** The UI server root as an absolute address ending in "/" (the customer portal lives below it). */
  uiRoot: string;
  /** The application page as an absolute address (the plain-browser return goes there). */
  appPage: string;
  /** Version the version call reports as newest. */
  appVersion: string;
  /** The Content-Security-Policy the application's pages are served with. */
  policy: string;
}

export const DEFAULT_PATHS = {
  platform: 'lumora-platform-services/v1.0/',
  bffContext: 'BFFService',
  billdesk: 'pgidsk/PGIMerchantPayment',
  sc: 'scupi/mtarvo/merchantPaymentGateway.html',
  axis: 'axisupi/mtarvo/payByUPI',
  appPage: 'MTarvo/index.html',
  appVersion: '6.6.0.0.4',
};

type Globals = Record<string, unknown>;

/** Runs the configuration script as the application page would, with `origin` as the page's origin. */
export function evaluateConfig(source: string, origin: string): Globals {
  const page = new URL(DEFAULT_PATHS.appPage, `${origin}/`);
  const location = {
    href: page.href,
    origin: page.origin,
    protocol: page.protocol,
    host: page.host,
    hostname: page.hostname,
    port: page.port,
    pathname: page.pathname,
    search: '',
    hash: '',
  };
  const sandbox: Globals = { location, document: { location, URL: page.href }, navigator: { userAgent: 'stand-in' } };
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  sandbox.globalThis = sandbox;
  runInNewContext(source, sandbox, { filename: 'configurls.js', timeout: 1000 });
  return sandbox;
}

function text(globals: Globals, name: string): string | undefined {
  const v = globals[name];
  return typeof v === 'string' && v ? v : undefined;
}

function absolute(value: string | undefined, fallback: string, base: string): URL {
  try {
    return new URL(value ?? fallback, base);
  } catch {
    return new URL(fallback, base);
  }
}

function withSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

export function addressesFrom(globals: Globals, origin: string): Addresses {
  const root = `${origin}/`;
  const page = new URL(DEFAULT_PATHS.appPage, root).href;
  const server = absolute(text(globals, 'SERVER_IP_ADDRESS'), root, page);
  const platformRoot = absolute(text(globals, 'PLATFORM_IP_ADDRESS'), server.href, page);
  const platform = absolute(
    text(globals, 'PLATFORM_REST_SERVER_BASE_PATH'),
    new URL(DEFAULT_PATHS.platform, platformRoot).href,
    page,
  );
  const bffContext = text(globals, 'bff_context') ?? DEFAULT_PATHS.bffContext;
  const ui = absolute(text(globals, 'UI_SERVER_IP_ADDRESS'), server.href, page);
  const gateway = (name: string, fallback: string): string =>
    absolute(text(globals, name), new URL(fallback, root).href, page).pathname;
  return {
    platformPath: withSlash(platform.pathname),
    bffPath: withSlash(`${withSlash(server.pathname)}${bffContext}`),
    gateways: {
      billdesk: gateway('PAYMENT_PAYNOW_BILLDESK_URL', DEFAULT_PATHS.billdesk),
      sc: gateway('PAYMENT_PAYNOW_STANDERDCHART_URL', DEFAULT_PATHS.sc),
      axis: gateway('PAYMENT_PAYNOW_AXISBANK_URL', DEFAULT_PATHS.axis),
    },
    uiRoot: withSlash(ui.href),
    appPage: page,
    appVersion: text(globals, 'WEB_APPLICATION_VERSION') ?? text(globals, 'APP_VERSION') ?? DEFAULT_PATHS.appVersion,
    policy: contentSecurityPolicy(globals, new URL(page)),
  };
}

/** Addresses for each origin, re-read when the configuration file changes. */
export class AddressBook {
  private source = '';
  private checkedAt = 0;
  private mtime = -1;
  private readonly byOrigin = new Map<string, Addresses>();
  private warned = false;

  constructor(
    private readonly file: string,
    private readonly warn: (message: string) => void = () => {},
  ) {}

  static forProject(root: string, warn?: (message: string) => void): AddressBook {
    return new AddressBook(resolve(root, 'www/NXCore/config/configurls.js'), warn);
  }

  for(origin: string): Addresses {
    this.refresh();
    let a = this.byOrigin.get(origin);
    if (!a) {
      let globals: Globals = {};
      try {
        if (this.source) globals = evaluateConfig(this.source, origin);
      } catch (e) {
        if (!this.warned)
          this.warn(`stand-in: configurls.js did not run (${(e as Error).message}); using default addresses`);
        this.warned = true;
      }
      a = addressesFrom(globals, origin);
      this.byOrigin.set(origin, a);
    }
    return a;
  }

  private refresh(): void {
    const now = Date.now();
    if (now - this.checkedAt < 1000) return;
    this.checkedAt = now;
    let mtime = 0;
    try {
      mtime = statSync(this.file).mtimeMs;
    } catch {
      mtime = 0;
    }
    if (mtime === this.mtime) return;
    this.mtime = mtime;
    this.source = mtime ? readFileSync(this.file, 'utf8') : '';
    this.byOrigin.clear();
    this.warned = false;
  }
}
