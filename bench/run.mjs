// Benchmark (not a test): builds the app, serves it with the stand-in, and prints one figure a line,
// each beside its floor and its goal. Figures are medians over several runs in headless Chromium on
// the payer's phone as ./phone.mjs plays it (touch, device pixel ratio 3, 4x CPU, slow 4G).
// BENCH_RUNS sets the number of runs (5), BENCH_PORT the port (5180), and BENCH_ONLY a comma-separated
// list of the paths in ./roads/ to play (all by default); the first screen is always measured, as
// the other paths are judged against it.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { finishedMarkup, firstScreenFloor, phonePage, profileLine, ratio } from './phone.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const port = Number(process.env.BENCH_PORT) || 5180;

/** The paths, in the order they are played and printed; a file of ./roads/ not named here comes last. */
const ORDER = ['renewal', 'early-tap', 'gateway-return', 'ten-policies', 'busy-phone'];

export const median = (xs) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const GOAL_FIRST_SCREEN_MS = 1000;
const GOAL_FIRST_SCREEN_FLOORS = 1.5;
const GOAL_FIRST_BYTES_GZIP = 60 * 1000;

/**
 * Every request the server is asked, as it arrives (wall clock): the paths that load a new
 * document read from it what reached the server and which asked whether a cached file changed.
 */
function requestLog() {
  const entries = [];
  return {
    entries,
    plugin: {
      name: 'bench-request-log',
      enforce: 'pre',
      configurePreviewServer(server) {
        server.middlewares.use((req, res, next) => {
          const entry = {
            at: Date.now(),
            method: req.method,
            path: new URL(req.url ?? '/', 'http://localhost').pathname,
            conditional: Boolean(req.headers['if-none-match'] || req.headers['if-modified-since']),
          };
          entries.push(entry);
          res.on('finish', () => (entry.status = res.statusCode));
          next();
        });
      },
    },
  };
}

async function loadOnce(browser, base) {
  const { context, page, marks } = await phonePage(browser);
  const bodies = new Map();
  page.on('response', async (res) => {
    try {
      bodies.set(res.url(), await res.body());
    } catch {
      /* redirects have no body */
    }
  });
  const pageUrl = `${base}MTarvo/index.html`;
  // Told by the page itself, so that no driver polling runs in its frames while it loads.
  const painted = marks.next('first screen painted');
  await page.goto(pageUrl);
  const { at: paintedAt } = await painted;
  // Only what the page asked for before its first screen was up counts as loaded before interactive.
  const { ms, urls } = await page.evaluate(() => {
    const at = window.__firstScreenAt;
    return {
      ms: at,
      urls: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at)
        .map((e) => e.name),
    };
  });
  await page.waitForLoadState('networkidle');
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  const { html } = await finishedMarkup(page);
  const counted = [pageUrl, ...urls].map((u) => bodies.get(u)).filter(Boolean);
  const raw = counted.reduce((n, b) => n + b.length, 0);
  const gzip = counted.reduce((n, b) => n + gzipSync(b).length, 0);
  await context.close();
  const floor = await firstScreenFloor(browser, base, html);
  return {
    ms,
    paint,
    painted: paintedAt,
    floor: floor.paint,
    floorPainted: floor.painted,
    raw,
    gzip,
    files: counted.length,
    html,
  };
}

function chosenRoads() {
  const files = readdirSync(new URL('./roads/', import.meta.url))
    .filter((f) => f.endsWith('.mjs'))
    .map((f) => f.slice(0, -'.mjs'.length));
  const known = [...ORDER.filter((n) => files.includes(n)), ...files.filter((n) => !ORDER.includes(n)).sort()];
  const only = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  const unknown = only.filter((n) => !known.includes(n));
  if (unknown.length)
    throw new Error(`BENCH_ONLY names no path: ${unknown.join(', ')} (the paths: ${known.join(', ')})`);
  return only.length ? known.filter((n) => only.includes(n)) : known;
}

async function main() {
  const roads = chosenRoads();
  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  const log = requestLog();
  const server = await preview({
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'error',
    plugins: [log.plugin],
  });
  const base = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const print = (line) => console.log(line);
  try {
    const loads = [];
    for (let i = 0; i < RUNS; i++) loads.push(await loadOnce(browser, base));
    const ms = (x) => `${x.toFixed(0)} ms`;
    const first = median(loads.map((l) => l.ms));
    const firstPaint = median(loads.map((l) => l.paint));
    const firstFloor = median(loads.map((l) => l.floor));
    const painted = median(loads.map((l) => l.painted));
    const paintedFloor = median(loads.map((l) => l.floorPainted));
    const gzip = loads[0].gzip;
    print(profileLine());
    print(
      `runs: ${RUNS} (each figure is the median); load average at the start: ${loadavg()
        .map((l) => l.toFixed(2))
        .join(', ')}`,
    );
    print(
      `app page before its first screen: ${loads[0].files} files, ${loads[0].raw} bytes raw, ${gzip} bytes gzip; ` +
        `goal ≤ ${GOAL_FIRST_BYTES_GZIP} gzip ${gzip <= GOAL_FIRST_BYTES_GZIP ? 'met' : 'NOT met'}`,
    );
    print(
      `first screen (welcome in the main container): ${ms(first)}, first contentful paint (the loading indicator) ${ms(firstPaint)}; ` +
        `floor (its finished markup painted) ${ms(firstFloor)} (${ratio(first, firstFloor)}); goal ≤ ${GOAL_FIRST_SCREEN_MS} ms ${first <= GOAL_FIRST_SCREEN_MS ? 'met' : 'NOT met'}`,
    );
    print(
      `first screen painted (the frame after the one that showed PROCEED uncovered, on both sides): ${ms(painted)}; ` +
        `floor (its finished markup, the same mark) ${ms(paintedFloor)} (${ratio(painted, paintedFloor)}); ` +
        `goal ≤ ${GOAL_FIRST_SCREEN_FLOORS}x its floor ${painted <= GOAL_FIRST_SCREEN_FLOORS * paintedFloor ? 'met' : 'NOT met'}`,
    );
    const firstScreen = { painted, html: loads[0].html };
    for (const name of roads) {
      const road = await import(new URL(`./roads/${name}.mjs`, import.meta.url));
      await road.run({ browser, base, runs: RUNS, median, print, firstScreen, requests: log.entries });
    }
    print(
      `load average at the end: ${loadavg()
        .map((l) => l.toFixed(2))
        .join(', ')}`,
    );
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
