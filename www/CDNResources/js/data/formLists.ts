// Choice lists of the suite's other forms (lead pipeline, profile management, electronic
// application, financial-needs analysis, loss notification) and two label maps. No code of
// this app reads them. Unless a list says otherwise, both fields of a row hold the same text,
// and `data` and `data_IN_En` hold the same rows.
import {
  defaultAndEnglish,
  frozen,
  pairRows,
  sameTextRows,
  selfLabels,
  type KeyValueRow,
  type LabelMap,
  type NameValueRow,
  type TextRow,
  type TypeRow,
  type VariantList,
} from './form';

/**
 * Fixes the variants to the default pair, so a table typed with it must supply both `data` and
 * `data_IN_En`. `OccupationClass` has one list and therefore uses `VariantList` directly.
 */
type Lists<R> = VariantList<R>;

/** A list whose rows hold one text in every field. */
function textList<K extends string>(fields: readonly K[], texts: readonly string[]): Lists<TextRow<K>> {
  // The two variants are separate arrays over the same row objects, so `data[0] ===
  // data_IN_En[0]`. Freezing comes last because it must reach both arrays and the rows in them;
  // after that a row cannot be adjusted for one language alone.
  return frozen(defaultAndEnglish(sameTextRows(fields, texts)));
}
/**
 * The literal field names fix K, so the rows are typed with exactly `key` and `value`.
 * `keyValues(['Phone'])` gives the row `{ key: 'Phone', value: 'Phone' }` in both variants.
 */
const keyValues = (texts: readonly string[]): Lists<KeyValueRow> => textList(['key', 'value'], texts);
const nameValues = (texts: readonly string[]): Lists<NameValueRow> => textList(['name', 'value'], texts);
const types = (texts: readonly string[]): Lists<TypeRow> => textList(['typeId', 'typeName'], texts);

// Lead pipeline

const CONTACT_CHANNELS = ['F2F Meeting', 'Phone', 'Email'];

/**
 * Takes its texts from the same array as `AgentCustomerInteractionType`, so a channel added there
 * appears in both tables, under different field names.
 */
export const LeadInteractionType = nameValues(CONTACT_CHANNELS);

/**
 * Rows stay in the order written, which is not alphabetical; no sort key is supplied to restore it
 * after a sort.
 */
export const LeadInteractionTasks = textList(
  ['activityName', 'activityValue'],
  [
    'Attempt To Engage',
    'Direct Contact With Lead',
    'Sent Wake Up Pack',
    'Set Up Appointment',
    'Initial Meeting',
    'Demo Completed',
    'Form From Customer',
    'Follow-up',
    'Flag For No Response',
    'Undo Previous Action',
  ],
);

// Profile management

/** Security questions; the thirteenth id has three digits ("PQ013"), unlike all others. */
export const SECURITY_QUESTIONS: readonly (readonly [string, string])[] = frozen([
  ['PQ01', 'Your all time favourite movie character?'],
  ['PQ02', 'Your first boss name?'],
  ['PQ03', 'Your favourite sports team?'],
  ['PQ04', 'Your first pet name?'],
  ['PQ05', 'Your youngest child nick name?'],
  ['PQ06', 'Your oldest child nick name?'],
  ['PQ07', 'Your first mobile phone?'],
  ['PQ08', 'Your star sign?'],
  ['PQ09', 'Your favourite motorcycle?'],
  ['PQ10', 'Your favourite school teacher name?'],
  ['PQ11', 'Your favourite color?'],
  ['PQ12', 'Your favourite car?'],
  ['PQ013', 'Which is your spouse favourite color?'],
  ['PQ14', 'Your favourite tourist spot?'],
  ['PQ15', 'Your favourite author?'],
  ['PQ16', 'Your wedding date?'],
  ['PQ17', 'Your favourite musician?'],
]);

/**
 * `questionField` becomes the property name of the question text, and Q carries that literal into
 * the row type. With 'pvq' the first row is `{ pvqId: 'PQ01', pvq: 'Your all time favourite movie
 * character?' }`. `pairRows` builds new rows, so the already frozen `SECURITY_QUESTIONS` is just
 * read.
 */
const questionList = <Q extends string>(questionField: Q): Lists<TextRow<'pvqId' | Q>> =>
  frozen(defaultAndEnglish(pairRows('pvqId', questionField, SECURITY_QUESTIONS)));

/**
 * Equal in content to `PVQquestion` but a separate object with its own rows, so comparing the two
 * by identity gives false.
 */
export const AgentPVQ = questionList('pvq');
export const PVQquestion = questionList('pvq');
/**
 * Same ids and questions as the two tables above, but the text sits under `pvqQuestion`; reading
 * `pvq` from these rows gives undefined.
 */
export const PVQData = questionList('pvqQuestion');

export const ResidenceTypes = types(['Residence', 'Business', 'Office']);

/**
 * Feeds both `BankCardTypes` and `PaymentType`, so an edit here changes the two tables together.
 */
const CARD_OR_TRANSFER = ['Credit Card', 'EFT'];
const CARD_NETWORKS = ['VISA', 'Mastercard', 'American Express'];

export const BankCardTypes = types(CARD_OR_TRANSFER);
export const PaymentType = types(CARD_OR_TRANSFER);
/**
 * Built separately from `CreditCardTypes1`, though both copy their texts from `CARD_NETWORKS` and
 * so hold equal rows.
 */
export const CreditCardTypes = types(CARD_NETWORKS);
export const CreditCardTypes1 = types(CARD_NETWORKS);

/** Each name ends in a blank, as shipped; `AccountType` has the same ids without it. */
export const EFTAccountTypes: Lists<TypeRow> = frozen(
  defaultAndEnglish(
    pairRows('typeId', 'typeName', [
      ['Checking Account', 'Checking '],
      ['Savings Account', 'Savings '],
    ]),
  ),
);

/**
 * Match rows with `EFTAccountTypes` by `typeId`, not by name: 'Checking' and 'Checking ' are
 * different strings under exact comparison.
 */
export const AccountType: Lists<TypeRow> = frozen(
  defaultAndEnglish(
    pairRows('typeId', 'typeName', [
      ['Checking Account', 'Checking'],
      ['Savings Account', 'Savings'],
    ]),
  ),
);

export const DocumentProofTypes = types(['Name Change Proof']);
export const DocumentAddressProofTypes = types(['Address Change Proof']);

export const AgentCustomerInteractionType = textList(['activityTypeName', 'activityTypeValue'], CONTACT_CHANNELS);
export const AgentCustomerAddOtherPolicy = nameValues(['Whole Life', 'Term Life', 'Annuity']);
export const PremiumChangeType = types(['Change Premium Mode', 'Change Payment Method']);
/**
 * These four texts recur in `PaymentMode`, which adds 'Single' and uses `key` and `value` as field
 * names. The lists are written out separately, so a change in one does not reach the other.
 */
export const PremiumMode = types(['Monthly', 'Quarterly', 'Semi-Annual', 'Annual']);
/**
 * Differs from `AddressCustomerType` in its first row alone: 'Mailing' here, 'Office' there.
 */
export const AddressType = nameValues(['Mailing', 'Residence', 'Business']);
export const AddressCustomerType = nameValues(['Office', 'Residence', 'Business']);
export const RelationType = nameValues(['Spouse', 'Son', 'Daughter']);

/** The two lists differ in rows and order. */
export const RelationDescriptionType: Lists<NameValueRow> = frozen({
  data: sameTextRows(['name', 'value'], ['Son', 'Daughter', 'Brother', 'Sister', 'Father', 'Mother']),
  data_IN_En: sameTextRows(['name', 'value'], ['Daughter', 'Son', 'Spouse']),
});

/**
 * Spouses appear as 'Husband' and 'Wife' here, whereas `RelationType` has the single text
 * 'Spouse', so values of the two lists do not map one to one.
 */
export const RelationShipType = types([
  'Father',
  'Mother',
  'Son',
  'Daughter',
  'Sister',
  'Brother',
  'Husband',
  'Wife',
  'Other',
]);
export const BeneficiaryType = types(['Person']);

// Electronic application (eApp)

export const GovID: Lists<KeyValueRow> = frozen(
  defaultAndEnglish(
    pairRows('key', 'value', [
      ['SSN', 'SSN'],
      ["Driver's License", 'License'],
      ['Tax ID', 'TaxID'],
      ['Passport', 'Passport'],
    ]),
  ),
);

export const TobaccoUsage = keyValues(['Current User', 'Prior User', 'Non User']);

/**
 * Supplies the rows of `RealtionToInsured` and also labels in `dataViewLocale`, so a text added
 * here gets its label without a second edit.
 */
const RELATIONS_TO_INSURED = [
  'Father',
  'Mother',
  'Son',
  'Daughter',
  'Sister',
  'Brother',
  'Husband',
  'Wife',
  'No Relation',
  'Other',
];
export const RealtionToInsured = keyValues(RELATIONS_TO_INSURED);

/**
 * `forSort` is required in this row type, so a row without a sort key does not compile.
 */
export type SortedTextRow = TextRow<'key' | 'value' | 'forSort'>;

/** "Z_Other" sorts the "Other" reason after the rest. */
export const ReasonForUnemployment: Lists<SortedTextRow> = frozen(
  defaultAndEnglish([
    { key: 'Laid off', value: 'Laid Off', forSort: 'Laid Off' },
    { key: 'Disabled', value: 'Disabled', forSort: 'Disabled' },
    { key: 'Terminated', value: 'Terminated', forSort: 'Terminated' },
    { key: 'Other', value: 'Other', forSort: 'Z_Other' },
  ]),
);

/**
 * The pairs are spelled out because the 'Payor' row has the value 'payor'. Code comparing exactly
 * must therefore know whether it holds the key or the value.
 */
export const PremiumNotices: Lists<KeyValueRow> = frozen(
  defaultAndEnglish(
    pairRows('key', 'value', [
      ['Insured', 'Insured'],
      ['Owner', 'Owner'],
      ['Payor', 'payor'],
      ['Additional Insured', 'Additional Insured'],
      ['Agent', 'Agent'],
    ]),
  ),
);

export const PreferredNumber = keyValues(['Mobile', 'Home Telephone', 'Business Telephone', 'All']);
/**
 * Monday comes first, and the position in the list is the sole record of weekday order, since the
 * rows carry no number or sort key.
 */
export const PreferredDays = keyValues(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);

const POLICY_TYPES = ['Whole Life', 'Term Life', 'Annuity', 'Universal Life', 'Variable Universal Life'];
/**
 * `dataViewLocale` spreads these before `RELATIONS_TO_INSURED`, so its single 'Other' label stands
 * where this list ends. The six source arrays hold 39 texts and give 38 labels.
 */
const AILMENTS = [
  'No Disease',
  'Coronary Artery Disease',
  'Heart Disease',
  'Peripheral Vascular Disease',
  'Diabetes Mellitus',
  'Kidney Disease',
  'High Blood Pressure',
  'Mental Illness',
  'Cancer',
  'Other',
];
const CRIME_TYPES = ['Fraud', 'Burglary', 'Forgery'];
const MODES_OF_TRAVEL = ['Air', 'Ship', 'Train', 'Automobile'];
const ACTIVITY_TYPES = [
  'Aviation',
  'Rock Climbing',
  'Mountain Climbing',
  'Ballooning',
  'Bungee Jumping',
  'Boat Racing',
  'Motor Bike Racing',
];

/**
 * `keyValues` copies the texts into new rows and leaves its source array unfrozen, so
 * `POLICY_TYPES` can still be spread into `dataViewLocale` further down.
 */
export const PolicyType = keyValues(POLICY_TYPES);
export const Ailment = keyValues(AILMENTS);
export const BankAccount = keyValues(['Checking', 'Savings']);
/**
 * The third card is 'AMEX' here but 'American Express' in `CARD_NETWORKS`, so a value chosen from
 * one list is not found in the other.
 */
export const BankCredit = keyValues(['VISA', 'Mastercard', 'AMEX']);
/**
 * Holds the same two texts as `CARD_OR_TRANSFER` in reverse order, so a row index cannot be
 * carried over from `PaymentType`.
 */
export const BankPayment = keyValues(['EFT', 'Credit Card']);
export const EmploymentStatus = keyValues([
  'Employed',
  'Self Employed',
  'Unemployed',
  'Retired',
  'House Wife',
  'Student',
]);
export const ModeOfContact = keyValues(['Phone', 'Email', 'Snail Mail']);
export const PaymentMode = keyValues(['Monthly', 'Quarterly', 'Semi-Annual', 'Annual', 'Single']);
export const CrimeType = keyValues(CRIME_TYPES);
export const PurposeOfTravel = keyValues(['Business', 'Personal']);
export const ModeOfTravel = keyValues(MODES_OF_TRAVEL);
export const ActivityType = keyValues(ACTIVITY_TYPES);

/** The one dropdown list without an English (India) list. */
export const OccupationClass: VariantList<KeyValueRow, 'data'> = frozen({
  data: sameTextRows(
    ['key', 'value'],
    [
      'Board Member',
      'Corporate Officer',
      'Flagged Occupation',
      'Homemaker',
      'Military',
      'Office, Sales',
      'Officer/Board Member',
      'Owner',
      'Owner/Employee',
      'Part-Time Employee',
      'Partner',
      'Professional, Managerial',
      'Retired',
      'Salaried',
      'Self-Employed',
      'Skilled, Semi-skilled',
      'Sole Proprietor',
      'Student',
      'Unemployed',
      'Unskilled',
    ],
  ),
});

/**
 * Looking up a term under `IN_En` returns the term itself, for example 'Trust' for 'Trust'. A text
 * outside the ten, such as 'Sister', gives undefined, so callers need their own fallback.
 */
export const relation: LabelMap = frozen(
  selfLabels(['Mother', 'Self', 'Father', 'Spouse', 'Brother', 'Child', 'Fiancee', 'Person', 'Trust', 'Organization']),
);

/** Labels of six eApp lists' texts; "Other" ends two of them and is kept once, at its first place. */
export const dataViewLocale: LabelMap = frozen(
  selfLabels([
    ...POLICY_TYPES,
    ...CRIME_TYPES,
    ...MODES_OF_TRAVEL,
    ...ACTIVITY_TYPES,
    ...AILMENTS,
    ...RELATIONS_TO_INSURED,
  ]),
);

// Financial-needs analysis

export const RiskCategoryType = textList(
  ['categoryValue', 'categoryName'],
  ['Moderate', 'Aggressive', 'Conservative', 'Same as System'],
);
export const InvestmentExpType = textList(
  ['investExprValue', 'investExprName'],
  ['Extensive', 'Good', 'Limited', 'None'],
);
export const FoundSourceType = textList(
  ['foundSourceValue', 'foundSourceName'],
  ['Bank Account', 'Inheritance', 'Sale of other Asset', 'Other'],
);
/**
 * The bands run on without gap or overlap in whole years: 3 falls in '1-3 Years', 4 in '4-6 Years'
 * and 11 in '>10 Years'. They are plain texts, so code needing the limits has to parse them.
 */
export const InvestmentExpYears = textList(
  ['investmentExpValue', 'investmentExpDisplay'],
  ['0 Years', '1-3 Years', '4-6 Years', '7-10 Years', '>10 Years'],
);

/**
 * `weightage` is a text like the other fields. Convert it before adding: '1' + '3' gives '13', not
 * 4.
 */
export type RiskDefinitionRow = TextRow<'riskDefValue' | 'riskDefDisplay' | 'weightage'>;

/** Alphabetical order of the words, not of their weights. */
export const RiskDefinitionType: Lists<RiskDefinitionRow> = frozen(
  defaultAndEnglish(
    (
      [
        ['Danger', '1'],
        ['Opportunity', '3'],
        ['Thrill', '4'],
        ['Uncertainty', '2'],
      ] as const
    ).map(([word, weightage]) => ({ riskDefValue: word, riskDefDisplay: word, weightage })),
  ),
);

export const RiskInvestmentType = textList(
  ['riskExpValue', 'riskExpDisplay'],
  ['Some what frequently', 'Very frequently', 'Very rarely'],
);
/**
 * Runs from the fullest cover to the least, an order carried by position alone.
 */
export const RiskCoverageType = textList(
  ['CoverageValue', 'CoverageDisplay'],
  ['Complete', 'Considerable', 'Some', 'Very little'],
);
/**
 * 'Semi Annually' and 'Annually' differ from 'Semi-Annual' and 'Annual' in the premium lists, so
 * frequencies cannot be matched across them by text.
 */
export const IncomeFrequencyType = textList(
  ['frequencykey', 'frequencyvalue'],
  ['Weekly', 'Monthly', 'Quarterly', 'Semi Annually', 'Annually'],
);

/**
 * `typeId` identifies the kind of income, and both text fields repeat the wording. Do not derive
 * the id from the row position: the first row, 'Bonus', has 'ICTYID07'.
 */
export type FinancialIncomeRow = TextRow<'incomeKey' | 'incomeValue' | 'typeId'>;

/** Rows are not in the order of their type ids. */
export const FinancialIncomeType: Lists<FinancialIncomeRow> = frozen(
  defaultAndEnglish(
    (
      [
        ['Bonus', 'ICTYID07'],
        ['Business Income', 'ICTYID03'],
        ['Commission', 'ICTYID06'],
        ['Investment Income (interest, dividend)', 'ICTYID02'],
        ['Payroll Income/ Pay', 'ICTYID01'],
        ['Retirement Income (already in payout phase)', 'ICTYID04'],
        ['Rental', 'ICTYID05'],
        ['Other', 'ICTYID08'],
      ] as const
    ).map(([text, typeId]) => ({ incomeKey: text, incomeValue: text, typeId })),
  ),
);

/**
 * `typeId` is distinct in each row, while `liabilityId` is shared by several and so groups them.
 */
export type LiabilityRow = TextRow<'key' | 'value' | 'typeId' | 'liabilityId'>;

/**
 * The 'LID01' rows are not contiguous: three open the list, three 'LID02' rows follow, and 'Other'
 * returns to 'LID01'. Grouping must go by the id, not by a change between neighbouring rows.
 */
export const LiabilitiesTypes: Lists<LiabilityRow> = frozen(
  defaultAndEnglish(
    (
      [
        ['Mortgages', 'LCTYID01', 'LID01'],
        ['Credit Cards', 'LCTYID02', 'LID01'],
        ['Personal Loans', 'LCTYID03', 'LID01'],
        ['Legal Judgements', 'LCTYID04', 'LID02'],
        ['Child Support', 'LCTYID05', 'LID02'],
        ['Taxes', 'LCTYID06', 'LID02'],
        ['Other', 'LCTYID07', 'LID01'],
      ] as const
    ).map(([text, typeId, liabilityId]) => ({ key: text, value: text, typeId, liabilityId })),
  ),
);

/**
 * `categoryId` holds a readable text such as 'Bills I Pay', so rewording that text also changes
 * the id that rows are grouped by.
 */
export type ExpenseRow = TextRow<'key' | 'value' | 'typeId' | 'categoryId'>;

/**
 * Kept as a constant so that its six rows carry an identical category. In `ExpensesTypes` the type
 * ids come from the row index: index 0 gives 'ECTYID01' and index 13 'ECTYID14'. Inserting a row
 * in alphabetical place therefore renumbers the ones after it.
 */
const SPEND = 'Money I Spend';
const BILLS = 'Bills I Pay';

/** Alphabetical, type ids counted in row order. */
export const ExpensesTypes: Lists<ExpenseRow> = frozen(
  defaultAndEnglish(
    (
      [
        ['Big Events', SPEND],
        ['Cable/TV', BILLS],
        ['Charity', SPEND],
        ['Clothing', SPEND],
        ['Communication/ Connectivity', BILLS],
        ['Education', BILLS],
        ['Entertainment/ Family Activities', SPEND],
        ['Food/ Groceries', BILLS],
        ['Gifts', SPEND],
        ['Hobbies', SPEND],
        ['Insurance Premiums', BILLS],
        ['Medical', BILLS],
        ['Rent', BILLS],
        ['Utilities', BILLS],
      ] as const
    ).map(([text, categoryId], i) => ({
      key: text,
      value: text,
      typeId: `ECTYID${String(i + 1).padStart(2, '0')}`,
      categoryId,
    })),
  ),
);

// Loss notification and remaining lists

export const IsKnownFamilyHistory: Lists<KeyValueRow> = frozen(
  defaultAndEnglish(
    pairRows('key', 'value', [
      ['True', 'Yes'],
      ['False', 'No'],
      ['DontKnow', "I Don't Know"],
    ]),
  ),
);

/** The occupations without the placeholder, with "House Wife" before "Others". */
export const OccupationD2C: Lists<SortedTextRow> = frozen(
  defaultAndEnglish(
    (
      [
        ['Teacher', 'Teacher'],
        ['Professional', 'IT Professional'],
        ['Govt. Employee', 'Government Employee'],
        ['House Wife', 'House Wife'],
        ['Others', 'Others'],
      ] as const
    ).map(([key, value]) => ({ key, value, forSort: value })),
  ),
);

/**
 * Shared by two tables with different fields: `typeId` and `typeName` in one, `key`, `value` and
 * `forSort` in the other.
 */
const RELATIONSHIPS_TO_INSURED = ['Parent', 'Spouse', 'Child', 'Other'];

export const RelationshipToInsuredTypes = types(RELATIONSHIPS_TO_INSURED);
/**
 * The sort key is the plain text, so an ascending sort on `forSort` puts 'Other' before 'Owner'.
 * `ReasonForUnemployment` differs by giving its last row the key 'Z_Other'.
 */
export const NotifierType = textList(['value', 'name', 'forSort'], ['Owner', 'Other']);
/**
 * Sorting by `forSort` changes the written order: Parent, Spouse, Child, Other becomes Child,
 * Other, Parent, Spouse.
 */
export const RelationsToInsuredType = textList(['key', 'value', 'forSort'], RELATIONSHIPS_TO_INSURED);
export const NotifierTypes = types(['Self']);
export const SettlementOptionTypes = types(['Direct Deposit']);
/**
 * Carries the same single text as `TypeOfLoss`, under other field names, so the two tables are not
 * interchangeable for code that reads rows by field.
 */
export const LossTypes = textList(['lossDisplayField', 'lossValueField'], ['Death']);

/**
 * 'Illness' must stay first. `CauseOfLoss` writes its English first row by hand and takes the rest
 * with `slice(1)`, so a cause placed ahead of it would be missing from the English list, where
 * 'Illness' would then appear twice.
 */
const CAUSES_OF_LOSS = ['Illness', 'Suicide', 'Accident', 'Homicide'];

/** The English list keys its first row "Maladie"; the value is "Illness" in both. */
export const CauseOfLoss: Lists<KeyValueRow> = frozen({
  data: sameTextRows(['key', 'value'], CAUSES_OF_LOSS),
  data_IN_En: [{ key: 'Maladie', value: 'Illness' }, ...sameTextRows(['key', 'value'], CAUSES_OF_LOSS.slice(1))],
});

export const TypeOfLoss = keyValues(['Death']);
