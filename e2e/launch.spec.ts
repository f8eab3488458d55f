/*
 * Starts the app at different hash routes and checks where it lands, what it stores and what it
 * logs. Each test builds its own arrays and attaches listeners before the first navigation, then
 * drives the app by address or by `location.hash`. It waits for something visible before comparing
 * what the listeners gathered. Those last comparisons read plain arrays once, without retrying, so
 * they cover just the events that arrived before them and have to come at the end.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/app';

/** Console errors and page errors of a page, collected from its first script on. */
function watchErrors(page: Page): string[] {
  // The array is handed back empty and filled later by the listeners, so callers attach it before
  // `goto` and read it last. The listeners belong to the page object and therefore outlive a
  // reload.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

test.describe('launch', () => {
  test('opens on Home: the welcome screen with the browser version text, server key fetched once per session', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const keyCalls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('login/appdatacss')) keyCalls.push(r.url());
    });
    await page.goto('MTarvo/index.html');
    await expect(page).toHaveURL(/#Home$/);
    await expect(page.locator('#lodingindicator')).toHaveCount(0);
    await expect(page.getByText('Pay premium & loan interest/repayment without registration')).toBeVisible();
    await expect(page.getByText('Version: 0')).toBeVisible();
    // Polled, because the welcome text may show before the key has been stored; a single read
    // could come too early.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('appdatacss'))).not.toBeNull();
    expect(await page.evaluate(() => sessionStorage.getItem('appdatacssNum'))).toBe('1');
    // Comparing with a one-element array checks the count along with the address: a second request
    // would make the lengths differ.
    expect(keyCalls).toEqual([expect.stringMatching(/\/lumora-platform-services\/v1\.0\/login\/appdatacss$/)]);

    const globals = await page.evaluate(() => {
      const w = window as unknown as Record<string, any>;
      return {
        isCordovaApp: w.isCordovaApp,
        channelJson: w.channelJson,
        app: w.currentApp?.name,
        id: w.currentApp?.id,
      };
    });
    expect(globals).toEqual({
      isCordovaApp: false,
      channelJson: { device: 'desktop', os: 'Linux', appName: 'MTarvo', browser: 'Chrome' },
      app: 'MTarvo',
      id: 'MTarvo.$application',
    });

    // A later page load of the same session re-uses the stored material.
    await page.reload();
    await expect(page.getByText('Version: 0')).toBeVisible();
    // The reload keeps both `sessionStorage` and the request listener, so the count spans two
    // loads and still has to be 1.
    expect(keyCalls).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a token without a route writes the console line and ends on Home', async ({ page }) => {
    const errors = watchErrors(page);
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('MTarvo/index.html#Login');
    await expect(page).toHaveURL(/#Home$/);
    await expect(page.getByText('Version: 0')).toBeVisible();
    expect(lines).toContain("MTarvo.Application's onUnmatchedRoute call.");
    // The unknown token was replaced, so going back does not return to it.
    await page.evaluate(() => {
      // A hash change stays in the running document, so `lines` goes on growing: one entry from
      // `#Login` and one from this token make the 2 expected below.
      location.hash = 'tarvo/Landing';
    });
    await expect(page).toHaveURL(/#Home$/);
    expect(lines.filter((l) => l.includes('onUnmatchedRoute'))).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  for (const token of ['Help', 'Feedback']) {
    test(`${token} shows the "Info" alert`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(`MTarvo/index.html#${token}`);
      const box = page.getByRole('alertdialog');
      await expect(box).toContainText('Info');
      await expect(box).toContainText('This feature will be enabled shortly');
      await box.getByRole('button', { name: 'OK' }).click();
      await expect(box).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('About shows the About page as formatted text', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('MTarvo/index.html');
    await expect(page.getByText('Version: 0')).toBeVisible();
    await page.evaluate(() => {
      location.hash = 'About';
    });
    const box = page.getByRole('alertdialog');
    await expect(box).toContainText('About');
    await expect(box.locator('b', { hasText: 'MTarvo' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('RateUs in a browser opens nothing', async ({ page, context }) => {
    const errors = watchErrors(page);
    const opened: string[] = [];
    // A new window is a page of the context, so listening on `page` alone would miss it.
    context.on('page', (p) => opened.push(p.url()));
    const resources: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('rateus')) resources.push(`${r.status()}`);
    });
    await page.goto('MTarvo/index.html#RateUs');
    // Waiting for the `rateus` response gives the empty `opened` check its meaning; without it the
    // check could pass before the route had done anything.
    await expect.poll(() => resources).toEqual(['200']);
    await expect(page.locator('#platform-mask')).toHaveCount(0);
    expect(opened).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a failed key fetch leaves the app usable without errors on the page', async ({ page }) => {
    const errors = watchErrors(page);
    // The status stays 200 so that the failure lies in parsing the body. An error status would
    // make the browser log a console error of its own and break the empty `errors` check.
    await page.route('**/login/appdatacss', (route) => route.fulfill({ status: 200, body: 'not json' }));
    await page.goto('MTarvo/index.html');
    await expect(page.getByText('Version: 0')).toBeVisible();
    await expect(page.locator('#platform-mask')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('appdatacss'))).toBeNull();
    expect(errors).toEqual([]);
  });
});
