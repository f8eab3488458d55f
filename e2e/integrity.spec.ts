import { expect, type Page, test } from '@playwright/test';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import { alertBox, chooseKind, fillValidationForm, type Lang, openApp, texts, visible } from './support/app';
import { ScreenWalk } from './support/integrity';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });
const cards = (page: Page) => page.locator('[data-alias="loanParticularssub"]');

async function addPolicy(page: Page, t: TarvoBlock, policyNumber: string, premium: string): Promise<void> {
  await field(page, t.ID_CUST_VALIDATION_POLICY_NUMBER!).fill(policyNumber);
  await field(page, t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!).fill(premium);
  await visible(page, t.ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST!).click();
}

for (const lang of ['IN_En', 'IN_Hi'] as Lang[]) {
  for (const size of SIZES) {
    const t = texts(lang);
    const layout = size.width >= 768 ? 'wide' : 'narrow';
    test(`${lang} ${size.width}x${size.height}: renewal`, async ({ page }, info) => {
      const walk = new ScreenWalk(page, info);
      await openApp(page, lang, size);
      await chooseKind(page, t, layout, 'Renewal Premium/ Revival');
      await walk.look('steps');
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).click();
      await walk.look('form');
      const sheet = await fillValidationForm(page, t, field, '100000010', '12345.67');
      await expect(sheet).toBeVisible();
      await walk.look('terms');
      await sheet.getByLabel(t.ID_CUST_VALIDATION_CHECKBOX!).check();
      await sheet.getByRole('button', { name: t.ID_CUST_VALIDATION_SUBMIT! }).click();
      await expect(cards(page)).toHaveCount(1);
      await walk.look('one card');
      await addPolicy(page, t, '100000002', '5000');
      await expect(cards(page)).toHaveCount(2);
      await addPolicy(page, t, '100000004', '3000');
      await expect(alertBox(page)).toBeVisible();
      await walk.look('revival box');
      await alertBox(page).getByRole('button').first().click();
      await expect(cards(page)).toHaveCount(3);
      await walk.look('three cards');
      await addPolicy(page, t, '100000005', '1800');
      await expect(alertBox(page)).toBeVisible();
      await walk.look('bill pay box');
      await alertBox(page).getByRole('button', { name: t.BILLPAY_CHECK_YES! }).click();
      await expect(cards(page)).toHaveCount(4);
      await walk.look('four cards');
      await visible(page, t.ID_PAYMENT_METHOD_PROCEED_BUTTON!).first().click();
      await walk.look('summary');
      await visible(page, t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!).click();
      await walk.look('gateway');
      walk.expectClean();
    });
  }
}
