/*
 * Registers the desktop field rules under a fixed clock and a chosen language table, then calls
 * them through the shared `validationRules` registry, as a field would. Rules that judge the value
 * alone are called without a field; the others get a field inside a real form, because they look
 * up sibling inputs by name. The registry, the clock and the constants source are module-wide
 * state, so they are set up before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../../platform/ui/fields';
import { create, type Component, type Container } from '../../../platform/ui';
import { ManualClock, useClock } from '../../../platform/timers';
import { constants } from '../../../QORcommon/translators/Constants';
import { setConstantsSource } from '../deps';
import { validationRules } from './rules';
import { VTypes } from './VTypes';

const DAY = 86_400_000;
/**
 * The year length the age rule counts in: 18 of them are 6574.68 days, so a date 6573.68 days back
 * gives about 17.997 and fails.
 */
const AGE_YEAR = 365.26 * DAY;
// Local noon of 10 March 2030, 14:20.
const NOW = new Date(2030, 2, 10, 14, 20, 30).getTime();

let restores: Array<() => void> = [];
// The language source must be in place before `init`, because the phone, alphanumeric and numeric
// rules read their message texts while registering, not while checking.
beforeEach(() => {
  validationRules.clear();
  const clock = new ManualClock(NOW);
  restores.push(
    useClock(clock),
    setConstantsSource(() => constants.IN_En),
  );
  VTypes.init();
});
// Undone newest first: the language test stacks a second constants source on the first, and it has
// to come off before the one beneath it.
afterEach(() => {
  restores.reverse().forEach((r) => r());
  restores = [];
});

/** A form holding the other inputs and the field under test (with its own settings). */
function field(inputs: Record<string, unknown> = {}, settings: Record<string, unknown> = {}): Component {
  // Dates go into a `datefield` because the date rules accept a Date or a number from `getValue()`
  // and treat text as no date.
  const form = create<Container>({
    xtype: 'formpanel',
    items: [
      ...Object.entries(inputs).map(([name, value]) =>
        value instanceof Date ? { xtype: 'datefield', name, value } : { xtype: 'textfield', name, value },
      ),
      { xtype: 'textfield', name: 'underTest', ...settings },
    ],
  });
  // The returned field stays inside its form; `formInput` climbs from it to the `formpanel` and
  // searches down again by name.
  return form.down('[name=underTest]')!;
}
const check = (rule: string, value: unknown, f: Component | null = null) => validationRules.get(rule)!.check(value, f);
/**
 * Read afresh at every call, since the `zip` rule rewrites the text of its own entry when it
 * fails.
 */
const text = (rule: string) => validationRules.get(rule)!.text;

describe('the desktop field rules', () => {
  it('registers all twelve, each with its message', () => {
    // `zip` starts with an empty message and gets one at its first failing check. Comparing the
    // whole map also catches a rule added without an entry here.
    expect(Object.fromEntries([...validationRules].map(([name, r]) => [name, r.text]))).toEqual({
      age: 'age can not be less than 18 years',
      password: "Passwords don't match.",
      newPassword: "Passwords don't match.",
      passwordStrength: 'Password is not matching the requirements.',
      zip: '',
      zipAddress: 'Please enter a valid zip code',
      phone: 'Please enter a valid phone number',
      skypeId: 'Please enter valid skype id',
      oldDateTime: 'Select a date first / Old Date-Time',
      dateValidation: 'Should be today or within 90 days (mm/dd/yyyy)',
      alphaNumericWithSpaceAndPeriod: 'Please enter only alpha-numeric characters',
      numeric: 'Please enter only numeric characters',
    });
  });

  it.each([
    ['exactly 18 years of 365.26 days ago', new Date(NOW - 18 * AGE_YEAR), true],
    ['a day short of that', new Date(NOW - 18 * AGE_YEAR + DAY), false],
    ['a date in the future', new Date(NOW + DAY), false],
  ])('age: %s passes %s', (_name, value, ok) => {
    expect(check('age', value)).toBe(ok);
  });

  // With `initialPassField` false the rule passes without comparing, so 'other' is accepted
  // against 'Secret1'.
  it.each([
    ['password', { password: 'Secret1' }, true, 'Secret1', true],
    ['password', { password: 'Secret1' }, true, 'secret1', false],
    ['password', { password: 'Secret1' }, false, 'other', true],
    ['newPassword', { newPassword: 'N3w!' }, true, 'N3w!', true],
    // The rule compares with `newPassword`, not with `password`.
    ['newPassword', { password: 'N3w!', newPassword: 'x' }, true, 'N3w!', false],
  ])('%s with %o, initialPassField %s: %s passes %s', (rule, inputs, flag, value, ok) => {
    expect(check(rule, value, field(inputs, { initialPassField: flag }))).toBe(ok);
  });

  it.each([
    ['Abc123', true],
    ['abc123', false],
    ['Ab1', false],
    ['Abcdef1234567890', false],
  ])('passwordStrength: %s passes %s', (value, ok) => {
    expect(check('passwordStrength', value)).toBe(ok);
  });

  // India is not among the markets with a postal pattern, so any text passes there.
  it.each([
    ['USA', '55416', true, ''],
    ['USA', '12201-7050', true, ''],
    ['USA', '5541', false, 'Please enter a valid zip code.Ex: 55416 or 12201-7050'],
    ['UK', 'GL20 8NX', true, ''],
    ['UK', '12345', false, 'Please enter a valid postal code. Ex: GL20 8NX or KY8 6SM or T5 5NX'],
    ['Canada', 'M4X 1L8', true, ''],
    ['Canada', 'M4X-1L8', false, 'Please enter a valid postal code. Ex: M4X 1L8'],
    ['India', 'anything', true, ''],
  ])('zip in %s: %s passes %s, with the message of that country', (country, value, ok, message) => {
    const f = field({ country });
    // The check has to run before the text is read, since failing is what sets the message. A
    // passing value leaves the '' from registration.
    expect(check('zip', value, f)).toBe(ok);
    expect(text('zip')).toBe(message);
    expect(check('zipAddress', value, f)).toBe(ok);
    expect(text('zipAddress')).toBe('Please enter a valid zip code');
  });

  // `countryCode` holds the name of the input with the dialling code, not the code itself. A code
  // without a pattern, such as +33 or an empty one, lets any number pass.
  it.each([
    ['+91', '9876543210', true],
    ['+91', '98765', false],
    ['+44', '07911123456', true],
    ['+44', '0791112345', false],
    ['+1', '2025550143', true],
    ['+1', '202555014', false],
    ['+33', 'x', true],
    ['', 'x', true],
  ])('phone with the dialling code %s: %s passes %s', (code, value, ok) => {
    expect(check('phone', value, field({ dialCode: code }, { countryCode: 'dialCode' }))).toBe(ok);
  });

  // The cases sit on both sides of the length limits: 6 and 32 characters pass, 5 and 33 fail.
  it.each([
    ['a12345', true],
    ['a1234', false],
    ['1abcdef', false],
    ['a'.padEnd(32, 'b'), true],
    ['a'.padEnd(33, 'b'), false],
    ['jo.smith_1,x-y', true],
  ])('skypeId: %s passes %s', (value, ok) => {
    expect(check('skypeId', value)).toBe(ok);
  });

  const today = new Date(2030, 2, 10);
  // Seconds are dropped, so 14:20:30 counts as 14:20. A time of 14:15 plus 5 minutes of slack just
  // reaches it; 14:14 gets to 14:19 and fails.
  it.each([
    ['today, 5 minutes before now', today, '14:15', true],
    ['today, 6 minutes before now', today, '14:14', false],
    ['tomorrow at midnight', new Date(2030, 2, 11), '0:00', true],
    ['no date', null, '23:00', false],
    ['no time', today, '', false],
  ])('oldDateTime: %s passes %s', (_name, date, time, ok) => {
    const inputs: Record<string, unknown> = { lead_Time: time };
    // A null date leaves the input out of the form altogether; otherwise `field` would build a
    // text field for it.
    if (date) inputs.appointmentDate = date;
    expect(check('oldDateTime', '', field(inputs, { dateName: 'appointmentDate' }))).toBe(ok);
  });

  // Counting from 10 March, 21 days reach 31 March, 51 reach 30 April, 82 reach 31 May and 90
  // reach 8 June, the last day accepted.
  it.each([
    ['today', new Date(2030, 2, 10), true],
    ['yesterday', new Date(2030, 2, 9), false],
    ['90 days on', new Date(2030, 5, 8), true],
    ['91 days on', new Date(2030, 5, 9), false],
  ])('dateValidation: %s passes %s', (_name, date, ok) => {
    expect(check('dateValidation', '', field({ lead_Date: date }))).toBe(ok);
  });

  it('dateValidation fails a form without a date', () => {
    expect(check('dateValidation', '', field())).toBe(false);
  });

  it.each([
    ['alphaNumericWithSpaceAndPeriod', 'Flat 4. Main Rd', true],
    ['alphaNumericWithSpaceAndPeriod', 'Flat #4', false],
    ['numeric', '0042', true],
    ['numeric', '42.5', false],
    ['numeric', '', false],
  ])('%s: %s passes %s', (rule, value, ok) => {
    expect(check(rule, value)).toBe(ok);
  });

  it('takes the texts of the run language', () => {
    // Switching the source alone would not change the registered texts, so the rules are
    // registered again.
    validationRules.clear();
    restores.push(setConstantsSource(() => constants.IN_Hi));
    VTypes.init();
    expect(text('numeric')).toBe(constants.IN_Hi.CommonForApps.ID_NUMERIC_error);
    expect(text('numeric')).not.toBe('Please enter only numeric characters');
  });
});
