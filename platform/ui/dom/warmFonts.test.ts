import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bolder,
  fontsToWarm,
  readSheetFonts,
  resetWarmFonts,
  sizeInPx,
  warmFontsWhenIdle,
  weightOf,
} from './warmFonts';

describe('the fonts a style sheet names', () => {
  it.each([
    ['14px', 14],
    ['1.2em', 19.2],
    ['.875em', 14],
    ['1.33em', 21.28],
    ['2rem', 32],
    ['150%', 24],
    ['larger', null],
    ['inherit', null],
    ['calc(1em + 2px)', null],
  ])('size %s against a 16 px root', (value, px) => {
    expect(sizeInPx(value, 16)).toBe(px);
  });

  it.each([
    ['normal', '400'],
    ['bold', '700'],
    ['600', '600'],
    ['bolder', null],
    ['inherit', null],
  ])('weight %s', (value, weight) => {
    expect(weightOf(value)).toBe(weight);
  });

  it.each([
    ['100', '400'],
    ['400', '700'],
    ['600', '900'],
    ['700', '900'],
  ])('bolder inside %s is %s', (weight, expected) => {
    expect(bolder(weight)).toBe(expected);
  });

  it('reads sizes, weights and families of nested rules, each sheet once, and crosses them', () => {
    const style = (values: Record<string, string>) =>
      Object.assign(Object.keys(values), { getPropertyValue: (p: string) => values[p] ?? '' });
    const rules = [
      { style: style({ 'font-size': '1.5em', 'font-weight': 'bold', color: 'red' }) },
      { cssRules: [{ style: style({ 'font-size': '11px', 'font-family': 'inherit' }) }] },
    ];
    const doc = { styleSheets: [{ href: null, cssRules: rules }], baseURI: 'https://app.example/' } as never;
    const named = { sizes: new Set<number>(), weights: new Set<string>(), families: new Set(['serif']) };
    const read = new WeakSet<CSSStyleSheet>();
    readSheetFonts(doc, read, named, 16);
    readSheetFonts(doc, read, named, 16);
    expect(fontsToWarm(named)).toEqual(['700 24px serif', '700 11px serif', '900 24px serif', '900 11px serif']);
  });
});

describe('laying them out while idle', () => {
  const idle: ((d: { timeRemaining(): number }) => void)[] = [];
  let laidOut: string[] = [];
  beforeEach(() => {
    resetWarmFonts();
    idle.length = 0;
    laidOut = [];
    vi.stubGlobal('requestIdleCallback', (fn: (d: { timeRemaining(): number }) => void) => idle.push(fn));
    // Each sample read for its width is one layout; the font it was given tells which.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push(`${this.style.font}|${this.textContent}`);
      return 10;
    });
    const el = document.createElement('style');
    el.textContent = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]
      .map((n) => `.s${n} { font-size: ${n + 20}px; }`)
      .join('\n');
    document.head.append(el);
  });
  afterEach(() => {
    document.head.querySelectorAll('style').forEach((s) => s.remove());
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('lays out each font once, in a box no query of the page finds, spread over idle periods', () => {
    warmFontsWhenIdle({ text: '\u20B9' });
    expect(laidOut).toEqual([]);
    idle.shift()!({ timeRemaining: () => 50 });
    // At most a dozen samples a period, the rest in the next one.
    expect(laidOut).toHaveLength(12);
    while (idle.length) idle.shift()!({ timeRemaining: () => 50 });
    // The body's size and the fourteen named, regular, bold and bolder.
    expect(laidOut).toHaveLength(45);
    expect(new Set(laidOut).size).toBe(45);
    expect(laidOut.every((s) => s.endsWith('|Aa0\u20B9'))).toBe(true);
    expect(laidOut.some((s) => s.startsWith('700 34px'))).toBe(true);
    expect(document.querySelectorAll('span')).toHaveLength(0);
    expect(document.body.textContent).toBe('');

    // A sheet added later is read, and only its new fonts are laid out.
    const late = document.createElement('style');
    late.textContent = '.late { font-size: 11px; font-weight: 600; }';
    document.head.append(late);
    return Promise.resolve().then(() => {
      while (idle.length) idle.shift()!({ timeRemaining: () => 50 });
      const added = laidOut.slice(45);
      // The new weight at every size, and the new size at the weights laid out before.
      expect(added).toHaveLength(19);
      expect(added.filter((s) => s.startsWith('600 '))).toHaveLength(16);
      expect(added.filter((s) => / 11px /.test(s))).toHaveLength(4);
    });
  });

  it('stops for the period when little of it is left', () => {
    warmFontsWhenIdle();
    let left = 7;
    idle.shift()!({ timeRemaining: () => left-- });
    // 4 ms are kept free.
    expect(laidOut).toHaveLength(3);
    expect(idle).toHaveLength(1);
  });
});
