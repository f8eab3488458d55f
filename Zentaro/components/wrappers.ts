/**
 * The library's plain wrappers: one class per `zt_` alias, deriving from one widget kind and adding
 * its alias and, for a few, default settings. A declaration's own value for a setting wins over a
 * default. The bases `Container`, `DataItem` and `Dataview` and the composites live in files of
 * their own. The rows over the kinds a first screen creates are defined here; the others, with
 * `Dataview` and the library's own views, come with the later widgets (./laterWrappers.ts).
 */
import { Component, defineComponent, drawing, type Settings } from '../../platform/ui';
import '../../Norbix/components/wrappers';
import './Container';
import './DataItem';

/** Label above the input and no clear button. */
export const LABEL_ON_TOP: Settings = { labelAlign: 'top', clearable: false };

export interface WrapperRow {
  alias: string;
  /** Class name inside `Zentaro.components.`. */
  name: string;
  /** Base widget kind (or library alias), or the kind's class. */
  extend: string | typeof Component;
  defaults?: Settings;
  /** A style class every instance keeps, whatever `cls` its declaration gives. */
  keepCls?: string;
}

/** The rows over the kinds a first screen creates (./laterWrappers.ts has the others). */
export const ZENTARO_FIRST_WRAPPERS: readonly WrapperRow[] = [
  { alias: 'zt_actionsheet', name: 'ActionSheet', extend: 'actionsheet' },
  { alias: 'zt_button', name: 'Button', extend: 'button' },
  { alias: 'zt_component', name: 'Component', extend: Component },
  { alias: 'zt_draw', name: 'Draw', extend: 'draw' },
  { alias: 'zt_form', name: 'Form', extend: 'formpanel' },
  { alias: 'zt_img', name: 'Img', extend: 'image' },
  // Every payment screen declares labels by this alias; it has no defaults.
  { alias: 'zt_label', name: 'Label', extend: 'label' },
  { alias: 'zt_panel', name: 'Panel', extend: 'panel' },
  { alias: 'zt_select', name: 'Select', extend: 'selectfield', defaults: { labelAlign: 'top' } },
  { alias: 'zt_sheet', name: 'Sheet', extend: 'sheet' },
  { alias: 'zt_titlebar', name: 'TitleBar', extend: 'titlebar' },
  { alias: 'zt_toolbar', name: 'Toolbar', extend: 'toolbar' },
  // Named by the suite's callers but defined nowhere else.
  { alias: 'zt_image', name: 'Image', extend: 'image' },
];

/** Defines a table's wrappers. */
export function defineWrappers(rows: readonly WrapperRow[]): void {
  for (const row of rows) {
    const keep = row.keepCls;
    defineComponent({
      className: `Zentaro.components.${row.name}`,
      alias: row.alias,
      extend: row.extend,
      defaults: row.defaults ?? {},
      initialize: keep
        ? function (this: Component) {
            this.addCls(keep);
          }
        : undefined,
    });
  }
}
defineWrappers(ZENTARO_FIRST_WRAPPERS);

// The other rows, the floating window and the library's own views come with the later widgets.
drawing.join(() => import('./laterWrappers'));
