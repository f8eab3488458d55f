// Language getters: each picks the row list of one table for the language of the run, for the
// reference store that calls it when its class is defined. The language is read at the call,
// so a store built after a language change (the page reloads) gets the new language's list.
import { Country, CountryCodes } from './places';
import { AnnualIncome, EducationQualification, GenderType, MaritalStatus, Occupation, RGGenderType } from './dropdowns';
import { FinancialYears, addressTypes, kycDocTypes } from './enums';
import type { RowList, VariantList } from './form';

/** Session storage key of the run's language id. */
export const LOCALE_SESSION_KEY = 'vykLocaleValue';
export const DEFAULT_LANGUAGE = 'IN_En';
/** The language ids the app has texts for. */
export const LANGUAGE_IDS = ['IN_En', 'IN_Hi'] as const;
export type LanguageId = (typeof LANGUAGE_IDS)[number];

/** The stored language id as written, or the empty text when there is none or storage is unavailable. */
function storedLanguage(): string {
  try {
    return globalThis.sessionStorage?.getItem(LOCALE_SESSION_KEY) ?? '';
  } catch {
    return ''; // storage blocked (private mode, sandboxed frame): run in the default language
  }
}

/** The run's language as the language lookup sees it: a known id, any other value is the default. */
export function runLanguage(): LanguageId {
  const id = storedLanguage();
  return (LANGUAGE_IDS as readonly string[]).includes(id) ? (id as LanguageId) : DEFAULT_LANGUAGE;
}

/** The run's language as the user information reports it: the stored id unchanged, the default when empty. */
export function userLanguage(): string {
  return storedLanguage() || DEFAULT_LANGUAGE;
}

// IN_En takes the English (India) list, any other id the default list.
function englishOrDefault<R>(table: VariantList<R>, language: string): RowList<R> {
  return language === 'IN_En' ? table.data_IN_En : table.data;
}

export const getAnnualIncomeData = () => AnnualIncome.data;
export const getEducationQualificationData = () => EducationQualification.data;
export const getMaritalStatusData = () => MaritalStatus.data;
export const getOccupationData = () => Occupation.data;
/** English runs: India alone; Hindi runs: the four countries. */
export const getCountryData = () => englishOrDefault(Country, runLanguage());
export const getGenderTypesData = () => englishOrDefault(GenderType, runLanguage());
export const getRGGenderTypesData = () => englishOrDefault(RGGenderType, userLanguage());
export const getKYCDocTypesData = () => kycDocTypes.data_IN_En;
export const getAddressTypesData = () => addressTypes.data_IN_En;
export const getCountryCodeData = () => CountryCodes.data_IN_En;
export const getFinancialYears = () => FinancialYears.data;

// Payment kinds for the payment-kind store: beside their table, so the first screen's list reads
// them without the other tables.
export { getTarvo } from './paymentKinds';
