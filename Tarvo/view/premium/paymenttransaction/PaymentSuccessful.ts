/**
 * `Tarvo.view.premium.paymenttransaction.PaymentSuccessful` (alias `paymentsuccess`): the premium
 * success page, for renewal and advance premium. The completion route hands the transaction's
 * details to its controller before it is shown; the page shows none of them.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { BACK_ARROW } from '../header';
import './PremiumSuccessHeader';
import { tarvoTexts } from '../../../model/texts';
import '../CompletionController';
import '../../SucessViewModel';
import './completion.css';


const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

export class PaymentSuccessful extends Container {
  static override readonly className: string = 'Tarvo.view.premium.paymenttransaction.PaymentSuccessful';
  static override alias = 'paymentsuccess';
  static override defaults: Settings = {
    controller: 'completioncontroller',
    viewModel: 'sucessViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'completion-page',
  };

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_titlebar',
        ui: 'MobileHeaderUI',
        height: 60,
        title: own('ID_TXN_SUCCESS'),
        items: [{ ...BACK_ARROW, reference: 'back_arrow', handler: 'onBackToLanding' }],
      },
      { xtype: 'premiumsuccessheader' },
      {
        xtype: 'zt_container',
        cls: 'completion-receipt',
        layout: { type: 'hbox', pack: 'end' },
        items: [{
          xtype: 'zt_button', ui: 'ModernbtnUI', iconCls: 'fa fa-download', text: own('ID_PAYMENT_SUCCESS_RECEIPT'), handler: 'onGetReceipt',
        }],
      },
      {
        xtype: 'zt_container',
        reference: 'partpaysuccess',
        cls: 'completion-success-box',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', cls: 'completion-thumb', html: trustedHtml('<i class="fa fa-thumbs-up" aria-hidden="true"></i>') },
          { xtype: 'zt_label', itemId: 'premiumPaymentSuccessLabel', cls: 'LargeBlackText completion-heading', html: own('ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL') },
        ],
      },
      { xtype: 'zt_label', cls: 'MediumBlackText completion-question', html: own('ID_PAYMENT_SUCCESS_ANOTHER_PAYMENT') },
      {
        xtype: 'zt_container',
        cls: 'completion-answers',
        layout: { type: 'hbox', pack: 'center' },
        items: [
          { xtype: 'zt_button', ui: 'ModernbtnUI', width: 100, text: own('ID_PAYMENT_SUCCESS_NO'), handler: 'onMLogin' },
          { xtype: 'zt_button', ui: 'ModernbtnUI', width: 100, text: own('ID_PAYMENT_SUCCESS_YES'), handler: 'onBackToLanding' },
        ],
      },
    ];
  }
}
registerComponent(PaymentSuccessful);
