// `Norbix.model.PvqInfoModel`: record type (security question answer) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const PvqInfoModel = defineRecordType({
  name: 'Norbix.model.PvqInfoModel',
  fields: [
    { name: 'pvqId', type: 'string' },
    { name: 'pvqResponse', type: 'string' },
    { name: 'profileId', type: 'string' },
  ],
});
