/** `Tarvo.view.loaninterestpayment.header.LIPHeader1` (alias `lipremiumheader`): step 1 active, steps 2 and 3 to come. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { lipStepDefaults, lipStepItems } from './lipStepHeader';
import '../LoanParticularsViewModel';

/**
 * The style class goes in twice: lipStepDefaults puts it on this component and lipStepItems on the
 * box inside, so change them together. The defaults also name the controller `paymentmethod`, so
 * the header gets a controller instance of its own.
 */
export class LIPHeader1 extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.header.LIPHeader1';
  static override alias = 'lipremiumheader';
  static override defaults: Settings = lipStepDefaults('repaymetwizard-container');

  override createItems(): Child[] {
    return lipStepItems(['active', 'todo', 'todo'], 'repaymetwizard-container');
  }
}
registerComponent(LIPHeader1);
