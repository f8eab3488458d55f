// Benchmark road: a renewal premium paid end to end on the payer's phone (./phone.mjs), against the
// stand-in. Each in-page switch is a real touch tap (or key press, for the kind list) read from Event
// Timing, printed beside its floor: the same two screens as finished markup, switched by a tap whose
// only work is to write the second one. Switches that wait for the server or load a new document are
// timed from the driver and named so. Also printed: INP of the road, the heap at the summary, and the
// bytes loaded to the receipt.
import { gzipSync } from 'node:zlib';
import { finishedMarkup, heapUsed, phonePage, press, ratio, shown, switchFloor, tap } from '../phone.mjs';

const PAYER = {
  policyNumber: '100000002',
  premium: '5000',
  dob: '15061985',
  email: 'payer@example.com',
  mobile: '9876543210',
};

const GOAL_SWITCH_MS = 50;
const GOAL_INP_MS = 100;
const GOAL_HEAP_BYTES = 10 * 1000 * 1000;

/**
 * Waits, frame by frame in the page, until an element (`selector`, or the innermost one holding
 * `text`) is rendered. A locator's wait checks less and less often as it goes on (up to every
 * 500 ms), which a road timed to a new document would count as its own.
 */
async function onShow(page, selector, text) {
  await page.waitForFunction(
    ({ selector, text }) => {
      const found = selector
        ? document.querySelector(selector)
        : [...document.querySelectorAll('body *')].find((el) => !el.childElementCount && el.textContent.includes(text));
      return !!found && found.checkVisibility();
    },
    { selector, text },
    { polling: 'raf', timeout: 60_000 },
  );
}

async function timed(fn) {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

const inp = (events) => Math.max(0, ...events.filter((e) => e.interactionId > 0).map((e) => e.duration));

async function roadOnce(browser, base) {
  const { context, page, cdp } = await phonePage(browser);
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
  const switches = {};
  const floors = [];
  const timedRoads = {};
  const visible = (locator) => locator.filter({ visible: true }).first();
  /** An in-page switch: the screen before and after it are kept for its floor. */
  const inPage = async (name, act) => {
    const before = (await finishedMarkup(page)).html;
    const result = await act();
    const { main, extras } = await finishedMarkup(page);
    const after = { main, extras };
    switches[name] = result;
    floors.push({ name, before, after, input: { at: result.at, key: result.key } });
  };

  const roadStart = performance.now();
  await page.goto(`${base}MTarvo/index.html`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await inPage('welcome → landing (PROCEED)', () =>
    tap(page, visible(page.getByRole('button', { name: 'PROCEED' })), shown('select')),
  );
  await visible(page.locator('select')).focus();
  await inPage('landing → payment steps (kind picked from the list)', () =>
    press(page, 'ArrowDown', shown('[data-alias="premium_payment_steps"]', 'tarvo/Premium/PaymentSteps')),
  );
  await inPage('payment steps → premium page (Proceed)', () =>
    tap(
      page,
      visible(page.getByRole('button', { name: 'Proceed' })),
      shown('input[name="policyNumber"]', 'tarvo/Premium/PremiumLanding'),
    ),
  );
  const input = (name) => visible(page.locator(`input[name="${name}"]`));
  await input('policyNumber').fill(PAYER.policyNumber);
  await input('premium').fill(PAYER.premium);
  await input('dob').fill(PAYER.dob);
  await input('emailId').fill(PAYER.email);
  await input('mobileNo').fill(PAYER.mobile);
  await inPage('form → terms sheet (Submit)', () =>
    tap(page, visible(page.getByRole('button', { name: 'Submit' })), shown('[role="dialog"] input[type="checkbox"]')),
  );
  await page.getByRole('dialog').getByLabel('I Agree').tap();
  const card = await tap(
    page,
    visible(page.getByRole('dialog').getByRole('button', { name: 'Submit' })),
    shown('[data-alias="loanParticularssub"]'),
  );
  timedRoads['terms sheet → policy card (with the validation request)'] = card.painted;
  await inPage('policy list → summary (Proceed)', () =>
    tap(page, visible(page.getByRole('button', { name: 'Proceed' })), shown('[data-alias="premiumParticualrs"]')),
  );
  const heap = await heapUsed(cdp);
  await inPage('summary → gateway choice (Check & Pay)', () =>
    tap(page, visible(page.getByRole('button', { name: 'Check & Pay' })), shown('[data-alias="lipaymentgateway"]')),
  );
  const appEvents = await page.evaluate(() => window.__events);
  timedRoads['gateway choice → gateway page (pay-now request, new document)'] = await timed(async () => {
    await visible(page.getByRole('button', { name: 'Check & Pay' })).tap();
    await onShow(page, '#amount');
  });
  timedRoads['gateway page → success page (app loaded again)'] = await timed(async () => {
    await page.getByRole('button', { name: 'Pay' }).tap();
    await onShow(page, null, 'Premium Payment is Successful !!!');
  });
  const road = performance.now() - roadStart;
  timedRoads['success page → receipt opened (receipt request, PDF)'] = await timed(async () => {
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Download Receipt' }).tap(),
    ]);
    await popup.waitForURL(/^blob:/);
  });
  const successEvents = await page.evaluate(() => window.__events);
  await context.close();

  const floorOf = {};
  for (const f of floors) floorOf[f.name] = await switchFloor(browser, base, f.before, f.after, f.input);
  return { switches, floorOf, timedRoads, road, bytes, gzip, heap, inp: inp([...appEvents, ...successEvents]) };
}

export async function run({ browser, base, runs, print, median }) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await roadOnce(browser, base));
  const m = (pick) => median(results.map(pick));
  const ms = (x) => `${x.toFixed(0)} ms`;
  for (const name of Object.keys(results[0].switches)) {
    const duration = m((r) => r.switches[name].duration);
    const painted = m((r) => r.switches[name].painted);
    const floor = m((r) => r.floorOf[name]);
    const meets = (x) => (x <= GOAL_SWITCH_MS ? 'met' : 'NOT met');
    // The goal is read off Event Timing; the lift-to-painted figure is judged beside it.
    print(
      `renewal road, ${name}: Event Timing ${ms(duration)}, lift to new screen painted ${ms(painted)}; ` +
        `floor ${ms(floor)} (${ratio(duration, floor)}); goal ≤ ${GOAL_SWITCH_MS} ms: Event Timing ${meets(duration)}, ` +
        `painted ${meets(painted)}`,
    );
  }
  for (const name of Object.keys(results[0].timedRoads))
    print(`renewal road, ${name}: ${ms(m((r) => r.timedRoads[name]))}`);
  const inpMs = m((r) => r.inp);
  print(`renewal road, INP: ${ms(inpMs)}; goal ≤ ${GOAL_INP_MS} ms ${inpMs <= GOAL_INP_MS ? 'met' : 'NOT met'}`);
  const heap = m((r) => r.heap);
  print(
    `renewal road, JS heap at the summary: ${(heap / 1024 / 1024).toFixed(1)} MiB; goal ≤ 10 MB ${heap <= GOAL_HEAP_BYTES ? 'met' : 'NOT met'}`,
  );
  print(`renewal road, whole road from the app page to the success page: ${ms(m((r) => r.road))}`);
  print(`renewal road, bytes loaded to the receipt: ${m((r) => r.bytes)} raw, ${m((r) => r.gzip)} gzip`);
}
