// `Norbix.store.Country` (store id `country`): countries.
import { defineReferenceStore, textFields } from './referenceStore';
import { countryRows } from './getters';

/**
 * Takes its rows through the language lookup and sorts them by name, so Canada comes before India.
 */
export const Country = defineReferenceStore('Norbix.store.Country', 'country', {
  fields: textFields('countryId', 'countryName'),
  sorters: [{ property: 'countryName', direction: 'ASC' }],
  data: countryRows,
});
