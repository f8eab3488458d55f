/** The advance premium controller's gateway choice operations ("BillDesk", then `forwardingToSuccessful`). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { GATEWAY_FLOWS, paymentGatewayOps, type PaymentGatewayOps } from '../loaninterestpayment/PaymentGatewayOps';

registerMethodGroup(
  'Tarvo.view.advancepremium.AdvancePremiumController',
  'gateway',
  paymentGatewayOps(GATEWAY_FLOWS.advance),
);

declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends PaymentGatewayOps {}
}
