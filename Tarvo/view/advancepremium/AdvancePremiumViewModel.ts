/**
 * `Tarvo.view.advancepremium.AdvancePremiumViewModel` (alias `advancePremiumViewModel`): the view
 * model of the advance premium main page and of its particulars page, an instance each. The
 * particulars page's instance shows the payment (`advanceState.ts`): the cards
 * (`loanParticularsStore`) and the entered numbers (`policyNumberArray`, a view onto the state);
 * it holds the add form's record (`AddMorePoliciesObj`, bound through the formulas
 * `policyNumber` and `premium`). The main page's instance shows the gateway type (`gateWayType`,
 * a view onto the state) and holds the fee tables (`tableImageType`).
 */
import { defineViewModel, type FormulaDef, type RecordLike } from '../../../platform/ui';
import '../../store/premium/LoanParticulars';
import { FEE_TABLE_STORES } from '../premium/LoanParticularsViewModel';

export const ADD_FORM_RECORD = 'AddMorePoliciesObj';

/** Reads and writes one field of the add form's record (empty text while there is none). */
function addFormField(field: 'policyNumber' | 'premium'): FormulaDef {
  return {
    get(get) {
      const record = get(ADD_FORM_RECORD) as RecordLike | undefined;
      if (!record || typeof record.get !== 'function') return '';
      return record.get(field) ?? '';
    },
    set(value) {
      const record = this.get(ADD_FORM_RECORD) as RecordLike | undefined;
      if (record && typeof record.set === 'function') record.set(field, value);
    },
  };
}

export const AdvancePremiumViewModel = defineViewModel(
  ['advancePremiumViewModel', 'Tarvo.view.advancepremium.AdvancePremiumViewModel'],
  {
    formulas: { policyNumber: addFormField('policyNumber'), premium: addFormField('premium') },
    stores: {
      loanParticularsStore: { type: 'loanParticularsStore' },
      modesListStore: { type: 'loanParticularsStore' },
      ...FEE_TABLE_STORES,
      imageType: { type: 'store' },
    },
  },
);
