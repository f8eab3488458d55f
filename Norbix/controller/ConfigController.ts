/**
 * `Norbix.controller.ConfigController`: sets up the suite apps' password and date-of-birth rules
 * in the registry of field validation rules (`validationRules`), where a field names the rule it
 * uses. Each rule answers valid or invalid for a value and its field; its error text is empty.
 * An input is found by its `name` in the form that encloses the field; values compare as texts.
 * The payment app registers neither this controller nor calls `initVTypes`.
 */
import { registerSingleton, type Component } from '../../platform/ui';
import { calAge } from '../util/dates';
import { now } from '../../platform/timers';

export type ValidationRule = (value: unknown, field: Component | null | undefined) => boolean;

export interface RuleEntry {
  check: ValidationRule;
  /** The message shown for an invalid value. */
  text: string;
}

/** The rules set up so far, by name. */
export const validationRules = new Map<string, RuleEntry>();

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The value of the input with this name in the form around the field; null when there is none. */
function inputValue(field: Component | null | undefined, name: string): string | null {
  const form = field?.up('formpanel') ?? null;
  const input = form?.down<Component & { getValue?(): unknown }>(`[name=${name}]`);
  if (!input || typeof input.getValue !== 'function') return null;
  return asText(input.getValue());
}

const flagged = (field: Component | null | undefined) =>
  !!(field as { initialPassField?: unknown } | null | undefined)?.initialPassField ||
  !!field?.getConfig?.('initialPassField');

export class ConfigController {
  static readonly className = 'Norbix.controller.ConfigController';

  init(): void {}

  initVTypes(): void {
    this.ageVType();
    this.pwdVType();
    this.newPwdVType();
    this.confirmpwdVType();
    this.currentpwdVType();
  }

  /** Valid unless the value is a date less than 18 years (of 365.26 days) ago. */
  ageVType(): void {
    validationRules.set('age', {
      check: (value) => !(value instanceof Date) || Number.isNaN(value.getTime()) || calAge(value, now()) >= 18,
      text: '',
    });
  }

  pwdVType(): void {
    validationRules.set('pwd', {
      check: (value, field) => !flagged(field) || inputValue(field, 'pwd') === asText(value),
      text: '',
    });
  }

  newPwdVType(): void {
    validationRules.set('newPwd', {
      check: (value, field) => !flagged(field) || inputValue(field, 'newPwd') === asText(value),
      text: '',
    });
  }

  confirmpwdVType(): void {
    validationRules.set('confirmpass', {
      check: (value, field) => inputValue(field, 'pwd') === asText(value),
      text: '',
    });
  }

  currentpwdVType(): void {
    validationRules.set('currentpwd', {
      check: (value, field) => inputValue(field, 'oldpwd') !== asText(value),
      text: '',
    });
  }
}

registerSingleton([ConfigController.className], ConfigController);
