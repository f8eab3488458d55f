// `Norbix.store.MaritalStatus` (store id `maritalStatus`): marital status (sorted by the rows' `key`, which is not a declared field).
import { defineReferenceStore, textFields } from './referenceStore';
import { maritalStatusRows } from './getters';

export const MaritalStatus = defineReferenceStore('Norbix.store.MaritalStatus', 'maritalStatus', {
  fields: textFields('name', 'value'),
  sorters: [{ property: 'key', direction: 'ASC' }],
  data: maritalStatusRows,
});
