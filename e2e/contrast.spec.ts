import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, test } from './support/app';

// The welcome screen's small texts on its gradient, measured as drawn: the background under each
// text is read from a screenshot of its box with the text made transparent, and the text colour
// must keep 4.5:1 (WCAG AA for normal text) against every pixel of it. axe cannot judge text on a
// gradient, so it leaves these to a person; this test is that person.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

/** The lowest contrast of the element's own text colour against the pixels behind its text. */
async function lowestContrast(page: Page, text: Locator): Promise<number> {
  const color = await text.evaluate((el) => {
    const c = getComputedStyle(el).color;
    el.style.color = 'transparent';
    return c;
  });
  const behind = await page.screenshot({ clip: (await text.boundingBox())! });
  return page.evaluate(
    async ([png, color]) => {
      const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const px = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (R: number, G: number, B: number) =>
        0.2126 * channel(R) + 0.7152 * channel(G) + 0.0722 * channel(B);
      let lowest = Infinity;
      for (let i = 0; i < px.length; i += 4) {
        // A translucent text colour is drawn over the pixel behind it.
        const fg = luminance(a * r + (1 - a) * px[i], a * g + (1 - a) * px[i + 1], a * b + (1 - a) * px[i + 2]);
        const bg = luminance(px[i], px[i + 1], px[i + 2]);
        lowest = Math.min(lowest, (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05));
      }
      return lowest;
    },
    [behind.toString('base64'), color] as const,
  );
}

for (const size of SIZES) {
  test(`${size.width}x${size.height}: the welcome subtitle and version keep 4.5:1 on the gradient`, async ({
    page,
  }) => {
    await openApp(page, 'IN_En', size);
    const welcome = page.locator('.tarvo-welcome');
    const subtitle = welcome.locator('.tarvo-welcome-line .ui-label-text');
    const version = welcome.locator('.tarvo-welcome-version .ui-label-text');
    await expect(subtitle).toHaveText('Pay premium & loan interest/repayment without registration');
    // The Home route fills the version in once the app has started.
    await expect(version).toHaveText(/^Version: \S+/);
    for (const [name, text] of [
      ['subtitle', subtitle],
      ['version', version],
    ] as const) {
      expect(await lowestContrast(page, text), name).toBeGreaterThanOrEqual(4.5);
    }
  });
}
