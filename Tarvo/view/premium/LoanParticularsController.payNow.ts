/**
 * Renewal premium pay-now (`forwardingToSuccessful`, on the main page's instance): the payment of
 * the listed policies, each sent with its `txType`, for the exact sum of their totals; an eligible
 * answer goes on to the gateway hand-off. The request and its answers are the shared pay-now's.
 */
import { registerMethodGroup } from '../../controller/methodGroups';
import { payerRecord } from '../../shared/validationForm';
import type { PayNowBody } from '../../shared/payNow';
import { premiumPayNowBody, premiumPayNowOps, type PremiumPayNowOps } from '../../shared/premiumPayNow';
import type { LoanParticularsController } from './LoanParticularsController';
import { isUlip } from './premiumparticulars/particulars';
import { mainChild, payment } from './premiumparticulars/premiumPages';
import { RENEWAL } from '../../flows';

/** The renewal `PayNowRequest`; null when there is nothing to pay. */
export function renewalPayNowBody(ctrl: LoanParticularsController, gatewayType: string): PayNowBody | null {
  const validationCtrl = mainChild(ctrl, 'tarvo_custValidation')?.getController();
  const payer = validationCtrl ? payerRecord(validationCtrl) : null;
  const policies = payment();
  if (!payer || policies.length === 0) return null;
  for (const p of policies) p.txType = isUlip(p) ? 'ulip' : 'conventional';
  return premiumPayNowBody(payer, policies, 'totalAmount', gatewayType);
}

const payNow: PremiumPayNowOps = premiumPayNowOps<LoanParticularsController>({
  flow: RENEWAL.payNow,
  body: renewalPayNowBody,
  emptyTitle: 'ID_ALERT',
});

registerMethodGroup('Tarvo.view.premium.LoanParticularsController', 'payNow', payNow);

type PayNowOps = typeof payNow;
declare module './LoanParticularsController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface LoanParticularsController extends PayNowOps {}
}
