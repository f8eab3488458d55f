// The UI library's text table and where its language blocks go in (see blockTable.ts);
// ZentaroLocale.ts publishes it. Apart from it so tests can fill it before anything of the app loads.
import { blockTable } from '../../QORcommon/translators/blockTable';
import type { ZentaroLocaleTable } from './ZentaroLocale';

/** Two parts a language: the texts read at start, and the rest (see ZentaroLocale.ts). */
export const zentaroBlocks = blockTable<ZentaroLocaleTable>(2);
