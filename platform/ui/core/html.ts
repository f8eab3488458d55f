// Markup safety. A plain string is always text; only a TrustedHtml value reaches the page as markup.
// The app wraps its own translation texts and constants with trustedHtml(); nothing from a server,
// an address or storage should ever be wrapped.

const BRAND = Symbol('TrustedHtml');

export interface TrustedHtml {
  readonly [BRAND]: true;
  readonly markup: string;
  toString(): string;
}

/** Anything a text-like setting (html, text, title, label, placeholder) accepts. */
export type Markup = string | number | TrustedHtml | null | undefined;

class Trusted implements TrustedHtml {
  readonly [BRAND] = true as const;
  constructor(readonly markup: string) {}
  toString(): string {
    return this.markup;
  }
}

export function trustedHtml(markup: string): TrustedHtml {
  return new Trusted(String(markup ?? ''));
}

export function isTrustedHtml(v: unknown): v is TrustedHtml {
  return typeof v === 'object' && v !== null && (v as { [BRAND]?: unknown })[BRAND] === true;
}

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESC[c]);
}

/** The markup a value stands for: trusted markup as it is, everything else escaped. */
export function toMarkup(v: unknown): string {
  if (v === null || v === undefined) return '';
  return isTrustedHtml(v) ? v.markup : escapeHtml(v);
}

/** Plain text of a value (trusted markup keeps its tags as typed; for aria labels and tests). */
export function toText(v: unknown): string {
  if (v === null || v === undefined) return '';
  return isTrustedHtml(v) ? v.markup : String(v);
}

/** Tagged template: the literal parts are the app's own markup, every interpolation is escaped
 *  unless it is itself TrustedHtml. `html\`<b>${name}</b>\`` */
export function html(strings: TemplateStringsArray, ...values: unknown[]): TrustedHtml {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += toMarkup(values[i]) + strings[i + 1];
  return trustedHtml(out);
}
