// Both language blocks of the payment texts at once, for tests that read either block by name.
// The app never imports this: a page loads only its run's block.
import { IN_En } from './blocks/IN_En';
import { IN_Hi } from './blocks/IN_Hi';
import { IN_En as flowsEn } from './blocks/flows/IN_En';
import { IN_Hi as flowsHi } from './blocks/flows/IN_Hi';
import { installTarvoBlock, TarvoLocale } from './TarvoLocale';

installTarvoBlock('IN_En', IN_En);
installTarvoBlock('IN_Hi', IN_Hi);
installTarvoBlock('IN_En', flowsEn);
installTarvoBlock('IN_Hi', flowsHi);

export { TarvoLocale };
