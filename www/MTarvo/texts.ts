// Puts the run's language blocks into the text tables before any other module of the app runs:
// records, stores and screens read their texts when they load. The application imports this first.
import { later } from '../../platform/later';
import { installConstantsBlock } from '../../QORcommon/translators/Constants';
import { locale } from '../../QORcommon/translators/Locale';
import { installTarvoBlock } from '../../Tarvo/translators/TarvoLocale';
import { installZentaroBlock } from '../../Zentaro/translators/ZentaroLocale';
import { loadFlowTexts, runLanguage, runTexts, type FlowTexts, type LanguageTexts } from './language';

/** One part of the run's texts into each of the three tables. */
function install<T extends LanguageTexts | FlowTexts>(part: T): T {
  installTarvoBlock(runLanguage, part.tarvo);
  installConstantsBlock(runLanguage, part.constants);
  installZentaroBlock(runLanguage, part.zentaro);
  return part;
}

install(await runTexts);
// Decided once, at start: every later lookup answers with this language.
locale.localeObj = runLanguage;

/**
 * The rest of the run's texts (what no code running before the flows reads), put into the same
 * blocks: the `flowTexts` chunk. The screens and the suite wait for it before their code runs.
 */
export const flowTexts = later('flowTexts', () => loadFlowTexts().then(install));
