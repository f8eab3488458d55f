/**
 * Language lookup `QORcommon.translators.Locale`, alternate name `locale`.
 *
 * The language of a run is decided once from session storage (`vykLocaleValue`, English when
 * empty) and never changes afterwards: texts read into screen declarations keep the language of
 * the load, so a change of language takes a page reload. The app's start decides it (its texts
 * load by it) and sets `localeObj`; elsewhere the first lookup decides.
 */

import { registerSingleton } from '../../platform/ui/core';
import { decideLanguage, langIdOf, sessionStore, type KeyValueStore, type LangId } from './language';

export { LOCALE_STORAGE_KEY, type LangId } from './language';

/** One language block: key to text (or, in the constants table, group to keys). */
export type TranslationBlock = Record<string, unknown>;

/**
 * The common form of every translation table: one block per language id. A Hindi block may lack
 * keys; a lookup never falls back to the other language.
 */
export type TranslationTable<B extends TranslationBlock = TranslationBlock> = {
  IN_En: B;
  IN_Hi: Partial<B>;
};

export interface LocaleEntry {
  langName: string;
  countryName: string;
  langId: LangId;
  isdefault: string | boolean;
}

export class Locale {
  /** The language id of the run once determined. */
  localeObj: LangId | '' = '';

  readonly locales: readonly LocaleEntry[] = [
    { langName: 'English', countryName: 'IN', langId: 'IN_En', isdefault: 'true' },
    { langName: 'हिंदी', countryName: 'IN', langId: 'IN_Hi', isdefault: 'false' },
  ];

  readonly langIdList = Object.freeze({ IN_En: 'IN_En', IN_Hi: 'IN_Hi' } as const);

  constructor(private readonly storage: () => KeyValueStore | undefined = sessionStore) {}

  /**
   * The language id of the run. A stored id the app has no texts for is read as English and the
   * stored value repaired, so every table lookup has a block to answer from.
   */
  getLocale(): LangId {
    if (!this.localeObj) this.localeObj = decideLanguage(this.storage(), this.getDefaultCountry() ?? 'IN_En');
    return this.localeObj;
  }

  createLocaleObj(id: string | null | undefined): LangId | undefined {
    return langIdOf(id);
  }

  getDefaultCountry(): LangId | undefined {
    return this.locales.find((l) => l.isdefault === true || l.isdefault === 'true')?.langId;
  }

  /** The block of the run's language; nothing for an empty or absent table. */
  getConfigs<B extends TranslationBlock>(table: TranslationTable<B> | null | undefined): Partial<B> | undefined;
  getConfigs(table: Partial<Record<LangId, TranslationBlock>> | null | undefined): TranslationBlock | undefined;
  getConfigs(table: Partial<Record<LangId, TranslationBlock>> | null | undefined): TranslationBlock | undefined {
    const id = this.getLocale();
    if (!table || Object.keys(table).length === 0) return undefined;
    return table[id];
  }
}

/** The one instance of the run. */
export const locale = registerSingleton(['QORcommon.translators.Locale', 'locale'], new Locale());
export default locale;
