/** `Tarvo.view.loanrepayment.headers.LRHeaderOne` (alias `lrheaderone`): step 1 active, steps 2 and 3 to come. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { loanStepHeaderDefaults, loanStepHeaderItems } from './lrStepHeader';
import '../loanrepayment.css';

/**
 * Feeds one fixed set of states and one style name to the shared step-row builders. Nothing here
 * changes at run time: the flow moves on by hiding this strip and showing another header.
 */
export class LRHeaderOne extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.headers.LRHeaderOne';
  static override alias = 'lrheaderone';
  static override defaults: Settings = loanStepHeaderDefaults('repaymetwizard-container');

  override createItems(): Child[] {
    // The position is the step, so index 0 marks ID_HEADER_STEP_CUSTOMER_VALIDATION.
    return loanStepHeaderItems(['active', 'todo', 'todo'], 'repaymetwizard-container');
  }
}
registerComponent(LRHeaderOne);
