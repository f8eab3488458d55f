/**
 * `Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessFull` (alias `lrpaymentsuccessfull`): the
 * full repayment's success page, with the postal address to which the policy bond will be sent
 * (filled when the address answer comes, usually after the page is on show).
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../../premium/paymenttransaction/completion.css';
import '../loanrepayment.css';
import {
  anotherPayment,
  COMPLETION_DEFAULTS,
  completionTitleBar,
  own,
  receiptButton,
  successHeader,
  THUMBS_UP,
} from './completionParts';

/**
 * Lays out a completion page as one list of settings: title bar, step header and receipt button
 * from the shared parts, then a box of its own, then the question about another payment. Only the
 * box is particular to this page. Its address label is created empty and carries the reference
 * `addressref`, because its text is not known when the items are made.
 */
const icon = (name: string) => ({
  xtype: 'zt_label',
  cls: 'lr-icon',
  html: trustedHtml(`<i class="fa ${name}" aria-hidden="true"></i>`),
});

export class LRPaymentSuccessFull extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessFull';
  static override alias = 'lrpaymentsuccessfull';
  /**
   * The shared defaults are spread into a new object, so adding vertical scrolling here leaves the
   * other completion pages' settings as they are.
   */
  static override defaults: Settings = { ...COMPLETION_DEFAULTS, scrollable: 'vertical' };

  /**
   * `icon` makes a new settings object for each call, while `THUMBS_UP` is a single object made
   * when its module loads, so instances of this page share it and must not change it.
   * `anotherPayment` returns an array, hence the spread; 135 is its button width.
   */
  override createItems(): Child[] {
    return [
      completionTitleBar('ID_TXN_SUCCESS'),
      successHeader(),
      receiptButton(),
      {
        xtype: 'zt_container',
        reference: 'fullpaysuccess',
        cls: 'completion-success-box lr-fullpay-box',
        layout: 'vbox',
        minHeight: 390,
        items: [
          {
            xtype: 'zt_container',
            cls: 'lr-fullpay-line',
            layout: 'hbox',
            items: [
              THUMBS_UP,
              {
                xtype: 'zt_label',
                cls: 'LargeBlackText completion-heading',
                html: own('ID_PAYMENT_SUCCESS_FULL_LOAN_SUCCESS'),
              },
            ],
          },
          { xtype: 'zt_label', cls: 'MediumBlackText', html: own('ID_PAYMENT_SUCCESS_RECEIPT_ADDRESS') },
          {
            xtype: 'zt_container',
            cls: 'lr-fullpay-line',
            layout: 'hbox',
            items: [
              icon('fa-map-marker'),
              { xtype: 'zt_label', cls: 'MediumBlackText', html: own('ID_PAYMENT_SUCCESS_ADDRESS') },
            ],
          },
          { xtype: 'zt_label', reference: 'addressref', cls: 'lr-address' },
          {
            xtype: 'zt_container',
            cls: 'lr-fullpay-line',
            layout: 'hbox',
            items: [
              icon('fa-question-circle'),
              { xtype: 'zt_label', cls: 'lr-helptext', html: own('ID_PAYMENT_SUCCESS_HELP_TEXT') },
            ],
          },
        ],
      },
      ...anotherPayment(135),
    ];
  }
}
registerComponent(LRPaymentSuccessFull);
