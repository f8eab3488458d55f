// `Norbix.store.GenderTypes` (store id `genderTypes`): genders.
import { defineReferenceStore, textFields } from './referenceStore';
import { genderTypesRows } from './getters';

/**
 * Fixes its rows at definition: the English run and the Hindi run get different lists.
 */
export const GenderTypes = defineReferenceStore('Norbix.store.GenderTypes', 'genderTypes', {
  fields: textFields('name', 'value'),
  data: genderTypesRows,
});
