// The base view: one element per component, the settings every kind shares (cls, ui, style, sizes,
// flex, margin, padding, hidden, disabled, scrollable, docked, html, layout) and child placement.
// Kind renderers extend it: override createElement / update and call super for the rest.
import { Component, splitCls } from '../core/component';
import type { ComponentView } from '../core/options';
import { cssBox, cssSize, styleEntries } from './units';
import { floatLayer, placeFloating, removeFloating, syncMask } from './floating';
import { writeMarkup } from './markup';
import { drawing } from './drawingChunk';
import { imageAddresses, warmImage } from './warmImages';

/** Children whose parent is drawn but that are not, being hidden since they were made. */
const heldBack = new Set<Component>();

/** Leaves this much of an idle period for the browser's own work. */
const IDLE_MARGIN_MS = 4;
let aheadPending = false;

/**
 * While the page is idle after a switch, the held-back children are drawn (hidden) one at a time,
 * so that showing one later only flips its `hidden`. Where the browser has no idle callbacks they
 * wait for their show.
 */
function drawAheadWhenIdle(): void {
  if (aheadPending || typeof requestIdleCallback !== 'function') return;
  aheadPending = true;
  // Not before every renderer is in: a part drawn without its kind's renderer would stay a bare box.
  if (drawing.value) requestIdleCallback(drawAhead);
  else void drawing.ready.then(() => requestIdleCallback(drawAhead));
}

/** Elements of parts drawn ahead whose images are still to be fetched and decoded. */
const toWarm: Element[] = [];

/** Draws held-back children while the idle period lasts; the rest wait for the next one. */
export function drawAhead(deadline: { timeRemaining(): number }): void {
  aheadPending = false;
  let waiting = 0;
  for (const child of [...heldBack]) {
    if (deadline.timeRemaining() <= IDLE_MARGIN_MS) break;
    const parentView = child.parent?.view as ElementView | null | undefined;
    if (!parentView || child.isDestroyed || child.parent?.isDestroying) heldBack.delete(child);
    // A tree off the page (a screen made ahead) waits until it is placed: the larger it is when it
    // goes on, the longer the tap that puts it there.
    else if (!parentView.element.isConnected) waiting++;
    else {
      parentView.realizeChild(child);
      const el = child.view?.element as HTMLElement | undefined;
      if (el) toWarm.push(el, ...el.querySelectorAll('*'));
    }
  }
  while (toWarm.length && deadline.timeRemaining() > IDLE_MARGIN_MS) warmImages(toWarm.splice(0, 16));
  if (heldBack.size > waiting || toWarm.length) drawAheadWhenIdle();
}

/** The style properties whose url() images the browser loads when an element is first drawn. */
const IMAGE_PROPERTIES = ['background-image', 'mask-image', '-webkit-mask-image', 'list-style-image'];

/**
 * Loads the images (icons, logos) of parts drawn ahead, before they are shown. Each image the page
 * has not used yet costs its own decoding (an SVG image is a whole document) at the first style
 * pass that meets it; done here, in idle time, it is not done in the tap that shows the part.
 */
function warmImages(elements: Element[]): void {
  if (typeof getComputedStyle !== 'function') return;
  for (const el of elements) {
    if (!el.isConnected) continue;
    for (const pseudo of [null, '::before', '::after']) {
      const style = getComputedStyle(el, pseudo);
      for (const property of IMAGE_PROPERTIES) {
        for (const address of imageAddresses(style.getPropertyValue(property), document.baseURI)) warmImage(address);
      }
    }
  }
}

/** Draws every part under `root` that was held back while hidden (each stays hidden). */
export function drawHeldBack(root: Component): void {
  if (heldBack.size === 0) return;
  for (let found = true; found;) {
    found = false;
    for (const child of [...heldBack]) {
      if (child !== root && !child.isDescendantOf(root)) continue;
      heldBack.delete(child);
      (child.parent?.view as ElementView | null | undefined)?.realizeChild(child);
      found = true;
    }
  }
}

/** The classes every element of a class (and alias) carries: ui-cmp and one per name of its type chain. */
const kindClassCache = new Map<string, string[]>();
function kindClasses(component: Component): string[] {
  const cls = component.constructor as typeof Component;
  const key = `${cls.className} ${component.alias}`;
  let out = kindClassCache.get(key);
  if (!out) {
    out = [
      'ui-cmp',
      ...component
        .typeChain()
        .filter((n) => /^[\w-]+$/.test(n))
        .map((n) => `ui-${n}`),
    ];
    kindClassCache.set(key, out);
  }
  return out;
}

const DOM_EVENT: Record<string, string> = { tap: 'click', doubletap: 'dblclick', longpress: 'contextmenu' };

const SIZE_KEYS: Record<string, string> = {
  width: 'width',
  height: 'height',
  minWidth: 'min-width',
  maxWidth: 'max-width',
  minHeight: 'min-height',
  maxHeight: 'max-height',
};

export class ElementView implements ComponentView {
  element!: HTMLElement;
  /** Where children and html go (the element itself for simple kinds). */
  body!: HTMLElement;
  private htmlEl: HTMLElement | null = null;
  private userCls: string[] = [];
  private uiCls: string | null = null;
  private styleKeys: string[] = [];
  private layoutCls: string[] = [];
  /** Destroyed with its parent, whose element takes this one off the page. */
  leavesWithParent = false;
  /** Past the first render: children held back while hidden may be placed from now on. */
  private rendered = false;

  constructor(readonly component: Component) {}

  /** Builds the element; called once, right after construction (so subclass fields exist). */
  render(): this {
    const component = this.component;
    this.element = this.createElement();
    this.body = this.createBody();
    this.element.classList.add(...kindClasses(component));
    this.element.setAttribute('data-alias', component.alias);
    if (component.settings.id) this.element.id = String(component.settings.id);
    this.element.setAttribute('data-cmp', component.id);
    for (const [k, v] of Object.entries(component.settings)) this.update(k, v, undefined);
    this.afterRender();
    for (const [i, child] of component.getChildren().entries()) this.insertChild(child, i);
    this.rendered = true;
    return this;
  }

  /** The outer element; override for a semantic element (<button>, <header>, <form>...). */
  protected createElement(): HTMLElement {
    return document.createElement('div');
  }

  /** The element that holds children; containers return an inner body. */
  protected createBody(): HTMLElement {
    return this.element;
  }

  /** Runs once, after the first pass over the settings. */
  protected afterRender(): void {}

  update(key: string, value: unknown, old: unknown): void {
    const el = this.element;
    switch (key) {
      case 'cls': {
        if (this.userCls.length) el.classList.remove(...this.userCls);
        this.userCls = splitCls(value);
        if (this.userCls.length) el.classList.add(...this.userCls);
        break;
      }
      case 'ui': {
        if (this.uiCls) el.classList.remove(this.uiCls);
        this.uiCls = value ? `ui-${String(value)}` : null;
        if (this.uiCls) el.classList.add(this.uiCls);
        break;
      }
      case 'style': {
        for (const k of this.styleKeys) el.style.removeProperty(k);
        const entries = styleEntries(value);
        this.styleKeys = entries.map(([k]) => k);
        for (const [k, v] of entries)
          el.style.setProperty(k, v.replace(/\s*!important$/, ''), /!important$/.test(v) ? 'important' : '');
        break;
      }
      case 'flex': {
        if (value === null || value === undefined || value === '') el.style.removeProperty('flex');
        else el.style.flex = typeof value === 'number' ? `${value} ${value} 0%` : String(value);
        break;
      }
      case 'margin':
        el.style.margin = cssBox(value);
        break;
      case 'padding':
        this.body.style.padding = cssBox(value);
        break;
      case 'hidden':
        this.setHiddenState(!!value);
        break;
      case 'disabled':
        el.classList.toggle('is-disabled', !!value);
        if (value) el.setAttribute('aria-disabled', 'true');
        else el.removeAttribute('aria-disabled');
        break;
      case 'scrollable':
        if (old) this.body.classList.remove('ui-scroll-y', 'ui-scroll-x', 'ui-scroll-both');
        if (typeof value === 'object' && value && (value as { focusable?: unknown }).focusable) this.body.tabIndex = 0;
        else if (typeof old === 'object' && old && (old as { focusable?: unknown }).focusable)
          this.body.removeAttribute('tabindex');
        if (value === true || value === 'both') this.body.classList.add('ui-scroll-both');
        else if (
          value === 'vertical' ||
          value === 'y' ||
          (typeof value === 'object' && value && (value as { y?: unknown }).y)
        )
          this.body.classList.add('ui-scroll-y');
        else if (
          value === 'horizontal' ||
          value === 'x' ||
          (typeof value === 'object' && value && (value as { x?: unknown }).x)
        )
          this.body.classList.add('ui-scroll-x');
        break;
      case 'docked':
        if (old)
          el.classList.remove('ui-docked', 'ui-docked-top', 'ui-docked-bottom', 'ui-docked-left', 'ui-docked-right');
        if (value) el.classList.add('ui-docked', `ui-docked-${String(value)}`);
        break;
      case 'aria':
        this.applyAria(value, old);
        break;
      case 'centered':
        el.classList.toggle('ui-centered', !!value);
        break;
      case 'html':
        this.setHtmlContent(value);
        break;
      case 'layout':
        this.applyLayout(value);
        break;
      case 'activeItem':
        this.revealShownChildren();
        for (const c of this.component.getChildren()) if (c.view) this.markCard(c);
        break;
      default:
        if (key in SIZE_KEYS) el.style.setProperty(SIZE_KEYS[key], cssSize(value));
    }
  }

  /**
   * What assistive technology is told beyond the element itself: `role`, and every other key as
   * an aria- attribute (`{ label: 'Terms' }`, `{ current: 'step' }`); null or false removes one.
   */
  protected applyAria(value: unknown, old: unknown): void {
    const el = this.element;
    const attr = (key: string) => (key === 'role' ? 'role' : `aria-${key.toLowerCase()}`);
    for (const key of Object.keys((old ?? {}) as object)) el.removeAttribute(attr(key));
    for (const [key, v] of Object.entries((value ?? {}) as Record<string, unknown>)) {
      if (v === null || v === undefined || v === false) el.removeAttribute(attr(key));
      else el.setAttribute(attr(key), String(v));
    }
  }

  protected setHiddenState(hidden: boolean): void {
    this.element.hidden = hidden;
    if (this.component.isFloating()) syncMask(this.component, !hidden);
  }

  /** Writes `html` into its own element at the start of the body (escaped unless trusted). */
  protected setHtmlContent(value: unknown): void {
    if (value === null || value === undefined || value === '') {
      this.htmlEl?.remove();
      this.htmlEl = null;
      return;
    }
    if (!this.htmlEl) {
      this.htmlEl = document.createElement('div');
      this.htmlEl.className = 'ui-html';
      this.body.prepend(this.htmlEl);
    }
    writeMarkup(this.htmlEl, value);
  }

  protected applyLayout(value: unknown): void {
    const body = this.body;
    if (this.layoutCls.length) body.classList.remove(...this.layoutCls);
    const l = (typeof value === 'string' ? { type: value } : (value ?? {})) as {
      type?: string;
      pack?: string;
      align?: string;
      wrap?: boolean;
    };
    const cls: string[] = [];
    if (l.type) cls.push(`ui-layout-${l.type}`);
    if (l.pack) cls.push(`ui-pack-${l.pack}`);
    if (l.align) cls.push(`ui-align-${l.align}`);
    if (l.wrap) cls.push('ui-wrap');
    this.layoutCls = cls;
    if (cls.length) body.classList.add(...cls);
    this.revealShownChildren();
    for (const c of this.component.getChildren()) if (c.view) this.markCard(c);
  }

  private markCard(child: Component): void {
    const el = child.view?.element as HTMLElement | undefined;
    if (!el) return;
    el.classList.toggle('ui-card-inactive', !this.component.showsChild(child));
  }

  /**
   * A child that is not on show (hidden, or an inactive card) is drawn when it is first shown: a
   * page that holds every step as a hidden child builds the elements of the first one only. Its
   * component, references, bindings and view model exist all along; only the elements wait. A
   * floating child (a sheet) waits while it is hidden: the layout's cards do not apply to it.
   */
  protected holdsBack(child: Component): boolean {
    if (child.view) return false;
    if (child.isFloating()) return !!child.settings.hidden;
    return !!child.settings.hidden || !this.component.showsChild(child);
  }

  insertChild(child: Component, index: number): void {
    if (this.holdsBack(child)) {
      heldBack.add(child);
      drawAheadWhenIdle();
    } else this.placeChild(child, index);
  }

  /** Builds (if need be) and places a child, whether it is on show or not. */
  protected placeChild(child: Component, index: number): void {
    heldBack.delete(child);
    // A tree drawn off the page and placed now: what it holds back is drawn from here on.
    if (child.view && heldBack.size) drawAheadWhenIdle();
    const view = child.ensureView() as ElementView | null;
    if (!view) return;
    if (child.isFloating()) {
      placeFloating(child, floatLayer());
      return;
    }
    const docked = child.settings.docked as string | undefined;
    if (docked && this.body !== this.element) {
      // Docked children sit outside the body: top and left before it, bottom and right after it,
      // each side in declaration order.
      const leading = docked === 'top' || docked === 'left';
      const before = this.nextPlaced(index, (el) => el.parentNode === this.element && el !== this.body, leading);
      this.element.insertBefore(view.element, before ?? (leading ? this.body : null));
      return;
    }
    // Place before the next rendered sibling that lives in the body.
    this.body.insertBefore(
      view.element,
      this.nextPlaced(index, (el) => el.parentNode === this.body),
    );
    this.markCard(child);
  }

  /** The element of the first sibling after `index` that is placed where `here` says, if any. */
  private nextPlaced(index: number, here: (el: HTMLElement) => boolean, leading?: boolean): HTMLElement | null {
    const siblings = this.component.getChildren();
    for (let i = index + 1; i < siblings.length; i++) {
      const sib = siblings[i].view?.element as HTMLElement | undefined;
      if (!sib || !here(sib)) continue;
      // A docked sibling on the other side of the body is no place to stop.
      if (leading !== undefined) {
        const side = siblings[i].settings.docked;
        if ((side === 'top' || side === 'left') !== leading) continue;
      }
      return sib;
    }
    return null;
  }

  revealChild(child: Component): void {
    if (!this.rendered || child.view || child.parent !== this.component) return;
    if (this.holdsBack(child)) return;
    const index = this.component.getChildren().indexOf(child);
    if (child.isFloating()) this.revealFloating(child, index);
    else this.placeChild(child, index);
  }

  /**
   * A floating child is drawn as it was held back, hidden, and then shown: its show runs as for
   * one drawn before (a sheet notes what had the focus, takes it and puts up its mask).
   */
  private revealFloating(child: Component, index: number): void {
    const settings = child.settings;
    settings.hidden = true;
    try {
      this.placeChild(child, index);
    } finally {
      settings.hidden = false;
    }
    child.view?.update('hidden', false, true);
  }

  /** Draws the children held back that the layout shows now (a card made active). */
  private revealShownChildren(): void {
    if (!this.rendered) return;
    for (const child of this.component.getChildren()) if (!child.view) this.revealChild(child);
  }

  /** Draws a child held back, on show or not, for someone who asks for its element. */
  realizeChild(child: Component): void {
    if (!child.view && child.parent === this.component)
      this.placeChild(child, this.component.getChildren().indexOf(child));
  }

  removeChild(child: Component): void {
    heldBack.delete(child);
    if (child.isFloating()) removeFloating(child);
    // A container being destroyed leaves with its element whole: one removal from the page, not one per child.
    else if (this.component.isDestroying && child.view instanceof ElementView) {
      child.view.leavesWithParent = true;
      return;
    }
    const el = child.view?.element as HTMLElement | undefined;
    el?.remove();
  }

  listenElement(event: string, fn: (event: unknown, element: unknown) => void): () => void {
    const type = DOM_EVENT[event] ?? event;
    const el = this.element;
    const h = (e: Event) => {
      if (event === 'tap' && this.component.isDisabled()) return;
      fn(e, e.target ?? el);
    };
    el.addEventListener(type, h);
    return () => el.removeEventListener(type, h);
  }

  /** The element that takes the focus (an input or a button); the outer element by default. */
  focusTarget(): HTMLElement {
    return this.element;
  }

  focus(): void {
    this.focusTarget().focus();
  }

  blur(): void {
    this.focusTarget().blur();
  }

  destroy(): void {
    if (this.component.isFloating()) removeFloating(this.component);
    else if (this.leavesWithParent) return;
    this.element.remove();
  }
}

/** A view that keeps children in an inner body, leaving the outer element for docked children. */
export class ContainerView extends ElementView {
  protected override createBody(): HTMLElement {
    const body = document.createElement('div');
    body.className = 'ui-body';
    this.element.appendChild(body);
    return body;
  }
}
