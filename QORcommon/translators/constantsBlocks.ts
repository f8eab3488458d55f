// The constants table and where its language blocks go in (see blockTable.ts); Constants.ts
// publishes it. Apart from it so tests can fill it before anything of the app loads.
import { blockTable } from './blockTable';
import type { ConstantsTable } from './Constants';

/** Two parts a language: the entries read at start, and the rest (see Constants.ts). */
export const constantsBlocks = blockTable<ConstantsTable>(2);
