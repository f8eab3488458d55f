import { beforeEach, describe, expect, it } from 'vitest';
import { setConstantsSource } from './deps';
import { Formatter } from './Formatter';
import { Phone } from './Phone';
import { constants } from '../../QORcommon/translators/Constants';

beforeEach(() => setConstantsSource(() => constants.IN_En));

describe('formatNumbers', () => {
  it.each([
    [1234567.891, 2, '₹', '₹ 12,34,567.89'],
    [500, '2', '₹', '₹ 500.00'],
    [12345678, 2, '₹', '₹ 1,23,45,678.00'],
    [-2500.5, 2, '₹', '₹ -2,500.50'],
    [100000, 2, undefined, ' 1,00,000.00'],
    [999, 2, '₹', '₹ 999.00'],
    [1000, 0, '₹', '₹ 1,000'],
    [12, 0, '₹', '₹ 12'],
    [0, 2, '₹', '₹ 0.00'],
    // Exact half-up on the digits, not on the nearest binary double.
    [1.005, 2, '₹', '₹ 1.01'],
    [0.125, 2, '₹', '₹ 0.13'],
    ['1.005', 2, '₹', '₹ 1.01'],
    [0.1 + 0.2, 2, '₹', '₹ 0.30'],
    // Amounts beyond the range of exact doubles keep every digit.
    ['12345678901234567.89', 2, '₹', '₹ 12,34,56,78,90,12,34,567.89'],
    ['-0.004', 2, '₹', '₹ 0.00'],
    [1e21, 0, '₹', '₹ 1,00,00,00,00,00,00,00,00,00,000'],
    [1.5e-7, 3, '₹', '₹ 0.000'],
  ])('%j, decimals %j, prefix %j → %j', (value, decimals, prefix, expected) => {
    expect(Formatter.formatNumbers(value, decimals, prefix)).toBe(expected);
  });

  it.each([
    ['12,34,567.5', '₹ 12,34,567.50'],
    ['-2,500.50', '₹ -2,500.50'],
    [' 42 ', '₹ 42.00'],
    ['₹ 1,234.00', '₹ 0.00'],
    ['abc', '₹ 0.00'],
    ['1.2.3', '₹ 0.00'],
  ])('text %j → %j', (value, expected) => {
    expect(Formatter.formatNumbers(value, 2, '₹')).toBe(expected);
  });

  it.each([undefined, 'x', null, -3])('decimals %j: 2 unless a number is given (absolute)', (decimals) => {
    const expected = decimals === -3 ? '₹ 7.000' : '₹ 7.00';
    expect(Formatter.formatNumbers(7, decimals, '₹')).toBe(expected);
  });

  it.each([null, undefined, ''])('returns the empty value %j unchanged', (value) => {
    expect(Formatter.formatNumbers(value, 2, '₹')).toBe(value);
  });

  it('groups integers of any length as the en-IN number format does', () => {
    const en = new Intl.NumberFormat('en-IN');
    let digits = '';
    for (let n = 1; n <= 24; n++) {
      digits += String(n % 10);
      expect(Formatter.formatNumbers(digits, 0, '₹')).toBe('₹ ' + en.format(BigInt(digits)));
    }
  });

  it('uses the separator and suffix given', () => {
    expect(Formatter.formatNumbers(1234567, 2, '', ' only', ' ')).toBe(' 12 34 567.00 only');
  });
});

describe('filterAmount', () => {
  it.each([
    ['₹ 1,23,456.00', '123456.00'],
    ['12%', '12'],
    ['', ''],
    [null, null],
    ['  ₹ ', ''],
    [1500, '1500'],
  ])('%j → %j', (value, expected) => {
    expect(Formatter.filterAmount(value)).toBe(expected);
  });

  it('round-trips a formatted amount to its number text', () => {
    expect(Formatter.filterAmount(Formatter.formatNumbers('98765432.10', 2, '₹'))).toBe('98765432.10');
  });
});

describe('formatter date, phone, zip and sort code', () => {
  it.each(['Y-m-d', undefined])('formatDate of a server date gives d/m/Y whatever the formats (%j)', (fmt) => {
    expect(Formatter.formatDate('2021-04-12', fmt, fmt)).toBe('12/04/2021');
    expect(Formatter.formatDate('', fmt, fmt)).toBe('');
  });

  it.each([
    ['9876543210', undefined, '987-654-3210'],
    ['987-654-3210', undefined, '987-654-3210'],
    ['98765432101', undefined, '987-654-3210'],
    ['98765', undefined, ''],
    ['02071234567', '244', '020-7123-4567'],
    ['0207123456', '244', '0207123456'],
    ['7712345678', '244', '77-1234-5678'],
    ['', undefined, ''],
  ])('formatPhoneNumber(%j, %j) → %j', (value, fmt, expected) => {
    expect(Formatter.formatPhoneNumber(value, fmt)).toBe(expected);
  });

  it.each([
    ['1234567', '6', '1-234567'],
    ['123456', '6', '123456'],
    ['123456789', '54', '12345-6789'],
    ['12-3456-789', '54', '12345-6789'],
  ])('formatZip(%j, %j) → %j', (value, fmt, expected) => {
    expect(Formatter.formatZip(value, fmt)).toBe(expected);
  });

  it('formats sort codes, unformats zips, dates and server amounts', () => {
    expect(Formatter.formatSortCode('123456')).toBe('12-34-56');
    expect(Formatter.formatSortCode('12345')).toBe('');
    expect(Formatter.UnformatZip('12345-6789')).toBe('123456789');
    expect(Formatter.unformatDate('5/8/1990')).toBe('08/05/1990');
    expect(Formatter.filterAmountBeforeServerCall('12.50')).toBe('12.50');
    expect(Formatter.formatDateinFirefox('2021-04-12')).toBe('2021/04/12 23:59:59');
    expect(Formatter.formatDateinFirefox('')).toBeUndefined();
  });
});

describe('Phone', () => {
  it.each([
    ['9876543210', undefined, undefined, '987-654-3210'],
    ['987-654-3210', undefined, undefined, '987-654-3210'],
    ['987654321', undefined, undefined, '987654321'],
    ['9876543210', '334', '.', '987.654.3210'],
    [null, undefined, undefined, null],
  ])('formatPhoneNumber(%j, %j, %j) → %j', (value, fmt, sep, expected) => {
    expect(Phone.formatPhoneNumber(value, fmt, sep)).toBe(expected);
  });

  it('unformats with the market pattern or the one given', () => {
    expect(Phone.unformatPhoneNumber('987-654-3210')).toBe('9876543210');
    expect(Phone.unformatPhoneNumber('987 654 3210', / /)).toBe('9876543210');
    expect(Phone.unformatPhoneNumber('')).toBe('');
  });
});
