// `Norbix.model.PhoneNumbersModel`: record type (phone number of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const PhoneNumbersModel = defineRecordType({
  name: 'Norbix.model.PhoneNumbersModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'phoneType', type: 'string' },
    { name: 'areaCode', type: 'int' },
    { name: 'dialNumber', type: 'string' },
    { name: 'extensionNumber', type: 'int' },
    { name: 'preferredContact', type: 'string' },
    { name: 'effectiveDate', type: 'date' },
    { name: 'profileId', type: 'string' },
    { name: 'operationType', type: 'string' },
    { name: 'canonicalid', type: 'string' },
    { name: 'countryCode', type: 'string' },
  ],
});
