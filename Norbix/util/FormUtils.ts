/**
 * `Norbix.util.FormUtils`: two small form helpers of the suite, called by no code of this build.
 */
import { sessionStore } from '../../platform/storage';
import { locale } from '../../QORcommon/translators/Locale';
import { registerSingleton, type Component } from '../../platform/ui/core';

/** List variant of a reference table for the locale ids of other markets. */
const COMBO_ROOTS: Record<string, string> = {
  US_En: 'data_US_En',
  GB_En: 'data_GB_En',
  CA_En: 'data_CA_En',
  CA_Fr: 'data_CA_Fr',
};

interface FieldLike extends Component {
  isValid?: () => boolean;
  getError?: () => unknown;
}

/** A field counts as not valid when it says so, or when it shows an error or the invalid mark. */
export function isInvalidField(field: FieldLike): boolean {
  if (typeof field.isValid === 'function') return !field.isValid();
  const error = field.getError?.();
  return (error !== null && error !== undefined && error !== '') || field.hasCls('invalidField');
}

export const FormUtils = {
  /** Gives the focus to the first field of the form, in order, that is not valid; without a form, nothing. */
  focusFirstInvalidField(form: Component | null | undefined): void {
    if (!form) return;
    const first = form.query<FieldLike>('field').find(isInvalidField);
    first?.focus();
  },

  /** The name of a reference table's list variant for the run's locale id ("data" for both languages of this app). */
  getComboRoot(): string {
    const id = sessionStore.get('vykLocaleValue') || locale.getDefaultCountry() || '';
    return COMBO_ROOTS[id] ?? 'data';
  },
};

registerSingleton(['Norbix.util.FormUtils', 'FormUtils'], FormUtils);

export default FormUtils;
