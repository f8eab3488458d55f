/** The loan repayment step headers; other modules import this folder as a whole. */
import './LRHeaderOne';
import './LRHeaderTwo';
import './LRHeaderThree';

export { LOAN_STEP_KEYS, loanStepHeaderDefaults, loanStepHeaderItems, type LoanStepStates } from './lrStepHeader';
