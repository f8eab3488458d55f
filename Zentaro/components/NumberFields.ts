/**
 * The library's number inputs:
 * - `Zentaro.components.Number` (`zt_number`): number field, label on top, no clear icon; refuses
 *   an input that would make its value text longer than its maximum length (none or 0: no limit).
 * - `Zentaro.components.Mobile` (`zt_mobile`): number field that refuses more than 10 digits,
 *   whatever its own maximum length.
 * - `Zentaro.components.NumberWithDecimal` (`zt_numberWithDecimal`): amount text field on the phone
 *   keypad with rule C on key release.
 * - `Zentaro.components.TextNumber` (`zt_textnumber`): text field that keeps digits only (rule D).
 * The rules themselves are in ./keyRules.
 */
import { registerComponent, registerRenderer, type Settings } from '../../platform/ui';
import { NumberField, NumberFieldView, TextField } from '../../platform/ui/fields';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { keyCodeOf, ruleC, ruleD, withinLimit } from './keyRules';

/** A number field whose typed or pasted text is held to a number of digits. */
export abstract class LimitedNumberField extends NumberField {
  static override readonly className: string = 'Zentaro.components.LimitedNumberField';
  /** The most characters the value text may have; null: no limit. */
  abstract lengthLimit(): number | null;
}

export class ZtNumber extends LimitedNumberField {
  static override readonly className: string = 'Zentaro.components.Number';
  static override alias = 'zt_number';
  static override defaults: Settings = { labelAlign: 'top', clearable: false };

  lengthLimit(): number | null {
    const m = Number(this.settings.maxLength);
    return Number.isFinite(m) && m > 0 ? m : null;
  }
}
registerComponent(ZtNumber);

export class Mobile extends LimitedNumberField {
  static override readonly className: string = 'Zentaro.components.Mobile';
  static override alias = 'zt_mobile';
  static override defaults: Settings = {};

  lengthLimit(): number | null {
    return 10;
  }
}
registerComponent(Mobile);

/**
 * Draws a limited number field. An input event whose text would pass the limit is stopped before
 * the field sees it and the text goes back to what it was, caret included. The input carries no
 * native maximum length, which would cut a pasted number short instead of refusing it.
 */
export class LimitedNumberView extends NumberFieldView {
  private before: { text: string; start: number | null; end: number | null } | null = null;

  protected override wireControl(): void {
    const input = this.control as HTMLInputElement;
    input.addEventListener('beforeinput', () => {
      this.before = { text: input.value, start: input.selectionStart, end: input.selectionEnd };
    });
    input.addEventListener('input', (e) => {
      const field = this.component as LimitedNumberField;
      const before = this.before;
      this.before = null;
      if (withinLimit(input.value, field.lengthLimit(), field.settings.allowDecimals !== false)) return;
      e.stopImmediatePropagation();
      input.value = before ? before.text : field.getValueText();
      if (before && before.start !== null) input.setSelectionRange(before.start, before.end ?? before.start);
    });
    super.wireControl();
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'maxLength' || key === 'enforceMaxLength') {
      this.input.removeAttribute('maxlength');
      return;
    }
    super.update(key, value, old);
  }
}
registerRenderer('zt_number', LimitedNumberView);
registerRenderer('zt_mobile', LimitedNumberView);

export class NumberWithDecimal extends TextField {
  static override readonly className: string = 'Zentaro.components.NumberWithDecimal';
  static override alias = 'zt_numberWithDecimal';
  static override defaults: Settings = {
    allowDecimalVal: true,
    decimalValLength: 2,
    inputType: 'tel',
    clearable: false,
    enforceMaxLength: true,
  };

  override initialize(): void {
    super.initialize();
    this.on('keyup', (_field: unknown, e: unknown) => this.applyRuleC(e));
  }

  /** Rule C for the released key; the caret stays where the user typed. */
  applyRuleC(e: unknown): void {
    const v = String(this.getValue() ?? '');
    const target = (e as { target?: unknown } | null | undefined)?.target as HTMLInputElement | undefined;
    const caret = target && typeof target.selectionStart === 'number' ? target.selectionStart : null;
    const m = Number(this.settings.maxLength);
    const d = Number(this.settings.decimalValLength);
    const result = ruleC(v, {
      allowDecimalVal: this.settings.allowDecimalVal !== false,
      decimalValLength: Number.isFinite(d) && this.settings.decimalValLength !== null ? d : null,
      maxLength: Number.isFinite(m) && m > 0 ? m : null,
      keyCode: keyCodeOf(e),
      packaged: runGlobals.isCordovaApp,
      caret,
    });
    if (result.value === v) return;
    this.setValue(result.value);
    if (target && result.caret !== null && typeof target.setSelectionRange === 'function') {
      const at = Math.min(result.caret, target.value.length);
      target.setSelectionRange(at, at);
    }
  }
}
registerComponent(NumberWithDecimal);

export class TextNumber extends TextField {
  static override readonly className: string = 'Zentaro.components.TextNumber';
  static override alias = 'zt_textnumber';
  static override defaults: Settings = { labelAlign: 'top', clearable: false };

  override initialize(): void {
    super.initialize();
    this.on('change', (_field: unknown, value: unknown) => {
      const v = value === null || value === undefined ? '' : String(value);
      const cleaned = ruleD(v);
      if (cleaned !== v) this.setValue(cleaned);
    });
  }
}
registerComponent(TextNumber);
