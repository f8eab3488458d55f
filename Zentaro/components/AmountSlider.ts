/**
 * `Zentaro.components.AmountSlider` (alias `zt_amountslider`): an amount in a fixed range, chosen
 * by sliding (minus and plus buttons, end labels, the amount shown as money) or, with the check
 * box ticked, by typing. Both inputs are bound to the enclosing view model's value `name`; the
 * slider writes its value into the number field. A typed amount outside the range ticks and locks
 * the check box, so the typing mode stays until the amount is back in range. Every change of the
 * amount disables the enclosing main view's save button, when one is named.
 */
import { registerComponent, type Child, type Component, type Markup, type Settings } from '../../platform/ui';
import { toInt } from '../../platform/data';
import { Formatter } from '../../Norbix/util/Formatter';
import { Container } from './Container';
import './NumberFields';
import './wrappers';

/**
 * What this component needs from both the slider and the number field. Values stay `unknown`
 * because a slider may answer with an array and a field with text or nothing; `getValueText` is
 * optional, and `numberChanged` falls back to the value where it is absent.
 */
interface ValueField extends Component {
  getValue(): unknown;
  setValue(value: unknown): unknown;
  getValueText?(): string;
}

interface CheckBox extends Component {
  isChecked(): boolean;
  setChecked(checked: boolean): unknown;
}

/** The money text of a whole amount. */
export function amountText(value: unknown): string {
  // A value without a whole number gives an empty label; 2500000 gives "₹ 25,00,000.00".
  const n = toInt(value);
  return n === null ? '' : String(Formatter.formatNumbers(n, 2, '₹'));
}

export class AmountSlider extends Container {
  static override readonly className: string = 'Zentaro.components.AmountSlider';
  static override alias = 'zt_amountslider';
  static override defaults: Settings = { layout: 'vbox', height: 90 };
  /**
   * The two end labels are fixed texts, not worked out from `minValue` and `maxValue`, so a caller
   * with another range must pass its own labels too.
   */
  static override config: Settings = {
    name: '',
    minValue: '',
    maxValue: '',
    increment: '',
    minValueLabel: '10 Lakh',
    maxValueLabel: '5 Crores',
    sliderLabel: null,
    sliderlabelCls: '',
    labelCls: '',
    checkboxReference: '',
    savebuttonReference: '',
    mainViewXtype: '',
    sliderType: '',
  };
  /**
   * `declare` gives these types without emitting fields, which could otherwise overwrite what the
   * base class sets up from `config`.
   */
  declare minValue: unknown;
  declare maxValue: unknown;
  declare increment: unknown;
  declare minValueLabel: Markup;
  declare maxValueLabel: Markup;
  declare sliderLabel: Markup;
  declare sliderlabelCls: string;
  declare labelCls: string;
  declare checkboxReference: string;
  declare savebuttonReference: string;
  declare mainViewXtype: string;
  declare sliderType: unknown;

  private amount: number | null = null;

  /** The component's amount: the whole number its value begins with. */
  getValue(): number | null {
    return this.amount;
  }

  /**
   * Records the amount only; it moves neither the slider nor the number field.
   */
  setValue(value: unknown): this {
    this.amount = toInt(value);
    return this;
  }

  private fieldName(): string {
    const n = this.settings.name;
    return n === undefined || n === null ? '' : String(n);
  }

  override initialize(): void {
    // The children are looked up further down, so `super.initialize()` has to come before the
    // writes to them.
    this.setValue(this.settings.value);
    super.initialize();
    // Each input starts at the lowest amount, and so does the component.
    this.slider()?.setValue(this.minValue);
    this.numberField()?.setValue(this.minValue);
    // Set after the two inputs, whose change handlers can write the amount as well, so the lowest
    // amount is what stays.
    this.setValue(this.minValue);
    // Called directly because `showMode` otherwise runs only when the check box changes.
    this.showMode(false);
  }

  override createItems(): Child[] {
    const name = this.fieldName();
    // Only a plain name is bound: "sumAssured" becomes `{sumAssured}`, while an empty or dotted
    // name leaves both inputs without a binding. Sharing one binding is what keeps the two inputs
    // on the same view model value.
    const bound = /^[\w$-]+$/.test(name) ? { value: `{${name}}` } : undefined;
    const round = (iconCls: string, handler: () => void): Settings => ({
      xtype: 'zt_button',
      iconCls,
      ui: 'AmountsliderroundbtnUI',
      cls: 'ui-tap-widened',
      width: 20,
      height: 20,
      handler,
    });
    // Takes a function rather than a text, so that each paint reads the label setting again and
    // shows a later change.
    const endLabel = (labelName: string, text: () => Markup): Settings => ({
      xtype: 'zt_label',
      name: labelName,
      cls: this.labelCls,
      html: text(),
      listeners: { painted: (label: Component) => label.setHtml(text() as string) },
    });
    return [
      {
        xtype: 'zt_container',
        layout: 'hbox',
        width: '100%',
        items: [
          {
            xtype: 'zt_checkbox',
            name: 'showHideCheckBox',
            reference: this.checkboxReference || undefined,
            checked: false,
            listeners: { change: (_box: Component, checked: boolean) => this.showMode(checked) },
          },
          { xtype: 'zt_label', width: '90%', html: this.sliderLabel, cls: this.sliderlabelCls },
        ],
      },
      {
        xtype: 'zt_number',
        name,
        clearable: false,
        height: 60,
        maxLength: null,
        hidden: true,
        ...(bound ? { bind: bound } : {}),
        listeners: { change: () => this.numberChanged() },
      },
      {
        xtype: 'zt_container',
        itemId: 'amountSliderMode',
        layout: 'vbox',
        items: [
          { xtype: 'zt_label', name: 'sliderDisplayLabel', cls: this.labelCls, style: { textAlign: 'center' } },
          {
            xtype: 'zt_container',
            layout: { type: 'hbox', align: 'center' },
            height: 50,
            items: [
              {
                xtype: 'zt_container',
                layout: 'vbox',
                items: [
                  round('x-fa fa-minus', () => this.minus()),
                  endLabel('sliderminlabel', () => this.minValueLabel),
                ],
              },
              {
                xtype: 'zt_slider',
                name: 'slidercomponent',
                cls: 'amountslidercls',
                flex: 1,
                minValue: this.minValue,
                maxValue: this.maxValue,
                increment: this.increment,
                ...(bound ? { bind: bound } : {}),
                listeners: {
                  change: () => this.slid(),
                  painted: () => this.sliderShown(),
                },
              },
              {
                xtype: 'zt_container',
                layout: 'vbox',
                items: [round('x-fa fa-plus', () => this.plus()), endLabel('slidermaxlabel', () => this.maxValueLabel)],
              },
            ],
          },
        ],
      },
    ];
  }

  slider(): ValueField | null {
    return this.down<ValueField>('[name=slidercomponent]');
  }

  /**
   * Without a name the first number field below is taken, so the selector never carries an empty
   * name.
   */
  numberField(): ValueField | null {
    const name = this.fieldName();
    return this.down<ValueField>(name ? `zt_number[name=${name}]` : 'zt_number');
  }

  checkBox(): CheckBox | null {
    return this.down<CheckBox>('[name=showHideCheckBox]');
  }

  /**
   * A limit that is not numeric becomes NaN, and every comparison with NaN is false: such a limit
   * neither locks the check box nor lets a button that tests it move the slider.
   */
  private min(): number {
    return Number(this.minValue);
  }

  private max(): number {
    return Number(this.maxValue);
  }

  /**
   * An unusable increment counts as 0, so a button press adds nothing instead of producing NaN.
   */
  private step(): number {
    const s = Number(this.increment);
    return Number.isFinite(s) ? s : 0;
  }

  /** Ticked: the number field; clear: the slider. */
  private showMode(typing: boolean): void {
    this.numberField()?.setHidden(!typing);
    this.down('#amountSliderMode')?.setHidden(typing);
  }

  /** The slider moved: the amount, its label and the number field follow it. */
  private slid(): void {
    const v = sliderNumber(this.slider());
    // An unreadable slider value leaves the amount, the label and the number field as they were.
    if (v === null) return;
    this.setValue(v);
    this.down('[name=sliderDisplayLabel]')?.setHtml(amountText(v));
    // Writing the number field runs `numberChanged`, which is how a slide comes to disable the
    // save button. The amount is set before that, so the handler already sees the new one.
    this.numberField()?.setValue(v);
  }

  /** Shown again: a typed amount other than 0 moves the slider. */
  private sliderShown(): void {
    const typed = this.numberField()?.getValue();
    // An empty field or a 0 leaves the slider where it stands.
    if (typed !== null && typed !== undefined && typed !== '' && Number(typed) !== 0) this.slider()?.setValue(typed);
  }

  minus(): void {
    const v = sliderNumber(this.slider());
    if (v === null || !(v > this.min() && v <= this.max())) return;
    // The fraction is dropped before stepping: 3000000.7 becomes 3000000, then 2500000 with a step
    // of 500000. The slider's change event carries the result on through `slid`.
    this.slider()?.setValue((toInt(v) ?? 0) - this.step());
  }

  plus(): void {
    const v = sliderNumber(this.slider());
    // Only the upper end is tested, and the sum is not capped here: from 49800000 the slider is
    // handed 50300000 and settles on 50000000.
    if (v === null || !(v < this.max())) return;
    this.slider()?.setValue((toInt(v) ?? 0) + this.step());
  }

  /**
   * Runs for typed amounts and for those `slid` writes. The order counts: shorten the text,
   * disable save, then judge the range.
   */
  private numberChanged(): void {
    const field = this.numberField();
    if (!field) return;
    if (this.sliderType) {
      const text = field.getValueText?.() ?? String(field.getValue() ?? '');
      // Drops one character per change: "123456789012" becomes 12345678901.
      if (text.length > 11) field.setValue(toInt(text.slice(0, -1)));
    }
    if (this.savebuttonReference && this.mainViewXtype) {
      const main = this.up(this.mainViewXtype);
      // The view's own controller comes first, then one found by `lookupController`; if neither
      // exists, nothing is disabled.
      const controller = main?.getController() ?? main?.lookupController() ?? null;
      controller?.lookupReference(this.savebuttonReference)?.setDisabled(true);
    }
    // Read only now, so the range check sees the shortened amount. An emptied field counts as no
    // amount rather than 0, and so unlocks the box.
    const value = field.getValue();
    const n = value === null || value === undefined || value === '' ? null : Number(value);
    const box = this.checkBox();
    if (!box) return;
    if (n !== null && (n < this.min() || n > this.max())) {
      // Ticking fires the box's change event, which shows the number field. Coming back into range
      // only unlocks the box; the tick stays until the user clears it.
      box.setChecked(true);
      box.setDisabled(true);
    } else box.setDisabled(false);
  }
}
registerComponent(AmountSlider);

/**
 * Takes the first entry when the slider answers with an array. Blank or non-finite values become
 * null, so callers can stop instead of treating them as 0.
 */
function sliderNumber(slider: ValueField | null): number | null {
  const raw = slider?.getValue();
  const v = Array.isArray(raw) ? raw[0] : raw;
  const n = typeof v === 'number' ? v : Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? null : n;
}
