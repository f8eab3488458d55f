/**
 * Dates by letter patterns, in local time: `d` day 01-31, `j` day 1-31, `m` month 01-12,
 * `n` month 1-12, `Y` four-digit year, `y` two-digit year, `H` hour 00-23, `G` hour 0-23,
 * `i` minutes 00-59, `s` seconds 00-59. A backslash takes the next character literally; every
 * other character stands for itself.
 */
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

type Part = { letter: string } | { literal: string };

function parsePattern(pattern: string): Part[] {
  const parts: Part[] = [];
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (ch === '\\' && i + 1 < pattern.length) parts.push({ literal: pattern[++i] });
    else if ('djmnYyHGis'.includes(ch)) parts.push({ letter: ch });
    else parts.push({ literal: ch });
  }
  return parts;
}

export function formatDate(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return parsePattern(pattern)
    .map((p) => {
      if ('literal' in p) return p.literal;
      switch (p.letter) {
        case 'd':
          return pad(date.getDate());
        case 'j':
          return String(date.getDate());
        case 'm':
          return pad(date.getMonth() + 1);
        case 'n':
          return String(date.getMonth() + 1);
        case 'Y':
          return pad(date.getFullYear(), 4);
        case 'y':
          return pad(date.getFullYear() % 100);
        case 'H':
          return pad(date.getHours());
        case 'G':
          return String(date.getHours());
        case 'i':
          return pad(date.getMinutes());
        default:
          return pad(date.getSeconds());
      }
    })
    .join('');
}

const LETTER_RE: Record<string, string> = {
  d: '(\\d{2})',
  j: '(\\d{1,2})',
  m: '(\\d{2})',
  n: '(\\d{1,2})',
  Y: '(\\d{4})',
  y: '(\\d{2})',
  H: '(\\d{2})',
  G: '(\\d{1,2})',
  i: '(\\d{2})',
  s: '(\\d{2})',
};
const escapeRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Builds a local date only when every field is in range (31/02 is not a date). */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | null {
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(2000, mo - 1, d, h, mi, s);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/**
 * Reads a text written in `pattern` (the same letters as `formatDate`) as a local date-time; the
 * whole text must match and every field must be in range, else null. Missing fields take
 * 1 January of the year 2000 at midnight; a two-digit year is taken as 20yy.
 */
export function parseDate(text: string, pattern: string): Date | null {
  if (typeof text !== 'string') return null;
  const letters: string[] = [];
  const source = parsePattern(pattern)
    .map((p) => {
      if ('literal' in p) return escapeRe(p.literal);
      letters.push(p.letter);
      return LETTER_RE[p.letter];
    })
    .join('');
  const m = new RegExp(`^${source}$`).exec(text.trim());
  if (!m) return null;
  const f = { y: 2000, mo: 1, d: 1, h: 0, mi: 0, s: 0 };
  letters.forEach((letter, i) => {
    const v = Number(m[i + 1]);
    if (letter === 'd' || letter === 'j') f.d = v;
    else if (letter === 'm' || letter === 'n') f.mo = v;
    else if (letter === 'Y') f.y = v;
    else if (letter === 'y') f.y = 2000 + v;
    else if (letter === 'H' || letter === 'G') f.h = v;
    else if (letter === 'i') f.mi = v;
    else f.s = v;
  });
  return localDate(f.y, f.mo, f.d, f.h, f.mi, f.s);
}

/** Day/month/year texts such as 15/08/1990 (one-digit day and month allowed; `sep` "/" by default). */
export function parseDayMonthYear(text: string, sep = '/'): Date | null {
  return parseDate(text, `j${sep}n${sep}Y`);
}

const ISO_RE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date or date-time: a date alone is midnight UTC of that day (as the server
 * sends dates), a date-time without offset is local time, one with `Z` or an offset is that
 * instant. Anything else, or a field out of range, gives null.
 */
export function parseIsoDate(text: string): Date | null {
  if (typeof text !== 'string') return null;
  const m = ISO_RE.exec(text.trim());
  if (!m) return null;
  const [, ys, mos, ds, hs, mis, ss = '0', frac = '0', zone] = m;
  const [y, mo, d] = [Number(ys), Number(mos), Number(ds)];
  const [h, mi, s] = [Number(hs ?? 0), Number(mis ?? 0), Number(ss)];
  const local = localDate(y, mo, d, h, mi, s);
  if (!local) return null;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  if (hs !== undefined && zone === undefined) {
    local.setMilliseconds(ms);
    return local;
  }
  let offsetMin = 0;
  if (zone && zone !== 'Z') {
    const z = zone.replace(':', '');
    offsetMin = (Number(z.slice(1, 3)) * 60 + Number(z.slice(3, 5))) * (z[0] === '-' ? -1 : 1);
    if (Number(z.slice(3, 5)) > 59) return null;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  return new Date(utc.getTime() - offsetMin * 60_000);
}
