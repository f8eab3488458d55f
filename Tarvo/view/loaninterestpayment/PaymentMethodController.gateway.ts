/** The loan interest controller's gateway choice operations ("BillDesk", then `forwardingToSuccessful`) and fee tables. */
import { registerMethodGroup } from '../../controller/methodGroups';
import { GATEWAY_FLOWS, paymentGatewayOps, type PaymentGatewayOps } from './PaymentGatewayOps';

registerMethodGroup(
  'Tarvo.view.loaninterestpayment.PaymentMethodController',
  'gateway',
  paymentGatewayOps(GATEWAY_FLOWS.loanInterest),
);

declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends PaymentGatewayOps {}
}
