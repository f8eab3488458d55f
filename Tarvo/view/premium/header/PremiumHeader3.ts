/** `Tarvo.view.premium.header.PremiumHeader3` (alias `premiumheader3`): steps 1 and 2 done, step 3 active. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { stepHeaderDefaults, stepHeaderItems } from './stepHeader';
import '../../../styles/payment.css';

export class PremiumHeader3 extends Container {
  static override readonly className: string = 'Tarvo.view.premium.header.PremiumHeader3';
  static override alias = 'premiumheader3';
  static override defaults: Settings = stepHeaderDefaults('repymntwizard-continr-step3');

  /**
   * The step3 class goes both to the header, through the defaults, and to the outer box made here.
   * Steps 1 and 2 are done because payment, the third position, is the one in progress.
   */
  override createItems(): Child[] {
    return stepHeaderItems(['done', 'done', 'active'], 'zt_container', 'zt_label', 'repymntwizard-continr-step3');
  }
}
// Runs on import, so the index needs no binding from this module.
registerComponent(PremiumHeader3);
