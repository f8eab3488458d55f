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
