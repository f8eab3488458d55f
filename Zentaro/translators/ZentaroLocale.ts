/**
 * UI library translation table `ZentaroLocale.translators.ZentaroLocale`, alternate name
 * `zentaroLocale`. The class sits in a namespace of its own, not under `Zentaro.`.
 *
 * Texts of the library's components and of the suite features built on it: the customer portal's
 * left menu, the search window, the resend-code button, the service-request tracking items, the
 * portal-feedback tip menu, the generic gateway-choice page, and the access alerts of the left-menu
 * entitlement check (which finds this table by its short name at run time).
 *
 * Every value is a fixed text. The Hindi block lacks some keys and holds the English text under
 * others; a key the block of the run lacks yields no text, never the other language's.
 *
 * Each language's block lives in modules of its own, so a page loads only the one of its language,
 * in two parts: `blocks/IN_En.ts` (`blocks/IN_Hi.ts`) holds what the code that may run before the
 * flows are in reads; `blocks/flows/IN_En.ts` (`.../IN_Hi.ts`) the rest, which the flows' loader
 * puts into the same block. Each text sits in one of them.
 */
import { registerSingleton } from '../../platform/ui/core';
import type { IN_En } from './blocks/IN_En';
import type { IN_Hi } from './blocks/IN_Hi';
import type { IN_En as FlowsEn } from './blocks/flows/IN_En';
import type { IN_Hi as FlowsHi } from './blocks/flows/IN_Hi';
import { zentaroBlocks } from './zentaroBlocks';

/** Every key of the table, in either block. A misspelt key fails the type check. */
export type ZentaroKey = keyof typeof IN_En | keyof typeof IN_Hi | keyof typeof FlowsEn | keyof typeof FlowsHi;

/**
 * One language block. Every key is optional because the blocks need not hold the same keys:
 * a reader must expect no text.
 */
export type ZentaroBlock = { readonly [K in ZentaroKey]?: string };

export interface ZentaroLocaleTable {
  readonly IN_En: ZentaroBlock;
  readonly IN_Hi: ZentaroBlock;
}

/**
 * The UI library's translation table (`ZentaroLocale.translators.ZentaroLocale`). A page holds only
 * the block of its run's language: the start loads its first part before any screen is made, the
 * flows' loader the rest (see blockTable.ts).
 */
export const ZentaroLocale: ZentaroLocaleTable = zentaroBlocks.table;

/** Puts one part of a language's block into the table (see blockTable.ts). */
export const installZentaroBlock = zentaroBlocks.install;

/** The full dotted class name and the short name under which the table is known. */
export const ZENTARO_LOCALE_NAMES = ['ZentaroLocale.translators.ZentaroLocale', 'zentaroLocale'] as const;

// Found by either name at run time by code that cannot import it (the entitlement check).
registerSingleton([...ZENTARO_LOCALE_NAMES], ZentaroLocale);

export default ZentaroLocale;
