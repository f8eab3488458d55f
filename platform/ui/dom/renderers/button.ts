// Buttons are <button type="button">: an icon, then the text (markup only when trusted).
import { registerRenderer } from '../renderers';
import { ElementView } from '../view';
import { splitCls } from '../../core/component';
import type { Button } from '../../core/kinds/button';
import { writeMarkup } from '../markup';

export class ButtonView extends ElementView {
  private icon: HTMLElement | null = null;
  private textEl!: HTMLElement;

  protected override createElement(): HTMLElement {
    const b = document.createElement('button');
    b.type = 'button';
    this.textEl = document.createElement('span');
    this.textEl.className = 'ui-button-text';
    b.appendChild(this.textEl);
    b.addEventListener('click', (e) => (this.component as Button).tap(e));
    return b;
  }

  override update(key: string, value: unknown, old: unknown): void {
    switch (key) {
      case 'text':
      case 'html':
        writeMarkup(this.textEl, value);
        return;
      case 'iconCls':
        if (!value) {
          this.icon?.remove();
          this.icon = null;
          return;
        }
        if (!this.icon) {
          this.icon = document.createElement('span');
          this.icon.setAttribute('aria-hidden', 'true');
          this.element.insertBefore(this.icon, this.textEl);
        }
        this.icon.className = ['ui-button-icon', ...splitCls(value)].join(' ');
        return;
      case 'disabled':
        (this.element as HTMLButtonElement).disabled = !!value;
        return super.update(key, value, old);
      default:
        super.update(key, value, old);
    }
  }
}

registerRenderer('button', ButtonView);
