/*
 * Drives the payment form in a real browser, from the steps page through to the encoded request
 * body. Each test begins with openForm, which seeds language and payment kind in storage before
 * the app loads, then hands back the form locator that the later lookups are scoped to. Fields and
 * messages are found by their translated label, so one test body serves every layout and language
 * pair. That long test runs in order: empty form, bad values, good values, sheet, request. A
 * second group covers closing and reopening the sheet in one fixed layout and language.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { decodeRequest } from '../Norbix/util/Base64';
import { TarvoLocale } from '../Tarvo/translators/allLanguages';
import { type Lang, LANGUAGES, LAYOUTS, labelOf as plain, textOf as t, test } from './support/app';

// The renewal road up to the validation request, against the stand-in: steps page → premium main
// page → the form refuses bad input with its messages → the terms sheet → the validation request
// leaves with the body the service expects. Narrow and wide, English and Hindi.

const FORMAT = 'Not a valid date. It must be in the format DD/MM/YYYY';

/**
 * Call this before the first navigation, since errors thrown earlier are not caught. The returned
 * array keeps filling while the test runs, so it is asserted only at the end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

async function openForm(page: Page, lang: Lang) {
  // Runs in the browser before the page's own scripts, on every load. The callback cannot see
  // variables of this file, which is why the language is passed as an argument.
  await page.addInitScript((id) => {
    // A language the session already holds wins, so a reload does not reset it.
    if (!sessionStorage.getItem('vykLocaleValue')) sessionStorage.setItem('vykLocaleValue', id);
    localStorage.setItem('Tarvo', 'Renewal Premium/ Revival');
  }, lang);
  await page.goto('MTarvo/index.html#tarvo/Premium/PaymentSteps');
  // A click needs exactly one match, so copies of the button that are not shown are filtered out
  // first.
  await page
    .getByRole('button', { name: plain(t(lang, 'ID_PAYMENT_METHOD_PROCEED_BUTTON')) })
    .locator('visible=true')
    .click();
  await expect(page).toHaveURL(/#tarvo\/Premium\/PremiumLanding$/);
  const form = page.locator('[data-alias=tarvo_custValidation]');
  await expect(form).toBeVisible();
  return form;
}

for (const [layout, viewport] of Object.entries(LAYOUTS)) {
  for (const lang of LANGUAGES) {
    test.describe(`${layout} layout, ${lang}`, () => {
      test.use({ viewport });

      test('the form refuses bad input, then the terms sheet sends the validation request', async ({ page }) => {
        const errors = watchErrors(page);
        const form = await openForm(page, lang);
        const input = (key: keyof typeof TarvoLocale.IN_En) => form.getByLabel(plain(t(lang, key)));
        const submit = form.getByRole('button', { name: 'Submit' });
        // Goes from the label up to its enclosing field and then to that field's message, so a
        // message under the wrong field fails. The inner locator starts from page because it is
        // resolved inside each .ui-field; one starting from the form would match nothing there.
        const messageOf = (key: keyof typeof TarvoLocale.IN_En) =>
          form
            .locator('.ui-field')
            .filter({ has: page.getByLabel(plain(t(lang, key))) })
            .locator('.errormsg');

        // Nothing typed: every field says what it needs, and the terms sheet stays closed.
        await submit.click();
        await expect(messageOf('ID_CUST_VALIDATION_POLICY_NUMBER')).toHaveText(
          plain(t(lang, 'ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER')),
        );
        await expect(messageOf('ID_CUST_VALIDATION_INSTALLMENT_PREMIUM')).toHaveText(
          plain(t(lang, 'ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM')),
        );
        await expect(messageOf('ID_CUST_VALIDATION_DATE_OF_BIRTH')).toHaveText(plain(t(lang, 'ID_PLEASE_SELECT_DOB')));
        await expect(messageOf('ID_CUST_VALIDATION_EMAIL_ID')).toHaveText(plain(t(lang, 'ID_PLEASE_ENTER_EMAIL_ID')));
        await expect(messageOf('ID_CUST_VALIDATION_MOBILE_NUMBER')).toHaveText(
          plain(t(lang, 'ID_MOBILE_NO_ERROR_MSG')),
        );
        // All five fields were refused, and the focus goes to the first of them.
        await expect(input('ID_CUST_VALIDATION_POLICY_NUMBER')).toBeFocused();
        await expect(page.getByText(plain(t(lang, 'ID_CUST_VALIDATION_NOTE1')))).toBeHidden();

        // Bad values: each field's own rule.
        await input('ID_CUST_VALIDATION_POLICY_NUMBER').fill('123456');
        // Formatted when left, eleven digits become fourteen characters with their decimals.
        await input('ID_CUST_VALIDATION_INSTALLMENT_PREMIUM').fill('99999999999');
        // Right shape but no such day: 31 February gets the same message as a malformed date. That
        // message is expected in English in the Hindi run too.
        await input('ID_CUST_VALIDATION_DATE_OF_BIRTH').fill('31/02/1990');
        await input('ID_CUST_VALIDATION_EMAIL_ID').fill('payer@example');
        await input('ID_CUST_VALIDATION_MOBILE_NUMBER').fill('98765');
        await submit.click();
        await expect(messageOf('ID_CUST_VALIDATION_POLICY_NUMBER')).toHaveText(
          plain(t(lang, 'ID_POLICY_NO_ERROR_MSG')),
        );
        await expect(messageOf('ID_CUST_VALIDATION_INSTALLMENT_PREMIUM')).toHaveText(plain(t(lang, 'ID_PREMIUM_AMT')));
        await expect(messageOf('ID_CUST_VALIDATION_DATE_OF_BIRTH')).toHaveText(FORMAT);
        await expect(messageOf('ID_CUST_VALIDATION_EMAIL_ID')).toHaveText(
          plain(t(lang, 'ID_VIEW_TRANSACTION_VALID_EMAIL_ID')),
        );
        await expect(messageOf('ID_CUST_VALIDATION_MOBILE_NUMBER')).toHaveText(
          plain(t(lang, 'ID_MOBILE_NO_ERROR_MSG')),
        );

        // Good values: the premium shows formatted when left, the date is converted when left.
        await input('ID_CUST_VALIDATION_POLICY_NUMBER').fill('100000002');
        await input('ID_CUST_VALIDATION_INSTALLMENT_PREMIUM').fill('5000');
        // Filling leaves the focus in the premium field; clicking the next one is what triggers
        // the formatting, 5000 to ₹ 5,000.00.
        await input('ID_CUST_VALIDATION_DATE_OF_BIRTH').click();
        await expect(input('ID_CUST_VALIDATION_INSTALLMENT_PREMIUM')).toHaveValue('₹ 5,000.00');
        await input('ID_CUST_VALIDATION_DATE_OF_BIRTH').fill('15061985');
        await input('ID_CUST_VALIDATION_EMAIL_ID').click();
        await expect(input('ID_CUST_VALIDATION_DATE_OF_BIRTH')).toHaveValue('15/06/1985');
        await input('ID_CUST_VALIDATION_EMAIL_ID').fill('payer@example.com');
        await input('ID_CUST_VALIDATION_MOBILE_NUMBER').fill('9876543210');
        await submit.click();
        await expect(form.locator('.errormsg')).toHaveCount(0);

        // The terms sheet: its Submit waits for "I Agree".
        const sheet = page.locator('[data-alias=zt_actionsheet]');
        await expect(sheet).toBeVisible();
        await expect(sheet).toContainText(plain(t(lang, 'ID_CUST_VALIDATION_NOTE1')));
        const send = sheet.getByRole('button', { name: plain(t(lang, 'ID_CUST_VALIDATION_SUBMIT')) });
        await expect(send).toBeDisabled();
        await sheet.getByText(plain(t(lang, 'ID_CUST_VALIDATION_CHECKBOX'))).click();
        await expect(send).toBeEnabled();
        // The wait is set up before the click, otherwise a request sent at once could be missed.
        const [request] = await Promise.all([
          page.waitForRequest((r: Request) => r.url().includes('BFFService/policy/validatePolicyForm')),
          send.click(),
        ]);
        await expect(sheet).toBeHidden();
        expect(request.headers()['accept-encryption']).toBe('EDB');
        expect(request.headers()['channel']).toBeTruthy();
        // The body is compared whole, so an extra field fails as well. Values leave in another
        // form than shown: ₹ 5,000.00 goes as 5000.00, and 15/06/1985 as 1985-06-15.
        expect(JSON.parse(decodeRequest(request.postData() ?? ''))).toEqual({
          policyForm: {
            policyNumber: '100000002',
            premium: '5000.00',
            dob: '1985-06-15',
            emailId: 'payer@example.com',
            mobileNo: '9876543210',
            paymentOption: 'Tarvo',
            paymentMethod: 'PREMIUM',
          },
        });
        // Waiting for the answer lets page errors raised up to then count in the check below.
        await request.response();
        expect(errors).toEqual([]);
      });
    });
  }
}

test.describe('terms sheet', () => {
  test.use({ viewport: LAYOUTS.narrow });

  test('a tap beside the sheet closes it without sending; the tick stays for the next opening', async ({ page }) => {
    const form = await openForm(page, 'IN_En');
    const sent: string[] = [];
    // Attached before the first Submit, so a request from either opening of the sheet is recorded.
    page.on('request', (r) => {
      if (r.url().includes('validatePolicyForm')) sent.push(r.url());
    });
    await form.getByLabel('Policy Number').fill('100000002');
    await form.getByLabel('Instalment Premium (₹) Without Tax').fill('5000');
    await form.getByLabel('Date of Birth').fill('15/06/1985');
    await form.getByLabel('Email Id').fill('payer@example.com');
    await form.getByLabel('Mobile Number').fill('9876543210');
    await form.getByRole('button', { name: 'Submit' }).click();
    const sheet = page.locator('[data-alias=zt_actionsheet]');
    await sheet.getByText('I Agree').click();
    // Clicks raw coordinates near the top left corner, which must lie outside the sheet for this
    // to count as a tap beside it.
    await page.mouse.click(5, 5);
    await expect(sheet).toBeHidden();
    // Nothing is filled in again: the form has to keep its values for the sheet to reopen.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('checkbox')).toBeChecked();
    await expect(sheet.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(sent).toEqual([]);
    // No busy mask is left behind by the form's check.
    await expect(page.locator('.pf-mask').locator('visible=true')).toHaveCount(0);
  });
});
