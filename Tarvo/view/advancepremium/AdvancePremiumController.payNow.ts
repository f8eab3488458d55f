/**
 * Advance premium pay-now (`forwardingToSuccessful`, on the main page's instance): the cards of
 * the particulars page, in card order and without their select entries, for the exact sum of
 * their grand totals; an eligible answer goes on to the gateway hand-off. The request and its
 * answers are the shared pay-now's, with this flow's settings.
 */
import { registerMethodGroup } from '../../controller/methodGroups';
import type { PayNowBody } from '../../shared/payNow';
import { premiumPayNowBody, premiumPayNowOps, type PremiumPayNowOps } from '../../shared/premiumPayNow';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { cardStore, payerOf } from './advancePages';
import { ADVANCE } from '../../flows';

/** The advance `PayNowRequest`; null when there is nothing to pay or no payer. */
export function advancePayNowBody(ctrl: AdvancePremiumController, gatewayType: string): PayNowBody | null {
  const payer = payerOf(ctrl);
  const records = cardStore(ctrl)?.getRecords() ?? [];
  if (!payer || records.length === 0) return null;
  const policies = records.map((r) => {
    const data = r.getData();
    delete data.modes;
    return data;
  });
  return premiumPayNowBody(payer, policies, 'grandTotal', gatewayType);
}

const payNow: PremiumPayNowOps = premiumPayNowOps<AdvancePremiumController>({
  flow: ADVANCE.payNow,
  body: advancePayNowBody,
  emptyTitle: 'ID_ERROR',
});

registerMethodGroup('Tarvo.view.advancepremium.AdvancePremiumController', 'payNow', payNow);

type PayNowOps = typeof payNow;
declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends PayNowOps {}
}
