// `Norbix.model.AddressesModel`: record type (postal address of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const AddressesModel = defineRecordType({
  name: 'Norbix.model.AddressesModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'addressId', type: 'string' },
    { name: 'addressType', type: 'string' },
    { name: 'line1', type: 'string' },
    { name: 'line2', type: 'string' },
    { name: 'city', type: 'string' },
    { name: 'state', type: 'string' },
    { name: 'country', type: 'string' },
    { name: 'zip', type: 'string' },
    { name: 'mailingStatus', type: 'string' },
    { name: 'primary', type: 'string' },
    { name: 'effectiveDate', type: 'string' },
    { name: 'yearsAtCurrentAddress', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'operationType', type: 'string' },
    { name: 'canonicalid', type: 'string' },
  ],
});
