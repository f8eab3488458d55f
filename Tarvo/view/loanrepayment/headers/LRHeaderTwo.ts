/** `Tarvo.view.loanrepayment.headers.LRHeaderTwo` (alias `lrheadertwo`): step 1 done, step 2 active, step 3 to come. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { loanStepHeaderDefaults, loanStepHeaderItems } from './lrStepHeader';
import '../loanrepayment.css';

/**
 * Builds the progress strip with its middle step active, from fixed states. It starts hidden in
 * the main container, and setStepHeader toggles it without redrawing any step.
 */
export class LRHeaderTwo extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.headers.LRHeaderTwo';
  static override alias = 'lrheadertwo';
  static override defaults: Settings = loanStepHeaderDefaults('repymntwizard-continr-step2');

  override createItems(): Child[] {
    // LoanStepStates is a tuple of exactly three, so a missing state fails type checking.
    return loanStepHeaderItems(['done', 'active', 'todo'], 'repymntwizard-continr-step2');
  }
}
registerComponent(LRHeaderTwo);
