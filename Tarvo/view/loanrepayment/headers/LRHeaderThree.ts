/** `Tarvo.view.loanrepayment.headers.LRHeaderThree` (alias `lrheaderthree`): steps 1 and 2 done, step 3 active. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { loanStepHeaderDefaults, loanStepHeaderItems } from './lrStepHeader';
import '../loanrepayment.css';

/**
 * Builds the progress strip with its last step active, from fixed states. The main container
 * creates it hidden, and setStepHeader later shows or hides it as a whole.
 */
export class LRHeaderThree extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.headers.LRHeaderThree';
  static override alias = 'lrheaderthree';
  /**
   * The items built in createItems get the same style name, so a rename must change both.
   */
  static override defaults: Settings = loanStepHeaderDefaults('repymntwizard-continr-step3');

  override createItems(): Child[] {
    return loanStepHeaderItems(['done', 'done', 'active'], 'repymntwizard-continr-step3');
  }
}
registerComponent(LRHeaderThree);
