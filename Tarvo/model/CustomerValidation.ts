/**
 * `Tarvo.model.CustomerValidation`: the payer's identification typed on the validation form of
 * every flow (policy number, instalment premium, date of birth, e-mail, mobile number). Its rules
 * take their messages in the language of the load and fix the date-of-birth range at the load
 * moment; the form validation shows the first failing rule of each field.
 */
import { defineRecordType, type ValidatorsDecl } from '../../platform/data';
import { now } from '../../platform/timers';
import '../../Norbix/util/validators/DateFormat';
import '../../Norbix/util/validators/DateRange';
import type { TarvoBlock } from '../translators/TarvoLocale';
import { AMOUNT_FORM, CUSTOMER_VALIDATION_FIELDS, policyNumberPattern } from './customerFields';
import { constantsGroup, tarvoTexts, type ConstantsGroup } from './texts';

export {
  AMOUNT_FORM,
  CUSTOMER_VALIDATION_FIELDS,
  POLICY_NUMBER_FORM,
  policyNumberPattern,
  type CustomerValidationField,
} from './customerFields';

/** The date-of-birth bounds: 150 calendar years before the moment, and the day before it. */
export function birthDateRange(moment: Date): { startDate: Date; endDate: Date } {
  const startDate = new Date(moment);
  startDate.setFullYear(startDate.getFullYear() - 150);
  const endDate = new Date(moment);
  endDate.setDate(endDate.getDate() - 1);
  return { startDate, endDate };
}

/** The record's rules, in order, with the messages of one language block. */
export function customerValidationRules(
  t: TarvoBlock,
  moment: Date,
  common: ConstantsGroup = constantsGroup('Common'),
): ValidatorsDecl {
  return {
    policyNumber: [
      { type: 'presence', message: t.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER },
      { type: 'format', matcher: policyNumberPattern(common), message: t.ID_POLICY_NO_ERROR_MSG },
      { type: 'length', min: 7, max: 9, bothMessage: t.ID_POLICY_NO_ERROR_MSG },
    ],
    premium: [
      { type: 'presence', message: t.ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM },
      { type: 'length', min: 1, max: 11, bothMessage: t.ID_PREMIUM_AMT },
      { type: 'format', matcher: AMOUNT_FORM, message: t.ID_ENTER_VALID_INSTALMENT_PREMIUM },
    ],
    dob: [
      { type: 'presence', message: t.ID_PLEASE_SELECT_DOB },
      // Both date rules carry their own messages.
      { type: 'dateformat' },
      { type: 'daterange', ...birthDateRange(moment) },
    ],
    emailId: [
      { type: 'presence', message: t.ID_PLEASE_ENTER_EMAIL_ID },
      { type: 'email', message: t.ID_VIEW_TRANSACTION_VALID_EMAIL_ID },
    ],
    mobileNo: [
      { type: 'presence', message: t.ID_MOBILE_NO_ERROR_MSG },
      { type: 'format', matcher: /^[0-9]+$/, message: t.ID_MOBILE_NO_ERROR_MSG },
      { type: 'length', min: 10, max: 10, bothMessage: t.ID_MOBILE_NO_ERROR_MSG },
    ],
  };
}

export const CustomerValidation = defineRecordType({
  name: 'Tarvo.model.CustomerValidation',
  fields: CUSTOMER_VALIDATION_FIELDS.map((name) => ({ name, type: 'string' as const })),
  validators: customerValidationRules(tarvoTexts(), new Date(now())),
});
