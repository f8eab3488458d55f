/**
 * `Tarvo.view.advancepremium.AdvancePremiumController` (alias `advancePremiumController`): the
 * advance premium controller. Three instances serve one main page: the main page's (title-bar
 * back arrow, summary, gateway choice, payment and hand-off), the validation page's (form and
 * first validation) and the particulars page's (add form, cards, re-pricing, Proceed). They share
 * data only through the particulars page's view model, the validation page's payer record, the
 * run-wide premium and `userdata` of the package root `Tarvo`.
 *
 * The operations come in method groups, one module each (see `Tarvo/controller/methodGroups.ts`).
 */
import { registerController, ViewController, type Component } from '../../../platform/ui';
import { composeController, runInitHooks } from '../../controller/methodGroups';
import { AdvancePremiumAddMorePolicy } from '../../model/advancepremium/AdvancePremiumAddMorePolicy';
import { putPayerRecord } from '../../shared/validationForm';
import { ADD_FORM_RECORD } from './AdvancePremiumViewModel';
// Method groups.
import './AdvancePremiumController.form';
import './AdvancePremiumController.gateway';
import './AdvancePremiumController.validation';
import './AdvancePremiumController.particulars';
import './AdvancePremiumController.morePolicies';
import './AdvancePremiumController.steps';
import './AdvancePremiumController.payNow';
import './AdvancePremiumController.handoff';

export const ADVANCE_PREMIUM_CONTROLLER = 'Tarvo.view.advancepremium.AdvancePremiumController';

export class AdvancePremiumController extends ViewController {
  /** The in-app browser of the hand-off (main page instance). */
  win: unknown = null;

  /** For every instance: a new payer record and add form record; the fee tables once per main page. */
  override init(view: Component): void {
    putPayerRecord(this);
    this.getViewModel()?.set(ADD_FORM_RECORD, AdvancePremiumAddMorePolicy.create());
    // Only the main page holds the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
    runInitHooks(ADVANCE_PREMIUM_CONTROLLER, this, view);
  }
}
composeController(AdvancePremiumController, ADVANCE_PREMIUM_CONTROLLER);
registerController(['advancePremiumController', ADVANCE_PREMIUM_CONTROLLER], AdvancePremiumController);
