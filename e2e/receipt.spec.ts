import { expect, type Page } from '@playwright/test';
import { integrityFindings } from './support/integrity';
import { alertBox, LAYOUTS, openApp, plain, test, texts, visible } from './support/app';

// A receipt is a PDF or nothing: a document service that answers an HTML page or an empty body gets
// the receipt's own error message, and no window shows what it sent (a window of the app's origin
// would run the page's script with the app's rights).

const t = texts('IN_En');

async function tapReceipt(page: Page, transactionNo: string): Promise<{ shown: string[]; closed: () => boolean }> {
  await openApp(page, 'IN_En', LAYOUTS.narrow);
  await page.goto(`MTarvo/index.html#tarvoment/premium/completion/0300/${transactionNo}/2025-01-15/10:20:30/01`);
  await expect(page.getByText(plain(t.ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL))).toBeVisible();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    visible(page, plain(t.ID_PAYMENT_SUCCESS_RECEIPT)).click(),
  ]);
  // Every address the window the tap reserved was given.
  const shown: string[] = [];
  popup.on('framenavigated', (f) => {
    if (f === popup.mainFrame()) shown.push(f.url());
  });
  return { shown, closed: () => popup.isClosed() };
}

for (const [transactionNo, what] of [
  ['999000005', 'an HTML page with a script'],
  ['999000006', 'an empty body'],
] as const) {
  test(`a receipt document that is ${what}: "Server error", and the window the tap reserved closes unused`, async ({
    page,
  }) => {
    const { shown, closed } = await tapReceipt(page, transactionNo);
    const box = alertBox(page);
    await expect(box.locator('.pf-box-title')).toHaveText('Server error');
    await expect(box.locator('.pf-box-message')).toHaveText('Unable to Connect the service, Please try again later');
    expect(await page.evaluate(integrityFindings, { minTarget: 24 })).toEqual([]);
    await expect.poll(closed).toBe(true);
    expect(shown.filter((u) => u !== 'about:blank')).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { receiptPageRan?: boolean }).receiptPageRan),
    ).toBeUndefined();
    await box.getByRole('button').first().click();
    await expect(box).toHaveCount(0);
  });
}
