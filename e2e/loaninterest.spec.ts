/*
 * Drives loan interest payments from the landing page to the end of a payment, and through the
 * points where one is stopped. `toValidationForm` follows `open`, and `validateFirst` follows
 * that, since each helper starts on the page where the previous one ends; `addPolicy` needs a
 * first card to be listed already. The helpers submit without judging the result: the policy
 * number a test passes decides the outcome, and the test itself looks for a card, an alert or a
 * prompt.
 */
import { expect, type Page } from '@playwright/test';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import {
  alertBox,
  chooseKind,
  downloadReceipt,
  fillValidationForm,
  type Lang,
  type Layout,
  LAYOUTS,
  openApp,
  packagedChannel,
  texts,
  visible,
  watchErrors,
  test,
} from './support/app';

// The loan interest road in a real browser against the stand-in: landing, kind, intro page,
// validation form, loan cards, confirmation, gateway choice, pay-now, the stand-in gateway, the
// completion page and the receipt PDF; the PAN rule, the duplicate-transaction prompt and a
// refusal; English and Hindi, narrow and wide.

const open = (page: Page, lang: Lang, layout: Layout, options?: { inAppBrowser?: boolean }) =>
  openApp(page, lang, LAYOUTS[layout], options);

/**
 * Hidden elements with the same label are filtered out, because Playwright's strict mode rejects
 * an action on a locator that matches more than one element.
 */
const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });
const cards = (page: Page) => page.locator('[data-alias="loanParticularssub"]');
/**
 * The first button inside this header is the back arrow, which several tests below click through
 * the same kind of locator.
 */
const title = (page: Page) => page.locator('header').filter({ visible: true }).first();

/** Landing, kind "Loan Interest Payment", the intro page, to the validation form of the main page. */
async function toValidationForm(page: Page, t: TarvoBlock, layout: Layout): Promise<void> {
  // Expects the landing page to be open already. Each address check holds the next step back until
  // the route has changed, so a click cannot land on the page being left.
  await chooseKind(page, t, layout, 'Loan Interest Payment');
  await expect(page).toHaveURL(/#tarvo\/loaninterestpayment\/PaymentSteps$/);
  await expect(page.getByText(t.ID_PAYMENT_STEPS_TEXT_THREE!).filter({ visible: true })).toBeVisible();
  await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
  await expect(page).toHaveURL(/#tarvo\/loaninterestpayment\/LoanInterestPaymentLanding$/);
  await expect(title(page)).toContainText(t.ID_HEADER_STEP_CUSTOMER_VALIDATION!);
}

/**
 * Fills the sheet, checks its notes, ticks the box and submits. It does not wait for the answer:
 * 300000004 leads to a card, 300000006 to the duplicate prompt and 320001041 to a refusal, so the
 * caller's next expectation has to do the waiting.
 */
async function validateFirst(page: Page, t: TarvoBlock, policyNumber: string, premium = '8500'): Promise<void> {
  const sheet = await fillValidationForm(page, t, field, policyNumber, premium);
  // The loan interest notes and the limit of the payment.
  await expect(sheet).toContainText(t.ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT!);
  // The locale text holds the rupee sign as a character reference while the page shows the sign
  // itself, so the text is converted before it is searched for. A string pattern replaces the
  // first occurrence only.
  await expect(sheet.getByText(t.ID_CUST_VALIDATION_CLASSIC_NOTE6!.replace('&#8377;', '₹'))).toBeVisible();
  await sheet.getByLabel(t.ID_CUST_VALIDATION_CHECKBOX!).check();
  await sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click();
}

/**
 * Adds a further loan from the page that lists the cards. Unlike `validateFirst` it meets no sheet
 * and no checkbox, so it works once a first loan has been accepted; callers wait for the card
 * count to reach 2 before going on.
 */
async function addPolicy(page: Page, t: TarvoBlock, policyNumber: string, premium = '8500'): Promise<void> {
  await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill(policyNumber);
  await field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!).fill(premium);
  await visible(page, t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST!).click();
}

/**
 * Matches a successful end: code 0300, a run of digits, a date and a time, as in
 * `/0300/123/2024-03-14/10:05:09`. The parts that change from run to run are matched by shape, and
 * `$` rejects anything after the time.
 */
const COMPLETION = /#tarvoment\/loaninterestpayment\/completion\/0300\/\d+\/\d{4}-\d{2}-\d{2}\/\d{2}:\d{2}:\d{2}$/;

// Two languages times two layouts give four runs of the complete payment. Both names go into the
// title, which keeps the titles unique within the file.
for (const lang of ['IN_En', 'IN_Hi'] as const) {
  for (const layout of ['narrow', 'wide'] as const) {
    const t = texts(lang);

    test(`${lang} ${layout}: a loan without PAN below 50,000, confirmation, BillDesk, Pay, success page and receipt`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      // This loan costs 20,000.00, below the 50,000 limit, so Proceed reaches the confirmation
      // although no PAN is on record.
      await validateFirst(page, t, '300000004');
      await expect(cards(page)).toHaveCount(1);
      await expect(title(page)).toContainText(t.ID_HEADER_STEP_LOAN_PARTICULARS!);
      const card = cards(page).first();
      await expect(card).toContainText('AJAY BHATT');
      await expect(card).toContainText('300000004');
      await expect(card).toContainText('₹ 150,000.00');
      await expect(card).toContainText('14/03/2024');
      await expect(card.locator('.lip-card-total')).toHaveText('₹ 20,000.00');
      // A single card offers no visible delete button. The test with two loans uses that button on
      // the second card.
      await expect(card.getByRole('button', { name: t.ID_CUST_DELETE_POLICY_MSG_BOX! })).toBeHidden();
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      const confirmation = page.locator('[data-alias="premiumParticulars"]');
      await expect(confirmation).toContainText(t.ID_PAYMENT_TOTAL_POLICIES_SELECTED!);
      await expect(confirmation.locator('.lip-confirmation-value').first()).toHaveText('1');
      // The first value is the number of policies and the second the total. The confirmation
      // writes the total without a thousands separator, unlike the card and the gateway, which
      // show 20,000.00 for the same sum.
      await expect(confirmation.locator('.lip-confirmation-value').nth(1)).toHaveText('₹\u00a020000.00');
      await visible(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!).click();
      await expect(title(page)).toContainText(t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE!);
      await visible(page, t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN!).click();
      await expect(page).toHaveURL(/\/pgidsk\/PGIMerchantPayment$/);
      await expect(page.locator('#amount')).toHaveText('₹ 20,000.00');
      await page.getByRole('button', { name: 'Pay' }).click();
      // The browser has left the app for the gateway and comes back through a fresh load of this
      // address, so the success page has to be built from what the address and the browser's
      // storage carry.
      await expect(page).toHaveURL(COMPLETION);
      await expect(page.getByText(t.ID_PAYMENT_SUCCESS_LOAN_INTEREST!)).toBeVisible();
      await expect(title(page)).toContainText(t.ID_TXN_SUCCESS!);
      await downloadReceipt(page, t);
      await visible(page, t.ID_PAYMENT_SUCCESS_YES!).click();
      await expect(page).toHaveURL(/#Tarvo$/);
      expect(errors).toEqual([]);
    });
  }

  test.describe(`${lang}: other roads`, () => {
    const t = texts(lang);
    // The side roads run in one layout per language, English narrow and Hindi wide, so both
    // languages and both layouts are met without four runs of each test.
    const layout: Layout = lang === 'IN_En' ? 'narrow' : 'wide';

    test(`${layout}: a loan above 50,000 without PAN is stopped at Proceed and the landing page shows`, async ({
      page,
    }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validateFirst(page, t, '300000002');
      await expect(cards(page).first().locator('.lip-card-total')).toHaveText('₹ 60,000.00');
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      await expect(alertBox(page)).toContainText(t.ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1!);
      await expect(alertBox(page)).toContainText(t.ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG2!);
      // The address is already the landing page while the alert is still open. It is therefore
      // checked before OK is clicked, which shows that the move does not wait for the payer's
      // answer.
      await expect(page).toHaveURL(/#Tarvo$/);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('[data-alias="tarvoLandingPage"]')).toBeVisible();
    });

    test(`${layout}: two loans totalling 80,000, the last with PAN, go through; deleting it leaves the first alone`, async ({
      page,
    }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validateFirst(page, t, '300000002');
      await expect(cards(page)).toHaveCount(1);
      // The first loan is 60,000 and this one adds 20,000, which gives the 80,000 confirmed below.
      // The sum is above the limit, yet it passes because the last loan has a PAN.
      await addPolicy(page, t, '300000010');
      await expect(cards(page)).toHaveCount(2);
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      const values = page.locator('[data-alias="premiumParticulars"] .lip-confirmation-value');
      await expect(values.nth(1)).toHaveText('₹\u00a080000.00');
      // Back to the cards: delete the last one, the first alone is above the limit without PAN.
      await page.locator('header').filter({ visible: true }).first().getByRole('button').first().click();
      // Deleting shows two alerts in turn, a question answered with Yes and a notice naming the
      // policy. `alertBox` finds both, so waiting for the notice's text keeps the OK click from
      // going to the question.
      await cards(page).nth(1).getByRole('button', { name: t.ID_CUST_DELETE_POLICY_MSG_BOX! }).click();
      await alertBox(page).getByRole('button', { name: 'Yes' }).click();
      await expect(alertBox(page)).toContainText(`300000010-${t.ID_LIP_DELETE_POLICY}`);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(cards(page)).toHaveCount(1);
      // With the second loan gone the total is 60,000 again and no PAN is left, so the Proceed
      // that worked before now ends the payment.
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      await expect(alertBox(page)).toContainText(t.ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1!);
      await expect(page).toHaveURL(/#Tarvo$/);
    });

    test(`${layout}: the duplicate-transaction prompt: Proceed lists the loan, Cancel from the form leaves the payment`, async ({
      page,
    }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validateFirst(page, t, '300000006');
      const prompt = alertBox(page);
      // The date of the earlier transaction is matched by shape, since its value is not fixed
      // here.
      await expect(prompt).toContainText(/\d{2}\/\d{2}\/\d{4}/);
      await expect(prompt).toContainText('4890');
      // An array makes this check the number of buttons and their order as well: Cancel first,
      // Proceed second.
      await expect(prompt.getByRole('button')).toHaveText([
        t.ID_PAYMENT_METHOD_CANCEL_BUTTON!,
        t.ID_PAYMENT_METHOD_PROCEED_BUTTON!,
      ]);
      await prompt.getByRole('button', { name: t.ID_PAYMENT_METHOD_PROCEED_BUTTON! }).click();
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText('NITIN JAIN');
      // Back to the form and the same policy again: Cancel now abandons the payment.
      await page.locator('header').filter({ visible: true }).first().getByRole('button').first().click();
      await expect(title(page)).toContainText(t.ID_HEADER_STEP_CUSTOMER_VALIDATION!);
      // Nothing is typed or ticked a second time, so this also relies on the form and the sheet
      // having kept their input from the first round.
      await visible(page, 'Submit').first().click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click();
      await alertBox(page).getByRole('button', { name: t.ID_PAYMENT_METHOD_CANCEL_BUTTON! }).click();
      await expect(page).toHaveURL(/#Tarvo$/);
      // A mask left behind would cover the landing page and block further clicks, so its absence
      // is part of leaving the payment properly.
      await expect(page.locator('#platform-mask')).toHaveCount(0);
    });

    test(`${layout}: a refused policy shows its message and the form keeps its values`, async ({ page }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      // The last four digits of the policy number, 1041, are also the code in the key of the
      // message expected below.
      await validateFirst(page, t, '320001041', '10');
      await expect(alertBox(page)).toContainText(t.ID_ALERT!);
      await expect(alertBox(page)).toContainText(t.ID_LIP_ERROR_CODE_1041!);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!)).toHaveValue('320001041');
      await expect(cards(page)).toHaveCount(0);
      await expect(page.locator('#platform-mask')).toHaveCount(0);
    });
  });
}

test('IN_En narrow: the in-app browser stand-in pays two loans and returns to the success page', async ({
  page,
  request,
}) => {
  const t = texts('IN_En');
  const errors = watchErrors(page);
  // Fetched before the route is set up, because the handler puts this value into the payment
  // request. The other headers are copied, so `channel` is the one that changes.
  const channel = await packagedChannel(request);
  // The packaged app's Channel header, so the gateway returns to the customer portal's address.
  await page.route('**/BFFService/directLoanPayment/payLoanInterest', (route) =>
    route.continue({ headers: { ...route.request().headers(), channel } }),
  );
  await open(page, 'IN_En', 'narrow', { inAppBrowser: true });
  await toValidationForm(page, t, 'narrow');
  await validateFirst(page, t, '300000004');
  await expect(cards(page)).toHaveCount(1);
  await addPolicy(page, t, '300000005');
  // The first loan brings 20,000, so this one accounts for 30,000 of the 50,000.00 shown on the
  // confirmation. The sum equals the limit exactly and still goes through.
  await expect(cards(page)).toHaveCount(2);
  await visible(page, 'Proceed').first().click();
  await expect(page.locator('[data-alias="premiumParticulars"] .lip-confirmation-value').nth(1)).toHaveText(
    '₹\u00a050000.00',
  );
  // The button on the confirmation and the one on the gateway choice have the same English name,
  // so the same call appears twice, once for each page.
  await visible(page, 'Check & Pay').click();
  await visible(page, 'Check & Pay').click();
  const overlay = page.locator('.pf-iab');
  await expect(overlay).toBeVisible();
  // Here the gateway runs in a frame over the app, so its elements are reached through the frame
  // while `page` stays on the app's own document.
  const gateway = page.frameLocator('.pf-iab iframe');
  await expect(gateway.locator('#amount')).toHaveText('₹ 50,000.00');
  await expect(page.locator('#platform-mask')).toHaveCount(0);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  // The overlay has to close by itself after Pay. The completion address is then expected on the
  // app's page, which shows that the result was passed from the frame to the app.
  await expect(overlay).toHaveCount(0);
  await expect(page).toHaveURL(COMPLETION);
  await expect(page.getByText(t.ID_PAYMENT_SUCCESS_LOAN_INTEREST!)).toBeVisible();
  await downloadReceipt(page, t);
  expect(errors).toEqual([]);
});

test('IN_En wide: a failed payment ends on the loan interest failure page, whose back arrow ends on Home', async ({
  page,
}) => {
  const t = texts('IN_En');
  await open(page, 'IN_En', 'wide');
  await toValidationForm(page, t, 'wide');
  await validateFirst(page, t, '300000001');
  await visible(page, 'Proceed').first().click();
  await visible(page, 'Check & Pay').click();
  await visible(page, 'Check & Pay').click();
  await page.getByRole('button', { name: 'Fail' }).click();
  // The failure address is matched up to its code 0399 and left open at the end; what follows the
  // code is not checked.
  await expect(page).toHaveURL(/#tarvoment\/loaninterestpayment\/completion\/0399\//);
  await expect(page.getByText(t.ID_TXN_FAILED!)).toBeVisible();
  await expect(page.getByText(t.ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT!)).toBeVisible();
  await page.locator('header').filter({ visible: true }).first().getByRole('button').first().click();
  // On this road the back arrow goes to Home, whereas the failure page of a loan repayment returns
  // to its intro page.
  await expect(page).toHaveURL(/#Home$/);
});
