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
  /** `el` is rendered, and at its centre (when that is on the screen) it is what a finger would touch. */
  const seen = (el) => {
    if (!el?.checkVisibility()) return false;
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
    const top = document.elementFromPoint(x, y);
    return !!top && el.contains(top);
  };
  window.__benchSeen = seen;
  new MutationObserver((_, observer) => {
    const main = document.querySelector('[data-alias="app-main"]');
    if (main && main.querySelector('[data-alias]')) {
      // When the markup went in (the old mark) ...
      window.__firstScreenAt = performance.now();
      observer.disconnect();
      // ... and when the frame that showed it had gone out: its first button (PROCEED on the
      // welcome) rendered and uncovered, checked once a frame from here on.
      const frame = () => {
        const button = [...main.querySelectorAll('button')].find((b) => b.checkVisibility());
        if (!seen(button)) return requestAnimationFrame(frame);
        requestAnimationFrame(() => {
          const r = button.getBoundingClientRect();
          window.__firstScreenPaintedAt = performance.now();
          window.__benchMark?.('first screen painted', {
            at: window.__firstScreenPaintedAt,
            epoch: performance.timeOrigin + window.__firstScreenPaintedAt,
            button: { x: r.left + r.width / 2, y: r.top + r.height / 2 },
          });
        });
      };
      requestAnimationFrame(frame);
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * In every new document, before any script of it: once an element whose own text holds `text`
 * is in the document, checks once a frame that it is seen (rendered and uncovered) and reports
 * the time of the frame after the one that showed it (page clock, and wall clock across
 * documents). Nothing runs a frame loop before the text is there.
 */
export function watchText(text) {
  const holding = () =>
    document.evaluate(
      `//*[not(*) and contains(., ${JSON.stringify(text)})]`,
      document,
      null,
      window.XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
  const frame = () => {
    const found = holding();
    for (let i = 0; i < found.snapshotLength; i++) {
      if (window.__benchSeen?.(found.snapshotItem(i))) {
        requestAnimationFrame(() => {
          const at = performance.now();
          window.__textPaintedAt = at;
          window.__benchMark?.('text painted', { text, at, epoch: performance.timeOrigin + at, url: location.href });
        });
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  new MutationObserver((records, observer) => {
    for (const r of records)
      for (const n of r.type === 'characterData' ? [r.target] : r.addedNodes)
        if (n.textContent?.includes(text)) {
          observer.disconnect();
          requestAnimationFrame(frame);
          return;
        }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * A new page on the payer's phone (`cpu`: its slowdown, the profile's unless given). `marks.next(name)`
 * resolves with the next mark of that name that a page of it reports (`window.__benchMark`), in
 * any document: the first screen painted, a text painted, a finger lifted.
 */
export async function phonePage(browser, { network = true, cpu = PROFILE.cpuSlowdown } = {}) {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const marks = markBook();
  await context.exposeBinding('__benchMark', (_source, name, detail) => marks.add(name, detail));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PROFILE.network });
  }
  await page.addInitScript(watchPage);
  return { context, page, cdp, marks };
}

function markBook() {
  const seen = new Map();
  const waiting = new Map();
  const list = (map, name) => map.get(name) ?? map.set(name, []).get(name);
  return {
    add(name, detail) {
      const w = list(waiting, name);
      if (w.length) w.shift()(detail);
      else list(seen, name).push(detail);
    },
    /** The next mark `name` not yet taken (one reported before the call counts). */
    next(name, timeout = 60_000) {
      const early = list(seen, name);
      if (early.length) return Promise.resolve(early.shift());
      return new Promise((resolve, reject) => {
        const w = list(waiting, name);
        const take = (detail) => {
          clearTimeout(timer);
          resolve(detail);
        };
        const timer = setTimeout(() => {
          w.splice(w.indexOf(take), 1);
          reject(new Error(`no "${name}" mark within ${timeout} ms`));
        }, timeout);
        w.push(take);
      });
    },
    /** Forgets the marks reported so far. */
    clear() {
      seen.clear();
    },
  };
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * In the page, before an input: from its first event on (`on: 'input'`: from the input event that
 * a list's picker sends), checks `ready` once a frame with a plain
 * animation-frame loop of its own (no driver polling, which would run inside the frame it measures)
 * and resolves `window.__painted` with the time of the frame after the one in which it first held
 * (page clock).
 * `ready`: `{ shown, hash, count }` (`count` elements matching `shown`, one unless given, are
 * rendered; the address's hash is `hash`) or `{ flag }` (a window property is true). The time also
 * goes to the driver as the mark "screen painted" (with `button`: where that button is).
 */
export function armReady(ready) {
  const holds = () => {
    if (ready.flag) return window[ready.flag] === true;
    if (ready.hash !== undefined && location.hash !== `#${ready.hash}`) return false;
    const rendered = [...document.querySelectorAll(ready.shown)].filter((e) => e.offsetParent !== null);
    return rendered.length >= (ready.count ?? 1);
  };
  // A pick from a list's picker reaches the page as the chosen value's input event alone.
  const starts = ready.on === 'input' ? ['input'] : ['pointerdown', 'keydown'];
  // With `answer`: also when the first frame with any answer to the input (an element matching
  // it, or the screen itself) had gone out, as `window.__answeredAt`.
  const answered = () => holds() || [...document.querySelectorAll(ready.answer)].some((e) => e.checkVisibility());
  window.__answeredAt = undefined;
  window.__painted = new Promise((resolve) => {
    // Also told to the driver, with the centre of the button named `ready.button` on the new screen.
    const painted = (at) => {
      resolve(at);
      const button = ready.button
        ? [...document.querySelectorAll('button')].find(
            (b) => b.checkVisibility() && b.textContent.trim() === ready.button,
          )
        : undefined;
      const r = button?.getBoundingClientRect();
      window.__benchMark?.('screen painted', {
        at,
        epoch: performance.timeOrigin + at,
        button: r && { x: r.left + r.width / 2, y: r.top + r.height / 2 },
      });
    };
    const start = () => {
      for (const type of starts) window.removeEventListener(type, start, true);
      const frame = () => {
        if (ready.answer && window.__answeredAt === undefined && answered())
          requestAnimationFrame(() => (window.__answeredAt ??= performance.now()));
        // The next frame starts once the one that drew the screen has gone out.
        if (holds()) requestAnimationFrame(() => painted(performance.now()));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    for (const type of starts) window.addEventListener(type, start, true);
  });
  // What a switch answers: the finger lifted (a tap acts on release), the key going down, or the
  // picker handing over the chosen value.
  window.__actedAt = undefined;
  window.__downAt = undefined;
  const acted = (e) => {
    if (e.type === 'keydown' || e.type === 'input' || e.pointerType === 'touch') window.__actedAt ??= e.timeStamp;
  };
  for (const type of ready.on === 'input' ? ['input'] : ['pointerup', 'keydown'])
    window.addEventListener(type, acted, { capture: true, once: true });
  window.addEventListener('pointerdown', (e) => (window.__downAt ??= e.timeStamp), { capture: true, once: true });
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
export async function interactionAfter(page, since) {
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

export async function touchSession(page) {
  if (!touchSessions.has(page)) touchSessions.set(page, await page.context().newCDPSession(page));
  return touchSessions.get(page);
}

/**
 * A tap as a finger gives it: touch start, the finger held for `holdMs`, touch end. (Playwright's
 * own tap lifts the finger at once, so the whole touch-to-click dispatch would count as waiting.)
 */
export async function touchTap(page, at) {
  const cdp = await touchSession(page);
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
 * A choice from the list picker of a select, as a finger makes it: the select tapped (the picker
 * opens), then the `steps`-th option below the current one chosen in the picker. The picker is the
 * browser's own (a separate window on a phone, a popup here), which touch input cannot reach: its
 * own keys move and choose in it, and, as on a phone, the page sees none of them, only the chosen
 * value's input and change events, which Event Timing does not report. Returns the Event Timing
 * duration of the tap that opened the picker, and the choice to make.
 */
async function openPicker(page, at, steps) {
  const cdp = await touchSession(page);
  const since = await page.evaluate(() => performance.now());
  await touchTap(page, at);
  await page.waitForFunction(() => document.activeElement?.matches('select:open'), null, { timeout: 10_000 });
  const { duration } = await interactionAfter(page, since);
  const key = (type, key, code, vk, text) =>
    cdp.send('Input.dispatchKeyEvent', { type, key, code, windowsVirtualKeyCode: vk, text, unmodifiedText: text });
  const choose = async () => {
    for (let i = 0; i < steps; i++) {
      await key('rawKeyDown', 'ArrowDown', 'ArrowDown', 40);
      await key('keyUp', 'ArrowDown', 'ArrowDown', 40);
    }
    // The picker closes on the key going down; the key's release would reach the page, so it is
    // not sent.
    await key('keyDown', 'Enter', 'Enter', 13, '\r');
  };
  return { duration, choose };
}

/**
 * Picks from the select `locator` as a finger does (see `openPicker`) and waits until `ready`.
 * Returns the Event Timing duration of the tap that opened the picker, and the time from the
 * chosen value reaching the page to the frame after the new screen was in place.
 */
export async function pick(page, locator, ready, { steps = 1 } = {}) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to pick from: ${locator}`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const { duration, choose } = await openPicker(page, at, steps);
  const painted = await inputThenPainted(page, { ...ready, on: 'input' }, choose);
  return { duration, painted, at, pick: steps };
}

/**
 * The page as the payer sees it now, without script: the document's markup with every script and
 * every element that is not rendered taken out. Stylesheets stay, so the floor draws the same screen.
 */
export async function finishedMarkup(page) {
  return page.evaluate(() => {
    const hidden = [];
    for (const el of document.body.querySelectorAll('*')) {
      // A select's options have no box of their own, but its picker shows them.
      if (el.closest('select') && el.tagName !== 'SELECT') continue;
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
 * same place, the same key, or the same pick from the same list) whose only work is to write what
 * the switch changed, as finished markup: the main container's screen when it changed, and the
 * overlays beside the app (`changedOnly`: only the nodes that changed, where a switch changes a
 * small part of a large screen). Same phone, same profile (`cpu`: the slowdown, when the switch had
 * another). Returns its Event Timing duration and the time from the input acting to the frame after
 * the written screen.
 */
export async function switchFloor(browser, base, before, after, input, { cpu, changedOnly = false } = {}) {
  const { context, page } = await phonePage(browser, { network: false, cpu });
  const address = `${base}MTarvo/__floor.html`;
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: before }));
  await page.goto(address);
  await page.waitForLoadState('networkidle');
  const type = input.pick ? 'input' : input.key ? 'keydown' : 'click';
  await page.evaluate(
    ({ markup, type, changedOnly }) => {
      const main = document.querySelector('[data-alias="app-main"]');
      const extrasNow = () => [...document.body.children].filter((el) => !el.contains(main)).map((el) => el.outerHTML);
      // With `changedOnly`, the writes are worked out before the input: the nodes of the main
      // container that differ (the children the two screens share at either end are kept, and those
      // between compared pair by pair), so that the input writes no more than what changed.
      const writes = [];
      const sync = (live, want) => {
        for (const { name, value } of want.attributes)
          if (live.getAttribute(name) !== value) writes.push(() => live.setAttribute(name, value));
        for (const { name } of [...live.attributes])
          if (!want.hasAttribute(name)) writes.push(() => live.removeAttribute(name));
        const a = [...live.childNodes];
        const b = [...want.childNodes];
        let head = 0;
        while (head < a.length && head < b.length && a[head].isEqualNode(b[head])) head++;
        let tail = 0;
        while (
          tail < a.length - head &&
          tail < b.length - head &&
          a[a.length - 1 - tail].isEqualNode(b[b.length - 1 - tail])
        )
          tail++;
        const from = a.slice(head, a.length - tail);
        const to = b.slice(head, b.length - tail);
        const anchor = a[a.length - tail] ?? null;
        for (let i = 0; i < Math.max(from.length, to.length); i++) {
          const x = from[i];
          const y = to[i];
          if (!y) writes.push(() => x.remove());
          else if (!x) writes.push(() => live.insertBefore(y, anchor));
          else if (x.nodeType !== y.nodeType || x.nodeName !== y.nodeName) writes.push(() => x.replaceWith(y));
          else if (x.nodeType === Node.ELEMENT_NODE) sync(x, y);
          else if (x.data !== y.data) writes.push(() => (x.data = y.data));
        }
      };
      if (changedOnly && main) {
        const template = document.createElement('template');
        template.innerHTML = markup.main;
        const want = document.createElement('div');
        want.append(document.importNode(template.content, true));
        for (const { name, value } of main.attributes) want.setAttribute(name, value);
        sync(main, want);
      }
      const sameExtras = extrasNow().join('') === markup.extras.join('');
      window.addEventListener(
        type,
        () => {
          if (changedOnly) for (const write of writes) write();
          else if (main && main.innerHTML !== markup.main) main.innerHTML = markup.main;
          if (!(changedOnly && sameExtras)) {
            for (const el of [...document.body.children]) if (!el.contains(main)) el.remove();
            document.body.insertAdjacentHTML('beforeend', markup.extras.join(''));
          }
          window.__floorDone = true;
        },
        { once: true, capture: true },
      );
    },
    { markup: after, type, changedOnly },
  );
  await warmSheetImages(page);
  await warmScreenFonts(page, after);
  const done = { flag: '__floorDone' };
  let painted;
  let duration;
  if (input.pick) {
    let choose;
    ({ duration, choose } = await openPicker(page, input.at, input.pick));
    painted = await inputThenPainted(page, { ...done, on: 'input' }, choose);
  } else {
    const since = await page.evaluate(() => performance.now());
    painted = await inputThenPainted(page, done, () =>
      input.key ? page.keyboard.press(input.key, { delay: PROFILE.holdMs }) : touchTap(page, input.at),
    );
    ({ duration } = await interactionAfter(page, since));
  }
  if (changedOnly) {
    // Worked out writes must leave the same screen that the whole markup would.
    const same = await page.evaluate((markup) => {
      const main = document.querySelector('[data-alias="app-main"]');
      const want = main.cloneNode(false);
      want.innerHTML = markup;
      return main.isEqualNode(want);
    }, after.main);
    if (!same) throw new Error('the floor wrote another screen than the switch');
  }
  await context.close();
  return { duration, painted };
}

/**
 * The floor of the first screen: its finished markup loaded as a page, on the same phone and
 * network. Returns its first contentful paint and, as the app's first screen is marked, the frame
 * after the one that showed its first button.
 */
export async function firstScreenFloor(browser, base, html) {
  const { context, page, marks } = await phonePage(browser);
  const address = `${base}MTarvo/__floor.html`;
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  // Told by the page itself, so that no driver polling runs in its frames while it loads.
  const painted = marks.next('first screen painted');
  await page.goto(address);
  // A page without script has its screen in place as soon as it is parsed; it is seen when it is painted.
  const { at } = await painted;
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await context.close();
  return { paint, painted: at };
}

export const ratio = (figure, floor) =>
  floor > 0 ? `${(figure / floor).toFixed(1)}x its floor` : 'floor not measured';
