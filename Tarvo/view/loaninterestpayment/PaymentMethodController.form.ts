/** The loan interest controller's validation form operations: the shared ones, ending in `customerValidation`. */
import { registerMethodGroup } from '../../controller/methodGroups';
import { validationFormOps, type ValidationFormOps } from '../../shared/validationForm';

registerMethodGroup(
  'Tarvo.view.loaninterestpayment.PaymentMethodController',
  'form',
  validationFormOps({ validationOperation: 'customerValidation' }),
);

declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends ValidationFormOps {}
}
