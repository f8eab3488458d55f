import { describe, expect, it } from 'vitest';
import { categoryList, feedbackDashboard, ModernUserRoles, UserRoles } from './roles';
import {
  Enum_policyStatus,
  Enum_Premium_Frequency_Full_Name_Hi,
  Enum_Premium_Frequency_Hi,
  KycDocs,
  kycDocTypes,
  Nach_mandate_types,
  PolicyReceiptsCategory,
} from './enums';
import { Occupation, roles } from './dropdowns';
import * as forms from './formLists';
import { Tarvo } from './paymentKinds';

const sortedBy = <R>(rows: readonly R[], field: keyof R) =>
  [...rows].sort((a, b) => String(a[field]).localeCompare(String(b[field])));
const routesFor = (role: string) => roles.filter((g) => g.acceptedRoles.includes(role)).map((g) => g.route);

// Texts kept exactly as shipped, however odd: other code and the servers compare them.
describe('texts kept as shipped', () => {
  it.each<[string, () => unknown, unknown]>([
    ['renewal kind: no blank before the slash', () => Tarvo.data[0]?.tarvoId, 'Renewal Premium/ Revival'],
    [
      'receipt category of renewal: blanks on both sides',
      () => PolicyReceiptsCategory.data[0]?.name,
      'Renewal Premium / Revival',
    ],
    ['mandate type 2 ends in a no-break space', () => Nach_mandate_types['2'], 'ps-new\u00A0'],
    [
      'mandate types 6 to 10 do not exist',
      () => ['6', '7', '8', '9', '10'].map((c) => Nach_mandate_types[c]),
      [undefined, undefined, undefined, undefined, undefined],
    ],
    [
      'lapse statuses carry the marked star',
      () => [Enum_policyStatus['41'], Enum_policyStatus['42']],
      Array(2).fill('<span class="requiredstarcss">*</span>Lapse'),
    ],
    ['Hindi short and full frequency maps agree', () => Enum_Premium_Frequency_Hi, Enum_Premium_Frequency_Full_Name_Hi],
    [
      'passport value differs between the KYC tables',
      () => [KycDocs.data[1]?.value, kycDocTypes.data[2]?.value],
      ['2', '4'],
    ],
    ['thirteenth security question id', () => forms.PVQData.data.map((r) => r.pvqId)[12], 'PQ013'],
    [
      'security lists agree but for the question field',
      () => forms.PVQData.data.map((r) => r.pvqQuestion),
      forms.AgentPVQ.data.map((r) => r.pvq),
    ],
    [
      'EFT account names end in a blank',
      () => forms.EFTAccountTypes.data.map((r) => r.typeName),
      ['Checking ', 'Savings '],
    ],
    [
      'unemployment reasons sort "Other" last',
      () => sortedBy(forms.ReasonForUnemployment.data, 'forSort').at(-1)?.key,
      'Other',
    ],
    ['occupation placeholder has no sort field', () => 'forSort' in (Occupation.data[0] ?? {}), false],
    [
      'cause of loss keys its English first row "Maladie"',
      () => [forms.CauseOfLoss.data[0], forms.CauseOfLoss.data_IN_En[0]],
      [
        { key: 'Illness', value: 'Illness' },
        { key: 'Maladie', value: 'Illness' },
      ],
    ],
    [
      'English relation list differs from the default',
      () => forms.RelationDescriptionType.data_IN_En.map((r) => r.value),
      ['Daughter', 'Son', 'Spouse'],
    ],
    ['"Other" labelled once, at its first place', () => Object.keys(forms.dataViewLocale.IN_En).indexOf('Other'), 28],
    [
      'expense type ids count in row order',
      () => forms.ExpensesTypes.data.map((r) => r.typeId).slice(8, 10),
      ['ECTYID09', 'ECTYID10'],
    ],
    [
      'sales-app category values',
      () => categoryList.Agent?.slice(20).map((r) => r.categoryValue),
      [
        'Product Comparison( Sales App)',
        'Premium Quotes(Sales App)',
        'Needs Analysis(Sales App)',
        'Benefit Illustrator(Sales App)',
      ],
    ],
    ['branch manager categories under both keys', () => categoryList.CLASS_1_OFFICER, categoryList['Branch Manager']],
  ])('%s', (_what, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe('role tables', () => {
  it('the modern roles let no one sign up and the customer not sign in; the full list lets the customer do both', () => {
    expect(ModernUserRoles.data.map((r) => [r.roleId, r.disableSignUp, r.disableSignIn])).toEqual([
      ['Customer', true, true],
      ['Agent', true, false],
    ]);
    expect(UserRoles.data[0]).toMatchObject({ roleId: 'Customer', disableSignUp: false, disableSignIn: false });
  });

  it.each([
    ['Customer', ['ProfileManagement']],
    ['GROUP_SCHEME_MEMBER', ['PGSProfileManagement']],
    ['CUSTOMER', []],
    ['customer', []],
  ])('user role %s leads to %j', (role, routes) => {
    expect(routesFor(role)).toEqual(routes);
  });

  it('no application and role pair has two feedback return routes, and this app has none', () => {
    const pairs = feedbackDashboard.map((r) => `${r.appType}|${r.acceptedRole}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    expect(feedbackDashboard.filter((r) => r.appType === 'MTarvo.$application')).toEqual([]);
  });
});
