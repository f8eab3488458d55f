// `Norbix.store.KYCDocTypes` (store id `kycdoctypes`): KYC document types.
import { defineReferenceStore, textFields } from './referenceStore';
import { kycDocTypesRows } from './getters';

export const KYCDocTypes = defineReferenceStore('Norbix.store.KYCDocTypes', 'kycdoctypes', {
  fields: textFields('name', 'value'),
  data: kycDocTypesRows,
});
