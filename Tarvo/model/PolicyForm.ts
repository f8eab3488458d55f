/**
 * The body of every validation request of the four flows: one object `policyForm` with the
 * payer's details, the unformatted premium and the flow's payment method.
 */
import { dobFormatToServer } from '../../Norbix/util/dates';

/** The flows, as the validation service names them (the loan repayment one has a blank). */
export type PaymentMethod = 'PREMIUM' | 'PREMIUMADVANCE' | 'LOANINTEREST' | 'Loan Repayment';

export const PAYMENT_OPTION = 'Tarvo';

export interface PolicyForm {
  policyNumber: unknown;
  premium: unknown;
  dob: string | null;
  emailId: unknown;
  mobileNo: unknown;
  paymentOption: typeof PAYMENT_OPTION;
  paymentMethod: PaymentMethod;
}

export interface PolicyFormBody {
  policyForm: PolicyForm;
}

/** What the body reads of the payer record. */
export interface PayerRecord {
  get(field: string): unknown;
}

/**
 * The body from the payer record, the premium as sent (unformatted) and the flow's method.
 * The date of birth goes as YYYY-MM-DD; a typed date with neither "/" nor "-" goes as null.
 */
export function buildPolicyForm(
  record: PayerRecord,
  premium: unknown,
  paymentMethod: PaymentMethod,
  policyNumber: unknown = record.get('policyNumber'),
): PolicyFormBody {
  return {
    policyForm: {
      policyNumber,
      premium,
      dob: dobFormatToServer(record.get('dob')),
      emailId: record.get('emailId'),
      mobileNo: record.get('mobileNo'),
      paymentOption: PAYMENT_OPTION,
      paymentMethod,
    },
  };
}
