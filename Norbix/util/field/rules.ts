/**
 * The registry of field validation rules: a field names the rule it uses, and the rule answers
 * valid or invalid for the field's value. Each rule carries the message shown for an invalid
 * value; a rule whose message depends on the value sets it before it answers invalid.
 */
import type { Component } from '../../../platform/ui/core';

export type ValidationRule = (value: unknown, field: Component | null | undefined) => boolean;

export interface RuleEntry {
  check: ValidationRule;
  /** The message shown for an invalid value. */
  text: string;
}

/** The rules set up so far, by name. */
export const validationRules = new Map<string, RuleEntry>();

export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The input with this name in the form around the field; null when there is none. */
export function formInput(
  field: Component | null | undefined,
  name: string,
): (Component & { getValue(): unknown }) | null {
  const form = field?.up('formpanel') ?? null;
  const input = form?.down<Component & { getValue?(): unknown }>(`[name=${name}]`);
  return input && typeof input.getValue === 'function' ? (input as Component & { getValue(): unknown }) : null;
}

/** The value of the input with this name in the form around the field, as text; null when there is none. */
export function inputValue(field: Component | null | undefined, name: string): string | null {
  const input = formInput(field, name);
  return input ? asText(input.getValue()) : null;
}

/** A setting of the field, whether given at creation or set on the live component. */
export function fieldSetting(field: Component | null | undefined, name: string): unknown {
  const own = (field as Record<string, unknown> | null | undefined)?.[name];
  return own !== undefined ? own : field?.getConfig?.(name);
}
