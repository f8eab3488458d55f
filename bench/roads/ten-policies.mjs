// Benchmark path: ten renewal policies on one payment. After the first policy's card, the payer adds
// nine more with "Add to list" (each a validation request, then a new card on the growing list) and
// goes on to the summary. Each "Add to list" is read from Event Timing (the tap to the paint after
// its handlers) and from the finger lifted to the frame after the new card was on show (which holds
// the validation request); list → summary (Proceed) with the ten cards likewise. The floor of each:
// the same two screens as finished markup, switched by the same tap (for "Add to list", one that
// writes only the nodes that changed: the new card, the emptied form).
import { finishedMarkup, phonePage, ratio, shown, switchFloor, tap } from '../phone.mjs';
import {
  cards,
  field,
  fillPayer,
  openApp,
  PAYER,
  toFirstCard,
  toLanding,
  toPaymentSteps,
  toPremiumPage,
  visible,
} from '../trip.mjs';

/** The nine added after the payer's first policy: renewal policies of the stand-in that may share a list. */
const MORE = [
  ['100000010', '12345.67'],
  ...['11', '12', '13', '14', '15', '16', '17', '18'].map((n) => [`1000000${n}`, '5000']),
];
const GOAL_ADD_MS = 60;
const GOAL_SUMMARY_MS = 60;
const CARD = '[data-alias="loanParticularssub"]';
const ordinal = (n) => `${n}${n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

/** Waits until no busy mask is on show: the screen the payer is left with. */
const settled = (page) =>
  page.waitForFunction(() => ![...document.querySelectorAll('.pf-mask')].some((e) => e.checkVisibility()));

async function listOnce(browser, base) {
  const { context, page } = await phonePage(browser);
  await openApp(page, base);
  await toLanding(page);
  await toPaymentSteps(page);
  await toPremiumPage(page);
  await fillPayer(page, PAYER);
  await toFirstCard(page);
  await settled(page);
  const adds = [];
  for (const [i, [policyNumber, premium]] of MORE.entries()) {
    const n = i + 2;
    await field(page, 'policyNumber').fill(policyNumber);
    await field(page, 'premium').fill(premium);
    const before = (await finishedMarkup(page)).html;
    const result = await tap(page, visible(page.getByRole('button', { name: 'Add to list' })), {
      ...shown(CARD),
      count: n,
    });
    await settled(page);
    const { main, extras } = await finishedMarkup(page);
    adds.push({ n, result, before, after: { main, extras } });
  }
  if ((await cards(page).count()) !== MORE.length + 1) throw new Error('the list does not hold ten cards');
  const before = (await finishedMarkup(page)).html;
  const summary = await tap(
    page,
    visible(page.getByRole('button', { name: 'Proceed' })),
    shown('[data-alias="premiumParticualrs"]'),
  );
  const { main, extras } = await finishedMarkup(page);
  await context.close();
  for (const a of adds)
    a.floor = await switchFloor(browser, base, a.before, a.after, { at: a.result.at }, { changedOnly: true });
  const summaryFloor = await switchFloor(browser, base, before, { main, extras }, { at: summary.at });
  return { adds, summary, summaryFloor };
}

export async function run({ browser, base, runs, print, median }) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await listOnce(browser, base));
  const m = (pick) => median(results.map(pick));
  const ms = (x) => `${x.toFixed(0)} ms`;
  for (const [i] of MORE.entries()) {
    const n = i + 2;
    const duration = m((r) => r.adds[i].result.duration);
    const floor = m((r) => r.adds[i].floor.duration);
    print(
      `ten policies, "Add to list" for the ${ordinal(n)} policy: Event Timing ${ms(duration)}, lift to the new card painted ` +
        `${ms(m((r) => r.adds[i].result.painted))} (with the validation request); floor ${ms(floor)} (${ratio(duration, floor)}); ` +
        `goal ≤ ${GOAL_ADD_MS} ms ${duration <= GOAL_ADD_MS ? 'met' : 'NOT met'}${n === 10 ? ' (the goal is for the 10th)' : ''}`,
    );
  }
  const duration = m((r) => r.summary.duration);
  const painted = m((r) => r.summary.painted);
  const floor = m((r) => r.summaryFloor.duration);
  const meets = (x) => (x <= GOAL_SUMMARY_MS ? 'met' : 'NOT met');
  print(
    `ten policies, policy list → summary (Proceed) with 10 policies: Event Timing ${ms(duration)}, lift to new screen painted ` +
      `${ms(painted)}; floor ${ms(floor)} (${ratio(duration, floor)}); goal ≤ ${GOAL_SUMMARY_MS} ms: Event Timing ${meets(duration)}, ` +
      `painted ${meets(painted)}`,
  );
}
