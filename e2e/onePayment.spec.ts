import { expect, type Page, type Request } from '@playwright/test';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import { integrityFindings } from './support/integrity';
import {
  alertBox,
  chooseKind,
  fillValidationForm,
  LAYOUTS,
  openApp,
  plain,
  test,
  texts,
  visible,
  watchErrors,
} from './support/app';

// One payment per dues. One press of a gateway button sends one pay-now, whatever the answer (only a
// key the server refused, HTTP 401, is sent again). Two tabs of one browser on the same policy: while
// the first tab's payment is at the gateway, the second tab's pay-now is refused in the page with its
// own text; once the first has paid and come back, the second tab's pay-now reaches the back end,
// which refuses dues it has already settled.

const field = (page: Page, label: string) => page.getByLabel(plain(label), { exact: true }).filter({ visible: true });

/** Renewal of a policy (premium 5000) from the landing page to the gateway choice. */
async function toGatewayChoice(page: Page, t: TarvoBlock, policyNumber = '100000002'): Promise<void> {
  await openApp(page, 'IN_En', LAYOUTS.narrow);
  await chooseKind(page, t, 'narrow', 'Renewal Premium/ Revival');
  await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).click();
  const sheet = await fillValidationForm(page, t, field, policyNumber, '5000');
  await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
  await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
  await expect(page.locator('[data-alias="loanParticularssub"]')).toHaveCount(1);
  await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).first().click();
  await visible(page, plain(t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON)).click();
  await expect(page.locator('header').filter({ visible: true }).first()).toContainText(
    plain(t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE),
  );
}

const isPayNow = (r: Request) => r.method() === 'POST' && r.url().endsWith('/BFFService/tarvoment/tarvo');

/** The alert on show says `message`, every word of it readable, and OK closes it. */
async function expectAlert(page: Page, message: string | undefined): Promise<void> {
  const box = alertBox(page);
  await expect(box.locator('.pf-box-message')).toHaveText(plain(message));
  expect(await page.evaluate(integrityFindings, { minTarget: 24 })).toEqual([]);
  await box.getByRole('button').first().click();
  await expect(box).toHaveCount(0);
}

test('a second tab on a policy at the gateway is refused its pay-now; once paid, the back end refuses it', async ({
  context,
}) => {
  const t = texts('IN_En');
  const first = await context.newPage();
  const second = await context.newPage();
  const errors = [...watchErrors(first), ...watchErrors(second)];
  const payNows: string[] = [];
  context.on('request', (r) => {
    if (isPayNow(r)) payNows.push(r.frame().page() === first ? 'first' : 'second');
  });
  await toGatewayChoice(first, t);
  await toGatewayChoice(second, t);

  await visible(first, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click();
  await expect(first).toHaveURL(/\/pgidsk\/PGIMerchantPayment$/);

  await visible(second, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click();
  await expectAlert(second, t.ID_PAYMENT_IN_OTHER_WINDOW);
  // Nothing went out: the payer is still on the gateway choice, free to try again later.
  expect(payNows).toEqual(['first']);
  await expect(second.locator('.pf-mask')).toHaveCount(0);

  await first.getByRole('button', { name: 'Pay' }).click();
  await expect(first).toHaveURL(/#tarvoment\/premium\/completion\/0300\//);
  await expect(first.getByText(plain(t.ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL))).toBeVisible();

  const [refusal] = await Promise.all([
    second.waitForResponse((r) => isPayNow(r.request())),
    visible(second, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click(),
  ]);
  expect(await refusal.json()).toMatchObject({ status: 204, resultInfoList: [{ resultCode: 'DUES_SETTLED' }] });
  await expectAlert(second, t.ID_LIP_ERROR_STATUS_500);
  expect(payNows).toEqual(['first', 'second']);
  await expect(second).toHaveURL(/#tarvo\//);
  expect(errors).toEqual([]);
});

test('a pay-now answered HTTP 500 is sent once: the connection alert, and the payer may press again', async ({
  page,
}) => {
  const t = texts('IN_En');
  const errors = watchErrors(page);
  let payNows = 0;
  page.on('request', (r) => void (isPayNow(r) && payNows++));
  await toGatewayChoice(page, t, '100000015');
  await visible(page, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click();
  await expectAlert(page, t.ID_CONNECTION_FAILED);
  expect(payNows).toBe(1);
  await visible(page, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click();
  await expectAlert(page, t.ID_CONNECTION_FAILED);
  expect(payNows).toBe(2);
  // HTTP 500 is the browser's console error for the failed request, not a fault of the page.
  expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
});
