/** `Tarvo.view.premium.header.PremiumHeader` (alias `premiumheader`): step 1 active, steps 2 and 3 to come. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { stepHeaderDefaults, stepHeaderItems } from './stepHeader';
import '../../../styles/payment.css';

export class PremiumHeader extends Container {
  static override readonly className: string = 'Tarvo.view.premium.header.PremiumHeader';
  static override alias = 'premiumheader';
  static override defaults: Settings = stepHeaderDefaults('repaymetwizard-container');

  /**
   * The three states map by position to validation, particulars and payment. The style class is
   * given twice, to the header itself through the defaults and here to the outer box inside it, so
   * change both together.
   */
  override createItems(): Child[] {
    return stepHeaderItems(['active', 'todo', 'todo'], 'zt_container', 'zt_label', 'repaymetwizard-container');
  }
}
// Runs on import; the folder's index imports this module for that effect alone.
registerComponent(PremiumHeader);
