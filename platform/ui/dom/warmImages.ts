/**
 * Images loaded ahead of their first use, once per address: an image the page has not used yet
 * costs its own decoding at the first style pass that meets it (an SVG image is a whole document),
 * and that pass is inside the tap that shows a new screen. Parts drawn ahead warm theirs here; the
 * style sheets' own images are read and warmed while the page is idle, by ./warmSheets.ts (a
 * chunk of its own, with the fonts' warm-up: ./warmups.ts).
 */

/** Images loaded ahead, by address; held so that the browser keeps them decoded. */
export const warmed = new Map<string, HTMLImageElement>();
// A quoted address may hold the other quote (an SVG's attributes in a data address).
const IMAGE_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)\s]*))\s*\)/g;

/** Starts loading the image at an address, unless it already is. */
export function warmImage(address: string): void {
  if (warmed.has(address) || typeof Image !== 'function') return;
  const image = new Image();
  image.src = address;
  warmed.set(address, image);
}

/** The addresses of the url() images in a style value, resolved against the sheet's address. */
export function imageAddresses(value: string, base: string): string[] {
  const out: string[] = [];
  for (const [, double, single, bare] of value.matchAll(IMAGE_URL)) {
    const raw = double ?? single ?? bare ?? '';
    if (!raw) continue;
    try {
      out.push(raw.startsWith('data:') ? raw : new URL(raw, base).href);
    } catch {
      // not an address
    }
  }
  return out;
}
