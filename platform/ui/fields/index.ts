// Field kinds and their renderers. Importing this module registers them:
//   textfield, numberfield (text input, numeric keypad), emailfield, passwordfield, hiddenfield, textareafield,
//   selectfield (native select over a store), checkboxfield, radiofield, datefield.
// Every kind derives from the component layer's Field (value, change, label, error, reset) and so answers to
// the query 'field'; a field's `html` and `error` show under its input and are tied to it for assistive tech.

import './fields.css';
import './renderers';

export {
  CheckboxField,
  DateField,
  EmailField,
  type EntryRule,
  type FieldEntry,
  HiddenField,
  NumberField,
  parseNumberText,
  PasswordField,
  RadioField,
  SelectField,
  TextAreaField,
  TextField,
} from './kinds';
export { FieldKindView } from './view';
export {
  CheckboxFieldView,
  DateFieldView,
  EmailFieldView,
  HiddenFieldView,
  NumberFieldView,
  PasswordFieldView,
  RadioFieldView,
  SelectFieldView,
  TextAreaFieldView,
  TextFieldView,
} from './renderers';
