/*
 * Pins the payment texts in both languages: how many keys each block holds, which keys differ, the
 * exact wording where blanks or entities matter, and what the markup shows once parsed. The two
 * blocks are read once into shared constants while the module loads, so both have to be installed
 * whole by then; a part put in later would be absent from the key lists. The size tests count the
 * keys less two lists of additions, and a further test ties those lists back to the real totals.
 * The remaining groups read the blocks directly or parse them in a detached template, then cover
 * lookup, write protection and the registered names.
 */
import { describe, expect, it } from 'vitest';
import { lookupSingleton } from '../../platform/ui/core';
import { TarvoLocale, type TarvoKey } from './TarvoLocale';

/**
 * The wider type lets the tests index by plain strings from their tables, and keeps undefined as a
 * possible answer for a key the block lacks. It is a view of the same block, not a copy.
 */
const en = TarvoLocale.IN_En as Readonly<Record<string, string | undefined>>;
const hi = TarvoLocale.IN_Hi as Readonly<Record<string, string | undefined>>;
const enKeys = Object.keys(en);
const hiKeys = Object.keys(hi);
/**
 * The set counts a key held by both blocks once. With the additions that makes 400: 383 English
 * and 398 Hindi keys, less the 381 they share.
 */
const allKeys = [...new Set([...enKeys, ...hiKeys])];

// Keys this table holds beyond the original one, each to close a message that would otherwise
// show empty or with a raw placeholder: the part-payment refusal and code 1012 without a due date
// in both blocks, and four Hindi texts that screens read; and the names given to the terms sheet and
// the help buttons for assistive technology.
const ADDED_TO_BOTH = [
  'ID_LIP_ERROR_CODE_LR_1006',
  'QOR_SERVICEMESSAGES_1012_NO_DUE_DATE',
  'ID_CUST_VALIDATION_TERMS_TITLE',
  'ID_TOTAL_PREMIUM_HELP',
  'ID_GST_HELP',
  'ID_CESS_HELP',
  'ID_PAYMENT_IN_OTHER_WINDOW',
];
/**
 * These four already stand in the English block, so they raise the Hindi total and the number of
 * shared keys but leave the union as it was.
 */
const HINDI_WRITTEN = [
  'ID_Tarvo',
  'ID_PREMIUM_AMT',
  'ID_REGISTER_POLICY_NUMBER',
  'ID_CUST_DELETE_POLICY_CONFIRMATION_MSG',
];
/**
 * A name in drop that keys does not hold is passed over silently, so a misspelt entry would only
 * show as a count that is off, or in the additions test below.
 */
const without = (keys: string[], drop: string[]) => keys.filter((k) => !drop.includes(k));

/**
 * No prefix here begins another one, so a key fits at most one family and the order of rows does
 * not matter. The closing underscore does the separating: ID_LOANREPAYMENT_ keys do not start with
 * ID_LOAN_. The QOR_ row takes in a second prefix, which is why its count is one above the proper
 * one.
 */
const FAMILIES: [string, (k: string) => boolean][] = [
  ['ID_PAYMENT_', (k) => k.startsWith('ID_PAYMENT_')],
  ['ID_CUST_', (k) => k.startsWith('ID_CUST_')],
  ['QOR_SERVICEMESSAGES_', (k) => k.startsWith('QOR_SERVICEMESSAGES_') || k.startsWith('QOR_ADVSERVICEMESSAGES_')],
  ['ID_CHOOSEPAYMENTGATEWAY_', (k) => k.startsWith('ID_CHOOSEPAYMENTGATEWAY_')],
  ['ID_CHOOSE_PAYMENT_GATEWAY_', (k) => k.startsWith('ID_CHOOSE_PAYMENT_GATEWAY_')],
  ['ID_LOANREPAYMENT_', (k) => k.startsWith('ID_LOANREPAYMENT_')],
  ['ID_LOAN_', (k) => k.startsWith('ID_LOAN_')],
  ['ID_TOTAL_', (k) => k.startsWith('ID_TOTAL_')],
  ['ID_HEADER_', (k) => k.startsWith('ID_HEADER_')],
  ['ID_PREMIUM_', (k) => k.startsWith('ID_PREMIUM_')],
  ['ID_LIP_', (k) => k.startsWith('ID_LIP_')],
  ['ID_VIEW_', (k) => k.startsWith('ID_VIEW_')],
  ['ID_ADVANCE_', (k) => k.startsWith('ID_ADVANCE_')],
  ['ID_BILLING_VOICE_', (k) => k.startsWith('ID_BILLING_VOICE_')],
  ['ID_TARVO_', (k) => k.startsWith('ID_TARVO_')],
  ['TV_', (k) => k.startsWith('TV_')],
];
/**
 * A key that fits no row is counted as single, for example ID_CUSTVALIDATION, which lacks the
 * underscore after CUST, or ID_Tarvo, since the match is case-sensitive.
 */
const familyOf = (k: string) => FAMILIES.find(([, test]) => test(k))?.[0] ?? 'single';

describe('TarvoLocale sizes', () => {
  // The Hindi-written keys are not dropped here, because their English entries belong to the union
  // anyway. Dropping them would give 389 instead of 393.
  const original = without(allKeys, ADDED_TO_BOTH);
  const originalEn = without(enKeys, ADDED_TO_BOTH);
  // Both lists come off the Hindi side: 398 less 7 less 4 gives 387.
  const originalHi = without(hiKeys, [...ADDED_TO_BOTH, ...HINDI_WRITTEN]);
  // Counts run over the union without the additions, so ID_CUST_VALIDATION_TERMS_TITLE does not
  // enter the ID_CUST_ figure.
  const count = (pred: (k: string) => boolean) => original.filter(pred).length;

  // The rows are evaluated while tests are collected, so the counts must be ready in the describe
  // body and not in a hook. The figures check each other: 376 + 387 - 370 = 393, and the families
  // with the single keys also add up to 393 once the "proper" row, a subset of the one before it,
  // is left out.
  it.each([
    ['keys of IN_En', originalEn.length, 376],
    ['keys of IN_Hi', originalHi.length, 387],
    ['keys in all', original.length, 393],
    ['keys in both blocks', originalEn.filter((k) => originalHi.includes(k)).length, 370],
    ['English only', originalEn.filter((k) => !originalHi.includes(k)).length, 6],
    ['Hindi only', originalHi.filter((k) => !originalEn.includes(k)).length, 17],
    ['ID_PAYMENT_', count((k) => familyOf(k) === 'ID_PAYMENT_'), 63],
    ['ID_CUST_', count((k) => familyOf(k) === 'ID_CUST_'), 33],
    [
      'QOR_SERVICEMESSAGES_ (with QOR_ADVSERVICEMESSAGES_1025)',
      count((k) => familyOf(k) === 'QOR_SERVICEMESSAGES_'),
      34,
    ],
    ['QOR_SERVICEMESSAGES_ proper', count((k) => k.startsWith('QOR_SERVICEMESSAGES_')), 33],
    ['ID_CHOOSEPAYMENTGATEWAY_', count((k) => familyOf(k) === 'ID_CHOOSEPAYMENTGATEWAY_'), 27],
    ['ID_CHOOSE_PAYMENT_GATEWAY_', count((k) => familyOf(k) === 'ID_CHOOSE_PAYMENT_GATEWAY_'), 3],
    ['ID_LOANREPAYMENT_', count((k) => familyOf(k) === 'ID_LOANREPAYMENT_'), 27],
    ['ID_LOAN_', count((k) => familyOf(k) === 'ID_LOAN_'), 22],
    ['ID_TOTAL_', count((k) => familyOf(k) === 'ID_TOTAL_'), 19],
    ['ID_HEADER_', count((k) => familyOf(k) === 'ID_HEADER_'), 18],
    ['ID_PREMIUM_', count((k) => familyOf(k) === 'ID_PREMIUM_'), 16],
    ['ID_LIP_', count((k) => familyOf(k) === 'ID_LIP_'), 15],
    ['ID_VIEW_', count((k) => familyOf(k) === 'ID_VIEW_'), 14],
    ['ID_ADVANCE_', count((k) => familyOf(k) === 'ID_ADVANCE_'), 13],
    ['ID_BILLING_VOICE_', count((k) => familyOf(k) === 'ID_BILLING_VOICE_'), 8],
    ['ID_TARVO_', count((k) => familyOf(k) === 'ID_TARVO_'), 6],
    ['TV_', count((k) => familyOf(k) === 'TV_'), 13],
    ['single keys', count((k) => familyOf(k) === 'single'), 62],
  ])('%s: %i (stated %i)', (_name, actual, stated) => {
    expect(actual).toBe(stated);
  });

  it('the only additions are the ones listed', () => {
    // A new key in either block fails here until it is listed above, which keeps the stated sizes
    // meaningful. The English total is 376 + 7 = 383.
    expect(enKeys.length).toBe(376 + ADDED_TO_BOTH.length);
    expect(hiKeys.length).toBe(387 + ADDED_TO_BOTH.length + HINDI_WRITTEN.length);
    // Equal totals could still hide a wrong name in a list, so each listed key must also have a
    // text. The second argument names the key in the failure message.
    for (const k of [...ADDED_TO_BOTH, ...HINDI_WRITTEN]) expect(hi[k], k).toBeTruthy();
    for (const k of ADDED_TO_BOTH) expect(en[k], k).toBeTruthy();
  });

  it('names exactly the block differences', () => {
    // Two keys remain here although the size table states six as English only: there the four
    // Hindi-written keys are taken out of the Hindi side, while this reads the blocks as they are.
    expect(enKeys.filter((k) => !(k in hi)).sort()).toEqual([
      'ID_Login_Invalid_dob',
      'ID_Register_Mobile_maxLength_text',
    ]);
    // Both sides are sorted because key order follows the order in which the parts were installed,
    // which is not under test. The 17 names match the "Hindi only" row.
    expect(hiKeys.filter((k) => !(k in en)).sort()).toEqual(
      [
        'ID_CHOOSEPAYMENTGATEWAY_DOMESTIC',
        'ID_CHOOSEPAYMENTGATEWAY_INTERNATIONAL',
        'ID_CHOOSEPAYMENTGATEWAY_CHARGES',
        'ID_CHOOSEPAYMENTGATEWAY_CARD',
        'ID_CHOOSEPAYMENTGATEWAY_ISSUER',
        'ID_CHOOSEPAYMENTGATEWAY_TRANSLIMIT',
        'ID_CHOOSEPAYMENTGATEWAY_CONFEE',
        'ID_CHOOSEPAYMENTGATEWAY_VISA',
        'ID_CHOOSEPAYMENTGATEWAY_VISA_ALL',
        'ID_CHOOSEPAYMENTGATEWAY_AMEX',
        'ID_CHOOSEPAYMENTGATEWAY_ALLBANKS',
        'ID_CHOOSEPAYMENTGATEWAY_NOLIMIT',
        'ID_CHOOSEPAYMENTGATEWAY_ONELAC',
        'ID_CHOOSEPAYMENTGATEWAY_NIL',
        'ID_CHOOSEPAYMENTGATEWAY_RECIPT',
        'ID_TOTAL_CESS_TAX',
        'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2',
      ].sort(),
    );
  });

  it('keeps the seven keys without a prefix', () => {
    // These keys match no family either, so they are part of the 62 single keys.
    const unprefixed = allKeys.filter((k) => !/^(ID_|QOR_|TV_)/.test(k));
    expect(unprefixed.sort()).toEqual(
      [
        'BRMS_DOWN',
        'TITLE_ALERT',
        'BILLPAY_CHECK_YES',
        'BILLPAY_CHECK_NO',
        'MANDATORYERRORMESSAGE',
        'PAYPREMIUM_DISCOUNTS',
        'PAYPREMIUM_TOPUP_PAYNOW',
      ].sort(),
    );
  });
});

describe('TarvoLocale texts', () => {
  it('holds a non-empty text for every key of each block', () => {
    for (const [id, block] of Object.entries(TarvoLocale)) {
      for (const [k, v] of Object.entries(block as object)) {
        // The type is tested before the length, so a value that is not a string fails with its
        // block and key named. A text of blanks alone would pass, as length is all that is asked.
        expect(typeof v === 'string' && v.length > 0, `${id}.${k}`).toBe(true);
      }
    }
  });

  // The Hindi block shows these in English.
  it.each([
    'ID_CUSTVALIDATION',
    'ID_CUST_VALIDATION_UPLOAD',
    'ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL',
    'ID_ZERO_PREMIUM_AMOUNT_ERROR',
    'ID_TXN_SUCCESS',
    'ID_TXN_FAILED',
    'ID_Login_Label_Footer',
    'ID_LOANREPAYMENT_WIZARD_STEP1',
    'ID_LOANREPAYMENT_WIZARD_STEP2',
    'ID_LOANREPAYMENT_WIZARD_STEP3',
    'ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO',
    'ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW',
    'ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO',
    'ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK',
    'ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART',
    'ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK',
    'ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN',
    'ID_CHOOSE_PAYMENT_GATEWAY_TITLE',
    'ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS',
    'ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG',
    'ID_BILLING_VOICE_payment_disable_text1',
    'ID_BILLING_VOICE_Loan_Interest_disable_text1',
    'ID_BILLING_VOICE_Loan_Repayment_disable_text1',
    'ID_BILLING_VOICE_payment_disable_text2',
    'ID_BILLING_VOICE_payment_disable_text3',
    'ID_BILLING_VOICE_payment_disable_text4',
    'ID_BILLING_VOICE_payment_disable_text5',
    'ID_BILLING_VOICE_INFORMATION',
    'QOR_SERVICEMESSAGES_1023',
    'QOR_SERVICEMESSAGES_1047',
    'QOR_SERVICEMESSAGES_1048',
    'QOR_ADVSERVICEMESSAGES_1025',
    'ID_LIP_ERROR_CODE_LR_4003',
    'ID_LIP_ERROR_CODE_LR_4004',
    'ID_LIP_ERROR_CODE_LR_1051',
    'ID_LIP_ERROR_CODE_LR_1052',
  ])('%s is English in both blocks', (key) => {
    expect(hi[key]).toBe(en[key]);
    // Equality alone would also hold for two missing keys or two equal Hindi texts. Requiring one
    // or more printable ASCII characters rules out both.
    expect(hi[key]).toMatch(/^[\x20-\x7E]+$/);
  });

  // Blanks at the ends of fragments belong to the text: readers join them without adding any.
  it.each<[string, Readonly<Record<string, string | undefined>>, TarvoKey, string]>([
    ['en', en, 'ID_HEADER_STEP', 'Simple steps to complete the '],
    ['en', en, 'ID_PAYMENT_STEPS_TEXT_ONE', 'Simple steps to complete the'],
    ['en', en, 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE', ' ECS/NACH payment mode opted for Policy '],
    [
      'en',
      en,
      'TV_LR_PAYMENT_PART_ERROR_ONE',
      'Repayment Amount is greater than Loan Outstanding under the policy.  Please enter valid amount.',
    ],
    ['en', en, 'ID_CUST_VALIDATION_I_AGREE_CHECKBOX', "Please select 'I agree' to proceed for payment "],
    [
      'en',
      en,
      'ID_PAYMENT_FAILURE_NOTE5',
      ' Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction. If debited/charged please do not pay again. Receipt will be sent as stated above.',
    ],
    ['hi', hi, 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2', '  पॉलिसी   '],
    [
      'hi',
      hi,
      'ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR',
      'देय योग्य राशि चयनित पॉलिसी के लिए शून्य है। कृपया एक अन्य पॉलिसी का चयन करें ',
    ],
    [
      'hi',
      hi,
      'ID_TOTAL_CESS_TAX3',
      'राज्य उपकर लागू @.125 % प्रथम वर्ष और नवीकरण  प्रीमियम पर +1% लेट फी और सीडी चार्ज पर (यदि लागू हो) ',
    ],
    ['hi', hi, 'ID_LOANREPAYMENT_LOAN_PARTICULERS_LOAN_AMT_INFO', '(न्यूनतम ऋण राशि  &#x20B9; 50/- है)'],
    ['hi', hi, 'ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM_ERROR', 'किश्त का प्रीमियम न्यूनतम 1 अंक होना चाहिए'],
    [
      'hi',
      hi,
      'ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT',
      'इंटरनेट बैंकिंग / एमेक्स कार्ड / डेबिट कार्ड / ई-वेलेट्स / क्रेडिट कार्ड',
    ],
    [
      'hi',
      hi,
      'ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO1',
      'सभी बैंकों द्वारा जारी घरेलू कार्ड - यदि जारीकर्ता द्वारा सक्षम किया गया है',
    ],
    ['hi', hi, 'QOR_SERVICEMESSAGES_3003', 'चयनित पॉलिसी  अग्रिम भुगतान के लिए योग्य नहीं है।'],
  ])('%s %s is written exactly', (_id, block, key, text) => {
    // The raw string is compared, before any HTML parsing, so entities stay as written and each
    // blank counts. ID_HEADER_STEP ends in a blank and ID_PAYMENT_STEPS_TEXT_ONE does not, and
    // trimming either source would change what a reader joins.
    expect(block[key]).toBe(text);
  });

  it('joins the English cut-off notice with one blank around each time', () => {
    // Nothing is put between the pieces, so the blanks around the times must come from the
    // fragments: text2 ends with one, text3 has one at each end and text4 starts with one.
    const notice = [
      en.ID_BILLING_VOICE_payment_disable_text1,
      en.ID_BILLING_VOICE_payment_disable_text2,
      '23:30',
      en.ID_BILLING_VOICE_payment_disable_text3,
      '00:30',
      en.ID_BILLING_VOICE_payment_disable_text4,
      en.ID_BILLING_VOICE_payment_disable_text5,
    ].join('');
    expect(notice).toBe(
      'Thank you for availing Online Premium Payment Facility. However, for reconciliation purposes this service is unavaliable between 23:30 and 00:30 IST. We regret the inconvenience caused.',
    );
  });

  it('keeps the placeholders for the reader to fill with escaped data', () => {
    for (const block of [en, hi]) {
      expect(block.ID_DUPLICATE_TRANSACTION_ERROR_MSG).toContain('{0}');
      expect(block.ID_DUPLICATE_TRANSACTION_ERROR_MSG).toContain('{1}');
      // The pattern also fixes the order, policy first and due date second, so a translation that
      // turns them round fails even though it holds both.
      expect(block.QOR_SERVICEMESSAGES_1012).toMatch(/\{0\}.*\{1\}/);
      expect(block.QOR_SERVICEMESSAGES_1013).toContain('{0}');
    }
  });

  it('gives the same identifier text in both blocks', () => {
    // The value is compared with a form name and not read by the payer, so translating it would
    // break that comparison in a Hindi run.
    expect(en.ID_CUSTVALIDATION).toBe('customerValidation');
    expect(hi.ID_CUSTVALIDATION).toBe('customerValidation');
  });

  it('keeps the Hindi fourth loan notes on the debited-payment rule, not a copy of the third note', () => {
    // Being different from the third note is not enough, as some other wrong text would pass too;
    // the next check asks for the Hindi word for debit.
    expect(hi.ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT).not.toBe(hi.ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT);
    expect(hi.ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT).toContain('डेबिट');
    // The start of each loan note names its own kind of payment, so swapping the interest and
    // repayment notes fails here.
    expect(en.ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT).toMatch(/^If the loan interest payment amount is debited/);
    expect(en.ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT).toMatch(/^If the loan repayment amount is debited/);
    // The note after a failed payment and the one on the validation page must stay word for word
    // the same, so a change to one needs the other changed as well.
    expect(en.ID_PAYMENT_FAILURE_NOTE4).toBe(en.ID_CUST_VALIDATION_NOTE4);
  });
});

describe('TarvoLocale as HTML', () => {
  // Upper case, because tagName gives HTML element names that way.
  const ALLOWED_TAGS = new Set(['SPAN', 'B', 'U', 'I', 'BR', 'CENTER', 'P', 'DIV']);
  const render = (html: string) => {
    // Content of a template is inert: markup is parsed as a browser would, but nothing is attached
    // to the page, run or fetched.
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content;
  };

  it('uses only the markup of the app (no text can open an unknown element)', () => {
    for (const [id, block] of Object.entries(TarvoLocale)) {
      for (const [k, v] of Object.entries(block as Record<string, string>)) {
        // Elements at every depth are listed. An unescaped placeholder in angle brackets would
        // turn up here as an element of its own, and its words would vanish from the shown text.
        const tags = [...render(v).querySelectorAll('*')].map((e) => e.tagName);
        // Comparing the leftover tags with an empty list, rather than testing a flag, makes a
        // failure print the tags themselves next to the block and key.
        expect(
          tags.filter((t) => !ALLOWED_TAGS.has(t)),
          `${id}.${k}`,
        ).toEqual([]);
      }
    }
  });

  it.each([
    ['QOR_SERVICEMESSAGES_1019', en],
    ['QOR_SERVICEMESSAGES_1026', en],
    ['QOR_SERVICEMESSAGES_1019', hi],
    ['QOR_SERVICEMESSAGES_1026', hi],
  ])('%s shows "<policy no>" as text', (key, block) => {
    // The angle brackets are visible only if the source writes them as entities. The blank before
    // the closing quote is optional; the English text has none.
    expect(render(block[key]!).textContent).toMatch(/"[A-Z]+ <policy no> ?"/);
  });

  it('shows the Devanagari pseudo-tag as written', () => {
    // The HTML parser opens an element only when an ASCII letter follows the less-than sign, so
    // this Devanagari word stays text whether or not its brackets are escaped.
    expect(render(hi.ID_LIP_ERROR_CODE_1040!).textContent).toBe(
      'इस पॉलिसी के तहत ऑनलाइन ऋण ब्याज भुगतान <केंद्र> की अनुमति नहीं है।',
    );
  });

  it.each([
    ['ID_PAYMENT_METHOD_MINIMUM_FIFTY', 'Minimum Repayment Amount permitted is ₹ 50/-.Please enter valid amount.'],
    ['ID_LOANREPAYMENT_LOAN_PARTICULERS_LOAN_AMT_INFO', '(Minimum Loan amount is ₹ 50/-)'],
  ])('%s renders the rupee entity as the sign', (key, text) => {
    // The parsed text is compared, so it makes no difference whether the source uses a decimal
    // entity, a hexadecimal one or the sign itself.
    expect(render(en[key]!).textContent).toBe(text);
  });
});

describe('TarvoLocale lookup', () => {
  it.each(['ID_Login_Invalid_dob', 'ID_Register_Mobile_maxLength_text'])(
    'a key present only in English (%s) yields no text in a Hindi run',
    (key) => {
      expect(en[key]).toBeTruthy();
      // Undefined, not the English text, is what a reader gets, so no lookup across languages may
      // be added to the table without changing this rule.
      expect(hi[key]).toBeUndefined();
    },
  );

  it('a Hindi-only key yields no text in an English run', () => {
    // This compiles because the key type is the union of both languages' keys and each entry is
    // optional; absence shows only at run time.
    expect(TarvoLocale.IN_En.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2).toBeUndefined();
    expect(TarvoLocale.IN_Hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2).toBe('  पॉलिसी   ');
  });

  it('keeps keys no screen reads', () => {
    // Removing the key as unused would fail here and also lower the ID_HEADER_ count of 18.
    expect(en.ID_HEADER_STEP_ONE).toBeTruthy();
    expect(hi.ID_HEADER_STEP_ONE).toBeTruthy();
  });

  it('cannot be changed by a reader', () => {
    // Freezing is shallow, so this says nothing about the blocks inside; the write below tests one
    // of them.
    expect(Object.isFrozen(TarvoLocale)).toBe(true);
    expect(() => {
      // The cast removes the readonly mark so that the assignment compiles and the run-time
      // protection is what gets tested. Modules run in strict mode, where a refused write throws
      // instead of being ignored.
      (TarvoLocale.IN_En as Record<string, string>).ID_ALERT = 'changed';
    }).toThrow(TypeError);
    expect(TarvoLocale.IN_En.ID_ALERT).toBe('Alert!');
  });

  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error: the key does not exist in either block.
    expect(TarvoLocale.IN_En.ID_PREMIUM_DUPLICATE_POLICY_NUMBER_ERROR_MSG).toBeUndefined();
    // The spelling with DUBLICATE is the key that holds the text, so readers must use it. The
    // directive above works only under a type check: should the other spelling become a key, the
    // directive would have nothing to suppress and would itself be an error.
    expect(TarvoLocale.IN_En.ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG).toBe('Policy Number already entered');
  });
});

describe('TarvoLocale registration', () => {
  it.each(['Tarvo.translators.TarvoLocale', 'TarvoLocale'])('is found as %s', (name) => {
    // Identity is compared, so both names must lead to the very object that importers get. The
    // registration happens as a side effect of loading the TarvoLocale module.
    expect(lookupSingleton(name)).toBe(TarvoLocale);
  });
});
