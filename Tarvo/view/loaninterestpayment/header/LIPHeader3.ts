/** `Tarvo.view.loaninterestpayment.header.LIPHeader3` (alias `lipremiumheader3`): steps 1 and 2 done, step 3 active. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { lipStepDefaults, lipStepItems } from './lipStepHeader';
import '../LoanParticularsViewModel';

/**
 * SuccessHeader uses the class `repymntwizard-continr-step3` too, so a style change made for this
 * header also reaches the success pages. Here the class is given twice, to the component and to
 * its inner box, and must stay the same.
 */
export class LIPHeader3 extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.header.LIPHeader3';
  static override alias = 'lipremiumheader3';
  static override defaults: Settings = lipStepDefaults('repymntwizard-continr-step3');

  override createItems(): Child[] {
    return lipStepItems(['done', 'done', 'active'], 'repymntwizard-continr-step3');
  }
}
registerComponent(LIPHeader3);
