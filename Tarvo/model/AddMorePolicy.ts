/**
 * The add-more records of the three flows that let the payer add policies: the same two text
 * fields and four rules each, and no length rule.
 */
import { defineRecordType, type ValidatorsDecl } from '../../platform/data';
import type { TarvoBlock } from '../translators/TarvoLocale';
import { AMOUNT_FORM, policyNumberPattern } from './CustomerValidation';
import { constantsGroup, tarvoTexts, type ConstantsGroup } from './texts';

export function addMorePolicyRules(t: TarvoBlock, common: ConstantsGroup = constantsGroup('Common')): ValidatorsDecl {
  return {
    policyNumber: [
      { type: 'presence', message: t.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER },
      {
        type: 'format',
        matcher: policyNumberPattern(common),
        message: t.ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER,
      },
    ],
    premium: [
      { type: 'presence', message: t.ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM },
      { type: 'format', matcher: AMOUNT_FORM, message: t.ID_ENTER_VALID_INSTALMENT_PREMIUM },
    ],
  };
}

/** The fields of every add-more record. */
export const ADD_MORE_POLICY_FIELDS = [
  { name: 'policyNumber', type: 'string' as const },
  { name: 'premium', type: 'string' as const },
];

/** Declares one flow's add-more record type with the rules in the language of the load. */
export function defineAddMorePolicy(name: string) {
  return defineRecordType({ name, fields: ADD_MORE_POLICY_FIELDS, validators: addMorePolicyRules(tarvoTexts()) });
}
