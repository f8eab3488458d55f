import { afterEach, describe, expect, it, vi } from 'vitest';
import { create, FormPanel, html, mount, trustedHtml, type Component, type Declaration } from '../index';
import { defineRecordType, defineStoreType, type DataRecord } from '../../data';
import './index';
import type { CheckboxField, DateField, NumberField, RadioField, SelectField, TextField } from './index';

const Payer = defineRecordType({
  fields: ['policyNumber', 'premium', 'mobileNo', 'kind', 'dob']
    .map((name) => ({ name, type: 'string' as const }))
    .concat([{ name: 'agree', type: 'boolean' as never }]),
});

defineStoreType('testfieldkinds', {
  fields: ['tarvoName', 'tarvoId'],
  data: () =>
    ['Renewal Premium/ Revival', 'Advance Premium Payment', 'Loan Repayment'].map((t) => ({
      tarvoName: t,
      tarvoId: t,
    })),
});

const mounted: Component[] = [];
afterEach(() => {
  for (const c of mounted.splice(0)) c.destroy();
  document.body.replaceChildren();
});

function show<T extends Component>(c: T): T {
  mount(c, document.body);
  mounted.push(c);
  return c;
}

function el(c: Component): HTMLElement {
  return c.getElement() as HTMLElement;
}

function control<T extends HTMLElement = HTMLInputElement>(c: Component): T {
  return el(c).querySelector('.ui-field-input') as T;
}

function type(c: Component, text: string): void {
  const i = control(c);
  i.value = text;
  i.dispatchEvent(new Event('input', { bubbles: true }));
}

function form(rec: DataRecord, items: Declaration[]): FormPanel {
  return show(create<FormPanel>({ xtype: 'formpanel', viewModel: { data: { rec } }, items }));
}

describe('values reach bindings from the user and from code', () => {
  it('typing, setValue and a record change all keep field and record equal', () => {
    const rec = Payer.create();
    const f = form(rec, [{ xtype: 'textfield', name: 'policyNumber', bind: '{rec.policyNumber}' }]);
    const field = f.getField('policyNumber')!;
    type(field, '1234567');
    expect(rec.get('policyNumber')).toBe('1234567');
    field.setValue('7654321');
    expect(rec.get('policyNumber')).toBe('7654321');
    rec.set('policyNumber', '1111111');
    expect(field.getValue()).toBe('1111111');
    expect(control(field).value).toBe('1111111');
  });

  it('a field reset empties its bound record field, and a form reset empties every one', () => {
    const rec = Payer.create();
    const f = form(rec, [
      { xtype: 'textfield', name: 'policyNumber', bind: '{rec.policyNumber}' },
      { xtype: 'numberfield', name: 'mobileNo', bind: '{rec.mobileNo}' },
      {
        xtype: 'selectfield',
        name: 'kind',
        store: 'testfieldkinds',
        displayField: 'tarvoName',
        valueField: 'tarvoId',
        bind: '{rec.kind}',
      },
      { xtype: 'checkboxfield', name: 'agree', bind: '{rec.agree}' },
    ]);
    type(f.getField('policyNumber')!, '1234567');
    type(f.getField('mobileNo')!, '9876543210');
    (f.getField('kind') as SelectField).setValue('Loan Repayment');
    (f.getField('agree') as CheckboxField).check();
    expect(rec.getData()).toMatchObject({
      policyNumber: '1234567',
      mobileNo: '9876543210',
      kind: 'Loan Repayment',
      agree: true,
    });

    f.getField('policyNumber')!.reset();
    expect(rec.get('policyNumber')).toBe('');
    expect(control(f.getField('policyNumber')!).value).toBe('');

    f.reset();
    expect(rec.getData()).toMatchObject({ policyNumber: '', mobileNo: '', kind: '', agree: false });
  });

  it('a bound record value of another type is held in the kind’s own form without echoing a change', () => {
    const Typed = defineRecordType({
      fields: [
        { name: 'n', type: 'int' },
        { name: 's', type: 'string' },
      ],
    });
    const rec = Typed.create({ n: 5, s: '42' });
    const f = form(rec, [
      { xtype: 'textfield', name: 'n', bind: '{rec.n}' },
      { xtype: 'numberfield', name: 's', bind: '{rec.s}' },
    ]);
    const text = f.getField('n')!;
    const num = f.getField('s') as NumberField;
    expect(text.getValue()).toBe('5');
    expect(num.getValue()).toBe(42);
    const changed = vi.fn();
    num.on('change', changed);
    type(num, '43');
    expect(rec.get('s')).toBe('43');
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('number field', () => {
  it('is a text input with a numeric keypad whose value is a number', () => {
    const f = show(create<NumberField>({ xtype: 'numberfield', maxLength: 9 }));
    const i = control(f);
    expect([i.type, i.inputMode]).toEqual(['text', 'decimal']);
    // maxLength is left to the kind's own rules unless the input is told to enforce it.
    expect(i.hasAttribute('maxlength')).toBe(false);
    f.setConfig('enforceMaxLength', true);
    expect(i.maxLength).toBe(9);
  });

  it.each([
    ['0123456', 123456, '0123456', '123456'],
    ['12.', 12, '12.', '12'],
    ['12a', null, '12a', ''],
    ['', null, '', ''],
  ])('typed %j holds %j, shows %j while typing and %j after leaving', (typed, value, during, after) => {
    const f = show(create<NumberField>({ xtype: 'numberfield' }));
    type(f, typed);
    expect(f.getValue()).toBe(value);
    expect(control(f).value).toBe(during);
    control(f).dispatchEvent(new Event('blur'));
    expect(control(f).value).toBe(after);
  });

  it('without decimals a point is no number, and the keypad is numeric', () => {
    const f = show(create<NumberField>({ xtype: 'numberfield', allowDecimals: false }));
    expect(control(f).inputMode).toBe('numeric');
    f.setValue('12.5');
    expect(f.getValue()).toBeNull();
  });
});

describe('select field', () => {
  const make = (extra: object = {}) =>
    show(
      create<SelectField>({
        xtype: 'selectfield',
        store: 'testfieldkinds',
        displayField: 'tarvoName',
        valueField: 'tarvoId',
        placeHolder: 'Please Select',
        ...extra,
      }),
    );

  it('draws a native select of the store’s rows with nothing chosen', () => {
    const s = make();
    const sel = control<HTMLSelectElement>(s);
    expect(sel.tagName).toBe('SELECT');
    expect([...sel.options].map((o) => o.textContent)).toEqual([
      'Please Select',
      'Renewal Premium/ Revival',
      'Advance Premium Payment',
      'Loan Repayment',
    ]);
    expect(sel.selectedIndex).toBe(0);
    expect(sel.options[0].disabled).toBe(true);
    expect(s.getValue()).toBeNull();
    expect(s.getRecord()).toBeNull();
  });

  it('a pick sets the value field; change tells the new and the old record', () => {
    const s = make();
    const seen: unknown[] = [];
    s.on('change', (_f: unknown, next: DataRecord | null, prev: DataRecord | null) =>
      seen.push([next?.get('tarvoName'), prev?.get('tarvoName') ?? null]),
    );
    const sel = control<HTMLSelectElement>(s);
    sel.selectedIndex = 3;
    sel.dispatchEvent(new Event('change'));
    expect(s.getValue()).toBe('Loan Repayment');
    s.setValue('Advance Premium Payment');
    expect(sel.selectedIndex).toBe(2);
    expect(seen).toEqual([
      ['Loan Repayment', null],
      ['Advance Premium Payment', 'Loan Repayment'],
    ]);
  });

  it('each select made from a store type has its own store, destroyed with the field', () => {
    const a = make();
    const b = make();
    expect(a.getStore()).not.toBe(b.getStore());
    const store = a.getStore() as unknown as { isDestroyed: boolean };
    a.destroy();
    expect(store.isDestroyed).toBe(true);
  });

  it('new options keep the chosen value when it is still offered', () => {
    const s = show(
      create<SelectField>({
        xtype: 'selectfield',
        displayField: 'displayName',
        valueField: 'displayValue',
        options: [
          { displayName: 'Select Instalment', displayValue: 'Select Instalment' },
          { displayName: '2', displayValue: '2' },
        ],
      }),
    );
    s.setValue('2');
    s.setOptions([
      { displayName: 'Select Instalment', displayValue: 'Select Instalment' },
      { displayName: '1', displayValue: '1' },
      { displayName: '2', displayValue: '2' },
    ]);
    expect(control<HTMLSelectElement>(s).selectedIndex).toBe(3);
    expect(s.getRecord()?.get('displayName')).toBe('2');
  });

  it('autoSelect picks the first row; a read-only select cannot be changed', () => {
    const s = make({ autoSelect: true, readOnly: true });
    expect(s.getValue()).toBe('Renewal Premium/ Revival');
    expect(control<HTMLSelectElement>(s).disabled).toBe(true);
  });
});

describe('check box and radio', () => {
  it('fires check and uncheck, gives its value only while checked, resets to its declared state', () => {
    const c = show(
      create<CheckboxField>({
        xtype: 'checkboxfield',
        name: 'i_agree',
        label: trustedHtml('I <b>Agree</b>'),
        value: 'yes',
      }),
    );
    const events: string[] = [];
    c.on('check', () => events.push('check'));
    c.on('uncheck', () => events.push('uncheck'));
    const box = control(c);
    expect(box.type).toBe('checkbox');
    expect(el(c).classList.contains('ui-label-right')).toBe(true);
    expect(el(c).querySelector('label b')?.textContent).toBe('Agree');
    expect(c.getValue()).toBeNull();
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    expect(c.getValue()).toBe('yes');
    c.uncheck();
    expect(box.checked).toBe(false);
    c.check();
    c.reset();
    expect([c.isChecked(), events]).toEqual([false, ['check', 'uncheck', 'check', 'uncheck']]);
  });

  it('a form’s values go in and out of check boxes and radios by what they stand for', () => {
    const f = show(
      create<FormPanel>({
        xtype: 'formpanel',
        items: [
          { xtype: 'checkboxfield', name: 'agree' },
          { xtype: 'radiofield', name: 'mode', value: 'full' },
          { xtype: 'radiofield', name: 'mode', value: 'part' },
        ],
      }),
    );
    f.setValues({ agree: true, mode: 'part' });
    const [full, part] = f.query<RadioField>('radiofield');
    expect([(f.getField('agree') as CheckboxField).isChecked(), full.isChecked(), part.isChecked()]).toEqual([
      true,
      false,
      true,
    ]);
    expect(f.getValues()).toEqual({ agree: true, mode: 'part' });
    full.check();
    expect(f.getValues()).toEqual({ agree: true, mode: 'full' });
    f.setValues({ agree: false });
    expect(f.getField('agree')!.getValue()).toBeNull();
  });

  it('checking a radio unchecks the others of its name in the same form only', () => {
    const radios = (name: string) => ['a', 'b'].map((v) => ({ xtype: 'radiofield', name, value: v }));
    const root = show(
      create({
        xtype: 'container',
        items: [
          { xtype: 'formpanel', items: radios('pick') },
          { xtype: 'formpanel', items: radios('pick') },
        ],
      }),
    );
    const [a1, b1, a2] = root.query<RadioField>('radiofield');
    a1.check();
    a2.check();
    b1.check();
    expect([a1.isChecked(), b1.isChecked(), a2.isChecked()]).toEqual([false, true, true]);
    expect(a1.getGroupValue()).toBe('b');
    a1.setGroupValue('a');
    expect([a1.isChecked(), b1.isChecked()]).toEqual([true, false]);
  });
});

describe('date field', () => {
  it('uses the device’s date input and holds a local day', () => {
    const d = show(create<DateField>({ xtype: 'datefield', value: '15/08/1990' }));
    expect(control(d).type).toBe('date');
    expect(control(d).value).toBe('1990-08-15');
    type(d, '2001-02-03');
    const v = d.getValue()!;
    expect([v.getFullYear(), v.getMonth(), v.getDate()]).toEqual([2001, 1, 3]);
    expect(d.getFormattedValue()).toBe('03/02/2001');
    d.setValue('31/02/2001');
    expect(d.getValue()).toBeNull();
  });
});

describe('label, required mark, error slot and inline content', () => {
  it('ties the label to the input, marks required fields, and describes errors', () => {
    const f = show(
      create<TextField>({ xtype: 'textfield', label: 'Policy Number', required: true, name: 'policyNumber' }),
    );
    const i = control(f);
    const label = el(f).querySelector('label')!;
    expect(label.htmlFor).toBe(i.id);
    expect(label.textContent).toBe('Policy Number');
    expect(el(f).classList.contains('is-required')).toBe(true);
    expect(el(f).classList.contains('ui-label-top')).toBe(true);
    f.setError('Please enter the Policy Number');
    const err = el(f).querySelector('.ui-field-error') as HTMLElement;
    expect([err.hidden, err.textContent, i.getAttribute('aria-describedby'), i.getAttribute('aria-invalid')]).toEqual([
      false,
      'Please enter the Policy Number',
      err.id,
      'true',
    ]);
    f.setError(null);
    expect([err.hidden, i.hasAttribute('aria-describedby'), i.hasAttribute('aria-invalid')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('shows inline content under the input: trusted markup as markup, any other text as text', () => {
    const f = show(create<TextField>({ xtype: 'textfield', name: 'x' }));
    const inline = el(f).querySelector('.ui-field-inline') as HTMLElement;
    f.addCls('invalidField');
    expect(control(f).getAttribute('aria-invalid')).toBe('true');
    f.setHtml(
      html`<span class="errormsg"><i class="fa fa-exclamation-circle" aria-hidden="true"></i>${'<b>message</b>'}</span>`,
    );
    expect(inline.querySelector('.errormsg i.fa-exclamation-circle')).not.toBeNull();
    expect(inline.textContent).toBe('<b>message</b>');
    expect(control(f).getAttribute('aria-describedby')).toBe(inline.id);
    expect(inline.compareDocumentPosition(control(f)) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    f.removeCls('invalidField');
    f.setHtml('');
    expect([inline.hidden, control(f).hasAttribute('aria-invalid')]).toEqual([true, false]);
  });

  it('raises focus and blur, and focus() puts the caret in the input', () => {
    const f = show(create<TextField>({ xtype: 'textfield' }));
    const events: string[] = [];
    f.on('focus', () => events.push('focus'));
    f.on('blur', () => events.push('blur'));
    f.focus();
    expect(document.activeElement).toBe(control(f));
    f.blur();
    expect(events).toEqual(['focus', 'blur']);
  });

  it('every kind answers to field, and the form finds it by name', () => {
    const f = show(
      create<FormPanel>({
        xtype: 'formpanel',
        items: [
          'textfield',
          'numberfield',
          'emailfield',
          'passwordfield',
          'hiddenfield',
          'textareafield',
          'selectfield',
          'checkboxfield',
          'radiofield',
          'datefield',
        ].map((xtype) => ({ xtype, name: xtype })),
      }),
    );
    expect(f.getFields().map((x) => x.getName())).toHaveLength(10);
    expect(control(f.getField('emailfield')!).type).toBe('email');
    expect(control(f.getField('passwordfield')!).type).toBe('password');
    expect(control(f.getField('textareafield')!).tagName).toBe('TEXTAREA');
    expect(el(f.getField('hiddenfield')!).hidden).toBe(true);
  });
});

describe('entry rule of a text field', () => {
  /** A paste as the clipboard reports it; false when the field took it over from the browser. */
  function paste(input: HTMLInputElement, text: string): boolean {
    const data = new DataTransfer();
    data.setData('text/plain', text);
    return input.dispatchEvent(new ClipboardEvent('paste', { bubbles: true, cancelable: true, clipboardData: data }));
  }
  /** A key typed as a browser reports it: the input changes only when the notice is not cancelled. */
  function type(input: HTMLInputElement, key: string): void {
    const at = input.selectionStart ?? input.value.length;
    const notice = new InputEvent('beforeinput', {
      bubbles: true,
      cancelable: true,
      data: key,
      inputType: 'insertText',
    });
    if (!input.dispatchEvent(notice)) return;
    input.setRangeText(key, at, input.selectionEnd ?? at, 'end');
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
  }

  // Upper-cases what enters and refuses digits; it sees what stays on both sides of the entry.
  const seen: unknown[] = [];
  const rule = (entry: { before: string; text: string; after: string; pasted: boolean }) => {
    seen.push(entry);
    return /\d/.test(entry.text) ? null : entry.text.toUpperCase();
  };

  it('cleans or refuses a paste at the selection, and the field takes what the input shows', () => {
    seen.length = 0;
    const f = show(create<TextField>({ xtype: 'textfield', entryRule: rule }));
    const input = control(f);
    expect(paste(input, 'ab')).toBe(false);
    input.setSelectionRange(1, 1);
    paste(input, 'xy');
    expect(input.value).toBe('AXYB');
    expect(f.getValue()).toBe('AXYB');
    expect(seen[1]).toEqual({ before: 'A', text: 'xy', after: 'B', pasted: true });
    paste(input, '1');
    expect(input.value).toBe('AXYB');
    expect(f.getValue()).toBe('AXYB');
  });

  it('a key the rule lets in unchanged is left to the browser; a refused one changes nothing', () => {
    const f = show(
      create<TextField>({
        xtype: 'textfield',
        entryRule: (e: { text: string }) => (/\d/.test(e.text) ? null : e.text),
      }),
    );
    const input = control(f);
    type(input, 'a');
    type(input, '7');
    type(input, 'b');
    expect(input.value).toBe('ab');
    expect(f.getValue()).toBe('ab');
  });

  it("without a rule, a paste is the browser's own", () => {
    const f = show(create<TextField>({ xtype: 'textfield' }));
    expect(paste(control(f), '12')).toBe(true);
  });
});
