// The payer's phone as the benchmark plays it: a 390x844 screen at device pixel ratio 3 with touch,
// 4x CPU slowdown and a slow 4G network. Taps are real touch input, and a switch is read from the
// browser's own Event Timing entries, as a payer's phone would report it.

/** The profile every figure is measured under; printed with the figures. */
export const PROFILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  cpuSlowdown: 4,
  // A finger rests on the glass for about this long in a tap, and a key is held as long.
  holdMs: 80,
  // Slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
  network: { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
};

export const profileLine = () =>
  `profile: ${PROFILE.viewport.width}x${PROFILE.viewport.height} at device pixel ratio ${PROFILE.deviceScaleFactor}, touch, ` +
  `${PROFILE.holdMs} ms taps and key presses, ${PROFILE.cpuSlowdown}x CPU slowdown, slow 4G (${PROFILE.network.latency} ms round trip, 1.6 Mbps down, 750 kbps up)`;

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

/**
 * In the page, before an input: from its first event on, checks `ready` once a frame with a plain
 * animation-frame loop of its own (no driver polling, which would run inside the frame it measures)
 * and resolves `window.__painted` with the time of the frame after the one in which it first held
 * (page clock).
 * `ready`: `{ shown, hash }` (an element matching `shown` is rendered; the address's hash is `hash`)
 * or `{ flag }` (a window property is true).
 */
function armReady(ready) {
  const holds = () => {
    if (ready.flag) return window[ready.flag] === true;
    if (ready.hash !== undefined && location.hash !== `#${ready.hash}`) return false;
    return [...document.querySelectorAll(ready.shown)].some((e) => e.offsetParent !== null);
  };
  window.__painted = new Promise((resolve) => {
    const start = () => {
      window.removeEventListener('pointerdown', start, true);
      window.removeEventListener('keydown', start, true);
      const frame = () => {
        // The next frame starts once the one that drew the screen has gone out.
        if (holds()) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    window.addEventListener('pointerdown', start, true);
    window.addEventListener('keydown', start, true);
  });
  // What a switch answers: the finger lifted (a tap acts on release), or the key going down.
  window.__actedAt = undefined;
  const acted = (e) => {
    if (e.type === 'keydown' || e.pointerType === 'touch') window.__actedAt ??= e.timeStamp;
  };
  window.addEventListener('pointerup', acted, { capture: true, once: true });
  window.addEventListener('keydown', acted, { capture: true, once: true });
}

/**
 * Arms the check, gives the input, and returns how long after the input acted (finger lifted, key
 * down) the frame after `ready` held began.
 */
async function inputThenPainted(page, ready, input, timeout = 60_000) {
  await page.evaluate(armReady, ready);
  // The wait is asked for before the input, so that no driver call lands inside the switch.
  const painted = page.evaluate(() => window.__painted);
  await input();
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not ready within ${timeout} ms: ${JSON.stringify(ready)}`)), timeout);
  });
  try {
    const at = await Promise.race([painted, late]);
    return at - (await page.evaluate(() => window.__actedAt));
  } finally {
    clearTimeout(timer);
  }
}

/** The longest Event Timing entry of the newest interaction after `since` (page clock), once it is reported. */
async function interactionAfter(page, since) {
  // Entries are reported after the frame that follows the handlers; the screen is painted by now,
  // so this wait runs after the measured frames.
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

const touchSessions = new WeakMap();

/**
 * A tap as a finger gives it: touch start, the finger held for `holdMs`, touch end. (Playwright's
 * own tap lifts the finger at once, so the whole touch-to-click dispatch would count as waiting.)
 */
async function touchTap(page, at) {
  if (!touchSessions.has(page)) touchSessions.set(page, await page.context().newCDPSession(page));
  const cdp = touchSessions.get(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await new Promise((resolve) => setTimeout(resolve, PROFILE.holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A screen is ready when an element matching `selector` is rendered, and, with `hash`, the address is on it. */
export const shown = (selector, hash) => ({ shown: selector, hash });

/**
 * Taps the centre of `locator` with touch input and waits until `ready` (see `shown`) holds.
 * Returns the interaction's Event Timing duration and the time from the finger lifted to the frame after
 * the new screen was in place (which also counts work the page deferred past the first frame).
 */
export async function tap(page, locator, ready) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const since = await page.evaluate(() => performance.now());
  const painted = await inputThenPainted(page, ready, () => touchTap(page, at));
  const { duration } = await interactionAfter(page, since);
  return { duration, painted, at };
}

/** Presses a key on the focused control (how a payer picks from a list on a keyboard) and waits until `ready`. */
export async function press(page, key, ready) {
  const since = await page.evaluate(() => performance.now());
  const painted = await inputThenPainted(page, ready, () => page.keyboard.press(key, { delay: PROFILE.holdMs }));
  const { duration } = await interactionAfter(page, since);
  return { duration, painted, key };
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
 * In the floor page, before its input: every image the style sheets name is loaded and decoded,
 * and every font the next screen's elements have is laid out once, as the app does while it is
 * idle, so the floor does not pay for a first decoding or font lookup the app never pays inside a
 * tap.
 */
async function warmSheetImages(page) {
  await page.evaluate(async () => {
    const urls = new Set();
    const IMAGE_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)\s]*))\s*\)/g;
    const walk = (rules, base) => {
      for (const rule of rules) {
        if (rule.style)
          for (const property of rule.style) {
            const value = rule.style.getPropertyValue(property);
            for (const [, a, b, c] of value.matchAll(IMAGE_URL)) {
              const raw = a ?? b ?? c;
              if (raw) urls.add(raw.startsWith('data:') ? raw : new URL(raw, base).href);
            }
          }
        if (rule.cssRules) walk(rule.cssRules, base);
      }
    };
    for (const sheet of document.styleSheets) {
      try {
        walk(sheet.cssRules, sheet.href ?? document.baseURI);
      } catch {
        /* another origin's sheet */
      }
    }
    window.__warmed = [...urls].map((src) => Object.assign(new window.Image(), { src }));
    await Promise.all(window.__warmed.map((img) => img.decode().catch(() => {})));
  });
}

async function warmScreenFonts(page, markup) {
  await page.evaluate((after) => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;left:-10000px;top:0;width:390px;visibility:hidden';
    probe.innerHTML = after.main + after.extras.join('');
    document.body.append(probe);
    const fonts = new Set();
    for (const el of [probe, ...probe.querySelectorAll('*')]) {
      const cs = window.getComputedStyle(el);
      fonts.add(`${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`);
    }
    probe.remove();
    const samples = document.createElement('div');
    samples.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict';
    for (const font of fonts) {
      const span = document.createElement('span');
      span.style.font = font;
      span.textContent = 'Aa0\u20B9';
      samples.append(span);
    }
    // Beside the body, which the floor's tap clears of everything but the app's container.
    document.documentElement.append(samples);
    void samples.firstChild?.offsetWidth;
    window.__fontSamples = samples;
  }, markup);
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
  await warmSheetImages(page);
  await warmScreenFonts(page, after);
  const since = await page.evaluate(() => performance.now());
  await inputThenPainted(page, { flag: '__floorDone' }, () =>
    input.key ? page.keyboard.press(input.key, { delay: PROFILE.holdMs }) : touchTap(page, input.at),
  );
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
