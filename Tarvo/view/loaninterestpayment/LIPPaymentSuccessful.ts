/**
 * `Tarvo.view.loaninterestpayment.LIPPaymentSuccessful` (alias `lipaymentsuccess`): the loan
 * interest success page. The completion route hands the transaction's details to its controller
 * before it is shown; the page shows none of them.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { BACK_ARROW } from '../premium/header';
import './header';
import './LIPPaymentSuccessfulController';
import '../SucessViewModel';
import '../premium/paymenttransaction/completion.css';

const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

export class LIPPaymentSuccessful extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.LIPPaymentSuccessful';
  static override alias = 'lipaymentsuccess';
  static override defaults: Settings = {
    controller: 'lippaymentsuccessful',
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
        items: [{ ...BACK_ARROW, reference: 'back_arrow', handler: 'OnClickAnotherPaymentYes' }],
      },
      { xtype: 'successheader' },
      {
        xtype: 'zt_container',
        cls: 'completion-receipt',
        layout: { type: 'hbox', pack: 'end' },
        items: [{
          xtype: 'zt_button', ui: 'ModernbtnUI', iconCls: 'fa fa-download', text: own('ID_PAYMENT_SUCCESS_RECEIPT'), handler: 'onGetLIPReceipt',
        }],
      },
      {
        xtype: 'zt_container',
        reference: 'fullpaysuccess',
        cls: 'completion-success-box',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', cls: 'completion-thumb', html: trustedHtml('<i class="fa fa-thumbs-up" aria-hidden="true"></i>') },
          { xtype: 'zt_label', cls: 'LargeBlackText completion-heading', html: own('ID_PAYMENT_SUCCESS_LOAN_INTEREST') },
        ],
      },
      { xtype: 'zt_label', cls: 'MediumBlackText completion-question', html: own('ID_PAYMENT_SUCCESS_ANOTHER_PAYMENT') },
      {
        xtype: 'zt_container',
        cls: 'completion-answers',
        layout: { type: 'hbox', pack: 'center' },
        items: [
          { xtype: 'zt_button', ui: 'ModernbtnUI', width: 135, text: own('ID_PAYMENT_SUCCESS_NO'), handler: 'OnClickAnotherPaymentNo' },
          { xtype: 'zt_button', ui: 'ModernbtnUI', width: 135, text: own('ID_PAYMENT_SUCCESS_YES'), handler: 'OnClickAnotherPaymentYes' },
        ],
      },
    ];
  }
}
registerComponent(LIPPaymentSuccessful);
