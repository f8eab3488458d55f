/** The renewal premium controller's gateway choice operations ("BillDesk", then `forwardingToSuccessful`). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { GATEWAY_FLOWS, paymentGatewayOps, type PaymentGatewayOps } from '../loaninterestpayment/PaymentGatewayOps';

registerMethodGroup(
  'Tarvo.view.premium.LoanParticularsController',
  'gateway',
  paymentGatewayOps(GATEWAY_FLOWS.renewal),
);

declare module './LoanParticularsController' {
  // The group's operations become members of the controller type.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LoanParticularsController extends PaymentGatewayOps {}
}
