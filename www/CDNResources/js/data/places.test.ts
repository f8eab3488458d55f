import { describe, expect, it } from 'vitest';
import { Country, CountryCodes, State } from './places';

const codes = CountryCodes.data;
const digits = (code: string) => Number(code.slice(1));

describe('dialling codes', () => {
  it('both lists hold the same 211 rows', () => {
    expect(codes).toHaveLength(211);
    expect(CountryCodes.data_IN_En).toEqual(codes);
  });

  it('each code is "+" and digits, shown as the code in brackets', () => {
    const bad = codes.filter((r) => !/^\+[1-9]\d{0,3}$/.test(r.countryCode) || r.countryName !== `(${r.countryCode})`);
    expect(bad).toEqual([]);
  });

  it('codes ascend by numeric value and none repeats', () => {
    const values = codes.map((r) => digits(r.countryCode));
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
  });

  it('holds 2 one-digit, 44 two-digit, 161 three-digit and 4 four-digit codes', () => {
    const byLength: Record<number, number> = {};
    for (const r of codes) byLength[r.countryCode.length - 1] = (byLength[r.countryCode.length - 1] ?? 0) + 1;
    expect(byLength).toEqual({ 1: 2, 2: 44, 3: 161, 4: 4 });
  });

  // Rows that tie a code to its alias: the ends of the list and the places written oddly.
  it.each([
    ['+1', 'USA'],
    ['+7', 'Russia'],
    ['+86', 'China (Peoples Republic)'],
    ['+91', 'India'],
    ['+224', 'Guinea'],
    ['+245', 'Guinea'],
    ['+264', 'Namibia (former South'],
    ['+886', 'China'],
    ['+1340', 'Virgin Islands'],
    ['+1670', 'North Mariana Islands (Saipan)'],
    ['+1787', 'Puerto Rico'],
    ['+1868', 'Trinidad and Tobago'],
  ])('%s is %s', (code, alias) => {
    expect(codes.filter((r) => r.countryCode === code).map((r) => r.countryAlias)).toEqual([alias]);
  });

  it('starts with +1 and ends with the four four-digit codes', () => {
    expect(codes[0]?.countryCode).toBe('+1');
    expect(codes.slice(-4).map((r) => r.countryCode)).toEqual(['+1340', '+1670', '+1787', '+1868']);
  });

  it('every alias is a non-blank name', () => {
    expect(codes.filter((r) => r.countryAlias.trim() === '')).toEqual([]);
  });
});

describe('countries and states', () => {
  it('the state list has the English list only; a reader asking for the default gets nothing', () => {
    expect(Object.keys(State)).toEqual(['data_IN_En']);
    expect((State as Record<string, unknown>).data).toBeUndefined();
  });

  it('every state is a two-letter code of India with "0" districts, each code once', () => {
    const rows = State.data_IN_En;
    expect(rows.every((r) => /^[A-Z]{2}$/.test(r.stateId) && r.maxDistrict === '0' && r.countryId === 'India')).toBe(
      true,
    );
    expect(new Set(rows.map((r) => r.stateId)).size).toBe(rows.length);
    expect(rows.map((r) => r.stateId).slice(5, 7)).toEqual(['CG', 'CH']);
  });

  it('"UK" is a country in one table and Uttarakhand in the other', () => {
    expect(Country.data.map((r) => r.countryId)).toContain('UK');
    expect(State.data_IN_En.find((r) => r.stateId === 'UK')?.stateName).toBe('Uttarakhand');
  });
});
