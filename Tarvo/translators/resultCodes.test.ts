/*
 * Checks the path from a server result code to the sentence a payer reads: the code becomes a key,
 * the key finds a text in one language block, and the text gets its values filled in. The early
 * groups test the key and the lookup alone; the later ones run the whole path through
 * resultCodeMessage. Most expectations read the real English and Hindi blocks, so rewording a
 * quoted text there means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import {
  fillPlaceholders,
  resultCodeKey,
  resultCodeMessage,
  resultCodeText,
  type ResultTextValues,
} from './resultCodes';
import { TarvoLocale } from './TarvoLocale';

describe('resultCodeKey', () => {
  // Leading zeros go but the last digit stays, so '0001021' ends as 1021 and '000' as 0 rather
  // than as an empty code. The thirty-digit row shows that a text is never turned into a number,
  // which would lose digits.
  it.each<[unknown, string]>([
    [1008, 'QOR_SERVICEMESSAGES_1008'],
    ['1008', 'QOR_SERVICEMESSAGES_1008'],
    ['01008', 'QOR_SERVICEMESSAGES_1008'],
    ['0001021', 'QOR_SERVICEMESSAGES_1021'],
    [' 3029 ', 'QOR_SERVICEMESSAGES_3029'],
    [50002, 'QOR_SERVICEMESSAGES_50002'],
    ['0', 'QOR_SERVICEMESSAGES_0'],
    ['000', 'QOR_SERVICEMESSAGES_0'],
    ['123456789012345678901234567890', 'QOR_SERVICEMESSAGES_123456789012345678901234567890'],
  ])('%j gives %s', (code, key) => {
    expect(resultCodeKey(code)).toBe(key);
  });

  // Numbers and texts fail at different checks: 2 ** 60 is whole but beyond the safe integer
  // range, -1008 is safe but below zero, and the Arabic digits fall outside [0-9].
  it.each<[string, unknown]>([
    ['letters inside', '10a8'],
    ['letters after', '1008abc'],
    ['a code of letters', 'CRDR_1001'],
    ['a sign', '+1008'],
    ['a negative number', -1008],
    ['a decimal text', '1008.0'],
    ['a fraction', 1008.5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['an unsafe integer', 2 ** 60],
    ['other digits', '١٠٠٨'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['nothing', undefined],
    ['null', null],
    ['an object', { resultCode: 1008 }],
  ])('builds no key for %s', (_what, code) => {
    expect(resultCodeKey(code)).toBeUndefined();
  });
});

describe('resultCodeText', () => {
  it('finds the text of a code sent with leading zeros in each block', () => {
    expect(resultCodeText(TarvoLocale.IN_En, '01008')).toBe(
      'Policy not eligible for Online Payment. Please contact Branch office',
    );
    expect(resultCodeText(TarvoLocale.IN_Hi, 1021)).toBe('एकल प्रीमियम पॉलिसी भुगतान के लिए पात्र नहीं है।');
  });

  // The first two codes build a proper key that the block does not hold as its own; '10a8' already
  // stops at the key.
  it.each<[string, unknown]>([
    ['1049, which has only its two parts', 1049],
    ['a code outside the table', 9999],
    ['a code with letters', '10a8'],
  ])('yields no text for %s', (_what, code) => {
    expect(resultCodeText(TarvoLocale.IN_En, code)).toBeUndefined();
    expect(resultCodeText(TarvoLocale.IN_Hi, code)).toBeUndefined();
  });

  it('yields no text without a block', () => {
    expect(resultCodeText(undefined, 1008)).toBeUndefined();
  });

  it('has a text in both blocks for every plain code key', () => {
    // The pattern ends right after the digits, so keys with a suffix, such as the 1012 wording
    // without a due date, stay out of the count.
    const codes = Object.keys(TarvoLocale.IN_En)
      .map((k) => /^QOR_SERVICEMESSAGES_(\d+)$/.exec(k)?.[1])
      .filter((c): c is string => c !== undefined);
    // Keeps the loop below from passing on an empty or shortened list; adding or removing a plain
    // code means changing this number.
    expect(codes).toHaveLength(28);
    for (const code of codes) {
      expect(resultCodeText(TarvoLocale.IN_En, code), code).toBeTruthy();
      // English is asked with the code as text and Hindi with it as a number, so both input forms
      // are covered for each code.
      expect(resultCodeText(TarvoLocale.IN_Hi, Number(code)), code).toBeTruthy();
    }
  });
});

describe('result texts with placeholders (1012, 1013)', () => {
  const en = TarvoLocale.IN_En;
  const hi = TarvoLocale.IN_Hi;
  // An undefined text counts as empty and passes, so this proves only the absence of braces; the
  // exact comparison in the table proves that a text is there.
  const noBraces = (s: string | undefined) => expect(s ?? '').not.toMatch(/[{}]/);

  // A due date of blanks counts as missing, so 1012 switches to its other wording, and a missing
  // policy number also takes the blank before it: "policy {0} is" becomes "policy is".
  it.each<[string, typeof en, unknown, ResultTextValues, string]>([
    [
      'English 1012 with number and date',
      en,
      1012,
      { policyNumber: '110001012', dueDate: '28/02/2025' },
      'The premium for your policy 110001012 is due on 28/02/2025. Kindly pay the premium due to proceed with the top-up payment.',
    ],
    [
      'English 1012 without a date',
      en,
      '1012',
      { policyNumber: '110001012' },
      'The premium for your policy 110001012 is due. Kindly pay the premium due to proceed with the top-up payment.',
    ],
    [
      'English 1012 with neither',
      en,
      '01012',
      { dueDate: '  ' },
      'The premium for your policy is due. Kindly pay the premium due to proceed with the top-up payment.',
    ],
    [
      'English 1013',
      en,
      1013,
      { policyNumber: 110001013, dueDate: '28/02/2025' },
      'The policy 110001013 is lapsed. Kindly revive the policy to proceed with the top-up payment.',
    ],
    [
      'English 1013 without a number',
      en,
      1013,
      {},
      'The policy is lapsed. Kindly revive the policy to proceed with the top-up payment.',
    ],
    [
      'Hindi 1012 with number and date',
      hi,
      1012,
      { policyNumber: '110001012', dueDate: '28/02/2025' },
      'आपकी पॉलिसी 110001012 का प्रीमियम 28/02/2025 पर है। टॉप-अप भुगतान के साथ आगे बढ़ने के लिए कृपया प्रीमियम का भुगतान करें।',
    ],
    [
      'Hindi 1012 without a date',
      hi,
      1012,
      { policyNumber: '110001012' },
      'आपकी पॉलिसी 110001012 का प्रीमियम देय है। टॉप-अप भुगतान के साथ आगे बढ़ने के लिए कृपया प्रीमियम का भुगतान करें।',
    ],
    [
      'Hindi 1013 without a number',
      hi,
      1013,
      {},
      'पॉलिसी समाप्त हो गई है। शीर्ष-अप भुगतान के साथ आगे बढ़ने के लिए कृपया पॉलिसी को फिर से चालू करें।',
    ],
  ])('%s', (_what, block, code, values, text) => {
    const shown = resultCodeMessage(block, code, values);
    expect(shown).toBe(text);
    noBraces(shown);
  });

  it('escapes the values it fills in', () => {
    expect(resultCodeMessage(en, 1013, { policyNumber: '<b>1</b>' })).toContain('The policy &lt;b&gt;1&lt;/b&gt; is');
  });

  it('a code without a text gives nothing; a text without placeholders stays as it is', () => {
    expect(resultCodeMessage(en, 7777, { policyNumber: '1' })).toBeUndefined();
    expect(resultCodeMessage(en, 1021, { policyNumber: '1' })).toBe(en.QOR_SERVICEMESSAGES_1021);
  });

  it('no text of either block keeps a placeholder once filled, with or without values', () => {
    for (const block of [en, hi]) {
      for (const key of Object.keys(block).filter((k) => /^QOR_SERVICEMESSAGES_\d+$/.test(k))) {
        const code = key.slice('QOR_SERVICEMESSAGES_'.length);
        // With no values, 1012 takes its wording without a date; the next line passes a date and
        // so covers the plain one.
        noBraces(resultCodeMessage(block, code, {}));
        noBraces(resultCodeMessage(block, code, { policyNumber: '1', dueDate: '01/01/2027' }));
      }
    }
  });

  it.each<[unknown[], string]>([
    [['A'], 'x A y'],
    [[], 'x y'],
    [[undefined, 'B'], 'x y B'],
  ])('fillPlaceholders %j', (values, text) => {
    // The markup follows the number of values: two values get both placeholders. With [undefined,
    // 'B'] the first vanishes with its blank and the second still takes 'B', giving 'x y B'.
    expect(fillPlaceholders(values.length > 1 ? 'x {0} y {1}' : 'x {0} y', values)).toBe(text);
  });
});
