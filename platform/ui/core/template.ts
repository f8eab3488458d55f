// Bind values: '{path}' (one value, passed as it is), '{!path}' (negated), or a text with several
// placeholders ('Hello {name}, {policy.premium}'), filled again whenever a value changes.
import { toMarkup, trustedHtml, isTrustedHtml, type TrustedHtml } from './html';

export type BindSpec =
  | { kind: 'path'; path: string; negate: boolean }
  | { kind: 'template'; parts: (string | { path: string; negate: boolean })[] };

const ONE = /^\s*\{\s*(!?)\s*([\w$.-]+)\s*\}\s*$/;
const ANY = /\{\s*(!?)\s*([\w$.-]+)\s*\}/g;

// A screen's bind texts repeat in every instance of its parts: each is read once (up to a bound,
// in case some code builds bind texts of its own).
const parsed = new Map<string, BindSpec>();
const PARSED_MAX = 4096;

/** The bind text read; the same text gives the same spec, frozen, since every binding shares it. */
export function parseBind(text: string): BindSpec {
  let spec = parsed.get(text);
  if (!spec) {
    spec = frozen(readBind(text));
    if (parsed.size < PARSED_MAX) parsed.set(text, spec);
  }
  return spec;
}

function frozen(spec: BindSpec): BindSpec {
  if (spec.kind === 'template') {
    for (const part of spec.parts) Object.freeze(part);
    Object.freeze(spec.parts);
  }
  return Object.freeze(spec);
}

function readBind(text: string): BindSpec {
  const one = ONE.exec(text);
  if (one) return { kind: 'path', path: one[2], negate: one[1] === '!' };
  const parts: (string | { path: string; negate: boolean })[] = [];
  let last = 0;
  for (const m of text.matchAll(ANY)) {
    if (m.index! > last) parts.push(text.slice(last, m.index));
    parts.push({ path: m[2], negate: m[1] === '!' });
    last = m.index! + m[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return { kind: 'template', parts };
}

/** Settings that hold markup: template literals are the app's own markup, placeholders are text. */
export const MARKUP_SETTINGS = new Set(['html', 'text', 'title', 'label', 'placeHolder', 'emptyText', 'boxLabel']);

export function fillTemplate(
  parts: (string | { path: string; negate: boolean })[],
  read: (path: string) => unknown,
  asMarkup: boolean,
): string | TrustedHtml {
  let out = '';
  for (const p of parts) {
    if (typeof p === 'string') {
      out += p;
      continue;
    }
    let v = read(p.path);
    if (p.negate) v = !v;
    if (asMarkup) out += toMarkup(v);
    else out += v === null || v === undefined ? '' : isTrustedHtml(v) ? v.markup : String(v);
  }
  return asMarkup ? trustedHtml(out) : out;
}
