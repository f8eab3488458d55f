// Runs under TZ=Asia/Kolkata and TZ=America/New_York alike: bounds and dates are local days.
import { describe, expect, it } from 'vitest';
import { createValidator } from '../../../platform/data/validators';
import { DateFormat } from './DateFormat';
import { DateRange } from './DateRange';
import { MobileLength } from './MobileLength';

const FORMAT_MESSAGE = 'Not a valid date. It must be in the format DD/MM/YYYY';

describe('dateformat', () => {
  const rule = createValidator({ type: 'dateformat' });

  it('is registered under its type name with its default message', () => {
    expect(rule).toBeInstanceOf(DateFormat);
    expect(rule.message).toBe(FORMAT_MESSAGE);
    // The full registered name finds the same validator as the short one, and a configured message
    // replaces the default.
    expect(createValidator({ type: 'data.validator.dateformat', message: 'x' }).validate('')).toBe('x');
  });

  it.each([
    ['15/08/1990', true],
    ['15-08-1990', true],
    ['1990-08-15', true],
    ['1990/08/15', true],
    ['29/02/2000', true],
    ['29/02/2004', true],
    ['29/02/1900', false],
    ['29/02/2001', false],
    ['31/02/1990', false],
    ['31/04/1990', false],
    ['31/12/1990', true],
    ['00/01/1990', false],
    ['15/13/1990', false],
    ['15.08.1990', false],
    ['1/8/1990', false],
    ['1//8//1990', false],
    ['15081990', false],
    ['1890-08-15', false],
    ['15/08-1990', true], // a mixed text passes this rule; the range rule rejects it
    ['', false],
    [null, false],
  ])('%j → %j', (value, ok) => {
    // A failed validation returns its message, not false, so the table's false stands for the
    // message text.
    expect(rule.validate(value)).toBe(ok ? true : FORMAT_MESSAGE);
  });
});

describe('daterange', () => {
  // Bounds taken at 15:45 on 15/06/2024, as a record defined at load would take them.
  const loadMoment = new Date(2024, 5, 15, 15, 45);
  const start = new Date(loadMoment);
  // The bounds become 15/06/1874 and 14/06/2024, both still at 15:45. Month 5 above is June, as
  // months count from 0.
  start.setFullYear(start.getFullYear() - 150);
  const end = new Date(loadMoment);
  end.setDate(end.getDate() - 1);
  const rule = createValidator({ type: 'daterange', startDate: start, endDate: end });
  // The expected text after both placeholders are filled with the bounds as day/month/year.
  const BETWEEN = 'Please enter date between 15/06/1874 and 14/06/2024';

  it.each([
    ['14/06/2024', true], // the end bound's day, although its time of day is later than midnight
    ['15/06/1874', true], // the start bound's day, although the bound is at 15:45
    ['14-06-2024', true],
    ['2024-06-14', true],
    ['15/08/1990', true],
    ['15/06/2024', BETWEEN],
    ['14/06/1874', BETWEEN],
    ['31/02/1990', true], // read leniently as 3 March 1990
    ['15/08-1990', FORMAT_MESSAGE],
    ['1990/08/15', FORMAT_MESSAGE],
    ['15.08.1990', FORMAT_MESSAGE],
    ['1/8/1990', BETWEEN],
    ['', BETWEEN],
  ])('%j → %j', (value, expected) => {
    // Two kinds of failure differ here. A ten-character text that cannot be read gives the format
    // message, as "1990/08/15" does because the year-first form needs hyphens. A text of another
    // length is not read at all, so "1/8/1990" and "" fall through to the between message.
    expect(rule.validate(value)).toBe(expected);
  });

  it('uses its configured message for a date outside the bounds', () => {
    const own = createValidator({ type: 'daterange', startDate: start, endDate: end, message: 'Too young' });
    expect(own.validate('15/06/2024')).toBe('Too young');
    // The configured message takes the place of the between text only; an unreadable date returns
    // the format message before the configured one is looked at.
    expect(own.validate('15/08-1990')).toBe(FORMAT_MESSAGE);
  });

  it.each([
    [{}],
    [{ startDate: start }],
    [{ startDate: start, endDate: 'tomorrow' }],
    [{ startDate: new Date(NaN), endDate: end }],
  ])('asks for proper bounds when they are missing: %j', (bounds) => {
    // The value must be a readable date, since the date is read before the bounds are checked. new
    // Date(NaN) is a Date object but holds no time, so it counts as missing, like the string
    // 'tomorrow'.
    const r = new DateRange({ type: 'daterange', ...bounds });
    expect(r.validate('15/08/1990')).toBe('Please give proper startDate and endDate for daterange validator');
  });
});

describe('mobilelength', () => {
  const record = (code: string) => ({ get: (f: string) => (f === 'countryCode' ? code : undefined) });
  // Only the other markets' maximum is raised to 12. The minimum and the Indian maximum keep their
  // default of 10, so eleven digits pass with +44 and fail with +91.
  const rule = createValidator({ type: 'mobilelength', cuntryCodeField: 'countryCode', nriMobileNumLength: 12 });

  it.each([
    ['9876543210', '+91', true],
    ['987654321', '+91', 'Please enter maximum 10 digits mobile number'],
    ['98765432101', '+91', 'Please enter maximum 10 digits mobile number'],
    ['98765432101', '+44', true],
    ['9876543210123', '+44', 'Please enter maximum 12 digits mobile number'],
    ['', '+91', 'Please enter maximum 12 digits mobile number'],
  ])('%j with code %j → %j', (value, code, expected) => {
    // An empty value takes the other markets' maximum even with +91, hence 12 in its message. Nine
    // digits fail on the minimum, yet the message still names the maximum.
    expect(rule.validate(value, record(code))).toBe(expected);
  });

  it('has its defaults and fails without text when its message is empty', () => {
    const plain = new MobileLength({ type: 'mobilelength' });
    expect([plain.minLength, plain.indiaMobileNumLength, plain.nriMobileNumLength]).toEqual([10, 10, 10]);
    expect(plain.validate('123')).toBe('Please enter maximum 10 digits mobile number');
    // An empty message is kept, because the fallback applies to null and undefined only. The
    // result '' is still a failure, since success is exactly true.
    expect(new MobileLength({ type: 'mobilelength', message: '' }).validate('123')).toBe('');
  });
});
