// `Norbix.model.EducationDetailsModel`: record type (education of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const EducationDetailsModel = defineRecordType({
  name: 'Norbix.model.EducationDetailsModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'canonicalid', type: 'string' },
    { name: 'educationId', type: 'string' },
    { name: 'education', type: 'string' },
    { name: 'profileId', type: 'string' },
  ],
});
