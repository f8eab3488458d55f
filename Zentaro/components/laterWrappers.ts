// The library's wrappers over the later widgets (./wrappers.ts defines those over the kinds a first
// screen creates), with `Dataview` and the views that draw a wrapper differently from its kind.
// Loaded with the platform's later widgets (drawing.join in ./wrappers.ts), which it builds on.
import { defineComponent, registerRenderer } from '../../platform/ui';
import '../../platform/ui/drawing';
import { TextAreaFieldView } from '../../platform/ui/fields';
import { defineWrappers, LABEL_ON_TOP, ZENTARO_FIRST_WRAPPERS, type WrapperRow } from './wrappers';
import './Dataview';
// The side menu: a first-screen tap opens it through `drawing.when`.
import './LeftMenu';

/** The rows over the later widgets' kinds. */
const LATER_WRAPPERS: readonly WrapperRow[] = [
  { alias: 'zt_audio', name: 'Audio', extend: 'audio' },
  { alias: 'zt_cartesian', name: 'CartesianChart', extend: 'cartesian' },
  { alias: 'zt_checkbox', name: 'Checkbox', extend: 'checkboxfield' },
  { alias: 'zt_date', name: 'Date', extend: 'datepicker', defaults: { labelAlign: 'top' } },
  { alias: 'zt_datepicker', name: 'DatePicker', extend: 'datepickerfield', defaults: { labelAlign: 'top' } },
  { alias: 'zt_datepickernative', name: 'DatePickerNative', extend: 'datefield' },
  { alias: 'zt_email', name: 'Email', extend: 'emailfield', defaults: LABEL_ON_TOP },
  { alias: 'zt_fieldset', name: 'FieldSet', extend: 'fieldset' },
  { alias: 'zt_file', name: 'File', extend: 'filefield' },
  { alias: 'zt_grid', name: 'Grid', extend: 'grid' },
  { alias: 'zt_hidden', name: 'Hidden', extend: 'hiddenfield' },
  { alias: 'zt_indexbar', name: 'IndexBar', extend: 'indexbar' },
  { alias: 'zt_list', name: 'List', extend: 'list' },
  { alias: 'zt_menu', name: 'Menu', extend: 'menu' },
  { alias: 'zt_messagebox', name: 'MessageBox', extend: 'messagebox' },
  { alias: 'zt_navigationview', name: 'NavigationView', extend: 'navigationview' },
  { alias: 'zt_nestedlist', name: 'NestedList', extend: 'nestedlist' },
  { alias: 'zt_password', name: 'Password', extend: 'passwordfield', defaults: LABEL_ON_TOP },
  { alias: 'zt_picker', name: 'Picker', extend: 'picker' },
  { alias: 'zt_polarchart', name: 'PolarChart', extend: 'polar' },
  { alias: 'zt_radio', name: 'Radio', extend: 'radiofield' },
  { alias: 'zt_search', name: 'Search', extend: 'searchfield' },
  { alias: 'zt_segmentedbutton', name: 'SegmentedButton', extend: 'segmentedbutton' },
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
  { alias: 'zt_toast', name: 'Toast', extend: 'toast' },
  { alias: 'zt_toggle', name: 'Toggle', extend: 'togglefield' },
  { alias: 'zt_treelistmodern', name: 'TreeList', extend: 'treelist' },
  { alias: 'zt_customcheck', name: 'CustomCheck', extend: 'checkboxfield' },
  { alias: 'zt_datefield', name: 'DateField', extend: 'datefield' },
];
defineWrappers(LATER_WRAPPERS);

/** The whole table, one row per `zt_` alias. */
export const ZENTARO_WRAPPERS: readonly WrapperRow[] = [...ZENTARO_FIRST_WRAPPERS, ...LATER_WRAPPERS];

/** The floating window of the suite's header, created by class name; no alias. */
defineComponent({ className: 'Zentaro.components.Window', extend: 'window', defaults: {} });

/** The upper-case text area asks the phone keyboard for capitals. */
class TextAreaUpperView extends TextAreaFieldView {
  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'autoCapitalize') {
      this.control.setAttribute('autocapitalize', value ? String(value) : 'off');
      return;
    }
    super.update(key, value, old);
  }
}
registerRenderer('zt_textareaupper', TextAreaUpperView);
