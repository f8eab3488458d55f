/*
 * Checks the shared value helpers and the Aadhaar format check, mostly through tables of input and
 * expected result that lean on the edges: empty, null, short or nearly valid values. No setup is
 * needed, as each case passes in all it uses.
 */
import { describe, expect, it } from 'vitest';
import { checkAadhaarFormat } from './aadhaar';
import {
  clone,
  convertArrayToComboValues,
  findObjectByKey,
  getMaskedText,
  getStartMaskedText,
  isNumber,
  nullCheck,
  validateEmail,
} from './small';

describe('masking', () => {
  // With five characters one is hidden: the middle one when two are kept at each end ("abXde"),
  // the first when the last four are kept ("Xbcde").
  it.each([
    ['ABCDEFGHIJ', 'ABXXXXXXIJ', 'XXXXXXGHIJ'],
    ['abcd', 'abcd', 'abcd'],
    ['abcde', 'abXde', 'Xbcde'],
    ['abc', 'abc', 'abc'],
    ['', '', ''],
    [null, null, null],
  ])('%j → %j / %j', (text, masked, startMasked) => {
    expect(getMaskedText(text)).toBe(masked);
    expect(getStartMaskedText(text)).toBe(startMasked);
  });
});

describe('checks', () => {
  // The text "0" stays while the number 0 becomes "", because the comparison is strict.
  it.each([
    [0, ''],
    [false, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['0', '0'],
    [5, 5],
    ['x', 'x'],
  ])('nullCheck(%j) → %j', (value, expected) => {
    expect(nullCheck(value)).toBe(expected);
  });

  // `Number` alone would read "" as 0 and "0x10" as 16; the decimal pattern refuses both.
  it.each([
    [12, true],
    ['12.5', true],
    [' 7 ', true],
    ['-3', true],
    ['1e3', true],
    ['', false],
    ['12a', false],
    ['0x10', false],
    [Infinity, false],
    [NaN, false],
    [null, false],
    ['.', false],
  ])('isNumber(%j) → %j', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  it.each([
    ['payer@example.com', true],
    ['first.last@mail.example.co.in', true],
    ['"odd person"@example.com', true],
    ['a@[10.0.0.1]', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example', false],
    ['a@example.c', false],
    ['a b@example.com', false],
    ['', false],
  ])('validateEmail(%j) → %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The two twelve-digit values differ only in the last digit, so counting digits is not enough to
  // pass.
  it.each([
    ['', true],
    [null, true],
    ['234123412346', true],
    ['234123412345', false],
    ['23412341234X', false],
  ])('checkAadhaarFormat(%j) → %j', (value, expected) => {
    expect(checkAadhaarFormat(value)).toBe(expected);
  });

  // The ids "1" and 1 must stay distinct; a loose comparison would return the first element.
  it('finds by exact value and type', () => {
    const list = [
      { id: '1', n: 'a' },
      { id: 1, n: 'b' },
    ];
    expect(findObjectByKey(list, 'id', 1)).toBe(list[1]);
    expect(findObjectByKey(list, 'id', 2)).toBeNull();
    expect(findObjectByKey(null, 'id', 1)).toBeNull();
  });
});

describe('clone and combo values', () => {
  it('deep-copies dates, lists and own properties, dropping the type', () => {
    class Policy {
      constructor(
        public no: string,
        public dues: { on: Date }[],
      ) {}
    }
    // `Math.max` is here because a function is not copied: the clone holds the same one.
    const source = { p: new Policy('1234567', [{ on: new Date(2020, 0, 1) }]), f: Math.max };
    const copy = clone(source);
    expect(copy).toEqual({ p: { no: '1234567', dues: [{ on: new Date(2020, 0, 1) }] }, f: Math.max });
    expect(copy.p).not.toBeInstanceOf(Policy);
    expect(copy.p.dues[0].on).not.toBe(source.p.dues[0].on);
    // Setting 1999 on the copy must leave 2020 in the source, which a shared date would not.
    copy.p.dues[0].on.setFullYear(1999);
    expect(source.p.dues[0].on.getFullYear()).toBe(2020);
  });

  it("appends to the caller's own list after its fixed entry", () => {
    const target = [{ displayName: 'Select Instalment', displayValue: 'Select Instalment' }];
    const result = convertArrayToComboValues(['1', '2'], target);
    expect(result).toBe(target);
    expect(target.map((e) => e.displayValue)).toEqual(['Select Instalment', '1', '2']);
    // Without a target there is no list to append to, hence undefined; without values the target
    // comes back as it was.
    expect(convertArrayToComboValues(['1'], null)).toBeUndefined();
    expect(convertArrayToComboValues(undefined, [])).toEqual([]);
  });
});
