// Date conversions of the shared utilities: server dates (YYYY-MM-DD), typed dates (DD/MM/YYYY),
// display texts and ages. Display dates are built so they show the same calendar day in every
// time zone within 12 hours of UTC.

const HALF_DAY_MS = 43_200_000;
/** 365.26 days: the year length of the age rule. */
const AGE_YEAR_MS = 31_558_464_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * Formats a date in local time with the letter patterns the constants table uses
 * (d, j, m, n, Y, y, H, G, i, s); other characters are copied.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  let out = '';
  for (const ch of pattern) {
    switch (ch) {
      case 'd': out += pad2(date.getDate()); break;
      case 'j': out += String(date.getDate()); break;
      case 'm': out += pad2(date.getMonth() + 1); break;
      case 'n': out += String(date.getMonth() + 1); break;
      case 'Y': out += String(date.getFullYear()).padStart(4, '0'); break;
      case 'y': out += pad2(date.getFullYear() % 100); break;
      case 'H': out += pad2(date.getHours()); break;
      case 'G': out += String(date.getHours()); break;
      case 'i': out += pad2(date.getMinutes()); break;
      case 's': out += pad2(date.getSeconds()); break;
      default: out += ch;
    }
  }
  return out;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO 8601 date or date-time text as an instant: a date alone is midnight UTC of that day,
 * a date-time without offset is local time. Anything else gives null.
 */
export function parseIsoInstant(text: string): Date | null {
  const t = text.trim();
  let m = ISO_DATE.exec(t);
  if (m) {
    const date = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
    date.setUTCFullYear(+m[1]);
    return sameUtcDay(date, +m[1], +m[2], +m[3]) ? date : null;
  }
  m = ISO_DATE_TIME.exec(t);
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', ms = '0', zone] = m;
  const msValue = Number(ms.padEnd(3, '0'));
  if (+h > 23 || +mi > 59 || +s > 59) return null;
  if (zone === undefined) {
    const local = new Date(+y, +mo - 1, +d, +h, +mi, +s, msValue);
    local.setFullYear(+y);
    return local.getDate() === +d && local.getMonth() === +mo - 1 ? local : null;
  }
  let offsetMin = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  }
  const utc = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, msValue));
  utc.setUTCFullYear(+y);
  if (!sameUtcDay(utc, +y, +mo, +d)) return null;
  return new Date(utc.getTime() - offsetMin * 60_000);
}

function sameUtcDay(date: Date, y: number, m: number, d: number): boolean {
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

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
    instant = parseIsoInstant(value);
    if (!instant) return value;
  } else return undefined;
  const t = instant.getTime();
  if (Number.isNaN(t)) return '';
  const shifted = new Date(t + HALF_DAY_MS + instant.getTimezoneOffset() * 60_000);
  return formatDatePattern(shifted, format);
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
  const from = date instanceof Date ? date.getTime() : typeof date === 'number' ? date : (parseIsoInstant(date)?.getTime() ?? NaN);
  return Math.floor((now - from) / AGE_YEAR_MS);
}

/** UTC wall-clock text YYYY-MM-DDTHH:MM:SS of an instant. */
export function convertDateToUtc(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}` +
    `T${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`;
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
