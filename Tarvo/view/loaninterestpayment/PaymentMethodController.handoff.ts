/** The loan interest controller's gateway hand-off and return watcher (the shared ones, with this flow's settings). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { HAND_OFF_FLOWS } from '../../shared/handoffFlows';
import { handOffOps, type HandOffOps } from '../../shared/handoffOps';
// The completion pages this flow ends on.
import './LIPPaymentSuccessful';
import './LIPPaymentFailure';

registerMethodGroup(
  'Tarvo.view.loaninterestpayment.PaymentMethodController',
  'handoff',
  handOffOps(HAND_OFF_FLOWS.loanInterest),
);

declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends HandOffOps {}
}
