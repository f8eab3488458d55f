/*
 * Checks form validation from the outside: a form is built in memory, a record type carries the
 * rules, and the tests read back the result, the marks on the fields, the messages and the focus.
 * Most tests inspect components that are never mounted; the last block mounts a form to look at
 * the real elements. Live components, message boxes and the toolkit setting are shared between
 * tests, so they are cleaned up or restored afterwards. The two validator modules are imported for
 * their side effects, for the `dateformat` and `daterange` rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineRecordType, type RecordTypeConfig } from '../../platform/data';
import { hide } from '../../platform/boxes';
import {
  create,
  defineComponent,
  Field,
  liveComponents,
  toMarkup,
  type Component,
  type Declaration,
} from '../../platform/ui/core';
import { mount } from '../../platform/ui';
import '../../platform/ui/fields';
import { checkFileSize, validateForm, validateUplaodForm } from './formValidation';
import { clearBoxes, shownBoxes } from './testBoxes';
import { setToolkit } from './toolkit';
import './validators/DateFormat';
import './validators/DateRange';

// The library's select and a radio group, as the engine sees them: fields whose type names say so.
defineComponent({ className: 'Test.Select', alias: 'zt_select', extend: 'field' });
defineComponent({ className: 'Test.Radio', alias: 'zt_radiogroup', extend: 'field' });

afterEach(() => {
  // Loops over a copy, because destroying a component may change the live collection during the
  // walk. Components with a parent are left to the destruction of their root.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
  hide();
  clearBoxes();
});

function form(items: Declaration[], settings: Record<string, unknown> = {}): Component {
  // `items` comes after the settings, so a setting can add a `reference` but cannot replace the
  // fields.
  return create({ xtype: 'formpanel', ...settings, items });
}

/**
 * The record's fields come from the keys of `data`. Tests may leave `data` out and still expect a
 * length or presence failure, which shows that those rules judge the value in the form.
 */
function record(validators: RecordTypeConfig['validators'], data: Record<string, unknown> = {}) {
  return defineRecordType({ fields: Object.keys(data), validators }).create(data);
}

/**
 * Returns the first field with the name, so a form with two fields of one name has to be queried
 * directly. The cast hides an undefined result when the name is missing.
 */
const field = (f: Component, name: string) => f.query('field').find((c) => c.getName() === name) as Field;
/**
 * Reduces a field to what the user would notice. An empty slot becomes null, which keeps "no
 * message" apart from a message text.
 */
const shown = (f: Field) => ({
  marked: f.hasCls('invalidField'),
  message: toMarkup(f.getHtml()) === '' ? null : strip(toMarkup(f.getHtml())),
});
/**
 * Removes the tags, icon included, so that just the message remains.
 */
const strip = (html: string) => html.replace(/<[^>]+>/g, '');

/**
 * The order matters for an empty value, which breaks all three rules yet must show the presence
 * message. '12a4567' has seven characters and so breaks the format rule alone.
 */
const policyRules = [
  { type: 'presence', message: 'Enter the policy number' },
  { type: 'format', matcher: /^[0-9]+$/, message: 'Digits only' },
  { type: 'length', min: 7, max: 9, bothMessage: '7 to 9 digits' },
];

describe('validateForm', () => {
  it.each([
    ['12345', '7 to 9 digits'],
    ['', 'Enter the policy number'],
    ['12a4567', 'Digits only'],
    ['1234567', null],
  ])('presence, format, length 7-9 with %j shows %j only', (value, message) => {
    const f = form([{ xtype: 'field', name: 'policyNumber', value }]);
    const ok = validateForm(f, record({ policyNumber: policyRules }, { policyNumber: value }));
    expect(ok).toBe(message === null);
    expect(shown(field(f, 'policyNumber'))).toEqual({ marked: message !== null, message });
  });

  it('writes the message after an exclamation icon in the error slot', () => {
    const f = form([{ xtype: 'field', name: 'policyNumber', value: '' }]);
    validateForm(f, record({ policyNumber: policyRules }));
    expect(toMarkup(field(f, 'policyNumber').getHtml())).toBe(
      '<span class="errormsg"><i class="fa fa-exclamation-circle" aria-hidden="true"></i>Enter the policy number</span>',
    );
  });

  it('lets a hidden field and a field the form lacks pass, but checks a visible field inside a hidden container', () => {
    // `hidden` counts on the field itself: `hiddenOne` is skipped, while `inner` is checked
    // although its container is hidden.
    const f = form([
      { xtype: 'field', name: 'hiddenOne', hidden: true, value: '' },
      { xtype: 'container', hidden: true, items: [{ xtype: 'field', name: 'inner', value: '' }] },
    ]);
    const rules = { type: 'presence', message: 'Required' };
    // `absent` has a rule but no input in the form, so the false result can come from `inner`
    // alone.
    const ok = validateForm(f, record({ hiddenOne: rules, absent: rules, inner: rules }));
    expect(ok).toBe(false);
    expect(shown(field(f, 'hiddenOne')).marked).toBe(false);
    expect(shown(field(f, 'inner'))).toEqual({ marked: true, message: 'Required' });
  });

  it("marks every failing field and focuses the first one in the record's order, not the screen's", () => {
    // The screen order is b, a and the record's order is a, b, so the focused field tells which
    // order was followed.
    const f = form([
      { xtype: 'field', name: 'b', value: '' },
      { xtype: 'field', name: 'a', value: '' },
    ]);
    // Spying on the prototype catches focus on any of the fields; `mock.contexts` then tells which
    // instance received it.
    const focus = vi.spyOn(Field.prototype, 'focus');
    const ok = validateForm(
      f,
      record({ a: { type: 'presence', message: 'A' }, b: { type: 'presence', message: 'B' } }),
    );
    expect(ok).toBe(false);
    expect([shown(field(f, 'a')).message, shown(field(f, 'b')).message]).toEqual(['A', 'B']);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toBe(field(f, 'a'));
    focus.mockRestore();
  });

  it.each(['zt_select', 'zt_radiogroup'])('gives no focus when the first failing field is a %s', (xtype) => {
    // `other` fails as well and could take focus, but the focus must not move on to it when the
    // first failing field is a select or radio group.
    const f = form([
      { xtype, name: 'kind', value: '' },
      { xtype: 'field', name: 'other', value: '' },
    ]);
    const focus = vi.spyOn(Field.prototype, 'focus');
    validateForm(
      f,
      record({ kind: { type: 'presence', message: 'Choose' }, other: { type: 'presence', message: 'X' } }),
    );
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('clears the marks of a field corrected since the last run', () => {
    const f = form([{ xtype: 'field', name: 'policyNumber', value: '' }]);
    const rec = record({ policyNumber: policyRules }, { policyNumber: '' });
    expect(validateForm(f, rec)).toBe(false);
    // The input and the record are both corrected, so neither still holds the empty value at the
    // second run.
    field(f, 'policyNumber').setValue('1234567');
    rec.set('policyNumber', '1234567');
    expect(validateForm(f, rec)).toBe(true);
    expect(shown(field(f, 'policyNumber'))).toEqual({ marked: false, message: null });
  });

  it('without a record gives false and leaves the old marks', () => {
    const f = form([{ xtype: 'field', name: 'policyNumber', value: '' }]);
    validateForm(f, record({ policyNumber: policyRules }));
    // A missing record counts as a failure, and the run ends without clearing what the earlier one
    // marked.
    expect(validateForm(f, null)).toBe(false);
    expect(shown(field(f, 'policyNumber'))).toEqual({ marked: true, message: 'Enter the policy number' });
  });

  // The result and the mark depend on the rule failing, not on there being a text to show.
  it('fails a rule whose message has no text in this language, with an empty message slot', () => {
    const f = form([{ xtype: 'field', name: 'policyNumber', value: '' }]);
    const ok = validateForm(f, record({ policyNumber: [{ type: 'presence', message: undefined }] }));
    expect(ok).toBe(false);
    expect(shown(field(f, 'policyNumber'))).toEqual({ marked: true, message: null });
  });

  // '0' is below 1 and fails like a number, and '7 units' fails as 7 would against a maximum of 5.
  // 'abc' has no number to compare and passes the range. For presence, 0 counts as filled in and
  // false does not.
  it.each([
    [0, 'presence', true],
    ['0', 'range 1-5', false],
    [0, 'range 0-5', true],
    ['7 units', 'range 1-5', false],
    ['abc', 'range 1-5', true],
    [false, 'presence', false],
  ])('value %j under %s passes: %j (0 is a number like any other)', (value, rule, passes) => {
    // The case's text doubles as the declaration: character 6 of 'range 1-5' is the minimum, '1',
    // which therefore has to be a single digit. The maximum is fixed at 5.
    const decl =
      rule === 'presence'
        ? { type: 'presence', message: 'Required' }
        : { type: 'range', min: Number(rule.slice(6, 7)), max: 5, bothMessage: 'Out of range' };
    const f = form([{ xtype: 'field', name: 'n', value }]);
    expect(validateForm(f, record({ n: [decl] }, { n: value }))).toBe(passes);
  });

  it('uses the min-only and max-only messages where the declaration has them', () => {
    // 'a' has 1 character, under the minimum of 2, and 'abcdef' has 6, over the maximum of 4.
    // `bothMessage` is declared too, but must give way to the more specific text.
    const rules = [
      { type: 'length', min: 2, max: 4, bothMessage: 'both', minOnlyMessage: 'short', maxOnlyMessage: 'long' },
    ];
    const f = form([{ xtype: 'field', name: 'x', value: 'a' }]);
    validateForm(f, record({ x: rules }));
    expect(shown(field(f, 'x')).message).toBe('short');
    field(f, 'x').setValue('abcdef');
    validateForm(f, record({ x: rules }));
    expect(shown(field(f, 'x')).message).toBe('long');
  });

  it("shows the record's e-mail error although the last declaration is a length", () => {
    const f = form([{ xtype: 'field', name: 'emailId', value: 'not-an-address' }]);
    // The address has 14 characters, well within 1 to 50, so the e-mail rule is the one that fails
    // and its message must not be replaced by the length text.
    const rec = record(
      {
        emailId: [
          { type: 'presence', message: 'Enter e-mail' },
          { type: 'email', message: 'Bad e-mail' },
          { type: 'length', min: 1, max: 50, bothMessage: 'Too long' },
        ],
      },
      { emailId: 'not-an-address' },
    );
    expect(validateForm(f, rec)).toBe(false);
    expect(shown(field(f, 'emailId')).message).toBe('Bad e-mail');
  });

  it('reads a masked field through the field holding its unmasked value', () => {
    // The masked text is itself ten characters long and would satisfy the rule. The first run can
    // fail only because the five digits of the plain field are read, even though that field is
    // hidden.
    const f = form([
      { xtype: 'field', name: 'mobileNo', value: 'XXXXXX3210', masked: true, nonMaskedField: 'mobileNoPlain' },
      { xtype: 'field', name: 'mobileNoPlain', hidden: true, value: '98765' },
    ]);
    expect(
      validateForm(f, record({ mobileNo: [{ type: 'length', min: 10, max: 10, bothMessage: '10 digits' }] })),
    ).toBe(false);
    // The masked text stays as it was; changing the plain value alone turns the result.
    field(f, 'mobileNoPlain').setValue('9876543210');
    expect(
      validateForm(f, record({ mobileNo: [{ type: 'length', min: 10, max: 10, bothMessage: '10 digits' }] })),
    ).toBe(true);
  });

  it('takes the second policy number of the complaint form when the first is hidden', () => {
    // The hidden first field holds a valid number and the visible second one is empty, so a
    // failure proves that the second was checked.
    const f = form(
      [
        { xtype: 'field', name: 'policyNumber', hidden: true, value: '1234567' },
        { xtype: 'field', name: 'policyNumber', value: '' },
      ],
      { reference: 'registerComplaintForm' },
    );
    expect(validateForm(f, record({ policyNumber: policyRules }))).toBe(false);
    // The `field` helper would return just the first of the two, hence the direct query.
    const [first, second] = f.query('field') as Field[];
    expect([first.hasCls('invalidField'), second.hasCls('invalidField')]).toEqual([false, true]);
  });
});

describe('validateForm under the desktop toolkit', () => {
  it("goes by the form's own check of its fields, not by the record, and focuses the first field that fails it", () => {
    // The toolkit is a global setting, so it is restored in `finally`, even when an expectation
    // throws.
    const restore = setToolkit('classic');
    try {
      // `dob` carries an error and `email` carries the invalid class, and both are removed before
      // the form is expected to pass. `policyNumber` is clean by the form's own state, although it
      // breaks the record's rules.
      const f = form([
        { xtype: 'field', name: 'policyNumber', value: '' },
        { xtype: 'field', name: 'dob', value: 'x', error: 'Not a date' },
        { xtype: 'field', name: 'email', value: 'y', cls: 'invalidField' },
      ]);
      const focused: string[] = [];
      // Replaces `focus` on the individual fields to log names in call order; it returns the
      // component so that chained calls still work.
      for (const c of f.query('field'))
        c.focus = function (this: Component) {
          focused.push(String(this.getName()));
          return this;
        };
      // The record's rules would fail the empty policy number; the desktop form does not read them.
      const rec = record({ policyNumber: policyRules }, { policyNumber: '' });
      expect(validateForm(f, rec)).toBe(false);
      expect(focused).toEqual(['dob']);
      expect(shown(field(f, 'policyNumber'))).toEqual({ marked: false, message: null });
      field(f, 'dob').setError(null);
      field(f, 'email').removeCls('invalidField');
      expect(validateForm(f, rec)).toBe(true);
      // No record is needed in this toolkit, whereas the other branch answers false without one. A
      // missing form still fails.
      expect(validateForm(f, null)).toBe(true);
      expect(validateForm(null, rec)).toBe(false);
    } finally {
      restore();
    }
  });
});

describe('date of birth: presence, dateformat, daterange', () => {
  // The bounds carry a time of day, 15:45, but the cases are whole days: 14/06/2024 is still
  // accepted and 15/06/2024 is the first day past the end.
  const start = new Date(1874, 5, 15, 15, 45);
  const end = new Date(2024, 5, 14, 15, 45);
  // The last two rules declare no message, so the texts expected below do not come from this
  // table; the range text is filled with both bounds.
  const rules = [
    { type: 'presence', message: 'Enter the date of birth' },
    { type: 'dateformat' },
    { type: 'daterange', startDate: start, endDate: end },
  ];

  // 31 February has the right shape but does not exist, 1/8/1990 lacks its leading zeros, and
  // 15/08-1990 mixes separators. The ISO form 1990-08-15 is accepted alongside DD/MM/YYYY.
  it.each([
    ['31/02/1990', 'Not a valid date. It must be in the format DD/MM/YYYY'],
    ['1/8/1990', 'Not a valid date. It must be in the format DD/MM/YYYY'],
    ['15/08-1990', 'Not a valid date. It must be in the format DD/MM/YYYY'],
    ['15/06/2024', 'Please enter date between 15/06/1874 and 14/06/2024'],
    ['', 'Enter the date of birth'],
    ['1990-08-15', null],
    ['14/06/2024', null],
  ])('%j → %j', (value, message) => {
    const f = form([{ xtype: 'field', name: 'dob', value }]);
    expect(validateForm(f, record({ dob: rules }, { dob: value }))).toBe(message === null);
    expect(shown(field(f, 'dob')).message).toBe(message);
  });
});

describe('upload size', () => {
  // Size 0 stands for no file chosen, giving an empty list.
  const fileField = (size: number) => ({ files: size ? [{ size }] : [] });
  // 102,900 bytes are about 100.49 KB and pass a limit of 100, while 103,000 are about 100.59 KB
  // and fail, so the limit is not cut off at exactly 102,400 bytes. With no file, even a limit of
  // 0 passes.
  it.each([
    [102_900, 100, true],
    [103_000, 100, false],
    [0, 0, true],
  ])('%i bytes against %i KB passes: %j', (size, limit, ok) => {
    expect(checkFileSize(fileField(size), limit)).toBe(ok);
  });

  it("alerts when the form's upload is over the configured limit", () => {
    const f = form([{ xtype: 'field', name: 'uploadfile' }]);
    const upload = field(f, 'uploadfile') as Field & { files?: unknown };
    // The upload is 200 KB: over the 100 KB used when no limit is given, and under the 300 passed
    // explicitly further down.
    upload.files = [{ size: 200 * 1024 }];
    expect(validateUplaodForm(f)).toBe(false);
    expect(shownBoxes()[0].message).toBe('Upload Doc size should not exceed 100Kb');
    expect(validateUplaodForm(f, 300)).toBe(true);
    // Without a form there is nothing to upload, and the check passes.
    expect(validateUplaodForm(null)).toBe(true);
  });
});

describe('on the screen', () => {
  it('shows the message under the input, marks it invalid and focuses the first failing input', () => {
    const f = form([
      { xtype: 'textfield', name: 'emailId', label: 'E-mail', value: '' },
      { xtype: 'textfield', name: 'policyNumber', label: 'Policy number', value: '12' },
    ]);
    // The form has to be in the document, because the focus check below reads
    // `document.activeElement`.
    mount(f, document.body);
    // The record lists `policyNumber` first although `emailId` is higher on the screen, so focus
    // must land on the second input.
    const ok = validateForm(
      f,
      record({ policyNumber: policyRules, emailId: { type: 'presence', message: '<b>Enter</b> e-mail' } }),
    );
    expect(ok).toBe(false);
    const el = (name: string) => field(f, name).getElement() as HTMLElement;
    const inline = el('policyNumber').querySelector('.ui-field-inline .errormsg');
    expect(inline?.querySelector('i.fa.fa-exclamation-circle[aria-hidden="true"]')).not.toBeNull();
    expect(inline?.textContent).toBe('7 to 9 digits');
    // A message is text, never markup.
    expect(el('emailId').querySelector('.errormsg')?.textContent).toBe('<b>Enter</b> e-mail');
    // The tags in the message must show up as characters; an actual `b` element would mean the
    // message had been parsed as markup.
    expect(el('emailId').querySelector('.errormsg b')).toBeNull();
    // The invalid mark has to reach the native input as well, where assistive technology reads it.
    expect(el('policyNumber').querySelector('input')?.getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(el('policyNumber').querySelector('input'));
    f.destroy();
  });
});
