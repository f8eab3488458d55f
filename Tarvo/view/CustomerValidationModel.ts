/**
 * `Tarvo.view.CustomerValidationModel` (alias `tarvo_custValidation`): the view model of the
 * validation form. Its five two-way formulas read and write the payer record under
 * `CustValidationObj`, so the record always holds what the inputs show. The landing page uses the
 * same type for its own keys `selectionView` and `ViewTransaction`.
 */
import { defineViewModel, type FormulaDef } from '../../platform/ui';
import type { RecordLike } from '../../platform/ui';
import { CUSTOMER_VALIDATION_FIELDS, type CustomerValidationField } from '../model/customerFields';

export const PAYER_RECORD_KEY = 'CustValidationObj';

/** A value arriving as an object (a picked entry) is written as its `value` member. */
function unwrap(field: CustomerValidationField, value: unknown): unknown {
  if (field === 'policyNumber' && value !== null && typeof value === 'object' && 'value' in value) {
    return (value as { value: unknown }).value;
  }
  return value;
}

function recordFormula(field: CustomerValidationField): FormulaDef {
  return {
    get(get) {
      const record = get(PAYER_RECORD_KEY) as RecordLike | undefined;
      if (!record || typeof record.get !== 'function') return '';
      return record.get(field) ?? '';
    },
    set(value) {
      const record = this.get(PAYER_RECORD_KEY) as RecordLike | undefined;
      if (record && typeof record.set === 'function') record.set(field, unwrap(field, value));
    },
  };
}

export const CustomerValidationModel = defineViewModel(['tarvo_custValidation', 'Tarvo.view.CustomerValidationModel'], {
  formulas: Object.fromEntries(CUSTOMER_VALIDATION_FIELDS.map((f) => [f, recordFormula(f)])),
});
