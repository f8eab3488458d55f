/**
 * `Tarvo.store.premium.LoanParticulars` (store type `loanParticularsStore`, store id
 * `loanParticulars`): an in-memory list of display pairs, empty when made; the advance premium
 * flow fills it with its policy records.
 */
import { defineStoreType } from '../../../platform/data';

export const LoanParticularsStore = defineStoreType('loanParticularsStore', {
  storeId: 'loanParticulars',
  fields: [
    { name: 'displayName', type: 'string' },
    { name: 'displayValue', type: 'string' },
  ],
});
