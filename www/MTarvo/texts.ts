// Puts the run's language blocks into the text tables before any other module of the app runs:
// records, stores and screens read their texts when they load. The application imports this first.
import { installConstantsBlock } from '../../QORcommon/translators/Constants';
import { locale } from '../../QORcommon/translators/Locale';
import { installTarvoBlock } from '../../Tarvo/translators/TarvoLocale';
import { installZentaroBlock } from '../../Zentaro/translators/ZentaroLocale';
import { flowTexts, runLanguage, runTexts, type FlowTexts, type LanguageTexts } from './language';

/** One part of the run's texts into each of the three tables. */
function install(part: LanguageTexts | FlowTexts): void {
  installTarvoBlock(runLanguage, part.tarvo);
  installConstantsBlock(runLanguage, part.constants);
  installZentaroBlock(runLanguage, part.zentaro);
}

install(await runTexts);
// Decided once, at start: every later lookup answers with this language.
locale.localeObj = runLanguage;

let flowsIn: Promise<void> | undefined;

/**
 * Puts the rest of the run's texts (what no code running before the flows reads) into the same
 * blocks. The flows' loader waits for it before it loads a flow module; asked again, it answers the
 * same promise.
 */
export function installFlowTexts(): Promise<void> {
  flowsIn ??= flowTexts().then(install);
  return flowsIn;
}
