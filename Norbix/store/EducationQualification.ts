// `Norbix.store.EducationQualification` (store id `educationQualification`): education levels.
import { defineReferenceStore, textFields } from './referenceStore';
import { educationQualificationRows } from './getters';

/**
 * Takes its rows at definition through the language lookup, so changing the language later does
 * not alter the levels held.
 */
export const EducationQualification = defineReferenceStore(
  'Norbix.store.EducationQualification',
  'educationQualification',
  {
    fields: textFields('key', 'value'),
    data: educationQualificationRows,
  },
);
