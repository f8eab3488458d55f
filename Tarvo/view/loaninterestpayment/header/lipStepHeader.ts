/**
 * The loan interest step headers: one row of three equal step labels (`step` 0, 1, 2) in a box of
 * the class `repymnt-wizard-colors`, each label active, to come or done as the premium headers
 * draw them, with the loan texts.
 */
import type { Child, Settings } from '../../../../platform/ui';
import { stepRowItems, type StepState } from '../../shared/stepRow';

export const LIP_STEP_KEYS = [
  'ID_HEADER_STEP_CUSTOMER_VALIDATION',
  'ID_HEADER_STEP_LOAN_PARTICULARS',
  'ID_HEADER_STEP_PAYMENT',
] as const;

/** The header's outer box (with the header's style class) and its row of three steps. */
export function lipStepItems(states: readonly [StepState, StepState, StepState], cls?: string): Child[] {
  return stepRowItems(states, cls, {
    keys: LIP_STEP_KEYS,
    container: 'zt_container',
    label: 'zt_label',
    colors: 'row',
  });
}

/** A step header at least 80 pixels high, its row 7 % of the viewport; its own (inert) controller and view model. */
export function lipStepDefaults(cls: string): Settings {
  return {
    layout: 'vbox',
    minHeight: 80,
    width: '100%',
    cls: ['premium-stepheader', 'lip-stepheader', cls],
    controller: 'paymentmethod',
    viewModel: 'loanParticularsViewModel',
  };
}
