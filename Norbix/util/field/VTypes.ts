/**
 * `Norbix.util.field.VTypes`: the field rules of the suite's desktop forms (age, matching and
 * strong passwords, postal codes and phone numbers of the other markets, Skype ids, appointment
 * dates and times, character classes). `init` puts all twelve into the registry of field rules;
 * the touch build of the payment app never calls it.
 */
import { now } from '../../../platform/timers';
import { registerSingleton, type Component } from '../../../platform/ui/core';
import { Constants } from '../Constants';
import { calAge } from '../dates';
import { constantsGroup } from '../deps';
import { MARKETS, type Market } from '../markets';
import { asText, fieldSetting, formInput, inputValue, validationRules } from './rules';

/** How far ahead an appointment date may lie: 90 days. */
const DATE_WINDOW_MS = 7_776_000_000;
/** The slack an appointment time gets against the clock. */
const TIME_SLACK_MS = 5 * 60_000;

const ZIP_PATTERNS: Readonly<Record<Market, RegExp>> = {
  USA: Constants.USA_Zip_regex,
  UK: Constants.UK_Zip_regex,
  Canada: Constants.Canada_Zip_regex,
};
const ZIP_TEXTS: Readonly<Record<Market, string>> = {
  USA: Constants.ZipErrorText_USA,
  UK: Constants.ZipErrorText_UK,
  Canada: Constants.ZipErrorText_Canada,
};

function pattern(v: unknown): RegExp | null {
  if (v instanceof RegExp) return new RegExp(v.source, v.flags.replace(/[gy]/g, ''));
  if (typeof v === 'string' && v) return new RegExp(v);
  return null;
}

/** True when the pattern is there and matches the value's text. */
const matches = (v: unknown, value: unknown): boolean => pattern(v)?.test(asText(value)) ?? false;

function set(name: string, text: string, check: (value: unknown, field: Component | null | undefined) => boolean) {
  validationRules.set(name, { check, text });
}

function validDate(v: unknown): Date | null {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : v;
  if (typeof v === 'number') return new Date(v);
  return null;
}

const midnight = (ms: number): number => {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/** Minutes after midnight of a 24-hour "H:i" text; null when it is none. */
function clockMinutes(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/** The zip check shared by `zip` and `zipAddress`: the market of the form's country, or null when it passes. */
function zipFailure(value: unknown, field: Component | null | undefined): Market | null {
  const country = inputValue(field, 'country');
  if (!(MARKETS as readonly string[]).includes(country ?? '')) return null;
  const market = country as Market;
  return ZIP_PATTERNS[market].test(asText(value)) ? null : market;
}

export const VTypes = {
  /** Registers every rule. */
  init(): void {
    this.ageVType();
    this.passwordVType();
    this.newPasswordVType();
    this.passwordStrengthVType();
    this.zipVType();
    this.zipAddressVType();
    this.phoneVType();
    this.skypeIdVType();
    this.oldDateTimeVType();
    this.dateValidationVType();
    this.alphaNumericWithSpaceAndPeriodVType();
    this.numericVType();
  },

  /** 18 years (of 365.26 days) or more since the date. */
  ageVType(): void {
    set('age', 'age can not be less than 18 years', (value) => calAge(value as Date, now()) >= 18);
  },

  /** Equal to the form's `password`, when the field asks for it (`initialPassField`). */
  passwordVType(): void {
    set(
      'password',
      "Passwords don't match.",
      (value, field) => !fieldSetting(field, 'initialPassField') || inputValue(field, 'password') === asText(value),
    );
  },

  newPasswordVType(): void {
    set(
      'newPassword',
      "Passwords don't match.",
      (value, field) => !fieldSetting(field, 'initialPassField') || inputValue(field, 'newPassword') === asText(value),
    );
  },

  /**
   * The suite's password criteria. The constants table of this build holds them under
   * `Input_PWD_CriteriaRegEX1`; a table with `Input_Password_CriteriaRegEX1` has that one win.
   */
  passwordStrengthVType(): void {
    set('passwordStrength', 'Password is not matching the requirements.', (value) => {
      const common = constantsGroup('Common');
      return matches(common.Input_Password_CriteriaRegEX1 ?? common.Input_PWD_CriteriaRegEX1, value);
    });
  },

  /** The postal code of the form's country (USA, UK, Canada); the message names that country's form. */
  zipVType(): void {
    set('zip', '', (value, field) => {
      const failed = zipFailure(value, field);
      if (failed) validationRules.get('zip')!.text = ZIP_TEXTS[failed];
      return !failed;
    });
  },

  zipAddressVType(): void {
    set('zipAddress', 'Please enter a valid zip code', (value, field) => !zipFailure(value, field));
  },

  /** The phone pattern of the dialling code in the form's field named by `countryCode` (+1, +44, +91). */
  phoneVType(): void {
    const common = constantsGroup('Common');
    set('phone', asText(common.India_PhoneNo_vType), (value, field) => {
      const code = inputValue(field, asText(fieldSetting(field, 'countryCode')));
      const byCode: Record<string, unknown> = {
        [asText(common.IN_PhoneCountryCode)]: common.India_PhoneNoRegEx,
        [asText(common.UK_PhoneCountryCode)]: common.UK_PhoneNoRegEx,
        [asText(common.CA_PhoneCountryCode)]: common.Canada_PhoneNoRegEx,
        // +1 is both the USA's and Canada's code; it takes the USA pattern.
        [asText(common.US_PhoneCountryCode)]: common.USA_PhoneNoRegEx,
      };
      if (code === null || !code || !Object.hasOwn(byCode, code)) return true;
      return matches(byCode[code], value);
    });
  },

  skypeIdVType(): void {
    set('skypeId', Constants.ID_SKYPEID_ERROR, (value) => Constants.Regex_SkypeId.test(asText(value)));
  },

  /**
   * The form's date (field named by `dateName`) at the time typed in `lead_Time`, with 5 minutes
   * of slack, is not in the past (counted in whole minutes).
   */
  oldDateTimeVType(): void {
    set('oldDateTime', 'Select a date first / Old Date-Time', (_value, field) => {
      const date = validDate(formInput(field, asText(fieldSetting(field, 'dateName')))?.getValue());
      const minutes = clockMinutes(inputValue(field, 'lead_Time') ?? '');
      if (!date || minutes === null) return false;
      const clock = new Date(now());
      const nowToTheMinute = midnight(clock.getTime()) + (clock.getHours() * 60 + clock.getMinutes()) * 60_000;
      return midnight(date.getTime()) + minutes * 60_000 + TIME_SLACK_MS >= nowToTheMinute;
    });
  },

  /** The form's `lead_Date` lies from today's midnight up to 90 days after it. */
  dateValidationVType(): void {
    set('dateValidation', 'Should be today or within 90 days (mm/dd/yyyy)', (_value, field) => {
      const date = validDate(formInput(field, 'lead_Date')?.getValue());
      if (!date) return false;
      const today = midnight(now());
      return date.getTime() >= today && date.getTime() <= today + DATE_WINDOW_MS;
    });
  },

  alphaNumericWithSpaceAndPeriodVType(): void {
    set('alphaNumericWithSpaceAndPeriod', asText(constantsGroup('CommonForApps').ID_ALPHANUMERIC_error), (value) =>
      matches(constantsGroup('Common').Regex_AlphaNumericWithSpaceAndPeriod, value),
    );
  },

  numericVType(): void {
    set('numeric', asText(constantsGroup('CommonForApps').ID_NUMERIC_error), (value) =>
      matches(constantsGroup('Common').Regex_Numeric, value),
    );
  },
};

registerSingleton(['Norbix.util.field.VTypes'], VTypes);

export default VTypes;
