// Benchmark road: a renewal premium paid end to end in headless Chromium with 4x CPU throttling,
// against the stand-in. Prints the median time of each screen switch, of the whole road and the
// bytes loaded along it.
//
// A switch that runs in the page (no request, no new document) is timed in the page itself: from
// the tap until the frame after the new screen is in place. Switches that wait for the server or
// load a new document are timed from the test driver and named so.
import { gzipSync } from 'node:zlib';
import { firstScreenShown, median, newPage } from '../run.mjs';

const PAYER = {
  policyNumber: '100000002',
  premium: '5000',
  dob: '15061985',
  email: 'payer@example.com',
  mobile: '9876543210',
};

/** In the page: taps the visible button with this text and waits for `ready` (a function body), then one more frame. */
async function tapInPage(page, text, ready) {
  return page.evaluate(
    async ({ text, ready }) => {
      const isReady = new Function(`return (${ready})`);
      const button = [...document.querySelectorAll('button')].find(
        (b) => b.offsetParent !== null && b.textContent.trim() === text,
      );
      if (!button) throw new Error(`no visible button "${text}"`);
      const t0 = performance.now();
      button.click();
      await new Promise((resolve) => {
        const tick = () => (isReady() ? resolve() : requestAnimationFrame(tick));
        tick();
      });
      await new Promise((resolve) => requestAnimationFrame(() => resolve()));
      return performance.now() - t0;
    },
    { text, ready },
  );
}

/** In the page: picks the renewal kind in the visible kind list. */
async function chooseKindInPage(page, ready) {
  return page.evaluate(
    async ({ ready }) => {
      const isReady = new Function(`return (${ready})`);
      const select = [...document.querySelectorAll('select')].find((s) => s.offsetParent !== null);
      const option = [...select.options].find((o) => o.textContent === 'Renewal Premium/ Revival');
      const t0 = performance.now();
      select.value = option.value;
      select.dispatchEvent(new Event('change', { bubbles: true }));
      await new Promise((resolve) => {
        const tick = () => (isReady() ? resolve() : requestAnimationFrame(tick));
        tick();
      });
      await new Promise((resolve) => requestAnimationFrame(() => resolve()));
      return performance.now() - t0;
    },
    { ready },
  );
}

const shown = (selector) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.offsetParent !== null)`;
const hashIs = (token) => `location.hash === ${JSON.stringify(`#${token}`)}`;

async function timed(fn) {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

async function roadOnce(browser, base) {
  const { context, page } = await newPage(browser);
  let bytes = 0;
  let gzip = 0;
  page.on('response', async (res) => {
    try {
      const body = await res.body();
      bytes += body.length;
      gzip += gzipSync(body).length;
    } catch {
      /* redirects and aborted loads have no body */
    }
  });
  const t = {};
  const roadStart = performance.now();
  await page.goto(`${base}MTarvo/index.html`);
  await page.waitForFunction(firstScreenShown, null, { polling: 'raf', timeout: 60_000 });
  t['welcome → landing'] = await tapInPage(page, 'PROCEED', shown('select'));
  t['landing → payment steps'] = await chooseKindInPage(
    page,
    `${hashIs('tarvo/Premium/PaymentSteps')} && ${shown('[data-alias="premium_payment_steps"]')}`,
  );
  t['payment steps → premium page'] = await tapInPage(
    page,
    'Proceed',
    `${hashIs('tarvo/Premium/PremiumLanding')} && ${shown('input[name="policyNumber"]')}`,
  );
  const input = (name) => page.locator(`input[name="${name}"]`).filter({ visible: true });
  await input('policyNumber').fill(PAYER.policyNumber);
  await input('premium').fill(PAYER.premium);
  await input('dob').fill(PAYER.dob);
  await input('emailId').fill(PAYER.email);
  await input('mobileNo').fill(PAYER.mobile);
  t['form → terms sheet'] = await tapInPage(page, 'Submit', shown('[role="dialog"] input[type="checkbox"]'));
  await page.getByRole('dialog').getByLabel('I Agree').check();
  t['terms sheet → policy card (with the validation request)'] = await page.evaluate(async () => {
    const submit = [...document.querySelectorAll('[role="dialog"] button')].find(
      (b) => b.textContent.trim() === 'Submit',
    );
    const t0 = performance.now();
    submit.click();
    await new Promise((resolve) => {
      const tick = () =>
        document.querySelector('[data-alias="loanParticularssub"]')?.offsetParent
          ? resolve()
          : requestAnimationFrame(tick);
      tick();
    });
    await new Promise((resolve) => requestAnimationFrame(() => resolve()));
    return performance.now() - t0;
  });
  t['policy list → summary'] = await tapInPage(page, 'Proceed', shown('[data-alias="premiumParticualrs"]'));
  t['summary → gateway choice'] = await tapInPage(page, 'Check & Pay', shown('[data-alias="lipaymentgateway"]'));
  t['gateway choice → gateway page (pay-now request, new document)'] = await timed(async () => {
    await page.getByRole('button', { name: 'Check & Pay' }).filter({ visible: true }).click();
    await page.locator('#amount').waitFor();
  });
  t['gateway page → success page (app loaded again)'] = await timed(async () => {
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.getByText('Premium Payment is Successful !!!').waitFor();
  });
  const road = performance.now() - roadStart;
  t['success page → receipt opened (receipt request, PDF)'] = await timed(async () => {
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Download Receipt' }).click(),
    ]);
    await popup.waitForURL(/^blob:/);
  });
  await context.close();
  return { t, road, bytes, gzip };
}

export async function run({ browser, base, runs, print }) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await roadOnce(browser, base));
  for (const name of Object.keys(results[0].t)) {
    print(
      `renewal road, ${name}, 4x CPU throttling (median of ${runs}): ${median(results.map((r) => r.t[name])).toFixed(1)} ms`,
    );
  }
  print(
    `renewal road, whole road from the app page to the success page (median of ${runs}): ${median(results.map((r) => r.road)).toFixed(0)} ms`,
  );
  print(`renewal road, bytes loaded to the receipt (raw): ${median(results.map((r) => r.bytes))}`);
  print(`renewal road, bytes loaded to the receipt (gzip): ${median(results.map((r) => r.gzip))}`);
}
