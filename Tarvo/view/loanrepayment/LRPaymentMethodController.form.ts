/** The loan repayment controller's validation form operations: the shared ones, ending in `customerValidationLR`. */
import { registerMethodGroup } from '../../controller/methodGroups';
import { validationFormOps, type ValidationFormOps } from '../../shared/validationForm';

registerMethodGroup(
  'Tarvo.view.loanrepayment.LRPaymentMethodController',
  'form',
  validationFormOps({ validationOperation: 'customerValidationLR' }),
);

declare module './LRPaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface LRPaymentMethodController extends ValidationFormOps {}
}
