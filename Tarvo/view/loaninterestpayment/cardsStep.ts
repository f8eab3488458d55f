/**
 * Loan interest particulars: an accepted loan taken into the payment and its card listed, further
 * policies from the add-more form, delete, and Proceed with the payment's total and the PAN rule.
 * The cards show the payment's loans; the payment state is what counts.
 */
import { Util } from '../../../Norbix/util/utilities';
import { alert, confirm, show } from '../../../platform/boxes';
import {
  create,
  escapeHtml,
  trustedHtml,
  type Component,
  type Container,
  type Field,
  type ViewController,
} from '../../../platform/ui';
import { isMoneyRequestPending } from '../../controller/moneyRequest';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import { lipPayment } from '../../model/loaninterestpayment/payment';
import { buildPolicyForm } from '../../model/PolicyForm';
import { panUnavailableMessage } from '../../shared/loanPayments';
import { formatRupeesUngrouped } from '../../shared/money';
import { unformatPremium } from '../../shared/validationForm';
import { loanItem, paymentDecision, sentLoan, type LoanInfo, type LoanInterestValidationAnswer } from './loanInterest';
import { ADD_MORE_ORIGIN, confirmationPage, own, particularsPage, showStep, t, text } from './lipPages';
import { ADD_MORE_RECORD_KEY } from './LoanParticularsViewModel';
import type { PaymentMethodController } from './PaymentMethodController';
import { alertKey, releaseNumber } from './validationStep';

type Host = PaymentMethodController;
const { texts: TEXTS, pages: PAGES } = LOAN_INTEREST;

interface RecordLike {
  get(field: string): unknown;
  set(field: string, value: unknown): void;
}

/** The cards of the particulars page, in order. */
export function cardsOf(page: Component | null): Component[] {
  const container = page?.lookupReference<Container>('loanParticularscontainer');
  return container ? container.getChildren().filter((c) => c.getOwnViewModel()?.get('loanparticular')) : [];
}

/** The loan a card shows. */
export function loanOf(card: Component): LoanInfo {
  return (card.getOwnViewModel()?.get('loanparticular') ?? {}) as LoanInfo;
}

/** Delete buttons only while two or more cards are listed. */
export function updateDeleteButtons(page: Component | null): void {
  const cards = cardsOf(page);
  for (const card of cards) card.lookupReference('trashIconLIP')?.setHidden(cards.length < 2);
}

function emptyAddMoreForm(ctrl: ViewController): void {
  const record = ctrl.getViewModel()?.get(ADD_MORE_RECORD_KEY) as RecordLike | undefined;
  record?.set('policyNumber', '');
  record?.set('premium', '');
  for (const ref of ['policyNumber', 'premium']) ctrl.lookupReference<Field>(ref)?.setValue('');
}

export const cardsStep = {
  /** An accepted loan (first or further): into the payment, its card listed, the particulars on show. */
  onSuccess(this: Host, _response: unknown, answer: LoanInterestValidationAnswer, origin?: string): void {
    const item = loanItem(answer.loanInfo as LoanInfo, answer.commenceDate);
    if (!item) {
      Util.unmask();
      // Nothing is listed, so the number is released and may be entered again.
      releaseNumber(origin);
      alertKey(TEXTS.noInterestDue);
      return;
    }
    const page = particularsPage(this);
    const container = page?.lookupReference<Container>('loanParticularscontainer');
    if (!page || !container) {
      Util.unmask();
      return;
    }
    lipPayment.add(item);
    // A new payment: earlier cards (and the placeholder) go.
    if (origin !== ADD_MORE_ORIGIN) container.removeAll();
    container.add(create(PAGES.card, { loanparticular: sentLoan(item) }));
    updateDeleteButtons(page);
    showStep(this, 'particulars');
    Util.unmask();
  },

  /** "Add to list": checks the add-more form and sends the further policy's validation. */
  onAddContainer(this: Host, button?: { getReference?(): string | undefined }): void {
    this.lookupReference('custValidationError1')?.hide();
    if (isMoneyRequestPending()) return;
    const origin = button?.getReference?.() ?? ADD_MORE_ORIGIN;
    const numberField = this.lookupReference<Field>('policyNumber');
    const premiumField = this.lookupReference<Field>('premium');
    const record = this.getViewModel()?.get(ADD_MORE_RECORD_KEY);
    if (!numberField || !premiumField || !record) return;
    const payer = lipPayment.payer;
    if (!payer) {
      // The payment ended with a hand-off (the in-app browser closed early): it starts again at validation.
      alertKey(TEXTS.generic);
      return;
    }
    const policyNumber = numberField.getValue();
    const premium = unformatPremium(premiumField.getValue());
    premiumField.setValue(premium);
    if (!Util.validateForm(this.lookupReference('addanotherpolicyformref'), record as never)) return;
    if (lipPayment.hasEntered(policyNumber)) {
      alertKey(TEXTS.alreadyEntered);
      emptyAddMoreForm(this);
      return;
    }
    // Sent as text, as the first loan's request sends it: the number field holds a number.
    const body = buildPolicyForm(payer, premium, LOAN_INTEREST.paymentMethod, String(policyNumber).trim());
    lipPayment.enter(policyNumber);
    emptyAddMoreForm(this);
    if (!this.onSendRequest(body, origin)) lipPayment.forgetLastEntered();
  },

  /** A card's delete button, on the card's own instance, once the payer confirms. */
  lip_deleteAddPolicy(this: Host): void {
    const card = this.getView();
    confirm(own(TEXTS.deleteTitle), own(TEXTS.deleteQuestion), (answer) => {
      if (answer !== 'yes' || this.isDestroyed) return;
      const n = loanOf(card).policyNumber;
      const page = particularsPage(this);
      lipPayment.drop(n, 'all');
      page?.lookupReference<Container>('loanParticularscontainer')?.remove(card);
      updateDeleteButtons(page);
      show({
        title: own(TEXTS.deleteTitle),
        message: trustedHtml(`${escapeHtml(n)}-${text(TEXTS.deleted)}`),
        buttons: ['OK'],
      });
    });
  },

  /** Proceed: the count and the exact total on the confirmation page, unless the PAN rule stops it. */
  m_loanproceed(this: Host): void {
    const decision = paymentDecision(lipPayment.items);
    if (decision.count === 0) {
      // Nothing left to pay: the payment ended with a hand-off.
      alertKey(TEXTS.generic);
      return;
    }
    if (!decision.allowed) {
      alert(own(TEXTS.alertTitle), panUnavailableMessage(t()));
      this.redirectTo('Tarvo');
      return;
    }
    const confirmation = confirmationPage(this);
    confirmation?.lookupReference('premiumpanel')?.setHtml(String(decision.count));
    confirmation?.lookupReference('grandtotal')?.setHtml(formatRupeesUngrouped(decision.total));
    showStep(this, 'confirmation');
  },
};
