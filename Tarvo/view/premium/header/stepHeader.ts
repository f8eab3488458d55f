/**
 * The three step headers of the premium pages share one shape: an outer box (reference
 * `repaymentWizardCmp`) holding a row (reference `repaymentProgress`) of three equal step labels,
 * each an icon above its text, marked active, to come or done.
 */
import { trustedHtml, type Child } from '../../../../platform/ui';
import { tarvoTexts } from '../../../model/texts';

export type StepState = 'active' | 'todo' | 'done';

const STEP_KEYS = ['ID_HEADER_STEP_CUSTOMER_VALIDATION', 'ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS', 'ID_HEADER_STEP_PAYMENT'] as const;

/** The markup of one step label: the step's picture (or a check mark when done) above its text. */
export function stepMarkup(index: number, state: StepState, text: string): string {
  if (state === 'done') {
    return `<div class="fa fa-check repymntwizard-stepover-cls" aria-hidden="true"></div><div class="repymntwizard-stepover-txt">${text}</div>`;
  }
  const mode = state === 'active' ? 'active' : 'inactive';
  return `<div class="repymntwizard-step${index + 1}-img repymntstep-${mode}-iconcls" aria-hidden="true"></div>`
    + `<div class="repymntstep-${mode}-txt">${text}</div>`;
}

/**
 * The header's child: the outer box with the header's style class, holding the row of three steps
 * in the given states, built of the given aliases.
 */
export function stepHeaderItems(states: readonly [StepState, StepState, StepState], container: string, label: string, cls?: string): Child[] {
  const t = tarvoTexts();
  return [
    {
      xtype: container,
      reference: 'repaymentWizardCmp',
      cls,
      layout: 'vbox',
      width: '100%',
      height: '100%',
      items: [{
        xtype: container,
        reference: 'repaymentProgress',
        layout: { type: 'hbox', align: 'stretch' },
        width: '100%',
        flex: 1,
        items: STEP_KEYS.map((key, step) => ({
          xtype: label,
          flex: 1,
          step,
          cls: `repymntwizard-step repymntwizard-step-${states[step]}`,
          html: trustedHtml(stepMarkup(step, states[step], t[key] ?? '')),
        })),
      }],
    },
  ];
}

/** Settings of a step header: a row 7 % of the viewport high, with its style class. */
export function stepHeaderDefaults(cls: string) {
  return { layout: 'vbox', height: '7vh', width: '100%', cls: ['premium-stepheader', cls] };
}
