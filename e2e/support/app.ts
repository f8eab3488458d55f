import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test';
import forge from 'node-forge';
import { keyFromMaterial } from '../../Norbix/util/RSAKeyMaterial';
import { TarvoLocale } from '../../Tarvo/translators/allLanguages';
import type { TarvoBlock } from '../../Tarvo/translators/TarvoLocale';

// What the payment roads' browser tests share: the language and the viewport they open the app
// with, the errors they watch for, the receipt they read and the packaged app's Channel header.

/**
 * The browser tests' `test`: every page and frame of a test runs under the app's
 * Content-Security-Policy, and a refusal fails the test. `policyViolations` holds what was refused;
 * a test that provokes a refusal on purpose empties it.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolation', ({ frame }, text: string) => {
        violations.push(`${text} on ${frame.url().slice(0, 120)}`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __policyViolation?: (t: string) => void }).__policyViolation;
          report?.(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'}${e.sample ? ` (${e.sample})` : ''}`);
        });
      });
      // Refusals the page's scripts cannot see (a frame's or a window's own document) still reach the console.
      context.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/.test(m.text())) violations.push(m.text());
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy refusals').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The page refuses an inline script added to it, and the refusal is reported; the refusal is the
 * one the test asked for, so it is taken off the test's list (any other still fails the test).
 */
export async function expectInlineScriptRefused(page: Page, policyViolations: string[]): Promise<void> {
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.head.append(s);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => policyViolations.join('\n')).toContain('script-src');
  policyViolations.length = 0;
}

export const LANGUAGES = ['IN_En', 'IN_Hi'] as const;
export type Lang = (typeof LANGUAGES)[number];
export type Viewport = { width: number; height: number };
export const LAYOUTS = { narrow: { width: 390, height: 844 }, wide: { width: 1024, height: 768 } } as const;
export type Layout = keyof typeof LAYOUTS;

export const texts = (lang: Lang): TarvoBlock => TarvoLocale[lang];
/** One of the app's texts by its key, empty where the language has none. */
export const textOf = (lang: Lang, key: keyof typeof TarvoLocale.IN_En) =>
  (TarvoLocale[lang] as Record<string, string | undefined>)[key] ?? '';
/** A text's markup as a label reads it: tags dropped, a non-breaking space as a space. */
export const labelOf = (html: string) =>
  html
    .replace(/&nbsp;/g, ' ')
    .replace(/<[^>]+>/g, '')
    .trim();
/** What the payer reads of one of the app's texts. */
export const plain = (markup: string | undefined) =>
  (markup ?? '')
    .replace(/&nbsp;?/g, '\u00a0')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Console errors and page errors, from the first script on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    // The stand-in gateway's pages have no icon; the browser's request for one is no fault of the app.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico'))
      errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** The app in the given language and viewport, optionally with the in-app browser stand-in. */
export async function openApp(
  page: Page,
  lang: Lang,
  viewport: Viewport,
  options: { inAppBrowser?: boolean } = {},
): Promise<void> {
  await page.setViewportSize(viewport);
  await page.addInitScript(
    ([l, iab]) => {
      // Also runs in the in-app browser's frames, where a data: page has no storage.
      if (window !== window.top) return;
      sessionStorage.setItem('vykLocaleValue', l as string);
      if (iab) (window as unknown as { INAPPBROWSER_STANDIN: boolean }).INAPPBROWSER_STANDIN = true;
    },
    [lang, !!options.inAppBrowser] as const,
  );
  await page.goto('MTarvo/index.html');
}

/** A visible button by its name (exact when the name is a string). */
export const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const alertBox = (page: Page) => page.locator('.pf-box').filter({ visible: true });

/**
 * What a tap opens in a new window holds a PDF. The window's document keeps the app's policy, which
 * lets no script fetch a blob: address, so the bytes are read from the blob the page made for it.
 */
export async function expectPdfPopup(page: Page, tap: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __madeBlobs?: Map<string, Blob> };
    if (w.__madeBlobs) return;
    const made = (w.__madeBlobs = new Map<string, Blob>());
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = create(obj);
      if (obj instanceof Blob) made.set(url, obj);
      return url;
    };
  });
  const [popup] = await Promise.all([page.waitForEvent('popup'), tap()]);
  await expect.poll(() => popup.url()).toMatch(/^blob:/);
  const head = await page.evaluate(async (url) => {
    const blob = (window as unknown as { __madeBlobs: Map<string, Blob> }).__madeBlobs.get(url);
    return blob ? String.fromCharCode(...new Uint8Array(await blob.slice(0, 8).arrayBuffer())) : 'no blob of this page';
  }, popup.url());
  expect(head).toBe('%PDF-1.4');
  await expect.poll(() => popup.evaluate(() => document.contentType)).toBe('application/pdf');
}

/** The receipt opened in a new window from the success page holds a PDF. */
export const downloadReceipt = (page: Page, t: TarvoBlock): Promise<void> =>
  expectPdfPopup(page, () => visible(page, t.ID_PAYMENT_SUCCESS_RECEIPT!).click());

/** The `Channel` header of the packaged app, which the in-app browser stand-in cannot send by itself. */
export async function packagedChannel(request: APIRequestContext): Promise<string> {
  const { appdata, appNumber } = await (await request.get('lumora-platform-services/v1.0/login/appdatacss')).json();
  const der = forge.util.decode64(keyFromMaterial(appdata, appNumber));
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  const description = JSON.stringify({
    device: 'mobileapp',
    os: 'Android',
    appName: 'MTarvo',
    browser: 'ChromeMobile',
  });
  return forge.util.encode64(key.encrypt(description, 'RSAES-PKCS1-V1_5'));
}

/** From the landing page, the kind chosen; the wide layout asks for its own Proceed to the steps page. */
export async function chooseKind(page: Page, t: TarvoBlock, layout: Layout, kind: string): Promise<void> {
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.locator('select:visible').first().selectOption({ label: kind });
  if (layout === 'wide') await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
  await whileReading(page);
}

/**
 * Lets the page have the idle periods a payer's reading gives it (the intro page makes the flow's
 * main page then), so the roads go on as a payer's do.
 */
export async function whileReading(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let periods = 3;
        const next = () => (--periods ? requestIdleCallback(next) : done());
        // A payer reads for longer than the pause the page leaves for the input that routed here.
        setTimeout(() => requestIdleCallback(next), 400);
      }),
  );
}

/**
 * The validation form typed for a policy (`field` finds an input by its label, as the form names it)
 * and Submit pressed; what it gives back is the terms sheet that opens.
 */
export async function fillValidationForm(
  page: Page,
  t: TarvoBlock,
  field: (page: Page, label: string) => Locator,
  policyNumber: string,
  premium: string,
): Promise<Locator> {
  await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill(policyNumber);
  await field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!).fill(premium);
  await field(page, t.ID_CUST_VALIDATION_DATE_OF_BIRTH!).fill('15061985');
  await field(page, t.ID_CUST_VALIDATION_EMAIL_ID!).fill('payer@example.com');
  await field(page, t.ID_CUST_VALIDATION_MOBILE_NUMBER!).fill('9876543210');
  await visible(page, 'Submit').first().click();
  return page.getByRole('dialog');
}
