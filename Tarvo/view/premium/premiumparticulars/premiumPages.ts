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
import { locale } from '../../../../QORcommon/translators/Locale';
import type { Component, ViewController } from '../../../../platform/ui';
import { TarvoLocale, type TarvoBlock, type TarvoKey } from '../../../translators/TarvoLocale';
import { Tarvo } from '../../../../www/CDNResources/js/data/paymentKinds';
import type { PremiumPolicy } from './particulars';

export const MAIN_ALIAS = 'premiummainPage';
export const LIST_ALIAS = 'premium_loanparticulars';
export const SUMMARY_ALIAS = 'premiumParticualrs';
export const CARD_CLASS = 'Tarvo.view.premium.premiumparticulars.LoanParticularsSub';
export const ENTERED_NUMBERS = 'policyNumberArray';
export const ADD_MORE_ORIGIN = 'onAddContainerBtnRef';

export function t(): TarvoBlock {
  return (locale.getConfigs(TarvoLocale) ?? {}) as TarvoBlock;
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

export function mainPage(ctrl: ViewController): Component | null {
  const view = ctrl.getView();
  if (!view || view.isDestroyed) return null;
  return view.is(MAIN_ALIAS) ? view : view.up(MAIN_ALIAS);
}

export function mainController<T extends ViewController = ViewController>(ctrl: ViewController): T | null {
  return (mainPage(ctrl)?.getController() as T | null) ?? null;
}

/** A direct page of the main page by alias (its own, never one nested in a page). */
export function mainChild(ctrl: ViewController, alias: string): Component | null {
  return mainPage(ctrl)?.child(alias) ?? null;
}

export function listPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, LIST_ALIAS);
}

export function summaryPage(ctrl: ViewController): Component | null {
  return mainChild(ctrl, SUMMARY_ALIAS);
}

const sameNumber = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim();

export function enteredNumbers(ctrl: ViewController): unknown[] {
  const list = listPage(ctrl)?.getOwnViewModel()?.get(ENTERED_NUMBERS);
  return Array.isArray(list) ? list : [];
}

export function setEnteredNumbers(ctrl: ViewController, numbers: unknown[]): void {
  listPage(ctrl)?.getOwnViewModel()?.set(ENTERED_NUMBERS, numbers);
}

export function hasEnteredNumber(ctrl: ViewController, n: unknown): boolean {
  return enteredNumbers(ctrl).some((e) => sameNumber(e, n));
}

export function addEnteredNumber(ctrl: ViewController, n: unknown): void {
  setEnteredNumbers(ctrl, [...enteredNumbers(ctrl), n]);
}

/** Takes the most recently entered number off again, for a request from the add-more form only. */
export function dropLastEntered(ctrl: ViewController, origin: unknown): void {
  if (origin !== ADD_MORE_ORIGIN) return;
  setEnteredNumbers(ctrl, enteredNumbers(ctrl).slice(0, -1));
}

export function removeEnteredNumber(ctrl: ViewController, n: unknown): void {
  const list = enteredNumbers(ctrl);
  const i = list.findIndex((e) => sameNumber(e, n));
  if (i >= 0) setEnteredNumbers(ctrl, [...list.slice(0, i), ...list.slice(i + 1)]);
}

const root = Tarvo as Record<string, unknown>;

export function payment(): PremiumPolicy[] {
  return Array.isArray(root.userdata) ? (root.userdata as PremiumPolicy[]) : [];
}

export function setPayment(list: PremiumPolicy[]): void {
  root.userdata = list;
}

export function samePolicyNumber(a: unknown, b: unknown): boolean {
  return sameNumber(a, b);
}
