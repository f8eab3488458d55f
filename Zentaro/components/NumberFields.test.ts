/*
 * Drives the number inputs at two levels: the entry and cleaning rules as plain functions through
 * tables, then real fields that answer simulated browser events. A mounted test builds its field
 * with `field`, sends text through `enter` or `paste`, and reads back the input's text, the
 * field's value and the message under it. Text and value are checked apart because they can
 * differ, as with a leading zero. The dialling-code row is tested last, through a controller that
 * records its calls. Live components, the document body and the packaged-app flag are shared by
 * the tests, so they are reset after each one.
 */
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
import { amountEntry, digitEntry, ruleC, ruleD, valueText } from './keyRules';
import { amountEntryRule } from './NumberFields';

afterEach(() => {
  // The spread walks a copy, so the loop does not depend on what `destroy` does to the collection.
  // Components with a parent are skipped and left to that parent.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
  document.body.replaceChildren();
  // The table that runs in both environments sets this flag, and rule C reads it on key release,
  // so a leftover `true` would change the result of a later test.
  runGlobals.isCordovaApp = false;
});

/**
 * Values stay `unknown` because the fields differ: `zt_number` answers a number, or null when
 * empty, while the text fields answer strings.
 */
interface NumberLike extends Component {
  getValue(): unknown;
  setValue(v: unknown): unknown;
}

/**
 * Creates the field and mounts it in the document, so that events reach a rendered input; the
 * non-null assertion relies on the field drawing an `input` element.
 */
function field(settings: Record<string, unknown>): { f: NumberLike; input: HTMLInputElement } {
  const f = create<NumberLike>(settings);
  mount(f, document.body);
  return { f, input: (f.getElement() as HTMLElement).querySelector('input')! };
}

/**
 * Types (one character: insertText) or pastes `text` at `at` (default: the end), the way a browser
 * reports it: the input changes only when the field lets the entry through.
 */
function enter(input: HTMLInputElement, text: string, at = input.value.length, inputType = 'insertText'): void {
  // The caret is collapsed at `at` before the event goes out, so this helper inserts and does not
  // replace a selection. The default for `at` is the length of the text at the time of the call.
  input.setSelectionRange(at, at);
  const go = input.dispatchEvent(
    new InputEvent('beforeinput', { bubbles: true, cancelable: true, data: text, inputType }),
  );
  // `dispatchEvent` returns false when a listener cancelled the event. Nothing may be written
  // then: the entry was refused, or the field has put in its own cleaned text, which would
  // otherwise be doubled.
  if (!go) return;
  input.value = input.value.slice(0, at) + text + input.value.slice(at);
  // Assigning `value` can move the caret to the end, so it is set again behind the inserted text,
  // where a browser would leave it.
  input.setSelectionRange(at + text.length, at + text.length);
  // Assigning `value` from a script fires no event, so the field learns of the new text from this
  // one.
  input.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType }));
}

/** A paste as the clipboard reports it, at the caret or over the selection. */
function paste(input: HTMLInputElement, text: string): boolean {
  const data = new DataTransfer();
  data.setData('text/plain', text);
  // A synthetic paste has no default action, so any text that appears afterwards was put there by
  // the field itself. The result is false when the field cancelled the event.
  return input.dispatchEvent(new ClipboardEvent('paste', { bubbles: true, cancelable: true, clipboardData: data }));
}

/** The message shown under the field, '' for none. */
const shownMessage = (f: Component) =>
  (f.getElement() as HTMLElement).querySelector('.ui-field-inline')?.textContent ?? '';

// The limit counts the digits of the resulting value text, not the characters entered: "98765
// 43210" has eleven characters but fits a limit of 10. A blank or dash is dropped inside a group
// of digits, yet refused when typed alone. In the leading-zero row the whole text is "0123456789",
// whose value text has nine digits and so fits 9.
describe('digit entry', () => {
  it.each<[string, string, string, string, number | null, string | null]>([
    // name, before, entered, after, limit, inserted (null: refused)
    ['a digit', '12', '3', '', 9, '3'],
    ['a letter', '12', 'a', '', 9, null],
    ['a point', '12', '.', '', 9, null],
    ['an e (a number input would take it)', '12', 'e', '', 9, null],
    ['a blank typed alone', '12', ' ', '', 9, null],
    ['a dash typed alone', '12', '-', '', 9, null],
    ['a mobile number written in two groups', '', '98765 43210', '', 10, '9876543210'],
    ['a mobile number with dashes and a no-break space', '', '98765-43\u00a0210', '', 10, '9876543210'],
    ['a number between blanks and a newline', '', ' 123456789\n', '', 9, '123456789'],
    ['a dialling code with a plus', '', '+91 98765 43210', '', 10, null],
    ['digits with a letter', '', '12345a789', '', 9, null],
    ['digits with a point', '', '1234.5', '', 9, null],
    ['the digit that passes the limit', '123456789', '0', '', 9, null],
    ['a paste one digit too long', '', '98765 432101', '', 10, null],
    ['a paste that fills the field', '1234', '56789', '', 9, '56789'],
    ['a leading zero is not part of the value text', '', '0', '123456789', 9, '0'],
    ['no limit', '12345678901', '2', '', null, '2'],
    ['limit 0: no limit', '12345678901', '2', '', 0, '2'],
  ])('%s', (_name, before, text, after, limit, inserted) => {
    expect(digitEntry({ before, text, after }, limit)).toBe(inserted);
  });
});

// The rule judges the whole text the entry would produce, not the entry alone: "." between "1" and
// "500" would give "1.500", three decimals, and is refused. The point counts towards the maximum
// length, so "12345678.00" already fills 11 characters. Letters pass, unlike in digit entry.
describe('amount entry', () => {
  it.each<[string, string, string, string, number | null, string | null]>([
    // name, before, entered, after, maximum length, inserted (null: refused)
    ['a digit', '150', '0', '', 11, '0'],
    ['a point', '1500', '.', '', 11, '.'],
    ['a second decimal', '1500.0', '5', '', 11, '5'],
    ['a third decimal: 5000 typed over 1500.00 starts no amount', '1500.00', '5', '', 11, null],
    ['a second point', '1500.0', '.', '', 11, null],
    ['a point that would leave three decimals behind it', '1', '.', '500', 11, null],
    ['a letter stays for its message', '150', 'a', '', 11, 'a'],
    ['the eleventh character', '12345678.0', '0', '', 11, '0'],
    ['the twelfth character', '12345678.00', '1', '', 11, null],
    ['the twelfth digit', '12345678901', '2', '', 11, null],
    ['a paste that fits', '', '1500.50', '', 11, '1500.50'],
    ['a paste with a third decimal', '', '1500.505', '', 11, null],
    ['a paste too long', '', '123456789012', '', 11, null],
    ['no maximum length', '1234567890123', '4', '', null, '4'],
    ['a digit typed in the whole part of a full fraction', '15', '2', '00.00', 11, '2'],
    // Typed point first: ".555" is held to two decimals as "0.555" would be.
    ['a second decimal after a leading point', '.5', '5', '', 11, '5'],
    ['a third decimal after a leading point', '.55', '5', '', 11, null],
    ['a second point after a leading point', '.5', '.', '', 11, null],
  ])('%s', (_name, before, text, after, maxLength, inserted) => {
    // Two decimals is also what `amountEntryRule` uses when a field sets no `decimalValLength`.
    expect(amountEntry({ before, text, after }, { maxLength, decimals: 2 })).toBe(inserted);
  });
});

describe('zt_number and zt_mobile take digits only, held to their length', () => {
  // An undefined position means the end of the text. The last cell is null where the field must
  // still be empty after a refusal.
  type Case = [string, Record<string, unknown>, string, string, number | undefined, string, number | null];
  const cases: Case[] = [
    // name, settings, text before, entered (typed when one character, else pasted), at, text after, value after
    ['a digit typed', { xtype: 'zt_number', maxLength: 9 }, '1234', '5', undefined, '12345', 12345],
    ['a letter typed is refused', { xtype: 'zt_number', maxLength: 9 }, '1234', 'a', undefined, '1234', 1234],
    ['an e typed is refused', { xtype: 'zt_number', maxLength: 9 }, '1234', 'e', 2, '1234', 1234],
    ['a blank typed is refused', { xtype: 'zt_mobile' }, '98765', ' ', undefined, '98765', 98765],
    ['a point typed is refused', { xtype: 'zt_number', maxLength: 10 }, '98765', '.', undefined, '98765', 98765],
    [
      'a grouped mobile number keeps all its digits',
      { xtype: 'zt_number', maxLength: 10 },
      '',
      '98765 43210',
      undefined,
      '9876543210',
      9876543210,
    ],
    [
      'a dashed policy number',
      { xtype: 'zt_number', maxLength: 9 },
      '',
      '100-000-002',
      undefined,
      '100000002',
      100000002,
    ],
    ['a paste with a letter is refused whole', { xtype: 'zt_number', maxLength: 9 }, '12', '3a4', undefined, '12', 12],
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
    ['zt_mobile refuses eleven digits pasted', { xtype: 'zt_mobile' }, '', '98765 432101', undefined, '', null],
  ];

  // Entry in these fields does not depend on the packaged-app flag, unlike rule C, so one table
  // has to hold in both environments.
  describe.each([
    ['in a browser', false],
    ['in the packaged app', true],
  ])('%s', (_where, packaged) => {
    it.each(cases)('%s', (_name, settings, before, entered, at, after, value) => {
      // Set before the field is created, so that its creation and its event handling both run
      // under the same flag.
      runGlobals.isCordovaApp = packaged as boolean;
      const { f, input } = field(settings);
      // The starting text goes through the entry rule as well, as one paste, so a row's starting
      // text must itself be acceptable to its field.
      if (before) enter(input, before, undefined, 'insertFromPaste');
      enter(input, entered, at, entered.length > 1 ? 'insertFromPaste' : 'insertText');
      expect(input.value).toBe(after);
      expect(f.getValue()).toBe(value);
    });
  });

  it("a paste from the clipboard is cleaned or refused, with the field's own message", () => {
    const { f, input } = field({
      xtype: 'zt_number',
      maxLength: 10,
      invalidText: 'Please enter your 10 digits Mobile number',
    });
    // The plus sign makes the whole paste unacceptable; it is not trimmed to the ten digits that
    // would fit. False shows that the field cancelled the event.
    expect(paste(input, '+91 98765 43210')).toBe(false);
    expect(input.value).toBe('');
    expect(shownMessage(f)).toBe('Please enter your 10 digits Mobile number');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // A good paste takes the field's message away and enters the digits only.
    paste(input, '98765 43210');
    // The blank is dropped and ten digits remain, exactly the limit. Acceptance also runs
    // `clearOwnMessage`, which removes the mark because the earlier refusal had recorded the field
    // as showing its own message.
    expect(input.value).toBe('9876543210');
    expect(f.getValue()).toBe(9876543210);
    expect(shownMessage(f)).toBe('');
    expect(input.hasAttribute('aria-invalid')).toBe(false);
  });

  it('a paste replaces the selection, and a refused one leaves the text and the caret', () => {
    const { input } = field({ xtype: 'zt_number', maxLength: 9, invalidText: 'Bad' });
    paste(input, '123456789');
    // Positions 3 to 6 cover "456". The rule must see "123" before and "789" after, giving nine
    // digits; counting the selected digits too would make twelve and refuse the paste.
    input.setSelectionRange(3, 6);
    paste(input, '000');
    expect(input.value).toBe('123000789');
    input.setSelectionRange(4, 4);
    paste(input, 'x');
    expect(input.value).toBe('123000789');
    expect(input.selectionStart).toBe(4);
  });

  it("a refused keystroke leaves the caret where it was and shows the field's own message", () => {
    const { f, input } = field({ xtype: 'zt_number', maxLength: 9, invalidText: 'Bad' });
    enter(input, '123456789', undefined, 'insertFromPaste');
    // The text already has nine digits, so a tenth is refused for length; the "a" below is refused
    // as no digit. Both refusals give the same message.
    enter(input, '7', 4);
    expect(shownMessage(f)).toBe('Bad');
    enter(input, 'a', 4);
    expect(input.value).toBe('123456789');
    expect(input.selectionStart).toBe(4);
    expect(shownMessage(f)).toBe('Bad');
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  it('"+91 98765 43210" typed into Mobile: each refused key is told, each accepted one takes the message away', () => {
    const { f, input } = field({ xtype: 'zt_mobile', invalidText: 'Please enter a valid Mobile Number' });
    const told: [string, string][] = [];
    for (const key of '+91 98765 43210') {
      // Traced: "+" is refused, "91" accepted, the blank refused, "98765" accepted, the blank
      // refused, "432" accepted. That makes ten digits, so the final "1" and "0" are refused.
      enter(input, key);
      told.push([key, shownMessage(f)]);
    }
    // The refusals stay: "91" are the first digits and the last two pass the 10-digit limit.
    expect(input.value).toBe('9198765432');
    // The message is read right after each key, so a non-empty one marks a refused key; an
    // accepted key has already cleared the one before it.
    const refused = told.filter(([, m]) => m !== '').map(([k]) => k);
    expect(refused).toEqual(['+', ' ', ' ', '1', '0']);
    expect(told.filter(([, m]) => m !== '').every(([, m]) => m === 'Please enter a valid Mobile Number')).toBe(true);
    // Still told at the end, where the payer looks after typing.
    expect(shownMessage(f)).toBe('Please enter a valid Mobile Number');
  });

  it('a letter an input method slipped in is undone', () => {
    const { f, input } = field({ xtype: 'zt_number', maxLength: 9 });
    enter(input, '123', undefined, 'insertFromPaste');
    // An input method's text is announced, but cannot be cancelled.
    input.dispatchEvent(
      new InputEvent('beforeinput', { bubbles: true, data: 'a', inputType: 'insertCompositionText' }),
    );
    // Plays the browser's part: the text changes although the field could not stop it, so the
    // field can correct it no earlier than the `input` event that follows.
    input.value = '123a';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: 'a', inputType: 'insertCompositionText' }));
    expect(input.value).toBe('123');
    expect(f.getValue()).toBe(123);
  });

  it('leaving the field never empties it', () => {
    const { f, input } = field({ xtype: 'zt_number', maxLength: 10 });
    // The letter, the blank and the dash are refused one by one, so 9, 8 and 7 are what the blur
    // finds.
    for (const key of ['9', '8', 'a', ' ', '-', '7']) enter(input, key);
    input.dispatchEvent(new FocusEvent('blur'));
    expect(input.value).toBe('987');
    expect(f.getValue()).toBe(987);
  });

  it('asks for the digit keypad, without a decimal point', () => {
    for (const xtype of ['zt_number', 'zt_mobile']) {
      // `allowDecimals: true` is set against the field's purpose: the view ignores that key, so
      // the digit keypad must remain.
      const { input } = field({ xtype, maxLength: 9, allowDecimals: true });
      expect(input.inputMode).toBe('numeric');
      expect(input.pattern).toBe('[0-9]*');
    }
  });

  // A native limit counts separators too: "100-000-002" cut to 9 characters would leave
  // "100-000-0", a wrong number of seven digits, where the entry rule accepts all nine.
  it('the input carries no native maximum length, which would cut a paste short', () => {
    const { input } = field({ xtype: 'zt_number', maxLength: 9, enforceMaxLength: true });
    expect(input.hasAttribute('maxlength')).toBe(false);
  });

  it('a value set by code is not cut: the form validators judge it', () => {
    const { f, input } = field({ xtype: 'zt_number', maxLength: 9 });
    // Ten digits against a limit of 9: the limit sits in `acceptEntry`, which judges entries, and
    // setting a value from code is not held to it.
    f.setValue(1234567890);
    expect(f.getValue()).toBe(1234567890);
    expect(input.value).toBe('1234567890');
  });

  it('an empty field stays empty', () => {
    const { f, input } = field({ xtype: 'zt_number', maxLength: 9 });
    // A key release without any text change must not turn the empty value into 0 or an empty
    // string.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '1' }));
    expect(f.getValue()).toBeNull();
  });
});

describe('an amount text field with the amount entry rule', () => {
  // `decimalValLength` is left unset on purpose of the default, so the rule allows two decimals;
  // the length limit of 11 comes from `maxLength`.
  const amount = () =>
    field({ xtype: 'zt_text', maxLength: 11, entryRule: amountEntryRule, invalidText: 'Please enter a valid amount' });

  it('takes digits, one point and two decimals as typed, and refuses what would change the amount', () => {
    const { f, input } = amount();
    enter(input, '1500.00', undefined, 'insertFromPaste');
    // Typing on at the end of a full fraction is refused key by key: the amount stays 1500.00.
    for (const key of ['5', '0', '0', '0', '.']) enter(input, key);
    expect(input.value).toBe('1500.00');
    // The value is the text itself, so both zeros of the fraction survive; a number would lose
    // them.
    expect(f.getValue()).toBe('1500.00');
  });

  it('keeps letters as typed, for the form to refuse', () => {
    const { f, input } = amount();
    for (const key of ['1', 'k']) enter(input, key);
    expect(f.getValue()).toBe('1k');
  });

  it("refuses a paste that breaks a limit with the field's own message", () => {
    const { f, input } = amount();
    paste(input, '123456789012');
    expect(input.value).toBe('');
    expect(shownMessage(f)).toBe('Please enter a valid amount');
    // Eight characters, one point and two decimals break no limit. The comma is kept in the value,
    // unlike the separators in digit entry, which are dropped.
    paste(input, '1,500.50');
    expect(f.getValue()).toBe('1,500.50');
    expect(shownMessage(f)).toBe('');
  });
});

// Rule C repairs text after the key has already changed it, so the caret tells which character was
// typed last. With "12.534" and caret 4, the character before the caret is the "5" at index 3, and
// removing it gives "12.34". With "123456", a limit of 5 and caret 3, the "3" goes, leaving
// "12456".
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
    // The spread order matters: a row's own options override the base and the neutral key code.
    expect(ruleC(text, { ...base, keyCode: 0, ...opts }).value).toBe(expected);
  });

  it('runs on key release in the field, with the defaults of the alias', () => {
    const { f, input } = field({ xtype: 'zt_numberWithDecimal' });
    expect(input.type).toBe('tel');
    // No entry rule is set on this field, so all three decimals get in; they stay until the key
    // release runs rule C. The caret is then behind the last "5", which is the character removed.
    enter(input, '12.345');
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '5', code: 'Digit5', bubbles: true }));
    expect(f.getValue()).toBe('12.34');
    expect(input.value).toBe('12.34');
  });
});

// Rule D cuts at the first character that is no digit instead of filtering, so "1a23" gives "1",
// not "123". Leading zeros go when something was cut, as in "007.5", while the plain digits "0012"
// stay as they are.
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
    // The change listener sets "12", which raises a change of its own; rule D leaves "12" as it
    // is, so the listener sets nothing more and the chain ends. The field needs no mounting for
    // this.
    f.setValue('12a');
    expect(f.getValue()).toBe('12');
  });
});

// This is why a leading zero uses up none of a digit field's limit. Text that is not all digits
// comes back unchanged.
it('value text is the decimal text of the number', () => {
  expect(valueText('000123')).toBe('123');
  expect(valueText('12a')).toBe('12a');
});

describe('zt_mobilewithcountrycode', () => {
  class OwnerController extends ViewController {
    calls: unknown[][] = [];
    /**
     * The row finds this method by its exact name on the controller looked up from the select;
     * under another name the change would be logged as an error and not handed on.
     */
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
    // The row builds the select first and the number field second, and the destructuring below
    // relies on that order. `labelAlign` and `required` go to both, `maxLength` to the number
    // field.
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

    // Setting a value from code raises the select's change as well. The handler must receive the
    // code from `valueField`, such as "+971", and not the chosen record or the country name shown.
    (select as NumberLike).setValue('+971');
    (select as NumberLike).setValue('+91');
    const ctrl = owner.getController<OwnerController>()!;
    // The first old value is null because the row was given no starting code. Comparing the whole
    // list also proves that creation reported no change and that each choice was reported once.
    expect(ctrl.calls).toEqual([
      ['zt_select', '+971', null],
      ['zt_select', '+91', '+971'],
    ]);
  });
});
