// `Norbix.model.ContactDetailsModel`: record type (contact details of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const ContactDetailsModel = defineRecordType({
  name: 'Norbix.model.ContactDetailsModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'preferredAddress', type: 'string' },
    { name: 'preferredEmail', type: 'string' },
    { name: 'preferredPhone', type: 'string' },
    { name: 'canonicalid', type: 'string' },
  ],
  hasMany: [
    { name: 'addresses', type: 'Norbix.model.AddressesModel', autoload: true },
    { name: 'emails', type: 'Norbix.model.EmailsModel', autoload: true },
    { name: 'phoneNumbers', type: 'Norbix.model.PhoneNumbersModel', autoload: true },
    { name: 'socialMedia', type: 'Norbix.model.SocialMediaModel', autoload: true },
  ],
  belongsTo: 'Norbix.model.PersonalProfileInfoModel',
});
