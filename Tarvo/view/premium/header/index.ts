/**
 * The premium step headers and the payment title bar. Other modules import this folder as a whole
 * ('./header'): a path naming a file inside it would read, to the layer rule, like an import of
 * the header package.
 */
import './PremiumHeader';
import './PremiumHeader2';
import './PremiumHeader3';

export { BACK_ARROW, paymentTitleBar } from './titleBar';
export { stepHeaderDefaults, stepHeaderItems, stepMarkup, type StepState } from './stepHeader';
