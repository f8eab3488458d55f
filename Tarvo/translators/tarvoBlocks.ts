// The payment texts' table and where its language blocks go in (see blockTable.ts); TarvoLocale.ts
// publishes it. Apart from it so tests can fill it before anything of the app loads.
import { blockTable } from '../../QORcommon/translators/blockTable';
import type { TarvoLocaleTable } from './TarvoLocale';

/** Two parts a language: the texts read at start, and the flows' (see TarvoLocale.ts). */
export const tarvoBlocks = blockTable<TarvoLocaleTable>(2);
