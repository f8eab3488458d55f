import { expect } from '@playwright/test';
import { expectInlineScriptRefused, labelOf, test, textOf } from './support/app';

// How the app is served: under its Content-Security-Policy, whose refusals fail a test, and with the
// stand-in's way to start it in Hindi.

test('the app page carries its policy; an inline script is refused, and the refusal is reported', async ({
  page,
  policyViolations,
}) => {
  const answer = await page.goto('MTarvo/index.html');
  expect(answer?.headers()['content-security-policy']).toMatch(/(^|; )script-src 'self'( 'sha256-[^' ]+')*(;|$)/);
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
  await expectInlineScriptRefused(page, policyViolations);
});

test('MTarvo/?lang=IN_Hi starts the app in Hindi at its own address', async ({ page }) => {
  await page.goto('MTarvo/?lang=IN_Hi');
  await expect(page).toHaveURL(/\/MTarvo\/#Home$/);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  // The title bar of the screen on show: the screen's own header inside the page's main.
  const titleBar = page.locator('main header').locator('visible=true').first();
  await expect(titleBar).toContainText(labelOf(textOf('IN_Hi', 'ID_PAYMENT_LANDING_TITLE')));
  await expect(titleBar).not.toContainText(labelOf(textOf('IN_En', 'ID_PAYMENT_LANDING_TITLE')));
});

test('a second visit takes the hashed files from the cache without asking; the page and configurls.js are asked again', async ({
  page,
}) => {
  const cacheControl = new Map<string, string | undefined>();
  page.on('response', (r) => cacheControl.set(new URL(r.url()).pathname, r.headers()['cache-control']));
  await page.goto('MTarvo/index.html');
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const hashed = [...cacheControl].filter(([path]) => path.startsWith('/assets/'));
  expect(hashed.length).toBeGreaterThan(3);
  for (const [path, value] of hashed) {
    expect(value, path).toMatch(/(^|, )immutable(,|$)/);
    expect(Number(/max-age=(\d+)/.exec(value ?? '')?.[1]), path).toBeGreaterThanOrEqual(365 * 24 * 3600);
  }
  expect(cacheControl.get('/MTarvo/index.html')).toBe('no-cache');
  expect(cacheControl.get('/NXCore/config/configurls.js')).toBe('no-cache');

  // Back on the app page in a new document, as a payer comes back from the gateway.
  await page.goto('about:blank');
  await page.goto('MTarvo/index.html');
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const loaded = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      path: new URL(e.name).pathname,
      transferSize: e.transferSize,
    })),
  );
  const again = loaded.filter((e) => e.path.startsWith('/assets/'));
  // The same files, none of them asked for: a revalidation would show its answer's bytes.
  expect(new Set(again.map((e) => e.path))).toEqual(new Set(hashed.map(([path]) => path)));
  expect(again.filter((e) => e.transferSize > 0)).toEqual([]);
  expect(loaded.find((e) => e.path === '/NXCore/config/configurls.js')?.transferSize).toBeGreaterThan(0);
  const page_ = await page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).transferSize,
  );
  expect(page_, 'the application page is asked again').toBeGreaterThan(0);
});
