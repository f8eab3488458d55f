import { expect, type Page } from '@playwright/test';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import {
  alertBox,
  chooseKind,
  fillValidationForm,
  type Lang,
  LANGUAGES,
  openApp,
  plain,
  test,
  texts,
} from './support/app';
import { type KnownViolation, ScreenWalk, setTextSize } from './support/integrity';

// Every screen and state of every road, at seven sizes (phones upright and turned, a small phone,
// tablets, a desktop), in English and in Hindi, and with the phone's text set larger, looked at as a
// payer sees it: no text over text, none clipped or covered, none too small or in a glyph no font
// draws, nothing wider than the screen, every control big enough for a finger, and no axe violation
// of WCAG 2.2 AA. One test per road, size, language and text size; every screen is kept as a
// screenshot in the test's output folder.

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 640, height: 360 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;
type Size = { width: number; height: number };

/** The phone's text size as the browser's standard font size: 16 px is 100 %. */
const TEXT_SIZES = [
  { percent: 130, px: 21 },
  { percent: 200, px: 32 },
] as const;
/** Where the larger texts are walked: a tall phone in English, a small one in Hindi. */
const LARGE_TEXT_AT: { lang: Lang; size: Size }[] = [
  { lang: 'IN_En', size: { width: 390, height: 844 } },
  { lang: 'IN_Hi', size: { width: 360, height: 640 } },
];
type Setting = { lang: Lang; size: Size; text?: (typeof TEXT_SIZES)[number] };
const SETTINGS: Setting[] = [
  ...LANGUAGES.flatMap((lang) => SIZES.map((size) => ({ lang, size }))),
  ...LARGE_TEXT_AT.flatMap(({ lang, size }) => TEXT_SIZES.map((text) => ({ lang, size, text }))),
];

const layoutOf = (size: Size) => (size.width >= 768 ? 'wide' : 'narrow');
const button = (page: Page, name: string | undefined) =>
  page.getByRole('button', { name: plain(name), exact: true }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(plain(label), { exact: true }).filter({ visible: true });
const box = (page: Page) => alertBox(page).last();
const title = (page: Page) => page.locator('header').filter({ visible: true }).first();

/** The box on show is looked at, then closed with its button of that name (or its first one). */
async function answerBox(walk: ScreenWalk, page: Page, screen: string, name?: string): Promise<void> {
  await expect(box(page)).toBeVisible();
  await walk.look(screen);
  const buttons = box(page).getByRole('button');
  await (name ? buttons.filter({ hasText: plain(name) }).first() : buttons.first()).click();
}

/** Landing, the kind, its intro page, Proceed: the validation form. */
async function toForm(walk: ScreenWalk, page: Page, t: TarvoBlock, size: Size, kind: string): Promise<void> {
  await chooseKind(page, t, layoutOf(size), kind);
  await expect(button(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).toBeVisible();
  await walk.look('intro page');
  await button(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON).click();
  await expect(title(page)).toContainText(plain(t.ID_HEADER_STEP_CUSTOMER_VALIDATION));
  await walk.look('validation form');
}

/** The form filled and submitted, the terms sheet looked at, agreed and submitted. */
async function validate(walk: ScreenWalk, page: Page, t: TarvoBlock, policy: string, premium: string) {
  const sheet = await fillValidationForm(page, t, field, policy, premium);
  await expect(sheet).toBeVisible();
  await walk.look('terms sheet');
  await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
  await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
}

async function addPolicy(page: Page, t: TarvoBlock, policy: string, premium: string): Promise<void> {
  await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill(policy);
  await field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!).fill(premium);
  await button(page, t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST).click();
}

/** Proceed from the list, the summary, Check & Pay: the gateway choice page. */
async function toGateway(walk: ScreenWalk, page: Page, t: TarvoBlock): Promise<void> {
  await button(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON).first().click();
  await expect(button(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON)).toBeVisible();
  await walk.look('summary');
  await button(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON).click();
  await expect(title(page)).toContainText(plain(t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE));
  await walk.look('gateway choice');
}

/** A completion page opened at its address, as the gateway's return reaches it. */
async function completion(walk: ScreenWalk, page: Page, screen: string, route: string, shows: string | undefined) {
  await page.goto(`MTarvo/index.html#tarvoment/${route}`);
  await expect(page.getByText(plain(shows)).filter({ visible: true }).first()).toBeVisible();
  await walk.look(screen);
}

/**
 * axe violations known and owned elsewhere, each named by its rule and the element axe reports, with
 * the reason it stands; anything else axe finds fails the walk. None at present.
 */
const KNOWN: KnownViolation[] = [];

type Road = (walk: ScreenWalk, page: Page, t: TarvoBlock, size: Size) => Promise<void>;

const ROADS: Record<string, Road> = {
  /** Welcome, landing, side menu, transaction status with results, the error page, completion pages. */
  async 'start, status and completion'(walk, page, t) {
    await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
    await walk.look('welcome');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.locator('select:visible').first()).toBeVisible();
    await walk.look('landing');
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await expect(page.getByText('Welcome Guest')).toBeVisible();
    await walk.look('side menu');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Welcome Guest')).toBeHidden();
    await page
      .getByText(plain(t.ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1), { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const status = page.locator('[data-alias=viewtransaction]');
    await expect(status).toBeVisible();
    await walk.look('transaction status');
    await status.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
    await expect(status.locator('.errormsg').first()).toBeVisible();
    await walk.look('transaction status, errors');
    const statusField = (label: string | undefined) => status.getByLabel(plain(label), { exact: true });
    await statusField(t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('100000002');
    await statusField(t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('18/11/2024');
    await statusField(t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Renewal Premium/ Revival' });
    await status.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
    await expect(status.locator('.vt-item')).toHaveCount(2);
    await walk.look('transaction status, results');

    await page.goto('MTarvo/index.html#directErrorPage');
    await expect(page.getByText('Sorry. We are unable to process your request')).toBeVisible();
    await walk.look('error page');

    const when = '2025-01-15/10:20:30';
    // Each completion page as the gateway's return reaches it: the screen, its route, what it says.
    const pages: [string, string, string | undefined][] = [
      ['renewal success', `premium/completion/0300/700000001/${when}/01`, t.ID_TXN_SUCCESS],
      ['advance success', `premium/completion/0300/700000002/${when}/02`, t.ID_TXN_SUCCESS],
      ['premium failure', `premium/completion/0399/700000003/${when}/01`, t.ID_TXN_FAILED],
      ['loan interest success', `loaninterestpayment/completion/0300/700000004/${when}`, t.ID_TXN_SUCCESS],
      ['loan interest failure', `loaninterestpayment/completion/0399/700000005/${when}`, t.ID_TXN_FAILED],
      ['full repayment success', `loanRepayment/completion/0300/700000006/${when}/full`, t.ID_TXN_SUCCESS],
      ['part repayment success', `loanRepayment/completion/0300/700000007/${when}/part`, t.ID_TXN_SUCCESS],
      ['repayment failure', `loanRepayment/completion/0399/700000008/${when}/full`, t.ID_TXN_FAILED],
    ];
    for (const [screen, route, shows] of pages) await completion(walk, page, screen, route, shows);
  },

  /** Renewal: a refusal, one card and its info boxes, the revival and Bill Pay boxes, four cards, delete. */
  async renewal(walk, page, t, size) {
    await toForm(walk, page, t, size, 'Renewal Premium/ Revival');
    await button(page, 'Submit').first().click();
    await expect(page.locator('.errormsg').filter({ visible: true }).first()).toBeVisible();
    await walk.look('validation form, errors');
    await validate(walk, page, t, '110001045', '5000');
    await answerBox(walk, page, 'refusal box');
    await validate(walk, page, t, '100000010', '12345.67');
    const cards = page.locator('[data-alias="loanParticularssub"]');
    await expect(cards).toHaveCount(1);
    await walk.look('one card');
    await cards.first().locator('.premium-help').first().click();
    await answerBox(walk, page, 'total premium info box');
    await addPolicy(page, t, '100000002', '5000');
    await expect(cards).toHaveCount(2);
    await walk.look('two cards');
    await addPolicy(page, t, '100000004', '3000');
    await answerBox(walk, page, 'revival box');
    await expect(cards).toHaveCount(3);
    await walk.look('three cards');
    await addPolicy(page, t, '100000005', '1800');
    await answerBox(walk, page, 'bill pay box', t.BILLPAY_CHECK_YES);
    await expect(cards).toHaveCount(4);
    await walk.look('four cards');
    await addPolicy(page, t, '100000002', '5000');
    await answerBox(walk, page, 'duplicate policy box');
    await cards.nth(1).locator('.premium-delete').click();
    await answerBox(walk, page, 'delete box', 'Yes');
    await expect(cards).toHaveCount(3);
    await toGateway(walk, page, t);
  },

  /** Advance: the not-registered notice, the instalment choice, the dues sheet, more policies, delete. */
  async advance(walk, page, t, size) {
    await toForm(walk, page, t, size, 'Advance Premium Payment');
    await validate(walk, page, t, '200000005', '3100');
    await answerBox(walk, page, 'not registered notice');
    const cards = page.locator('[data-alias="advancePremiumParticularsDataitem"]');
    await expect(cards).toHaveCount(1);
    await walk.look('one card');
    await addPolicy(page, t, '200000002', '2500');
    await expect(cards).toHaveCount(2);
    await cards.nth(1).locator('select').selectOption({ label: '3' });
    await expect(cards.nth(1).locator('.adv-card-total-value')).toHaveText('₹ 7,837.50');
    await cards
      .nth(1)
      .getByRole('button', { name: plain(t.ID_PREMIUM_DUE) })
      .click();
    const dues = page.locator('[data-alias=advpremiumpolicyinstallements]');
    await expect(dues).toBeVisible();
    await walk.look('dues sheet');
    await dues.getByRole('button', { name: plain(t.ID_OK) }).click();
    await expect(dues).toHaveCount(0);
    await addPolicy(page, t, '200000003', '4000');
    await expect(cards).toHaveCount(3);
    await addPolicy(page, t, '200000004', '1200');
    await answerBox(walk, page, 'bill pay box', t.BILLPAY_CHECK_YES);
    await expect(cards).toHaveCount(4);
    await walk.look('four cards');
    await cards.first().locator('[data-tap=deleteBtnId]').click();
    await answerBox(walk, page, 'delete box', 'Yes');
    await expect(cards).toHaveCount(3);
    await walk.look('three cards');
    await toGateway(walk, page, t);
  },

  /** Loan interest: the duplicate prompt, three loans, the zero-interest alert, a delete. */
  async 'loan interest'(walk, page, t, size) {
    await toForm(walk, page, t, size, 'Loan Interest Payment');
    await validate(walk, page, t, '300000006', '8500');
    await answerBox(walk, page, 'duplicate transaction prompt', t.ID_PAYMENT_METHOD_PROCEED_BUTTON);
    const cards = page.locator('[data-alias="loanParticularssub"]');
    await expect(cards).toHaveCount(1);
    await walk.look('one card');
    await addPolicy(page, t, '300000001', '8500');
    await expect(cards).toHaveCount(2);
    await addPolicy(page, t, '300000008', '8500');
    await expect(cards).toHaveCount(3);
    await walk.look('three cards');
    await addPolicy(page, t, '300000007', '8500');
    await answerBox(walk, page, 'zero interest box');
    await cards
      .nth(1)
      .getByRole('button', { name: plain(t.ID_CUST_DELETE_POLICY_MSG_BOX) })
      .click();
    await answerBox(walk, page, 'delete box', 'Yes');
    await answerBox(walk, page, 'deleted box');
    await expect(cards).toHaveCount(2);
    await walk.look('two cards');
    await toGateway(walk, page, t);
  },

  /** Loan repayment: the PAN alert, the part repayment quote and its errors, confirmation, gateway. */
  async 'loan repayment'(walk, page, t, size) {
    await toForm(walk, page, t, size, 'Loan Repayment');
    await validate(walk, page, t, '400000001', '8500');
    await answerBox(walk, page, 'PAN box');
    const particulars = page.locator('[data-alias="lrpaymentmethod"]');
    await expect(particulars.locator('.lr-loancard')).toBeVisible();
    await walk.look('loan card');
    await particulars.getByLabel(plain(t.ID_PAYMENT_METHOD_PART_PAYMENT)).check();
    const amount = field(page, t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!);
    await amount.fill('40');
    await button(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON).click();
    await expect(particulars.locator('.lrerrormsgcls')).toBeVisible();
    await walk.look('part payment, amount error');
    await amount.fill('1006');
    await button(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON).click();
    await answerBox(walk, page, 'quote refused box');
    await amount.fill('1234');
    await amount.blur();
    await button(page, t.ID_PAYMENT_METHOD_SUBMIT_BUTTON).click();
    await expect(particulars.locator('.lr-partform').getByLabel(plain(t.ID_PAYMENT_METHOD_TOTAL_AMOUNT))).toHaveValue(
      '₹ 15,015.00',
    );
    await walk.look('part payment quote');
    await toGateway(walk, page, t);
    // A full repayment paid at the stand-in gateway: its success page shows the bond address.
    await page.goto('MTarvo/index.html');
    await chooseKind(page, t, layoutOf(size), 'Loan Repayment');
    await button(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON).click();
    const sheet = await fillValidationForm(page, t, field, '400000002', '8500');
    await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
    await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
    await expect(particulars.locator('.lr-loancard')).toContainText('400000002');
    await button(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON).click();
    await button(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON).click();
    await button(page, t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN).click();
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.locator('.address-txt .address-line').first()).toBeVisible({ timeout: 15_000 });
    await walk.look('full repayment success, bond address');
  },
};

for (const { lang, size, text } of SETTINGS) {
  for (const [road, walkRoad] of Object.entries(ROADS)) {
    const at = `${size.width}x${size.height} ${lang}${text ? `, text ${text.percent} %` : ''}`;
    test(`${road}: ${at}`, async ({ page }, info) => {
      const walk = new ScreenWalk(page, info, KNOWN, text?.px ?? 16);
      if (text) await setTextSize(page, text.px);
      await openApp(page, lang, size);
      await walkRoad(walk, page, texts(lang), size);
      walk.expectClean();
    });
  }
}

// The portal's static pages keep the fixed widths they are drawn for: the wide screen only.
const PORTAL: Record<Lang, string[]> = { IN_En: ['faq', 'goMobile'], IN_Hi: ['faq_hi', 'goMobile_hi'] };
for (const lang of LANGUAGES) {
  test(`portal pages: 1280x800 ${lang}`, async ({ page }, info) => {
    const walk = new ScreenWalk(page, info, KNOWN);
    await page.setViewportSize({ width: 1280, height: 800 });
    const [faq, goMobile] = PORTAL[lang];
    await page.goto(`CDNResources/data/visitorportal/html/${faq}`);
    await walk.look(faq);
    await page.locator('.expandall').click();
    await walk.look(`${faq}, all answers open`);
    await page.locator('#agenFAQBtn').click();
    await walk.look(`${faq}, agent answers`);
    await page.goto(`CDNResources/data/visitorportal/html/${goMobile}`);
    await walk.look(goMobile);
    walk.expectClean();
  });
}
