/** `Tarvo.model.advancepremium.AdvancePremiumAddMorePolicy`: the add-more form of the advance premium list. */
import { defineAddMorePolicy } from '../AddMorePolicy';

export const AdvancePremiumAddMorePolicy = defineAddMorePolicy(
  'Tarvo.model.advancepremium.AdvancePremiumAddMorePolicy',
);
