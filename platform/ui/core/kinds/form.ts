// Form panels: fields found by name, values in and out, reset.
import { registerComponent } from '../define';
import { Panel } from './basic';
import { Field } from './field';

export class FormPanel extends Panel {
  static override readonly className: string = 'platform.FormPanel';
  static override kind = 'formpanel';

  /** Every field inside the form, in declaration order. */
  getFields(): Field[] {
    return this.query('field').filter((c): c is Field => c instanceof Field);
  }

  /** The first field with that name, or null. */
  getField(name: string): Field | null {
    return this.getFields().find((f) => f.getName() === name) ?? null;
  }

  getValues(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const f of this.getFields()) {
      const n = f.getName();
      if (n) out[n] = f.getValue();
    }
    return out;
  }

  setValues(values: Record<string, unknown>): this {
    for (const f of this.getFields()) {
      const n = f.getName();
      if (n && n in values) f.setValue(values[n]);
    }
    return this;
  }

  /** Resets every field; two-way bound fields carry the emptied values into their records. */
  reset(): this {
    for (const f of this.getFields()) f.reset();
    return this;
  }
}

registerComponent(FormPanel);
