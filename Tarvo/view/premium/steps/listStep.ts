/**
 * Renewal premium list step: adding further policies (with the duplicate check on the entered
 * numbers), deleting a card, Proceed to the summary (or, for a single ULIP policy, straight to the
 * gateway choice), the summary's Check & Pay and back arrow, and the main title bar's back arrow.
 */
import { Util } from '../../../../Norbix/util/utilities';
import { alert, confirm } from '../../../../platform/boxes';
import { trustedHtml, type Container, type Field, type ViewController } from '../../../../platform/ui';
import { isMoneyRequestPending } from '../../../controller/moneyRequest';
import { buildPolicyForm } from '../../../model/PolicyForm';
import { formatRupeesUngrouped } from '../../../shared/money';
import { unformatPremium } from '../../../shared/validationForm';
import { RENEWAL } from '../../../flows/renewal';
import type { LoanParticularsController } from '../LoanParticularsController';
import { renewalPayment } from '../payment';
import { ADD_MORE_ORIGIN, listPage, mainController, summaryPage, t, text } from '../premiumparticulars/premiumPages';
import { buttonLabel, showStep, stepOnShow } from '../premiumparticulars/steps';
import { cardPolicyNumber, updateDeleteButtons } from './cardsStep';

type Host = LoanParticularsController;

interface RecordLike {
  get(field: string): unknown;
  set(field: string, value: unknown): void;
}

function emptyAddMoreForm(ctrl: ViewController): void {
  const record = ctrl.getViewModel()?.get('AddMorePoliciesObj') as RecordLike | undefined;
  record?.set('policyNumber', '');
  record?.set('premium', '');
  for (const ref of ['policyNumber', 'premium']) ctrl.lookupReference<Field>(ref)?.setValue('');
}

export const listStep = {
  /** "Add to list": checks the add-more form and sends the further policy's validation. */
  onAddContainer(this: Host, button?: { getReference?(): string | undefined }): void {
    if (isMoneyRequestPending()) return;
    const origin = button?.getReference?.() ?? ADD_MORE_ORIGIN;
    const numberField = this.lookupReference<Field>('policyNumber');
    const premiumField = this.lookupReference<Field>('premium');
    const payer = renewalPayment.payer;
    const record = this.getViewModel()?.get('AddMorePoliciesObj');
    if (!numberField || !premiumField || !payer || !record) return;
    const policyNumber = numberField.getValue();
    const premium = unformatPremium(premiumField.getValue());
    premiumField.setValue(premium);
    if (!Util.validateForm(this.lookupReference('addanotherpolicyformref'), record as never)) return;
    if (renewalPayment.hasEntered(policyNumber)) {
      alert(trustedHtml(t().ID_ALERT ?? ''), trustedHtml(t()[RENEWAL.texts.duplicate] ?? ''));
      emptyAddMoreForm(this);
      return;
    }
    const body = buildPolicyForm(payer, premium, RENEWAL.paymentMethod, policyNumber);
    emptyAddMoreForm(this);
    renewalPayment.enter(policyNumber);
    if (!this.onSendRequest(body, origin)) renewalPayment.forgetEntered(policyNumber, 'first');
  },

  /** Proceed (to the summary) or, labelled Check & Pay for a single ULIP policy, to the gateway choice. */
  loanProceed(this: Host, button?: unknown): void {
    if (buttonLabel(button) !== text(RENEWAL.texts.proceed)) {
      showStep(this, 'gateway');
      return;
    }
    const summary = summaryPage(this);
    summary?.lookupReference('premiumpanel')?.setHtml(String(renewalPayment.items.length));
    summary?.lookupReference('grandtotal')?.setHtml(formatRupeesUngrouped(renewalPayment.total()));
    showStep(this, 'summary');
  },

  /** A card's delete button, on the card's own instance, after the payer confirms. */
  deleteAddPolicy(this: Host): void {
    const card = this.getView();
    confirm(
      trustedHtml(t().ID_CUST_DELETE_POLICY_MSG_BOX ?? ''),
      trustedHtml(t().ID_CUST_DELETE_POLICY_CONFIRMATION_MSG ?? ''),
      (answer) => {
        if (answer !== 'yes' || this.isDestroyed) return;
        const list = listPage(this);
        renewalPayment.drop(cardPolicyNumber(card), 'first');
        list?.lookupReference<Container>('loanParticularscontainer')?.remove(card);
        updateDeleteButtons(list);
      },
    );
  },

  /** The summary's Check & Pay. */
  paySuccess(this: Host): void {
    showStep(this, 'gateway');
  },

  /** The summary's back arrow. */
  onBackToLoanParticulars(this: Host): void {
    showStep(this, 'list');
  },

  /** The main title bar's back arrow, by the page on show. */
  onBack(this: Host): void {
    switch (stepOnShow(this)) {
      case 'validation':
        this.redirectTo(RENEWAL.intro);
        return;
      case 'list':
        showStep(this, 'validation');
        return;
      case 'gateway':
        showStep(this, mainController<Host>(this)?.isULIP ? 'list' : 'summary');
        return;
      default:
    }
  },
};
