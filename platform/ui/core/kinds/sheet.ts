// Sheets: floating panels that enter from a screen edge, over a mask when modal, and report the end
// of their hide animation ('hideanimationend'). An action sheet enters from the bottom.
import { registerComponent } from '../define';
import { Panel } from './basic';
import type { Settings } from '../component';

export class Sheet extends Panel {
  static override readonly className: string = 'platform.Sheet';
  static override kind = 'sheet';
  static override defaults: Settings = {
    floated: true,
    modal: true,
    hidden: true,
    side: 'left',
    animationDuration: 250,
  };

  /** The renderer calls this when the slide-out has ended (at once when nothing is rendered). */
  hideAnimationEnded(): void {
    if (!this.isDestroyed && this.isHidden()) this.fireEvent('hideanimationend', this);
  }

  protected override settingChanged(key: string, value: unknown, old: unknown): void {
    super.settingChanged(key, value, old);
    if (key === 'hidden' && value && !this.view) this.hideAnimationEnded();
  }
}

export class ActionSheet extends Sheet {
  static override readonly className: string = 'platform.ActionSheet';
  static override kind = 'actionsheet';
  static override defaults: Settings = { side: 'bottom' };
}

registerComponent(Sheet);
registerComponent(ActionSheet);
