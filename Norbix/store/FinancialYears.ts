// `Norbix.store.FinancialYears` (store id `financialyears`): financial years; loads itself when created.
import { defineReferenceStore, textFields } from './referenceStore';
import { getFinancialYears } from './getters';

export const FinancialYears = defineReferenceStore('Norbix.store.FinancialYears', 'financialyears', {
  fields: textFields('name', 'value'),
  data: getFinancialYears,
  autoLoad: true,
});
