/**
 * Loan interest particulars: an accepted loan's amount and texts computed onto it, its card listed,
 * further policies from the add-more form, delete, and Proceed with the total and the PAN rule.
 */
import { Util } from '../../../Norbix/util/Util';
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
import { registerMethodGroup } from '../../controller/methodGroups';
import { isMoneyRequestPending } from '../../controller/moneyRequest';
import { buildPolicyForm } from '../../model/PolicyForm';
import { panUnavailableMessage } from '../../shared/loanPayments';
import { formatRupeesUngrouped } from '../../shared/money';
import { payerRecord, unformatPremium } from '../../shared/validationForm';
import { cardsDecision, completeLoan, type LoanInfo, type LoanInterestValidationAnswer } from './loanInterest';
import {
  ADD_MORE_ORIGIN,
  addEnteredNumber,
  CARD_CLASS,
  confirmationPage,
  dropLastEntered,
  enteredNumbers,
  hasEnteredNumber,
  loans,
  own,
  particularsPage,
  removeEnteredNumbers,
  samePolicyNumber,
  setEnteredNumbers,
  setLoans,
  showStep,
  t,
  text,
  validationPage,
} from './lipPages';
import { ADD_MORE_RECORD_KEY } from './LoanParticularsViewModel';
import type { PaymentMethodController } from './PaymentMethodController';
import './loanparticulars/LoanParticulars';
import './loanparticulars/LoanParticularsConfirmation';
import { LOAN_INTEREST } from '../../flows';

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

function payerOfPayment(ctrl: ViewController) {
  const formCtrl = validationPage(ctrl)?.getController();
  return formCtrl ? payerRecord(formCtrl) : null;
}

function emptyAddMoreForm(ctrl: ViewController): void {
  const record = ctrl.getViewModel()?.get(ADD_MORE_RECORD_KEY) as RecordLike | undefined;
  record?.set('policyNumber', '');
  record?.set('premium', '');
  for (const ref of ['policyNumber', 'premium']) ctrl.lookupReference<Field>(ref)?.setValue('');
}

const particulars = {
  /** An accepted loan (first or further): its amount, its card, and the particulars step on show. */
  onSuccess(
    this: PaymentMethodController,
    _response: unknown,
    answer: LoanInterestValidationAnswer,
    origin?: string,
  ): void {
    const loan = answer.loanInfo as LoanInfo;
    if (!completeLoan(loan, answer.commenceDate)) {
      Util.unmask();
      // Nothing is listed, so the number is released and may be entered again.
      dropLastEntered(this, origin);
      alert(own('ID_ALERT'), own('ID_ZERO_LOAN_INTEREST_AMOUNT_ERROR'));
      return;
    }
    const page = particularsPage(this);
    const container = page?.lookupReference<Container>('loanParticularscontainer');
    if (!page || !container) {
      Util.unmask();
      return;
    }
    setLoans([...loans(), loan]);
    // A new payment: earlier cards (and the placeholder) go.
    if (origin !== ADD_MORE_ORIGIN) container.removeAll();
    container.add(create(CARD_CLASS, { loanparticular: loan }));
    updateDeleteButtons(page);
    showStep(this, 'particulars');
    Util.unmask();
  },

  /** "Add to list": checks the add-more form and sends the further policy's validation. */
  onAddContainer(this: PaymentMethodController, button?: { getReference?(): string | undefined }): void {
    this.lookupReference('custValidationError1')?.hide();
    if (isMoneyRequestPending()) return;
    const origin = button?.getReference?.() ?? ADD_MORE_ORIGIN;
    const numberField = this.lookupReference<Field>('policyNumber');
    const premiumField = this.lookupReference<Field>('premium');
    const record = this.getViewModel()?.get(ADD_MORE_RECORD_KEY);
    const payer = payerOfPayment(this);
    if (!numberField || !premiumField || !record || !payer) return;
    const policyNumber = numberField.getValue();
    const premium = unformatPremium(premiumField.getValue());
    premiumField.setValue(premium);
    if (!Util.validateForm(this.lookupReference('addanotherpolicyformref'), record as never)) return;
    if (hasEnteredNumber(this, policyNumber)) {
      alert(own('ID_ALERT'), own('ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG'));
      emptyAddMoreForm(this);
      return;
    }
    // Sent as text, as the first loan's request sends it: the number field holds a number.
    const body = buildPolicyForm(payer, premium, LOAN_INTEREST.paymentMethod, String(policyNumber).trim());
    addEnteredNumber(this, policyNumber);
    emptyAddMoreForm(this);
    if (!this.onSendRequest(body, origin)) setEnteredNumbers(this, enteredNumbers(this).slice(0, -1));
  },

  /** A card's delete button, on the card's own instance, once the payer confirms. */
  lip_deleteAddPolicy(this: PaymentMethodController): void {
    const card = this.getView();
    confirm(own('ID_CUST_DELETE_POLICY_MSG_BOX'), own('ID_CUST_DELETE_POLICY_CONFIRMATION_MSG'), (answer) => {
      if (answer !== 'yes' || this.isDestroyed) return;
      const n = loanOf(card).policyNumber;
      const page = particularsPage(this);
      removeEnteredNumbers(this, n);
      setLoans(loans().filter((loan) => !samePolicyNumber(loan.policyNumber, n)));
      page?.lookupReference<Container>('loanParticularscontainer')?.remove(card);
      updateDeleteButtons(page);
      show({
        title: own('ID_CUST_DELETE_POLICY_MSG_BOX'),
        message: trustedHtml(`${escapeHtml(n)}-${text('ID_LIP_DELETE_POLICY')}`),
        buttons: ['OK'],
      });
    });
  },

  /** Proceed: the count and the exact total on the confirmation page, unless the PAN rule stops it. */
  m_loanproceed(this: PaymentMethodController): void {
    const decision = cardsDecision(cardsOf(particularsPage(this)).map(loanOf));
    if (decision.total === null) {
      alert(own('ID_ALERT'), own('ID_LIP_ERROR_STATUS_500'));
      return;
    }
    if (!decision.allowed) {
      alert(own('ID_ALERT'), panUnavailableMessage(t()));
      this.redirectTo('Tarvo');
      return;
    }
    const confirmation = confirmationPage(this);
    confirmation?.lookupReference('premiumpanel')?.setHtml(String(decision.count));
    confirmation?.lookupReference('grandtotal')?.setHtml(formatRupeesUngrouped(decision.total));
    showStep(this, 'confirmation');
  },
};

registerMethodGroup('Tarvo.view.loaninterestpayment.PaymentMethodController', 'particulars', particulars);

type ParticularsOps = typeof particulars;
declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends ParticularsOps {}
}
