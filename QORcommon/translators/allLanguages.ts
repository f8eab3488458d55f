// Both language blocks of the constants table at once, for tests and tools that read either block
// by name. The app never imports this: a page loads only its run's block.
import { IN_En } from './constants/IN_En';
import { IN_Hi } from './constants/IN_Hi';
import { IN_En as flowsEn } from './constants/flows/IN_En';
import { IN_Hi as flowsHi } from './constants/flows/IN_Hi';
import { constants, installConstantsBlock } from './Constants';

installConstantsBlock('IN_En', IN_En);
installConstantsBlock('IN_Hi', IN_Hi);
installConstantsBlock('IN_En', flowsEn);
installConstantsBlock('IN_Hi', flowsHi);

export { constants };
