// What both language blocks' first parts of the constants table share; each block loads in a chunk
// of its own (the flows' parts have theirs in flows/shared.ts).
/* eslint-disable no-useless-escape -- patterns keep the escapes of their stated form, so `.source` compares equal */
import { insurerDetails as insurer } from '../insurerDetails';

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
  Input_AlphaNumericWithSpaceAndPeriod: /[a-zA-Z0-9\s.]/,
  Input_Skype: /[a-zA-Z0-9,\-._]/,
  Input_Date: /[0-9\/-]/,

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
  Regex_AlphaNumericWithSpaceAndPeriod: /^[a-zA-Z0-9\s.]+$/,
  Regex_SkypeId: /^[a-zA-Z][a-zA-Z0-9,\-_.]{5,31}$/,
  Regex_policynumber: /^[1-9][0-9]{6,9}$/,
  ID_Register_policynumber_maxLength: 9,
  ID_Register_policynumber_minLength_text: 'Policy number should be minimum 9 digits',
  Qor_Input_Mobile_Regex_NRI: /^[123456789]{1}\d{4,11}$/,
  Qor_Input_LandLine_Regex: /^[0-9]\d{5}([- ]*)\d{6}$/,
  Qor_Input_LandLine_MaskRe: /[0-9-]/,
  Input_PWD_CriteriaRegEX1: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d$#@!&]{6,15}$/,
  Qor_Regex_Input_PWD: /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[!@#$&])[A-Za-z\d!@#$&]{8,15}$/,
  ZipErrorText_India: 'Please enter a valid 6 digit Pin Code',
  ZipBlankText_India: 'Pin Code is mandatory',
  India_ValidPhoneFormatMessage: 'Please enter a valid phone number',
  India_ValidFaxFormatMessage: 'Please enter a valid fax number',
  India_ValidMobileFormatMessage: 'Please enter a valid 10 digit mobile number',
  India_PhoneNoRegEx: northAmericaPhone,
  India: 'India',
  US_PhoneCountryCode: '+1',
  UK_PhoneCountryCode: '+44',
  CA_PhoneCountryCode: '+1',
  IN_PhoneCountryCode: '+91',
  Qor_Input_Email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/,

  // Request header values; readers take them from `CommonForApps`.
  ID_Header_Content_Type: 'application/json',
  ID_Header_Channel: 'TEST',
};

/** `Global` formats and patterns that are the same in both blocks. */
export const globalFormats = {
  CountryName: 'India',
  AltDateFormat: 'dmY',
  Currency: '₹',
  DecimalPlaces: '2',
  DateFormat: 'd/m/Y',
  DateFormatForServer: 'Y-m-d',
  DateFormatPlaceholder: 'DD/MM/YYYY',
  ThousandSeperator: ',',
  DecimalSeperator: '.',
  PhoneFormatSeperator: '-',
  PhoneFormatSeperatorRegex: /-/g,
  PhoneNoFormat: '334',
  zipFormat: '6',
  QOR_APP_COPY_RIGHTS_FOOTER: `&copy; 2018 All rights reserved ${insurer.shortName}`,
};

/** `CommonForApps` request header values that the Hindi block keeps as they are. */
export const headerValues = {
  ID_Header_Content_Type: 'application/json',
  ID_Header_Channel: 'TEST',
};

export const browserList = (andAbove: string, names: readonly [string, string, string, string]) =>
  '<ul class="compatible-browsers">' +
  `<li><i class="fa fa-internet-explorer" aria-hidden="true"></i> ${names[0]} 11.0 ${andAbove}</li>` +
  `<li><i class="fa fa-firefox" aria-hidden="true"></i> ${names[1]} 38 ${andAbove}</li>` +
  `<li><i class="fa fa-chrome" aria-hidden="true"></i> ${names[2]} 44 ${andAbove}</li>` +
  `<li><i class="fa fa-safari" aria-hidden="true"></i> ${names[3]} 10.022 ${andAbove}</li>` +
  '</ul>';

export const enableApp = {
  Quote: false,
  Customer: false,
};

export const consoleFlag = {};
