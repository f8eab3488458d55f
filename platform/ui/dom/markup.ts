// Writing a text-like setting into an element. Most settings are plain text or markup without a
// tag; a text node gives the very same content as the HTML parser would, at a fraction of the cost
// of starting the parser for each label while a screen is drawn.
import { toMarkup, toText } from '../core/html';

/** What only the parser reads as something other than the characters themselves. */
const NEEDS_PARSER = /[<&\r\0]/;

/** Puts a value into an element: trusted markup as markup, anything else as text. */
export function writeMarkup(el: HTMLElement, value: unknown): void {
  const text = toText(value);
  if (NEEDS_PARSER.test(text)) el.innerHTML = toMarkup(value);
  else el.textContent = text;
}
