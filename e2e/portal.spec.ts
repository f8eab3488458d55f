/*
 * Drives the FAQ and go-mobile pages in a real browser, each in two variants, and checks how their
 * tabs, answers, gallery and links behave. The longer tests start watchErrors before they load a
 * page and compare its list with an empty one at the end, so a single failed request or script
 * error fails a run whose visible steps all passed. Steps within a test build on each other: the
 * answers or picture left open by one step are the starting state of the next.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/app';

// The portal's static pages, as the build ships them, at the addresses the landing page's quick
// links use (no file extension).
const HTML = 'CDNResources/data/visitorportal/html/';

/**
 * Returns its array at once and lets the listeners fill it later, so call it before goto and read
 * it last; an error raised before the call is lost. The response listener is needed beside
 * requestfailed because a 404 or 500 counts as a completed request in Playwright.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('requestfailed', (r) => errors.push(`failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()}: ${r.url()}`);
  });
  return errors;
}

/** Every picture of the page has loaded. */
async function allPicturesLoaded(page: Page): Promise<boolean> {
  // A broken picture is also complete, so only a natural width above zero proves that it decoded.
  // This looks once and does not wait, and a page without pictures passes.
  return page.evaluate(() => Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0));
}

test.describe('portal FAQ page', () => {
  // The two variants hold different numbers of questions, 30 and 12 against 31 and 11, so the
  // expected counts travel with the name.
  for (const { name, customer, agent } of [
    { name: 'faq', customer: 30, agent: 12 },
    { name: 'faq_hi', customer: 31, agent: 11 },
  ]) {
    test(`${name}: one answer open at a time, tabs, Expand All and Close All`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(HTML + name);
      await expect(page).toHaveTitle('Trouble logging in?');
      const customerTab = page.locator('#customerFAQ');
      const agentTab = page.locator('#agentFAQ');
      // Questions and answers are matched by position: nth(1) of the buttons belongs to nth(1) of
      // the answer boxes.
      const customerQ = customerTab.locator('.acblank h3 button');
      const customerA = customerTab.locator('.shadow');
      const agentA = agentTab.locator('.shadow');
      await expect(customerQ).toHaveCount(customer);
      await expect(customerA.first()).toBeVisible();
      await expect(customerA.nth(1)).toBeHidden();
      await expect(page.getByRole('tab', { name: 'Customer FAQ' })).toHaveAttribute('aria-selected', 'true');

      // The first answer is open on load, so opening the second must also close the first, both to
      // the eye and in aria-expanded.
      await customerQ.nth(1).click();
      await expect(customerA.nth(1)).toBeVisible();
      await expect(customerA.first()).toBeHidden();
      await expect(customerQ.nth(1)).toHaveAttribute('aria-expanded', 'true');
      await expect(customerQ.first()).toHaveAttribute('aria-expanded', 'false');
      await expect(customerTab.locator('h3.active')).toHaveCount(1);

      // The keyboard opens and closes a question as the mouse does.
      await customerQ.nth(1).focus();
      // The second question is open at this point, so Enter closes it; no active heading may
      // remain, which shows that closing one does not reopen another.
      await page.keyboard.press('Enter');
      await expect(customerA.nth(1)).toBeHidden();
      await expect(customerTab.locator('h3.active')).toHaveCount(0);

      // Starts from a tab with everything closed, so the full count can only come from the button.
      await page.getByRole('button', { name: 'Expand All' }).click();
      await expect(customerTab.locator('.shadow:visible')).toHaveCount(customer);

      await page.getByRole('tab', { name: 'Agent FAQ' }).click();
      await expect(customerTab).toBeHidden();
      // Counts the question blocks, not the answers. The two checks after it show that Expand All
      // on the customer tab left this tab with just its first answer open.
      await expect(agentTab.locator('.acblank:visible')).toHaveCount(agent);
      await expect(agentA.first()).toBeVisible();
      await expect(agentA.nth(1)).toBeHidden();
      // Acts on the agent tab alone; the customer count taken after switching back would drop to
      // zero if it reached both.
      await page.getByRole('button', { name: 'Close All' }).click();
      await expect(agentA.first()).toBeHidden();
      await expect(agentTab.locator('h3.active')).toHaveCount(0);

      // Answers opened on the customer tab stayed open while it was away.
      await page.getByRole('tab', { name: 'Customer FAQ' }).click();
      await expect(customerTab.locator('.shadow:visible')).toHaveCount(customer);
      expect(await allPicturesLoaded(page)).toBe(true);
      expect(errors).toEqual([]);
    });
  }

  test('arrow keys move between the tabs', async ({ page }) => {
    await page.goto(HTML + 'faq');
    await page.getByRole('tab', { name: 'Customer FAQ' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Agent FAQ' })).toBeFocused();
    // Role queries skip hidden elements, and this assertion fails on more than one match, so it
    // also proves that a single panel is showing.
    await expect(page.getByRole('tabpanel')).toHaveAttribute('id', 'agentFAQ');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tabpanel')).toHaveAttribute('id', 'customerFAQ');
  });
});

test.describe('portal go-mobile page', () => {
  for (const name of ['goMobile', 'goMobile_hi']) {
    test(`${name}: the screenshot gallery opens in place, wraps both ways and closes with Escape`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(HTML + name);
      await expect(page).toHaveTitle('Lumora Mobile');
      await expect(page.locator('.app')).toHaveCount(5);
      expect(await allPicturesLoaded(page)).toBe(true);
      // Kept to show that the link opens the gallery without changing the address.
      const address = page.url();

      const link = page.getByRole('link', { name: 'Click here to view app screens' });
      await link.click();
      const dialog = page.getByRole('dialog');
      const image = dialog.locator('img');
      await expect(dialog).toBeVisible();
      await expect(image).toHaveAttribute('src', /\/goMobile\/images\/1\.png$/);
      // The src attribute is set before the picture has arrived, so loading is polled for rather
      // than read once.
      await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
      expect(page.url()).toBe(address);
      // While the dialog is open the page behind it must not scroll; the last check below sees
      // that lock lifted again.
      expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');

      await page.keyboard.press('ArrowRight');
      await expect(image).toHaveAttribute('src', /\/2\.png$/);
      // From picture 2, two steps back go to 1 and then wrap to 16, the last one; Next from 16
      // wraps to 1.
      await dialog.getByRole('button', { name: 'Previous' }).click();
      await dialog.getByRole('button', { name: 'Previous' }).click();
      await expect(image).toHaveAttribute('src', /\/16\.png$/);
      await dialog.getByRole('button', { name: 'Next' }).click();
      await expect(image).toHaveAttribute('src', /\/1\.png$/);

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(link).toBeFocused();
      expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
      expect(errors).toEqual([]);
    });
  }

  test('banner and Home lead to the landing page; store buttons target a new window', async ({ page }) => {
    await page.goto(HTML + 'goMobile');
    // The leading slash resolves against the origin, dropping the portal's own path. The links are
    // compared by their href property, which the browser has already made absolute, so relative
    // and absolute spellings both pass.
    const landing = new URL('/Landing/index', page.url()).href;
    expect(await page.locator('a.banner').evaluate((a: HTMLAnchorElement) => a.href)).toBe(landing);
    expect(await page.getByRole('link', { name: 'Home', exact: true }).evaluate((a: HTMLAnchorElement) => a.href)).toBe(
      landing,
    );
    const stores = page.locator('.app').nth(4).locator('.stores a');
    await expect(stores).toHaveCount(2);
    for (const a of await stores.all()) await expect(a).toHaveAttribute('target', '_blank');
  });
});
