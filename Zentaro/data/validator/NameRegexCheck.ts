/**
 * `Zentaro.data.validator.NameRegexCheck`, the record validator type `nameregexcheck`: a name made
 * of the letters A to Z and a to z, the space, "-", "_" and "." only. An empty value passes (a
 * required name pairs it with a presence rule); any other character fails with the message.
 */
import { registerValidatorType, Validator, type ValidationResult } from '../../../platform/data';
import { registerSingleton } from '../../../platform/ui';

const NAME = /^[A-Za-z \-_.]+$/;

export class NameRegexCheck extends Validator {
  static readonly className = 'Zentaro.data.validator.NameRegexCheck';
  static override defaults = { message: 'Please enter a value', allowEmpty: false };
  declare readonly allowEmpty: boolean;

  validate(value: unknown): ValidationResult {
    if (value === undefined || value === null || value === '') return true;
    return NAME.test(String(value)) ? true : (this.message ?? '');
  }
}

registerValidatorType('nameregexcheck', NameRegexCheck);
registerSingleton([NameRegexCheck.className], NameRegexCheck);
