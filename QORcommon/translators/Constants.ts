/**
 * Constants table `QORcommon.translators.Constants`, alternate name `constants`.
 *
 * Same form as a translation table, with one more level: language block → group → key. Values are
 * texts (plain or trusted HTML), patterns (RegExp), whole numbers (field lengths), switches and one
 * list. Everything is fixed when the module loads; the copyright footers take the year of the load.
 * A key the block of the run lacks has no value in that run: there is no fallback between blocks.
 *
 * Patterns are shared objects. Those with the global flag (the separator and strip patterns) keep
 * `lastIndex` between calls of `test`/`exec`; use them with `replace`, or copy them.
 */
/* eslint-disable no-useless-escape -- patterns keep the escapes of their stated form, so `.source` compares equal */
import { registerSingleton } from '../../platform/ui/core';
import { freezeTable } from './freezeTable';
import { insurerDetails as insurer } from './insurerDetails';

/** Calendar year when the table was defined; the footers keep it for the whole run. */
const loadYear = new Date().getFullYear();

// Phone texts of other markets: in the English `Common` group and, for the readers that look them
// up there, in the English `Global` group too.
const marketPhoneTexts = {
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

const northAmericaPhone = /^(?:\s*)[1-9]{1}\d{9}(?:\s*)$/;

/** `Common` entries that are the same in both blocks. */
const commonShared = {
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
const globalFormats = {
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
const headerValues = {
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

const browserList = (andAbove: string, names: readonly [string, string, string, string]) =>
  '<ul class="compatible-browsers">' +
  `<li><i class="fa fa-internet-explorer" aria-hidden="true"></i> ${names[0]} 11.0 ${andAbove}</li>` +
  `<li><i class="fa fa-firefox" aria-hidden="true"></i> ${names[1]} 38 ${andAbove}</li>` +
  `<li><i class="fa fa-chrome" aria-hidden="true"></i> ${names[2]} 44 ${andAbove}</li>` +
  `<li><i class="fa fa-safari" aria-hidden="true"></i> ${names[3]} 10.022 ${andAbove}</li>` +
  '</ul>';

const enableApp = {
  PipelineManagement: false,
  NeedsAnalysis: true,
  Quote: false,
  Customer: false,
  Planner: false,
  eApp: false,
  ClaimNotification: false,
};

const consoleFlag = { ConsoleManagement: true };

const IN_En = {
  Common: {
    ...commonShared,
    Regex_pan: /^[A-Za-z]{5}(?!0{4})\d{4}[A-Za-z]{1}$/,
    Regex_pan_text: 'Please enter valid PAN number',
    Regex_Passport: /^[a-zA-Z]{1}[0-9]{7,9}$/,
    Regex_Passport_International: /^(?!^0+$)[a-zA-Z0-9]{3,20}$/,
    Regex_Passport_text: 'Please enter a valid Passport number',
    Qor_Input_Mobile_Regex: /^[6789]\d{9}$/,
    India_PhoneNo_vType: 'Please enter a valid phone number',
    ID_VYK_DATE_OF_BIRTH: 'Date of Birth',
    ID_VYK_OCCUPATION: 'Occupation',
    ...marketPhoneTexts,
    USA_PhoneNoFormat: '334',
    USA_PhoneFormatSeperator: '-',
    USA_PhoneFormatSeperatorRegex: /-/g,
    USA_PhoneNoRegEx: northAmericaPhone,
    UK_PhoneNoFormat: '244',
    UK_PhoneFormatSeperator: '-',
    UK_PhoneFormatSeperatorRegex: /-/g,
    UK_PhoneNoRegEx: /^(?:\s*)[0]?[1-9]{1}[0-9]{9}(?:\s*)$/,
    Canada_PhoneNoFormat: '334',
    Canada_PhoneFormatSeperator: '-',
    Canada_PhoneFormatSeperatorRegex: /-/g,
    Canada_PhoneNoRegEx: northAmericaPhone,
    // Also here because the status page's policy-number rule looks its message up in `Common`.
    Regex_policynumber_text: 'Policy number is invalid',
  },
  Global: {
    ...globalFormats,
    Country: 'INDIA',
    EXT_MASK_TEXT_PLEASEWAIT: 'Please Wait',
    ID_SEARCH_BY_PINCODE: 'Search by Pincode',
    ID_SEARCH_PINCODE_STATE_CITY: 'Search by Pincode / State / City',
    ID_SEARCH_PINCODE_CITY: 'Search by Pincode / City',
    ID_SELECT_OFFICE_TYPE: 'Select Office Type',
    Regex_policynumber_text: 'Policy number is invalid',
    ID_DASHBOARD_LEFTMENU_DOCTORLOCATOR: 'Doctor Locator',
    ID_DASHBOARD_LEFTMENU_AGENTLOCATOR: 'Agent Locator',
    ID_DASHBOARD_LEFTMENU_OFFICELOCATOR: 'Office Locator',
    ID_6_DIGIT_PINCODE: 'Please enter a 6 digit Pincode',
    ID_NO_DETAILS_FOR_GIVEN_CRITERIA: 'No details found for the given criteria',
    ID_ENTER_SEARCH_CRITERIA: 'Please enter the search criteria',
    ID_DIRECTIONS_REQUEST_AVAILABLE: 'Directions are not available for the selected location',
    ID_NO_RECORDS: 'No records found',
    ID_CUST_EDIT_PERSONALINFO_FAILURE_HEADER: 'Update Failed',
    ValidPhoneFormatMessage: 'Please enter a valid phone number in the format XXX-XXX-XXXX',
    DateFormat_Text: 'Expected date format DD/MM/YYYY',
    ValidDateFormatMessage: '{0} is not a valid date - it must be in the format',
    ZipErrorText: 'Please enter a valid zip code',
    ZipBlankText_India: 'Pin Code is mandatory',
    StateBlankText_India: 'State is mandatory',
    IND_ValidPhoneFormatMessage: 'Please enter a valid phone number',
    IND_ValidFaxFormatMessage: 'Please enter a valid fax number',
    IND_ValidMobileFormatMessage: 'Please enter a valid 10 digit mobile number',
    ID_NEEDANALYSIS_REQUIRED_FIELD: 'This field is required',
    Customer_Grid_Empty_Text: 'No customers found',
    Customer_Search_Msgbox_Title: 'Customer Search',
    Customer_Search_Msgbox_Message1: 'Please enter at least one search criteria',
    Customer_Search_Msgbox_Message2: 'Please enter at least 3 characters of the Last Name',
    Customer_Search_Msgbox_Message3: 'No customer matches the search criteria',
    Lead_Grid_Empty_Text: 'No leads found',
    Lead_Search_Msgbox_Title: 'Lead Search',
    Lead_Search_Msgbox_Message1: 'Please enter at least one search criteria',
    Lead_Search_Msgbox_Message2: 'Please enter at least 3 characters of the Last Name',
    Lead_Search_Msgbox_Message3: 'No lead matches the search criteria',
    ID_Common_Signout_Tooltip: 'Sign Out',
    ID_HOME_PAGE_LOADING_TEXT: 'Loading...',
    Lead_Search_Title: 'Search Lead',
    Customer_Search_Title: 'Search Customer',
    Policy_Search_Title: 'Search Policy',
    Alerts_Notification_Title: 'Notifications',
    Alerts_Notification_Mark_Read: 'Mark as Read',
    Alerts_Notification_Mark_UnRead: 'Mark as Unread',
    Alerts_Notification_Delete_Alert: 'Delete Alert',
    Alerts_Notification_Show_More: 'Show More',
    Alerts_Notification_Show_Less: 'Show Less',
    Customer_Search_LastName_EmptyText: 'Last Name',
    VYKCombo_EmptyText: 'Please Select',
    VYKDate_InvalidText: 'Please enter a valid date in the format DD/MM/YYYY',
    Age_Dob_Lessthan_18Yrs_Error_Message: 'Age cannot be less than 18 years',
    Regex_Passport_text: 'Please enter a valid Passport number',
    Regex_Aadhar_text: 'Please enter a valid Aadhaar number',
    Regex_pan_text: 'Please enter valid PAN number',
    ID_PWD_REQUIREMENTS_LABEL: 'Password Requirements',
    ID_PWD_LINE1: 'Password must be 8 to 15 characters long',
    ID_PWD_LINE2:
      'Password must have at least one capital letter, one small letter, one digit and one special character',
    ID_PWD_LINE3: 'Allowed special characters are ! @ # $ &amp;',
    // Also here because the other markets' field operations look them up in `Global`.
    ...marketPhoneTexts,
  },
  CommonForApps: {
    ...headerValues,
    ID_HEADER_DC_BEN_PEC_ALLOC: 'MANAGEBENEFICIARY_PCT_ALLOC',
    ID_Header_Eapp_Transaction_Subtype_Delete: 'DELETE',
    ID_Header_FNA_Transaction_Save_Type: 'IMPLICIT',
    DEATH_CLAIM_SR_NO: '190',
    HOSPITALIZATION_CLAIM_SR_NO: '191',
    SURVIVALBENEFIT_CLAIM_SR_NO: '192',
    MATURITYBENEFIT_CLAIM_SR_NO: '193',
    ID_NETWORK_FAILURE_STATUS: 'Server error',
    ID_NETWORK_FAILURE_MESSAGE: 'Unable to Connect the service, Please try again later',
    ID_ALERT_MESSAGE_OK: 'OK',
    ID_ALPHA_error: 'Please enter only alphabets',
    ID_ALPHANUMERIC_error: 'Please enter only alpha-numeric characters',
    ID_NUMERIC_error: 'Please enter only numeric characters',
    ID_ERRORS_IN_YOUR_INPUT: 'There are errors in your input',
    ID_GLOBAL_SEARCH_EMPTYTEXT: 'Search',
    ID_COMMON_LASTNAME_LABEL_IN: 'Last Name',
    ID_COMMON_LASTNAME_LABEL_INDIA: 'Surname',
    ID_COMMON_STATE_LABEL_INDIA: 'State',
    ID_COMMON_STATE_LABEL_IN_ERROR: 'State is mandatory',
    ID_COMMON_STATE_LABEL_INDIA_ERROR: 'State is mandatory',
    ID_COMMON_ZIP_LABEL_CANADA: 'Postal Code',
    ID_COMMON_ZIP_LABEL_UK: 'Postal Code',
    ID_COMMON_ZIP_LABEL_INDIA: 'Postal Code',
    ID_COMMON_ZIP_LABEL_USA: 'Zip',
    ID_COMMON_ZIP_LABEL_CANADA_ERROR: 'Postal Code is mandatory',
    ID_COMMON_ZIP_LABEL_UK_ERROR: 'Postal Code is mandatory',
    ID_COMMON_ZIP_LABEL_USA_ERROR: 'Zip is mandatory',
    ID_COMMON_ZIP_LABEL_INDIA_ERROR: 'Postal Code is mandatory',
    ID_Common_QNI_SampleQuote_Text: 'Would you like to see a sample quote?',
    ID_Common_QNI_SampleQuote_Button_Yes: 'Yes',
    ID_Common_QNI_SampleQuote_Button_No: 'No',
    ID_Common_NeedsAnalysis_SampleFNA_Text: 'Would you like to see a sample needs analysis?',
    ID_Common_NeedsAnalysis_SampleFNA_Button_Yes: 'Yes',
    ID_Common_NeedsAnalysis_SampleFNA_Button_No: 'No',
    Id_Common_NeedsAnalysis_Recommendation_Brochure: 'Brochure',
    Id_Common_NeedsAnalysis_Recommendation_Quotes: 'Quotes',
    Id_Common_NeedsAnalysis_Recommendation_Close: 'Close',
    Id_Common_NeedsAnalysis_Recommendation_ConfigurableText: 'Based on your needs, we recommend the following plans',
    ID_height_error: 'Please enter a valid height',
    ID_weight_error: 'Please enter a valid weight',
    ID_BP_error: 'Please enter the blood pressure in the format 120/80',
    ID_Identity_Error: 'Please enter a valid identity number',
    ID_RorF_Error: 'Please select Resident or Foreign National',
    ID_SKYPEID_ERROR: 'Please enter valid skype id',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_All_Policies: 'All Policies',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Needs_Analysis: 'Needs Analysis',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_New_Quote: 'Quotes',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_EAPP: 'eApp',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Claims: 'Claims',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Find_Agent: 'Find Agent',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Need_Help: 'Need Help',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_ContactUS: 'Contact Us',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_PAY_PREMIUM: 'Pay Premium',
    QOR_COMPATABLEBROWSERS: 'Compatible Browsers',
    QOR_COMPATABLE: browserList('and above', ['Internet Explorer', 'Mozilla Firefox', 'Google Chrome', 'Safari']),
    ID_COPYRIGHT_FOOTER: `&copy; ${loadYear} ${insurer.fullName}. All rights reserved.`,
    ID_COPYRIGHT_FOOTER_REGISTRATION: `&copy; ${loadYear} ${insurer.fullName}. ${insurer.registration}`,
  },
  EnableApp: { ...enableApp },
  ConsoleFlag: { ...consoleFlag },
};

const IN_Hi = {
  Common: {
    ...commonShared,
    // Without the all-zeros exclusion of the English rule.
    Regex_pan: /^[A-Za-z]{5}\d{4}[A-Za-z]{1}$/,
    Qor_Input_Mobile_Regex: /^[123456789]\d{9}$/,
    Qor_Input_Mobile_Regex_With_Asterisk: /^[123456789*]\d{9}$/,
    Qor_Input_Mobile_Regex_NRI_With_Asterisk: /^[123456789*]{1}\d{4,11}$/,
    India_PhoneNo_vType: 'कृपया एक मान्य फोन नंबर दर्ज करें',
    Regex_policynumber_text: 'पॉलिसी नंबर अमान्य है',
  },
  Global: {
    ...globalFormats,
    Country: 'India',
    EXT_MASK_TEXT_PLEASEWAIT: 'कृपया प्रतीक्षा करें',
    ID_SEARCH_BY_PINCODE: 'पिनकोड द्वारा खोजें',
    ID_SEARCH_PINCODE_STATE_CITY: 'पिनकोड / राज्य / शहर द्वारा खोजें',
    ID_SEARCH_PINCODE_CITY: 'पिनकोड / शहर द्वारा खोजें',
    ID_SELECT_OFFICE_TYPE: 'कार्यालय का प्रकार चुनें',
    Regex_policynumber_text: 'पॉलिसी नंबर अमान्य है',
    ID_DASHBOARD_LEFTMENU_DOCTORLOCATOR: 'डॉक्टर खोजें',
    ID_DASHBOARD_LEFTMENU_AGENTLOCATOR: 'एजेंट खोजें',
    ID_DASHBOARD_LEFTMENU_OFFICELOCATOR: 'कार्यालय खोजें',
    ID_6_DIGIT_PINCODE: 'कृपया 6 अंकों का पिनकोड दर्ज करें',
    ID_NO_DETAILS_FOR_GIVEN_CRITERIA: 'दिए गए मानदंड के लिए कोई विवरण नहीं मिला',
    ID_ENTER_SEARCH_CRITERIA: 'कृपया खोज का मानदंड दर्ज करें',
    ID_DIRECTIONS_REQUEST_AVAILABLE: 'चुने गए स्थान के लिए रास्ते की जानकारी उपलब्ध नहीं है',
    ID_NO_RECORDS: 'कोई रिकॉर्ड नहीं मिला',
    ID_CUST_EDIT_PERSONALINFO_FAILURE_HEADER: 'अद्यतन विफल रहा',
    ValidPhoneFormatMessage: 'कृपया XXX-XXX-XXXX प्रारूप में मान्य फ़ोन नंबर दर्ज करें',
    DateFormat_Text: 'अपेक्षित तिथि प्रारूप DD/MM/YYYY',
    ValidDateFormatMessage: '{0} मान्य तिथि नहीं है - यह इस प्रारूप में होनी चाहिए',
    ZipErrorText: 'कृपया मान्य पिन कोड दर्ज करें',
    ZipErrorText_India: 'कृपया मान्य 6 अंकों का पिन कोड दर्ज करें',
    ZipBlankText_India: 'पिन कोड अनिवार्य है',
    StateBlankText_India: 'राज्य अनिवार्य है',
    IND_ValidPhoneFormatMessage: 'कृपया मान्य फ़ोन नंबर दर्ज करें',
    IND_ValidFaxFormatMessage: 'कृपया मान्य फ़ैक्स नंबर दर्ज करें',
    IND_ValidMobileFormatMessage: 'कृपया मान्य 10 अंकों का मोबाइल नंबर दर्ज करें',
    ID_NEEDANALYSIS_REQUIRED_FIELD: 'यह फ़ील्ड भरना आवश्यक है',
    Customer_Grid_Empty_Text: 'कोई ग्राहक नहीं मिला',
    Customer_Search_Msgbox_Title: 'ग्राहक खोज',
    Customer_Search_Msgbox_Message1: 'कृपया खोज का कम से कम एक मानदंड दर्ज करें',
    Customer_Search_Msgbox_Message2: 'कृपया उपनाम के कम से कम 3 अक्षर दर्ज करें',
    Customer_Search_Msgbox_Message3: 'खोज के मानदंड से कोई ग्राहक मेल नहीं खाता',
    Lead_Grid_Empty_Text: 'कोई लीड नहीं मिली',
    Lead_Search_Msgbox_Title: 'लीड खोज',
    Lead_Search_Msgbox_Message1: 'कृपया खोज का कम से कम एक मानदंड दर्ज करें',
    Lead_Search_Msgbox_Message2: 'कृपया उपनाम के कम से कम 3 अक्षर दर्ज करें',
    Lead_Search_Msgbox_Message3: 'खोज के मानदंड से कोई लीड मेल नहीं खाती',
    ID_Common_Signout_Tooltip: 'साइन आउट करें',
    ID_HOME_PAGE_LOADING_TEXT: 'लोड हो रहा है...',
    Lead_Search_Title: 'लीड खोजें',
    Customer_Search_Title: 'ग्राहक खोजें',
    Policy_Search_Title: 'पॉलिसी खोजें',
    Alerts_Notification_Title: 'सूचनाएँ',
    Alerts_Notification_Mark_Read: 'पढ़ा हुआ चिह्नित करें',
    Alerts_Notification_Mark_UnRead: 'बिना पढ़ा चिह्नित करें',
    Alerts_Notification_Delete_Alert: 'सूचना हटाएं',
    Alerts_Notification_Show_More: 'और दिखाएं',
    Alerts_Notification_Show_Less: 'कम दिखाएं',
    Customer_Search_LastName_EmptyText: 'उपनाम',
    VYKCombo_EmptyText: 'कृपया चुनें',
    VYKDate_InvalidText: 'कृपया DD/MM/YYYY प्रारूप में मान्य तिथि दर्ज करें',
    Age_Dob_Lessthan_18Yrs_Error_Message: 'आयु 18 वर्ष से कम नहीं हो सकती',
    Regex_Passport_text: 'कृपया मान्य पासपोर्ट नंबर दर्ज करें',
    Regex_Aadhar_text: 'कृपया मान्य आधार नंबर दर्ज करें',
    Regex_pan_text: 'कृपया मान्य पैन नंबर दर्ज करें',
    ID_PWD_REQUIREMENTS_LABEL: 'पासवर्ड की आवश्यकताएँ',
    ID_PWD_LINE1: 'पासवर्ड 8 से 15 वर्णों का होना चाहिए',
    ID_PWD_LINE2: 'पासवर्ड में कम से कम एक बड़ा अक्षर, एक छोटा अक्षर, एक अंक और एक विशेष वर्ण होना चाहिए',
    ID_PWD_LINE3: 'अनुमत विशेष वर्ण ! @ # $ &amp; हैं',
  },
  CommonForApps: {
    ...headerValues,
    ID_Header_Eapp_Transaction_Subtype_Delete: 'हटाएं',
    ID_Header_FNA_Transaction_Save_Type: 'प्रभाव ',
    ID_NETWORK_FAILURE_STATUS: 'सर्वर त्रुटि',
    ID_NETWORK_FAILURE_MESSAGE: 'सेवा से कनेक्ट करने में असमर्थ',
    ID_ALERT_MESSAGE_OK: 'ठीक',
    ID_ALPHANUMERIC_error: 'कृपया केवल अल्फ़ा-संख्यात्मक वर्ण दर्ज करें',
    ID_NUMERIC_error: 'कृपया केवल संख्यात्मक वर्ण दर्ज करें',
    ID_ERRORS_IN_YOUR_INPUT: 'आपके इनपुट में त्रुटियाँ हैं',
    ID_GLOBAL_SEARCH_EMPTYTEXT: 'खोजें',
    ID_COMMON_LASTNAME_LABEL_IN: 'उपनाम',
    ID_COMMON_LASTNAME_LABEL_INDIA: 'उपनाम',
    ID_COMMON_STATE_LABEL_INDIA: 'राज्य',
    ID_COMMON_STATE_LABEL_IN_ERROR: 'राज्य अनिवार्य है',
    ID_COMMON_STATE_LABEL_INDIA_ERROR: 'राज्य अनिवार्य है',
    ID_COMMON_ZIP_LABEL_CANADA: 'डाक कोड',
    ID_COMMON_ZIP_LABEL_UK: 'डाक कोड',
    // The original block wrote this key twice, "Postal Code" first; the later Hindi text holds.
    ID_COMMON_ZIP_LABEL_INDIA: 'डाक कोड',
    ID_COMMON_ZIP_LABEL_USA: 'ज़िप',
    ID_COMMON_ZIP_LABEL_CANADA_ERROR: 'डाक कोड अनिवार्य है',
    ID_COMMON_ZIP_LABEL_UK_ERROR: 'डाक कोड अनिवार्य है',
    ID_COMMON_ZIP_LABEL_USA_ERROR: 'ज़िप अनिवार्य है',
    ID_COMMON_ZIP_LABEL_INDIA_ERROR: 'डाक कोड अनिवार्य है',
    ID_Common_QNI_SampleQuote_Text: 'क्या आप एक नमूना कोटेशन देखना चाहेंगे?',
    ID_Common_QNI_SampleQuote_Button_Yes: 'हाँ',
    ID_Common_QNI_SampleQuote_Button_No: 'नहीं',
    ID_Common_NeedsAnalysis_SampleFNA_Text: 'क्या आप एक नमूना आवश्यकता विश्लेषण देखना चाहेंगे?',
    ID_Common_NeedsAnalysis_SampleFNA_Button_Yes: 'हाँ',
    ID_Common_NeedsAnalysis_SampleFNA_Button_No: 'नहीं',
    Id_Common_NeedsAnalysis_Recommendation_Brochure: 'ब्रोशर',
    Id_Common_NeedsAnalysis_Recommendation_Quotes: 'कोटेशन',
    Id_Common_NeedsAnalysis_Recommendation_Close: 'बंद करें',
    Id_Common_NeedsAnalysis_Recommendation_ConfigurableText: 'आपकी आवश्यकताओं के आधार पर हम निम्नलिखित योजनाओं की सलाह देते हैं',
    ID_height_error: 'कृपया मान्य ऊँचाई दर्ज करें',
    ID_weight_error: 'कृपया मान्य वज़न दर्ज करें',
    ID_BP_error: 'कृपया रक्तचाप 120/80 प्रारूप में दर्ज करें',
    ID_Identity_Error: 'कृपया मान्य पहचान संख्या दर्ज करें',
    ID_RorF_Error: 'कृपया निवासी या विदेशी नागरिक चुनें',
    ID_SKYPEID_ERROR: 'कृपया मान्य स्काइप आईडी दर्ज करें',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_All_Policies: 'सभी पॉलिसियाँ',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Needs_Analysis: 'Needs Analysis',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_New_Quote: 'Quotes',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_EAPP: 'eApp',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Claims: 'दावे',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Find_Agent: 'एजेंट खोजें',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_Need_Help: 'सहायता चाहिए',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_ContactUS: 'संपर्क करें',
    ID_Customer_Landing_to_Policy_Navigation_List_Menu_PAY_PREMIUM: 'प्रीमियम भुगतान',
    QOR_COMPATABLEBROWSERS: 'संगत ब्राउज़र',
    QOR_COMPATABLE: browserList('और उससे ऊपर', ['इंटरनेट एक्सप्लोरर', 'मोज़िला फ़ायरफ़ॉक्स', 'गूगल क्रोम', 'सफ़ारी']),
    ID_COPYRIGHT_FOOTER: `&copy; ${loadYear} ${insurer.fullName}. सर्वाधिकार सुरक्षित।`,
    ID_COPYRIGHT_FOOTER_REGISTRATION: `&copy; ${loadYear} ${insurer.fullName}. ${insurer.registration}`,
  },
  EnableApp: { ...enableApp },
  ConsoleFlag: { ...consoleFlag },
};

type En = typeof IN_En;
type Hi = typeof IN_Hi;
export type ConstantsGroupName = keyof En;

/** A group's entries in either block, each typed by its value; optional, as a block may lack it. */
type MergedGroup<A, B> = {
  readonly [K in keyof A | keyof B]?: K extends keyof A ? A[K] : K extends keyof B ? B[K] : never;
};

/** Keys of each group, in either block. A misspelt key fails the type check. */
export type ConstantsKey<G extends ConstantsGroupName> = keyof En[G] | keyof Hi[G];
export type CommonKey = ConstantsKey<'Common'>;
export type GlobalKey = ConstantsKey<'Global'>;
export type CommonForAppsKey = ConstantsKey<'CommonForApps'>;
export type EnableAppKey = ConstantsKey<'EnableApp'>;
export type ConsoleFlagKey = ConstantsKey<'ConsoleFlag'>;

/** One language block: the five groups, each key to its value. */
export type ConstantsBlock = { readonly [G in ConstantsGroupName]: MergedGroup<En[G], Hi[G]> };

export interface ConstantsTable {
  readonly IN_En: ConstantsBlock;
  readonly IN_Hi: ConstantsBlock;
}

/** The constants table (`QORcommon.translators.Constants`). */
export const constants: ConstantsTable = freezeTable({ IN_En, IN_Hi });

/** The full dotted class name and the short name under which the table is known. */
export const CONSTANTS_NAMES = ['QORcommon.translators.Constants', 'constants'] as const;

// Found by either name at run time by code that cannot import it.
registerSingleton([...CONSTANTS_NAMES], constants);

export default constants;
