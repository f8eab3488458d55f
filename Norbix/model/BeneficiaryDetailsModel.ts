// `Norbix.model.BeneficiaryDetailsModel`: record type (beneficiary of a policy) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const BeneficiaryDetailsModel = defineRecordType({
  name: 'Norbix.model.BeneficiaryDetailsModel',
  fields: [
    { name: 'canonicalid', type: 'string' },
    { name: 'beneficiaryNo', type: 'string' },
    { name: 'beneficiaryType', type: 'string' },
    { name: 'primaryShare', type: 'string', sortType: 'asNumber' },
    { name: 'contingentShare', type: 'string' },
    { name: 'revocable', type: 'string' },
    { name: 'beneficiaryId', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'policyId', type: 'string' },
    { name: 'organizationDetails', type: 'string' },
    { name: 'beneficiaryStatus', type: 'string' },
    { name: 'operationType', type: 'string' },
    { name: 'relationship', type: 'string' },
    { name: 'personalProfileInfo', reference: 'Norbix.model.PersonalProfileInfoModel' },
  ],
});
