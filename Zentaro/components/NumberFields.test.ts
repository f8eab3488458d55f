import { afterEach, describe, expect, it } from 'vitest';
import '../index';
import {
  create,
  liveComponents,
  mount,
  registerController,
  ViewController,
  type Component,
  type Container,
} from '../../platform/ui';
import { Store } from '../../platform/data';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { ruleC, ruleD, valueText } from './keyRules';

afterEach(() => {
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
  document.body.replaceChildren();
  runGlobals.isCordovaApp = false;
});

interface NumberLike extends Component {
  getValue(): unknown;
  setValue(v: unknown): unknown;
}

function field(settings: Record<string, unknown>): { f: NumberLike; input: HTMLInputElement } {
  const f = create<NumberLike>(settings);
  mount(f, document.body);
  return { f, input: (f.getElement() as HTMLElement).querySelector('input')! };
}

/** Types or pastes `text` at `at` (default: the end), the way a browser reports it. */
function enter(input: HTMLInputElement, text: string, at = input.value.length, inputType = 'insertText'): void {
  input.setSelectionRange(at, at);
  input.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true, data: text, inputType }));
  input.value = input.value.slice(0, at) + text + input.value.slice(at);
  input.setSelectionRange(at + text.length, at + text.length);
  input.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType }));
}

describe('length limit of zt_number (maximum length) and zt_mobile (10 digits)', () => {
  type Case = [string, Record<string, unknown>, string, string, number | undefined, string, number | null];
  const cases: Case[] = [
    // name, settings, text before, entered, at, text after, value after
    [
      'ninth digit typed at the end',
      { xtype: 'zt_number', maxLength: 9 },
      '12345678',
      '9',
      undefined,
      '123456789',
      123456789,
    ],
    [
      'tenth digit typed at the end is refused',
      { xtype: 'zt_number', maxLength: 9 },
      '123456789',
      '0',
      undefined,
      '123456789',
      123456789,
    ],
    [
      'a digit typed in front of a full number is refused',
      { xtype: 'zt_number', maxLength: 9 },
      '123456789',
      '5',
      0,
      '123456789',
      123456789,
    ],
    ['ten digits pasted are refused', { xtype: 'zt_number', maxLength: 9 }, '', '1234567890', undefined, '', null],
    ['nine digits pasted', { xtype: 'zt_number', maxLength: 9 }, '', '123456789', undefined, '123456789', 123456789],
    [
      'a leading zero is not part of the value text',
      { xtype: 'zt_number', maxLength: 9 },
      '123456789',
      '0',
      0,
      '0123456789',
      123456789,
    ],
    [
      'no maximum length: never limited',
      { xtype: 'zt_number' },
      '123456789012',
      '3',
      undefined,
      '1234567890123',
      1234567890123,
    ],
    [
      'maximum length 0: never limited',
      { xtype: 'zt_number', maxLength: 0 },
      '12345',
      '6',
      undefined,
      '123456',
      123456,
    ],
    [
      'ten-digit mobile number',
      { xtype: 'zt_number', maxLength: 10 },
      '987654321',
      '0',
      undefined,
      '9876543210',
      9876543210,
    ],
    [
      'zt_mobile takes ten digits whatever its maximum length',
      { xtype: 'zt_mobile', maxLength: 5 },
      '987654321',
      '0',
      undefined,
      '9876543210',
      9876543210,
    ],
    [
      'zt_mobile refuses an eleventh digit',
      { xtype: 'zt_mobile' },
      '9876543210',
      '1',
      undefined,
      '9876543210',
      9876543210,
    ],
    ['zt_mobile refuses eleven digits pasted', { xtype: 'zt_mobile' }, '', '98765432101', undefined, '', null],
  ];

  describe.each([
    ['in a browser', false],
    ['in the packaged app', true],
  ])('%s', (_where, packaged) => {
    it.each(cases)('%s', (_name, settings, before, entered, at, after, value) => {
      runGlobals.isCordovaApp = packaged as boolean;
      const { f, input } = field(settings);
      if (before) enter(input, before);
      enter(input, entered, at, entered.length > 1 ? 'insertFromPaste' : 'insertText');
      expect(input.value).toBe(after);
      expect(f.getValue()).toBe(value);
    });
  });

  it('a refused keystroke leaves the caret where it was', () => {
    const { input } = field({ xtype: 'zt_number', maxLength: 9 });
    enter(input, '123456789');
    enter(input, '7', 4);
    expect(input.value).toBe('123456789');
    expect(input.selectionStart).toBe(4);
  });

  it('the input carries no native maximum length, which would cut a paste short', () => {
    const { input } = field({ xtype: 'zt_number', maxLength: 9, enforceMaxLength: true });
    expect(input.hasAttribute('maxlength')).toBe(false);
  });

  it('a value set by code is not cut: the form validators judge it', () => {
    const { f, input } = field({ xtype: 'zt_number', maxLength: 9 });
    f.setValue(1234567890);
    expect(f.getValue()).toBe(1234567890);
    expect(input.value).toBe('1234567890');
  });

  it('an empty field stays empty', () => {
    const { f, input } = field({ xtype: 'zt_number', maxLength: 9 });
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '1' }));
    expect(f.getValue()).toBeNull();
  });
});

describe('rule C of zt_numberWithDecimal', () => {
  const base = { allowDecimalVal: true, decimalValLength: 2, maxLength: null, packaged: false };
  const DIGIT5 = 53;
  it.each<[string, string, Partial<Parameters<typeof ruleC>[1]>, string]>([
    ['third decimal typed at the end', '12.345', { keyCode: DIGIT5 }, '12.34'],
    ['third decimal typed in the fraction', '12.534', { keyCode: DIGIT5, caret: 4 }, '12.34'],
    ['a leading point empties the text', '.5', { keyCode: DIGIT5 }, ''],
    ['a point typed last stays', '12.', { keyCode: 190 }, '12.'],
    ['a second point with a short fraction stays', '1.2.3', { keyCode: DIGIT5 }, '1.2.3'],
    ['no decimals allowed: the point and what follows go', '12.5', { keyCode: DIGIT5, allowDecimalVal: false }, '12'],
    ['browser: a letter typed is dropped', '12a', { keyCode: 65 }, '12'],
    ['browser: a letter typed in the middle is dropped, the digits stay', '1a2', { keyCode: 65, caret: 2 }, '12'],
    ['browser: Backspace removes nothing more', '12', { keyCode: 8 }, '12'],
    ['browser: an arrow key removes nothing', '123', { keyCode: 37, caret: 1 }, '123'],
    ['browser: a keypad digit stays', '123', { keyCode: 99 }, '123'],
    ['packaged app: other keys change nothing', '12a', { keyCode: 65, packaged: true }, '12a'],
    ['digit beyond the maximum length is dropped', '123456', { keyCode: DIGIT5, maxLength: 5, caret: 3 }, '12456'],
    ['beyond the maximum length with a point', '1234.5', { keyCode: DIGIT5, maxLength: 5 }, '1234.'],
    ['an empty text stays empty', '', { keyCode: 65 }, ''],
  ])('%s: %s', (_name, text, opts, expected) => {
    expect(ruleC(text, { ...base, keyCode: 0, ...opts }).value).toBe(expected);
  });

  it('runs on key release in the field, with the defaults of the alias', () => {
    const { f, input } = field({ xtype: 'zt_numberWithDecimal' });
    expect(input.type).toBe('tel');
    enter(input, '12.345');
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '5', code: 'Digit5', bubbles: true }));
    expect(f.getValue()).toBe('12.34');
    expect(input.value).toBe('12.34');
  });
});

describe('rule D of zt_textnumber', () => {
  it.each([
    ['12a', '12'],
    ['1a23', '1'],
    ['12.5', '12'],
    ['007.5', '7'],
    ['0.0', '0'],
    ['abc', ''],
    ['0012', '0012'],
    ['', ''],
  ])('%s becomes %s', (text, expected) => {
    expect(ruleD(text)).toBe(expected);
  });

  it('cleans every change of the field', () => {
    const f = create<NumberLike>({ xtype: 'zt_textnumber' });
    f.setValue('12a');
    expect(f.getValue()).toBe('12');
  });
});

it('value text is the decimal text of the number', () => {
  expect(valueText('000123')).toBe('123');
  expect(valueText('12a')).toBe('12a');
});

describe('zt_mobilewithcountrycode', () => {
  class OwnerController extends ViewController {
    calls: unknown[][] = [];
    onChangeCountryCode(select: Component, next: unknown, old: unknown) {
      this.calls.push([select.alias, next, old]);
    }
  }
  registerController('mobileOwnerCtl', OwnerController);

  it('builds a dialling-code choice and a number field, handing the settings on', () => {
    const store = new Store({
      fields: ['countryCode', 'countryName'],
      data: [
        { countryCode: '+91', countryName: 'India' },
        { countryCode: '+971', countryName: 'UAE' },
      ],
    });
    const owner = create<Container>({
      xtype: 'zt_container',
      controller: 'mobileOwnerCtl',
      items: [
        {
          xtype: 'zt_mobilewithcountrycode',
          countryCodeLabel: 'Code',
          countryCodeRef: 'ccRef',
          countryCodeName: 'cc',
          mobileFieldLabel: 'Mobile',
          mobileName: 'mobile',
          mobileRef: 'mobRef',
          store,
          displayField: 'countryName',
          valueField: 'countryCode',
          labelAlign: 'left',
          required: true,
          maxLength: 10,
        },
      ],
    });
    const row = owner.down<Container>('zt_mobilewithcountrycode')!;
    const [select, number] = row.getItems();
    expect(select.alias).toBe('zt_select');
    expect(select.getConfig('width')).toBe('40%');
    expect(select.getConfig('editable')).toBe(false);
    expect(select.getReference()).toBe('ccRef');
    expect(select.getName()).toBe('cc');
    expect(select.getConfig('labelAlign')).toBe('left');
    expect(select.getConfig('required')).toBe(true);
    expect(number.alias).toBe('zt_number');
    expect(number.getConfig('width')).toBe('57%');
    expect(number.getConfig('maxLength')).toBe(10);
    expect(number.getName()).toBe('mobile');
    expect(number.getConfig('required')).toBe(true);

    (select as NumberLike).setValue('+971');
    (select as NumberLike).setValue('+91');
    const ctrl = owner.getController<OwnerController>()!;
    expect(ctrl.calls).toEqual([
      ['zt_select', '+971', null],
      ['zt_select', '+91', '+971'],
    ]);
  });
});
