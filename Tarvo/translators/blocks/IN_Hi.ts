// The Hindi block of the payment texts (`TarvoLocale.IN_Hi`); see TarvoLocale.ts for its rules.
import { insurerDetails as insurer } from '../../../QORcommon/translators/insurerDetails';
import { checkMark, redMark, same } from './common';

const smsQueryHi = `"${insurer.smsHelpKeyword} &lt;policy no&gt; " टाइप करें और इसे ${insurer.smsHelpNumber} पर भेजें। हमारे ${insurer.customerServiceOfficeHi}`;

const debitedNoteHi = (subject: string) =>
  `यदि ${subject} आपके बैंक खाते से डेबिट हो गई है लेकिन त्रुटि पृष्ठ दिखाई दिया है, तो आपके बैंक से पुष्टि मिलने के बाद ` +
  `तीन कार्य दिवसों में रसीद आपकी ईमेल आईडी पर भेज दी जाएगी। आप ऐसी घटना की सूचना ${insurer.paymentsBackOfficeEmail} पर दे सकते हैं।`;

const exemptedPlansHi = insurer.exemptedPlans.map((p) => `${p.numbers} - ${p.nameHi}`).join('<br> ');

export const IN_Hi = {
  // Single keys: alert titles and buttons.
  ID_ALERT: 'चेतावनी!',
  TITLE_ALERT: 'चेतावनी',
  ID_ERROR: 'त्रुटि',
  ID_INFORMATION: 'सूचना',
  ID_SERVICE_ERROR: 'सेवा त्रुटि',
  ID_OK: 'ठीक',
  BILLPAY_CHECK_YES: 'हाँ',
  BILLPAY_CHECK_NO: 'नहीं',
  ID_TXN_SUCCESS: same.ID_TXN_SUCCESS,
  ID_TXN_FAILED: same.ID_TXN_FAILED,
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

  // Single keys: amount refusals of the particulars step.
  ID_ZERO_PREMIUM_AMOUNT_ERROR: same.ID_ZERO_PREMIUM_AMOUNT_ERROR,
  ID_ZERO_LOAN_INTEREST_AMOUNT_ERROR: 'पॉलिसी के तहत कोई भी ऋण ब्याज नहीं है',
  ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR: 'देय योग्य राशि चयनित पॉलिसी के लिए शून्य है। कृपया एक अन्य पॉलिसी का चयन करें ',
  ID_NO_OUTSTANDING_LOAN_EXISTS: 'इस पॉलिसी पर कोई बकाया ऋण नहीं है',
  ID_ERROR_IN_GETTING_LOAN_INTEREST: 'ऋण ब्याज प्राप्त करने में त्रुटि हुई। निकटतम शाखा कार्यालय से संपर्क करें।',
  ID_DATE_OF_LOAN_INCONSISTENCY: 'ऋण की तिथि में विसंगति है। निकटतम शाखा कार्यालय से संपर्क करें।',
  ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1:
    'रु 50000 / - से अधिक भुगतान की अनुमति नहीं है क्योंकि पैन विवरण आपकी पॉलिसी के तहत उपलब्ध नहीं हैं।',
  ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG2:
    'यदि आप एक पंजीकृत पोर्टल उपयोगकर्ता हैं, तो कृपया अपना पैन विवरण ऑनलाइन दर्ज करें या आप सर्विसिंग शाखा से संपर्क कर सकते हैं।',

  // Single keys: questions and notices.
  ID_DUPLICATE_TRANSACTION_ERROR_MSG:
    '<html><div style="text-align:left;color:black;margin-top:2px;margin-bottom:5px;">' +
    ' आपने {0} और {1} इस पॉलिसी के तहत ऋण ब्याज / ऋण पुनर्भुगतान लेनदेन का प्रयास किया है यदि आपने लेनदेन पूरा कर लिया है और बैंक खाता डेबिट किया गया है, तो कृपया आज एक और लेनदेन का प्रयास न करें।' +
    '</div></html>',
  ID_PORTAL_NOT_REGISTERED_USER:
    "ऐसा प्रतीत होता है कि आपने अभी तक हमारे ग्राहक पोर्टल पर पंजीकरण नहीं किया है! कृपया आज ही पंजीकरण करें और अधिक मुफ्त ऑनलाइन सेवाओं का लाभ उठाएं ! भुगतान के लिए आगे बढ़ने के लिए 'ओके' पर क्लिक करें।",
  ID_TVO_PREMIUM_SPOT_MSG: `${redMark('*')}चिह्नित पॉलिसी स्पॉट रिवाइवल पॉलिसी है।`,
  ID_ALTERNATE_CHANNEL_MESSAGE:
    `${redMark('#')}चिह्नित पॉलिसी नवीकरण प्रीमियम के इलेक्ट्रॉनिक डेबिट के लिए बिल पे विकल्प में पंजीकृत है। ` +
    'ऑनलाइन प्रीमियम लेनदेन से दोहरा भुगतान हो सकता है।',

  // Single keys: premium card and totals labels.
  ID_PAYPREMIUM_PREMIUM: 'प्रीमियम',
  ID_INSTALMENTS: 'किस्तें',
  ID_LATE_FEE: 'विलम्ब शुल्क',
  ID_LATE_FEE_WAIVER: 'विलम्ब शुल्क में छूट',
  ID_CD_CHARGE: 'सीडी शुल्क',
  ID_REBATE: 'छूट',
  PAYPREMIUM_DISCOUNTS: 'छूट',
  ID_GST: 'जीएसटी',
  ID_CESS: 'राज्य उपकर',
  ID_CUSTOMER_CONSENT: 'ग्राहक की सहमति',

  // Single keys: refusal texts of server answers.
  BRMS_DOWN: 'तकनीकी कारणों से इन विवरणों को लाने में असमर्थ हैं, बाद में पुन: प्रयास करें',
  ID_POLICY_NOT_ELIGIBLE: 'यह पॉलिसी संख्या ऑनलाइन भुगतान के लिए योग्य नहीं है',
  ID_NOT_ELIGIBLE_LOAN_REPAYMENT: 'यह पॉलिसी ऋण चुकौती के लिए योग्य नहीं है।',
  ID_CONNECTION_FAILED: 'कनेक्शन विफल हुआ कृपया अपने इंटरनेट कनेक्शन की जाँच करें',
  ID_CRDR_1001_ERROR_MSG: `तकनीकी समस्या के कारण आगे बढ़ने में असमर्थ। (ERR: CRDR000)। कृपया ${insurer.portalSupportEmail} को लिखें।`,

  // Single keys: desktop variant only, and keys no screen reads.
  ID_ERROR_IN_GETTING_ADDRESS: 'पता प्राप्त करने में त्रुटि हुई',
  ID_CUSTOMER_VALIDATION_MOBILE_NUMBER: 'मोबाइल नंबर',
  ID_ENTER_VALID_DETAILS: 'कृपया मान्य विवरण दर्ज करें',
  ID_RENEWAL_PREMIUM: 'नवीकरण प्रीमियम',
  ID_SERVER_ERROR_MSG: 'सर्वर त्रुटि। कृपया बाद में पुन: प्रयास करें।',
  ID_SERVICE_TAX: 'सेवा कर',
  ID_EMAIL_ID_ERROR_MSG: 'कृपया मान्य ईमेल आईडी दर्ज करें',
  ID_CAPTCHA: 'कैप्चा',
  ID_BLANK_CAPTCHA: 'कृपया कैप्चा दर्ज करें',
  ID_Login_Label_Footer: same.ID_Login_Label_Footer,
  PAYPREMIUM_TOPUP_PAYNOW: 'टॉप-अप का अभी भुगतान करें',
  ID_RESETPWD_INVALID_CAPTCHA: 'कैप्चा गलत है। कृपया पुन: प्रयास करें।',
  ID_ALTERNATE_CHANNEL_TITLE: 'बिल पे',
  ID_BUTTON_DELETE: 'हटाएं',

  // ID_PAYMENT_: landing page and steps intro.
  ID_PAYMENT_LANDING_TITLE: 'तार्वो',
  ID_PAYMENT_LANDING_TARVO: 'तार्वो',
  ID_PAYMENT_LANDING_NO_REGISTRATION: 'पंजीकरण की आवश्यकता नहीं',
  ID_PAYMENT_LANDING_REGISTRATION: 'पंजीकरण आवश्यक',
  ID_PAYMENT_LANDING_PAY: 'ई-सेवाओं के माध्यम से भुगतान करें',
  ID_PAYMENT_LANDING_PLEASE_SELECT_PLACEHOLDER: 'कृपया चुनें',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1: 'रसीद देखें/डाउनलोड करें',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_2: '(केवल पूर्ण हुए लेनदेन)',
  ID_PAYMENT_STEPS_TEXT_ONE: 'सरल चरणों में बीमा-किस्त भुगतान को पूरा करने के लिए',
  ID_PAYMENT_STEPS_TEXT_TWO: 'ऋण भुगतान',
  ID_PAYMENT_STEPS_TEXT_THREE: 'ऋण ब्याज भुगतान',

  // ID_PAYMENT_: loan repayment amount form.
  ID_PAYMENT_METHOD_FULL_PAYMENT: 'पूर्ण भुगतान',
  ID_PAYMENT_METHOD_PART_PAYMENT: 'आंशिक भुगतान',
  ID_PAYMENT_METHOD_AMOUNT_TO_PAY: 'चुकाई जाने वाली ऋण राशि दर्ज करें',
  ID_PAYMENT_METHOD_ENTER_AMOUNT_LR: 'कृपया राशि दर्ज करें',
  ID_PAYMENT_METHOD_LOAN_INTEREST: 'देय ऋण ब्याज',
  ID_PAYMENT_METHOD_LOAN_DUE_TILL_DATE: 'आज तक देय ऋण ब्याज',
  ID_PAYMENT_METHOD_TOTAL_AMOUNT: 'कुल देय राशि',
  ID_PAYMENT_METHOD_SUBMIT_BUTTON: 'जमा करें',
  ID_PAYMENT_METHOD_MINIMUM_FIFTY: 'न्यूनतम चुकौती राशि की अनुमति है ₹ 50 / -। कृपया वैध राशि दर्ज करें।',
  ID_PAYMENT_METHOD_ERROR_MSG_ONE:
    'रु 50,000 से ऊपर का भुगतान, तार्वो के माध्यम से नहीं किया जा सकता है। कृपया ग्राहक पोर्टल के पंजीकृत लॉगिन के माध्यम से भुगतान करें।',
  ID_PAYMENT_METHOD_ERROR_MSG_TWO: 'ऋण ब्याज का विवरण प्राप्त करने में समस्या हुई, कृपया बाद में प्रयास करें।',
  ID_PAYMENT_METHOD_PROCEED_BUTTON: 'आगे बढ़े',
  ID_PAYMENT_METHOD_CANCEL_BUTTON: 'रद्द करें',

  // ID_PAYMENT_: summary, Bill Pay question, success and failure pages.
  ID_PAYMENT_TOTAL_POLICIES_SELECTED: 'चुनी गई कुल पॉलिसियाँ',
  ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON: 'अब भुगतान करें',
  ID_PAYMENT_BILLPAY_MSG:
    'बिल पे के तहत प्रीमियम के इलेक्ट्रॉनिक डेबिट के लिए # के साथ चिह्नित पॉलिसी पंजीकृत हैं। ऑनलाइन भुगतान किए गए प्रीमियम के कारण इसके लिए डुप्लिकेट भुगतान हो सकता है। क्या आप ऑनलाइन भुगतान के साथ आगे बढ़ना चाहते हैं?',
  ID_PAYMENT_SUCCESS_LOAN_INTEREST: 'ऋण ब्याज का भुगतान सफल रहा !!!',
  ID_PAYMENT_SUCCESS_FULL_LOAN_SUCCESS: 'पूर्ण ऋण चुकौती सफल रही !!!',
  ID_PAYMENT_SUCCESS_PART_LOAN_SUCCESS: 'आंशिक ऋण चुकौती सफल रही !!!',
  ID_PAYMENT_SUCCESS_RECEIPT: 'रसीद डाउनलोड करें',
  ID_PAYMENT_SUCCESS_RECEIPT_ADDRESS: 'आपका पॉलिसी बॉन्ड निम्नलिखित पते पर भेजा जाएगा',
  ID_PAYMENT_SUCCESS_ADDRESS: 'पता',
  ID_PAYMENT_SUCCESS_HELP_TEXT: 'पता बदलने की स्थिति में, कृपया अपनी सर्विसिंग शाखा से संपर्क करें',
  ID_PAYMENT_SUCCESS_ANOTHER_PAYMENT: 'क्या आप एक और भुगतान करना चाहते हैं?',
  ID_PAYMENT_SUCCESS_YES: 'हाँ',
  ID_PAYMENT_SUCCESS_NO: 'नहीं',
  ID_PAYMENT_FAILURE_TRANSACTION_FAILED: 'लेनदेन विफल हुआ. कृप्या',
  ID_PAYMENT_FAILURE_CLICK_HERE: 'यहां क्लिक करें',
  ID_PAYMENT_FAILURE_TO_RETRY_AGAIN: 'पुनः प्रयास करने के लिए।',
  ID_PAYMENT_FAILURE_NOTE1: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_PAYMENT_FAILURE_NOTE2: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE3:
    'ऑनलाइन प्रीमियम भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_PAYMENT_FAILURE_NOTE4: debitedNoteHi('प्रीमियम की राशि'),
  ID_PAYMENT_FAILURE_NOTE5:
    ' कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',

  // ID_PAYMENT_: keys no screen reads.
  ID_PAYMENT_LANDING_BACK_TO_HOME_BUTTON: 'होम पर वापस जाएं',
  ID_PAYMENT_METHOD_OUTSTANDING_LOAN: 'बकाया ऋण',
  ID_PAYMENT_METHOD_LOAN_DATE: 'ऋण की तिथि',
  ID_PAYMENT_PARTICULARS_TITLE: 'भुगतान का विवरण',
  ID_PAYMENT_PARTICULARS_TOTAL_AMOUNT: 'कुल राशि',
  ID_PAYMENT_PARTICULARS_BACK_BUTTON: 'वापस',
  ID_PAYMENT_SUCCESS_PRINT: 'प्रिंट करें',
  ID_PAYMENT_FAILURE_PAYMENT_TEXT: 'भुगतान विफल हुआ',
  ID_PAYMENT_FAILURE_NOTE1_LIP: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_PAYMENT_FAILURE_NOTE2_LIP: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE3_LIP:
    'ऑनलाइन ऋण ब्याज भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_PAYMENT_FAILURE_NOTE4_LIP: debitedNoteHi('ऋण ब्याज भुगतान की राशि'),
  ID_PAYMENT_FAILURE_NOTE5_LIP:
    ' कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE1_LR: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_PAYMENT_FAILURE_NOTE2_LR: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE3_LR:
    'ऑनलाइन ऋण चुकौती पॉलिसीधारक द्वारा स्वयं की जानी चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_PAYMENT_FAILURE_NOTE4_LR: debitedNoteHi('ऋण चुकौती की राशि'),
  ID_PAYMENT_FAILURE_NOTE5_LR:
    ' कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',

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
  ID_CUST_VALIDATION_NOTE4: debitedNoteHi('प्रीमियम की राशि'),
  ID_CUST_VALIDATION_NOTE5:
    '<b><u>पुनः प्रयास करने पर:</u></b> कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',
  ID_CUST_VALIDATION_CLASSIC_NOTE6: 'भुगतान अधिकतम ₹ 50,000 तक सीमित हैं',
  ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT:
    'ऑनलाइन ऋण चुकौती पॉलिसीधारक द्वारा स्वयं की जानी चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT:
    'ऑनलाइन ऋण ब्याज भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  // The fourth notes state the debited-payment rule, as in English (the original Hindi repeated
  // the third note's rule here).
  ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT: debitedNoteHi('ऋण चुकौती की राशि'),
  ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT: debitedNoteHi('ऋण ब्याज भुगतान की राशि'),
  ID_CUST_DELETE_POLICY_MSG_BOX: 'नीति हटाएं',
  // Lacking in the original Hindi block although the delete confirmation reads it; written here.
  ID_CUST_DELETE_POLICY_CONFIRMATION_MSG: 'क्या आप वाकई यह पॉलिसी हटाना चाहते हैं?',
  ID_CUST_VALIDATION_ERROR_MSG_ONE: 'दर्ज किए गए विवरण हमारे रिकॉर्ड से मेल नहीं खाते हैं, कृपया पुन: प्रयास करें।.',
  ID_CUST_VALIDATION_I_AGREE_CHECKBOX: "भुगतान के लिए आगे बढ़ने हेतु कृपया 'मैं सहमत हूँ' चुनें ",
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOANREPAYMENT:
    '3. ऑनलाइन ऋण चुकौती पॉलिसीधारक द्वारा स्वयं की जानी चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOAN_INTEREST_PAYMENT:
    '3. ऑनलाइन ऋण ब्याज भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOANREPAYMENT: `4. ${debitedNoteHi('ऋण चुकौती की राशि')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOAN_INTEREST_PAYMENT: `4. ${debitedNoteHi('ऋण ब्याज भुगतान की राशि')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE1: '1. कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_CUST_VALIDATION_CLASSIC_NOTE2: '2. रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_CUST_VALIDATION_CLASSIC_NOTE3:
    '3. ऑनलाइन प्रीमियम भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_CLASSIC_NOTE4: `4. ${debitedNoteHi('प्रीमियम की राशि')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE5_0: '5. <b><u>पुनः प्रयास करने पर:</u></b>',
  ID_CUST_VALIDATION_CLASSIC_NOTE5:
    'कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',
  ID_CUST_VALIDATION_UPLOAD: same.ID_CUST_VALIDATION_UPLOAD,
  ID_CUST_VALIDATION_ALL_FIELDS_MANDATORY: 'सभी फ़ील्ड भरना अनिवार्य है',

  // ID_HEADER_: step headers, intro titles and success headings.
  ID_HEADER_STEP: 'सरल चरणों में बीमा-किस्त भुगतान को पूरा करने के लिए',
  ID_HEADER_STEP_PREMIUM_PAYMENT: 'प्रीमियम भुगतान',
  ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT: 'अग्रिम प्रीमियम भुगतान',
  ID_HEADER_STEP_CUSTOMER_VALIDATION: 'ग्राहक सत्यापन',
  ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS: 'प्रीमियम का विवरण',
  ID_HEADER_STEP_LOAN_PARTICULARS: 'ऋण का विवरण',
  ID_HEADER_STEP_PAYMENT: 'भुगतान',
  ID_HEADER_STEP_PREMIUM_PARTICULARS: 'प्रीमियम का विवरण',
  ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL: 'प्रीमियम भुगतान सफल रहा !!!',
  ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL: same.ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL,
  ID_HEADER_STEP_ONE: 'चरण 1',
  ID_HEADER_STEP_TWO: 'चरण 2',
  ID_HEADER_STEP_THREE: 'चरण 3',
  ID_HEADER_STEP_VALIDATION: 'सत्यापन',
  ID_HEADER_STEP_CUSTOMER_VALIDATION_CAMELCASE: 'ग्राहक सत्यापन',
  ID_HEADER_STEP_VALIDATION_CAMELCASE: 'सत्यापन',
  ID_HEADER_STEP_LOAN_PARTICULARS_CAMELCASE: 'ऋण का विवरण',
  ID_HEADER_STEP_PAYMENT_CAMELCASE: 'भुगतान',

  // ID_LOAN_: validation messages, loan particulars and step captions.
  ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER: 'कृपया पॉलिसी संख्या दर्ज करें',
  ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER: 'कृपया अपनी मान्य पॉलिसी संख्या दर्ज करें',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM: 'कृपया किस्त प्रीमियम दर्ज करें',
  ID_LOAN_PARTICULARS_OUTSTANDING_LOAN_DUE: 'बकाया देय ऋण',
  ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST: 'अदत्त ऋण ब्याज',
  ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST_DUE: 'अदत्त ऋण ब्याज की देय तिथि',
  ID_LOAN_PARTICULARS_TOTAL: 'कुल',
  ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST: 'सूची में जोड़ें',
  ID_LOAN_PARTICULARS_CONFIRMATION_TOTAL_LOAN_INTEREST_AMOUNT: 'कुल ऋण ब्याज राशि',
  ID_LOAN_PREMIUM_PAYMENT_ADD_MORE: 'प्रीमियम भुगतान के लिए और पॉलिसियाँ जोड़ें',
  ID_LOAN_ADVANCE_PREMIUM_PAYMENT_ADD_MORE: 'अग्रिम प्रीमियम भुगतान के लिए और पॉलिसियाँ जोड़ें',
  ID_LOAN_INTEREST_PAYMENT_ADD_MORE: 'ऋण ब्याज भुगतान के लिए और पॉलिसियाँ जोड़ें',
  ID_LOAN_CUST_VALID_STEP1_TXT: 'ग्राहक सत्यापन',
  ID_LOAN_PARTICULARS_STEP2_TXT: 'ऋण का विवरण',
  ID_LOAN_PAYMENT_STEP3_TXT: 'भुगतान',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM_ERROR: 'किश्त का प्रीमियम न्यूनतम 1 अंक होना चाहिए',
  ID_LOAN_PARTICULARS_DATE_OF_LOAN: 'ऋण की तिथि',
  ID_LOAN_PARTICULARS_BROKEN_PERIOD_LOAN_INT: 'खंडित अवधि का ऋण ब्याज',
  ID_LOAN_PARTICULARS_CONFIRMATION_TOTALPOLICIES_SELECTED: 'चुनी गई कुल पॉलिसियाँ',
  ID_LOAN_PAYMENT_STEP3_TXT_SMALL_LETTER: 'भुगतान',
  ID_LOAN_PARTICULARS_LOANREPAYMENT_AMOUNT_ERROR: 'कृपया मान्य ऋण चुकौती राशि दर्ज करें',
  ID_LOAN_PARTICULARS_LOANREPAYMENT_AMOUNT_MAXIMUM_ERROR: 'चुकौती राशि बकाया ऋण से अधिक नहीं हो सकती',

  // ID_PREMIUM_: premium cards and premium refusals.
  ID_PREMIUM_TO: 'तक',
  ID_PREMIUM_DUE: 'देय प्रीमियम',
  ID_PREMIUM_DUEFROM: 'प्रीमियम देय तिथि से',
  ID_PREMIUM_DUETO: 'प्रीमियम देय तिथि तक',
  ID_PREMIUM_PARTICULARS_STEP2_TXT: 'प्रीमियम का विवरण',
  ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG: 'पॉलिसी पहले से ही दर्ज की गई है',
  ID_PREMIUM_LOAN_PARTICULARS_ERROR_MSG: 'यूएलआईपी पॉलिसी लेनदेन को कन्वेन्शनल पॉलिसी के साथ जोड़ा नहीं जा सकता है',
  // Lacking in the original Hindi block although the premium fields read it; written here.
  ID_PREMIUM_AMT: 'कृपया कम से कम 2 और अधिकतम 11 अंक दर्ज करें',
  ID_PREMIUM_QLY: 'प्रीमियम (तिमाही)',
  ID_PREMIUM_HLY: 'प्रीमियम (छमाही)',
  ID_PREMIUM_YLY: 'प्रीमियम (वार्षिक)',
  ID_PREMIUM_MLY: 'प्रीमियम (मासिक)',
  ID_PREMIUM_SERVICE_TAX_APPLICABLE_MSG: 'लागू सेवा कर लिया जाएगा',
  ID_PREMIUM_DUE_FROM: 'देय तिथि से',
  ID_PREMIUM_DUE_TO: 'देय तिथि तक',
  ID_PREMIUM_NULL_DATA_ERROR_MSG: 'इस पॉलिसी के प्रीमियम का विवरण उपलब्ध नहीं है',

  // ID_TOTAL_: totals labels and the fragments of the GST and cess help texts.
  ID_TOTAL_INSTALLMENTS: 'कुल किस्तें',
  ID_TOTAL_PREMIUM: 'कुल प्रीमियम',
  ID_TOTAL_POLICIES_SELECTED: 'चुनी गई कुल पॉलिसियाँ',
  ID_TOTAL_PREMIUM_AMOUNT: 'कुल प्रीमियम राशि',
  ID_TOTAL_PREMIUM_IS: 'कुल प्रीमियम प्रीमियम राशि है * किश्तों की संख्या',
  ID_TOTAL_PREMIUM_ISS: 'लागू किया जीएसटी @',
  ID_TOTAL_PREMIUM_FYST: '% प्रथम वर्ष प्रीमियम पर  +',
  ID_TOTAL_AND: ' और @',
  ID_TOTAL_PREMIUM_SYST: '% नवीकरण वर्ष से प्रीमियम  +',
  ID_TOTAL_PREMIUM_GST: '% विलम्ब शुल्क (यदि लागू हो)',
  ID_TOTAL_CDCHARGE: ' सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_ADVANCE_PREMIUM_FYST: '% प्रथम वर्ष प्रीमियम पर',
  ID_TOTAL_ADVANCE_PREMIUM_SYST: '% नवीकरण वर्ष से प्रीमियम',
  ID_TOTAL_CESS_TAX1: 'राज्य उपकर लागू @ 1% प्रथम वर्ष और नवीकरण  प्रीमियम पर +1% लेट फी और सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_CESS_TAX2:
    'राज्य उपकर लागू @.25 % प्रथम वर्ष और @.125%  नवीकरण  प्रीमियम पर +1% लेट फी और सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_CESS_TAX3: 'राज्य उपकर लागू @.125 % प्रथम वर्ष और नवीकरण  प्रीमियम पर +1% लेट फी और सीडी चार्ज पर (यदि लागू हो) ',
  ID_TOTAL_CESS_TAX4: '1%  सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_PREMIUMS_IS: 'कुल प्रीमियम सभी चुनी गई पॉलिसियों की प्रीमियम राशियों का योग है',
  ID_TOTAL_CESS_TAX:
    'Kerala Flood Cess Applied @ 0.25 % on FYP + 1 % on LateFee and CdCharge(If Applicable)<br>Kerala Flood Cess Applied @ 0.125 % on RP + 1 % on LateFee and CdCharge(If Applicable)',

  // ID_ADVANCE_: advance premium rules and instalment labels.
  ID_ADVANCE_PREMIUM_NOTE0: 'अग्रिम प्रीमियम केवल तभी स्वीकार किया जा सकता है जब।',
  ID_ADVANCE_PREMIUM_NOTE1: 'प्रीमियम भुगतान की देय तिथि उसी वित्तीय वर्ष में होना चाहिए।',
  ID_ADVANCE_PREMIUM_NOTE2: 'देय तिथि अगले वित्तीय वर्ष में है लेकिन अग्रिम प्रीमियम भुगतान तिथि से तीन महीने से अधिक नहीं है।',
  ID_ADVANCE_PREMIUM_NOTE3: 'एनएसीएच / ईसीएस / डायरेक्ट डेबिट के माध्यम से स्थायी निर्देशों के लिए पॉलिसी पंजीकृत नहीं है।',
  ID_ADVANCE_PREMIUM_NOTE4: `पॉलिसी की योजना संख्या उन छूट प्राप्त योजनाओं में शामिल नहीं है, जो इस प्रकार हैं :<br> ${exemptedPlansHi}`,
  ID_ADVANCE_PREMIUM_INSTALLMENT_NO: 'किस्त संख्या',
  ID_ADVANCE_PREMIUM_NO_DUES_EMPTY_TEXT: 'अग्रिम प्रीमियम देय वाली कोई पॉलिसी उपलब्ध नहीं है',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT: '<b>ग्राहक की सहमति</b>',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_CONDITION: '<b>अग्रिम प्रीमियम केवल तभी स्वीकार किया जा सकता है जब :</b>',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT1: `${checkMark}प्रीमियम भुगतान की देय तिथि उसी वित्तीय वर्ष में हो।`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT2: `${checkMark}देय तिथि अगले वित्तीय वर्ष में हो, लेकिन अग्रिम प्रीमियम भुगतान की तिथि से तीन महीने से अधिक बाद न हो।`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT3: `${checkMark}पॉलिसी एनएसीएच / ईसीएस / डायरेक्ट डेबिट द्वारा स्थायी निर्देशों के लिए पंजीकृत न हो।`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT4: `${checkMark}पॉलिसी की योजना संख्या उन छूट प्राप्त योजनाओं में शामिल न हो, जो इस प्रकार हैं :<br> ${exemptedPlansHi}`,

  // ID_BILLING_VOICE_: the Hindi block keeps the English cut-off notice.
  ID_BILLING_VOICE_payment_disable_text1: same.ID_BILLING_VOICE_payment_disable_text1,
  ID_BILLING_VOICE_Loan_Interest_disable_text1: same.ID_BILLING_VOICE_Loan_Interest_disable_text1,
  ID_BILLING_VOICE_Loan_Repayment_disable_text1: same.ID_BILLING_VOICE_Loan_Repayment_disable_text1,
  ID_BILLING_VOICE_payment_disable_text2: same.ID_BILLING_VOICE_payment_disable_text2,
  ID_BILLING_VOICE_payment_disable_text3: same.ID_BILLING_VOICE_payment_disable_text3,
  ID_BILLING_VOICE_payment_disable_text4: same.ID_BILLING_VOICE_payment_disable_text4,
  ID_BILLING_VOICE_payment_disable_text5: same.ID_BILLING_VOICE_payment_disable_text5,
  ID_BILLING_VOICE_INFORMATION: same.ID_BILLING_VOICE_INFORMATION,

  // ID_VIEW_: transaction status page.
  ID_VIEW_TRANSACTION_TITLE: 'लेनदेन की स्थिति देखें',
  ID_VIEW_TRANSACTION_TYPE_LABEL: 'लेनदेन का प्रकार',
  ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION: 'लेनदेन की तिथि',
  ID_VIEW_TRANSACTION_SUCCESS: 'दर्ज किए गए विवरण के लिए लेनदेन सफल है',
  ID_VIEW_TRANSACTION_FAILURE: 'लेनदेन का कोई विवरण नहीं मिला',
  ID_VIEW_TRANSACTION_RECEIPT_NUMBER: 'रसीद संख्या',
  ID_VIEW_TRANSACTION_PAYMENT_DATE: 'भुगतान की तिथि',
  ID_VIEW_TRANSACTION_AMOUNT_PAID: 'भुगतान की गई राशि',
  ID_VIEW_TRANSACTION_VALID_EMAIL_ID: 'कृपया मान्य ईमेल आईडी दर्ज करें',
  ID_VIEW_TRANSACTION_DOB: 'जन्म तिथि',
  ID_VIEW_TRANSACTION_TYPE_SELECT_POLICY: 'लेनदेन का प्रकार चुनें',
  ID_VIEW_NO_TRANSACTION_DETAILS: 'लेनदेन का कोई विवरण उपलब्ध नहीं है',
  ID_VIEW_TRANSACTION_SUCCESSFUL: 'लेनदेन सफल रहा',
  ID_VIEW_TRANSACTION_DOT: '.',

  // ID_LOANREPAYMENT_: gateway page notes, card-fee labels, wizard steps, loan minimum note.
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO1: 'सभी बैंकों द्वारा जारी घरेलू कार्ड - यदि जारीकर्ता द्वारा सक्षम किया गया है',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO2: 'अंतरराष्ट्रीय कार्ड स्वीकार नहीं किए जाते',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CHARGES_INFO: 'ऑनलाइन भुगतान के विभिन्न माध्यमों के शुल्क',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_INFO:
    'रसीद पॉलिसीधारक के नाम पर बनाई जाएगी और पंजीकृत मोबाइल नंबर पर एसएमएस द्वारा पुष्टि भेजी जाएगी।',
  ID_LOANREPAYMENT_LOAN_PARTICULERS_LOAN_AMT_INFO: '(न्यूनतम ऋण राशि  &#x20B9; 50/- है)',
  ID_LOANREPAYMENT_WIZARD_STEP1: same.ID_LOANREPAYMENT_WIZARD_STEP1,
  ID_LOANREPAYMENT_WIZARD_STEP2: same.ID_LOANREPAYMENT_WIZARD_STEP2,
  ID_LOANREPAYMENT_WIZARD_STEP3: same.ID_LOANREPAYMENT_WIZARD_STEP3,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD: 'कार्ड',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_TYPE: 'वीज़ा/मास्टरकार्ड',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_TYPE_ALL: 'वीज़ा/मास्टर/रुपे कार्ड',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_AMEX: 'एमेक्स',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_ISSUER: 'जारीकर्ता',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_ISSUER_BANK: 'एक्सिस बैंक',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_BANK_INFO: 'एक्सिस के अलावा अन्य सभी बैंक',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_LIMIT: 'लेनदेन की सीमा',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION: '1 लाख',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_NO_UPPER_LIMIT: 'कोई ऊपरी सीमा नहीं',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_CONVENIENCE_FEE: 'सुविधा शुल्क',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NIL: 'शून्य',

  // ID_CHOOSEPAYMENTGATEWAY_ and ID_CHOOSE_PAYMENT_GATEWAY_: gateway choice.
  ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT: 'इंटरनेट बैंकिंग / एमेक्स कार्ड / डेबिट कार्ड / ई-वेलेट्स / क्रेडिट कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_CHOOSEPAYMENTGATEWAY: 'भुगतान गेटवे चुनें',
  ID_CHOOSEPAYMENTGATEWAY_CREDITDEBITCARD: 'क्रेडिट कार्ड / डेबिट कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_NETBANKING: 'नेट बैंकिंग',
  ID_CHOOSEPAYMENTGATEWAY_CANCEL: 'रद्द करें',
  ID_CHOOSEPAYMENTGATEWAY_PROCEED: 'आगे बढ़ें',
  ID_CHOOSEPAYMENTGATEWAY_UPSTANDARDCHARTERED: 'यूपीआई - स्टैंडर्ड चार्टर्ड',
  ID_CHOOSEPAYMENTGATEWAY_NEW: 'नया',
  ID_CHOOSEPAYMENTGATEWAY_UPIAXIS: 'यूपीआई - एक्सिस बैंक',
  ID_CHOOSEPAYMENTGATEWAY_AXIS: 'एक्सिस बैंक',
  ID_CHOOSEPAYMENTGATEWAY_SCBANK: 'स्टैंडर्ड चार्टर्ड बैंक',
  ID_CHOOSEPAYMENTGATEWAY_BILLDESK: 'बिलडेस्क',
  ID_CHOOSEPAYMENTGATEWAY_DOMESTIC: 'सभी बैंकों द्वारा जारी घरेलू कार्ड - यदि जारीकर्ता द्वारा सक्षम किया गया है',
  ID_CHOOSEPAYMENTGATEWAY_INTERNATIONAL: 'अंतरराष्ट्रीय कार्ड स्वीकार नहीं किए जाते',
  ID_CHOOSEPAYMENTGATEWAY_CHARGES: 'ऑनलाइन भुगतान के विभिन्न माध्यमों के शुल्क',
  ID_CHOOSEPAYMENTGATEWAY_CARD: 'कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_ISSUER: 'जारीकर्ता',
  ID_CHOOSEPAYMENTGATEWAY_TRANSLIMIT: 'लेनदेन की सीमा',
  ID_CHOOSEPAYMENTGATEWAY_CONFEE: 'सुविधा शुल्क',
  ID_CHOOSEPAYMENTGATEWAY_VISA: 'वीज़ा/मास्टरकार्ड',
  ID_CHOOSEPAYMENTGATEWAY_VISA_ALL: 'वीज़ा/मास्टर/रुपे कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_AMEX: 'एमेक्स',
  ID_CHOOSEPAYMENTGATEWAY_ALLBANKS: 'एक्सिस के अलावा अन्य सभी बैंक',
  ID_CHOOSEPAYMENTGATEWAY_NOLIMIT: 'कोई ऊपरी सीमा नहीं',
  ID_CHOOSEPAYMENTGATEWAY_ONELAC: '1 लाख',
  ID_CHOOSEPAYMENTGATEWAY_NIL: 'शून्य',
  ID_CHOOSEPAYMENTGATEWAY_RECIPT:
    'रसीद पॉलिसीधारक के नाम पर बनाई जाएगी और पंजीकृत मोबाइल नंबर पर एसएमएस द्वारा पुष्टि भेजी जाएगी।',
  ID_CHOOSE_PAYMENT_GATEWAY_TITLE: same.ID_CHOOSE_PAYMENT_GATEWAY_TITLE,
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS: same.ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS,
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG: same.ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG,

  // ID_LIP_: loan result-code texts, generic refusals, deletion notice.
  ID_LIP_DELETE_POLICY: 'नीति सफलतापूर्वक हटा दी गई',
  ID_LIP_ERROR_CODE_1038: 'ऋण विवरण गलत है। <Center> कृपया सर्विसिंग शाखा से संपर्क करें।',
  ID_LIP_ERROR_CODE_1039:
    'कोई ऋण रिकॉर्ड उपलब्ध नहीं है अगर आपने इस पॉलिसी के अंतर्गत ऋण लिया है, तो <center> कृपया सर्विसिंग शाखा से संपर्क करें। ',
  // "<केंद्र>" is shown as written; it is escaped so no HTML parser can take it for a tag.
  ID_LIP_ERROR_CODE_1040: 'इस पॉलिसी के तहत ऑनलाइन ऋण ब्याज भुगतान &lt;केंद्र&gt; की अनुमति नहीं है।',
  ID_LIP_ERROR_CODE_LR_1040: 'इस पॉलिसी के तहत ऑनलाइन ऋण चुकौती &lt;केंद्र&gt; की अनुमति नहीं है।',
  ID_LIP_ERROR_CODE_1041: 'भुगतान के लिए ऋण ब्याज नहीं।',
  ID_LIP_ERROR_CODE_1042: 'इन देय तिथियों के लिए पहले से ही ब्याज भुगतान किया जाता है।',
  ID_LIP_ERROR_CODE_LR_4003: same.ID_LIP_ERROR_CODE_LR_4003,
  ID_LIP_ERROR_CODE_LR_4004: same.ID_LIP_ERROR_CODE_LR_4004,
  ID_LIP_ERROR_CODE_LR_1051: same.ID_LIP_ERROR_CODE_LR_1051,
  ID_LIP_ERROR_CODE_LR_1052: same.ID_LIP_ERROR_CODE_LR_1052,
  ID_LIP_ERROR_CODE_LR_1006:
    'इस पॉलिसी के तहत दर्ज की गई राशि की आंशिक ऋण चुकौती की अनुमति नहीं है। कृपया कोई अन्य राशि दर्ज करें या सर्विसिंग शाखा से संपर्क करें।',
  ID_LIP_ERROR_CODE_PAN_1001: 'कृपया अपने सर्विसिंग QOR शाखा कार्यालय में पैन का विवरण जमा करें।',
  ID_LIP_ERROR_STATUS_500: 'आपके अनुरोध को संसाधित करने में असमर्थ बाद में पुन: प्रयास करें।',
  ID_LIP_ERROR_CHANNEL: 'तकनीकी कारण से भुगतान पूरा नहीं किया जा सकता है',
  ID_LIP_ERROR_MAX_LIMIT_50k: 'देय कुल राशि ₹ 50,000 से अधिक हो गई है',

  // ID_TARVO_: in Hindi the ECS/NACH message reads TITLE_2, policy number, TITLE, TITLE_1.
  ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_CHECK: 'जानकारी',
  ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_MSG: 'पॉलिसी रुक गई ऑनलाइन पुनरुद्धार के लिए आगे बढ़ने के बटन पर क्लिक करें',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE: '  के लिए  ई सी एस / एन ए सी एच  भुगतान मोड का विकल्प चुना गया है  ',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1: ' , इसलिए ऑनलाइन प्रीमियम भुगतान के माध्यम से प्रीमियम एकत्र नहीं किया जा सकता है |',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2: '  पॉलिसी   ',
  ID_TARVO_HOME: 'होम',

  // TV_: loan repayment amount messages, e-mail message, status page and captcha texts.
  TV_LR_PAYMENT_PART_ERROR_ONE: 'पॉलिसी के तहत बकाया ऋण की तुलना में चुकौती राशि अधिक है कृपया वैध राशि दर्ज करें।',
  TV_LR_PAYMENT_PART_ERROR_TWO: 'न्यूनतम चुकौती राशि की अनुमति है ₹ 50 / - कृपया वैध राशि दर्ज करें।',
  TV_MODERN_CUST_VALID_MAIL_ID: 'कृपया मान्य ईमेल आईडी दर्ज करें',
  TV_LOAN_AMOUNT_ERROR_MSG_LR: 'कृपया मान्य राशि दर्ज करें',
  TV_LOAN_AMOUNT_ENTER_AMOUNT_LR: 'कृपया राशि दर्ज करें',
  TV_VIEW_TRANSACTION_TOOLTIP: 'रसीद डाउनलोड करने के लिए रसीद संख्या पर टैप करें',
  TV_VIEW_TRANSACTION_ENTER_TRANSACTION_TYPE: 'कृपया लेनदेन का प्रकार चुनें',
  TV_VIEW_TRANSACTION_ENTER_VALID_TRANSACTION_TYPE: 'कृपया मान्य लेनदेन का प्रकार चुनें',
  TV_VIEW_TRANSACTION_SERIAL_NUMBER: 'क्र. सं.',
  TV_CUSTOMER_VALIDATION_DOB_ERROR_LR: 'कृपया मान्य जन्म तिथि दर्ज करें',
  TV_CUST_VALIDATION_CAPTCHA_INVALID_ERROR: 'कृपया सही कैप्चा दर्ज करें',
  TV_LR_PAYMENT_EMAIL_ID: 'ईमेल आईडी',
  TV_LR_PAYMENT_DOB: 'जन्म तिथि',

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
  ID_TOTAL_PREMIUM_HELP: 'कुल प्रीमियम की गणना कैसे होती है',
  ID_GST_HELP: 'इस प्रीमियम पर लागू जीएसटी की दरें',
  ID_CESS_HELP: 'इस प्रीमियम पर लागू राज्य उपकर',
};
