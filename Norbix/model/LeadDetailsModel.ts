// `Norbix.model.LeadDetailsModel`: record type (lead details of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const LeadDetailsModel = defineRecordType({
  name: 'Norbix.model.LeadDetailsModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'canonicalid', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'assignedTo', type: 'string' },
    { name: 'assignedAgent', type: 'string' },
    { name: 'leadSource', type: 'string' },
    { name: 'leadStage', type: 'string' },
    { name: 'leadStageDate', type: 'string' },
    { name: 'leadStageChangeDate', type: 'string' },
    { name: 'leadType', type: 'string' },
    { name: 'leadStatus', type: 'string' },
    { name: 'lastTaskDone', type: 'string' },
    { name: 'urgencyCode', type: 'string' },
    { name: 'lastTaskDoneDate', type: 'string' },
    { name: 'lastActualTask', type: 'string' },
    { name: 'leadComments', type: 'string' },
    { name: 'preferableProductTypes', type: 'string' },
    { name: 'preferableProductNames', type: 'string' },
  ],
});
