/**
 * `Tarvo.view.loaninterestpayment.LoanParticularsViewModel` (alias `loanParticularsViewModel`): the
 * view model of the step headers, the particulars page, each loan card, the confirmation page and
 * the failure page, each with an instance of its own. Keys: `policyNumberArray` (particulars page:
 * the numbers entered), `AddMorePoliciesObj` (the add-more record), `loanparticular` (a card's loan).
 * The formulas `policyNumber` and `premium` bind the add-more fields to the add-more record.
 */
import { defineViewModel, type FormulaDef, type RecordLike } from '../../../platform/ui';

export const ADD_MORE_RECORD_KEY = 'AddMorePoliciesObj';

function addMoreField(field: 'policyNumber' | 'premium'): FormulaDef {
  return {
    get(get) {
      const record = get(ADD_MORE_RECORD_KEY) as RecordLike | undefined;
      if (!record || typeof record.get !== 'function') return '';
      return record.get(field) ?? '';
    },
    set(value) {
      const record = this.get(ADD_MORE_RECORD_KEY) as RecordLike | undefined;
      if (record && typeof record.set === 'function') record.set(field, value);
    },
  };
}

export const LoanParticularsViewModel = defineViewModel(
  ['loanParticularsViewModel', 'Tarvo.view.loaninterestpayment.LoanParticularsViewModel'],
  {
    formulas: { policyNumber: addMoreField('policyNumber'), premium: addMoreField('premium') },
  },
);
