/**
 * `Tarvo.view.advancepremium.AdvPremiumPolicyInstallmentsDataView` (alias
 * `advpremiumpolicyinstallmentsdataview`): the rows of the dues sheet, one per instalment, over the
 * sheet's `advPremiumPolicyInstallmentStore`. The list does not scroll on its own (the sheet does),
 * and tapping a row does nothing.
 */
import { registerComponent, type Settings } from '../../../platform/ui';
import { Dataview } from '../../../Zentaro/components/Dataview';
import './AdvPremiumPolicyInstallmentsDataItem';
import { ROW_LIST_ALIAS } from './AdvPremiumPolicyInstallmentsDataItem';
import { INSTALMENT_STORE } from './AdvPremiumPolicyInstallmentsViewModel';

export class AdvPremiumPolicyInstallmentsDataView extends Dataview {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvPremiumPolicyInstallmentsDataView';
  static override alias = ROW_LIST_ALIAS;
  static override defaults: Settings = {
    defaultType: 'advpremiumpolicyinstallmentsdataitem',
    scrollable: false,
    cls: 'adv-rows',
    bind: { store: `{${INSTALMENT_STORE}}` },
  };
}
registerComponent(AdvPremiumPolicyInstallmentsDataView);
