import { describe, expect, it } from 'vitest';
import { PRODUCT_CATEGORIES, Products, productRow } from './products';

const split = (list: string) => list.split(',');

describe('product catalogue', () => {
  it('has eight categories in the same order in all three lists, 27 distinct three-digit plans', () => {
    for (const list of [Products.data, Products.data_IN_En, Products.data_IN_Hi]) {
      expect(list.map((r) => split(r.PlanNumber).length)).toEqual([11, 1, 3, 3, 1, 2, 2, 4]);
      expect(list.map((r) => r.productId)).toEqual(PRODUCT_CATEGORIES.map((c) => c.productId));
    }
    const numbers = Products.data.flatMap((r) => split(r.PlanNumber));
    expect(numbers.every((n) => /^\d{3}$/.test(n))).toBe(true);
    expect(new Set(numbers).size).toBe(27);
  });

  it('pairs plan keys and pictures by position; the first category shows its three plan-key quirks', () => {
    const [dataFirst, englishFirst, hindiFirst] = [Products.data[0], Products.data_IN_En[0], Products.data_IN_Hi[0]];
    expect(split(dataFirst!.PlanName)).toHaveLength(10);
    expect(split(englishFirst!.PlanName)).toHaveLength(12);
    expect(split(englishFirst!.PlanName).at(-1)).toBe('');
    expect(split(hindiFirst!.PlanName)).toHaveLength(11);
    // Apart from that one field the three lists are the same rows.
    const withoutFirstNames = (list: typeof Products.data) =>
      list.map((r, i) => (i === 0 ? { ...r, PlanName: '' } : r));
    expect(withoutFirstNames(Products.data)).toEqual(withoutFirstNames(Products.data_IN_Hi));
    expect(withoutFirstNames(Products.data_IN_En)).toEqual(withoutFirstNames(Products.data_IN_Hi));
    for (const r of Products.data_IN_Hi) {
      expect(split(r.PlanName)).toHaveLength(split(r.PlanNumber).length);
      expect(split(r.PlanImage)).toHaveLength(split(r.PlanNumber).length);
    }
  });

  it('keeps the stated row form', () => {
    for (const r of Products.data_IN_Hi) {
      expect(r.productDescription.length).toBeGreaterThanOrEqual(176);
      expect(r.productDescription.length).toBeLessThanOrEqual(266);
      expect(r.ProductImage).toMatch(/^[./\w-]+\.png$/);
      expect(split(r.PlanName).every((n) => /^[A-Za-z0-9]+(_[A-Za-z0-9]+)+$/.test(n))).toBe(true);
    }
    expect(Products.data.filter((r) => r.ProductIcon === '')).toHaveLength(5);
  });

  it('builds a row with the plan lists joined without blanks', () => {
    const row = productRow(PRODUCT_CATEGORIES[5]!);
    expect(row.PlanNumber).toBe('880,881');
    expect(row.PlanName).toBe('QORs_Cancer_Care_Plan,QORs_Heart_Care_Plan');
  });
});
