import { beforeEach, describe, expect, it } from 'vitest';
import { lookupSingleton } from '../../platform/ui/core';
import { Locale, LOCALE_STORAGE_KEY, locale, type TranslationTable } from './Locale';

/**
 * The spread lets ID_TWICE be written twice, which TypeScript rejects for two plain properties in
 * one literal. The Hindi block leaves out two keys on purpose, for the test without a fallback.
 */
const table: TranslationTable<{ ID_PAY: string; ID_ONLY_EN: string; ID_TWICE: string }> = {
  IN_En: { ID_PAY: 'Pay', ID_ONLY_EN: 'English only', ...{ ID_TWICE: 'first' }, ID_TWICE: 'second' },
  IN_Hi: { ID_PAY: 'भुगतान करें' },
};

function storage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const reads: string[] = [];
  return {
    items,
    reads,
    store: {
      getItem: (k: string) => {
        reads.push(k);
        // A missing key gives null, as the real Storage does, not the undefined of a Map.
        return items.get(k) ?? null;
      },
      setItem: (k: string, v: string) => {
        items.set(k, v);
      },
    },
  };
}

describe('language lookup', () => {
  it.each([
    ['a fresh session', undefined, 'IN_En', 'Pay'],
    ['stored Hindi', 'IN_Hi', 'IN_Hi', 'भुगतान करें'],
    ['stored English', 'IN_En', 'IN_En', 'Pay'],
    ['an unknown stored id', 'fr_FR', 'IN_En', 'Pay'],
  ])('%s', (_case, stored, expectedId, payText) => {
    // A row without a stored id starts from empty storage rather than from a key holding
    // undefined.
    const s = storage(stored ? { [LOCALE_STORAGE_KEY]: stored } : {});
    const l = new Locale(() => s.store);
    expect(l.getLocale()).toBe(expectedId);
    expect(l.getConfigs(table)?.ID_PAY).toBe(payText);
    // What the session holds afterwards agrees with the language the run uses.
    expect(s.items.get(LOCALE_STORAGE_KEY)).toBe(expectedId);
  });

  it('decides once: a later write to the session changes nothing until a reload', () => {
    const s = storage({ [LOCALE_STORAGE_KEY]: 'IN_Hi' });
    const l = new Locale(() => s.store);
    expect(l.getLocale()).toBe('IN_Hi');
    s.items.set(LOCALE_STORAGE_KEY, 'IN_En');
    expect(l.getLocale()).toBe('IN_Hi');
    // The single read shows that the second getLocale call was answered from memory.
    expect(s.reads).toHaveLength(1);
  });

  it('a key missing from the Hindi block yields no text, with no English fallback', () => {
    const s = storage({ [LOCALE_STORAGE_KEY]: 'IN_Hi' });
    expect(new Locale(() => s.store).getConfigs(table)?.ID_ONLY_EN).toBeUndefined();
  });

  it('a key written twice in one block holds its later text', () => {
    expect(new Locale(() => storage().store).getConfigs(table)?.ID_TWICE).toBe('second');
  });

  it.each([[{}], [null], [undefined]])('getConfigs of %j yields nothing but still writes the default', (empty) => {
    // Even without a block to return, getConfigs first settles the language, and that writes the
    // default id.
    const s = storage();
    const l = new Locale(() => s.store);
    expect(l.getConfigs(empty as never)).toBeUndefined();
    expect(s.items.get(LOCALE_STORAGE_KEY)).toBe('IN_En');
  });

  it('works without session storage', () => {
    const refusing = {
      getItem: () => {
        throw new Error('storage disabled');
      },
      setItem: () => {
        throw new Error('storage disabled');
      },
    };
    // Reading and writing both throw here, and English is used all the same; the next line covers
    // a storage that is absent.
    expect(new Locale(() => refusing).getLocale()).toBe('IN_En');
    expect(new Locale(() => undefined).getConfigs(table)?.ID_PAY).toBe('Pay');
  });

  it('recognises exactly the two ids and marks English as the default', () => {
    const l = new Locale(() => storage().store);
    expect(l.createLocaleObj('IN_Hi')).toBe('IN_Hi');
    // Ids are matched exactly, including their case.
    expect(l.createLocaleObj('in_hi')).toBeUndefined();
    expect(l.getDefaultCountry()).toBe('IN_En');
    expect(l.langIdList).toEqual({ IN_En: 'IN_En', IN_Hi: 'IN_Hi' });
    // The default marker is the text 'true' or 'false', and 'false' is truthy, so it must be
    // compared as text.
    expect(l.locales.map((e) => [e.langName, e.langId, e.isdefault])).toEqual([
      ['English', 'IN_En', 'true'],
      ['हिंदी', 'IN_Hi', 'false'],
    ]);
  });
});

describe('the run singleton', () => {
  // This empties the storage but not the choice the singleton already remembers.
  beforeEach(() => sessionStorage.clear());

  it('answers under both names', () => {
    expect(lookupSingleton('locale')).toBe(locale);
    expect(lookupSingleton('QORcommon.translators.Locale')).toBe(locale);
  });

  it('reads the page session storage', () => {
    // The singleton may have been asked already by another module of this test file's imports.
    const id = locale.getLocale();
    expect(['IN_En', 'IN_Hi']).toContain(id);
    // A new instance has decided nothing yet, so it reads the emptied storage and stores the
    // default.
    expect(new Locale().getLocale()).toBe('IN_En');
    expect(sessionStorage.getItem(LOCALE_STORAGE_KEY)).toBe('IN_En');
  });
});
