// The dropdown lists that feed the core framework's reference stores, and the role-group
// route table of the login header's profile action.
import {
  defaultAndEnglish,
  frozen,
  pairRows,
  type KeyValueRow,
  type NameValueRow,
  type RowList,
  type VariantList,
} from './form';

export interface SortedKeyValueRow extends KeyValueRow {
  /** Sort key repeating the shown text; the placeholder row has none. */
  readonly forSort?: string;
}

/** First row of the lists that invite a choice: empty key, "Select", no sort key. */
const PLACEHOLDER: KeyValueRow = { key: '', value: 'Select' };

const sorted = (key: string, value: string): SortedKeyValueRow => ({ key, value, forSort: value });

export const Occupation: VariantList<SortedKeyValueRow> = frozen(
  defaultAndEnglish<SortedKeyValueRow>([
    PLACEHOLDER,
    sorted('Teacher', 'Teacher'),
    sorted('Professional', 'IT Professional'),
    sorted('Govt. Employee', 'Government Employee'),
    sorted('Others', 'Others'),
  ]),
);

export const AnnualIncome: VariantList<KeyValueRow> = frozen(
  defaultAndEnglish([
    PLACEHOLDER,
    ...pairRows('key', 'value', [
      ['1', '< 5 Lakh'],
      ['2', '5 - 10 Lakh'],
      ['3', '11 - 15 Lakh'],
      ['4', '16 - 20 Lakh'],
      ['5', '21 - 25 Lakh'],
      ['6', '26 - 30 Lakh'],
      ['7', '31 - 35 Lakh'],
      ['8', '36 - 40 Lakh'],
      ['9', 'More than 40 Lakh'],
    ]),
  ]),
);

export const EducationQualification: VariantList<KeyValueRow> = frozen(
  defaultAndEnglish([
    PLACEHOLDER,
    ...[
      'High School',
      'General Education Diploma',
      'Graduate',
      'Masters',
      'Post Graduate',
      'Doctorate',
      'Doctor of Medicine',
      'Doctor of Dentistry',
    ].map((text) => ({ key: text, value: text })),
  ]),
);

/** `name` is the text shown, `value` the code. Only this two-row list is ever in force. */
export const MaritalStatus: VariantList<NameValueRow> = frozen(
  defaultAndEnglish(
    pairRows('name', 'value', [
      ['Married', '1'],
      ['Single', '2'],
    ]),
  ),
);

export const GenderType: VariantList<NameValueRow> = frozen(
  defaultAndEnglish(
    pairRows('name', 'value', [
      ['Male', '1'],
      ['Female', '2'],
    ]),
  ),
);

/** The gender list with letter codes. */
export const RGGenderType: VariantList<NameValueRow> = frozen(
  defaultAndEnglish(
    pairRows('name', 'value', [
      ['Male', 'M'],
      ['Female', 'F'],
      ['Others', 'O'],
    ]),
  ),
);

export interface RoleGroupRow {
  readonly roleType: string;
  /** User roles of the group, compared exactly (case counts). */
  readonly acceptedRoles: readonly string[];
  /** Route token of the group's profile page. */
  readonly route: string;
}

export const roles: RowList<RoleGroupRow> = frozen([
  {
    roleType: 'PGS',
    acceptedRoles: ['GROUP_ANNUITY_MEMBER', 'GROUP_POLICY_MASTER', 'GROUP_SCHEME_MEMBER'],
    route: 'PGSProfileManagement',
  },
  { roleType: 'CUSTOMER', acceptedRoles: ['Customer'], route: 'ProfileManagement' },
]);
