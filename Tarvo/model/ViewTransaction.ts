/**
 * `Tarvo.model.ViewTransaction`: the query of the transaction status page. Its policy-number
 * rules run length first, so a short number reads "7 to 9 digits" before the pattern speaks.
 */
import { defineRecordType, type ValidatorsDecl } from '../../platform/data/record';
import type { TarvoBlock } from '../translators/TarvoLocale';
import { policyNumberPattern } from './customerFields';
import { constantsGroup, tarvoTexts, type ConstantsGroup } from './texts';

export const DATE_OF_TRANSACTION_REQUIRED = 'Please select the Date of Transaction';
export const TRANSACTION_TYPE_REQUIRED = 'Please select the Transaction Type';

export function viewTransactionRules(
  t: TarvoBlock,
  common: ConstantsGroup = constantsGroup('Common'),
  global: ConstantsGroup = constantsGroup('Global'),
): ValidatorsDecl {
  const invalid = global.Regex_policynumber_text;
  return {
    policyNumber: [
      { type: 'length', min: 7, max: 9, bothMessage: t.ID_POLICY_NO_ERROR_MSG },
      {
        type: 'format',
        matcher: policyNumberPattern(common),
        message: typeof invalid === 'string' ? invalid : undefined,
      },
      { type: 'presence', message: t.ID_REGISTER_POLICY_NUMBER },
    ],
    dateOfTransaction: [{ type: 'presence', message: DATE_OF_TRANSACTION_REQUIRED }],
    transactionType: [{ type: 'presence', message: TRANSACTION_TYPE_REQUIRED }],
  };
}

export const ViewTransaction = defineRecordType({
  name: 'Tarvo.model.ViewTransaction',
  fields: [
    { name: 'policyNumber', type: 'string' },
    { name: 'dateOfTransaction', type: 'date', dateFormat: 'd/m/Y' },
    { name: 'transactionType', type: 'string' },
  ],
  validators: viewTransactionRules(tarvoTexts()),
});
