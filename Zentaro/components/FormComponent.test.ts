/*
 * Pins down how question records become form field declarations, and how the resulting fields
 * validate and render. Most cases build a question with `q`, turn it into a declaration through
 * `FormComponent`, and check plain settings without creating a component. A smaller number create
 * real components, in order to check rendered text, store registration and validation on blur. The
 * clock, the viewport and the document body are shared state, so they are set up or reset around
 * each test. The last case runs a whole questionnaire, from a faked server answer to the error
 * shown on a field.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../index';
import {
  create,
  getViewport,
  lookupSingleton,
  resetViewport,
  type Component,
  type Container,
  type Settings,
} from '../../platform/ui';
import { createValidator, lookupStore } from '../../platform/data';
import { ManualClock, useClock } from '../../platform/timers';
import { ZentaroGlobal } from '../util/Global';
import { compilePattern, FormComponent, type UnderWritingQuestion } from './FormComponent';
import { questionValidators } from './underwritingTree';

/**
 * The spread of `extra` is shallow, so a test that passes `validation` replaces the whole object,
 * and parts it leaves out are then undefined rather than null. The id '12' recurs in the
 * expectations below as a prefix of names, references and store ids.
 */
const q = (fieldType: string, extra: Partial<UnderWritingQuestion> = {}): UnderWritingQuestion => ({
  id: '12',
  fieldType,
  questionText: 'Your <b>answer</b>',
  possibleValues: [],
  child: null,
  validation: {
    required: { errorMessage: null },
    range: { minValue: null, maxValue: null, errorMessage: null },
    regex: { format: null, errorMessage: null },
  },
  reflexiveQuestions: {},
  ...extra,
});

/** The field configuration of a question (the item's only child). */
const fieldOf = (question: UnderWritingQuestion) => FormComponent.createFormComponentConfig(question)?.items[0];
/** The child declarations of a declaration (a test fails on one that has none). */
const itemsOf = (decl: Settings): Settings[] => {
  // Throws instead of returning an empty list, so a declaration that lost its children fails here
  // with a clear message and not later as an odd mismatch.
  if (!Array.isArray(decl.items)) throw new Error('the declaration has no items');
  return decl.items as Settings[];
};

let restoreClock: () => void;
// Moves a manual clock to local midnight on 15 June 2030 (month 5 counts from zero) by advancing
// it the difference from its own current time. Date expectations such as the year range 1930 to
// 2030 depend on this fixed day.
beforeEach(() => {
  const clock = new ManualClock();
  clock.advance(new Date(2030, 5, 15).getTime() - clock.now());
  restoreClock = useClock(clock);
});
// Undoes the shared state after each test: the earlier clock comes back, and components left in
// the viewport and nodes left in the body cannot leak into the next case.
afterEach(() => {
  restoreClock();
  resetViewport();
  document.body.replaceChildren();
});

describe('field kinds by field type', () => {
  // Case does not matter ('Radio', 'radio' and 'RADIO' agree). Note the near twins:
  // 'checkboxfield' is the group and gives a container, while 'checkbox' is the single box and
  // gives the xtype `checkboxfield`.
  it.each([
    ['dropdown', 'zt_select'],
    ['Text', 'zt_textupper'],
    ['number', 'zt_number'],
    ['display field', 'zt_label'],
    ['Radio', 'zt_fieldset'],
    ['radio', 'zt_fieldset'],
    ['RADIO', 'zt_fieldset'],
    ['Date', 'zt_datepicker'],
    ['checkboxfield', 'zt_container'],
    ['checkbox', 'checkboxfield'],
  ])('"%s" gives one item holding a %s', (fieldType, xtype) => {
    const item = FormComponent.createFormComponentConfig(q(fieldType));
    expect(item?.items).toHaveLength(1);
    // The outer item is a bare wrapper: the xtype sits on its one child, which is why `fieldOf`
    // reads `items[0]`.
    expect(item).not.toHaveProperty('xtype');
    expect(item?.items[0].xtype).toBe(xtype);
  });

  // Field types are matched without trimming, so 'Date ' with its trailing space is unknown
  // although 'Date' is known. Unknown types yield null, which callers must handle before adding
  // the result to a form.
  it.each(['Date ', 'slider', '', 'text area'])('"%s" gives nothing', (fieldType) => {
    expect(FormComponent.createFormComponentConfig(q(fieldType))).toBeNull();
  });

  it('is registered under its class name and its short name', () => {
    expect(lookupSingleton('formcomponent')).toBe(FormComponent);
    expect(lookupSingleton('Zentaro.components.FormComponent')).toBe(FormComponent);
  });
});

describe('text fields', () => {
  // The full width goes to ids from 478 to 489, both ends included. The id is read by its leading
  // digits, so '480abc' counts as 480, while 'abc' has no number and gets no width.
  it.each([
    ['478', '100%'],
    ['489', '100%'],
    ['480abc', '100%'],
    ['477', undefined],
    ['490', undefined],
    ['abc', undefined],
  ])('id %s: width %s', (id, width) => {
    expect(fieldOf(q('text', { id }))?.width).toBe(width);
  });

  it('names the blur handler, carries the answer and takes it as value', () => {
    const f = fieldOf(q('text', { answer: 'smoker' }))!;
    expect(f).toMatchObject({
      name: '12',
      label: 'Your <b>answer</b>',
      answer: 'smoker',
      value: 'smoker',
      listeners: { blur: 'onFieldBlur' },
    });
    // An empty answer must leave the `value` key out altogether; a key that is present but empty
    // would fail this check.
    expect(fieldOf(q('text', { answer: '' }))).not.toHaveProperty('value');
  });

  // A format may be a bare pattern or a /pattern/flags literal, and the flags count: 'ABC' passes
  // with the i flag and fails without it. In the bracket row the range ends at R, so 'S' is
  // refused.
  it.each([
    ['[a-z,A-R]', 'x', true],
    ['[a-z,A-R]', 'S', false],
    ['/^[a-z]+$/i', 'ABC', true],
    ['/^[a-z]+$/', 'ABC', false],
    ['^\\d{3}$', '123', true],
  ])('the pattern %s compiled and tried on %s: %s', (format, value, ok) => {
    expect(compilePattern(format)!.test(value)).toBe(ok);
  });

  it('takes the pattern only together with its message, and drops a pattern that does not compile', () => {
    // This validation object has no `required` or `range` part, so the builder has to cope with
    // missing groups as well as null entries.
    const withMessage = fieldOf(
      q('text', { validation: { regex: { format: '^[0-9]+$', errorMessage: 'Digits only' } } }),
    )!;
    expect(withMessage.regex).toEqual(/^[0-9]+$/);
    expect(withMessage.regexText).toBe('Digits only');
    expect(fieldOf(q('text', { validation: { regex: { format: '^[0-9]+$', errorMessage: '' } } }))).not.toHaveProperty(
      'regex',
    );
    // '([' is not a valid expression, and `RegExp` throws on it. The field must still be built,
    // just without a `regex`, so one bad format cannot stop the form.
    expect(fieldOf(q('text', { validation: { regex: { format: '([', errorMessage: 'Bad' } } }))).not.toHaveProperty(
      'regex',
    );
  });

  it('shows the question as text, not markup', () => {
    const form = create<Container>({
      xtype: 'zt_form',
      items: [FormComponent.createFormComponentConfig(q('display field'))!],
    });
    // The form is put in the viewport before its element is read. The literal tags must then
    // appear in the text content and no `b` element may exist, which shows the question was
    // escaped.
    getViewport().add(form);
    const el = form.getElement() as HTMLElement;
    expect(el.textContent).toContain('Your <b>answer</b>');
    expect(el.querySelector('b')).toBeNull();
  });
});

describe('number fields', () => {
  it('bounds, required message, value and view-model binding', () => {
    const f = fieldOf(
      q('number', {
        answer: 7,
        validation: {
          range: { minValue: '1', maxValue: '99' },
          required: { errorMessage: 'Needed' },
          regex: { format: '^[0-9]+$', errorMessage: 'Digits' },
        },
      }),
    )!;
    // The bounds are passed on as the strings they came as, '1' and '99', not converted to
    // numbers. The required message sets three settings together: `required`, `allowBlank` and
    // `blankText`.
    expect(f).toMatchObject({
      xtype: 'zt_number',
      name: '12',
      value: 7,
      minValue: '1',
      maxValue: '99',
      required: true,
      allowBlank: false,
      blankText: 'Needed',
      bind: { value: '{12}' },
      listeners: { blur: 'onFieldBlur' },
      regexText: 'Digits',
    });
  });

  it('without a required message may be left blank', () => {
    expect(fieldOf(q('number'))).not.toHaveProperty('required');
  });
});

describe('radio groups', () => {
  // Digs through the nesting: the field set's first child is the horizontal container, and that
  // container's items are the radios.
  const radios = (question: UnderWritingQuestion) => itemsOf(itemsOf(fieldOf(question)!)[0]);

  it.each([
    ['no', [false, true]],
    ['yes', [true, false]],
    ['', [false, false]],
    [undefined, [false, false]],
  ])('plain options with answer %s start selected as %j', (answer, checked) => {
    expect(radios(q('radio', { possibleValues: ['yes', 'no'], answer })).map((r) => r.checked)).toEqual(checked);
  });

  it('plain options form one exclusive group per question and report their check', () => {
    // The shared name 'Id12' is what makes the options exclude each other, while `fieldId` keeps
    // the plain question id '12' for the check handler.
    const [yes] = radios(q('radio', { possibleValues: ['yes', 'no'] }));
    expect(yes).toMatchObject({
      value: 'yes',
      label: 'yes',
      name: 'Id12',
      fieldId: '12',
      listeners: { check: 'onCheck' },
      cls: 'ovAddComponentClickEvent',
    });
  });

  it('record options take value and label from the record, bind their selection and never start selected', () => {
    const list = radios(
      q('radio', {
        answer: 'M',
        possibleValues: [
          { inputValue: 'M', boxLabel: 'Male' },
          { inputValue: 'F', boxLabel: 'Female' },
        ],
      }),
    );
    // The reference joins the question id and the label, '12' + 'Male' = '12Male', and the
    // `checked` binding uses the same key. Renaming a label therefore changes the key its
    // selection is stored under.
    expect(list[0]).toMatchObject({
      value: 'M',
      inputValue: 'M',
      label: 'Male',
      reference: '12Male',
      bind: { checked: '{12Male}' },
    });
    // Checks that the key is absent, not merely false, even though the answer 'M' matches the
    // first record. Selection of record options is left to the binding.
    expect(list.some((r) => 'checked' in r)).toBe(false);
  });

  it('sit in a titled field set, side by side, named by the question', () => {
    const set = fieldOf(q('radio', { possibleValues: ['yes'] }))!;
    expect(set).toMatchObject({
      xtype: 'zt_fieldset',
      name: '12',
      cls: 'formfieldsetCls',
      layout: 'vbox',
      title: 'Your <b>answer</b>',
    });
    expect(itemsOf(set)[0]).toMatchObject({
      xtype: 'zt_container',
      layout: 'hbox',
      defaults: { flex: 1, labelAlign: 'right', labelWidth: '100%', name: '12' },
    });
  });
});

describe('dropdowns', () => {
  const options = [
    { '12Display': 'High', '12Value': 'H' },
    { '12Display': 'Low', '12Value': 'L' },
  ];

  // Only the exact lower-case string 'true' hides a dropdown in these rows; the boolean true and
  // 'TRUE' both leave it visible.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [undefined, false],
  ])('hidden %j: built hidden %s', (hidden, built) => {
    expect(fieldOf(q('dropdown', { hidden, possibleValues: options }))!.hidden).toBe(built);
  });

  it('shows and stores the option keys named by the id, bound to the view model, with a store of its own', () => {
    const f = fieldOf(q('dropdown', { possibleValues: options }))!;
    expect(f).toMatchObject({
      displayField: '12Display',
      valueField: '12Value',
      name: '12',
      autoSelect: false,
      bind: { value: '{12}' },
    });
    // No listener is declared here, unlike on text and number fields; the two-way link to the
    // answer is the `value` binding.
    expect(f.listeners).toBeUndefined();
    expect(f.store).toMatchObject({
      storeId: '12_store',
      data: options,
      sorters: [{ property: '12', direction: 'ASC' }],
    });
  });

  // Both dropdowns come from question '12', so both stores claim the id '12_store'. The second
  // list is cut to one option so that a count of 1 tells which store the lookup returns.
  it('the store built last holds the store id', () => {
    const first = create<Component & { getStore(): unknown }>(fieldOf(q('dropdown', { possibleValues: options }))!);
    const second = create<Component & { getStore(): unknown }>(
      fieldOf(q('dropdown', { possibleValues: options.slice(0, 1) }))!,
    );
    expect(lookupStore('12_store')).toBe(second.getStore());
    expect(lookupStore('12_store')?.getCount()).toBe(1);
    first.destroy();
    second.destroy();
  });
});

describe('dates and check boxes', () => {
  it('a date field opens on today with the last hundred years, worked out when built', () => {
    // The answer stays text in d/m/Y form, 2 March 1990 here. The picker's own value is today by
    // the fixed clock, and its years run from 2030 - 100 = 1930 to 2030.
    expect(fieldOf(q('date', { answer: '02/03/1990' }))).toMatchObject({
      xtype: 'zt_datepicker',
      dateFormat: 'd/m/Y',
      value: '02/03/1990',
      name: '12',
      listeners: { change: 'onDateChange' },
      picker: { value: new Date(2030, 5, 15), yearFrom: 1930, yearTo: 2030 },
    });
  });

  // Ticking depends on whether an answer exists, not on its truth: 'no' and 0 tick the box, while
  // null, undefined and the empty string do not.
  it.each([
    [true, true],
    ['no', true],
    [0, true],
    [null, false],
    ['', false],
    [undefined, false],
  ])('a check box with answer %j starts ticked: %s', (answer, ticked) => {
    expect(fieldOf(q('checkbox', { answer }))).toMatchObject({
      checked: ticked,
      fieldId: '12',
      listeners: { check: 'onCheck', uncheck: 'onCheck' },
    });
  });

  it('a check-box group shows its question, then one box per option', () => {
    const group = fieldOf(
      q('checkboxfield', {
        possibleValues: [
          { label: 'Diabetes', itemName: 'd1' },
          { label: 'Asthma', itemName: 'a1' },
        ],
      }),
    )!;
    // The question label carries its text in `html` and the boxes carry theirs in `label`, hence
    // the fallback. The heading has no name, so it adds no value of its own.
    expect(itemsOf(group).map((i) => [i.xtype, i.html ?? i.label, i.name])).toEqual([
      ['zt_label', 'Your <b>answer</b>', undefined],
      ['zt_checkbox', 'Diabetes', 'd1'],
      ['zt_checkbox', 'Asthma', 'a1'],
    ]);
  });
});

describe('gathered validators', () => {
  // Drops `field` from each validator, so the table below compares just type, message, limits and
  // matcher.
  const v = (fieldType: string, validation: UnderWritingQuestion['validation']) =>
    questionValidators(q(fieldType, { validation })).map(({ field: _f, ...rest }) => rest);

  it.each([
    ['presence only', 'text', { required: { errorMessage: 'Needed' } }, [{ type: 'presence', message: 'Needed' }]],
    [
      'range for a number with a lower bound',
      'number',
      { required: { errorMessage: 'Needed' }, range: { minValue: '5', maxValue: '50x' } },
      [
        { type: 'presence', message: 'Needed' },
        { type: 'range', message: 'Needed', min: 5, max: 50 },
      ],
    ],
    [
      'no range when the lower bound is the number 0',
      'number',
      { required: { errorMessage: 'Needed' }, range: { minValue: 0, maxValue: 9 } },
      [{ type: 'presence', message: 'Needed' }],
    ],
    [
      'a bound without digits sets no limit',
      'number',
      { required: { errorMessage: 'Needed' }, range: { minValue: '2', maxValue: 'many' } },
      [
        { type: 'presence', message: 'Needed' },
        { type: 'range', message: 'Needed', min: 2 },
      ],
    ],
    ['none for a display field', 'display field', { required: { errorMessage: 'Needed' } }, []],
    ['none without validation', 'text', {}, []],
    [
      'format with its message, also without a required message',
      'text',
      { regex: { format: '^a$', errorMessage: 'Only a' } },
      [{ type: 'format', message: 'Only a', matcher: /^a$/ }],
    ],
  ])('%s', (_name, fieldType, validation, expected) => {
    // Bounds are read by their leading digits, so '50x' becomes 50 and 'many' gives no `max`. The
    // range rule reuses the required message 'Needed'. A numeric 0 as lower bound produces no
    // range rule at all, even with an upper bound of 9.
    expect(v(fieldType, validation as UnderWritingQuestion['validation'])).toEqual(expected);
  });
});

describe('the name validator and the shared values', () => {
  it.each([
    ['Anita Rao', true],
    ['Mary-Jane O.', true],
    ['d_souza', true],
    ['', true],
    [null, true],
    ['R2D2', false],
    ['José', false],
    ['a\tb', false],
  ])('"%s" passes: %s', (value, ok) => {
    // Letters, spaces, dots, hyphens and underscores pass, as do empty and null values. Digits,
    // accented letters and tabs fail, and the failure result is the message itself rather than
    // false.
    const check = createValidator({ type: 'nameregexcheck', message: 'Only letters' });
    expect(check.validate(value)).toBe(ok ? true : 'Only letters');
  });

  it('is known by its full name too and asks for a value by default', () => {
    const check = createValidator({ type: 'data.validator.nameregexcheck' });
    expect(check.validate('9')).toBe('Please enter a value');
    expect(check.allowEmpty).toBe(false);
  });

  it('the shared values start empty, preLogin false', () => {
    expect(lookupSingleton('ZentaroGlobal')).toBe(ZentaroGlobal);
    const { preLogin, ...texts } = ZentaroGlobal;
    expect(preLogin).toBe(false);
    // The count is fixed on purpose by this check: adding or removing a shared text value means
    // updating 22. Comparing sets then proves that no text differs from the empty string.
    expect(Object.keys(texts)).toHaveLength(22);
    expect(new Set(Object.values(texts))).toEqual(new Set(['']));
  });

  it.each([
    ['zt_url', 'textfield'],
    ['zt_video', 'video'],
  ])('%s is a plain %s', (xtype, kind) => {
    const c = create({ xtype });
    expect(c.is(kind)).toBe(true);
    c.destroy();
  });
});

describe('a questionnaire without a host form object', () => {
  it('validates the form against the answer record itself once submit was asked for', async () => {
    const { fakeServer } = await import('../../platform/http/testing');
    const { vi } = await import('vitest');
    const server = fakeServer().answer('Underwriting.json', {
      body: {
        questionList: [
          q('text', { id: '61', validation: { required: { errorMessage: 'Please describe' }, range: {}, regex: {} } }),
        ],
      },
    });
    // The fake server replaces request handling beyond this test, so `finally` restores it even
    // when an expectation throws.
    try {
      const view = create<Container>({
        xtype: 'zt_container',
        controller: 'underwritingcontroller',
        viewModel: 'underwritingmodel',
        submitClicked: true,
      });
      getViewport().add(view);
      // The questions arrive by an asynchronous request, so the dynamic form does not exist right
      // after the view is added; the test polls until its reference resolves.
      await vi.waitFor(() => expect(view.lookupReference('dynamicForm')).not.toBeNull());
      const text = view
        .lookupReference<Container>('dynamicForm')!
        .down<Component & { setValue(v: unknown): void }>('zt_textupper')!;
      text.setValue('');
      // Blur is fired by hand because validation hangs on that event, not on `setValue`. With
      // `submitClicked` set on the view, the empty required field is then marked invalid and its
      // message shown.
      text.fireEvent('blur', text, undefined);
      expect(text.hasCls('invalidField')).toBe(true);
      expect(String(text.getConfig('html'))).toContain('Please describe');
    } finally {
      server.restore();
    }
  });
});
