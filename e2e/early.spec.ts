import { expect, type Page } from '@playwright/test';
import { integrityFindings } from './support/integrity';
import { chooseKind, openApp, LAYOUTS, plain, texts, watchErrors, test } from './support/app';

// What the payer does before the chunks that follow the first screen are in (the flows, the later
// utilities, the suite): held back here, a tap or a route at start waits behind the busy mask, and
// once they arrive it goes on exactly as it does when they were in first.

const t = texts('IN_En');
const busyMask = (page: Page) => page.locator('.pf-mask');

/** A script's static imports, as the bundle writes them (`import"./x.js"`, `from"./x.js"`). */
const staticImports = (code: string): string[] =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);

/**
 * Holds every script beyond what the first screen loads: the scripts the page's markup names, the
 * run's language block (which the page's script asks for), and what they import. `release()` lets
 * them all through; `release('drawing-', ...)` only the chunks of those names with what they
 * import; `releaseAllBut('x-', ...)` every chunk, held or still to come, except those. `held` lists
 * what waited.
 */
async function holdLaterChunks(page: Page): Promise<{
  release(...prefixes: string[]): Promise<void>;
  releaseAllBut(...prefixes: string[]): void;
  held: string[];
}> {
  const markup = await (await page.request.get('MTarvo/index.html')).text();
  const importsOf = async (file: string) => staticImports(await (await page.request.get(`assets/${file}`)).text());
  const first = new Set<string>();
  const todo = [...markup.matchAll(/\/assets\/([\w.-]+\.js)"/g)].map((m) => m[1]);
  const boot = todo.find((f) => f.startsWith('boot-'));
  const bootCode = boot ? await (await page.request.get(`assets/${boot}`)).text() : '';
  todo.push(...[...bootCode.matchAll(/["']\.\/(IN_En-[\w-]+\.js)["']/g)].map((m) => m[1]));
  while (todo.length) {
    const file = todo.pop()!;
    if (first.has(file)) continue;
    first.add(file);
    todo.push(...(await importsOf(file)));
  }
  let releaseAll!: () => void;
  const all = new Promise<void>((resolve) => (releaseAll = resolve));
  const gates = new Map<string, () => void>();
  const gate = (file: string) => new Promise<void>((resolve) => gates.set(file, resolve));
  const released = new Set<string>();
  const held: string[] = [];
  let stillHeld: string[] | null = null;
  const passes = (file: string) => stillHeld !== null && !stillHeld.some((p) => file.startsWith(p));
  await page.route('**/assets/*.js', async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop()!;
    if (!first.has(file) && !released.has(file) && !passes(file)) {
      held.push(file);
      await Promise.race([all, gate(file)]);
    }
    await route.continue();
  });
  return {
    held,
    releaseAllBut(...prefixes: string[]) {
      stillHeld = prefixes;
      for (const file of held) if (passes(file)) gates.get(file)?.();
    },
    async release(...prefixes: string[]) {
      if (!prefixes.length) return releaseAll();
      const files = held.filter((f) => prefixes.some((p) => f.startsWith(p)));
      expect(files, `held chunks named ${prefixes.join(', ')}`).not.toEqual([]);
      while (files.length) {
        const file = files.pop()!;
        if (released.has(file) || first.has(file)) continue;
        released.add(file);
        gates.get(file)?.();
        files.push(...(await importsOf(file)));
      }
    },
  };
}

/** Opens the app at a route, on a phone-sized page. */
async function openAt(page: Page, route: string): Promise<void> {
  await page.setViewportSize(LAYOUTS.narrow);
  await page.goto(`MTarvo/index.html#${route}`);
}

/** A chunk of that name has been asked for (and is being held). */
async function askedFor(held: string[], prefix: string): Promise<void> {
  await expect.poll(() => held.some((f) => f.startsWith(prefix))).toBe(true);
}

/** The welcome screen is up and the later chunks were asked for (and are being held). */
async function firstScreenWithChunksHeld(page: Page, held: string[]): Promise<void> {
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
  await expect.poll(() => ['flowTexts-', 'drawing-'].every((p) => held.some((f) => f.startsWith(p)))).toBe(true);
}

for (const layout of ['narrow', 'wide'] as const) {
  test(`PROCEED tapped before the later renderers are in waits behind the mask, then shows the whole landing page (${layout})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const hold = await holdLaterChunks(page);
    await openApp(page, 'IN_En', LAYOUTS[layout]);
    await firstScreenWithChunksHeld(page, hold.held);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(busyMask(page)).toBeVisible();
    // Nothing of the landing page is on show meanwhile: no kind list drawn as a bare box.
    await expect(page.locator('select:visible')).toHaveCount(0);
    await hold.release('drawing-');
    await expect(busyMask(page)).toBeHidden();
    const kinds = page.locator('select:visible').first();
    await expect(kinds).toBeVisible();
    await expect(kinds.locator('option')).toContainText(['Renewal Premium/ Revival']);
    // The welcome screen gave way to the landing page.
    await expect(page.locator('[data-alias=tarvowelcome]')).toHaveCount(1);
    await expect(page.locator('[data-alias=tarvowelcome]')).toBeHidden();
    // The landing's title has the focus once the mask is gone, as after a tap with all loaded.
    await expect(page.locator(':focus')).toHaveText(/\S/);
    // The flows are still held: a kind chosen now waits for them in turn.
    await kinds.selectOption({ label: 'Renewal Premium/ Revival' });
    if (layout === 'wide')
      await page.getByRole('button', { name: t.ID_PAYMENT_METHOD_PROCEED_BUTTON! }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/#tarvo\/Premium\/PaymentSteps$/);
    await expect(busyMask(page)).toBeVisible();
    await hold.release();
    await expect(page.locator('[data-alias=premium_payment_steps]')).toBeVisible();
    await expect(busyMask(page)).toBeHidden();
    expect(errors).toEqual([]);
  });
}

test('the landing route opened at start waits behind the mask for the later renderers, then shows the kind list', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const hold = await holdLaterChunks(page);
  await openAt(page, 'Tarvo');
  await askedFor(hold.held, 'drawing-');
  await expect(busyMask(page)).toBeVisible();
  await expect(page.locator('select:visible')).toHaveCount(0);
  // The server key's step holds the mask of its own until the RSA code is in (this route, unlike
  // Home, takes down no mask itself).
  await hold.release('drawing-', 'rsa-');
  await expect(busyMask(page)).toBeHidden();
  await expect(page.locator('select:visible')).toHaveCount(1);
  await expect(page.locator('[data-alias=tarvowelcome]')).toHaveCount(1);
  await expect(page.locator('[data-alias=tarvowelcome]')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the side menu comes with the later renderers: it opens whole while the flows are still held', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const hold = await holdLaterChunks(page);
  await openApp(page, 'IN_En', LAYOUTS.narrow);
  await firstScreenWithChunksHeld(page, hold.held);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await hold.release('drawing-');
  await expect(busyMask(page)).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(busyMask(page)).toBeHidden();
  const greeting = page.getByText('Welcome Guest');
  await expect(greeting).toBeVisible();
  await page.mouse.click(370, 400);
  await expect(greeting).toBeHidden();
  // All the while the flows were held: the menu needs none of them.
  expect(hold.held.filter((f) => f.startsWith('flowTexts-'))).not.toEqual([]);
  await expect(page.locator('[data-alias=premium_payment_steps]')).toHaveCount(0);
  await hold.release();
  expect(errors).toEqual([]);
});

test('a payment kind chosen before the flows are in waits behind the mask, then opens its steps page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const hold = await holdLaterChunks(page);
  await openApp(page, 'IN_En', LAYOUTS.narrow);
  await firstScreenWithChunksHeld(page, hold.held);
  await hold.release('drawing-');
  await chooseKind(page, t, 'narrow', 'Renewal Premium/ Revival');
  await expect(page).toHaveURL(/#tarvo\/Premium\/PaymentSteps$/);
  await expect(busyMask(page)).toBeVisible();
  await expect(page.locator('[data-alias=premium_payment_steps]')).toHaveCount(0);
  await hold.release();
  await expect(page.locator('[data-alias=premium_payment_steps]')).toBeVisible();
  await expect(page.getByRole('button', { name: t.ID_PAYMENT_METHOD_PROCEED_BUTTON! }).first()).toBeVisible();
  await expect(busyMask(page)).toBeHidden();
  // The steps page took the landing page's place.
  await expect(page.locator('[data-alias=tarvoLandingPage]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the status page opened at start waits for its screen, then its submit finds the payments', async ({ page }) => {
  const errors = watchErrors(page);
  const hold = await holdLaterChunks(page);
  await openAt(page, 'tarvo/ViewTransactionStatus');
  await askedFor(hold.held, 'flowTexts-');
  await expect(busyMask(page)).toBeVisible();
  const status = page.locator('[data-alias=viewtransaction]');
  await expect(status).toHaveCount(0);
  await hold.release();
  await expect(status).toBeVisible();
  await expect(busyMask(page)).toBeHidden();
  const field = (label: string | undefined) => status.getByLabel(plain(label), { exact: true });
  await field(t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('100000002');
  await field(t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('18/11/2024');
  await field(t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Renewal Premium/ Revival' });
  await status.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
  await expect(status.locator('.vt-item .urllikecls')).toHaveText(['PR2024111800004830', 'PR2024111800004822']);
  expect(errors).toEqual([]);
});

test('a status submit before the status requests are in waits behind the mask, then finds the payments', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const hold = await holdLaterChunks(page);
  await openAt(page, 'tarvo/ViewTransactionStatus');
  await askedFor(hold.held, 'flowTexts-');
  hold.releaseAllBut('transactionStatus-');
  const status = page.locator('[data-alias=viewtransaction]');
  await expect(status).toBeVisible();
  await expect(busyMask(page)).toBeHidden();
  // The page asked for its requests' code as it was made; it is still held.
  await askedFor(hold.held, 'transactionStatus-');
  const field = (label: string | undefined) => status.getByLabel(plain(label), { exact: true });
  await field(t.ID_CUST_VALIDATION_POLICY_NUMBER).fill('100000002');
  await field(t.ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION).fill('18/11/2024');
  await field(t.ID_VIEW_TRANSACTION_TYPE_LABEL).selectOption({ label: 'Renewal Premium/ Revival' });
  await status.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
  await expect(busyMask(page)).toBeVisible();
  await expect(status.locator('.vt-item')).toHaveCount(0);
  await hold.release('transactionStatus-');
  await expect(status.locator('.vt-item .urllikecls')).toHaveText(['PR2024111800004830', 'PR2024111800004822']);
  await expect(busyMask(page)).toBeHidden();
  await hold.release();
  expect(errors).toEqual([]);
});

test('a message box asked for at start waits for its code, then shows the message whole', async ({ page }) => {
  const errors = watchErrors(page);
  const hold = await holdLaterChunks(page);
  await openAt(page, 'Help');
  await askedFor(hold.held, 'boxes-');
  const box = page.getByRole('alertdialog');
  await expect(box).toHaveCount(0);
  await hold.release('boxes-');
  await expect(box).toContainText('Info');
  await expect(box).toContainText('This feature will be enabled shortly');
  await expect(box.getByRole('button', { name: 'OK' })).toBeFocused();
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
  await hold.release();
  expect(errors).toEqual([]);
});

test("a message box whose code cannot load is told by the browser's own alert", async ({ page }) => {
  const hold = await holdLaterChunks(page);
  await page.route('**/assets/boxes-*.js', (route) => route.abort());
  const dialog = page.waitForEvent('dialog');
  await openAt(page, 'Help');
  const told = await dialog;
  expect(told.type()).toBe('alert');
  expect(told.message()).toBe('Info\n\nThis feature will be enabled shortly');
  await told.accept();
  await hold.release();
});

test('a gateway return at start waits for its completion page', async ({ page }) => {
  const errors = watchErrors(page);
  const hold = await holdLaterChunks(page);
  await openAt(page, 'tarvoment/premium/completion/0300/700000001/2025-01-15/10:20:30/01');
  await askedFor(hold.held, 'flowTexts-');
  await expect(busyMask(page)).toBeVisible();
  await expect(page.getByText(plain(t.ID_TXN_SUCCESS), { exact: false })).toHaveCount(0);
  await hold.release();
  await expect(page.getByText(plain(t.ID_TXN_SUCCESS), { exact: false }).first()).toBeVisible();
  await expect(busyMask(page)).toBeHidden();
  expect(errors).toEqual([]);
});

/**
 * Runs in the page from its first frame: notes every painted frame in which the payer sees neither
 * the loading indicator, nor the busy mask covering the screen, nor a screen with text on it.
 */
function noteBlankFrames(): void {
  const blank: string[] = [];
  (window as unknown as { blankFrames: string[] }).blankFrames = blank;
  const shown = (el: Element | null): el is HTMLElement =>
    !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const frame = (): void => {
    if (document.body) {
      const mask = document.getElementById('platform-mask');
      const covered =
        shown(mask) && !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#platform-mask');
      const loading = shown(document.getElementById('lodingindicator'));
      const screen = (document.querySelector('.main-body') as HTMLElement | null)?.innerText.trim() ?? '';
      if (!covered && !loading && !screen) blank.push(`${Math.round(performance.now())} ms`);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test('back from the gateway in a tab that ran the app: the mask or the page is on screen through every wave', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The tab has run the app before: the server's key is in its session, so the key step ends as
  // soon as the RSA code is in, while the screens may still be on their way.
  await openAt(page, 'Home');
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('appdatacss'))).not.toBeNull();
  await page.goto('about:blank');
  const hold = await holdLaterChunks(page);
  await page.addInitScript(noteBlankFrames);
  await page.goto('MTarvo/index.html#tarvoment/premium/completion/0300/700000001/2025-01-15/10:20:30/01');
  const success = page.getByText(plain(t.ID_TXN_SUCCESS), { exact: false }).first();
  const released = new Set<string>();
  const nextHeld = () => hold.held.find((f) => !released.has(f));
  // Wave by wave: each chunk the page asks for, alone, in the order asked (with what it imports).
  for (let wave = 1; ; wave++) {
    await expect
      .poll(async () => nextHeld() !== undefined || (await success.isVisible()), { timeout: 15_000 })
      .toBe(true);
    // What the payer sees between waves, read in one go: the busy mask over the whole screen, or
    // the page with its text.
    const seen = await page.evaluate(() => {
      const mask = document.getElementById('platform-mask');
      const box = mask?.getBoundingClientRect();
      const whole = !!box && box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight;
      if (whole && document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#platform-mask')) return 'mask';
      return (document.querySelector('.main-body') as HTMLElement | null)?.innerText.trim() ? 'page' : 'nothing';
    });
    expect(seen, `on screen before wave ${wave}`).not.toBe('nothing');
    if (seen === 'page' && (await success.isVisible())) break;
    expect(wave, 'waves before the success page').toBeLessThan(40);
    const file = nextHeld();
    if (!file) continue;
    released.add(file);
    await hold.release(file);
  }
  await expect(busyMask(page)).toBeHidden();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await page.evaluate(() => (window as unknown as { blankFrames: string[] }).blankFrames)).toEqual([]);
  expect(await page.evaluate(integrityFindings, { minTarget: 24 })).toEqual([]);
  expect(errors).toEqual([]);
});
