// `Norbix.store.AddressTypes` (store id `addresstypes`): address types.
import { defineReferenceStore, textFields } from './referenceStore';
import { getAddressTypesData } from './getters';

/**
 * Takes its rows at definition through `getAddressTypesData`, which copies the English list
 * whatever the run's language.
 */
export const AddressTypes = defineReferenceStore('Norbix.store.AddressTypes', 'addresstypes', {
  fields: textFields('name', 'value'),
  data: getAddressTypesData,
});
