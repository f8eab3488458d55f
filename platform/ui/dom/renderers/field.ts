// The base of every field kind's renderer: a <label for> (required fields carry the asterisk), the control, the
// error slot and the inline slot under it (a field's `html`, where form validation puts its message), both tied to
// the control by aria-describedby. A field marked `invalidField`, or showing an error, is aria-invalid. Each kind
// gives the control and how it shows the value; a field kind without a renderer of its own is drawn as a text
// field (platform/ui/fields).

import { ElementView } from '../view';
import { cssSize } from '../units';
import { splitCls } from '../../core/component';
import type { Field } from '../../core/kinds/field';
import { writeMarkup } from '../markup';

export abstract class FieldView extends ElementView {
  protected labelEl!: HTMLLabelElement;
  protected control!: HTMLElement;
  protected errorEl!: HTMLElement;
  protected inlineEl!: HTMLElement;

  protected get field(): Field {
    return this.component as Field;
  }

  protected override createElement(): HTMLElement {
    const wrap = document.createElement('div');
    const base = this.component.id;
    this.labelEl = document.createElement('label');
    this.labelEl.className = 'ui-field-label';
    this.labelEl.htmlFor = `${base}-input`;
    this.labelEl.hidden = true;
    this.control = this.createControl();
    this.control.id = `${base}-input`;
    this.control.classList.add('ui-field-input');
    this.errorEl = document.createElement('div');
    this.errorEl.className = 'ui-field-error';
    this.errorEl.id = `${base}-error`;
    this.errorEl.hidden = true;
    this.inlineEl = document.createElement('div');
    this.inlineEl.className = 'ui-field-inline';
    this.inlineEl.id = `${base}-inline`;
    this.inlineEl.hidden = true;
    wrap.append(this.labelEl, this.control, this.errorEl, this.inlineEl);
    this.wireControl();
    return wrap;
  }

  /** The input element of the kind. */
  protected abstract createControl(): HTMLElement;

  /** Shows the component's value in the control. */
  protected abstract showValue(value: unknown): void;

  /** Focus, blur and key release are raised as the field's events. */
  protected wireControl(): void {
    const field = this.field;
    this.control.addEventListener('focus', (e) => field.fireEvent('focus', field, e));
    this.control.addEventListener('blur', (e) => field.fireEvent('blur', field, e));
    this.control.addEventListener('keyup', (e) => field.fireEvent('keyup', field, e));
  }

  override update(key: string, value: unknown, old: unknown): void {
    switch (key) {
      case 'value':
        this.showValue(this.field.getValue());
        return;
      case 'label':
        writeMarkup(this.labelEl, value);
        this.labelEl.hidden = value === null || value === undefined || value === '';
        return;
      case 'labelAlign':
        this.element.classList.remove('ui-label-top', 'ui-label-left', 'ui-label-right', 'ui-label-bottom');
        this.element.classList.add(`ui-label-${String(value ?? 'top')}`);
        return;
      case 'labelWidth':
        this.labelEl.style.width = cssSize(value);
        return;
      case 'name':
        this.control.setAttribute('name', String(value ?? ''));
        return;
      case 'required':
        this.element.classList.toggle('is-required', !!value);
        this.control.setAttribute('aria-required', String(!!value));
        return;
      case 'readOnly':
        this.setReadOnly(!!value);
        return;
      case 'disabled':
        this.setControlDisabled(!!value);
        super.update(key, value, old);
        return;
      case 'textAlign':
        this.control.style.textAlign = value ? String(value) : '';
        return;
      case 'error':
        this.fill(this.errorEl, value);
        return;
      case 'html':
        this.fill(this.inlineEl, value);
        return;
      case 'cls':
        super.update(key, value, old);
        this.syncInvalid();
        return;
      default:
        super.update(key, value, old);
    }
  }

  protected setReadOnly(readOnly: boolean): void {
    (this.control as HTMLInputElement).readOnly = readOnly;
  }

  protected setControlDisabled(disabled: boolean): void {
    (this.control as HTMLInputElement).disabled = disabled;
  }

  private fill(slot: HTMLElement, value: unknown): void {
    const has = !(value === null || value === undefined || value === '');
    writeMarkup(slot, has ? value : '');
    slot.hidden = !has;
    this.syncInvalid();
  }

  /** aria-describedby names the slots that show something; aria-invalid follows the marks. */
  private syncInvalid(): void {
    if (!this.control) return;
    const ids = [this.errorEl, this.inlineEl].filter((s) => !s.hidden).map((s) => s.id);
    if (ids.length) this.control.setAttribute('aria-describedby', ids.join(' '));
    else this.control.removeAttribute('aria-describedby');
    const invalid = ids.length > 0 || splitCls(this.component.settings.cls).includes('invalidField');
    if (invalid) this.control.setAttribute('aria-invalid', 'true');
    else this.control.removeAttribute('aria-invalid');
  }

  override focusTarget(): HTMLElement {
    return this.control;
  }
}
