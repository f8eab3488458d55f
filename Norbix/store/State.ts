// `Norbix.store.State` (store id `state`): states, filled by its user.
import { defineReferenceStore, textFields } from './referenceStore';

export const State = defineReferenceStore('Norbix.store.State', 'state', {
  fields: textFields('stateId', 'stateName', 'maxDistrict', 'countryId'),
  sorters: [{ property: 'stateName', direction: 'ASC' }],
  filters: [],
});
