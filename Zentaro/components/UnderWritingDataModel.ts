/**
 * `Zentaro.components.UnderWritingDataModel`: the record type of the questionnaire's flat store
 * and of its answer record, declared without fields. Each rebuild adds one text field per shown
 * question (a field once added stays declared) and gives the type that rebuild's validators.
 * Answers are kept as they come (a number stays a number, a date a date).
 */
import {
  defineRecordType,
  type DataRecord,
  type RawData,
  type RecordType,
  type ValidatorConfig,
} from '../../platform/data';

export const UNDERWRITING_DATA_MODEL = 'Zentaro.components.UnderWritingDataModel';

export interface QuestionFieldDecl {
  name: string;
  type: 'string';
}

/** A validator as the questionnaire gathers it: its type, the field it checks and its settings. */
export type QuestionValidator = ValidatorConfig & { field: string };

const keepAsGiven = (value: unknown) => value;
const declared = new Map<string, QuestionFieldDecl>();
let validators: QuestionValidator[] = [];
let current: RecordType = defineRecordType({ name: UNDERWRITING_DATA_MODEL });

function redefine(): void {
  // A later declaration under the same name replaces the registered type; records made before
  // keep the type they were made with.
  current = defineRecordType({
    name: UNDERWRITING_DATA_MODEL,
    fields: [...declared.values()].map((f) => ({ ...f, convert: keepAsGiven })),
    validators,
  });
}

export const UnderWritingDataModel = {
  className: UNDERWRITING_DATA_MODEL,

  type(): RecordType {
    return current;
  },

  /** Adds the fields not yet declared and replaces the type's validators by the given list. */
  update(fields: readonly QuestionFieldDecl[], list: readonly QuestionValidator[]): void {
    for (const f of fields) if (!declared.has(f.name)) declared.set(f.name, { name: f.name, type: 'string' });
    validators = [...list];
    redefine();
  },

  fieldNames(): string[] {
    return [...declared.keys()];
  },

  validators(): readonly QuestionValidator[] {
    return validators;
  },

  create(data?: RawData): DataRecord {
    return current.create(data);
  },
};
