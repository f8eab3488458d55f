/**
 * `Tarvo.view.advancepremium.AdvancePremiumParticulars` (alias `advPremiumParticulars`): the list
 * step of the advance payment, with controller and view model instances of its own: the add form,
 * the card list over `loanParticularsStore` (one card per policy, in the order validated), the
 * Bill Pay note and Proceed.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import '../../../Zentaro/components/Dataview';
import './AdvancePremiumAddPolicy';
import './AdvancePremiumParticularsDataItem';
import { CARD_ALIAS, CARD_LIST, own, PARTICULARS_ALIAS, text } from './advancePages';
import './advancepremium.css';

export class AdvancePremiumParticulars extends Container {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvancePremiumParticulars';
  static override alias = PARTICULARS_ALIAS;
  static override defaults: Settings = {
    controller: 'advancePremiumController',
    viewModel: 'advancePremiumViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'adv-particulars-page',
  };

  override createItems(): Child[] {
    return [
      { xtype: 'advPremiumAddPolicy' },
      {
        xtype: 'zt_dataview',
        reference: CARD_LIST,
        cls: 'adv-cards',
        defaultType: CARD_ALIAS,
        scrollable: false,
        bind: { store: '{loanParticularsStore}' },
        emptyText: trustedHtml(
          `<div class="adv-empty"><i class="fa fa-info-circle" aria-hidden="true"></i> ${text('ID_ADVANCE_PREMIUM_NO_DUES_EMPTY_TEXT')}</div>`,
        ),
        listeners: { itemtap: 'onAdvPremiumCardTap' },
      },
      { xtype: 'zt_label', cls: 'adv-notes', html: own('ID_ALTERNATE_CHANNEL_MESSAGE') },
      {
        xtype: 'zt_container',
        cls: 'adv-proceed-box',
        layout: { type: 'hbox', pack: 'end' },
        items: [
          {
            xtype: 'zt_button',
            ui: 'ModernbtnUI',
            reference: 'proceedButton',
            text: own('ID_PAYMENT_METHOD_PROCEED_BUTTON'),
            handler: 'OnTapProceedToSummary',
          },
        ],
      },
    ];
  }
}
registerComponent(AdvancePremiumParticulars);
