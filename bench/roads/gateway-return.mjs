// Benchmark path: back from the gateway. The payer taps Pay on the gateway's page; the gateway sends
// the browser back to the app's completion address, where the app loads again and shows the success
// page. Played warm (the same browser that just ran the app up to the gateway, its cache as that
// left it: the payer's usual case) and cold (its cache emptied and off: a browser that has not run
// the app). Timed on the wall clock from the finger lifted on Pay (told by the gateway's page) to the
// frame after the success text was on show, uncovered (told by the app's page): no driver call runs
// in either page meanwhile. Also read, for the app's page up to that frame: the requests it made,
// what reached the server, the hashed files the server was asked about again (a cached file
// revalidated), the bytes fetched (gzip), and the waves of imports. A script request is in wave n + 1
// when it started at least `CAUSE_MS` after a script of wave n had arrived: the chain of chunks
// naming chunks that the page waits through (requests one task makes together start a few ms
// apart, and a file from the cache arrives within one ms). The floor: the first screen painted in
// the same run.
import { gzipSync } from 'node:zlib';
import { phonePage, ratio, touchTap, watchText } from '../phone.mjs';
import { appToGateway } from '../trip.mjs';

const SUCCESS = 'Premium Payment is Successful !!!';
const GOAL_WARM_FIRST_SCREENS = 1.1;
const GOAL_COLD_OVER_FIRST_SCREEN_MS = 300;
const GOAL_COLD_GZIP = 80 * 1000;
const GOAL_COLD_WAVES = 2;

/** `assets/app-CrWAT9yK.js` → `app.js`: a chunk by its name. */
const chunkName = (path) => path.replace(/^.*\//, '').replace(/-[\w-]{8}(\.\w+)$/, '$1');

const CAUSE_MS = 10;

/** Each script request's wave (see the head of this file), in the order they started. */
function waves(requests) {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const done = [];
  for (const r of sorted) {
    const before = done.filter((q) => q.responseEnd + CAUSE_MS <= r.startTime).map((q) => q.wave);
    done.push({ ...r, wave: 1 + Math.max(0, ...before) });
  }
  return done;
}

async function returnOnce(browser, base, requests, cold) {
  const { context, page, cdp, marks } = await phonePage(browser);
  const bodies = new Map();
  page.on('response', async (res) => {
    try {
      bodies.set(res.url(), await res.body());
    } catch {
      /* redirects have no body */
    }
  });
  await appToGateway(page, base);
  await context.addInitScript(watchText, SUCCESS);
  const pay = page.getByRole('button', { name: 'Pay' });
  const box = await pay.boundingBox();
  await page.evaluate(() =>
    window.addEventListener(
      'pointerup',
      (e) => window.__benchMark('lift', { epoch: performance.timeOrigin + e.timeStamp }),
      { capture: true, once: true },
    ),
  );
  if (cold) {
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  const lifted = marks.next('lift');
  const shown = marks.next('text painted');
  await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  const lift = await lifted;
  const success = await shown;
  const loaded = await page.evaluate((until) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const entries = [nav, ...performance.getEntriesByType('resource')].filter(
      (e) => e.startTime <= until && !e.name.startsWith('data:'),
    );
    return entries.map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      // Fetched: its bytes came over the network (a revalidated file brings its headers only).
      fetched: e.transferSize > e.encodedBodySize,
    }));
  }, success.at);
  await context.close();
  const served = requests.filter((r) => r.at >= lift.epoch && r.at <= success.epoch);
  const scripts = waves(loaded.filter((e) => new URL(e.name).pathname.endsWith('.js')));
  const wavesOf = new Map();
  for (const s of scripts) wavesOf.set(s.wave, [...(wavesOf.get(s.wave) ?? []), s]);
  return {
    ms: success.epoch - lift.epoch,
    inPage: success.at,
    requests: loaded.length,
    reachedServer: served.length,
    revalidated: served.filter((r) => r.conditional && r.path.startsWith('/assets/')).length,
    gzip: loaded
      .filter((e) => e.fetched)
      .reduce((n, e) => n + (bodies.has(e.name) ? gzipSync(bodies.get(e.name)).length : 0), 0),
    waves: wavesOf.size,
    chain: [...wavesOf].map(
      ([n, list]) =>
        `${n} at ${list[0].startTime.toFixed(0)} ms: ${list.map((s) => chunkName(new URL(s.name).pathname)).join(' ')}`,
    ),
  };
}

export async function run({ browser, base, runs, print, median, firstScreen, requests }) {
  const ms = (x) => `${x.toFixed(0)} ms`;
  const kb = (x) => `${(x / 1000).toFixed(0)} KB`;
  const floor = firstScreen.painted;
  for (const cold of [false, true]) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await returnOnce(browser, base, requests, cold));
    const m = (pick) => median(results.map(pick));
    const time = m((r) => r.ms);
    const gzip = m((r) => r.gzip);
    const revalidated = m((r) => r.revalidated);
    const waveCount = m((r) => r.waves);
    const head = cold
      ? 'gateway return, cold (nothing cached)'
      : 'gateway return, warm (the browser that just ran the app)';
    const judged = cold
      ? [
          `goal ≤ the first screen + ${GOAL_COLD_OVER_FIRST_SCREEN_MS} ms (${ms(floor + GOAL_COLD_OVER_FIRST_SCREEN_MS)}) ${time <= floor + GOAL_COLD_OVER_FIRST_SCREEN_MS ? 'met' : 'NOT met'}`,
          `${kb(gzip)} gzip fetched before it, goal ≤ ${kb(GOAL_COLD_GZIP)} ${gzip <= GOAL_COLD_GZIP ? 'met' : 'NOT met'}`,
          `${waveCount} waves of imports, goal ≤ ${GOAL_COLD_WAVES} ${waveCount <= GOAL_COLD_WAVES ? 'met' : 'NOT met'}`,
        ]
      : [
          `goal ≤ ${GOAL_WARM_FIRST_SCREENS}x the first screen (${ms(floor * GOAL_WARM_FIRST_SCREENS)}) ${time <= floor * GOAL_WARM_FIRST_SCREENS ? 'met' : 'NOT met'}`,
          `${revalidated} hashed files revalidated, goal 0 ${revalidated === 0 ? 'met' : 'NOT met'}`,
          `${waveCount} waves of imports, ${kb(gzip)} gzip fetched`,
        ];
    print(
      `${head}, Pay → success page painted: ${ms(time)} from the lift (${ms(m((r) => r.inPage))} of it in the app's page); ` +
        `floor: the first screen painted in this run, ${ms(floor)} (${ratio(time, floor)}); ${judged.join('; ')}; ` +
        `${m((r) => r.requests)} requests before it showed, ${m((r) => r.reachedServer)} of them reached the server`,
    );
    // Which chunks wait for which, in one run (the run of the median time).
    const typical = [...results].sort((a, b) => a.ms - b.ms)[results.length >> 1];
    print(`${head}, waves of imports in the app's page (from its start): ${typical.chain.join('; ')}`);
  }
}
