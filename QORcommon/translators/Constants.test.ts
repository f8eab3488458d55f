/*
 * Pins down the contents of the two language blocks of the constants table: how many keys of which
 * kind each group holds, where the blocks differ, and which inputs the patterns accept. Most
 * checks read the statically imported table through the loosely typed `group` helper, and the
 * counts first drop the keys listed in ADDED. The load tests instead import the table afresh under
 * a fake clock, because the footer year is fixed during module evaluation. They reset the module
 * registry afterwards, which is why the registration tests at the end import both the table and
 * the lookup again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { constants, type ConstantsGroupName } from './Constants';

/**
 * Drops the exact key types so that tests can look keys up by a computed name, including keys a
 * block lacks. The cost is that a misspelt key here compiles and reads as undefined.
 */
type Group = Readonly<Record<string, unknown>>;
const group = (id: 'IN_En' | 'IN_Hi', g: ConstantsGroupName) => constants[id][g] as Group;

// Keys this table holds beyond the original one, so that readers which look them up in another
// group than the one holding them find them.
const ADDED: Record<'IN_En' | 'IN_Hi', Partial<Record<ConstantsGroupName, string[]>>> = {
  IN_En: {
    Common: ['Regex_policynumber_text'],
    Global: [
      'USA_ValidPhoneFormatMessage',
      'USA_ValidFaxFormatMessage',
      'USA_ValidMobileFormatMessage',
      'UK_ValidPhoneFormatMessage',
      'UK_ValidFaxFormatMessage',
      'UK_ValidMobileFormatMessage',
      'Canada_ValidPhoneFormatMessage',
      'Canada_ValidFaxFormatMessage',
      'Canada_ValidMobileFormatMessage',
    ],
  },
  IN_Hi: { Common: ['Regex_policynumber_text'] },
};

/**
 * The order of the tests matters: typeof gives 'object' for patterns and lists alike, so both are
 * recognised before the typeof checks. Null, undefined and plain objects end up as 'other', a kind
 * no row of the size table expects.
 */
const kindOf = (v: unknown) =>
  v instanceof RegExp
    ? 'pattern'
    : Array.isArray(v)
      ? 'list'
      : typeof v === 'number'
        ? 'number'
        : typeof v === 'boolean'
          ? 'boolean'
          : typeof v === 'string'
            ? 'text'
            : 'other';

/**
 * Entries of a group without the keys named in ADDED. A key added to the table for a reader's sake
 * must also be listed there, or the size and difference tests count it as an original one.
 */
function originalEntries(id: 'IN_En' | 'IN_Hi', g: ConstantsGroupName) {
  // ADDED names only the groups that gained keys; for the rest the empty list filters nothing out.
  const added = ADDED[id][g] ?? [];
  return Object.entries(group(id, g)).filter(([k]) => !added.includes(k));
}
/**
 * Tallies a group's values by kind. A kind that does not occur has no entry at all rather than a
 * zero, so the expected objects must leave it out too.
 */
const kinds = (id: 'IN_En' | 'IN_Hi', g: ConstantsGroupName) => {
  const counts: Record<string, number> = {};
  for (const [, v] of originalEntries(id, g)) counts[kindOf(v)] = (counts[kindOf(v)] ?? 0) + 1;
  return counts;
};

describe('constants sizes', () => {
  // The kinds in each row add up to its size, for example 70 patterns + 51 texts + 6 numbers =
  // 127. When a key is added or removed, both figures have to change, and the block's total in the
  // next test as well.
  it.each<[string, 'IN_En' | 'IN_Hi', ConstantsGroupName, number, Record<string, number>]>([
    ['English Common', 'IN_En', 'Common', 127, { pattern: 70, text: 51, number: 6 }],
    ['Hindi Common', 'IN_Hi', 'Common', 102, { pattern: 64, text: 32, number: 6 }],
    ['English Global', 'IN_En', 'Global', 90, { text: 82, pattern: 7, list: 1 }],
    ['Hindi Global', 'IN_Hi', 'Global', 91, { text: 83, pattern: 7, list: 1 }],
    ['English CommonForApps', 'IN_En', 'CommonForApps', 68, { text: 68 }],
    ['Hindi CommonForApps', 'IN_Hi', 'CommonForApps', 62, { text: 62 }],
    ['English EnableApp', 'IN_En', 'EnableApp', 7, { boolean: 7 }],
    ['Hindi EnableApp', 'IN_Hi', 'EnableApp', 7, { boolean: 7 }],
    ['English ConsoleFlag', 'IN_En', 'ConsoleFlag', 1, { boolean: 1 }],
    ['Hindi ConsoleFlag', 'IN_Hi', 'ConsoleFlag', 1, { boolean: 1 }],
  ])('%s holds %i keys', (_name, id, g, size, byKind) => {
    // The size alone would miss a text that replaced a pattern; the tally by kind catches that.
    expect(originalEntries(id, g)).toHaveLength(size);
    expect(kinds(id, g)).toEqual(byKind);
  });

  // The totals are the sums of the group sizes above: 127 + 90 + 68 + 7 + 1 = 293 for English and
  // 102 + 91 + 62 + 7 + 1 = 263 for Hindi.
  it.each<['IN_En' | 'IN_Hi', number]>([
    ['IN_En', 293],
    ['IN_Hi', 263],
  ])('%s holds %i keys in all', (id, total) => {
    const groups = Object.keys(constants[id]) as ConstantsGroupName[];
    // Array equality depends on order, so this fixes the order of the groups as well as their
    // names. A sixth group fails here even if it is empty and leaves the total unchanged.
    expect(groups).toEqual(['Common', 'Global', 'CommonForApps', 'EnableApp', 'ConsoleFlag']);
    expect(groups.reduce((n, g) => n + originalEntries(id, g).length, 0)).toBe(total);
  });

  // An added key is a copy, and nothing in the table ties it to its source. This test makes a
  // change to one of the two texts fail until the other follows.
  it('the additions carry the value the table holds elsewhere in the same block', () => {
    for (const id of ['IN_En', 'IN_Hi'] as const) {
      expect(group(id, 'Common').Regex_policynumber_text).toBe(group(id, 'Global').Regex_policynumber_text);
    }
    // The key is passed as the message, so a failure inside the loop names the entry that differs.
    for (const k of ADDED.IN_En.Global!) expect(group('IN_En', 'Global')[k], k).toBe(group('IN_En', 'Common')[k]);
  });
});

describe('constants block differences', () => {
  const keys = (id: 'IN_En' | 'IN_Hi', g: ConstantsGroupName) => originalEntries(id, g).map(([k]) => k);
  // Keys of block `a` that block `b` lacks, sorted so that the order of declaration does not
  // matter. Added keys are left out of `a` but still count as present in `b`; hence the nine added
  // to English Global do not show up as English-only.
  const only = (a: 'IN_En' | 'IN_Hi', b: 'IN_En' | 'IN_Hi', g: ConstantsGroupName) =>
    keys(a, g)
      .filter((k) => !(k in group(b, g)))
      .sort();

  // Three countries times seven suffixes give 21 keys, and the six named singly make 27. Taking
  // them from 127 English keys leaves 100 shared ones, which with the two Hindi-only keys gives
  // the Hindi size of 102.
  it('Common: 27 keys in English only, 2 in Hindi only', () => {
    const phone = ['USA', 'UK', 'Canada'].flatMap((m) =>
      [
        'PhoneNoFormat',
        'ValidPhoneFormatMessage',
        'ValidFaxFormatMessage',
        'ValidMobileFormatMessage',
        'PhoneFormatSeperator',
        'PhoneFormatSeperatorRegex',
        'PhoneNoRegEx',
      ].map((s) => `${m}_${s}`),
    );
    expect(only('IN_En', 'IN_Hi', 'Common')).toEqual(
      [
        'ID_VYK_DATE_OF_BIRTH',
        'ID_VYK_OCCUPATION',
        ...phone,
        'Regex_Passport',
        'Regex_Passport_text',
        'Regex_Passport_International',
        'Regex_pan_text',
      ].sort(),
    );
    expect(only('IN_Hi', 'IN_En', 'Common')).toEqual(
      ['Qor_Input_Mobile_Regex_With_Asterisk', 'Qor_Input_Mobile_Regex_NRI_With_Asterisk'].sort(),
    );
  });

  it('Common: only three shared values differ', () => {
    const en = group('IN_En', 'Common');
    const hi = group('IN_Hi', 'Common');
    // Compares the shared keys by their text form, because two patterns from different blocks are
    // separate objects and are never identical. String() of a pattern includes its flags, so a
    // difference in flags alone counts too.
    const differ = keys('IN_En', 'Common')
      .filter((k) => k in hi && k !== 'Regex_policynumber_text')
      .filter((k) => String(en[k]) !== String(hi[k]));
    expect(differ.sort()).toEqual(['India_PhoneNo_vType', 'Qor_Input_Mobile_Regex', 'Regex_pan']);
  });

  // The differences agree with the sizes: 90 + 1 = 91 for Global and 68 - 6 = 62 for
  // CommonForApps.
  it('Global: Hindi adds ZipErrorText_India; CommonForApps: six keys in English only', () => {
    expect(only('IN_Hi', 'IN_En', 'Global')).toEqual(['ZipErrorText_India']);
    expect(only('IN_En', 'IN_Hi', 'Global')).toEqual([]);
    expect(only('IN_En', 'IN_Hi', 'CommonForApps')).toEqual(
      [
        'ID_ALPHA_error',
        'ID_HEADER_DC_BEN_PEC_ALLOC',
        'DEATH_CLAIM_SR_NO',
        'HOSPITALIZATION_CLAIM_SR_NO',
        'SURVIVALBENEFIT_CLAIM_SR_NO',
        'MATURITYBENEFIT_CLAIM_SR_NO',
      ].sort(),
    );
    expect(only('IN_Hi', 'IN_En', 'CommonForApps')).toEqual([]);
  });

  it('Global formats and patterns are equal in both blocks, Country aside', () => {
    const en = group('IN_En', 'Global');
    const hi = group('IN_Hi', 'Global');
    for (const k of [
      'CountryCode',
      'countryFullName',
      'AltDateFormat',
      'zipSplitBy',
      'TimeFormat',
      'TimeFormatSeperator',
      'CurrencyRegExpText',
      'CurrencyImageClass',
      'DecimalPlacesforNav',
      'WeightUnit',
      'HeightUnit',
      'testingLocale_login',
      'DatePickerSlotOrder',
      'ThousandSeperatorRegex',
      'DecimalSeperatorRegex',
      'PhoneNoRegEx',
      'zipRegex',
      'TimeFormatSeperatorRegex',
      'CurrencyRegExp',
      'QOR_APP_COPY_RIGHTS_FOOTER',
    ]) {
      // toEqual compares patterns by source and flags and lists by their elements, where toBe
      // would fail on equal but separate objects.
      expect(hi[k], k).toEqual(en[k]);
    }
    // Country differs only in letter case, so code that compares it exactly gets a different
    // answer in each language.
    expect([en.Country, hi.Country]).toEqual(['INDIA', 'India']);
  });
});

describe('constants read by the system', () => {
  // Each row gives the English value and then the Hindi one; undefined in the last place means
  // that the Hindi block has no such key.
  it.each<[ConstantsGroupName, string, unknown, unknown]>([
    ['Common', 'ID_Register_policynumber_maxLength', 9, 9],
    ['Common', 'ID_Register_premium_maxLength', 11, 11],
    ['CommonForApps', 'ID_Header_Content_Type', 'application/json', 'application/json'],
    ['CommonForApps', 'ID_Header_Channel', 'TEST', 'TEST'],
    ['CommonForApps', 'ID_NETWORK_FAILURE_STATUS', 'Server error', 'सर्वर त्रुटि'],
    [
      'CommonForApps',
      'ID_NETWORK_FAILURE_MESSAGE',
      'Unable to Connect the service, Please try again later',
      'सेवा से कनेक्ट करने में असमर्थ',
    ],
    ['Global', 'Currency', '₹', '₹'],
    ['Global', 'DecimalPlaces', '2', '2'],
    ['Global', 'DateFormat', 'd/m/Y', 'd/m/Y'],
    ['Global', 'DateFormatForServer', 'Y-m-d', 'Y-m-d'],
    ['Global', 'DateFormatPlaceholder', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    ['Global', 'EXT_MASK_TEXT_PLEASEWAIT', 'Please Wait', 'कृपया प्रतीक्षा करें'],
    ['Global', 'ThousandSeperator', ',', ','],
    ['Global', 'DecimalSeperator', '.', '.'],
    ['Global', 'PhoneFormatSeperator', '-', '-'],
    ['Global', 'PhoneNoFormat', '334', '334'],
    ['Global', 'zipFormat', '6', '6'],
    ['Global', 'CountryName', 'India', 'India'],
    ['Global', 'Regex_policynumber_text', 'Policy number is invalid', 'पॉलिसी नंबर अमान्य है'],
    ['Common', 'UK_PhoneNoFormat', '244', undefined],
    ['Common', 'US_PhoneCountryCode', '+1', '+1'],
    ['Common', 'UK_PhoneCountryCode', '+44', '+44'],
    ['Common', 'CA_PhoneCountryCode', '+1', '+1'],
    ['Common', 'IN_PhoneCountryCode', '+91', '+91'],
    ['Common', 'India_PhoneNo_vType', 'Please enter a valid phone number', 'कृपया एक मान्य फोन नंबर दर्ज करें'],
    ['CommonForApps', 'ID_ALERT_MESSAGE_OK', 'OK', 'ठीक'],
    [
      'CommonForApps',
      'ID_ALPHANUMERIC_error',
      'Please enter only alpha-numeric characters',
      'कृपया केवल अल्फ़ा-संख्यात्मक वर्ण दर्ज करें',
    ],
    ['CommonForApps', 'ID_NUMERIC_error', 'Please enter only numeric characters', 'कृपया केवल संख्यात्मक वर्ण दर्ज करें'],
    ['CommonForApps', 'ID_COMMON_ZIP_LABEL_INDIA', 'Postal Code', 'डाक कोड'],
    ['CommonForApps', 'ID_Header_FNA_Transaction_Save_Type', 'IMPLICIT', 'प्रभाव '],
  ])('%s.%s is %j in English and %j in Hindi', (g, key, enValue, hiValue) => {
    // The comparison is strict about type: the maximum lengths are numbers, while DecimalPlaces is
    // the text '2' and would fail if it became the number 2.
    expect(group('IN_En', g)[key]).toStrictEqual(enValue);
    expect(group('IN_Hi', g)[key]).toStrictEqual(hiValue);
  });

  // The sources are written as string literals, so each backslash is doubled: '\\.' stands for the
  // pattern \. that matches a literal full stop.
  it.each<[ConstantsGroupName, string, string, string | undefined, string]>([
    ['Common', 'Regex_policynumber', '^[1-9][0-9]{6,9}$', '^[1-9][0-9]{6,9}$', ''],
    ['Common', 'Regex_AlphaNumericWithSpaceAndPeriod', '^[a-zA-Z0-9\\s.]+$', '^[a-zA-Z0-9\\s.]+$', ''],
    ['Common', 'Regex_Numeric', '^[0-9]+$', '^[0-9]+$', ''],
    ['Common', 'USA_PhoneNoRegEx', '^(?:\\s*)[1-9]{1}\\d{9}(?:\\s*)$', undefined, ''],
    ['Common', 'Canada_PhoneNoRegEx', '^(?:\\s*)[1-9]{1}\\d{9}(?:\\s*)$', undefined, ''],
    ['Common', 'India_PhoneNoRegEx', '^(?:\\s*)[1-9]{1}\\d{9}(?:\\s*)$', '^(?:\\s*)[1-9]{1}\\d{9}(?:\\s*)$', ''],
    ['Common', 'UK_PhoneNoRegEx', '^(?:\\s*)[0]?[1-9]{1}[0-9]{9}(?:\\s*)$', undefined, ''],
    ['Global', 'PhoneFormatSeperatorRegex', '-', '-', 'g'],
    ['Global', 'ThousandSeperatorRegex', ',', ',', 'g'],
    ['Global', 'DecimalSeperatorRegex', '\\.', '\\.', 'g'],
  ])('%s.%s is the pattern %s', (g, key, enSource, hiSource, flags) => {
    const enValue = group('IN_En', g)[key] as RegExp;
    expect(enValue).toBeInstanceOf(RegExp);
    expect(enValue.source).toBe(enSource);
    // Flags are compared for English only; the Hindi pattern is checked by its source.
    expect(enValue.flags).toBe(flags);
    const hiValue = group('IN_Hi', g)[key] as RegExp | undefined;
    // Where the row expects no Hindi pattern, the optional chaining gives undefined, which then
    // equals the expected source. A pattern added to the Hindi block later would make that row
    // fail.
    expect(hiValue?.source).toBe(hiSource);
  });

  // Checked in both directions: two keys only English has and one only Hindi has. A fallback
  // between the blocks would turn these into texts.
  it('a key the block lacks has no value, whatever the other block holds', () => {
    expect(group('IN_Hi', 'Common').UK_PhoneNoFormat).toBeUndefined();
    expect(group('IN_Hi', 'CommonForApps').ID_HEADER_DC_BEN_PEC_ALLOC).toBeUndefined();
    expect(group('IN_En', 'Global').ZipErrorText_India).toBeUndefined();
  });

  it('no reader uses a switch other than these', () => {
    // The entire object is compared, so a new switch fails here just as a flipped one does.
    // NeedsAnalysis is the only switch of this group that is on.
    expect(group('IN_En', 'EnableApp')).toEqual({
      PipelineManagement: false,
      NeedsAnalysis: true,
      Quote: false,
      Customer: false,
      Planner: false,
      eApp: false,
      ClaimNotification: false,
    });
    expect(group('IN_Hi', 'ConsoleFlag')).toEqual({ ConsoleManagement: true });
  });
});

describe('constants pattern families', () => {
  // Patterns that are a single character class without anchors match one allowed character
  // anywhere, so on a longer text they say nothing about the rest. Those from ^ to $ judge the
  // complete value, and the ones starting with [^ match what is to be removed.
  it.each([
    ['Input_Numeric', '[0-9]'],
    ['Input_stripCharsRegex_Numeric', '[^0-9]'],
    ['Regex_Numeric', '^[0-9]+$'],
    ['Input_Alpha', '[a-zA-Z\\s]'],
    ['Regex_Alpha', '^[a-zA-Z\\s]+$'],
    ['Input_AlphaWithSpaceAndPeriod', '[a-zA-Z\\s.]'],
    ['Input_NumericWithPeriod', '[0-9.]'],
    ['Regex_NumericWithPeriod', '^[0-9.]+$'],
    ['Input_AlphaNumeric', '[a-zA-Z0-9]'],
    ['Input_stripCharsRegex_AlphaNumeric', '[^a-zA-Z0-9]'],
    ['Regex_AlphaNumeric', '^[a-zA-Z0-9]+$'],
    ['Input_NumericWithSpace', '[0-9\\s]'],
    ['Regex_NumericWithSpace', '^[0-9\\s]+$'],
    ['Input_AlphaNumericWithSpace', '[a-zA-Z0-9\\s]'],
    ['Input_stripCharsRegex_AlphaNumericWithSpace', '[^a-zA-Z0-9\\s]'],
    ['Regex_AlphaNumericWithSpace', '^[a-zA-Z0-9\\s]+$'],
    ['Input_AlphaNumericWithSpaceAndPeriod', '[a-zA-Z0-9\\s.]'],
    ['Input_stripCharsRegex_AlphaNumericWithSpaceAndPeriod', '[^a-zA-Z0-9\\s.]'],
    ['Regex_AlphaNumericWithSpaceAndPeriod', '^[a-zA-Z0-9\\s.]+$'],
    ['Input_AlphaNumericWithSpacePeriodAndComma', '[a-zA-Z0-9\\s.,]'],
    ['Input_stripCharsRegex_AlphaNumericWithSpacePeriodAndComma', '[^a-zA-Z0-9\\s.,]'],
    ['Regex_AlphaNumericWithSpacePeriodAndComma', '^[a-zA-Z0-9\\s.,]+$'],
    ['Input_Skype', '[a-zA-Z0-9,\\-._]'],
    ['Input_stripCharsRegex_Skype', '[^a-zA-Z0-9\\s._@]'],
    ['Regex_SkypeId', '^[a-zA-Z][a-zA-Z0-9,\\-_.]{5,31}$'],
    ['Input_EducationQualification', '[a-zA-Z0-9\\s.,]'],
    ['Input_stripCharsRegex_EducationQualification', '[^a-zA-Z0-9\\s.,]'],
    ['Input_Email', '[a-z0-9_\\.\\-@]'],
    ['Input_stripCharsRegex_Email', '[^a-z0-9_\\.\\-@]'],
    ['Input_Address', '[a-zA-Z0-9\\s.,\\/-]'],
    ['Input_stripCharsRegex_Address', '[^a-zA-Z0-9\\s.,\\/-]'],
    ['Regex_SortCode', '^[0-9\\-]+$'],
    ['Regex_NumericWithSlash', '^[0-9/-]+$'],
    ['Regex_NumericWithAsterisk', '^[0-9*]+$'],
    ['Regex_BP', '[0-9]{2,3}\\/[0-9]{2}'],
    ['Input_BP', '[0-9]{2,3}\\/[0-9]{2}'],
    ['Input_Date', '[0-9\\/-]'],
    ['Regex_premium', '^[1-9][0-9]{1,10}$'],
    ['Regex_Aadhar', '^[1-9][0-9]{11}$'],
    ['Regex_otp', '^[A-Za-z0-9]{6}$'],
    ['Qor_Input_Mobile_Regex_NRI', '^[123456789]{1}\\d{4,11}$'],
    ['Qor_Input_LandLine_Regex', '^[0-9]\\d{5}([- ]*)\\d{6}$'],
    ['Qor_Input_LandLine_MaskRe', '[0-9-]'],
    ['Input_PWD_CriteriaRegEX', '^([a-zA-Z0-9!@#$&]{6,15})$'],
    ['Input_PWD', '[a-zA-Z0-9!@#$&]'],
    ['Input_PWD_CriteriaRegEX1', '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)[A-Za-z\\d$#@!&]{6,15}$'],
  ])('Common.%s is %s in both blocks', (key, source) => {
    for (const id of ['IN_En', 'IN_Hi'] as const) {
      const value = group(id, 'Common')[key];
      expect(value, id).toBeInstanceOf(RegExp);
      // The source is compared as text, so even a rewrite that matches the same input, such as
      // dropping the backslash before a full stop inside a class, fails. Flags are not looked at
      // here.
      expect((value as RegExp).source, id).toBe(source);
    }
  });

  // The first sample holds two unwanted characters, a space and a hyphen. Without the global flag,
  // replace would drop only the first one and leave '98765-43210'. The second sample shows that no
  // position is carried over from the first call.
  it('strip patterns remove every unwanted character, on every call', () => {
    const strip = group('IN_En', 'Common').Input_stripCharsRegex_Numeric as RegExp;
    expect('98 765-43210'.replace(strip, '')).toBe('9876543210');
    expect('1a2b3c'.replace(strip, '')).toBe('123');
    const skype = group('IN_En', 'Common').Input_stripCharsRegex_Skype as RegExp;
    expect('a,b-c d@e.f_g'.replace(skype, '')).toBe('abc d@e.f_g');
  });

  // Replace with a global pattern writes lastIndex, which throws a TypeError if the pattern object
  // itself is frozen. The table may therefore be frozen around its patterns, but freezing must not
  // reach into them.
  it('global separator patterns keep working on a frozen table', () => {
    const thousands = group('IN_Hi', 'Global').ThousandSeperatorRegex as RegExp;
    expect('1,23,456.00'.replace(thousands, '')).toBe('123456.00');
    expect('12,34,567'.replace(thousands, '')).toBe('1234567');
  });
});

describe('constants pattern behaviour', () => {
  // Runs one pattern on one value. RegExp.test moves lastIndex on a global pattern, so such a
  // pattern would need a fresh copy here to keep one row from affecting the next.
  const test = (id: 'IN_En' | 'IN_Hi', g: ConstantsGroupName, key: string, value: string) =>
    (group(id, g)[key] as RegExp).test(value);

  // One digit from 1 to 9 and then six to nine more make 7 to 10 digits. '123456' is one too
  // short, '12345678901' one too long, and a leading zero or space fails at the first character.
  it.each([
    ['1234567', true],
    ['9876543210', true],
    ['123456789', true],
    ['0123456', false],
    ['123456', false],
    ['12345678901', false],
    ['12345a7', false],
    ['', false],
    [' 1234567', false],
  ])('policy number %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Common', 'Regex_policynumber', value)).toBe(ok);
    expect(test('IN_Hi', 'Common', 'Regex_policynumber', value)).toBe(ok);
  });

  // Accepts 2 to 11 digits without a leading zero, the upper end being the same as
  // ID_Register_premium_maxLength. A single digit such as '5' fails, and so do a decimal point and
  // a thousands comma.
  it.each([
    ['50', true],
    ['10', true],
    ['12345678901', true],
    ['5', false],
    ['0500', false],
    ['0', false],
    ['123456789012', false],
    ['50.00', false],
    ['5,000', false],
  ])('premium %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Common', 'Regex_premium', value)).toBe(ok);
  });

  // The blocks disagree on one row only: with the digits 0000 English refuses the value and Hindi
  // takes it, while 0001 passes in both. Lower case letters pass in both, so the value need not be
  // upper-cased first.
  it.each<[string, boolean, boolean]>([
    ['ABCDE1234F', true, true],
    ['abcde1234f', true, true],
    ['ABCDE0000F', false, true],
    ['ABCDE0001F', true, true],
    ['ABCD12345F', false, false],
    ['ABCDE1234', false, false],
    ['ABCDE12345', false, false],
  ])('PAN %j passes in English: %s, in Hindi: %s', (value, enOk, hiOk) => {
    expect(test('IN_En', 'Common', 'Regex_pan', value)).toBe(enOk);
    expect(test('IN_Hi', 'Common', 'Regex_pan', value)).toBe(hiOk);
  });

  // Both want exactly ten digits, but they differ in the first one: the English pattern takes 6
  // and 9 and refuses 1 and 5, all of which Hindi admits. The same number can thus pass in one
  // language and fail in the other.
  it.each<[string, boolean, boolean]>([
    ['9876543210', true, true],
    ['6000000000', true, true],
    ['5876543210', false, true],
    ['1234567890', false, true],
    ['0876543210', false, false],
    ['987654321', false, false],
    ['98765432100', false, false],
    ['*876543210', false, false],
  ])('mobile %j passes in English: %s, in Hindi: %s', (value, enOk, hiOk) => {
    expect(test('IN_En', 'Common', 'Qor_Input_Mobile_Regex', value)).toBe(enOk);
    expect(test('IN_Hi', 'Common', 'Qor_Input_Mobile_Regex', value)).toBe(hiOk);
  });

  // A first digit from 1 to 9 and 4 to 11 more allow 5 to 12 digits, so the rows test both limits
  // and the lengths just outside them.
  it.each([
    ['12345', true],
    ['123456789012', true],
    ['1234', false],
    ['1234567890123', false],
    ['01234', false],
  ])('non-resident mobile %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Common', 'Qor_Input_Mobile_Regex_NRI', value)).toBe(ok);
  });

  // The asterisk replaces the first digit and counts towards the length, ten characters in one
  // sample and five in the other. Further in, as in '98765*3210', it is refused.
  it('the asterisk mobile patterns admit a masked first digit, in Hindi only', () => {
    expect(test('IN_Hi', 'Common', 'Qor_Input_Mobile_Regex_With_Asterisk', '*876543210')).toBe(true);
    expect(test('IN_Hi', 'Common', 'Qor_Input_Mobile_Regex_NRI_With_Asterisk', '*2345')).toBe(true);
    expect(test('IN_Hi', 'Common', 'Qor_Input_Mobile_Regex_With_Asterisk', '98765*3210')).toBe(false);
    expect(group('IN_En', 'Common').Qor_Input_Mobile_Regex_With_Asterisk).toBeUndefined();
  });

  // Each row is a single character, as the class has no anchors. Capitals are not in the class, so
  // 'A' is refused.
  it.each([
    ['a', true],
    ['z', true],
    ['0', true],
    ['@', true],
    ['.', true],
    ['-', true],
    ['_', true],
    ['A', false],
    [' ', false],
    ['+', false],
    ['!', false],
  ])('e-mail keystroke %j accepted: %s', (ch, ok) => {
    expect(test('IN_En', 'Common', 'Input_Email', ch)).toBe(ok);
  });

  it.each([
    ['payer@example.com', true],
    ['first.last+tag@mail.example.co.in', true],
    ['a_b-c@x-y.org', true],
    ['payer@example', false],
    ['payer.example.com', false],
    ['payer@@example.com', false],
    ['pay er@example.com', false],
    ['payer@example.c', false],
    ['', false],
  ])('e-mail address %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Common', 'Qor_Input_Email', value)).toBe(ok);
  });

  // Only digits, the slash and the hyphen belong to the class, so a date typed with full stops is
  // refused at the separator.
  it.each([
    ['0', true],
    ['9', true],
    ['/', true],
    ['-', true],
    ['.', false],
    ['a', false],
    [' ', false],
  ])('date keystroke %j accepted: %s', (ch, ok) => {
    expect(test('IN_En', 'Common', 'Input_Date', ch)).toBe(ok);
  });

  // Hours and minutes need two digits each, so '9:30' fails where '09:30' passes. The last valid
  // value is 23:59; 24:00 is not taken for midnight.
  it.each([
    ['00:00', true],
    ['09:30', true],
    ['23:59', true],
    ['24:00', false],
    ['9:30', false],
    ['12:60', false],
    ['1230', false],
  ])('24-hour time %j passes: %s', (value, ok) => {
    expect(test('IN_Hi', 'Global', 'TimeFormatSeperatorRegex', value)).toBe(ok);
  });

  // Six digits, optionally followed by a hyphen and exactly four more. The extension is taken as a
  // unit: three digits, or a space in place of the hyphen, make the entire value fail.
  it.each([
    ['400001', true],
    ['400001-1234', true],
    ['40000', false],
    ['400001-123', false],
    ['400001 1234', false],
  ])('zip %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Global', 'zipRegex', value)).toBe(ok);
  });

  // Seven digits before the point pass and eight fail; two decimals pass and three fail. The empty
  // text passes too, so this pattern cannot serve as a check for a required amount.
  it.each([
    ['1234567.89', true],
    ['0.5', true],
    ['', true],
    ['12345678', false],
    ['1.234', false],
  ])('currency %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Global', 'CurrencyRegExp', value)).toBe(ok);
  });

  // The lookaheads demand a lower case letter, a capital and a digit, in any order, before the
  // length of 6 to 15 is tested. 'Ab1' meets all three demands and fails only on its length.
  it.each([
    ['Passw0rd', true],
    ['abc12Z', true],
    ['password1', false],
    ['PASSWORD1', false],
    ['Password', false],
    ['Ab1', false],
  ])('password strength %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Common', 'Input_PWD_CriteriaRegEX1', value)).toBe(ok);
  });

  // Stricter than the pattern before it: 'Passw0rd' passes there but fails here for want of a
  // special character, which the added '!' supplies. 'Pw0!' has all four kinds of character and is
  // still refused, being too short.
  it.each([
    ['Passw0rd!', true],
    ['Passw0rd', false],
    ['passw0rd!', false],
    ['Pw0!', false],
  ])('portal password %j passes: %s', (value, ok) => {
    expect(test('IN_En', 'Common', 'Qor_Regex_Input_PWD', value)).toBe(ok);
  });
});

describe('constants at load', () => {
  // Gives back the real clock and drops the modules loaded under the fake one, so that a later
  // import does not receive a table with a footer year of 2031 or 2040.
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  // Loads the table as if the page started at `date`. The clock has to be set before the import,
  // since the footers read the year while their module is evaluated.
  async function loadAt(date: Date) {
    // Only Date is faked. Timers stay real, so that nothing the awaited import may schedule is
    // left hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date);
    // Without the reset, import would hand back the module evaluated earlier, with the year of
    // that load.
    vi.resetModules();
    // A fresh load of both blocks, as the page's start loads its own.
    return (await import('./allLanguages')).constants;
  }

  it('puts the year of the load into both copyright footers of each block', async () => {
    // Two different years rule out a footer in which one of them is simply written down.
    for (const year of [2031, 2040]) {
      // Months count from 0, so this is noon on 15 June, local time, far enough from New Year that
      // no time zone can shift the year.
      const table = await loadAt(new Date(year, 5, 15, 12));
      for (const id of ['IN_En', 'IN_Hi'] as const) {
        const g = table[id].CommonForApps;
        expect(g.ID_COPYRIGHT_FOOTER).toContain(`&copy; ${year} `);
        expect(g.ID_COPYRIGHT_FOOTER_REGISTRATION).toContain(`&copy; ${year} `);
      }
      // The fixed footer of Global keeps its year.
      expect(table.IN_En.Global.QOR_APP_COPY_RIGHTS_FOOTER).toContain('2018');
    }
  });

  // The table is loaded an hour before midnight on 31 December 2031 and read after the clock has
  // moved to 1 January 2032. The footer is a finished text by then, so a page left open keeps the
  // old year until it is reloaded.
  it('keeps the year of the load when the run goes past the turn of the year', async () => {
    const table = await loadAt(new Date(2031, 11, 31, 23, 0));
    vi.setSystemTime(new Date(2032, 0, 1, 1, 0));
    expect(table.IN_En.CommonForApps.ID_COPYRIGHT_FOOTER).toContain('2031');
    expect(table.IN_En.CommonForApps.ID_COPYRIGHT_FOOTER).not.toContain('2032');
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(constants.IN_En.Common)).toBe(true);
    // Object.isFrozen looks at one level only, so the list inside Global needs a check of its own.
    expect(Object.isFrozen(constants.IN_Hi.Global.DatePickerSlotOrder)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws; a reader in sloppy mode
    // would see its write silently ignored.
    expect(() => {
      (constants.IN_En.Global as Record<string, unknown>).Currency = '$';
    }).toThrow(TypeError);
  });

  // The directive covers only the line right below it. If the misspelt key came to exist, the type
  // check would report the directive as unused; the run itself only sees that the value is
  // undefined.
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error: the key does not exist in the group of either block.
    expect(constants.IN_En.Common.Input_Password_CriteriaRegEX).toBeUndefined();
    expect(constants.IN_En.Common.ID_Register_premium_maxLength).toBe(11);
  });
});

describe('constants registration', () => {
  it.each(['QORcommon.translators.Constants', 'constants'])('is found as %s', async (name) => {
    // The load tests have reset the module registry, so the table imported at the top may no
    // longer be the one registered in the current core module. Importing both here takes them from
    // the same registry, and importing Constants is what performs the registration.
    const { lookupSingleton } = await import('../../platform/ui/core');
    const { constants: current } = await import('./Constants');
    // Identity rather than equality: both names must lead to the very object that importers hold,
    // not to a copy.
    expect(lookupSingleton(name)).toBe(current);
  });
});
