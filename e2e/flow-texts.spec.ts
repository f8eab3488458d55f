import { expect, type Page } from '@playwright/test';
import { integrityFindings, TAP_FLOOR } from './support/integrity';
import { chooseKind, type Lang, LANGUAGES, LAYOUTS, openApp, plain, test, texts, watchErrors } from './support/app';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';

// The texts only the flows read load after the first screen, with the flows. Wherever a flow screen
// is the first thing the page shows (a route to it at start, a reload on its address, the gateway's
// return), it must still be drawn with its texts, in the run's language. The language chunks are
// held back a while, so a flow screen made before its texts are in would show without them; and the
// screens' chunk may be asked for only once the flows' texts of the run's language are in.

const HOLD_MS = 700;
const LANGUAGE_CHUNK = /\/assets\/(flowTexts-)?IN_(En|Hi)-[^/]+\.js$/;
const SCREENS_CHUNK = /\/assets\/screens-[^/]+\.js$/;

async function holdLanguageChunks(page: Page): Promise<void> {
  await page.route(LANGUAGE_CHUNK, async (route) => {
    await new Promise((r) => setTimeout(r, HOLD_MS));
    await route.continue();
  });
}

/** A key of the flows part (in both languages): the chunk that holds it is the flows' texts. */
const FLOWS_KEY = 'ID_PREMIUM_PARTICULARS_STEP2_TXT';

interface Load {
  url: string;
  what: 'texts in' | 'screens asked for';
}

/** In the order the browser reports them: each language chunk once it is in, the screens chunk when asked for. */
function watchLoads(page: Page): Load[] {
  const loads: Load[] = [];
  page.on('requestfinished', (r) => {
    if (LANGUAGE_CHUNK.test(r.url())) loads.push({ url: r.url(), what: 'texts in' });
  });
  page.on('request', (r) => {
    if (SCREENS_CHUNK.test(r.url())) loads.push({ url: r.url(), what: 'screens asked for' });
  });
  return loads;
}

/** Each time the screens were asked for, the flows' texts of the run's language had come in just before. */
async function expectTextsBeforeScreens(page: Page, lang: Lang, loads: Load[]): Promise<void> {
  const texts = [...new Set(loads.filter((l) => l.what === 'texts in').map((l) => l.url))];
  expect(
    texts.filter((url) => !new RegExp(`/(flowTexts-)?${lang}-`).test(url)),
    'chunks of the other language',
  ).toEqual([]);
  const flows = new Set<string>();
  for (const url of texts) if ((await (await page.request.get(url)).text()).includes(FLOWS_KEY)) flows.add(url);
  expect(flows.size, 'the flows texts chunk').toBe(1);
  expect(texts.length, 'the first part beside it').toBeGreaterThan(1);
  const asked = loads.flatMap((l, i) => (l.what === 'screens asked for' ? [i] : []));
  expect(asked.length, 'the screens chunk asked for').toBeGreaterThan(0);
  for (const i of asked) {
    const lastIn = loads
      .slice(0, i)
      .filter((l) => l.what === 'texts in')
      .pop();
    expect(lastIn && flows.has(lastIn.url), `texts before the screens, in ${JSON.stringify(loads)}`).toBe(true);
  }
}

/** The screen shows each text whole, where a payer reads it: visible, not clipped, overlapped or covered. */
async function expectShown(page: Page, markups: (string | undefined)[]): Promise<void> {
  for (const markup of markups) {
    expect(plain(markup), 'a text of the flows part').not.toBe('');
    await expect(page.getByText(plain(markup), { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await page.evaluate(integrityFindings, { minTarget: TAP_FLOOR, textSize: 16 })).toEqual([]);
}

/** The app opened at an address of its own: the page's first load, with that route. */
async function openAt(page: Page, lang: Lang, hash: string): Promise<void> {
  await page.setViewportSize(LAYOUTS.narrow);
  await page.addInitScript((l) => sessionStorage.setItem('vykLocaleValue', l), lang);
  await page.goto(`MTarvo/index.html#${hash}`);
}

const when = '2025-01-15/10:20:30';

type Road = (page: Page, lang: Lang, t: TarvoBlock) => Promise<(string | undefined)[]>;

const ROADS: [string, Road][] = [
  [
    'a route to a flow screen at start',
    async (page, lang, t) => {
      await openAt(page, lang, 'tarvo/loaninterestpayment/LoanInterestPaymentLanding');
      return [t.ID_HEADER_STEP_LOAN_PARTICULARS];
    },
  ],
  [
    'a reload on a flow screen',
    async (page, lang, t) => {
      await openApp(page, lang, LAYOUTS.narrow);
      await chooseKind(page, t, 'narrow', 'Renewal Premium/ Revival');
      await expect(page).toHaveURL(/#tarvo\/Premium\/PaymentSteps$/);
      await expectShown(page, [t.ID_PREMIUM_PARTICULARS_STEP2_TXT]);
      await page.reload();
      return [t.ID_PREMIUM_PARTICULARS_STEP2_TXT, t.ID_HEADER_STEP_PREMIUM_PAYMENT];
    },
  ],
  [
    "the gateway's return to a failure page",
    async (page, lang, t) => {
      await openAt(page, lang, `tarvoment/premium/completion/0399/700000003/${when}/01`);
      return [t.ID_TXN_FAILED, t.ID_PAYMENT_FAILURE_NOTE3];
    },
  ],
];

for (const lang of LANGUAGES) {
  test.describe(`the flows' texts, ${lang}`, () => {
    for (const [road, go] of ROADS) {
      test(road, async ({ page }) => {
        const errors = watchErrors(page);
        const t = texts(lang);
        await holdLanguageChunks(page);
        const loads = watchLoads(page);
        await expectShown(page, await go(page, lang, t));
        await expectTextsBeforeScreens(page, lang, loads);
        await expect(page.locator('html')).not.toContainText('undefined');
        expect(errors).toEqual([]);
      });
    }
  });
}
