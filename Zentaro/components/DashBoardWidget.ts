/**
 * `Zentaro.components.DashBoardWidget` (alias `zt_dashboardwidget`): a dashboard tile for one
 * package of the suite: its name, an optional carousel of its modules turning every 2 seconds,
 * and subscribe, unsubscribe and proceed buttons whose handlers (operation names of the owning
 * view's controller, or functions) the screen provides.
 */
import {
  Container as PlatformContainer,
  registerComponent,
  type Child,
  type Markup,
  type Settings,
} from '../../platform/ui';
import './Carousel';
import './wrappers';

type Handler = string | ((...args: unknown[]) => unknown);

export class DashBoardWidget extends PlatformContainer {
  static override readonly className: string = 'Zentaro.components.DashBoardWidget';
  static override alias = 'zt_dashboardwidget';
  static override defaults: Settings = { style: { border: '1px solid #c0bfbc' } };
  static override config: Settings = {
    packageName: '',
    backColor: '',
    modules: [],
    needCarousel: false,
    isSubScribe: false,
    hideSubScribe: false,
    subScribeClick: 'onSubScribeClick',
    unSubScribeClick: 'unSubScribeClick',
    proceedClick: 'onProceedClick',
  };
  declare packageName: Markup;
  declare backColor: string;
  declare modules: Child[];
  declare needCarousel: boolean;
  declare isSubScribe: boolean;
  declare hideSubScribe: boolean;
  declare subScribeClick: Handler;
  declare unSubScribeClick: Handler;
  declare proceedClick: Handler;

  override createItems(): Child[] {
    const pages = (Array.isArray(this.modules) ? this.modules : []).map((page) =>
      page && typeof page === 'object' && !('isDestroyed' in page) ? { style: { textAlign: 'center' }, ...page } : page,
    );
    return [
      {
        xtype: 'container',
        height: 200,
        layout: 'vbox',
        style: { backgroundColor: String(this.backColor ?? '') },
        items: [
          {
            xtype: 'container',
            layout: { type: 'hbox', pack: 'center' },
            items: [{ xtype: 'label', html: this.packageName }],
          },
          {
            xtype: 'container',
            hidden: this.needCarousel !== true,
            items: [{ xtype: 'zt_carousel', delay: 2000, margin: 10, height: 70, items: pages }],
          },
          {
            xtype: 'container',
            layout: { type: 'hbox', pack: 'center' },
            defaults: { margin: '0 5' },
            items: [
              {
                xtype: 'zt_button',
                ui: 'BluebtnUI',
                text: 'SUBSCRIBE +',
                hidden: this.isSubScribe === true,
                handler: this.subScribeClick,
              },
              {
                xtype: 'zt_button',
                ui: 'BluebtnUI',
                text: 'UNSUBSCRIBE',
                hidden: this.hideSubScribe !== true,
                handler: this.unSubScribeClick,
              },
              {
                xtype: 'zt_button',
                ui: 'ModernbtnUI',
                text: 'PROCEED APP',
                hidden: this.isSubScribe !== true,
                handler: this.proceedClick,
              },
            ],
          },
        ],
      },
    ];
  }
}
registerComponent(DashBoardWidget);
