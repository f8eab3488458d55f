/**
 * The loan repayment step headers' shape: a strip 7 % of the viewport high (reference
 * `repaymentWizardCmp`) holding a row (reference `repaymentProgress`) of three equal step labels,
 * steps 0, 1 and 2, each an icon above its text inside a block of style `repymnt-wizard-colors`,
 * drawn done, active or to come.
 */
import type { Child, Settings } from '../../../../platform/ui';
import { stepRowItems, type StepState } from '../../shared/stepRow';

export const LOAN_STEP_KEYS = [
  'ID_HEADER_STEP_CUSTOMER_VALIDATION',
  'ID_HEADER_STEP_LOAN_PARTICULARS',
  'ID_HEADER_STEP_PAYMENT',
] as const;

export type LoanStepStates = readonly [StepState, StepState, StepState];

export function loanStepHeaderItems(states: LoanStepStates, cls: string): Child[] {
  return stepRowItems(states, cls, {
    keys: LOAN_STEP_KEYS,
    container: 'zt_container',
    label: 'zt_label',
    colors: 'label',
  });
}

/** A step header's own settings: white, 7 % of the viewport high. */
export function loanStepHeaderDefaults(cls: string): Settings {
  return { layout: 'vbox', minHeight: '7vh', width: '100%', cls: ['premium-stepheader', 'lr-stepheader', cls] };
}
