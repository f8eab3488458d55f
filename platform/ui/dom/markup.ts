// Writing a text-like setting into an element. Most settings are plain text or markup without a
// tag; a text node gives the very same content as the HTML parser would, at a fraction of the cost
// of starting the parser for each label while a screen is drawn. Markup is parsed once per distinct
// text and cloned after that: the same icons, step captions and notes recur on every screen.
import { toMarkup, toText } from '../core/html';

/** What only the parser reads as something other than the characters themselves. */
const NEEDS_PARSER = /[<&\r\0]/;

/** Parsed markup by its text, oldest first; bounded so that texts built from data cannot pile up. */
const parsed = new Map<string, DocumentFragment>();
const PARSED_MAX = 400;

function parse(markup: string, doc: Document): DocumentFragment {
  const hit = parsed.get(markup);
  if (hit && hit.ownerDocument === doc) return hit;
  // Parsed in a <div>, as the elements that hold these settings (div, span, label, h2, button) read it.
  const holder = doc.createElement('div');
  holder.innerHTML = markup;
  const fragment = doc.createDocumentFragment();
  fragment.append(...holder.childNodes);
  if (parsed.size >= PARSED_MAX) parsed.delete(parsed.keys().next().value!);
  parsed.set(markup, fragment);
  return fragment;
}

/** Puts a value into an element: trusted markup as markup, anything else as text. */
export function writeMarkup(el: HTMLElement, value: unknown): void {
  const text = toText(value);
  if (!NEEDS_PARSER.test(text)) el.textContent = text;
  else el.replaceChildren(parse(toMarkup(value), el.ownerDocument).cloneNode(true));
}
