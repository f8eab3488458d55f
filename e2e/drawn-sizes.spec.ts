/*
 * Opens the app's screens in a browser and compares the bounding boxes of chosen elements with
 * fixed pixel figures. A table gives each screen its viewport, the steps that reach it and the
 * boxes to measure, and one test is generated per row. Such a test opens its screen, steps through
 * the text sizes, collects growth in a map as it measures, and turns that map into annotations at
 * the end. A second generated group opens the payment failure page at several pairings of viewport
 * and text size and measures, inside the page, the strip's lines and the reach of its link.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { TarvoBlock } from '../Tarvo/translators/TarvoLocale';
import { fillValidationForm, openApp, plain, test, texts, type Viewport, visible } from './support/app';
import { settle, setTextSize } from './support/integrity';

// The sizes the screens are drawn at: at the standard text size every box with a given size has
// it exactly; as the phone's text grows, a box only ever grows, and only from the text size where
// its text no longer fits. Each screen is opened once and measured at every text size; what grew,
// and from which size, is noted on the test.

/** The phone's text sizes, as the browser's standard font size (16 px is 100 %). */
const TEXT_SIZES = [16, 18, 20, 21, 24, 28, 32];

/**
 * Figures are CSS pixels at 16 px text, and an axis left out is not checked. The name is part of
 * the key under which growth is noted, so it must be unique within its screen.
 */
interface Box {
  name: string;
  at: (page: Page) => Locator;
  width?: number;
  height?: number;
}

/**
 * `open` must itself wait until the screen is up, because measuring starts as soon as it returns.
 * `screen` goes into the test title and so must differ from row to row.
 */
interface Screen {
  screen: string;
  viewport: Viewport;
  open: (page: Page, t: TarvoBlock) => Promise<void>;
  boxes: Box[];
}

/**
 * The height also feeds the boxes given as a share of the viewport: 0.07 * 844 is 59.08 and 0.1 *
 * 844 is 84.4, so changing it moves those expectations too.
 */
const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * Returns a function, since the table is built before any page exists. The locator looks its
 * element up again at each use, so it stays valid while the text size changes.
 */
const shown = (selector: string) => (page: Page) => page.locator(selector).filter({ visible: true }).first();
const titleBar = shown('main header');
const button = (name: string | undefined) => (page: Page) => visible(page, plain(name));
const when = '2025-01-15/10:20:30';

/**
 * Needs the welcome screen to be showing. A visible select is taken as the sign that the landing
 * page has replaced it.
 */
async function landing(page: Page): Promise<void> {
  await visible(page, 'PROCEED').click();
  await expect(page.locator('select:visible').first()).toBeVisible();
}

/** The validation form of a flow, submitted and agreed for one policy. */
async function validated(page: Page, t: TarvoBlock, kind: string, policy: string, premium: string): Promise<void> {
  await landing(page);
  await page.locator('select:visible').first().selectOption({ label: kind });
  await visible(page, plain(t.ID_PAYMENT_METHOD_PROCEED_BUTTON)).click();
  const field = (p: Page, label: string) => p.getByLabel(plain(label), { exact: true }).filter({ visible: true });
  const sheet = await fillValidationForm(page, t, field, policy, premium);
  await sheet.getByLabel(plain(t.ID_CUST_VALIDATION_CHECKBOX)).check();
  // Nothing is awaited after the submit, so each caller has to wait for the element its own flow
  // leads to.
  await sheet.getByRole('button', { name: plain(t.ID_CUST_VALIDATION_SUBMIT) }).click();
}

const SCREENS: Screen[] = [
  {
    screen: 'welcome',
    viewport: NARROW,
    open: async (page) => {
      await expect(visible(page, 'PROCEED')).toBeVisible();
    },
    boxes: [{ name: 'PROCEED', at: (page) => visible(page, 'PROCEED'), height: 45 }],
  },
  {
    screen: 'landing, narrow',
    viewport: NARROW,
    open: landing,
    boxes: [
      { name: 'title bar', at: titleBar, height: 60 },
      { name: 'notice strip', at: shown('.landing-notice'), height: 40 },
      { name: 'product tile', at: shown('.landing-product'), height: 130 },
      { name: 'kind choice', at: shown('.landing-kind'), height: 70 },
      { name: 'receipts tile', at: shown('.landing-receipts'), height: 130 },
    ],
  },
  {
    screen: 'landing, wide',
    viewport: WIDE,
    open: landing,
    boxes: [
      { name: 'tile columns', at: shown('.landing-wide > .ui-body > .ui-cmp'), height: 250 },
      { name: 'product tile', at: shown('.landing-product'), height: 130 },
      { name: 'receipts tile', at: shown('.landing-receipts'), height: 130 },
      { name: 'Proceed', at: shown('.landing-wide .ui-ModernbtnUI'), width: 230 },
    ],
  },
  {
    screen: 'side menu',
    viewport: NARROW,
    open: async (page) => {
      await landing(page);
      await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
      await expect(page.getByText('Welcome Guest')).toBeVisible();
    },
    boxes: [{ name: 'top bar', at: shown('.leftmenu_topContainer'), height: 80 }],
  },
  {
    screen: 'intro page',
    viewport: NARROW,
    open: async (page) => {
      await page.goto('MTarvo/index.html#tarvo/Premium/PaymentSteps');
      await expect(shown('.zt-steptile')(page)).toBeVisible();
    },
    boxes: [
      { name: 'title bar', at: titleBar, height: 60 },
      { name: 'step tile', at: shown('.zt-steptile'), width: 150, height: 138 },
      { name: 'Proceed', at: shown('.paymentsteps-actions .ui-button'), width: 200 },
    ],
  },
  {
    screen: 'renewal validation form',
    viewport: NARROW,
    open: async (page) => {
      await page.goto('MTarvo/index.html#tarvo/Premium/PremiumLanding');
      await expect(shown('.premium-stepheader')(page)).toBeVisible();
    },
    // The step header is 7 % of the viewport high.
    boxes: [
      { name: 'title bar', at: titleBar, height: 60 },
      { name: 'step header', at: shown('.premium-stepheader'), height: 0.07 * NARROW.height },
    ],
  },
  {
    screen: 'advance policy list',
    viewport: NARROW,
    open: async (page, t) => {
      await validated(page, t, 'Advance Premium Payment', '200000001', '6000');
      await expect(page.locator('[data-alias="advancePremiumParticularsDataitem"]')).toHaveCount(1);
    },
    boxes: [
      { name: 'Add to list', at: button(texts('IN_En').ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST), width: 250, height: 40 },
    ],
  },
  {
    screen: 'loan interest card',
    viewport: NARROW,
    open: async (page, t) => {
      await validated(page, t, 'Loan Interest Payment', '300000001', '8500');
      await expect(page.locator('[data-alias="loanParticularssub"]')).toHaveCount(1);
    },
    boxes: [{ name: 'loan card', at: shown('[data-alias="loanParticularssub"]'), height: 320 }],
  },
  {
    screen: 'premium success page',
    viewport: NARROW,
    open: async (page, t) => {
      await page.goto(`MTarvo/index.html#tarvoment/premium/completion/0300/700000001/${when}/01`);
      await expect(visible(page, plain(t.ID_PAYMENT_SUCCESS_YES))).toBeVisible();
    },
    boxes: [
      { name: 'step header', at: shown('.premium-stepheader'), height: 80 },
      { name: 'Yes', at: button(texts('IN_En').ID_PAYMENT_SUCCESS_YES), width: 100 },
      { name: 'No', at: button(texts('IN_En').ID_PAYMENT_SUCCESS_NO), width: 100 },
    ],
  },
  {
    // Wide, where the sentence fits on the strip's one line.
    screen: 'premium failure page',
    viewport: WIDE,
    open: async (page) => {
      await page.goto(`MTarvo/index.html#tarvoment/premium/completion/0399/700000003/${when}/01`);
      await expect(shown('.failure-strip')(page)).toBeVisible();
    },
    boxes: [
      { name: 'title bar', at: titleBar, height: 60 },
      { name: 'step header', at: shown('.premium-stepheader'), height: 80 },
      { name: 'failure strip', at: shown('.failure-strip'), height: 40 },
    ],
  },
  {
    screen: 'error page',
    viewport: NARROW,
    open: async (page) => {
      await page.goto('MTarvo/index.html#directErrorPage');
      await expect(shown('.errorpage-box')(page)).toBeVisible();
    },
    // The title bar is a tenth of the page high.
    boxes: [
      { name: 'title bar', at: titleBar, height: 0.1 * NARROW.height },
      { name: 'message box', at: shown('.errorpage-box'), height: 100 },
    ],
  },
];

for (const { screen, viewport, open, boxes } of SCREENS) {
  test(`${screen}: the given sizes at the standard text size, larger only with a larger text`, async ({
    page,
  }, info) => {
    await openApp(page, 'IN_En', viewport);
    await open(page, texts('IN_En'));
    const grewFrom = new Map<string, number>();
    // The sizes must run upwards from 16: the first one noted for a box is then the smallest at
    // which it had grown.
    for (const px of TEXT_SIZES) {
      await setTextSize(page, px);
      // The new size can take a moment to reach the page, so the root element's computed font size
      // is polled first. Measuring earlier could read the layout of the previous size.
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${px}px`);
      await settle(page);
      for (const box of boxes) {
        // `boundingBox()` gives null for an element that is not visible. The `!` only quiets the
        // type checker; the next line is what fails the test, with the box's name.
        const r = (await box.at(page).boundingBox())!;
        expect(r, `${box.name} on show at ${px} px`).not.toBeNull();
        for (const [axis, figure] of [
          ['width', box.width],
          ['height', box.height],
        ] as const) {
          if (figure === undefined) continue;
          const at = `${box.name} ${axis} at text ${px} px`;
          // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so 59.08 passes for
          // anything between 58.58 and 59.58. Larger text keeps only the lower bound.
          if (px === 16) expect(r[axis], at).toBeCloseTo(figure, 0);
          else expect(r[axis], at).toBeGreaterThanOrEqual(figure - 0.5);
          // The same half pixel keeps rounding from counting as growth. For a height of 40, 40.4
          // is ignored; 43 at 20 px stores 20, and 50 at 24 px leaves that entry alone.
          if (r[axis] > figure + 0.5 && !grewFrom.has(`${box.name} ${axis}`)) grewFrom.set(`${box.name} ${axis}`, px);
        }
      }
    }
    for (const box of boxes)
      for (const axis of ['width', 'height'] as const) {
        if (box[axis] === undefined) continue;
        const from = grewFrom.get(`${box.name} ${axis}`);
        // Both numbers are rounded to one decimal: 59.08 is written as 59.1, and growth from 21 px
        // as 131.3 % (21 / 16 = 1.3125).
        info.annotations.push({
          type: 'grew',
          description: `${screen}, ${box.name} ${axis} ${Math.round(box[axis]! * 10) / 10}: ${
            from ? `grows from ${Math.round((from / 16) * 1000) / 10} %` : 'never grows up to 200 %'
          }`,
        });
      }
  });
}

// The failure page's red strip: one line 40 high where the sentence fits; where it does not, it
// wraps and grows, the whole sentence on show. Its "click here" stays a link in the sentence, and
// what takes its tap is at least a fingertip high.
const STRIP_AT: { viewport: Viewport; px: number; lines: 'one' | 'several' }[] = [
  { viewport: WIDE, px: 16, lines: 'one' },
  { viewport: { width: 320, height: 568 }, px: 16, lines: 'several' },
  { viewport: NARROW, px: 32, lines: 'several' },
];
for (const { viewport, px, lines } of STRIP_AT) {
  test(`failure strip at ${viewport.width} px, text ${(px / 16) * 100} %: ${lines === 'one' ? 'one line' : 'wrapped'}, a link a fingertip high`, async ({
    page,
  }) => {
    const t = texts('IN_En');
    // Here the text size is set before the app opens, so the page is laid out at that size from
    // the start rather than resized afterwards.
    await setTextSize(page, px);
    await openApp(page, 'IN_En', viewport);
    await page.goto(`MTarvo/index.html#tarvoment/premium/completion/0399/700000003/${when}/01`);
    const strip = shown('.failure-strip')(page);
    const link = strip.getByRole('link', { name: plain(t.ID_PAYMENT_FAILURE_CLICK_HERE), exact: true });
    await expect(link).toBeVisible();
    await expect(strip.getByRole('button')).toHaveCount(0);
    await settle(page);
    const drawn = await strip.evaluate((el) => {
      // The lines the sentence takes: the height of its text over the strip's line height.
      const rects: DOMRect[] = [];
      // Walking the text nodes takes in the link's words as well as those around it; the strip's
      // own box would include padding.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(n);
        // A wrapped text node yields a rectangle per line. Those without height are dropped so
        // that they cannot stretch the measured span.
        rects.push(...[...range.getClientRects()].filter((r) => r.height > 0));
      }
      const tall = Math.max(...rects.map((r) => r.bottom)) - Math.min(...rects.map((r) => r.top));
      // Rounding absorbs the gap between glyph boxes and line height: a span of 38 over a line
      // height of 20 is 1.9, hence 2 lines. The line height must compute to pixels, as `normal`
      // would parse to NaN and fail either case.
      const lines = Math.round(tall / parseFloat(getComputedStyle(el).lineHeight));
      // Runs of white space are collapsed because the expected sentence is joined with single
      // spaces.
      const sentence = el.textContent!.replace(/\s+/g, ' ').trim();
      return {
        lines,
        height: el.getBoundingClientRect().height,
        clipped: el.scrollWidth > el.clientWidth + 1,
        sentence,
      };
    });
    expect(drawn.sentence).toBe(
      plain(
        `${t.ID_PAYMENT_FAILURE_TRANSACTION_FAILED} ${t.ID_PAYMENT_FAILURE_CLICK_HERE} ${t.ID_PAYMENT_FAILURE_TO_RETRY_AGAIN}`,
      ),
    );
    expect(drawn.clipped, 'the strip shows its whole width').toBe(false);
    if (lines === 'one') {
      expect(drawn.lines).toBe(1);
      expect(drawn.height).toBeCloseTo(40, 0);
    } else {
      expect(drawn.lines).toBeGreaterThan(1);
      expect(drawn.height).toBeGreaterThan(40);
    }
    // Up and down from the link's middle, as far as a tap still reaches the link.
    const reach = await link.evaluate((a) => {
      const r = a.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const mine = (y: number) => {
        // Hit testing uses viewport coordinates, as the rectangle does, and returns null outside
        // the viewport, which ends the search there. An element inside the link counts as the
        // link.
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit === a || a.contains(hit));
      };
      let top = r.top + r.height / 2;
      let bottom = top;
      // Each direction stops about 40 px beyond the link's box, which bounds the loop however
      // large the tappable area is.
      while (mine(top - 1) && top > r.top - 40) top -= 1;
      while (mine(bottom + 1) && bottom < r.bottom + 40) bottom += 1;
      // Both end pixels count, hence the 1: from a middle of 109, hits reaching up to 87 and down
      // to 130 give 130 - 87 + 1 = 44, just enough.
      return bottom - top + 1;
    });
    expect(reach, 'the height a tap on "click here" reaches').toBeGreaterThanOrEqual(44);
  });
}
