// Benchmark (not a test): builds the app, serves it with the stand-in, and prints one figure a line.
// Figures are medians over several runs in headless Chromium with 4x CPU throttling.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const port = Number(process.env.BENCH_PORT) || 5180;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The first screen is up when the main container (item id `main`) holds a screen. */
export const firstScreenShown = () => {
  const main = document.querySelector('[data-alias="app-main"]');
  return !!main && main.querySelector('[data-alias]') !== null;
};

export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** In the page: the moment the main container first holds a screen, as the page's own clock reads it. */
export const markFirstScreen = () => {
  new MutationObserver((_, observer) => {
    const main = document.querySelector('[data-alias="app-main"]');
    if (main && main.querySelector('[data-alias]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function loadOnce(browser, base) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(markFirstScreen);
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
  await page.waitForFunction(firstScreenShown, null, { polling: 'raf', timeout: 60_000 });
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
  const counted = [pageUrl, ...urls].map((u) => bodies.get(u)).filter(Boolean);
  const raw = counted.reduce((n, b) => n + b.length, 0);
  const gzip = counted.reduce((n, b) => n + gzipSync(b).length, 0);
  await context.close();
  return { ms, raw, gzip, files: counted.length };
}

async function main() {
  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
  const base = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const loads = [];
    for (let i = 0; i < RUNS; i++) loads.push(await loadOnce(browser, base));
    console.log(`app page files loaded before interactive: ${loads[0].files}`);
    console.log(`app page bytes before interactive (raw): ${loads[0].raw}`);
    console.log(`app page bytes before interactive (gzip): ${loads[0].gzip}`);
    console.log(
      `time to first screen, 4x CPU throttling (median of ${RUNS}): ${median(loads.map((l) => l.ms)).toFixed(1)} ms`,
    );
    const roads = readdirSync(new URL('./roads/', import.meta.url))
      .filter((f) => f.endsWith('.mjs'))
      .sort();
    for (const file of roads) {
      const road = await import(new URL(`./roads/${file}`, import.meta.url));
      await road.run({ browser, base, runs: RUNS, print: (line) => console.log(line) });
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
