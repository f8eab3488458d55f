/** The advance premium controller's gateway hand-off and return watcher (the shared ones, with this flow's settings). */
import { registerMethodGroup } from '../../controller/methodGroups';
import { handOffOps, type HandOffOps } from '../../shared/handoffOps';
// The completion pages this flow ends on (the premium ones; "02" gives the advance heading).
import '../premium/paymenttransaction/PaymentSuccessful';
import '../PaymentFailure';
import { ADVANCE } from '../../flows';

registerMethodGroup('Tarvo.view.advancepremium.AdvancePremiumController', 'handoff', handOffOps(ADVANCE.handOff));

declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends HandOffOps {}
}
