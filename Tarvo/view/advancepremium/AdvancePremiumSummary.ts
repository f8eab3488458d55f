/**
 * `Tarvo.view.advancepremium.AdvancePremiumSummary` (alias `advancePremiumSummary`): the summary
 * of the advance payment, with its own title bar and step header 2: how many policies and their
 * grand total (written at each Proceed), then "Check & Pay". It has no controller of its own: its
 * buttons reach the main page's.
 */
import { registerComponent, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { payNowBox, summaryHead } from '../shared/particularsParts';
import { own, SUMMARY_ALIAS } from './advancePages';
import './advancepremium.css';

function payButton(cls: string, variants: Settings['variants']): Child {
  return payNowBox(own, 'paySuccess', ['adv-summary-pay', cls], variants);
}

export class AdvancePremiumSummary extends Container {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvancePremiumSummary';
  static override alias = SUMMARY_ALIAS;
  static override defaults: Settings = { layout: 'vbox', scrollable: 'vertical', cls: 'adv-summary-page' };

  override createItems(): Child[] {
    return [
      ...summaryHead(tarvoTexts(), { boxCls: 'adv-summary-box', valueCls: 'adv-summary-value' }),
      // One button per layout; they differ only in the right margin.
      payButton('adv-summary-pay-narrow', { narrow: { hidden: false }, wide: { hidden: true } }),
      payButton('adv-summary-pay-wide', { narrow: { hidden: true }, wide: { hidden: false } }),
    ];
  }
}
registerComponent(AdvancePremiumSummary);
