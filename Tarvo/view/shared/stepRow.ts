/**
 * The one shape of every flow's step header: an outer box (reference `repaymentWizardCmp`, with
 * the header's style class) holding a row (reference `repaymentProgress`) of three equal step
 * labels, steps 0, 1 and 2, each an icon above its text, drawn done, active (and marked the
 * current step for assistive technology) or to come. A flow
 * names its three texts, the aliases it builds with and where the wizard colours sit.
 */
import { trustedHtml, type Child } from '../../../platform/ui';
import { tarvoTexts } from '../../model/texts';
import type { TarvoKey } from '../../translators/TarvoLocale';

export type StepState = 'active' | 'todo' | 'done';

/** The markup of one step label: the step's picture (or a check mark when done) above its text. */
export function stepMarkup(index: number, state: StepState, text: string): string {
  if (state === 'done') {
    return `<div class="fa fa-check repymntwizard-stepover-cls" aria-hidden="true"></div><div class="repymntwizard-stepover-txt">${text}</div>`;
  }
  const mode = state === 'active' ? 'active' : 'inactive';
  return (
    `<div class="repymntwizard-step${index + 1}-img repymntstep-${mode}-iconcls" aria-hidden="true"></div>` +
    `<div class="repymntstep-${mode}-txt">${text}</div>`
  );
}

const WIZARD_COLORS = 'repymnt-wizard-colors';

export interface StepRowSettings {
  /** The three steps' texts. */
  readonly keys: readonly [TarvoKey, TarvoKey, TarvoKey];
  readonly container: string;
  readonly label: string;
  /** Where the wizard colours' class sits: on the row, inside each label, or nowhere. */
  readonly colors?: 'row' | 'label';
}

/** The header's child: the outer box holding the row of three steps in the given states. */
export function stepRowItems(
  states: readonly [StepState, StepState, StepState],
  cls: string | undefined,
  s: StepRowSettings,
): Child[] {
  const t = tarvoTexts();
  return [
    {
      xtype: s.container,
      reference: 'repaymentWizardCmp',
      cls,
      layout: 'vbox',
      width: '100%',
      height: '100%',
      items: [
        {
          xtype: s.container,
          reference: 'repaymentProgress',
          ...(s.colors === 'row' ? { cls: WIZARD_COLORS } : {}),
          // Where the payer's text is too large for three steps side by side, a step goes to the next line.
          layout: { type: 'hbox', align: 'stretch', wrap: true },
          width: '100%',
          flex: 1,
          items: s.keys.map((key, step) => {
            const markup = stepMarkup(step, states[step], t[key] ?? '');
            return {
              xtype: s.label,
              flex: 1,
              step,
              cls: `repymntwizard-step repymntwizard-step-${states[step]}`,
              // The step on show is told to a screen reader, not only drawn in its colour.
              aria: { current: states[step] === 'active' ? 'step' : null },
              html: trustedHtml(s.colors === 'label' ? `<div class="${WIZARD_COLORS}">${markup}</div>` : markup),
            };
          }),
        },
      ],
    },
  ];
}
