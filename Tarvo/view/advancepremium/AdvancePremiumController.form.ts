/** The advance premium controller's validation form operations: the shared ones, ending in its own validation. */
import { registerMethodGroup } from '../../controller/methodGroups';
import { validationFormOps, type ValidationFormOps } from '../../shared/validationForm';

registerMethodGroup(
  'Tarvo.view.advancepremium.AdvancePremiumController',
  'form',
  validationFormOps({ validationOperation: 'OnSubmitCustomerValidation' }),
);

declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends ValidationFormOps {}
}
