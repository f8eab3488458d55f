/** `Tarvo.model.premium.PremiumAddMorePolicy`: the add-more form of the renewal premium list page. */
import { defineAddMorePolicy } from '../AddMorePolicy';

export const PremiumAddMorePolicy = defineAddMorePolicy('Tarvo.model.premium.PremiumAddMorePolicy');
