/**
 * `Tarvo.view.loaninterestpayment.PaymentMethodController` (alias `paymentmethod`): the loan
 * interest controller. Every view of the flow that names it gets an instance of its own (the main
 * page, the three step headers, the validation form, the particulars page, each loan card, the
 * confirmation page); they share data only through the main page, `tv_lip_data` of the package
 * root `Tarvo` and the run-wide premium.
 *
 * The operations come in method groups, one module each (see `Tarvo/controller/methodGroups.ts`):
 * the validation form, the gateway choice, the validation and its duplicate prompt, the loan
 * cards and the PAN rule, the steps and pay-now, the hand-off and the return watcher.
 */
import { registerController, ViewController, type Component } from '../../../platform/ui';
import { composeController, runInitHooks } from '../../controller/methodGroups';
import { LIPPaymentMethod } from '../../model/loaninterestpayment/LIPPaymentMethod';
import { putPayerRecord } from '../../shared/validationForm';
import { ADD_MORE_RECORD_KEY } from './LoanParticularsViewModel';
import './LoanParticularsViewModel';
import './PaymentMethodViewModel';
// Method groups.
import './PaymentMethodController.form';
import './PaymentMethodController.gateway';
import './PaymentMethodController.validation';
import './PaymentMethodController.particulars';
import './PaymentMethodController.payment';
import './PaymentMethodController.handoff';

export const PAYMENT_METHOD_CONTROLLER = 'Tarvo.view.loaninterestpayment.PaymentMethodController';

export class PaymentMethodController extends ViewController {
  /** The in-app browser of the hand-off (main page instance). */
  win: unknown = null;

  /** For every instance: a new payer record and add-more record; the fee tables once per main page. */
  override init(view: Component): void {
    putPayerRecord(this);
    this.getViewModel()?.set(ADD_MORE_RECORD_KEY, LIPPaymentMethod.create());
    // Only the main page carries the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
    runInitHooks(PAYMENT_METHOD_CONTROLLER, this, view);
  }
}
composeController(PaymentMethodController, PAYMENT_METHOD_CONTROLLER);
registerController(['paymentmethod', PAYMENT_METHOD_CONTROLLER], PaymentMethodController);
