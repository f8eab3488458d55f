// The field base every input kind derives from (text, number, e-mail, select, check box, radio):
// value with change events, name, label, the error shown under it, reset. The concrete kinds and
// their renderers live in platform/ui/fields.
import { Component } from '../component';
import { registerComponent } from '../define';
import type { Markup } from '../html';

export class Field extends Component {
  static override readonly className: string = 'platform.Field';
  static override kind = 'field';
  static override twoWayBindable = ['value'];
  static override defaultBindProperty = 'value';

  /** The value a reset goes back to: the declared one. */
  originalValue: unknown = undefined;

  override initialize(): void {
    super.initialize();
    this.originalValue = this.settings.value;
  }

  /** The value when nothing is entered ('' for text kinds; null for choices). */
  emptyValue(): unknown {
    return '';
  }

  getValue(): unknown {
    const v = this.settings.value;
    return v === undefined ? this.emptyValue() : v;
  }

  setValue(value: unknown): this {
    return this.setConfig('value', value === undefined || value === null ? this.emptyValue() : value);
  }

  protected override settingChanged(key: string, value: unknown, old: unknown): void {
    super.settingChanged(key, value, old);
    if (key === 'value') this.fireEvent('change', this, value, old === undefined ? this.emptyValue() : old);
  }

  /** Back to the declared value (empty when none); clears the error. */
  reset(): this {
    this.setValue(this.originalValue);
    this.setError(null);
    return this;
  }

  isEmpty(): boolean {
    const v = this.getValue();
    return v === '' || v === null || v === undefined;
  }

  getLabel(): Markup {
    return this.settings.label;
  }
  setLabel(label: Markup): this {
    return this.setConfig('label', label);
  }

  /** The message shown under the input (linked to it by aria-describedby); null clears it. */
  setError(message: Markup | null): this {
    return this.setConfig('error', message ?? null);
  }
  getError(): Markup | null {
    return this.settings.error ?? null;
  }

  setReadOnly(readOnly: boolean): this {
    return this.setConfig('readOnly', !!readOnly);
  }
  setRequired(required: boolean): this {
    return this.setConfig('required', !!required);
  }
  setPlaceHolder(text: Markup): this {
    return this.setConfig('placeHolder', text);
  }
  setMaxLength(max: number | null): this {
    return this.setConfig('maxLength', max);
  }
}

registerComponent(Field);
