/**
 * `Norbix.controller.ConfigController`: sets up the suite apps' password and date-of-birth rules
 * in the registry of field validation rules (`validationRules`), where a field names the rule it
 * uses. Each rule answers valid or invalid for a value and its field; its error text is empty.
 * An input is found by its `name` in the form that encloses the field; values compare as texts.
 * The payment app registers neither this controller nor calls `initVTypes`.
 */
import { registerSingleton } from '../../platform/ui';
import { calAge } from '../util/dates';
import { asText, fieldSetting, inputValue, validationRules } from '../util/field/rules';
import { now } from '../../platform/timers';

export { validationRules, type RuleEntry, type ValidationRule } from '../util/field/rules';

const flagged = (field: Parameters<typeof fieldSetting>[0]) => !!fieldSetting(field, 'initialPassField');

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
