// Title bars and toolbars: a <header> with the title between buttons aligned left and right.
// Every screen, with its title bar, lives inside the viewport's <main>: the bar is that screen's
// header, not the page's banner (a banner landmark may not sit inside main), so it gets no role.
import { registerRenderer } from '../renderers';
import { ContainerView } from '../view';
import type { Component } from '../../core/component';
import { writeMarkup } from '../markup';

export class TitleBarView extends ContainerView {
  private left!: HTMLElement;
  private titleEl!: HTMLElement;
  private right!: HTMLElement;

  protected override createElement(): HTMLElement {
    return document.createElement('header');
  }

  protected override createBody(): HTMLElement {
    const body = super.createBody();
    this.left = document.createElement('div');
    this.left.className = 'ui-titlebar-left';
    this.titleEl = document.createElement('h1');
    this.titleEl.className = 'ui-titlebar-title';
    this.right = document.createElement('div');
    this.right.className = 'ui-titlebar-right';
    body.append(this.left, this.titleEl, this.right);
    return body;
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'title') {
      if (this.titleEl) writeMarkup(this.titleEl, value);
      return;
    }
    super.update(key, value, old);
  }

  override insertChild(child: Component, index: number): void {
    if (child.isFloating() || child.settings.docked) return super.insertChild(child, index);
    const view = child.ensureView();
    if (!view) return;
    const slot = child.settings.align === 'right' ? this.right : this.left;
    const siblings = this.component.getChildren();
    let before: Node | null = null;
    for (let i = index + 1; i < siblings.length; i++) {
      const el = siblings[i].view?.element as HTMLElement | undefined;
      if (el && el.parentNode === slot) {
        before = el;
        break;
      }
    }
    slot.insertBefore(view.element as HTMLElement, before);
  }
}

export class ToolbarView extends ContainerView {
  private titleEl: HTMLElement | null = null;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.setAttribute('role', 'toolbar');
    return el;
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key !== 'title') return super.update(key, value, old);
    if (!this.titleEl) {
      this.titleEl = document.createElement('div');
      this.titleEl.className = 'ui-toolbar-title';
      this.body.prepend(this.titleEl);
    }
    writeMarkup(this.titleEl, value);
  }
}

registerRenderer('titlebar', TitleBarView);
registerRenderer('toolbar', ToolbarView);
