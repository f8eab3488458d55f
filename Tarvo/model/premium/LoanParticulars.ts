/** `Tarvo.model.premium.LoanParticulars`: declared vocabulary of the package; no screen creates one. */
import { defineRecordType } from '../../../platform/data';

export const LoanParticulars = defineRecordType({
  name: 'Tarvo.model.premium.LoanParticulars',
  fields: [
    ...['nameOfAssured', 'policyNumber', 'dueFrom', 'dueTo'].map((name) => ({ name, type: 'string' as const })),
    ...[
      'totalpremium',
      'noOfDues',
      'serviceTax',
      'lateFee',
      'cdCharge',
      'lateFeeWaiver',
      'totalAmount',
      'rebate',
      'premium',
    ].map((name) => ({ name, type: 'int' as const })),
  ],
});
