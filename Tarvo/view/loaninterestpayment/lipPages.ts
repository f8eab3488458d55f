/**
 * How the loan interest views find one another and which step is on show. Each view has its own
 * controller and view model instances, so they meet only through the main page (its alias and
 * item id in the flow's `pages`), its own children and the payment state (`lipPayment`).
 *
 * - `mainPage(ctrl)`, `mainController(ctrl)`, `mainChild(ctrl, alias)`, `particularsPage(ctrl)`,
 *   `confirmationPage(ctrl)`, `validationPage(ctrl)`.
 * - `showStep(ctrl, step)`, `stepOnShow(ctrl)`: the four states of the main page.
 */
import type { ViewController } from '../../../platform/ui';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import { tarvoTexts } from '../../model/texts';
import { flowPages, flowSteps, mainTitleBar, ownText, type StepShow } from '../shared/flowPages';

const { pages: PAGES, texts: TEXTS } = LOAN_INTEREST;

/** The add-more button: a validation it sends takes its number off the list again when refused. */
export const ADD_MORE_ORIGIN = 'onAddContainerBtnRef';

export function t(): TarvoBlock {
  return tarvoTexts();
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

/** The app's own text of a key, as markup. */
export const own = ownText;

const pages = flowPages({
  mainAlias: PAGES.main,
  numbersPage: PAGES.particulars,
  numbersKey: LOAN_INTEREST.enteredKey,
});
export const { mainPage, mainController, mainChild } = pages;

export const validationPage = (ctrl: ViewController) => mainChild(ctrl, PAGES.validation);
export const particularsPage = (ctrl: ViewController) => mainChild(ctrl, PAGES.particulars);
export const confirmationPage = (ctrl: ViewController) => mainChild(ctrl, PAGES.confirmation);

export type LipStep = 'validation' | 'particulars' | 'confirmation' | 'gateway';

type Header = (typeof PAGES.headers)[number];
const [stepOne, stepTwo, stepThree] = PAGES.headers;

interface LipStepShow extends StepShow {
  header: Header;
  title: TarvoKey;
}

/** What each state of the main page shows: one page, one step header, the title. */
export const STEPS: Record<LipStep, LipStepShow> = {
  validation: { page: PAGES.validation, header: stepOne, title: TEXTS.validationTitle },
  particulars: { page: PAGES.particulars, header: stepTwo, title: TEXTS.particularsTitle },
  confirmation: { page: PAGES.confirmation, header: stepTwo, title: TEXTS.particularsTitle },
  gateway: { page: PAGES.gateway, header: stepThree, title: TEXTS.gatewayTitle },
};

export { mainTitleBar };
// Every state has a title: the bar is only retitled.
export const { showStep, stepOnShow } = flowSteps(pages, {
  steps: STEPS,
  order: ['validation', 'particulars', 'confirmation', 'gateway'],
  headers: PAGES.headers,
  revealTitleBar: false,
});
