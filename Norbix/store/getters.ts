/**
 * The row sources of the reference stores. Each is called once, when its store type is defined.
 * The reference tables' own language getters pick a table's variant; the ones read through the
 * language lookup first make that lookup decide the run's language (which, on a first run with no
 * language stored, stores the default one). Three getters belong to this library.
 */
import {
  addressTypes,
  CountryCodes,
  FinancialYears,
  getAnnualIncomeData,
  getCountryData,
  getEducationQualificationData,
  getGenderTypesData,
  getKYCDocTypesData,
  getMaritalStatusData,
  getOccupationData,
  getRGGenderTypesData,
} from '../../www/CDNResources/js/Data';
import { locale } from '../../QORcommon/translators/Locale';
import { UserInfoFactory } from '../util/UserInfoFactory';

type Rows = readonly object[];

/** Copies of a table's frozen rows, so a store may change its records freely. */
export function copyRows(rows: Rows | undefined | null): Record<string, unknown>[] {
  return (rows ?? []).map((r) => ({ ...(r as Record<string, unknown>) }));
}

/** The run's language as the language lookup decides it (the default language when it gives none). */
function languageOfRun(): string {
  return locale.getLocale() || locale.getDefaultCountry() || 'IN_En';
}

/** A reference-table getter that reads the language through the language lookup. */
function viaLocale(getter: () => Rows): () => Record<string, unknown>[] {
  return () => {
    languageOfRun();
    return copyRows(getter());
  };
}

/** A getter that reads the language through the user information (which stores nothing). */
function viaUserLocale(getter: () => Rows): () => Record<string, unknown>[] {
  return () => {
    UserInfoFactory.getUserLocale();
    return copyRows(getter());
  };
}

export const annualIncomeRows = viaLocale(getAnnualIncomeData);
export const countryRows = viaLocale(getCountryData);
export const educationQualificationRows = viaLocale(getEducationQualificationData);
export const genderTypesRows = viaLocale(getGenderTypesData);
export const maritalStatusRows = viaLocale(getMaritalStatusData);
export const occupationRows = viaLocale(getOccupationData);
export const kycDocTypesRows = viaUserLocale(getKYCDocTypesData);
export const rgGenderTypesRows = viaUserLocale(getRGGenderTypesData);

/** Address types: the English list for both languages of the app. */
export function getAddressTypesData(): Record<string, unknown>[] {
  languageOfRun();
  return copyRows(addressTypes.data_IN_En);
}

/** Dialling codes: the English list; the user's language is read but not used. */
export function getCountryCodeData(): Record<string, unknown>[] {
  UserInfoFactory.getUserLocale();
  return copyRows(CountryCodes.data_IN_En);
}

/** Financial years: one list; no language is read. */
export function getFinancialYears(): Record<string, unknown>[] {
  return copyRows(FinancialYears.data);
}
