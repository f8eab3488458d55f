/** The loan interest controller's gateway choice operations ("BillDesk", then `forwardingToSuccessful`) and fee tables. */
import { registerMethodGroup } from '../../controller/methodGroups';
import { paymentGatewayOps, type PaymentGatewayOps } from '../../shared/gateway';
import { LOAN_INTEREST } from '../../flows';

registerMethodGroup(
  'Tarvo.view.loaninterestpayment.PaymentMethodController',
  'gateway',
  paymentGatewayOps(LOAN_INTEREST.gateway),
);

declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends PaymentGatewayOps {}
}
