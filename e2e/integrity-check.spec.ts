/*
 * Loads small HTML fixtures into a real Chromium page, runs `integrityFindings` inside it and
 * compares the strings it returns. A fixture with a planted fault must give one line that matches
 * its pattern, while a sound fixture must give an empty list. Fixtures mostly go through
 * `findings` or `bare`, which fix the viewport, load the markup and evaluate the check in that
 * order; `ownBrowser` wraps `bare` in a separately launched browser. The last tests feed the app's
 * style sheets, read from disk, through the same helpers. The axe test stands apart: it calls
 * `axeFindings` and also uses the recorded policy violations.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium, expect, type LaunchOptions, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { test } from './support/app';
import { axeFindings, integrityFindings, setTextSize, settle, TAP_FLOOR } from './support/integrity';

// The screen-integrity check itself, on small pages: each fault it must see, and what a sound page
// may do without a finding (text for screen readers only, a ticker, a link in a sentence, a page
// that scrolls, a modal over the page, a small control whose tap area is widened around it).

const page360 = { width: 360, height: 640 };

/** The fixture's findings; `textSize` opens it with the phone's text set to that many px (16 is 100 %). */
async function findings(page: Page, body: string, textSize?: number): Promise<string[]> {
  // The width is part of the expected texts: a 500 px row is reported as "500 px for 360", so
  // another viewport would break those patterns.
  await page.setViewportSize(page360);
  // Left out when no size is given; the check is then told 16 below, so the page and the expected
  // size still agree.
  if (textSize) await setTextSize(page, textSize);
  // `body` goes in unescaped, which lets a fixture bring its own style element, as the one that
  // fixes the root text size does. The zero body margin makes fixture offsets count from the
  // screen edge, and the `tick` animation is there for the ticker in the sound page.
  await page.setContent(
    `<!DOCTYPE html><html lang="en"><head><title>fixture</title><style>
      body { margin: 0; font-family: sans-serif; line-height: 1.4; }
      @keyframes tick { from { transform: translateX(0); } to { transform: translateX(-100%); } }
    </style></head><body>${body}</body></html>`,
  );
  // Playwright sends the function to the page as source text, so it cannot reach variables of its
  // module there; the tap floor and text size have to travel in this argument.
  return page.evaluate(integrityFindings, { minTarget: TAP_FLOOR, textSize: textSize ?? 16 });
}

/**
 * Each `rule` is anchored at both ends, so it pins the wording, the element's name and the
 * measured numbers of a finding; change a fixture's sizes and its rule together. For instance,
 * 0.7em of 16 px text gives the expected 11.2 px. The smallest text allowed grows with the payer's
 * size: 12 px at 16 becomes 24 px at 32, which is why the 15 px message fails there.
 */
const FAULTS: { fault: string; body: string; rule: RegExp; textSize?: number }[] = [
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
    rule: /^tap area \d+x20 px, under 44x44: <button> "Add to list"$/,
  },
  {
    fault: 'a check box whose label is elsewhere and small',
    body: `<input type="checkbox" id="agree" style="width:16px;height:16px;margin:0">
      <p style="margin-top:100px"><label for="agree" style="font-size:12px;line-height:1">I Agree</label></p>`,
    rule: /^tap area 16x16 px, under 44x44: <input#agree> "I Agree"$/,
  },
  {
    fault: "a box's button 72 by 40, big enough for a mouse and not for a finger",
    body: `<div role="dialog" aria-label="Info"><p>Policy lapsed.</p>
      <button style="box-sizing:border-box;width:72px;height:40px">Cancel</button></div>`,
    rule: /^tap area 72x40 px, under 44x44: <button> "Cancel"$/,
  },
  {
    fault: 'a round step button drawn 20 px with nothing widening its tap area',
    body: `<button class="round" aria-label="Less"
      style="width:20px;height:20px;border-radius:50%;padding:0;border:0;margin:40px"></button>`,
    rule: /^tap area 20x20 px, under 44x44: <button\.round> "Less"$/,
  },
  {
    fault: 'the retry sentence cut at the side of a strip that scrolls sideways and shows no sign of it',
    body: `<div class="strip" style="width:240px;white-space:nowrap;overflow-x:auto;line-height:40px;padding:0 12px">
      Transaction failed. Please&nbsp;<a href="#x">click here</a>&nbsp;to retry.</div>`,
    rule: /^text clipped by a sideways scroller with no sign of scrolling, <div\.strip> \(side: .*\): <div\.strip> ".*to retry\."$/,
  },
  {
    fault: 'a step label set below 12 px at the standard text size',
    body: `<div class="step" style="font-size:0.7em">PREMIUM PARTICULARS</div>`,
    rule: /^text too small: 11\.2 px under 12 px: <div\.step> "PREMIUM PARTICULARS"$/,
  },
  {
    fault: "a box's message in fixed pixels while the payer's text is twice the standard",
    body: `<p style="margin:0">Payment modes</p><div class="box" style="font:15px/1.4 sans-serif">Policy lapsed.</div>`,
    rule: /^text too small: 15 px under 24 px: <div\.box> "Policy lapsed\."$/,
    textSize: 32,
  },
  {
    fault: "a page that fixes its root text size and so ignores the payer's",
    body: `<style>html { font-size: 16px; }</style><p>Premium Particulars</p>`,
    rule: /^page text size 16 px, not the payer's 32 px$/,
    textSize: 32,
  },
];

test.describe('the screen-integrity check finds', () => {
  // The fault's text becomes the test title, and Playwright refuses two tests with the same title
  // in a file, so every entry needs its own wording.
  for (const { fault, body, rule, textSize } of FAULTS) {
    test(fault, async ({ page }) => {
      const found = await findings(page, body, textSize);
      // Only lines matching the rule are counted, so a fixture may cause other findings as well,
      // but the same fault reported twice fails. The full list is the failure message, which shows
      // what the check said instead.
      expect(
        found.filter((f) => rule.test(f)),
        found.join('\n'),
      ).toHaveLength(1);
    });
  }
});

test('a sound page gives no finding, with its exempt texts and controls', async ({ page }) => {
  // The numbers sit just on the passing side. The 19 px check box relies on its 44 px label. The
  // `widened` class adds a centred pseudo-element of at least 44 px: on the 20 px button it
  // reaches 12 px past each edge, inside the 20 px margin, and on the 40 px high one it adds 2 px
  // above and below. The fixed layer covers all of the main text, which must not count as covered
  // while the dialog is open.
  const found = await findings(
    page,
    `<main>
      <h1 style="font-size:20px">Premium Particulars</h1>
      <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Step 2 of 3</span>
      <div style="overflow:hidden;white-space:nowrap;width:200px">
        <span style="display:inline-block;padding-left:100%;animation:tick 20s linear infinite">Pay premium online</span>
      </div>
      <p>Read the <a href="#terms">terms</a> before you pay.</p>
      <label style="display:flex;align-items:center;gap:8px;min-height:44px">
        <input type="checkbox" style="width:19px;height:19px;margin:0">I Agree</label>
      <div style="height:120px;overflow-y:auto"><div style="height:400px">Rows</div><p>Total</p></div>
      <button style="min-height:44px">Proceed</button>
      <style>.widened { position: relative; } .widened::after { content: ''; position: absolute; left: 50%; top: 50%;
        width: max(100%, 44px); height: max(100%, 44px); transform: translate(-50%, -50%); }</style>
      <button class="widened" aria-label="Less"
        style="width:20px;height:20px;border-radius:50%;padding:0;border:0;margin:20px"></button>
      <button class="widened" style="box-sizing:border-box;height:40px;margin:8px 0">Add to list</button>
    </main>
    <div style="position:fixed;inset:0;background:rgba(0,0,0,.4)"></div>
    <div role="dialog" aria-modal="true" aria-label="Info"
      style="position:fixed;top:200px;left:20px;right:20px;background:#fff;padding:8px">
      <p>Policy lapsed.</p><button style="min-height:44px;min-width:44px">OK</button></div>`,
  );
  // Stricter than the fault tests: a single finding of whatever kind fails, so a new rule in the
  // check has to leave this page alone.
  expect(found).toEqual([]);
});

/** A bare page's findings. */
async function bare(page: Page, body: string): Promise<string[]> {
  await page.setViewportSize(page360);
  // Unlike `findings`, no styles are added, so the browser's default margins and line height apply
  // and the fixture's own inline styles decide the rest.
  await page.setContent(
    `<!DOCTYPE html><html lang="hi"><head><title>fixture</title></head><body>${body}</body></html>`,
  );
  return page.evaluate(integrityFindings, { minTarget: TAP_FLOOR, textSize: 16 });
}

/** The same in a browser of its own, for what the shared one cannot show: other fonts, scrollbars that take room. */
async function ownBrowser(options: LaunchOptions, body: string): Promise<string[]> {
  // The caller's options are spread last and replace whole values: passing `args` would drop
  // `chromiumArgs` rather than add to them.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, ...options });
  try {
    // The `await` is needed: returning the bare promise would let the `finally` block close the
    // browser while the check is still running.
    return await bare(await browser.newPage(), body);
  } finally {
    // Runs when the check throws too, so a failing test leaves no browser process behind.
    await browser.close();
  }
}

/**
 * The generic `sans-serif` names no font, so whether the text can be drawn depends on the fonts
 * the machine offers.
 */
const HINDI = `<p style="font-family:sans-serif">लेनदेन विफल हुआ. कृप्या पुनः प्रयास करें</p>`;

test('a Hindi text on a machine without a Devanagari font is found; with the font it is not', async ({
  page,
}, info) => {
  // The machine's own font set, less every Devanagari font: the fault as a fresh machine shows it.
  const config = info.outputPath('no-devanagari.conf');
  // The system's own configuration is included first, then font files with "Devanagari" in their
  // path are rejected. The glob looks at paths and not at the characters covered, so a font with
  // these glyphs under another file name would stay in use. The file lands in the test's own
  // output folder.
  writeFileSync(
    config,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
      <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
      <selectfont><rejectfont><glob>*Devanagari*</glob></rejectfont></selectfont></fontconfig>`,
  );
  // A browser of its own is needed because fontconfig takes this variable from the environment the
  // process starts with. `env` replaces the whole environment, hence the spread of `process.env`.
  const without = await ownBrowser({ env: { ...process.env, FONTCONFIG_FILE: config } }, HINDI);
  // The four code points are the first four characters of the paragraph's first word, and the list
  // must hold this one finding only.
  expect(without).toEqual([
    expect.stringMatching(/^glyph no font draws \(U\+0932 U\+0947 U\+0928 U\+0926 \.\.\.\): <p> "लेनदेन/),
  ]);
  // The control run, with the same markup in the shared browser; it needs a Devanagari font
  // installed on the machine.
  expect(await bare(page, HINDI)).toEqual([]);
});

test('text cut at the side of a scroller is found unless the scroller shows its scrollbar', async ({ page }) => {
  const strip = `<div class="strip" style="width:200px;white-space:nowrap;overflow-x:auto">Transaction failed. Please retry.</div>`;
  // As on a phone, the shared browser draws no scrollbar that takes room.
  expect(await findings(page, strip)).toEqual([expect.stringMatching(/^text clipped by a sideways scroller/)]);
  // Playwright starts headless Chromium with this switch. Dropping just that one default brings
  // back a scrollbar that takes room, and the same cut text then counts as reachable.
  expect(await ownBrowser({ ignoreDefaultArgs: ['--hide-scrollbars'] }, strip)).toEqual([]);
});

test('axe-core runs under a policy that allows no script and reports a violation', async ({
  page,
  policyViolations,
}) => {
  // Each element is there for one expected rule: the image has no alt text, the empty button has
  // no name, and two small named buttons stand side by side. The pair matters, since a small
  // target with enough clear space around it passes the target-size rule.
  await page.setContent(
    `<!DOCTYPE html><html lang="en"><head><title>fixture</title>
      <meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:">
    </head><body><main><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><button></button>
      <p><button style="width:16px;height:16px;padding:0" aria-label="Less"></button><button
        style="width:16px;height:16px;padding:0" aria-label="More"></button></p></main></body></html>`,
  );
  const found = await axeFindings(page);
  // `arrayContaining` lets other axe findings through, so the fixture need not be sound in other
  // respects.
  expect(found).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^axe image-alt /),
      expect.stringMatching(/^axe button-name /),
      // WCAG 2.2 AA: a rule axe leaves off unless asked.
      expect.stringMatching(/^axe target-size /),
    ]),
  );
  // The policy is in force: an inline script element would not have run.
  await page.addScriptTag({ content: 'window.inlineRan = true;' }).catch(() => undefined);
  expect(await page.evaluate(() => (window as unknown as { inlineRan?: boolean }).inlineRan)).toBeUndefined();
  // The blocked script element is what puts a `script-src` entry in the list; the check above
  // shows only that the script had no effect.
  expect(policyViolations.join('\n')).toMatch(/script-src/);
  // Emptied in place because the array belongs to the fixture: assigning a new one would change
  // the local name and leave the expected entries where they were recorded.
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
/**
 * By the inline styles alone, three buttons sharing 100 px get about 33 px each, less than the 44
 * px tap floor, so a clean result depends on the style sheets loaded with the menu. Labels go in
 * unescaped.
 */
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

// The key serves only as the test's title; both label sets are drawn in the same fixture page,
// whose `lang` is "en".
for (const [lang, labels] of Object.entries({
  IN_En: ['Need Help', 'Register Portal Feedback', 'Track Portal Feedback'],
  IN_Hi: ['सहायता चाहिए', 'पोर्टल फ़ीडबैक दर्ज करें', 'पोर्टल फ़ीडबैक ट्रैक करें'],
})) {
  test(`${lang}: the feedback menu's labels keep apart at phone width`, async ({ page }) => {
    // The paths are relative, so the tests must run from the project's root. Joining keeps the
    // list's order, and with it which sheet wins between equal rules.
    const css = STYLE_SHEETS.map((f) => readFileSync(f, 'utf8')).join('\n');
    // Called only to set the viewport and load the markup. Its result is dropped, since the
    // findings that count are taken after `settle`.
    await findings(page, `<style>${css}</style>${feedbackMenu(labels)}`);
    await settle(page);
    const found = await page.evaluate(integrityFindings, { minTarget: TAP_FLOOR, textSize: 16 });
    // Taken before the assertion, so a failing run still leaves the picture.
    await page.screenshot({ path: test.info().outputPath('feedback-menu.png') });
    expect(found).toEqual([]);
  });
}

// The platform's layout rule, on the shape that broke: a scrolling column whose cards (with their own
// overflow hidden) hold more rows than the screen has room for.
const rows = Array.from({ length: 20 }, (_, i) => `<div class="ui-cmp">Fee line ${i + 1}</div>`).join('');
test('in a scrolling page, cards keep all their rows', async ({ page }) => {
  const css = readFileSync('platform/ui/styles/layout.css', 'utf8');
  // A flex item whose overflow is hidden may shrink below its content, so without a rule against
  // it the two cards would be squeezed to fit and cut their rows. At the fixture's 16 px text and
  // 1.4 line height a row is 22.4 px: one card needs 448 px and fits the 640 px screen, while both
  // need 896 px and do not.
  const found = await findings(
    page,
    `<style>${css}</style>
      <main class="ui-cmp ui-container ui-viewport"><div class="ui-body ui-layout-vbox ui-scroll-y">
        <div class="ui-cmp ui-container" style="overflow: hidden"><div class="ui-body ui-layout-vbox">${rows}</div></div>
        <div class="ui-cmp ui-container" style="overflow: hidden"><div class="ui-body ui-layout-vbox">${rows}</div></div>
      </div></main>`,
  );
  // Rows that all fitted would give an empty list as well; the scroll height compared below shows
  // that they really overflow.
  expect(found).toEqual([]);
  // The page scrolls to the last row instead.
  expect(await page.locator('.ui-scroll-y').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});
