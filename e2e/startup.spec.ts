import { expect } from '@playwright/test';
import { test } from './support/app';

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
    const w = window as unknown as Record<string, unknown>;
    const order: string[] = [];
    w.__order = order;
    let version: unknown;
    Object.defineProperty(w, 'APP_VERSION', {
      configurable: true,
      get: () => version,
      set: (v) => {
        version = v;
        order.push('config');
      },
    });
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of Array.from(r.removedNodes)) {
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
