/**
 * `Tarvo.view.loaninterestpayment.PaymentGateway` (alias `lipaymentgateway`): the gateway choice
 * page of all four flows, step 3 ("PAYMENT"). It has no controller or view model of its own: the
 * Check & Pay tap and the fee-table store resolve to the main page that holds it. Texts are taken
 * in the language of the load.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../platform/ui';
import { configUrl } from '../../../QORcommon/config/config';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { FEE_TABLE_STORE } from '../../shared/gateway';
import { gatewayPageMade } from '../../shared/returnWatcher';
import '../../styles/payment.css';

const t = tarvoTexts();
const text = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

/** One fee table: a rule in the insurer's blue, then the picture as wide as the page. The address is escaped. */
export const FEE_TABLE_TEMPLATE =
  '<hr class="feetable-rule" style="border:0;border-top:1px solid #003366"><img class="feetable-img" src="{image}" alt="">';

export class PaymentGateway extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.PaymentGateway';
  static override alias = 'lipaymentgateway';
  static override defaults: Settings = {
    layout: 'vbox',
    scrollable: 'vertical',
    height: '100%',
    cls: 'paymentgateway-page',
  };

  override initialize(): void {
    super.initialize();
    // The return watcher finds the flow's main page through this page.
    gatewayPageMade(this);
  }

  override createItems(): Child[] {
    return [
      { xtype: 'zt_container', hidden: configUrl.custportal.QOR_EMAIL_LABEL_HIDDEN === true },
      {
        xtype: 'zt_container',
        cls: 'billdsk-pnl',
        layout: 'vbox',
        items: [
          { xtype: 'zt_label', cls: 'billdsk-txt', html: text('ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK') },
          {
            xtype: 'zt_img',
            html: trustedHtml(
              `<div class="billdsk-img" role="img" aria-label="BillDesk"></div>` +
                `<div class="SmallBlackText billdsk-modes">${t.ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT ?? ''}</div>`,
            ),
          },
          {
            xtype: 'zt_button',
            ui: 'ModernbtnUI',
            text: text('ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN'),
            gateWayLabel: 'BillDesk',
            handler: 'OnClickBillDesk',
          },
        ],
      },
      // Reserved for the UPI panels (Standard Chartered, Axis Bank); they hold nothing.
      { xtype: 'zt_container' },
      { xtype: 'zt_container' },
      {
        xtype: 'zt_label',
        cls: 'SmallBlackText gateway-notes',
        html: trustedHtml(
          `<ul><li>${t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO1 ?? ''}</li><li>${t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO2 ?? ''}</li></ul>`,
        ),
      },
      {
        xtype: 'zt_label',
        cls: 'MediumBlueText gateway-charges',
        html: trustedHtml(`<b>${t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_CHARGES_INFO ?? ''}</b>`),
      },
      {
        xtype: 'zt_dataview',
        reference: 'tableImage',
        cls: 'feetable-list',
        itemTpl: FEE_TABLE_TEMPLATE,
        bind: { store: `{${FEE_TABLE_STORE}}` },
      },
      { xtype: 'zt_label', cls: 'SmallBlackText', html: text('ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_INFO') },
    ];
  }
}
registerComponent(PaymentGateway);
