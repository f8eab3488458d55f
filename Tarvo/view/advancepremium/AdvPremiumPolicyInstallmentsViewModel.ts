/**
 * `Tarvo.view.advancepremium.AdvPremiumPolicyInstallmentsViewModel` (alias
 * `advPremiumPolicyInstallmentsViewModel`): one per dues sheet. The opener sets `policyNumber`,
 * `beforeLaunchFlag`, `policyPlan` and `totalAmount` and loads the instalments into
 * `advPremiumPolicyInstallmentStore`, whose records keep every member of an entry (`tax`,
 * `discount`...) beside the declared text fields.
 */
import { defineViewModel } from '../../../platform/ui';

export const INSTALMENT_STORE = 'advPremiumPolicyInstallmentStore';

export const AdvPremiumPolicyInstallmentsViewModel = defineViewModel(
  ['advPremiumPolicyInstallmentsViewModel', 'Tarvo.view.advancepremium.AdvPremiumPolicyInstallmentsViewModel'],
  {
    data: { policyNumber: '', beforeLaunchFlag: '', policyPlan: '', totalAmount: '' },
    stores: {
      [INSTALMENT_STORE]: {
        type: 'store',
        fields: [
          { name: 'installmentNo', type: 'string' },
          { name: 'dueFrom', type: 'string' },
          { name: 'dueTo', type: 'string' },
          { name: 'premium', type: 'string' },
          { name: 'lateFee', type: 'string' },
        ],
      },
    },
  },
);
