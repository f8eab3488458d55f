/*
 * Walks a renewal payment from the landing page to the receipt, then covers the roads that branch
 * off it: failure, cut-off notice, single ULIP policy, and editing the list. The helpers must run
 * in order, open, toValidationForm, validateFirst and then addPolicy, because each starts on the
 * page the one before it left. The policy number typed in decides how the back end answers, so a
 * test picks its scenario by that number. Amounts are followed from card to summary to gateway,
 * which ties the three displays together. The last test skips the app and posts the hand-off page
 * directly.
 */
import { expect, type Page } from '@playwright/test';
import { dataAddress, gatewayForm, handOffPage } from '../Tarvo/shared/handoffPage';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import {
  alertBox,
  chooseKind,
  downloadReceipt,
  fillValidationForm,
  type Lang,
  openApp,
  packagedChannel,
  texts,
  visible,
  watchErrors,
  test,
} from './support/app';
import { integrityFindings } from './support/integrity';

// The renewal premium road in a real browser against the stand-in: landing, kind, steps, form,
// validation, cards, summary, gateway choice, pay-now, the stand-in gateway, the completion page and
// the receipt PDF; through the plain-browser form post and through the in-app browser stand-in.

const LAYOUTS = { narrow: { width: 390, height: 844 }, wide: { width: 1280, height: 900 } } as const;
type Layout = keyof typeof LAYOUTS;

/**
 * Takes a layout by name so that the tests can loop over names; the viewport size is looked up
 * here.
 */
const open = (page: Page, lang: Lang, layout: Layout, options?: { inAppBrowser?: boolean }) =>
  openApp(page, lang, LAYOUTS[layout], options);

/** Landing, kind "Renewal Premium/ Revival", steps page, to the validation form of the premium page. */
async function toValidationForm(page: Page, t: TarvoBlock, layout: Layout): Promise<void> {
  // Expects the landing page to be open already. The address is checked after both steps, so a
  // failure tells which step did not move on.
  await chooseKind(page, t, layout, 'Renewal Premium/ Revival');
  await expect(page).toHaveURL(/#tarvo\/Premium\/PaymentSteps$/);
  await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
  await expect(page).toHaveURL(/#tarvo\/Premium\/PremiumLanding$/);
}

/**
 * Matches part of a label, ignoring case, and drops hidden matches. It is also handed to
 * fillValidationForm as that helper's way of finding inputs.
 */
const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

/**
 * For the first policy of a list, which goes through the full validation form with its checkbox.
 * It returns right after the submit click, so callers wait for the card, or for an alert, before
 * going on.
 */
async function validateFirst(page: Page, t: TarvoBlock, policyNumber: string, premium: string): Promise<void> {
  const sheet = await fillValidationForm(page, t, field, policyNumber, premium);
  await sheet.getByLabel(t.ID_CUST_VALIDATION_CHECKBOX!).check();
  await sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click();
}

/**
 * Further policies need just a number and a premium, typed beside the cards already listed; call
 * it once the first card is showing. It does not wait for the outcome, since a duplicate number
 * ends in an alert and not in a new card.
 */
async function addPolicy(page: Page, t: TarvoBlock, policyNumber: string, premium: string): Promise<void> {
  await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill(policyNumber);
  await field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!).fill(premium);
  await visible(page, t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST!).click();
}

/**
 * One element per listed policy, in the order they were added, so its count is the length of the
 * list.
 */
const cards = (page: Page) => page.locator('[data-alias="loanParticularssub"]');

// Two languages by two layouts by two tests gives eight runs; the texts are taken per language, so
// no label is written out for just one of them.
for (const lang of ['IN_En', 'IN_Hi'] as const) {
  for (const layout of ['narrow', 'wide'] as const) {
    const t = texts(lang);

    test(`${lang} ${layout}: two policies, summary, BillDesk, Pay, success page and receipt`, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validateFirst(page, t, '100000002', '5000');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText('VIKRAM SINGH RATHORE');
      // The card shows the amount due, not the premium typed in: 5000 was entered here, and
      // 12345.67 for the second policy becomes 12,952.96.
      await expect(cards(page).first()).toContainText('₹ 10,215.00');
      await addPolicy(page, t, '100000010', '12345.67');
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).nth(1)).toContainText('₹ 12,952.96');
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      const summary = page.locator('[data-alias="premiumParticualrs"]');
      await expect(summary).toContainText(t.ID_TOTAL_POLICIES_SELECTED!);
      await expect(summary.locator('.premium-summary-value').first()).toHaveText('2');
      // The sum of both cards, 10215.00 + 12952.96 = 23167.96. The summary writes it without a
      // thousands separator, while the cards and the gateway page use one.
      await expect(summary.locator('.premium-summary-value').nth(1)).toHaveText('₹\u00a023167.96');
      await visible(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!).click();
      await expect(page.locator('header').filter({ visible: true }).first()).toContainText(
        t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE!,
      );
      await visible(page, t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN!).click();
      await expect(page).toHaveURL(/\/pgidsk\/PGIMerchantPayment$/);
      await expect(page.locator('#amount')).toHaveText('₹ 23,167.96');
      await page.getByRole('button', { name: 'Pay' }).click();
      // The transaction number, date and time differ from run to run, so only their shape is
      // checked; 0300 is the segment of a successful payment, where the failure test expects 0399.
      await expect(page).toHaveURL(
        /#tarvoment\/premium\/completion\/0300\/\d+\/\d{4}-\d{2}-\d{2}\/\d{2}:\d{2}:\d{2}\/01$/,
      );
      await expect(page.getByText(t.ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL!)).toBeVisible();
      // Has to come before the "Yes" click below, which leaves the completion page and its receipt
      // button.
      await downloadReceipt(page, t);
      // "Yes": another payment, from the landing page.
      await visible(page, t.ID_PAYMENT_SUCCESS_YES!).click();
      await expect(page).toHaveURL(/#Tarvo$/);
      expect(errors).toEqual([]);
    });

    test(`${lang} ${layout}: the same road through the in-app browser stand-in`, async ({ page, request }) => {
      const errors = watchErrors(page);
      // Read before the route is set up because the handler needs the value. The headers given to
      // continue replace the request's own, hence the spread that carries the others along.
      const channel = await packagedChannel(request);
      // The packaged app's Channel header, so the gateway returns to the customer portal's address.
      await page.route('**/BFFService/tarvoment/tarvo', (route) =>
        route.continue({ headers: { ...route.request().headers(), channel } }),
      );
      await open(page, lang, layout, { inAppBrowser: true });
      await toValidationForm(page, t, layout);
      await validateFirst(page, t, '100000002', '5000');
      await expect(cards(page)).toHaveCount(1);
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      await visible(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!).click();
      await visible(page, t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN!).click();
      const overlay = page.locator('.pf-iab');
      await expect(overlay).toBeVisible();
      // The gateway runs in a frame inside the overlay, so its amount and Pay button are out of
      // reach of plain page locators.
      const gateway = page.frameLocator('.pf-iab iframe');
      await expect(gateway.locator('#amount')).toHaveText('₹ 10,215.00');
      // The app page stays as it was under the in-app browser, without a mask.
      await expect(page.locator('#platform-mask')).toHaveCount(0);
      await gateway.getByRole('button', { name: 'Pay' }).click();
      // The overlay has to go first; the completion address is then expected on the app's own
      // page, not in the frame.
      await expect(overlay).toHaveCount(0);
      await expect(page).toHaveURL(
        /#tarvoment\/premium\/completion\/0300\/\d+\/\d{4}-\d{2}-\d{2}\/\d{2}:\d{2}:\d{2}\/01$/,
      );
      await expect(page.getByText(t.ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL!)).toBeVisible();
      await downloadReceipt(page, t);
      expect(errors).toEqual([]);
    });
  }
}

test.describe('other roads', () => {
  const t = texts('IN_En');

  for (const lang of ['IN_En', 'IN_Hi'] as const) {
    test(`${lang}: a failed payment ends on the failure page; its link ends on Home`, async ({ page }) => {
      const tl = texts(lang);
      await open(page, lang, 'narrow');
      await toValidationForm(page, tl, 'narrow');
      await validateFirst(page, tl, '100000005', '1800');
      // The Bill Pay question stands beside the listed policy.
      await expect(alertBox(page)).toContainText(tl.ID_PAYMENT_BILLPAY_MSG!.slice(0, 20));
      // The question has to be answered before the road goes on; after "Yes" the card carries a #
      // mark.
      await alertBox(page).getByRole('button', { name: tl.BILLPAY_CHECK_YES! }).click();
      await expect(cards(page).first()).toContainText('#');
      await visible(page, tl.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      await visible(page, tl.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!).click();
      await visible(page, tl.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN!).click();
      await page.getByRole('button', { name: 'Fail' }).click();
      await expect(page).toHaveURL(/#tarvoment\/premium\/completion\/0399\//);
      await expect(page.getByText(tl.ID_TXN_FAILED!)).toBeVisible();
      await expect(page.getByText(tl.ID_PAYMENT_FAILURE_NOTE1!)).toBeVisible();
      // This link ends on #Home, unlike "Yes" on the success page, which leads to #Tarvo.
      await page.getByRole('link', { name: tl.ID_PAYMENT_FAILURE_CLICK_HERE! }).click();
      await expect(page).toHaveURL(/#Home$/);
    });
  }

  test("an assured's name that holds markup shows on its card as the text it is", async ({ page }) => {
    // If the name were parsed as HTML, the card's text would shrink to "ASHA & RAO" and the text
    // comparison would fail.
    const name = '<b>ASHA</b> & <i>RAO</i> <img src=x alt="IMG">';
    await open(page, 'IN_En', 'narrow');
    await toValidationForm(page, t, 'narrow');
    await validateFirst(page, t, '100000020', '2000');
    const card = cards(page).first();
    await expect(card.locator('.premium-card-name')).toHaveText(name);
    // Icons marked aria-hidden are left out of the count, so an i element found here could only
    // have come from the name.
    await expect(card.locator('b, i:not([aria-hidden]), img')).toHaveCount(0);
    expect(await page.evaluate(integrityFindings, { minTarget: 24 })).toEqual([]);
  });

  test('the cut-off notice, then Home', async ({ page }) => {
    await open(page, 'IN_En', 'narrow');
    await toValidationForm(page, t, 'narrow');
    await validateFirst(page, t, '100000011', '5000');
    await visible(page, 'Proceed').first().click();
    await visible(page, 'Check & Pay').click();
    // Same label, different page: the press before this one left the summary for the gateway
    // choice, and this one asks for the payment and brings up the notice.
    await visible(page, 'Check & Pay').click();
    // Title, message and button are matched in one go, with loose white space between them; the
    // wording itself has to equal the app's text letter for letter.
    await expect(alertBox(page)).toHaveText(
      /Alert!\s*Thank you for availing Online Premium Payment Facility\. However, for reconciliation purposes this service is unavaliable between 23:30 and 00:30 IST\. We regret the inconvenience caused\.\s*OK/,
    );
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#Home$/);
  });

  test('a single ULIP policy goes straight from its card to the gateway choice', async ({ page }) => {
    await open(page, 'IN_En', 'narrow');
    await toValidationForm(page, t, 'narrow');
    await validateFirst(page, t, '100000003', '2500');
    await expect(cards(page)).toHaveCount(1);
    // This policy is paid alone: no further one can be added, and the card offers "Check & Pay"
    // where other lists offer "Proceed". One press therefore reaches the gateway choice, and the
    // summary must stay hidden.
    await expect(page.getByText(t.ID_LOAN_PREMIUM_PAYMENT_ADD_MORE!)).toBeHidden();
    await visible(page, 'Check & Pay').click();
    await expect(page.locator('header').filter({ visible: true }).first()).toContainText('Choose Payment Gateway');
    await expect(page.locator('[data-alias="premiumParticualrs"]')).toBeHidden();
    await visible(page, 'Check & Pay').click();
    await expect(page.locator('#amount')).toHaveText('₹ 2,612.50');
  });

  test('two policies, delete one, add another: the summary counts and totals what is listed', async ({ page }) => {
    await open(page, 'IN_En', 'wide');
    await toValidationForm(page, t, 'wide');
    await validateFirst(page, t, '100000002', '5000');
    await expect(cards(page)).toHaveCount(1);
    await addPolicy(page, t, '100000010', '12345.67');
    await expect(cards(page)).toHaveCount(2);
    // Deletes the second card, leaving the first. Waiting for the count to fall to one matters,
    // because the next policy added brings it back to two.
    await cards(page).nth(1).getByRole('button', { name: 'Delete Policy' }).click();
    await alertBox(page).getByRole('button', { name: 'Yes' }).click();
    await expect(cards(page)).toHaveCount(1);
    // The last remaining policy offers no delete button, so the list cannot be emptied this way.
    await expect(cards(page).first().getByRole('button', { name: 'Delete Policy' })).toBeHidden();
    await addPolicy(page, t, '100000019', '999');
    await expect(cards(page)).toHaveCount(2);
    // The assured's name in Devanagari, as text.
    await expect(cards(page).nth(1)).toContainText('₹ 1,043.96');
    // This number is already listed, so it must end in the alert and leave the two cards as they
    // are.
    await addPolicy(page, t, '100000002', '5000');
    await expect(alertBox(page)).toContainText('Policy Number already entered');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await visible(page, 'Proceed').first().click();
    const values = page.locator('[data-alias="premiumParticualrs"] .premium-summary-value');
    await expect(values.first()).toHaveText('2');
    // 10215.00 + 1043.96 = 11258.96. A total that still held the deleted policy would read
    // 24211.92, and one that took the duplicate would read 21473.96.
    await expect(values.nth(1)).toHaveText('₹\u00a011258.96');
    await visible(page, 'Check & Pay').click();
    await visible(page, 'Check & Pay').click();
    await expect(page.locator('#amount')).toHaveText('₹ 11,258.96');
  });

  test('a msg holding quotes, "<", "&" and "\'" arrives byte-identical at the gateway', async ({ page, baseURL }) => {
    // Each character here can break an HTML attribute or a form body. The entity near the end
    // catches missing escaping: it would arrive as a bare ampersand.
    const msg = `LUMORA|T1|"quoted" <b>bold</b> & 'single' &amp;|x`;
    const form = gatewayForm(
      'BillDesk',
      {
        msg,
        txtTotalAmount: '1.00',
        checksum: '',
        transactionId: 'T1',
        sessionId: '',
        callbackUrl: '',
      },
      { BillDesk: new URL('pgidsk/PGIMerchantPayment', baseURL).href, SC: '', Axis: '' },
    );
    // Filled by the route handler and read after the "received" text shows, which proves that the
    // handler has run.
    let body: Buffer | null = null;
    // The test answers the post itself, so the raw body is caught before any gateway page could
    // process it.
    await page.route('**/pgidsk/PGIMerchantPayment', async (route) => {
      body = route.request().postDataBuffer();
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p id="got">received</p>' });
    });
    // Nothing is clicked after this: the hand-off page submits its form on its own once loaded.
    await page.goto(dataAddress(handOffPage(form)));
    await expect(page.locator('#got')).toHaveText('received');
    // latin1 turns each byte into one character, so nothing is lost before URLSearchParams undoes
    // the form encoding.
    expect(new URLSearchParams(body!.toString('latin1')).get('msg')).toBe(msg);
  });
});
