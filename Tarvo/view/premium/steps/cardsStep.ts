/**
 * Renewal premium cards: an accepted policy priced and listed (or refused by the ULIP rule), its
 * card drawn from what the payment holds, the switch to the list step, and a card's help texts.
 */
import { Util } from '../../../../Norbix/util/Util';
import { alert } from '../../../../platform/boxes';
import { create, trustedHtml, type Component, type Container, type TimerHandle } from '../../../../platform/ui';
import type { PaymentItem } from '../../../shared/paymentState';
import { RENEWAL } from '../../../flows/renewal';
import type { LoanParticularsController } from '../LoanParticularsController';
import { renewalPayment, showOnRoot } from '../payment';
import {
  cessHelpText,
  gstHelpText,
  isUlip,
  particularsOf,
  type Particulars,
  type PremiumPolicy,
} from '../premiumparticulars/particulars';
import { ADD_MORE_ORIGIN, CARD_CLASS, listPage, t } from '../premiumparticulars/premiumPages';
import { setProceedLabel, showStep } from '../premiumparticulars/steps';
import '../premiumparticulars/LoanParticulars';
import '../premiumparticulars/PremiumParticulars';
import { releaseFurther } from './validationStep';

type Host = LoanParticularsController;

export const ULIP_ERROR_MS = 30_000;

const errorTimers = new WeakMap<Component, TimerHandle>();

/** The cards of the list page, in order. */
export function cardsOf(list: Component | null): Component[] {
  const container = list?.lookupReference<Container>('loanParticularscontainer');
  return container ? [...container.getChildren()] : [];
}

/** Delete buttons only while two or more cards are listed. */
export function updateDeleteButtons(list: Component | null): void {
  const cards = cardsOf(list);
  for (const card of cards) card.lookupReference('trashIconPremium')?.setHidden(cards.length < 2);
}

/** The policy number of the card a handler runs for. */
export function cardPolicyNumber(card: Component): unknown {
  return (card as { loanparticular?: PremiumPolicy | null }).loanparticular?.policyNumber;
}

function showUlipError(list: Component): void {
  const line = list.lookupReference('custValidationError1');
  if (!line) return;
  line.show();
  errorTimers.get(line)?.cancel();
  errorTimers.set(
    line,
    line.delay(() => line.hide(), ULIP_ERROR_MS),
  );
}

/** The policy as one item of the payment: kept as received, with what is sent back beside it. */
export function paymentItem(policy: PremiumPolicy, computed: Particulars): PaymentItem<PremiumPolicy> {
  return {
    record: policy,
    policyNumber: String(policy.policyNumber ?? ''),
    amount: computed.total,
    sent: { ...computed.fields, txType: isUlip(policy) ? 'ulip' : 'conventional' },
  };
}

function listPolicy(container: Container, policy: PremiumPolicy, computed: Particulars): void {
  const item = paymentItem(policy, computed);
  renewalPayment.add(item);
  showOnRoot(RENEWAL.rootMember);
  container.add(create(CARD_CLASS, { loanparticular: { ...item.record, ...item.sent } }));
}

export const cardsStep = {
  /** An accepted policy (first or further): priced, listed, and the list step shown. */
  onSuccess(this: Host, _answer: unknown, policy: PremiumPolicy, origin?: string): void {
    const computed = particularsOf(policy);
    if (!computed) {
      Util.unmask();
      releaseFurther(origin);
      alert(trustedHtml(t().ID_ALERT ?? ''), trustedHtml(t()[RENEWAL.texts.zeroPremium] ?? ''));
      return;
    }
    const list = listPage(this);
    const container = list?.lookupReference<Container>('loanParticularscontainer');
    if (!list || !container) return;
    if (origin !== ADD_MORE_ORIGIN) {
      // A new list: no card, the plain Proceed label.
      container.removeAll();
      setProceedLabel(this, RENEWAL.texts.proceed);
    }
    if (!isUlip(policy)) {
      listPolicy(container, policy, computed);
      list.lookupReference('addMorePolicy')?.show();
    } else if (container.getChildren().length > 0) {
      releaseFurther(origin);
      showUlipError(list);
    } else {
      listPolicy(container, policy, computed);
      setProceedLabel(this, RENEWAL.texts.payNow);
    }
    updateDeleteButtons(list);
    showStep(this, 'list');
  },

  /** Total Premium help icon of a card. */
  premiumToolTipTap(this: Host): void {
    alert(trustedHtml(t().ID_INFORMATION ?? ''), trustedHtml(t().ID_TOTAL_PREMIUM_IS ?? ''));
  },

  /** GST and State Cess help icons of a card, from the tapped card's own policy. */
  premiumToolTipTapMsg(this: Host, button?: { getConfig?(key: string): unknown }): void {
    const policy = renewalPayment.item(cardPolicyNumber(this.getView()))?.record ?? {};
    const kind = button?.getConfig?.('helpKind');
    if (kind === 'cess') alert(trustedHtml(t().ID_BILLING_VOICE_INFORMATION ?? ''), cessHelpText(policy, t()));
    else alert(trustedHtml(t().ID_INFORMATION ?? ''), gstHelpText(policy, t()));
  },
};
