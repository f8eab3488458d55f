/*
 * Opens a payment through the API, hands it to a gateway page in the browser and checks the
 * address the payer is sent back to. `openPayment` has to run first in a test, because its answer
 * supplies the fields to post and the transaction id that the return address is compared with. The
 * plain-browser road then orders a receipt with the date and time found in that address, so the
 * two halves of that test depend on each other.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { test } from './support/app';
import forge from 'node-forge';
import { decodeResponse, encodeRequest } from '../Norbix/util/Base64';
import { keyFromMaterial } from '../Norbix/util/RSAKeyMaterial';

// The stand-in's gateway roads in a real browser: the plain-browser form post from the app page and
// the packaged app's self-submitting hand-off page, each to the gateway page and back.

const PLATFORM = 'lumora-platform-services/v1.0/';
const BFF = 'BFFService/';

/**
 * Builds the `Channel` header: the server's key material becomes a base64 DER public key, which
 * encrypts a short JSON description of the device. The padding is random, so two calls give
 * different text for the same device.
 */
async function channelFor(request: APIRequestContext, device: string): Promise<string> {
  const { appdata, appNumber } = await (await request.get(`${PLATFORM}login/appdatacss`)).json();
  const der = forge.util.decode64(keyFromMaterial(appdata, appNumber));
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  // PKCS#1 v1.5 takes at most the key's length less 11 bytes, so this text must stay short. With
  // `mobilebrowser` it is 85 bytes; a 1024-bit key has room for 117.
  const description = JSON.stringify({ device, os: 'Android', appName: 'MTarvo', browser: 'ChromeMobile' });
  return forge.util.encode64(key.encrypt(description, 'RSAES-PKCS1-V1_5'));
}

/** Validates the renewal policy 100000002 and opens its payment as the app would. */
async function openPayment(request: APIRequestContext, device: string, paymentChannel = 'BillDesk') {
  const Channel = await channelFor(request, device);
  const form = {
    policyNumber: '100000002',
    premium: '5000',
    dob: '1985-06-15',
    emailId: 'payer@example.com',
    mobileNo: '9876543210',
    paymentOption: 'Tarvo',
    paymentMethod: 'PREMIUM',
  };
  // Both requests send an encoded body, but their answers differ: under `EDB` this one goes
  // through `decodeResponse`, while under `EDBRNR` the next is read as plain JSON.
  const validation = await request.post(`${BFF}policy/validatePolicyForm`, {
    headers: { 'Content-Type': 'application/json', 'accept-encryption': 'EDB', Channel },
    data: encodeRequest(JSON.stringify({ policyForm: form })),
  });
  const policy = JSON.parse(decodeResponse(await validation.text())).policy;
  // The validated policy goes back whole with two fields added, so validation must have succeeded.
  // The same sum is given twice, as the text `10215.00` and as the number 10215.
  const payNow = await request.post(`${BFF}tarvoment/tarvo`, {
    headers: { 'Content-Type': 'application/json', 'accept-encryption': 'EDBRNR', Channel },
    data: encodeRequest(
      JSON.stringify({
        paymentAmount: '10215.00',
        paymentChannel,
        mobileNumber: '9876543210',
        emailId: 'payer@example.com',
        policies: [{ ...policy, totalAmount: 10215, txType: 'conventional' }],
      }),
    ),
  });
  const answer = await payNow.json();
  // This 200 is a field of the JSON body, not the HTTP status.
  expect(answer).toMatchObject({ status: 200, isPaymentEligible: true });
  return answer;
}

/**
 * The ampersand goes first; replaced later, it would turn the `&quot;` made from a quote into
 * `&amp;quot;`.
 */
const escapeAttr = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

test('plain browser: the app page posts to BillDesk, Pay returns to the app page with the completion token', async ({
  page,
  request,
  baseURL,
}) => {
  const answer = await openPayment(request, 'mobilebrowser');
  await page.goto('MTarvo/index.html');
  await page.evaluate(
    ({ action, msg }) => {
      const formEl = document.createElement('form');
      formEl.method = 'post';
      formEl.action = action;
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = 'msg';
      input.value = msg;
      formEl.append(input);
      document.body.append(formEl);
      // `submit()` does nothing for a form outside the document, so the form is appended first.
      formEl.submit();
    },
    { action: new URL('pgidsk/PGIMerchantPayment', baseURL).href, msg: answer.msg },
  );
  await expect(page.locator('#amount')).toHaveText('₹ 10,215.00');
  // The wait is set up before the click, or a quick answer could be missed.
  const [completion] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/__standin/gateway/complete')),
    page.getByRole('button', { name: 'Pay' }).click(),
  ]);
  // The app routes the token itself once it has loaded, so the return address is read from the redirect.
  const url = String(completion.headers().location);
  expect(url.startsWith(`${answer.callbackUrl}/0300/${answer.transactionId}/`)).toBe(true);
  expect(url).toMatch(/\/\d{4}-\d{2}-\d{2}\/\d{2}:\d{2}:\d{2}\/01$/);
  await expect(page).toHaveURL(/\/MTarvo\/index\.html#/);
  await expect(page).toHaveTitle('MTarvo');

  // The same pattern matched above, so the result is not null. An address ending in
  // `/2024-06-01/10:30:45/01` gives the date `2024-06-01` and the time `10:30:45`.
  const [, date, time] = /\/(\d{4}-\d{2}-\d{2})\/(\d{2}:\d{2}:\d{2})\/01$/.exec(url)!;
  const receipt = await request.post(`${BFF}paymentReceipt/directPremiumPaymentReceiptPdf`, {
    headers: { 'Content-Type': 'application/json', 'accept-encryption': 'EDB' },
    data: encodeRequest(
      JSON.stringify({
        transactionNo: answer.transactionId,
        transactionDate: date,
        transactionTime: time,
        category: 'Premium',
      }),
    ),
  });
  const { fileKey } = JSON.parse(decodeResponse(await receipt.text()));
  const pdf = await request.get(`${BFF}document/getReport/${fileKey}.pdf?filekey=${fileKey}`);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect((await pdf.body()).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
});

async function handOff(page: Page, action: string, fields: Record<string, string>): Promise<void> {
  const inputs = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${escapeAttr(k)}" value="${escapeAttr(v)}">`)
    .join('');
  const html =
    `<html><head></head><body><form id="callPaymentInterfaceSc" name="callPaymentInterface" action="${escapeAttr(action)}" method="post">${inputs}</form>` +
    '<script>document.getElementById("callPaymentInterfaceSc").submit();</script></body></html>';
  // Base64 keeps characters such as `#` and `%` in the markup from being read as part of the
  // address.
  await page.goto(`data:text/html;base64,${Buffer.from(html).toString('base64')}`);
}

test('packaged app: the self-submitting hand-off page reaches the UPI page, Fail returns to the portal completion page', async ({
  page,
  request,
  baseURL,
}) => {
  const answer = await openPayment(request, 'mobileapp', 'SC');
  await handOff(page, new URL('scupi/mtarvo/merchantPaymentGateway.html', baseURL).href, {
    sessionId: answer.sessionId,
    txtCustomerID: answer.transactionId,
    txtTxnAmount: answer.txtTotalAmount,
    RU: answer.callbackUrl,
    checkSum: answer.checksum,
  });
  await expect(page.getByRole('heading')).toContainText('Standard Chartered UPI');
  await page.getByRole('button', { name: 'Fail' }).click();
  await page.waitForURL(/\/Kavrel\/#tarvo\/premium\/completion\//);
  const pieces = page.url().split('/');
  expect(pieces.slice(3, 9)).toEqual(['Kavrel', '#tarvo', 'premium', 'completion', '0399', answer.transactionId]);
  await expect(page.getByRole('heading')).toHaveText('Payment finished');
});
