// Benchmark (not a test): builds the app, serves it with the stand-in, and prints one figure a line,
// each beside its floor and its goal. Figures are medians over several runs in headless Chromium on
// the payer's phone as ./phone.mjs plays it (touch, device pixel ratio 3, 4x CPU, slow 4G).
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { finishedMarkup, firstScreenFloor, phonePage, profileLine, ratio } from './phone.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const port = Number(process.env.BENCH_PORT) || 5180;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const GOAL_FIRST_SCREEN_MS = 1000;
const GOAL_FIRST_BYTES_GZIP = 60 * 1000;

async function loadOnce(browser, base) {
  const { context, page } = await phonePage(browser);
  const bodies = new Map();
  page.on('response', async (res) => {
    try {
      bodies.set(res.url(), await res.body());
    } catch {
      /* redirects have no body */
    }
  });
  const pageUrl = `${base}MTarvo/index.html`;
  await page.goto(pageUrl);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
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
  return { ms, paint, floor, raw, gzip, files: counted.length };
}

async function main() {
  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
  const base = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const loads = [];
    for (let i = 0; i < RUNS; i++) loads.push(await loadOnce(browser, base));
    const ms = (x) => `${x.toFixed(0)} ms`;
    const first = median(loads.map((l) => l.ms));
    const firstPaint = median(loads.map((l) => l.paint));
    const firstFloor = median(loads.map((l) => l.floor));
    const gzip = loads[0].gzip;
    console.log(profileLine());
    console.log(`runs: ${RUNS} (each figure is the median)`);
    console.log(
      `app page before its first screen: ${loads[0].files} files, ${loads[0].raw} bytes raw, ${gzip} bytes gzip; ` +
        `goal ≤ ${GOAL_FIRST_BYTES_GZIP} gzip ${gzip <= GOAL_FIRST_BYTES_GZIP ? 'met' : 'NOT met'}`,
    );
    console.log(
      `first screen (welcome in the main container): ${ms(first)}, first contentful paint (the loading indicator) ${ms(firstPaint)}; ` +
        `floor (its finished markup painted) ${ms(firstFloor)} (${ratio(first, firstFloor)}); goal ≤ ${GOAL_FIRST_SCREEN_MS} ms ${first <= GOAL_FIRST_SCREEN_MS ? 'met' : 'NOT met'}`,
    );
    const roads = readdirSync(new URL('./roads/', import.meta.url))
      .filter((f) => f.endsWith('.mjs'))
      .sort();
    for (const file of roads) {
      const road = await import(new URL(`./roads/${file}`, import.meta.url));
      await road.run({ browser, base, runs: RUNS, median, print: (line) => console.log(line) });
    }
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
