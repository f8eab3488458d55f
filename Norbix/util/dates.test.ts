// Runs under TZ=Asia/Kolkata and TZ=America/New_York alike.
import { describe, expect, it } from 'vitest';
import {
  autoConvertDateFormat,
  calAge,
  checkDateOrNot,
  convertDateToUTCFormat,
  convertDateToUtc,
  diff_in_secs,
  dobFormatToServer,
  dobFormatToServer1,
  dobFormatToServer2,
} from './dates';

describe('convertDateToUTCFormat', () => {
  it.each([
    ['1990-08-15', '15/08/1990'],
    ['2000-02-29', '29/02/2000'],
    ['2021-12-31', '31/12/2021'],
    ['2021-01-01', '01/01/2021'],
    ['2021-04-12T00:00:00Z', '12/04/2021'],
    // A date-time without offset is local time: local midnight keeps its day.
    ['2021-04-12T00:00:00', '12/04/2021'],
    // Midnight in India, sent with its offset, shows its Indian day in either zone.
    ['2021-04-12T00:00:00+05:30', '12/04/2021'],
  ])('server text %j → %j', (value, expected) => {
    // The instant is moved by 12 hours plus the device's offset, so its local reading is the UTC
    // time plus 12 hours in either zone. Midnight in India on 12 April is 18:30 UTC on the 11th,
    // and 12 hours later it reads 06:30 on the 12th.
    expect(convertDateToUTCFormat(value)).toBe(expected);
  });

  it.each([
    [new Date(1990, 7, 15), '15/08/1990'],
    [new Date(Date.UTC(1990, 7, 15)), '15/08/1990'],
    [Date.UTC(1990, 7, 15), '15/08/1990'],
    [new Date(2024, 2, 10), '10/03/2024'], // a day of a daylight-saving change in New York
    [new Date(2024, 10, 3), '03/11/2024'],
  ])('picked date %s → %j', (value, expected) => {
    // The offset is read at the picked instant, before the clock change. On a change day the
    // shifted time is an hour off, 18:00 or 15:00 where 17:00 or 16:00 would be expected, but
    // still on the same day.
    expect(convertDateToUTCFormat(value)).toBe(expected);
  });

  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['15/08/1990', '15/08/1990'],
    ['2021-02-30', '2021-02-30'],
    [new Date(NaN), ''],
  ])('%j → %j', (value, expected) => {
    // 30 February is no ISO date, so it comes back as typed. An invalid date object is not empty,
    // so it gives "" and not undefined.
    expect(convertDateToUTCFormat(value)).toBe(expected);
  });
});

describe('server date texts', () => {
  it.each([
    ['15/08/1990', '1990-08-15'],
    ['1/8/1990', '1990-8-1'],
    ['1990-08-15', '1990-08-15'],
    ['15081990', null],
    ['', null],
    [null, null],
  ])('dobFormatToServer(%j) → %j', (value, expected) => {
    // Parts are swapped without padding, which is why 1/8/1990 keeps its single digits.
    expect(dobFormatToServer(value)).toBe(expected);
  });

  it.each([
    ['1990-08-15', '15/08/1990'],
    ['', ''],
    ['15/08/1990', '15/08/1990'],
    [undefined, undefined],
  ])('dobFormatToServer2(%j) → %j', (value, expected) => {
    expect(dobFormatToServer2(value)).toBe(expected);
  });

  it.each([
    ['15/08/1990', '15-08-1990'],
    ['', null],
    [null, null],
  ])('dobFormatToServer1(%j) → %j', (value, expected) => {
    // Only the separators change here; the day stays first.
    expect(dobFormatToServer1(value)).toBe(expected);
  });
});

describe('autoConvertDateFormat', () => {
  it.each([
    ['15081990', '15/08/1990'],
    ['15-08-1990', '15/08/1990'],
    ['1990-08-15', '15/08/1990'],
    ['15/08/1990', '15/08/1990'],
    // Eight characters that are not eight digits are left for the format rule to reject.
    ['1/8/1990', '1/8/1990'],
    ['1-8-1990', '1-8-1990'],
    ['15.08.1990', '15.08.1990'],
    ['', ''],
  ])('%j → %j', (value, expected) => {
    // A dashed text is converted only at ten characters: a dash at index 2 keeps the order, one at
    // index 4 reverses it.
    expect(autoConvertDateFormat(value, '/')).toBe(expected);
  });

  it('joins with the separator given and leaves non-texts alone', () => {
    expect(autoConvertDateFormat('15081990', '-')).toBe('15-08-1990');
    expect(autoConvertDateFormat(undefined, '/')).toBeUndefined();
  });
});

describe('ages and instants', () => {
  const now = new Date(2024, 5, 15, 12).getTime();
  it.each([
    [new Date(2006, 5, 14), 18],
    [new Date(2006, 5, 16), 17],
    [new Date(1990, 7, 15), 33],
    [new Date(2024, 5, 15), 0],
  ])('calAge(%s) at 15/06/2024 → %i', (date, age) => {
    // From 14 June 2006 it is 6576.5 days, above 18 × 365.26 = 6574.68, so 18. From 16 June it is
    // 6574.5 days, just below, so 17.
    expect(calAge(date, now)).toBe(age);
  });

  it('writes the UTC wall-clock time of an instant', () => {
    expect(convertDateToUtc(Date.UTC(2021, 3, 12, 18, 5, 9))).toBe('2021-04-12T18:05:09');
  });

  it('measures seconds and checks dates', () => {
    expect(diff_in_secs(new Date(10_400), new Date(0))).toBe(10);
    // The order of the two does not matter, and 1.5 seconds rounds up to 2.
    expect(diff_in_secs(0, 1500)).toBe(2);
    expect(checkDateOrNot(new Date())).toBe(true);
    expect(checkDateOrNot(new Date(NaN))).toBe(false);
    expect(checkDateOrNot('2021-04-12')).toBe(false);
  });
});
