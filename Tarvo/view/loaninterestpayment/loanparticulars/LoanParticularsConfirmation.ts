/**
 * `Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsConfirmation` (alias
 * `premiumParticulars`): how many loans the payment holds and their total (written at each
 * Proceed), then "Check & Pay" to the gateway choice.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { tarvoTexts } from '../../../model/texts';
import '../PaymentMethodController';
import '../LoanParticularsViewModel';
import './loanparticulars.css';

const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

export class LoanParticularsConfirmation extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsConfirmation';
  static override alias = 'premiumParticulars';
  static override defaults: Settings = {
    controller: 'paymentmethod',
    viewModel: 'loanParticularsViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'lip-confirmation-page',
  };

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        cls: 'lip-confirmation-box',
        items: [
          { xtype: 'zt_label', cls: 'SmallBlackText', html: own('ID_PAYMENT_TOTAL_POLICIES_SELECTED') },
          { xtype: 'zt_label', reference: 'premiumpanel', cls: 'lip-confirmation-value', html: '' },
          { xtype: 'zt_label', cls: 'SmallBlackText', html: own('ID_LOAN_PARTICULARS_CONFIRMATION_TOTAL_LOAN_INTEREST_AMOUNT') },
          { xtype: 'zt_label', reference: 'grandtotal', cls: 'lip-confirmation-value', html: '' },
        ],
      },
      {
        xtype: 'zt_container',
        cls: 'lip-confirmation-pay',
        layout: { type: 'hbox', pack: 'end' },
        items: [{ xtype: 'zt_button', ui: 'ModernbtnUI', text: own('ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON'), handler: 'onClickPayNow' }],
      },
    ];
  }
}
registerComponent(LoanParticularsConfirmation);
