// Grievance data of the customer portal: the complaint FAQ, policy and complaint types, and the
// complaint descriptions. Page globals only; no code of this app reads them.
import { frozen, pairRows, type NameValueRow, type TextRow, type VariantList } from './form';

/**
 * One question with its code and its answer. The codes are text, so sorting by `faqCode` would put
 * 'faq10' before 'faq2'; the order of the array is the order of the questions. `faq` and
 * `faqAnswer` need different handling on a page: the question can be set as plain text, while the
 * answer has to be inserted as HTML for its line breaks to take effect.
 */
export type FaqRow = TextRow<'faq' | 'faqCode' | 'faqAnswer'>;

/**
 * Written as an escape because the character cannot be told from a plain blank in the source. In
 * HTML it keeps "Re:" on the same line as the first word of the question. A prefix test for "Re:"
 * with a plain blank matches faq1 and faq13 in English but misses the eleven questions between
 * them, and also the Hindi faq6. Code that strips the prefix must accept both kinds of blank; the
 * regular expression class `\s` matches either.
 */
const NBSP = '\u00A0';
/**
 * Goes into the answers of faq6 and faq8 in both languages, so one edit here changes four texts.
 * It is inserted as plain text without a mail link, in keeping with the rule that `<br>` is the
 * only markup; a value containing angle brackets would break that rule. Its length counts towards
 * the answer lengths that the tests limit to 141 to 684 characters.
 */
const SERVICE_MAILBOX = 'customercare@qor.example';
/**
 * Used in the answers of faq6 and faq10, again in both languages. The templates are evaluated once
 * when the module loads, so the address is fixed text in the rows from then on. It has no trailing
 * slash, and the English faq6 puts the full stop of its sentence directly after it. The Hindi
 * faq10 opens with the address, so a change here alters the start of that answer.
 */
const PORTAL_ADDRESS = 'https://portal.qor.example';

// Questions are plain text; answers are the app's own HTML whose only markup is <br>.
// English questions start "Re:" and a blank (a no-break space in faq2 to faq12); Hindi ones carry
// no prefix except faq6.
const FAQ_IN_EN: readonly (readonly [string, string])[] = [
  [
    'Re: I am not able to add a new policy to my profile. What should I do?',
    'A policy can be added to your profile only when the details you enter match our records.' +
      '<br>1. Check the policy number, date of birth and instalment premium you have entered.' +
      '<br>2. Make sure that you are the life assured or the proposer of the policy.' +
      '<br>3. If the details are correct and the policy still cannot be added, please contact your servicing branch with a copy of the policy bond.',
  ],
  [
    `Re:${NBSP}Why can I not add the policies of my spouse or children?`,
    'Policies of your spouse and of your children can be added only after the servicing branch has linked them to your profile. ' +
      'Please hand in a written request with proof of the relationship at your servicing branch; the policies are shown once they are linked.',
  ],
  [
    `Re:${NBSP}Can I enrol the policies of my other relatives or friends?`,
    'No. For reasons of privacy the customer portal shows only the policies on which you are the life assured or the proposer, ' +
      'and those of your spouse and children. Relatives and friends may register on the portal themselves and add their own policies.',
  ],
  [
    `Re:${NBSP}The premium calendar does not show the correct due dates.`,
    'The premium calendar is built from the premium mode and the date of the last premium paid on each policy. ' +
      'If a recent payment is not yet reflected, please wait two working days. If the dates are still wrong, raise a service request through the portal.',
  ],
  [
    `Re:${NBSP}I am unable to pay my premium online. What could be the reason?`,
    'Online payment may not be possible for one of these reasons:' +
      '<br>1. The policy has lapsed beyond the period allowed for online revival, or the premium due is not yet open for payment.' +
      '<br>2. The payment was declined by your bank or card issuer; please check your limits with them and try again.',
  ],
  [
    `Re:${NBSP}My policy is not listed for online premium payment.`,
    'Some policies cannot be paid online: a) policies under a salary savings scheme, where the employer remits the premium;' +
      '<br>b) policies with a pending change of premium mode or of address;' +
      '<br>c) single premium and fully paid-up policies.' +
      `<br>For any other policy please write to ${SERVICE_MAILBOX} with your policy number, or see the list of services at ${PORTAL_ADDRESS}.`,
  ],
  [
    `Re:${NBSP}I paid online and my account was debited, but I have not received the e-receipt.`,
    'The e-receipt is sent to your registered e-mail address once the gateway confirms the payment, which normally takes up to 24 hours. ' +
      'You can also download the receipt from the transaction status page of the portal with your policy number.',
  ],
  [
    `Re:${NBSP}I am unable to download or open the e-receipt.`,
    'The e-receipt is a PDF document and needs a PDF reader on your device. Please allow pop-ups for the portal and try again.' +
      `<br>If the receipt still does not open, write to ${SERVICE_MAILBOX} with your policy number and the transaction number.`,
  ],
  [
    `Re:${NBSP}My account has been debited twice for the same premium.`,
    'If your account was debited twice, the extra amount is refunded to the same account within seven working days after the gateway confirms the duplicate payment. ' +
      'No request is needed; if the refund has not arrived by then, please contact your bank with the transaction reference.',
  ],
  [
    `Re:${NBSP}How can I generate the premium-paid statement and online payment receipts again?`,
    `Sign in to the customer portal at ${PORTAL_ADDRESS} and open "Premium Paid Statement" or "Online Receipts" in the services menu.` +
      '<br>Choose the policy and the financial year, and the statement or the receipt is generated again for download.',
  ],
  [
    `Re:${NBSP}I have forgotten my password.`,
    'Choose "Forgot Password" on the sign-in page and enter your user id and registered date of birth. ' +
      'A one-time password is sent to your registered mobile number, after which you can set a new password for your account.',
  ],
  [
    `Re:${NBSP}I have forgotten my user id.`,
    'Choose "Forgot User ID" on the sign-in page and enter your registered e-mail address and date of birth. ' +
      'Your user id is sent to your registered e-mail address and mobile number within a few minutes.',
  ],
  [
    'Re: My enrolled policies are shown as not verified.',
    'A newly enrolled policy is shown as not verified until our servicing branch has checked its details against our records, ' +
      'which normally takes three working days. Verified policies are then shown with all their services.',
  ],
];

/**
 * The entries must stand in the same order as those of `FAQ_IN_EN`, because a question has no code
 * of its own here and gets one from its position. A new pair put in third place in this list alone
 * would turn the present faq3 into faq4 and shift each later code, while the English codes stayed,
 * and the same code would then name different questions. Add, move or remove a question in both
 * lists together. The answers also keep the number of `<br>` of their English counterparts: three
 * in faq1, two in faq5, none in faq2.
 */
const FAQ_IN_HI: readonly (readonly [string, string])[] = [
  [
    'मैं अपनी प्रोफ़ाइल में नई पॉलिसी नहीं जोड़ पा रहा हूँ। मुझे क्या करना चाहिए?',
    'पॉलिसी आपकी प्रोफ़ाइल में तभी जोड़ी जा सकती है जब आपके द्वारा दर्ज किया गया विवरण हमारे रिकॉर्ड से मेल खाता हो।' +
      '<br>1. दर्ज की गई पॉलिसी संख्या, जन्म तिथि और किस्त प्रीमियम की जाँच करें।' +
      '<br>2. सुनिश्चित करें कि पॉलिसी में आप बीमित व्यक्ति या प्रस्तावक हैं।' +
      '<br>3. यदि विवरण सही है और फिर भी पॉलिसी नहीं जुड़ती, तो पॉलिसी बॉन्ड की प्रति के साथ अपनी सेवा शाखा से संपर्क करें।',
  ],
  [
    'मैं अपने पति/पत्नी या बच्चों की पॉलिसी क्यों नहीं जोड़ पा रहा हूँ?',
    'आपके पति/पत्नी और बच्चों की पॉलिसी तभी जोड़ी जा सकती हैं जब सेवा शाखा उन्हें आपकी प्रोफ़ाइल से जोड़ दे। ' +
      'कृपया संबंध के प्रमाण के साथ अपनी सेवा शाखा में लिखित अनुरोध दें; पॉलिसी जुड़ने के बाद वे पोर्टल पर दिखाई देंगी।',
  ],
  [
    'क्या मैं अपने अन्य रिश्तेदारों या मित्रों की पॉलिसी जोड़ सकता हूँ?',
    'नहीं। गोपनीयता के कारण ग्राहक पोर्टल केवल वही पॉलिसी दिखाता है जिनमें आप बीमित व्यक्ति या प्रस्तावक हैं, ' +
      'तथा आपके पति/पत्नी और बच्चों की पॉलिसी। रिश्तेदार और मित्र स्वयं पोर्टल पर पंजीकरण करके अपनी पॉलिसी जोड़ सकते हैं।',
  ],
  [
    'प्रीमियम कैलेंडर में देय तिथियाँ सही नहीं दिख रही हैं।',
    'प्रीमियम कैलेंडर हर पॉलिसी के प्रीमियम मोड और अंतिम भुगतान किए गए प्रीमियम की तिथि से बनता है। ' +
      'यदि हाल का भुगतान अभी नहीं दिख रहा है, तो कृपया दो कार्य दिवस प्रतीक्षा करें। यदि तिथियाँ फिर भी गलत हों, तो पोर्टल से सेवा अनुरोध दर्ज करें।',
  ],
  [
    'मैं ऑनलाइन प्रीमियम का भुगतान नहीं कर पा रहा हूँ। इसका कारण क्या हो सकता है?',
    'ऑनलाइन भुगतान इनमें से किसी कारण से संभव नहीं हो सकता:' +
      '<br>1. पॉलिसी ऑनलाइन पुनर्चालन की अनुमत अवधि से अधिक समय से व्यपगत है, या देय प्रीमियम अभी भुगतान के लिए खुला नहीं है।' +
      '<br>2. आपके बैंक या कार्ड जारीकर्ता ने भुगतान अस्वीकार कर दिया; कृपया उनसे अपनी सीमा की जाँच करें और पुनः प्रयास करें।',
  ],
  [
    `Re:${NBSP}मेरी पॉलिसी ऑनलाइन प्रीमियम भुगतान की सूची में नहीं है।`,
    'कुछ पॉलिसी का ऑनलाइन भुगतान नहीं हो सकता: क) वेतन बचत योजना की पॉलिसी, जिनका प्रीमियम नियोक्ता भेजता है;' +
      '<br>ख) जिन पॉलिसी में प्रीमियम मोड या पते का परिवर्तन लंबित है;' +
      '<br>ग) एकल प्रीमियम और पूर्ण प्रदत्त पॉलिसी।' +
      `<br>किसी अन्य पॉलिसी के लिए अपनी पॉलिसी संख्या के साथ ${SERVICE_MAILBOX} पर लिखें, या सेवाओं की सूची ${PORTAL_ADDRESS} पर देखें।`,
  ],
  [
    'मैंने ऑनलाइन भुगतान किया और खाते से राशि कट गई, पर ई-रसीद नहीं मिली।',
    'गेटवे द्वारा भुगतान की पुष्टि होने पर ई-रसीद आपके पंजीकृत ई-मेल पते पर भेजी जाती है, जिसमें सामान्यतः 24 घंटे तक लगते हैं। ' +
      'आप पोर्टल के लेन-देन स्थिति पृष्ठ से अपनी पॉलिसी संख्या द्वारा भी रसीद डाउनलोड कर सकते हैं।',
  ],
  [
    'मैं ई-रसीद डाउनलोड नहीं कर पा रहा हूँ या वह खुल नहीं रही है।',
    'ई-रसीद एक PDF दस्तावेज़ है और इसके लिए आपके उपकरण में PDF रीडर होना आवश्यक है। कृपया पोर्टल के लिए पॉप-अप की अनुमति दें और पुनः प्रयास करें।' +
      `<br>यदि रसीद फिर भी न खुले, तो अपनी पॉलिसी संख्या और लेन-देन संख्या के साथ ${SERVICE_MAILBOX} पर लिखें।`,
  ],
  [
    'एक ही प्रीमियम के लिए मेरे खाते से दो बार राशि कट गई है।',
    'यदि आपके खाते से दो बार राशि कटी है, तो गेटवे द्वारा दोहरे भुगतान की पुष्टि के बाद सात कार्य दिवसों के भीतर अतिरिक्त राशि उसी खाते में लौटा दी जाती है। ' +
      'कोई अनुरोध आवश्यक नहीं है; यदि उसके बाद भी राशि न लौटे, तो लेन-देन संदर्भ के साथ अपने बैंक से संपर्क करें।',
  ],
  [
    'मैं प्रीमियम भुगतान विवरण और ऑनलाइन भुगतान रसीदें दोबारा कैसे बना सकता हूँ?',
    `${PORTAL_ADDRESS} पर ग्राहक पोर्टल में साइन इन करें और सेवाएँ मेनू में "प्रीमियम भुगतान विवरण" या "ऑनलाइन रसीदें" खोलें।` +
      '<br>पॉलिसी और वित्तीय वर्ष चुनें; विवरण या रसीद डाउनलोड के लिए दोबारा तैयार हो जाएगी।',
  ],
  [
    'मैं अपना पासवर्ड भूल गया हूँ। मुझे क्या करना चाहिए?',
    'साइन इन पृष्ठ पर "पासवर्ड भूल गए" चुनें और अपनी यूज़र आईडी तथा पंजीकृत जन्म तिथि दर्ज करें। ' +
      'आपके पंजीकृत मोबाइल नंबर पर एक वन-टाइम पासवर्ड भेजा जाएगा, जिसके बाद आप अपने खाते के लिए नया पासवर्ड सेट कर सकते हैं।',
  ],
  [
    'मैं अपनी यूज़र आईडी भूल गया हूँ। मुझे क्या करना चाहिए?',
    'साइन इन पृष्ठ पर "यूज़र आईडी भूल गए" चुनें और अपना पंजीकृत ई-मेल पता तथा जन्म तिथि दर्ज करें। ' +
      'आपकी यूज़र आईडी कुछ ही मिनटों में आपके पंजीकृत ई-मेल पते और मोबाइल नंबर पर भेज दी जाएगी।',
  ],
  [
    'मेरी नामांकित पॉलिसी "सत्यापित नहीं" के रूप में दिख रही हैं।',
    'नई नामांकित पॉलिसी तब तक "सत्यापित नहीं" दिखती है जब तक हमारी सेवा शाखा उसके विवरण की हमारे रिकॉर्ड से जाँच न कर ले, ' +
      'जिसमें सामान्यतः तीन कार्य दिवस लगते हैं। इसके बाद सत्यापित पॉलिसी अपनी सभी सेवाओं के साथ दिखाई देती हैं।',
  ],
];

/**
 * Turns question and answer pairs into rows and numbers them from their position: index 0 becomes
 * 'faq1' and index 12 becomes 'faq13'. Reordering a list therefore renumbers it, which matters to
 * anything that keeps a code. Both texts are taken over unchanged, so the `<br>` in an answer
 * reaches the row unescaped. Each call creates new row objects, and an empty list gives an empty
 * result.
 */
const faqRows = (entries: readonly (readonly [string, string])[]): FaqRow[] =>
  entries.map(([faq, faqAnswer], i) => ({ faq, faqCode: `faq${i + 1}`, faqAnswer }));

/**
 * Built once because the table below uses it for two variants: `data` is given this array, and
 * `data_IN_En` a second array spread from it. The spread copies the array but not its rows, so
 * both are made from the same thirteen row objects, and an edit to `FAQ_IN_EN` reaches both. Note
 * that `data` is English in this table. A chooser that takes `data` for any id but 'IN_En' would
 * show a Hindi run the English questions; the Hindi ones have to be asked for as `data_IN_Hi`.
 */
const faqInEnglish = faqRows(FAQ_IN_EN);

/** The same code names the same question in both languages. */
export const RegisterComplaintFAQ: VariantList<FaqRow, 'data' | 'data_IN_En' | 'data_IN_Hi'> = frozen({
  data: faqInEnglish,
  data_IN_En: [...faqInEnglish],
  data_IN_Hi: faqRows(FAQ_IN_HI),
});

/**
 * In each pair the label comes first and the code second, matching the field names 'name' and
 * 'value' given to `pairRows`; the second entry stands for name 'Health Insurance Policy' and
 * value '2'. Swapping the two would show codes as labels. The codes are text, so a strict
 * comparison with the number 2 fails. They are unique only within this table: '2' is also the code
 * of 'Policy Servicing' among the complaint types, so a code has to be kept together with the
 * table it belongs to. There is one variant for all languages.
 */
export const PolicyType_RC: VariantList<NameValueRow, 'data'> = frozen({
  data: pairRows('name', 'value', [
    ['Conventional Life Insurance Policy', '1'],
    ['Health Insurance Policy', '2'],
    ['Pension Policy (Other than Unit Linked)', '3'],
    ['Unit Linked Insurance Policy', '4'],
  ]),
});

/** The last code is "15", not "7". */
export const ComplaintType_RC: VariantList<NameValueRow, 'data'> = frozen({
  data: pairRows('name', 'value', [
    ['Proposal Processing', '1'],
    ['Policy Servicing', '2'],
    ['Survival Claims', '3'],
    ['Death Claims', '4'],
    ['Unfair Business Practices', '5'],
    ['ULIP Related', '6'],
    ['Others', '15'],
  ]),
});

/**
 * `complaintType` holds a `value` of `ComplaintType_RC` and is matched as text, so '15' is a type
 * of its own and has to be compared whole. The ids do not restart with each type: 'Surrender Value
 * not paid.' is type '3' with id '40'. Where an id is present it is unique in the whole table, but
 * one row has the empty text, so a lookup by id has to allow for that. The description is no
 * substitute as a key, since 'Auto Cover continuation option not effected.' occurs with id '33'
 * under type '2' and with '83' under type '6'.
 */
export type ComplaintDescriptionRow = TextRow<'complaintType' | 'complaintDescription' | 'complaintDescriptionId'>;

/**
 * Gives a name to the `true` that the call for type "5" passes as its fourth argument; the other
 * calls leave it out and get false. Type "5" has eighteen texts starting at 54, so the first
 * seventeen get 54 to 70 and the last gets the empty text. Numbered like the rest, that last row
 * would get 71, which is already the first id of type "15", and the ids would no longer be
 * distinct.
 */
const LAST_ROW_WITHOUT_ID = true;

/** One complaint type's descriptions, ids ascending by one from `firstId`. */
function group(
  complaintType: string,
  firstId: number,
  texts: string[],
  lastWithoutId = false,
): ComplaintDescriptionRow[] {
  // The id is `firstId` plus the position, so the 22 texts of type "2" run from 18 to 39 and type
  // "3" starts at 40. Each `firstId` is written by hand and nothing here compares the ranges. An
  // eighteenth text under type "1" would get '18', the id of the first row of type "2", unless the
  // later groups were moved up as well. Inserting or reordering texts inside a group also changes
  // the ids of the rows after them. The type is repeated in each row because the caller flattens
  // the groups into one list, where the grouping would otherwise be lost.
  return texts.map((complaintDescription, i) => ({
    complaintType,
    complaintDescription,
    // As shipped, the last description of type "5" has the empty text as its id.
    complaintDescriptionId: lastWithoutId && i === texts.length - 1 ? '' : String(firstId + i),
  }));
}

/** Grouped by complaint type in the order of `ComplaintType_RC`; type "15" stands last although its ids lie between "5" and "6". */
export const ComplaintDescription: VariantList<ComplaintDescriptionRow, 'data'> = frozen({
  data: [
    group('1', 1, [
      'Proposal papers submitted but misplaced by Insurer.',
      'Acceptance not communicated to the party.',
      'Rejection/postponement of the proposal not communicated to the party.',
      'Further requirements after receipt of proposal not raised or communicated.',
      'Excess proposal deposit not refunded.',
      'After submission of all requirements.',
      'Policy bond not received.',
      'Mistake in age.',
      'Mistake in Date of Commencement (DOC).',
      'Mistake in Term of the policy.',
      'Mistake in name of the Nominee/ Beneficiary.',
      'Mistake in Date of Maturity (DOM)/DOLP/others.',
      'Mistakes in the name and address of the insured.',
      'Mistakes in any other policy schedule item.',
      'Mode of payment not shown correctly.',
      'Next Premium due is not shown correctly.',
      'Wrong Policy Bond is issued.',
    ]),
    group('2', 18, [
      'No Response for recording Change of address.',
      'No Response for noting a new nomination.',
      'Response for noting an assignment is not sent.',
      'Statement of account not received.',
      'Premium payment position statement not received.',
      'Response for issuance of duplicate policy is not sent.',
      'Payment of premium not acted upon or wrongly acted upon.',
      'Reinstatement requirements raised by Insurer not acceptable.',
      'Requirements for revival not communicated or raised.',
      'Non-receipt of Premium receipt.',
      'Non-receipt of Duplicate policy.',
      'Insurer failed to send lapse intimation.',
      'After submission of all reinstatement (revival) requirements.',
      'Notice of assignment or nomination change not acknowledged.',
      'Request for Servicing Branch transfer is not effected.',
      'Auto Cover continuation option not effected.',
      'Policy conversion option not effected.',
      'Policy Benefit option not effected.',
      'Alteration in policy not effected.',
      'Dispute concerning statement of account or premium position statement.',
      'Response for processing or payment of Policy Loan is not sent.',
      'Reinstatement denied.',
    ]),
    group('3', 40, [
      'Surrender Value not paid.',
      'Disputes concerning correctness of surrender value.',
      'Disputes concerning eligibility of surrender value.',
      'Survival Benefit is not paid.',
      'Maturity claim is not paid.',
      'Annuity/pension instalments not paid.',
      'Commutation value/cash option not paid.',
      'Dispute concerning claim value.',
      'Non-payment of penal interest.',
    ]),
    group('4', 49, [
      'Requirement in respect of Death Claim  not raised by Insurer.',
      'Death claim not paid.',
      'Death claim investigation not completed.',
      'Non-payment of penal interest in case of Death claim.',
      'Repudiation of Claim',
    ]),
    group(
      '5',
      54,
      [
        'Product differs from what was requested or disclosed.',
        'Term(Period) of the policy is different/altered without consent.',
        'Mode of premium payment differs from requested or disclosed.',
        'Annuity/Commutation/Cash Option /Rider/other Options not included as requested.',
        'Proposed Insurance not in the interest of proposer.',
        'Intermediary did not provide material information concerning proposed cover.',
        'Single premium Policy issued as Annual premium policy.',
        'Tampering',
        'Credit/Debit card debited without consent of Consumer.',
        'Premium paying period projected is different from actual.',
        'Surrender value projected is different from actual.',
        'Free-look refund not paid.',
        'Advice concerning Exclusions/limitations of cover not communicated.',
        'Illegitimate inducements offered.',
        'DNC Registry.',
        'Malpractices or unfair business practices.',
        'Misappropriation of premiums.',
        'Spurious calls or Hoax Calls.',
      ],
      LAST_ROW_WITHOUT_ID,
    ),
    group('6', 74, [
      'Disputes concerning NAV.',
      'Charges recovered in violation of regulations.',
      'Complaints related to improper allocation of Units.',
      'Disputes concerning switching.',
      'Hidden charges not explained to Consumer.',
      'Partial withdrawal benefit not paid.',
      'Poor disclosures of various Charges.',
      'Foreclosure notice not given to policyholder.',
      'Forfeiture of premium not communicated to policyholder.',
      'Auto Cover continuation option not effected.',
      'Disputes concerning pre-existing illnesses not covered.',
      'Disputes concerning policy privileges denied.',
      'Definitions of eligibility misinterpreted.',
      'Claim benefit excluded due to policy definition.',
      'Disputes concerning the limits of expenses including deductible',
    ]),
    group('15', 71, [
      'Advertisements regulations violation.',
      'Violation of other IRDA regulations.',
      'Complaint raised with Insurer not addressed.',
    ]),
  ].flat(),
});
