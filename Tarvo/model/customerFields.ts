// The payer's identification fields and their patterns, without the record type
// (./CustomerValidation): the first screen's view models read them, and only the forms of the
// flows need the record and its date rules.
import { constantsGroup, type ConstantsGroup } from './texts';

export const CUSTOMER_VALIDATION_FIELDS = ['policyNumber', 'premium', 'dob', 'emailId', 'mobileNo'] as const;
export type CustomerValidationField = (typeof CUSTOMER_VALIDATION_FIELDS)[number];

/** Digits, an optional point, digits: at least two digits and a point only between digits. */
export const AMOUNT_FORM = /^\d+\.?\d+$/;
/** A digit 1 to 9 followed by 6 to 9 digits, when the constants table has no pattern. */
export const POLICY_NUMBER_FORM = /^[1-9][0-9]{6,9}$/;

/** The policy-number pattern of the constants table's `Common` group. */
export function policyNumberPattern(common: ConstantsGroup = constantsGroup('Common')): RegExp {
  const p = common.Regex_policynumber;
  return p instanceof RegExp ? p : typeof p === 'string' && p ? new RegExp(p) : POLICY_NUMBER_FORM;
}
