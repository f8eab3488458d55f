/**
 * Placeholder of the payment landing page until the payment package's own page lands: the welcome
 * screen with its version label, and the landing content, hidden at first. The application routes
 * create it by class name, so the real page replaces this file without touching them.
 */
import { Container, registerComponent, registerController, ViewController, type Child, type Settings } from '../../platform/ui';

export class TarvoLandingPageController extends ViewController {
  /** Shows the landing content in place of the welcome screen. */
  moveToTarvo(): void {
    this.lookupReference('tarvomain')?.show();
    this.lookupReference('tarvowelcome')?.hide();
  }
}
registerController(['tv_landingpagee', 'Tarvo.view.TarvoLandingPageController'], TarvoLandingPageController);

export class TarvoLandingPage extends Container {
  static override readonly className: string = 'Tarvo.view.TarvoLandingPage';
  static override defaults: Settings = {
    itemId: 'tarvoLandingPageRef',
    controller: 'tv_landingpagee',
    layout: 'vbox',
  };

  override createItems(): Child[] {
    return [
      {
        xtype: 'container',
        reference: 'tarvowelcome',
        layout: 'vbox',
        items: [
          { xtype: 'label', html: 'Pay premium & loan interest/repayment without registration' },
          { xtype: 'button', text: 'PROCEED', handler: 'moveToTarvo' },
          { xtype: 'label', reference: 'appversionref', html: '' },
        ],
      },
      { xtype: 'container', reference: 'tarvomain', hidden: true },
    ];
  }
}
registerComponent(TarvoLandingPage);
