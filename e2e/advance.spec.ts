/*
 * Drives the advance premium payment from the landing page to the completion page and checks the
 * amounts at the stops on the way. The helpers cover the shared stretches in order:
 * toValidationForm reaches the form, validateFirst submits it, and toGateway goes from the policy
 * cards over the summary to the gateway choice. They mostly click without waiting for the outcome,
 * so the test that calls them asserts what should appear next. The main tests run in two languages
 * and two layouts, while the in-app browser tests use the narrow layout alone. Expected labels
 * come from the language's own text block, and amounts are compared as drawn, rupee sign and
 * separators included.
 */
import { expect, type Page } from '@playwright/test';
import { decodeRequest } from '../Norbix/util/Base64';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import {
  alertBox,
  chooseKind,
  fillValidationForm,
  type Lang,
  type Layout,
  LAYOUTS,
  openApp,
  packagedChannel,
  plain,
  texts,
  visible,
  watchErrors,
  test,
} from './support/app';

// The advance premium road in a real browser against the stand-in: landing, kind, steps page,
// form, validation, cards with the instalment choice re-priced, the dues sheet, more policies and
// delete, summary, gateway choice, pay-now, the stand-in gateway and the completion page with the
// advance heading; through the plain-browser form post and through the in-app browser stand-in.

const open = (page: Page, lang: Lang, layout: Layout, options?: { inAppBrowser?: boolean }) =>
  openApp(page, lang, LAYOUTS[layout], options);

const ADVANCE = 'Advance Premium Payment';
/**
 * Matches an address ending such as
 * #tarvoment/premium/completion/0300/10001/2024-05-01/10:20:30/02. The status must be 0300, the
 * paid one, so a failed payment does not pass, and the $ makes the closing 02 part of the check.
 */
const COMPLETION_02 = /#tarvoment\/premium\/completion\/0300\/\d+\/\d{4}-\d{2}-\d{2}\/\d{2}:\d{2}:\d{2}\/02$/;

/**
 * The exact match keeps out longer labels that contain the same words, and the filter drops hidden
 * fields with the same label.
 */
const field = (page: Page, label: string) => page.getByLabel(plain(label), { exact: true }).filter({ visible: true });
/**
 * A locator is looked up anew at each use, so the same call gives the current cards after one is
 * added or deleted.
 */
const cards = (page: Page) => page.locator('[data-alias="advancePremiumParticularsDataitem"]');
const mainTitle = (page: Page) =>
  page.locator('[data-alias=advancePremiumLanding] header').filter({ visible: true }).first();

/** Landing, kind "Advance Premium Payment", steps page with the advance heading, to the form. */
async function toValidationForm(page: Page, t: TarvoBlock, layout: Layout): Promise<void> {
  await chooseKind(page, t, layout, ADVANCE);
  // Waiting for the address before looking for texts makes sure that the steps page has been
  // reached, not merely requested.
  await expect(page).toHaveURL(/#tarvo\/AdvancePremium\/PaymentSteps$/);
  await expect(
    page.getByText(plain(t.ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT)).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText(plain(t.ID_ADVANCE_PREMIUM_NOTE1))).toBeVisible();
  await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
  await expect(page).toHaveURL(/#tarvo\/AdvancePremium\/PremiumLanding$/);
  await expect(mainTitle(page)).toContainText(plain(t.ID_HEADER_STEP_CUSTOMER_VALIDATION));
}

/**
 * Returns right after the submit click. The outcome may be a card or a refusal alert, so the
 * caller has to wait for the one it expects.
 */
async function validateFirst(page: Page, t: TarvoBlock, policyNumber: string, premium: string): Promise<void> {
  const sheet = await fillValidationForm(page, t, field, policyNumber, premium);
  await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
  await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
}

async function addPolicy(page: Page, t: TarvoBlock, policyNumber: string, premium: string): Promise<void> {
  // The fields are looked up inside the particulars list, because the labels are the same as those
  // of the validation form.
  const list = page.locator('[data-alias=advPremiumParticulars]');
  await list.getByLabel(plain(t.ID_CUST_VALIDATION_POLICY_NUMBER), { exact: true }).fill(policyNumber);
  await list.getByLabel(plain(t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM), { exact: true }).fill(premium);
  await visible(page, plain(t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST)).click();
}

/** Proceed, the summary's count and total, then Check & Pay to the gateway choice. */
async function toGateway(page: Page, t: TarvoBlock, count: string, total: string): Promise<void> {
  await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).click();
  const summary = page.locator('[data-alias=advancePremiumSummary]');
  await expect(summary).toBeVisible();
  await expect(summary.locator('header')).toContainText(plain(t.ID_HEADER_STEP_PREMIUM_PARTICULARS));
  // Given an array, toHaveText requires exactly two value elements in this order, so an extra or
  // missing figure fails as well as a wrong one.
  await expect(summary.locator('.adv-summary-value')).toHaveText([count, total]);
  await visible(page, plain(t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON)).click();
  await expect(mainTitle(page)).toContainText(plain(t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE));
}

// Two languages by two layouts run the three tests below four times, twelve tests in total.
for (const lang of ['IN_En', 'IN_Hi'] as const) {
  for (const layout of ['narrow', 'wide'] as const) {
    const t = texts(lang);

    test(`${lang} ${layout}: one instalment, summary, BillDesk, Pay, the advance success page`, async ({ page }) => {
      // Watching starts before the app opens, so errors during its start are caught by the
      // empty-list check at the end.
      const errors = watchErrors(page);
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validateFirst(page, t, '200000001', '6000');
      await expect(cards(page)).toHaveCount(1);
      const card = cards(page).first();
      await expect(card).toContainText('ANIL KAPOOR SHARMA');
      // One instalment offered: no select, the count after the label, no delete control.
      await expect(card.locator('select')).toBeHidden();
      await expect(card.locator('.adv-dues-count')).toHaveText('1');
      await expect(card.locator('[data-tap=deleteBtnId]')).toBeHidden();
      // The card shows 6000 plus 270, which is 4.5 % more than the premium entered on the form.
      await expect(card.locator('.adv-card-total-value')).toHaveText('₹ 6,270.00');
      await expect(mainTitle(page)).toContainText(plain(t.ID_HEADER_STEP_PREMIUM_PARTICULARS));
      await toGateway(page, t, '1', '₹ 6,270.00');
      // The wait is set up before the click. The other way round, the request could leave before
      // anyone listens for it and the test would hang until its timeout.
      const [payNow] = await Promise.all([
        page.waitForRequest((r) => r.url().endsWith('BFFService/tarvoment/tarvo')),
        visible(page, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click(),
      ]);
      const body = JSON.parse(decodeRequest(payNow.postData() ?? ''));
      // The amount travels as a string with two decimals, while the policy's grandTotal below is
      // the number 6270.
      expect(body).toMatchObject({
        paymentAmount: '6270.00',
        paymentChannel: 'BillDesk',
        mobileNumber: '9876543210',
        emailId: 'payer@example.com',
      });
      expect(body.policies).toHaveLength(1);
      expect(body.policies[0]).toMatchObject({ policyNumber: '200000001', grandTotal: 6270, flag: '0' });
      // toMatchObject ignores additional fields, so the absence of modes needs a check of its own.
      expect('modes' in body.policies[0]).toBe(false);
      await expect(page).toHaveURL(/\/pgidsk\/PGIMerchantPayment$/);
      await expect(page.locator('#amount')).toHaveText('₹ 6,270.00');
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(COMPLETION_02);
      await expect(page.getByText(plain(t.ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL))).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`${lang} ${layout}: three instalments re-priced, the dues sheet, a second policy and its deletion`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validateFirst(page, t, '200000002', '2500');
      const first = cards(page).first();
      // 2500 plus 4.5 % is 2612.50, the price of one instalment and the base for the figures that
      // follow.
      await expect(first.locator('.adv-card-total-value')).toHaveText('₹ 2,612.50');
      const [reprice] = await Promise.all([
        page.waitForRequest((r) => r.url().endsWith('BFFService/policy/validateAdvanceDuesPremiumInfo')),
        first.locator('select').selectOption({ label: '3' }),
      ]);
      // Playwright reports header names in lower case, whatever case the app used to send them.
      expect(reprice.headers().channel).toBe('TEST');
      expect(reprice.headers().locale).toBe(lang);
      // toBe compares strictly: the option is picked by its label '3', but the request must carry
      // the number 3.
      expect(JSON.parse(decodeRequest(reprice.postData() ?? '')).selectedDue).toBe(3);
      // Three instalments of 2612.50 make 7837.50.
      await expect(first.locator('.adv-card-total-value')).toHaveText('₹ 7,837.50');
      await expect(first.locator('.adv-dues-count')).toHaveText('3');

      // The dues sheet: one row per instalment, the policy's total, OK closes it.
      await first.getByRole('button', { name: plain(t.ID_PREMIUM_DUE) }).click();
      const sheet = page.locator('[data-alias=advpremiumpolicyinstallements]');
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('[data-alias=advpremiumpolicyinstallmentsdataitem]')).toHaveCount(3);
      await expect(sheet.locator('.adv-card-total-value')).toHaveText('₹ 7,837.50');
      await sheet.getByRole('button', { name: plain(t.ID_OK) }).click();
      // A count of zero means the sheet has left the document; a sheet that is merely hidden would
      // fail.
      await expect(sheet).toHaveCount(0);

      // A second policy, then the first one deleted: one card left, without a delete control.
      await addPolicy(page, t, '200000001', '6000');
      // addPolicy does not wait for the validation, so this count is what holds the test until the
      // second card is there.
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).locator('[data-tap=deleteBtnId]')).toHaveCount(2);
      // The total joins both cards: 7837.50 for the three instalments and 6270.00 for the added
      // policy make 14,107.50.
      await toGateway(page, t, '2', '₹ 14,107.50');
      // Back: gateway → summary → particulars.
      await mainTitle(page).getByRole('button').click();
      await page.locator('[data-alias=advancePremiumSummary] header').getByRole('button').click();
      await expect(mainTitle(page)).toContainText(plain(t.ID_HEADER_STEP_PREMIUM_PARTICULARS));
      // The first card is 200000002, the policy with three instalments. It goes only after the
      // question is answered with Yes.
      await cards(page).first().locator('[data-tap=deleteBtnId]').click();
      await expect(alertBox(page)).toContainText(plain(t.ID_CUST_DELETE_POLICY_MSG_BOX));
      await alertBox(page).getByRole('button', { name: 'Yes' }).click();
      await expect(cards(page)).toHaveCount(1);
      // Checking the number as well as the count proves that the right policy was removed.
      await expect(cards(page).first()).toContainText('200000001');
      await expect(cards(page).first().locator('[data-tap=deleteBtnId]')).toBeHidden();
      // The summary is opened again to show that the total has dropped from 14,107.50 to the
      // remaining policy's 6270.00.
      await toGateway(page, t, '1', '₹ 6,270.00');
      expect(errors).toEqual([]);
    });

    test(`${lang} ${layout}: a refused policy stays on the form with the refusal text`, async ({ page }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      // The last four digits of the number match the refusal code whose text is expected:
      // 210003038 goes with 3038, and 210001025 below with 1025.
      await validateFirst(page, t, '210003038', '2000');
      await expect(alertBox(page)).toContainText(plain(t.ID_ALERT));
      await expect(alertBox(page)).toContainText(`210003038 ${plain(t.QOR_SERVICEMESSAGES_3038)}`);
      await alertBox(page).getByRole('button').click();
      await expect(page.locator('[data-alias=tarvo_custValidation]')).toBeVisible();
      // The refused number stays in its field, so the payer can correct it instead of typing the
      // form again.
      await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!)).toHaveValue('210003038');
      // The advance-premium text for code 1025, without the policy number.
      await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill('210001025');
      // Just the policy number was replaced; the rest of the form is submitted as the first
      // attempt left it.
      await visible(page, 'Submit').first().click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
      await expect(alertBox(page)).toContainText(plain(t.QOR_ADVSERVICEMESSAGES_1025));
    });
  }
}

test.describe('in-app browser', () => {
  for (const lang of ['IN_En', 'IN_Hi'] as const) {
    test(`${lang}: the hand-off page in the in-app browser stand-in, Pay, back to the advance success page`, async ({
      page,
      request,
    }) => {
      const t = texts(lang);
      const errors = watchErrors(page);
      const channel = await packagedChannel(request);
      // The packaged app's Channel header, so the gateway returns to the customer portal's address.
      await page.route('**/BFFService/tarvoment/tarvo', (route) =>
        route.continue({ headers: { ...route.request().headers(), channel } }),
      );
      // The interception above is registered before the app opens. It copies the request's headers
      // and puts channel last, so that its value replaces the app's own.
      await open(page, lang, 'narrow', { inAppBrowser: true });
      await toValidationForm(page, t, 'narrow');
      await validateFirst(page, t, '200000001', '6000');
      await expect(cards(page)).toHaveCount(1);
      await toGateway(page, t, '1', '₹ 6,270.00');
      await visible(page, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click();
      const overlay = page.locator('.pf-iab');
      await expect(overlay).toBeVisible();
      // The gateway page lives in an iframe of the overlay, where locators of the outer page do
      // not reach; its amount and button are found through the frame.
      const gateway = page.frameLocator('.pf-iab iframe');
      await expect(gateway.locator('#amount')).toHaveText('₹ 6,270.00');
      await gateway.getByRole('button', { name: 'Pay' }).click();
      // The overlay must be gone first. The address checked next is that of the outer page, which
      // shows that the result got back from the frame to the app.
      await expect(overlay).toHaveCount(0);
      await expect(page).toHaveURL(COMPLETION_02);
      await expect(page.getByText(plain(t.ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL))).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
