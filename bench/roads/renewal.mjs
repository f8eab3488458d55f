// Benchmark road: a renewal premium paid end to end on the payer's phone (./phone.mjs), against the
// stand-in. Each in-page switch is a real touch tap (the kind list: tapped, and the kind chosen in
// its picker) read from Event Timing, printed beside its floor: the same two screens as finished
// markup, switched by the same input whose only work is to write the second one. The kind picked
// by a key press, as the road played it before, is played on a short road of its own. Switches that
// wait for the server or load a new document are timed from the driver and named so. Also printed:
// INP of the road, the heap at the summary, and the bytes loaded to the receipt.
import { gzipSync } from 'node:zlib';
import { finishedMarkup, heapUsed, phonePage, pick, press, ratio, shown, switchFloor, tap } from '../phone.mjs';
import { kindList, openApp, PAYER, toLanding, visible } from '../trip.mjs';

const KEY_PICK = 'landing → payment steps (kind picked from the list)';
const TOUCH_PICK = 'landing → payment steps (kind picked by touch: the list tapped, the kind chosen in its picker)';
const STEPS = shown('[data-alias="premium_payment_steps"]', 'tarvo/Premium/PaymentSteps');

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
  /** An in-page switch: the screen before and after it are kept for its floor. */
  const inPage = async (name, act) => {
    const before = (await finishedMarkup(page)).html;
    const result = await act();
    const { main, extras } = await finishedMarkup(page);
    const after = { main, extras };
    switches[name] = result;
    floors.push({ name, before, after, input: { at: result.at, key: result.key, pick: result.pick } });
  };

  const roadStart = performance.now();
  await page.goto(`${base}MTarvo/index.html`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await inPage('welcome → landing (PROCEED)', () =>
    tap(page, visible(page.getByRole('button', { name: 'PROCEED' })), shown('select')),
  );
  await inPage(TOUCH_PICK, () => pick(page, kindList(page), STEPS));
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

/** The kind picked by a key press on the focused list, on a road of its own up to the payment steps. */
async function keyPickOnce(browser, base) {
  const { context, page } = await phonePage(browser);
  await openApp(page, base);
  await toLanding(page);
  const before = (await finishedMarkup(page)).html;
  await kindList(page).focus();
  const result = await press(page, 'ArrowDown', STEPS);
  const { main, extras } = await finishedMarkup(page);
  await context.close();
  const floor = await switchFloor(browser, base, before, { main, extras }, { key: result.key });
  return { result, floor };
}

export async function run({ browser, base, runs, print, median }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await roadOnce(browser, base);
    const key = await keyPickOnce(browser, base);
    // Printed in the old road's order: the key press where the road picked by key, the touch pick after it.
    const names = Object.keys(r.switches);
    const at = names.indexOf(TOUCH_PICK);
    const order = [...names.slice(0, at), KEY_PICK, ...names.slice(at)];
    const switches = { ...r.switches, [KEY_PICK]: key.result };
    r.switches = Object.fromEntries(order.map((n) => [n, switches[n]]));
    r.floorOf[KEY_PICK] = key.floor;
    results.push(r);
  }
  const m = (pick) => median(results.map(pick));
  const ms = (x) => `${x.toFixed(0)} ms`;
  for (const name of Object.keys(results[0].switches)) {
    const duration = m((r) => r.switches[name].duration);
    const painted = m((r) => r.switches[name].painted);
    const floor = m((r) => r.floorOf[name].duration);
    const meets = (x) => (x <= GOAL_SWITCH_MS ? 'met' : 'NOT met');
    if (name === TOUCH_PICK) {
      const floorPainted = m((r) => r.floorOf[name].painted);
      print(
        `renewal road, ${name}: Event Timing of the tap that opens the picker ${ms(duration)}, value chosen to new screen ` +
          `painted ${ms(painted)} (the browser reports no Event Timing for a choice in its picker); floor ${ms(floor)} ` +
          `(${ratio(duration, floor)}) and ${ms(floorPainted)} (${ratio(painted, floorPainted)}); goal ≤ ${GOAL_SWITCH_MS} ms: ` +
          `Event Timing ${meets(duration)}, painted ${meets(painted)}`,
      );
      continue;
    }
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
