import { expect, type Locator, type Page } from '@playwright/test';
import { LANGUAGES, LAYOUTS, openApp, plain, texts, watchErrors, test } from './support/app';

// The payment-kind lists as the payer meets them: the landing page's choice of payment and the
// transaction status page's transaction types show the same four kinds, in the same order and
// with the same English labels in every language.

const KINDS = ['Renewal Premium/ Revival', 'Advance Premium Payment', 'Loan Repayment', 'Loan Interest Payment'];

/** The texts of a select's options that name a kind (a placeholder option has no value). */
const kindOptions = (select: Locator) =>
  select.evaluate((el: HTMLSelectElement) =>
    [...el.options].filter((o) => o.value !== '').map((o) => o.textContent?.trim() ?? ''),
  );

/** The shown choice fits its box: the text is not cut off and nothing on the page covers the box. */
async function expectChoiceReadable(page: Page, select: Locator): Promise<void> {
  await select.scrollIntoViewIfNeeded();
  const fit = await select.evaluate((el: HTMLSelectElement) => {
    const box = el.getBoundingClientRect();
    const probe = document.createElement('span');
    const style = getComputedStyle(el);
    probe.style.font = style.font;
    probe.style.letterSpacing = style.letterSpacing;
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    probe.style.whiteSpace = 'pre';
    probe.textContent = el.options[el.selectedIndex]?.text ?? '';
    document.body.append(probe);
    const textWidth = probe.getBoundingClientRect().width;
    probe.remove();
    const room = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const hit = document.elementFromPoint(box.left + Math.min(12, box.width / 2), box.top + box.height / 2);
    return { textWidth, room, onTop: hit === el || el.contains(hit), inView: box.right <= innerWidth + 0.5 };
  });
  expect(fit.onTop, 'the choice is covered').toBe(true);
  expect(fit.inView, 'the choice runs off the screen').toBe(true);
  // Room for the text beside the drop-down arrow (about 20 px).
  expect(fit.textWidth, 'the chosen kind is cut off').toBeLessThanOrEqual(fit.room - 16);
}

for (const lang of LANGUAGES) {
  for (const [layout, viewport] of Object.entries(LAYOUTS)) {
    test(`${lang} ${layout}: the landing page lists the four kinds in order, each readable once chosen`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openApp(page, lang, viewport);
      await page.getByRole('button', { name: 'PROCEED' }).click();
      const select = page.getByRole('combobox').filter({ visible: true });
      await expect(select).toHaveCount(1);
      expect(await kindOptions(select)).toEqual(KINDS);
      if (layout === 'wide') {
        // The wide layout records the choice and waits for Proceed, so every kind can be shown in turn.
        for (const kind of KINDS) {
          await select.selectOption({ label: kind });
          await expectChoiceReadable(page, select);
        }
      }
      expect(errors).toEqual([]);
    });

    test(`${lang} ${layout}: the transaction status page offers the same kinds, each readable once chosen`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openApp(page, lang, viewport);
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await page
        .getByText(plain(texts(lang).ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1), { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page).toHaveURL(/#tarvo\/ViewTransactionStatus$/);
      const select = page
        .locator('[data-alias=viewtransaction]')
        .getByLabel(plain(texts(lang).ID_VIEW_TRANSACTION_TYPE_LABEL), { exact: true });
      expect(await kindOptions(select)).toEqual(KINDS);
      for (const kind of KINDS) {
        await select.selectOption({ label: kind });
        expect(await select.evaluate((el: HTMLSelectElement) => el.options[el.selectedIndex]?.text)).toBe(kind);
        await expectChoiceReadable(page, select);
      }
      expect(errors).toEqual([]);
    });
  }
}
