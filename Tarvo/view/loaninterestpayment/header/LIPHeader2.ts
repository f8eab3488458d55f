/** `Tarvo.view.loaninterestpayment.header.LIPHeader2` (alias `lipremiumheader2`): step 1 done, step 2 active, step 3 to come. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { lipStepDefaults, lipStepItems } from './lipStepHeader';
import '../LoanParticularsViewModel';

/**
 * The alias is more than a name for layouts: validateDuplicateCheck looks this header up as
 * `lipremiumheader2`, and a missing or hidden one makes Cancel abandon the payment instead of
 * taking the last number off the list.
 */
export class LIPHeader2 extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.header.LIPHeader2';
  static override alias = 'lipremiumheader2';
  static override defaults: Settings = lipStepDefaults('repymntwizard-continr-step2');

  override createItems(): Child[] {
    return lipStepItems(['done', 'active', 'todo'], 'repymntwizard-continr-step2');
  }
}
registerComponent(LIPHeader2);
