// Item templates of data views. The template is the app's own markup; every placeholder is a value, escaped.
//   '<div class="urllikecls">{receiptNo}</div><div>{transactionDate:date}</div><div>{totalAmt:amount}</div>'
// Placeholders: {field}, {field.member}, {field:format}, {field:format(argument)}, {#} (1-based item number).
// Formats: date (DD/MM/YYYY), amount (₹ and Indian grouping), and any registered with registerTemplateFormat.
// A brace group that is not a placeholder ({0}, say) stays as written.

import { escapeHtml, isTrustedHtml, type TrustedHtml } from '../core/html';
import { readPath } from '../../data';
import { displayText } from '../../format';
import { formatAmount, formatDay } from './format';

export type TemplateFormat = (value: unknown, argument?: string) => string;

const formats = new Map<string, TemplateFormat>([
  ['date', (v) => formatDay(v)],
  ['amount', (v, arg) => formatAmount(v, arg || undefined)],
]);

/** Adds a format usable as {field:name}; its result is escaped like any value. */
export function registerTemplateFormat(name: string, fn: TemplateFormat): void {
  formats.set(name, fn);
}

export type ItemTemplate = string | readonly string[] | TrustedHtml;

interface Slot {
  path: string;
  format?: string;
  argument?: string;
}

type Part = string | Slot;

const PLACEHOLDER = /\{(#|[A-Za-z_$][\w$]*(?:\.[\w$]+)*)(?::([A-Za-z_]\w*)(?:\(([^)]*)\))?)?\}/g;

export interface ValueSource {
  get(field: string): unknown;
}

export type CompiledTemplate = ((values: ValueSource | { [k: string]: unknown }, index: number) => string) & {
  /** The markup depends on the item's place ({#}), so moved items need drawing again. */
  readonly usesIndex: boolean;
};

export function compileTemplate(tpl: ItemTemplate): CompiledTemplate {
  const text = isTrustedHtml(tpl) ? tpl.markup : Array.isArray(tpl) ? tpl.join('') : String(tpl ?? '');
  const parts: Part[] = [];
  let last = 0;
  for (const m of text.matchAll(PLACEHOLDER)) {
    if (m.index! > last) parts.push(text.slice(last, m.index));
    parts.push({ path: m[1], format: m[2], argument: m[3] });
    last = m.index! + m[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  const fill = (values: ValueSource | { [k: string]: unknown }, index: number) => {
    let out = '';
    for (const p of parts) {
      if (typeof p === 'string') {
        out += p;
        continue;
      }
      let v: unknown;
      if (p.path === '#') v = index + 1;
      else {
        const [first, ...rest] = p.path.split('.');
        const root =
          typeof (values as ValueSource).get === 'function'
            ? (values as ValueSource).get(first)
            : (values as { [k: string]: unknown })[first];
        v = rest.length ? readPath(root, rest.join('.')) : root;
      }
      const fmt = p.format ? formats.get(p.format) : undefined;
      // A value of the wrong type (an object, a list) fills nothing, as a missing one does.
      const shown = fmt ? fmt(v, p.argument) : displayText(v);
      out += escapeHtml(shown);
    }
    return out;
  };
  return Object.assign(fill, { usesIndex: parts.some((p) => typeof p !== 'string' && p.path === '#') });
}
