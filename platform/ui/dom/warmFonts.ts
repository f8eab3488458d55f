/**
 * The font sizes and weights the style sheets name, laid out once while the page is idle. The
 * first text of a screen at a size or weight the page has not drawn yet costs the browser a font
 * lookup (and, for a character the font lacks, a search of the system's fonts), and that lookup
 * falls in the layout of the tap that shows the screen. Laid out ahead, the tap finds them ready.
 *
 * A size in em, rem or % is taken against the root's font size: the sizes the sheets nest are
 * not guessed. The samples stay in a hidden box of their own (in a shadow root, so no query of the
 * page meets them) to keep the fonts they hold in use.
 */
import { eachNewDeclaration, whenSheetAdded } from './warmSheets';

/** Left of an idle period before the next sample is laid out. */
const IDLE_MARGIN_MS = 4;
/** Laid out per idle period at most, so that one period stays short on a slow phone. */
const PER_PERIOD = 12;

const WEIGHTS: Record<string, string> = { normal: '400', bold: '700' };

/** A size declared in a sheet, in px, against the root's font size; null for keywords and the like. */
export function sizeInPx(value: string, rootPx: number): number | null {
  const m = /^\s*(\d*\.?\d+)(px|em|rem|%)\s*$/.exec(value);
  if (!m) return null;
  const n = Number(m[1]);
  const px = m[2] === 'px' ? n : m[2] === '%' ? (n / 100) * rootPx : n * rootPx;
  return Math.round(px * 100) / 100;
}

/** The weight `bolder` gives inside `weight` (bold text, such as the browser's own <b>, in bold text). */
export function bolder(weight: string): string {
  const w = Number(weight);
  return w < 350 ? '400' : w < 550 ? '700' : '900';
}

/** A weight declared in a sheet, as a number; null for the relative ones (bolder, lighter). */
export function weightOf(value: string): string | null {
  const v = value.trim();
  return WEIGHTS[v] ?? (/^\d{3}$/.test(v) ? v : null);
}

/** The fonts named so far: sizes (px), weights and families. */
export interface FontsNamed {
  sizes: Set<number>;
  weights: Set<string>;
  families: Set<string>;
}

/** Adds the font sizes, weights and families of the sheets not read before to `into`. */
export function readSheetFonts(doc: Document, read: WeakSet<CSSStyleSheet>, into: FontsNamed, rootPx: number): void {
  eachNewDeclaration(doc, read, (property, value) => {
    if (property === 'font-size') {
      const px = sizeInPx(value, rootPx);
      if (px) into.sizes.add(px);
    } else if (property === 'font-weight') {
      const w = weightOf(value);
      if (w) into.weights.add(w);
    } else if (property === 'font-family' && !/^\s*(inherit|initial|unset|revert)\s*$/.test(value)) {
      into.families.add(value.trim());
    }
  });
}

/**
 * Every font of the sizes × weights × families named, as a CSS `font` value; the weights include
 * what `bolder` makes of each.
 */
export function fontsToWarm(named: FontsNamed): string[] {
  const weights = new Set([...named.weights].flatMap((w) => [w, bolder(w)]));
  const out: string[] = [];
  for (const family of named.families)
    for (const weight of weights) for (const size of named.sizes) out.push(`${weight} ${size}px ${family}`);
  return out;
}

let box: ShadowRoot | null = null;
let sample = 'Aa0';
const laidOut = new Set<string>();
let read = new WeakSet<CSSStyleSheet>();
let named: FontsNamed = { sizes: new Set(), weights: new Set(), families: new Set() };
let scheduled = false;
let watching = false;

function sampleBox(doc: Document): ShadowRoot {
  if (box) return box;
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
  doc.body.append(host);
  box = host.attachShadow({ mode: 'closed' });
  return box;
}

function schedule(doc: Document): void {
  if (scheduled || typeof requestIdleCallback !== 'function') return;
  scheduled = true;
  requestIdleCallback((deadline) => warmFontsWhileIdle(deadline, doc));
}

/** One idle period's work: reads new sheets, then lays out samples of fonts not laid out yet. */
export function warmFontsWhileIdle(deadline: { timeRemaining(): number }, doc: Document = document): void {
  scheduled = false;
  if (!doc.body) return;
  const root = doc.defaultView?.getComputedStyle(doc.documentElement);
  const rootPx = parseFloat(root?.fontSize ?? '') || 16;
  // The body's own font is where text starts: its family, at its size, regular and bold.
  if (!named.families.size) {
    const body = doc.defaultView?.getComputedStyle(doc.body);
    if (body?.fontFamily) named.families.add(body.fontFamily);
    named.sizes.add(parseFloat(body?.fontSize ?? '') || rootPx);
    named.weights.add('400').add('700');
  }
  readSheetFonts(doc, read, named, rootPx);
  const queue = fontsToWarm(named).filter((f) => !laidOut.has(f));
  const into = sampleBox(doc);
  let done = 0;
  while (queue.length && done < PER_PERIOD && deadline.timeRemaining() > IDLE_MARGIN_MS) {
    const font = queue.shift()!;
    laidOut.add(font);
    const span = doc.createElement('span');
    span.style.font = font;
    // A block of its own, contained: a new sample lays out itself alone, not again every sample
    // before it on one long line (which made each period's layouts grow with the samples).
    span.style.display = 'block';
    span.style.contain = 'strict';
    span.textContent = sample;
    into.append(span);
    // Reading its width lays it out: the lookup happens now, in idle time.
    void span.offsetWidth;
    done++;
  }
  if (queue.length) schedule(doc);
}

/**
 * Lays out, in idle time, a sample of each font the style sheets name, now and as sheets are
 * added. `text`: the characters the screens show beyond plain letters and digits (a currency sign,
 * say), so that a font lacking them is looked up ahead too. Where the browser has no idle
 * callbacks, nothing is done ahead.
 */
export function warmFontsWhenIdle({ text = '' }: { text?: string } = {}, doc: Document = document): void {
  if (typeof requestIdleCallback !== 'function') return;
  sample = `Aa0${text}`;
  schedule(doc);
  if (watching) return;
  watching = true;
  whenSheetAdded(doc, () => schedule(doc));
}

/** Forgets what was laid out and read (tests). */
export function resetWarmFonts(): void {
  box?.host.remove();
  box = null;
  laidOut.clear();
  read = new WeakSet();
  named = { sizes: new Set(), weights: new Set(), families: new Set() };
  scheduled = false;
}
