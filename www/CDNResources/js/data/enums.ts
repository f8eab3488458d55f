// The insurer's small vocabularies: code-to-text enumerations of policy particulars, restricted
// status codes and allowed plans, financial years, receipt and service categories, document,
// address and relation types, and the bank mandate (NACH) codes.
import {
  defaultAndEnglish,
  frozen,
  pairRows,
  sameTextRows,
  type CodeMap,
  type NameValueRow,
  type TextRow,
  type ValueList,
  type VariantList,
} from './form';

/** Marked lapse status: the app's own markup, shown as trusted HTML. */
const MARKED_LAPSE = '<span class="requiredstarcss">*</span>Lapse';

export const Enum_policyStatus: CodeMap = frozen({
  11: 'FP cheque dishonoured',
  12: 'Cooling off Cancel',
  21: 'In Force',
  22: 'In Force (CI Settled)',
  31: 'Reduced Paid-Up',
  32: 'Fully Paid-Up',
  33: 'Single Premium',
  41: MARKED_LAPSE,
  42: MARKED_LAPSE,
  43: 'Surrender Admitted',
  61: 'PWB Proposer died',
  62: 'Disability',
  71: 'Death',
  72: 'Matured',
  75: 'First Death',
  77: 'Surrendered',
  81: 'Surrendered',
  82: 'Death',
  83: 'Matured',
  84: 'Cancellation',
  85: 'Transfer-out-status',
  86: 'Transfer-out-status',
});

/** Policy status codes whose policies are not shown; each a key of `Enum_policyStatus`. */
export const Enum_RestrictUI_PolicyStatusCodes: ValueList = frozen([
  '12',
  '32',
  '43',
  '61',
  '62',
  '71',
  '72',
  '75',
  '77',
  '81',
  '82',
  '83',
  '84',
]);

/** Plans whose policies accept a top-up, in their given (not numeric) order. */
export const Enum_AllowedPlans: ValueList = frozen([
  '805',
  '806',
  '140',
  '172',
  '173',
  '181',
  '191',
  '194',
  '197',
  '803',
]);

// Premium frequency, keyed by the months between premiums (0: single premium).
export const Enum_Premium_Frequency: CodeMap = frozen({ 0: 'SP', 1: 'Mly', 3: 'Qly', 6: 'Hly', 12: 'Yly' });
export const Enum_Premium_Frequency_Full_Name: CodeMap = frozen({
  0: 'Single',
  1: 'Monthly',
  3: 'Quarterly',
  6: 'Half-Yearly',
  12: 'Yearly',
});
// Hindi has no short form: both Hindi maps hold the full names.
const FREQUENCY_HI = { 0: 'एक', 1: 'मासिक', 3: 'त्रैमासिक', 6: 'अर्धवार्षिक', 12: 'वार्षिक' };
export const Enum_Premium_Frequency_Hi: CodeMap = frozen({ ...FREQUENCY_HI });
export const Enum_Premium_Frequency_Full_Name_Hi: CodeMap = frozen({ ...FREQUENCY_HI });

/** Months counted from 0. */
export const Enum_Month_Names: CodeMap = frozen(
  Object.fromEntries(
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((m, i) => [i, m]),
  ),
);

export const Enum_Gender_Policy_Details: CodeMap = frozen({ M: 'Male', F: 'Female', J: 'Joint Policy' });
export const Enum_Gender: CodeMap = frozen({ 1: 'Male', 2: 'Female' });
export const Enum_MaritalStatus: CodeMap = frozen({ 1: 'Married', 2: 'Single' });
export const Enum_Premier_Service_Tag: CodeMap = frozen({
  R: 'Registered',
  Y: 'Registered',
  N: 'Not Registered',
  O: 'Not Registered',
});
/** The sister's code is "R"; "S" is the son's. */
export const Enum_Relation_Status: CodeMap = frozen({
  W: 'Wife',
  H: 'Husband',
  D: 'Daughter',
  S: 'Son',
  M: 'Mother',
  F: 'Father',
  R: 'Sister',
  B: 'Brother',
  X: 'Other',
});

export const Nach_policy_status: CodeMap = frozen({
  N: 'New Registration NB',
  L: 'Legacy Registration Successful',
  R: 'Registered Successfully',
  F: 'Registration Failed',
  M: 'New Registration PS',
  V: 'Legacy Registration Failed',
});

/** Codes 6 to 10 do not exist; code 2 ends in a no-break space, as shipped. */
export const Nach_mandate_types: CodeMap = frozen({
  1: 'nb-new',
  2: 'ps-new\u00A0',
  3: 'ps-bank-rfm',
  4: 'ecs-dr-dt-correction',
  5: 'ecs-mode-change',
  11: 'nb-cda',
  12: 'nb-cancellation',
  13: 'nb-cooling-off',
  14: 'ps-cancel-on-cda',
  15: 'ps-tr-out-ecs-change',
  16: 'ps-only-ecs-change',
  17: 'ps-voluntary-exit',
  18: 'auto-cancellation',
});

/** Newest year first. */
export const FinancialYears: VariantList<NameValueRow, 'data'> = frozen({
  data: sameTextRows(['name', 'value'], ['2018-2019', '2017-2018', '2016-2017']),
});

/**
 * Payment kind to receipt category. The renewal label has a blank on both sides of the slash
 * here, unlike the payment-kind table.
 */
export const PolicyReceiptsCategory: VariantList<NameValueRow, 'data'> = frozen({
  data: pairRows('name', 'value', [
    ['Renewal Premium / Revival', 'Premium'],
    ['Advance Premium Payment', 'AdvancePremium'],
    ['Loan Repayment', 'LoanRepayment'],
    ['Loan Interest Payment', 'LoanInterestPayment'],
  ]),
});

export const PolicyCategory: VariantList<NameValueRow, 'data'> = frozen({
  data: pairRows('name', 'value', [
    ['Individual Policy', 'individualPolicy'],
    ['Group Policy', 'groupPolicy'],
  ]),
});

/** The long text is the id, the short code the name; "EServices" here, "eServices" in `EServiceStatus`. */
export const Category: VariantList<TextRow<'categoryId' | 'categoryName'>, 'data'> = frozen({
  data: pairRows('categoryId', 'categoryName', [
    ['Premier Service Registration', 'EServices'],
    ['Loan Service Request', 'LoanRequest'],
  ]),
});

export const AuthorisedRepresentativeRelationship: VariantList<NameValueRow, 'data'> = frozen({
  data: pairRows('name', 'value', [
    ['Spouse', '3'],
    ['Child', '4'],
    ['Others', '5'],
  ]),
});

/** The passport is "2" here and "4" in `kycDocTypes`. */
export const KycDocs: VariantList<NameValueRow, 'data'> = frozen({
  data: pairRows('name', 'value', [
    ['PAN', '3'],
    ['Passport', '2'],
  ]),
});

export const kycDocTypes: VariantList<NameValueRow> = frozen(
  defaultAndEnglish(
    pairRows('name', 'value', [
      ['Reg.Form', '1'],
      ['PAN', '3'],
      ['Passport', '4'],
    ]),
  ),
);

export const addressTypes: VariantList<NameValueRow> = frozen(
  defaultAndEnglish(
    pairRows('name', 'value', [
      ['Home', '1'],
      ['Office', '2'],
    ]),
  ),
);

export type EServiceStatusRow = TextRow<'statusId' | 'statusName' | 'category'>;

const statuses = (category: string, ids: string[]): EServiceStatusRow[] =>
  ids.map((id) => ({ statusId: id, statusName: id, category }));

export const EServiceStatus: VariantList<EServiceStatusRow, 'data'> = frozen({
  data: [
    ...statuses('eServices', [
      'ALL',
      'OPEN',
      'REMINDER',
      'GENERATED',
      'PUBLISHED',
      'VALIDATED',
      'INVALID',
      'CANCELLED',
    ]),
    ...statuses('LoanRequest', ['ALL', 'OPEN', 'CLOSED', 'CANCELLED', 'REJECTED']),
  ],
});

const enrolRelations = (names: [string, string, string]): NameValueRow[] =>
  names.map((name, i) => ({ name, value: ['Self', 'Spouse', 'Child'][i] as string }));

/** The value stays English in every list; only the Hindi list translates the name. */
export const EnrollPoliciesRelationDescriptionType: VariantList<NameValueRow, 'data' | 'data_US_En' | 'data_IN_Hi'> =
  frozen({
    data: enrolRelations(['Self', 'Spouse', 'Child']),
    data_US_En: enrolRelations(['Self', 'Spouse', 'Child']),
    data_IN_Hi: enrolRelations(['स्वयं', 'पति या पत्नी', 'बच्चा']),
  });
