// `Norbix.model.RoleTypeModel`: record type (role of an app) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const RoleTypeModel = defineRecordType({
  name: 'Norbix.model.RoleTypeModel',
  fields: [
    { name: 'appValue', type: 'string' },
    { name: 'appName', type: 'string' },
  ],
});
