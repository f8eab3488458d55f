// The English block of the constants table (`constants.IN_En`), the part the page loads at start:
// what the code that may run before the flows are in reads. The rest is in flows/IN_En.ts; see
// ../Constants.ts for the rules of both.
import {
  browserList,
  commonShared,
  consoleFlag,
  enableApp,
  globalFormats,
  headerValues,
  marketPhoneTexts,
  northAmericaPhone,
} from './shared';

export const IN_En = {
  Common: {
    ...commonShared,
    Qor_Input_Mobile_Regex: /^[6789]\d{9}$/,
    India_PhoneNo_vType: 'Please enter a valid phone number',
    ...marketPhoneTexts,
    USA_PhoneNoFormat: '334',
    USA_PhoneFormatSeperator: '-',
    USA_PhoneFormatSeperatorRegex: /-/g,
    USA_PhoneNoRegEx: northAmericaPhone,
    UK_PhoneNoFormat: '244',
    UK_PhoneFormatSeperator: '-',
    UK_PhoneFormatSeperatorRegex: /-/g,
    UK_PhoneNoRegEx: /^(?:\s*)[0]?[1-9]{1}[0-9]{9}(?:\s*)$/,
    Canada_PhoneNoRegEx: northAmericaPhone,
    // Also here because the status page's policy-number rule looks its message up in `Common`.
    Regex_policynumber_text: 'Policy number is invalid',
  },
  Global: {
    ...globalFormats,
    Country: 'INDIA',
    EXT_MASK_TEXT_PLEASEWAIT: 'Please Wait',
    Regex_policynumber_text: 'Policy number is invalid',
    ZipBlankText_India: 'Pin Code is mandatory',
    IND_ValidPhoneFormatMessage: 'Please enter a valid phone number',
    IND_ValidFaxFormatMessage: 'Please enter a valid fax number',
    IND_ValidMobileFormatMessage: 'Please enter a valid 10 digit mobile number',
    ID_PWD_LINE1: 'Password must be 8 to 15 characters long',
    ID_PWD_LINE2:
      'Password must have at least one capital letter, one small letter, one digit and one special character',
    ID_PWD_LINE3: 'Allowed special characters are ! @ # $ &amp;',
    // Also here because the other markets' field operations look them up in `Global`.
    ...marketPhoneTexts,
  },
  CommonForApps: {
    ...headerValues,
    ID_NETWORK_FAILURE_STATUS: 'Server error',
    ID_NETWORK_FAILURE_MESSAGE: 'Unable to Connect the service, Please try again later',
    ID_ALERT_MESSAGE_OK: 'OK',
    ID_ALPHANUMERIC_error: 'Please enter only alpha-numeric characters',
    ID_NUMERIC_error: 'Please enter only numeric characters',
    ID_COMMON_ZIP_LABEL_CANADA: 'Postal Code',
    ID_COMMON_ZIP_LABEL_UK: 'Postal Code',
    ID_COMMON_ZIP_LABEL_USA: 'Zip',
    ID_COMMON_ZIP_LABEL_CANADA_ERROR: 'Postal Code is mandatory',
    ID_COMMON_ZIP_LABEL_UK_ERROR: 'Postal Code is mandatory',
    ID_COMMON_ZIP_LABEL_USA_ERROR: 'Zip is mandatory',
    Id_Common_NeedsAnalysis_Recommendation_Brochure: 'Brochure',
    Id_Common_NeedsAnalysis_Recommendation_Quotes: 'Quotes',
    Id_Common_NeedsAnalysis_Recommendation_Close: 'Close',
    Id_Common_NeedsAnalysis_Recommendation_ConfigurableText: 'Based on your needs, we recommend the following plans',
    ID_SKYPEID_ERROR: 'Please enter valid skype id',
    QOR_COMPATABLEBROWSERS: 'Compatible Browsers',
    QOR_COMPATABLE: browserList('and above', ['Internet Explorer', 'Mozilla Firefox', 'Google Chrome', 'Safari']),
  },
  EnableApp: { ...enableApp },
  ConsoleFlag: { ...consoleFlag },
};
