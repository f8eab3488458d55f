// `Norbix.model.translators.LocaleSettingsModel`: one language of the language list.
import { defineRecordType } from '../../../platform/data';

/**
 * Gives the language store its record type; that store also declares the same four fields itself,
 * with `isdefault` as text.
 */
export const LocaleSettingsModel = defineRecordType({
  name: 'Norbix.model.translators.LocaleSettingsModel',
  fields: [
    { name: 'langName', type: 'string' },
    { name: 'langId', type: 'string' },
    { name: 'countryName', type: 'string' },
    { name: 'isdefault', type: 'boolean' },
  ],
});
