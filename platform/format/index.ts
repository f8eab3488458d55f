/**
 * Formatting functions.
 *
 * - `formatDate(date, pattern)` → text, local time; letters d j m n Y y H G i s, `\` escapes
 *   (`'d/m/Y'` → "15/08/1990", `'m/d/Y'`, `'H:i'`); an invalid date gives "".
 * - `parseDate(text, pattern)` → local Date | null: whole text, fields in range.
 * - `parseDayMonthYear(text, sep = '/')` → local Date | null (15/08/1990, 5/8/1990).
 * - `parseIsoDate(text)` → Date | null: YYYY-MM-DD is midnight UTC, a date-time without offset
 *   local time, with Z/offset that instant.
 * - `toNumber(value, fallback)` → finite number or the fallback.
 * - `formatTemplate(template, ...args)`: `{0}`, `{1}` … filled in.
 * - `displayText(value)`: a server value as shown: a text, a finite number; '' for any other type.
 *
 * Amounts are not here: money is integer paise, formatted by the core formatter.
 */
export { formatDate, parseDate, parseDayMonthYear, parseIsoDate } from './dates';
export { toNumber } from './numbers';
export { formatTemplate } from './template';
export { displayText } from './text';
