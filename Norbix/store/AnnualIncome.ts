// `Norbix.store.AnnualIncome` (store id `annualincome`): income bands.
import { defineReferenceStore, textFields } from './referenceStore';
import { annualIncomeRows } from './getters';

/**
 * Takes its rows at definition through the language lookup, as copies the store may change freely.
 */
export const AnnualIncome = defineReferenceStore('Norbix.store.AnnualIncome', 'annualincome', {
  fields: textFields('key', 'value'),
  data: annualIncomeRows,
});
