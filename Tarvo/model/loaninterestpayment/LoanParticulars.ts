/** `Tarvo.model.loaninterestpayment.LoanParticulars`: declared vocabulary of the package; no screen creates one. */
import { defineRecordType } from '../../../platform/data';

/**
 * The five mapped names are declared as strings, amounts and `fuliDate` included, so arithmetic or
 * date comparison needs a conversion first; `dateOfLoan` is the one field with a date type.
 */
export const LoanParticulars = defineRecordType({
  name: 'Tarvo.model.loaninterestpayment.LoanParticulars',
  fields: [
    { name: 'nameOfAssured', type: 'string' },
    { name: 'policyNumber', type: 'string' },
    { name: 'dateOfLoan', type: 'date' },
    ...['loanOutstanding', 'fuliDate', 'brokenPeriodLoanInterestDue', 'loanInterest', 'totalAmount'].map((name) => ({
      name,
      type: 'string' as const,
    })),
  ],
});
