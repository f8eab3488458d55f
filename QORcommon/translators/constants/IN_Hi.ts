// The Hindi block of the constants table (`constants.IN_Hi`), the part the page loads at start:
// what the code that may run before the flows are in reads. The rest is in flows/IN_Hi.ts; see
// ../Constants.ts for the rules of both.
import { browserList, commonShared, consoleFlag, enableApp, globalFormats, headerValues } from './shared';

/**
 * The mobile patterns differ from the English block: `1234567890` passes `Qor_Input_Mobile_Regex`
 * here, while the English one needs a first digit from 6 to 9. In the asterisk patterns only the
 * first character may be `*`, so `*123456789` passes and `**12345678` fails; the NRI one takes 5
 * to 12 characters in all. `Common` still carries the shared English pin code texts, and the Hindi
 * ones are under the same names in `Global`, so the group a reader uses decides the language.
 * `browserList` pairs names with icons and versions by position, so their order must stay.
 */
export const IN_Hi = {
  Common: {
    ...commonShared,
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
    Regex_policynumber_text: 'पॉलिसी नंबर अमान्य है',
    ZipErrorText_India: 'कृपया मान्य 6 अंकों का पिन कोड दर्ज करें',
    ZipBlankText_India: 'पिन कोड अनिवार्य है',
    IND_ValidPhoneFormatMessage: 'कृपया मान्य फ़ोन नंबर दर्ज करें',
    IND_ValidFaxFormatMessage: 'कृपया मान्य फ़ैक्स नंबर दर्ज करें',
    IND_ValidMobileFormatMessage: 'कृपया मान्य 10 अंकों का मोबाइल नंबर दर्ज करें',
    ID_PWD_LINE1: 'पासवर्ड 8 से 15 वर्णों का होना चाहिए',
    ID_PWD_LINE2: 'पासवर्ड में कम से कम एक बड़ा अक्षर, एक छोटा अक्षर, एक अंक और एक विशेष वर्ण होना चाहिए',
    ID_PWD_LINE3: 'अनुमत विशेष वर्ण ! @ # $ &amp; हैं',
  },
  CommonForApps: {
    ...headerValues,
    ID_NETWORK_FAILURE_STATUS: 'सर्वर त्रुटि',
    ID_NETWORK_FAILURE_MESSAGE: 'सेवा से कनेक्ट करने में असमर्थ',
    ID_ALERT_MESSAGE_OK: 'ठीक',
    ID_ALPHANUMERIC_error: 'कृपया केवल अल्फ़ा-संख्यात्मक वर्ण दर्ज करें',
    ID_NUMERIC_error: 'कृपया केवल संख्यात्मक वर्ण दर्ज करें',
    ID_COMMON_ZIP_LABEL_CANADA: 'डाक कोड',
    ID_COMMON_ZIP_LABEL_UK: 'डाक कोड',
    ID_COMMON_ZIP_LABEL_USA: 'ज़िप',
    ID_COMMON_ZIP_LABEL_CANADA_ERROR: 'डाक कोड अनिवार्य है',
    ID_COMMON_ZIP_LABEL_UK_ERROR: 'डाक कोड अनिवार्य है',
    ID_COMMON_ZIP_LABEL_USA_ERROR: 'ज़िप अनिवार्य है',
    Id_Common_NeedsAnalysis_Recommendation_Brochure: 'ब्रोशर',
    Id_Common_NeedsAnalysis_Recommendation_Quotes: 'कोटेशन',
    Id_Common_NeedsAnalysis_Recommendation_Close: 'बंद करें',
    Id_Common_NeedsAnalysis_Recommendation_ConfigurableText: 'आपकी आवश्यकताओं के आधार पर हम निम्नलिखित योजनाओं की सलाह देते हैं',
    ID_SKYPEID_ERROR: 'कृपया मान्य स्काइप आईडी दर्ज करें',
    QOR_COMPATABLEBROWSERS: 'संगत ब्राउज़र',
    QOR_COMPATABLE: browserList('और उससे ऊपर', ['इंटरनेट एक्सप्लोरर', 'मोज़िला फ़ायरफ़ॉक्स', 'गूगल क्रोम', 'सफ़ारी']),
  },
  EnableApp: { ...enableApp },
  ConsoleFlag: { ...consoleFlag },
};
