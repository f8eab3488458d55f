/**
 * Images the style sheets name (icons, logos) loaded while the page is idle, so the tap that shows
 * a new screen finds them decoded (see ./warmImages.ts). Style sheets that arrive later (a chunk's
 * CSS) are read when they have loaded.
 */
import { imageAddresses, warmed, warmImage } from './warmImages';

/** Left of an idle period before the next image is started. */
const IDLE_MARGIN_MS = 4;

/** Whether a declaration can name an image the page draws: the image properties and custom ones. */
const namesImage = (property: string): boolean =>
  property.startsWith('--') || /(^|-)(image|background|mask|list-style|content)$/.test(property);

/** Calls `visit` with each declaration of `rules`, nested rules included. */
function eachDeclaration(rules: CSSRuleList, visit: (property: string, value: string) => void): void {
  for (const rule of Array.from(rules)) {
    const style = (rule as CSSStyleRule).style as CSSStyleDeclaration | undefined;
    if (style) for (const property of Array.from(style)) visit(property, style.getPropertyValue(property));
    const nested = (rule as CSSGroupingRule).cssRules as CSSRuleList | undefined;
    if (nested) eachDeclaration(nested, visit);
  }
}

/**
 * Calls `visit` with each declaration of the style sheets of `doc` that `read` has not seen, and
 * marks those sheets read. A sheet whose rules cannot be read yet (still loading, another origin's)
 * stays unread, for a later pass.
 */
export function eachNewDeclaration(
  doc: Document,
  read: WeakSet<CSSStyleSheet>,
  visit: (property: string, value: string, base: string) => void,
): void {
  for (const sheet of Array.from(doc.styleSheets)) {
    if (read.has(sheet)) continue;
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    read.add(sheet);
    const base = sheet.href ?? doc.baseURI;
    eachDeclaration(rules, (property, value) => visit(property, value, base));
  }
}

const read = new WeakSet<CSSStyleSheet>();

/** The image addresses of the style sheets not read before. */
export function newSheetImages(doc: Document = document): string[] {
  const found = new Set<string>();
  eachNewDeclaration(doc, read, (property, value, base) => {
    if (namesImage(property) && value.includes('url(')) for (const a of imageAddresses(value, base)) found.add(a);
  });
  return [...found].filter((a) => !warmed.has(a));
}

let queue: string[] = [];
let scheduled = false;
let watching = false;

function schedule(): void {
  if (scheduled || typeof requestIdleCallback !== 'function') return;
  scheduled = true;
  requestIdleCallback(warmWhileIdle);
}

/** One idle period's work: reads new sheets, then starts images while the period lasts. */
export function warmWhileIdle(deadline: { timeRemaining(): number }): void {
  scheduled = false;
  queue.push(...newSheetImages());
  while (queue.length && deadline.timeRemaining() > IDLE_MARGIN_MS) warmImage(queue.shift()!);
  if (queue.length) schedule();
}

/**
 * Loads the page's style-sheet images in idle time, now and as sheets are added. Where the browser
 * has no idle callbacks, nothing is loaded ahead and the images load when first drawn.
 */
export function warmStyleImagesWhenIdle(doc: Document = document): void {
  if (typeof requestIdleCallback !== 'function') return;
  schedule();
  if (watching) return;
  watching = true;
  whenSheetAdded(doc, schedule);
}

/** Calls `fn` each time a style sheet is added to the head of `doc`: a link once it has loaded. */
export function whenSheetAdded(doc: Document, fn: () => void): void {
  if (typeof MutationObserver !== 'function') return;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        if (node instanceof HTMLLinkElement) node.addEventListener('load', fn, { once: true });
        else if (node instanceof HTMLStyleElement) fn();
      }
    }
  }).observe(doc.head, { childList: true });
}

/** Forgets what was loaded and read (tests). */
export function resetWarmImages(): void {
  warmed.clear();
  queue = [];
  scheduled = false;
}
