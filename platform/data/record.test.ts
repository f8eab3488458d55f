/*
 * Declares small record types inline and checks what a record holds and reports for given input.
 * Data goes in through `create` or `set`, is converted by the declared field, and is read back
 * with `get`, `getData` or `getAssociated`. The first group shares one type and covers conversion
 * alone; the second covers copying, change notices, inheritance, calculated fields and links
 * between types. Named types go into a registry shared by the whole run, so a type must be defined
 * before a record that refers to it by name is created.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataRecord, defineRecordType, getRecordType, toDate } from './index';

describe('field conversions', () => {
  // `d` and `dm` differ in `dateFormat` alone, which lets the date tables below show what a fixed
  // format changes. `raw` is declared by name without a type, so its value passes through
  // untouched, spaces included.
  const T = defineRecordType({
    fields: [
      { name: 's', type: 'string' },
      { name: 'i', type: 'int' },
      { name: 'n', type: 'number' },
      { name: 'd', type: 'date' },
      { name: 'dm', type: 'date', dateFormat: 'd/m/Y' },
      { name: 'f', type: 'flag' },
      'raw',
    ],
  });

  // Objects, arrays and NaN become an empty text in a string field instead of something like
  // "[object Object]". An int drops the fraction ('12.9' gives 12), while a number field wants the
  // whole text to be numeric, so '12abc' gives null and not 12.
  it.each([
    ['s', 42, '42'],
    ['s', null, ''],
    ['s', { no: 'PR1' }, ''],
    ['s', ['PR1'], ''],
    ['s', NaN, ''],
    ['i', '12', 12],
    ['i', '12.9', 12],
    ['i', 7.8, 7],
    ['i', 'abc', null],
    ['i', '', null],
    ['n', '10582.15', 10582.15],
    ['n', '12abc', null],
    ['f', 'true', true],
    ['f', 'false', false],
    ['f', 0, false],
    ['raw', ' as is ', ' as is '],
  ])('%s set to %j holds %j', (field, value, expected) => {
    expect(T.create({ [field]: value }).get(field)).toEqual(expected);
  });

  // Months count from 0 as in Date, so 4 is May. '12/05/2023' is read day first, with or without a
  // `dateFormat`.
  it.each([
    ['d', '2023-05-12', [2023, 4, 12]],
    ['d', '2023-05-12 14:05:00', [2023, 4, 12]],
    ['d', '12/05/2023', [2023, 4, 12]],
    ['dm', '12/05/2023', [2023, 4, 12]],
  ])('date field %s reads %j as a local calendar day', (field, value, [y, m, d]) => {
    const got = T.create({ [field]: value }).get(field) as Date;
    // Comparing local parts keeps the result the same in every time zone; a date parsed as UTC
    // midnight would show 11 May west of Greenwich.
    expect([got.getFullYear(), got.getMonth(), got.getDate()]).toEqual([y, m, d]);
  });

  // Date itself would roll 31 February over to 3 March, so null here proves the day is checked.
  // The `dm` row shows that a field with its own format does not fall back to the ISO form that
  // `d` accepts.
  it.each([
    ['d', '2023-02-31'],
    ['dm', '2023-05-12'],
    ['d', 'soon'],
  ])('date field %s refuses %j', (field, value) => {
    expect(T.create({ [field]: value }).get(field)).toBeNull();
  });

  it('an absent field reads as its type’s empty value without being stored', () => {
    const r = T.create({});
    expect([r.get('s'), r.get('i'), r.get('f')]).toEqual(['', null, false]);
    // The empty values come from `get` at reading time; the constructor stores a key just for a
    // given or default value.
    expect(r.getData()).toEqual({});
  });

  it('toDate keeps a time stamp with a zone as that moment', () => {
    expect(toDate('2024-01-01T00:00:00Z')?.getTime()).toBe(Date.UTC(2024, 0, 1));
  });
});

describe('records', () => {
  // Defined while the group is being set up, so the name is already registered when the tests run.
  const Row = defineRecordType({
    name: 'Test.model.Row',
    fields: [
      { name: 'receiptNo', type: 'string' },
      { name: 'amountPaid', type: 'number' },
    ],
  });

  it('keeps every raw property, declared or not, and does not change the given object', () => {
    const raw = { receiptNo: 7, amountPaid: '10.50', policyNo: '1234567', nested: { a: 1 } };
    const r = Row.create(raw);
    expect(r.getData()).toEqual({ receiptNo: '7', amountPaid: 10.5, policyNo: '1234567', nested: { a: 1 } });
    expect(raw.receiptNo).toBe(7);
    r.set('policyNo', 'changed');
    // The record works on a shallow copy, so replacing a top-level key leaves the caller's object
    // alone.
    expect(raw.policyNo).toBe('1234567');
  });

  it('tells subscribers which fields changed, and nothing when a set changes nothing', () => {
    const r = Row.create({ receiptNo: 'PR1', amountPaid: 5 });
    const seen = vi.fn();
    const off = r.subscribe(seen);
    // '5' converts to the 5 already held, so `amountPaid` is left out. `extra` is undeclared but
    // new to the record, which counts as a change.
    expect(r.set({ receiptNo: 'PR2', amountPaid: '5', extra: 1 })).toEqual(['receiptNo', 'extra']);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(r, ['receiptNo', 'extra']);
    r.set('receiptNo', 'PR2');
    expect(seen).toHaveBeenCalledTimes(1);
    off();
    r.set('receiptNo', 'PR3');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('a failing subscriber does not keep the others from hearing the change', () => {
    const r = Row.create({});
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = vi.fn();
    // Listeners run in the order they subscribed, so the throwing one comes first and `second` is
    // reached because `notify` catches the error and goes on.
    r.subscribe(() => {
      throw new Error('boom');
    });
    r.subscribe(second);
    r.set('receiptNo', 'x');
    expect(second).toHaveBeenCalledOnce();
    spy.mockRestore();
  });

  it('registers a named type, and a type extended from it keeps its fields and rules', () => {
    expect(getRecordType('Test.model.Row')).toBe(Row);
    const Base = defineRecordType({
      fields: ['policyNumber'],
      validators: { policyNumber: { type: 'presence', message: 'need' } },
    });
    const Child = defineRecordType({ extend: Base, fields: ['premium'] });
    expect(Child.getFields().map((f) => f.name)).toEqual(['policyNumber', 'premium']);
    // The absent field reads as empty, so the presence rule taken over from `Base` reports it.
    expect(Child.create({}).validate()).toEqual([{ field: 'policyNumber', message: 'need' }]);
  });

  it('computes a calculated field from the raw data on every read', () => {
    const P = defineRecordType({
      fields: [
        {
          name: 'convertedFullName',
          calculate: (d) => {
            const p = (d.personalDetails ?? {}) as { fullName?: string; firstName?: string; lastName?: string };
            if (p.fullName) return p.fullName;
            // Both parts are needed; with one missing the template would yield a text such as
            // "Asha undefined".
            return p.firstName && p.lastName ? `${p.firstName} ${p.lastName}` : undefined;
          },
        },
      ],
    });
    const r = P.create({ personalDetails: { firstName: 'Asha', lastName: 'Rao' } });
    expect(r.get('convertedFullName')).toBe('Asha Rao');
    // `set` replaces the whole object and does not merge, so `lastName` is gone and the next read
    // gives undefined.
    r.set('personalDetails', { firstName: 'Asha' });
    expect(r.get('convertedFullName')).toBeUndefined();
  });

  it('reads a mapped field from another key, list associations and a referenced record', () => {
    // Must come before `Owner.create`: the reference in `main` is resolved by name while the
    // record is built, and an unregistered name would leave the plain object there.
    defineRecordType({ name: 'Test.model.Email', fields: ['emailId'] });
    const Owner = defineRecordType({
      fields: [
        { name: 'desc', mapping: 'relation.description' },
        { name: 'main', reference: 'Test.model.Email' },
      ],
      hasMany: [
        { name: 'emails', type: 'Test.model.Email' },
        { name: 'unknown', type: 'Test.model.Missing' },
      ],
    });
    const r = Owner.create({
      relation: { description: 'spouse' },
      emails: [{ emailId: 'a@b.in' }],
      unknown: [{ x: 1 }],
      main: { emailId: 'm@b.in' },
    });
    expect(r.get('desc')).toBe('spouse');
    const emails = r.getAssociated('emails') as DataRecord[];
    expect(emails[0]).toBeInstanceOf(DataRecord);
    expect(emails[0].get('emailId')).toBe('a@b.in');
    // A missing entry type is no error, neither at definition nor on reading; the raw entries come
    // back as they are.
    expect(r.getAssociated('unknown')).toEqual([{ x: 1 }]);
    expect((r.get('main') as DataRecord).get('emailId')).toBe('m@b.in');
  });
});
