// `Norbix.util.Constants`: the language-free constants of the suite's address, phone and contact
// forms of other markets (United States, United Kingdom, Canada) and of the sales apps' lead,
// contact and needs-analysis forms. Read by key directly on the object; fixed at load.
// Beside it, the North American phone-number display format `phoneNumber`.
/* eslint-disable no-useless-escape -- patterns keep the escapes of their stated form, so `.source` compares equal */

import { registerSingleton } from '../../platform/ui/core';
import { registerTemplateFormat } from '../../platform/ui/dataview';

/** A country name to the key of a text in the `CommonForApps` group of the constants table. */
export type CountryKeyMap = Readonly<Record<'Canada' | 'USA' | 'UK', string>>;

const countryKeys = (prefix: string, suffix = ''): CountryKeyMap =>
  Object.freeze({
    Canada: `${prefix}_CANADA${suffix}`,
    USA: `${prefix}_USA${suffix}`,
    UK: `${prefix}_UK${suffix}`,
  });

const lengthError = (max: number): string => `Please enter a Minimum of 1 and Maximum of ${max} characters`;

// Lead form field lengths; each has its error text under the same name with `_Error_MaxLength`.
const LEAD_LENGTHS = {
  ID_AddLead_Personal_Info_TextField_Title_MaxLength: 30,
  ID_AddLead_Personal_Info_TextField_FirstName_MaxLength: 25,
  ID_AddLead_Personal_Info_TextField_MiddleName_MaxLength: 25,
  ID_AddLead_Personal_Info_TextField_LastName_MaxLength: 25,
  ID_AddLead_Contact_Info_TextField_SkypeID_MaxLength: 25,
  ID_AddLead_Contact_Info_TextField_AddressLine1_MaxLength: 50,
  ID_AddLead_Contact_Info_TextField_AddressLine2_MaxLength: 50,
  ID_AddLead_Contact_Info_TextField_City_MaxLength: 25,
  ID_AddLead_Other_Details_TextField_Hobbies_MaxLength: 100,
  ID_AddLead_Other_Details_TextField_Company_MaxLength: 25,
  ID_AddLead_Other_Details_TextField_Industry_MaxLength: 25,
  ID_AddLead_Other_Details_TextField_ProductType_MaxLength: 25,
  ID_AddLead_Other_Details_TextField_ProductName_MaxLength: 25,
} as const;

type LeadLengthKey = keyof typeof LEAD_LENGTHS;
type LeadLengthErrorKey = LeadLengthKey extends `${infer Head}_MaxLength` ? `${Head}_Error_MaxLength` : never;

const LEAD_LENGTH_ERRORS = Object.fromEntries(
  Object.entries(LEAD_LENGTHS).map(([key, max]) => [key.replace(/_MaxLength$/, '_Error_MaxLength'), lengthError(max)]),
) as Record<LeadLengthErrorKey, string>;

export const Constants = Object.freeze({
  // Phone formatting defaults (the formatter's phone operations).
  PhoneFormatSeperator: '-',
  PhoneNoFormat: '334',
  PhoneFormatSeperatorRegex: /-/g,

  // Postal codes of the three markets; any other country passes the zip rules.
  USA_Zip_regex: /^[0-9](\d{4}|(\d{4}\-\d{4}))$/i,
  UK_Zip_regex:
    /^[AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpRrSsTtUuWwYyZz]{1}((\d{1})|(\d{2,2})|([AaBbCcDdEeFfGgHhKkLlMmNnOoPpQqRrSsTtUuVvWwXxYy]{1}\d{1})|([AaBbCcDdEeFfGgHhKkLlMmNnOoPpQqRrSsTtUuVvWwXxYy]{1}\d{2,2})|(\d{1}[AaBbCcDdEeFfGgHhJjKkSsTtUuWw]{1})|([AaBbCcDdEeFfGgHhKkLlMmNnOoPpQqRrSsTtUuVvWwXxYy]{1}\d{1}[AaBbEeHhMmNnPpRrVvWwXxYy]{1}))(\s){1}\d{1}[AaBbDdEeFfGgHhJjLlNnPpQqRrSsTtUuWwXxYyZz]{2,2}$/,
  Canada_Zip_regex:
    /^[AaBbCcEeFfGgHhJjKkLlMmNnPpRrSsTtVvXxYy]{1}\d{1}[AaBbCcEeFfGgHhJjKkLlMmNnPpRrSsTtVvWwXxYyZz]{1}(\s?)\d{1}[AaBbCcEeFfGgHhJjKkLlMmNnPpRrSsTtVvWwXxYyZz]{1}\d{1}$/,
  ZipErrorText_USA: 'Please enter a valid zip code.Ex: 55416 or 12201-7050',
  ZipErrorText_UK: 'Please enter a valid postal code. Ex: GL20 8NX or KY8 6SM or T5 5NX',
  ZipErrorText_Canada: 'Please enter a valid postal code. Ex: M4X 1L8',

  // Skype id: a letter, then 5 to 31 letters, digits, commas, hyphens, underscores or points.
  Regex_SkypeId: /^[a-zA-Z][a-zA-Z0-9,\-_.]{5,31}$/,
  ID_SKYPEID_ERROR: 'Please enter valid skype id',

  // Constants-table keys of the state and zip labels and their mandatory texts, by country.
  stateStores: countryKeys('ID_COMMON_STATE_LABEL'),
  zipStores: countryKeys('ID_COMMON_ZIP_LABEL'),
  statesErrorTextStores: countryKeys('ID_COMMON_STATE_LABEL', '_ERROR'),
  zipErrorTextStores: countryKeys('ID_COMMON_ZIP_LABEL', '_ERROR'),

  // Dialling codes.
  US_PhoneCountryCode: '+1',
  UK_PhoneCountryCode: '+44',
  CA_PhoneCountryCode: '+1',

  // Phone keys of two markets (the same values as the English `Common` group of the constants table).
  USA_PhoneNoFormat: '334',
  USA_ValidPhoneFormatMessage: 'Please enter a valid phone number in the format XXX-XXX-XXXX',
  USA_ValidFaxFormatMessage: 'Please enter a valid fax number in the format XXX-XXX-XXXX',
  USA_ValidMobileFormatMessage: 'Please enter a valid mobile number in the format XXX-XXX-XXXX',
  USA_PhoneFormatSeperator: '-',
  USA_PhoneFormatSeperatorRegex: /-/g,
  USA_PhoneNoRegEx: /^(?:\s*)[1-9]{1}\d{9}(?:\s*)$/,
  UK_PhoneNoFormat: '244',
  UK_ValidPhoneFormatMessage: 'Please enter a valid phone number in the format XX-XXXX-XXXX',
  UK_ValidFaxFormatMessage: 'Please enter a valid fax number in the format XX-XXXX-XXXX',
  UK_ValidMobileFormatMessage: 'Please enter a valid mobile number in the format XX-XXXX-XXXX',
  UK_PhoneFormatSeperator: '-',
  UK_PhoneFormatSeperatorRegex: /-/g,
  UK_PhoneNoRegEx: /^(?:\s*)[0]?[1-9]{1}[0-9]{9}(?:\s*)$/,

  // Strip patterns: every character they match is removed from pasted or loaded text.
  Input_stripCharsRegex_Alpha: /[^a-zA-Z]/g,
  Input_stripCharsRegex_AlphaWithSpace: /[^a-zA-Z\s]/g,
  Input_stripCharsRegex_Email: /[^a-zA-Z0-9_\.\-@]/g,
  Input_stripCharsRegex_AlphaNumericWithSpaceAndPeriod: /[^a-zA-Z0-9\s.]/g,
  Input_stripCharsRegex_AlphaNumericWithSpacePeriodAndComma: /[^a-zA-Z0-9\s.,]/g,
  Input_stripCharsRegex_Numeric: /[^0-9]/g,
  Input_stripCharsRegex_AlphaNumeric: /[^a-zA-Z0-9]/g,
  Input_stripCharsRegex_AlphaNumericWithSpace: /[^a-zA-Z0-9\s]/g,
  Input_stripCharsRegex_Skype: /[^a-zA-Z0-9\s._@]/g,
  Input_stripCharsRegex_EducationQualification: /[^a-zA-Z0-9\s.,]/g,
  Input_stripCharsRegex_Address: /[^a-zA-Z0-9\s.,\/-]/g,

  // Keystroke masks: a typed character is accepted only when it matches.
  Input_Numeric: /[0-9]/,
  Input_Skype: /[a-zA-Z0-9,\-._]/,
  Input_AlphaNumericWithSpaceAndPeriod: /[a-zA-Z0-9\s.]/,
  Input_AlphaNumericWithSpaceAndPeriodAndComma: /[a-zA-Z0-9\s.,]/,
  Input_Date: /[0-9\/-]/,
  AltDateFormat: 'dmY',

  // File upload.
  RegexText_fileUpload: 'Only CSV file is allowed for upload',
  blankText_fileUpload: 'Please Select a file',

  // Lead form: mandatory and format texts.
  ID_AddLead_Contact_Info_SelectField_country_Error_BlankText: 'Country is Mandatory',
  ID_AddLead_Contact_Info_TextField_address_Error_BlankText: 'Address is Mandatory',
  ID_AddLead_Contact_Info_SelectField_state_Error_BlankText: 'State is Mandatory',
  ID_AddLead_Contact_Info_NumberField_Zip_Error_BlankText: 'Zip is mandatory',
  ID_AddLead_Contact_Info_NumberField_Mobile_Error_BlankText: 'Mobile is Mandatory',
  ID_AddLead_Personal_Info_TextField_Email_Error_BlankText: 'Email is Mandatory',
  ID_AddLead_Personal_Info_TextField_DOB_Error_BlankText: 'Date of Birth is Mandatory',
  ID_AddLead_Personal_Info_TextField_LastName_Error_BlankText: 'Last Name is Mandatory',
  ID_AddLead_Personal_Info_TextField_FirstName_Error_BlankText: 'First Name is Mandatory',
  ID_AddLead_Personal_Info_TextField_DocDescription_Error_BlankText: 'Description is Mandatory',
  ID_AddLead_Personal_Info_Gender_Error_BlankText: 'Gender is Mandatory',
  ID_AddLead_Personal_Info_MaritalStatus_Error_BlankText: 'Marital Status is Mandatory',
  ID_AddLead_Contact_Info_TextField_CountryCode_Error_BlankText: 'Country code is mandatory',
  ID_AddLead_Other_Details_TextField_Occupation_Error_BlankText: 'Occupation is mandatory',
  ID_AddLead_Contact_Info_NumberField_Mobile_Error_VType:
    'Please enter a valid mobile number in the format [NX-NXX-XXXX]',
  ID_AddLead_Contact_Info_NumberField_Fax_Error_VType: 'Please enter a valid fax number in the format [NX-NXX-XXXX]',
  ID_AddLead_Personal_Info_TextField_Email_Error_Invalid: 'Please enter a valid email address',

  // Lead form: lengths and their error texts.
  ...LEAD_LENGTHS,
  ...LEAD_LENGTH_ERRORS,
  ID_AddLead_Personal_Info_Email_MaxLength: 50,
  ID_AddLead_Other_Details_NumberField_EstimatedAnnualIncome_Min: 0,
  ID_AddLead_Other_Details_NumberField_EstimatedAnnualIncome_Max: 9999999,
  ID_AddLead_Other_Details_NumberField_EstimatedAnnualIncome_Error_Max_Value:
    'Please enter Minimum of 1 and Maximum 7 digits',

  // Contact editing.
  ID_EditContacts_TextField_FirstName_MaxLength: 20,
  ID_EditContacts_TextField_LastName_MaxLength: 20,
  ID_EditContacts_TextField_Name_Regex: /[a-zA-Z\s]/,
  ID_EditContacts_TextField_Mobile_Regex: /^[1-9]{1}\d{9}$/,
  ID_EditContacts_TextField_CountryCode_Regex: /^\+{0,1}[0-9]{1,2}$/,
  ID_EditContacts_TextField_CountryCode_MaskRe: /[\+\d]/,

  // Code texts of the sales apps. The case differs on purpose: the servers expect these exact texts.
  QNI_CONTEXT_SAMPLE: 'SAMPLE',
  QNI_CONTEXT_SUBMIT: 'SUBMIT',
  PARTNER: 'spouse',
  SON: 'son',
  DAUGHTER: 'daughter',
  SELF: 'self',
  PARENT: 'Parent',
  FATHER: 'Father',
  MOTHER: 'Mother',
  SIBLING: 'Sibling',
  BROTHER: 'Brother',
  SISTER: 'Sister',
  PHONE_TYPE_MOBILE: 'Mobile',
  EMAIL_TYPE: 'Personal',
  ADDRESS_TYPE: 'Mailing',
  RELATIONSHIP_TYPE_SELF: 'Household Head',
  RELATIONSHIP_TYPE_FAMILY: 'Household Member',
  FAMILY_MEMBER_PARTNER: 'Partner',
  FAMILY_MEMBER_CHILD: 'Child',
  FAMILY_MEMBER_PARENT: 'Parent',
  FAMILY_MEMBER_SIBLING: 'Sibling',
  USER_TYPE_SELF: 'Self',
  USER_TYPE_SPOUSE: 'Spouse',
  USER_TYPE_SON: 'Son',
  USER_TYPE_DAUGHTER: 'Daughter',
  USER_TYPE_FATHER: 'Father',
  USER_TYPE_MOTHER: 'Mother',
  USER_TYPE_BROTHER: 'Brother',
  USER_TYPE_SISTER: 'Sister',
  OPERATION_TYPE_EDIT: 'Partial',
  OPERATION_TYPE_ADD: 'Add',
  OPERATION_TYPE_DELETE: 'Removed',
  ID_NEEDANALYSIS_DUPLICATE_CLIENTTYPE_PROSPECT: 'Prospect',
  ID_NEEDANALYSIS_DUPLICATE_CLIENTTYPE_LEAD: 'Lead',
  ID_NEEDANALYSIS_DUPLICATE_CLIENTTYPE_CLIENT: 'Client',
});

/**
 * A North American number as "(555) 123-4567": points, hyphens and every other non-digit are
 * dropped, and exactly ten digits are grouped; any other input comes back unchanged.
 */
export function phoneNumber(value: string): string {
  const digits = String(value ?? '')
    .replace(/\./g, '')
    .replace(/-/g, '')
    .replace(/\D/g, '');
  if (digits.length !== 10) return value;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

registerSingleton(['Norbix.util.Constants'], Constants);
// Item templates can show a number in this form as {field:phoneNumber}.
registerTemplateFormat('phoneNumber', (value) =>
  phoneNumber(value === undefined || value === null ? '' : String(value)),
);
