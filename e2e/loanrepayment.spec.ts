/*
 * Drives the repayment of one loan, in full or in part, and checks what the payer sees at each
 * stop. Control runs through `open`, `toValidationForm` and `validate`, then `askQuote` when a
 * part is paid, and ends with `payAt`, which needs Proceed to be showing. The policy number
 * selects the loan, and the amount given to `askQuote` selects the quote. Progress lives in the
 * browser page and not in the helpers, so their order matters.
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

// The loan repayment road in a real browser against the stand-in: landing, kind, intro page,
// validation form, the loan card, full or part payment with the part-payment quote, confirmation,
// gateway choice, pay-online, the stand-in gateway, the completion page (with the bond address for
// a full repayment) and the receipt PDF; a refusal, a refused quote and a failed payment; English
// and Hindi, narrow and wide; the in-app browser stand-in.

const open = (page: Page, lang: Lang, layout: Layout, options?: { inAppBrowser?: boolean }) =>
  openApp(page, lang, LAYOUTS[layout], options);

/** A text as the payer reads it (the rupee sign's character reference shown as the sign). */
const shown = (text: string | undefined): string => (text ?? '').replace(/&#8377;|&#x20B9;/g, '₹');

/**
 * `getByLabel` matches parts of a label by default. The exact match keeps a label that is
 * contained in a longer one from finding two fields, which strict mode would reject.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const title = (page: Page) => page.locator('header').filter({ visible: true }).first();
/**
 * Holds the loan card, the choice between full and part payment, and the part-payment form, so
 * checks for any of them start from here.
 */
const particulars = (page: Page) => page.locator('[data-alias="lrpaymentmethod"]');
const confirmation = (page: Page) => page.locator('[data-alias="lrconfirmationpage"]');

/** Landing, kind "Loan Repayment", the intro page, to the validation form of the main container. */
async function toValidationForm(page: Page, t: TarvoBlock, layout: Layout): Promise<void> {
  // Starts on the landing page and ends on an empty validation form. The two step texts are
  // checked on the intro page before Proceed leaves it.
  await chooseKind(page, t, layout, 'Loan Repayment');
  await expect(page).toHaveURL(/#tarvo\/LoanRepayment\/PaymentSteps$/);
  await expect(page.getByText(t.ID_PAYMENT_STEPS_TEXT_TWO!).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(t.ID_LOAN_PARTICULARS_STEP2_TXT!).filter({ visible: true })).toBeVisible();
  await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
  await expect(page).toHaveURL(/#tarvo\/LoanRepayment\/RepaymentLanding$/);
  await expect(title(page)).toContainText(t.ID_HEADER_STEP_CUSTOMER_VALIDATION!);
}

/**
 * Submits the form without waiting for the answer. The caller's next expectation decides what
 * counts as right: the loan card, the PAN alert or a refusal.
 */
async function validate(page: Page, t: TarvoBlock, policyNumber: string, premium = '8500'): Promise<void> {
  const sheet = await fillValidationForm(page, t, field, policyNumber, premium);
  // The loan repayment notes and the limit of the payment.
  await expect(sheet).toContainText(t.ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT!);
  await expect(sheet.getByText(shown(t.ID_CUST_VALIDATION_CLASSIC_NOTE6))).toBeVisible();
  await sheet.getByLabel(t.ID_CUST_VALIDATION_CHECKBOX!).check();
  await sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click();
}

/** Part Payment, the amount typed and submitted. */
async function askQuote(page: Page, t: TarvoBlock, amount: string): Promise<void> {
  // The choice comes first because the amount field belongs to the part-payment form. `fill`
  // leaves the focus in the field, so `blur` makes leaving it a step of its own before Submit is
  // clicked.
  await particulars(page).getByLabel(t.ID_PAYMENT_METHOD_PART_PAYMENT!).check();
  const input = field(page, t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!);
  await input.fill(amount);
  await input.blur();
  await visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!).click();
}

/**
 * Builds the success address for a loan type, `full` or `part`, which is its last segment. The
 * pattern is written as a template string, so each backslash is doubled to reach the regular
 * expression as one.
 */
const completion = (loanType: string) =>
  new RegExp(`#tarvoment/loanRepayment/completion/0300/\\d+/\\d{4}-\\d{2}-\\d{2}/\\d{2}:\\d{2}:\\d{2}/${loanType}$`);

/** From the particulars page's Proceed through Check & Pay and BillDesk to the stand-in gateway. */
async function payAt(page: Page, t: TarvoBlock, total: string): Promise<void> {
  // Expects the particulars page with Proceed visible, which after a blocked full payment means
  // that a quote has been accepted. It returns right after the last click, because the gateway
  // opens in the page itself or, with the in-app browser, in a frame; the caller checks the right
  // one.
  await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
  await expect(title(page)).toContainText(t.ID_HEADER_STEP_LOAN_PARTICULARS!);
  await expect(confirmation(page)).toContainText(t.ID_PAYMENT_TOTAL_POLICIES_SELECTED!);
  await expect(confirmation(page).locator('.lr-confirm-value').first()).toHaveText('1');
  // `total` is compared as displayed, with sign, separator and decimals, as in `₹ 85,200.00`. The
  // value before it is the number of policies, which is 1 because this road handles a single loan.
  await expect(confirmation(page).locator('.lr-confirm-value').nth(1)).toHaveText(total);
  await visible(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!).click();
  await expect(title(page)).toContainText(t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE!);
  await visible(page, t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN!).click();
}

// Each pairing of language and layout produces two tests, a full and a part repayment, so the
// loops register eight.
for (const lang of ['IN_En', 'IN_Hi'] as const) {
  for (const layout of ['narrow', 'wide'] as const) {
    const t = texts(lang);

    test(`${lang} ${layout}: a full repayment, BillDesk, Pay, the success page with the bond address, receipt`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validate(page, t, '400000002');
      await expect(title(page)).toContainText(t.ID_HEADER_STEP_LOAN_PARTICULARS!);
      const card = particulars(page).locator('.lr-loancard');
      await expect(card).toContainText('ISHAAN VERMA');
      await expect(card).toContainText('400000002');
      await expect(card).toContainText('₹ 80,000.00');
      await expect(card).toContainText('₹ 5,200.00');
      // The total is the sum of the two amounts above it: 80,000.00 and 5,200.00 make 85,200.00.
      // The same figure is followed to the confirmation and the gateway.
      await expect(card.locator('.lr-loancard-total')).toContainText('₹ 85,200.00');
      // Full payment is selected from the start, so `payAt` can follow without a choice being
      // made.
      await expect(particulars(page).getByLabel(t.ID_PAYMENT_METHOD_FULL_PAYMENT!)).toBeChecked();
      await payAt(page, t, '₹ 85,200.00');
      await expect(page).toHaveURL(/\/pgidsk\/PGIMerchantPayment$/);
      await expect(page.locator('#amount')).toHaveText('₹ 85,200.00');
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(completion('full'));
      await expect(page.getByText(t.ID_PAYMENT_SUCCESS_FULL_LOAN_SUCCESS!)).toBeVisible();
      await expect(title(page)).toContainText(t.ID_TXN_SUCCESS!);
      const lines = page.locator('.address-txt .address-line');
      // The array fixes the number of address lines and their order, so an extra or missing line
      // fails as well.
      await expect(lines).toHaveText(['ISHAAN VERMA', 'FLAT 7B, SEA VIEW TOWERS', 'LINKING ROAD', 'MUMBAI-400050']);
      await downloadReceipt(page, t);
      await visible(page, t.ID_PAYMENT_SUCCESS_YES!).click();
      // Yes on the success page leads back to the payment landing page; the part-repayment test
      // answers No and ends on Home.
      await expect(page).toHaveURL(/#Tarvo$/);
      expect(errors).toEqual([]);
    });

    test(`${lang} ${layout}: full blocked by the PAN rule, a part repayment quoted, paid, success page and receipt`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validate(page, t, '400000001');
      await expect(alertBox(page)).toContainText(t.ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1!);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      // While full payment is blocked there is no visible Proceed, so a quote for a part is the
      // way forward here.
      await expect(visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!)).toHaveCount(0);
      // Typed with a separator on purpose: the field is later expected to hold `1234`, so the
      // comma must be dropped and not refused.
      await askQuote(page, t, '1,234');
      const form = particulars(page).locator('.lr-partform');
      await expect(field(page, t.ID_PAYMENT_METHOD_LOAN_INTEREST!)).toHaveValue('₹ 13,781.00');
      // The total is the amount typed plus the interest shown above: 1,234 and 13,781 make 15,015.
      await expect(form.getByLabel(t.ID_PAYMENT_METHOD_TOTAL_AMOUNT!)).toHaveValue('₹ 15,015.00');
      await expect(form.getByLabel(t.ID_PAYMENT_METHOD_LOAN_DUE_TILL_DATE!)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
      await expect(field(page, t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!)).toHaveValue('1234');
      // Submit disappears once the quote is in, and `payAt` then finds Proceed. A page showing
      // both would let the payer ask again for a sum already quoted.
      await expect(visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!)).toHaveCount(0);
      await payAt(page, t, '₹ 15,015.00');
      await expect(page.locator('#amount')).toHaveText('₹ 15,015.00');
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(completion('part'));
      await expect(page.getByText(t.ID_PAYMENT_SUCCESS_PART_LOAN_SUCCESS!)).toBeVisible();
      // The bond address belongs to a full repayment, so after a part payment the whole block must
      // be absent.
      await expect(page.locator('.address-txt')).toHaveCount(0);
      await downloadReceipt(page, t);
      await visible(page, t.ID_PAYMENT_SUCCESS_NO!).click();
      await expect(page).toHaveURL(/#Home$/);
      expect(errors).toEqual([]);
    });
  }

  test.describe(`${lang}: other roads`, () => {
    const t = texts(lang);
    const layout: Layout = lang === 'IN_En' ? 'narrow' : 'wide';

    test(`${layout}: a refused policy shows its message and the form keeps its values`, async ({ page }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      // The last four digits, 4003, are also the code at the end of the expected message's key.
      await validate(page, t, '410004003');
      await expect(alertBox(page)).toContainText(t.ID_LIP_ERROR_CODE_LR_4003!);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!)).toHaveValue('410004003');
      await expect(page.locator('#platform-mask')).toHaveCount(0);
      await expect(title(page)).toContainText(t.ID_HEADER_STEP_CUSTOMER_VALIDATION!);
    });

    test(`${layout}: the quote refused (amount 1006), then out-of-range amounts, then the whole loan switches to Full`, async ({
      page,
    }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validate(page, t, '400000003');
      // 1006 lies between the two amounts rejected further down, 40 and 20001, so the refusal
      // comes from the answer to the quote and not from the range check.
      await askQuote(page, t, '1006');
      await expect(alertBox(page)).toContainText(t.ID_LIP_ERROR_CODE_LR_1006!);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      // After a refusal Submit has to stay and the mask has to go, otherwise the payer could not
      // try another amount.
      await expect(visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!)).toBeVisible();
      await expect(page.locator('#platform-mask')).toHaveCount(0);
      const amount = field(page, t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!);
      // One more than the 20,000 that counts as the whole loan below, so this tests the upper
      // edge. The message appears beside the form, not in an alert that needs closing.
      await amount.fill('20001');
      await visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!).click();
      await expect(particulars(page).locator('.lrerrormsgcls')).toHaveText(shown(t.TV_LR_PAYMENT_PART_ERROR_ONE));
      await amount.fill('40');
      await visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!).click();
      await expect(particulars(page).locator('.lrerrormsgcls')).toHaveText(shown(t.TV_LR_PAYMENT_PART_ERROR_TWO));
      // Equal to the whole loan, so this is no longer a part: the page selects Full, hides the
      // part form and offers Proceed without showing a quote.
      await amount.fill('20000');
      await visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!).click();
      await expect(particulars(page).getByLabel(t.ID_PAYMENT_METHOD_FULL_PAYMENT!)).toBeChecked();
      await expect(particulars(page).locator('.lr-partform')).toBeHidden();
      await expect(visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!)).toBeVisible();
    });

    test(`${layout}: a quote without a total to pay (amount 667) changes nothing, another amount is then quoted`, async ({
      page,
    }) => {
      await open(page, lang, layout);
      await toValidationForm(page, t, layout);
      await validate(page, t, '400000003');
      // The answer itself is awaited, so what follows is the page after the answer was handled.
      const answered = page.waitForResponse((r) => r.url().includes('/loanRepayment/tarvo/part?amount=667'));
      await askQuote(page, t, '667');
      // The wait was set up before the click, so a quick answer cannot be missed. The 200 shows
      // that the request itself succeeded; what the answer lacks is a total.
      expect((await answered).status()).toBe(200);
      await expect(page.locator('#platform-mask')).toHaveCount(0);
      await expect(alertBox(page)).toHaveCount(0);
      const amount = field(page, t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!);
      // The field must stay editable with its value kept, and neither the interest nor Proceed may
      // appear, because there is no total that could be paid.
      await expect(amount).toBeEditable();
      await expect(amount).toHaveValue('667');
      await expect(visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!)).toBeVisible();
      await expect(field(page, t.ID_PAYMENT_METHOD_LOAN_INTEREST!)).toHaveCount(0);
      await expect(visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!)).toHaveCount(0);
      await amount.fill('1234');
      await visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!).click();
      // Matched by format, since the point is that a total now arrives: `₹ 2,734.00` would do, an
      // empty field would not.
      await expect(particulars(page).locator('.lr-partform').getByLabel(t.ID_PAYMENT_METHOD_TOTAL_AMOUNT!)).toHaveValue(
        /^₹ [\d,]+\.\d{2}$/,
      );
      await expect(visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!)).toBeVisible();
    });
  });
}

test('IN_En narrow: the in-app browser stand-in pays a full repayment and returns to its success page', async ({
  page,
  request,
}) => {
  const t = texts('IN_En');
  const errors = watchErrors(page);
  // Read before the route handler that uses it is registered, and the handler is in place before
  // `open`, so the payment request cannot go out with the browser's own header.
  const channel = await packagedChannel(request);
  // The packaged app's Channel header, so the gateway returns to the customer portal's address.
  await page.route('**/BFFService/loanRepayment/tarvo/loanpayonline*', (route) =>
    route.continue({ headers: { ...route.request().headers(), channel } }),
  );
  await open(page, 'IN_En', 'narrow', { inAppBrowser: true });
  await toValidationForm(page, t, 'narrow');
  await validate(page, t, '400000010');
  // With the in-app browser on, the last click in here opens the overlay and the app's page stays
  // where it is.
  await payAt(page, t, '₹ 12,600.00');
  const overlay = page.locator('.pf-iab');
  await expect(overlay).toBeVisible();
  const gateway = page.frameLocator('.pf-iab iframe');
  await expect(gateway.locator('#amount')).toHaveText('₹ 12,600.00');
  await expect(page.locator('#platform-mask')).toHaveCount(0);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  // The overlay closing and the app's page reaching the completion address are checked separately:
  // closing alone would not show that the result arrived.
  await expect(overlay).toHaveCount(0);
  await expect(page).toHaveURL(completion('full'));
  await expect(page.getByText(t.ID_PAYMENT_SUCCESS_FULL_LOAN_SUCCESS!)).toBeVisible();
  // A holder and a first line only: the missing parts are blanks.
  await expect(page.locator('.address-txt .address-line')).toHaveText(['MOHAN LAL', 'VILLAGE POST KHERA', ' ', ' - ']);
  await downloadReceipt(page, t);
  expect(errors).toEqual([]);
});

test('IN_En wide: a failed payment ends on the loan repayment failure page; its back arrow leads to the intro page', async ({
  page,
}) => {
  const t = texts('IN_En');
  await open(page, 'IN_En', 'wide');
  await toValidationForm(page, t, 'wide');
  await validate(page, t, '400000003');
  // The full amount is 21,500.00, which is 1,500 more than the 20,000 that the part-payment test
  // treats as the whole of this loan.
  await payAt(page, t, '₹ 21,500.00');
  await page.getByRole('button', { name: 'Fail' }).click();
  // Code 0399 marks the failure, where a success has 0300. The pattern stops after the code, so
  // the loan type at the end is not checked here.
  await expect(page).toHaveURL(/#tarvoment\/loanRepayment\/completion\/0399\//);
  await expect(page.getByText(t.ID_TXN_FAILED!)).toBeVisible();
  await expect(page.getByText(t.ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT!)).toBeVisible();
  await title(page).getByRole('button').first().click();
  // Going back leads to the start of the same payment road, so the payer can try again without
  // choosing the kind of payment anew.
  await expect(page).toHaveURL(/#tarvo\/LoanRepayment\/PaymentSteps$/);
});
