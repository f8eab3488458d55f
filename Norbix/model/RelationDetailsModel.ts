// `Norbix.model.RelationDetailsModel`: record type (relation of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const RelationDetailsModel = defineRecordType({
  name: 'Norbix.model.RelationDetailsModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'canonicalid', type: 'string' },
    { name: 'relationshipType', type: 'string' },
    { name: 'relatedobjectid', type: 'string' },
    { name: 'relationId', type: 'string' },
    { name: 'originatingobjectid', type: 'string' },
    { name: 'relationdescription', type: 'string', mapping: 'relationdescription' },
    { name: 'grouptype', type: 'string' },
    { name: 'businesscontext', type: 'string' },
  ],
});
