// `Norbix.model.SocialMediaModel`: record type (social-media account of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const SocialMediaModel = defineRecordType({
  name: 'Norbix.model.SocialMediaModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'type', type: 'string' },
    { name: 'accessId', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'operationType', type: 'string' },
    { name: 'canonicalid', type: 'string' },
  ],
});
