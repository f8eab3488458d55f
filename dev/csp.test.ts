/*
 * Checks the Content-Security-Policy at three levels: the text `contentSecurityPolicy` makes from
 * configuration globals, the header a running server sends, and the reduced policy inside the
 * built pages. Most expectations go through `directives`, which turns a policy into a map so that
 * each directive can be compared alone. The later groups use the same server to check cross-origin
 * answers and the page that switches the language, whose script has to work under the policy. Each
 * group that needs a server starts its own and closes it afterwards.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { evaluateConfig } from './addresses.ts';
import { contentSecurityPolicy, PAGE_POLICY } from './csp.ts';
import { exchange, type Running, startStandIn } from './testing.ts';

const page = new URL('http://127.0.0.1:5178/MTarvo/index.html');
/**
 * The configuration the app ships with is read as text and evaluated per origin, so the expected
 * policies follow the real file.
 */
const shipped = readFileSync(resolve(import.meta.dirname, '../www/NXCore/config/configurls.js'), 'utf8');

/** Each directive's sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the policy of the application page', () => {
  // Under the shipped file every server and gateway address resolves to the page's origin, which
  // leaves `'self'` alone in both directives.
  it('allows only the page origin for calls and gateway posts under the shipped configuration', () => {
    const d = directives(contentSecurityPolicy(evaluateConfig(shipped, page.origin), page));
    expect(d['default-src']).toEqual(["'none'"]);
    expect(d['connect-src']).toEqual(["'self'"]);
    expect(d['form-action']).toEqual(["'self'"]);
    expect(d['script-src']).toContain("'self'");
    expect(d['script-src']).not.toContain("'unsafe-inline'");
    expect(d['script-src']).not.toContain("'unsafe-eval'");
  });

  // Two of the platform globals share one origin and differ in path; since sources are origins
  // collected in a set, 8443 is listed once. `'self'` sorts first and the rest alphabetically.
  it('names the origins of the servers and gateways a deployment configures, once each', () => {
    const globals = {
      SERVER_IP_ADDRESS: 'https://api.insurer.example/',
      PLATFORM_IP_ADDRESS: 'https://platform.insurer.example:8443/',
      PLATFORM_REST_SERVER_BASE_PATH: 'https://platform.insurer.example:8443/lumora-platform-services/v1.0/',
      CLIENT_ADDRESS_LOOKUP_URL: 'https://lookup.example/json',
      UI_SERVER_IP_ADDRESS: 'https://portal.insurer.example/',
      PAYMENT_PAYNOW_BILLDESK_URL: 'https://pay.billing.example/pgidsk/PGIMerchantPayment',
      PAYMENT_PAYNOW_STANDERDCHART_URL: '../scupi/mtarvo/merchantPaymentGateway.html',
      PAYMENT_PAYNOW_AXISBANK_URL: 'https://pay.billing.example/axisupi/mtarvo/payByUPI',
    };
    const d = directives(contentSecurityPolicy(globals, page));
    // The page's own origin stays: the app reads the files shipped beside it.
    expect(d['connect-src']).toEqual([
      "'self'",
      'https://api.insurer.example',
      'https://lookup.example',
      'https://platform.insurer.example:8443',
    ]);
    // A relative gateway address is the page's own origin.
    expect(d['form-action']).toEqual(["'self'", 'https://pay.billing.example']);
    // Gateways and the portal are both framed, and `data:` is appended for the hand-off page.
    // `arrayContaining` leaves the order open and would tolerate further sources.
    expect(d['frame-src']).toEqual(
      expect.arrayContaining(["'self'", 'https://pay.billing.example', 'https://portal.insurer.example', 'data:']),
    );
  });

  // The README line is compared character for character, so a change to the policy or to the
  // shipped configuration has to be carried over to the README.
  it('is the one the README gives a deployment', () => {
    const readme = readFileSync(resolve(import.meta.dirname, '../README.md'), 'utf8');
    const given = /^Content-Security-Policy: (.+)$/m.exec(readme)?.[1];
    expect(given).toBe(contentSecurityPolicy(evaluateConfig(shipped, page.origin), page));
  });

  it.each([
    ['empty', ''],
    ['not text', 42],
    ['a script address', 'javascript:alert(1)'],
    ['not an address', 'http://'],
  ])('adds nothing for a gateway global that is %s', (_, value) => {
    const d = directives(contentSecurityPolicy({ PAYMENT_PAYNOW_BILLDESK_URL: value }, page));
    expect(d['form-action']).toEqual(["'self'"]);
  });
});

describe('the stand-in serves the policy', () => {
  let run: Running;
  beforeAll(async () => {
    run = await startStandIn();
  });
  afterAll(() => run.close());

  // The expected policy is computed for the application page whichever path is requested, so the
  // portal pages and the query string must not change it.
  it.each([
    '/',
    '/index.html',
    '/MTarvo/',
    '/MTarvo/index.html',
    '/MTarvo/index.html?x=1',
    '/CDNResources/data/visitorportal/html/faq.html',
    '/CDNResources/data/visitorportal/html/goMobile_hi.html',
  ])('on the app and portal page %s', async (path) => {
    const answer = await exchange(`${run.base}${path}`);
    expect(answer.headers['content-security-policy']).toBe(
      contentSecurityPolicy(evaluateConfig(shipped, run.base), new URL('/MTarvo/index.html', run.base)),
    );
  });

  // The gateway, service and portal entry addresses have to come without the header altogether; an
  // empty policy would fail too.
  it.each(['/pgidsk/PGIMerchantPayment', '/lumora-platform-services/v1.0/login/appdatacss', '/Kavrel/'])(
    'not on its own page or service %s',
    async (path) => {
      const answer = await exchange(`${run.base}${path}`);
      expect(answer.headers['content-security-policy']).toBeUndefined();
    },
  );
});

describe('the policy the built pages carry themselves', () => {
  const header = directives(contentSecurityPolicy(evaluateConfig(shipped, page.origin), page));
  const meta = directives(PAGE_POLICY);

  // The sorted names pin the exact set of directives. Comparing each with the header matters
  // because a browser enforces both policies at once, and a stricter source in the page would
  // override what the header allows.
  it('holds only directives that no configuration changes, each as the header gives it', () => {
    expect(Object.keys(meta).sort()).toEqual(['base-uri', 'object-src', 'script-src', 'style-src']);
    for (const [name, sources] of Object.entries(meta)) expect(sources, name).toEqual(header[name]);
  });

  // A deployment may replace the configuration file without rebuilding the pages. A `default-src`
  // in the page would then govern `connect-src` by fallback and block a back end on another
  // origin, which the header cannot undo.
  it('leaves every source a configuration names to the header: a page of another back end still calls it', () => {
    const elsewhere = directives(
      contentSecurityPolicy(
        { SERVER_IP_ADDRESS: 'https://api.insurer.example/', PAYMENT_PAYNOW_BILLDESK_URL: 'https://pay.example/x' },
        page,
      ),
    );
    // What the meta holds is the same under any configuration; nothing that falls back to default-src.
    for (const name of Object.keys(meta)) expect(meta[name], name).toEqual(elsewhere[name]);
    expect(meta['default-src']).toBeUndefined();
    expect(meta['connect-src']).toBeUndefined();
  });

  it('is in the built pages, first in their head', async () => {
    const { build } = await import('vite');
    // A folder of its own: the shipped files are copied even when the bundle is not written.
    const out = mkdtempSync(join(tmpdir(), 'mtarvo-policy-'));
    // `write: false` keeps the bundle in memory for the checks below. The temporary folder is
    // removed in `finally`, so a failed build does not leave it behind.
    const result = await build({
      configFile: resolve(import.meta.dirname, '../vite.config.ts'),
      build: { outDir: out, write: false },
      logLevel: 'silent',
    }).finally(() => rmSync(out, { recursive: true, force: true }));
    // Vite's `build` may return one result or an array of them, and a watcher has no `output`;
    // this flattens what is there to a single list of files.
    const output = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
    const pages = output.filter((o) => o.fileName.endsWith('.html'));
    expect(pages.map((p) => p.fileName).sort()).toEqual(['MTarvo/index.html', 'index.html']);
    for (const p of pages) {
      const html = String((p as { source: string }).source);
      // The meta must be the first element of the head, because a policy delivered this way does
      // not apply to content that precedes it. The source quotes may be written as `&#39;` in the
      // attribute, hence the decoding before the comparison.
      const first = /<head>\s*(<meta[^>]*>)/.exec(html)?.[1] ?? '';
      const content = /content="([^"]*)"/.exec(first)?.[1]?.replace(/&#39;/g, "'");
      expect(first, p.fileName).toContain('http-equiv="Content-Security-Policy"');
      expect(content, p.fileName).toBe(PAGE_POLICY);
    }
  }, 120_000);
});

describe('a page of another origin calling the stand-in', () => {
  let run: Running;
  beforeAll(async () => {
    run = await startStandIn();
  });
  afterAll(() => run.close());
  // This address serves as an `Origin` header value and is not contacted.
  const other = 'http://127.0.0.1:1';

  // A JSON post with custom headers makes a browser ask first by OPTIONS. The answer must allow
  // this origin and these headers, and the later GET must name the origin again or the page could
  // not read the body.
  it("is allowed the app's headers and its answers are readable there", async () => {
    const ask = await exchange(`${run.base}/BFFService/policy/validatePolicyForm`, {
      method: 'OPTIONS',
      headers: {
        Origin: other,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept-encryption,channel,content-type',
      },
    });
    expect(ask.status).toBe(204);
    expect(ask.headers['access-control-allow-origin']).toBe(other);
    expect(ask.headers['access-control-allow-headers']).toBe('accept-encryption,channel,content-type');
    const key = await exchange(`${run.base}/lumora-platform-services/v1.0/login/appdatacss`, {
      headers: { Origin: other },
    });
    expect(key.status).toBe(200);
    expect(key.headers['access-control-allow-origin']).toBe(other);
  });

  it('a page of its own origin gets no such header', async () => {
    const key = await exchange(`${run.base}/lumora-platform-services/v1.0/login/appdatacss`, {
      headers: { Origin: run.base },
    });
    expect(key.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('starting the app in another language', () => {
  let run: Running;
  beforeAll(async () => {
    run = await startStandIn();
  });
  afterAll(() => run.close());

  // The page refers to its script by address, since an inline one would be blocked by `script-src
  // 'self'`. The script is fetched and executed here to check its effect as well as its presence.
  it('answers the app address with a page whose own script stores the language, under the policy', async () => {
    const answer = await exchange(`${run.base}/MTarvo/?lang=IN_Hi#tarvoment`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
    const src = /<script src="([^"]+)"><\/script>/.exec(answer.text)?.[1];
    expect(answer.text).not.toMatch(/<script>/);
    const script = await exchange(`${run.base}${src}`);
    expect(script.headers['content-type']).toMatch(/javascript/);

    // The script run as the page would: the language stored, the same address opened without it.
    const stored = new Map<string, string>();
    let opened = '';
    const location = {
      href: `${run.base}/MTarvo/?lang=IN_Hi&x=1#tarvoment`,
      // Recording the target instead of navigating lets the final address be checked.
      replace: (to: string) => (opened = to),
    };
    // The parameters shadow the browser globals of the same names, so the script runs in Node
    // against these two fakes.
    new Function('location', 'sessionStorage', script.text)(location, {
      setItem: (k: string, v: string) => stored.set(k, v),
    });
    expect(stored.get('vykLocaleValue')).toBe('IN_Hi');
    // Dropping `lang` keeps the reopened address from switching the language again; `x=1` and the
    // fragment must survive.
    expect(opened).toBe(`${run.base}/MTarvo/?x=1#tarvoment`);
  });

  it('refuses a language the app does not have', async () => {
    const answer = await exchange(`${run.base}/MTarvo/index.html?lang=fr`);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('IN_En, IN_Hi');
  });
});
