// `Norbix.store.CountryCodes` (store id `countryCodes`): dialling codes.
import { defineReferenceStore, textFields } from './referenceStore';
import { getCountryCodeData } from './getters';

/**
 * Pairs each code with a country name as text, with rows copied from one list for either language.
 */
export const CountryCodes = defineReferenceStore('Norbix.store.CountryCodes', 'countryCodes', {
  fields: textFields('countryCode', 'countryName'),
  data: getCountryCodeData,
});
