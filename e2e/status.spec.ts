/*
 * Goes through the transaction status screen as a payer does: `toStatusPage` opens it from the
 * landing page, the form is filled and submitted, and the listed entries are compared with
 * payments the server already holds. `statusPage`, `field` and `entries` are locators, looked up
 * afresh at each use, so they stay valid when the screen redraws after a query. Most expected
 * wording comes from `texts(lang)`, which lets the same steps run in both languages. Query dates
 * and kinds are checked in the form the server receives, not just as typed.
 */
import { expect, type Page } from '@playwright/test';
import { decodeRequest } from '../Norbix/util/Base64';
import { expectPdfPopup, type Lang, type Layout, LAYOUTS, plain, texts, watchErrors, test } from './support/app';

// The transaction status page in a real browser against the stand-in: reached from the landing
// page's receipts tile, the query form's rules, the payments the stand-in holds from before it
// started (18/11/2024), newest receipt first, and a receipt downloaded as a PDF.

/** Landing page, main content, the receipts tile of the layout on show, to the status page. */
async function toStatusPage(page: Page, lang: Lang, layout: Layout): Promise<void> {
  await page.setViewportSize(LAYOUTS[layout]);
  // Stored before the app's own scripts run, so the app finds the language on its first read.
  await page.addInitScript((l) => sessionStorage.setItem('vykLocaleValue', l), lang);
  await page.goto('MTarvo/index.html');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  // The text can be present for both layouts at once, so hidden matches are dropped before the
  // click.
  await page
    .getByText(plain(texts(lang).ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1), { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page).toHaveURL(/#tarvo\/ViewTransactionStatus$/);
}

/**
 * Lookups start from this screen's own element, so a control with the same label on another screen
 * can't be matched.
 */
const statusPage = (page: Page) => page.locator('[data-alias=viewtransaction]');
/**
 * The label goes through `plain` because the app's texts may hold markup and `&nbsp;`, while the
 * match is against what is displayed. It is exact, so a longer label containing the same words is
 * not taken.
 */
const field = (page: Page, label: string | undefined) => statusPage(page).getByLabel(plain(label), { exact: true });
const entries = (page: Page) => statusPage(page).locator('.vt-item');

// Two languages by two layouts make four tests.
for (const lang of ['IN_En', 'IN_Hi'] as const) {
  for (const layout of ['narrow', 'wide'] as const) {
    const t = texts(lang);

    test(`${lang} ${layout}: the payments of a day, newest receipt first, and a receipt as PDF`, async ({ page }) => {
      const errors = watchErrors(page);
      await toStatusPage(page, lang, layout);
      await expect(statusPage(page).locator('header')).toContainText(plain(t.ID_VIEW_TRANSACTION_TITLE));
      await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER)).toBeFocused();

      // Nothing typed: each rule speaks; nothing is sent.
      let sent = 0;
      // Listening starts before the empty form is submitted, and the count is read once the
      // messages are on show, so a request sent along with them would be noticed.
      page.on('request', (r) => {
        if (r.url().includes('viewTransactionDetails')) sent += 1;
      });
      await statusPage(page)
        .getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) })
        .click();
      // A list here requires exactly these messages in this order. The last two are written out
      // because they are expected in English under Hindi too.
      await expect(statusPage(page).locator('.errormsg')).toHaveText([
        plain(t.ID_REGISTER_POLICY_NUMBER),
        'Please select the Date of Transaction',
        'Please select the Transaction Type',
      ]);
      expect(sent).toBe(0);

      await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('100000002');
      await field(page, t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('18112024');
      // Leaving the date field writes it as DD/MM/YYYY.
      await field(page, t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).blur();
      // The option is picked by its English label in both languages.
      await field(page, t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Renewal Premium/ Revival' });
      await expect(field(page, t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION)).toHaveValue('18/11/2024');
      // The request is awaited from before the click, so it can't slip past.
      const [query] = await Promise.all([
        page.waitForRequest((r) => r.url().endsWith('BFFService/onlineReceipts/viewTransactionDetails')),
        statusPage(page)
          .getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) })
          .click(),
      ]);
      // The body is encoded, so it is decoded before comparing. The displayed `18/11/2024` travels
      // as `2024-11-18`, and the option `Renewal Premium/ Revival` as `Premium`.
      expect(JSON.parse(decodeRequest(query.postData() ?? ''))).toEqual({
        polNumber: '100000002',
        transactionDate: '2024-11-18',
        transactionType: 'Premium',
      });
      // Playwright gives header names in lower case, so `channel` would find the header however it
      // was written.
      expect(query.headers().channel).toBeUndefined();
      await expect(statusPage(page).getByText(plain(t.ID_VIEW_TRANSACTION_SUCCESS))).toBeVisible();
      await expect(entries(page)).toHaveCount(2);
      // The order matters: the receipt ending in 4830 must stand before the one ending in 4822.
      await expect(entries(page).locator('.urllikecls')).toHaveText(['PR2024111800004830', 'PR2024111800004822']);
      await expect(entries(page).first()).toContainText(plain(t.ID_VIEW_TRANSACTION_PAYMENT_DATE));
      await expect(entries(page).first()).toContainText('18/11/2024');
      await expect(entries(page).first()).toContainText('₹ 10,215.00');

      // The receipt of the second entry opens in a new window as a PDF.
      await expectPdfPopup(page, () => entries(page).nth(1).locator('.urllikecls').click());
      expect(errors).toEqual([]);
    });
  }
}

// The chunks' style sheets arrive in an order the network decides: a screen's own rule must hold
// over the theme's whichever came last.
const reverseStyleSheets = (page: Page) =>
  page.evaluate(() => {
    // Appending a node that is already in the document moves it. Sheets A, B, C are appended as C,
    // B, A and end up in that order, so the one that came first now wins between rules of equal
    // weight.
    for (const sheet of [...document.querySelectorAll('link[rel="stylesheet"], style')].reverse())
      document.head.append(sheet);
  });

test("the query form's note and the success heading keep their look whichever style sheet loads last", async ({
  page,
}) => {
  await toStatusPage(page, 'IN_En', 'wide');
  await page.waitForLoadState('networkidle');
  const note = statusPage(page).getByText(plain(texts('IN_En').MANDATORYERRORMESSAGE), { exact: true });
  const size = () => note.evaluate((el) => getComputedStyle(el).fontSize);
  // Polled because the style may not have arrived yet; a moved `link` is also loaded again, so the
  // size can change for a moment after the reversal.
  await expect.poll(size).toBe('12px');
  await reverseStyleSheets(page);
  await expect.poll(size).toBe('12px');

  // The success screen is opened straight from an address holding the result code, transaction id,
  // date and time, so no payment has to be made first.
  await page.goto('MTarvo/index.html#tarvoment/premium/completion/0300/TX100/2024-06-01/10:30:45/01');
  const heading = page.locator('.completion-heading').filter({ visible: true });
  await expect(heading).toHaveText('Premium Payment is Successful !!!');
  await page.waitForLoadState('networkidle');
  // The computed weight is a number in text form, so a rule written as a keyword such as `bold`
  // would read `700` here.
  const weight = () => heading.evaluate((el) => getComputedStyle(el).fontWeight);
  await expect.poll(weight).toBe('600');
  await reverseStyleSheets(page);
  await expect.poll(weight).toBe('600');
});

test.describe('other answers', () => {
  const t = texts('IN_En');

  test('the advance premium payment of that day under its own kind; another day finds nothing; back to the landing page', async ({
    page,
  }) => {
    await toStatusPage(page, 'IN_En', 'narrow');
    await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('200000002');
    // Typed with the year first this time. The entry found for 18/11/2024 shows that the field
    // understands this form as well as plain digits.
    await field(page, t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('2024-11-18');
    await field(page, t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Advance Premium Payment' });
    await statusPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page).first()).toContainText('PR2024111800004825');
    await expect(entries(page).first()).toContainText('₹ 7,837.50');
    // A receipt asked for under another kind than the payment's is refused: the network-failure alert.
    await field(page, t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Loan Repayment' });
    // The kind was changed without a new Submit, so the old entry is still listed. The address
    // checked below shows that the receipt request takes its kind from the form at the moment of
    // the tap, not from the query that found the entry.
    const [receipt] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('onlineReceipts/generateReceipt/')),
      entries(page).first().locator('.urllikecls').click(),
    ]);
    expect(receipt.url()).toMatch(/generateReceipt\/LoanRepayment$/);
    await expect(page.locator('.pf-box').filter({ visible: true })).toContainText(
      'Unable to Connect the service, Please try again later',
    );
    // The alert is closed before the form is used again.
    await page.locator('.pf-box').getByRole('button', { name: 'OK' }).click();

    await field(page, t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('19/11/2024');
    // The kind goes back to the one that found an entry, so the date is the only difference from
    // that first query and must be the reason nothing is found.
    await field(page, t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Advance Premium Payment' });
    await statusPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(statusPage(page).getByText('No transaction details found')).toBeVisible();
    // An earlier result must not linger next to the new message. `toBeHidden` also passes when the
    // element is gone altogether.
    await expect(statusPage(page).locator('.vt-list')).toBeHidden();
    await expect(statusPage(page).getByText('Transaction is successful for details entered')).toBeHidden();

    await statusPage(page).locator('header').getByRole('button').click();
    await expect(page).toHaveURL(/#Tarvo$/);
  });

  test('a server error: "Alert!" / "Service Error"; the page stays usable', async ({ page }) => {
    await toStatusPage(page, 'IN_En', 'wide');
    // The server answers this policy number with an error, while the date and kind are ones that
    // work for the policy used below.
    await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('900000003');
    await field(page, t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('18/11/2024');
    await field(page, t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Renewal Premium/ Revival' });
    await statusPage(page).getByRole('button', { name: 'Submit' }).click();
    const box = page.locator('.pf-box').filter({ visible: true });
    await expect(box).toContainText('Alert!');
    await expect(box).toContainText('Service Error');
    await box.getByRole('button', { name: 'OK' }).click();
    // Only the policy number is replaced. The date and kind must have survived the error, or this
    // second Submit would find no entry.
    await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('100000001');
    await statusPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(entries(page)).toHaveCount(1);
    // Indian grouping: the last three digits, then pairs, so 230930.45 reads `2,30,930.45`.
    await expect(entries(page).first()).toContainText('₹ 2,30,930.45');
  });
});
