// The UI library's text table and where its language blocks go in (see blockTable.ts);
// ZentaroLocale.ts publishes it. Apart from it so tests can fill it before anything of the app loads.
import { blockTable } from '../../QORcommon/translators/blockTable';
import type { ZentaroLocaleTable } from './ZentaroLocale';

export const zentaroBlocks = blockTable<ZentaroLocaleTable>();
