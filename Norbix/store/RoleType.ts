// `Norbix.store.RoleType` (store id `roletype`): role types, filled by its user.
import { defineReferenceStore } from './referenceStore';
import { RoleTypeModel } from '../model/RoleTypeModel';

export const RoleType = defineReferenceStore('Norbix.store.RoleType', 'roletype', {
  model: RoleTypeModel,
});
