// `Norbix.store.RGGenderType` (store id `rggendertype`): genders of the registration forms.
import { defineReferenceStore, textFields } from './referenceStore';
import { rgGenderTypesRows } from './getters';

export const RGGenderType = defineReferenceStore('Norbix.store.RGGenderType', 'rggendertype', {
  fields: textFields('name', 'value'),
  data: rgGenderTypesRows,
});
