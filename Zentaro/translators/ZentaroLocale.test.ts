/*
 * Pins the keys and texts of the English and Hindi blocks of `ZentaroLocale`, and what a run in
 * each language gets from them. The key lists are taken once, when this module loads, so both
 * parts of both blocks must be in the table before that. Size and family tests work on those
 * lists, text tests read the blocks directly, and lookup tests go through a `Locale` made by
 * `run`. Adding, removing or rewording a text therefore usually means changing a count or a list
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { formatTemplate } from '../../platform/format/template';
import { lookupSingleton } from '../../platform/ui/core';
import { Locale, LOCALE_STORAGE_KEY } from '../../QORcommon/translators/Locale';
import { ZentaroLocale, type ZentaroKey } from './ZentaroLocale';

/**
 * Lets the tests index a block by any string and get `undefined` for a missing key, which the
 * table's own key type would refuse to compile.
 */
type Loose = Readonly<Record<string, string | undefined>>;
const en = ZentaroLocale.IN_En as Loose;
const hi = ZentaroLocale.IN_Hi as Loose;
const enKeys = Object.keys(en);
const hiKeys = Object.keys(hi);
/**
 * The union without repeats: 75 shared keys, 11 in English alone and 1 in Hindi alone make 87.
 */
const allKeys = [...new Set([...enKeys, ...hiKeys])];

/**
 * Sorts keys into named groups by prefix or by exact name. A new key that fits no test here fails
 * the one-family test below, so it needs a prefix already listed or an entry of its own.
 */
const FAMILIES: [string, (k: string) => boolean][] = [
  ['Left menu', (k) => k.startsWith('ID_DASHBOARD_LEFTMENU_')],
  ['Applications', (k) => ['MYAPPS', 'Button_Proceed', 'ID_DASHBOARD_HOME_LABEL'].includes(k)],
  ['Access alerts', (k) => k.startsWith('ID_ONLINE_SERVICES_')],
  ['Search window', (k) => k.startsWith('SEARCH_LANDING_') || k.startsWith('SEARCH_BY_')],
  ['Feedback', (k) => ['Need_Help', 'Register_Feedback', 'Track_Feedback', 'Latest_Comment'].includes(k)],
  ['Tracking', (k) => k.startsWith('Track_History_') || k.startsWith('Service_Request_') || k === 'Button_View'],
  [
    'Gateway choice',
    (k) =>
      [
        'PAYMENTGATEWAY_CHOOSE',
        'ID_CHOOSEPAYMENTGATEWAY_CANCEL',
        'PAYPREMIUM_TOPUP_PAYNOW',
        'ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT',
      ].includes(k),
  ],
  ['Other', (k) => ['DATE_OF_BIRTH_FORMAT_TEXT', 'resend_message'].includes(k)],
];
/**
 * The first matching family wins, so the order of the table would matter if two tests overlapped;
 * `undefined` means no family takes the key.
 */
const familyOf = (k: string) => FAMILIES.find(([, test]) => test(k))?.[0];

/**
 * A `Locale` over an in-memory store of its own, so no language choice leaks from one test to
 * another. With an id the store already holds that choice; without one it is empty, and the
 * `Locale` falls back to its default.
 */
function run(id?: 'IN_En' | 'IN_Hi') {
  const items = new Map<string, string>(id ? [[LOCALE_STORAGE_KEY, id]] : []);
  return new Locale(() => ({ getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) }));
}

describe('ZentaroLocale sizes', () => {
  it.each([
    ['keys of IN_En', enKeys.length, 86],
    ['keys of IN_Hi', hiKeys.length, 76],
    ['keys in all', allKeys.length, 87],
  ])('%s: %i (stated %i)', (_name, actual, stated) => {
    expect(actual).toBe(stated);
  });

  // The columns add up to the sizes above: 86 English and 76 Hindi. A key moved from one family to
  // another changes two rows but no total.
  it.each([
    ['Left menu', 53, 51],
    ['Applications', 2, 3],
    ['Access alerts', 3, 3],
    ['Search window', 11, 7],
    ['Feedback', 4, 4],
    ['Tracking', 7, 7],
    ['Gateway choice', 4, 0],
    ['Other', 2, 1],
  ])('%s: %i English, %i Hindi', (name, english, hindi) => {
    expect(enKeys.filter((k) => familyOf(k) === name)).toHaveLength(english);
    expect(hiKeys.filter((k) => familyOf(k) === name)).toHaveLength(hindi);
  });

  it('puts every key in one family', () => {
    // Compared with an empty list rather than by count, so a failure prints the keys that have no
    // family.
    expect(allKeys.filter((k) => familyOf(k) === undefined)).toEqual([]);
  });

  it('names exactly the block differences', () => {
    // Sorted because key order follows the order in which the block's parts were filled in. These
    // 11 keys explain 86 - 11 = 75 shared keys, and the one Hindi-only key brings the Hindi block
    // to 76.
    expect(enKeys.filter((k) => !(k in hi)).sort()).toEqual([
      'DATE_OF_BIRTH_FORMAT_TEXT',
      'ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT',
      'ID_CHOOSEPAYMENTGATEWAY_CANCEL',
      'ID_DASHBOARD_LEFTMENU_LOANINTEREST',
      'ID_DASHBOARD_LEFTMENU_REVIVAL_QUOTATION',
      'PAYMENTGATEWAY_CHOOSE',
      'PAYPREMIUM_TOPUP_PAYNOW',
      'SEARCH_LANDING_APPLY_SMALL',
      'SEARCH_LANDING_CLEARALLFILTERS',
      'SEARCH_LANDING_CLEARFILTER',
      'SEARCH_LANDING_RESET_SMALL',
    ]);
    expect(hiKeys.filter((k) => !(k in en))).toEqual(['ID_DASHBOARD_HOME_LABEL']);
  });

  it('holds the English text in Hindi exactly for the entries that keep it', () => {
    // Needs an English entry to compare with, so the Hindi-only home label is left out although
    // its text is English. The 14 keys expected are the nine of blocks/common.ts and the five of
    // blocks/flows/common.ts; translating one of them means taking it off this list.
    const repeated = hiKeys.filter((k) => k in en && hi[k] === en[k]);
    expect(repeated.sort()).toEqual([
      'ID_DASHBOARD_LEFTMENU_ONLINERECEIPTS',
      'ID_DASHBOARD_LEFTMENU_PRODUCTS',
      'ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL',
      'ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL',
      'ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL',
      'MYAPPS',
      'SEARCH_BY_FROM_DATE',
      'SEARCH_BY_TO_DATE',
      'SEARCH_LANDING_APPLY',
      'SEARCH_LANDING_CLEAR',
      'SEARCH_LANDING_FILTER_SUMMARY',
      'SEARCH_LANDING_RESET',
      'SEARCH_LANDING_SEARCH_CRITERIA',
      'resend_message',
    ]);
  });
});

describe('ZentaroLocale texts', () => {
  it('holds a text for every key, and no empty text but the resend template', () => {
    for (const [id, block] of Object.entries(ZentaroLocale)) {
      for (const [k, v] of Object.entries(block as Loose)) {
        expect(typeof v, `${id}.${k}`).toBe('string');
        if (k !== 'resend_message') expect(v!.length, `${id}.${k}`).toBeGreaterThan(0);
      }
    }
  });

  it.each<[ZentaroKey, string]>([
    ['ID_DASHBOARD_LEFTMENU_PROFILE', ' Update Profile'],
    ['ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS', 'Know Our Products'],
    ['ID_DASHBOARD_LEFTMENU_SIGNOUT', 'Signout'],
    ['ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_LOAN_REPAYMENT', 'Loan Re-Payment'],
    ['ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL', 'This feature is currently unavailable!'],
    ['SEARCH_LANDING_SEARCH_CRITERIA', 'Search By'],
    ['Register_Feedback', 'Register Portal Feedback'],
    [
      'ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT',
      'Internet Banking / Amex Cards / Debit Cards / eWallets / Credit Cards',
    ],
    ['DATE_OF_BIRTH_FORMAT_TEXT', 'Expected date format is DD/MM/YYYY'],
  ])('English %s is written exactly', (key, text) => {
    // An exact comparison, so the leading space of ' Update Profile' is part of what is pinned.
    expect(ZentaroLocale.IN_En[key]).toBe(text);
  });

  it.each([
    ['Revival Quotation', 'ID_DASHBOARD_LEFTMENU_REVIVAL_QUOTATION', 'ID_DASHBOARD_LEFTMENU_REVIVALQUOTATION'],
    ['Benefit Illustrator', 'ID_DASHBOARD_LEFTMENU_BENEFITSILLUSTRATION', 'ID_DASHBOARD_LEFTMENU_BENEFITILLUSTATOR'],
    ['Pay Online', 'ID_DASHBOARD_LEFTMENU_PAYPREMIUM', 'ID_DASHBOARD_LEFTMENU_PAYONLINE'],
    [
      'Loan Interest Payment',
      'ID_DASHBOARD_LEFTMENU_LOANINTEREST',
      'ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_LOAN_INTREST_PAYMENT',
    ],
  ])('"%s" is the English text of two left-menu keys', (text, a, b) => {
    // Two keys with near-alike names hold one text, so rewording it under one key alone fails
    // here.
    expect([en[a], en[b]]).toEqual([text, text]);
  });

  // The tip menu's and the tracking rows' Hindi texts, letter for letter (nukta and all).
  it.each<[ZentaroKey, string]>([
    ['Need_Help', 'मदद चाहिए'],
    ['Register_Feedback', 'पोर्टल फ़ीडबैक पंजीकृत करें'],
    ['Track_Feedback', 'पोर्टल फीडबैक ट्रैक करें'],
    ['Service_Request_Date', 'सेवा अनुरोध दिनांक'],
    ['Service_Request_ID', 'सेवा अनुरोध आईडी'],
    ['Service_Request_Status', 'स्थिति'],
    ['Button_View', 'देखें'],
    ['Track_History_Date', 'दिनांक'],
    ['Track_History_Activity', 'गतिविधि'],
    ['Track_History_Status', 'स्थिति'],
  ])('Hindi %s is written exactly', (key, text) => {
    // Strings are compared code unit by code unit, without Unicode normalisation, so a retyped
    // text that looks the same but encodes a nukta letter differently fails.
    expect(hi[key]).toBe(text);
  });

  it('holds the home label in the Hindi block only, in English', () => {
    expect(hi.ID_DASHBOARD_HOME_LABEL).toBe('Home');
    expect(en.ID_DASHBOARD_HOME_LABEL).toBeUndefined();
  });

  it.each(['IN_En', 'IN_Hi'] as const)('%s: the resend count-down shows nothing at any second', (id) => {
    const template = run(id).getConfigs(ZentaroLocale)?.resend_message;
    expect(template).toBe('');
    for (const seconds of [60, 1, 0]) expect(formatTemplate(template!, seconds)).toBe('');
  });
});

describe('ZentaroLocale lookup', () => {
  it('a Hindi run shows the English texts the Hindi block keeps', () => {
    const block = run('IN_Hi').getConfigs(ZentaroLocale)!;
    expect(block.ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL).toBe(en.ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL);
    expect(block.SEARCH_LANDING_RESET).toBe('RESET');
    expect(block.MYAPPS).toBe('My Apps');
    expect(block.Need_Help).toBe('मदद चाहिए');
  });

  // Read by code, but absent from the Hindi block: no value, never the English one.
  it.each<ZentaroKey>([
    'SEARCH_LANDING_CLEARALLFILTERS',
    'PAYPREMIUM_TOPUP_PAYNOW',
    'ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT',
  ])('a Hindi run gets no value for %s', (key) => {
    expect(run('IN_Hi').getConfigs(ZentaroLocale)![key]).toBeUndefined();
    // The counterpart to the line above: a run with no stored language does find a text, so the
    // missing value comes from the Hindi block and not from a key that is gone altogether.
    expect(run().getConfigs(ZentaroLocale)![key]).toBeTruthy();
  });

  it('an English run gets no value for the Hindi-only home label', () => {
    expect(run('IN_En').getConfigs(ZentaroLocale)!.ID_DASHBOARD_HOME_LABEL).toBeUndefined();
  });

  it('has an English entry for every key that code reads', () => {
    const read: ZentaroKey[] = [
      'ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL',
      'ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL',
      'ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL',
      'Need_Help',
      'Register_Feedback',
      'Track_Feedback',
      'ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT',
      'PAYPREMIUM_TOPUP_PAYNOW',
      'SEARCH_LANDING_RESET',
      'SEARCH_LANDING_APPLY',
      'SEARCH_LANDING_CLEARALLFILTERS',
      'SEARCH_LANDING_SEARCH_CRITERIA',
      'SEARCH_BY_FROM_DATE',
      'SEARCH_BY_TO_DATE',
      'resend_message',
      'Track_History_Date',
      'Track_History_Activity',
      'Track_History_Status',
      'Service_Request_Date',
      'Service_Request_ID',
      'Service_Request_Status',
      'Button_View',
    ];
    // Guards the hand-kept list against losing an entry unnoticed; a key added to it needs this
    // number raised.
    expect(read).toHaveLength(22);
    // Asks whether the key is present, not whether its text is non-empty.
    for (const k of read) expect(k in en, k).toBe(true);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(ZentaroLocale.IN_En)).toBe(true);
    expect(() => {
      // The cast takes off `readonly`, so that the write compiles and meets the frozen object at
      // run time. It throws rather than being ignored because modules run in strict mode.
      (ZentaroLocale.IN_Hi as Record<string, string>).Need_Help = 'changed';
    }).toThrow(TypeError);
  });

  // The directive below does the real check: the type check fails if the misspelt key ever becomes
  // valid. Vitest strips types without checking them, so the test run alone sees just the missing
  // value.
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error: the table spells it UNAVILABLE.
    expect(ZentaroLocale.IN_En.ID_ONLINE_SERVICES_FEATURE_UNAVAILABLE_LABEL).toBeUndefined();
  });
});

describe('ZentaroLocale registration', () => {
  it.each(['ZentaroLocale.translators.ZentaroLocale', 'zentaroLocale'])('is found as %s', (name) => {
    // Compared by identity: either name must give the very table that importers hold, not a copy.
    expect(lookupSingleton(name)).toBe(ZentaroLocale);
  });
});
