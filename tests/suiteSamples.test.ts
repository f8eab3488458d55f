// The role and entitlement samples that the suite's apps and servers keep beside the app: no
// code of the app reads them, so these tests are what keeps them whole and consistent.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entitlement } from '../www/CDNResources/js/entitlementkeys.min';

const DATA = resolve(import.meta.dirname, '../www/CDNResources/data');
/**
 * The describe bodies call this while tests are still being collected, so a missing or malformed
 * sample fails the whole test file, not just one test.
 */
const json = (name: string): any => JSON.parse(readFileSync(resolve(DATA, name), 'utf8'));

describe('role samples', () => {
  const all = json('AppRoles.json').data;
  const mobile = json('MobileBrowserAppRoles.json').data;

  it('list six roles, each with its id, name and app only', () => {
    expect(all.map((r: any) => [r.roleId, r.roleName, r.app])).toEqual([
      ['Customer', 'Individual Policy Holder', 'Kavrel'],
      ['GROUP_ANNUITY_MEMBER', 'Group Annuity Member', 'Kavrel'],
      ['GROUP_SCHEME_MEMBER', 'Group Scheme Member', 'Kavrel'],
      ['Agent', 'Agent', 'AgentPortal'],
      ['Agent1', 'Clia Agent', 'AgentPortal'],
      ['GROUP_POLICY_MASTER', 'Group Policy Master', 'OrgPortal'],
    ]);
    // Object.keys follows the order in the JSON, so an extra, missing or reordered key fails here.
    for (const r of [...all, ...mobile]) expect(Object.keys(r)).toEqual(['roleId', 'roleName', 'app']);
  });

  it('offer a mobile browser the customer and the two agent roles, exactly as the full list has them', () => {
    expect(mobile.map((r: any) => r.roleId)).toEqual(['Customer', 'Agent', 'Agent1']);
    // The comparison covers the whole row: a mobile role whose name or app differs from the full
    // list fails even when its id matches.
    for (const r of mobile) expect(all).toContainEqual(r);
  });
});

describe('entitlement samples', () => {
  const apps = json('entitlementsData.json').data;
  // An app absent from the sample makes find give undefined, so this throws rather than passing as
  // an empty list.
  const rows = (app: string) => apps.find((a: any) => a.app === app).resourceList;

  it('hold boolean rows per app, the second org-portal row repeating the first', () => {
    expect(apps.map((a: any) => a.app)).toEqual(['Kavrel', 'AgentPortal', 'OrgPortal']);
    // Only the disabled features are pinned, in file order; an enabled row can be added without
    // touching this list.
    expect(
      rows('Kavrel')
        .filter((r: any) => !r.enabled)
        .map((r: any) => r.featureId),
    ).toEqual(['ClaimStatus', 'MID']);
    expect(rows('AgentPortal')).toEqual([
      { featureId: 'AgentLocator', enabled: true },
      { featureId: 'OfficeLocator', enabled: false },
    ]);
    // The repeat is part of the expectation, so dropping the duplicate row from the sample fails
    // here.
    expect(rows('OrgPortal')).toEqual([
      { featureId: 'GroupPensionDetails', enabled: true },
      { featureId: 'GroupPensionDetails', enabled: true },
    ]);
    for (const a of apps) for (const r of a.resourceList) expect(typeof r.enabled).toBe('boolean');
  });

  it('name only features of the key table, apart from the five the servers add', () => {
    // The table nests features inside groups; only the inner keys are collected, so it does not
    // matter which group a feature sits in.
    const known = new Set(Object.values(entitlement).flatMap((g) => Object.keys(g)));
    const portal = json('visitorportal/json/entitlements.json').data;
    const named = [...apps.flatMap((a: any) => a.resourceList), ...portal].map((r: any) => r.featureId);
    // A Set keeps first-seen order, with the app rows ahead of the portal's, so the order of this
    // list matters too. It also fails once one of the five gains an entry in the key table.
    expect([...new Set(named.filter((f: string) => !known.has(f)))]).toEqual(['IPD', 'GAM', 'GSM', 'MID', 'Agent']);
    // The portal's copy of those five says "Y"/"N" where the app sample says true/false.
    const kavrel = new Map(rows('Kavrel').map((r: any) => [r.featureId, r.enabled]));
    // MID is disabled for Kavrel, so a portal row for it must say "N". A feature with no Kavrel
    // row looks up as undefined and must say "N" as well.
    for (const r of portal) expect(r.enabled).toBe(kavrel.get(r.featureId) ? 'Y' : 'N');
  });
});
