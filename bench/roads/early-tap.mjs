// Benchmark path: PROCEED tapped the moment it shows. A payer taps the button as soon as it is on
// the screen, while the page is still loading what comes after the first screen. The tap comes 0,
// 100 and 300 ms after the frame that showed PROCEED (the first screen's painted mark, reported by
// the page itself, so no driver call runs in the page's frames before the tap), and the figure is the
// time from the finger lifted to the frame after the landing page's kind list was on show. Also
// printed: the first answer the payer saw (the busy indicator, or the list itself), the tap's Event
// Timing, and the taps that nothing answered. Its floor: the same switch as finished markup.
import {
  armReady,
  finishedMarkup,
  interactionAfter,
  phonePage,
  ratio,
  shown,
  switchFloor,
  touchSession,
  touchTap,
} from '../phone.mjs';

const DELAYS_MS = [0, 100, 300];
const GOAL_MS = 150;
/** A tap that shows nothing for this long is counted as lost. */
const LOST_AFTER_MS = 15_000;
const LANDING = { ...shown('select'), answer: '.pf-mask-spinner' };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

async function tapOnce(browser, base, delay) {
  const { context, page, marks } = await phonePage(browser);
  await touchSession(page);
  await page.addInitScript(armReady, LANDING);
  const painted = marks.next('first screen painted');
  await page.goto(`${base}MTarvo/index.html`, { waitUntil: 'commit' });
  const first = await painted;
  // Wall clock on both sides: the page's time origin is on the same clock as the driver's.
  await sleep(first.epoch + delay - Date.now());
  await touchTap(page, first.button);
  const landed = await Promise.race([page.evaluate(() => window.__painted), sleep(LOST_AFTER_MS).then(() => null)]);
  const at = await page.evaluate(() => ({
    acted: window.__actedAt,
    down: window.__downAt,
    answered: window.__answeredAt,
  }));
  if (landed === null) {
    await context.close();
    return { lost: true, down: at.down - first.at };
  }
  const { duration } = await interactionAfter(page, first.at);
  const { main, extras } = await finishedMarkup(page);
  await context.close();
  return {
    lost: false,
    down: at.down - first.at,
    painted: landed - at.acted,
    answered: (at.answered ?? landed) - at.acted,
    duration,
    after: { main, extras },
    button: first.button,
  };
}

export async function run({ browser, base, runs, print, median, firstScreen }) {
  const byDelay = new Map(DELAYS_MS.map((d) => [d, []]));
  const floors = [];
  for (let i = 0; i < runs; i++) {
    for (const delay of DELAYS_MS) byDelay.get(delay).push(await tapOnce(browser, base, delay));
    // The floor: the welcome as finished markup, switched by the same tap to the landing as one run drew it.
    const drawn = DELAYS_MS.flatMap((d) => byDelay.get(d)).find((r) => !r.lost);
    if (drawn) floors.push(await switchFloor(browser, base, firstScreen.html, drawn.after, { at: drawn.button }));
  }
  const ms = (x) => (Number.isNaN(x) ? 'n/a' : `${x.toFixed(0)} ms`);
  const floorPainted = median(floors.map((f) => f.painted));
  const floorDuration = median(floors.map((f) => f.duration));
  for (const delay of DELAYS_MS) {
    const all = byDelay.get(delay);
    const answered = all.filter((r) => !r.lost);
    const m = (pick) => median(answered.map(pick));
    const painted = m((r) => r.painted);
    const lost = all.length - answered.length;
    const meets = answered.length && !lost && painted <= GOAL_MS ? 'met' : 'NOT met';
    print(
      `early tap, PROCEED tapped ${delay} ms after it was painted (finger down at +${ms(median(all.map((r) => r.down)))}) → ` +
        `landing list painted: ${ms(painted)} from the lift, first answer (busy indicator or the list) ${ms(m((r) => r.answered))}, ` +
        `Event Timing ${ms(m((r) => r.duration))}; taps nothing answered: ${lost} of ${all.length}; ` +
        `floor ${ms(floorPainted)} painted, Event Timing ${ms(floorDuration)} (${ratio(painted, floorPainted)}); goal ≤ ${GOAL_MS} ms ${meets}`,
    );
  }
}
