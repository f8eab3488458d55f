// `Norbix.model.ActivityHistoryModel`: record type (activity history entry) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const ActivityHistoryModel = defineRecordType({
  name: 'Norbix.model.ActivityHistoryModel',
  fields: [
    { name: 'activityDate', type: 'string' },
    { name: 'activityStartTime', type: 'string' },
    { name: 'activityType', type: 'string' },
    { name: 'activityComments', type: 'string' },
    { name: 'activityId', type: 'string' },
    { name: 'activityInteraction', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'user', type: 'string' },
    { name: 'activityContext', type: 'string' },
    { name: 'activitystatus', type: 'string' },
  ],
});
