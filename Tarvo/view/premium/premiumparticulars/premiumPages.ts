/**
 * How the renewal premium views find one another: each has controller and view model instances
 * of its own, so they meet only through the main page, found by walking up, and its children,
 * found by alias or reference. What the payment holds is in `../payment.ts`, not in the pages.
 *
 * - `mainPage(ctrl)`, `mainController(ctrl)`, `listPage(ctrl)`, `summaryPage(ctrl)`.
 * - `t()`, `text(key)`: the payment texts of the run's language.
 */
import type { Component, ViewController } from '../../../../platform/ui';
import type { TarvoBlock, TarvoKey } from '../../../translators/TarvoLocale';
import { tarvoTexts } from '../../../model/texts';
import { flowPages } from '../../shared/flowPages';
import { RENEWAL } from '../../../flows/renewal';

export const CARD_CLASS = 'Tarvo.view.premium.premiumparticulars.LoanParticularsSub';
export const ADD_MORE_ORIGIN = 'onAddContainerBtnRef';

export function t(): TarvoBlock {
  return tarvoTexts();
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

const pages = flowPages({
  mainAlias: RENEWAL.pages.main,
  numbersPage: RENEWAL.pages.list,
  numbersKey: RENEWAL.enteredKey,
});
export const { mainPage, mainController, mainChild } = pages;

export function listPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, RENEWAL.pages.list);
}

export function summaryPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, RENEWAL.pages.summary);
}
