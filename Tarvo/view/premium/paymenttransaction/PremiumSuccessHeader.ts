/** `Tarvo.view.premium.header.PremiumSuccessHeader` (alias `premiumsuccessheader`): the success page's header, every step done; kept beside its page. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { stepHeaderDefaults, stepHeaderItems } from '../header';

/**
 * The completion page creates this header by its alias, so the alias and that page's xtype must
 * stay equal.
 */
export class PremiumSuccessHeader extends Container {
  static override readonly className: string = 'Tarvo.view.premium.header.PremiumSuccessHeader';
  static override alias = 'premiumsuccessheader';
  /**
   * The minimum height stands after the spread so that 80 replaces the shared 7vh; placed before
   * it, it would be lost.
   */
  static override defaults: Settings = { ...stepHeaderDefaults('repymntwizard-continr-step3'), minHeight: 80 };

  /**
   * No style class is passed for the outer box, so the step3 class sits on the header alone.
   */
  override createItems(): Child[] {
    return stepHeaderItems(['done', 'done', 'done'], 'zt_container', 'zt_label');
  }
}
registerComponent(PremiumSuccessHeader);
