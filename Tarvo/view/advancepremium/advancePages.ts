/**
 * How the advance premium views find one another and which step is on show. Each page has
 * controller and view model instances of its own, so they meet only through the main page
 * (`advancePremiumLanding`), found by walking up, and its direct children, found by alias.
 *
 * - `mainPage(ctrl)`, `mainController(ctrl)`, `mainChild(ctrl, alias)`, `particularsPage(ctrl)`,
 *   `cardList(ctrl)`, `cardStore(ctrl)`, `summaryPage(ctrl)`, `payerOf(ctrl)`.
 * - `enteredNumbers`, `setEnteredNumbers`, `addEnteredNumber`, `dropLastEntered`,
 *   `removeEnteredNumber`, `hasEnteredNumber`: `policyNumberArray` of the particulars page's view
 *   model; numbers are compared by value (a number and its text are the same entry).
 * - `showStep(ctrl, step)`, `stepOnShow(ctrl)`: the title bar, step header and page of each step.
 * - `t()`, `text(key)`: the payment texts of the run's language.
 */
import type { Component, ViewController } from '../../../platform/ui';
import type { Store } from '../../../platform/data';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { tarvoTexts } from '../../model/texts';
import { flowPages, flowSteps, mainTitleBar, ownText, samePolicyNumber, type StepShow } from '../shared/flowPages';
import type { PayerRecord } from '../../model/PolicyForm';
import { payerRecord } from '../../shared/validationForm';
import type { DataView } from '../../../platform/ui/dataview';

export const MAIN_ALIAS = 'advancePremiumLanding';
export const PARTICULARS_ALIAS = 'advPremiumParticulars';
export const SUMMARY_ALIAS = 'advancePremiumSummary';
export const VALIDATION_ALIAS = 'tarvo_custValidation';
export const GATEWAY_ALIAS = 'lipaymentgateway';
export const CARD_ALIAS = 'advancePremiumParticularsDataitem';
export const CARD_LIST = 'advancePremiumParticularsDataView';
export const CARD_STORE = 'loanParticularsStore';
export const ENTERED_NUMBERS = 'policyNumberArray';
/** Source references of the list rebuild: an added policy, a deletion (none: the first policy). */
export const ADD_ORIGIN = 'onAddContainerBtnRef';
export const DELETE_ORIGIN = 'deleteBtnId';

export function t(): TarvoBlock {
  return tarvoTexts();
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

export const own = ownText;

const pages = flowPages({ mainAlias: MAIN_ALIAS, numbersPage: PARTICULARS_ALIAS, numbersKey: ENTERED_NUMBERS });
export const { mainPage, mainController, mainChild } = pages;

export function particularsPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, PARTICULARS_ALIAS);
}

export function summaryPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, SUMMARY_ALIAS);
}

export function cardList(ctrl: ViewController): DataView | null {
  return (particularsPage(ctrl)?.down(`[reference=${CARD_LIST}]`) as DataView | null) ?? null;
}

export function cardStore(ctrl: ViewController): Store | null {
  return (particularsPage(ctrl)?.getOwnViewModel()?.getStore(CARD_STORE) as Store | null | undefined) ?? null;
}

/** The payer record of the payment: the validation page's. */
export function payerOf(ctrl: ViewController): PayerRecord | null {
  const validationCtrl = mainChild(ctrl, VALIDATION_ALIAS)?.getController();
  return validationCtrl ? payerRecord(validationCtrl) : null;
}

export { samePolicyNumber };
export const { enteredNumbers, setEnteredNumbers, hasEnteredNumber, addEnteredNumber } = pages;
/** Takes the number just sent off again (first policy and added ones alike). */
export const dropLastEntered = pages.dropLastEntered;
export const removeEnteredNumber = pages.removeFirstEntered;

// ---- steps -------------------------------------------------------------------------------------

export type AdvanceStep = 'validation' | 'particulars' | 'summary' | 'gateway';

export const STEPS: Record<AdvanceStep, StepShow> = {
  validation: { title: 'ID_HEADER_STEP_CUSTOMER_VALIDATION', header: 'premiumheader', page: VALIDATION_ALIAS },
  particulars: { title: 'ID_HEADER_STEP_PREMIUM_PARTICULARS', header: 'premiumheader2', page: PARTICULARS_ALIAS },
  summary: { title: null, header: null, page: SUMMARY_ALIAS },
  gateway: { title: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE', header: 'premiumheader3', page: GATEWAY_ALIAS },
};

export { mainTitleBar };
export const { showStep, stepOnShow } = flowSteps(pages, {
  steps: STEPS,
  order: ['validation', 'particulars', 'summary', 'gateway'],
  headers: ['premiumheader', 'premiumheader2', 'premiumheader3'],
  revealTitleBar: true,
});
