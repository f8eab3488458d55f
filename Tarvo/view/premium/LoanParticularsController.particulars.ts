/**
 * Renewal premium particulars: an accepted policy's amounts computed onto it, its card listed (or
 * refused by the ULIP rule), the switch to the list step, and the card's help texts.
 */
import { Util } from '../../../Norbix/util/Util';
import { alert } from '../../../platform/boxes';
import { create, trustedHtml, type Component, type Container, type TimerHandle } from '../../../platform/ui';
import { registerMethodGroup } from '../../controller/methodGroups';
import type { LoanParticularsController } from './LoanParticularsController';
import {
  cessHelpText,
  computeParticulars,
  gstHelpText,
  isUlip,
  type PremiumPolicy,
} from './premiumparticulars/particulars';
import {
  ADD_MORE_ORIGIN,
  CARD_CLASS,
  dropLastEntered,
  listPage,
  mainController,
  payment,
  setPayment,
  t,
} from './premiumparticulars/premiumPages';
import { setProceedLabel, showStep } from './premiumparticulars/steps';
import './premiumparticulars/LoanParticulars';
import './premiumparticulars/PremiumParticulars';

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

const particulars = {
  /** An accepted policy (first or further): computed, listed, and the list step shown. */
  onSuccess(this: LoanParticularsController, _answer: unknown, policy: PremiumPolicy, origin?: string): void {
    if (!computeParticulars(policy)) {
      Util.unmask();
      // The number is released, so the payer may enter it again.
      dropLastEntered(this, origin);
      alert(trustedHtml(t().ID_ALERT ?? ''), trustedHtml(t().ID_ZERO_PREMIUM_AMOUNT_ERROR ?? ''));
      return;
    }
    const list = listPage(this);
    const container = list?.lookupReference<Container>('loanParticularscontainer');
    if (!list || !container) return;
    const main = mainController<LoanParticularsController>(this);
    if (origin !== ADD_MORE_ORIGIN) {
      // A new list: no card, no single-ULIP payment, the plain Proceed label.
      container.removeAll();
      if (main) main.isULIP = false;
      setProceedLabel(this, 'ID_PAYMENT_METHOD_PROCEED_BUTTON');
    }
    if (!isUlip(policy)) {
      container.add(create(CARD_CLASS, { loanparticular: policy }));
      setPayment([...payment(), policy]);
      list.lookupReference('addMorePolicy')?.show();
    } else if (container.getChildren().length > 0) {
      dropLastEntered(this, origin);
      showUlipError(list);
    } else {
      container.add(create(CARD_CLASS, { loanparticular: policy }));
      setPayment([...payment(), policy]);
      if (main) main.isULIP = true;
      setProceedLabel(this, 'ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON');
    }
    updateDeleteButtons(list);
    showStep(this, 'list');
  },

  /** Total Premium help icon of a card. */
  premiumToolTipTap(this: LoanParticularsController): void {
    alert(trustedHtml(t().ID_INFORMATION ?? ''), trustedHtml(t().ID_TOTAL_PREMIUM_IS ?? ''));
  },

  /** GST and State Cess help icons of a card, from the tapped card's own policy. */
  premiumToolTipTapMsg(this: LoanParticularsController, button?: { getConfig?(key: string): unknown }): void {
    const policy = (this.getViewModel()?.get('loanparticular') ?? {}) as PremiumPolicy;
    const kind = button?.getConfig?.('helpKind');
    if (kind === 'cess') alert(trustedHtml(t().ID_BILLING_VOICE_INFORMATION ?? ''), cessHelpText(policy, t()));
    else alert(trustedHtml(t().ID_INFORMATION ?? ''), gstHelpText(policy, t()));
  },
};

registerMethodGroup('Tarvo.view.premium.LoanParticularsController', 'particulars', particulars);

type ParticularsOps = typeof particulars;
declare module './LoanParticularsController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface LoanParticularsController extends ParticularsOps {}
}
