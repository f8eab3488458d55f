/*
 * Declares record types with validator rules, fills records with plain values and compares the
 * field and message pairs that validate() returns. The payer cases share one Customer type, built
 * once before the tests, and change a single field of a valid record at a time. The later suites
 * declare small types of their own to pin down message choice, pattern matching, list declarations
 * and rules added at run time. Custom kinds go into a registry shared by the whole module, so each
 * must be registered before a type that names it is first validated.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  defineRecordType,
  registerValidatorType,
  Validator,
  type RecordType,
  type ValidatedRecord,
  type ValidationResult,
} from './index';

// Two small date kinds registered by name, to run the payer's record through custom types the way the core package
// will: a strict day-first calendar date, and an inclusive range read leniently.
const DAY_FIRST = /^(0?[1-9]|[12]\d|3[01])\/(0?[1-9]|1[0-2])\/(\d{4})$/;

/**
 * Checks form first, then the calendar. The pattern caps the day at 31, so an impossible day such
 * as 31/02/1990 rolls over into the next month (3 March), and comparing the month alone exposes
 * it.
 */
class TestDateFormat extends Validator {
  /**
   * The base constructor reads this through the concrete class and lays the declaration over it,
   * so a declared message would win over this one.
   */
  static override defaults = { message: 'Not a valid date. It must be in the format DD/MM/YYYY' };
  validate(value: unknown): ValidationResult {
    // A missing value becomes an empty text, which the pattern rejects. Unlike the built-in format
    // kind, this one therefore fails on empty input instead of leaving it to presence.
    const m = DAY_FIRST.exec(String(value ?? ''));
    if (!m) return this.message ?? '';
    const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const dt = new Date(y, mo - 1, d);
    return dt.getMonth() === mo - 1 ? true : (this.message ?? '');
  }
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth() counts from 0, hence the + 1: month 5 of 2024 with day 14 prints as 14/06/2024.
 */
const dmy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Unlike the strict kind, this one keeps a rolled-over date: 29/02/2021 is compared as 1 March
 * 2021. Text that does not match the pattern gets the same range message as a date outside the
 * bounds.
 */
class TestDateRange extends Validator {
  /**
   * With declare no field is emitted. A plain field could be reset to undefined after the base
   * constructor had already assigned the setting.
   */
  declare readonly startDate: Date;
  declare readonly endDate: Date;
  validate(value: unknown): ValidationResult {
    const m = DAY_FIRST.exec(String(value ?? ''));
    const date = m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
    // The comparison is by instant, not by day. The typed date stands at local midnight while the
    // bounds carry a time of day, so the start bound's own day fails and the end bound's own day
    // passes.
    if (date && date >= this.startDate && date <= this.endDate) return true;
    return `Please enter date between ${dmy(this.startDate)} and ${dmy(this.endDate)}`;
  }
}

// The country code lives in another field of the record: custom kinds get the record too.
class TestMobileLength extends Validator {
  validate(value: unknown, record?: ValidatedRecord): ValidationResult {
    // Without a record, or with any other country code, the limit falls back to 12.
    const max = record?.get('countryCode') === '+91' ? 10 : 12;
    return typeof value === 'string' && value.length >= 10 && value.length <= max
      ? true
      : `Please enter maximum ${max} digits mobile number`;
  }
}

/**
 * Shared by the pattern and the length rule of the policy number, so a value that breaks both
 * yields this text twice.
 */
const POLICY = 'Policy Number length must be 7 to 9 digits';
const ENTER_POLICY = 'Please enter the Policy Number';
const ENTER_PREMIUM = 'Please enter the Instalment Premium';
const PREMIUM_LEN = 'Please enter minimum of 2 or maximum 11 digits';
const PREMIUM_FORM = 'Please enter a valid Instalment Premium';
const ENTER_DOB = 'Please enter the Date of Birth';
/**
 * The dob declaration sets no message for its dateformat rule, so this must stay identical to the
 * default text in TestDateFormat.
 */
const BAD_DATE = 'Not a valid date. It must be in the format DD/MM/YYYY';
const ENTER_EMAIL = 'Please enter the Email Id';
const BAD_EMAIL = 'Please enter a valid Email ID';
const MOBILE = 'Please enter your 10 digits Mobile number';

// The load moment the date-of-birth range is fixed from: 15 June 2024, 10:30 local time.
const loaded = new Date(2024, 5, 15, 10, 30);
/**
 * Date setters change the object in place, so each bound starts from its own copy and the load
 * moment stays intact for the other.
 */
const start = new Date(loaded);
start.setFullYear(start.getFullYear() - 150);
const end = new Date(loaded);
end.setDate(end.getDate() - 1);
/**
 * Spelled out instead of built with dmy, so the tests also check the formatting. It has to change
 * along with the load moment: 2024 - 150 = 1874, and 15 June less one day is the 14th.
 */
const RANGE = 'Please enter date between 15/06/1874 and 14/06/2024';

/**
 * Assigned in beforeAll, so only test bodies may read it; describe bodies and it.each tables are
 * evaluated earlier, while it is still undefined.
 */
let Customer: RecordType;

beforeAll(() => {
  registerValidatorType('dateformat', TestDateFormat);
  // The prefix is stripped on registration, which is why the dob rule below finds this kind as
  // plain daterange.
  registerValidatorType('data.validator.daterange', TestDateRange);
  Customer = defineRecordType({
    name: 'Test.model.CustomerValidation',
    fields: ['policyNumber', 'premium', 'dob', 'emailId', 'mobileNo'].map((name) => ({
      name,
      type: 'string' as const,
    })),
    validators: {
      policyNumber: [
        { type: 'presence', message: ENTER_POLICY },
        { type: 'format', matcher: /^[1-9][0-9]{6,9}$/, message: POLICY },
        { type: 'length', min: 7, max: 9, bothMessage: POLICY },
      ],
      premium: [
        { type: 'presence', message: ENTER_PREMIUM },
        { type: 'length', min: 1, max: 11, bothMessage: PREMIUM_LEN },
        { type: 'format', matcher: /^\d+\.?\d+$/, message: PREMIUM_FORM },
      ],
      dob: [
        { type: 'presence', message: ENTER_DOB },
        { type: 'dateformat' },
        { type: 'daterange', startDate: start, endDate: end },
      ],
      emailId: [
        { type: 'presence', message: ENTER_EMAIL },
        { type: 'email', message: BAD_EMAIL },
      ],
      mobileNo: [
        { type: 'presence', message: MOBILE },
        { type: 'format', matcher: /^[0-9]*$/, message: MOBILE },
        { type: 'length', min: 10, max: 10, bothMessage: MOBILE },
      ],
    },
  });
});

/**
 * Each value passes all rules of its field. The cases below depend on that, since they replace one
 * field and leave the rest alone.
 */
const valid = {
  policyNumber: '1234567',
  premium: '5000',
  dob: '15/08/1990',
  emailId: 'payer@example.in',
  mobileNo: '9876543210',
};

/**
 * Runs the whole record but keeps only the messages of the changed field, in the order its rules
 * reported them. Repeated texts stay, so the expected lists also count how many rules failed.
 */
function messagesFor(field: keyof typeof valid, value: string): string[] {
  return Customer.create({ ...valid, [field]: value })
    .validate()
    .filter((e) => e.field === field)
    .map((e) => e.message);
}

describe('payer record rules through validate()', () => {
  it('a complete, well-formed record has no errors', () => {
    expect(Customer.create(valid).validate()).toEqual([]);
  });

  // The policy pattern takes a nonzero digit and 6 to 9 more, so 0123456 passes on length and
  // fails on its first digit, while 123456 fails both rules. The premium pattern needs two digits
  // at least, one for each \d+, which rules out 5, .5 and 5. alike. Its length counts the point
  // too: 12345678.90 has 11 characters and passes, 123456789.00 has 12 and does not.
  it.each([
    ['policyNumber', '1234567', []],
    ['policyNumber', '1234567890', [POLICY]], // ten digits fit the pattern, not the length
    ['policyNumber', '123456789', []],
    ['policyNumber', '123456', [POLICY, POLICY]],
    ['policyNumber', '0123456', [POLICY]],
    ['policyNumber', '1234.67', [POLICY]],
    ['policyNumber', '12345678901', [POLICY, POLICY]],
    ['policyNumber', '', [ENTER_POLICY]], // pattern and length leave an empty value to presence
    ['premium', '5', [PREMIUM_FORM]],
    ['premium', '50', []],
    ['premium', '50.5', []],
    ['premium', '12345678.90', []],
    ['premium', '123456789.00', [PREMIUM_LEN]],
    ['premium', '.5', [PREMIUM_FORM]],
    ['premium', '5.', [PREMIUM_FORM]],
    ['premium', '', [ENTER_PREMIUM]],
    ['dob', '14/06/2024', []],
    ['dob', '15/06/2024', [RANGE]],
    ['dob', '16/06/1874', []],
    ['dob', '15/06/1874', [RANGE]], // midnight of that day is before the bound's 10:30
    ['dob', '29/02/2021', [BAD_DATE]], // read leniently as 1 March, inside the range
    ['dob', '29/02/2020', []],
    ['dob', '', [ENTER_DOB, BAD_DATE, RANGE]], // every rule runs; the form engine picks what it shows
    ['emailId', 'payer.name@mail.example.in', []],
    ['emailId', '"quoted"@example.com', []],
    ['emailId', 'bad@', [BAD_EMAIL]],
    ['emailId', '.lead@example.com', [BAD_EMAIL]],
    ['emailId', 'two..points@example.com', [BAD_EMAIL]],
    ['emailId', 'short@example.c', [BAD_EMAIL]],
    ['emailId', 'long@example.abcdefg', [BAD_EMAIL]],
    ['emailId', '', [ENTER_EMAIL]],
    ['mobileNo', '9876543210', []],
    ['mobileNo', '98765.4321', [MOBILE]],
    ['mobileNo', '987654321', [MOBILE]],
    ['mobileNo', '98765432101', [MOBILE]],
    ['mobileNo', '', [MOBILE]],
  ] as const)('%s = %j gives %j', (field, value, expected) => {
    expect(messagesFor(field, value)).toEqual(expected);
  });

  it('lists errors field by field in declaration order, each field in rule order', () => {
    // The policy number 12 and the mobile number 12ab each break pattern and length, giving two
    // errors apiece. The empty premium is reported by presence alone, as its other rules skip
    // empty values. The date 31/02/1990 is read by the range rule as 3 March 1990, which is inside
    // the bounds, so only the strict rule complains.
    const errors = Customer.create({
      policyNumber: '12',
      premium: '',
      dob: '31/02/1990',
      emailId: 'x',
      mobileNo: '12ab',
    }).validate();
    expect(errors).toEqual([
      { field: 'policyNumber', message: POLICY },
      { field: 'policyNumber', message: POLICY },
      { field: 'premium', message: ENTER_PREMIUM },
      { field: 'dob', message: BAD_DATE },
      { field: 'emailId', message: BAD_EMAIL },
      { field: 'mobileNo', message: MOBILE },
      { field: 'mobileNo', message: MOBILE },
    ]);
  });
});

describe('validator metadata', () => {
  it('exposes each field’s validators in declaration order with their settings unchanged', () => {
    const map = Customer.getValidators();
    expect([...map.keys()]).toEqual(['policyNumber', 'premium', 'dob', 'emailId', 'mobileNo']);
    const [presence, format, length] = map.get('policyNumber')!;
    // toMatchObject compares just the listed properties, so settings merged in from the kind's
    // defaults, such as allowEmpty, do not disturb the check.
    expect(presence).toMatchObject({ type: 'presence', message: ENTER_POLICY });
    expect(format.type).toBe('format');
    // The anchored copy used for matching is held in a separate, non-enumerable property, so the
    // matcher that form code reads keeps its declared source.
    expect((format.matcher as RegExp).source).toBe('^[1-9][0-9]{6,9}$');
    expect(length).toMatchObject({ type: 'length', min: 7, max: 9, bothMessage: POLICY });
    // Only bothMessage is ever filled in from another setting; a missing one-sided text stays
    // undefined.
    expect(length.minOnlyMessage).toBeUndefined();
    // A custom kind declared through its alias is known by its type name, and keeps its own default message.
    const [, dateformat, daterange] = map.get('dob')!;
    expect(dateformat).toMatchObject({ type: 'dateformat', message: BAD_DATE });
    expect(daterange).toMatchObject({ type: 'daterange', startDate: start, endDate: end });
  });

  it('takes validators as a list naming their fields, ordered by first declaration', () => {
    const T = defineRecordType({
      fields: ['a', 'b'],
      validators: [
        { field: 'b', type: 'presence', message: 'b1' },
        { field: 'a', type: 'presence', message: 'a1' },
        { field: 'b', type: 'length', min: 2, max: 3, bothMessage: 'b2' },
      ],
    });
    // The first entry names b, so b leads although the fields list starts with a. The third entry
    // joins the rules b already has.
    expect([...T.getValidators().keys()]).toEqual(['b', 'a']);
    expect(T.create({ b: 'x' }).validate()).toEqual([
      { field: 'b', message: 'b2' },
      { field: 'a', message: 'a1' },
    ]);
  });

  it('refuses an unknown kind when the validators are first built, naming it', () => {
    // The declaration stands outside the expect callback, so it must succeed even with an unknown
    // kind; the error may come only once a record is created and validated.
    const T = defineRecordType({ fields: ['a'], validators: { a: { type: 'nosuchkind' } } });
    expect(() => T.create({}).validate()).toThrow(/nosuchkind/);
  });

  it('a custom kind reads other fields of the record', () => {
    // The registry outlives this test, so the name stays taken for those that follow.
    registerValidatorType('testmobile', TestMobileLength);
    const T = defineRecordType({ fields: ['countryCode', 'mobile'], validators: { mobile: 'testmobile' } });
    // The same 12 characters exceed the limit of 10 for +91 and just fit the limit of 12 used for
    // +44 below.
    expect(T.create({ countryCode: '+91', mobile: '987654321012' }).validate()).toEqual([
      { field: 'mobile', message: 'Please enter maximum 10 digits mobile number' },
    ]);
    expect(T.create({ countryCode: '+44', mobile: '987654321012' }).validate()).toEqual([]);
  });
});

describe('length and range messages', () => {
  // Declares a fresh one-field type for each case, so no settings carry over between rows.
  const one = (v: object, value: unknown) =>
    defineRecordType({ fields: ['x'], validators: { x: { type: 'length', ...v } } })
      .create({ x: value })
      .validate()
      .map((e) => e.message);

  // With both bounds set, the one-sided text for the broken side wins, then bothMessage, then the
  // generated text. With one bound, its one-sided text comes first. The number 12 counts as two
  // characters, below the minimum of 3.
  it.each([
    ['both bounds, too short', { min: 3, max: 5, bothMessage: 'both' }, 'ab', ['both']],
    ['both bounds, too long', { min: 3, max: 5, bothMessage: 'both' }, 'abcdef', ['both']],
    [
      'both bounds, min-only text when too short',
      { min: 3, max: 5, bothMessage: 'both', minOnlyMessage: 'short' },
      'ab',
      ['short'],
    ],
    [
      'both bounds, max-only text when too long',
      { min: 3, max: 5, bothMessage: 'both', maxOnlyMessage: 'long' },
      'abcdef',
      ['long'],
    ],
    ['both bounds, a plain message serves as both-bounds text', { min: 3, max: 5, message: 'plain' }, 'ab', ['plain']],
    ['min only', { min: 3, minOnlyMessage: 'short' }, 'ab', ['short']],
    ['max only', { max: 2, maxOnlyMessage: 'long' }, 'abc', ['long']],
    ['default text names the bounds', { min: 3, max: 5 }, 'ab', ['Length must be between 3 and 5']],
    ['inside the bounds', { min: 3, max: 5, bothMessage: 'both' }, 'abcd', []],
    ['a number is measured by its text', { min: 3, max: 5, bothMessage: 'both' }, 12, ['both']],
  ])('%s', (_name, decl, value, expected) => {
    expect(one(decl, value)).toEqual(expected);
  });

  // The value is compared as a number, so 11 is above 10 even when given as text. Text that is not
  // wholly numeric gets the kind's default nanMessage instead of the declared text, and an empty
  // value is not checked at all.
  it.each([
    ['5', []],
    ['0', ['out']],
    ['11', ['out']],
    [7.5, []],
    ['12abc', ['Must be numeric']],
    ['', []],
  ])('range 1..10 on %j', (value, expected) => {
    const T = defineRecordType({
      fields: ['n'],
      validators: { n: { type: 'range', min: 1, max: 10, bothMessage: 'out' } },
    });
    expect(
      T.create({ n: value })
        .validate()
        .map((e) => e.message),
    ).toEqual(expected);
  });
});

describe('format matcher', () => {
  it('matches the whole value even when the pattern is not anchored', () => {
    const T = defineRecordType({
      fields: ['d'],
      validators: { d: { type: 'format', matcher: /[0-9]+/, message: 'digits' } },
    });
    // Tested as declared, the pattern would find 12 inside 12a and pass. Wrapped as ^(?:[0-9]+)$
    // it has to account for the trailing letter and fails.
    expect(T.create({ d: '12a' }).validate()).toEqual([{ field: 'd', message: 'digits' }]);
    expect(T.create({ d: '123' }).validate()).toEqual([]);
  });

  it('gives the same answer on every run with a global pattern', () => {
    const T = defineRecordType({
      fields: ['d'],
      validators: { d: { type: 'format', matcher: /^\d+$/g, message: 'digits' } },
    });
    // A global pattern remembers lastIndex: after matching 123 it would resume at position 3 and
    // fail the next test. The validator drops the g flag from its cached pattern, so repeated runs
    // on one record agree.
    const rec = T.create({ d: '123' });
    expect([rec.validate(), rec.validate(), rec.validate()]).toEqual([[], [], []]);
  });
});

describe('fields and validators added at run time', () => {
  it('a later validator runs after those declared for the same field, a new field comes last', () => {
    const T = defineRecordType({ fields: ['a'], validators: { a: { type: 'presence', message: 'need a' } } });
    // Using the type once before extending it shows that later additions also reach a type already
    // in use.
    expect(T.create({ a: 'x' }).isValid()).toBe(true);
    T.addValidators({ a: { type: 'length', min: 2, max: 4, bothMessage: 'a len' } });
    T.addFields([{ name: 'n', type: 'int' }]);
    T.addValidators([{ field: 'n', type: 'presence', message: 'need n' }]);
    // The empty a fails presence only, because the added length rule skips empty values. With x
    // below, presence passes and the length of 1 falls short of 2.
    expect(T.create({ a: '' }).validate()).toEqual([
      { field: 'a', message: 'need a' },
      { field: 'n', message: 'need n' },
    ]);
    expect(T.create({ a: 'x', n: '42' }).validate()).toEqual([{ field: 'a', message: 'a len' }]);
    expect(T.create({ n: '42' }).get('n')).toBe(42);
  });
});

describe('status form record: length first, then pattern, then presence', () => {
  const LEN = 'Policy Number length must be 7 to 9 digits';
  const INVALID = 'Policy number is invalid';
  const MANDATORY = 'Policy Number is mandatory';
  // Can be declared directly in the describe body because it uses built-in kinds only, which are
  // registered as the validators module loads.
  const Status = defineRecordType({
    name: 'Test.model.ViewTransaction',
    fields: [
      { name: 'policyNumber', type: 'string' },
      { name: 'dateOfTransaction', type: 'date' },
      { name: 'transactionType', type: 'string' },
    ],
    validators: {
      policyNumber: [
        { type: 'length', min: 7, max: 9, bothMessage: LEN },
        { type: 'format', matcher: /^[1-9][0-9]{6,9}$/, message: INVALID },
        { type: 'presence', message: MANDATORY },
      ],
      dateOfTransaction: { type: 'presence', message: 'Please select the Date of Transaction' },
      transactionType: { type: 'presence', message: 'Please select the Transaction Type' },
    },
  });

  // Distinct texts show which rule spoke. 1234.567 has 8 characters, so its length fits and only
  // the pattern objects to the point; an empty value passes the first two rules and reaches
  // presence.
  it.each([
    ['', [MANDATORY]],
    ['123456', [LEN, INVALID]],
    ['1234.567', [INVALID]],
    ['1234567', []],
  ])('policy number %j gives %j', (value, expected) => {
    const errors = Status.create({
      policyNumber: value,
      dateOfTransaction: '2023-05-12',
      transactionType: 'Premium',
    }).validate();
    expect(errors.map((e) => e.message)).toEqual(expected);
  });

  it('a date that is not a calendar day is no value, so presence reports it', () => {
    // The other two fields are filled in, so the single error must come from the date.
    expect(
      Status.create({ policyNumber: '1234567', dateOfTransaction: '2023-02-30', transactionType: 'x' }).validate(),
    ).toEqual([{ field: 'dateOfTransaction', message: 'Please select the Date of Transaction' }]);
  });
});
