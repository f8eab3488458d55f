import { describe, expect, it } from 'vitest';
import { resultCodeKey, resultCodeText } from './resultCodes';
import { TarvoLocale } from './TarvoLocale';

describe('resultCodeKey', () => {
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
    const codes = Object.keys(TarvoLocale.IN_En)
      .map((k) => /^QOR_SERVICEMESSAGES_(\d+)$/.exec(k)?.[1])
      .filter((c): c is string => c !== undefined);
    expect(codes).toHaveLength(28);
    for (const code of codes) {
      expect(resultCodeText(TarvoLocale.IN_En, code), code).toBeTruthy();
      expect(resultCodeText(TarvoLocale.IN_Hi, Number(code)), code).toBeTruthy();
    }
  });
});
