// @vitest-environment node
// The shipped script itself: generated from the source, runnable on an empty page, and holding
// the tables in the names, shapes, variants, order and counts that the file is known by.
import { describe, expect, it } from 'vitest';
import { OLDER_REFERENCE_TABLES } from './olderTables';
import { readShippedScript, runScript } from './runScript';
import { renderOlderReferenceScript } from './script';

/** The file's tables in the order of their first assignment. */
const FILE_ORDER = [
  'ModernUserRoles', 'AgentUserRoles', 'comroles', 'UserRoles', 'FinancialYears', 'PolicyReceiptsCategory',
  'Category', 'Tarvo', 'AuthorisedRepresentativeRelationship', 'KycDocs', 'EServiceStatus', 'AgentPortalUserRoles',
  'Nach_policy_status', 'Nach_mandate_types', 'EnrollPoliciesRelationDescriptionType', 'Country', 'State',
  'CountryCodes', 'Occupation', 'AnnualIncome', 'EducationQualification', 'MaritalStatus', 'LeadInteractionType',
  'roles', 'LeadInteractionTasks', 'AgentPVQ', 'ResidenceTypes', 'BankCardTypes', 'CreditCardTypes',
  'EFTAccountTypes', 'DocumentProofTypes', 'DocumentAddressProofTypes', 'AgentCustomerInteractionType',
  'AgentCustomerAddOtherPolicy', 'PaymentType', 'CreditCardTypes1', 'PremiumChangeType', 'PremiumMode',
  'PVQquestion', 'AddressType', 'AddressCustomerType', 'RelationType', 'RelationDescriptionType', 'GenderType',
  'RGGenderType', 'AccountType', 'RelationShipType', 'BeneficiaryType', 'GovID', 'TobaccoUsage', 'RealtionToInsured',
  'ReasonForUnemployment', 'PremiumNotices', 'PreferredNumber', 'PreferredDays', 'PolicyType', 'Ailment',
  'BankAccount', 'BankCredit', 'BankPayment', 'EmploymentStatus', 'ModeOfContact', 'PaymentMode', 'CrimeType',
  'PurposeOfTravel', 'ModeOfTravel', 'ActivityType', 'relation', 'dataViewLocale', 'PVQData', 'OccupationClass',
  'RiskCategoryType', 'InvestmentExpType', 'FoundSourceType', 'InvestmentExpYears', 'RiskDefinitionType',
  'RiskInvestmentType', 'RiskCoverageType', 'IncomeFrequencyType', 'FinancialIncomeType', 'LiabilitiesTypes',
  'ExpensesTypes', 'IsKnownFamilyHistory', 'OccupationD2C', 'RelationshipToInsuredTypes', 'NotifierType',
  'RelationsToInsuredType', 'NotifierTypes', 'SettlementOptionTypes', 'LossTypes', 'CauseOfLoss', 'TypeOfLoss',
  'Products', 'RegisterComplaintFAQ', 'PolicyType_RC', 'ComplaintType_RC', 'ComplaintDescription', 'PolicyCategory',
  'Enum_Month_Names', 'Enum_Premium_Frequency', 'Enum_Premium_Frequency_Hi', 'Enum_Premium_Frequency_Full_Name',
  'Enum_Premium_Frequency_Full_Name_Hi', 'Enum_Gender', 'Enum_MaritalStatus', 'addressTypes', 'Enum_policyStatus',
  'Enum_Relation_Status', 'kycDocTypes', 'Enum_RestrictUI_PolicyStatusCodes', 'Enum_AllowedPlans',
];

/**
 * The form, shape and count tests below look at this text as it stands, not at a fresh rendering.
 * A change to the tables therefore reaches them only after the script has been generated again.
 */
const text = readShippedScript();
/**
 * One run serves all the tests, so no test may change what it returns. `globals` holds the values
 * left at the end, by name. `assignments` holds name and value in the order of the statements,
 * including values that a later statement replaced.
 */
const run = runScript(text, FILE_ORDER);
/**
 * The cast fits variant lists and maps, read as table, then variant or code. Plain arrays such as
 * `roles` do not fit it and are cast again where their entries are read. Nothing is checked at run
 * time.
 */
const g = run.globals as Record<string, Record<string, unknown>>;

type Rows = Record<string, unknown>[];
/**
 * The optional chaining and the cast together hide a missing table or variant: the result is then
 * undefined although the type says rows. Code that indexes or maps the result fails at that point.
 */
const rows = (table: string, variant: string): Rows => g[table]?.[variant] as Rows;
/**
 * Takes one field from each row and keeps the row order. A row without the field gives undefined
 * at its place, so positions still match row numbers, as the check of the thirteenth security
 * question (index 12) needs.
 */
const column = (table: string, variant: string, field: string) => rows(table, variant).map((r) => r[field]);

describe('generation', () => {
  // Compares the whole text, header and line breaks included. It fails both when the source
  // changes without a new generation and when the script is edited by hand.
  it('the committed file is what the source generates now', () => {
    // When this fails, run: node scripts/build-reference-copy.mjs
    expect(text).toBe(renderOlderReferenceScript());
  });

  // The text comparison above cannot show a mistake in how literals are written, since both of its
  // sides would carry the same mistake. Running the script and comparing values does show it, for
  // example a wrongly escaped quote or no-break space.
  it('running the file gives back every table of the source, value for value', () => {
    // `toEqual` ignores the order of an object's keys, so the order of the names needs this check
    // of its own.
    expect(Object.keys(run.globals)).toEqual(Object.keys(OLDER_REFERENCE_TABLES));
    expect(run.globals).toEqual(OLDER_REFERENCE_TABLES);
  });
});

describe('file form', () => {
  it('runs on an empty page and leaves exactly its 111 tables behind, in the file order', () => {
    // Compared as a list, so an extra name, a missing name and two swapped names all fail.
    expect(Object.keys(run.globals)).toEqual(FILE_ORDER);
    // Pins the expected list itself. Without a fixed number, a table dropped from the list and
    // from the script together would still pass the comparison above.
    expect(FILE_ORDER).toHaveLength(111);
  });

  // The sum is 111 first assignments plus 3 second ones. The renderer writes `comroles` and
  // `roles` as an empty array and then the real list, and writes `MaritalStatus` first with the
  // superseded list and later with the codes.
  it('makes 114 assignments: three names twice, and the later value is the table', () => {
    expect(run.assignments).toHaveLength(114);
    // Walks the names in file order, so the result is ordered by first assignment: `MaritalStatus`
    // comes before `roles` although its second assignment comes much later. A name assigned three
    // times would not be counted here, because the test is for exactly two.
    const twice = FILE_ORDER.filter((n) => run.assignments.filter((a) => a.name === n).length === 2);
    expect(twice).toEqual(['comroles', 'MaritalStatus', 'roles']);
    // Keeps the order of the statements, so index 0 is the value that gets replaced and the last
    // one is the value that stays.
    const valuesOf = (name: string) => run.assignments.filter((a) => a.name === name).map((a) => a.value);
    // The empty first value can still be seen because the second statement assigns a new array and
    // does not add to the first one.
    expect(valuesOf('comroles')).toEqual([[], ['Kavrel', 'AgentPortal', 'SalesAutomation']]);
    expect((valuesOf('roles')[0] as unknown[]).length).toBe(0);
    expect(g.roles).toHaveLength(2);
    // The superseded list has five rows, while the table that replaces it has two. Script code
    // placed between the two assignments would see the longer list.
    const [first, last] = valuesOf('MaritalStatus') as Record<string, Rows>[];
    expect(first!.data!.map((r) => r.value)).toEqual(['Single', 'Married', 'Separated', 'Divorced', 'Widowed']);
    // Even the replaced list carries both variants with equal rows.
    expect(first!.data_IN_En).toEqual(first!.data);
    // Ties the last recorded assignment to the value found after the run, so the record and the
    // end state cannot drift apart unnoticed.
    expect(last).toEqual(g.MaritalStatus);
  });

  it('assigns the array declarations in the very next statement, and marital status again after the letter-coded genders', () => {
    const order = run.assignments.map((a) => a.name);
    for (const name of ['comroles', 'roles']) {
      // `indexOf` finds the first assignment, the empty one. The next entry must bear the same
      // name, which means that no other table is assigned while the array is still empty.
      const i = order.indexOf(name);
      expect(order[i + 1]).toBe(name);
    }
    // `lastIndexOf` finds the second assignment; the first stands much earlier, after
    // `EducationQualification`. Checking both neighbours fixes the place exactly: moving the
    // renderer's `MARITAL_STATUS_AGAIN_AFTER` to another table fails here even though the final
    // values stay the same.
    const again = order.lastIndexOf('MaritalStatus');
    expect([order[again - 1], order[again + 1]]).toEqual(['RGGenderType', 'AccountType']);
  });

  it('holds literals only: no function, no call but the two empty arrays, Hindi written in Devanagari', () => {
    // The renderer writes this form only for the names in `DECLARED_EMPTY`. An empty table
    // anywhere else would come out as `[]`, so adding a name to that set changes this count.
    expect(text.match(/new Array\(\)/g)).toHaveLength(2);
    // Searches the whole text, not just the code. The word "function" in the header, in a section
    // comment or in a table's text would fail as well, so such wording has to be avoided or this
    // pattern narrowed.
    expect(text).not.toMatch(/\bfunction\b|=>/);
    // One Hindi text stands as a sample that the letters are written as themselves.
    expect(text).toContain('"पति या पत्नी"');
    // The pattern covers the escapes from 0900 to 097F, the Devanagari block. Other escapes are
    // allowed, since the renderer needs them for invisible characters such as the no-break space.
    expect(text).not.toMatch(/\\u09[0-7][0-9A-F]/i);
    // Every statement ends with a semicolon.
    expect(text.match(/^(var )?\w+ = /gm)).toHaveLength(114);
  });

  // The renderer's `literal` accepts booleans in any table, so it would not stop a flag that turns
  // up in the wrong one. This test limits them to two fields of three tables.
  it('every value is a text but the sign-up and sign-in flags of the three role tables, which are booleans', () => {
    const others: string[] = [];
    const flags: unknown[] = [];
    // Goes down through lists and records alike, because `Object.entries` gives a list's indexes
    // as keys. The path to a flag then looks like ModernUserRoles, data, 2, disableSignUp: the
    // first step is the table and the last is the field.
    const walk = (value: unknown, path: string[]) => {
      if (typeof value === 'string') return;
      // The null test is needed because `typeof null` is also "object". A null would go on to the
      // checks below and be reported among the others.
      if (value !== null && typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) walk(v, [...path, k]);
        return;
      }
      if (['ModernUserRoles', 'AgentUserRoles', 'UserRoles'].includes(path[0]!) && /^disableSign(Up|In)$/.test(path.at(-1)!)) {
        flags.push(value);
      } else {
        // Keeps the path instead of the value, so a failure names the exact table, row and field.
        others.push(path.join('.'));
      }
    };
    walk(run.globals, []);
    expect(others).toEqual([]);
    // Two flags for each row of the three role tables, which have 3, 2 and 9 rows, make 28. A flag
    // turned into the text "true" would leave `walk` early as a text, and this count would then
    // fall short.
    expect(flags).toHaveLength(2 * (3 + 2 + 9));
    expect(flags.every((f) => typeof f === 'boolean')).toBe(true);
  });
});

describe('shapes and variants', () => {
  type Shape = 'variant list' | 'code map' | 'plain array' | 'label map';
  // The order of the tests matters. A list of texts would also pass as a code map, since all its
  // values are texts, so lists are picked out first. An empty record would count as a variant
  // list, because `every` is true when there is nothing to test.
  const shapeOf = (value: unknown): Shape => {
    if (Array.isArray(value)) return 'plain array';
    const members = Object.entries(value as object);
    // A variant is named `data`, or `data` with a country and a language such as `data_IN_En`, and
    // must hold a list. The label maps use the bare key `IN_En` with a record under it, so they
    // fail this test and the next and end up in the last case.
    if (members.every(([k, v]) => /^data(_[A-Z]{2}_[A-Z][a-z])?$/.test(k) && Array.isArray(v))) return 'variant list';
    if (members.every(([, v]) => typeof v === 'string')) return 'code map';
    return 'label map';
  };
  // Filters the names in file order, so the expected lists below must be written in that order
  // too.
  const byShape = (shape: Shape) => FILE_ORDER.filter((n) => shapeOf(g[n]) === shape);
  // Joins the variant names in the order the script declares them. A table that declares
  // `data_IN_En` before `data` would give another text and match none of the sets below.
  const variants = (name: string) => Object.keys(g[name]!).join(' ');

  // The four counts add up to 111 (94 + 11 + 4 + 2), so each table has one shape. A new table
  // changes one count here and, unless it is a variant list, the list of names as well.
  it.each<[Shape, number, string[] | null]>([
    ['variant list', 94, null],
    [
      'code map',
      11,
      [
        'Nach_policy_status', 'Nach_mandate_types', 'Enum_Month_Names', 'Enum_Premium_Frequency', 'Enum_Premium_Frequency_Hi',
        'Enum_Premium_Frequency_Full_Name', 'Enum_Premium_Frequency_Full_Name_Hi', 'Enum_Gender', 'Enum_MaritalStatus',
        'Enum_policyStatus', 'Enum_Relation_Status',
      ],
    ],
    ['plain array', 4, ['comroles', 'roles', 'Enum_RestrictUI_PolicyStatusCodes', 'Enum_AllowedPlans']],
    ['label map', 2, ['relation', 'dataViewLocale']],
  ])('%s: %i tables', (shape, count, names) => {
    expect(byShape(shape)).toHaveLength(count);
    if (names) expect(byShape(shape)).toEqual(names);
  });

  // These sets take 16, 1, 1 and 2 tables, 20 of the 94 variant lists. The remaining 74 are
  // covered by the next test.
  it.each<[string, string[]]>([
    [
      'data',
      [
        'ModernUserRoles', 'AgentUserRoles', 'UserRoles', 'FinancialYears', 'PolicyReceiptsCategory', 'Category', 'Tarvo',
        'AuthorisedRepresentativeRelationship', 'KycDocs', 'EServiceStatus', 'AgentPortalUserRoles', 'OccupationClass',
        'PolicyType_RC', 'ComplaintType_RC', 'ComplaintDescription', 'PolicyCategory',
      ],
    ],
    ['data_IN_En', ['State']],
    ['data data_US_En data_IN_Hi', ['EnrollPoliciesRelationDescriptionType']],
    ['data data_IN_En data_IN_Hi', ['Products', 'RegisterComplaintFAQ']],
  ])('variants "%s" only in %j', (set, names) => {
    expect(byShape('variant list').filter((n) => variants(n) === set)).toEqual(names);
  });

  it('the other 74 variant lists have data and data_IN_En, equal in all but Country, RelationDescriptionType and CauseOfLoss', () => {
    const both = byShape('variant list').filter((n) => variants(n) === 'data data_IN_En');
    expect(both).toHaveLength(74);
    // These two tables also have a Hindi list, so the filter above leaves them out. They are added
    // by hand because their `data` and `data_IN_En` have to agree too.
    const withBoth = [...both, 'Products', 'RegisterComplaintFAQ'];
    // Comparing JSON texts is stricter than `toEqual`: the order of the fields within a row counts
    // as well as the order of the rows.
    const differing = withBoth.filter((n) => JSON.stringify(g[n]!.data) !== JSON.stringify(g[n]!.data_IN_En));
    expect(differing).toEqual(['Country', 'RelationDescriptionType', 'CauseOfLoss']);
  });

  // No table falls back to another variant by itself. A reader that asks `State` for `data`, or a
  // label map for Hindi, gets undefined and has to deal with that.
  it('a reader asking a table for a variant it lacks gets nothing', () => {
    expect(g.State!.data).toBeUndefined();
    expect(g.EnrollPoliciesRelationDescriptionType!.data_IN_En).toBeUndefined();
    expect(g.OccupationClass!.data_IN_En).toBeUndefined();
    // Lists the label maps that have a Hindi block and expects none. If one is added, its name
    // shows in the failure.
    expect(FILE_ORDER.filter((n) => shapeOf(g[n]) === 'label map' && 'IN_Hi' in g[n]!)).toEqual([]);
  });
});

// Every row count the tables' descriptions state: [table, variants, rows]. For a code map or a plain
// array the variant is null and the count is its entries; for a label map it is its block's keys.
const STATED_COUNTS: [string, (string | null)[], number][] = [
  ['ModernUserRoles', ['data'], 3],
  ['AgentUserRoles', ['data'], 2],
  ['comroles', [null], 3],
  ['UserRoles', ['data'], 9],
  ['FinancialYears', ['data'], 3],
  ['PolicyReceiptsCategory', ['data'], 4],
  ['Category', ['data'], 2],
  ['Tarvo', ['data'], 4],
  ['AuthorisedRepresentativeRelationship', ['data'], 3],
  ['KycDocs', ['data'], 3],
  ['EServiceStatus', ['data'], 13],
  ['AgentPortalUserRoles', ['data'], 2],
  ['Nach_policy_status', [null], 6],
  ['Nach_mandate_types', [null], 13],
  ['EnrollPoliciesRelationDescriptionType', ['data', 'data_US_En', 'data_IN_Hi'], 3],
  ['Country', ['data'], 4],
  ['Country', ['data_IN_En'], 1],
  ['State', ['data_IN_En'], 36],
  ['CountryCodes', ['data', 'data_IN_En'], 211],
  ['Occupation', ['data', 'data_IN_En'], 5],
  ['AnnualIncome', ['data', 'data_IN_En'], 10],
  ['EducationQualification', ['data', 'data_IN_En'], 9],
  ['MaritalStatus', ['data', 'data_IN_En'], 2],
  ['LeadInteractionType', ['data', 'data_IN_En'], 3],
  ['roles', [null], 2],
  ['LeadInteractionTasks', ['data', 'data_IN_En'], 10],
  ['AgentPVQ', ['data', 'data_IN_En'], 17],
  ['ResidenceTypes', ['data', 'data_IN_En'], 3],
  ['BankCardTypes', ['data', 'data_IN_En'], 2],
  ['CreditCardTypes', ['data', 'data_IN_En'], 3],
  ['EFTAccountTypes', ['data', 'data_IN_En'], 2],
  ['DocumentProofTypes', ['data', 'data_IN_En'], 1],
  ['DocumentAddressProofTypes', ['data', 'data_IN_En'], 1],
  ['AgentCustomerInteractionType', ['data', 'data_IN_En'], 3],
  ['AgentCustomerAddOtherPolicy', ['data', 'data_IN_En'], 3],
  ['PaymentType', ['data', 'data_IN_En'], 2],
  ['CreditCardTypes1', ['data', 'data_IN_En'], 3],
  ['PremiumChangeType', ['data', 'data_IN_En'], 2],
  ['PremiumMode', ['data', 'data_IN_En'], 4],
  ['PVQquestion', ['data', 'data_IN_En'], 17],
  ['AddressType', ['data', 'data_IN_En'], 3],
  ['AddressCustomerType', ['data', 'data_IN_En'], 3],
  ['RelationType', ['data', 'data_IN_En'], 3],
  ['RelationDescriptionType', ['data'], 6],
  ['RelationDescriptionType', ['data_IN_En'], 3],
  ['GenderType', ['data', 'data_IN_En'], 2],
  ['RGGenderType', ['data', 'data_IN_En'], 3],
  ['AccountType', ['data', 'data_IN_En'], 2],
  ['RelationShipType', ['data', 'data_IN_En'], 9],
  ['BeneficiaryType', ['data', 'data_IN_En'], 1],
  ['GovID', ['data', 'data_IN_En'], 4],
  ['TobaccoUsage', ['data', 'data_IN_En'], 3],
  ['RealtionToInsured', ['data', 'data_IN_En'], 10],
  ['ReasonForUnemployment', ['data', 'data_IN_En'], 4],
  ['PremiumNotices', ['data', 'data_IN_En'], 5],
  ['PreferredNumber', ['data', 'data_IN_En'], 4],
  ['PreferredDays', ['data', 'data_IN_En'], 7],
  ['PolicyType', ['data', 'data_IN_En'], 5],
  ['Ailment', ['data', 'data_IN_En'], 10],
  ['BankAccount', ['data', 'data_IN_En'], 2],
  ['BankCredit', ['data', 'data_IN_En'], 3],
  ['BankPayment', ['data', 'data_IN_En'], 2],
  ['EmploymentStatus', ['data', 'data_IN_En'], 6],
  ['ModeOfContact', ['data', 'data_IN_En'], 3],
  ['PaymentMode', ['data', 'data_IN_En'], 5],
  ['CrimeType', ['data', 'data_IN_En'], 3],
  ['PurposeOfTravel', ['data', 'data_IN_En'], 2],
  ['ModeOfTravel', ['data', 'data_IN_En'], 4],
  ['ActivityType', ['data', 'data_IN_En'], 7],
  ['relation', ['IN_En'], 10],
  ['dataViewLocale', ['IN_En'], 38],
  ['PVQData', ['data', 'data_IN_En'], 17],
  ['OccupationClass', ['data'], 20],
  ['RiskCategoryType', ['data', 'data_IN_En'], 4],
  ['InvestmentExpType', ['data', 'data_IN_En'], 4],
  ['FoundSourceType', ['data', 'data_IN_En'], 4],
  ['InvestmentExpYears', ['data', 'data_IN_En'], 5],
  ['RiskDefinitionType', ['data', 'data_IN_En'], 4],
  ['RiskInvestmentType', ['data', 'data_IN_En'], 3],
  ['RiskCoverageType', ['data', 'data_IN_En'], 4],
  ['IncomeFrequencyType', ['data', 'data_IN_En'], 5],
  ['FinancialIncomeType', ['data', 'data_IN_En'], 8],
  ['LiabilitiesTypes', ['data', 'data_IN_En'], 7],
  ['ExpensesTypes', ['data', 'data_IN_En'], 14],
  ['IsKnownFamilyHistory', ['data', 'data_IN_En'], 3],
  ['OccupationD2C', ['data', 'data_IN_En'], 5],
  ['RelationshipToInsuredTypes', ['data', 'data_IN_En'], 4],
  ['NotifierType', ['data', 'data_IN_En'], 2],
  ['RelationsToInsuredType', ['data', 'data_IN_En'], 4],
  ['NotifierTypes', ['data', 'data_IN_En'], 1],
  ['SettlementOptionTypes', ['data', 'data_IN_En'], 1],
  ['LossTypes', ['data', 'data_IN_En'], 1],
  ['CauseOfLoss', ['data', 'data_IN_En'], 4],
  ['TypeOfLoss', ['data', 'data_IN_En'], 1],
  ['Products', ['data', 'data_IN_En', 'data_IN_Hi'], 8],
  ['RegisterComplaintFAQ', ['data', 'data_IN_En', 'data_IN_Hi'], 13],
  ['PolicyType_RC', ['data'], 4],
  ['ComplaintType_RC', ['data'], 7],
  ['ComplaintDescription', ['data'], 89],
  ['PolicyCategory', ['data'], 2],
  ['Enum_Month_Names', [null], 12],
  ['Enum_Premium_Frequency', [null], 5],
  ['Enum_Premium_Frequency_Hi', [null], 5],
  ['Enum_Premium_Frequency_Full_Name', [null], 5],
  ['Enum_Premium_Frequency_Full_Name_Hi', [null], 5],
  ['Enum_Gender', [null], 2],
  ['Enum_MaritalStatus', [null], 2],
  ['addressTypes', ['data', 'data_IN_En'], 2],
  ['Enum_policyStatus', [null], 22],
  ['Enum_Relation_Status', [null], 9],
  ['kycDocTypes', ['data', 'data_IN_En'], 4],
  ['Enum_RestrictUI_PolicyStatusCodes', [null], 13],
  ['Enum_AllowedPlans', [null], 10],
];

describe('row counts', () => {
  // Makes one case per table and variant: the `CountryCodes` row with two variants becomes two
  // cases of 211. A table whose variants differ in length has a row for each length, such as
  // `Country` with 4 and 1.
  const cases = STATED_COUNTS.flatMap(([table, variants, count]) => variants.map((v) => [table, v, count] as const));

  it('every table of the file has a stated count', () => {
    // Sets drop the repeated names of tables with two rows. Only names are compared, so a new
    // variant of a table already listed has to be added to the counts by hand.
    expect(new Set(STATED_COUNTS.map(([t]) => t))).toEqual(new Set(FILE_ORDER));
  });

  it.each(cases)('%s %s: %i', (table, variant, count) => {
    // A null variant means that the table itself is counted, which suits code maps and plain
    // arrays.
    const value = variant === null ? g[table] : g[table]?.[variant];
    // Comes first so that a misspelt table or variant fails as undefined; otherwise `Object.keys`
    // would throw on it.
    expect(value).toBeDefined();
    // `Object.keys` gives the indexes of a list and the keys of a map, so one expression counts
    // rows and entries alike.
    expect(Object.keys(value as object)).toHaveLength(count);
  });

  // The groups add up to the table's stated count: 8 + 5 gives the 13 rows of `EServiceStatus`,
  // and the seven complaint types give 89. A row moved to another group keeps the total and fails
  // only here.
  it.each<[string, string, Record<string, number>]>([
    ['EServiceStatus', 'category', { eServices: 8, LoanRequest: 5 }],
    ['ComplaintDescription', 'complaintType', { 1: 17, 2: 22, 3: 9, 4: 5, 5: 18, 6: 15, 15: 3 }],
    ['ExpensesTypes', 'categoryId', { 'Money I Spend': 6, 'Bills I Pay': 8 }],
    ['LiabilitiesTypes', 'liabilityId', { LID01: 4, LID02: 3 }],
  ])('%s rows per %s', (table, field, counts) => {
    const tally: Record<string, number> = {};
    // The field's value becomes a text key, matching the expected record, whose number keys are
    // texts as well. A row without the field would be counted under "undefined" and fail the
    // comparison.
    for (const value of column(table, 'data', field)) tally[String(value)] = (tally[String(value)] ?? 0) + 1;
    expect(tally).toEqual(counts);
  });
});

// Facts of single tables that a careless copy or a careless writer of literals would lose.
describe('texts as shipped', () => {
  // Each case is a title, a function that reads the value, and the expected result. The function
  // delays the reading until the case runs, so a missing table fails that case alone and not the
  // loading of the file. Lengths and counts make hard-to-see text testable: 'ps-new' has 6
  // characters and the no-break space makes 7, while an answer without `<br>` splits into one
  // piece and so counts 0 breaks.
  it.each<[string, () => unknown, unknown]>([
    ['KycDocs keeps Aadhaar first, values out of order', () => rows('KycDocs', 'data'), [
      { name: 'Aadhaar', value: '1' }, { name: 'PAN', value: '3' }, { name: 'Passport', value: '2' },
    ]],
    ['kycDocTypes has Aadhaar "2" between Reg.Form and PAN in both lists', () => ['data', 'data_IN_En'].map((v) => column('kycDocTypes', v, 'name')), [
      ['Reg.Form', 'Aadhaar', 'PAN', 'Passport'], ['Reg.Form', 'Aadhaar', 'PAN', 'Passport'],
    ]],
    ['kycDocTypes values', () => column('kycDocTypes', 'data', 'value'), ['1', '2', '3', '4']],
    ['branch manager is the third modern role', () => rows('ModernUserRoles', 'data')[2], {
      roleId: 'CLASS_1_OFFICER', roleName: 'Branch Manager', disableSignUp: true, disableSignIn: false, roleCategory: 'Kavrel,AgentPortal',
    }],
    ['user roles end with portal support, no MIS administrator', () => column('UserRoles', 'data', 'roleId').slice(-2), ['GROUP_ANNUITY_MEMBER', 'PORTALSUPPORT']],
    ['customer-service office role is the fifth', () => rows('UserRoles', 'data')[4], {
      roleId: 'CUSTOMER_CARE', roleName: 'Customer Care', disableSignUp: false, disableSignIn: false, roleCategory: 'Admin',
    }],
    ['mandate type 2 ends in a no-break space', () => [g.Nach_mandate_types!['2'], (g.Nach_mandate_types!['2'] as string).length], ['ps-new\u00A0', 7]],
    ['mandate types 6 to 10 are absent', () => ['6', '7', '8', '9', '10'].filter((c) => c in g.Nach_mandate_types!), []],
    ['renewal kind and its receipt label differ in one blank', () => [rows('Tarvo', 'data')[0]?.tarvoId, rows('PolicyReceiptsCategory', 'data')[0]?.name], [
      'Renewal Premium/ Revival', 'Renewal Premium / Revival',
    ]],
    ['Hindi enrolment names', () => column('EnrollPoliciesRelationDescriptionType', 'data_IN_Hi', 'name'), ['स्वयं', 'पति या पत्नी', 'बच्चा']],
    ['Country in English is India alone', () => rows('Country', 'data_IN_En'), [{ countryId: 'India', countryName: 'India' }]],
    ['first and last dialling codes', () => [rows('CountryCodes', 'data')[0], rows('CountryCodes', 'data').at(-1)], [
      { countryCode: '+1', countryName: '(+1)', countryAlias: 'USA' },
      { countryCode: '+1868', countryName: '(+1868)', countryAlias: 'Trinidad and Tobago' },
    ]],
    ['Namibia alias keeps its open parenthesis', () => rows('CountryCodes', 'data').find((r) => r.countryCode === '+264')?.countryAlias, 'Namibia (former South'],
    ['Occupation prompt row has no sort field', () => rows('Occupation', 'data')[0], { key: '', value: 'Select' }],
    ['security question ids keep "PQ013"', () => column('PVQData', 'data', 'pvqId')[12], 'PQ013'],
    ['security lists agree but for the question field', () => column('PVQData', 'data_IN_En', 'pvqQuestion'), column('AgentPVQ', 'data', 'pvq')],
    ['EFT account names keep their trailing blank', () => column('EFTAccountTypes', 'data', 'typeName'), ['Checking ', 'Savings ']],
    ['account names have none', () => column('AccountType', 'data', 'typeName'), ['Checking', 'Savings']],
    ['apostrophe in a key', () => rows('GovID', 'data')[1], { key: "Driver's License", value: 'License' }],
    ['lower-case payor', () => rows('PremiumNotices', 'data')[2]?.value, 'payor'],
    ['"Other" is one key of the eApp labels, at its first place', () => Object.keys(g.dataViewLocale!.IN_En as object).indexOf('Other'), 28],
    ['cause of loss keys its English first row "Maladie"', () => [rows('CauseOfLoss', 'data')[0], rows('CauseOfLoss', 'data_IN_En')[0]], [
      { key: 'Illness', value: 'Illness' }, { key: 'Maladie', value: 'Illness' },
    ]],
    ['I Don\'t Know keeps its apostrophe', () => rows('IsKnownFamilyHistory', 'data')[2], { key: 'DontKnow', value: "I Don't Know" }],
    ['lapse statuses are the star markup', () => [g.Enum_policyStatus!['41'], g.Enum_policyStatus!['42']], [
      '<span class="requiredstarcss">*</span>Lapse', '<span class="requiredstarcss">*</span>Lapse',
    ]],
    ['Hindi frequency maps are equal', () => g.Enum_Premium_Frequency_Hi, g.Enum_Premium_Frequency_Full_Name_Hi],
    ['restricted status codes are keys of the status map', () => (g.Enum_RestrictUI_PolicyStatusCodes as unknown as string[]).filter((c) => !(c in g.Enum_policyStatus!)), []],
    ['allowed plans are texts in their given order', () => g.Enum_AllowedPlans, ['805', '806', '140', '172', '173', '181', '191', '194', '197', '803']],
    ['one complaint description has the empty id, under type "5"', () => rows('ComplaintDescription', 'data').filter((r) => r.complaintDescriptionId === '').map((r) => r.complaintType), ['5']],
    ['FAQ no-break space after "Re:" in faq2 to faq12', () => column('RegisterComplaintFAQ', 'data', 'faq').map((q) => (q as string).slice(0, 4)), [
      'Re: ', ...Array(11).fill('Re:\u00A0'), 'Re: ',
    ]],
    ['FAQ line breaks per answer, the same in both languages', () => ['data', 'data_IN_Hi'].map((v) => column('RegisterComplaintFAQ', v, 'faqAnswer').map((a) => (a as string).split('<br>').length - 1)), [
      [3, 0, 0, 0, 2, 3, 0, 1, 0, 1, 0, 0, 0], [3, 0, 0, 0, 2, 3, 0, 1, 0, 1, 0, 0, 0],
    ]],
    ['security questions: 17 distinct short questions', () => {
      const questions = column('AgentPVQ', 'data', 'pvq') as string[];
      // The set size shows that no question is repeated, since the table has 17 rows. The length
      // limits of 15 and 40 are inclusive, and a longer question added to the table would need
      // them changed.
      return [new Set(questions).size, questions.every((q) => q.length >= 15 && q.length <= 40 && q.endsWith('?'))];
    }, [17, true]],
    ['Hindi FAQ: only faq6 has the prefix', () => column('RegisterComplaintFAQ', 'data_IN_Hi', 'faq').map((q, i) => ((q as string).startsWith('Re:') ? i + 1 : 0)).filter(Boolean), [6]],
  ])('%s', (_what, actual, expected) => {
    // Compares deeply, so an expected row must name all the fields the row holds; a further field
    // with a value would fail.
    expect(actual()).toEqual(expected);
  });
});
