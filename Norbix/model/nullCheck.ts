// Two small helpers defined beside the record types; nothing calls them.

const blank = (v: unknown): boolean => v === undefined || v === null || v === '' || v === 0 || v === false;

/** The value itself, or the empty text for a missing value, null, '', 0 or false. */
export function nullCheckLast(value: unknown): unknown {
  return blank(value) ? '' : value;
}

/** The value followed by a comma, or the empty text under the same condition. */
export function nullCheck(value: unknown): string {
  return blank(value) ? '' : `${String(value)},`;
}
