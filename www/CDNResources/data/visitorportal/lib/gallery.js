// @ts-check
/**
 * PageGallery: an image overlay over the links of one list, as one plain script that sets
 * `window.PageGallery`. The list carries the class `pg-gallery`; each link's address is an image.
 * A click on a link shows its image full screen instead of following it. The left arrow shows the
 * next entry of the list and the right arrow the previous one, both passing from one end of the
 * list to the other (a page lists its pictures in the order that makes the arrows read right).
 *
 * The overlay is a modal dialog: focus stays inside it, the arrow keys do what the arrow buttons
 * do, Escape closes it, focus returns to the link that opened it, and the page does not scroll
 * behind it.
 */

/**
 * @typedef {object} GalleryOptions
 * @property {boolean} [navigation] arrow buttons (and arrow keys); default true
 * @property {boolean} [overlay] a dark shade behind the image; default true
 * @property {boolean} [swipe] swipe gestures on the open overlay; default true
 * @property {HTMLElement} [list] the list to use; default the first element of class `pg-gallery`
 * @property {{ left?: string, right?: string, close?: string, dialog?: string }} [labels]
 *
 * @typedef {object} Gallery
 * @property {(index: number) => void} open
 * @property {() => void} close
 * @property {() => void} showLeft shows what the left arrow shows (the next entry)
 * @property {() => void} showRight shows what the right arrow shows (the previous entry)
 * @property {() => boolean} isOpen
 * @property {() => number} index position in the list of the image on show, -1 when closed
 *
 * @typedef {object} PageGalleryApi
 * @property {(options?: GalleryOptions) => Gallery | null} create
 * @property {string} listClass
 */

(function (global) {
  'use strict';

  const LIST_CLASS = 'pg-gallery';
  const NO_SCROLL = 'pg-noscroll';
  /** A swipe is a mostly sideways move of at least this many pixels. */
  const SWIPE_MIN_PX = 40;

  /** @type {WeakMap<HTMLElement, Gallery>} */
  const made = new WeakMap();

  /**
   * @param {string} tag
   * @param {string} className
   * @returns {HTMLElement}
   */
  function el(tag, className) {
    const e = document.createElement(tag);
    e.className = className;
    return e;
  }

  /**
   * @param {string} className
   * @param {string} label
   * @param {string} glyph
   */
  function button(className, label, glyph) {
    const b = /** @type {HTMLButtonElement} */ (el('button', className));
    b.type = 'button';
    b.setAttribute('aria-label', label);
    const g = el('span', 'pg-glyph');
    g.setAttribute('aria-hidden', 'true');
    g.textContent = glyph;
    b.appendChild(g);
    return b;
  }

  /**
   * @param {GalleryOptions} [options]
   * @returns {Gallery | null}
   */
  function create(options) {
    const opts = options || {};
    const found = opts.list || /** @type {HTMLElement | undefined} */ (document.getElementsByClassName(LIST_CLASS)[0]);
    if (!found) return null;
    /** @type {HTMLElement} */
    const list = found;
    const existing = made.get(list);
    if (existing) return existing;

    const navigation = opts.navigation !== false;
    const shade = opts.overlay !== false;
    const swipe = opts.swipe !== false;
    const labels = Object.assign(
      { left: 'Previous', right: 'Next', close: 'Close', dialog: 'Image gallery' },
      opts.labels || {},
    );

    let current = -1;
    /** @type {HTMLElement | null} */
    let opener = null;
    /** @type {{ root: HTMLElement, image: HTMLImageElement, status: HTMLElement, buttons: HTMLButtonElement[] } | null} */
    let view = null;

    function links() {
      return /** @type {HTMLAnchorElement[]} */ (Array.from(list.querySelectorAll('a[href]')));
    }

    /** Text for the image: the link's own caption, else its text. */
    /** @param {HTMLAnchorElement} a */
    function caption(a) {
      return (a.getAttribute('data-caption') || a.textContent || '').trim();
    }

    function build() {
      const root = el('div', 'pg-overlay' + (shade ? ' pg-shade' : ''));
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-modal', 'true');
      root.setAttribute('aria-label', list.getAttribute('aria-label') || labels.dialog);
      root.hidden = true;

      const stage = el('div', 'pg-stage');
      const image = /** @type {HTMLImageElement} */ (el('img', 'pg-image'));
      image.alt = '';
      stage.appendChild(image);
      root.appendChild(stage);

      const status = el('p', 'pg-status');
      status.setAttribute('aria-live', 'polite');
      root.appendChild(status);

      /** @type {HTMLButtonElement[]} */
      const buttons = [];
      if (navigation) {
        const left = button('pg-left', labels.left, '\u2039');
        const right = button('pg-right', labels.right, '\u203A');
        left.addEventListener('click', () => api.showLeft());
        right.addEventListener('click', () => api.showRight());
        root.appendChild(left);
        root.appendChild(right);
        buttons.push(left, right);
      }
      const close = button('pg-close', labels.close, '\u00D7');
      close.addEventListener('click', () => api.close());
      root.appendChild(close);
      buttons.push(close);

      root.addEventListener('keydown', onKey);
      if (swipe) watchSwipes(root);
      document.body.appendChild(root);
      return { root, image, status, buttons };
    }

    /** @param {KeyboardEvent} e */
    function onKey(e) {
      if (e.key === 'Escape') {
        e.preventDefault();
        api.close();
      } else if (navigation && e.key === 'ArrowLeft') {
        e.preventDefault();
        api.showLeft();
      } else if (navigation && e.key === 'ArrowRight') {
        e.preventDefault();
        api.showRight();
      } else if (e.key === 'Tab' && view) {
        // Keep focus on the overlay's own buttons while it is open.
        const order = view.buttons;
        const at = order.indexOf(/** @type {HTMLButtonElement} */ (document.activeElement));
        const next = e.shiftKey ? (at <= 0 ? order.length - 1 : at - 1) : (at + 1) % order.length;
        e.preventDefault();
        order[next].focus();
      }
    }

    /** @param {HTMLElement} root */
    function watchSwipes(root) {
      /** @type {{ x: number, y: number } | null} */
      let start = null;
      root.addEventListener(
        'touchstart',
        (e) => {
          const t = e.changedTouches[0];
          start = t ? { x: t.clientX, y: t.clientY } : null;
        },
        { passive: true },
      );
      root.addEventListener('touchend', (e) => {
        const t = e.changedTouches[0];
        if (!start || !t) return;
        const dx = t.clientX - start.x;
        const dy = t.clientY - start.y;
        start = null;
        if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
        // The finger drags the picture: moving it left brings in what lies to the right.
        if (dx < 0) api.showRight();
        else api.showLeft();
      });
    }

    /** @param {number} index */
    function show(index) {
      const all = links();
      if (!all.length || !view) return;
      current = ((index % all.length) + all.length) % all.length;
      const a = all[current];
      const text = caption(a);
      view.image.src = a.href;
      view.image.alt = text;
      view.status.textContent = text;
    }

    /** @param {MouseEvent} e */
    function onListClick(e) {
      const target = /** @type {Element | null} */ (e.target);
      const a = target && target.closest ? target.closest('a[href]') : null;
      if (!a || !list.contains(a)) return;
      const index = links().indexOf(/** @type {HTMLAnchorElement} */ (a));
      if (index < 0) return;
      e.preventDefault();
      opener = /** @type {HTMLElement} */ (a);
      api.open(index);
    }

    /** @type {Gallery} */
    const api = {
      open(index) {
        if (!links().length) return;
        if (!view) view = build();
        const wasOpen = !view.root.hidden;
        if (!wasOpen && !opener) opener = /** @type {HTMLElement | null} */ (document.activeElement);
        show(index);
        view.root.hidden = false;
        document.documentElement.classList.add(NO_SCROLL);
        document.body.classList.add(NO_SCROLL);
        if (!wasOpen) view.buttons[view.buttons.length - 1].focus();
      },
      close() {
        if (!view || view.root.hidden) return;
        view.root.hidden = true;
        current = -1;
        document.documentElement.classList.remove(NO_SCROLL);
        document.body.classList.remove(NO_SCROLL);
        const back = opener;
        opener = null;
        if (back && typeof back.focus === 'function' && back.isConnected) back.focus();
      },
      showLeft() {
        if (current >= 0) show(current + 1);
      },
      showRight() {
        if (current >= 0) show(current - 1);
      },
      isOpen() {
        return !!view && !view.root.hidden;
      },
      index() {
        return current;
      },
    };

    list.addEventListener('click', onListClick);
    made.set(list, api);
    return api;
  }

  /** @type {PageGalleryApi} */
  const PageGallery = { create, listClass: LIST_CLASS };
  /** @type {any} */ (global).PageGallery = PageGallery;
})(window);
