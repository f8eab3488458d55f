// Record validator `mobilelength`: a mobile number of at least `minLength` digits and at most the
// length of its market (India "+91", or the other markets), the market read from another field.

import {
  registerValidatorType,
  Validator,
  type ValidatedRecord,
  type ValidationResult,
} from '../../../platform/data/validators';
import { registerSingleton } from '../../../platform/ui/core';

export class MobileLength extends Validator {
  static override defaults = {
    message: 'Please enter maximum {0} digits mobile number',
    cuntryCodeField: '',
    minLength: 10,
    indiaMobileNumLength: 10,
    nriMobileNumLength: 10,
    allowEmpty: false,
  };
  declare readonly cuntryCodeField: string;
  declare readonly minLength: number;
  declare readonly indiaMobileNumLength: number;
  declare readonly nriMobileNumLength: number;

  validate(value: unknown, record?: ValidatedRecord): ValidationResult {
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    const code = this.cuntryCodeField && record ? record.get(this.cuntryCodeField) : undefined;
    const max = text !== '' && code === '+91' ? this.indiaMobileNumLength : this.nriMobileNumLength;
    if (text !== '' && text.length >= this.minLength && text.length <= max) return true;
    return (this.message ?? '').replace('{0}', String(max));
  }
}

registerValidatorType('data.validator.mobilelength', MobileLength);

registerSingleton(['Norbix.util.validators.MobileLength'], MobileLength);
