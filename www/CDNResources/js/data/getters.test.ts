/*
 * Checks that each language getter returns the list its table holds for the language id in session
 * storage. The cases name a getter, a stored id and the expected list object, and one
 * parameterised test runs through them. Later tests call the getters in bulk to compare whole
 * runs, to see that storage stays untouched and to make the storage read fail. Session storage is
 * shared by all tests, so a test sets its own language before it calls a getter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as getters from './getters';
import { Country, CountryCodes } from './places';
import { AnnualIncome, EducationQualification, GenderType, MaritalStatus, Occupation, RGGenderType } from './dropdowns';
import { FinancialYears, addressTypes, kycDocTypes } from './enums';
import { Tarvo, TarvoSub } from './paymentKinds';

/**
 * Names of the exports that return a list. The constants and the two language functions are
 * excluded by name, so another export that is not a getter has to be added here, or
 * `getters[getter]()` may stop type-checking.
 */
type Getter = Exclude<
  keyof typeof getters,
  'LOCALE_SESSION_KEY' | 'DEFAULT_LANGUAGE' | 'LANGUAGE_IDS' | 'runLanguage' | 'userLanguage'
>;

/** Session value of `vykLocaleValue` at the call; null leaves the key absent. */
type Stored = 'IN_En' | 'IN_Hi' | 'US_En' | 'fr' | null;

function storeLanguage(stored: Stored): void {
  // Clearing first makes null mean an absent key, and drops the id of an earlier call within the
  // same test.
  sessionStorage.clear();
  if (stored !== null) sessionStorage.setItem('vykLocaleValue', stored);
}

// Without the restore, the throwing `getItem` spy would stay on the shared prototype and break the
// storage reads of later tests.
afterEach(() => {
  sessionStorage.clear();
  vi.restoreAllMocks();
});

// Which list each getter hands its store, per stored language. An unknown id counts as English
// for the getters that go by the language lookup; the two that go by the user information take
// the stored id as it is (only `IN_En` picks the English list there).
const CASES: [Getter, Stored, unknown][] = [
  ['getCountryData', 'IN_En', Country.data_IN_En],
  ['getCountryData', 'IN_Hi', Country.data],
  ['getCountryData', null, Country.data_IN_En],
  ['getCountryData', 'US_En', Country.data_IN_En],
  ['getCountryData', 'fr', Country.data_IN_En],
  ['getGenderTypesData', 'IN_En', GenderType.data_IN_En],
  ['getGenderTypesData', 'IN_Hi', GenderType.data],
  ['getGenderTypesData', 'fr', GenderType.data_IN_En],
  ['getRGGenderTypesData', 'IN_En', RGGenderType.data_IN_En],
  ['getRGGenderTypesData', 'IN_Hi', RGGenderType.data],
  ['getRGGenderTypesData', null, RGGenderType.data_IN_En],
  ['getRGGenderTypesData', 'US_En', RGGenderType.data],
  ['getKYCDocTypesData', 'IN_En', kycDocTypes.data_IN_En],
  ['getKYCDocTypesData', 'IN_Hi', kycDocTypes.data_IN_En],
  ['getKYCDocTypesData', 'US_En', kycDocTypes.data_IN_En],
  ['getAnnualIncomeData', 'IN_En', AnnualIncome.data],
  ['getAnnualIncomeData', 'IN_Hi', AnnualIncome.data],
  ['getEducationQualificationData', 'IN_En', EducationQualification.data],
  ['getEducationQualificationData', 'IN_Hi', EducationQualification.data],
  ['getMaritalStatusData', 'IN_En', MaritalStatus.data],
  ['getMaritalStatusData', 'IN_Hi', MaritalStatus.data],
  ['getOccupationData', 'IN_En', Occupation.data],
  ['getOccupationData', 'IN_Hi', Occupation.data],
  ['getAddressTypesData', 'IN_En', addressTypes.data_IN_En],
  ['getAddressTypesData', 'IN_Hi', addressTypes.data_IN_En],
  ['getCountryCodeData', 'IN_En', CountryCodes.data_IN_En],
  ['getCountryCodeData', 'IN_Hi', CountryCodes.data_IN_En],
  ['getFinancialYears', 'IN_En', FinancialYears.data],
  ['getFinancialYears', 'IN_Hi', FinancialYears.data],
  // The payment-kind table has no Hindi rows: a Hindi run shows the English labels.
  ['getTarvo', 'IN_En', Tarvo.data],
  ['getTarvo', 'IN_Hi', Tarvo.data],
];

describe('language getters', () => {
  // `toBe` compares identity, so an equal copy of a list would fail. With 'US_En' stored,
  // `runLanguage` falls back to 'IN_En', while `userLanguage` passes 'US_En' on and
  // `getRGGenderTypesData` therefore takes `data`.
  it.each(CASES)('%s with %s stored gives its list', (getter, stored, expected) => {
    storeLanguage(stored);
    expect(getters[getter]()).toBe(expected);
  });

  it('a Hindi run builds the country store from the four countries, an English run from India alone', () => {
    storeLanguage('IN_Hi');
    expect(getters.getCountryData().map((r) => r.countryId)).toEqual(['USA', 'UK', 'Canada', 'India']);
    storeLanguage('IN_En');
    expect(getters.getCountryData().map((r) => r.countryId)).toEqual(['India']);
  });

  it('a Hindi run gets the same English rows for every store but the country store', () => {
    // The prefix finds the getters at run time, so a new one named `get...` joins this comparison
    // without an edit here.
    const all = Object.keys(getters).filter((k) => k.startsWith('get')) as Getter[];
    const rows = (stored: Stored) => {
      storeLanguage(stored);
      return Object.fromEntries(all.map((g) => [g, getters[g]()])) as Record<Getter, readonly unknown[]>;
    };
    const english = rows('IN_En');
    const hindi = rows('IN_Hi');
    // Compares the rows as text, not the list objects: the gender getters take different variants
    // in the two runs and pass because the rows are the same.
    expect(all.filter((g) => JSON.stringify(english[g]) !== JSON.stringify(hindi[g]))).toEqual(['getCountryData']);
    expect(hindi.getTarvo).toBe(Tarvo.data);
  });

  it('reads the language anew at each call', () => {
    storeLanguage('IN_En');
    const first = getters.getCountryData();
    storeLanguage('IN_Hi');
    // A language read once at import, or a cached first result, would return the same object
    // twice.
    expect(getters.getCountryData()).not.toBe(first);
  });

  it('writes nothing to session storage, not even the default language', () => {
    storeLanguage(null);
    for (const g of Object.keys(getters).filter((k) => k.startsWith('get')) as Getter[]) getters[g]();
    expect(sessionStorage.length).toBe(0);
  });

  it('runs in English when session storage cannot be read', () => {
    // The read throws, `storedLanguage` catches it and returns the empty text, and both language
    // functions turn that into the default.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(getters.runLanguage()).toBe('IN_En');
    expect(getters.userLanguage()).toBe('IN_En');
    expect(getters.getCountryData()).toBe(Country.data_IN_En);
  });

  it('takes the reduced kind list only when the options-hidden switch is on', () => {
    expect(getters.getTarvo(false)).toBe(Tarvo.data);
    expect(getters.getTarvo(true)).toBe(TarvoSub.data);
    expect(TarvoSub.data.map((r) => r.tarvoId)).toEqual(['Renewal Premium/ Revival', 'Advance Premium Payment']);
  });
});
