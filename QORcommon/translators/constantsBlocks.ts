// The constants table and where its language blocks go in (see blockTable.ts); Constants.ts
// publishes it. Apart from it so tests can fill it before anything of the app loads.
import { blockTable } from './blockTable';
import type { ConstantsTable } from './Constants';

export const constantsBlocks = blockTable<ConstantsTable>();
