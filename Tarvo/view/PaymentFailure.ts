/**
 * `Tarvo.view.PaymentFailure` (alias `paymentfailure`): the premium failure page. An own instance
 * of the renewal premium controller answers its back arrow (the landing page); the retry link leads
 * to a token without a route, which ends on Home.
 */
import { registerComponent, type Child, type Settings } from '../../platform/ui';
import { Container } from '../../Zentaro/components/Container';
import { completionTitleBar, failurePageItems } from './shared/completionPage';
import { tarvoTexts } from '../model/texts';
import './premium/paymenttransaction/completion.css';

const t = tarvoTexts();

const NOTES = [
  'ID_PAYMENT_FAILURE_NOTE1',
  'ID_PAYMENT_FAILURE_NOTE2',
  'ID_PAYMENT_FAILURE_NOTE3',
  'ID_PAYMENT_FAILURE_NOTE4',
  'ID_PAYMENT_FAILURE_NOTE5',
] as const;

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
    return failurePageItems(t, {
      titleBar: completionTitleBar(t, 'ID_TXN_FAILED', 'onBackToLanding'),
      stepHeader: 'premiumheader3',
      notes: NOTES,
    });
  }
}
registerComponent(PaymentFailure);
