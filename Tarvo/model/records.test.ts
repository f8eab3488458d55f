// The payment records' rules as the payer meets them on a form, in English and in Hindi; the
// envelope helpers; the validation body; the payment-kind store.
import { afterEach, describe, expect, it } from 'vitest';
import { defineRecordType, lookupStore, createStore } from '../../platform/data';
import { create, Field, liveComponents, toMarkup, type Component } from '../../platform/ui/core';
import { validateForm } from '../../Norbix/util/formValidation';
import { constants } from '../../QORcommon/translators/Constants';
import { TarvoLocale, type TarvoBlock } from '../translators/TarvoLocale';
import { customerValidationRules, CUSTOMER_VALIDATION_FIELDS, CustomerValidation } from './CustomerValidation';
import { viewTransactionRules, ViewTransaction } from './ViewTransaction';
import { addMorePolicyRules } from './AddMorePolicy';
import { PremiumAddMorePolicy } from './premium/PremiumAddMorePolicy';
import { AdvancePremiumAddMorePolicy } from './advancepremium/AdvancePremiumAddMorePolicy';
import { LIPPaymentMethod } from './loaninterestpayment/LIPPaymentMethod';
import { firstResult, parseAnswer, refusalValues, resultCodeIs, resultCodeOf, resultText, statusIs } from './Envelope';
import { buildPolicyForm } from './PolicyForm';
import '../store/Tarvo';
import '../store/premium/LoanParticulars';
import { LOAN_REPAYMENT, FLOWS } from '../flows';

/**
 * Tests pass a language block to the rules directly, so both languages run without switching the
 * locale.
 */
const En = TarvoLocale.IN_En as TarvoBlock;
const Hi = TarvoLocale.IN_Hi as TarvoBlock;
const common = (lang: 'IN_En' | 'IN_Hi') => constants[lang].Common as Record<string, unknown>;
const global = (lang: 'IN_En' | 'IN_Hi') => constants[lang].Global as Record<string, unknown>;

afterEach(() => {
  // The spread copies the collection first, so a `destroy` that alters it cannot disturb the loop.
  // Components with a parent are left to that parent.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
});

/** The message under a field as the payer reads it. */
function shownText(f: Field): string {
  // Parsing the markup and reading `textContent` decodes entities and drops tags, so messages
  // compare as plain text.
  const div = document.createElement('div');
  div.innerHTML = toMarkup(f.getHtml());
  return div.textContent ?? '';
}

/** Fills a form with the values, checks it against the rules, returns each marked field's message. */
function formMessages(
  rules: ReturnType<typeof customerValidationRules>,
  names: readonly string[],
  values: Record<string, string>,
) {
  // The record type is built for this call from the given rules, so a test can use rules for a
  // chosen language and load date instead of those registered at load.
  const type = defineRecordType({
    fields: names.map((name) => ({ name, type: 'string' as const })),
    validators: rules,
  });
  // The same values go into the form fields and into the record below, because `validateForm`
  // takes both: the record is checked and the fields carry the marks.
  const form: Component = create({
    xtype: 'formpanel',
    items: names.map((name) => ({ xtype: 'field', name, value: values[name] })),
  });
  const ok = validateForm(form, type.create(values));
  const messages: Record<string, string> = {};
  for (const f of form.query('field') as Field[]) {
    // Fields without the `invalidField` mark are left out, so an empty `messages` object means
    // that nothing was marked.
    if (f.hasCls('invalidField')) messages[f.getName()!] = shownText(f);
  }
  return { ok, messages };
}

/**
 * Passes every customer rule. A case overrides one field of it, so any message under another field
 * makes the case fail.
 */
const valid = {
  policyNumber: '1234567',
  premium: '2500.50',
  dob: '15/08/1990',
  emailId: 'payer@example.com',
  mobileNo: '9876543210',
};
// Loaded at 15:45 on 15 June 2024: the latest accepted birth date is 14/06/2024.
const LOAD = new Date(2024, 5, 15, 15, 45);
/**
 * Expected in the Hindi run too: this text and the range text below do not change with the
 * language block.
 */
const FORMAT = 'Not a valid date. It must be in the format DD/MM/YYYY';
/**
 * The range runs from 150 years before the load day up to the day before it, both ends printed as
 * DD/MM/YYYY.
 */
const RANGE = 'Please enter date between 15/06/1874 and 14/06/2024';

describe.each([
  ['English', En, 'IN_En'],
  ['Hindi', Hi, 'IN_Hi'],
] as const)('customer validation rules in %s', (_l, t, lang) => {
  // The fixed load date keeps the birth date limits the same on whatever day the tests run.
  const rules = customerValidationRules(t, LOAD, common(lang));
  const check = (values: Partial<typeof valid>) =>
    formMessages(rules, CUSTOMER_VALIDATION_FIELDS, { ...valid, ...values });

  // Columns are the case name, the overridden value, the field expected to be marked and its
  // message; `undefined` means the value is accepted. Near-miss values separate the rules:
  // '12345.7' has an acceptable length of seven characters and fails on the point, while
  // '123456789.00' is well formed but, at 12 characters, one too long.
  it.each<[string, Partial<typeof valid>, string, string | undefined]>([
    ['seven digits from 1 to 9', { policyNumber: '1234567' }, 'policyNumber', undefined],
    ['nine digits', { policyNumber: '987654321' }, 'policyNumber', undefined],
    ['no policy number', { policyNumber: '' }, 'policyNumber', t.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER],
    ['six digits', { policyNumber: '123456' }, 'policyNumber', t.ID_POLICY_NO_ERROR_MSG],
    ['seven characters with a point', { policyNumber: '12345.7' }, 'policyNumber', t.ID_POLICY_NO_ERROR_MSG],
    [
      'ten digits: pattern passes, length fails',
      { policyNumber: '1234567890' },
      'policyNumber',
      t.ID_POLICY_NO_ERROR_MSG,
    ],
    ['a leading zero', { policyNumber: '0123456' }, 'policyNumber', t.ID_POLICY_NO_ERROR_MSG],
    ['no premium', { premium: '' }, 'premium', t.ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM],
    ['a one-digit premium', { premium: '5' }, 'premium', t.ID_ENTER_VALID_INSTALMENT_PREMIUM],
    ['two digits', { premium: '25' }, 'premium', undefined],
    ['digits, a point and one decimal', { premium: '25.5' }, 'premium', undefined],
    ['eight digits and two decimals (11 characters)', { premium: '12345678.90' }, 'premium', undefined],
    ['nine digits and two decimals (12 characters)', { premium: '123456789.00' }, 'premium', t.ID_PREMIUM_AMT],
    ['a point with nothing before it', { premium: '.50' }, 'premium', t.ID_ENTER_VALID_INSTALMENT_PREMIUM],
    ['a point with nothing after it', { premium: '25.' }, 'premium', t.ID_ENTER_VALID_INSTALMENT_PREMIUM],
    ['a formatted premium', { premium: '₹ 2,500.00' }, 'premium', t.ID_ENTER_VALID_INSTALMENT_PREMIUM],
    ['no date of birth', { dob: '' }, 'dob', t.ID_PLEASE_SELECT_DOB],
    ['29/02/2021', { dob: '29/02/2021' }, 'dob', FORMAT],
    ['29/02/2020', { dob: '29/02/2020' }, 'dob', undefined],
    ['5/06/1990 as typed', { dob: '5/06/1990' }, 'dob', FORMAT],
    ['the load day', { dob: '15/06/2024' }, 'dob', RANGE],
    ['the day before the load day', { dob: '14/06/2024' }, 'dob', undefined],
    ['no e-mail', { emailId: '' }, 'emailId', t.ID_PLEASE_ENTER_EMAIL_ID],
    [
      'an e-mail without a top-level domain',
      { emailId: 'payer@example' },
      'emailId',
      t.ID_VIEW_TRANSACTION_VALID_EMAIL_ID,
    ],
    [
      'an e-mail starting with a point',
      { emailId: '.payer@example.com' },
      'emailId',
      t.ID_VIEW_TRANSACTION_VALID_EMAIL_ID,
    ],
    ['no mobile number', { mobileNo: '' }, 'mobileNo', t.ID_MOBILE_NO_ERROR_MSG],
    ['ten characters with a point', { mobileNo: '98765.4321' }, 'mobileNo', t.ID_MOBILE_NO_ERROR_MSG],
    ['nine digits', { mobileNo: '987654321' }, 'mobileNo', t.ID_MOBILE_NO_ERROR_MSG],
    ['ten digits', { mobileNo: '9876543210' }, 'mobileNo', undefined],
  ])('%s', (_case, values, field, message) => {
    const { ok, messages } = check(values);
    // Comparing the whole object also proves that a field which breaks several rules shows a
    // single message and that the other fields stay unmarked.
    expect(messages).toEqual(message === undefined ? {} : { [field]: message });
    expect(ok).toBe(message === undefined);
    // Guards against an empty text in the language block, with which a marked field showing
    // nothing would still match.
    if (message !== undefined) expect(message).not.toBe('');
  });

  it('the texts come from the language block of the rules', () => {
    expect(check({ policyNumber: '' }).messages.policyNumber).toBe(
      lang === 'IN_En' ? 'Please enter the Policy Number' : Hi.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER,
    );
    // Without this check, two identical blocks would let the Hindi run pass on English texts.
    expect(En.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER).not.toBe(Hi.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER);
  });

  it('status query: an empty policy number reports only "mandatory"; length before pattern', () => {
    const names = ['policyNumber', 'dateOfTransaction', 'transactionType'];
    // The status query draws on three sources: the payment block, the Common group and the Global
    // group, which supplies the pattern message for the policy number.
    const rules = viewTransactionRules(t, common(lang), global(lang));
    const base = { dateOfTransaction: '01/06/2024', transactionType: 'Renewal Premium/ Revival' };
    // An empty number also falls short of the required length, yet the mandatory message is the
    // one the payer must see.
    expect(formMessages(rules, names, { ...base, policyNumber: '' }).messages).toEqual({
      policyNumber: t.ID_REGISTER_POLICY_NUMBER,
    });
    // Six digits fail on length.
    expect(formMessages(rules, names, { ...base, policyNumber: '123456' }).messages).toEqual({
      policyNumber: t.ID_POLICY_NO_ERROR_MSG,
    });
    // Seven characters satisfy the length rule, so the point reaches the pattern and the text
    // comes from Global.
    expect(formMessages(rules, names, { ...base, policyNumber: '12345.7' }).messages).toEqual({
      policyNumber: global(lang).Regex_policynumber_text,
    });
    expect(
      formMessages(rules, names, { policyNumber: '1234567', dateOfTransaction: '', transactionType: '' }).messages,
    ).toEqual({
      dateOfTransaction: 'Please select the Date of Transaction',
      transactionType: 'Please select the Transaction Type',
    });
  });

  it('add-more records: the pattern speaks for a short number, and there is no length rule', () => {
    const rules = addMorePolicyRules(t, common(lang));
    const names = ['policyNumber', 'premium'];
    // '123456' is caught by the pattern here, with a different text from the one the customer
    // rules give for the same number.
    expect(formMessages(rules, names, { policyNumber: '123456', premium: '500' }).messages).toEqual({
      policyNumber: t.ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER,
    });
    // Ten digits are accepted here, although the customer rules refuse them for their length.
    expect(formMessages(rules, names, { policyNumber: '1234567890', premium: '500' }).messages).toEqual({});
    // Two failing fields give two messages: checking does not stop at the first bad field.
    expect(formMessages(rules, names, { policyNumber: '', premium: '5' }).messages).toEqual({
      policyNumber: t.ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER,
      premium: t.ID_ENTER_VALID_INSTALMENT_PREMIUM,
    });
  });
});

describe('record types registered at load', () => {
  it('declare their fields and rule groups in the order the form validation walks', () => {
    // Spreading the keys checks their order as well as their presence, so reordering the rule
    // groups fails this test.
    expect([...CustomerValidation.getValidators().keys()]).toEqual([
      'policyNumber',
      'premium',
      'dob',
      'emailId',
      'mobileNo',
    ]);
    expect(
      CustomerValidation.getValidators()
        .get('dob')!
        .map((v) => v.type),
    ).toEqual(['presence', 'dateformat', 'daterange']);
    // Presence stands last in this list, unlike for `dob` above, although an empty number must
    // still report only the mandatory text.
    expect([...ViewTransaction.getValidators().get('policyNumber')!].map((v) => v.type)).toEqual([
      'length',
      'format',
      'presence',
    ]);
    // The three types are interchangeable in shape: the same two fields in the same order, and an
    // empty record yields exactly one error for each.
    for (const t of [PremiumAddMorePolicy, AdvancePremiumAddMorePolicy, LIPPaymentMethod]) {
      expect(t.getFields().map((f) => f.name)).toEqual(['policyNumber', 'premium']);
      expect(
        t
          .create({})
          .validate()
          .map((e) => e.field),
      ).toEqual(['policyNumber', 'premium']);
    }
  });

  it('a new payer record is empty text in every field', () => {
    const r = CustomerValidation.create();
    // Fields start as empty strings, not `undefined`, so form code can read them without a null
    // check.
    expect(CUSTOMER_VALIDATION_FIELDS.map((f) => r.get(f))).toEqual(['', '', '', '', '']);
  });
});

describe('answer envelope', () => {
  // Numeric text counts as a number and surrounding blanks are ignored. A missing status matches
  // nothing, '2OO' is spelled with letters, and 200.5 is not cut down to 200.
  it.each<[unknown, number, boolean]>([
    [200, 200, true],
    ['200', 200, true],
    [' 200 ', 200, true],
    [204, 200, false],
    ['204', 204, true],
    [undefined, 200, false],
    [null, 200, false],
    ['2OO', 200, false],
    [200.5, 200, false],
  ])('status %j compared with %i: %s', (status, code, expected) => {
    expect(statusIs({ status }, code)).toBe(expected);
  });

  it('reads only the first result entry, and looks its code up without leading zeros', () => {
    const answer = { status: 204, resultInfoList: [{ resultCode: '01017' }, { resultCode: '1045' }] };
    // The code is returned as received, zero included; the zero is dropped just for the text
    // lookup, where '01017' finds the entry ending in 1017.
    expect(resultCodeOf(answer)).toBe('01017');
    // 1045 is in the list, but as the second entry, so it does not count.
    expect(resultCodeIs(answer, '1045')).toBe(false);
    expect(resultText(answer, En)).toBe(En.QOR_SERVICEMESSAGES_1017);
    expect(resultText(answer, Hi)).toBe(Hi.QOR_SERVICEMESSAGES_1017);
    // A numeric code matches its text form.
    expect(resultCodeIs({ resultInfoList: [{ resultCode: 1045 }] }, '1045')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no list', { status: 204 }],
    ['an empty list', { status: 204, resultInfoList: [] }],
    ['a code without digits', { status: 204, resultInfoList: [{ resultCode: 'CRDR_1001' }] }],
    ['a code without a text', { status: 204, resultInfoList: [{ resultCode: '9999' }] }],
  ])('%s gives no text', (_c, answer) => {
    // `undefined` rather than an empty string tells the caller that no text was found.
    expect(resultText(answer as never, En)).toBeUndefined();
  });

  // Valid JSON is not enough: an array or a bare string also gives null, so callers can rely on
  // getting an object. Values inside are not converted, so the status stays the string '200'.
  it.each<[string, unknown]>([
    ['', null],
    ['   ', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"status":"200"}', { status: '200' }],
  ])('parses %j', (text, parsed) => {
    expect(parseAnswer(text)).toEqual(parsed);
  });

  it('a list whose first entry is not an object has no first result', () => {
    expect(firstResult({ resultInfoList: ['1008'] })).toBeNull();
  });
});

describe('validation body', () => {
  // The payer has no premium here because `buildPolicyForm` takes it as its second argument.
  const payer = CustomerValidation.create({
    policyNumber: '123456789',
    dob: '05/06/1990',
    emailId: 'a@b.co',
    mobileNo: '9876543210',
  });
  // Runs once for each flow's method. The rest of the body must be identical, with the day-first
  // 05/06/1990 sent as 1990-06-05, that is 5 June.
  it.each(Object.values(FLOWS).map((f) => f.paymentMethod))('paymentMethod %j', (method) => {
    expect(buildPolicyForm(payer, '1500.00', method)).toEqual({
      policyForm: {
        policyNumber: '123456789',
        premium: '1500.00',
        dob: '1990-06-05',
        emailId: 'a@b.co',
        mobileNo: '9876543210',
        paymentOption: 'Tarvo',
        paymentMethod: method,
      },
    });
  });

  // A date already in year-first form passes unchanged; text without separators and an empty date
  // are both sent as null instead of being guessed at.
  it.each<[string, string | null]>([
    ['05/06/1990', '1990-06-05'],
    ['1990-06-05', '1990-06-05'],
    ['05061990', null],
    ['', null],
  ])('date of birth %j goes as %j', (dob, sent) => {
    expect(buildPolicyForm(CustomerValidation.create({ dob }), '10', 'PREMIUM').policyForm.dob).toBe(sent);
  });

  it('loan repayment keeps the blank in its method', () => {
    // `buildPolicyForm` sends the method as given, so the blank reaches the request body.
    expect(LOAN_REPAYMENT.paymentMethod).toBe('Loan Repayment');
  });
});

describe('stores', () => {
  it('the payment-kind store holds the four kinds in table order, label and id equal', () => {
    // 'tarvo' resolves because the bare import of the store module at the top registers it;
    // dropping that seemingly idle import would break this call.
    const store = createStore('tarvo');
    const rows = store.getRecords().map((r) => [r.get('tarvoName'), r.get('tarvoId')]);
    expect(rows).toEqual([
      ['Renewal Premium/ Revival', 'Renewal Premium/ Revival'],
      ['Advance Premium Payment', 'Advance Premium Payment'],
      ['Loan Repayment', 'Loan Repayment'],
      ['Loan Interest Payment', 'Loan Interest Payment'],
    ]);
    // Checked before a second store is made, while this one is still the latest under the name.
    expect(lookupStore('tarvo')).toBe(store);
    // Each list makes its own store.
    expect(createStore('tarvo')).not.toBe(store);
  });

  it('the particulars store starts empty with its display pair', () => {
    const store = createStore('loanParticularsStore');
    expect(store.getCount()).toBe(0);
    // The id differs from the name used to create the store, so the two cannot be swapped in a
    // lookup.
    expect(store.storeId).toBe('loanParticulars');
    store.add({ displayName: 'Premium', displayValue: '₹ 10.00' });
    expect(store.getAt(0)!.get('displayValue')).toBe('₹ 10.00');
  });
});

describe('the values a refusal text names', () => {
  // The policy number comes from the answer when it has a non-blank one, otherwise from the
  // request: ' ' falls back to '110001012'. The due date is taken from `firstUnpaidPremiumDate` or
  // `dueFrom` and turned from 2025-02-28 into 28/02/2025; an empty or absent date gives
  // `undefined`.
  it.each<[string, unknown, unknown, { policyNumber: unknown; dueDate: unknown }]>([
    ['no policy in the answer', { status: 204 }, '110001012', { policyNumber: '110001012', dueDate: undefined }],
    [
      "the answer's policy with its first unpaid due",
      { status: 204, policy: { policyNumber: '110001012', firstUnpaidPremiumDate: '2025-02-28' } },
      '110001012',
      { policyNumber: '110001012', dueDate: '28/02/2025' },
    ],
    [
      'a due from date only',
      { status: 204, policy: { dueFrom: '2025-03-31' } },
      '110001012',
      { policyNumber: '110001012', dueDate: '31/03/2025' },
    ],
    [
      'empty values',
      { status: 204, policy: { policyNumber: ' ', firstUnpaidPremiumDate: '' } },
      '110001012',
      { policyNumber: '110001012', dueDate: undefined },
    ],
    ['no answer', null, '110001013', { policyNumber: '110001013', dueDate: undefined }],
  ])('%s', (_what, answer, requested, values) => {
    // A null answer must work too, since a refusal text may be needed when nothing readable came
    // back.
    expect(refusalValues(answer as never, requested)).toEqual(values);
  });
});
