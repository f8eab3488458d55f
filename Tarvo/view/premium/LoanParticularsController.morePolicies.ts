/**
 * Renewal premium list step: adding further policies (with the duplicate check on the entered
 * numbers), deleting a card, Proceed to the summary (or, for a single ULIP policy, straight to the
 * gateway choice), the summary's Check & Pay and back arrow, and the main title bar's back arrow.
 */
import { Util } from '../../../Norbix/util/Util';
import { alert, confirm } from '../../../platform/boxes';
import { trustedHtml, type Component, type Container, type Field, type ViewController } from '../../../platform/ui';
import { registerMethodGroup } from '../../controller/methodGroups';
import { isMoneyRequestPending } from '../../controller/moneyRequest';
import { buildPolicyForm, type PayerRecord } from '../../model/PolicyForm';
import { payerRecord, unformatPremium } from '../../shared/validationForm';
import { formatRupeesUngrouped, paiseOrZero, sumPaise, type Paise } from '../../shared/money';
import type { LoanParticularsController } from './LoanParticularsController';
import { cardsOf, updateDeleteButtons } from './LoanParticularsController.particulars';
import type { PremiumPolicy } from './premiumparticulars/particulars';
import {
  ADD_MORE_ORIGIN,
  addEnteredNumber,
  hasEnteredNumber,
  listPage,
  mainChild,
  mainController,
  payment,
  removeEnteredNumber,
  samePolicyNumber,
  setPayment,
  summaryPage,
  t,
  text,
} from './premiumparticulars/premiumPages';
import { buttonLabel, showStep, stepOnShow } from './premiumparticulars/steps';
import { RENEWAL } from '../../flows';

interface RecordLike {
  get(field: string): unknown;
  set(field: string, value: unknown): void;
}

/** The payer record of the payment: the validation page's. */
function paymentPayer(ctrl: ViewController): PayerRecord | null {
  const validationCtrl = mainChild(ctrl, 'tarvo_custValidation')?.getController();
  return validationCtrl ? payerRecord(validationCtrl) : null;
}

/** The sum of the cards' totals, to the paisa. */
export function cardsTotal(cards: Component[]): Paise | null {
  const amounts: Paise[] = [];
  for (const card of cards) {
    const p = card.getOwnViewModel()?.get('loanparticular') as PremiumPolicy | undefined;
    const paise = paiseOrZero(p?.totalAmount);
    if (paise === null) return null;
    amounts.push(paise);
  }
  return sumPaise(amounts);
}

function emptyAddMoreForm(ctrl: ViewController): void {
  const record = ctrl.getViewModel()?.get('AddMorePoliciesObj') as RecordLike | undefined;
  record?.set('policyNumber', '');
  record?.set('premium', '');
  for (const ref of ['policyNumber', 'premium']) ctrl.lookupReference<Field>(ref)?.setValue('');
}

const morePolicies = {
  /** "Add to list": checks the add-more form and sends the further policy's validation. */
  onAddContainer(this: LoanParticularsController, button?: { getReference?(): string | undefined }): void {
    if (isMoneyRequestPending()) return;
    const origin = button?.getReference?.() ?? ADD_MORE_ORIGIN;
    const numberField = this.lookupReference<Field>('policyNumber');
    const premiumField = this.lookupReference<Field>('premium');
    const payer = paymentPayer(this);
    const record = this.getViewModel()?.get('AddMorePoliciesObj');
    if (!numberField || !premiumField || !payer || !record) return;
    const policyNumber = numberField.getValue();
    const premium = unformatPremium(premiumField.getValue());
    premiumField.setValue(premium);
    if (!Util.validateForm(this.lookupReference('addanotherpolicyformref'), record as never)) return;
    if (hasEnteredNumber(this, policyNumber)) {
      alert(trustedHtml(t().ID_ALERT ?? ''), trustedHtml(t().ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG ?? ''));
      emptyAddMoreForm(this);
      return;
    }
    const body = buildPolicyForm(payer, premium, RENEWAL.paymentMethod, policyNumber);
    emptyAddMoreForm(this);
    addEnteredNumber(this, policyNumber);
    if (!this.onSendRequest(body, origin)) removeEnteredNumber(this, policyNumber);
  },

  /** Proceed (to the summary) or, labelled Check & Pay for a single ULIP policy, to the gateway choice. */
  loanProceed(this: LoanParticularsController, button?: unknown): void {
    if (buttonLabel(button) !== text('ID_PAYMENT_METHOD_PROCEED_BUTTON')) {
      showStep(this, 'gateway');
      return;
    }
    const cards = cardsOf(listPage(this));
    const total = cardsTotal(cards);
    const summary = summaryPage(this);
    summary?.lookupReference('premiumpanel')?.setHtml(String(cards.length));
    summary?.lookupReference('grandtotal')?.setHtml(total === null ? '' : formatRupeesUngrouped(total));
    showStep(this, 'summary');
  },

  /** A card's delete button, on the card's own instance, after the payer confirms. */
  deleteAddPolicy(this: LoanParticularsController): void {
    const card = this.getView();
    confirm(
      trustedHtml(t().ID_CUST_DELETE_POLICY_MSG_BOX ?? ''),
      trustedHtml(t().ID_CUST_DELETE_POLICY_CONFIRMATION_MSG ?? ''),
      (answer) => {
        if (answer !== 'yes' || this.isDestroyed) return;
        const policy = this.getViewModel()?.get('loanparticular') as PremiumPolicy | undefined;
        const list = listPage(this);
        const number = policy?.policyNumber;
        removeEnteredNumber(this, number);
        const listed = payment();
        const at = listed.findIndex((p) => samePolicyNumber(p.policyNumber, number));
        if (at >= 0) setPayment([...listed.slice(0, at), ...listed.slice(at + 1)]);
        list?.lookupReference<Container>('loanParticularscontainer')?.remove(card);
        updateDeleteButtons(list);
      },
    );
  },

  /** The summary's Check & Pay. */
  paySuccess(this: LoanParticularsController): void {
    showStep(this, 'gateway');
  },

  /** The summary's back arrow. */
  onBackToLoanParticulars(this: LoanParticularsController): void {
    showStep(this, 'list');
  },

  /** The main title bar's back arrow, by the page on show. */
  onBack(this: LoanParticularsController): void {
    switch (stepOnShow(this)) {
      case 'validation':
        this.redirectTo('tarvo/Premium/PaymentSteps');
        return;
      case 'list':
        showStep(this, 'validation');
        return;
      case 'gateway':
        showStep(this, mainController<LoanParticularsController>(this)?.isULIP ? 'list' : 'summary');
        return;
      default:
    }
  },
};

registerMethodGroup('Tarvo.view.premium.LoanParticularsController', 'morePolicies', morePolicies);

type MorePoliciesOps = typeof morePolicies;
declare module './LoanParticularsController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface LoanParticularsController extends MorePoliciesOps {}
}
