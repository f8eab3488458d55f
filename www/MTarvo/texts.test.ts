// The start decides the run's language once, from session storage, and puts only that language's
// blocks into the text tables.
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  sessionStorage.clear();
  vi.resetModules();
});

/** A fresh start of the app's text loading, with `stored` in session storage (nothing when null). */
async function startWith(stored: string | null) {
  sessionStorage.clear();
  if (stored !== null) sessionStorage.setItem('vykLocaleValue', stored);
  vi.resetModules();
  await import('./texts');
  const [{ TarvoLocale }, { constants }, { ZentaroLocale }, { locale }] = await Promise.all([
    import('../../Tarvo/translators/TarvoLocale'),
    import('../../QORcommon/translators/Constants'),
    import('../../Zentaro/translators/ZentaroLocale'),
    import('../../QORcommon/translators/Locale'),
  ]);
  const tables: Partial<Record<string, unknown>>[] = [TarvoLocale, constants, ZentaroLocale].map((t) => ({
    IN_En: t.IN_En,
    IN_Hi: t.IN_Hi,
  }));
  return { tables, locale };
}

describe('the texts of a run', () => {
  it.each([
    ['IN_Hi', 'IN_Hi', 'IN_En'],
    ['IN_En', 'IN_En', 'IN_Hi'],
    [null, 'IN_En', 'IN_Hi'],
    ['fr_FR', 'IN_En', 'IN_Hi'],
  ])('stored %s: only the %s blocks are in the tables', async (stored, lang, other) => {
    const { tables, locale } = await startWith(stored);
    for (const table of tables) {
      expect(table[lang]).toBeTypeOf('object');
      expect(table[other]).toBeUndefined();
    }
    expect(locale.localeObj).toBe(lang);
    // An unknown or missing value is repaired, so the next page of the tab agrees.
    expect(sessionStorage.getItem('vykLocaleValue')).toBe(lang);
  });

  it('is decided once: a later change to the stored value does not change it', async () => {
    const { locale } = await startWith('IN_Hi');
    sessionStorage.setItem('vykLocaleValue', 'IN_En');
    expect(locale.getLocale()).toBe('IN_Hi');
    const { TarvoLocale } = await import('../../Tarvo/translators/TarvoLocale');
    expect(locale.getConfigs(TarvoLocale)?.ID_ALERT).toBe('चेतावनी!');
  });
});
