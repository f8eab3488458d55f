/**
 * The run's language, decided once when the page starts, and its texts, fetched at once: beside
 * the application's own chunk, not after it. Only that language's blocks are loaded.
 */
import { decideLanguage, type LangId } from '../../QORcommon/translators/language';

const CHUNKS = {
  IN_En: () => import('./languages/IN_En'),
  IN_Hi: () => import('./languages/IN_Hi'),
} satisfies Record<LangId, () => Promise<unknown>>;

export type LanguageTexts = Awaited<ReturnType<(typeof CHUNKS)[LangId]>>;

export const runLanguage: LangId = decideLanguage();

/** The run's language blocks; starts to load when the page does. */
export const runTexts: Promise<LanguageTexts> = CHUNKS[runLanguage]();
