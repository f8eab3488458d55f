// The base view: one element per component, the settings every kind shares (cls, ui, style, sizes,
// flex, margin, padding, hidden, disabled, scrollable, docked, html, layout) and child placement.
// Kind renderers extend it: override createElement / update and call super for the rest.
import { Component, splitCls } from '../core/component';
import type { ComponentView } from '../core/options';
import { toMarkup } from '../core/html';
import { cssBox, cssSize, styleEntries } from './units';
import { floatLayer, placeFloating, removeFloating, syncMask } from './floating';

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

  constructor(readonly component: Component) {}

  /** Builds the element; called once, right after construction (so subclass fields exist). */
  render(): this {
    const component = this.component;
    this.element = this.createElement();
    this.body = this.createBody();
    this.element.classList.add('ui-cmp');
    for (const name of component.typeChain()) if (/^[\w-]+$/.test(name)) this.element.classList.add(`ui-${name}`);
    this.element.dataset.alias = component.alias;
    if (component.settings.id) this.element.id = String(component.settings.id);
    this.element.dataset.cmp = component.id;
    for (const [k, v] of Object.entries(component.settings)) this.update(k, v, undefined);
    this.afterRender();
    for (const [i, child] of component.getChildren().entries()) this.insertChild(child, i);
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
        el.classList.remove(...this.userCls);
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
        this.body.classList.remove('ui-scroll-y', 'ui-scroll-x', 'ui-scroll-both');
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
    this.htmlEl.innerHTML = toMarkup(value);
  }

  protected applyLayout(value: unknown): void {
    const body = this.body;
    body.classList.remove(...this.layoutCls);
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
    for (const c of this.component.getChildren()) if (c.view) this.markCard(c);
  }

  private markCard(child: Component): void {
    const el = child.view?.element as HTMLElement | undefined;
    if (!el) return;
    el.classList.toggle('ui-card-inactive', !this.component.showsChild(child));
  }

  insertChild(child: Component, index: number): void {
    const view = child.ensureView() as ElementView | null;
    if (!view) return;
    if (child.isFloating()) {
      placeFloating(child, floatLayer());
      return;
    }
    const docked = child.settings.docked as string | undefined;
    if (docked && this.body !== this.element) {
      // Docked children sit outside the body: top and left before it, bottom and right after it.
      if (docked === 'top' || docked === 'left') this.element.insertBefore(view.element, this.body);
      else this.element.appendChild(view.element);
      return;
    }
    // Place before the next rendered sibling that lives in the body.
    const siblings = this.component.getChildren();
    let before: Node | null = null;
    for (let i = index + 1; i < siblings.length; i++) {
      const sib = siblings[i].view?.element as HTMLElement | undefined;
      if (sib && sib.parentNode === this.body) {
        before = sib;
        break;
      }
    }
    this.body.insertBefore(view.element, before);
    this.markCard(child);
  }

  removeChild(child: Component): void {
    if (child.isFloating()) removeFloating(child);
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
