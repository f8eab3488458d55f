// `Norbix.model.OccupationDetailsModel`: record type (occupation of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const OccupationDetailsModel = defineRecordType({
  name: 'Norbix.model.OccupationDetailsModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'canonicalid', type: 'string' },
    { name: 'occupationId', type: 'string' },
    { name: 'occupation', type: 'string' },
    { name: 'company', type: 'string' },
    { name: 'industry', type: 'string' },
    { name: 'profileId', type: 'string' },
  ],
});
