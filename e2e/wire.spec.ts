import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Page, type Request } from '@playwright/test';
import { decodeRequest } from '../Norbix/util/Base64';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import {
  alertBox,
  chooseKind,
  downloadReceipt,
  fillValidationForm,
  type Lang,
  LAYOUTS,
  openApp,
  plain,
  test,
  texts,
} from './support/app';

// What each payment road sends, address by address, header by header and body by body, held
// against a recording.
// A change to how the app is put together must leave every request as it was; only what differs
// on every run (times, dates of today, ids the stand-in hands out, ciphertexts) is masked.
// Each request is compared as it is sent, so the first one that differs is the failure shown.
// `WIRE_RECORD=1 npx playwright test e2e/wire.spec.ts` writes the recording anew.

const RECORDING = resolve(import.meta.dirname, process.env.WIRE_DIR ?? 'wire');
const recording = process.env.WIRE_RECORD === '1';

interface Sent {
  method: string;
  address: string;
  contentType?: string;
  /** The headers the app set (not the browser's own), by lower-case name; secrets and ciphertexts masked. */
  headers?: Record<string, string>;
  /** Exactly as sent (after the codec), masked. */
  body?: string;
}

const thisYear = new Date().getUTCFullYear();
const today = [new Date(), new Date(Date.now() + 330 * 60_000)].map((d) => d.toISOString().slice(0, 10));

/** Values that differ from run to run, replaced by what they are. */
function mask(text: string): string {
  let out = text
    // Signatures and sealed buffers the stand-in makes with the key of its start.
    .replace(/("(signature|signatureData|loanTibcoBuffer|partLoanBuffer)":")[^"]*"/g, '$1<sealed>"')
    // The gateway message's transaction number and the checksum made over it.
    .replace(/(msg=[A-Z]+%7C)\d+/g, '$1<transaction-no>')
    .replace(/(\b|%7C)[0-9A-F]{64}\b/g, '$1<checksum>')
    .replace(/(transactionId=)\d+/g, '$1<transaction-no>')
    // The test server's port.
    .replace(/127\.0\.0\.1(%3A|:)\d+/g, '<test-server>')
    .replace(/\b\d{2}:\d{2}:\d{2}\b/g, '<time>')
    .replace(/\b\d{13}\b/g, '<epoch-ms>')
    // Transaction numbers the stand-in counts out across every test that shares it.
    .replace(/\b7\d{8}\b/g, '<transaction-id>')
    .replace(/("transactionNo":")\d+"/g, '$1<transaction-no>"')
    // Receipt files the stand-in names at random.
    .replace(/rcpt[0-9a-f]{24}/g, '<receipt-file>');
  for (const day of today) out = out.split(day).join('<today>');
  // Dues the stand-in counts from today (advance instalments, interest periods) fall after it.
  return out.replace(/\b(\d{4})-\d{2}-\d{2}\b/g, (date, year: string) =>
    Number(year) >= thisYear ? '<date from today>' : date,
  );
}

/** Headers every request of the browser carries, whoever asked for it (and the content type, kept apart). */
const BROWSER_HEADERS = new Set([
  'accept-encoding',
  'accept-language',
  'cache-control',
  'connection',
  'content-length',
  'content-type',
  'cookie',
  'host',
  'origin',
  'pragma',
  'referer',
  'upgrade-insecure-requests',
  'user-agent',
]);

/** A header value as recorded: secrets and what differs at every sending replaced by what they are. */
function headerValue(name: string, value: string): string {
  if (name === 'authorization') return '<web token>';
  // An encrypted description (RSA with random padding: a new ciphertext every time); a plain one
  // such as "TEST" stays as it is.
  if (name === 'channel' && /^[A-Za-z0-9+/]{100,}={0,2}$/.test(value)) return '<sealed>';
  return mask(value);
}

/** The headers the app set on a request, sorted by name. */
function headersOf(req: Request): Record<string, string> | undefined {
  const out: Record<string, string> = {};
  const all = req.headers();
  for (const name of Object.keys(all).sort()) {
    if (BROWSER_HEADERS.has(name) || name.startsWith('sec-')) continue;
    out[name] = headerValue(name, all[name]);
  }
  return Object.keys(out).length ? out : undefined;
}

/** The body as sent: a form's fields as they are; the codec's layers taken off a JSON body. */
function bodyOf(req: Request): string | undefined {
  const raw = req.postData();
  if (raw === null || raw === '') return undefined;
  const type = req.headers()['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) return mask(raw);
  for (const read of [(t: string) => t, decodeRequest]) {
    const text = read(raw);
    try {
      JSON.parse(text);
      return mask(text);
    } catch {
      // not this form
    }
  }
  return mask(raw);
}

/** The recorded requests of a road, as text and as entries. */
function recorded(name: string): { text: string; entries: Sent[] } | null {
  if (recording) return null;
  const text = readFileSync(resolve(RECORDING, `${name}.json`), 'utf8');
  return { text, entries: JSON.parse(text) as Sent[] };
}

interface Watch {
  sent: Sent[];
  /** Rejects at the first request that is not the recording's request of the same place. */
  differs: Promise<never>;
}

const asText = (entry: Sent | undefined): string =>
  entry === undefined ? '(no request here in the recording)' : JSON.stringify(entry, null, 2);

/**
 * Every request to the back end, the platform and the gateways, in the order the page sent them,
 * each held against the recording's request of the same place as it is sent.
 */
function record(page: Page, name: string, expected: Sent[] | null): Watch {
  const sent: Sent[] = [];
  let fail: (e: unknown) => void = () => {};
  const differs = new Promise<never>((_, reject) => (fail = reject));
  // A road that has ended, well or not, leaves no rejection unhandled.
  differs.catch(() => {});
  page.context().on('request', (req) => {
    const url = new URL(req.url());
    if (url.protocol !== 'http:') return;
    const asset =
      req.method() === 'GET' && /\.(js|mjs|css|svg|png|jpe?g|gif|woff2?|ttf|ico|html|json)$/.test(url.pathname);
    if (asset || (req.resourceType() === 'document' && req.method() === 'GET')) return;
    if (url.pathname.startsWith('/__standin/images/')) return;
    const entry: Sent = { method: req.method(), address: mask(url.pathname + url.search) };
    const type = req.headers()['content-type'];
    if (type) entry.contentType = type;
    // A page's form post carries only what the browser puts on it.
    const headers = req.resourceType() === 'document' ? undefined : headersOf(req);
    if (headers) entry.headers = headers;
    const body = bodyOf(req);
    if (body !== undefined) entry.body = body;
    sent.push(entry);
    if (!expected) return;
    const place = sent.length;
    try {
      expect(asText(entry), `request ${place} of ${name}, as sent`).toBe(asText(expected[place - 1]));
    } catch (e) {
      fail(e);
    }
  });
  return { sent, differs };
}

function compare(name: string, sent: Sent[], expected: string | undefined): void {
  const text = `${JSON.stringify(sent, null, 2)}\n`;
  if (recording) {
    mkdirSync(RECORDING, { recursive: true });
    writeFileSync(resolve(RECORDING, `${name}.json`), text);
    return;
  }
  // The whole road as text, so a request the road no longer sends, a changed key order or number
  // form counts as a change too.
  expect(text, `requests of ${name}`).toBe(expected);
}

const field = (page: Page, label: string) => page.getByLabel(plain(label), { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | undefined) =>
  page.getByRole('button', { name: plain(name), exact: true }).filter({ visible: true });

async function toForm(page: Page, t: TarvoBlock, kind: string): Promise<void> {
  await chooseKind(page, t, 'narrow', kind);
  await button(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON).click();
  await expect(page.locator('header').filter({ visible: true }).first()).toContainText(
    plain(t.ID_HEADER_STEP_CUSTOMER_VALIDATION),
  );
}

async function validate(page: Page, t: TarvoBlock, policy: string, premium: string): Promise<void> {
  const sheet = await fillValidationForm(page, t, field, policy, premium);
  await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
  await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
}

async function add(page: Page, t: TarvoBlock, policy: string, premium: string): Promise<void> {
  await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill(policy);
  await field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!).fill(premium);
  await button(page, t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST).click();
}

async function answer(page: Page, name?: string): Promise<void> {
  const box = alertBox(page).last();
  await expect(box).toBeVisible();
  const buttons = box.getByRole('button');
  await (name ? buttons.filter({ hasText: plain(name) }).first() : buttons.first()).click();
}

/** Summary, Check & Pay, the first gateway, Pay at the stand-in gateway, the success page's receipt. */
async function pay(page: Page, t: TarvoBlock, summary = true): Promise<void> {
  if (summary) await button(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON).first().click();
  await button(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON).click();
  await button(page, t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN).click();
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/#tarvoment\/\w+\/completion\/0300\//);
  await downloadReceipt(page, t);
}

const cards = (page: Page, alias: string) => page.locator(`[data-alias="${alias}"]`);

type Road = (page: Page, t: TarvoBlock) => Promise<void>;

const ROADS: Record<string, Road> = {
  async renewal(page, t) {
    await toForm(page, t, 'Renewal Premium/ Revival');
    await validate(page, t, '110001045', '5000');
    await answer(page);
    await validate(page, t, '100000010', '12345.67');
    await expect(cards(page, 'loanParticularssub')).toHaveCount(1);
    await add(page, t, '100000002', '5000');
    await expect(cards(page, 'loanParticularssub')).toHaveCount(2);
    await add(page, t, '100000004', '3000');
    await answer(page);
    await add(page, t, '100000005', '1800');
    await answer(page, t.BILLPAY_CHECK_YES);
    await expect(cards(page, 'loanParticularssub')).toHaveCount(4);
    await add(page, t, '100000002', '5000');
    await answer(page);
    await cards(page, 'loanParticularssub').nth(1).locator('.premium-delete').click();
    await answer(page, 'Yes');
    await expect(cards(page, 'loanParticularssub')).toHaveCount(3);
    await pay(page, t);
  },

  async 'renewal, one ULIP policy'(page, t) {
    await toForm(page, t, 'Renewal Premium/ Revival');
    await validate(page, t, '100000003', '2500');
    await expect(cards(page, 'loanParticularssub')).toHaveCount(1);
    await pay(page, t, false);
  },

  async advance(page, t) {
    await toForm(page, t, 'Advance Premium Payment');
    await validate(page, t, '200000005', '3100');
    await answer(page);
    const list = cards(page, 'advancePremiumParticularsDataitem');
    await expect(list).toHaveCount(1);
    await add(page, t, '200000002', '2500');
    await expect(list).toHaveCount(2);
    await list.nth(1).locator('select').selectOption({ label: '3' });
    await expect(list.nth(1).locator('.adv-card-total-value')).toHaveText('₹ 7,837.50');
    await list.nth(1).locator('select').selectOption({ label: '2' });
    await add(page, t, '200000006', '2000');
    await expect(list).toHaveCount(3);
    await list.nth(2).locator('select').selectOption({ label: '3' });
    await answer(page);
    await add(page, t, '200000004', '1200');
    await answer(page, t.BILLPAY_CHECK_YES);
    await expect(list).toHaveCount(4);
    await list.first().locator('[data-tap=deleteBtnId]').click();
    await answer(page, 'Yes');
    await expect(list).toHaveCount(3);
    await pay(page, t);
  },

  async 'loan interest'(page, t) {
    await toForm(page, t, 'Loan Interest Payment');
    await validate(page, t, '300000006', '8500');
    await answer(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON);
    const list = cards(page, 'loanParticularssub');
    await expect(list).toHaveCount(1);
    await add(page, t, '300000001', '8500');
    await expect(list).toHaveCount(2);
    await add(page, t, '300000008', '8500');
    await expect(list).toHaveCount(3);
    await add(page, t, '300000007', '8500');
    await answer(page);
    await list
      .nth(1)
      .getByRole('button', { name: plain(t.ID_CUST_DELETE_POLICY_MSG_BOX) })
      .click();
    await answer(page, 'Yes');
    await answer(page);
    await expect(list).toHaveCount(2);
    await pay(page, t);
  },

  async 'loan repayment, part'(page, t) {
    await toForm(page, t, 'Loan Repayment');
    await validate(page, t, '400000001', '8500');
    await answer(page);
    const particulars = page.locator('[data-alias="lrpaymentmethod"]');
    await particulars.getByLabel(plain(t.ID_PAYMENT_METHOD_PART_PAYMENT)).check();
    const amount = field(page, t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!);
    await amount.fill('1006');
    await button(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON).click();
    await answer(page);
    await amount.fill('1234');
    await amount.blur();
    await button(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON).click();
    await expect(particulars.locator('.lr-partform').getByLabel(plain(t.ID_PAYMENT_METHOD_TOTAL_AMOUNT))).toHaveValue(
      '₹ 15,015.00',
    );
    await pay(page, t);
  },

  async 'loan repayment, full'(page, t) {
    await toForm(page, t, 'Loan Repayment');
    await validate(page, t, '400000002', '8500');
    await expect(page.locator('[data-alias="lrpaymentmethod"] .lr-loancard')).toContainText('400000002');
    await pay(page, t);
  },

  async 'transaction status'(page, t) {
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page
      .getByText(plain(t.ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1), { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const status = page.locator('[data-alias=viewtransaction]');
    const statusField = (label: string | undefined) => status.getByLabel(plain(label), { exact: true });
    await statusField(t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('100000002');
    await statusField(t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('18/11/2024');
    await statusField(t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Renewal Premium/ Revival' });
    await status.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
    await expect(status.locator('.vt-item')).toHaveCount(2);
  },
};

const RUNS: [Lang, string][] = [
  ...Object.keys(ROADS).map((road): [Lang, string] => ['IN_En', road]),
  ['IN_Hi', 'renewal'],
  // The re-pricing names the run's language in a header.
  ['IN_Hi', 'advance'],
  ['IN_Hi', 'loan repayment, part'],
];

for (const [lang, road] of RUNS) {
  test(`requests of ${road}, ${lang}`, async ({ page }) => {
    const name = `${road.toLowerCase().replace(/[^a-z]+/g, '-')}-${lang}`;
    const expected = recorded(name);
    const { sent, differs } = record(page, name, expected?.entries ?? null);
    // A request that differs fails the road at once, named, instead of as a time-out further on.
    await Promise.race([
      (async () => {
        await openApp(page, lang, LAYOUTS.narrow);
        await ROADS[road](page, texts(lang));
      })(),
      differs,
    ]);
    compare(name, sent, expected?.text);
  });
}
