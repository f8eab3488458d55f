/**
 * `Zentaro.components.FormComponent` (short name `formcomponent`): turns one underwriting question
 * into the configuration of one item of the questionnaire's dynamic form, or null for a field type
 * it does not know. The built fields name the questionnaire controller's handlers (`onFieldBlur`,
 * `onDateChange`, `onCheck`) and carry the style class `ovAddComponentClickEvent`, by which the
 * controller learns of answers. Question texts, options and answers are shown as text.
 */
import { registerSingleton, type Settings } from '../../platform/ui';
import { now } from '../../platform/timers';
import { isEmptyValue } from './suiteHost';

/** One option of a radio group given as a record. */
export interface RadioOption {
  inputValue?: unknown;
  boxLabel?: string;
}

/** One option of a check-box group. */
export interface CheckOption {
  label?: string;
  itemName?: string;
}

export interface QuestionValidation {
  id?: unknown;
  range?: { minValue?: unknown; maxValue?: unknown; errorMessage?: string | null } | null;
  regex?: { format?: string | null; errorMessage?: string | null } | null;
  required?: { minValue?: unknown; maxValue?: unknown; errorMessage?: string | null } | null;
  validationMap?: Record<string, unknown> | null;
}

/** One node of an underwriting questionnaire. */
export interface UnderWritingQuestion {
  questionNumber?: string;
  id: string;
  parentId?: string | null;
  fieldType: string;
  answerType?: string | null;
  possibleValues?: unknown[] | null;
  child?: string | null;
  validation?: QuestionValidation | null;
  questionText?: string;
  isRoot?: boolean;
  reflexiveQuestions?: Record<string, UnderWritingQuestion[] | null | undefined> | null;
  blankText?: string | null;
  hidden?: unknown;
  answer?: unknown;
  [field: string]: unknown;
}

/** An item of the dynamic form: a plain container whose only child is the field. */
export type FormItemConfig = { items: Settings[] };

export const CLICK_EVENT_CLS = 'ovAddComponentClickEvent';

/**
 * A question's pattern: "/pattern/flags" gives that pattern with those flags, any other text is
 * the pattern itself. A text that does not compile (or an empty one) gives no pattern.
 */
export function compilePattern(format: unknown): RegExp | null {
  if (typeof format !== 'string' || format === '') return null;
  const literal = /^\/([\s\S]*)\/([a-z]*)$/.exec(format);
  try {
    return literal ? new RegExp(literal[1], literal[2]) : new RegExp(format);
  } catch {
    return null;
  }
}

/** The whole number an id begins with (its leading digits), or null. */
function leadingInt(text: unknown): number | null {
  const m = /^\s*([+-]?\d+)/.exec(String(text ?? ''));
  return m ? parseInt(m[1], 10) : null;
}

const same = (a: unknown, b: unknown) =>
  a !== null && typeof a !== 'object' && b !== null && typeof b !== 'object' && String(a) === String(b);

/** A view-model key a bind can name as one path (no spaces, points or braces). */
const bindableKey = (key: string) => /^[\w$-]+$/.test(key);

/** Pattern settings of a text or number field, when the question gives a pattern message. */
function patternSettings(q: UnderWritingQuestion): Settings {
  const message = q.validation?.regex?.errorMessage;
  if (isEmptyValue(message)) return {};
  const regex = compilePattern(q.validation?.regex?.format);
  return regex ? { regex, regexText: message } : {};
}

function wrap(field: Settings): FormItemConfig {
  return { items: [field] };
}

export const FormComponent = {
  className: 'Zentaro.components.FormComponent',

  createFormComponentConfig(question: UnderWritingQuestion): FormItemConfig | null {
    switch (String(question?.fieldType ?? '').toLowerCase()) {
      case 'dropdown':
        return this.createCombobox(question);
      case 'text':
        return this.createTextField(question);
      case 'number':
        return this.createNumberField(question);
      case 'display field':
        return this.createDisplayField(question);
      case 'radio':
        return this.createRadioGroup(question);
      case 'date':
        return this.createDateField(question);
      case 'checkboxfield':
        return this.createCheckBoxField(question);
      case 'checkbox':
        return this.createCheckBox(question);
      default:
        return null;
    }
  },

  /** A select over a store of its own (options sorted by the property named as the question id). */
  createCombobox(q: UnderWritingQuestion): FormItemConfig {
    const id = String(q.id);
    const field: Settings = {
      xtype: 'zt_select',
      label: q.questionText ?? '',
      labelAlign: 'top',
      autoSelect: false,
      name: id,
      displayField: `${id}Display`,
      valueField: `${id}Value`,
      hidden: q.hidden === 'true',
      // Made with the field and destroyed with it, so a rebuilt form leaves no store behind.
      store: {
        storeId: `${id}_store`,
        fields: [`${id}Display`, `${id}Value`],
        data: Array.isArray(q.possibleValues)
          ? q.possibleValues.filter((o) => o !== null && typeof o === 'object')
          : [],
        sorters: [{ property: id, direction: 'ASC' }],
      },
    };
    if (bindableKey(id)) field.bind = { value: `{${id}}` };
    return wrap(field);
  },

  createTextField(q: UnderWritingQuestion): FormItemConfig {
    const id = String(q.id);
    const n = leadingInt(id);
    const field: Settings = {
      xtype: 'zt_textupper',
      name: id,
      label: q.questionText ?? '',
      answer: q.answer,
      listeners: { blur: 'onFieldBlur' },
      ...patternSettings(q),
    };
    if (n !== null && n >= 478 && n <= 489) field.width = '100%';
    if (!isEmptyValue(q.answer)) field.value = q.answer;
    return wrap(field);
  },

  createNumberField(q: UnderWritingQuestion): FormItemConfig {
    const id = String(q.id);
    const v = q.validation ?? {};
    const field: Settings = {
      xtype: 'zt_number',
      name: id,
      label: q.questionText ?? '',
      answer: q.answer,
      listeners: { blur: 'onFieldBlur' },
      maxValue: v.range?.maxValue,
      minValue: v.range?.minValue,
      ...patternSettings(q),
    };
    if (!isEmptyValue(q.answer)) field.value = q.answer;
    if (bindableKey(id)) field.bind = { value: `{${id}}` };
    const requiredMessage = v.required?.errorMessage;
    if (!isEmptyValue(requiredMessage))
      Object.assign(field, { required: true, allowBlank: false, blankText: requiredMessage });
    return wrap(field);
  },

  createDisplayField(q: UnderWritingQuestion): FormItemConfig {
    return wrap({ xtype: 'zt_label', html: q.questionText ?? '' });
  },

  createRadioGroup(q: UnderWritingQuestion): FormItemConfig {
    const id = String(q.id);
    const options = Array.isArray(q.possibleValues) ? q.possibleValues : [];
    const radios = options.map((entry): Settings => {
      if (entry !== null && typeof entry === 'object') {
        const { inputValue, boxLabel } = entry as RadioOption;
        const key = `${id}${boxLabel ?? ''}`;
        const radio: Settings = {
          xtype: 'zt_radio',
          cls: CLICK_EVENT_CLS,
          value: inputValue,
          inputValue,
          label: boxLabel ?? '',
          reference: key,
        };
        if (bindableKey(key)) radio.bind = { checked: `{${key}}` };
        return radio;
      }
      return {
        xtype: 'zt_radio',
        cls: CLICK_EVENT_CLS,
        value: entry,
        label: entry === null || entry === undefined ? '' : String(entry),
        // Its own group name makes the radios of one question one exclusive group.
        name: `Id${id}`,
        fieldId: id,
        listeners: { check: 'onCheck' },
        checked: !isEmptyValue(q.answer) && same(q.answer, entry),
      };
    });
    return wrap({
      xtype: 'zt_fieldset',
      name: id,
      cls: 'formfieldsetCls',
      layout: 'vbox',
      title: q.questionText ?? '',
      items: [
        {
          xtype: 'zt_container',
          layout: 'hbox',
          defaults: { flex: 1, labelAlign: 'right', labelWidth: '100%', name: id },
          items: radios,
        },
      ],
    });
  },

  /** The picker's range is worked out now, so a rebuilt form takes the date of the rebuild. */
  createDateField(q: UnderWritingQuestion): FormItemConfig {
    const today = new Date(now());
    const year = today.getFullYear();
    const field: Settings = {
      xtype: 'zt_datepicker',
      listeners: { change: 'onDateChange' },
      picker: { value: today, yearFrom: year - 100, yearTo: year },
      dateFormat: 'd/m/Y',
      name: String(q.id),
      label: q.questionText ?? '',
    };
    if (!isEmptyValue(q.answer)) field.value = q.answer;
    return wrap(field);
  },

  createCheckBoxField(q: UnderWritingQuestion): FormItemConfig {
    const options = Array.isArray(q.possibleValues) ? q.possibleValues : [];
    const boxes = options
      .filter((o): o is CheckOption => o !== null && typeof o === 'object')
      .map((o): Settings => ({
        xtype: 'zt_checkbox',
        label: o.label ?? '',
        name: o.itemName,
        labelAlign: 'right',
        labelWidth: '100%',
      }));
    return wrap({
      xtype: 'zt_container',
      name: String(q.id),
      layout: 'vbox',
      items: [{ xtype: 'zt_label', html: q.questionText ?? '' }, ...boxes],
    });
  },

  createCheckBox(q: UnderWritingQuestion): FormItemConfig {
    const id = String(q.id);
    return wrap({
      xtype: 'checkboxfield',
      fieldId: id,
      listeners: { check: 'onCheck', uncheck: 'onCheck' },
      name: id,
      label: q.questionText ?? '',
      labelAlign: 'right',
      labelWidth: '100%',
      checked: !isEmptyValue(q.answer),
    });
  },
};

registerSingleton([FormComponent.className, 'formcomponent'], FormComponent);
