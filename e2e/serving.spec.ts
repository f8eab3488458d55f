import { expect } from '@playwright/test';
import { labelOf, test, textOf } from './support/app';

// How the app is served: under its Content-Security-Policy, whose refusals fail a test, and with the
// stand-in's way to start it in Hindi.

test('the app page carries its policy; an inline script is refused, and the refusal is reported', async ({
  page,
  policyViolations,
}) => {
  const answer = await page.goto('MTarvo/index.html');
  expect(answer?.headers()['content-security-policy']).toMatch(/(^|; )script-src 'self'( 'sha256-[^' ]+')*(;|$)/);
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.head.append(s);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => policyViolations.join('\n')).toContain('script-src');
  // This refusal is the one the test asked for; any other still fails it.
  policyViolations.length = 0;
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
