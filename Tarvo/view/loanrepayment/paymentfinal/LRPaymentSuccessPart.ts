/** `Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessPart` (alias `lrpaymentsuccesspart`): the part repayment's success page. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../../premium/paymenttransaction/completion.css';
import '../loanrepayment.css';
import { anotherPayment, COMPLETION_DEFAULTS, completionTitleBar, own, receiptButton, successHeader, THUMBS_UP } from './completionParts';

export class LRPaymentSuccessPart extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessPart';
  static override alias = 'lrpaymentsuccesspart';
  static override defaults: Settings = { ...COMPLETION_DEFAULTS, scrollable: 'vertical' };

  override createItems(): Child[] {
    return [
      completionTitleBar('ID_TXN_SUCCESS'),
      successHeader(),
      receiptButton(),
      {
        xtype: 'zt_container',
        reference: 'partpaysuccess',
        cls: 'completion-success-box',
        layout: { type: 'hbox', align: 'center' },
        minHeight: 200,
        items: [THUMBS_UP, { xtype: 'zt_label', cls: 'LargeBlackText completion-heading', html: own('ID_PAYMENT_SUCCESS_PART_LOAN_SUCCESS') }],
      },
      ...anotherPayment(100),
    ];
  }
}
registerComponent(LRPaymentSuccessPart);
