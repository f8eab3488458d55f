/**
 * `Tarvo.view.loaninterestpayment.LIPPaymentSuccessful` (alias `lipaymentsuccess`): the loan
 * interest success page. The completion route hands the transaction's details to its controller
 * before it is shown; the page shows none of them.
 */
import { registerComponent, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { anotherPayment, completionTitleBar, receiptButton, successBox } from '../shared/completionPage';
import './header';
import './LIPPaymentSuccessfulController';
import '../SucessViewModel';
import '../premium/paymenttransaction/completion.css';

/**
 * Taken once, when the module loads, and shared by every page made from this class.
 */
const t = tarvoTexts();

/**
 * The controller's onSubmit stores the transaction's details in this page's view model, and the
 * receipt button reads them back from there; the two settings below belong together.
 */
export class LIPPaymentSuccessful extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.LIPPaymentSuccessful';
  static override alias = 'lipaymentsuccess';
  static override defaults: Settings = {
    controller: 'lippaymentsuccessful',
    viewModel: 'sucessViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'completion-page',
  };

  /**
   * The back arrow and Yes share one handler and lead to the landing page, while No leads to
   * Login. The receipt handler does nothing as long as no details have been stored.
   */
  override createItems(): Child[] {
    return [
      completionTitleBar(t, 'ID_TXN_SUCCESS', 'OnClickAnotherPaymentYes'),
      { xtype: 'successheader' },
      receiptButton(t, 'onGetLIPReceipt'),
      successBox(t, { reference: 'fullpaysuccess', heading: 'ID_PAYMENT_SUCCESS_LOAN_INTEREST' }),
      ...anotherPayment(t, 135, 'OnClickAnotherPaymentNo', 'OnClickAnotherPaymentYes'),
    ];
  }
}
registerComponent(LIPPaymentSuccessful);
