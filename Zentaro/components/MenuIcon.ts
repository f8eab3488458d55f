/**
 * `Zentaro.components.MenuIcon` (alias `zt_menuIcon`): a numbered step tile of a set size: the step
 * number large and an icon in the upper row, a short text under them. It reads `menuIcon` (the
 * icon's style classes), `stepText` (HTML) and `stepNo` once, at creation; it has no controller
 * or view model of its own.
 */
import { registerComponent, type Child, type Markup, type Settings } from '../../platform/ui';
import { Container } from './Container';

export class MenuIcon extends Container {
  static override readonly className: string = 'Zentaro.components.MenuIcon';
  static override alias = 'zt_menuIcon';
  static override defaults: Settings = { layout: 'vbox', width: '100%', controller: null, viewModel: null };
  static override config: Settings = { menuIcon: '', stepText: '', stepNo: 0 };
  declare menuIcon: string;
  declare stepText: Markup;
  declare stepNo: number | string;

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        cls: 'zt-steptile',
        layout: 'vbox',
        // 150 by 138 at the standard text size; larger only where a larger text does not fit.
        minWidth: 150,
        minHeight: 138,
        margin: 10,
        padding: 0,
        items: [
          {
            xtype: 'zt_container',
            cls: 'zt-steptile-top',
            layout: 'hbox',
            width: '100%',
            margin: '3%',
            items: [
              { xtype: 'zt_label', cls: 'zt-steptile-no', width: '25%', html: String(this.stepNo ?? '') },
              { xtype: 'zt_label', cls: ['zt-steptile-icon', this.menuIcon || ''], width: '75%', margin: '10 10 0 10' },
            ],
          },
          {
            xtype: 'zt_container',
            cls: 'zt-steptile-bottom',
            layout: { type: 'hbox', pack: 'center', align: 'center' },
            items: [{ xtype: 'zt_label', cls: 'zt-steptile-text', width: '50%', html: this.stepText ?? '' }],
          },
        ],
      },
    ];
  }
}
registerComponent(MenuIcon);
