/**
 * `Zentaro.components.MobileWithCountryCode` (alias `zt_mobilewithcountrycode`): a row of a
 * dialling-code choice (40 % wide, picked from its store only) and a `zt_number` (57 % wide, 10 px
 * from the choice). The owning view's controller provides `onChangeCountryCode` (select, new
 * value, old value). Settings given to the row are handed on: `store`, `displayField`,
 * `valueField` to the select; `labelAlign`, `required` to both; `clearIcon`, `enforceMaxLength`,
 * `maxLength` to the number field.
 */
import { Container, registerComponent, uiOptions, type Child, type Component, type Settings } from '../../platform/ui';

/** A chosen record's value (the select reports records; the owner's handler takes values). */
function valueOf(select: Component, choice: unknown): unknown {
  if (choice && typeof choice === 'object' && typeof (choice as { get?: unknown }).get === 'function') {
    const vf = String(select.getConfig('valueField') ?? 'value');
    return (choice as { get(f: string): unknown }).get(vf);
  }
  return choice ?? null;
}

/** Calls `onChangeCountryCode` (select, new value, old value) of the owning view's controller. */
function handOnCountryCode(select: Component, next: unknown, prev: unknown): void {
  const ctrl = select.lookupController() as unknown as Record<string, unknown> | null;
  const fn = ctrl?.onChangeCountryCode;
  if (typeof fn !== 'function') {
    uiOptions.logError(
      'Handler "onChangeCountryCode" of "zt_mobilewithcountrycode" resolves to no view controller method',
    );
    return;
  }
  fn.call(ctrl, select, valueOf(select, next), valueOf(select, prev));
}

const pick = (from: Settings, keys: readonly string[]): Settings =>
  Object.fromEntries(keys.filter((k) => from[k] !== undefined).map((k) => [k, from[k]]));

export class MobileWithCountryCode extends Container {
  static override readonly className: string = 'Zentaro.components.MobileWithCountryCode';
  static override alias = 'zt_mobilewithcountrycode';
  static override defaults: Settings = { layout: 'hbox', width: '100%' };
  static override config: Settings = {
    countryCodeLabel: '',
    countryCodeVal: '',
    countryCodeName: '',
    countryCodeRef: '',
    mobileFieldLabel: '',
    mobileName: '',
    mobileRef: '',
  };
  declare countryCodeLabel: string;
  declare countryCodeVal: string;
  declare countryCodeName: string;
  declare countryCodeRef: string;
  declare mobileFieldLabel: string;
  declare mobileName: string;
  declare mobileRef: string;

  override createItems(): Child[] {
    const both = pick(this.settings, ['labelAlign', 'required']);
    const orNone = (v: string) => (v === '' ? undefined : v);
    return [
      {
        xtype: 'zt_select',
        width: '40%',
        editable: false,
        label: this.countryCodeLabel,
        value: orNone(this.countryCodeVal),
        name: orNone(this.countryCodeName),
        reference: orNone(this.countryCodeRef),
        ...pick(this.settings, ['store', 'displayField', 'valueField']),
        ...both,
        listeners: {
          change: (select: Component, next: unknown, prev: unknown) => handOnCountryCode(select, next, prev),
        },
      },
      {
        xtype: 'zt_number',
        width: '57%',
        margin: '0 0 0 10',
        label: this.mobileFieldLabel,
        name: orNone(this.mobileName),
        reference: orNone(this.mobileRef),
        ...pick(this.settings, ['clearIcon', 'enforceMaxLength', 'maxLength']),
        ...both,
      },
    ];
  }
}
registerComponent(MobileWithCountryCode);
