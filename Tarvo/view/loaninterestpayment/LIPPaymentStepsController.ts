/** `Tarvo.view.loaninterestpayment.LIPPaymentStepsController` (alias `lip_paymentsteps`): the intro page's two buttons. */
import { registerController, ViewController } from '../../../platform/ui';

export class LIPPaymentStepsController extends ViewController {
  /** Back arrow: the landing page. */
  OnClickPaymentStepsBack(): void {
    this.redirectTo('Tarvo');
  }

  /** Proceed: a fresh loan interest main page. */
  OnClickPaymentStepsProceed(): void {
    this.redirectTo('tarvo/loaninterestpayment/LoanInterestPaymentLanding');
  }
}
registerController(
  ['lip_paymentsteps', 'Tarvo.view.loaninterestpayment.LIPPaymentStepsController'],
  LIPPaymentStepsController,
);
