/**
 * `Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsConfirmation` (alias
 * `premiumParticulars`): how many loans the payment holds and their total (written at each
 * Proceed), then "Check & Pay" to the gateway choice.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { tarvoTexts } from '../../../model/texts';
import '../LoanParticularsViewModel';
import { countAndTotalBox, payNowBox } from '../../shared/particularsParts';
import './loanparticulars.css';

const t = tarvoTexts();
/**
 * Looks a text up by key at the moment of the call; a key without a text gives an empty string, so
 * trustedHtml is not handed undefined.
 */
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

export class LoanParticularsConfirmation extends Container {
  static override readonly className: string =
    'Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsConfirmation';
  static override alias = 'premiumParticulars';
  /**
   * Both names match those in LoanParticulars, so a rename of the controller or view model has to
   * be made in both views.
   */
  static override defaults: Settings = {
    controller: 'paymentmethod',
    viewModel: 'loanParticularsViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'lip-confirmation-page',
  };

  /**
   * Builds only the two boxes and computes no count or total here; the pay button gets its handler
   * as the name 'onClickPayNow', not as a function.
   */
  override createItems(): Child[] {
    return [
      countAndTotalBox(own, {
        boxCls: 'lip-confirmation-box',
        valueCls: 'lip-confirmation-value',
        countKey: 'ID_PAYMENT_TOTAL_POLICIES_SELECTED',
        totalKey: 'ID_LOAN_PARTICULARS_CONFIRMATION_TOTAL_LOAN_INTEREST_AMOUNT',
      }),
      payNowBox(own, 'onClickPayNow', 'lip-confirmation-pay'),
    ];
  }
}
// Runs once when the module is first imported, which is why it stands after the class.
registerComponent(LoanParticularsConfirmation);
