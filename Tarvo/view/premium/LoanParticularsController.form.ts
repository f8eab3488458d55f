/** The renewal premium controller's validation form operations: the shared ones, ending in its own validation. */
import { registerMethodGroup } from '../../controller/methodGroups';
import { validationFormOps, type ValidationFormOps } from '../../shared/validationForm';

const form = validationFormOps({ validationOperation: 'OnSubmitCustomerValidation' });
registerMethodGroup('Tarvo.view.premium.LoanParticularsController', 'form', form);

declare module './LoanParticularsController' {
  // The group's operations become members of the controller type.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LoanParticularsController extends ValidationFormOps {}
}
