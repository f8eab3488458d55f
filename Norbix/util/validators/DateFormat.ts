// Record validator `dateformat`: an existing calendar date written DD/MM/YYYY (DD-MM-YYYY and the
// year-first form YYYY-MM-DD are accepted too).

import { registerValidatorType, Validator, type ValidationResult } from '../../../platform/data/validators';
import { registerSingleton } from '../../../platform/ui/core';

/** Year-first: 1900-2099, one separator ("-", " ", "/" or ".") used twice, month 01-12, day 01-31. */
export const YEAR_FIRST = /^((?:19|20)\d\d)([- /.])(0[1-9]|1[012])\2(0[1-9]|[12][0-9]|3[01])$/;
/** Day-first: day 1-31, "/" or "-", month 1-12, "/" or "-", four digits. */
export const DAY_FIRST = /^(0?[1-9]|[12][0-9]|3[01])[/-](0?[1-9]|1[012])[/-]\d{4}$/;

/**
 * Looked up by month - 1, so April (4) reads 30. February is settled in validate before this table
 * is reached.
 */
const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export class DateFormat extends Validator {
  static override defaults = {
    message: 'Not a valid date. It must be in the format DD/MM/YYYY',
    allowEmpty: false,
  };

  validate(value: unknown): ValidationResult {
    const message = this.message ?? '';
    if (value === null || value === undefined || value === '') return message;
    let text = String(value);
    // A year-first text is turned into day-first, so one path checks both forms: "1990-08-15"
    // becomes "15/08/1990". Group 2 is the separator, which is why the day sits in group 4.
    const yearFirst = text.length === 10 ? YEAR_FIRST.exec(text) : null;
    if (yearFirst) text = `${yearFirst[4]}/${yearFirst[3]}/${yearFirst[1]}`;
    // DAY_FIRST allows one-digit days and months, so the length of ten is what demands two digits:
    // "1/8/1990" has eight characters and fails.
    if (text.length !== 10 || !DAY_FIRST.test(text)) return message;
    const parts = text.split(text.includes('/') ? '/' : '-');
    const day = parseInt(parts[0], 10);
    const month = parseInt(parts[1], 10);
    const year = parseInt(parts[2], 10);
    if (month === 2) {
      // The pattern lets day 29 through for February in every year. 1900 divides by 100 but not by
      // 400, so its limit is 28 and 29/02/1900 fails, while 29/02/2000 passes.
      if (day > (isLeapYear(year) ? 29 : 28)) return message;
    } else if (day > MONTH_DAYS[month - 1]) {
      return message;
    }
    return true;
  }
}

registerValidatorType('data.validator.dateformat', DateFormat);

registerSingleton(['Norbix.util.validators.DateFormat'], DateFormat);
