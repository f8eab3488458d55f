// @vitest-environment node
// The older copy against the loaded tables: the same names in the same order less the seven
// newer tables, the same content but for five tables, and those five differ exactly as declared.
import { describe, expect, it } from 'vitest';
import { REFERENCE_TABLES } from '../../../CDNResources/js/Data';
import { NEWER_TABLES, OLDER_REFERENCE_TABLES } from './olderTables';

const older = OLDER_REFERENCE_TABLES as Record<string, Record<string, unknown[]>>;
const loaded = REFERENCE_TABLES as unknown as Record<string, Record<string, unknown[]>>;
const CHANGED = ['ModernUserRoles', 'UserRoles', 'KycDocs', 'kycDocTypes', 'Products'];

describe('names', () => {
  it('lacks exactly the seven newer tables and keeps the loaded order for the rest', () => {
    const loadedNames = Object.keys(REFERENCE_TABLES);
    expect(loadedNames.filter((n) => !(n in older))).toEqual([
      'lMenuNode', 'FeedbackUserType', 'feedbackDashboard', 'categoryList',
      'Enum_Gender_Policy_Details', 'Enum_Premier_Service_Tag', 'commentTypeMap',
    ]);
    expect(new Set(NEWER_TABLES)).toEqual(new Set(loadedNames.filter((n) => !(n in older))));
    expect(Object.keys(older)).toEqual(loadedNames.filter((n) => n in older));
    expect(Object.keys(older)).toHaveLength(111);
  });

  it('106 tables have the loaded content; the payment kinds as their row list alone', () => {
    const same = Object.keys(older).filter((n) => !CHANGED.includes(n));
    expect(same).toHaveLength(106);
    for (const name of same) {
      const expected = name === 'Tarvo' ? { data: REFERENCE_TABLES.Tarvo.data } : loaded[name];
      expect(older[name], name).toEqual(expected);
    }
  });
});

// Rows the copy has that the loaded list lacks (`added`, at their place in the copy) and rows
// the loaded list has that the copy lacks (`dropped`, at their place in the loaded list).
type RowDifference = [table: string, variant: string, added: [number, object][], dropped: [number, object][]];
const ROW_DIFFERENCES: RowDifference[] = [
  ['ModernUserRoles', 'data', [[2, { roleId: 'CLASS_1_OFFICER', roleName: 'Branch Manager', disableSignUp: true, disableSignIn: false, roleCategory: 'Kavrel,AgentPortal' }]], []],
  ['UserRoles', 'data', [], [[9, { roleId: 'MIS_ADMIN', roleName: 'MIS ADMIN', disableSignUp: true, disableSignIn: false, roleCategory: 'Admin' }]]],
  ['KycDocs', 'data', [[0, { name: 'Aadhaar', value: '1' }]], []],
  ['kycDocTypes', 'data', [[1, { name: 'Aadhaar', value: '2' }]], []],
  ['kycDocTypes', 'data_IN_En', [[1, { name: 'Aadhaar', value: '2' }]], []],
];

describe('declared differences', () => {
  it.each(ROW_DIFFERENCES)('%s %s', (table, variant, added, dropped) => {
    const fromLoaded = loaded[table]![variant]!.filter((_, i) => !dropped.some(([at]) => at === i));
    expect(dropped.map(([at]) => loaded[table]![variant]![at])).toEqual(dropped.map(([, row]) => row));
    const rebuilt = [...fromLoaded];
    for (const [at, row] of added) rebuilt.splice(at, 0, row);
    expect(older[table]![variant]).toEqual(rebuilt);
    // The copy's table has no other list than the loaded one.
    expect(Object.keys(older[table]!)).toEqual(Object.keys(loaded[table]!));
  });

  type PlanRow = Record<'productId' | 'PlanNumber' | 'PlanName' | 'PlanImage', string>;
  const plans = (list: unknown[]) =>
    (list as PlanRow[]).flatMap((r) => {
      const names = r.PlanName.split(',');
      return r.PlanNumber.split(',').map((number, i) => ({ number, key: names[i] }));
    });

  // Plan keys spelled differently, against the loaded list that has one key per plan.
  const PLAN_KEY_DIFFERENCES = [
    { number: '809', loaded: 'QORs_Guaranteed_Income_Plan', older: 'QORs_Guarenteed_Income_Plan' },
    { number: '840', loaded: 'QORs_Whole_Life_Assurance_Plan', older: 'QORs_Whole_Life_Assurence_Plan' },
  ];

  it.each(['data', 'data_IN_En', 'data_IN_Hi'])('Products %s: two plan keys spelled differently, all else as loaded', (variant) => {
    const reference = loaded.Products!.data_IN_Hi!;
    const copy = older.Products![variant]!;
    const mine = plans(copy);
    const theirs = plans(reference);
    expect(mine.map((p) => p.number)).toEqual(theirs.map((p) => p.number));
    const differing = mine
      .map((p, i) => ({ number: p.number, loaded: theirs[i]!.key, older: p.key }))
      .filter((d) => d.loaded !== d.older);
    expect(differing).toEqual(PLAN_KEY_DIFFERENCES);
    const withoutKeys = (list: unknown[]) => (list as PlanRow[]).map(({ PlanName: _names, ...rest }) => rest);
    for (const list of Object.values(loaded.Products!)) expect(withoutKeys(copy)).toEqual(withoutKeys(list));
  });

  it('Products: the copy writes the first category once, where the loaded lists write it three ways', () => {
    const firstKeys = (list: unknown[]) => (list as PlanRow[])[0]!.PlanName.split(',');
    expect(Object.values(older.Products!).map((l) => firstKeys(l).length)).toEqual([11, 11, 11]);
    expect(Object.values(loaded.Products!).map((l) => firstKeys(l).length)).toEqual([10, 12, 11]);
  });
});
