// What both language blocks of the constants table share; each block loads in a chunk of its own.
/* eslint-disable no-useless-escape -- patterns keep the escapes of their stated form, so `.source` compares equal */
import { insurerDetails as insurer } from '../insurerDetails';

/** Calendar year when the table was defined; the footers keep it for the whole run. */
export const loadYear = new Date().getFullYear();

// Phone texts of other markets: in the English `Common` group and, for the readers that look them
// up there, in the English `Global` group too.
export const marketPhoneTexts = {
  USA_ValidPhoneFormatMessage: 'Please enter a valid phone number in the format XXX-XXX-XXXX',
  USA_ValidFaxFormatMessage: 'Please enter a valid fax number in the format XXX-XXX-XXXX',
  USA_ValidMobileFormatMessage: 'Please enter a valid mobile number in the format XXX-XXX-XXXX',
  UK_ValidPhoneFormatMessage: 'Please enter a valid phone number in the format XX-XXXX-XXXX',
  UK_ValidFaxFormatMessage: 'Please enter a valid fax number in the format XX-XXXX-XXXX',
  UK_ValidMobileFormatMessage: 'Please enter a valid mobile number in the format XX-XXXX-XXXX',
  Canada_ValidPhoneFormatMessage: 'Please enter a valid phone number in the format XXX-XXX-XXXX',
  Canada_ValidFaxFormatMessage: 'Please enter a valid fax number in the format XXX-XXX-XXXX',
  Canada_ValidMobileFormatMessage: 'Please enter a valid mobile number in the format XXX-XXX-XXXX',
};

export const northAmericaPhone = /^(?:\s*)[1-9]{1}\d{9}(?:\s*)$/;

/** `Common` entries that are the same in both blocks. */
export const commonShared = {
  // Keystroke masks: a field accepts a typed character only if it matches.
  Input_Numeric: /[0-9]/,
  Input_Alpha: /[a-zA-Z\s]/,
  Input_AlphaWithSpaceAndPeriod: /[a-zA-Z\s.]/,
  Input_NumericWithPeriod: /[0-9.]/,
  Input_AlphaNumeric: /[a-zA-Z0-9]/,
  Input_NumericWithSpace: /[0-9\s]/,
  Input_AlphaNumericWithSpace: /[a-zA-Z0-9\s]/,
  Input_AlphaNumericWithSpaceAndPeriod: /[a-zA-Z0-9\s.]/,
  Input_AlphaNumericWithSpacePeriodAndComma: /[a-zA-Z0-9\s.,]/,
  Input_Skype: /[a-zA-Z0-9,\-._]/,
  Input_EducationQualification: /[a-zA-Z0-9\s.,]/,
  Input_Email: /[a-z0-9_\.\-@]/,
  Input_Address: /[a-zA-Z0-9\s.,\/-]/,
  Input_Date: /[0-9\/-]/,
  Input_BP: /[0-9]{2,3}\/[0-9]{2}/,

  // Strip patterns: the characters removed from pasted or loaded text (every one, hence global).
  Input_stripCharsRegex_Numeric: /[^0-9]/g,
  Input_stripCharsRegex_AlphaNumeric: /[^a-zA-Z0-9]/g,
  Input_stripCharsRegex_AlphaNumericWithSpace: /[^a-zA-Z0-9\s]/g,
  Input_stripCharsRegex_AlphaNumericWithSpaceAndPeriod: /[^a-zA-Z0-9\s.]/g,
  Input_stripCharsRegex_AlphaNumericWithSpacePeriodAndComma: /[^a-zA-Z0-9\s.,]/g,
  // Not the complement of its mask: keeps blanks and "@", removes commas and hyphens.
  Input_stripCharsRegex_Skype: /[^a-zA-Z0-9\s._@]/g,
  Input_stripCharsRegex_EducationQualification: /[^a-zA-Z0-9\s.,]/g,
  Input_stripCharsRegex_Email: /[^a-z0-9_\.\-@]/g,
  Input_stripCharsRegex_Address: /[^a-zA-Z0-9\s.,\/-]/g,

  // Whole-value rules.
  Regex_Numeric: /^[0-9]+$/,
  Regex_Alpha: /^[a-zA-Z\s]+$/,
  Regex_NumericWithPeriod: /^[0-9.]+$/,
  Regex_AlphaNumeric: /^[a-zA-Z0-9]+$/,
  Regex_NumericWithSpace: /^[0-9\s]+$/,
  Regex_AlphaNumericWithSpace: /^[a-zA-Z0-9\s]+$/,
  Regex_AlphaNumericWithSpaceAndPeriod: /^[a-zA-Z0-9\s.]+$/,
  Regex_AlphaNumericWithSpacePeriodAndComma: /^[a-zA-Z0-9\s.,]+$/,
  Regex_SkypeId: /^[a-zA-Z][a-zA-Z0-9,\-_.]{5,31}$/,
  Regex_SortCode: /^[0-9\-]+$/,
  Regex_NumericWithSlash: /^[0-9/-]+$/,
  Regex_NumericWithAsterisk: /^[0-9*]+$/,
  Regex_BP: /[0-9]{2,3}\/[0-9]{2}/,

  // Identity numbers and codes of the domain.
  Regex_premium: /^[1-9][0-9]{1,10}$/,
  Regex_premium_text: 'Premium amount is invalid',
  ID_Register_premium_maxLength: 11,
  Regex_policynumber: /^[1-9][0-9]{6,9}$/,
  ID_Register_policynumber_maxLength: 9,
  ID_Register_policynumber_minLength_text: 'Policy number should be minimum 9 digits',
  ID_Register_Pan_maxLength: 10,
  Regex_Aadhar: /^[1-9][0-9]{11}$/,
  ID_Register_Aadhar_maxLength: 12,
  ID_Register_Passport_maxLength: 10,
  Regex_otp: /^[A-Za-z0-9]{6}$/,
  ID_otp_max_length: 6,
  ID_invalid_msg_otp: 'Please enter a valid OTP',
  ID_Regex_otp_msg: 'Please enter a valid OTP',
  Qor_Input_Mobile_Regex_NRI: /^[123456789]{1}\d{4,11}$/,
  Qor_Input_LandLine_Regex: /^[0-9]\d{5}([- ]*)\d{6}$/,
  Qor_Input_LandLine_MaskRe: /[0-9-]/,
  Input_PWD_CriteriaRegEX: /^([a-zA-Z0-9!@#$&]{6,15})$/,
  Input_PWD: /[a-zA-Z0-9!@#$&]/,
  Input_PWD_CriteriaRegEX1: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d$#@!&]{6,15}$/,
  Qor_Regex_Input_PWD: /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[!@#$&])[A-Za-z\d!@#$&]{8,15}$/,
  Input_PWD_QOR: /[a-zA-Z0-9!@#$&]/,

  // India: postal code, phone and state.
  IN_Zip_regex: /^[1-9][0-9]{5}$/,
  ZipErrorText_India: 'Please enter a valid 6 digit Pin Code',
  ZipBlankText_India: 'Pin Code is mandatory',
  StateBlankText_India: 'State is mandatory',
  India_ValidPhoneFormatMessage: 'Please enter a valid phone number',
  India_ValidFaxFormatMessage: 'Please enter a valid fax number',
  India_ValidMobileFormatMessage: 'Please enter a valid 10 digit mobile number',
  India_PhoneNoRegEx: northAmericaPhone,
  India_PhoneNoRegEx_with_empty: /^$|^(?:\s*)[1-9]{1}\d{9}(?:\s*)$/,
  IN_zipRegex: /^[1-9][0-9]{5}$/,
  IN_zipFormat: '54',
  IN_zipSplitBy: '-',
  India: 'India',
  US_PhoneCountryCode: '+1',
  UK_PhoneCountryCode: '+44',
  CA_PhoneCountryCode: '+1',
  IN_PhoneCountryCode: '+91',

  // Names, addresses and e-mail.
  Input_AlphaNumericWithSpaceStartsWithAlphabetMarkRe: /[a-zA-Z0-9\s]/,
  Input_AlphaNumericWithSpaceStartsWithAlphabetRegEx: /^[a-zA-Z][a-zA-Z0-9\s]+$/,
  Input_AlphaNumericWithSpaceStartsWithAlphabetAllowSingleCharMarkRe: /[a-zA-Z0-9\s]/,
  Input_AlphaNumericWithSpaceStartsWithAlphabetAllowSingleCharRegEx: /^[a-zA-Z][a-zA-Z0-9\s]*$/,
  Input_Validation_Address_Line_maskRe: /[a-zA-Z0-9\s.,\/-]/,
  Input_Validation_Address_Line_Regex: /^(?=.*[a-zA-Z])[a-zA-Z0-9\s.,\/-]+$/,
  Qor_Input_Email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/,

  // Field texts and formats of the suite's forms.
  ID_symbol_asterisk: '*',
  ID_NEEDANALYSIS_PERSONAL_DOB_FORMAT_IN: 'd/m/Y',
  ID_NEEDANALYSIS_PERSONAL_DOB_INVALIDTEXT_IN: 'DD/MM/YYYY',
  ID_NEEDANALYSIS_PERSONAL_DOB_DateFormat_Text_IN: 'Expected date format DD/MM/YYYY',
  ID_NEEDANALYSIS_PERSONAL_DOB_EMPTYTEXT_IN: 'DD/MM/YYYY',
  ID_NEEDANALYSIS_PERSONAL_DOB_ALTFORMATS_IN: 'dmY',
  PPC_CHANNELTYPE: 'Direct Distribution',
  PPC_CHANNELCODE: '',
  PPC_PRODUCTSTATUS: 'Submit for Approval',

  // Request header values; readers take them from `CommonForApps`.
  ID_Header_Content_Type: 'application/json',
  ID_HEADER_DC_BEN_PEC_ALLOC: 'MANAGEBENEFICIARY_PCT_ALLOC',
  ID_Header_App_Id: 'BCS',
  ID_Header_Channel: 'TEST',
  ID_Header_Transaction_Id: '1',
};

/** `Global` formats and patterns that are the same in both blocks. */
export const globalFormats = {
  CountryCode: '+91',
  countryFullName: 'India',
  CountryName: 'India',
  AltDateFormat: 'dmY',
  DatePickerSlotOrder: Object.freeze(['day', 'month', 'year']) as readonly string[],
  Currency: '₹',
  DecimalPlaces: '2',
  DecimalPlacesforNav: '4',
  DateFormat: 'd/m/Y',
  DateFormatForServer: 'Y-m-d',
  DateFormatPlaceholder: 'DD/MM/YYYY',
  ThousandSeperator: ',',
  ThousandSeperatorRegex: /,/g,
  DecimalSeperator: '.',
  DecimalSeperatorRegex: /\./g,
  PhoneFormatSeperator: '-',
  PhoneFormatSeperatorRegex: /-/g,
  PhoneNoFormat: '334',
  PhoneNoRegEx: /^(?:\s*)\d{3}-\d{3}-\d{4}(?:\s*)$/,
  zipFormat: '6',
  zipRegex: /^[0-9]{6}(\d{0}|(\-\d{4}))$/,
  zipSplitBy: '-',
  TimeFormat: '22',
  TimeFormatSeperatorRegex: /^([01][0-9]|[2][0-3])\:[0-5][0-9]$/,
  TimeFormatSeperator: ':',
  CurrencyRegExp: /^\d{0,7}(\.\d{0,2})?$/,
  CurrencyRegExpText: 'Please enter a minimum of 1 to a maximum of 7 digits followed by 2 decimals, Format -xxxxxxx.xx',
  CurrencyImageClass: 'fni-vyk-ico fa fa-inr fni-clsAddBg',
  WeightUnit: 'Kgs',
  HeightUnit: 'Cms',
  testingLocale_login: 'IN_Login',
  QOR_APP_COPY_RIGHTS_FOOTER: `&copy; 2018 All rights reserved ${insurer.shortName}`,
};

/** `CommonForApps` request header values that the Hindi block keeps as they are. */
export const headerValues = {
  ID_Header_Content_Type: 'application/json',
  ID_Header_Channel: 'TEST',
  ID_Header_App_Id: 'BCS',
  ID_Header_Transaction_Id: '1',
  ID_Header_Cache_Control: 'max-age=0',
  ID_Header_DocName: 'dobproof',
  ID_Header_Eapp_Disclaimers_Report_Context: 'EAPP_DISCLAIMERS',
  ID_Header_Eapp_Transaction_Context: 'APPSUBMIT',
  ID_Header_Eapp_Report_Context: 'EAPP_SUBMIT',
  ID_Header_FNA_Transaction_Context: 'NEEDS_ANALYSIS_UPDATE',
  ID_Header_FNA_Transaction_Subtype_Dedupe: 'DEDUPE',
};

export const browserList = (andAbove: string, names: readonly [string, string, string, string]) =>
  '<ul class="compatible-browsers">' +
  `<li><i class="fa fa-internet-explorer" aria-hidden="true"></i> ${names[0]} 11.0 ${andAbove}</li>` +
  `<li><i class="fa fa-firefox" aria-hidden="true"></i> ${names[1]} 38 ${andAbove}</li>` +
  `<li><i class="fa fa-chrome" aria-hidden="true"></i> ${names[2]} 44 ${andAbove}</li>` +
  `<li><i class="fa fa-safari" aria-hidden="true"></i> ${names[3]} 10.022 ${andAbove}</li>` +
  '</ul>';

export const enableApp = {
  PipelineManagement: false,
  NeedsAnalysis: true,
  Quote: false,
  Customer: false,
  Planner: false,
  eApp: false,
  ClaimNotification: false,
};

export const consoleFlag = { ConsoleManagement: true };
