/**
 * Advance premium list step: adding a further policy from the add form (with the duplicate check
 * on the entered numbers) and deleting a card after the payer confirms.
 */
import { Util } from '../../../Norbix/util/Util';
import { alert, confirm } from '../../../platform/boxes';
import type { DataRecord } from '../../../platform/data';
import { trustedHtml, type Field, type RecordLike } from '../../../platform/ui';
import { registerMethodGroup } from '../../controller/methodGroups';
import { isMoneyRequestPending } from '../../controller/moneyRequest';
import { buildPolicyForm } from '../../model/PolicyForm';
import { unformatPremium } from '../../shared/validationForm';
import type { AdvancePremiumController } from './AdvancePremiumController';
import {
  ADD_ORIGIN,
  addEnteredNumber,
  cardStore,
  DELETE_ORIGIN,
  hasEnteredNumber,
  payerOf,
  removeEnteredNumber,
  t,
} from './advancePages';
import { ADD_FORM_RECORD } from './AdvancePremiumViewModel';
import { ADVANCE } from '../../flows';

function emptyAddForm(ctrl: AdvancePremiumController): void {
  const record = ctrl.getViewModel()?.get(ADD_FORM_RECORD) as RecordLike | undefined;
  record?.set('policyNumber', '');
  record?.set('premium', '');
  for (const ref of ['policyNumber', 'premium']) ctrl.lookupReference<Field>(ref)?.setValue('');
}

const morePolicies = {
  /** "Add to list" (particulars page's instance): checks the add form and sends the policy's validation. */
  onAddContainer(this: AdvancePremiumController, button?: { getReference?(): string | undefined }): void {
    if (isMoneyRequestPending()) return;
    const origin = button?.getReference?.() ?? ADD_ORIGIN;
    const numberField = this.lookupReference<Field>('policyNumber');
    const premiumField = this.lookupReference<Field>('premium');
    const payer = payerOf(this);
    const record = this.getViewModel()?.get(ADD_FORM_RECORD);
    if (!numberField || !premiumField || !payer || !record) return;
    // The number as typed, as text (the number field reads digits as a number).
    const typed = numberField.getValue();
    const policyNumber = typed === null || typed === undefined ? '' : String(typed);
    const premium = unformatPremium(premiumField.getValue());
    premiumField.setValue(premium);
    if (!Util.validateForm(this.lookupReference('addanotherpolicyformref'), record as never)) return;
    if (hasEnteredNumber(this, policyNumber)) {
      alert(trustedHtml(t().ID_ALERT ?? ''), trustedHtml(t().ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG ?? ''));
      emptyAddForm(this);
      return;
    }
    const body = buildPolicyForm(payer, premium, ADVANCE.paymentMethod, policyNumber);
    emptyAddForm(this);
    addEnteredNumber(this, policyNumber);
    if (!this.onSendRequest(body, origin)) removeEnteredNumber(this, policyNumber);
  },

  /** A card's delete control: after "Yes", the card goes and the list is rebuilt from the others. */
  deleteAdvancePolicy(this: AdvancePremiumController, record: DataRecord): void {
    const b = t();
    confirm(
      trustedHtml(b.ID_CUST_DELETE_POLICY_MSG_BOX ?? ''),
      trustedHtml(b.ID_CUST_DELETE_POLICY_CONFIRMATION_MSG ?? ''),
      (answer) => {
        if (answer !== 'yes' || this.isDestroyed) return;
        const store = cardStore(this);
        if (!store || store.indexOf(record) < 0 || store.getCount() < 2) return;
        store.remove(record);
        removeEnteredNumber(this, record.get('policyNumber'));
        this.onSuccessModern(null, null, DELETE_ORIGIN);
      },
    );
  },
};

registerMethodGroup('Tarvo.view.advancepremium.AdvancePremiumController', 'morePolicies', morePolicies);

type MorePoliciesOps = typeof morePolicies;
declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends MorePoliciesOps {}
}
