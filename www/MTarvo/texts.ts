// Puts the run's language blocks into the text tables before any other module of the app runs:
// records, stores and screens read their texts when they load. The application imports this first.
import { installConstantsBlock } from '../../QORcommon/translators/Constants';
import { locale } from '../../QORcommon/translators/Locale';
import { installTarvoBlock } from '../../Tarvo/translators/TarvoLocale';
import { installZentaroBlock } from '../../Zentaro/translators/ZentaroLocale';
import { runLanguage, runTexts } from './language';

const texts = await runTexts;
installTarvoBlock(runLanguage, texts.tarvo);
installConstantsBlock(runLanguage, texts.constants);
installZentaroBlock(runLanguage, texts.zentaro);
// Decided once, at start: every later lookup answers with this language.
locale.localeObj = runLanguage;
