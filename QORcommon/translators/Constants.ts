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
 * Each language's block lives in modules of its own, so a page loads only the one of its language,
 * in two parts: `constants/IN_En.ts` (`constants/IN_Hi.ts`) holds what the code that may run before
 * the flows are in reads; `constants/flows/IN_En.ts` (`.../IN_Hi.ts`) the rest, which the flows'
 * loader merges into the same groups of the same block. Each entry sits in one of them.
 */
import { registerSingleton } from '../../platform/ui/core';
import { constantsBlocks } from './constantsBlocks';
import type { IN_En } from './constants/IN_En';
import type { IN_Hi } from './constants/IN_Hi';
import type { IN_En as FlowsEn } from './constants/flows/IN_En';
import type { IN_Hi as FlowsHi } from './constants/flows/IN_Hi';

// A whole block: both its parts, group by group.
type En = typeof IN_En & typeof FlowsEn;
type Hi = typeof IN_Hi & typeof FlowsHi;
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
 * run's language: the start loads its first part (`installConstantsBlock`) before any screen is
 * made, the flows' loader the rest, so a reader finds it in place. Tests install both, whole.
 */
export const constants: ConstantsTable = constantsBlocks.table;

/** Puts one part of a language's block into the table (see blockTable.ts). */
export const installConstantsBlock = constantsBlocks.install;

/** The full dotted class name and the short name under which the table is known. */
export const CONSTANTS_NAMES = ['QORcommon.translators.Constants', 'constants'] as const;

// Found by either name at run time by code that cannot import it.
registerSingleton([...CONSTANTS_NAMES], constants);

export default constants;
