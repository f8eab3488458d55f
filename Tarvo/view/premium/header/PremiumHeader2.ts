/**
 * `Tarvo.view.premium.header.PremiumHeader2` (alias `premiumheader2`): step 1 done, step 2 active,
 * step 3 to come; built of the core framework's container and label.
 */
import { defineComponent } from '../../../../platform/ui';
import '../../../../Norbix/components';
import { stepHeaderDefaults, stepHeaderItems } from './stepHeader';
import '../../../styles/payment.css';

export const PremiumHeader2 = defineComponent({
  className: 'Tarvo.view.premium.header.PremiumHeader2',
  alias: 'premiumheader2',
  extend: 'Norbix.components.MNXContainer',
  defaults: stepHeaderDefaults('repymntwizard-continr-step2'),
  createItems: () =>
    stepHeaderItems(['done', 'active', 'todo'], 'MNXcontainer', 'MNXlabel', 'repymntwizard-continr-step2'),
});
