/**
 * The loan interest step headers: one row of three equal step labels (`step` 0, 1, 2) in a box of
 * the class `repymnt-wizard-colors`, each label active, to come or done as the premium headers
 * draw them, with the loan texts.
 */
import { trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { tarvoTexts } from '../../../model/texts';
import { stepMarkup, type StepState } from '../../premium/header';

export const LIP_STEP_KEYS = ['ID_HEADER_STEP_CUSTOMER_VALIDATION', 'ID_HEADER_STEP_LOAN_PARTICULARS', 'ID_HEADER_STEP_PAYMENT'] as const;

/** The header's outer box (with the header's style class) and its row of three steps. */
export function lipStepItems(states: readonly [StepState, StepState, StepState], cls?: string): Child[] {
  const t = tarvoTexts();
  return [{
    xtype: 'zt_container',
    reference: 'repaymentWizardCmp',
    cls,
    layout: 'vbox',
    width: '100%',
    height: '100%',
    items: [{
      xtype: 'zt_container',
      reference: 'repaymentProgress',
      cls: 'repymnt-wizard-colors',
      layout: { type: 'hbox', align: 'stretch' },
      width: '100%',
      flex: 1,
      items: LIP_STEP_KEYS.map((key, step) => ({
        xtype: 'zt_label',
        flex: 1,
        step,
        cls: `repymntwizard-step repymntwizard-step-${states[step]}`,
        html: trustedHtml(stepMarkup(step, states[step], t[key] ?? '')),
      })),
    }],
  }];
}

/** A step header 80 pixels high, its row 7 % of the viewport; its own (inert) controller and view model. */
export function lipStepDefaults(cls: string): Settings {
  return {
    layout: 'vbox',
    height: 80,
    width: '100%',
    cls: ['premium-stepheader', 'lip-stepheader', cls],
    controller: 'paymentmethod',
    viewModel: 'loanParticularsViewModel',
  };
}
