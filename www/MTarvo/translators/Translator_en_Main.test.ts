/*
 * Pins the exact texts of the application's own translation table and checks that the import, both
 * singleton names and the language lookup lead to it.
 */
import { describe, expect, it } from 'vitest';
import { lookupSingleton } from '../../../platform/ui/core';
import { locale } from '../../../QORcommon/translators/Locale';
import { Translator_en_Main } from './Translator_en_Main';

describe("the application's own translation table", () => {
  it('holds the three texts, in English in both blocks', () => {
    expect(Translator_en_Main.IN_En).toEqual({
      QOR_OldURL_Text:
        'Aadhaar and PAN is mandatory as per government guidelines. Please ensure Aadhaar and PAN is updated on your Portal profile.',
      ID_NO_INTERNET_MSG: 'No Internet found. Check your connection or try again.',
      ID_NO_INTERNET_TITLE: 'Oh no!',
    });
    expect(Translator_en_Main.IN_Hi).toEqual(Translator_en_Main.IN_En);
  });

  it('is found by both names, gives its block through the language lookup and cannot be changed', () => {
    expect(lookupSingleton('MTarvo.translators.Translator_en_Main')).toBe(Translator_en_Main);
    expect(lookupSingleton('mtarvoLocale')).toBe(Translator_en_Main);
    // No language is set first; either block gives the same title.
    expect((locale.getConfigs(Translator_en_Main) as Record<string, string>).ID_NO_INTERNET_TITLE).toBe('Oh no!');
    expect(() => {
      // Module code is strict, so writing to a frozen property throws. The write targets an inner
      // block, so freezing the outer table alone would not pass.
      (Translator_en_Main.IN_Hi as Record<string, string>).ID_NO_INTERNET_TITLE = 'x';
    }).toThrow(TypeError);
  });
});
