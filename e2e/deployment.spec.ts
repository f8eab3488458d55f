import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { PAGE_POLICY } from '../dev/csp';
import {
  chooseKind,
  expectInlineScriptRefused,
  fillValidationForm,
  LAYOUTS,
  plain,
  test,
  texts,
  visible,
} from './support/app';

// A deployment as the README describes it: the build served from a plain web server with the
// README's Content-Security-Policy header, its configurls.js alone replaced to point at a back end on
// another origin (the stand-in of the test server), the README's origins added to the header for it.
// A renewal is paid there without a single policy refusal (the `test` fixture fails on any).

const ROOT = resolve(import.meta.dirname, '..');
const DIST = resolve(ROOT, 'dist');
const README_POLICY = /^Content-Security-Policy: (.+)$/m.exec(readFileSync(resolve(ROOT, 'README.md'), 'utf8'))![1];

/** The README's header with `origin` added where its table says a server elsewhere goes. */
function policyFor(origin: string): string {
  const elsewhere = new Set(['connect-src', 'form-action', 'frame-src', 'img-src']);
  return README_POLICY.split('; ')
    .map((d) => (elsewhere.has(d.split(' ')[0]) ? `${d} ${origin}` : d))
    .join('; ');
}

/** The shipped configurls.js with every root and gateway on `origin` instead of the page's own. */
function configurationFor(origin: string): string {
  const shipped = readFileSync(resolve(DIST, 'NXCore/config/configurls.js'), 'utf8');
  const replaced = shipped.replace("var origin = w.location.origin + '/';", `var origin = '${origin}/';`);
  if (replaced === shipped) throw new Error('the shipped configurls.js no longer sets its origin in one line');
  return replaced;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** A plain static server of the build: the policy header (when given) on its pages, nothing else. */
async function serve(backEnd: string, policy: string | null): Promise<{ origin: string; server: Server }> {
  const configuration = configurationFor(backEnd);
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = resolve(DIST, `.${path}`);
    if (!file.startsWith(DIST + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (policy && type.startsWith('text/html')) res.setHeader('Content-Security-Policy', policy);
    res.writeHead(200, { 'Content-Type': type });
    res.end(path === '/NXCore/config/configurls.js' ? configuration : readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

async function openDeployed(page: Page, origin: string): Promise<void> {
  await page.setViewportSize(LAYOUTS.narrow);
  await page.addInitScript(() => sessionStorage.setItem('vykLocaleValue', 'IN_En'));
  await page.goto(`${origin}/MTarvo/index.html`);
}

const t = texts('IN_En');
const field = (page: Page, label: string) => page.getByLabel(plain(label), { exact: true }).filter({ visible: true });

for (const headers of ['with the README headers', 'without any header'] as const) {
  test(`a deployment ${headers}, configurls.js pointing at another origin: a renewal paid, no refusal`, async ({
    page,
    baseURL,
  }) => {
    const backEnd = new URL(baseURL!).origin;
    const { origin, server } = await serve(backEnd, headers === 'without any header' ? null : policyFor(backEnd));
    try {
      expect(origin).not.toBe(backEnd);
      await openDeployed(page, origin);
      // The page's own part of the policy, whatever the server sends.
      await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', PAGE_POLICY);
      await chooseKind(page, t, 'narrow', 'Renewal Premium/ Revival');
      await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).click();
      const sheet = await fillValidationForm(page, t, field, '100000010', '12345.67');
      await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
      await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
      await expect(page.locator('[data-alias="loanParticularssub"]').first()).toContainText('₹ 12,952.96');
      await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).first().click();
      await visible(page, plain(t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON)).click();
      await visible(page, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click();
      // The gateway page of the back end's origin, reached by the form post the policy lets through.
      await expect(page).toHaveURL(`${backEnd}/pgidsk/PGIMerchantPayment`);
      await expect(page.locator('#amount')).toHaveText('₹ 12,952.96');
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(/#tarvoment\/premium\/completion\/0300\//);
    } finally {
      server.close();
    }
  });
}

test('a page served without the header still runs no script but its own', async ({
  page,
  baseURL,
  policyViolations,
}) => {
  const { origin, server } = await serve(new URL(baseURL!).origin, null);
  try {
    await openDeployed(page, origin);
    await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
    await expectInlineScriptRefused(page, policyViolations);
  } finally {
    server.close();
  }
});
