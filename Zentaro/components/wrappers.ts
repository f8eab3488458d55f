/**
 * The library's plain wrappers: one class per `zt_` alias, deriving from one widget kind and adding
 * its alias and, for a few, default settings. A declaration's own value for a setting wins over a
 * default. The bases `Container`, `DataItem` and `Dataview` and the composites live in files of
 * their own.
 */
import { Component, defineComponent, drawLater, type Settings } from '../../platform/ui';
import '../../Norbix/components';
import './Container';
import './DataItem';
import './Dataview';

/** Label above the input and no clear button. */
const LABEL_ON_TOP: Settings = { labelAlign: 'top', clearable: false };

interface WrapperRow {
  alias: string;
  /** Class name inside `Zentaro.components.`. */
  name: string;
  /** Base widget kind (or library alias), or the kind's class. */
  extend: string | typeof Component;
  defaults?: Settings;
  /** A style class every instance keeps, whatever `cls` its declaration gives. */
  keepCls?: string;
}

export const ZENTARO_WRAPPERS: readonly WrapperRow[] = [
  { alias: 'zt_actionsheet', name: 'ActionSheet', extend: 'actionsheet' },
  { alias: 'zt_audio', name: 'Audio', extend: 'audio' },
  { alias: 'zt_button', name: 'Button', extend: 'button' },
  { alias: 'zt_cartesian', name: 'CartesianChart', extend: 'cartesian' },
  { alias: 'zt_checkbox', name: 'Checkbox', extend: 'checkboxfield' },
  { alias: 'zt_component', name: 'Component', extend: Component },
  { alias: 'zt_date', name: 'Date', extend: 'datepicker', defaults: { labelAlign: 'top' } },
  { alias: 'zt_datepicker', name: 'DatePicker', extend: 'datepickerfield', defaults: { labelAlign: 'top' } },
  { alias: 'zt_datepickernative', name: 'DatePickerNative', extend: 'datefield' },
  { alias: 'zt_draw', name: 'Draw', extend: 'draw' },
  { alias: 'zt_email', name: 'Email', extend: 'emailfield', defaults: LABEL_ON_TOP },
  { alias: 'zt_fieldset', name: 'FieldSet', extend: 'fieldset' },
  { alias: 'zt_file', name: 'File', extend: 'filefield' },
  { alias: 'zt_form', name: 'Form', extend: 'formpanel' },
  { alias: 'zt_grid', name: 'Grid', extend: 'grid' },
  { alias: 'zt_hidden', name: 'Hidden', extend: 'hiddenfield' },
  { alias: 'zt_img', name: 'Img', extend: 'image' },
  { alias: 'zt_indexbar', name: 'IndexBar', extend: 'indexbar' },
  // Every payment screen declares labels by this alias; it has no defaults.
  { alias: 'zt_label', name: 'Label', extend: 'label' },
  { alias: 'zt_list', name: 'List', extend: 'list' },
  { alias: 'zt_menu', name: 'Menu', extend: 'menu' },
  { alias: 'zt_messagebox', name: 'MessageBox', extend: 'messagebox' },
  { alias: 'zt_navigationview', name: 'NavigationView', extend: 'navigationview' },
  { alias: 'zt_nestedlist', name: 'NestedList', extend: 'nestedlist' },
  { alias: 'zt_panel', name: 'Panel', extend: 'panel' },
  { alias: 'zt_password', name: 'Password', extend: 'passwordfield', defaults: LABEL_ON_TOP },
  { alias: 'zt_picker', name: 'Picker', extend: 'picker' },
  { alias: 'zt_polarchart', name: 'PolarChart', extend: 'polar' },
  { alias: 'zt_radio', name: 'Radio', extend: 'radiofield' },
  { alias: 'zt_search', name: 'Search', extend: 'searchfield' },
  { alias: 'zt_segmentedbutton', name: 'SegmentedButton', extend: 'segmentedbutton' },
  { alias: 'zt_select', name: 'Select', extend: 'selectfield', defaults: { labelAlign: 'top' } },
  { alias: 'zt_sheet', name: 'Sheet', extend: 'sheet' },
  { alias: 'zt_singleslider', name: 'SingleSlider', extend: 'singlesliderfield' },
  { alias: 'zt_slider', name: 'Slider', extend: 'sliderfield' },
  { alias: 'zt_spinner', name: 'Spinner', extend: 'spinnerfield' },
  { alias: 'zt_tabpanel', name: 'TabPanel', extend: 'tabpanel' },
  { alias: 'zt_text', name: 'Text', extend: 'textfield', defaults: LABEL_ON_TOP },
  { alias: 'zt_textarea', name: 'TextArea', extend: 'textareafield' },
  {
    alias: 'zt_textareaupper',
    name: 'TextAreaUpper',
    extend: 'textareafield',
    defaults: { autoCapitalize: 'characters' },
    keepCls: 'textareatransformcls',
  },
  {
    alias: 'zt_textupper',
    name: 'TextFieldUpperCase',
    extend: 'textfield',
    defaults: LABEL_ON_TOP,
    keepCls: 'transformtext',
  },
  { alias: 'zt_titlebar', name: 'TitleBar', extend: 'titlebar' },
  { alias: 'zt_toast', name: 'Toast', extend: 'toast' },
  { alias: 'zt_toggle', name: 'Toggle', extend: 'togglefield' },
  { alias: 'zt_toolbar', name: 'Toolbar', extend: 'toolbar' },
  { alias: 'zt_treelistmodern', name: 'TreeList', extend: 'treelist' },
  // Named by the suite's callers but defined nowhere else.
  { alias: 'zt_image', name: 'Image', extend: 'image' },
  { alias: 'zt_customcheck', name: 'CustomCheck', extend: 'checkboxfield' },
  { alias: 'zt_datefield', name: 'DateField', extend: 'datefield' },
];

for (const row of ZENTARO_WRAPPERS) {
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

/** The floating window of the suite's header, created by class name; no alias. */
defineComponent({ className: 'Zentaro.components.Window', extend: 'window', defaults: {} });

// The library's own field views draw with the platform's later renderers.
drawLater(() => import('./wrapperViews'));
