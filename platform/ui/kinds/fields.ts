// The field kinds (no DOM): text, number, e-mail, password, hidden, text area, select (./select), check box, radio,
// date.
// Each extends the component layer's Field, so values set by code and by the user both go through setConfig and
// reach two-way bindings; the renderers in ../fields/renderers draw them.

import { Component, type Settings } from '../core/component';
import { registerComponent } from '../core/define';
import { Field } from '../core/kinds/field';
import { FormPanel } from '../core/kinds/form';
import { formatDate, parseDate } from '../../format';
import { sameValueText, skipFieldChange } from './select';

export { SelectField } from './select';

/**
 * One entry into a text input, typed, pasted or dropped: the text inserted, and the text that stays
 * before and after it (the selection it replaces is gone).
 */
export interface FieldEntry {
  readonly before: string;
  readonly text: string;
  readonly after: string;
  /** Pasted, dropped or inserted at once (not one keystroke). */
  readonly pasted: boolean;
}

/**
 * A field's `entryRule`: the text to insert for an entry (the entry's own text, or a cleaned one),
 * or null to refuse it, so that the input keeps what it held.
 */
export type EntryRule = (entry: FieldEntry, field: TextField) => string | null;

export class TextField extends Field {
  static override readonly className: string = 'platform.TextField';
  static override kind = 'textfield';
  static override defaults: Settings = { labelAlign: 'top' };

  override initialize(): void {
    // A declared value is held in the kind's own form from the start (and is what reset returns to).
    if (this.settings.value !== undefined) this.settings.value = this.normaliseValue(this.settings.value);
    super.initialize();
  }

  /** The value as this kind holds it (text here); a bound value arrives through setConfig and is tidied too. */
  normaliseValue(value: unknown): unknown {
    return value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);
  }

  override setValue(value: unknown): this {
    return this.setConfig('value', value);
  }

  override setConfig(key: string | Settings, value?: unknown): this {
    if (key === 'value') return super.setConfig('value', this.normaliseValue(value));
    return super.setConfig(key, value);
  }

  /** Whether entries pass a rule (the `entryRule` setting, or the kind's own). */
  hasEntryRule(): boolean {
    return typeof this.settings.entryRule === 'function';
  }

  /** What the field lets in of an entry (see EntryRule); without a rule, everything. */
  acceptEntry(entry: FieldEntry): string | null {
    const rule = this.settings.entryRule;
    return typeof rule === 'function' ? (rule as EntryRule)(entry, this) : entry.text;
  }
}

/** Number text: an optional minus, digits, and (when decimals are allowed) a point with digits. */
export function parseNumberText(text: string, allowDecimals = true): number | null {
  const t = text.trim();
  const re = allowDecimals ? /^-?(\d+(\.\d*)?|\.\d+)$/ : /^-?\d+$/;
  if (!re.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * A number typed in a text input with a numeric keypad (a number input ignores maxLength). The value is a number
 * or null; its value text is the plain decimal text of that number.
 */
export class NumberField extends TextField {
  static override readonly className: string = 'platform.NumberField';
  static override kind = 'numberfield';
  static override defaults: Settings = { allowDecimals: true };

  override emptyValue(): unknown {
    return null;
  }

  override normaliseValue(value: unknown): unknown {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value === 'string') return parseNumberText(value, this.settings.allowDecimals !== false);
    return null;
  }

  override getValue(): number | null {
    const v = this.settings.value;
    return typeof v === 'number' ? v : null;
  }

  /** The decimal text of the value (no leading zeros), '' for none. */
  getValueText(): string {
    const v = this.getValue();
    return v === null ? '' : String(v);
  }
}

export class EmailField extends TextField {
  static override readonly className: string = 'platform.EmailField';
  static override kind = 'emailfield';
}

export class PasswordField extends TextField {
  static override readonly className: string = 'platform.PasswordField';
  static override kind = 'passwordfield';
}

export class TextAreaField extends TextField {
  static override readonly className: string = 'platform.TextAreaField';
  static override kind = 'textareafield';
}

/** A value carried in the form but never shown. */
export class HiddenField extends Field {
  static override readonly className: string = 'platform.HiddenField';
  static override kind = 'hiddenfield';
  static override defaults: Settings = { hidden: true };
}

/**
 * A check box. `checked` is its state (bound two-way by default); the `value` setting is what it stands for (true
 * unless set), which getValue gives while checked, and null while unchecked. Fires change (field, checked, was)
 * and check or uncheck.
 */
export class CheckboxField extends Field {
  static override readonly className: string = 'platform.CheckboxField';
  static override kind = 'checkboxfield';
  static override defaults: Settings = { labelAlign: 'right', checked: false };
  static override twoWayBindable = ['checked', 'value'];
  static override defaultBindProperty = 'checked';

  private originalChecked = false;

  override initialize(): void {
    super.initialize();
    this.originalChecked = !!this.settings.checked;
  }

  isChecked(): boolean {
    return !!this.settings.checked;
  }

  getChecked(): boolean {
    return this.isChecked();
  }

  setChecked(checked: boolean): this {
    return this.setConfig('checked', !!checked);
  }

  check(): this {
    return this.setChecked(true);
  }

  uncheck(): this {
    return this.setChecked(false);
  }

  /** What the box stands for, whether or not it is checked. */
  getStandForValue(): unknown {
    return this.settings.value === undefined ? true : this.settings.value;
  }

  override getValue(): unknown {
    return this.isChecked() ? this.getStandForValue() : null;
  }

  override isEmpty(): boolean {
    return !this.isChecked();
  }

  /**
   * Sets the state from a value: true or false as they are, otherwise checked when the value is what the box
   * stands for (so setValue(getValue()) keeps the state, and a form's setValues checks the right boxes).
   */
  override setValue(value: unknown): this {
    if (typeof value === 'boolean') return this.setChecked(value);
    return this.setChecked(value !== null && value !== undefined && sameValueText(value, this.getStandForValue()));
  }

  override reset(): this {
    this.setChecked(this.originalChecked);
    this.setError(null);
    return this;
  }

  protected override settingChanged(key: string, value: unknown, old: unknown): void {
    if (key === 'value') {
      // The stand-for value is not a change of state.
      skipFieldChange(this, key, value, old);
      return;
    }
    super.settingChanged(key, value, old);
    if (key === 'checked') {
      const now = !!value;
      this.fireEvent('change', this, now, !!old);
      this.fireEvent(now ? 'check' : 'uncheck', this);
      if (now) this.afterChecked();
    }
  }

  protected afterChecked(): void {}
}

/** A radio button: checking one unchecks the others of the same name inside the same form (or tree). */
export class RadioField extends CheckboxField {
  static override readonly className: string = 'platform.RadioField';
  static override kind = 'radiofield';

  /** The radios of this one's group, this one included, in declaration order. */
  getGroup(): RadioField[] {
    const name = this.getName();
    if (!name) return [this];
    const scope: Component = this.up<FormPanel>('formpanel') ?? this.selfAndAncestors().pop()!;
    return scope.query('radiofield').filter((c): c is RadioField => c instanceof RadioField && c.getName() === name);
  }

  /** The stand-for value of the checked radio of the group, or null. */
  getGroupValue(): unknown {
    return (
      this.getGroup()
        .find((r) => r.isChecked())
        ?.getStandForValue() ?? null
    );
  }

  /** A radio's value is its group's, so every radio of a group reads (and a form collects) the same answer. */
  override getValue(): unknown {
    return this.getGroupValue();
  }

  override isEmpty(): boolean {
    return this.getGroupValue() === null;
  }

  /** Checks the radio of the group that stands for the value (none when no radio does). */
  setGroupValue(value: unknown): this {
    const target = this.getGroup().find((r) => sameValueText(r.getStandForValue(), value));
    if (target) target.check();
    else for (const r of this.getGroup()) r.uncheck();
    return this;
  }

  protected override afterChecked(): void {
    for (const r of this.getGroup()) if (r !== this && r.isChecked()) r.uncheck();
  }
}

/**
 * A date chosen with the device's date input. The value is a local Date at midnight, or null; a text is read
 * as `dateFormat` (default d/m/Y) or as YYYY-MM-DD. `minValue`, `maxValue` bound the choice.
 */
export class DateField extends Field {
  static override readonly className: string = 'platform.DateField';
  static override kind = 'datefield';
  static override defaults: Settings = { labelAlign: 'top', dateFormat: 'd/m/Y' };

  override emptyValue(): unknown {
    return null;
  }

  override initialize(): void {
    if (this.settings.value !== undefined)
      this.settings.value = toDay(this.settings.value, String(this.settings.dateFormat ?? 'd/m/Y'));
    super.initialize();
  }

  override setValue(value: unknown): this {
    return this.setConfig('value', value);
  }

  override setConfig(key: string | Settings, value?: unknown): this {
    if (key !== 'value') return super.setConfig(key, value);
    const d = toDay(value, String(this.settings.dateFormat ?? 'd/m/Y'));
    const cur = this.settings.value;
    // A new Date object for the same day is no change.
    if (d && cur instanceof Date && cur.getTime() === d.getTime()) return this;
    return super.setConfig('value', d);
  }

  override getValue(): Date | null {
    const v = this.settings.value;
    return v instanceof Date ? v : null;
  }

  /** The value written in `dateFormat` (or the given layout), '' for none. */
  getFormattedValue(pattern?: string): string {
    const v = this.getValue();
    return v ? formatDate(v, pattern ?? String(this.settings.dateFormat ?? 'd/m/Y')) : '';
  }
}

function toDay(value: unknown, pattern: string): Date | null {
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? null : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  if (typeof value === 'string' && value.trim() !== '') return parseDate(value, pattern) ?? parseDate(value, 'Y-m-d');
  return null;
}

for (const cls of [
  TextField,
  NumberField,
  EmailField,
  PasswordField,
  TextAreaField,
  HiddenField,
  CheckboxField,
  RadioField,
  DateField,
]) {
  registerComponent(cls);
}
