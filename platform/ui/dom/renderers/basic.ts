// Renderers of the plain kinds: component, container, panel, label, image, drawing surface.
import { registerRenderer } from '../renderers';
import { ContainerView, ElementView } from '../view';
import { splitCls } from '../../core/component';
import { writeMarkup } from '../markup';

export class PanelView extends ContainerView {
  protected titleEl: HTMLElement | null = null;

  protected override createElement(): HTMLElement {
    return document.createElement('section');
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key !== 'title') return super.update(key, value, old);
    if (!value) {
      this.titleEl?.remove();
      this.titleEl = null;
      return;
    }
    if (!this.titleEl) {
      this.titleEl = document.createElement('h2');
      this.titleEl.className = 'ui-panel-title';
      this.titleEl.id = `${this.component.id}-title`;
      this.element.prepend(this.titleEl);
    }
    writeMarkup(this.titleEl, value);
  }
}

/** A label: an optional icon (iconCls), then its html. */
export class LabelView extends ElementView {
  private icon: HTMLElement | null = null;
  private text!: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    this.text = document.createElement('span');
    this.text.className = 'ui-label-text';
    el.appendChild(this.text);
    return el;
  }

  protected override setHtmlContent(value: unknown): void {
    writeMarkup(this.text, value);
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key !== 'iconCls') return super.update(key, value, old);
    if (!value) {
      this.icon?.remove();
      this.icon = null;
      return;
    }
    if (!this.icon) {
      this.icon = document.createElement('span');
      this.icon.setAttribute('aria-hidden', 'true');
      this.element.insertBefore(this.icon, this.text);
    }
    this.icon.className = ['ui-label-icon', ...splitCls(value)].join(' ');
  }
}

export class ImageView extends ElementView {
  private img: HTMLImageElement | null = null;

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'src') {
      if (!value) {
        this.img?.remove();
        this.img = null;
        return;
      }
      if (!this.img) {
        this.img = document.createElement('img');
        this.img.alt = String(this.component.settings.alt ?? '');
        this.element.appendChild(this.img);
      }
      this.img.src = String(value);
      return;
    }
    super.update(key, value, old);
  }
}

const SVG = 'http://www.w3.org/2000/svg';

/** A drawing surface: circles ('drawing dots') and rectangles from `sprites`. */
export class DrawView extends ElementView {
  private svg: SVGSVGElement | null = null;

  override update(key: string, value: unknown, old: unknown): void {
    if (key !== 'sprites') return super.update(key, value, old);
    if (!this.svg) {
      this.svg = document.createElementNS(SVG, 'svg');
      this.svg.setAttribute('aria-hidden', 'true');
      this.svg.setAttribute('width', '100%');
      this.svg.setAttribute('height', '100%');
      this.element.appendChild(this.svg);
    }
    this.svg.replaceChildren();
    for (const s of (value as Record<string, unknown>[] | undefined) ?? []) {
      const type = s.type === 'rect' ? 'rect' : 'circle';
      const el = document.createElementNS(SVG, type);
      const attrs: Record<string, unknown> =
        type === 'circle'
          ? { cx: s.cx ?? s.x ?? 0, cy: s.cy ?? s.y ?? 0, r: s.r ?? s.radius ?? 4 }
          : { x: s.x ?? 0, y: s.y ?? 0, width: s.width ?? 0, height: s.height ?? 0 };
      attrs.fill = s.fillStyle ?? s.fill ?? 'currentColor';
      for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
      this.svg.appendChild(el);
    }
  }
}

registerRenderer('component', ElementView);
registerRenderer('container', ContainerView);
registerRenderer('dataitem', ContainerView);
registerRenderer('panel', PanelView);
registerRenderer('label', LabelView);
registerRenderer('image', ImageView);
registerRenderer('draw', DrawView);
