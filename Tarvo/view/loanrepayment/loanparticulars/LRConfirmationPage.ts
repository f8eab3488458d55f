/**
 * `Tarvo.view.loanrepayment.loanparticulars.LRConfirmationPage` (alias `lrconfirmationpage`): the
 * loan repayment's confirmation: one policy and the total to pay (`totalamountpayableView`, set by
 * Proceed of the particulars page), then Check & Pay to the gateway choice. The same at every width.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { tarvoTexts } from '../../../model/texts';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../loanrepayment.css';

const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

export class LRConfirmationPage extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.loanparticulars.LRConfirmationPage';
  static override alias = 'lrconfirmationpage';
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    scrollable: 'vertical',
    cls: 'lr-confirmation',
    controller: 'lrpaymentmethod',
    viewModel: 'lrpaymentmethod',
  };

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        cls: 'lr-confirm-panel',
        layout: 'vbox',
        items: [
          { xtype: 'zt_label', cls: 'SmallBlackText', html: own('ID_PAYMENT_TOTAL_POLICIES_SELECTED') },
          // A loan repayment always pays one policy.
          { xtype: 'zt_label', reference: 'premiumpanel', cls: 'lr-confirm-value', html: '1' },
          { xtype: 'zt_label', cls: 'SmallBlackText', html: own('ID_PAYMENT_METHOD_TOTAL_AMOUNT') },
          { xtype: 'zt_label', reference: 'grandtotal', cls: 'lr-confirm-value', bind: '{totalamountpayableView}' },
        ],
      },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', pack: 'end' },
        items: [{ xtype: 'zt_button', ui: 'ModernbtnUI', text: own('ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON'), handler: 'loanProceed' }],
      },
    ];
  }
}
registerComponent(LRConfirmationPage);
