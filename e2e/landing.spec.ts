import { expect, type Page } from '@playwright/test';
import { type Lang, LANGUAGES, LAYOUTS, labelOf as plain, textOf as t, test } from './support/app';

// The payer's first screens against the stand-in: start page → welcome → PROCEED → each payment
// kind → its intro page, in the narrow and the wide layout, in English and in Hindi.

const NOTICES: Record<Lang, string> = {
  IN_En:
    'Pay renewal premium, advance premium, loan interest and loan repayment online without registration.,' +
    'Receipts of completed payments can be downloaded from View/Download Receipt.',
  IN_Hi: 'बिना पंजीकरण के नवीनीकरण प्रीमियम, अग्रिम प्रीमियम, ऋण ब्याज और ऋण चुकौती का ऑनलाइन भुगतान करें।',
};

const KINDS = [
  {
    kind: 'Renewal Premium/ Revival',
    token: 'tarvo/Premium/PaymentSteps',
    stored: 'Renewal Premium/ Revival',
    view: 'premium_payment_steps',
  },
  {
    kind: 'Advance Premium Payment',
    token: 'tarvo/AdvancePremium/PaymentSteps',
    stored: 'Advance Premium Payment',
    view: 'premium_payment_steps',
  },
  { kind: 'Loan Repayment', token: 'tarvo/LoanRepayment/PaymentSteps', stored: null, view: 'lrpaymentsteps' },
  {
    kind: 'Loan Interest Payment',
    token: 'tarvo/loaninterestpayment/PaymentSteps',
    stored: null,
    view: 'loaninterestpayment_steps',
  },
];

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // A screen that is not part of the build yet is reported and replaced by the error page.
    if (m.type() === 'error' && !/is not available; showing the error page/.test(m.text())) errors.push(m.text());
  });
  return errors;
}

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true');
/** The title bar of the screen on show: the screen's own header inside the page's main. */
const titleBar = (page: Page) => visible(page, 'main header').first();
const kindSelect = (page: Page) => page.getByRole('combobox').locator('visible=true');
const activeView = (page: Page) => page.evaluate(() => sessionStorage.getItem('activeView'));
const storedKind = (page: Page) => page.evaluate(() => localStorage.getItem('Tarvo'));

async function openLanding(page: Page, lang: Lang) {
  await page.addInitScript((id) => {
    if (!sessionStorage.getItem('vykLocaleValue')) sessionStorage.setItem('vykLocaleValue', id);
  }, lang);
  await page.goto('index.html');
  await expect(page).toHaveURL(/MTarvo\/index\.html#Home$/);
  await expect(page.getByText('Version: 0')).toBeVisible();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(kindSelect(page)).toBeVisible();
}

for (const [layout, viewport] of Object.entries(LAYOUTS)) {
  for (const lang of LANGUAGES) {
    test.describe(`${layout} layout, ${lang}`, () => {
      test.use({ viewport });

      for (const { kind, token, stored, view } of KINDS) {
        test(`choosing "${kind}" opens its intro page`, async ({ page }) => {
          const errors = watchErrors(page);
          await openLanding(page, lang);
          await expect(titleBar(page)).toContainText(plain(t(lang, 'ID_PAYMENT_LANDING_TITLE')));
          await kindSelect(page).selectOption({ label: kind });
          if (layout === 'wide') {
            // The wide layout only records the choice; its Proceed routes.
            await expect(page).toHaveURL(/#Home$/);
            await page
              .getByRole('button', { name: plain(t(lang, 'ID_PAYMENT_METHOD_PROCEED_BUTTON')) })
              .locator('visible=true')
              .click();
          }
          await expect(page).toHaveURL(new RegExp(`#${token.replace(/\//g, '\\/')}$`));
          expect(await storedKind(page)).toBe(stored);
          if (view !== 'premium_payment_steps') {
            // The loan flows' intro pages are screens of their own; until they are built the error page stands in.
            expect([view, 'tverrorpage']).toContain(await activeView(page));
            expect(errors).toEqual([]);
            return;
          }
          expect(await activeView(page)).toBe(view);
          const advance = kind === 'Advance Premium Payment';
          const heading = visible(page, '.paymentsteps-heading');
          await expect(heading).toContainText(
            plain(t(lang, advance ? 'ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT' : 'ID_HEADER_STEP_PREMIUM_PAYMENT')),
          );
          await expect(heading).toContainText(plain(t(lang, 'ID_HEADER_STEP')));
          const notes = page.getByText(plain(t(lang, 'ID_ADVANCE_PREMIUM_NOTE0')));
          if (advance) await expect(notes).toBeVisible();
          else await expect(notes).toBeHidden();
          await expect(visible(page, '.zt-steptile')).toHaveCount(3);
          await expect(page.getByText(plain(t(lang, 'ID_LOAN_CUST_VALID_STEP1_TXT')))).toBeVisible();
          expect(errors).toEqual([]);
        });
      }
    });
  }
}

test.describe('landing page details', () => {
  test.use({ viewport: LAYOUTS.narrow });

  for (const lang of LANGUAGES) {
    test(`${lang}: the notice strip scrolls the landing notices of the language, as text`, async ({ page }) => {
      await openLanding(page, lang);
      await expect(visible(page, '.marquee')).toHaveText(NOTICES[lang]);
    });
  }

  test('the wide layout has no notice strip and keeps Proceed disabled until a kind is chosen', async ({ page }) => {
    await page.setViewportSize(LAYOUTS.wide);
    await openLanding(page, 'IN_En');
    await expect(visible(page, '.marquee')).toHaveCount(0);
    const proceed = page.getByRole('button', { name: 'Proceed' }).locator('visible=true');
    await expect(proceed).toBeDisabled();
    await kindSelect(page).selectOption({ label: 'Loan Repayment' });
    await expect(proceed).toBeEnabled();
  });

  test('renewal: Proceed on the steps page opens the premium main page; the back arrows lead back', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openLanding(page, 'IN_En');
    await kindSelect(page).selectOption({ label: 'Renewal Premium/ Revival' });
    await expect(page).toHaveURL(/#tarvo\/Premium\/PaymentSteps$/);
    await page.getByRole('button', { name: 'Proceed' }).locator('visible=true').click();
    await expect(page).toHaveURL(/#tarvo\/Premium\/PremiumLanding$/);
    expect(await activeView(page)).toBe('premiummainPage');
    await expect(titleBar(page)).toContainText('CUSTOMER VALIDATION');
    await expect(page.locator('[data-alias=tarvo_custValidation]').getByLabel('Policy Number')).toBeFocused();
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await expect(page).toHaveURL(/#tarvo\/Premium\/PaymentSteps$/);
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await expect(page).toHaveURL(/#Tarvo$/);
    // The landing page opens on its main content, without the welcome screen.
    await expect(page.getByRole('button', { name: 'PROCEED' })).toBeHidden();
    await expect(kindSelect(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the side menu greets the guest and a mask tap closes it; the receipts tile leads to the status token', async ({
    page,
  }) => {
    await openLanding(page, 'IN_En');
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').click();
    await expect(page.getByText('Welcome Guest')).toBeVisible();
    await page.mouse.click(370, 400);
    await expect(page.getByText('Welcome Guest')).toBeHidden();
    await page.getByText('View/Download Receipt', { exact: true }).locator('visible=true').click();
    await expect(page).toHaveURL(/#tarvo\/ViewTransactionStatus$/);
  });

  test('directErrorPage shows the error page; its back arrow leads to the landing page', async ({ page }) => {
    await page.goto('MTarvo/index.html#directErrorPage');
    await expect(page.getByText('Sorry. We are unable to process your request, please try again later.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#Tarvo$/);
    await expect(kindSelect(page)).toBeVisible();
  });
});
