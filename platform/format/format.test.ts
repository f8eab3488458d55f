/*
 * Checks date writing and reading, number reading and placeholder filling through the folder's
 * index. Each group feeds a table of inputs and expected results to one assertion. Expected local
 * dates come from `local`, which takes months as 1-12 and uses the same time zone as the tested
 * functions. Cases for a fixed instant compare with `Date.UTC` milliseconds instead.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatTemplate, parseDate, parseDayMonthYear, parseIsoDate, toNumber } from './index';

// Dates are built and read in local time on both sides, so the cases hold in every time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date => new Date(y, mo - 1, d, h, mi, s);

describe('formatDate', () => {
  // `\\d\\a\\y` reaches the parser as `\d\a\y`, so the d and y stay letters of the word instead of
  // becoming day and year. In the last row the Date constructor reads year 87 as 1987.
  it.each([
    ['d/m/Y', local(1990, 8, 5), '05/08/1990'],
    ['m/d/Y', local(1990, 8, 5), '08/05/1990'],
    ['j/n/y', local(2009, 1, 9), '9/1/09'],
    ['H:i', local(2021, 4, 12, 7, 3), '07:03'],
    ['G:i:s', local(2021, 4, 12, 17, 3, 9), '17:03:09'],
    ['Y-m-d \\d\\a\\y', local(2021, 4, 12), '2021-04-12 day'],
    ['d/m/Y', local(87, 3, 1), '01/03/1987'],
  ])('%s', (pattern, date, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('gives an empty text for an invalid date', () => {
    expect(formatDate(new Date('x'), 'd/m/Y')).toBe('');
  });
});

describe('parseDate and parseDayMonthYear', () => {
  // The null rows fail at different steps. 1/8/1990 does not match because `d` needs two digits;
  // month 13 and hour 24 fail the range check; 29/02/2023 passes both, but Date rolls it over to 1
  // March and the comparison with the fields rejects it.
  it.each([
    ['15/08/1990', 'd/m/Y', local(1990, 8, 15)],
    ['08/15/1990', 'm/d/Y', local(1990, 8, 15)],
    ['29/02/2024', 'd/m/Y', local(2024, 2, 29)],
    ['29/02/2023', 'd/m/Y', null],
    ['31/04/2021', 'd/m/Y', null],
    ['15/13/1990', 'd/m/Y', null],
    ['1/8/1990', 'd/m/Y', null],
    ['15/08/1990x', 'd/m/Y', null],
    ['1990-08-15', 'Y-m-d', local(1990, 8, 15)],
    ['23:59', 'H:i', local(2000, 1, 1, 23, 59)],
    ['24:00', 'H:i', null],
  ])('%s as %s', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  it.each([
    ['15/08/1990', local(1990, 8, 15)],
    ['5/8/1990', local(1990, 8, 5)],
    [' 05/08/1990 ', local(1990, 8, 5)],
    ['15081990', null],
    ['1//8//1990', null],
    ['', null],
  ])('day/month/year %j', (text, expected) => {
    expect(parseDayMonthYear(text)).toEqual(expected);
  });

  it('reads other separators and keeps years below 100 as written', () => {
    expect(parseDayMonthYear('15-08-1990', '-')).toEqual(local(1990, 8, 15));
    // `new Date(87, ...)` would mean 1987; the year is set separately with `setFullYear`, so 0087
    // stays 87.
    expect(parseDayMonthYear('01/01/0087')?.getFullYear()).toBe(87);
  });
});

describe('parseIsoDate', () => {
  // An offset is subtracted to reach UTC: 10:15:30 at +05:30 is 04:45:30, and at -0500 it is
  // 15:15:30. The fraction .25 is padded to 250 ms.
  it.each([
    ['date alone is midnight UTC', '1990-08-15', Date.UTC(1990, 7, 15)],
    ['Z', '2021-04-12T10:15:30Z', Date.UTC(2021, 3, 12, 10, 15, 30)],
    ['offset +05:30', '2021-04-12T10:15:30+05:30', Date.UTC(2021, 3, 12, 4, 45, 30)],
    ['offset -0500 with fraction', '2021-04-12T10:15:30.25-0500', Date.UTC(2021, 3, 12, 15, 15, 30, 250)],
  ])('%s', (_name, text, expected) => {
    expect(parseIsoDate(text)?.getTime()).toBe(expected);
  });

  it('a date-time without offset is local time', () => {
    expect(parseIsoDate('2021-04-12T10:15')).toEqual(local(2021, 4, 12, 10, 15));
    expect(parseIsoDate('2021-04-12 10:15:30')).toEqual(local(2021, 4, 12, 10, 15, 30));
  });

  it.each(['', '1990-02-30', '1990-8-15', '15/08/1990', '2021-04-12T25:00', 'soon'])('%j is no date', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('toNumber', () => {
  // The whole text has to be a decimal number. `Number('')` alone would give 0, so the empty text
  // must be turned away before conversion to reach its fallback of 7.
  it.each([
    [12, 0, 12],
    ['12.50', 0, 12.5],
    [' -3 ', 0, -3],
    ['1e3', 0, 1000],
    ['', 7, 7],
    ['12abc', 7, 7],
    ['1,000', 7, 7],
    [null, 7, 7],
    [undefined, null, null],
    [true, 7, 7],
    [Number.NaN, 7, 7],
    [Infinity, 7, 7],
  ])('%j with default %j', (value, fallback, expected) => {
    expect(toNumber(value, fallback)).toBe(expected);
  });
});

describe('formatTemplate', () => {
  // Zero and the empty text count as arguments and are filled in, giving "0"; `{2}` has no
  // argument here and stays as written.
  it.each([
    ['BFFService/loanRepayment/tarvo/part?amount={0}', [1500], 'BFFService/loanRepayment/tarvo/part?amount=1500'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['{0}{1}', [0, ''], '0'],
    ['left {2} as is', ['a'], 'left {2} as is'],
    ['no placeholders', ['x'], 'no placeholders'],
  ])('%s', (template, args, expected) => {
    expect(formatTemplate(template, ...args)).toBe(expected);
  });
});
