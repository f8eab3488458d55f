// `Norbix.model.EmailsModel`: record type (e-mail address of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const EmailsModel = defineRecordType({
  name: 'Norbix.model.EmailsModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'emailType', type: 'string' },
    { name: 'emailId', type: 'string' },
    { name: 'preferredContact', type: 'string' },
    { name: 'effectiveDate', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'operationType', type: 'string' },
    { name: 'canonicalid', type: 'string' },
  ],
});
