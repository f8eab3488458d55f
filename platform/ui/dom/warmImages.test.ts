import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageAddresses } from './warmImages';
import { newSheetImages, resetWarmImages, warmWhileIdle } from './warmSheets';

/** A style declaration as the CSSOM gives it: its property names, and their values. */
const style = (values: Record<string, string>) =>
  Object.assign(Object.keys(values), { getPropertyValue: (p: string) => values[p] ?? '' });
const sheet = (href: string | null, rules: object[]) => ({ href, cssRules: rules });
const fakeDocument = (sheets: object[]) => ({ styleSheets: sheets, baseURI: 'https://app.example/MTarvo/' }) as never;

const ICON = `data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'%3E%3C/svg%3E`;

describe('the images a style sheet names', () => {
  it.each([
    [`url("${ICON}")`, 'https://app.example/assets/a.css', [ICON]],
    [`url(./images/logo.png)`, 'https://app.example/assets/a.css', ['https://app.example/assets/images/logo.png']],
    [`url('b.svg'), linear-gradient(red, blue)`, 'https://app.example/x/', ['https://app.example/x/b.svg']],
    ['none', 'https://app.example/', []],
  ])('%s against %s', (value, base, expected) => {
    expect(imageAddresses(value, base)).toEqual(expected);
  });

  it('reads custom properties and image properties, nested rules included, each sheet once', () => {
    const rules = [
      { style: style({ '--zt-icon': `url("${ICON}")`, color: 'url(not-an-image)' }) },
      { cssRules: [{ style: style({ 'background-image': 'url(./a.png)' }) }] },
    ];
    const doc = fakeDocument([sheet('https://app.example/assets/s.css', rules), sheet(null, [])]);
    expect(newSheetImages(doc)).toEqual([ICON, 'https://app.example/assets/a.png']);
    expect(newSheetImages(doc)).toEqual([]);
  });

  it('a sheet whose rules cannot be read yet is read on a later pass', () => {
    let ready = false;
    const late = {
      href: 'https://app.example/late.css',
      get cssRules() {
        if (!ready) throw new DOMException('not loaded', 'InvalidAccessError');
        return [{ style: style({ 'mask-image': 'url(m.svg)' }) }];
      },
    };
    const doc = fakeDocument([late]);
    expect(newSheetImages(doc)).toEqual([]);
    ready = true;
    expect(newSheetImages(doc)).toEqual(['https://app.example/m.svg']);
  });
});

describe('loading them while idle', () => {
  const started: string[] = [];
  const idle: ((d: { timeRemaining(): number }) => void)[] = [];
  beforeEach(() => {
    resetWarmImages();
    started.length = 0;
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (fn: (d: { timeRemaining(): number }) => void) => idle.push(fn));
    vi.stubGlobal(
      'Image',
      class {
        set src(v: string) {
          started.push(v);
        }
      },
    );
    const el = document.createElement('style');
    el.textContent = ['a', 'b', 'c'].map((n) => `.i-${n} { background-image: url("/i/${n}.svg"); }`).join('\n');
    document.head.append(el);
  });
  afterEach(() => {
    document.head.querySelectorAll('style').forEach((s) => s.remove());
    vi.unstubAllGlobals();
  });

  it('starts images only while the idle period lasts, and goes on in the next one', () => {
    let left = 6;
    // Each image started uses 1 ms of the period; 4 ms are kept free.
    warmWhileIdle({ timeRemaining: () => left-- });
    expect(started).toHaveLength(2);
    expect(idle).toHaveLength(1);
    idle.shift()!({ timeRemaining: () => 50 });
    expect(started.map((a) => a.replace(/^.*\/i\//, ''))).toEqual(['a.svg', 'b.svg', 'c.svg']);
    expect(idle).toHaveLength(0);
    // Nothing is loaded twice.
    warmWhileIdle({ timeRemaining: () => 50 });
    expect(started).toHaveLength(3);
  });
});
