/**
 * The questionnaire tree, without the screen: copying nodes, the validators a question gathers,
 * and flattening the open part of the tree in pre-order (a node, then the follow-ups its answer
 * opens, each with its own open follow-ups).
 */
import { toInt } from '../../platform/data';
import { compilePattern, type UnderWritingQuestion } from './FormComponent';
import { isEmptyValue } from './suiteHost';
import type { QuestionFieldDecl, QuestionValidator } from './UnderWritingDataModel';

/** A deep copy of plain data: objects, lists and dates are copied, anything else is shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepCopy(v)) as unknown as T;
  if (value instanceof Date) return new Date(value.getTime()) as unknown as T;
  if (value instanceof RegExp) return value;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

/** Compared as text; a record never equals a plain value. */
export function sameAsText(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' && !(a instanceof Date)) return false;
  if (typeof b === 'object' && !(b instanceof Date)) return false;
  return String(a) === String(b);
}

/** The follow-up list of a node under one key (a record-valued option has none). */
export function followUps(node: UnderWritingQuestion, key: unknown): UnderWritingQuestion[] {
  if (key === null || key === undefined || (typeof key === 'object' && !(key instanceof Date))) return [];
  const list = node.reflexiveQuestions?.[String(key)];
  return Array.isArray(list) ? list : [];
}

/** A lower bound counts as set when it is neither empty nor the number 0. */
const boundSet = (v: unknown) => !isEmptyValue(v) && v !== 0;

/**
 * The validators of one question, in the order presence, range, format. A display field and a
 * question without validation get none. The format rule goes with a pattern message whether or
 * not the answer is required (an empty answer passes it), as the field itself carries the pattern.
 */
export function questionValidators(node: UnderWritingQuestion): QuestionValidator[] {
  const v = node.validation;
  const kind = String(node.fieldType ?? '').toLowerCase();
  if (!v || typeof v !== 'object' || Object.keys(v).length === 0 || kind === 'display field') return [];
  const field = String(node.id);
  const out: QuestionValidator[] = [];
  const required = v.required?.errorMessage;
  if (!isEmptyValue(required)) {
    out.push({ type: 'presence', field, message: String(required) });
    if (kind === 'number' && boundSet(v.range?.minValue)) {
      const min = toInt(v.range?.minValue);
      const max = toInt(v.range?.maxValue);
      // A bound without leading digits sets no limit; with neither there is nothing to check.
      if (min !== null || max !== null) {
        const range: QuestionValidator = { type: 'range', field, message: String(required) };
        if (min !== null) range.min = min;
        if (max !== null) range.max = max;
        out.push(range);
      }
    }
  }
  const formatMessage = v.regex?.errorMessage;
  if (!isEmptyValue(formatMessage)) {
    const matcher = compilePattern(v.regex?.format);
    if (matcher) out.push({ type: 'format', field, message: String(formatMessage), matcher });
  }
  return out;
}

export interface Flattening {
  /** The shown questions in form order, each a copy without its follow-ups. */
  nodes: UnderWritingQuestion[];
  fields: QuestionFieldDecl[];
  validators: QuestionValidator[];
}

/** Flattens one node and the follow-ups its answer opens (pre-order). */
export function findChildAndAdd(node: UnderWritingQuestion, into: Flattening): void {
  if (!node || typeof node !== 'object') return;
  const { reflexiveQuestions: _closed, ...flat } = deepCopy(node);
  into.nodes.push(flat as UnderWritingQuestion);
  into.fields.push({ name: String(node.id), type: 'string' });
  into.validators.push(...questionValidators(node));
  const answer = node.answer;
  if (isEmptyValue(answer)) return;
  const opened = followUps(node, answer);
  if (!opened.length) return;
  for (const value of Array.isArray(node.possibleValues) ? node.possibleValues : []) {
    if (!sameAsText(answer, value)) continue;
    for (const next of opened) findChildAndAdd(next, into);
  }
}

/** Flattens the roots in order, each from a copy of its data. */
export function flatten(roots: readonly UnderWritingQuestion[]): Flattening {
  const into: Flattening = { nodes: [], fields: [], validators: [] };
  for (const root of roots) findChildAndAdd(deepCopy(root), into);
  return into;
}
