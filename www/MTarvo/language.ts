/**
 * The run's language, decided once when the page starts, and its texts, fetched at once: beside
 * the application's own chunk, not after it. Only that language's blocks are loaded: first the
 * texts the first page and the code that runs before the flows read, then, with the flows, the rest.
 */
import { decideLanguage, type LangId } from '../../QORcommon/translators/language';

const CHUNKS = {
  IN_En: () => import('./languages/IN_En'),
  IN_Hi: () => import('./languages/IN_Hi'),
} satisfies Record<LangId, () => Promise<unknown>>;

const FLOW_CHUNKS = {
  IN_En: () => import('./languages/flows/IN_En'),
  IN_Hi: () => import('./languages/flows/IN_Hi'),
} satisfies Record<LangId, () => Promise<unknown>>;

export type LanguageTexts = Awaited<ReturnType<(typeof CHUNKS)[LangId]>>;
export type FlowTexts = Awaited<ReturnType<(typeof FLOW_CHUNKS)[LangId]>>;

export const runLanguage: LangId = decideLanguage();

/** The run's language blocks; starts to load when the page does. */
export const runTexts: Promise<LanguageTexts> = CHUNKS[runLanguage]();

/** The rest of the run's language blocks, the flows' texts (the `flowTexts` chunk of ./texts.ts). */
export const loadFlowTexts = (): Promise<FlowTexts> => FLOW_CHUNKS[runLanguage]();
