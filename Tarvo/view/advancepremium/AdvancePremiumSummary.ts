/**
 * `Tarvo.view.advancepremium.AdvancePremiumSummary` (alias `advancePremiumSummary`): the summary
 * of the advance payment, with its own title bar and step header 2: how many policies and their
 * grand total (written at each Proceed), then "Check & Pay". It has no controller of its own: its
 * buttons reach the main page's.
 */
import { registerComponent, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { BACK_ARROW } from '../premium/header';
import { own } from './advancePages';
import './advancepremium.css';

function payButton(cls: string, variants: Settings['variants']): Child {
  return {
    xtype: 'zt_container',
    cls: ['adv-summary-pay', cls],
    layout: { type: 'hbox', pack: 'end' },
    variants,
    items: [{ xtype: 'zt_button', ui: 'ModernbtnUI', text: own('ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON'), handler: 'paySuccess' }],
  };
}

export class AdvancePremiumSummary extends Container {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvancePremiumSummary';
  static override alias = 'advancePremiumSummary';
  static override defaults: Settings = { layout: 'vbox', scrollable: 'vertical', cls: 'adv-summary-page' };

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_titlebar',
        ui: 'MobileHeaderUI',
        height: 60,
        title: own('ID_HEADER_STEP_PREMIUM_PARTICULARS'),
        items: [{ ...BACK_ARROW, reference: 'back_arrow', handler: 'onBackToLoanParticulars' }],
      },
      { xtype: 'premiumheader2' },
      {
        xtype: 'zt_container',
        cls: 'adv-summary-box',
        items: [
          { xtype: 'zt_label', cls: 'SmallBlackText', html: own('ID_TOTAL_POLICIES_SELECTED') },
          { xtype: 'zt_label', reference: 'premiumpanel', cls: 'adv-summary-value', html: '' },
          { xtype: 'zt_label', cls: 'SmallBlackText', html: own('ID_TOTAL_PREMIUM_AMOUNT') },
          { xtype: 'zt_label', reference: 'grandtotal', cls: 'adv-summary-value', html: '' },
        ],
      },
      // One button per layout; they differ only in the right margin.
      payButton('adv-summary-pay-narrow', { narrow: { hidden: false }, wide: { hidden: true } }),
      payButton('adv-summary-pay-wide', { narrow: { hidden: true }, wide: { hidden: false } }),
    ];
  }
}
registerComponent(AdvancePremiumSummary);
