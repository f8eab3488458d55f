/**
 * `Tarvo.view.loanrepayment.LRPaymentMethodController` (alias `lrpaymentmethod`): the loan
 * repayment controller. Every view that names it gets an instance of its own (main container,
 * validation page, particulars page, confirmation page, intro page, the three completion pages);
 * an instance acts on its own view, and work that spans pages goes up to the main container.
 *
 * The class holds what every instance does on start and the navigation; the flow's steps come in
 * method groups, one module each (see `Tarvo/controller/methodGroups.ts`).
 */
import { registerController, ViewController, type Component } from '../../../platform/ui';
import { composeController, runInitHooks } from '../../controller/methodGroups';
import { PaymentMethod } from '../../model/loanrepayment/PaymentMethod';
import { putPayerRecord } from '../../shared/validationForm';
import { showStep, visibleStep } from './pages';
import './LRPaymentMethodViewModel';
// Method groups.
import './LRPaymentMethodController.form';
import './LRPaymentMethodController.validation';
import './LRPaymentMethodController.particulars';
import './LRPaymentMethodController.payment';
import './LRPaymentMethodController.completion';

export const LR_CONTROLLER = 'Tarvo.view.loanrepayment.LRPaymentMethodController';

export class LRPaymentMethodController extends ViewController {
  /** The in-app browser of the hand-off (main container's instance), until the watcher closes it. */
  win: unknown = null;

  /** Every instance: an empty amount record and payer record; the fee tables for the main container. */
  override init(view: Component): void {
    this.getViewModel()?.set('loanPayment', PaymentMethod.create());
    putPayerRecord(this);
    // Only the main container holds the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
    runInitHooks(LR_CONTROLLER, this, view);
  }

  /** The main container's back arrow: one step back, or from the validation page to the intro page. */
  onMClickBack(): void {
    switch (visibleStep(this)) {
      case 'validation':
        this.redirectTo('tarvo/LoanRepayment/PaymentSteps');
        break;
      case 'particulars':
        showStep(this, 'validation');
        break;
      case 'confirmation':
        showStep(this, 'particulars');
        break;
      case 'gateway':
        showStep(this, 'confirmation');
        break;
      default:
        break;
    }
  }

  /** Proceed of the intro page: the main container. */
  OnClickPaymentStepsProceed(): void {
    this.redirectTo('tarvo/LoanRepayment/RepaymentLanding');
  }

  /** Back arrow of the intro page, and "Yes" on the success pages: the landing page. */
  OnClickPaymentStepsBack(): void {
    this.redirectTo('Tarvo');
  }

  /** Back arrows of the completion pages: the intro page. */
  onBackToSteps(): void {
    this.redirectTo('tarvo/LoanRepayment/PaymentSteps');
  }

  /** "No" on the success pages (a token without a route: it ends on Home). */
  onClickBackToHome(): void {
    this.redirectTo('MLogin');
  }
}
composeController(LRPaymentMethodController, LR_CONTROLLER);
registerController(['lrpaymentmethod', LR_CONTROLLER], LRPaymentMethodController);
