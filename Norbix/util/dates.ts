// Date conversions of the shared utilities: server dates (YYYY-MM-DD), typed dates (DD/MM/YYYY),
// display texts and ages. Display dates are built so they show the same calendar day in every
// time zone within 12 hours of UTC.

import { formatDate, parseIsoDate } from '../../platform/format';

const HALF_DAY_MS = 43_200_000;
/** 365.26 days: the year length of the age rule. */
const AGE_YEAR_MS = 31_558_464_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Display text (pattern `format`, "d/m/Y" from the constants table) of a date value's calendar day:
 * the instant is moved by 12 hours plus the device's offset, so midnight UTC (a server date) and
 * local midnight (a picked date) both land on their own day. Empty gives undefined; a text that is
 * not an ISO date passes through unchanged; a date object that holds no time gives "".
 */
export function convertDateToUTCFormat(value: unknown, format = 'd/m/Y'): string | undefined {
  if (isEmpty(value)) return undefined;
  let instant: Date | null;
  if (value instanceof Date) instant = value;
  else if (typeof value === 'number') instant = new Date(value);
  else if (typeof value === 'string') {
    instant = parseIsoDate(value);
    if (!instant) return value;
  } else return undefined;
  const t = instant.getTime();
  if (Number.isNaN(t)) return '';
  const shifted = new Date(t + HALF_DAY_MS + instant.getTimezoneOffset() * 60_000);
  return formatDate(shifted, format);
}

/** DD/MM/YYYY → YYYY-MM-DD for the server; a dashed text is already in server form; else null. */
export function dobFormatToServer(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value.includes('/')) {
    const parts = value.split('/');
    return `${parts[2]}-${parts[1]}-${parts[0]}`;
  }
  if (value.includes('-')) return value;
  return null;
}

/** YYYY-MM-DD → DD/MM/YYYY; anything without "-" unchanged. */
export function dobFormatToServer2<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '' || !value.includes('-')) return value;
  const parts = value.split('-');
  return `${parts[2]}/${parts[1]}/${parts[0]}`;
}

/** DD/MM/YYYY → DD-MM-YYYY; empty gives null. */
export function dobFormatToServer1(value: unknown): string | null {
  if (isEmpty(value)) return null;
  return String(value).split('/').join('-');
}

/**
 * Normalises a typed date: eight digits DDMMYYYY, DD-MM-YYYY and YYYY-MM-DD become
 * DD<sep>MM<sep>YYYY; anything else is returned unchanged (so "1/8/1990" stays for the
 * format rule to reject, rather than turning into "1//8//1990").
 */
export function autoConvertDateFormat<T>(value: T, sep: string): T | string {
  if (typeof value !== 'string') return value;
  if (/^\d{8}$/.test(value)) return `${value.slice(0, 2)}${sep}${value.slice(2, 4)}${sep}${value.slice(4)}`;
  if (value.length === 10 && value[2] === '-') return value.split('-').join(sep);
  if (value.length === 10 && value[4] === '-') return value.split('-').reverse().join(sep);
  return value;
}

/** Whole years from the date to now, a year being 365.26 days. */
export function calAge(date: Date | number | string, now: number = Date.now()): number {
  const from =
    date instanceof Date ? date.getTime() : typeof date === 'number' ? date : (parseIsoDate(date)?.getTime() ?? NaN);
  return Math.floor((now - from) / AGE_YEAR_MS);
}

/** UTC wall-clock text YYYY-MM-DDTHH:MM:SS of an instant. */
export function convertDateToUtc(ms: number): string {
  const d = new Date(ms);
  return (
    `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}` +
    `T${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
  );
}

/** Absolute whole seconds between two dates, rounded to the nearest. */
export function diff_in_secs(a: Date | number, b: Date | number): number {
  return Math.round(Math.abs(Number(a) - Number(b)) / 1000);
}

/** True only for a date object holding a valid time. */
export function checkDateOrNot(value: unknown): boolean {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The local calendar day of a date as a comparable number YYYYMMDD. */
export function calendarDay(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** A date field's text as the payer left it, written DD/MM/YYYY where its shape allows. */
export function convertTypedDate(value: unknown): unknown {
  return autoConvertDateFormat(value, '/');
}
