/**
 * `Tarvo.view.PaymentFailure` (alias `paymentfailure`): the premium failure page. An own instance
 * of the renewal premium controller answers its back arrow (the landing page); the retry link leads
 * to a token without a route, which ends on Home.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../platform/ui';
import { Container } from '../../Zentaro/components/Container';
import { BACK_ARROW } from './premium/header';
import { tarvoTexts } from '../model/texts';
import './premium/paymenttransaction/completion.css';


const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

const NOTES = ['ID_PAYMENT_FAILURE_NOTE1', 'ID_PAYMENT_FAILURE_NOTE2', 'ID_PAYMENT_FAILURE_NOTE3', 'ID_PAYMENT_FAILURE_NOTE4', 'ID_PAYMENT_FAILURE_NOTE5'] as const;

export class PaymentFailure extends Container {
  static override readonly className: string = 'Tarvo.view.PaymentFailure';
  static override alias = 'paymentfailure';
  static override defaults: Settings = {
    controller: 'loanParticularsController',
    viewModel: 'laonParticularsViewModel',
    layout: 'vbox',
    cls: 'completion-page',
  };

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_titlebar',
        ui: 'MobileHeaderUI',
        height: 60,
        title: own('ID_TXN_FAILED'),
        items: [{ ...BACK_ARROW, reference: 'back_arrow', handler: 'onBackToLanding' }],
      },
      { xtype: 'premiumheader3', height: 80 },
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
registerComponent(PaymentFailure);
