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
 * Each language's block lives in a module of its own (`blocks/IN_En.ts`, `blocks/IN_Hi.ts`), so a
 * page loads only the one of its language.
 */
import { registerSingleton } from '../../platform/ui/core';
import type { IN_En } from './blocks/IN_En';
import type { IN_Hi } from './blocks/IN_Hi';
import { zentaroBlocks } from './zentaroBlocks';

/** Every key of the table, in either block. A misspelt key fails the type check. */
export type ZentaroKey = keyof typeof IN_En | keyof typeof IN_Hi;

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
 * the block of its run's language: the start loads it before any screen is made (see blockTable.ts).
 */
export const ZentaroLocale: ZentaroLocaleTable = zentaroBlocks.table;

/** Puts one language's block into the table (see blockTable.ts). */
export const installZentaroBlock = zentaroBlocks.install;

/** The full dotted class name and the short name under which the table is known. */
export const ZENTARO_LOCALE_NAMES = ['ZentaroLocale.translators.ZentaroLocale', 'zentaroLocale'] as const;

// Found by either name at run time by code that cannot import it (the entitlement check).
registerSingleton([...ZENTARO_LOCALE_NAMES], ZentaroLocale);

export default ZentaroLocale;
