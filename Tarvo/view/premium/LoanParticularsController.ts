/**
 * `Tarvo.view.premium.LoanParticularsController` (alias `loanParticularsController`): the renewal
 * premium controller. Every view that names it gets an instance of its own (main page, validation
 * page, list page, cards, summary, steps page, failure page); they share data only through the
 * main page, the package root `Tarvo` and the run-wide premium.
 *
 * The operations come in method groups, one module each, registered under the class name and
 * loaded by the import lines below (see `Tarvo/controller/methodGroups.ts`). A new group is one
 * file and one import line here.
 */
import { localStore } from '../../../platform/storage';
import { registerController, ViewController, type Component } from '../../../platform/ui';
import { composeController, runInitHooks } from '../../controller/methodGroups';
import { PremiumAddMorePolicy } from '../../model/premium/PremiumAddMorePolicy';
import { putPayerRecord } from '../../shared/validationForm';
import './LoanParticularsViewModel';
// Method groups.
import './LoanParticularsController.form';
import './LoanParticularsController.gateway';
import './LoanParticularsController.validation';
import './LoanParticularsController.particulars';
import './LoanParticularsController.morePolicies';
import './LoanParticularsController.payNow';
import './LoanParticularsController.handoff';

export const LOAN_PARTICULARS_CONTROLLER = 'Tarvo.view.premium.LoanParticularsController';
export const ADVANCE_PREMIUM_KIND = 'Advance Premium Payment';

export class LoanParticularsController extends ViewController {
  /** The in-app browser of the hand-off (main page instance). */
  win: unknown = null;
  /** Set when the payment holds a single ULIP policy (main page instance). */
  isULIP = false;

  /** For every instance: a new payer record and add-more record; the fee tables once per main page. */
  override init(view: Component): void {
    putPayerRecord(this);
    this.getViewModel()?.set('AddMorePoliciesObj', PremiumAddMorePolicy.create());
    // Only the main page carries the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
    runInitHooks(LOAN_PARTICULARS_CONTROLLER, this, view);
  }

  /** Proceed of the payment steps page: the main page of the premium kind chosen on the landing page. */
  OnClickPaymentStepsProceed(): void {
    const kind = localStore.get('Tarvo');
    this.redirectTo(
      kind === ADVANCE_PREMIUM_KIND ? 'tarvo/AdvancePremium/PremiumLanding' : 'tarvo/Premium/PremiumLanding',
    );
  }

  /** Back to the landing page's main content. */
  onBackToLanding(): void {
    this.redirectTo('Tarvo');
  }

  /**
   * The main page's back arrow on the validation step: back to the payment steps page. A stand-in
   * that the back-navigation group (back from every step) replaces.
   */
  onBack(): void {
    this.redirectTo('tarvo/Premium/PaymentSteps');
  }
}
composeController(LoanParticularsController, LOAN_PARTICULARS_CONTROLLER, { replaceable: ['onBack'] });
registerController(['loanParticularsController', LOAN_PARTICULARS_CONTROLLER], LoanParticularsController);
