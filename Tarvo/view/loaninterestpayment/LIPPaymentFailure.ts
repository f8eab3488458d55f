/**
 * `Tarvo.view.loaninterestpayment.LIPPaymentFailure` (alias `lip_paymentfailure`): the loan
 * interest failure page. An own instance of the landing page's controller answers its back arrow
 * (the portal's quick links, which end on Home); the retry link leads to a token without a route,
 * which also ends on Home. Notes 3 and 4 are the loan interest ones.
 */
import { registerComponent, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { completionTitleBar, failurePageItems } from '../shared/completionPage';
import '../TarvoLandingPageController';
import './LoanParticularsViewModel';
import './header';
import '../premium/paymenttransaction/completion.css';

const t = tarvoTexts();

export const LIP_FAILURE_NOTES = [
  'ID_PAYMENT_FAILURE_NOTE1',
  'ID_PAYMENT_FAILURE_NOTE2',
  'ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT',
  'ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT',
  'ID_PAYMENT_FAILURE_NOTE5',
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
    return failurePageItems(t, {
      titleBar: completionTitleBar(t, 'ID_TXN_FAILED', 'onBack'),
      stepHeader: 'lipremiumheader3',
      notes: LIP_FAILURE_NOTES,
    });
  }
}
registerComponent(LIPPaymentFailure);
