/** `Tarvo.model.loanrepayment.PaymentMethod`: the amount form of the loan repayment particulars. */
import { defineRecordType } from '../../../platform/data';
import { tarvoTexts } from '../texts';

/**
 * `as const` stops `type` from widening to a plain string.
 */
const text = (name: string) => ({ name, type: 'string' as const });

/**
 * `tarvoTexts()` runs while this module loads, so the run's language must be settled before the
 * import. The presence rule does not check that `loanAmount` is a number.
 */
export const PaymentMethod = defineRecordType({
  name: 'Tarvo.model.loanrepayment.PaymentMethod',
  fields: [
    ...[
      'clientName',
      'policyNo',
      'outstandingDue',
      'loanInterestDue',
      'amountPayable',
      'loanAmount',
      'loanInterest',
      'loanInterestDate',
    ].map(text),
    { name: 'dateOfBirth', type: 'date' },
  ],
  validators: { loanAmount: [{ type: 'presence', message: tarvoTexts().ID_PAYMENT_METHOD_ENTER_AMOUNT_LR }] },
});
