// The customer validation form of the payment flows, checked against its record's rules in
// English and in Hindi. Runs under TZ=Asia/Kolkata and TZ=America/New_York alike.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../QORcommon/translators/Constants';
import { TarvoLocale } from '../Tarvo/translators/TarvoLocale';
import { defineRecordType } from '../platform/data';
import { create, Field, liveComponents, toMarkup, type Component } from '../platform/ui/core';
import { autoConvertDateFormat } from '../Norbix/util/dates';
import { validateForm } from '../Norbix/util/formValidation';
import '../Norbix/util/validators/DateFormat';
import '../Norbix/util/validators/DateRange';

/**
 * A text may be undefined here, because a block can lack a key; the suite on a missing text passes
 * such a block on purpose.
 */
type Block = Record<string, string | undefined>;

/** The record's rules as the payment package declares them, with the texts of one language block. */
function customerValidation(t: Block, loadMoment: Date) {
  // Both bounds are copies, since setFullYear and setDate change a Date in place and would
  // otherwise shift the load moment. Loaded on 15 June 2024, the range runs from 15/06/1874 to
  // 14/06/2024.
  const start = new Date(loadMoment);
  start.setFullYear(start.getFullYear() - 150);
  const end = new Date(loadMoment);
  // Day 0 rolls back to the last day of the month before, so a load on the first of a month still
  // gives yesterday.
  end.setDate(end.getDate() - 1);
  return defineRecordType({
    fields: ['policyNumber', 'premium', 'dob', 'emailId', 'mobileNo'],
    validators: {
      policyNumber: [
        { type: 'presence', message: t.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER },
        {
          type: 'format',
          matcher: constants.IN_En.Common.Regex_policynumber as RegExp,
          message: t.ID_POLICY_NO_ERROR_MSG,
        },
        { type: 'length', min: 7, max: 9, bothMessage: t.ID_POLICY_NO_ERROR_MSG },
      ],
      premium: [
        { type: 'presence', message: t.ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM },
        { type: 'length', min: 1, max: 11, bothMessage: t.ID_PREMIUM_AMT },
        { type: 'format', matcher: /^\d+\.?\d+$/, message: t.ID_ENTER_VALID_INSTALMENT_PREMIUM },
      ],
      dob: [
        { type: 'presence', message: t.ID_PLEASE_SELECT_DOB },
        { type: 'dateformat' },
        { type: 'daterange', startDate: start, endDate: end },
      ],
      emailId: [
        { type: 'presence', message: t.ID_PLEASE_ENTER_EMAIL_ID },
        { type: 'email', message: t.ID_VIEW_TRANSACTION_VALID_EMAIL_ID },
      ],
      mobileNo: [
        { type: 'presence', message: t.ID_MOBILE_NO_ERROR_MSG },
        { type: 'format', matcher: /^[0-9]+$/, message: t.ID_MOBILE_NO_ERROR_MSG },
        { type: 'length', min: 10, max: 10, bothMessage: t.ID_MOBILE_NO_ERROR_MSG },
      ],
    },
  });
}

/**
 * One list gives the form its fields and Values its keys. The names must match those in the
 * record's rules, and the order is that of the record's fields.
 */
const NAMES = ['policyNumber', 'premium', 'dob', 'emailId', 'mobileNo'] as const;
type Values = Record<(typeof NAMES)[number], string>;
/**
 * Each of these values passes its field's rules, so a message in a case can come only from the
 * value that case overrides.
 */
const valid: Values = {
  policyNumber: '1234567',
  premium: '2500.50',
  dob: '15/08/1990',
  emailId: 'payer@example.com',
  mobileNo: '9876543210',
};

// Spreading first copies the collection, so that destroying a component cannot disturb the loop.
// Only roots are destroyed directly.
afterEach(() => {
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
});

/** The form and its record hold the same values, as the two-way bindings keep them. */
function run(block: Block, values: Partial<Values>) {
  const all = { ...valid, ...values };
  // Month 5 is June, and the time is local in whichever zone the run uses. The moment is fixed
  // because the RANGE text spells out the dates derived from it.
  const loadMoment = new Date(2024, 5, 15, 15, 45);
  const rec = customerValidation(block, loadMoment).create(all);
  const form: Component = create({
    xtype: 'formpanel',
    reference: 'custValidformpanel',
    items: NAMES.map((name) => ({ xtype: 'field', name, value: all[name] })),
  });
  // A spy on the prototype catches the call whichever field receives it, and the real method still
  // runs. It is set after the form is built, so only focus calls from the validation are counted.
  const focus = vi.spyOn(Field.prototype, 'focus');
  const ok = validateForm(form, rec);
  const focused = focus.mock.contexts.map((c) => (c as Field).getName());
  focus.mockRestore();
  const messages: Record<string, string> = {};
  // Only marked fields get an entry. With the tags stripped, a marked field without text gives an
  // empty string, which stays distinct from a field that is not marked and has no entry.
  for (const f of form.query('field') as Field[]) {
    if (f.hasCls('invalidField')) messages[f.getName()!] = toMarkup(f.getHtml()).replace(/<[^>]+>/g, '');
  }
  return { ok, messages, focused };
}

const En = TarvoLocale.IN_En as Block;
const Hi = TarvoLocale.IN_Hi as Block;
/**
 * The two date rules are declared without a message, so their texts come from the validators
 * themselves and are expected in English in the Hindi run too.
 */
const FORMAT = 'Not a valid date. It must be in the format DD/MM/YYYY';
const RANGE = 'Please enter date between 15/06/1874 and 14/06/2024';

describe.each([
  ['English', En],
  ['Hindi', Hi],
])('customer validation form in %s', (_lang, t) => {
  // Each row overrides one field and names the one message expected. The premium pattern needs a
  // digit on both sides of the optional point, so "5" and "25." fail it, while twelve digits match
  // it and fail on length alone. 15/06/2024 is the load day itself, one day past the end bound.
  it.each<[string, Partial<Values>, Record<string, string | undefined>]>([
    ['every field valid', {}, {}],
    ['no policy number', { policyNumber: '' }, { policyNumber: t.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER }],
    ['a six-digit policy number', { policyNumber: '123456' }, { policyNumber: t.ID_POLICY_NO_ERROR_MSG }],
    ['a ten-digit policy number', { policyNumber: '1234567890' }, { policyNumber: t.ID_POLICY_NO_ERROR_MSG }],
    ['a policy number starting with 0', { policyNumber: '0123456' }, { policyNumber: t.ID_POLICY_NO_ERROR_MSG }],
    ['a one-digit premium', { premium: '5' }, { premium: t.ID_ENTER_VALID_INSTALMENT_PREMIUM }],
    ['a premium ending in a point', { premium: '25.' }, { premium: t.ID_ENTER_VALID_INSTALMENT_PREMIUM }],
    ['a twelve-digit premium', { premium: '123456789012' }, { premium: t.ID_PREMIUM_AMT }],
    ['no date of birth', { dob: '' }, { dob: t.ID_PLEASE_SELECT_DOB }],
    ['31/02/1990', { dob: '31/02/1990' }, { dob: FORMAT }],
    ['a date after the end bound', { dob: '15/06/2024' }, { dob: RANGE }],
    ['the end bound itself', { dob: '14/06/2024' }, {}],
    ['a year-first date in range', { dob: '1990-08-15' }, {}],
    ['a malformed e-mail', { emailId: 'payer@example' }, { emailId: t.ID_VIEW_TRANSACTION_VALID_EMAIL_ID }],
    ['no e-mail', { emailId: '' }, { emailId: t.ID_PLEASE_ENTER_EMAIL_ID }],
    ['a nine-digit mobile', { mobileNo: '987654321' }, { mobileNo: t.ID_MOBILE_NO_ERROR_MSG }],
    ['a mobile with letters', { mobileNo: '98765abcde' }, { mobileNo: t.ID_MOBILE_NO_ERROR_MSG }],
  ])('%s', (_case, values, expected) => {
    const { ok, messages } = run(t, values);
    // The whole map is compared, so a second field marked by mistake fails the case as well.
    expect(messages).toEqual(expected);
    expect(ok).toBe(Object.keys(expected).length === 0);
  });

  it("marks every failing field and focuses the first in the record's order", () => {
    // The overrides start with mobileNo, so the focus on policyNumber cannot come from the order
    // in which they are written. A single entry also shows that focus moves once, not once per
    // failing field.
    const { messages, focused } = run(t, { mobileNo: '', premium: '', policyNumber: '12' });
    expect(Object.keys(messages).sort()).toEqual(['mobileNo', 'policyNumber', 'premium']);
    expect(focused).toEqual(['policyNumber']);
  });
});

describe('a text missing from the language block', () => {
  it('still stops the form: the field is marked and its message slot stays empty', () => {
    // The rest pattern makes a new object without the key and leaves the shared Hindi block intact
    // for other tests.
    const { ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER: _gone, ...partial } = Hi;
    const { ok, messages } = run(partial, { policyNumber: '' });
    expect(ok).toBe(false);
    expect(messages).toEqual({ policyNumber: '' });
    // The mark shows; the slot under the field holds nothing.
  });
});

describe('a typed date of birth normalised on blur, then validated', () => {
  it.each([
    ['15081990', {}],
    ['1990-08-15', {}],
    ['1/8/1990', { dob: FORMAT }],
  ])('%j', (typed, expected) => {
    // The conversion is called directly in place of a blur. Eight bare digits and a year-first
    // date come out in a form the rules accept; single-digit day and month still end in the format
    // message.
    const dob = String(autoConvertDateFormat(typed, '/'));
    expect(run(En, { dob }).messages).toEqual(expected);
  });
});
