// Test fixture: the constants keys the utilities read, in an English and a Hindi block.
import type { ConstantsBlock } from './deps';

/**
 * A policy number is 7 to 10 digits with no leading zero: 1234567 matches, 0123456 does not. The
 * spreads below are shallow, so both language blocks share these RegExp objects.
 */
const common = {
  Regex_policynumber: /^[1-9][0-9]{6,9}$/,
  Regex_Numeric: /^[0-9]+$/,
};
/**
 * The numeric settings are strings, so readers must convert them. The separator expression has the
 * g flag, so calling test() on it would carry lastIndex over between calls.
 */
const global = {
  ThousandSeperator: ',',
  DecimalSeperator: '.',
  Currency: '₹',
  DecimalPlaces: '2',
  DateFormat: 'd/m/Y',
  PhoneNoFormat: '334',
  PhoneFormatSeperator: '-',
  PhoneFormatSeperatorRegex: /-/g,
  zipFormat: '6',
};

/**
 * UK_PhoneNoFormat is in the English block only; reading it from the Hindi block gives undefined.
 */
export const testConstants: Record<'IN_En' | 'IN_Hi', ConstantsBlock> = {
  IN_En: {
    Common: { ...common, UK_PhoneNoFormat: '244' },
    Global: { ...global, EXT_MASK_TEXT_PLEASEWAIT: 'Please Wait' },
    CommonForApps: {
      ID_NETWORK_FAILURE_STATUS: 'Server error',
      ID_NETWORK_FAILURE_MESSAGE: 'Unable to Connect the service, Please try again later',
      ID_Header_Content_Type: 'application/json',
    },
  },
  IN_Hi: {
    Common: { ...common },
    Global: { ...global, EXT_MASK_TEXT_PLEASEWAIT: 'कृपया प्रतीक्षा करें' },
    CommonForApps: {
      ID_NETWORK_FAILURE_STATUS: 'सर्वर त्रुटि',
      ID_NETWORK_FAILURE_MESSAGE: 'सेवा से कनेक्ट करने में असमर्थ',
      ID_Header_Content_Type: 'application/json',
    },
  },
};
