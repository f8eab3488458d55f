/*
 * Holds the header translation table to its exact keys, key wordings and placeholders, then reads
 * it the way a running application does. The static checks compare `en` and `hi`, the table's two
 * language blocks, with lists and literals kept by hand here, so a key added to or removed from
 * the table must be changed here as well. The run checks build a new `Locale` over in-memory
 * storage for each read, so no case passes its language on to the next. The last suite finds the
 * same table through the singleton registry, which importing the table's module fills.
 */
import { describe, expect, it } from 'vitest';
import { formatTemplate } from '../../platform/format/template';
import { lookupSingleton } from '../../platform/ui/core';
import { Locale, LOCALE_STORAGE_KEY } from '../../QORcommon/translators/Locale';
import { HeaderLocale, type HeaderKey } from './HeaderLocale';

/**
 * Allows indexing by any string, such as the results of `Object.keys`, which the table's own type
 * refuses. A key the block lacks reads as undefined.
 */
type Loose = Readonly<Record<string, string | undefined>>;
const en = HeaderLocale.IN_En as Loose;
const hi = HeaderLocale.IN_Hi as Loose;
const enKeys = Object.keys(en);
const hiKeys = Object.keys(hi);

/**
 * The English keys by group: 7 + 4 + 11 + 5 + 6 + 7 = 40. The flattened list is compared with the
 * table's keys, so a key left out or listed twice fails.
 */
const FAMILIES: Record<string, string[]> = {
  'Header and top menu': [
    'HELP',
    'WELCOME_TEXT',
    'ID_Landing_IconText_Landing',
    'QOR_HEADER_SWITCH_ROLE',
    'QOR_HEADER_LAST_LOGIN_TXT',
    'QOR_HEADER_LAST_HELP_TXT',
    'FAQ',
  ],
  'Dialog texts': ['CONFIRM', 'ALERT_BOX_TEXT', 'CANCEL', 'OK'],
  'Login-page links': [
    'ID_Login_Tarvo_Button_Label',
    'ID_Login_Grivancy_Policy_Button_Label',
    'ID_Login_Download_Forms_Button_Label',
    'ID_Login_Label_BenefitsIllustration',
    'ID_Login_Label_PremiumCalculator',
    'ID_Login_Label_PremiumCalculatorAndBI',
    'NeedAnalysis',
    'ID_Login_Label_Locator',
    'ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS',
    'ID_PAYMENT_LANDING_TITLE',
    'ID_Login_New_Policy_Lable',
  ],
  'Logout and role switch': [
    'LOGOUTTITLE',
    'LOGOUTMESSAGE',
    'LOGOUTMENUBUTTON',
    'SWITCHROLE_ALERT',
    'VALIDATION_ERROR_MESSAGE',
  ],
  'Notification panel': [
    'ID_NOTIFICATIONS',
    'ID_USER_NOTIFICATIONS',
    'ID_LOADING_TEXT',
    'ID_EMPTY_NOTIFICATIONS_MSG',
    'ID_MARKASREAD_NOTIFICATION',
    'ID_NOTIFICATION_CLOSE_TEXT',
  ],
  'Notification templates': [
    'CP_MATURITY_POLICY',
    'CP_LAPSE_POLICY',
    'CP_ESERVICE_STATUS',
    'CP_PROFILE_VERIFICATION',
    'AG_RENEWAL_POLICY',
    'AG_LAPSE_POLICY',
    'AG_MATURITY_POLICY',
  ],
};

/** Hindi entries written in Hindi; the other Hindi entries hold English. */
const WRITTEN_IN_HINDI = [
  'HELP',
  'WELCOME_TEXT',
  'QOR_HEADER_SWITCH_ROLE',
  'QOR_HEADER_LAST_LOGIN_TXT',
  'QOR_HEADER_LAST_HELP_TXT',
  'ID_Login_New_Policy_Lable',
  'LOGOUTTITLE',
  'LOGOUTMESSAGE',
  'LOGOUTMENUBUTTON',
  'SWITCHROLE_ALERT',
  'VALIDATION_ERROR_MESSAGE',
];
/**
 * Hindi-block entries in Latin script that are not equal to the English ones: one lacks the final
 * full stop, the other has a capital letter.
 */
const SLIGHTLY_DIFFERENT = ['CP_PROFILE_VERIFICATION', 'AG_LAPSE_POLICY'];

/**
 * Gives the block a run would read with `id` as its stored language. Without `id` the storage is
 * empty, which leaves the choice to the default of `Locale`.
 */
function run(id?: 'IN_En' | 'IN_Hi') {
  const items = new Map<string, string>(id ? [[LOCALE_STORAGE_KEY, id]] : []);
  return new Locale(() => ({
    // Web storage answers null for a missing key, where a `Map` gives undefined.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
  })).getConfigs(HeaderLocale)!;
}
/**
 * One character of the Devanagari range is enough, so a text with Latin placeholders still counts
 * as Hindi. There is no `g` flag, as that would make `test` carry its position from one call to
 * the next.
 */
const devanagari = /[\u0900-\u097F]/;

describe('HeaderLocale sizes', () => {
  it.each([
    ['keys of IN_En', enKeys.length, 40],
    ['keys of IN_Hi', hiKeys.length, 38],
  ])('%s: %i (stated %i)', (_name, actual, stated) => {
    expect(actual).toBe(stated);
  });

  it.each([
    ['Header and top menu', 7, 7],
    ['Dialog texts', 4, 4],
    ['Login-page links', 11, 9],
    ['Logout and role switch', 5, 5],
    ['Notification panel', 6, 6],
    ['Notification templates', 7, 7],
  ])('%s: %i English, %i Hindi', (name, english, hindi) => {
    // `in` asks only whether the key exists, so an empty text would count here; the check for
    // empty texts is separate.
    expect(FAMILIES[name].filter((k) => k in en)).toHaveLength(english);
    expect(FAMILIES[name].filter((k) => k in hi)).toHaveLength(hindi);
  });

  it('holds exactly the keys of its families, the Hindi block lacking two and adding none', () => {
    // `sort` reorders the shared `enKeys` in place; no check here depends on the order of the
    // table's keys.
    expect(enKeys.sort()).toEqual(Object.values(FAMILIES).flat().sort());
    expect(enKeys.filter((k) => !(k in hi)).sort()).toEqual([
      'ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS',
      'ID_PAYMENT_LANDING_TITLE',
    ]);
    // With the two missing keys above, this settles the Hindi count: 40 - 2 = 38.
    expect(hiKeys.filter((k) => !(k in en))).toEqual([]);
  });

  it('writes in Hindi exactly the entries meant to be Hindi, two others differ slightly, the rest are English', () => {
    expect(hiKeys.filter((k) => devanagari.test(hi[k]!)).sort()).toEqual([...WRITTEN_IN_HINDI].sort());
    // Splits the 38 Hindi entries completely: 11 contain Devanagari, these 2 differ from the
    // English, and the other 25 must equal it. Translating one more entry therefore means adding
    // it to `WRITTEN_IN_HINDI`.
    expect(hiKeys.filter((k) => !devanagari.test(hi[k]!) && hi[k] !== en[k]).sort()).toEqual(
      [...SLIGHTLY_DIFFERENT].sort(),
    );
  });
});

describe('HeaderLocale texts', () => {
  it.each<[HeaderKey, string]>([
    ['LOGOUTMESSAGE', 'Do you wish to log out ?'],
    ['QOR_HEADER_LAST_LOGIN_TXT', 'Last Log in: '],
    ['ALERT_BOX_TEXT', 'Are you sure you want to exit? <br/> Any unsaved data would be lost'],
    ['SWITCHROLE_ALERT', 'Are you sure you want to switch to {0}'],
    ['AG_RENEWAL_POLICY', 'The Renwal for the Policy {0} is on {1} with Plan {2}'],
    ['ID_Login_Label_PremiumCalculatorAndBI', 'Premium Calculator & Benefit Illustration'],
    ['OK', 'Ok'],
  ])('English %s is written exactly', (key, text) => {
    expect(HeaderLocale.IN_En[key]).toBe(text);
  });

  it('keeps the blank after the Hindi last-login label, as English has it', () => {
    expect(hi.QOR_HEADER_LAST_LOGIN_TXT).toMatch(/: $/);
  });

  // The logout and switch confirmations' Hindi texts, letter for letter (the switch text ends with a blank).
  it.each<[HeaderKey, string]>([
    ['LOGOUTTITLE', 'चेतावनी'],
    ['LOGOUTMESSAGE', 'क्या आप लॉग आउट करना चाहते हैं?'],
    ['SWITCHROLE_ALERT', 'क्या आप निश्चित हैं कि आप {0} भूमिका को बदलना चाहते हैं '],
    ['VALIDATION_ERROR_MESSAGE', 'सत्यापन इन विवरणों के लिए एक और भूमिका पर लंबित है'],
  ])('Hindi %s is written exactly', (key, text) => {
    // The comparison is by code unit, so a text that looks the same but is composed of other code
    // points fails.
    expect(hi[key]).toBe(text);
  });

  it.each([
    ['AG_LAPSE_POLICY', 'The Policy {0} lapsed on {1} with Plan {2}', 'The Policy {0} Lapsed on {1} with Plan {2}'],
    [
      'CP_PROFILE_VERIFICATION',
      'Your verification of Mobile - {0} and Email - {1} are pending.',
      'Your verification of Mobile - {0} and Email - {1} are pending',
    ],
  ])('%s differs between the blocks only as written', (key, english, hindi) => {
    expect(en[key]).toBe(english);
    expect(hi[key]).toBe(hindi);
  });

  it.each([
    ['CP_MATURITY_POLICY', 3],
    ['AG_MATURITY_POLICY', 3],
    ['CP_LAPSE_POLICY', 3],
    ['AG_LAPSE_POLICY', 3],
    ['AG_RENEWAL_POLICY', 3],
    ['CP_ESERVICE_STATUS', 2],
    ['CP_PROFILE_VERIFICATION', 2],
    ['SWITCHROLE_ALERT', 1],
  ])('%s has %i numbered placeholders from {0}, in both blocks', (key, count) => {
    // Both blocks must take the same placeholders, since a reader passes the same values whatever
    // the language.
    for (const block of [en, hi]) {
      // Sorting lets a translation put the placeholders in another order. A count of 3 needs
      // exactly 0, 1 and 2, so a gap or a repeated number fails.
      const found = [...block[key]!.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1])).sort();
      expect(found).toEqual([...Array(count).keys()]);
    }
  });

  it('fills a notification template from its parameters', () => {
    expect(formatTemplate(en.CP_LAPSE_POLICY!, 'P123456789', '01/04/2024', 'Endowment')).toBe(
      'The Policy P123456789 has Lapsed on 01/04/2024 with Plan Endowment',
    );
    // The middle is left open because the template takes the office's name from the shared insurer
    // details.
    expect(formatTemplate(en.CP_ESERVICE_STATUS!, 'SR42', 'Closed')).toMatch(
      /^The status of your Service Request SR42 .* is Closed$/,
    );
  });

  it('holds no empty text', () => {
    for (const block of [en, hi]) for (const v of Object.values(block)) expect(v!.length).toBeGreaterThan(0);
  });
});

describe('HeaderLocale in a run', () => {
  it('a Hindi run shows Hindi logout and switch confirmations and the English leave confirmation', () => {
    const block = run('IN_Hi');
    expect(block.LOGOUTTITLE).toMatch(devanagari);
    expect(block.LOGOUTMESSAGE).toMatch(devanagari);
    expect(block.CONFIRM).toBe('Confirm');
    // The Hindi block reuses the English leave text, so one run shows confirmations in two
    // languages.
    expect(block.ALERT_BOX_TEXT).toBe(en.ALERT_BOX_TEXT);
    const message = formatTemplate(block.SWITCHROLE_ALERT!, 'CUSTOMER PORTAL');
    expect(message).toContain('CUSTOMER PORTAL');
    expect(message).toMatch(devanagari);
    expect(block.SWITCHROLE_ALERT).toMatch(/ $/);
  });

  it('an English run shows the English confirmations', () => {
    const block = run();
    expect([block.LOGOUTTITLE, block.LOGOUTMESSAGE]).toEqual(['Alert', 'Do you wish to log out ?']);
    expect(formatTemplate(block.SWITCHROLE_ALERT!, 'AGENT PORTAL')).toBe(
      'Are you sure you want to switch to AGENT PORTAL',
    );
  });

  it.each<HeaderKey>([
    'LOGOUTTITLE',
    'LOGOUTMESSAGE',
    'SWITCHROLE_ALERT',
    'VALIDATION_ERROR_MESSAGE',
    'CONFIRM',
    'ALERT_BOX_TEXT',
  ])('%s, read by code, has a text in both languages', (key) => {
    // Rejects an empty text as well as a missing one.
    expect(run('IN_En')[key]).toBeTruthy();
    expect(run('IN_Hi')[key]).toBeTruthy();
  });

  it.each<HeaderKey>(['ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS', 'ID_PAYMENT_LANDING_TITLE'])(
    'a Hindi run gets no value for %s',
    (key) => {
      // No fallback to the other language takes place, so readers must cope with undefined.
      expect(run('IN_Hi')[key]).toBeUndefined();
      expect(run('IN_En')[key]).toBeTruthy();
    },
  );

  it('cannot be changed by a reader', () => {
    // The cast only gets the assignment past the compiler. The error comes from the frozen block,
    // and only because modules run in strict mode; sloppy code would ignore the write silently.
    expect(() => {
      (HeaderLocale.IN_En as Record<string, string>).LOGOUTTITLE = 'changed';
    }).toThrow(TypeError);
    expect(HeaderLocale.IN_En.LOGOUTTITLE).toBe('Alert');
  });

  // The type check is what matters here: were the misspelt key ever accepted, the directive would
  // be unused and itself an error. The test run does not check types and only sees undefined.
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error: the table spells it Grivancy.
    expect(HeaderLocale.IN_En.ID_Login_Grievancy_Policy_Button_Label).toBeUndefined();
  });
});

describe('HeaderLocale registration', () => {
  it.each(['Header.translators.HeaderLocale', 'HeaderLocale'])('is found as %s', (name) => {
    // Identity matters: both names must lead to the one frozen table, not to a copy.
    expect(lookupSingleton(name)).toBe(HeaderLocale);
  });
});
