// @vitest-environment node
// The older copy's product catalogue, read from the shipped script: three equal lists of eight
// categories whose plan lists pair up by position.
import { describe, expect, it } from 'vitest';
import { readShippedScript, runScript } from './runScript';

/**
 * Every field is text, the plan lists included: each is one comma-joined string, and entry i of
 * PlanNumber, PlanName and PlanImage together describe one plan.
 */
type ProductRow = Record<
  'productId' | 'productName' | 'productDescription' | 'ProductImage' | 'ProductIcon' | 'PlanNumber' | 'PlanName' | 'PlanImage',
  string
>;
/**
 * The script runs while the test file loads, not inside a test, because it.each below needs the
 * rows when the tests are being declared. An error in the script therefore stops the whole file.
 */
const Products = runScript(readShippedScript(), ['Products']).globals.Products as Record<string, ProductRow[]>;
/**
 * The later tests look at this list alone; the equality test below is what extends their results
 * to the other two.
 */
const rows = Products.data!;
/**
 * Splitting an empty text gives one empty entry, not none, so a count of 1 does not prove that a
 * plan exists. The check for empty entries covers that case.
 */
const split = (list: string) => list.split(',');
const planImages = rows.flatMap((r) => split(r.PlanImage));

describe('product catalogue of the older copy', () => {
  it('has the three lists, equal row for row and field for field', () => {
    expect(Object.keys(Products)).toEqual(['data', 'data_IN_En', 'data_IN_Hi']);
    expect(Products.data_IN_En).toEqual(rows);
    expect(Products.data_IN_Hi).toEqual(rows);
  });

  it('keeps the eight categories in order with their names, icons and plan counts', () => {
    expect(rows.map((r) => [r.productId, r.productName, r.ProductIcon, split(r.PlanNumber).length])).toEqual([
      ['EndowmentPlans', 'Endowment Plans', 'endowmentplanicon', 11],
      ['WholeLifePlans', 'Whole Life Plans', '', 1],
      ['TermPlans', 'Term Plans', '', 3],
      ['PensionPlans', 'Pension Plans', '', 3],
      ['UnitPlans', 'Unit Linked Plans', '', 1],
      ['HealthPlans', 'Health Plans', '', 2],
      ['ChildPlans', 'Children Plans', 'endowmentplanicon', 2],
      ['MoneyBackPlans', 'Money Back Plans', 'endowmentplanicon', 4],
    ]);
  });

  // toEqual on whole rows ignores key order, so the order is compared through Object.keys.
  it('names its fields in the stated order, every field present (an icon-less row carries the empty text)', () => {
    for (const r of rows) {
      expect(Object.keys(r)).toEqual([
        'productId', 'productName', 'productDescription', 'ProductImage', 'ProductIcon', 'PlanNumber', 'PlanName', 'PlanImage',
      ]);
    }
  });

  it.each(rows.map((r) => [r.productId, r] as const))('%s: three plan lists of equal length, no empty entry', (_id, r) => {
    const [numbers, names, images] = [split(r.PlanNumber), split(r.PlanName), split(r.PlanImage)];
    expect(names).toHaveLength(numbers.length);
    expect(images).toHaveLength(numbers.length);
    expect([...numbers, ...names, ...images].filter((e) => e === '')).toEqual([]);
    expect(numbers.every((n) => /^\d{3}$/.test(n))).toBe(true);
    expect(names.every((n) => /^QORs_[A-Za-z0-9]+(_[A-Za-z0-9]+)*$/.test(n))).toBe(true);
    // Splitting on commas keeps any blank around an entry. The patterns above rule that out for
    // numbers and names; for the picture keys this line does.
    expect(r.PlanNumber + r.PlanName + r.PlanImage).not.toMatch(/\s/);
  });

  it('holds 27 different plan numbers and one row per category id', () => {
    const numbers = rows.flatMap((r) => split(r.PlanNumber));
    // The total and the set size are both needed: 27 entries with one repeated would leave a set
    // of 26.
    expect(numbers).toHaveLength(27);
    expect(new Set(numbers).size).toBe(27);
    expect(new Set(rows.map((r) => r.productId)).size).toBe(8);
    expect(rows.every((r) => /^([A-Z][a-z]+)+Plans$/.test(r.productId))).toBe(true);
  });

  // No key can match two of these forms, and 20 + 5 + 1 + 1 = 27, the number of plans, so together
  // they account for every picture key.
  it.each<[string, RegExp, number]>([
    ["words joined by hyphens after QOR's-", /^QOR's-[A-Z][A-Za-z]*(-[A-Z][A-Za-z]*)+$/, 20],
    ['lower-case words run together after qor', /^qor[a-z]+$/, 5],
    ['hyphen-joined words without prefix', /^(?!QOR)[A-Z][a-z]+(-[A-Z][a-z]+)+$/, 1],
    ['words run together, a hyphen and the plan number', /^[A-Z][A-Za-z]+-\d{3}$/, 1],
  ])('picture keys: %s (%i)', (_kind, form, count) => {
    expect(planImages.filter((k) => form.test(k))).toHaveLength(count);
  });

  it('names a different PNG banner per category in the products folder', () => {
    const images = rows.map((r) => r.ProductImage);
    expect(images.every((p) => /^\.\.\/\.\.\/\.\.\/NXCore\/images\/QORProducts\/[\w-]+\.png$/.test(p))).toBe(true);
    expect(new Set(images).size).toBe(8);
  });

  it('describes six categories with the general paragraph (the first three followed by a blank) and two with their own', () => {
    const texts = rows.map((r) => r.productDescription);
    expect(texts.every((t) => t.length >= 170 && t.length <= 270 && !/[<>]/.test(t))).toBe(true);
    // Row 5 holds the paragraph without the trailing blank, so it serves as the reference.
    const general = texts[5]!;
    expect([texts[0], texts[1], texts[2]]).toEqual(Array(3).fill(`${general} `));
    expect([texts[6], texts[7]]).toEqual([general, general]);
    expect(general).toMatch(/\bQOR\b/);
    // Trimming merges the two spellings of the general paragraph. Untrimmed there would be 4
    // texts: two general forms and the own texts of rows 3 and 4.
    expect(new Set(texts.map((t) => t.trim())).size).toBe(3);
  });
});
