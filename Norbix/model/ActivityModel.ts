// `Norbix.model.ActivityModel`: record type (activity) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const ActivityModel = defineRecordType({
  name: 'Norbix.model.ActivityModel',
  fields: [
    { name: 'activityDate', type: 'string', sortType: 'asDate' },
    { name: 'activityStartTime', type: 'string' },
    { name: 'activityType', type: 'string' },
    { name: 'activityComments', type: 'string' },
    { name: 'activityId', type: 'string' },
    { name: 'activityInteraction', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'user', type: 'string' },
    { name: 'activityContext', type: 'string' },
    { name: 'activityStatus', type: 'string' },
    { name: 'policyId', type: 'string' },
    { name: 'canonicalid', type: 'string' },
  ],
});
