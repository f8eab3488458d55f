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
import { countAndTotalBox, payNowBox } from '../../shared/particularsParts';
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
      countAndTotalBox(own, {
        boxCls: 'lr-confirm-panel',
        valueCls: 'lr-confirm-value',
        countKey: 'ID_PAYMENT_TOTAL_POLICIES_SELECTED',
        totalKey: 'ID_PAYMENT_METHOD_TOTAL_AMOUNT',
        layout: 'vbox',
        // A loan repayment always pays one policy.
        countHtml: '1',
        totalBind: '{totalamountpayableView}',
      }),
      payNowBox(own, 'loanProceed'),
    ];
  }
}
registerComponent(LRConfirmationPage);
