/**
 * Fills numbered placeholders: `formatTemplate('{0} of {1}', 3, 5)` → "3 of 5". A placeholder
 * without a matching argument (or with null or undefined) stays as written, so a missing value
 * shows up instead of turning into "undefined".
 */
export function formatTemplate(template: string, ...args: unknown[]): string {
  return String(template ?? '').replace(/\{(\d+)\}/g, (whole, index: string) => {
    const v = args[Number(index)];
    return v === undefined || v === null ? whole : String(v);
  });
}
