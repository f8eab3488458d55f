/**
 * How the advance premium views find one another and which step is on show. Each page has
 * controller and view model instances of its own, so they meet only through the main page
 * (`advancePremiumLanding`), found by walking up, and its direct children, found by alias.
 * What the payment holds is in the payment state (`advanceState.ts`), never on a page.
 *
 * - `mainPage(ctrl)`, `mainController(ctrl)`, `mainChild(ctrl, alias)`, `particularsPage(ctrl)`,
 *   `cardList(ctrl)`, `cardStore(ctrl)`, `summaryPage(ctrl)`.
 * - `showStep(ctrl, step)`, `stepOnShow(ctrl)`: the title bar, step header and page of each step.
 * - `t()`, `text(key)`: the payment texts of the run's language.
 */
import type { Component, TrustedHtml, ViewController } from '../../../platform/ui';
import type { Store } from '../../../platform/data';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { tarvoTexts } from '../../model/texts';
import { flowPages, flowSteps, mainTitleBar, ownText, samePolicyNumber, type StepShow } from '../shared/flowPages';
import type { DataView } from '../../../platform/ui/dataview';
import { ADVANCE } from '../../flows/advance';

const PAGES = ADVANCE.pages;
export const MAIN_ALIAS = PAGES.main;
export const PARTICULARS_ALIAS = PAGES.particulars;
export const SUMMARY_ALIAS = PAGES.summary;
export const VALIDATION_ALIAS = PAGES.validation;
export const GATEWAY_ALIAS = PAGES.gateway;
export const CARD_ALIAS = PAGES.card;
export const CARD_LIST = PAGES.cardList;
export const CARD_STORE = PAGES.cardStore;
export const ENTERED_NUMBERS = PAGES.enteredNumbers;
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

export type AdvanceText = keyof typeof ADVANCE.texts;

/** A text of the flow, by its part in it, as markup (the app's own text). */
export function say(name: AdvanceText): TrustedHtml {
  return ownText(ADVANCE.texts[name]);
}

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

export { samePolicyNumber };

// ---- steps -------------------------------------------------------------------------------------

export type AdvanceStep = 'validation' | 'particulars' | 'summary' | 'gateway';

export const STEPS: Record<AdvanceStep, StepShow> = {
  validation: { title: ADVANCE.texts.validationTitle, header: 'premiumheader', page: VALIDATION_ALIAS },
  particulars: { title: ADVANCE.texts.particularsTitle, header: 'premiumheader2', page: PARTICULARS_ALIAS },
  summary: { title: null, header: null, page: SUMMARY_ALIAS },
  gateway: { title: ADVANCE.texts.gatewayTitle, header: 'premiumheader3', page: GATEWAY_ALIAS },
};

export { mainTitleBar };
export const { showStep, stepOnShow } = flowSteps(pages, {
  steps: STEPS,
  order: ['validation', 'particulars', 'summary', 'gateway'],
  headers: ['premiumheader', 'premiumheader2', 'premiumheader3'],
  revealTitleBar: true,
});
