// Unit tests read both languages' blocks by name, and the modules under test read their run's block
// when they load: both go into the tables before any test file runs. Only the tables and the
// blocks load here, nothing else of the app, so each test file still loads the app's modules in
// its own order.
import { constantsBlocks } from '../../QORcommon/translators/constantsBlocks';
import { IN_En as constantsEn } from '../../QORcommon/translators/constants/IN_En';
import { IN_Hi as constantsHi } from '../../QORcommon/translators/constants/IN_Hi';
import { IN_En as constantsFlowsEn } from '../../QORcommon/translators/constants/flows/IN_En';
import { IN_Hi as constantsFlowsHi } from '../../QORcommon/translators/constants/flows/IN_Hi';
import { tarvoBlocks } from '../../Tarvo/translators/tarvoBlocks';
import { IN_En as tarvoEn } from '../../Tarvo/translators/blocks/IN_En';
import { IN_Hi as tarvoHi } from '../../Tarvo/translators/blocks/IN_Hi';
import { IN_En as tarvoFlowsEn } from '../../Tarvo/translators/blocks/flows/IN_En';
import { IN_Hi as tarvoFlowsHi } from '../../Tarvo/translators/blocks/flows/IN_Hi';
import { zentaroBlocks } from '../../Zentaro/translators/zentaroBlocks';
import { IN_En as zentaroEn } from '../../Zentaro/translators/blocks/IN_En';
import { IN_Hi as zentaroHi } from '../../Zentaro/translators/blocks/IN_Hi';
import { IN_En as zentaroFlowsEn } from '../../Zentaro/translators/blocks/flows/IN_En';
import { IN_Hi as zentaroFlowsHi } from '../../Zentaro/translators/blocks/flows/IN_Hi';

constantsBlocks.install('IN_En', constantsEn);
constantsBlocks.install('IN_Hi', constantsHi);
constantsBlocks.install('IN_En', constantsFlowsEn);
constantsBlocks.install('IN_Hi', constantsFlowsHi);
tarvoBlocks.install('IN_En', tarvoEn);
tarvoBlocks.install('IN_Hi', tarvoHi);
tarvoBlocks.install('IN_En', tarvoFlowsEn);
tarvoBlocks.install('IN_Hi', tarvoFlowsHi);
zentaroBlocks.install('IN_En', zentaroEn);
zentaroBlocks.install('IN_Hi', zentaroHi);
zentaroBlocks.install('IN_En', zentaroFlowsEn);
zentaroBlocks.install('IN_Hi', zentaroFlowsHi);
