/**
 * Renderers of the kinds in ./widgets: media elements, a file input, a search input, a range
 * slider, a switch, a field set with its legend, tab buttons over cards, the index letters, a
 * chart area and a window's close button. A renderer registered earlier for the same kind keeps
 * it (`ensureRenderer`).
 */
import { hasRenderer, registerRenderer, type RendererClass } from '../dom/renderers';
import { ContainerView, ElementView } from '../dom/view';
import { PanelView } from '../dom/renderers/basic';
import { FieldView } from '../dom/renderers/field';
import { CheckboxFieldView, TextFieldView } from '../fields/renderers';
import { toText } from '../core/html';
import type { Component } from '../core/component';
import type { Container } from '../core/container';
import type { FileFieldKind, SliderFieldKind, WindowKind } from './widgets';
import { writeMarkup } from '../dom/markup';

function ensureRenderer(kind: string, view: RendererClass): void {
  if (!hasRenderer(kind)) registerRenderer(kind, view);
}

class MediaView extends ElementView {
  private media!: HTMLMediaElement;
  protected tag: 'audio' | 'video' = 'audio';

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    this.media = document.createElement(this.tag);
    this.media.controls = true;
    el.appendChild(this.media);
    return el;
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'src' || key === 'url') {
      if (value) this.media.src = String(value);
      else this.media.removeAttribute('src');
      return;
    }
    if (key === 'posterUrl' && this.media instanceof HTMLVideoElement) {
      this.media.poster = value ? String(value) : '';
      return;
    }
    super.update(key, value, old);
  }
}
class AudioView extends MediaView {
  protected override tag: 'audio' | 'video' = 'audio';
}
class VideoView extends MediaView {
  protected override tag: 'audio' | 'video' = 'video';
}

/** A chart area, named for assistive technology by its `title`. */
class ChartView extends ElementView {
  protected override afterRender(): void {
    this.element.setAttribute('role', 'img');
  }
  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'title') {
      this.element.setAttribute('aria-label', toText(value));
      return;
    }
    super.update(key, value, old);
  }
}

class FileFieldView extends FieldView {
  protected createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'file';
    return i;
  }
  protected override wireControl(): void {
    super.wireControl();
    this.control.addEventListener('change', () => {
      const field = this.component as FileFieldKind;
      const files = [...((this.control as HTMLInputElement).files ?? [])];
      field.files = files;
      field.setValue(files[0]?.name ?? '');
    });
  }
  protected showValue(value: unknown): void {
    // A file input cannot be given a file by code; only emptying it is possible.
    if (value === '' || value === null || value === undefined) (this.control as HTMLInputElement).value = '';
  }
  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'accept') {
      (this.control as HTMLInputElement).accept = value ? String(value) : '';
      return;
    }
    super.update(key, value, old);
  }
}

class SearchFieldView extends TextFieldView {
  protected override createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'search';
    return i;
  }
}

class SliderFieldView extends FieldView {
  protected createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'range';
    return i;
  }
  protected override wireControl(): void {
    super.wireControl();
    this.control.addEventListener('input', () =>
      (this.component as SliderFieldKind).setValue(Number((this.control as HTMLInputElement).value)),
    );
  }
  protected showValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if ((this.control as HTMLInputElement).value !== text) (this.control as HTMLInputElement).value = text;
  }
  override update(key: string, value: unknown, old: unknown): void {
    const input = this.control as HTMLInputElement;
    if (key === 'minValue') input.min = String(value ?? 0);
    else if (key === 'maxValue') input.max = String(value ?? 100);
    else if (key === 'increment') input.step = String(value ?? 1);
    else return super.update(key, value, old);
    this.showValue((this.component as SliderFieldKind).getValue());
  }
}

class ToggleFieldView extends CheckboxFieldView {
  protected override createControl(): HTMLElement {
    const i = super.createControl();
    i.setAttribute('role', 'switch');
    return i;
  }
}

class FieldSetView extends ContainerView {
  private legend!: HTMLLegendElement;
  protected override createElement(): HTMLElement {
    const el = document.createElement('fieldset');
    this.legend = document.createElement('legend');
    this.legend.hidden = true;
    el.appendChild(this.legend);
    return el;
  }
  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'title') {
      writeMarkup(this.legend, value);
      this.legend.hidden = !value;
      return;
    }
    super.update(key, value, old);
  }
}

/** Cards under a row of tab buttons, one per child, labelled by the child's `title`. */
class TabPanelView extends ContainerView {
  private tabs!: HTMLElement;
  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    this.tabs = document.createElement('div');
    this.tabs.setAttribute('role', 'tablist');
    this.tabs.className = 'ui-tabbar';
    el.appendChild(this.tabs);
    return el;
  }
  private drawTabs(): void {
    const panel = this.component as Container;
    const active = panel.getActiveItem();
    this.tabs.replaceChildren(
      ...panel.getItems().map((child: Component) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.setAttribute('role', 'tab');
        b.className = 'ui-tab';
        b.setAttribute('aria-selected', String(child === active));
        writeMarkup(b, child.getConfig('title'));
        b.addEventListener('click', () => panel.setActiveItem(child));
        return b;
      }),
    );
  }
  override insertChild(child: Component, index: number): void {
    super.insertChild(child, index);
    this.drawTabs();
  }
  override removeChild(child: Component): void {
    super.removeChild(child);
    this.drawTabs();
  }
  override update(key: string, value: unknown, old: unknown): void {
    super.update(key, value, old);
    if (key === 'activeItem' && this.tabs) this.drawTabs();
  }
}

class IndexBarView extends ElementView {
  override update(key: string, value: unknown, old: unknown): void {
    if (key !== 'letters') return super.update(key, value, old);
    const letters = Array.isArray(value) ? value : [];
    this.element.replaceChildren(
      ...letters.map((l) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.className = 'ui-indexbar-letter';
        b.textContent = String(l);
        b.addEventListener('click', () => this.component.fireEvent('index', this.component, String(l)));
        return b;
      }),
    );
  }
}

/** A panel whose `closable` setting adds a close button to the title row. */
class WindowView extends PanelView {
  private closeBtn: HTMLButtonElement | null = null;
  protected override afterRender(): void {
    this.element.setAttribute('role', 'dialog');
  }
  override update(key: string, value: unknown, old: unknown): void {
    if (key !== 'closable') return super.update(key, value, old);
    if (!value) {
      this.closeBtn?.remove();
      this.closeBtn = null;
      return;
    }
    if (!this.closeBtn) {
      this.closeBtn = document.createElement('button');
      this.closeBtn.type = 'button';
      this.closeBtn.className = 'ui-window-close x-fa fa-times';
      this.closeBtn.setAttribute('aria-label', 'Close');
      this.closeBtn.addEventListener('click', () => (this.component as WindowKind).close());
      this.element.prepend(this.closeBtn);
    }
  }
}

ensureRenderer('audio', AudioView);
ensureRenderer('video', VideoView);
ensureRenderer('chart', ChartView);
ensureRenderer('filefield', FileFieldView);
ensureRenderer('searchfield', SearchFieldView);
ensureRenderer('sliderfield', SliderFieldView);
ensureRenderer('togglefield', ToggleFieldView);
ensureRenderer('fieldset', FieldSetView);
ensureRenderer('tabpanel', TabPanelView);
ensureRenderer('indexbar', IndexBarView);
ensureRenderer('window', WindowView);
