/**
 * `Tarvo.view.advancepremium.AdvancePremiumAddPolicy` (alias `advPremiumAddPolicy`): the form at
 * the top of the particulars page that adds a further policy to the payment. Its fields are bound
 * to the add form's record through the particulars page's view model; its button runs
 * `onAddContainer` on the particulars page's controller.
 */
import { registerComponent, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { constantsGroup } from '../../model/texts';
import { addMoreFields } from '../shared/particularsParts';
import { own } from './advancePages';
import './advancepremium.css';

export class AdvancePremiumAddPolicy extends Container {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvancePremiumAddPolicy';
  static override alias = 'advPremiumAddPolicy';
  static override defaults: Settings = { layout: 'vbox', cls: 'adv-addpolicy' };

  override createItems(): Child[] {
    const common = constantsGroup('Common');
    return [
      {
        xtype: 'zt_container',
        reference: 'addMorePolicy',
        layout: 'vbox',
        items: [
          { xtype: 'zt_label', cls: 'adv-addpolicy-heading', html: own('ID_LOAN_ADVANCE_PREMIUM_PAYMENT_ADD_MORE') },
          {
            xtype: 'zt_form',
            reference: 'addanotherpolicyformref',
            layout: 'vbox',
            defaults: { labelAlign: 'top', required: true, width: '100%' },
            items: [
              ...addMoreFields(own, common),
              {
                xtype: 'zt_container',
                required: false,
                cls: 'adv-addpolicy-button',
                layout: { type: 'hbox', pack: 'start' },
                items: [
                  {
                    xtype: 'zt_button',
                    ui: 'ModernbtnUI',
                    reference: 'onAddContainerBtnRef',
                    cls: 'ui-tap-widened',
                    minWidth: 250,
                    minHeight: 40,
                    text: own('ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST'),
                    handler: 'onAddContainer',
                  },
                ],
              },
            ],
          },
        ],
      },
    ];
  }
}
registerComponent(AdvancePremiumAddPolicy);
