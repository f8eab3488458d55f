// `Norbix.store.translators.CountryLocaleStore` (store id `CountryLocaleStore`): the languages of
// the app, from the language list of the language lookup, English first; loads itself when created.
import { locale } from '../../../QORcommon/translators/Locale';
import { LocaleSettingsModel } from '../../model/translators/LocaleSettingsModel';
import { defineReferenceStore, textFields } from '../referenceStore';
import { copyRows } from '../getters';

export const CountryLocaleStore = defineReferenceStore(
  'Norbix.store.translators.CountryLocaleStore',
  'CountryLocaleStore',
  {
    model: LocaleSettingsModel,
    fields: textFields('langName', 'langId', 'countryName', 'isdefault'),
    data: () => copyRows(locale.locales),
    autoLoad: true,
  },
);
