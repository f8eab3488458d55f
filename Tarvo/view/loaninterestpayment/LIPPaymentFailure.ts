/**
 * `Tarvo.view.loaninterestpayment.LIPPaymentFailure` (alias `lip_paymentfailure`): the loan
 * interest failure page. An own instance of the landing page's controller answers its back arrow
 * (the portal's quick links, which end on Home); the retry link leads to a token without a route,
 * which also ends on Home. Notes 3 and 4 are the loan interest ones.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { BACK_ARROW } from '../premium/header';
import '../TarvoLandingPageController';
import './LoanParticularsViewModel';
import './header';
import '../premium/paymenttransaction/completion.css';

const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

export const LIP_FAILURE_NOTES = [
  'ID_PAYMENT_FAILURE_NOTE1', 'ID_PAYMENT_FAILURE_NOTE2', 'ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT',
  'ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT', 'ID_PAYMENT_FAILURE_NOTE5',
] as const;

export class LIPPaymentFailure extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.LIPPaymentFailure';
  static override alias = 'lip_paymentfailure';
  static override defaults: Settings = {
    controller: 'tv_landingpagee',
    viewModel: 'loanParticularsViewModel',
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
        items: [{ ...BACK_ARROW, reference: 'back_arrow', handler: 'onBack' }],
      },
      { xtype: 'lipremiumheader3', height: 80 },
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
        items: LIP_FAILURE_NOTES.map((key) => ({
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
registerComponent(LIPPaymentFailure);
