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
import { locale } from '../../../QORcommon/translators/Locale';
import { trustedHtml, type Component, type TitleBar, type ViewController } from '../../../platform/ui';
import type { Store } from '../../../platform/data';
import { TarvoLocale, type TarvoBlock, type TarvoKey } from '../../translators/TarvoLocale';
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
  return (locale.getConfigs(TarvoLocale) ?? {}) as TarvoBlock;
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

export function own(key: TarvoKey) {
  return trustedHtml(text(key));
}

export function mainPage(ctrl: ViewController): Component | null {
  const view = ctrl.getView();
  if (!view || view.isDestroyed) return null;
  return view.is(MAIN_ALIAS) ? view : view.up(MAIN_ALIAS);
}

export function mainController<T extends ViewController = ViewController>(ctrl: ViewController): T | null {
  return (mainPage(ctrl)?.getController() as T | null) ?? null;
}

export function mainChild(ctrl: ViewController, alias: string): Component | null {
  return mainPage(ctrl)?.child(alias) ?? null;
}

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

const sameNumber = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim();

export function samePolicyNumber(a: unknown, b: unknown): boolean {
  return sameNumber(a, b);
}

export function enteredNumbers(ctrl: ViewController): unknown[] {
  const list = particularsPage(ctrl)?.getOwnViewModel()?.get(ENTERED_NUMBERS);
  return Array.isArray(list) ? list : [];
}

export function setEnteredNumbers(ctrl: ViewController, numbers: unknown[]): void {
  particularsPage(ctrl)?.getOwnViewModel()?.set(ENTERED_NUMBERS, numbers);
}

export function hasEnteredNumber(ctrl: ViewController, n: unknown): boolean {
  return enteredNumbers(ctrl).some((e) => sameNumber(e, n));
}

export function addEnteredNumber(ctrl: ViewController, n: unknown): void {
  setEnteredNumbers(ctrl, [...enteredNumbers(ctrl), n]);
}

/** Takes the number just sent off again (first policy and added ones alike). */
export function dropLastEntered(ctrl: ViewController): void {
  setEnteredNumbers(ctrl, enteredNumbers(ctrl).slice(0, -1));
}

export function removeEnteredNumber(ctrl: ViewController, n: unknown): void {
  const list = enteredNumbers(ctrl);
  const i = list.findIndex((e) => sameNumber(e, n));
  if (i >= 0) setEnteredNumbers(ctrl, [...list.slice(0, i), ...list.slice(i + 1)]);
}

// ---- steps -------------------------------------------------------------------------------------

export type AdvanceStep = 'validation' | 'particulars' | 'summary' | 'gateway';

interface StepShow {
  /** Main title; null: the main title bar is hidden (the summary has its own). */
  title: TarvoKey | null;
  header: string | null;
  page: string;
}

export const STEPS: Record<AdvanceStep, StepShow> = {
  validation: { title: 'ID_HEADER_STEP_CUSTOMER_VALIDATION', header: 'premiumheader', page: VALIDATION_ALIAS },
  particulars: { title: 'ID_HEADER_STEP_PREMIUM_PARTICULARS', header: 'premiumheader2', page: PARTICULARS_ALIAS },
  summary: { title: null, header: null, page: SUMMARY_ALIAS },
  gateway: { title: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE', header: 'premiumheader3', page: GATEWAY_ALIAS },
};

const HEADERS = ['premiumheader', 'premiumheader2', 'premiumheader3'];
const ORDER: AdvanceStep[] = ['validation', 'particulars', 'summary', 'gateway'];

export function mainTitleBar(main: Component): TitleBar | null {
  return main.child<TitleBar>('titlebar');
}

export function showStep(ctrl: ViewController, step: AdvanceStep): void {
  const main = mainPage(ctrl);
  if (!main) return;
  const want = STEPS[step];
  const bar = mainTitleBar(main);
  if (bar) {
    if (want.title) {
      bar.setTitle(own(want.title));
      bar.show();
    } else {
      bar.hide();
    }
  }
  for (const alias of HEADERS) main.child(alias)?.setHidden(alias !== want.header);
  // The new page first, so the screen is never empty.
  main.child(want.page)?.show();
  for (const s of ORDER) if (s !== step) main.child(STEPS[s].page)?.hide();
}

export function stepOnShow(ctrl: ViewController): AdvanceStep | null {
  const main = mainPage(ctrl);
  if (!main) return null;
  return ORDER.find((s) => {
    const page = main.child(STEPS[s].page);
    return !!page && !page.isHidden();
  }) ?? null;
}
