/**
 * The three step headers of the premium pages share one shape: an outer box (reference
 * `repaymentWizardCmp`) holding a row (reference `repaymentProgress`) of three equal step labels,
 * each an icon above its text, marked active, to come or done.
 */
import type { Child } from '../../../../platform/ui';
import { stepRowItems, type StepState } from '../../shared/stepRow';

export { stepMarkup, type StepState } from '../../shared/stepRow';

const STEP_KEYS = [
  'ID_HEADER_STEP_CUSTOMER_VALIDATION',
  'ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS',
  'ID_HEADER_STEP_PAYMENT',
] as const;

/**
 * The header's child: the outer box with the header's style class, holding the row of three steps
 * in the given states, built of the given aliases.
 */
export function stepHeaderItems(
  states: readonly [StepState, StepState, StepState],
  container: string,
  label: string,
  cls?: string,
): Child[] {
  return stepRowItems(states, cls, { keys: STEP_KEYS, container, label });
}

/** Settings of a step header: a row at least 7 % of the viewport high, with its style class. */
export function stepHeaderDefaults(cls: string) {
  return { layout: 'vbox', minHeight: '7vh', width: '100%', cls: ['premium-stepheader', cls] };
}
