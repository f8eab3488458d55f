/**
 * Payment translation table `Tarvo.translators.TarvoLocale`, alternate name `TarvoLocale`.
 *
 * One block per language id, each a flat map from key to text. Readers take the block of the run
 * through `locale.getConfigs(TarvoLocale)` and then the key; a key the block lacks yields no text,
 * never the other language's. Texts are the app's own trusted markup (entities, `<br>`, `<b>`,
 * `<center>`...) and are shown as HTML. Outside data is never baked in: where a text takes data it
 * has numbered placeholders ({0}, {1}) or is a fragment the reader joins, and the reader escapes
 * the data, never the text. Leading and trailing blanks of fragments are part of the text.
 *
 * Where the original table wrote a key twice in one block, only the entry in force is kept.
 *
 * Each language's block lives in modules of its own, so a page loads only the one of its language,
 * in two parts: `blocks/IN_En.ts` (`blocks/IN_Hi.ts`) holds what the first page and the code that
 * runs before the flows read; `blocks/flows/IN_En.ts` (`.../IN_Hi.ts`) the rest, which the flows'
 * loader puts into the same block before any flow module runs. Each text sits in one of them.
 */
import { registerSingleton } from '../../platform/ui/core';
import type { IN_En } from './blocks/IN_En';
import type { IN_Hi } from './blocks/IN_Hi';
import type { IN_En as FlowsEn } from './blocks/flows/IN_En';
import type { IN_Hi as FlowsHi } from './blocks/flows/IN_Hi';
import { tarvoBlocks } from './tarvoBlocks';

/** Every key of the table, in either block. A misspelt key fails the type check. */
export type TarvoKey = keyof typeof IN_En | keyof typeof IN_Hi | keyof typeof FlowsEn | keyof typeof FlowsHi;

/**
 * One language block. Every key is optional because the blocks need not hold the same keys:
 * a reader must expect no text, and shows nothing in its place.
 */
export type TarvoBlock = { readonly [K in TarvoKey]?: string };

export interface TarvoLocaleTable {
  readonly IN_En: TarvoBlock;
  readonly IN_Hi: TarvoBlock;
}

/**
 * The payment package's translation table (`Tarvo.translators.TarvoLocale`). A page holds only the
 * block of its run's language: the start loads its first part (`installTarvoBlock`) before any
 * screen is made, and the flows' loader its later part before any flow module runs, so a reader
 * finds its texts in place. Tests that read both blocks install both, whole.
 */
export const TarvoLocale: TarvoLocaleTable = tarvoBlocks.table;

/** Puts one part of a language's block into the table (see blockTable.ts). */
export const installTarvoBlock = tarvoBlocks.install;

/** The full dotted class name and the short name under which the table is known. */
export const TARVO_LOCALE_NAMES = ['Tarvo.translators.TarvoLocale', 'TarvoLocale'] as const;

// Found by either name at run time by code that cannot import it.
registerSingleton([...TARVO_LOCALE_NAMES], TarvoLocale);

export default TarvoLocale;
