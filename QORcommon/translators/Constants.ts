/**
 * Constants table `QORcommon.translators.Constants`, alternate name `constants`.
 *
 * Same form as a translation table, with one more level: language block → group → key. Values are
 * texts (plain or trusted HTML), patterns (RegExp), whole numbers (field lengths), switches and one
 * list. Everything is fixed when the module loads; the copyright footers take the year of the load.
 * A key the block of the run lacks has no value in that run: there is no fallback between blocks.
 *
 * Patterns are shared objects. Those with the global flag (the separator and strip patterns) keep
 * `lastIndex` between calls of `test`/`exec`; use them with `replace`, or copy them.
 *
 * Each language's block lives in a module of its own (`constants/IN_En.ts`, `constants/IN_Hi.ts`),
 * so a page loads only the one of its language.
 */
import { registerSingleton } from '../../platform/ui/core';
import { constantsBlocks } from './constantsBlocks';
import type { IN_En } from './constants/IN_En';
import type { IN_Hi } from './constants/IN_Hi';

type En = typeof IN_En;
type Hi = typeof IN_Hi;
export type ConstantsGroupName = keyof En;

/** A group's entries in either block, each typed by its value; optional, as a block may lack it. */
type MergedGroup<A, B> = {
  readonly [K in keyof A | keyof B]?: K extends keyof A ? A[K] : K extends keyof B ? B[K] : never;
};

/** Keys of each group, in either block. A misspelt key fails the type check. */
export type ConstantsKey<G extends ConstantsGroupName> = keyof En[G] | keyof Hi[G];
export type CommonKey = ConstantsKey<'Common'>;
export type GlobalKey = ConstantsKey<'Global'>;
export type CommonForAppsKey = ConstantsKey<'CommonForApps'>;
export type EnableAppKey = ConstantsKey<'EnableApp'>;
export type ConsoleFlagKey = ConstantsKey<'ConsoleFlag'>;

/** One language block: the five groups, each key to its value. */
export type ConstantsBlock = { readonly [G in ConstantsGroupName]: MergedGroup<En[G], Hi[G]> };

export interface ConstantsTable {
  readonly IN_En: ConstantsBlock;
  readonly IN_Hi: ConstantsBlock;
}

/**
 * The constants table (`QORcommon.translators.Constants`). A page holds only the block of its
 * run's language: the start loads it (`installConstantsBlock`) before any screen is made, so a
 * reader finds it in place. Tests that read both blocks install both.
 */
export const constants: ConstantsTable = constantsBlocks.table;

/** Puts one language's block into the table (see blockTable.ts). */
export const installConstantsBlock = constantsBlocks.install;

/** The full dotted class name and the short name under which the table is known. */
export const CONSTANTS_NAMES = ['QORcommon.translators.Constants', 'constants'] as const;

// Found by either name at run time by code that cannot import it.
registerSingleton([...CONSTANTS_NAMES], constants);

export default constants;
