/**
 * `Tarvo.view.TarvoWelcome` (alias `tarvowelcome`): the welcome screen of the landing page: logo,
 * greeting, "PROCEED" and the version label that the `Home` route fills.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../platform/ui';
import { Container } from '../../Zentaro/components/Container';
import logo from '../styles/images/insurer-logo.svg';
import '../styles/payment.css';

export const WELCOME_LINE = 'Pay premium & loan interest/repayment without registration';

export class TarvoWelcome extends Container {
  static override readonly className: string = 'Tarvo.view.TarvoWelcome';
  static override alias = 'tarvowelcome';
  static override defaults: Settings = {
    layout: { type: 'vbox', align: 'center' },
    height: '100%',
    width: '100%',
    cls: 'tarvo-welcome',
  };

  override createItems(): Child[] {
    return [
      { xtype: 'zt_img', src: logo, alt: 'Tarvo', height: 90, cls: 'tarvo-welcome-logo' },
      {
        xtype: 'zt_label',
        cls: 'tarvo-welcome-title',
        // The screen's title: a screen reader lands on it and reads it first.
        aria: { role: 'heading', level: 1 },
        html: trustedHtml('WELCOME TO <br> TARVO'),
      },
      { xtype: 'zt_label', cls: 'tarvo-welcome-line', html: WELCOME_LINE },
      {
        xtype: 'zt_button',
        cls: 'tarvo-welcome-proceed',
        text: 'PROCEED',
        width: '100%',
        minHeight: 45,
        handler: 'moveToTarvo',
      },
      { xtype: 'zt_label', reference: 'appversionref', cls: 'tarvo-welcome-version', html: '' },
    ];
  }
}
registerComponent(TarvoWelcome);
