// What both language blocks' flows parts of the constants table share.
/* eslint-disable no-useless-escape -- patterns keep the escapes of their stated form, so `.source` compares equal */

/** Calendar year when the table was defined; the footers keep it for the whole run. */
export const loadYear = new Date().getFullYear();

// Phone texts of other markets: in the English `Common` group and, for the readers that look them
// up there, in the English `Global` group too.
export const marketPhoneTexts = {};

/** `Common` entries that are the same in both blocks. */
export const commonShared = {
  Input_Alpha: /[a-zA-Z\s]/,
  Input_AlphaWithSpaceAndPeriod: /[a-zA-Z\s.]/,
  Input_NumericWithPeriod: /[0-9.]/,
  Input_AlphaNumeric: /[a-zA-Z0-9]/,
  Input_NumericWithSpace: /[0-9\s]/,
  Input_AlphaNumericWithSpace: /[a-zA-Z0-9\s]/,
  Input_AlphaNumericWithSpacePeriodAndComma: /[a-zA-Z0-9\s.,]/,
  Input_EducationQualification: /[a-zA-Z0-9\s.,]/,
  Input_Email: /[a-z0-9_\.\-@]/,
  Input_Address: /[a-zA-Z0-9\s.,\/-]/,
  Input_BP: /[0-9]{2,3}\/[0-9]{2}/,
  Regex_Alpha: /^[a-zA-Z\s]+$/,
  Regex_NumericWithPeriod: /^[0-9.]+$/,
  Regex_AlphaNumeric: /^[a-zA-Z0-9]+$/,
  Regex_NumericWithSpace: /^[0-9\s]+$/,
  Regex_AlphaNumericWithSpace: /^[a-zA-Z0-9\s]+$/,
  Regex_AlphaNumericWithSpacePeriodAndComma: /^[a-zA-Z0-9\s.,]+$/,
  Regex_SortCode: /^[0-9\-]+$/,
  Regex_NumericWithSlash: /^[0-9/-]+$/,
  Regex_NumericWithAsterisk: /^[0-9*]+$/,
  Regex_BP: /[0-9]{2,3}\/[0-9]{2}/,

  // Identity numbers and codes of the domain.
  Regex_premium: /^[1-9][0-9]{1,10}$/,
  Regex_premium_text: 'Premium amount is invalid',
  ID_Register_premium_maxLength: 11,
  ID_Register_Pan_maxLength: 10,
  Regex_Aadhar: /^[1-9][0-9]{11}$/,
  ID_Register_Aadhar_maxLength: 12,
  ID_Register_Passport_maxLength: 10,
  Regex_otp: /^[A-Za-z0-9]{6}$/,
  ID_otp_max_length: 6,
  ID_invalid_msg_otp: 'Please enter a valid OTP',
  ID_Regex_otp_msg: 'Please enter a valid OTP',
  Input_PWD_CriteriaRegEX: /^([a-zA-Z0-9!@#$&]{6,15})$/,
  Input_PWD: /[a-zA-Z0-9!@#$&]/,
  Input_PWD_QOR: /[a-zA-Z0-9!@#$&]/,

  // India: postal code, phone and state.
  IN_Zip_regex: /^[1-9][0-9]{5}$/,
  StateBlankText_India: 'State is mandatory',
  India_PhoneNoRegEx_with_empty: /^$|^(?:\s*)[1-9]{1}\d{9}(?:\s*)$/,
  IN_zipRegex: /^[1-9][0-9]{5}$/,
  IN_zipFormat: '54',
  IN_zipSplitBy: '-',

  // Names, addresses and e-mail.
  Input_AlphaNumericWithSpaceStartsWithAlphabetMarkRe: /[a-zA-Z0-9\s]/,
  Input_AlphaNumericWithSpaceStartsWithAlphabetRegEx: /^[a-zA-Z][a-zA-Z0-9\s]+$/,
  Input_AlphaNumericWithSpaceStartsWithAlphabetAllowSingleCharMarkRe: /[a-zA-Z0-9\s]/,
  Input_AlphaNumericWithSpaceStartsWithAlphabetAllowSingleCharRegEx: /^[a-zA-Z][a-zA-Z0-9\s]*$/,
  Input_Validation_Address_Line_maskRe: /[a-zA-Z0-9\s.,\/-]/,
  Input_Validation_Address_Line_Regex: /^(?=.*[a-zA-Z])[a-zA-Z0-9\s.,\/-]+$/,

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
  ID_HEADER_DC_BEN_PEC_ALLOC: 'MANAGEBENEFICIARY_PCT_ALLOC',
  ID_Header_App_Id: 'BCS',
  ID_Header_Transaction_Id: '1',
};

/** `Global` formats and patterns that are the same in both blocks. */
export const globalFormats = {
  CountryCode: '+91',
  countryFullName: 'India',
  DatePickerSlotOrder: Object.freeze(['day', 'month', 'year']) as readonly string[],
  DecimalPlacesforNav: '4',
  ThousandSeperatorRegex: /,/g,
  DecimalSeperatorRegex: /\./g,
  PhoneNoRegEx: /^(?:\s*)\d{3}-\d{3}-\d{4}(?:\s*)$/,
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
};

/** `CommonForApps` request header values that the Hindi block keeps as they are. */
export const headerValues = {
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

export const enableApp = {
  PipelineManagement: false,
  NeedsAnalysis: true,
  Planner: false,
  eApp: false,
  ClaimNotification: false,
};

export const consoleFlag = { ConsoleManagement: true };
