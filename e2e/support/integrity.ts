import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page, type TestInfo } from '@playwright/test';

// What a payer sees, checked in the page: text overlapping text, text clipped by a box that does
// not scroll (or by a sideways scroller that gives no sign of it), text covered by another element,
// text too small for the payer's text size, a glyph no font of the page can draw, a page wider than
// the screen, a control too small for a finger. One function, run in the page, returns readable
// findings; the walk collects them per screen with a screenshot, and axe-core runs on the same screen.

/** Least tap area of a control, CSS px: a fingertip, wider than WCAG 2.2's 24 px minimum. */
export const TAP_FLOOR = 44;

/** The options the in-page check takes. */
export interface IntegrityOptions {
  /** Least tap area of a control, CSS px. */
  minTarget: number;
  /** The payer's text size, CSS px (the browser's standard font size); the page's root must follow it. */
  textSize?: number;
}

/**
 * Runs in the page (it is serialised, so it uses nothing from outside its body). Returns one line
 * per fault: the rule, the element and its text.
 */
export function integrityFindings(options: IntegrityOptions): string[] {
  const findings: string[] = [];
  const CONTROLS =
    'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=checkbox], [role=radio], [role=tab], [role=menuitem], [role=option]';
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const SLACK = 1;

  const describe = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const cls = [...el.classList]
      .filter((c) => !c.startsWith('ui-cmp'))
      .slice(0, 3)
      .map((c) => `.${c}`)
      .join('');
    const alias = el.getAttribute('data-alias');
    return `<${el.tagName.toLowerCase()}${id}${cls}${alias ? ` [${alias}]` : ''}>`;
  };
  const snippet = (s: string): string => {
    const t = s.replace(/\s+/g, ' ').trim();
    return t.length > 60 ? `${t.slice(0, 57)}...` : t;
  };

  /** Shown to the eye: laid out, not transparent, not invisible. */
  const shown = (el: Element): boolean => {
    if (!(el as HTMLElement).getClientRects().length) return false;
    for (let a: Element | null = el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.visibility === 'hidden' || cs.visibility === 'collapse' || Number(cs.opacity) === 0) return false;
    }
    return true;
  };
  /** Kept for screen readers only: the usual 1 px clipped box, a clip or a clip-path. */
  const visuallyHidden = (el: Element): boolean => {
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if (cs.clipPath !== 'none' && cs.clipPath !== '') return true;
      if (cs.clip !== 'auto' && cs.clip !== '' && (cs.position === 'absolute' || cs.position === 'fixed')) return true;
      if (cs.overflow !== 'visible' && r.width <= 1 && r.height <= 1) return true;
    }
    return false;
  };
  /** Moves on its own for ever (a ticker): it may run out of its box. */
  const ticking = (el: Element): boolean => {
    for (let a: Element | null = el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.animationName !== 'none' && cs.animationIterationCount === 'infinite') return true;
    }
    return false;
  };
  const hasTicker = (el: Element): boolean =>
    [...el.querySelectorAll('*')].some((d) => {
      const cs = getComputedStyle(d);
      return cs.animationName !== 'none' && cs.animationIterationCount === 'infinite';
    });

  // With a modal open, the page behind it is meant to be covered: only the topmost modal is checked.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const topModal = modals.find((m) => {
    const r = m.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 10));
    return !!hit && m.contains(hit);
  });
  const scope: Element = topModal ?? modals[modals.length - 1] ?? document.body;

  // Scroll positions are restored at the end: the check brings each text into view to hit-test it.
  const scrolled = new Map<Element, [number, number]>();
  for (const el of document.querySelectorAll('*'))
    if (el.scrollTop || el.scrollLeft) scrolled.set(el, [el.scrollLeft, el.scrollTop]);

  // ---- the texts on show ----
  type Shown = { node: Node; el: Element; text: string; rects: DOMRect[] };
  const texts: Shown[] = [];
  const skipTags = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'SELECT', 'OPTION', 'TEXTAREA', 'TITLE']);
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const visibleCache = new Map<Element, boolean>();
  const eligible = (el: Element): boolean => {
    let v = visibleCache.get(el);
    if (v === undefined) {
      v = shown(el) && !visuallyHidden(el) && !el.closest('[inert]') && ![...skipTags].some((t) => el.closest(t));
      visibleCache.set(el, v);
    }
    return v;
  };
  const rectsOf = (node: Node): DOMRect[] => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
  };
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent ?? '';
    if (!text.trim()) continue;
    const el = n.parentElement;
    if (!el || !eligible(el)) continue;
    const rects = rectsOf(n);
    if (rects.length) texts.push({ node: n, el, text, rects });
  }

  // ---- text clipped by a box that does not scroll ----
  const overflowOf = (el: Element, axis: 'x' | 'y'): string => {
    const cs = getComputedStyle(el);
    return axis === 'x' ? cs.overflowX : cs.overflowY;
  };
  const scrolls = (o: string) => o === 'auto' || o === 'scroll';
  /** A scrollbar that takes room under the box: the only sign of a sideways scroller the page gives. */
  const showsScrollbar = (el: Element): boolean => {
    const cs = getComputedStyle(el);
    const bars =
      (el as HTMLElement).offsetHeight -
      el.clientHeight -
      parseFloat(cs.borderTopWidth) -
      parseFloat(cs.borderBottomWidth);
    return bars > SLACK;
  };
  for (const t of texts) {
    if (ticking(t.el)) continue;
    let clipped: string | null = null;
    // Up to the nearest box that scrolls on an axis; beyond it, boxes clip that scroller, not the text.
    let liveX = true;
    let liveY = true;
    for (let a: Element | null = t.el; a && !clipped && (liveX || liveY); a = a.parentElement) {
      const ox = overflowOf(a, 'x');
      const oy = overflowOf(a, 'y');
      // A sideways scroller clips as well unless it shows that it scrolls: a phone draws no
      // scrollbar until the payer swipes, so text cut at its edge reads as the whole text.
      const cx = liveX && (ox === 'hidden' || ox === 'clip' || (scrolls(ox) && !showsScrollbar(a)));
      const cy = liveY && (oy === 'hidden' || oy === 'clip');
      if (scrolls(ox)) liveX = false;
      if (scrolls(oy)) liveY = false;
      if (!cx && !cy) continue;
      const box = a.getBoundingClientRect();
      const left = box.left + a.clientLeft;
      const top = box.top + a.clientTop;
      // A clipping box's content area: its padding box (scrollbars excluded).
      const right = left + (a.clientWidth || box.width);
      const bottom = top + (a.clientHeight || box.height);
      for (const r of t.rects) {
        const outX = cx && (r.left < left - SLACK || r.right > right + SLACK);
        const outY = cy && (r.top < top - SLACK || r.bottom > bottom + SLACK);
        if (outX || outY) {
          const by = scrolls(ox) && outX ? 'a sideways scroller with no sign of scrolling, ' : '';
          clipped = `text clipped by ${by}${describe(a)} (${outX ? 'side' : 'height'}: text ${Math.round(
            outX ? r.width : r.height,
          )} px at ${Math.round(outX ? r.left - left : r.top - top)} in a box of ${Math.round(
            outX ? right - left : bottom - top,
          )})`;
          break;
        }
      }
    }
    // Beyond the page's own edges nothing can scroll it into view.
    if (!clipped && liveX && t.rects.some((r) => r.left < -SLACK || r.right > vw + SLACK))
      clipped = 'text beyond the screen side';
    if (clipped) findings.push(`${clipped}: ${describe(t.el)} "${snippet(t.text)}"`);
  }

  // ---- text over text ----
  /** The part of a text's box that its ancestors' clipping and scrolling boxes leave on show. */
  const onShow = (el: Element, r: DOMRect): DOMRect | null => {
    let { left, top, right, bottom } = r;
    // The text's own element clips it too (a message box that scrolls its own text).
    for (let a: Element | null = el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const box = a.getBoundingClientRect();
      const l = box.left + a.clientLeft;
      const tp = box.top + a.clientTop;
      if (cs.overflowX !== 'visible') {
        left = Math.max(left, l);
        right = Math.min(right, l + (a.clientWidth || box.width));
      }
      if (cs.overflowY !== 'visible') {
        top = Math.max(top, tp);
        bottom = Math.min(bottom, tp + (a.clientHeight || box.height));
      }
    }
    return right - left > 0.5 && bottom - top > 0.5 ? new DOMRect(left, top, right - left, bottom - top) : null;
  };
  const lines = texts.flatMap((t) =>
    t.rects.flatMap((full) => {
      const r = onShow(t.el, full);
      return r ? [{ t, r }] : [];
    }),
  );
  const reported = new Set<string>();
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i];
      const b = lines[j];
      if (a.t === b.t) continue;
      const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      // Glyph boxes of neighbouring lines may touch; real overlap is a good part of a line.
      if (w > 2 && h > Math.max(3, 0.3 * Math.min(a.r.height, b.r.height))) {
        const key = `${texts.indexOf(a.t)}:${texts.indexOf(b.t)}`;
        if (reported.has(key)) continue;
        reported.add(key);
        findings.push(
          `text overlaps text: ${describe(a.t.el)} "${snippet(a.t.text)}" and ${describe(b.t.el)} "${snippet(b.t.text)}"`,
        );
      }
    }
  }

  // ---- text covered by another element ----
  const owns = (el: Element, hit: Element | null): boolean => {
    if (!hit) return false;
    if (hit === el || el.contains(hit)) return true;
    if (!hit.contains(el)) return false;
    // Text in a box that lets taps through is hit-tested through to what holds it; so is the text of
    // a control whose tap area (a layer of its own) lies over its label.
    return getComputedStyle(el).pointerEvents === 'none' || el.closest(CONTROLS) === hit;
  };
  const centre = (r: DOMRect) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
  /** Scrolls a text's line to the middle of each box that scrolls it (a long paragraph is taller than its box). */
  const lineIntoView = (t: Shown, i: number): DOMRect[] => {
    t.el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' as ScrollBehavior });
    for (let a: Element | null = t.el; a; a = a.parentElement) {
      if (!scrolls(getComputedStyle(a).overflowY) || a.scrollHeight <= a.clientHeight + SLACK) continue;
      const line = rectsOf(t.node)[i];
      if (!line) break;
      const box = a.getBoundingClientRect();
      a.scrollTop += line.top + line.height / 2 - (box.top + a.clientTop + a.clientHeight / 2);
    }
    return rectsOf(t.node);
  };
  const onScreen = (p: { x: number; y: number }) => p.x >= 0 && p.x < vw && p.y >= 0 && p.y < vh;
  for (const t of texts) {
    if (ticking(t.el)) continue; // it moves: where its centre is now says nothing
    for (const [i, r] of t.rects.entries()) {
      let p = centre(r);
      let hit = onScreen(p) ? document.elementFromPoint(p.x, p.y) : null;
      if (!owns(t.el, hit)) {
        // Perhaps only scrolled out of its scroller: bring this line into view and look again.
        const again = lineIntoView(t, i);
        p = centre(again[i] ?? again[0] ?? r);
        if (!onScreen(p)) continue; // off the page: the clipping rule speaks for it
        hit = document.elementFromPoint(p.x, p.y);
      }
      if (!owns(t.el, hit)) {
        findings.push(`text covered by ${hit ? describe(hit) : 'nothing'}: ${describe(t.el)} "${snippet(t.text)}"`);
        break;
      }
    }
  }

  // ---- text that does not follow the payer's text size ----
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (options.textSize && Math.abs(rootSize - options.textSize) > 0.5)
    findings.push(`page text size ${rootSize} px, not the payer's ${options.textSize} px`);
  // Three quarters of the payer's size (12 px at the standard 16): below it, or sized in fixed pixels
  // that stay put while the payer's size grows, a text is too small to read.
  const least = 0.75 * (options.textSize ?? rootSize);
  for (const t of texts) {
    const size = parseFloat(getComputedStyle(t.el).fontSize);
    if (size + 0.05 < least)
      findings.push(
        `text too small: ${Math.round(size * 10) / 10} px under ${least} px: ${describe(t.el)} "${snippet(t.text)}"`,
      );
  }

  // ---- a glyph no font of the page can draw ----
  // Without a font for a script the browser draws the empty-box glyph: a character drawn exactly as
  // a code point no font holds (the last private-use one) has no font on this page.
  const pad = document.createElement('canvas');
  pad.width = 72;
  pad.height = 56;
  const pen = pad.getContext('2d', { willReadFrequently: true })!;
  type Ink = { width: number; px: Uint8ClampedArray };
  const inked = (font: string, ch: string): Ink => {
    pen.clearRect(0, 0, pad.width, pad.height);
    pen.font = font;
    pen.fillText(ch, 12, 40);
    return { width: pen.measureText(ch).width, px: pen.getImageData(0, 0, pad.width, pad.height).data };
  };
  const same = (a: Ink, b: Ink) => a.width === b.width && a.px.every((v, i) => v === b.px[i]);
  const noGlyph = new Map<string, Ink>();
  const verdict = new Map<string, boolean>();
  const lacking = new Map<string, Set<string>>();
  for (const t of texts) {
    const cs = getComputedStyle(t.el);
    const font = `${cs.fontStyle} ${cs.fontWeight} 32px ${cs.fontFamily}`;
    for (const ch of new Set(t.text)) {
      // Plain ASCII is in every font; spaces, joiners and marks of direction draw nothing anyway.
      if (ch < '\u0080' || /[\p{Z}\p{Cc}\p{Cf}]/u.test(ch)) continue;
      const key = `${font}|${ch}`;
      let missing = verdict.get(key);
      if (missing === undefined) {
        if (!noGlyph.has(font)) noGlyph.set(font, inked(font, '\u{10FFFD}'));
        missing = same(inked(font, ch), noGlyph.get(font)!);
        verdict.set(key, missing);
      }
      if (!missing) continue;
      const where = `${describe(t.el)} "${snippet(t.text)}"`;
      const chars = lacking.get(where) ?? new Set<string>();
      chars.add(`U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
      lacking.set(where, chars);
    }
  }
  for (const [where, chars] of lacking)
    findings.push(`glyph no font draws (${[...chars].slice(0, 4).join(' ')}${chars.size > 4 ? ' ...' : ''}): ${where}`);

  // ---- a page wider than the screen ----
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > vw + SLACK) findings.push(`page wider than the screen: ${root.scrollWidth} px for ${vw}`);
  for (const el of scope.querySelectorAll('*')) {
    const cs = getComputedStyle(el);
    if (cs.overflowX !== 'hidden' && cs.overflowX !== 'clip') continue;
    const r = el.getBoundingClientRect();
    if (r.width < vw - 2 || !eligible(el) || hasTicker(el)) continue;
    if (el.scrollWidth > el.clientWidth + SLACK)
      findings.push(`page wider than the screen: ${describe(el)} holds ${el.scrollWidth} px in ${el.clientWidth}`);
  }

  // ---- controls too small to tap ----
  const controls = scope.querySelectorAll<HTMLElement>(CONTROLS);
  const blockOf = (el: Element): Element => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const d = getComputedStyle(a).display;
      if (!d.startsWith('inline') && d !== 'contents') return a;
    }
    return document.body;
  };
  /**
   * The controls the tap floor does not hold, and why; there are no others.
   * - Not on show, or kept for screen readers only with no label to tap instead: nothing to tap.
   * - A link inside a running sentence: the sentence sizes it (WCAG 2.5.8, inline targets).
   */
  const exempt = (c: HTMLElement): boolean => {
    if (!shown(c) || c.closest('[inert]')) return true;
    if (visuallyHidden(c) && !(c as HTMLInputElement).labels?.length) return true;
    if (c.tagName === 'A' && getComputedStyle(c).display.startsWith('inline')) {
      const sentence = (blockOf(c).textContent ?? '').replace(/\s+/g, '');
      if (sentence.length > (c.textContent ?? '').replace(/\s+/g, '').length) return true;
    }
    return false;
  };
  const union = (rs: DOMRect[]) => {
    const l = Math.min(...rs.map((r) => r.left));
    const tp = Math.min(...rs.map((r) => r.top));
    return { w: Math.max(...rs.map((r) => r.right)) - l, h: Math.max(...rs.map((r) => r.bottom)) - tp };
  };
  const min = options.minTarget;
  /**
   * The area that takes the control's tap, on the lines through its centre: its box, and beyond the
   * box what still hits it (a hit area grown by a pseudo-element while the drawn size stays).
   */
  const hitArea = (c: HTMLElement): { w: number; h: number } => {
    let own = c.getBoundingClientRect();
    if (own.width + 0.5 >= min && own.height + 0.5 >= min) return { w: own.width, h: own.height };
    // In the middle of its scroller, so that what lies around it is the page's own, not a bar's.
    c.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' as ScrollBehavior });
    own = c.getBoundingClientRect();
    const mid = () => ({ x: own.left + own.width / 2, y: own.top + own.height / 2 });
    const mine = (x: number, y: number) => {
      if (!onScreen({ x, y })) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === c || c.contains(hit));
    };
    const { x, y } = mid();
    if (!mine(x, y)) return { w: own.width, h: own.height };
    const beyond = (step: (d: number) => [number, number]) => {
      let d = 0;
      while (d < min && mine(...step(d + 1))) d += 1;
      return d;
    };
    const w =
      own.width < min
        ? own.width + beyond((d) => [own.left - d, y]) + beyond((d) => [own.right + d - 1, y])
        : own.width;
    const h =
      own.height < min
        ? own.height + beyond((d) => [x, own.top - d]) + beyond((d) => [x, own.bottom + d - 1])
        : own.height;
    return { w, h };
  };
  for (const c of controls) {
    if (exempt(c)) continue;
    const drawn = !visuallyHidden(c);
    // First, as it may bring the control into view.
    let best = drawn ? hitArea(c) : { w: 0, h: 0 };
    const own = c.getBoundingClientRect();
    const labels = [...((c as HTMLInputElement).labels ?? [])].filter((l) => shown(l));
    for (const l of labels) {
      const lr = l.getBoundingClientRect();
      if (lr.width >= best.w && lr.height >= best.h) best = { w: lr.width, h: lr.height };
      // A label touching its control makes one tap area with it.
      const near =
        drawn &&
        lr.left <= own.right + 8 &&
        own.left <= lr.right + 8 &&
        lr.top <= own.bottom + 8 &&
        own.top <= lr.bottom + 8;
      if (near) {
        const u = union([own, lr]);
        if (Math.min(u.w, u.h) > Math.min(best.w, best.h)) best = u;
      }
    }
    if (best.w + 0.5 < min || best.h + 0.5 < min) {
      const name =
        c.getAttribute('aria-label') ||
        c.textContent ||
        [...((c as HTMLInputElement).labels ?? [])].map((l) => l.textContent).join(' ') ||
        (c as HTMLInputElement).value ||
        '';
      findings.push(
        `tap area ${Math.round(best.w)}x${Math.round(best.h)} px, under ${min}x${min}: ${describe(c)} "${snippet(name)}"`,
      );
    }
  }

  for (const [el, [l, t]] of scrolled) {
    el.scrollLeft = l;
    el.scrollTop = t;
  }
  for (const el of document.querySelectorAll('*'))
    if (!scrolled.has(el) && (el.scrollTop || el.scrollLeft)) {
      el.scrollTop = 0;
      el.scrollLeft = 0;
    }
  return [...new Set(findings)];
}

// ---- axe-core, evaluated in the page (no script element, so a strict page policy lets it run) ----

const require = createRequire(import.meta.url);
let axeSource: string | null = null;
const axeText = (): string => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** Rules the application page breaks on purpose: "no user zoom" in its viewport tag. */
const AXE_ACCEPTED = ['meta-viewport'];
/** What axe checks: WCAG 2.2 up to AA (its target-size rule is off by default), and its best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** axe-core's violations on the page as it stands, one readable line per rule and element. */
export async function axeFindings(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(axeText());
  const violations = await page.evaluate(
    async ([accepted, tags]) => {
      const axe = (
        window as unknown as {
          axe: {
            run(
              ctx: Document,
              o: object,
            ): Promise<{
              violations: { id: string; help: string; nodes: { target: unknown[]; failureSummary?: string }[] }[];
            }>;
          };
        }
      ).axe;
      const result = await axe.run(document, {
        resultTypes: ['violations'],
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(accepted.map((id) => [id, { enabled: false }])),
      });
      return result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        targets: v.nodes.map((n) => JSON.stringify(n.target)),
      }));
    },
    [AXE_ACCEPTED, AXE_TAGS] as const,
  );
  return violations.flatMap((v) => v.targets.map((t) => `axe ${v.id} (${v.help}): ${t}`));
}

// ---- the walk ----

/** Waits until the page stands still: no request under way, no finite animation or transition running. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || (a.effect?.getComputedTiming().iterations ?? 1) === Infinity),
  );
  // One more frame so what the last animation ended has been laid out.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The browser's standard font size, CSS px, as a phone's text-size setting gives it (16 is 100 %). */
export async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** An axe violation that is known and owned elsewhere: its rule, the element axe names, and why it stands. */
export interface KnownViolation {
  rule: string;
  target: string;
  why: string;
}

/**
 * The page's own scroller (the tallest box that scrolls and has more to show), marked so the walk can
 * page through it for the screenshots; how many more screens it holds. None while a modal is open.
 */
function markScroller(): number {
  document.querySelector('[data-walk-scroller]')?.removeAttribute('data-walk-scroller');
  if ([...document.querySelectorAll('[aria-modal="true"]')].some((m) => m.getClientRects().length > 0)) return 0;
  const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter((el) => {
    const o = getComputedStyle(el).overflowY;
    return (o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight + 1 && el.getClientRects().length > 0;
  });
  const page = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
  if (!page) return 0;
  page.setAttribute('data-walk-scroller', '');
  return Math.ceil((page.scrollHeight - page.clientHeight - page.scrollTop) / (page.clientHeight * 0.9));
}

/**
 * One road's screens: each `look` settles the page, keeps screenshots of the whole screen (paging
 * through its scroller) under the test's output folder and notes what the integrity check and axe
 * find. `expectClean` fails the test with every finding.
 */
export class ScreenWalk {
  private readonly found: string[] = [];
  private count = 0;

  constructor(
    private readonly page: Page,
    private readonly info: TestInfo,
    private readonly known: readonly KnownViolation[] = [],
    /** The payer's text size the page was opened with (the browser's standard font size), CSS px. */
    private readonly textSize?: number,
  ) {}

  async look(screen: string): Promise<void> {
    const page = this.page;
    await settle(page);
    this.count += 1;
    const name = `${String(this.count).padStart(2, '0')}-${screen.replace(/[^\w-]+/g, '-')}`;
    await page.screenshot({ path: this.info.outputPath(`${name}.png`), fullPage: true });
    const more = Math.min(await page.evaluate(markScroller), 6);
    if (more > 0) {
      const scroller = page.locator('[data-walk-scroller]');
      const top = await scroller.evaluate((el) => el.scrollTop);
      for (let i = 1; i <= more; i++) {
        await scroller.evaluate((el) => {
          el.scrollTop += el.clientHeight * 0.9;
        });
        await page.screenshot({ path: this.info.outputPath(`${name}-${i + 1}.png`) });
      }
      await scroller.evaluate((el, t) => {
        el.scrollTop = t;
        el.removeAttribute('data-walk-scroller');
      }, top);
    }
    const findings = await page.evaluate(integrityFindings, { minTarget: TAP_FLOOR, textSize: this.textSize });
    const known = (f: string) => this.known.some((k) => f.startsWith(`axe ${k.rule} `) && f.endsWith(`: ${k.target}`));
    findings.push(...(await axeFindings(page)).filter((f) => !known(f)));
    this.found.push(...findings.map((f) => `${screen}: ${f}`));
  }

  get screens(): number {
    return this.count;
  }

  expectClean(): void {
    expect(this.count, 'screens looked at').toBeGreaterThan(0);
    this.info.annotations.push({ type: 'screens', description: String(this.count) });
    expect(this.found, `${this.found.length} findings on ${this.count} screens`).toEqual([]);
  }
}
