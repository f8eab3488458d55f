// Size and spacing values: numbers are pixels; texts pass as CSS, where bare numbers in a
// space-separated margin or padding ('10 5') are pixels too.

export function cssSize(v: unknown): string {
  if (v === null || v === undefined || v === '') return '';
  if (typeof v === 'number') return `${v}px`;
  const s = String(v).trim();
  return /^-?\d+(\.\d+)?$/.test(s) ? `${s}px` : s;
}

export function cssBox(v: unknown): string {
  if (v === null || v === undefined || v === '' || v === false) return '';
  if (v === true) return '';
  if (typeof v === 'number') return `${v}px`;
  return String(v).trim().split(/\s+/).map(cssSize).join(' ');
}

/** A `style` setting (text or object) as property → value pairs. */
export function styleEntries(v: unknown): [string, string][] {
  if (!v) return [];
  if (typeof v === 'object') {
    return Object.entries(v as Record<string, unknown>).map(([k, x]) => [
      k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      String(x),
    ]);
  }
  return String(v)
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => {
      const i = d.indexOf(':');
      return [d.slice(0, i).trim().toLowerCase(), d.slice(i + 1).trim()] as [string, string];
    })
    .filter(([k]) => k.length > 0);
}
