/**
 * `Tarvo.view.premium.paymenttransaction.PaymentSuccessful` (alias `paymentsuccess`): the premium
 * success page, for renewal and advance premium. The completion route hands the transaction's
 * details to its controller before it is shown; the page shows none of them.
 */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { anotherPayment, completionTitleBar, receiptButton, successBox } from '../../shared/completionPage';
import './PremiumSuccessHeader';
import { tarvoTexts } from '../../../model/texts';
import '../CompletionController';
import '../../SucessViewModel';
import './completion.css';

const t = tarvoTexts();

export class PaymentSuccessful extends Container {
  static override readonly className: string = 'Tarvo.view.premium.paymenttransaction.PaymentSuccessful';
  static override alias = 'paymentsuccess';
  static override defaults: Settings = {
    controller: 'completioncontroller',
    viewModel: 'sucessViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'completion-page',
  };

  override createItems(): Child[] {
    return [
      completionTitleBar(t, 'ID_TXN_SUCCESS', 'onBackToLanding'),
      { xtype: 'premiumsuccessheader' },
      receiptButton(t, 'onGetReceipt'),
      successBox(t, {
        reference: 'partpaysuccess',
        heading: 'ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL',
        headingItemId: 'premiumPaymentSuccessLabel',
      }),
      ...anotherPayment(t, 100, 'onMLogin', 'onBackToLanding'),
    ];
  }
}
registerComponent(PaymentSuccessful);
