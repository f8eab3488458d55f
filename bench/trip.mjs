// The renewal road's steps as plain driver steps (Playwright's taps and fills, nothing measured),
// for the paths that measure one part of the road: each step waits until its screen is on show.

export const PAYER = {
  policyNumber: '100000002',
  premium: '5000',
  dob: '15061985',
  email: 'payer@example.com',
  mobile: '9876543210',
};

export const visible = (locator) => locator.filter({ visible: true }).first();

/** Opens the app page and waits until its first screen is up and the network has gone quiet. */
export async function openApp(page, base) {
  await page.goto(`${base}MTarvo/index.html`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

export const kindList = (page) => visible(page.locator('select'));

/** Welcome → landing page. */
export async function toLanding(page) {
  await visible(page.getByRole('button', { name: 'PROCEED' })).tap();
  await kindList(page).waitFor();
}

/** Landing page → payment steps of the renewal premium. */
export async function toPaymentSteps(page) {
  await kindList(page).selectOption({ label: 'Renewal Premium/ Revival' });
  await page.locator('[data-alias="premium_payment_steps"]').filter({ visible: true }).first().waitFor();
}

/** Payment steps → the validation form. */
export async function toPremiumPage(page) {
  await visible(page.getByRole('button', { name: 'Proceed' })).tap();
  await field(page, 'policyNumber').waitFor();
}

export const field = (page, name) => visible(page.locator(`input[name="${name}"]`));

/** Fills the validation form with `payer`. */
export async function fillPayer(page, payer = PAYER) {
  await field(page, 'policyNumber').fill(payer.policyNumber);
  await field(page, 'premium').fill(payer.premium);
  await field(page, 'dob').fill(payer.dob);
  await field(page, 'emailId').fill(payer.email);
  await field(page, 'mobileNo').fill(payer.mobile);
}

export const cards = (page) => page.locator('[data-alias="loanParticularssub"]').filter({ visible: true });

/** The filled form → terms sheet → the first policy card (the validation request). */
export async function toFirstCard(page) {
  await visible(page.getByRole('button', { name: 'Submit' })).tap();
  await page.getByRole('dialog').getByLabel('I Agree').tap();
  await visible(page.getByRole('dialog').getByRole('button', { name: 'Submit' })).tap();
  await cards(page).first().waitFor();
}

/** Policy list → summary → gateway choice → the gateway's page (the pay-now request, a new document). */
export async function toGateway(page) {
  await visible(page.getByRole('button', { name: 'Proceed' })).tap();
  await page.locator('[data-alias="premiumParticualrs"]').filter({ visible: true }).first().waitFor();
  await visible(page.getByRole('button', { name: 'Check & Pay' })).tap();
  await page.locator('[data-alias="lipaymentgateway"]').filter({ visible: true }).first().waitFor();
  await visible(page.getByRole('button', { name: 'Check & Pay' })).tap();
  await page.locator('#amount').waitFor({ timeout: 60_000 });
}

/** From the app page to the gateway's page, on the renewal road with `payer`. */
export async function appToGateway(page, base, payer = PAYER) {
  await openApp(page, base);
  await toLanding(page);
  await toPaymentSteps(page);
  await toPremiumPage(page);
  await fillPayer(page, payer);
  await toFirstCard(page);
  await toGateway(page);
}
