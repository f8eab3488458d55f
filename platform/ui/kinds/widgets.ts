/**
 * Widget kinds that the wrapper tables name beyond the plain fields: media players, charts, a
 * file, search, address, slider, spinner and toggle field, lists, a field set, a slide-in menu, a
 * message box, a navigation view, a picker sheet and the floating date picker, a date field that
 * opens it, a segmented button, a tab panel, a carousel, a toast and a floating window.
 *
 * Each is the least a wrapper needs: a kind name in the type chain and the settings the callers
 * read. `ensureKind` registers a class only while no class of that kind name exists, so a kind
 * registered earlier under the same name keeps it.
 */
import { ActionSheet, Component, Container, Field, Panel, registerComponent, Sheet } from '../core';
import { componentClasses, type Child, type Settings } from '../core';
import { CheckboxField, DateField, NumberField, TextField } from './fields';
import '../dataview/dataview';

/** The class registered under a kind name, registering the given one when there is none yet. */
export function ensureKind<C extends typeof Component>(cls: C): typeof Component {
  const kind = Object.prototype.hasOwnProperty.call(cls, 'kind') ? cls.kind : undefined;
  const existing = kind ? (componentClasses.byAliasName(kind) as unknown as typeof Component | undefined) : undefined;
  if (existing) return existing;
  registerComponent(cls);
  return cls;
}

const kinds = new Map<string, typeof Component>();
/** A kind by name: the platform's, else the one defined here. */
export function kindClass(name: string): typeof Component {
  const found = kinds.get(name) ?? (componentClasses.resolve(name) as unknown as typeof Component | undefined);
  if (!found) throw new Error(`No widget kind "${name}"`);
  return found;
}
function define<C extends typeof Component>(cls: C): void {
  const k = Object.prototype.hasOwnProperty.call(cls, 'kind') ? cls.kind! : cls.className;
  kinds.set(k, ensureKind(cls));
}

// ---- media and charts ----------------------------------------------------------------------------

/** An audio player: `src`, native controls. */
export class AudioKind extends Component {
  static override readonly className: string = 'Norbix.components.kinds.Audio';
  static override kind = 'audio';
}
define(AudioKind);

/** A video player: `src`, `posterUrl`, native controls. */
export class VideoKind extends Component {
  static override readonly className: string = 'Norbix.components.kinds.Video';
  static override kind = 'video';
}
define(VideoKind);

/** A chart area; the drawing of series is the suite apps' own (no app of this build draws one). */
export class ChartKind extends Component {
  static override readonly className: string = 'Norbix.components.kinds.Chart';
  static override kind = 'chart';
}
define(ChartKind);
export class CartesianKind extends ChartKind {
  static override readonly className: string = 'Norbix.components.kinds.Cartesian';
  static override kind = 'cartesian';
}
define(CartesianKind);
export class PolarKind extends ChartKind {
  static override readonly className: string = 'Norbix.components.kinds.Polar';
  static override kind = 'polar';
}
define(PolarKind);

// ---- fields --------------------------------------------------------------------------------------

/** A file field: the value is the chosen file's name; `getFiles()` gives the files. */
export class FileFieldKind extends Field {
  static override readonly className: string = 'Norbix.components.kinds.FileField';
  static override kind = 'filefield';
  files: readonly File[] = [];
  getFiles(): readonly File[] {
    return this.files;
  }
}
define(FileFieldKind);

/** A search field: a text field drawn as a search input. */
export class SearchFieldKind extends TextField {
  static override readonly className: string = 'Norbix.components.kinds.SearchField';
  static override kind = 'searchfield';
}
define(SearchFieldKind);

/** An address field: a text field typed as an address. */
export class UrlFieldKind extends TextField {
  static override readonly className: string = 'Zentaro.components.kinds.UrlField';
  static override kind = 'urlfield';
  static override defaults: Settings = { inputType: 'url' };
}
define(UrlFieldKind);

/** A slider: a number between `minValue` and `maxValue` in steps of `increment`. */
export class SliderFieldKind extends Field {
  static override readonly className: string = 'Norbix.components.kinds.SliderField';
  static override kind = 'sliderfield';
  static override defaults: Settings = { minValue: 0, maxValue: 100, increment: 1 };

  override emptyValue(): unknown {
    return this.settings.minValue ?? 0;
  }

  override setValue(value: unknown): this {
    const v = Array.isArray(value) ? value[0] : value;
    const n = typeof v === 'number' ? v : Number(v);
    if (!Number.isFinite(n)) return this.setConfig('value', this.emptyValue());
    const min = Number(this.settings.minValue ?? 0);
    const max = Number(this.settings.maxValue ?? 100);
    return this.setConfig('value', Math.min(max, Math.max(min, n)));
  }
}
define(SliderFieldKind);

export class SingleSliderFieldKind extends SliderFieldKind {
  static override readonly className: string = 'Norbix.components.kinds.SingleSliderField';
  static override kind = 'singlesliderfield';
}
define(SingleSliderFieldKind);

/** A spinner: a number field (its keypad and value rules) stepped by `stepValue`. */
export class SpinnerFieldKind extends NumberField {
  static override readonly className: string = 'Norbix.components.kinds.SpinnerField';
  static override kind = 'spinnerfield';
  static override defaults: Settings = { stepValue: 1 };
  spin(up: boolean): void {
    const step = Number(this.settings.stepValue ?? 1);
    this.setValue((this.getValue() ?? 0) + (up ? step : -step));
  }
}
define(SpinnerFieldKind);

/** A toggle: a check box drawn as a switch. */
export class ToggleFieldKind extends CheckboxField {
  static override readonly className: string = 'Norbix.components.kinds.ToggleField';
  static override kind = 'togglefield';
}
define(ToggleFieldKind);

/** A date field that opens a date picker (the device's own date input here). */
export class DatePickerFieldKind extends DateField {
  static override readonly className: string = 'Norbix.components.kinds.DatePickerField';
  static override kind = 'datepickerfield';
}
define(DatePickerFieldKind);

// ---- containers ----------------------------------------------------------------------------------

/** A titled group of fields (`title`), drawn as a field set with its legend. */
export class FieldSetKind extends Container {
  static override readonly className: string = 'Norbix.components.kinds.FieldSet';
  static override kind = 'fieldset';
}
define(FieldSetKind);

/** A row of toggle buttons. */
export class SegmentedButtonKind extends Container {
  static override readonly className: string = 'Norbix.components.kinds.SegmentedButton';
  static override kind = 'segmentedbutton';
  static override defaults: Settings = { layout: 'hbox' };
}
define(SegmentedButtonKind);

/** Cards with a tab per child (the child's `title`); one card shows at a time. */
export class TabPanelKind extends Container {
  static override readonly className: string = 'Norbix.components.kinds.TabPanel';
  static override kind = 'tabpanel';
  static override defaults: Settings = { layout: 'card' };
}
define(TabPanelKind);

/** A stack of cards: `push` shows a new card, `pop` goes back to the one before. */
export class NavigationViewKind extends Container {
  static override readonly className: string = 'Norbix.components.kinds.NavigationView';
  static override kind = 'navigationview';
  static override defaults: Settings = { layout: 'card' };

  push(view: Child): Component {
    const added = this.add(view);
    this.setActiveItem(added);
    return added;
  }

  pop(): void {
    const items = this.getItems();
    if (items.length < 2) return;
    this.setActiveItem(items[items.length - 2]);
    this.remove(items[items.length - 1]);
  }
}
define(NavigationViewKind);

/** A card container that moves to the next, the previous or a given page. */
export class CarouselKind extends Container {
  static override readonly className: string = 'Zentaro.components.kinds.Carousel';
  static override kind = 'carousel';
  static override defaults: Settings = { layout: 'card', defaults: { styleHtmlContent: true } };

  /** The pages, in order. */
  pages(): Component[] {
    return this.getItems().filter((c) => !c.isFloating());
  }

  getActiveIndex(): number {
    const active = this.getActiveItem();
    return active ? this.pages().indexOf(active) : -1;
  }

  isLastPage(): boolean {
    const pages = this.pages();
    return pages.length > 0 && this.getActiveIndex() === pages.length - 1;
  }

  next(): this {
    const pages = this.pages();
    const i = this.getActiveIndex();
    if (i >= 0 && i < pages.length - 1) this.setActiveItem(pages[i + 1]);
    return this;
  }

  previous(): this {
    const pages = this.pages();
    const i = this.getActiveIndex();
    if (i > 0) this.setActiveItem(pages[i - 1]);
    return this;
  }
}
define(CarouselKind);

/** An index bar: the letters beside a list. */
export class IndexBarKind extends Component {
  static override readonly className: string = 'Norbix.components.kinds.IndexBar';
  static override kind = 'indexbar';
  static override defaults: Settings = { letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('') };
}
define(IndexBarKind);

// Lists show the records of a store, like the data view they derive from.
const DataviewBase = kindClass('dataview') as unknown as typeof Component;
export class ListKind extends (DataviewBase as typeof Component) {
  static override readonly className: string = 'Norbix.components.kinds.List';
  static override kind = 'list';
}
define(ListKind);
export class GridKind extends ListKind {
  static override readonly className: string = 'Norbix.components.kinds.Grid';
  static override kind = 'grid';
}
define(GridKind);
export class NestedListKind extends ListKind {
  static override readonly className: string = 'Norbix.components.kinds.NestedList';
  static override kind = 'nestedlist';
}
define(NestedListKind);

// ---- floating ------------------------------------------------------------------------------------

/** A slide-in menu sheet. */
export class MenuKind extends Sheet {
  static override readonly className: string = 'Norbix.components.kinds.Menu';
  static override kind = 'menu';
  static override defaults: Settings = { hideOnMaskTap: true };
}
define(MenuKind);

/** A message box: a floating, modal, centred panel. */
export class MessageBoxKind extends Panel {
  static override readonly className: string = 'Norbix.components.kinds.MessageBox';
  static override kind = 'messagebox';
  static override defaults: Settings = { floated: true, modal: true, centered: true, hidden: true };
}
define(MessageBoxKind);

/** A floating window with a title; `closable` adds a close button. */
export class WindowKind extends Panel {
  static override readonly className: string = 'Norbix.components.kinds.Window';
  static override kind = 'window';
  static override defaults: Settings = { floated: true, centered: true, hidden: true, closable: true };

  close(): void {
    this.hide();
    this.destroy();
  }
}
define(WindowKind);

/** A picker sheet entering from the bottom. */
export class PickerKind extends ActionSheet {
  static override readonly className: string = 'Norbix.components.kinds.Picker';
  static override kind = 'picker';
  static override defaults: Settings = { hideOnMaskTap: true };
}
define(PickerKind);

/** A toast: a short floating message (`message`) that hides itself after `timeout` ms. */
export class ToastKind extends Component {
  static override readonly className: string = 'Norbix.components.kinds.Toast';
  static override kind = 'toast';
  static override defaults: Settings = { floated: true, centered: true, hidden: true, timeout: 2000 };

  override show(): this {
    super.show();
    const ms = Number(this.settings.timeout ?? 0);
    if (ms > 0) this.delay(() => this.hide(), ms);
    return this;
  }
}
define(ToastKind);

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The floating date picker: a picker sheet with day, month and year choices and Cancel / Done.
 * Settings: `value` (a Date), `yearFrom`, `yearTo` (the year range, newest first), `dateFormat`.
 * Done takes the chosen day (kept within the month) and fires `change` (picker, new date, old
 * date) when it differs from the value; both buttons hide the sheet.
 */
export class DatePickerKind extends PickerKind {
  static override readonly className: string = 'Norbix.components.kinds.DatePicker';
  static override kind = 'datepicker';
  static override defaults: Settings = { dateFormat: 'd/m/Y' };

  getValue(): Date | null {
    const v = this.settings.value;
    return v instanceof Date && !Number.isNaN(v.getTime()) ? v : null;
  }

  setValue(value: Date | null): this {
    const d =
      value instanceof Date && !Number.isNaN(value.getTime())
        ? new Date(value.getFullYear(), value.getMonth(), value.getDate())
        : null;
    this.setConfig('value', d);
    this.showChoice(d);
    return this;
  }

  private years(): number[] {
    const now = new Date().getFullYear();
    const from = Number(this.settings.yearFrom ?? now - 100);
    const to = Number(this.settings.yearTo ?? now);
    const [lo, hi] = from <= to ? [from, to] : [to, from];
    const out: number[] = [];
    for (let y = hi; y >= lo; y--) out.push(y);
    return out;
  }

  override createItems(): Child[] {
    const choice = (part: string, label: string, values: number[]) => ({
      xtype: 'selectfield',
      reference: `picker_${part}`,
      itemId: `picker_${part}`,
      label,
      flex: 1,
      displayField: 'text',
      valueField: 'value',
      options: values.map((v) => ({ text: part === 'year' ? String(v) : pad2(v), value: v })),
    });
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    return [
      {
        xtype: 'container',
        layout: { type: 'hbox', pack: 'justify' },
        cls: 'ui-picker-bar',
        items: [
          { xtype: 'button', itemId: 'picker_cancel', text: 'Cancel', handler: () => this.hide() },
          { xtype: 'button', itemId: 'picker_done', text: 'Done', handler: () => this.done() },
        ],
      },
      {
        xtype: 'container',
        layout: 'hbox',
        cls: 'ui-picker-slots',
        items: [
          choice('day', 'DD', range(1, 31)),
          choice('month', 'MM', range(1, 12)),
          choice('year', 'YYYY', this.years()),
        ],
      },
    ];
  }

  override initialize(): void {
    super.initialize();
    this.showChoice(this.getValue() ?? new Date());
  }

  private part(name: string): Field | null {
    return this.down<Field>(`#picker_${name}`);
  }

  private showChoice(d: Date | null): void {
    const at = d ?? new Date();
    this.part('day')?.setValue(at.getDate());
    this.part('month')?.setValue(at.getMonth() + 1);
    const years = this.years();
    const y = at.getFullYear();
    this.part('year')?.setValue(years.includes(y) ? y : years[0]);
  }

  private done(): void {
    const day = Number(this.part('day')?.getValue());
    const month = Number(this.part('month')?.getValue());
    const year = Number(this.part('year')?.getValue());
    if (![day, month, year].every(Number.isFinite)) return void this.hide();
    const last = new Date(year, month, 0).getDate();
    const picked = new Date(year, month - 1, Math.min(Math.max(day, 1), last));
    const old = this.getValue();
    this.hide();
    if (!old || old.getTime() !== picked.getTime()) {
      this.setConfig('value', picked);
      this.fireEvent('change', this, picked, old);
    }
  }
}
define(DatePickerKind);

export { kinds as localKinds };
