/**
 * How the renewal premium views find one another: each has controller and view model instances
 * of its own, so they meet only through the main page (`premiummainPage`), found by walking up,
 * and its children, found by alias or reference.
 *
 * - `mainPage(ctrl)`, `mainController(ctrl)`, `listPage(ctrl)`, `summaryPage(ctrl)`.
 * - `enteredNumbers(ctrl)`, `setEnteredNumbers(ctrl, list)`, `addEnteredNumber`, `dropLastEntered`,
 *   `removeEnteredNumber`, `hasEnteredNumber`: `policyNumberArray` of the list page's view model;
 *   numbers are compared by value (a number and its text are the same entry).
 * - `payment()`, `setPayment(list)`: `userdata` of the package root `Tarvo`, the validated policies.
 * - `t()`: the payment texts of the run's language.
 */
import type { Component, ViewController } from '../../../../platform/ui';
import type { TarvoBlock, TarvoKey } from '../../../translators/TarvoLocale';
import { tarvoTexts } from '../../../model/texts';
import { flowPages, samePolicyNumber } from '../../shared/flowPages';
import { Tarvo } from '../../../../www/CDNResources/js/data/paymentKinds';
import type { PremiumPolicy } from './particulars';

export const MAIN_ALIAS = 'premiummainPage';
export const LIST_ALIAS = 'premium_loanparticulars';
export const SUMMARY_ALIAS = 'premiumParticualrs';
export const CARD_CLASS = 'Tarvo.view.premium.premiumparticulars.LoanParticularsSub';
export const ENTERED_NUMBERS = 'policyNumberArray';
export const ADD_MORE_ORIGIN = 'onAddContainerBtnRef';

export function t(): TarvoBlock {
  return tarvoTexts();
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

const pages = flowPages({ mainAlias: MAIN_ALIAS, numbersPage: LIST_ALIAS, numbersKey: ENTERED_NUMBERS });
export const { mainPage, mainController, mainChild } = pages;

export function listPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, LIST_ALIAS);
}

export function summaryPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, SUMMARY_ALIAS);
}

export const { enteredNumbers, setEnteredNumbers, hasEnteredNumber, addEnteredNumber } = pages;

/** Takes the most recently entered number off again, for a request from the add-more form only. */
export function dropLastEntered(ctrl: ViewController, origin: unknown): void {
  if (origin !== ADD_MORE_ORIGIN) return;
  pages.dropLastEntered(ctrl);
}

export const removeEnteredNumber = pages.removeFirstEntered;

const root = Tarvo as Record<string, unknown>;

export function payment(): PremiumPolicy[] {
  return Array.isArray(root.userdata) ? (root.userdata as PremiumPolicy[]) : [];
}

export function setPayment(list: PremiumPolicy[]): void {
  root.userdata = list;
}

export { samePolicyNumber };
