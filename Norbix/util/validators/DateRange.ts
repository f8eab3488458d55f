// Record validator `daterange`: a DD/MM/YYYY (or DD-MM-YYYY, YYYY-MM-DD) date between two bounds.
// Bounds and date are compared as calendar days, so a date on a bound day passes whatever time of
// day the bound was taken at.

import { formatDate } from '../../../platform/format';
import { registerValidatorType, Validator, type ValidationResult } from '../../../platform/data/validators';
import { calendarDay } from '../dates';
import { DAY_FIRST, YEAR_FIRST } from './DateFormat';
import { registerSingleton } from '../../../platform/ui/core';

export const NOT_A_DATE = 'Not a valid date. It must be in the format DD/MM/YYYY';
export const NO_BOUNDS = 'Please give proper startDate and endDate for daterange validator';
export const BETWEEN = 'Please enter date between {0} and {1}';

/** Local midnight of the day the text names; a day past the month's end rolls over. Null when unreadable. */
export function readRangeDate(text: string): Date | null {
  if (text.length !== 10) return null;
  let y: number, m: number, d: number;
  if (DAY_FIRST.test(text) && text[2] === text[5] && (text[2] === '/' || text[2] === '-')) {
    [d, m, y] = text.split(text[2]).map((p) => parseInt(p, 10));
  } else {
    const yf = YEAR_FIRST.exec(text);
    if (!yf || yf[2] !== '-') return null;
    [y, m, d] = [Number(yf[1]), Number(yf[3]), Number(yf[4])];
  }
  const date = new Date(2000, m - 1, d);
  date.setFullYear(y);
  // setFullYear keeps month and day, so re-apply them for the lenient roll-over in that year.
  date.setMonth(m - 1, d);
  return date;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export class DateRange extends Validator {
  static override defaults = { message: '', allowEmpty: false };
  declare readonly startDate?: Date;
  declare readonly endDate?: Date;

  validate(value: unknown): ValidationResult {
    const text = value === null || value === undefined ? '' : String(value);
    if (text !== '' && text.length === 10) {
      const date = readRangeDate(text);
      if (!date) return NOT_A_DATE;
      if (!isDate(this.startDate) || !isDate(this.endDate)) return NO_BOUNDS;
      const day = calendarDay(date);
      if (calendarDay(this.startDate) <= day && day <= calendarDay(this.endDate)) return true;
    }
    if (this.message) return this.message;
    const from = isDate(this.startDate) ? formatDate(this.startDate, 'd/m/Y') : '';
    const to = isDate(this.endDate) ? formatDate(this.endDate, 'd/m/Y') : '';
    return BETWEEN.replace('{0}', from).replace('{1}', to);
  }
}

registerValidatorType('data.validator.daterange', DateRange);

registerSingleton(['Norbix.util.validators.DateRange'], DateRange);
