/**
 * `Tarvo.view.loaninterestpayment.header.SuccessHeader` (alias `successheader`): every step done,
 * as on the premium success page, with the loan particulars step; shared with the loan repayment
 * success pages.
 */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { stepHeaderDefaults } from '../../premium/header';
import { lipStepItems } from './lipStepHeader';

export class SuccessHeader extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.header.SuccessHeader';
  static override alias = 'successheader';
  static override defaults: Settings = { ...stepHeaderDefaults('repymntwizard-continr-step3'), minHeight: 80 };

  override createItems(): Child[] {
    return lipStepItems(['done', 'done', 'done']);
  }
}
registerComponent(SuccessHeader);
