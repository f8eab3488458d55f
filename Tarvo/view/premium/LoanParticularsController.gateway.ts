/** The renewal premium controller's gateway choice operations ("BillDesk", then `forwardingToSuccessful`). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { paymentGatewayOps, type PaymentGatewayOps } from '../../shared/gateway';
import { RENEWAL } from '../../flows';

registerMethodGroup('Tarvo.view.premium.LoanParticularsController', 'gateway', paymentGatewayOps(RENEWAL.gateway));

declare module './LoanParticularsController' {
  // The group's operations become members of the controller type.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LoanParticularsController extends PaymentGatewayOps {}
}
