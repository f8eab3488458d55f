/*
 * Pins down money held as whole paise: reading amounts from text or numbers, exact arithmetic with
 * half-up rounding, and the text and number forms written out. The tests are mostly tables of
 * input and expected result and share no state. One group also compares the display text with the
 * shared Formatter, so the two must change together.
 */
import { describe, expect, it } from 'vitest';
import { Formatter } from '../../Norbix/util/Formatter';
import {
  amountNumber,
  dividePaise,
  formatRupees,
  formatRupeesUngrouped,
  formatRupeesWestern,
  multiplyPaise,
  paiseOrZero,
  plainAmount,
  sumPaise,
  toPaise,
} from './money';

describe('reading amounts', () => {
  // '10.005' becomes digits 10005 with scale 3; dividing by 10 leaves 1000 remainder 5, and twice
  // 5 reaches 10, so the result is 1001. '10.0049999' is rounded once from all its digits, not
  // decimal by decimal, and stays 1000.
  it.each([
    ['115000.00', 11500000],
    ['910.45', 91045],
    ['0.0', 0],
    ['63485', 6348500],
    [' 12.5 ', 1250],
    ['-50', -5000],
    ['+7.10', 710],
    ['.5', 50],
    ['5.', 500],
    // A third decimal rounds half-up, away from zero.
    ['10.005', 1001],
    ['10.004', 1000],
    ['10.0049999', 1000],
    ['-10.005', -1001],
    ['0.004', 0],
    // Numbers the client or server computed in floating point are read by their shortest text.
    [2302.7899999999995, 230279],
    [230930.44999999998, 23093045],
    [0.1 + 0.2, 30],
    [230000.0, 23000000],
    [2, 200],
    [1e-7, 0],
    [1.5e3, 150000],
    ['1.5E3', 150000],
    ['00012.30', 1230],
  ] as const)('%j is %i paise', (value, paise) => {
    expect(toPaise(value)).toBe(paise);
  });

  // '-', '.' and blanks fit the amount pattern but are refused for having no digits. '1e999' also
  // fits and is refused later, as its value exceeds the largest safe integer.
  it.each([
    ['abc'],
    ['12,345.00'],
    ['₹ 12'],
    ['1.2.3'],
    ['-'],
    ['.'],
    [''],
    ['  '],
    [null],
    [undefined],
    [Number.NaN],
    [Infinity],
    [{}],
    [true],
    ['1e999'],
  ])('%j is not an amount', (value) => {
    expect(toPaise(value)).toBeNull();
  });

  it('a missing field counts as 0, a field holding text is no amount', () => {
    expect([undefined, null, '', '  '].map(paiseOrZero)).toEqual([0, 0, 0, 0]);
    expect(paiseOrZero('n/a')).toBeNull();
    expect(paiseOrZero('40')).toBe(4000);
  });
});

describe('arithmetic', () => {
  it('sums to the paisa where floating point drifts', () => {
    // In binary floating point 0.28 + 2302.51 is 2302.7900000000004 and 129.61 + 230800.84 is 230930.44999999998.
    expect(0.28 + 2302.51).not.toBe(2302.79);
    // In paise this is 28 + 230251 = 230279, a whole-number sum with nothing to drift.
    expect(plainAmount(sumPaise([toPaise('0.28')!, toPaise('2302.51')!]))).toBe('2302.79');
    expect(plainAmount(sumPaise([toPaise('129.61')!, toPaise('230800.84')!]))).toBe('230930.45');
    expect(sumPaise([])).toBe(0);
    expect(sumPaise([21500, 3450])).toBe(24950);
  });

  // Rounding works on the magnitude and the sign is put back after: -101 times 0.5 is 50.5 without
  // its sign, rounds to 51 and gives -51, where Math.round(-50.5) would give -50.
  it.each([
    [500000, 2, 1000000],
    [500000, '2', 1000000],
    [500000, 0, 0],
    [1234567, '1.5', 1851851], // 18518.505 rounds half-up
    [-101, '0.5', -51],
    [333, '0.18', 60], // 59.94
  ] as const)('%i paise times %j is %i', (paise, factor, out) => {
    expect(multiplyPaise(paise, factor)).toBe(out);
  });

  it('a factor that is not a number gives no product', () => {
    expect(multiplyPaise(500000, 'two')).toBeNull();
    expect(multiplyPaise(500000, undefined)).toBeNull();
  });

  it.each([
    [1000, 3, 333],
    [1001, 2, 501],
    [-1001, 2, -501],
    [5, 10, 1],
    [4, 10, 0],
  ] as const)('%i / %i rounds half-up to %i', (p, d, out) => {
    expect(dividePaise(p, d)).toBe(out);
  });

  // Null is returned before the division, because a BigInt division by zero would throw.
  it('division by zero gives nothing', () => {
    expect(dividePaise(100, 0)).toBeNull();
  });
});

describe('forms', () => {
  // Indian grouping takes three digits, then twos; the western form takes threes throughout. A
  // minus stands after the currency and the blank, and 5 paise needs its fraction padded to 05.
  it.each([
    [23093045, '230930.45', '₹ 2,30,930.45', '₹ 230,930.45'],
    [1021500, '10215.00', '₹ 10,215.00', '₹ 10,215.00'],
    [24950, '249.50', '₹ 249.50', '₹ 249.50'],
    [5, '0.05', '₹ 0.05', '₹ 0.05'],
    [0, '0.00', '₹ 0.00', '₹ 0.00'],
    [-5000, '-50.00', '₹ -50.00', '₹ -50.00'],
    [123456789012, '1234567890.12', '₹ 1,23,45,67,890.12', '₹ 1,234,567,890.12'],
  ] as const)('%i paise: %s, %s, %s', (paise, plain, indian, western) => {
    expect(plainAmount(paise)).toBe(plain);
    expect(formatRupees(paise)).toBe(indian);
    expect(formatRupeesWestern(paise)).toBe(western);
    // The shared formatter writes the same display text.
    expect(Formatter.formatNumbers(plain, 2, '₹')).toBe(indian);
  });

  // A number cannot keep a trailing zero: 3450 paise is 34.5 in JSON, while plainAmount would
  // write 34.50.
  it('the record number is the exact two-decimal amount, also in JSON', () => {
    expect(amountNumber(23093045)).toBe(230930.45);
    expect(JSON.stringify({ totalAmount: amountNumber(230279) })).toBe('{"totalAmount":2302.79}');
    expect(JSON.stringify(amountNumber(3450))).toBe('34.5');
  });

  it('the ungrouped form uses a no-break space', () => {
    expect(formatRupeesUngrouped(123456789)).toBe('₹\u00a01234567.89');
  });
});
