import { beforeEach, describe, expect, it } from 'vitest';
import { DEVANAGARI, PORTAL, openPage, parsePage, runScript } from './portal';

const LANDING = '../../../../Landing/index';
const LIST_ORDER = [1, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2];

type Gallery = {
  open(i: number): void;
  close(): void;
  showLeft(): void;
  showRight(): void;
  isOpen(): boolean;
  index(): number;
};

const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const overlay = () => q('.pg-overlay');
/** Screen number of the picture on show, read from its address. */
const screen = () => Number(/\/(\d+)\.png$/.exec(q<HTMLImageElement>('.pg-image').src)?.[1]);
const key = (k: string, shiftKey = false) =>
  (document.activeElement ?? overlay()).dispatchEvent(
    new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true }),
  );

function touch(type: string, x: number, y: number): Event {
  const e = new Event(type, { bubbles: true });
  Object.defineProperty(e, 'changedTouches', { value: [{ clientX: x, clientY: y }] });
  return e;
}

describe.each([
  { page: 'html/goMobile.html', lang: 'en' },
  { page: 'html/goMobile_hi.html', lang: 'hi' },
])('$page as shipped', ({ page, lang }) => {
  const doc = parsePage(page);
  const apps = Array.from(doc.querySelectorAll('.apps > .app'));

  it('lists the sixteen screens for the gallery as 1, 16, 15 … 2, with only the first link drawn and labelled', () => {
    const links = Array.from(doc.querySelectorAll<HTMLAnchorElement>('ul.pg-gallery a'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual(LIST_ORDER.map((n) => `../goMobile/images/${n}.png`));
    expect(links[0].textContent?.trim()).toBe('Click here to view app screens');
    expect(links.slice(1).every((a) => a.textContent === '')).toBe(true);
    // The gallery is created by the script right after the list, inside the header.
    const list = doc.querySelector('ul.pg-gallery')!;
    expect(list.nextElementSibling?.outerHTML).toBe('<script src="../js/goMobile.js"></script>');
    const head = Array.from(doc.head.querySelectorAll('script'), (s) => s.getAttribute('src'));
    expect(head).toEqual(['../lib/gallery.js']);
  });

  it('shows five apps, each a heading, a picture, a description and its own two store buttons, Android first', () => {
    expect(apps).toHaveLength(5);
    const stores = apps.map((app) => Array.from(app.querySelectorAll<HTMLAnchorElement>('.stores a')));
    for (const [android, ios] of stores) {
      expect(android.getAttribute('href')).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
      expect(ios.getAttribute('href')).toMatch(/^https:\/\/apps\.apple\.com\/in\/app\/[\w-]+\/id\d+$/);
    }
    const hrefs = stores.flat().map((a) => a.getAttribute('href'));
    expect(new Set(hrefs).size).toBe(10);
    for (const a of stores.flat()) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
      expect(a.querySelector('img')?.getAttribute('alt')).toMatch(/\(opens in a new window\)$/);
    }
    // The fifth entry is the agent app with its own store pages.
    expect(hrefs.slice(8)).toEqual([expect.stringContaining('agent'), expect.stringContaining('agent')]);
    expect(hrefs.slice(6, 8)).toEqual([expect.stringContaining('quote'), expect.stringContaining('quote')]);
    for (const app of apps) {
      expect(Array.from(app.children, (c) => c.tagName)).toEqual(['H1', 'DIV', 'P', 'DIV']);
    }
  });

  it('has the banner and the footer Home lead to the landing page', () => {
    expect(doc.querySelector('.header > a.banner')?.getAttribute('href')).toBe(LANDING);
    const home = doc.querySelector('.footer .home a');
    expect([home?.textContent, home?.getAttribute('href')]).toEqual(['Home', LANDING]);
  });

  it('has app headings and descriptions in the version language and keeps the rest in English', () => {
    expect(doc.documentElement.lang).toBe(lang);
    expect(doc.title).toBe('Lumora Mobile');
    for (const app of apps) {
      expect(DEVANAGARI.test(app.querySelector('h1')!.textContent!)).toBe(lang === 'hi');
      expect(DEVANAGARI.test(app.querySelector('p')!.textContent!)).toBe(lang === 'hi');
    }
    expect(DEVANAGARI.test(doc.querySelector('footer')!.textContent!)).toBe(false);
    expect(DEVANAGARI.test(doc.querySelector('header')!.textContent!)).toBe(false);
  });
});

describe('the two go-mobile versions', () => {
  it('differ only in language, headings and descriptions', () => {
    const strip = (page: string) => {
      const doc = parsePage(page);
      doc.querySelectorAll('.app h1, .app p').forEach((n) => {
        n.textContent = '';
      });
      doc.documentElement.removeAttribute('lang');
      doc.querySelectorAll('[lang]').forEach((n) => n.removeAttribute('lang'));
      return doc.documentElement.outerHTML;
    };
    expect(strip('html/goMobile_hi.html')).toBe(strip('html/goMobile.html'));
  });
});

describe('screenshot gallery on the go-mobile page', () => {
  let gallery: Gallery;

  beforeEach(() => {
    openPage('html/goMobile.html');
    gallery = (window as any).PageGallery.create();
  });

  it('opens on screen 1 from the visible link without leaving the page, and stops the page scrolling', () => {
    const link = q<HTMLAnchorElement>('.pg-gallery a');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.querySelector('img')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(gallery.isOpen()).toBe(true);
    expect(screen()).toBe(1);
    expect(overlay().getAttribute('role')).toBe('dialog');
    expect(overlay().getAttribute('aria-modal')).toBe('true');
    expect(overlay().classList.contains('pg-shade')).toBe(true);
    expect(q('.pg-status').textContent).toBe('App screen 1');
    expect(document.body.classList.contains('pg-noscroll')).toBe(true);
    expect(document.documentElement.classList.contains('pg-noscroll')).toBe(true);
    expect(document.activeElement).toBe(q('.pg-close'));
  });

  it('steps 1, 2 … 16 and back to 1 with the right arrow', () => {
    q('.pg-gallery a').click();
    const seen = [screen()];
    for (let i = 0; i < 16; i++) {
      q('.pg-right').click();
      seen.push(screen());
    }
    expect(seen).toEqual([...Array.from({ length: 16 }, (_, i) => i + 1), 1]);
  });

  it('steps 1, 16, 15 … 2 and back to 1 with the left arrow', () => {
    q('.pg-gallery a').click();
    const seen = [screen()];
    for (let i = 0; i < 16; i++) {
      q('.pg-left').click();
      seen.push(screen());
    }
    expect(seen).toEqual([...LIST_ORDER, 1]);
  });

  it('takes the arrow keys as the arrow buttons and closes on Escape, giving focus back to the link', () => {
    const link = q<HTMLAnchorElement>('.pg-gallery a');
    link.focus();
    link.click();
    key('ArrowRight');
    key('ArrowRight');
    expect(screen()).toBe(3);
    key('ArrowLeft');
    expect(screen()).toBe(2);
    key('Escape');
    expect(gallery.isOpen()).toBe(false);
    expect(overlay().hidden).toBe(true);
    expect(document.activeElement).toBe(link);
    expect(document.body.classList.contains('pg-noscroll')).toBe(false);
    expect(document.documentElement.classList.contains('pg-noscroll')).toBe(false);
  });

  it('closes with its close button and reopens on the screen of the link used', () => {
    q('.pg-gallery a').click();
    q('.pg-close').click();
    expect(gallery.isOpen()).toBe(false);
    document.querySelectorAll<HTMLAnchorElement>('.pg-gallery a')[3].click();
    expect(screen()).toBe(14);
    expect(document.querySelectorAll('.pg-overlay')).toHaveLength(1);
  });

  it('keeps Tab and Shift+Tab on its own buttons while open', () => {
    q('.pg-gallery a').click();
    const order = ['pg-left', 'pg-right', 'pg-close'];
    const focused = () => (document.activeElement as HTMLElement).className;
    expect(focused()).toBe('pg-close');
    key('Tab');
    expect(focused()).toBe(order[0]);
    key('Tab');
    expect(focused()).toBe(order[1]);
    key('Tab', true);
    key('Tab', true);
    expect(focused()).toBe('pg-close');
  });

  it('ignores swipes, as the page switches them off', () => {
    q('.pg-gallery a').click();
    overlay().dispatchEvent(touch('touchstart', 300, 200));
    overlay().dispatchEvent(touch('touchend', 100, 205));
    expect(screen()).toBe(1);
  });

  it('is made once: a second create hands back the same gallery', () => {
    expect((window as any).PageGallery.create({ navigation: false })).toBe(gallery);
    q('.pg-gallery a').click();
    expect(document.querySelectorAll('.pg-left, .pg-right')).toHaveLength(2);
  });
});

describe('gallery settings', () => {
  beforeEach(() => {
    runScript(`${PORTAL}/lib/gallery.js`);
    document.body.innerHTML = `<ul class="pg-gallery">
      <li><a href="a.png" data-caption="A">A</a></li><li><a href="b.png">B</a></li><li><a href="c.png">C</a></li></ul>`;
  });
  const create = (o: object): Gallery => (window as any).PageGallery.create(o);
  const shown = () => /\/(\w)\.png$/.exec(q<HTMLImageElement>('.pg-image').src)?.[1];

  it.each([
    ['a swipe to the left shows what the right arrow shows', 300, 100, 'c'],
    ['a swipe to the right shows what the left arrow shows', 100, 300, 'b'],
    ['a short move is no swipe', 200, 180, 'a'],
  ])('with swipes on, %s', (_name, from, to, expected) => {
    create({ swipe: true });
    q('.pg-gallery a').click();
    overlay().dispatchEvent(touch('touchstart', from, 200));
    overlay().dispatchEvent(touch('touchend', to, 200));
    expect(shown()).toBe(expected);
  });

  it('without navigation has no arrows and no arrow keys; without overlay no shade', () => {
    create({ navigation: false, overlay: false });
    q('.pg-gallery a').click();
    expect(document.querySelectorAll('.pg-left, .pg-right')).toHaveLength(0);
    expect(overlay().classList.contains('pg-shade')).toBe(false);
    key('ArrowRight');
    expect(shown()).toBe('a');
    expect(q<HTMLImageElement>('.pg-image').alt).toBe('A');
  });

  it('finds no list and makes nothing when the page has none', () => {
    document.body.innerHTML = '<ul><li><a href="a.png">A</a></li></ul>';
    expect(create({})).toBeNull();
    expect(document.querySelector('.pg-overlay')).toBeNull();
  });

  it('leaves clicks outside its links alone', () => {
    const g = create({});
    const li = document.querySelector('li')!;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    li.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(g.isOpen()).toBe(false);
  });
});
