// The core framework's reference stores, defined in the order of their table. Each local store
// reads its rows once, now; the reference tables must be loaded before this module.
import '../model';

export { AddressTypes } from './AddressTypes';
export { AnnualIncome } from './AnnualIncome';
export { CityStore } from './CityStore';
export { Country } from './Country';
export { CountryCodes } from './CountryCodes';
export { DistrictStore } from './DistrictStore';
export { EducationQualification } from './EducationQualification';
export { FinancialYears } from './FinancialYears';
export { GenderTypes } from './GenderTypes';
export { KYCDocTypes } from './KYCDocTypes';
export { MaritalStatus } from './MaritalStatus';
export { Occupation } from './Occupation';
export { PremiumModes } from './PremiumModes';
export { RGGenderType } from './RGGenderType';
export { RoleType } from './RoleType';
export { State } from './State';
export { StateStore } from './StateStore';
export { CountryLocaleStore } from './translators/CountryLocaleStore';
export { getAddressTypesData, getCountryCodeData, getFinancialYears, copyRows } from './getters';
export { defineReferenceStore, defineRemoteStore, type ReferenceStoreType } from './referenceStore';
