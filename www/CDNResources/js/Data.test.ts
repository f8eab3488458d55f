/*
 * Pins the shape of the reference tables, so that an edit to the data which drops a row, adds a
 * language list or leaves a table writable fails here. The expectations are written out by hand as
 * counts, forms and list names, and the tests walk the real tables generically and compare. A
 * table named in none of the exception lists is held to the commonest shape: a default and an
 * English row list. All tests share the same live table objects, so a test that manages to change
 * one must undo it.
 */
import { describe, expect, it } from 'vitest';
import { REFERENCE_TABLES, Tarvo, type ReferenceTableName } from './Data';

/**
 * The same object under a loose type, so that table names held as plain strings can index it.
 */
const tables = REFERENCE_TABLES as Record<string, unknown>;
const table = (name: string) => tables[name] as Record<string, unknown>;

/** Rows, entries or keys of a table or one of its members. */
function sizeOf(name: string, member: string | null): number | undefined {
  // A null member measures the table itself; otherwise the named member is measured.
  const value = member === null ? tables[name] : table(name)[member];
  // A missing table or member gives undefined, so the count test fails with a plain mismatch
  // instead of an error from `Object.keys`.
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return value.length;
  return Object.keys(value as object).length;
}

// Every count the tables' descriptions state. `null` means the table itself (value list, row
// list, code map); `IN_En` of a label map counts its keys.
const COUNTS: [ReferenceTableName, string | null, number][] = [
  ['Tarvo', 'data', 4],
  // roles, menus and feedback
  ['ModernUserRoles', 'data', 2],
  ['AgentUserRoles', 'data', 2],
  ['UserRoles', 'data', 10],
  ['AgentPortalUserRoles', 'data', 2],
  ['comroles', null, 3],
  ['lMenuNode', null, 7],
  ['FeedbackUserType', 'data', 3],
  ['feedbackDashboard', null, 6],
  ['categoryList', 'Customer', 18],
  ['categoryList', 'Agent', 24],
  ['categoryList', 'Branch Manager', 5],
  ['categoryList', 'CLASS_1_OFFICER', 5],
  ['commentTypeMap', null, 4],
  // places
  ['Country', 'data', 4],
  ['Country', 'data_IN_En', 1],
  ['State', 'data_IN_En', 36],
  ['CountryCodes', 'data', 211],
  ['CountryCodes', 'data_IN_En', 211],
  // product catalogue
  ['Products', 'data', 8],
  ['Products', 'data_IN_En', 8],
  ['Products', 'data_IN_Hi', 8],
  // enumerations, status codes and service tables
  ['Enum_policyStatus', null, 22],
  ['Enum_RestrictUI_PolicyStatusCodes', null, 13],
  ['Enum_AllowedPlans', null, 10],
  ['Enum_Premium_Frequency', null, 5],
  ['Enum_Premium_Frequency_Full_Name', null, 5],
  ['Enum_Premium_Frequency_Hi', null, 5],
  ['Enum_Premium_Frequency_Full_Name_Hi', null, 5],
  ['Enum_Month_Names', null, 12],
  ['Enum_Gender_Policy_Details', null, 3],
  ['Enum_Gender', null, 2],
  ['Enum_MaritalStatus', null, 2],
  ['Enum_Premier_Service_Tag', null, 4],
  ['Enum_Relation_Status', null, 9],
  ['Nach_policy_status', null, 6],
  ['Nach_mandate_types', null, 13],
  ['FinancialYears', 'data', 3],
  ['PolicyReceiptsCategory', 'data', 4],
  ['PolicyCategory', 'data', 2],
  ['Category', 'data', 2],
  ['AuthorisedRepresentativeRelationship', 'data', 3],
  ['KycDocs', 'data', 2],
  ['kycDocTypes', 'data', 3],
  ['kycDocTypes', 'data_IN_En', 3],
  ['addressTypes', 'data', 2],
  ['addressTypes', 'data_IN_En', 2],
  ['EServiceStatus', 'data', 13],
  ['EnrollPoliciesRelationDescriptionType', 'data', 3],
  ['EnrollPoliciesRelationDescriptionType', 'data_US_En', 3],
  ['EnrollPoliciesRelationDescriptionType', 'data_IN_Hi', 3],
  // store-fed dropdown lists and the role-group routes
  ['Occupation', 'data', 5],
  ['AnnualIncome', 'data', 10],
  ['EducationQualification', 'data', 9],
  ['MaritalStatus', 'data', 2],
  ['GenderType', 'data', 2],
  ['RGGenderType', 'data', 3],
  ['roles', null, 2],
  // grievance data
  ['RegisterComplaintFAQ', 'data', 13],
  ['RegisterComplaintFAQ', 'data_IN_En', 13],
  ['RegisterComplaintFAQ', 'data_IN_Hi', 13],
  ['PolicyType_RC', 'data', 4],
  ['ComplaintType_RC', 'data', 7],
  ['ComplaintDescription', 'data', 89],
  // dropdown lists of the suite's forms
  ['LeadInteractionType', 'data', 3],
  ['LeadInteractionTasks', 'data', 10],
  ['AgentPVQ', 'data', 17],
  ['PVQquestion', 'data', 17],
  ['PVQData', 'data', 17],
  ['ResidenceTypes', 'data', 3],
  ['BankCardTypes', 'data', 2],
  ['PaymentType', 'data', 2],
  ['CreditCardTypes', 'data', 3],
  ['CreditCardTypes1', 'data', 3],
  ['EFTAccountTypes', 'data', 2],
  ['AccountType', 'data', 2],
  ['DocumentProofTypes', 'data', 1],
  ['DocumentAddressProofTypes', 'data', 1],
  ['AgentCustomerInteractionType', 'data', 3],
  ['AgentCustomerAddOtherPolicy', 'data', 3],
  ['PremiumChangeType', 'data', 2],
  ['PremiumMode', 'data', 4],
  ['AddressType', 'data', 3],
  ['AddressCustomerType', 'data', 3],
  ['RelationType', 'data', 3],
  ['RelationDescriptionType', 'data', 6],
  ['RelationDescriptionType', 'data_IN_En', 3],
  ['RelationShipType', 'data', 9],
  ['BeneficiaryType', 'data', 1],
  ['GovID', 'data', 4],
  ['TobaccoUsage', 'data', 3],
  ['RealtionToInsured', 'data', 10],
  ['ReasonForUnemployment', 'data', 4],
  ['PremiumNotices', 'data', 5],
  ['PreferredNumber', 'data', 4],
  ['PreferredDays', 'data', 7],
  ['PolicyType', 'data', 5],
  ['Ailment', 'data', 10],
  ['BankAccount', 'data', 2],
  ['BankCredit', 'data', 3],
  ['BankPayment', 'data', 2],
  ['EmploymentStatus', 'data', 6],
  ['ModeOfContact', 'data', 3],
  ['PaymentMode', 'data', 5],
  ['CrimeType', 'data', 3],
  ['PurposeOfTravel', 'data', 2],
  ['ModeOfTravel', 'data', 4],
  ['ActivityType', 'data', 7],
  ['OccupationClass', 'data', 20],
  ['relation', 'IN_En', 10],
  ['dataViewLocale', 'IN_En', 38],
  ['RiskCategoryType', 'data', 4],
  ['InvestmentExpType', 'data', 4],
  ['FoundSourceType', 'data', 4],
  ['InvestmentExpYears', 'data', 5],
  ['RiskDefinitionType', 'data', 4],
  ['RiskInvestmentType', 'data', 3],
  ['RiskCoverageType', 'data', 4],
  ['IncomeFrequencyType', 'data', 5],
  ['FinancialIncomeType', 'data', 8],
  ['LiabilitiesTypes', 'data', 7],
  ['ExpensesTypes', 'data', 14],
  ['IsKnownFamilyHistory', 'data', 3],
  ['OccupationD2C', 'data', 5],
  ['RelationshipToInsuredTypes', 'data', 4],
  ['RelationsToInsuredType', 'data', 4],
  ['NotifierType', 'data', 2],
  ['NotifierTypes', 'data', 1],
  ['SettlementOptionTypes', 'data', 1],
  ['LossTypes', 'data', 1],
  ['CauseOfLoss', 'data', 4],
  ['CauseOfLoss', 'data_IN_En', 4],
  ['TypeOfLoss', 'data', 1],
];

describe('reference table sizes', () => {
  // The three parts of a `COUNTS` row fill the title in order, so a failure reads like "State
  // data_IN_En holds 36".
  it.each(COUNTS)('%s %s holds %i', (name, member, count) => {
    expect(sizeOf(name, member)).toBe(count);
  });

  // Ties in with the form tests: the 23 names in `NOT_VARIANT_LISTS` plus 95 variant tables make
  // 118. Adding a table means raising this number, and either the 95 or the exceptions as well.
  it('defines 118 tables', () => {
    expect(Object.keys(REFERENCE_TABLES)).toHaveLength(118);
  });
});

/**
 * `variants` has row lists keyed `data` or `data_…`, `codeMap` maps codes to texts, `valueList` is
 * an array of texts, `rowList` an array with other items, `labelMap` has the single key `IN_En`,
 * and `perRole` has only arrays as members.
 */
type Form = 'variants' | 'codeMap' | 'valueList' | 'rowList' | 'labelMap' | 'perRole';

/**
 * Tells a table's form from its structure alone. The order of the checks matters, as the forms
 * overlap: a variants table also has only arrays as members, so it would pass for `perRole` if its
 * key names were not looked at first.
 */
function formOf(value: unknown): Form {
  // An empty array counts as a `valueList`, since `every` holds when there is nothing to test.
  if (Array.isArray(value)) return value.every((v) => typeof v === 'string') ? 'valueList' : 'rowList';
  const keys = Object.keys(value as object);
  const members = Object.values(value as object);
  if (keys.every((k) => k === 'data' || k.startsWith('data_'))) return 'variants';
  if (keys.length === 1 && keys[0] === 'IN_En') return 'labelMap';
  if (members.every(Array.isArray)) return 'perRole';
  if (members.every((m) => typeof m === 'string')) return 'codeMap';
  // Throwing makes a table of a new form fail its own test, with its keys in the message, rather
  // than slip into one of the known forms.
  throw new Error(`table of no known form: ${keys.join(',')}`);
}

/**
 * The exceptions to the usual form. A table left out of this map is expected to be `variants` and
 * is then also held to the row-list test below.
 */
const NOT_VARIANT_LISTS: Record<string, Form> = {
  Nach_policy_status: 'codeMap',
  Nach_mandate_types: 'codeMap',
  Enum_policyStatus: 'codeMap',
  Enum_Premium_Frequency: 'codeMap',
  Enum_Premium_Frequency_Full_Name: 'codeMap',
  Enum_Premium_Frequency_Hi: 'codeMap',
  Enum_Premium_Frequency_Full_Name_Hi: 'codeMap',
  Enum_Month_Names: 'codeMap',
  Enum_Gender_Policy_Details: 'codeMap',
  Enum_Gender: 'codeMap',
  Enum_MaritalStatus: 'codeMap',
  Enum_Premier_Service_Tag: 'codeMap',
  Enum_Relation_Status: 'codeMap',
  commentTypeMap: 'codeMap',
  comroles: 'valueList',
  Enum_RestrictUI_PolicyStatusCodes: 'valueList',
  Enum_AllowedPlans: 'valueList',
  lMenuNode: 'rowList',
  feedbackDashboard: 'rowList',
  roles: 'rowList',
  relation: 'labelMap',
  dataViewLocale: 'labelMap',
  categoryList: 'perRole',
};

/**
 * Variant tables that have the default list and no language list at all.
 */
const DATA_ONLY = [
  'Tarvo',
  'ModernUserRoles',
  'AgentUserRoles',
  'UserRoles',
  'AgentPortalUserRoles',
  'FeedbackUserType',
  'FinancialYears',
  'PolicyReceiptsCategory',
  'PolicyCategory',
  'Category',
  'AuthorisedRepresentativeRelationship',
  'KycDocs',
  'EServiceStatus',
  'PolicyType_RC',
  'ComplaintType_RC',
  'ComplaintDescription',
  'OccupationClass',
];
/**
 * Variant tables whose lists are neither `data` alone nor `data` with `data_IN_En`. The names
 * stand in sorted order because they are compared with sorted keys.
 */
const OTHER_LISTS: Record<string, string[]> = {
  State: ['data_IN_En'],
  EnrollPoliciesRelationDescriptionType: ['data', 'data_IN_Hi', 'data_US_En'],
  Products: ['data', 'data_IN_En', 'data_IN_Hi'],
  RegisterComplaintFAQ: ['data', 'data_IN_En', 'data_IN_Hi'],
};
/**
 * Derived from the exceptions, so a new table joins the variant tests without being listed.
 */
const variantListNames = Object.keys(tables).filter((n) => !(n in NOT_VARIANT_LISTS));

describe('table forms', () => {
  it.each(Object.keys(tables))('%s has its form', (name) => {
    expect(formOf(tables[name])).toBe(NOT_VARIANT_LISTS[name] ?? 'variants');
  });

  it('95 tables are language-variant lists', () => {
    expect(variantListNames).toHaveLength(95);
  });

  it.each(variantListNames)('%s has exactly its row lists', (name) => {
    // `DATA_ONLY` is asked first, then `OTHER_LISTS`; a name in neither must have exactly the
    // default and the English list.
    const expected = DATA_ONLY.includes(name) ? ['data'] : (OTHER_LISTS[name] ?? ['data', 'data_IN_En']);
    expect(Object.keys(table(name)).sort()).toEqual(expected);
  });

  it('default and English lists match except in the four tables that differ', () => {
    // Tables lacking one of the two lists, such as `State` without `data`, are passed over.
    // Comparing JSON texts makes the order of rows and of fields count as well as the values.
    // `Country` differs by length already: 4 default rows against 1 English row.
    const differing = variantListNames.filter((n) => {
      const t = table(n);
      return t.data && t.data_IN_En && JSON.stringify(t.data) !== JSON.stringify(t.data_IN_En);
    });
    expect(differing.sort()).toEqual(['CauseOfLoss', 'Country', 'Products', 'RelationDescriptionType']);
  });

  it('field values are texts, but for the role flags and the role groups', () => {
    const odd: string[] = [];
    // Walks a table depth first and builds a dotted path as it goes, such as
    // `UserRoles.data.0.disableSignUp`. Lists of texts inside a row, like a role group's
    // `acceptedRoles`, need no special case because each item is visited as a text.
    const visit = (where: string, value: unknown): void => {
      if (typeof value === 'string') return;
      // Booleans pass only at these paths; the same flag in another table, or another boolean in
      // these, is reported.
      if (
        typeof value === 'boolean' &&
        /^(ModernUserRoles|AgentUserRoles|UserRoles)\.data\.\d+\.disableSign(Up|In)$/.test(where)
      )
        return;
      // Null is kept out here because its `typeof` is also 'object'; it falls through and is
      // reported, as numbers are.
      if (Array.isArray(value) || (value !== null && typeof value === 'object')) {
        // An empty list has no items to visit, so it would go unnoticed without this check.
        if (Array.isArray(value) && value.length === 0) odd.push(`${where} is empty`);
        for (const [k, v] of Object.entries(value as object)) visit(`${where}.${k}`, v);
        return;
      }
      odd.push(where);
    };
    for (const [name, value] of Object.entries(tables)) visit(name, value);
    expect(odd).toEqual([]);
  });

  it('three dropdown lists open with the "Select" placeholder, without sort key', () => {
    for (const name of ['Occupation', 'AnnualIncome', 'EducationQualification']) {
      // The row is compared as a whole, so an additional field holding a value, such as a sort
      // key, fails the test.
      expect(table(name).data).toHaveProperty([0], { key: '', value: 'Select' });
    }
    // The reverse direction: looks at the first row of every row list, language lists included, so
    // that no fourth table can open with the placeholder unnoticed.
    const openers = variantListNames.filter((n) =>
      Object.values(table(n)).some((list) => (list as Record<string, string>[])[0]?.value === 'Select'),
    );
    expect(openers.sort()).toEqual(['AnnualIncome', 'EducationQualification', 'Occupation']);
  });
});

describe('page globals', () => {
  it('every table is a page global under its name, the same object the module exports', () => {
    // Compared by identity: a global holding an equal copy would count as missing.
    const missing = Object.entries(tables).filter(
      ([name, value]) => (globalThis as Record<string, unknown>)[name] !== value,
    );
    expect(missing.map(([n]) => n)).toEqual([]);
  });

  it('a page global cannot be reassigned', () => {
    // The TypeError depends on strict mode, which a module always has. In a sloppy script the same
    // assignment to a read-only global would be ignored without an error.
    expect(() => {
      (globalThis as Record<string, unknown>).Country = { data: [] };
    }).toThrow(TypeError);
    expect((globalThis as Record<string, unknown>).Country).toBe(REFERENCE_TABLES.Country);
  });
});

/**
 * Adds the path of each object or array that is not frozen to `out` and returns that same array.
 * Freezing is shallow, so a frozen parent says nothing about its children, and the walk goes on
 * below frozen and unfrozen values alike.
 */
function unfrozenPaths(value: unknown, path: string, out: string[]): string[] {
  if (value === null || typeof value !== 'object') return out;
  if (!Object.isFrozen(value)) out.push(path);
  for (const [k, v] of Object.entries(value)) unfrozenPaths(v, `${path}.${k}`, out);
  return out;
}

describe('frozen tables', () => {
  it('every table is frozen all the way down, the payment-kind root object aside', () => {
    // Exactly 'Tarvo' means only the root object is open; an unfrozen list or row under it would
    // add a path such as 'Tarvo.data' or 'Tarvo.data.0'.
    const open = Object.entries(tables).flatMap(([name, value]) => unfrozenPaths(value, name, []));
    expect(open).toEqual(['Tarvo']);
  });

  // One attempted write for each kind of place in the tables, held in a function so that it runs
  // inside the expectation. The casts only take away the read-only types that would stop the write
  // from compiling. `reverse` proves something because the list has 10 entries; on a list of one
  // it would write nothing. The payment-kind root takes new members, yet its `data` must still
  // refuse replacement.
  const writes: [string, () => void][] = [
    ['add a row', () => (REFERENCE_TABLES.Occupation.data as unknown[]).push({ key: 'x', value: 'x' })],
    ['edit a row field', () => ((REFERENCE_TABLES.CountryCodes.data[0] as Record<string, string>).countryCode = '+0')],
    ['replace a row list', () => ((REFERENCE_TABLES.Country as Record<string, unknown>).data = [])],
    ['add a code', () => ((REFERENCE_TABLES.Enum_policyStatus as Record<string, string>)['13'] = 'x')],
    ['reorder a value list', () => (REFERENCE_TABLES.Enum_AllowedPlans as string[]).reverse()],
    ['edit a label', () => ((REFERENCE_TABLES.relation.IN_En as Record<string, string>).Self = 'x')],
    ['drop a role category', () => (REFERENCE_TABLES.categoryList.Agent as unknown[]).pop()],
    ['edit a role group', () => (REFERENCE_TABLES.roles[0].acceptedRoles as string[]).push('Customer')],
    ['replace the payment kinds', () => ((Tarvo as Record<string, unknown>).data = [])],
    ['edit a payment kind', () => ((Tarvo.data[0] as Record<string, string>).tarvoId = 'x')],
  ];

  it.each(writes)('refuses to %s', (_what, write) => {
    expect(write).toThrow(TypeError);
  });

  it('the payment-kind table keeps its rows while the payment package adds its members', () => {
    // A plain assignment, which would throw a TypeError if the root object were frozen like the
    // other tables.
    const root = Tarvo as Record<string, unknown>;
    root.userdata = { policies: [] };
    expect(root.userdata).toEqual({ policies: [] });
    expect(Tarvo.data.map((r) => r.tarvoId)).toEqual([
      'Renewal Premium/ Revival',
      'Advance Premium Payment',
      'Loan Repayment',
      'Loan Interest Payment',
    ]);
    // The root object is shared with the other tests. A leftover `userdata` would match no form in
    // `formOf`, and its unfrozen contents would show up in the frozen-table walk.
    delete root.userdata;
  });
});
