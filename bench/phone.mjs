// The payer's phone as the benchmark plays it: a 390x844 screen at device pixel ratio 3 with touch,
// 4x CPU slowdown and a slow 4G network. Taps are real touch input, and a switch is read from the
// browser's own Event Timing entries, as a payer's phone would report it.

/** The profile every figure is measured under; printed with the figures. */
export const PROFILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  cpuSlowdown: 4,
  // Slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
  network: { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
};

export const profileLine = () =>
  `profile: ${PROFILE.viewport.width}x${PROFILE.viewport.height} at device pixel ratio ${PROFILE.deviceScaleFactor}, touch, ` +
  `${PROFILE.cpuSlowdown}x CPU slowdown, slow 4G (${PROFILE.network.latency} ms round trip, 1.6 Mbps down, 750 kbps up)`;

/** In the page, before any script of it: keeps every Event Timing entry and notes when the first screen is up. */
export function watchPage() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__events.push({
        name: e.name,
        startTime: e.startTime,
        duration: e.duration,
        processingEnd: e.processingEnd,
        interactionId: e.interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new MutationObserver((_, observer) => {
    const main = document.querySelector('[data-alias="app-main"]');
    if (main && main.querySelector('[data-alias]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** A new page on the payer's phone. */
export async function phonePage(browser, { network = true } = {}) {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PROFILE.network });
  }
  await page.addInitScript(watchPage);
  return { context, page, cdp };
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Waits until `ready` (an expression run in the page) holds, then for two more frames. */
async function settle(page, ready, timeout = 60_000) {
  // A string predicate runs through the page's eval, which the app's Content-Security-Policy refuses;
  // a function goes over as source.
  const predicate = typeof ready === 'string' ? new Function(`return (${ready});`) : ready;
  await page.waitForFunction(predicate, null, { polling: 'raf', timeout });
  return page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))),
  );
}

/** The longest Event Timing entry of the newest interaction after `since` (page clock), once it is reported. */
async function interactionAfter(page, since) {
  // Entries are reported after the frame that follows the handlers; give the observer time to run.
  await page.waitForFunction((t) => window.__events.some((e) => e.interactionId > 0 && e.startTime >= t), since, {
    timeout: 10_000,
  });
  await page.waitForTimeout(100);
  return page.evaluate((t) => {
    const mine = window.__events.filter((e) => e.interactionId > 0 && e.startTime >= t);
    const last = Math.max(...mine.map((e) => e.interactionId));
    const of = mine.filter((e) => e.interactionId === last);
    return { duration: Math.max(...of.map((e) => e.duration)), startTime: Math.min(...of.map((e) => e.startTime)) };
  }, since);
}

/**
 * Taps the centre of `locator` with touch input and waits until `ready` holds. Returns the
 * interaction's Event Timing duration and the time from the touch to the frame after the new
 * screen was in place (which also counts work the page deferred past the first frame).
 */
export async function tap(page, locator, ready) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  const since = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const paintedAt = await settle(page, ready);
  const { duration, startTime } = await interactionAfter(page, since);
  return { duration, painted: paintedAt - startTime, at: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

/** Presses a key on the focused control (how a payer picks from a list on a keyboard) and waits until `ready`. */
export async function press(page, key, ready) {
  const since = await page.evaluate(() => performance.now());
  await page.keyboard.press(key);
  const paintedAt = await settle(page, ready);
  const { duration, startTime } = await interactionAfter(page, since);
  return { duration, painted: paintedAt - startTime, key };
}

/**
 * The page as the payer sees it now, without script: the document's markup with every script and
 * every element that is not rendered taken out. Stylesheets stay, so the floor draws the same screen.
 */
export async function finishedMarkup(page) {
  return page.evaluate(() => {
    const hidden = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!el.checkVisibility() && el.parentElement?.checkVisibility() !== false) hidden.push(el);
    }
    hidden.forEach((el) => el.setAttribute('data-floor-drop', ''));
    const clone = document.documentElement.cloneNode(true);
    hidden.forEach((el) => el.removeAttribute('data-floor-drop'));
    clone.querySelectorAll('[data-floor-drop], script, link[rel="modulepreload"]').forEach((el) => el.remove());
    const body = clone.querySelector('body');
    const main = body.querySelector('[data-alias="app-main"]');
    // What a switch writes: the main container's screen, and the overlays (sheets, boxes) beside the app.
    const extras = [...body.children].filter((el) => !el.contains(main)).map((el) => el.outerHTML);
    return { html: `<!doctype html>${clone.outerHTML}`, main: main?.innerHTML ?? '', extras };
  });
}

/**
 * The floor of a switch: the screen before it as finished markup, and the same input (a tap at the
 * same place, or the same key) whose only work is to write what the switch changed, as finished
 * markup: the main container's screen when it changed, and the overlays beside the app. Same phone,
 * same profile.
 */
export async function switchFloor(browser, base, before, after, input) {
  const { context, page } = await phonePage(browser, { network: false });
  const address = `${base}MTarvo/__floor.html`;
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: before }));
  await page.goto(address);
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ({ markup, type }) => {
      window.addEventListener(
        type,
        () => {
          const main = document.querySelector('[data-alias="app-main"]');
          if (main && main.innerHTML !== markup.main) main.innerHTML = markup.main;
          for (const el of [...document.body.children]) if (!el.contains(main)) el.remove();
          document.body.insertAdjacentHTML('beforeend', markup.extras.join(''));
          window.__floorDone = true;
        },
        { once: true, capture: true },
      );
    },
    { markup: after, type: input.key ? 'keydown' : 'click' },
  );
  const since = await page.evaluate(() => performance.now());
  if (input.key) await page.keyboard.press(input.key);
  else await page.touchscreen.tap(input.at.x, input.at.y);
  await settle(page, 'window.__floorDone === true');
  const { duration } = await interactionAfter(page, since);
  await context.close();
  return duration;
}

/** The floor of the first screen: its finished markup loaded as a page, on the same phone and network. */
export async function firstScreenFloor(browser, base, html) {
  const { context, page } = await phonePage(browser);
  const address = `${base}MTarvo/__floor.html`;
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(address);
  // A page without script has its screen in place as soon as it is parsed; it is seen when it is painted.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await context.close();
  return ms;
}

export const ratio = (figure, floor) =>
  floor > 0 ? `${(figure / floor).toFixed(1)}x its floor` : 'floor not measured';
