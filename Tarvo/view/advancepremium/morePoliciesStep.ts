/**
 * Advance premium list step: adding a further policy from the add form (with the duplicate check
 * on the entered numbers) and deleting a card after the payer confirms.
 */
import { Util } from '../../../Norbix/util/utilities';
import { alert, confirm } from '../../../platform/boxes';
import type { DataRecord } from '../../../platform/data';
import { type Field, type RecordLike } from '../../../platform/ui';
import { isMoneyRequestPending } from '../../controller/moneyRequest';
import { buildPolicyForm } from '../../model/PolicyForm';
import { unformatPremium } from '../../shared/validationForm';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { ADD_ORIGIN, cardStore, DELETE_ORIGIN, say } from './advancePages';
import { advancePayment } from './advanceState';
import { ADD_FORM_RECORD } from './AdvancePremiumViewModel';
import { ADVANCE } from '../../flows/advance';

type Host = AdvancePremiumController;

function emptyAddForm(ctrl: Host): void {
  const record = ctrl.getViewModel()?.get(ADD_FORM_RECORD) as RecordLike | undefined;
  record?.set('policyNumber', '');
  record?.set('premium', '');
  for (const ref of ['policyNumber', 'premium']) ctrl.lookupReference<Field>(ref)?.setValue('');
}

export const morePoliciesStep = {
  /** "Add to list" (particulars page's instance): checks the add form and sends the policy's validation. */
  onAddContainer(this: Host, button?: { getReference?(): string | undefined }): void {
    if (isMoneyRequestPending()) return;
    const origin = button?.getReference?.() ?? ADD_ORIGIN;
    const numberField = this.lookupReference<Field>('policyNumber');
    const premiumField = this.lookupReference<Field>('premium');
    const payer = advancePayment.payer;
    const record = this.getViewModel()?.get(ADD_FORM_RECORD);
    if (!numberField || !premiumField || !payer || !record) return;
    // The number as typed, as text (the number field reads digits as a number).
    const typed = numberField.getValue();
    const policyNumber = typed === null || typed === undefined ? '' : String(typed);
    const premium = unformatPremium(premiumField.getValue());
    premiumField.setValue(premium);
    if (!Util.validateForm(this.lookupReference('addanotherpolicyformref'), record as never)) return;
    if (advancePayment.hasEntered(policyNumber)) {
      alert(say('alertTitle'), say('alreadyEntered'));
      emptyAddForm(this);
      return;
    }
    const body = buildPolicyForm(payer, premium, ADVANCE.paymentMethod, policyNumber);
    emptyAddForm(this);
    advancePayment.enter(policyNumber);
    if (!this.onSendRequest(body, origin)) advancePayment.forgetEntered(policyNumber, 'first');
  },

  /** A card's delete control: after "Yes", the card goes and the list is rebuilt from the others. */
  deleteAdvancePolicy(this: Host, record: DataRecord): void {
    confirm(say('deleteTitle'), say('deleteQuestion'), (answer) => {
      if (answer !== 'yes' || this.isDestroyed) return;
      const store = cardStore(this);
      if (!store || store.indexOf(record) < 0 || store.getCount() < 2) return;
      store.remove(record);
      advancePayment.drop(record.get('policyNumber'), 'first');
      this.onSuccessModern(null, null, DELETE_ORIGIN);
    });
  },
};
