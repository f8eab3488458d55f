import { expect, type Locator, type Page } from '@playwright/test';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import { LANGUAGES, openApp, plain, test, texts, watchErrors } from './support/app';

// The renewal road walked with the keyboard alone (Tab, Enter, Space, Escape, arrows), as a payer
// without a pointer or with a screen reader meets it: each new screen starts at its title, the
// terms sheet closes on Escape, a box's OK gives the focus back to what opened it, and every
// control the road needs is reached by Tab.

const SIZES = { phone: { width: 360, height: 640 }, desktop: { width: 1280, height: 800 } } as const;

/** Presses Tab until the target has the focus; fails when it is not reached. */
async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, 'reached by Tab').toBeFocused();
}

/**
 * The element has the focus and the payer sees it: inside the screen and not covered by anything
 * else at its centre.
 */
async function expectFocusedInSight(target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  await expect(target).toBeInViewport();
  const onTop = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  });
  expect(onTop, 'not covered').toBe(true);
}

/** The screen's title has the focus, shows no focus ring and reads the text. */
async function expectTitleFocused(page: Page, text: string): Promise<void> {
  const title = page.locator('h1:focus, [role=heading]:focus');
  await expectFocusedInSight(title);
  await expect(title).toHaveText(text);
  expect(await title.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
}

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Types into the focused field and leaves it with Tab. */
async function typeAndTab(page: Page, value: string): Promise<void> {
  await page.keyboard.type(value);
  await page.keyboard.press('Tab');
}

for (const lang of LANGUAGES) {
  for (const [size, viewport] of Object.entries(SIZES)) {
    const t: TarvoBlock = texts(lang);
    const proceed = plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON);

    test(`${lang} ${size}: the renewal road by keyboard, from the welcome screen to the gateway choice`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openApp(page, lang, viewport);

      // Welcome: the greeting is the title; Tab reaches PROCEED.
      await expectTitleFocused(page, 'WELCOME TO TARVO');
      await tabTo(page, button(page, 'PROCEED'));
      await page.keyboard.press('Enter');

      // Landing: its title, then the kind chosen with the arrow keys.
      await expectTitleFocused(page, plain(t.ID_PAYMENT_LANDING_TITLE));
      const kind = page.locator('select').filter({ visible: true }).first();
      await tabTo(page, kind);
      // The first kind of the list; on the phone choosing it goes on to the steps page at once.
      await page.keyboard.press('ArrowDown');
      if (size === 'desktop') {
        expect(await kind.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).toBe(
          'Renewal Premium/ Revival',
        );
        await tabTo(page, button(page, proceed));
        await page.keyboard.press('Enter');
      }

      // Steps page.
      await expect(page).toHaveURL(/#tarvo\/Premium\/PaymentSteps$/);
      await expect(page.locator('h1:focus')).toBeFocused();
      await tabTo(page, button(page, proceed));
      await page.keyboard.press('Enter');

      // The validation form puts the focus into its first field as it is shown, so typing can start.
      await expect(page).toHaveURL(/#tarvo\/Premium\/PremiumLanding$/);
      const policyField = page.getByLabel(plain(t.ID_CUST_VALIDATION_POLICY_NUMBER), { exact: true });
      await expectFocusedInSight(policyField.filter({ visible: true }));
      await typeAndTab(page, '100000002');
      await typeAndTab(page, '5000');
      await typeAndTab(page, '15061985');
      await typeAndTab(page, 'payer@example.com');
      await typeAndTab(page, '9876543210');
      const formSubmit = button(page, 'Submit');
      await tabTo(page, formSubmit);
      await page.evaluate(() => {
        const path: string[] = [];
        (window as unknown as { focusPath: string[] }).focusPath = path;
        document.addEventListener('focusin', (e) => {
          const el = e.target as Element;
          path.push(el.getAttribute('role') || el.id || el.tagName);
        });
      });
      await page.keyboard.press('Enter');

      // The terms sheet: a named dialog that takes the focus; Escape closes it, back to Submit.
      const terms = page.getByRole('dialog', { name: plain(t.ID_CUST_VALIDATION_TERMS_TITLE) });
      await expect(terms).toBeVisible();
      await expect(terms).toBeFocused();
      // The check's busy mask is up only inside the handler: the focus goes straight to the sheet.
      expect(await page.evaluate(() => (window as unknown as { focusPath: string[] }).focusPath)).toEqual(['dialog']);
      await page.keyboard.press('Escape');
      await expect(terms).toBeHidden();
      await expectFocusedInSight(formSubmit);
      await page.keyboard.press('Enter');
      await expect(terms).toBeVisible();
      const agree = terms.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX));
      await tabTo(page, agree);
      await page.keyboard.press('Space');
      await expect(agree).toBeChecked();
      await tabTo(page, button(terms, plain(t.ID_CUST_VALIDATION_SUBMIT)));
      await page.keyboard.press('Enter');

      // The cards: the step title has the focus, the step header marks step 2 as the current one.
      await expectTitleFocused(page, plain(t.ID_HEADER_STEP_PREMIUM_PARTICULARS));
      await expect(page.locator('[aria-current=step]').filter({ visible: true })).toHaveText(
        plain(t.ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS),
      );
      // A help icon, named for what it explains, opens a box; its OK gives the focus back to the icon.
      const help = button(page, plain(t.ID_TOTAL_PREMIUM_HELP));
      await tabTo(page, help);
      await page.keyboard.press('Enter');
      const box = page.getByRole('alertdialog');
      await expect(box).toContainText(plain(t.ID_TOTAL_PREMIUM_IS));
      await expect(box.getByRole('button', { name: 'OK' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(box).toHaveCount(0);
      await expectFocusedInSight(help);

      // A refused policy added to the list: the refusal's OK puts the focus back on "Add to list".
      await tabTo(page, page.getByLabel(plain(t.ID_CUST_VALIDATION_POLICY_NUMBER), { exact: true }).last());
      await typeAndTab(page, '110001008');
      await typeAndTab(page, '5000');
      const add = button(page, plain(t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST));
      await tabTo(page, add);
      await page.keyboard.press('Enter');
      await expect(box.getByRole('button', { name: 'OK' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(box).toHaveCount(0);
      await expectFocusedInSight(add);

      // A second policy added: the list stays the screen on show, so the focus stays on "Add to list".
      await tabTo(page, page.getByLabel(plain(t.ID_CUST_VALIDATION_POLICY_NUMBER), { exact: true }).last());
      await page.keyboard.press('ControlOrMeta+A');
      await typeAndTab(page, '100000010');
      await page.keyboard.press('ControlOrMeta+A');
      await typeAndTab(page, '12345.67');
      await tabTo(page, add);
      await page.keyboard.press('Enter');
      const cards = page.locator('[data-alias="loanParticularssub"]');
      await expect(cards).toHaveCount(2);
      await expectFocusedInSight(add);
      // Deleting it: Yes removes the card with the button that asked, and the focus goes to the title.
      const deleteSecond = button(cards.nth(1), plain(t.ID_CUST_DELETE_POLICY_MSG_BOX));
      await tabTo(page, deleteSecond, 60);
      await page.keyboard.press('Enter');
      const yes = box.getByRole('button', { name: 'Yes' });
      await tabTo(page, yes);
      await page.keyboard.press('Enter');
      await expect(cards).toHaveCount(1);
      await expectTitleFocused(page, plain(t.ID_HEADER_STEP_PREMIUM_PARTICULARS));

      // Summary, then the gateway choice: each starts at its title.
      await tabTo(page, button(page, proceed));
      await page.keyboard.press('Enter');
      await expectTitleFocused(page, plain(t.ID_HEADER_STEP_PREMIUM_PARTICULARS));
      await tabTo(page, button(page, plain(t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON)));
      await page.keyboard.press('Enter');
      await expectTitleFocused(page, plain(t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE));
      await expect(page.locator('[aria-current=step]').filter({ visible: true })).toHaveText(
        plain(t.ID_HEADER_STEP_PAYMENT),
      );
      await expect(button(page, plain(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN))).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}
