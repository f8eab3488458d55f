// `Norbix.model.PolicyDetailsModel`: record type (policy of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const PolicyDetailsModel = defineRecordType({
  name: 'Norbix.model.PolicyDetailsModel',
  fields: [
    { name: 'policyId', type: 'string' },
    { name: 'canonicalid', type: 'string' },
    { name: 'policyNumber', type: 'string' },
    { name: 'provider', type: 'string' },
    { name: 'policyType', type: 'string' },
    { name: 'planName', type: 'string' },
    { name: 'association', type: 'string' },
    { name: 'insuredName', type: 'string' },
    { name: 'status', type: 'string', sortType: 'asText' },
    { name: 'issuedYear', type: 'string' },
    { name: 'sumAssured', type: 'string' },
    { name: 'effectiveDate', type: 'string' },
    { name: 'maturityDateOrexpirationDate', type: 'string' },
    { name: 'operationType', type: 'string' },
  ],
  hasMany: [
    { name: 'billingDetails', type: 'Norbix.model.BillingDetailsModel', autoload: true },
    { name: 'coverageDetails', type: 'Norbix.model.CoverageDetailsModel', autoload: true },
    { name: 'insuredDetails', type: 'Norbix.model.InsuredDetailsModel', autoload: true },
    { name: 'investmentDetails', type: 'Norbix.model.InvestmentDetailsModel', autoload: true },
    { name: 'policyFinancialInfo', type: 'Norbix.model.PolicyFinancialInfoModel', autoload: true },
    { name: 'ownerDetails', type: 'Norbix.model.OwnerDetailsModel', autoload: true },
  ],
});
