/** The advance premium controller's gateway choice operations ("BillDesk", then `forwardingToSuccessful`). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { paymentGatewayOps, type PaymentGatewayOps } from '../../shared/gateway';
import { ADVANCE } from '../../flows';

registerMethodGroup(
  'Tarvo.view.advancepremium.AdvancePremiumController',
  'gateway',
  paymentGatewayOps(ADVANCE.gateway),
);

declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends PaymentGatewayOps {}
}
