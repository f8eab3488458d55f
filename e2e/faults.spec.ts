/*
 * Takes the payment app through refusals, empty answers and server failures, and checks what the
 * payer then sees and what was sent. Most tests share one path: `openApp`, `toForm` to reach a
 * validation form, `validateFirst` to submit a policy, then checks on the alert or the cards. The
 * policy number typed decides which answer a test meets, so the numbers are not interchangeable.
 * Page errors and requests are gathered by listeners into live arrays and counters, which must be
 * attached before the steps they observe. `expectReadable` adds a layout check of the text on
 * screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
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
  plain,
  test,
  texts,
  visible,
  watchErrors,
} from './support/app';

// What a payer meets on the fault roads: refusal texts with their values filled in, the advance
// instalment choice and zero total, the status page's server failures, the loan interest add-more
// after an empty answer, and a tab that heals itself when the server's key has changed.

const field = (page: Page, label: string) => page.getByLabel(plain(label), { exact: true }).filter({ visible: true });
const message = (page: Page) => alertBox(page).locator('.pf-box-message');
const advanceCards = (page: Page) => page.locator('[data-alias="advancePremiumParticularsDataitem"]');
/**
 * The loan interest test counts its cards with this locator too.
 */
const renewalCards = (page: Page) => page.locator('[data-alias="loanParticularssub"]');

/**
 * Every piece of text inside `box` can be read: inside the viewport, not clipped by a scrolling or
 * hidden-overflow ancestor, not covered by another element, and not overlapping other text.
 */
async function expectReadable(box: Locator): Promise<void> {
  // Polled: a sheet or mask that is still going away covers the page for a moment.
  await expect.poll(() => readingProblems(box), { timeout: 5000 }).toEqual([]);
}

/**
 * Works inside the page in one call: it walks the text nodes, tests each line of text by itself,
 * then compares the lines in pairs. It returns the problems as strings, so a failed poll prints
 * what was wrong and where. Nothing is scrolled first, so the box has to be in view already; a box
 * without text gives an empty list.
 */
function readingProblems(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const out: string[] = [];
    const rects: { text: string; r: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const parent = n.parentElement;
      if (!text || !parent) continue;
      // Text meant for screen readers only (a 1-pixel clipped box) is not on the screen to read.
      const readerOnly = (el: Element | null): boolean =>
        !!el && el !== root && (getComputedStyle(el).clip.startsWith('rect(0') || readerOnly(el.parentElement));
      // The climb stops at `root`, so a clip on the box itself does not excuse its text.
      if (readerOnly(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // A range gives a rectangle for each line box: a sentence wrapped over three lines is tested
      // three times. Text under `display: none` gives none and is passed over.
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 1 || r.height < 1) continue;
        // One pixel of slack absorbs fractional layout: in a window 390 wide, a right edge at
        // 390.6 passes and one at 391.5 is reported.
        if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1)
          out.push(`outside the screen: ${text}`);
        // The climb goes on past `root` up to the body, so a scrolling container around the box
        // counts as well.
        for (let a: HTMLElement | null = parent; a && a !== document.body; a = a.parentElement) {
          const style = getComputedStyle(a);
          // With both axes visible an ancestor cuts nothing off, so text may stick out of it.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const ar = a.getBoundingClientRect();
          if (r.left < ar.left - 1 || r.right > ar.right + 1 || r.top < ar.top - 1 || r.bottom > ar.bottom + 1)
            out.push(`clipped: ${text}`);
        }
        // Only the centre of the line is probed. The topmost element there may be the parent,
        // something inside it or one of its ancestors; a sibling lying on top, or no element at
        // all, counts as covered.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !(parent.contains(hit) || hit.contains(parent))) out.push(`covered: ${text}`);
        rects.push({ text, r });
      }
    }
    // Each pair is compared once, including two lines of the same text node, so lines set too
    // tightly are found too.
    for (let i = 0; i < rects.length; i++)
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i].r;
        const b = rects[j].r;
        // The shared width, negative when the two are apart: spans 0 to 100 and 90 to 200 give 100
        // - 90 = 10. Both width and height must exceed 1, so lines that merely touch pass.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 1 && h > 1) out.push(`overlap: ${rects[i].text} / ${rects[j].text}`);
      }
    return out;
  });
}

/** Landing, the kind, its steps page, to the validation form of its main page. */
async function toForm(page: Page, t: TarvoBlock, layout: Layout, kind: string, steps: RegExp): Promise<void> {
  await chooseKind(page, t, layout, kind);
  // The address is awaited before the click because other screens carry a proceed button with the
  // same text.
  await expect(page).toHaveURL(steps);
  await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).click();
}
/**
 * Each pair is the label of a payment kind and the address of its steps page, in the order of the
 * last two parameters of `toForm`, so that it can be spread into the call.
 */
const RENEWAL: [string, RegExp] = ['Renewal Premium/ Revival', /#tarvo\/Premium\/PaymentSteps$/];
const ADVANCE: [string, RegExp] = ['Advance Premium Payment', /#tarvo\/AdvancePremium\/PaymentSteps$/];
const LOAN_INTEREST: [string, RegExp] = ['Loan Interest Payment', /#tarvo\/loaninterestpayment\/PaymentSteps$/];

/**
 * Submits the first policy through the sheet with its check box. It returns right after the click,
 * without waiting for the server, so the caller must await a card or an alert.
 */
async function validateFirst(page: Page, t: TarvoBlock, policyNumber: string, premium: string): Promise<void> {
  const sheet = await fillValidationForm(page, t, field, policyNumber, premium);
  await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
  await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
}

/**
 * Adds a further policy from the main page, where no confirming sheet comes up. Like
 * `validateFirst` it does not wait for the answer.
 */
async function addPolicy(page: Page, t: TarvoBlock, policyNumber: string, premium: string): Promise<void> {
  await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill(policyNumber);
  await field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!).fill(premium);
  await visible(page, plain(t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST)).click();
}

/**
 * Returns the array at once and fills it as requests go out, so call it before the first
 * submission. The number is kept as it was decoded: one sent as a JSON number would not equal the
 * strings the test expects.
 */
const policyNumbersSent = (page: Page, path: string): string[] => {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) sent.push(JSON.parse(decodeRequest(r.postData() ?? '')).policyForm.policyNumber);
  });
  return sent;
};

test.describe('refusals that name the policy and its due date', () => {
  const en = texts('IN_En');
  const hi = texts('IN_Hi');
  // A row holds language, layout, flow, policy number and the whole message expected. The message
  // starts with the number itself, followed by the text with `{0}` (the number) and, where there
  // is one, `{1}` (the due date) filled in. The advance rows ending in 1012 expect a wording
  // without a date, unlike the renewal rows.
  const cases: [Lang, Layout, [string, RegExp], string, string][] = [
    [
      'IN_En',
      'narrow',
      RENEWAL,
      '110001012',
      '110001012 The premium for your policy 110001012 is due on 28/02/2025. Kindly pay the premium due to proceed with the top-up payment.',
    ],
    [
      'IN_Hi',
      'wide',
      RENEWAL,
      '110001012',
      `110001012 ${hi.QOR_SERVICEMESSAGES_1012!.replace('{0}', '110001012').replace('{1}', '28/02/2025')}`,
    ],
    ['IN_En', 'wide', RENEWAL, '110001013', `110001013 ${en.QOR_SERVICEMESSAGES_1013!.replace('{0}', '110001013')}`],
    [
      'IN_En',
      'narrow',
      ADVANCE,
      '210001012',
      '210001012 The premium for your policy 210001012 is due. Kindly pay the premium due to proceed with the top-up payment.',
    ],
    [
      'IN_Hi',
      'narrow',
      ADVANCE,
      '210001012',
      '210001012 आपकी पॉलिसी 210001012 का प्रीमियम देय है। टॉप-अप भुगतान के साथ आगे बढ़ने के लिए कृपया प्रीमियम का भुगतान करें।',
    ],
    ['IN_Hi', 'wide', ADVANCE, '210001013', `210001013 ${hi.QOR_SERVICEMESSAGES_1013!.replace('{0}', '210001013')}`],
  ];
  for (const [lang, layout, [kind, steps], number, shown] of cases) {
    test(`${lang} ${layout}: ${kind} ${number} reads without a placeholder`, async ({ page }) => {
      const t = texts(lang);
      const errors = watchErrors(page);
      await openApp(page, lang, LAYOUTS[layout]);
      await toForm(page, t, layout, kind, steps);
      await validateFirst(page, t, number, '1000');
      await expect(alertBox(page).locator('.pf-box-title')).toHaveText(plain(t.ID_ALERT));
      await expect(message(page)).toHaveText(shown);
      // Not implied by the line above: some expected texts are built from the locale's own
      // template, and a placeholder left over there would be on both sides of that comparison.
      await expect(message(page)).not.toContainText('{');
      await expectReadable(alertBox(page));
      await alertBox(page).getByRole('button').click();
      // Closing the alert leaves the form as it was typed, so the payer can correct it.
      await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!)).toHaveValue(number);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('advance premium', () => {
  const t = texts('IN_En');
  const select = (page: Page) => advanceCards(page).first().locator('select');
  // The text the payer reads in the closed select, not the option's value. It is a single read
  // that does not retry, so a test that expects a change has to poll it.
  const chosen = (page: Page) => select(page).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex]?.text);

  test('the instalment select lists "Select Instalment" once, then the offered counts', async ({ page }) => {
    await openApp(page, 'IN_En', LAYOUTS.narrow);
    await toForm(page, t, 'narrow', ...ADVANCE);
    await validateFirst(page, t, '200000002', '2500');
    // The card is the sign that the server has answered; the select inside it is examined after
    // that.
    await expect(advanceCards(page)).toHaveCount(1);
    // Every option, shown or hidden: some web views list hidden ones too.
    await expect(select(page).locator('option')).toHaveText(['Select Instalment', '1', '2', '3']);
    expect(await chosen(page)).toBe('Select Instalment');
    await expectReadable(advanceCards(page).first());
  });

  for (const [lang, layout] of [
    ['IN_En', 'narrow'],
    ['IN_Hi', 'wide'],
  ] as const) {
    test(`${lang} ${layout}: a refused re-pricing sets the select back to the count the card holds`, async ({
      page,
    }) => {
      const l = texts(lang);
      const errors = watchErrors(page);
      await openApp(page, lang, LAYOUTS[layout]);
      await toForm(page, l, layout, ...ADVANCE);
      await validateFirst(page, l, '200000006', '2000');
      const card = advanceCards(page).first();
      await expect(card.locator('.adv-card-total-value')).toHaveText('₹ 2,090.00');
      // Counted from here on, so the first validation above stays out of the number.
      let repricings = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('validateAdvanceDuesPremiumInfo')) repricings += 1;
      });
      // Two different counts, both unlike the 1 the card holds, so each pick is a real change: 1
      // to 3, back to 1, then 1 to 2.
      for (const count of ['3', '2']) {
        await select(page).selectOption({ label: count });
        await expect(message(page)).toHaveText('Advance payment is not eligible for the selected policy.');
        await alertBox(page).getByRole('button').click();
        // The old alert must be gone before the next round, or its text would satisfy that round's
        // check at once.
        await expect(alertBox(page)).toHaveCount(0);
        await expect.poll(() => chosen(page)).toBe('1');
        await expect(card.locator('.adv-dues-count')).toHaveText('1');
        // The select, the count and the total are checked together, so that a refusal cannot leave
        // the card showing a new count with the old price.
        await expect(card.locator('.adv-card-total-value')).toHaveText('₹ 2,090.00');
      }
      // Setting the select back asks the server nothing.
      expect(repricings).toBe(2);
      await expectReadable(card);
      expect(errors).toEqual([]);
    });
  }

  for (const [lang, number] of [
    ['IN_En', '200000008'],
    ['IN_Hi', '200000009'],
  ] as const) {
    test(`${lang}: a zero total (${number}) is refused on the summary with the zero-premium alert`, async ({
      page,
    }) => {
      const l = texts(lang);
      const errors = watchErrors(page);
      // Attached before the app opens and expected to stay at zero to the end.
      let payNows = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('BFFService/tarvoment/tarvo')) payNows += 1;
      });
      await openApp(page, lang, LAYOUTS.narrow);
      await toForm(page, l, 'narrow', ...ADVANCE);
      await validateFirst(page, l, number, '1000');
      await expect(advanceCards(page)).toHaveCount(1);
      await visible(page, plain(l.ID_PAYMENT_METHOD_PROCEED_BUTTON)).click();
      const summary = page.locator('[data-alias=advancePremiumSummary]');
      // The summary still opens with one instalment and a zero total; the refusal comes only at
      // the pay-now button.
      await expect(summary.locator('.adv-summary-value')).toHaveText(['1', '₹ 0.00']);
      await visible(page, plain(l.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON)).click();
      await expect(alertBox(page).locator('.pf-box-title')).toHaveText(plain(l.ID_ALERT));
      // The renewal flow's zero-premium text, English in both languages.
      await expect(message(page)).toHaveText('No premium is due under the policy');
      await expectReadable(alertBox(page));
      await alertBox(page).getByRole('button').click();
      await expect(summary).toBeVisible();
      await expect(page.locator('[data-alias=lipaymentgateway]')).toBeHidden();
      // The button was pressed, yet no payment request left the page: the refusal is made in the
      // browser.
      expect(payNows).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('transaction status page', () => {
  const t = texts('IN_En');
  const statusPage = (page: Page) => page.locator('[data-alias=viewtransaction]');
  // The search stays inside the status page because the validation form has a policy number field
  // with the same label.
  const statusField = (page: Page, label: string | undefined) =>
    statusPage(page).getByLabel(plain(label), { exact: true });

  // Fills in all three fields on each call, so it can be repeated on the same page. Date and type
  // stay the same, which leaves the number alone to choose the answer.
  async function ask(page: Page, number: string): Promise<void> {
    await statusField(page, t.ID_CUST_VALIDATION_POLICY_NUMBER).fill(number);
    await statusField(page, t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('18/11/2024');
    await statusField(page, t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Renewal Premium/ Revival' });
    await statusPage(page).getByRole('button', { name: 'Submit' }).click();
  }

  test('a server failure of any form shows the service error; a readable empty answer "No transaction details found"', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page, 'IN_En', LAYOUTS.narrow);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page
      .getByText(plain(t.ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1), { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page).toHaveURL(/#tarvo\/ViewTransactionStatus$/);
    // A locator is looked up anew at each use, so it can be made before the text exists.
    const notFound = statusPage(page).getByText('No transaction details found');
    // Body status 500, an answer that is not JSON, an empty answer.
    for (const number of ['900000002', '900000005', '900000006']) {
      await ask(page, number);
      await expect(alertBox(page).locator('.pf-box-title')).toHaveText('Alert!');
      await expect(message(page)).toHaveText('Service Error');
      await expectReadable(alertBox(page));
      // A failure must not also read as an empty result, which would tell the payer that no
      // payment was made.
      await expect(notFound).toBeHidden();
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      // Without this wait the next number's checks could pass on the box left from the previous
      // one.
      await expect(alertBox(page)).toHaveCount(0);
    }
    // Asked last, on the same page, so it also shows that the form still works after three
    // failures.
    await ask(page, '900000001');
    await expect(notFound).toBeVisible();
    await expectReadable(notFound);
    await expect(alertBox(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('loan interest add-more: an empty answer releases the number, which is sent as text', async ({ page }) => {
  const t = texts('IN_En');
  const errors = watchErrors(page);
  // Attached before the app opens, so the first policy's own validation is part of the list too.
  const sent = policyNumbersSent(page, 'BFFService/policy/validateLoanInterestForm');
  await openApp(page, 'IN_En', LAYOUTS.wide);
  await toForm(page, t, 'wide', ...LOAN_INTEREST);
  await validateFirst(page, t, '300000004', '8500');
  await expect(renewalCards(page)).toHaveCount(1);
  // The same number twice: if the empty answer left it marked as entered, the second try would be
  // stopped in the browser.
  for (let i = 0; i < 2; i++) {
    await addPolicy(page, t, '900000006', '10');
    // Asked again the second time, not refused as "Policy Number already entered".
    await expect(message(page)).toHaveText(plain(t.ID_LIP_ERROR_STATUS_500));
    await alertBox(page).getByRole('button').click();
    await expect(alertBox(page)).toHaveCount(0);
  }
  await addPolicy(page, t, '300000005', '8500');
  // From one card to two: the two failed tries added none.
  await expect(renewalCards(page)).toHaveCount(2);
  // Four submissions, four requests. The repeated 900000006 shows that the second try did reach
  // the server.
  expect(sent).toEqual(['300000004', '900000006', '900000006', '300000005']);
  expect(errors).toEqual([]);
});

test.describe('a rotated server key', () => {
  const t = texts('IN_En');
  const VALIDATE = 'BFFService/policy/validatePolicyForm';
  const PAY_NOW = 'BFFService/tarvoment/tarvo';

  /** Every exchange with the server's key and the Channel-carrying services, in order. */
  function watch(page: Page): string[] {
    // Responses are logged rather than requests, so an entry can carry its status. The array stays
    // tied to the listener for the life of the page.
    const seen: string[] = [];
    page.on('response', (r) => {
      const url = r.url();
      if (url.endsWith('login/appdatacss')) seen.push('key');
      else if (url.endsWith(VALIDATE)) seen.push(`validate ${r.status()}`);
      else if (url.endsWith(PAY_NOW)) seen.push(`pay-now ${r.status()}`);
    });
    return seen;
  }
  // Posted through Playwright's request context and not by the app, so the tab goes on with its
  // old key until a request is refused.
  const rotate = async (page: Page) => expect((await page.request.post('/__standin/rotate-key')).ok()).toBe(true);

  test('the key changes between two requests: each is refused once, renewed and answered; the payer sees nothing of it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const seen = watch(page);
    await openApp(page, 'IN_En', LAYOUTS.narrow);
    await toForm(page, t, 'narrow', ...RENEWAL);
    await validateFirst(page, t, '100000002', '5000');
    await expect(renewalCards(page)).toHaveCount(1);
    // The key fetches of the start are left out here; what matters is that the first validation
    // passed without a refusal.
    expect(seen.filter((s) => s !== 'key')).toEqual(['validate 200']);
    // Emptied in place: the listener goes on writing to this same array, and a new one would stay
    // empty.
    seen.length = 0;

    await rotate(page);
    await addPolicy(page, t, '100000010', '12345.67');
    await expect(renewalCards(page)).toHaveCount(2);
    await expect(alertBox(page)).toHaveCount(0);
    // One click gives three exchanges: refused under the old key, a new key fetched, the request
    // sent again and accepted.
    expect(seen).toEqual(['validate 401', 'key', 'validate 200']);
    seen.length = 0;

    // Pay-now after another change: the refused request is sent once more, and only once.
    await rotate(page);
    await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).first().click();
    await visible(page, plain(t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON)).click();
    await visible(page, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN)).click();
    await expect(page).toHaveURL(/\/pgidsk\/PGIMerchantPayment$/);
    // Not the plain sum of the premiums typed above, which is 5000 + 12345.67 = 17345.67.
    await expect(page.locator('#amount')).toHaveText('₹ 23,167.96');
    expect(seen).toEqual(['pay-now 401', 'key', 'pay-now 200']);
    // The two refusals are part of the test and may be reported as failed loads, so errors that
    // mention 401 are dropped and others still fail it.
    expect(errors.filter((e) => !/401/.test(e))).toEqual([]);
  });

  test('refused again after the renewal: the payer is told the connection failed', async ({ page }) => {
    const seen = watch(page);
    await openApp(page, 'IN_En', LAYOUTS.wide);
    await toForm(page, t, 'wide', ...RENEWAL);
    // The form must be up before the log is cleared, so that the exchanges of the start are less
    // likely to fall into the part checked below.
    await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!)).toBeVisible();
    seen.length = 0;
    // A server that refuses every Channel header, whatever key the tab holds.
    await page.route(`**/${VALIDATE}`, (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"Channel refused"}' }),
    );
    await validateFirst(page, t, '100000002', '5000');
    await expect(message(page)).toHaveText(plain(t.ID_CONNECTION_FAILED));
    await expectReadable(alertBox(page));
    // One renewal and one repeat, then it stops: a second 401 does not lead to another key fetch,
    // which could otherwise go on without end.
    expect(seen).toEqual(['validate 401', 'key', 'validate 401']);
    await alertBox(page).getByRole('button').click();
    // The form still holds the number, so the payer can submit again without retyping it.
    await expect(field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!)).toHaveValue('100000002');
  });
});
