import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PORTAL, runScript } from './portal';

type Kit = {
  ready(fn: () => void): void;
  byClass(name: string, root?: ParentNode): HTMLElement[];
  first<T extends Element>(list: ArrayLike<T>): T | undefined;
  hasClass(el: Element, name: string): boolean;
  addClass(t: unknown, name: string): void;
  removeClass(t: unknown, name: string): void;
  toggleClass(t: unknown, name: string, force?: boolean): void;
  isShown(el: HTMLElement): boolean;
  setShown(t: unknown, show: boolean): void;
  slideDown(t: unknown, speed?: unknown): void;
  slideUp(t: unknown, speed?: unknown): void;
  slideToggle(t: unknown, speed?: unknown): void;
  fx: { off: boolean };
};

let kit: Kit;

beforeEach(() => {
  runScript(`${PORTAL}/lib/pagekit.js`);
  kit = (window as any).PageKit;
  document.head.innerHTML = '';
  document.body.innerHTML = `
    <div id="a" class="box one"></div>
    <section id="s"><div id="b" class="box"></div><div id="c" class="boxes"></div></section>
    <p id="p" style="display:none">text</p>`;
});

const $ = (id: string) => document.getElementById(id) as HTMLElement;

describe('ready', () => {
  it('runs at once when the document has been read', () => {
    const fn = vi.fn();
    kit.ready(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('waits for the document while it is still being read, and runs once', () => {
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const fn = vi.fn();
    kit.ready(fn);
    expect(fn).not.toHaveBeenCalled();
    state.mockRestore();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('selection and class marks', () => {
  it('finds by whole class name in document order, within a root when given', () => {
    expect(kit.byClass('box').map((e) => e.id)).toEqual(['a', 'b']);
    expect(kit.byClass('box', $('s')).map((e) => e.id)).toEqual(['b']);
    expect(kit.first(kit.byClass('box'))?.id).toBe('a');
    expect(kit.first(kit.byClass('none'))).toBeUndefined();
  });

  it('adds, removes and toggles on one element, a set, or nothing', () => {
    const set = kit.byClass('box');
    kit.addClass(set, 'on');
    expect(set.every((e) => kit.hasClass(e, 'on'))).toBe(true);
    kit.toggleClass($('a'), 'on');
    expect([kit.hasClass($('a'), 'on'), kit.hasClass($('b'), 'on')]).toEqual([false, true]);
    kit.toggleClass(set, 'on', true);
    kit.toggleClass(set, 'on', true);
    expect(set.every((e) => kit.hasClass(e, 'on'))).toBe(true);
    kit.removeClass(set, 'on');
    expect(set.some((e) => kit.hasClass(e, 'on'))).toBe(false);
    expect(() => {
      kit.addClass(null, 'x');
      kit.slideUp(undefined);
      kit.toggleClass([], 'x');
    }).not.toThrow();
  });
});

describe('slides without motion', () => {
  beforeEach(() => {
    kit.fx.off = true;
  });

  it.each([
    ['slideUp hides a shown element', 'a', 'slideUp', false],
    ['slideDown shows an element hidden by its own style', 'p', 'slideDown', true],
    ['slideToggle hides a shown element', 'a', 'slideToggle', false],
    ['slideToggle shows a hidden element', 'p', 'slideToggle', true],
  ] as const)('%s', (_name, id, op, shown) => {
    kit[op]($(id), 'slow');
    expect(kit.isShown($(id))).toBe(shown);
    expect(getComputedStyle($(id)).display === 'none').toBe(!shown);
  });

  it('shows as a block an element that the style sheet hides', () => {
    document.head.innerHTML = '<style>.folded { display: none; }</style>';
    $('c').className = 'folded';
    kit.slideDown($('c'));
    expect($('c').style.display).toBe('block');
    expect(kit.isShown($('c'))).toBe(true);
  });

  it('end at once where the browser offers no animation', () => {
    kit.fx.off = false;
    (HTMLElement.prototype as any).animate = undefined;
    try {
      kit.slideUp($('a'), 'slow');
      expect($('a').style.display).toBe('none');
    } finally {
      delete (HTMLElement.prototype as any).animate;
    }
  });

  it('leaves an element already where it is sent untouched', () => {
    $('a').style.display = 'flex';
    kit.slideDown($('a'));
    expect($('a').style.display).toBe('flex');
  });
});

describe('slides with motion', () => {
  type Fake = {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancel: ReturnType<typeof vi.fn>;
    onfinish: null | (() => void);
  };
  let runs: Fake[];

  beforeEach(() => {
    runs = [];
    (HTMLElement.prototype as any).animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const run: Fake = { keyframes, options, cancel: vi.fn(), onfinish: null };
      runs.push(run);
      return run;
    };
  });
  afterEach(() => {
    delete (HTMLElement.prototype as any).animate;
  });

  it('knows where a slide is heading at once, and hides only when the slide-up ends', () => {
    $('a').style.overflow = 'auto';
    kit.slideUp($('a'), 'slow');
    expect(runs).toHaveLength(1);
    expect(runs[0].options.duration).toBe(600);
    expect(runs[0].keyframes[1].height).toBe('0px');
    expect(kit.isShown($('a'))).toBe(false);
    expect($('a').style.display).toBe('');
    expect($('a').style.overflow).toBe('hidden');
    runs[0].onfinish?.();
    expect($('a').style.display).toBe('none');
    expect($('a').style.overflow).toBe('auto');
  });

  it('reverses a running slide on toggle, and the first slide ending late changes nothing', () => {
    kit.slideUp($('a'), 'slow');
    kit.slideToggle($('a'), 'slow');
    expect(runs[0].cancel).toHaveBeenCalled();
    expect(runs).toHaveLength(2);
    expect(kit.isShown($('a'))).toBe(true);
    runs[0].onfinish?.();
    expect($('a').style.display).toBe('');
    runs[1].onfinish?.();
    expect(kit.isShown($('a'))).toBe(true);
    expect($('a').style.display).toBe('');
  });

  it('does not start a second slide the same way', () => {
    kit.slideDown($('p'), 'fast');
    kit.slideDown($('p'), 'fast');
    expect(runs).toHaveLength(1);
    expect(runs[0].options.duration).toBe(200);
    expect(runs[0].keyframes[0].height).toBe('0px');
  });

  it('moves nothing when motion is switched off, and setShown stops a running slide', () => {
    kit.fx.off = true;
    kit.slideUp($('a'), 'slow');
    expect(runs).toHaveLength(0);
    expect($('a').style.display).toBe('none');
    kit.fx.off = false;
    kit.slideDown($('a'), 'slow');
    kit.setShown($('a'), false);
    expect(runs[0].cancel).toHaveBeenCalled();
    expect(kit.isShown($('a'))).toBe(false);
    runs[0].onfinish?.();
    expect($('a').style.display).toBe('none');
  });
});
