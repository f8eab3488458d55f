import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { decodeRequest } from '../Norbix/util/Base64';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import {
  chooseKind,
  fillValidationForm,
  type Lang,
  type Layout,
  LAYOUTS,
  openApp,
  plain,
  texts,
  visible,
  watchErrors,
  test,
} from './support/app';

// The number and amount fields as a payer meets them, against the stand-in: keys typed one by one,
// texts pasted from the clipboard. Only digits enter a number field, a grouped number keeps its
// digits, any other paste is refused with the field's message; an amount keeps what was typed,
// refuses what would change the amount, and text that is no amount is named and never sent.

const field = (scope: Page | Locator, label: string) =>
  scope.getByLabel(plain(label), { exact: true }).filter({ visible: true });

/** The message under a field, found from the field's input. */
const messageOf = (input: Locator) =>
  input.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " ui-field ")][1]').locator('.errormsg');

/** A paste from the clipboard into the input, at its caret or over its selection. */
async function paste(input: Locator, text: string): Promise<void> {
  await input.evaluate((el, t) => {
    const data = new DataTransfer();
    data.setData('text/plain', t);
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/** Everything typed in the input replaced by keys typed one by one. */
async function retype(page: Page, input: Locator, keys: string): Promise<void> {
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(keys);
}

/**
 * The message reads whole where the payer looks: inside the window, not cut off, not covered, and
 * clear of the field's own input and label.
 */
async function expectReadable(message: Locator, text: string, input: Locator): Promise<void> {
  await expect(message).toHaveText(text);
  await message.scrollIntoViewIfNeeded();
  const state = await message.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      inWindow: r.left >= 0 && r.right <= window.innerWidth && r.top >= 0 && r.bottom <= window.innerHeight,
      whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      onTop: !!hit && (el === hit || el.contains(hit)),
    };
  });
  expect(state).toEqual({ inWindow: true, whole: true, onTop: true });
  const [m, i] = [await message.boundingBox(), await input.boundingBox()];
  expect(m!.y).toBeGreaterThanOrEqual(i!.y + i!.height - 1);
}

/** Landing page, the kind, its intro page's Proceed, to the validation form. */
async function toForm(page: Page, lang: Lang, layout: Layout, kind: string): Promise<TarvoBlock> {
  const t = texts(lang);
  await openApp(page, lang, LAYOUTS[layout]);
  await chooseKind(page, t, layout, kind);
  await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
  await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!)).toBeFocused();
  return t;
}

/** Watches the validation requests the form sends. */
function validationRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('BFFService/policy/validatePolicyForm')) sent.push(r);
  });
  return sent;
}

for (const lang of ['IN_En', 'IN_Hi'] as const) {
  for (const layout of ['narrow', 'wide'] as const) {
    test(`${lang} ${layout}: policy and mobile number take digits only; a grouped number keeps its digits, any other paste is refused with the field's message`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const t = await toForm(page, lang, layout, 'Renewal Premium/ Revival');
      const policy = field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!);
      const mobile = field(page, t.ID_CUST_VALIDATION_MOBILE_NUMBER!);
      for (const input of [policy, mobile]) {
        await expect(input).toHaveAttribute('inputmode', 'numeric');
        await expect(input).toHaveAttribute('pattern', '[0-9]*');
      }

      // Letters, blanks, dashes, a point and "e" typed between the digits do not enter nor count.
      await policy.click();
      await page.keyboard.type('10a0-000 0.02e9');
      await expect(policy).toHaveValue('100000002');

      // A number written in groups, pasted: all its digits; leaving the field keeps them.
      await mobile.click();
      await paste(mobile, '98765 43210');
      await expect(mobile).toHaveValue('9876543210');
      await policy.click();
      await expect(mobile).toHaveValue('9876543210');
      await expect(messageOf(mobile)).toHaveCount(0);

      // With a dialling code: refused whole, the field keeps its number and says what it takes.
      await mobile.click();
      await page.keyboard.press('ControlOrMeta+A');
      await paste(mobile, '+91 98765 43210');
      await expect(mobile).toHaveValue('9876543210');
      await expectReadable(messageOf(mobile), plain(t.ID_MOBILE_NO_ERROR_MSG), mobile);
      await paste(policy, 'PR2024111800004822');
      await expect(policy).toHaveValue('100000002');
      await expectReadable(messageOf(policy), plain(t.ID_POLICY_NO_ERROR_MSG), policy);

      // A good paste takes the message away.
      await mobile.click();
      await page.keyboard.press('ControlOrMeta+A');
      await paste(mobile, '99887-76655');
      await expect(mobile).toHaveValue('9988776655');
      await expect(messageOf(mobile)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

for (const [lang, layout] of [
  ['IN_En', 'narrow'],
  ['IN_Hi', 'wide'],
] as const) {
  test(`${lang} ${layout}: "+91 98765 43210" typed in Mobile keeps its refusals and says so; a digit typed takes the word away`, async ({
    page,
  }) => {
    const t = await toForm(page, lang, layout, 'Renewal Premium/ Revival');
    const mobile = field(page, t.ID_CUST_VALIDATION_MOBILE_NUMBER!);
    const message = messageOf(mobile);
    await mobile.click();
    await page.keyboard.type('+91 98765 43210');
    // The keystroke mask and the 10-digit limit stay; the refusal is no longer silent.
    await expect(mobile).toHaveValue('9198765432');
    await expectReadable(message, plain(t.ID_MOBILE_NO_ERROR_MSG), mobile);
    // In the place a refused paste puts it: the same element, the same words.
    await paste(mobile, '+91 98765 43210');
    await expectReadable(message, plain(t.ID_MOBILE_NO_ERROR_MSG), mobile);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await expect(mobile).toHaveValue('9198765431');
    await expect(message).toHaveCount(0);
  });
}

for (const layout of ['narrow', 'wide'] as const) {
  test(`IN_En ${layout}: the premium keeps what was typed, refuses what would change the amount, and sends only the amount typed`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const t = await toForm(page, 'IN_En', layout, 'Renewal Premium/ Revival');
    const sent = validationRequests(page);
    const premium = field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!);
    const invalid = plain(t.ID_ENTER_VALID_INSTALMENT_PREMIUM);

    // Letters stay as typed when the field is left, with the field's message; Submit sends nothing.
    await fillValidationForm(page, t, field, '100000002', '15ab');
    await expect(premium).toHaveValue('15ab');
    await expectReadable(messageOf(premium), invalid, premium);
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(sent).toEqual([]);

    // Formatted when left; entered again, typing on after the two decimals changes nothing.
    await retype(page, premium, '1500');
    await page.keyboard.press('Tab');
    await expect(premium).toHaveValue('₹ 1,500.00');
    await expect(messageOf(premium)).toHaveCount(0);
    await premium.click();
    await expect(premium).toHaveValue('1500.00');
    await page.keyboard.press('End');
    await page.keyboard.type('5000.');
    await expect(premium).toHaveValue('1500.00');

    // Eleven characters at most, typed or pasted; a second point is refused as it is typed.
    await retype(page, premium, '123456789012');
    await expect(premium).toHaveValue('12345678901');
    await retype(page, premium, '50.0.0');
    await expect(premium).toHaveValue('50.00');
    await page.keyboard.press('ControlOrMeta+A');
    await paste(premium, '1500.505');
    await expect(premium).toHaveValue('50.00');
    await expectReadable(messageOf(premium), invalid, premium);

    // The amount typed is the amount sent (with the two decimals its formatting gave it).
    await retype(page, premium, '5000');
    await visible(page, 'Submit').first().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel(t.ID_CUST_VALIDATION_CHECKBOX!).check();
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('BFFService/policy/validatePolicyForm')),
      sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click(),
    ]);
    expect(JSON.parse(decodeRequest(request.postData() ?? '')).policyForm).toMatchObject({
      policyNumber: '100000002',
      premium: '5000.00',
      mobileNo: '9876543210',
    });
    await request.response();
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test('IN_En narrow: the add-policy form takes a grouped policy number and refuses a third decimal; the policy is added', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const t = await toForm(page, 'IN_En', 'narrow', 'Renewal Premium/ Revival');
  const sheet = await fillValidationForm(page, t, field, '100000002', '5000');
  await sheet.getByLabel(t.ID_CUST_VALIDATION_CHECKBOX!).check();
  await sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click();
  const cards = page.locator('[data-alias="loanParticularssub"]');
  await expect(cards).toHaveCount(1);

  const policy = field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!);
  const premium = field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!);
  await policy.click();
  await paste(policy, '100 000 010');
  await expect(policy).toHaveValue('100000010');
  await paste(policy, '100000010x');
  await expect(policy).toHaveValue('100000010');
  await expectReadable(messageOf(policy), plain(t.ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER), policy);
  await premium.click();
  await page.keyboard.type('12345.678');
  await expect(premium).toHaveValue('12345.67');
  await expect(messageOf(policy)).toHaveCount(1);
  await visible(page, t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST!).click();
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('100000010');
  expect(errors).toEqual([]);
});

test('IN_En wide: the transaction status page takes digits only and names a refused paste', async ({ page }) => {
  const errors = watchErrors(page);
  const t = texts('IN_En');
  await openApp(page, 'IN_En', LAYOUTS.wide);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page
    .getByText(plain(t.ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1), { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  const policy = field(page.locator('[data-alias=viewtransaction]'), t.ID_CUST_VALIDATION_POLICY_NUMBER!);
  await expect(policy).toHaveAttribute('inputmode', 'numeric');
  await policy.click();
  await page.keyboard.type('1o00-000002');
  await expect(policy).toHaveValue('100000002');
  await page.keyboard.press('ControlOrMeta+A');
  await paste(policy, 'PR2024111800004822');
  await expect(policy).toHaveValue('100000002');
  await expectReadable(messageOf(policy), 'Policy number is invalid', policy);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText('300-000-001');
  await expect(policy).toHaveValue('300000001');
  await expect(messageOf(policy)).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const layout of ['narrow', 'wide'] as const) {
  test(`IN_En ${layout}: a part-repayment amount that is no amount is named under the field and never quoted`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const t = await toForm(page, 'IN_En', layout, 'Loan Repayment');
    const quotes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('loanRepayment/tarvo/part')) quotes.push(r.url());
    });
    const sheet = await fillValidationForm(page, t, field, '400000001', '8500');
    await sheet.getByLabel(t.ID_CUST_VALIDATION_CHECKBOX!).check();
    await sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click();
    // The PAN rule's alert for the full repayment of this loan.
    await visible(page, 'OK').click();
    const particulars = page.locator('[data-alias="lrpaymentmethod"]');
    await particulars.getByLabel(t.ID_PAYMENT_METHOD_PART_PAYMENT!).check();
    const amount = field(particulars, t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!);
    const submit = visible(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!);
    const invalid = plain(t.TV_LOAN_AMOUNT_ERROR_MSG_LR);

    // Letters: kept when the field is left, named, and Submit sends nothing.
    await amount.click();
    await page.keyboard.type('12k');
    await page.keyboard.press('Tab');
    await expect(amount).toHaveValue('12k');
    await expectReadable(messageOf(amount), invalid, amount);
    await submit.click();
    await expectReadable(messageOf(amount), invalid, amount);

    if (layout === 'wide') {
      // No length limit here: 14 digits are typed, and Submit names them instead of doing nothing.
      await retype(page, amount, '12345678901234');
      await expect(amount).toHaveValue('12345678901234');
      await submit.click();
      await expectReadable(messageOf(amount), invalid, amount);
    } else {
      // Eleven characters on a phone.
      await retype(page, amount, '12345678901234');
      await expect(amount).toHaveValue('12345678901');
    }
    expect(quotes).toEqual([]);

    // A good amount is quoted as typed.
    await retype(page, amount, '1234');
    await submit.click();
    await expect(particulars.getByLabel(t.ID_PAYMENT_METHOD_TOTAL_AMOUNT!)).toHaveValue('₹ 15,015.00');
    expect(quotes).toHaveLength(1);
    expect(quotes[0]).toMatch(/amount=1234$/);
    await expect(messageOf(amount)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
