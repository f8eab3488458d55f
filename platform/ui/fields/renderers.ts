// Renderers of the field kinds. User input goes through the field's setValue / setChecked / pick, so it reaches
// bindings exactly as a value set by code does.

import { registerRenderer } from '../dom/renderers';
import { toText } from '../core/html';
import { formatDate } from '../../format';
import { FieldKindView } from './view';
import {
  parseNumberText,
  type CheckboxField,
  type DateField,
  type NumberField,
  type SelectField,
  type TextField,
} from './kinds';

export class TextFieldView extends FieldKindView {
  protected get input(): HTMLInputElement | HTMLTextAreaElement {
    return this.control as HTMLInputElement | HTMLTextAreaElement;
  }

  protected createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'text';
    return i;
  }

  /** The text and selection before the edit now arriving (an input event may have to undo it). */
  private held: { text: string; start: number | null; end: number | null } | null = null;

  protected override wireControl(): void {
    super.wireControl();
    const input = this.input as HTMLInputElement;
    // A field with an entry rule inserts a paste itself, so the rule sees the whole pasted text and a
    // paste raised by a script is taken like the payer's own.
    input.addEventListener('paste', (e) => {
      if (!(this.field as TextField).hasEntryRule()) return;
      e.preventDefault();
      this.enter(e.clipboardData?.getData('text/plain') ?? '', true, true);
    });
    input.addEventListener('beforeinput', (e) => {
      this.held = { text: input.value, start: input.selectionStart, end: input.selectionEnd };
      if (!(this.field as TextField).hasEntryRule() || !e.cancelable || !e.inputType.startsWith('insert')) return;
      const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? '';
      const pasted = e.inputType !== 'insertText' || text.length > 1;
      const outcome = this.enter(text, pasted, false);
      if (outcome !== 'as-is') e.preventDefault();
    });
    input.addEventListener('input', (e) => {
      const held = this.held;
      this.held = null;
      // An insertion the browser made without a cancellable notice (an input method's text) still
      // passes the rule; a refused one is undone. Deletions always pass.
      if (held && (e as InputEvent).inputType?.startsWith('insert') && !this.passes(input.value)) {
        e.stopImmediatePropagation();
        input.value = held.text;
        if (held.start !== null) input.setSelectionRange(held.start, held.end ?? held.start);
        return;
      }
      this.field.setValue(input.value);
    });
  }

  /** Whether the whole text, entered at once, is let in unchanged by the field's rule. */
  private passes(text: string): boolean {
    const field = this.field as TextField;
    return !field.hasEntryRule() || field.acceptEntry({ before: '', text, after: '', pasted: false }) === text;
  }

  /**
   * Applies the field's rule to an entry at the selection: 'as-is' lets the browser insert it
   * (where it would, a drop included), 'replaced' means the text was inserted here (always so when
   * `insert` is set), 'refused' that the input keeps its text.
   */
  private enter(text: string, pasted: boolean, insert: boolean): 'as-is' | 'replaced' | 'refused' {
    const input = this.input;
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const value = input.value;
    const result = (this.field as TextField).acceptEntry({
      before: value.slice(0, start),
      text,
      after: value.slice(end),
      pasted,
    });
    if (result === null) return 'refused';
    if (result === text && !insert) return 'as-is';
    input.setRangeText(result, start, end, 'end');
    // Reported as any edit is, so the field and its listeners take the new text.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return 'replaced';
  }

  protected showValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (this.input.value !== text) this.input.value = text;
  }

  override update(key: string, value: unknown, old: unknown): void {
    switch (key) {
      case 'placeHolder':
        this.input.placeholder = toText(value);
        return;
      case 'maxLength':
      case 'enforceMaxLength': {
        // The input itself refuses longer text only when asked to; otherwise the kind's own rules cut it.
        const max = this.component.settings.maxLength;
        if (typeof max === 'number' && max > 0 && this.component.settings.enforceMaxLength) this.input.maxLength = max;
        else this.input.removeAttribute('maxlength');
        return;
      }
      case 'inputType':
        if (this.input instanceof HTMLInputElement) {
          this.input.type = String(value ?? 'text');
          if (value === 'tel') this.input.inputMode = 'tel';
        }
        return;
      default:
        super.update(key, value, old);
    }
  }
}

export class NumberFieldView extends TextFieldView {
  protected override createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'text';
    i.inputMode = 'decimal';
    i.autocomplete = 'off';
    return i;
  }

  protected override wireControl(): void {
    // Registered first, so blur listeners already see the tidied text.
    this.control.addEventListener('blur', () => {
      const text = (this.component as NumberField).getValueText();
      if (this.input.value !== text) this.input.value = text;
    });
    super.wireControl();
  }

  /** While the typed text means the value (12. or 007 while typing), it is left as typed. */
  protected override showValue(value: unknown): void {
    const allow = this.component.settings.allowDecimals !== false;
    if (parseNumberText(this.input.value, allow) === value) return;
    this.input.value = value === null || value === undefined ? '' : String(value);
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'allowDecimals') {
      this.input.inputMode = value === false ? 'numeric' : 'decimal';
      return;
    }
    super.update(key, value, old);
  }
}

export class EmailFieldView extends TextFieldView {
  protected override createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'email';
    i.inputMode = 'email';
    return i;
  }
}

export class PasswordFieldView extends TextFieldView {
  protected override createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'password';
    return i;
  }
}

export class TextAreaFieldView extends TextFieldView {
  protected override createControl(): HTMLElement {
    return document.createElement('textarea');
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'maxRows') {
      if (typeof value === 'number' && value > 0) (this.control as HTMLTextAreaElement).rows = value;
      return;
    }
    super.update(key, value, old);
  }
}

export class HiddenFieldView extends TextFieldView {
  protected override createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'hidden';
    return i;
  }
}

export class SelectFieldView extends FieldKindView {
  private placeholder!: HTMLOptionElement;

  protected get select(): HTMLSelectElement {
    return this.control as HTMLSelectElement;
  }

  protected createControl(): HTMLElement {
    const s = document.createElement('select');
    this.placeholder = document.createElement('option');
    this.placeholder.value = '';
    s.appendChild(this.placeholder);
    return s;
  }

  protected override wireControl(): void {
    super.wireControl();
    // Option 0 is the "nothing chosen" entry; option i + 1 stands for store record i.
    this.control.addEventListener('change', () => (this.component as SelectField).pick(this.select.selectedIndex - 1));
  }

  protected showValue(): void {
    this.select.selectedIndex = (this.component as SelectField).selectedIndex() + 1;
  }

  private drawOptions(): void {
    const field = this.component as SelectField;
    const store = field.getStore();
    const df = field.getDisplayField();
    const options: HTMLOptionElement[] = [this.placeholder];
    for (let i = 0; store && i < store.getCount(); i++) {
      const o = document.createElement('option');
      const text = store.getAt(i)?.get(df);
      o.textContent = text === null || text === undefined ? '' : String(text);
      o.value = String(i);
      options.push(o);
    }
    this.select.replaceChildren(...options);
    this.showValue();
  }

  override update(key: string, value: unknown, old: unknown): void {
    switch (key) {
      case 'store':
      case 'options':
      case 'displayField':
        this.drawOptions();
        return;
      case 'placeHolder': {
        const text = toText(value);
        this.placeholder.textContent = text;
        // With a placeholder, the empty entry is a prompt the user cannot pick.
        this.placeholder.disabled = text !== '';
        this.placeholder.hidden = text !== '';
        return;
      }
      default:
        super.update(key, value, old);
    }
  }

  /** A native select has no read-only state; a read-only choice cannot be changed. */
  protected override setReadOnly(readOnly: boolean): void {
    this.select.disabled = readOnly || this.component.isDisabled();
    this.select.setAttribute('aria-readonly', String(readOnly));
  }

  protected override setControlDisabled(disabled: boolean): void {
    this.select.disabled = disabled || !!this.component.settings.readOnly;
  }
}

export class CheckboxFieldView extends FieldKindView {
  protected get box(): HTMLInputElement {
    return this.control as HTMLInputElement;
  }

  protected createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'checkbox';
    return i;
  }

  protected override wireControl(): void {
    super.wireControl();
    this.control.addEventListener('change', () => (this.component as CheckboxField).setChecked(this.box.checked));
  }

  protected showValue(): void {
    this.box.checked = (this.component as CheckboxField).isChecked();
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'checked') {
      this.box.checked = !!value;
      return;
    }
    if (key === 'value') {
      const v = (this.component as CheckboxField).getStandForValue();
      this.box.value = v === null || v === undefined ? '' : String(v);
      return;
    }
    if (key === 'bodyAlign') {
      this.element.classList.remove('ui-body-start', 'ui-body-center', 'ui-body-end');
      if (value) this.element.classList.add(`ui-body-${String(value)}`);
      return;
    }
    super.update(key, value, old);
  }
}

export class RadioFieldView extends CheckboxFieldView {
  protected override createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'radio';
    return i;
  }
}

export class DateFieldView extends FieldKindView {
  protected get input(): HTMLInputElement {
    return this.control as HTMLInputElement;
  }

  protected createControl(): HTMLElement {
    const i = document.createElement('input');
    i.type = 'date';
    return i;
  }

  protected override wireControl(): void {
    super.wireControl();
    const take = () => this.field.setValue(this.input.value === '' ? null : this.input.value);
    this.control.addEventListener('input', take);
    this.control.addEventListener('change', take);
  }

  protected showValue(): void {
    const d = (this.component as DateField).getValue();
    const text = d ? formatDate(d, 'Y-m-d') : '';
    if (this.input.value !== text) this.input.value = text;
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'minValue' || key === 'maxValue') {
      const attr = key === 'minValue' ? 'min' : 'max';
      if (value instanceof Date) this.input.setAttribute(attr, formatDate(value, 'Y-m-d'));
      else this.input.removeAttribute(attr);
      return;
    }
    if (key === 'dateFormat') return;
    super.update(key, value, old);
  }
}

registerRenderer('textfield', TextFieldView);
registerRenderer('numberfield', NumberFieldView);
registerRenderer('emailfield', EmailFieldView);
registerRenderer('passwordfield', PasswordFieldView);
registerRenderer('textareafield', TextAreaFieldView);
registerRenderer('hiddenfield', HiddenFieldView);
registerRenderer('selectfield', SelectFieldView);
registerRenderer('checkboxfield', CheckboxFieldView);
registerRenderer('radiofield', RadioFieldView);
registerRenderer('datefield', DateFieldView);
