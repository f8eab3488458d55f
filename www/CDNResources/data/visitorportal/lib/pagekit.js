// @ts-check
/**
 * PageKit: the little page scripting the portal's static pages need, as one plain script that sets
 * `window.PageKit`. A ready callback, lookup by class with a first-of-set filter, class marks, and
 * slide-down / slide-up / slide-toggle.
 *
 * A slide knows where it is heading from the moment it starts: `isShown` answers with that target,
 * so a toggle during a running slide reverses it instead of repeating it.
 */

/**
 * What the script offers as `window.PageKit` (a type every page script of the portal can name).
 * @typedef {Element | ArrayLike<Element> | null | undefined} Targets
 * @typedef {'slow' | 'normal' | 'fast' | number} Speed
 * @typedef {object} PageKitApi
 * @property {(fn: () => void) => void} ready
 * @property {(className: string, root?: ParentNode) => HTMLElement[]} byClass
 * @property {<T extends Element>(list: ArrayLike<T>) => T | undefined} first
 * @property {(el: Element, className: string) => boolean} hasClass
 * @property {(targets: Targets, className: string) => void} addClass
 * @property {(targets: Targets, className: string) => void} removeClass
 * @property {(targets: Targets, className: string, force?: boolean) => void} toggleClass
 * @property {(el: HTMLElement) => boolean} isShown
 * @property {(targets: Targets, show: boolean) => void} setShown
 * @property {(targets: Targets, speed?: Speed) => void} slideDown
 * @property {(targets: Targets, speed?: Speed) => void} slideUp
 * @property {(targets: Targets, speed?: Speed) => void} slideToggle
 * @property {{ slow: number, normal: number, fast: number }} speeds
 * @property {{ off: boolean }} fx
 */

(function (global) {
  'use strict';

  /** Named speeds in milliseconds. */
  const speeds = { slow: 600, normal: 400, fast: 200 };
  /** Switch every slide to its end state at once (tests, or a page that wants no motion). */
  const fx = { off: false };

  /** @typedef {{ shown: boolean, anim: Animation, overflow: string }} Motion */

  /** @type {WeakMap<HTMLElement, Motion>} */
  const moving = new WeakMap();

  /**
   * Runs `fn` once the document has been read (at once when it already has).
   * @param {() => void} fn
   */
  function ready(fn) {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => fn(), { once: true });
    } else {
      fn();
    }
  }

  /**
   * The elements under `root` (default: the document) that carry the class, in document order.
   * @param {string} className
   * @param {ParentNode & { getElementsByClassName?: Document['getElementsByClassName'] }} [root]
   * @returns {HTMLElement[]}
   */
  function byClass(className, root) {
    const scope = root || document;
    const found = scope.getElementsByClassName
      ? scope.getElementsByClassName(className)
      : scope.querySelectorAll('.' + className);
    return /** @type {HTMLElement[]} */ (Array.from(found));
  }

  /**
   * The first element of a set, or undefined for an empty set.
   * @template {Element} T
   * @param {ArrayLike<T>} list
   * @returns {T | undefined}
   */
  function first(list) {
    return list.length ? list[0] : undefined;
  }

  /**
   * @param {Targets} targets
   * @returns {HTMLElement[]}
   */
  function toList(targets) {
    if (!targets) return [];
    if ('nodeType' in targets && typeof targets.nodeType === 'number') return [/** @type {HTMLElement} */ (targets)];
    return /** @type {HTMLElement[]} */ (Array.from(/** @type {ArrayLike<Element>} */ (targets)));
  }

  /**
   * @param {Element} el
   * @param {string} className
   */
  function hasClass(el, className) {
    return el.classList.contains(className);
  }

  /**
   * @param {Targets} targets
   * @param {string} className
   */
  function addClass(targets, className) {
    for (const el of toList(targets)) el.classList.add(className);
  }

  /**
   * @param {Targets} targets
   * @param {string} className
   */
  function removeClass(targets, className) {
    for (const el of toList(targets)) el.classList.remove(className);
  }

  /**
   * Flips the class on each element, or sets it to `force` when given.
   * @param {Targets} targets
   * @param {string} className
   * @param {boolean} [force]
   */
  function toggleClass(targets, className, force) {
    for (const el of toList(targets)) {
      if (force === undefined) el.classList.toggle(className);
      else el.classList.toggle(className, force);
    }
  }

  /** @param {HTMLElement} el */
  function displayed(el) {
    return global.getComputedStyle(el).display !== 'none';
  }

  /**
   * Whether the element is shown, or is sliding open (false while it slides closed). Only the
   * element's own display counts, not its ancestors'.
   * @param {HTMLElement} el
   */
  function isShown(el) {
    const m = moving.get(el);
    return m ? m.shown : displayed(el);
  }

  /**
   * Shows or hides at once, without motion, cancelling a running slide.
   * @param {Targets} targets
   * @param {boolean} show
   */
  function setShown(targets, show) {
    for (const el of toList(targets)) {
      stop(el);
      if (show) reveal(el);
      else el.style.display = 'none';
    }
  }

  /** @param {Speed | undefined} speed */
  function duration(speed) {
    if (fx.off) return 0;
    if (typeof speed === 'number') return Math.max(0, speed);
    return speeds[speed || 'normal'] ?? speeds.normal;
  }

  const BOX = /** @type {const} */ (['height', 'paddingTop', 'paddingBottom', 'marginTop', 'marginBottom']);

  /**
   * The element's vertical box as it is drawn now (mid-way during a slide).
   * @param {HTMLElement} el
   * @returns {Keyframe}
   */
  function box(el) {
    const cs = global.getComputedStyle(el);
    /** @type {Keyframe} */
    const frame = {};
    for (const p of BOX) frame[p] = cs[p];
    return frame;
  }

  /** @returns {Keyframe} */
  function flat() {
    /** @type {Keyframe} */
    const frame = {};
    for (const p of BOX) frame[p] = '0px';
    return frame;
  }

  /** @param {HTMLElement} el */
  function reveal(el) {
    if (el.style.display === 'none') el.style.display = '';
    // Still hidden by the style sheet: show it as a block, as the slides always have.
    if (!displayed(el)) el.style.display = 'block';
  }

  /**
   * Ends a running slide where it stands, without applying its end state.
   * @param {HTMLElement} el
   */
  function stop(el) {
    const m = moving.get(el);
    if (!m) return;
    moving.delete(el);
    m.anim.cancel();
    el.style.overflow = m.overflow;
  }

  /**
   * @param {HTMLElement} el
   * @param {boolean} show
   * @param {number} ms
   */
  function slide(el, show, ms) {
    const m = moving.get(el);
    if (m ? m.shown === show : displayed(el) === show) return;
    // Start from where it is drawn now, so a reversed slide does not jump.
    const from = m || !show ? box(el) : flat();
    const overflow = m ? m.overflow : el.style.overflow;
    stop(el);
    if (show) reveal(el);
    const to = show ? box(el) : flat();
    if (ms <= 0 || typeof el.animate !== 'function') {
      if (!show) el.style.display = 'none';
      return;
    }
    el.style.overflow = 'hidden';
    const anim = el.animate([from, to], { duration: ms, easing: 'ease-in-out' });
    /** @type {Motion} */
    const entry = { shown: show, anim, overflow };
    moving.set(el, entry);
    anim.onfinish = () => {
      if (moving.get(el) !== entry) return;
      moving.delete(el);
      el.style.overflow = overflow;
      if (!show) el.style.display = 'none';
    };
  }

  /**
   * @param {Targets} targets
   * @param {Speed} [speed]
   */
  function slideDown(targets, speed) {
    const ms = duration(speed);
    for (const el of toList(targets)) slide(el, true, ms);
  }

  /**
   * @param {Targets} targets
   * @param {Speed} [speed]
   */
  function slideUp(targets, speed) {
    const ms = duration(speed);
    for (const el of toList(targets)) slide(el, false, ms);
  }

  /**
   * Slides each element the other way from where it is (or is heading).
   * @param {Targets} targets
   * @param {Speed} [speed]
   */
  function slideToggle(targets, speed) {
    const ms = duration(speed);
    for (const el of toList(targets)) slide(el, !isShown(el), ms);
  }

  /** @type {PageKitApi} */
  const api = {
    ready,
    byClass,
    first,
    hasClass,
    addClass,
    removeClass,
    toggleClass,
    isShown,
    setShown,
    slideDown,
    slideUp,
    slideToggle,
    speeds,
    fx,
  };
  /** @type {any} */ (global).PageKit = api;
})(window);
