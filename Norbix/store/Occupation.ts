// `Norbix.store.Occupation` (store id `occupation`): occupations (sorted by the rows' `forSort`, which is not a declared field).
import { defineReferenceStore, textFields } from './referenceStore';
import { occupationRows } from './getters';

export const Occupation = defineReferenceStore('Norbix.store.Occupation', 'occupation', {
  fields: textFields('key', 'value'),
  sorters: [{ property: 'forSort', direction: 'ASC' }],
  data: occupationRows,
});
