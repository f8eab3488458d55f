/**
 * The loan interest step headers. Other modules import this folder as a whole ('./header').
 */
import './LIPHeader1';
import './LIPHeader2';
import './LIPHeader3';
import './SuccessHeader';

export { LIP_STEP_KEYS, lipStepDefaults, lipStepItems } from './lipStepHeader';
