// Record validators: the built-in kinds and a registry of custom kinds by type name.
// A validator keeps every setting of its declaration (plus its kind's defaults) as readable properties,
// so form code can read type, bounds and messages unchanged.

import { isEmptyValue, toNumber } from './field';
import { recordRules } from './record';

/** What a validator sees of the record it checks (custom kinds may read other fields). */
export interface ValidatedRecord {
  get(field: string): unknown;
}

export interface ValidatorConfig {
  type: string;
  message?: string;
  [setting: string]: unknown;
}

/** A declaration: a full config, or just the type name. */
export type ValidatorDecl = string | ValidatorConfig;

/** true when the value passes, else the failure message (an empty text is a failure without text). */
export type ValidationResult = true | string;

export abstract class Validator {
  /** Settings a kind applies when its declaration does not set them. */
  static defaults: { [setting: string]: unknown } = {};

  declare readonly type: string;
  declare readonly message?: string;
  [setting: string]: unknown;

  constructor(config: ValidatorConfig) {
    const defaults = (this.constructor as typeof Validator).defaults;
    Object.assign(this, defaults, config);
  }

  abstract validate(value: unknown, record?: ValidatedRecord): ValidationResult;

  /** The settings as declared, merged with the kind's defaults. */
  getConfig(): ValidatorConfig {
    const out: ValidatorConfig = { type: this.type };
    for (const k of Object.keys(this)) out[k] = this[k];
    return out;
  }
}

export class PresenceValidator extends Validator {
  static override defaults = { message: 'Must be present', allowEmpty: false };
  declare readonly allowEmpty: boolean;

  validate(value: unknown): ValidationResult {
    if (value === undefined || value === null) return this.message ?? '';
    if (value === '' && !this.allowEmpty) return this.message ?? '';
    return true;
  }
}

/** A regular expression that must match the whole value; an empty value is left to presence. */
export class FormatValidator extends Validator {
  static override defaults = { message: 'Is in the wrong format' };
  declare readonly matcher: RegExp;
  declare private whole?: RegExp;

  constructor(config: ValidatorConfig) {
    super(config);
    const m = this.matcher as unknown;
    if (typeof m === 'string') (this as { matcher: RegExp }).matcher = new RegExp(m);
    else if (!(m instanceof RegExp)) throw new Error(`A ${this.type} validator needs a matcher`);
    // Kept off the readable settings: an own, non-enumerable helper.
    Object.defineProperty(this, 'whole', { enumerable: false, writable: true, value: undefined });
  }

  validate(value: unknown): ValidationResult {
    if (isEmptyValue(value)) return true;
    if (!this.whole) {
      // Anchored on the whole text (a declared pattern may lack ^ and $), and free of the lastIndex
      // state that a g or y flag would carry from one check to the next.
      const flags = this.matcher.flags.replace(/[gy]/g, '');
      this.whole = new RegExp(`^(?:${this.matcher.source})$`, flags);
    }
    return this.whole.test(String(value)) ? true : (this.message ?? '');
  }
}

/**
 * Standard e-mail form: a local part (optionally in double quotes) whose first character is neither a point nor a
 * double quote, then letters, digits and the usual specials, each optionally after a single point; the at sign;
 * one to five labels ending in a point; two to six letters.
 */
export const EMAIL_MATCHER = /^(")?[^."](?:\.?[\w!#$%&'*+/=?^`{|}~-])*\1@(?:\w[\w-]*\.){1,5}[A-Za-z]{2,6}$/;

export class EmailValidator extends FormatValidator {
  static override defaults = { message: 'Is not a valid email address', matcher: EMAIL_MATCHER };
}

/** Shared by length and range: picks the message for a value outside [min, max]. */
abstract class BoundValidator extends Validator {
  declare readonly min?: number;
  declare readonly max?: number;
  declare readonly bothMessage?: string;
  declare readonly minOnlyMessage?: string;
  declare readonly maxOnlyMessage?: string;
  protected abstract noun(): string;

  constructor(config: ValidatorConfig) {
    super(config);
    if (this.min === undefined && this.max === undefined) throw new Error(`A ${this.type} validator needs min or max`);
    // A declaration that gives only `message` gets it as the both-bounds message too, so form code that reads
    // `bothMessage` shows the declared text.
    if (
      this.min !== undefined &&
      this.max !== undefined &&
      this.bothMessage === undefined &&
      this.message !== undefined
    ) {
      (this as { bothMessage?: string }).bothMessage = this.message;
    }
  }

  protected check(measure: number): ValidationResult {
    const below = this.min !== undefined && measure < this.min;
    const above = this.max !== undefined && measure > this.max;
    if (!below && !above) return true;
    if (this.min !== undefined && this.max !== undefined) {
      if (below && this.minOnlyMessage !== undefined) return this.minOnlyMessage;
      if (above && this.maxOnlyMessage !== undefined) return this.maxOnlyMessage;
      return this.bothMessage ?? `${this.noun()} must be between ${this.min} and ${this.max}`;
    }
    if (this.min !== undefined)
      return this.minOnlyMessage ?? this.message ?? `${this.noun()} must be at least ${this.min}`;
    return this.maxOnlyMessage ?? this.message ?? `${this.noun()} must be no more than ${this.max}`;
  }
}

/** Length of the value's text; an empty value is left to presence. */
export class LengthValidator extends BoundValidator {
  protected noun(): string {
    return 'Length';
  }

  validate(value: unknown): ValidationResult {
    if (isEmptyValue(value)) return true;
    return this.check(String(value).length);
  }
}

/** Numeric value (a number or a wholly numeric text); an empty value is left to presence. */
export class RangeValidator extends BoundValidator {
  static override defaults = { nanMessage: 'Must be numeric' };
  declare readonly nanMessage: string;
  protected noun(): string {
    return 'Value';
  }

  validate(value: unknown): ValidationResult {
    if (isEmptyValue(value)) return true;
    const n = toNumber(value);
    if (n === null) return this.nanMessage;
    return this.check(n);
  }
}

export type ValidatorClass = new (config: ValidatorConfig) => Validator;

const registry = new Map<string, ValidatorClass>();

/** The alias prefix under which validator kinds are also known. */
const ALIAS_PREFIX = 'data.validator.';

function typeKey(type: string): string {
  return type.startsWith(ALIAS_PREFIX) ? type.slice(ALIAS_PREFIX.length) : type;
}

/** Registers a validator kind under its type name (`dateformat` or `data.validator.dateformat` alike). */
export function registerValidatorType(type: string, cls: ValidatorClass): void {
  registry.set(typeKey(type), cls);
}

export function getValidatorType(type: string): ValidatorClass | undefined {
  return registry.get(typeKey(type));
}

registerValidatorType('presence', PresenceValidator);
registerValidatorType('format', FormatValidator);
registerValidatorType('email', EmailValidator);
registerValidatorType('length', LengthValidator);
registerValidatorType('range', RangeValidator);

export function createValidator(decl: ValidatorDecl | Validator): Validator {
  if (decl instanceof Validator) return decl;
  const config: ValidatorConfig = typeof decl === 'string' ? { type: decl } : decl;
  const cls = getValidatorType(config.type);
  if (!cls) throw new Error(`Unknown validator type "${config.type}"; register it with registerValidatorType first`);
  return new cls({ ...config, type: typeKey(config.type) });
}

recordRules.arrive({ createValidator });
