/**
 * The loan repayment step headers' shape: a strip 7 % of the viewport high (reference
 * `repaymentWizardCmp`) holding a row (reference `repaymentProgress`) of three equal step labels,
 * steps 0, 1 and 2, each an icon above its text inside a block of style `repymnt-wizard-colors`,
 * drawn done, active or to come.
 */
import { trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { tarvoTexts } from '../../../model/texts';
import { stepMarkup, type StepState } from '../../premium/header';

export const LOAN_STEP_KEYS = ['ID_HEADER_STEP_CUSTOMER_VALIDATION', 'ID_HEADER_STEP_LOAN_PARTICULARS', 'ID_HEADER_STEP_PAYMENT'] as const;

export type LoanStepStates = readonly [StepState, StepState, StepState];

export function loanStepHeaderItems(states: LoanStepStates, cls: string): Child[] {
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
      layout: { type: 'hbox', align: 'stretch' },
      width: '100%',
      flex: 1,
      items: LOAN_STEP_KEYS.map((key, step) => ({
        xtype: 'zt_label',
        flex: 1,
        step,
        cls: `repymntwizard-step repymntwizard-step-${states[step]}`,
        html: trustedHtml(`<div class="repymnt-wizard-colors">${stepMarkup(step, states[step], t[key] ?? '')}</div>`),
      })),
    }],
  }];
}

/** A step header's own settings: white, 7 % of the viewport high. */
export function loanStepHeaderDefaults(cls: string): Settings {
  return { layout: 'vbox', height: '7vh', width: '100%', cls: ['premium-stepheader', 'lr-stepheader', cls] };
}
