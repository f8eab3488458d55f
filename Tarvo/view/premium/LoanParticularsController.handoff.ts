/** The renewal premium controller's gateway hand-off and return watcher (the shared ones, with this flow's settings). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { handOffOps, type HandOffOps } from '../../shared/handoffOps';
// The completion page this flow ends on; the main page also holds a hidden one.
import './paymenttransaction/PaymentSuccessful';
import '../PaymentFailure';
import { RENEWAL } from '../../flows';

registerMethodGroup('Tarvo.view.premium.LoanParticularsController', 'handoff', handOffOps(RENEWAL.handOff));

declare module './LoanParticularsController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface LoanParticularsController extends HandOffOps {}
}
