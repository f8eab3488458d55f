/** The loan interest controller's gateway hand-off and return watcher (the shared ones, with this flow's settings). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { handOffOps, type HandOffOps } from '../../shared/handoffOps';
// The completion pages this flow ends on.
import './LIPPaymentSuccessful';
import './LIPPaymentFailure';
import { LOAN_INTEREST } from '../../flows';

registerMethodGroup(
  'Tarvo.view.loaninterestpayment.PaymentMethodController',
  'handoff',
  handOffOps(LOAN_INTEREST.handOff),
);

declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends HandOffOps {}
}
