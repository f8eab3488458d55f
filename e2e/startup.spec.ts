/*
 * Watches the application page start and checks what the server hands out around it. Listeners,
 * routes and init scripts are set up before the navigation they observe, since they would miss
 * whatever happened earlier. The first two tests look at the moment before and after the bundle
 * removes the loading indicator. The last two compare served files with the `www` folder on disk
 * and check the answers for paths that do not exist.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from '@playwright/test';
import { test, watchErrors } from './support/app';

/**
 * Resolved from this file's own folder, so the tests can be started from another working
 * directory.
 */
const WWW = resolve(import.meta.dirname, '../www');

test('the start page forwards to the application page, which runs the configuration before the bundle', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  // Record the order the page runs them in: the configuration script sets its globals, the bundle
  // removes the loading indicator.
  await page.addInitScript(() => {
    // The list is kept on `window` because this function runs inside the page; the test reads it
    // back with `evaluate` at the end. Init scripts run anew in each document, so the start page's
    // list is not carried over to the application page.
    const w = window as unknown as Record<string, unknown>;
    const order: string[] = [];
    w.__order = order;
    let version: unknown;
    // An accessor put in place before the page's scripts makes the assignment itself leave a mark.
    // The getter returns the stored value, so later readers still see the real version. A second
    // assignment would add another `config` and fail the comparison.
    Object.defineProperty(w, 'APP_VERSION', {
      configurable: true,
      get: () => version,
      set: (v) => {
        version = v;
        order.push('config');
      },
    });
    // The whole document is observed because the indicator has not been parsed yet when this runs.
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of Array.from(r.removedNodes)) {
          // `removedNodes` lists just the top node of a removed subtree, so this sees the
          // indicator taken out by itself, not along with a parent. Text nodes have no `id` and
          // simply don't match.
          if ((n as Element).id === 'lodingindicator') order.push('bundle');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('index.html');
  await page.waitForURL(/MTarvo\/index\.html$/);
  await expect(page).toHaveTitle('MTarvo');
  await expect(page.locator('#lodingindicator')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__order)).toEqual([
    'config',
    'bundle',
  ]);
  const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  expect(viewport).toContain('user-scalable=no');
  expect(errors).toEqual([]);
});

// One width on each side of 382, where the picture's expected width stops growing.
for (const size of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`until the bundle runs the page shows the loading picture whole, apart from the ball (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Hold the bundle back, so the loading indicator stays on the page.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    const picture = page.waitForResponse(/\/NXCore\/images\/app_loading\.svg$/);
    await page.goto('MTarvo/index.html');
    expect((await picture).status()).toBe(200);
    const img = page.locator('#lodingindicator img');
    await expect(img).toBeVisible();
    // A picture that failed to load also counts as complete, but its `naturalWidth` is 0.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    const box = (await img.boundingBox())!;
    // The picture leaves 32px of the width free up to its limit of 350px: 360 gives 328, 1280
    // gives 350. The two rules meet at 382.
    expect(box.width).toBe(size.width >= 382 ? 350 : size.width - 32);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width);
    expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    // The moving ball never reaches the picture (it bounces 20px each way).
    const ball = (await page.locator('#lodingindicator .loading-ball').boundingBox())!;
    // The 20 stands for the lowest point of the bounce, as the box may be measured at another
    // moment of it.
    expect(ball.y + ball.height + 20).toBeLessThan(box.y);
  });
}

test('the scripts and samples that no page loads are shipped at their paths, and the app asks for none of them', async ({
  page,
  request,
}) => {
  // Shipped as they are: what is served is the file in the web root's source.
  const copied = [
    'MTarvo/config/LoadResources.js',
    'NXCore/config/QORSlider.js',
    'NXCore/config/entitlementkeys.js',
    'NXCore/data/Console.js',
    'CDNResources/data/AppRoles.json',
    'CDNResources/data/MobileBrowserAppRoles.json',
    'CDNResources/data/entitlementsData.json',
  ];
  // Built at its own path, taking the platform from the application's chunk.
  const built = 'MTarvo/translators/Translator_en_Main.js';
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  const errors = watchErrors(page);
  await page.goto('MTarvo/index.html');
  await expect(page.locator('#lodingindicator')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // Compared by ending, because the recorded paths are absolute and the listed ones are relative.
  expect(asked.filter((p) => [...copied, built].some((u) => p.endsWith(u)))).toEqual([]);
  for (const path of copied) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    expect(await answer.text(), path).toBe(readFileSync(resolve(WWW, path), 'utf8'));
  }
  const table = await request.get(built);
  expect(table.status()).toBe(200);
  expect(table.headers()['content-type']).toMatch(/javascript/);
  for (const text of ['mtarvoLocale', 'Aadhaar and PAN is mandatory', 'No Internet found.', 'Oh no!'])
    expect(await table.text()).toContain(text);
  // A page that loads it gets it running: its imports resolve to the application's chunk.
  expect(await page.evaluate((p) => import(`../${p}`).then(() => 'ran'), built)).toBe('ran');
  expect(errors).toEqual([]);
});

test('a file the web root lacks answers 404, wherever it is asked for; the start page answers its folder', async ({
  request,
}) => {
  // The last path is a folder, so a missing folder must not fall back to the start page either.
  for (const path of ['MTarvo/translators/nothing.js', 'NXCore/config/missing.js', 'nothing.html', 'MTarvo/x/']) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  const start = await request.get('');
  expect(start.status()).toBe(200);
  expect(await start.text()).toContain('url=MTarvo/index.html');
});
