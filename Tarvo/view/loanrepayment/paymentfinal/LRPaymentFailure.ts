/**
 * `Tarvo.view.loanrepayment.paymentfinal.LRPaymentFailure` (alias `lrpaymentfailure`): the loan
 * repayment's failure page: the step-3 header, the red strip with the retry link (a token without
 * a route, so it ends on Home) and the five notes, notes 3 and 4 in their loan repayment texts.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { tarvoTexts } from '../../../model/texts';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../headers';
import '../../premium/paymenttransaction/completion.css';
import { COMPLETION_DEFAULTS, completionTitleBar, own } from './completionParts';

const t = tarvoTexts();

const NOTES = [
  'ID_PAYMENT_FAILURE_NOTE1', 'ID_PAYMENT_FAILURE_NOTE2', 'ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT', 'ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT',
  'ID_PAYMENT_FAILURE_NOTE5',
] as const;

export class LRPaymentFailure extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentFailure';
  static override alias = 'lrpaymentfailure';
  static override defaults: Settings = COMPLETION_DEFAULTS;

  override createItems(): Child[] {
    return [
      completionTitleBar('ID_TXN_FAILED'),
      { xtype: 'lrheaderthree', height: 80 },
      {
        xtype: 'zt_label',
        cls: 'failure-strip',
        html: trustedHtml(`${t.ID_PAYMENT_FAILURE_TRANSACTION_FAILED ?? ''}&nbsp;<a href="#tarvo/Landing">${t.ID_PAYMENT_FAILURE_CLICK_HERE ?? ''}</a>`
          + `&nbsp;${t.ID_PAYMENT_FAILURE_TO_RETRY_AGAIN ?? ''}`),
      },
      {
        xtype: 'zt_container',
        cls: 'failure-notes',
        scrollable: 'vertical',
        layout: 'vbox',
        items: NOTES.map((key) => ({
          xtype: 'zt_container',
          cls: 'failure-note',
          layout: { type: 'hbox', align: 'start' },
          items: [
            { xtype: 'zt_label', cls: 'failure-bullet', html: trustedHtml('<svg width="10" height="10" aria-hidden="true"><circle cx="5" cy="5" r="5" fill="#00529c"/></svg>') },
            { xtype: 'zt_label', cls: 'SmallBlackText failure-note-text', flex: 1, html: own(key) },
          ],
        })),
      },
    ];
  }
}
registerComponent(LRPaymentFailure);
