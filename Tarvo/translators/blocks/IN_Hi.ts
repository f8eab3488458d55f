// The Hindi block of the payment texts (`TarvoLocale.IN_Hi`), the part the page loads at start:
// what the first page and the code that runs before the flows read. The rest is in flows/IN_Hi.ts;
// see TarvoLocale.ts for the rules of both.
import { insurerDetails as insurer } from '../../../QORcommon/translators/insurerDetails';
import { same } from './common';
import { debitedNote } from './notes/IN_Hi';

/**
 * Shared middle of the refusals 1019 and 1026 below: both put it in after their own opening and
 * then add a closing sentence that starts with a blank. It ends on the office name with no blank
 * or full stop, so without that leading blank the two would run together. The angle brackets round
 * "policy no" are written as &lt; and &gt; because a browser parsing the text as HTML would take
 * bare ones for a tag and drop the words. Keyword, number and office come from insurerDetails, so
 * a change there reaches both messages, while a change to the wording here alters both at once.
 */
const smsQueryHi = `"${insurer.smsHelpKeyword} &lt;policy no&gt; " टाइप करें और इसे ${insurer.smsHelpNumber} पर भेजें। हमारे ${insurer.customerServiceOfficeHi}`;

/**
 * Every value is a finished string by the time the module has loaded, since the templates and the
 * debitedNote call run once, while the object is built. What is left open is marked in the text:
 * 1012 carries {0} for the policy and {1} for the due date, while its NO_DUE_DATE twin has {0}
 * alone, so a caller without a date needs the twin or {1} stays visible. The MSG1 and MSG2 halves
 * hold no blanks at the join, so whoever joins them must supply the spacing; 1049_MSG2 opens with
 * its own comma. NOTE5 contains bold and underline tags and reads properly only when rendered as
 * HTML.
 */
export const IN_Hi = {
  // Single keys: alert titles and buttons.
  ID_ALERT: 'चेतावनी!',
  ID_SERVICE_ERROR: 'सेवा त्रुटि',
  // The original Hindi block lacked this title although screens read it; written here.
  ID_Tarvo: 'तार्वो',
  ID_CUSTVALIDATION: same.ID_CUSTVALIDATION,

  // Single keys: field and validation messages.
  ID_POLICY_NO_ERROR_MSG: 'पॉलिसी संख्या लंबाई 7 से 9 अंक होनी चाहिए',
  // Lacking in the original Hindi block although the status page reads it; written here.
  ID_REGISTER_POLICY_NUMBER: 'पॉलिसी संख्या अनिवार्य है',
  ID_ENTER_VALID_INSTALMENT_PREMIUM: 'कृपया मान्य किस्त प्रीमियम दर्ज करें',
  ID_PLEASE_SELECT_DOB: 'कृपया जन्म तिथि दर्ज करें',
  ID_PLEASE_ENTER_EMAIL_ID: 'कृपया ईमेल आईडी दर्ज करें',
  ID_MOBILE_NO_ERROR_MSG: 'कृपया अपना 10 अंक मोबाइल नंबर दर्ज करें',
  MANDATORYERRORMESSAGE: '* से चिह्नित फ़ील्ड भरना अनिवार्य है',
  ID_Login_Label_Footer: same.ID_Login_Label_Footer,
  PAYPREMIUM_TOPUP_PAYNOW: 'टॉप-अप का अभी भुगतान करें',

  // ID_PAYMENT_: landing page and steps intro.
  ID_PAYMENT_LANDING_TITLE: 'तार्वो',
  ID_PAYMENT_LANDING_TARVO: 'तार्वो',
  ID_PAYMENT_LANDING_NO_REGISTRATION: 'पंजीकरण की आवश्यकता नहीं',
  ID_PAYMENT_LANDING_PLEASE_SELECT_PLACEHOLDER: 'कृपया चुनें',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1: 'रसीद देखें/डाउनलोड करें',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_2: '(केवल पूर्ण हुए लेनदेन)',
  ID_PAYMENT_METHOD_PROCEED_BUTTON: 'आगे बढ़े',

  // ID_CUST_: customer validation page.
  ID_CUST_VALIDATION_POLICY_NUMBER: 'पॉलिसी संख्या',
  ID_CUST_VALIDATION_INSTALLMENT_PREMIUM: 'किस्त प्रीमियम (₹) कर के बिना',
  ID_CUST_VALIDATION_DATE_OF_BIRTH: 'जन्म तिथि',
  ID_CUST_VALIDATION_EMAIL_ID: 'ईमेल आईडी',
  ID_CUST_VALIDATION_MOBILE_NUMBER: 'मोबाइल नंबर',
  ID_CUST_VALIDATION_SUBMIT: 'जमा करें',
  ID_CUST_VALIDATION_CHECKBOX: 'मैं सहमत हूँ',
  ID_CUST_VALIDATION_NOTE1: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_CUST_VALIDATION_NOTE2: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_CUST_VALIDATION_NOTE3:
    'ऑनलाइन प्रीमियम भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_NOTE4: debitedNote('प्रीमियम की राशि'),
  ID_CUST_VALIDATION_NOTE5:
    '<b><u>पुनः प्रयास करने पर:</u></b> कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',
  ID_CUST_VALIDATION_CLASSIC_NOTE6: 'भुगतान अधिकतम ₹ 50,000 तक सीमित हैं',

  // ID_HEADER_: step headers, intro titles and success headings.
  ID_HEADER_STEP: 'सरल चरणों में बीमा-किस्त भुगतान को पूरा करने के लिए',
  ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT: 'अग्रिम प्रीमियम भुगतान',
  ID_HEADER_STEP_CUSTOMER_VALIDATION: 'ग्राहक सत्यापन',
  ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS: 'प्रीमियम का विवरण',
  ID_HEADER_STEP_PAYMENT: 'भुगतान',
  ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL: same.ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL,

  // ID_LOAN_: validation messages, loan particulars and step captions.
  ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER: 'कृपया पॉलिसी संख्या दर्ज करें',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM: 'कृपया किस्त प्रीमियम दर्ज करें',
  // Lacking in the original Hindi block although the premium fields read it; written here.
  ID_PREMIUM_AMT: 'कृपया कम से कम 2 और अधिकतम 11 अंक दर्ज करें',
  ID_VIEW_TRANSACTION_VALID_EMAIL_ID: 'कृपया मान्य ईमेल आईडी दर्ज करें',

  // ID_CHOOSEPAYMENTGATEWAY_ and ID_CHOOSE_PAYMENT_GATEWAY_: gateway choice.
  ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT: 'इंटरनेट बैंकिंग / एमेक्स कार्ड / डेबिट कार्ड / ई-वेलेट्स / क्रेडिट कार्ड',
  TV_MODERN_CUST_VALID_MAIL_ID: 'कृपया मान्य ईमेल आईडी दर्ज करें',

  // QOR_SERVICEMESSAGES_: result-code texts of the premium validation answers.
  QOR_SERVICEMESSAGES_1008: 'पॉलिसी ऑनलाइन भुगतान के लिए योग्य नहीं है कृपया शाखा कार्यालय से संपर्क करें।',
  QOR_SERVICEMESSAGES_1008_MSG1: 'पॉलिसी',
  QOR_SERVICEMESSAGES_1008_MSG2: 'ऑनलाइन प्रीमियम भुगतान के लिए पात्र नहीं है|',
  QOR_SERVICEMESSAGES_1009: 'पॉलिसी रिवाइवल कोटेशन के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1010: 'सामान्य त्रुटि।',
  QOR_SERVICEMESSAGES_1012:
    'आपकी पॉलिसी {0} का प्रीमियम {1} पर है। टॉप-अप भुगतान के साथ आगे बढ़ने के लिए कृपया प्रीमियम का भुगतान करें।',
  QOR_SERVICEMESSAGES_1013: 'पॉलिसी {0} समाप्त हो गई है। शीर्ष-अप भुगतान के साथ आगे बढ़ने के लिए कृपया पॉलिसी को फिर से चालू करें।',
  QOR_SERVICEMESSAGES_1012_NO_DUE_DATE:
    'आपकी पॉलिसी {0} का प्रीमियम देय है। टॉप-अप भुगतान के साथ आगे बढ़ने के लिए कृपया प्रीमियम का भुगतान करें।',
  QOR_SERVICEMESSAGES_1014: 'योजना योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1015: 'कोई पॉलिसी नहीं मिली।',
  QOR_SERVICEMESSAGES_1016: 'त्रुटि ला रहा है।',
  QOR_SERVICEMESSAGES_1017: 'पॉलिसी स्थिति कोड के कारण भुगतान के लिए पात्र नहीं है।',
  QOR_SERVICEMESSAGES_1018: 'भुगतान अवधि के कारण भुगतान के लिए पात्र पॉलिसी पूर्ण नहीं हुई।',
  QOR_SERVICEMESSAGES_1019:
    `पॉलिसी अग्रिम प्रीमियम भुगतान को ऑनलाइन स्वीकार नहीं किया जा सकता है। प्रश्नों के मामले में कृपया  ${smsQueryHi}` +
    ' आधिकारिक जल्द ही आपके साथ संपर्क में आएंगे।',
  QOR_SERVICEMESSAGES_1020: 'पॉलिसी प्रीमियम भुगतान की अवधि के कारण भुगतान के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1021: 'एकल प्रीमियम पॉलिसी भुगतान के लिए पात्र नहीं है।',
  QOR_SERVICEMESSAGES_1022: 'एफ.यू.पी नोटियनल एफ.यू.पी के मुकाबले या उसके बराबर होना चाहिए।',
  QOR_SERVICEMESSAGES_1023: same.QOR_SERVICEMESSAGES_1023,
  QOR_SERVICEMESSAGES_1024: 'पॉलिसी परिपक्वता तिथि के कारण भुगतान के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1025: 'एसएसएस पॉलिसीयां ऑनलाइन प्रीमियम भुगतान के लिए पात्र नहीं हैं।',
  QOR_SERVICEMESSAGES_1026:
    `इस कारण का प्रीमियम पहले से ही चुकाया जा चुका है। प्रश्नों के मामले में कृपया  ${smsQueryHi}` +
    ' ऑफिसियल आपके साथ जल्द ही संपर्क करेंगे।',
  QOR_SERVICEMESSAGES_1027: 'जीवनसाथी पॉलिसी पात्र नहीं है।',
  QOR_SERVICEMESSAGES_1045: 'पॉलिसी ईसीएस भुगतान के लिए योग्य नहीं है',
  QOR_SERVICEMESSAGES_1047: same.QOR_SERVICEMESSAGES_1047,
  QOR_SERVICEMESSAGES_1048: same.QOR_SERVICEMESSAGES_1048,
  QOR_SERVICEMESSAGES_1049_MSG1: 'पॉलिसी के तहत राइडर लाभ का लाभ उठाया गया',
  QOR_SERVICEMESSAGES_1049_MSG2: ', इसलिए अनुग्रह अवधि से परे ऑनलाइन भुगतान की अनुमति नहीं है। सर्विसिंग शाखा से संपर्क करें',
  QOR_SERVICEMESSAGES_1050_MSG1: 'नीति',
  QOR_SERVICEMESSAGES_1050:
    'नवीकरण प्रीमियम के लिए योग्य नहीं है लेकिन अग्रिम प्रीमियम भुगतान विकल्प के माध्यम से अग्रिम प्रीमियम का भुगतान किया जा सकता है।',
  QOR_SERVICEMESSAGES_3003: 'चयनित पॉलिसी  अग्रिम भुगतान के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_3029: 'दर्ज किए गए विवरण हमारे रिकॉर्ड से मेल नहीं खाते हैं, कृपया पुन: प्रयास करें।.',
  QOR_SERVICEMESSAGES_3038: 'चयनित पॉलिसी के लिए अग्रिम भुगतान की अनुमति नहीं है।',
  QOR_SERVICEMESSAGES_3041: 'प्रति दिन प्रति पॉलिसी केवल एक अग्रिम प्रीमियम लेनदेन की अनुमति है।',
  QOR_SERVICEMESSAGES_50002: 'योजना भुगतान के लिए योग्य नहीं है',
  QOR_ADVSERVICEMESSAGES_1025: same.QOR_ADVSERVICEMESSAGES_1025,
  ID_CUST_VALIDATION_TERMS_TITLE: 'ऑनलाइन भुगतान की शर्तें',
};
