/*
 * Checks the text of the two style sheets, icons.css and zentaro.css, without laying anything out:
 * listed icon classes must carry a parseable inline SVG, and listed style names must occur in a
 * rule that declares something. Both sheets are read once when the module loads, and the map of
 * icons is built from them then, so the tests share them and change nothing. The style-name tests
 * go through `hasLook`, which searches what `rules` parses; a table of tiny sheets tries out that
 * pair. The SVG test needs a global `DOMParser`, so it has to run in an environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against this module's own URL, so the sheets are found whatever directory the tests are
 * started from.
 */
const read = (name: string) => readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8');
const icons = read('./icons.css');
const theme = read('./zentaro.css');

/** Icon class → its SVG text. */
const svgs = new Map(
  [...icons.matchAll(/^\.fa-([a-z0-9-]+) \{ --zt-icon: url\("data:image\/svg\+xml,([^"]+)"\); \}$/gm)].map((m) => [
    m[1],
    decodeURIComponent(m[2]),
  ]),
);

describe('icon classes', () => {
  it.each([
    // named by the library, the screens and the suite
    'user',
    'power-off',
    'list',
    'arrow-left',
    'calendar',
    'calendar-check-o',
    'credit-card',
    'shield',
    'inr',
    'trash',
    'question-circle',
    'check',
    'chevron-right',
    'angle-right',
    'circle',
    'minus',
    'plus',
    'download',
    'thumbs-up',
    'exclamation-triangle',
    'pencil-square-o',
    'file-text-o',
    'file-pdf-o',
    'share-alt',
    'toggle-on',
    'toggle-off',
    'times',
  ])('fa-%s is drawn by a well-formed SVG of our own', (name) => {
    const svg = svgs.get(name);
    // A class is in the map only when its rule has the exact one-line form of the `svgs` pattern,
    // so a reformatted rule fails here even if a browser would draw it.
    expect(svg, name).toBeDefined();
    const doc = new DOMParser().parseFromString(svg!, 'image/svg+xml');
    // The parser does not throw on malformed XML; it returns a document that holds a `parsererror`
    // element.
    expect(doc.querySelector('parsererror')).toBeNull();
    // An attribute given twice on one element makes the browser drop the whole picture.
    for (const tag of svg!.match(/<[a-z]+[^>]*>/g) ?? []) {
      const names = [...tag.matchAll(/\s([a-z-]+)=/g)].map((m) => m[1]);
      expect(new Set(names).size, tag).toBe(names.length);
    }
  });

  it('no icon comes from outside: every picture is inline', () => {
    // The lookahead lets the quoted SVG data prefix through, so `url("./a.svg")` or an unquoted
    // `url(` fails.
    expect(icons).not.toMatch(/url\((?!"data:image\/svg\+xml,)/);
    expect(theme).not.toMatch(/@import|url\(/);
  });
});

/** The style rules of a sheet (comments dropped, rules inside @media included): selectors and declarations. */
function rules(css: string): { selectors: string[]; declarations: string[] }[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selectors, body]) => ({
    selectors: selectors.split(',').map((s) => s.trim()),
    declarations: body.split(';').filter((d) => /^\s*[-a-z]+\s*:\s*\S/i.test(d)),
  }));
}

/** A rule that sets something names the class as a whole class, not as the start of a longer one. */
function hasLook(css: string, selector: string): boolean {
  // The selector is escaped, so its dot matches a dot alone. The lookahead refuses a further word
  // character or hyphen: `.a` is found in `.a:hover` but not in `.ab` or `.a-wide`.
  const name = new RegExp(`${selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w-])`);
  return rules(css).some((r) => r.declarations.length > 0 && r.selectors.some((s) => name.test(s)));
}

describe('reading the style rules', () => {
  it.each([
    ['.a { color: red; }', true],
    ['.b, .x .a:hover > span { color: red }', true],
    ['@media (min-width: 768px) { .a { color: red; } }', true],
    ['/* .a { color: red; } */ .b { color: red; }', false],
    ['.a-wide { color: red; }', false],
    ['.ab { color: red; }', false],
    ['.a { }', false],
    ['.b { background: url("x.a.svg"); }', false],
  ])('%s gives .a a look: %s', (css, look) => {
    expect(hasLook(css, '.a')).toBe(look);
  });
});

describe('style names', () => {
  it.each([
    '.ui-ModernbtnUI',
    '.ui-MobileHeaderUI',
    '.ui-BluebtnUI',
    '.ui-WhitebtnUI',
    '.ui-AmountsliderroundbtnUI',
    '.ui-PdfbtnUI',
    '.ui-BluetitlebarUI',
    '.ui-M_zttreelist',
    '.VerySmallBlackText',
    '.VerySmallWhiteText',
    '.SmallBlackText',
    '.SmallBlueText',
    '.SmallWhiteText',
    '.MediumBlackText',
    '.MediumBlueText',
    '.MediumWhiteText',
    '.MediumYellowText',
    '.LargeBlackText',
    '.LargeBlueText',
    '.LargeYellowText',
    '.transformtext',
    '.textareatransformcls',
    '.qor-modern-material-form-label',
    '.qor-modern-material-form-inactive-label',
    '.C_leftmenucontainer',
    '.treeusercls',
    '.whitecls',
  ])('%s has a look', (selector) => {
    // One sheet is enough: a name may get its look from either.
    expect(hasLook(theme, selector) || hasLook(icons, selector)).toBe(true);
  });

  it('a disabled main-action button is drawn at half opacity', () => {
    // `[^{]*` allows more selectors after the disabled one, and `[^}]*` keeps the search inside
    // that rule's block.
    expect(theme).toMatch(/\.ui-ModernbtnUI:disabled[^{]*\{[^}]*opacity: 0\.5/);
  });
});
