/*
 * Guards the frozen table of market constants and the phone display format against accidental
 * change. Some tests count or filter the table's entries, so adding, removing or renaming a key
 * can fail them even when no value is wrong. Others compare values with the English groups of the
 * shared constants table, which keeps the two copies in step. The remaining tests run sample
 * inputs through the postal, Skype and country-code patterns and through phoneNumber, both
 * directly and inside a compiled template.
 */
import { describe, expect, it } from 'vitest';
import { constants } from '../../QORcommon/translators/Constants';
import { lookupSingleton } from '../../platform/ui/core';
import { compileTemplate } from '../../platform/ui/dataview';
import { Constants, phoneNumber } from './Constants';

const entries = Object.entries(Constants);
const kinds = (pick: (v: unknown) => boolean) => entries.filter(([, v]) => pick(v)).length;

describe('the market table', () => {
  // The four kinds add up to the total: 88 + 29 + 18 + 4 = 139. A new constant therefore needs two
  // numbers changed here, the total and its kind. Patterns are objects too, so the map count has
  // to exclude RegExp. Object.freeze is shallow, which is why a nested map is checked separately.
  it('holds 139 keys: 88 texts, 29 patterns, 18 whole numbers and 4 maps, fixed at load', () => {
    expect(entries).toHaveLength(139);
    expect(kinds((v) => typeof v === 'string')).toBe(88);
    expect(kinds((v) => v instanceof RegExp)).toBe(29);
    expect(kinds((v) => Number.isInteger(v))).toBe(18);
    expect(kinds((v) => typeof v === 'object' && !(v instanceof RegExp))).toBe(4);
    expect(Object.isFrozen(Constants)).toBe(true);
    expect(Object.isFrozen(Constants.zipStores)).toBe(true);
    expect(lookupSingleton('Norbix.util.Constants')).toBe(Constants);
  });

  // The separator pattern needs its g flag: without it only the first hyphen would go and '5-5-5'
  // would become '55-5'.
  it('keeps the phone defaults the phone formatter reads', () => {
    expect([
      Constants.PhoneFormatSeperator,
      Constants.PhoneNoFormat,
      '5-5-5'.replace(Constants.PhoneFormatSeperatorRegex, ''),
    ]).toEqual(['-', '334', '555']);
  });

  it('gives every lead length an error text naming that length', () => {
    expect(Constants.ID_AddLead_Other_Details_TextField_Hobbies_Error_MaxLength).toBe(
      'Please enter a Minimum of 1 and Maximum of 100 characters',
    );
    expect(Constants.ID_AddLead_Personal_Info_TextField_Title_Error_MaxLength).toBe(
      'Please enter a Minimum of 1 and Maximum of 30 characters',
    );
    // Selects the length keys themselves and leaves out their error texts, which also end in
    // _MaxLength. That gives 14 keys: the 13 of the lead length list and the separate e-mail
    // length.
    const lengths = entries.filter(
      ([k]) => k.startsWith('ID_AddLead_') && k.endsWith('_MaxLength') && !k.includes('_Error_'),
    );
    // Applies the same renaming that builds the error keys, so 13 of the 14 lengths find their
    // text and the difference is 1.
    const withText = lengths.filter(([k]) => k.replace(/_MaxLength$/, '_Error_MaxLength') in Constants);
    // The e-mail length alone has no error text.
    expect(lengths.length - withText.length).toBe(1);
    expect('ID_AddLead_Personal_Info_Email_Error_MaxLength' in Constants).toBe(false);
  });

  it.each([
    'USA_ValidPhoneFormatMessage',
    'USA_ValidFaxFormatMessage',
    'USA_ValidMobileFormatMessage',
    'USA_PhoneNoFormat',
    'USA_PhoneFormatSeperator',
    'USA_PhoneNoRegEx',
    'UK_ValidPhoneFormatMessage',
    'UK_ValidFaxFormatMessage',
    'UK_ValidMobileFormatMessage',
    'UK_PhoneNoFormat',
    'UK_PhoneFormatSeperator',
    'UK_PhoneNoRegEx',
    'UK_PhoneFormatSeperatorRegex',
  ])('%s has the value of the English Common group', (key) => {
    const here = (Constants as Record<string, unknown>)[key];
    const there = (constants.IN_En.Common as Record<string, unknown>)[key];
    // Without this check a key missing on both sides would pass, since both would turn into the
    // text 'undefined'.
    expect(there).toBeDefined();
    // Two RegExp objects with the same pattern are not identical, so both sides are compared as
    // text, which covers source and flags.
    expect(String(here)).toBe(String(there));
  });

  it('differs from the Common strip patterns only where it says so', () => {
    const common = constants.IN_En.Common as Record<string, unknown>;
    // A strip pattern that the Common group lacks also counts as differing, because its value
    // there reads as 'undefined'. The list below is sorted, so the order of the table does not
    // matter.
    const strip = entries.filter(([k]) => k.startsWith('Input_stripCharsRegex_'));
    const differing = strip
      .filter(([k, v]) => String(common[k]) !== String(v))
      .map(([k]) => k)
      .sort();
    expect(differing).toEqual([
      'Input_stripCharsRegex_Alpha',
      'Input_stripCharsRegex_AlphaWithSpace',
      'Input_stripCharsRegex_Email',
    ]);
    // Letters, digits, underscore, point, hyphen and @ survive; only the exclamation mark is
    // removed.
    expect('Ab-c.d_@X9!'.replace(Constants.Input_stripCharsRegex_Email, '')).toBe('Ab-c.d_@X9');
  });

  it('maps the three markets to constants-table keys that hold zip texts but no state texts', () => {
    const texts = constants.IN_En.CommonForApps as Record<string, unknown>;
    // The lookup takes two steps: the country gives a key, and the key gives the text. For USA,
    // zipStores yields ID_COMMON_ZIP_LABEL_USA, whose text is 'Zip'.
    const found = (map: Record<string, string>) => ['USA', 'UK', 'Canada'].map((c) => texts[map[c]]);
    expect(found(Constants.zipStores)).toEqual(['Zip', 'Postal Code', 'Postal Code']);
    expect(found(Constants.zipErrorTextStores)).toEqual([
      'Zip is mandatory',
      'Postal Code is mandatory',
      'Postal Code is mandatory',
    ]);
    expect(found(Constants.stateStores)).toEqual([undefined, undefined, undefined]);
    expect(found(Constants.statesErrorTextStores)).toEqual([undefined, undefined, undefined]);
    expect((Constants.zipStores as Record<string, string>).India).toBeUndefined();
  });
});

describe('postal-code patterns', () => {
  // Each row tests one boundary of a pattern. 'EC1A 1BB' passes as E, then C1A, one space, then
  // 1BB. The UK form demands exactly one space, while the Canadian one allows none or one. A Skype
  // id needs at least five characters after its first letter, so 'abcde' fails, and 31 more
  // characters are the upper limit. The UK and Canadian classes list both letter cases, so lower
  // case passes.
  it.each([
    ['USA_Zip_regex', '12345', true],
    ['USA_Zip_regex', '12345-6789', true],
    ['USA_Zip_regex', '1234', false],
    ['USA_Zip_regex', '12345-678', false],
    ['USA_Zip_regex', '123456', false],
    ['UK_Zip_regex', 'GL20 8NX', true],
    ['UK_Zip_regex', 'gl20 8nx', true],
    // The inward code's letters leave out C, I, K, M, O and V.
    ['UK_Zip_regex', 'KY8 6SM', false],
    ['UK_Zip_regex', 'T5 5NX', true],
    ['UK_Zip_regex', 'EC1A 1BB', true],
    ['UK_Zip_regex', 'GL208NX', false],
    ['UK_Zip_regex', 'GL20  8NX', false],
    ['UK_Zip_regex', 'QL20 8NX', false],
    ['UK_Zip_regex', 'GL20 8CX', false],
    ['Canada_Zip_regex', 'M4X 1L8', true],
    ['Canada_Zip_regex', 'm4x1l8', true],
    ['Canada_Zip_regex', 'W4X 1L8', false],
    ['Canada_Zip_regex', 'M4D 1L8', false],
    ['Canada_Zip_regex', 'M4X  1L8', false],
    ['Regex_SkypeId', 'alice.b_1', true],
    ['Regex_SkypeId', '1alice', false],
    ['Regex_SkypeId', 'abcde', false],
    ['Regex_SkypeId', `a${'b'.repeat(31)}`, true],
    ['Regex_SkypeId', `a${'b'.repeat(32)}`, false],
    ['ID_EditContacts_TextField_CountryCode_Regex', '+91', true],
    ['ID_EditContacts_TextField_CountryCode_Regex', '1', true],
    ['ID_EditContacts_TextField_CountryCode_Regex', '+912', false],
  ] as const)('%s %j → %s', (key, value, ok) => {
    // The patterns tested here have no g flag, so test() keeps no position between calls and the
    // order of rows cannot change a result.
    expect((Constants[key] as RegExp).test(value)).toBe(ok);
  });
});

describe('phoneNumber', () => {
  // Only a count of exactly ten digits is regrouped. '1-555-123-4567' has eleven and '555.123.456'
  // has nine, so both come back with their punctuation untouched.
  it.each([
    ['555.123.4567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    ['(555) 123 4567', '(555) 123-4567'],
    ['5551234567', '(555) 123-4567'],
    ['555.123.456', '555.123.456'],
    ['1-555-123-4567', '1-555-123-4567'],
    ['', ''],
  ])('%j → %j', (input, shown) => {
    expect(phoneNumber(input)).toBe(shown);
  });

  it('is a format of the item templates, its result escaped like any value', () => {
    // The mobile value is a number, so it also covers the conversion to text before formatting.
    // The note holds nine digits and is returned unchanged, which lets its angle brackets reach
    // the escaping step.
    const t = compileTemplate('<b>{mobile:phoneNumber}</b> {fax:phoneNumber} {note:phoneNumber}');
    expect(t({ mobile: 5551234567, fax: '555.123.456', note: '<55>1234567' }, 0)).toBe(
      '<b>(555) 123-4567</b> 555.123.456 &lt;55&gt;1234567',
    );
  });
});
