// Component selectors: a kind name or alias (or *), then #itemId and [attr=value] filters, joined by
// descendant (space) or child (>) steps, alternatives separated by commas.
//   'titlebar'   'zt_button[reference=submitCustValidation]'   '#main'   'zt_form field[name=dob]'

export interface SimpleSelector {
  /**
   * Null when the step names no kind or writes *, and matchesSimple then skips the type test.
   */
  type: string | null;
  itemId: string | null;
  attrs: { name: string; op: '=' | '!=' | 'exists'; value: string }[];
}

export interface Step {
  /**
   * The link to the step on its left; matchSteps returns at step 0 before reading it.
   */
  combinator: ' ' | '>';
  simple: SimpleSelector;
}

/**
 * Alternatives outside, steps from left to right inside: 'a > b, c' gives one list of two steps
 * and one of a single step.
 */
export type Selector = Step[][];

/**
 * Callers with the same text share one parsed result, so it must not be changed. Text that fails
 * to parse throws before it is stored.
 */
const cache = new Map<string, Selector>();

export function parseSelector(text: string): Selector {
  const hit = cache.get(text);
  if (hit) return hit;
  const alts = splitTop(text, ',').map((alt) => parseAlternative(alt.trim(), text));
  cache.set(text, alts);
  return alts;
}

/**
 * Splits only outside brackets: 'a[b=1,2],c' gives 'a[b=1,2]' and 'c'.
 */
function splitTop(text: string, sep: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of text) {
    if (ch === '[') depth++;
    if (ch === ']') depth--;
    if (ch === sep && depth === 0) {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  // Pushed even when empty, so a trailing comma makes parseAlternative throw.
  out.push(cur);
  return out;
}

function parseAlternative(text: string, whole: string): Step[] {
  const steps: Step[] = [];
  let i = 0;
  let combinator: ' ' | '>' = ' ';
  while (i < text.length) {
    while (text[i] === ' ') i++;
    if (text[i] === '>') {
      combinator = '>';
      i++;
      continue;
    }
    const start = i;
    let depth = 0;
    // Inside brackets a space or > belongs to the value, so [title=a > b] stays in one step.
    while (i < text.length && (depth > 0 || (text[i] !== ' ' && text[i] !== '>'))) {
      if (text[i] === '[') depth++;
      if (text[i] === ']') depth--;
      i++;
    }
    if (i > start) {
      steps.push({ combinator, simple: parseSimple(text.slice(start, i), whole) });
      // Back to descendant, or one > would also apply to the steps after it.
      combinator = ' ';
    }
  }
  if (steps.length === 0) throw new Error(`Empty selector: "${whole}"`);
  return steps;
}

const SIMPLE = /^([\w.$*-]+)?(?:#([\w.$-]+))?((?:\[[^\]]+\])*)$/;
const ATTR = /\[\s*([\w.$-]+)\s*(?:(!?=)\s*(?:"([^"]*)"|'([^']*)'|([^\]]*?)))?\s*\]/g;

function parseSimple(text: string, whole: string): SimpleSelector {
  const m = SIMPLE.exec(text);
  if (!m) throw new Error(`Bad selector "${whole}" near "${text}"`);
  const attrs: SimpleSelector['attrs'] = [];
  for (const a of (m[3] ?? '').matchAll(ATTR)) {
    const op = (a[2] as '=' | '!=' | undefined) ?? 'exists';
    // Groups that took no part are undefined, so ?? keeps a quoted empty value.
    attrs.push({ name: a[1], op, value: a[3] ?? a[4] ?? a[5] ?? '' });
  }
  return { type: m[1] && m[1] !== '*' ? m[1] : null, itemId: m[2] ?? null, attrs };
}

/** What a selector needs to know about a candidate. */
export interface Matchable {
  typeChain(): readonly string[];
  getItemId(): string | undefined;
  readAttribute(name: string): unknown;
  readonly parent: Matchable | null;
}

export function matchesSimple(c: Matchable, s: SimpleSelector): boolean {
  if (s.type && !c.typeChain().includes(s.type)) return false;
  if (s.itemId && c.getItemId() !== s.itemId) return false;
  for (const a of s.attrs) {
    const v = c.readAttribute(a.name);
    if (a.op === 'exists') {
      // Zero and an empty string count as present.
      if (v === undefined || v === null || v === false) return false;
    } else {
      // Compared as text, so [hidden=true] matches the boolean true. An absent value equals
      // nothing, which makes != pass for it.
      const eq = v !== undefined && v !== null && String(v) === a.value;
      if (a.op === '=' ? !eq : eq) return false;
    }
  }
  return true;
}

/** Does c match the selector, with ancestor steps looked for below `root` (exclusive)? */
export function matches(c: Matchable, sel: Selector, root: Matchable | null = null): boolean {
  // Starts at the last step, which describes c itself, and works back through its ancestors.
  return sel.some((steps) => matchSteps(c, steps, steps.length - 1, root));
}

function matchSteps(c: Matchable, steps: Step[], i: number, root: Matchable | null): boolean {
  if (!matchesSimple(c, steps[i].simple)) return false;
  if (i === 0) return true;
  const comb = steps[i].combinator;
  let p = c.parent;
  while (p && p !== root) {
    // A failed nearer ancestor does not end the search: for 'a > b c' under a, b, b, c, the inner
    // b fails and the outer one matches.
    if (matchSteps(p, steps, i - 1, root)) return true;
    if (comb === '>') return false;
    p = p.parent;
  }
  return false;
}
