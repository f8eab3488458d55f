import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { test } from './support/app';
import { axeFindings, integrityFindings, settle } from './support/integrity';

// The screen-integrity check itself, on small pages: each fault it must see, and what a sound page
// may do without a finding (text for screen readers only, a ticker, a link in a sentence, a page
// that scrolls, a modal over the page).

const page360 = { width: 360, height: 640 };

async function findings(page: Page, body: string): Promise<string[]> {
  await page.setViewportSize(page360);
  await page.setContent(
    `<!DOCTYPE html><html lang="en"><head><title>fixture</title><style>
      body { margin: 0; font: 16px/1.4 sans-serif; }
      @keyframes tick { from { transform: translateX(0); } to { transform: translateX(-100%); } }
    </style></head><body>${body}</body></html>`,
  );
  return page.evaluate(integrityFindings, { minTarget: 24 });
}

const FAULTS: { fault: string; body: string; rule: RegExp }[] = [
  {
    fault: 'two texts drawn over each other',
    body: `<div style="position:relative;height:40px"><span>Late Fee</span>
      <span style="position:absolute;left:10px;top:2px">Total</span></div>`,
    rule: /^text overlaps text: <span> "Late Fee" and <span> "Total"$/,
  },
  {
    fault: 'a card squeezed below its rows, the rest cut off',
    body: `<div class="card" style="height:40px;overflow:hidden"><p style="margin:0">GST</p>
      <p style="margin:0">State Cess</p><p style="margin:0">Discount</p></div>`,
    rule: /^text clipped by <div\.card> \(height: .*\): <p> "Discount"$/,
  },
  {
    fault: 'a word cut at the side by a narrow box',
    body: `<div class="tile" style="width:60px;overflow:hidden;white-space:nowrap">PARTICULARS OF THE LOAN</div>`,
    rule: /^text clipped by <div\.tile> \(side: .*\): <div\.tile> "PARTICULARS OF THE LOAN"$/,
  },
  {
    fault: 'a bar over the text under it',
    body: `<p style="margin:0;padding-top:10px">Payment modes</p>
      <div class="bar" style="position:absolute;top:0;left:0;width:300px;height:40px;background:#036"></div>`,
    rule: /^text covered by <div\.bar>: <p> "Payment modes"$/,
  },
  {
    fault: 'a row wider than the screen',
    body: `<div style="width:500px;height:10px;background:#ccc"></div>`,
    rule: /^page wider than the screen: 500 px for 360$/,
  },
  {
    fault: 'a page-wide box that hides what is wider than the screen',
    body: `<main class="page" style="overflow:hidden"><div style="width:420px;height:10px"></div></main>`,
    rule: /^page wider than the screen: <main\.page> holds 420 px in 360$/,
  },
  {
    fault: 'a button too low to tap',
    body: `<button style="height:20px;padding:0 8px;font-size:12px;line-height:1">Add to list</button>`,
    rule: /^tap area \d+x20 px, under 24x24: <button> "Add to list"$/,
  },
  {
    fault: 'a check box whose label is elsewhere and small',
    body: `<input type="checkbox" id="agree" style="width:16px;height:16px;margin:0">
      <p style="margin-top:100px"><label for="agree" style="font-size:10px;line-height:1">I Agree</label></p>`,
    rule: /^tap area 16x16 px, under 24x24: <input#agree> "I Agree"$/,
  },
];

test.describe('the screen-integrity check finds', () => {
  for (const { fault, body, rule } of FAULTS) {
    test(fault, async ({ page }) => {
      const found = await findings(page, body);
      expect(
        found.filter((f) => rule.test(f)),
        found.join('\n'),
      ).toHaveLength(1);
    });
  }
});

test('a sound page gives no finding, with its exempt texts and controls', async ({ page }) => {
  const found = await findings(
    page,
    `<main>
      <h1 style="font-size:20px">Premium Particulars</h1>
      <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Step 2 of 3</span>
      <div style="overflow:hidden;white-space:nowrap;width:200px">
        <span style="display:inline-block;padding-left:100%;animation:tick 20s linear infinite">Pay premium online</span>
      </div>
      <p>Read the <a href="#terms">terms</a> before you pay.</p>
      <label style="display:flex;align-items:center;gap:8px;min-height:24px">
        <input type="checkbox" style="width:19px;height:19px;margin:0">I Agree</label>
      <div style="height:120px;overflow-y:auto"><div style="height:400px">Rows</div><p>Total</p></div>
      <button style="min-height:44px">Proceed</button>
    </main>
    <div style="position:fixed;inset:0;background:rgba(0,0,0,.4)"></div>
    <div role="dialog" aria-modal="true" aria-label="Info"
      style="position:fixed;top:200px;left:20px;right:20px;background:#fff;padding:8px">
      <p>Policy lapsed.</p><button style="min-height:32px">OK</button></div>`,
  );
  expect(found).toEqual([]);
});

test('axe-core runs under a policy that allows no script and reports a violation', async ({
  page,
  policyViolations,
}) => {
  await page.setContent(
    `<!DOCTYPE html><html lang="en"><head><title>fixture</title>
      <meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:">
    </head><body><main><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><button></button></main></body></html>`,
  );
  const found = await axeFindings(page);
  expect(found).toEqual(
    expect.arrayContaining([expect.stringMatching(/^axe image-alt /), expect.stringMatching(/^axe button-name /)]),
  );
  // The policy is in force: an inline script element would not have run.
  await page.addScriptTag({ content: 'window.inlineRan = true;' }).catch(() => undefined);
  expect(await page.evaluate(() => (window as unknown as { inlineRan?: boolean }).inlineRan)).toBeUndefined();
  expect(policyViolations.join('\n')).toMatch(/script-src/);
  policyViolations.length = 0;
});

// The feedback menu is no screen of this app's roads, so it is drawn here as the library draws it
// (three buttons in a 100 px column, floated and centred), with the style sheets the app loads.
const STYLE_SHEETS = [
  'platform/ui/styles/layout.css',
  'platform/ui/styles/widgets.css',
  'platform/ui/styles/theme.css',
  'Zentaro/styles/zentaro.css',
];
const feedbackMenu = (labels: string[]) => `
  <div class="ui-float-layer"><div class="ui-mask"></div>
    <div class="ui-cmp ui-component ui-container ui-zt_container feedbackTipCls ui-centered" role="dialog"
      aria-modal="true" aria-label="Feedback"><div class="ui-body">
      <div class="ui-cmp ui-component ui-container ui-feedbackTipMenu" style="height: 8%;">
        <div class="ui-body ui-layout-vbox">
          <div class="ui-cmp ui-component ui-container ui-zt_container" style="margin: 5px; height: 100px;">
            <div class="ui-body ui-layout-vbox">${labels
              .map(
                (l) => `<button type="button" class="ui-cmp ui-component ui-button ui-zt_button feedbackmenuCls"
                  style="flex-grow: 1; flex-shrink: 1; flex-basis: 0%;"><span aria-hidden="true"
                  class="ui-button-icon"></span><span class="ui-button-text">${l}</span></button>`,
              )
              .join('')}</div></div></div></div></div></div></div>`;

for (const [lang, labels] of Object.entries({
  IN_En: ['Need Help', 'Register Portal Feedback', 'Track Portal Feedback'],
  IN_Hi: ['सहायता चाहिए', 'पोर्टल फ़ीडबैक दर्ज करें', 'पोर्टल फ़ीडबैक ट्रैक करें'],
})) {
  test(`${lang}: the feedback menu's labels keep apart at phone width`, async ({ page }) => {
    const css = STYLE_SHEETS.map((f) => readFileSync(f, 'utf8')).join('\n');
    await findings(page, `<style>${css}</style>${feedbackMenu(labels)}`);
    await settle(page);
    const found = await page.evaluate(integrityFindings, { minTarget: 24 });
    await page.screenshot({ path: test.info().outputPath('feedback-menu.png') });
    expect(found).toEqual([]);
  });
}

// The platform's layout rule, on the shape that broke: a scrolling column whose cards (with their own
// overflow hidden) hold more rows than the screen has room for.
const rows = Array.from({ length: 20 }, (_, i) => `<div class="ui-cmp">Fee line ${i + 1}</div>`).join('');
test('in a scrolling page, cards keep all their rows', async ({ page }) => {
  const css = readFileSync('platform/ui/styles/layout.css', 'utf8');
  const found = await findings(
    page,
    `<style>${css}</style>
      <main class="ui-cmp ui-container ui-viewport"><div class="ui-body ui-layout-vbox ui-scroll-y">
        <div class="ui-cmp ui-container" style="overflow: hidden"><div class="ui-body ui-layout-vbox">${rows}</div></div>
        <div class="ui-cmp ui-container" style="overflow: hidden"><div class="ui-body ui-layout-vbox">${rows}</div></div>
      </div></main>`,
  );
  expect(found).toEqual([]);
  // The page scrolls to the last row instead.
  expect(await page.locator('.ui-scroll-y').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});
