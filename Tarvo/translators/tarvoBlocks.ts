// The payment texts' table and where its language blocks go in (see blockTable.ts); TarvoLocale.ts
// publishes it. Apart from it so tests can fill it before anything of the app loads.
import { blockTable } from '../../QORcommon/translators/blockTable';
import type { TarvoLocaleTable } from './TarvoLocale';

export const tarvoBlocks = blockTable<TarvoLocaleTable>();
