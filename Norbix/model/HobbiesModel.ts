// `Norbix.model.HobbiesModel`: record type (hobby of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const HobbiesModel = defineRecordType({
  name: 'Norbix.model.HobbiesModel',
  fields: [
    { name: 'hobby', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'operationType', type: 'string' },
    { name: 'canonicalid', type: 'string' },
  ],
});
