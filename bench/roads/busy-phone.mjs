// Benchmark path: a busy phone. At 8x CPU slowdown the payer taps Proceed on the payment steps 100 ms
// after they were painted (a payer who knows the road), and, in another run, 600 ms after: the time
// the app has to get the next screen ready matters most on a slow phone. The steps are reached with
// the kind picked by touch; the frame that showed them is reported by the page itself, and the tap
// comes on the wall clock from there. Each figure is the time from the finger lifted to the frame
// after the premium page was on show, beside its Event Timing and its floor at the same slowdown.
import {
  armReady,
  finishedMarkup,
  interactionAfter,
  phonePage,
  pick,
  ratio,
  shown,
  switchFloor,
  touchSession,
  touchTap,
} from '../phone.mjs';
import { kindList, openApp, toLanding, toPaymentSteps, toPremiumPage, visible } from '../trip.mjs';

const CPU = 8;
const EARLY_MS = 100;
const LATE_MS = 600;
const GOAL_RATIO = 1.5;
const STEPS = { ...shown('[data-alias="premium_payment_steps"]', 'tarvo/Premium/PaymentSteps'), button: 'Proceed' };
const PREMIUM = shown('input[name="policyNumber"]', 'tarvo/Premium/PremiumLanding');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

async function proceedOnce(browser, base, delay) {
  const { context, page, marks } = await phonePage(browser, { cpu: CPU });
  await touchSession(page);
  await openApp(page, base);
  await toLanding(page);
  const arrived = marks.next('screen painted');
  await pick(page, kindList(page), STEPS);
  const steps = await arrived;
  await page.evaluate(armReady, PREMIUM);
  await sleep(steps.epoch + delay - Date.now());
  await touchTap(page, steps.button);
  const landed = await page.evaluate(() => window.__painted);
  const at = await page.evaluate(() => ({ acted: window.__actedAt, down: window.__downAt }));
  const { duration } = await interactionAfter(page, steps.at);
  await context.close();
  return { painted: landed - at.acted, down: at.down - steps.at, duration };
}

/** The two screens of the switch as finished markup, and where Proceed is (not measured). */
async function switchMarkup(browser, base) {
  const { context, page } = await phonePage(browser);
  await openApp(page, base);
  await toLanding(page);
  await toPaymentSteps(page);
  const before = (await finishedMarkup(page)).html;
  const box = await visible(page.getByRole('button', { name: 'Proceed' })).boundingBox();
  await toPremiumPage(page);
  const { main, extras } = await finishedMarkup(page);
  await context.close();
  return { before, after: { main, extras }, at: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

export async function run({ browser, base, runs, print, median }) {
  const markup = await switchMarkup(browser, base);
  const results = { [EARLY_MS]: [], [LATE_MS]: [] };
  const floors = [];
  for (let i = 0; i < runs; i++) {
    for (const delay of [EARLY_MS, LATE_MS]) results[delay].push(await proceedOnce(browser, base, delay));
    floors.push(await switchFloor(browser, base, markup.before, markup.after, { at: markup.at }, { cpu: CPU }));
  }
  const ms = (x) => `${x.toFixed(0)} ms`;
  const floorPainted = median(floors.map((f) => f.painted));
  const floorDuration = median(floors.map((f) => f.duration));
  const figures = {};
  for (const delay of [EARLY_MS, LATE_MS]) {
    const m = (pick) => median(results[delay].map(pick));
    figures[delay] = { painted: m((r) => r.painted), duration: m((r) => r.duration), down: m((r) => r.down) };
  }
  const r = figures[EARLY_MS].painted / figures[LATE_MS].painted;
  const goal = `goal ≤ ${GOAL_RATIO}x the same tap at ${LATE_MS} ms (${ms(GOAL_RATIO * figures[LATE_MS].painted)}) ${r <= GOAL_RATIO ? 'met' : 'NOT met'}`;
  for (const delay of [EARLY_MS, LATE_MS]) {
    const f = figures[delay];
    print(
      `busy phone (${CPU}x CPU), payment steps → premium page, Proceed tapped ${delay} ms after the steps were painted ` +
        `(finger down at +${ms(f.down)}): lift to new screen painted ${ms(f.painted)}, Event Timing ${ms(f.duration)}; ` +
        `floor ${ms(floorPainted)} painted, Event Timing ${ms(floorDuration)} (${ratio(f.painted, floorPainted)}); ` +
        (delay === EARLY_MS ? goal : `the reference of the ${EARLY_MS} ms tap's goal`),
    );
  }
  print(
    `busy phone (${CPU}x CPU), Proceed at ${EARLY_MS} ms against the same tap at ${LATE_MS} ms: ${r.toFixed(2)}x; ${goal}`,
  );
}
