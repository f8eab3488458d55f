// Form validation: checks a form's fields against the validators declared on the record bound to
// it, marks each failing field (style class `invalidField` and the message under it), and gives
// the focus to the first failing field in the record's declaration order. The message goes into
// the field's inline content, under the input.
//
// The engine checks presence, format, length and range itself on the fields' values, in
// declaration order, and takes the message of every other kind (e-mail, dateformat, daterange...)
// from the record's own validation. A rule fails even when its message has no text in the run's
// language: the field is marked and its message slot stays empty.

import { configUrl } from '../../QORcommon/config/config';
import { alert } from '../../platform/boxes';
import { Field, type Component } from '../../platform/ui/core';
import { INVALID_CLS, clearFieldMark, markFieldInvalid } from './fieldMarks';
import { FormUtils, isInvalidField } from './FormUtils';
import { isClassicToolkit } from './toolkit';

export { INVALID_CLS, clearFieldMark, markFieldInvalid };

/** What the engine reads of a validator declaration. */
export interface Declaration {
  type: string;
  message?: string;
  matcher?: RegExp | string;
  min?: number;
  max?: number;
  bothMessage?: string;
  minOnlyMessage?: string;
  maxOnlyMessage?: string;
  [setting: string]: unknown;
}

export interface RecordError {
  field: string;
  message: string;
}

/** What the engine needs of a record: its declarations by field, and its own validation. */
export interface ValidatedRecordLike {
  getValidators(): ReadonlyMap<string, readonly Declaration[]> | Iterable<[string, readonly Declaration[]]>;
  validate(): RecordError[];
}

/** A failure: the message, which may be empty when the rule's text is missing in this language. */
export type Failure = string;

const ENGINE_TYPES = new Set(['presence', 'format', 'length', 'range']);

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Empty for the presence rule: an empty text, null, absent or false. The number 0 is present. */
export function doPresenceValidate(value: unknown, decl: Declaration): Failure | undefined {
  return isBlank(value) || value === false ? text(decl.message) : undefined;
}

function patternOf(matcher: RegExp | string | undefined): RegExp | null {
  if (matcher instanceof RegExp) return new RegExp(matcher.source, matcher.flags.replace(/[gy]/g, ''));
  if (typeof matcher === 'string') return new RegExp(matcher);
  return null;
}

/** The pattern must match the value's text; an empty value passes. */
export function doFormatValidate(value: unknown, decl: Declaration): Failure | undefined {
  if (isBlank(value)) return undefined;
  const re = patternOf(decl.matcher);
  return re && !re.test(String(value)) ? text(decl.message) : undefined;
}

/** The format check with the pattern given directly. */
export function doKYCFormatValidate(value: unknown, pattern: RegExp | string): boolean {
  if (isBlank(value)) return true;
  const re = patternOf(pattern);
  return !re || re.test(String(value));
}

function boundMessage(decl: Declaration, below: boolean, above: boolean): Failure | undefined {
  if (!below && !above) return undefined;
  if (below && decl.minOnlyMessage !== undefined) return text(decl.minOnlyMessage);
  if (above && decl.maxOnlyMessage !== undefined) return text(decl.maxOnlyMessage);
  return text(decl.bothMessage ?? decl.message);
}

const isBound = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

function lengthOf(value: unknown): number | undefined {
  return isBlank(value) ? undefined : String(value).length;
}

export function doLengthBothValidate(value: unknown, decl: Declaration): Failure | undefined {
  const n = lengthOf(value);
  if (n === undefined) return undefined;
  return boundMessage(decl, isBound(decl.min) && n < decl.min, isBound(decl.max) && n > decl.max);
}

export function doLengthMinValidate(value: unknown, decl: Declaration): Failure | undefined {
  const n = lengthOf(value);
  if (n === undefined || !isBound(decl.min) || n >= decl.min) return undefined;
  return text(decl.minOnlyMessage ?? decl.bothMessage ?? decl.message);
}

export function doLengthMaxValidate(value: unknown, decl: Declaration): Failure | undefined {
  const n = lengthOf(value);
  if (n === undefined || !isBound(decl.max) || n <= decl.max) return undefined;
  return text(decl.maxOnlyMessage ?? decl.bothMessage ?? decl.message);
}

/** The value's leading whole number (white space, a sign, digits); undefined when there is none. */
function leadingNumber(value: unknown): number | undefined {
  if (isBlank(value)) return undefined;
  const m = /^\s*([+-]?\d+)/.exec(String(value));
  return m ? Number(m[1]) : undefined;
}

export function doRangeValidate(value: unknown, decl: Declaration): Failure | undefined {
  const n = leadingNumber(value);
  if (n === undefined) return undefined;
  return boundMessage(decl, isBound(decl.min) && n < decl.min, isBound(decl.max) && n > decl.max);
}

export function doRangeMinValidate(value: unknown, decl: Declaration): Failure | undefined {
  const n = leadingNumber(value);
  if (n === undefined || !isBound(decl.min) || n >= decl.min) return undefined;
  return text(decl.minOnlyMessage ?? decl.bothMessage ?? decl.message);
}

export function doRangeMaxValidate(value: unknown, decl: Declaration): Failure | undefined {
  const n = leadingNumber(value);
  if (n === undefined || !isBound(decl.max) || n <= decl.max) return undefined;
  return text(decl.maxOnlyMessage ?? decl.bothMessage ?? decl.message);
}

function formFields(form: Component): Field[] {
  return form.query('field').filter((c): c is Field => c instanceof Field);
}

/** The first field of that name; on the complaint form a hidden first policy number gives way to the second. */
function findField(form: Component, name: string): Field | undefined {
  const named = formFields(form).filter((f) => f.getName() === name);
  if (
    form.getReference() === 'registerComplaintForm' &&
    name === 'policyNumber' &&
    named.length >= 2 &&
    named[0].isHidden()
  ) {
    return named[1];
  }
  return named[0];
}

function fieldValue(form: Component, field: Field): unknown {
  if (field.getConfig('masked') === true) {
    const other = formFields(form).find((f) => f.getName() === field.getConfig('nonMaskedField'));
    return other ? other.getValue() : '';
  }
  return field.getValue();
}

/**
 * The failure of one field: undefined when it passes (a hidden or missing field always does),
 * else its message (empty when the rule's text is missing). The engine's four kinds are checked
 * on the field's value in declaration order, the first failure deciding; when they pass and the
 * field declares any other kind, the record's first error for the field decides.
 */
export function doFormValidation(
  declarations: readonly Declaration[],
  form: Component,
  name: string,
  recordErrors: readonly RecordError[],
): Failure | undefined {
  const field = findField(form, name);
  if (!field || field.isHidden()) return undefined;
  const value = fieldValue(form, field);
  for (const decl of declarations) {
    let failure: Failure | undefined;
    switch (decl.type) {
      case 'presence':
        failure = doPresenceValidate(value, decl);
        break;
      case 'format':
        failure = doFormatValidate(value, decl);
        break;
      case 'length':
        failure = doLengthBothValidate(value, decl);
        break;
      case 'range':
        failure = doRangeValidate(value, decl);
        break;
      default:
        continue;
    }
    if (failure !== undefined) return failure;
  }
  if (declarations.some((d) => !ENGINE_TYPES.has(d.type))) {
    const error = recordErrors.find((e) => e.field === name);
    if (error) return text(error.message);
  }
  return undefined;
}

function declarationMap(record: ValidatedRecordLike): Array<[string, readonly Declaration[]]> {
  return [...record.getValidators()] as Array<[string, readonly Declaration[]]>;
}

const NO_FOCUS = /radio|zt_select|file/;

/** The engine's run over the record's fields; true when none failed. */
export function validateModernForm(form: Component, record: ValidatedRecordLike): boolean {
  const errors = record.validate();
  let first: Field | null = null;
  let failed = false;
  for (const [name, declarations] of declarationMap(record)) {
    const failure = doFormValidation(declarations, form, name, errors);
    if (failure === undefined) continue;
    const field = findField(form, name);
    if (!failed) first = field ?? null;
    failed = true;
    // A message without text in this language leaves the slot empty; the mark still shows.
    if (field) markFieldInvalid(field, failure);
  }
  if (!failed) return true;
  if (first && !first.typeChain().some((t) => NO_FOCUS.test(t))) first.focus();
  return false;
}

/**
 * Clears the marks of the previous run on every field, then checks the form against the record.
 * True when the form may be sent. Without a record nothing is checked or cleared, and false.
 */
export function validateForm(
  form: Component | null | undefined,
  record: ValidatedRecordLike | null | undefined,
): boolean {
  // The desktop toolkit's forms check their own fields; the record is not read there.
  if (isClassicToolkit()) {
    if (!form) return false;
    if (!form.query<Component>('field').some(isInvalidField)) return true;
    FormUtils.focusFirstInvalidField(form);
    return false;
  }
  if (!form || !record) return false;
  for (const f of formFields(form)) clearFieldMark(f);
  return validateModernForm(form, record);
}

/** Size check of the first chosen file: KB rounded to the nearest whole number, at most maxKb. */
export function checkFileSize(fileField: unknown, maxKb: number): boolean {
  const files = filesOf(fileField);
  const bytes = files?.[0]?.size ?? 0;
  return Math.round(bytes / 1024) <= maxKb;
}

function filesOf(source: unknown): ArrayLike<{ size: number }> | undefined {
  if (!source || typeof source !== 'object') return undefined;
  const direct = (source as { files?: ArrayLike<{ size: number }> }).files;
  if (direct) return direct;
  const el = (source as { getElement?: () => unknown }).getElement?.();
  const input =
    el instanceof Element ? (el.matches('input[type=file]') ? el : el.querySelector('input[type=file]')) : null;
  return (input as HTMLInputElement | null)?.files ?? undefined;
}

/** Checks the form's `uploadfile` against the limit (the configured one by default); alerts when too big. */
export function validateUplaodForm(form: Component | null | undefined, maxKb?: number): boolean {
  const limit = maxKb ?? Number(configUrl.custportal.QOR_UPLOAD_FILE_SIZE);
  const field = form ? formFields(form).find((f) => f.getName() === 'uploadfile') : undefined;
  if (!field || checkFileSize(field, limit)) return true;
  alert('Alert', `Upload Doc size should not exceed ${limit}Kb`);
  return false;
}
