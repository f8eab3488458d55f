// Buttons: `text` or `html`, `iconCls`, `ui`, `handler`; a disabled button raises no tap.
import { Component } from '../component';
import { registerComponent } from '../define';
import type { Markup } from '../html';

export class Button extends Component {
  static override readonly className: string = 'platform.Button';
  static override kind = 'button';
  static override defaultBindProperty = 'text';

  getText(): Markup {
    return this.settings.text;
  }
  setText(text: Markup): this {
    return this.setConfig('text', text);
  }
  getIconCls(): string | undefined {
    return this.settings.iconCls;
  }
  setIconCls(cls: string | null): this {
    return this.setConfig('iconCls', cls);
  }
  setHandler(handler: ((...a: unknown[]) => unknown) | string | null): this {
    this.handlerOrigin = 'code';
    return this.setConfig('handler', handler);
  }

  /** A tap (the renderer calls this on click): tap listeners first, then the handler. */
  tap(event?: unknown): void {
    if (this.isDisabled() || this.isDestroyed) return;
    if (this.fireEvent('tap', this, event) === false) return;
    if (!this.isDestroyed) this.callHandler(this, event);
  }
}

registerComponent(Button);
