/**
 * `MTarvo.translators.Translator_en_Main`, alternate name `mtarvoLocale`: the application's own
 * small translation table, with the same English texts in both language blocks. No page loads
 * it: the entry module does not import it, and no screen reads these keys.
 */
import { registerSingleton } from '../../../platform/ui/core';
import { freezeTable } from '../../../QORcommon/translators/freezeTable';

const texts = {
  QOR_OldURL_Text:
    'Aadhaar and PAN is mandatory as per government guidelines. Please ensure Aadhaar and PAN is updated on your Portal profile.',
  ID_NO_INTERNET_MSG: 'No Internet found. Check your connection or try again.',
  ID_NO_INTERNET_TITLE: 'Oh no!',
};

export const Translator_en_Main = freezeTable({ IN_En: { ...texts }, IN_Hi: { ...texts } });

registerSingleton(['MTarvo.translators.Translator_en_Main', 'mtarvoLocale'], Translator_en_Main);

export default Translator_en_Main;
