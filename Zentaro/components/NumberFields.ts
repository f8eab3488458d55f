/**
 * The library's number inputs:
 * - `Zentaro.components.Number` (`zt_number`): number field, label on top, no clear icon; takes
 *   digits only and refuses an input that would make its value text longer than its maximum
 *   length (none or 0: no limit).
 * - `Zentaro.components.Mobile` (`zt_mobile`): as `zt_number`, held to 10 digits whatever its own
 *   maximum length.
 * - `Zentaro.components.NumberWithDecimal` (`zt_numberWithDecimal`): amount text field on the phone
 *   keypad with rule C on key release.
 * - `Zentaro.components.TextNumber` (`zt_textnumber`): text field that keeps digits only (rule D).
 * The rules themselves are in ./keyRules. A refused keystroke or paste shows the field's own message
 * (its `invalidText`); `amountEntryRule` is the entry rule of the payment forms' amount text fields.
 */
import { registerComponent, registerRenderer, toText, type Field, type Settings } from '../../platform/ui';
import { NumberField, NumberFieldView, TextField, type EntryRule, type FieldEntry } from '../../platform/ui/fields';
import { clearFieldMark, markFieldInvalid } from '../../Norbix/util/fieldMarks';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { amountEntry, digitEntry, keyCodeOf, ruleC, ruleD } from './keyRules';

/** Fields that show their own message now, put there by an entry or by leaving the field. */
const showingOwnMessage = new WeakSet<Field>();

/** Of those, the fields whose message a refused entry put there. */
const refusedEntry = new WeakSet<Field>();

/** Shows the field's own message (its `invalidText`) under it, as a failed form check does. */
export function showOwnMessage(field: Field): void {
  const message = toText(field.getConfig('invalidText'));
  if (message === '') return;
  markFieldInvalid(field, message);
  showingOwnMessage.add(field);
  refusedEntry.delete(field);
}

/** Takes the field's own message away again; a message of the form check stays. */
export function clearOwnMessage(field: Field): void {
  if (!showingOwnMessage.delete(field)) return;
  refusedEntry.delete(field);
  clearFieldMark(field);
}

/**
 * What leaving a field with a good value takes away: its own message, unless a refused entry put
 * it there. That one stays until the next accepted entry (or the form's check): taken away as the
 * field loses the focus, it would move the form under the tap that left the field, and the tap
 * would miss the button it was meant for.
 */
export function clearOwnMessageOnLeave(field: Field): void {
  if (!refusedEntry.has(field)) clearOwnMessage(field);
}

/**
 * A refused entry, typed or pasted, says why with the field's own message, so no keystroke is lost
 * without a word; the next accepted entry takes it away.
 */
function answerEntry(field: Field, _entry: FieldEntry, result: string | null): string | null {
  if (result === null) {
    showOwnMessage(field);
    if (showingOwnMessage.has(field)) refusedEntry.add(field);
  } else {
    clearOwnMessage(field);
  }
  return result;
}

const positive = (v: unknown): number | null => {
  const n = Number(v);
  return v !== null && v !== undefined && Number.isFinite(n) && n > 0 ? n : null;
};

/**
 * The entry rule of an amount text field: no second point, at most `decimalValLength` decimals
 * (2 unless set) and at most `maxLength` characters, whatever else is typed.
 */
export const amountEntryRule: EntryRule = (entry, field) =>
  answerEntry(
    field,
    entry,
    amountEntry(entry, {
      maxLength: positive(field.settings.maxLength),
      decimals: positive(field.settings.decimalValLength) ?? 2,
    }),
  );

/** A number field that takes digits only, held to a number of digits. */
export abstract class LimitedNumberField extends NumberField {
  static override readonly className: string = 'Zentaro.components.LimitedNumberField';
  /** The most characters the value text may have; null: no limit. */
  abstract lengthLimit(): number | null;

  override hasEntryRule(): boolean {
    return true;
  }

  override acceptEntry(entry: FieldEntry): string | null {
    return answerEntry(this, entry, digitEntry(entry, this.lengthLimit()));
  }
}

export class ZtNumber extends LimitedNumberField {
  static override readonly className: string = 'Zentaro.components.Number';
  static override alias = 'zt_number';
  static override defaults: Settings = { labelAlign: 'top', clearable: false, allowDecimals: false };

  lengthLimit(): number | null {
    return positive(this.settings.maxLength);
  }
}
registerComponent(ZtNumber);

export class Mobile extends LimitedNumberField {
  static override readonly className: string = 'Zentaro.components.Mobile';
  static override alias = 'zt_mobile';
  static override defaults: Settings = { allowDecimals: false };

  lengthLimit(): number | null {
    return 10;
  }
}
registerComponent(Mobile);

/**
 * Draws a limited number field: the phone's digit keypad, without a decimal point. The input
 * carries no native maximum length, which would cut a pasted number short instead of refusing it.
 */
export class LimitedNumberView extends NumberFieldView {
  protected override createControl(): HTMLElement {
    const input = super.createControl() as HTMLInputElement;
    input.inputMode = 'numeric';
    input.pattern = '[0-9]*';
    return input;
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'maxLength' || key === 'enforceMaxLength') {
      this.input.removeAttribute('maxlength');
      return;
    }
    // Digits only, whatever the declaration says.
    if (key === 'allowDecimals') return;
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
