// Fallback renderer for inputs: a <label for> and an <input>, the error under it tied by
// aria-describedby. The field kinds in platform/ui/fields register their own renderers (often by
// extending this one); this one draws any field kind that has none.
import { registerRenderer } from '../renderers';
import { ElementView } from '../view';
import { toMarkup, toText } from '../../core/html';
import type { Field } from '../../core/kinds/field';

export class FieldView extends ElementView {
  protected labelEl!: HTMLLabelElement;
  protected input!: HTMLInputElement;
  protected errorEl!: HTMLElement;

  protected override createElement(): HTMLElement {
    const wrap = document.createElement('div');
    const inputId = `${this.component.id}-input`;
    this.labelEl = document.createElement('label');
    this.labelEl.className = 'ui-field-label';
    this.labelEl.htmlFor = inputId;
    this.input = this.createInput();
    this.input.id = inputId;
    this.input.className = 'ui-field-input';
    this.errorEl = document.createElement('div');
    this.errorEl.className = 'ui-field-error';
    this.errorEl.id = `${this.component.id}-error`;
    this.errorEl.hidden = true;
    wrap.append(this.labelEl, this.input, this.errorEl);
    this.wireInput();
    return wrap;
  }

  protected createInput(): HTMLInputElement {
    const i = document.createElement('input');
    i.type = 'text';
    return i;
  }

  /** User input flows to the component; focus, blur and key release are raised as events. */
  protected wireInput(): void {
    const field = this.component as Field;
    this.input.addEventListener('input', () => field.setValue(this.readInput()));
    this.input.addEventListener('focus', (e) => field.fireEvent('focus', field, e));
    this.input.addEventListener('blur', (e) => field.fireEvent('blur', field, e));
    this.input.addEventListener('keyup', (e) => field.fireEvent('keyup', field, e));
  }

  protected readInput(): unknown {
    return this.input.value;
  }

  override update(key: string, value: unknown, old: unknown): void {
    switch (key) {
      case 'value': {
        const text = value === null || value === undefined ? '' : String(value);
        if (this.input.value !== text) this.input.value = text;
        return;
      }
      case 'label':
        this.labelEl.innerHTML = toMarkup(value);
        this.labelEl.hidden = value === null || value === undefined || value === '';
        return;
      case 'labelAlign':
        this.element.classList.remove('ui-label-top', 'ui-label-left', 'ui-label-right', 'ui-label-bottom');
        this.element.classList.add(`ui-label-${String(value ?? 'top')}`);
        return;
      case 'name':
        this.input.name = String(value ?? '');
        return;
      case 'placeHolder':
        this.input.placeholder = toText(value);
        return;
      case 'maxLength':
        if (typeof value === 'number' && this.component.settings.enforceMaxLength) this.input.maxLength = value;
        else this.input.removeAttribute('maxlength');
        return;
      case 'enforceMaxLength':
        return this.update('maxLength', this.component.settings.maxLength, undefined);
      case 'inputType':
        this.input.type = String(value ?? 'text');
        if (value === 'tel') this.input.inputMode = 'tel';
        return;
      case 'readOnly':
        this.input.readOnly = !!value;
        return;
      case 'required':
        this.input.required = !!value;
        this.element.classList.toggle('is-required', !!value);
        return;
      case 'disabled':
        this.input.disabled = !!value;
        return super.update(key, value, old);
      case 'error':
        this.setError(value);
        return;
      default:
        super.update(key, value, old);
    }
  }

  protected setError(message: unknown): void {
    const has = !(message === null || message === undefined || message === '');
    this.errorEl.innerHTML = has ? toMarkup(message) : '';
    this.errorEl.hidden = !has;
    if (has) {
      this.input.setAttribute('aria-invalid', 'true');
      this.input.setAttribute('aria-describedby', this.errorEl.id);
    } else {
      this.input.removeAttribute('aria-invalid');
      this.input.removeAttribute('aria-describedby');
    }
  }

  override focusTarget(): HTMLElement {
    return this.input;
  }
}

registerRenderer('field', FieldView);
