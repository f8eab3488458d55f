// `Norbix.store.PremiumModes` (store id `premiumModes`): premium modes, filled by its user and sorted in the client.
import { defineReferenceStore, textFields } from './referenceStore';

export const PremiumModes = defineReferenceStore('Norbix.store.PremiumModes', 'premiumModes', {
  fields: textFields('typeId', 'typeName'),
  sorters: [{ property: 'typeName', direction: 'ASC' }],
});
