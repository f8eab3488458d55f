/**
 * `Tarvo.view.premium.premiumparticulars.PremiumParticulars` (alias `premiumParticualrs`): the
 * summary of the renewal payment, with its own title bar and step header 2: how many policies and
 * the grand total (written at each Proceed), then "Check & Pay".
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { payNowBox, summaryHead } from '../../shared/particularsParts';
import { tarvoTexts } from '../../../model/texts';
import './premiumparticulars.css';
import { RENEWAL } from '../../../flows/renewal';

const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

export class PremiumParticulars extends Container {
  static override readonly className: string = 'Tarvo.view.premium.premiumparticulars.PremiumParticulars';
  static override alias = RENEWAL.pages.summary;
  static override defaults: Settings = {
    controller: 'loanParticularsController',
    viewModel: 'laonParticularsViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'premium-summary-page',
  };

  override createItems(): Child[] {
    return [
      ...summaryHead(t, { boxCls: 'premium-summary-box', valueCls: 'premium-summary-value' }),
      payNowBox(own, 'paySuccess', 'premium-summary-pay'),
    ];
  }
}
registerComponent(PremiumParticulars);
