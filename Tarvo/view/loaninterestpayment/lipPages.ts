/**
 * How the loan interest views find one another and which step is on show. Each view has its own
 * controller and view model instances, so they meet only through the main page (item id
 * `lipmainviewref`, alias `allloaninterestpay`), its own children and the package root `Tarvo`.
 *
 * - `mainPage(ctrl)`, `mainController(ctrl)`, `mainChild(ctrl, alias)`, `particularsPage(ctrl)`,
 *   `confirmationPage(ctrl)`, `validationPage(ctrl)`.
 * - `showStep(ctrl, step)`, `stepOnShow(ctrl)`: the four states of the main page.
 * - `enteredNumbers`, `setEnteredNumbers`, `addEnteredNumber`, `dropLastEntered`,
 *   `removeEnteredNumbers`, `hasEnteredNumber`: `policyNumberArray` of the particulars page.
 * - `loans()`, `setLoans(list)`, `dropLoans()`: `tv_lip_data` of `Tarvo`.
 */
import { locale } from '../../../QORcommon/translators/Locale';
import { trustedHtml, type Component, type TitleBar, type ViewController } from '../../../platform/ui';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import { TarvoLocale, type TarvoBlock, type TarvoKey } from '../../translators/TarvoLocale';
import type { LoanInfo } from './loanInterest';

export const MAIN_ALIAS = 'allloaninterestpay';
export const MAIN_ITEM_ID = 'lipmainviewref';
export const VALIDATION_ALIAS = 'tarvo_custValidation';
export const PARTICULARS_ALIAS = 'lip_loanparticulars';
export const CONFIRMATION_ALIAS = 'premiumParticulars';
export const GATEWAY_ALIAS = 'lipaymentgateway';
export const CARD_CLASS = 'Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsSub';
export const ENTERED_NUMBERS = 'policyNumberArray';
export const ADD_MORE_ORIGIN = 'onAddContainerBtnRef';
export const HEADERS = ['lipremiumheader', 'lipremiumheader2', 'lipremiumheader3'] as const;

export function t(): TarvoBlock {
  return (locale.getConfigs(TarvoLocale) ?? {}) as TarvoBlock;
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

/** The app's own text of a key, as markup. */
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

/** A page of the main page by alias: its own child, never one nested inside a page. */
export function mainChild(ctrl: ViewController, alias: string): Component | null {
  return mainPage(ctrl)?.child(alias) ?? null;
}

export const validationPage = (ctrl: ViewController) => mainChild(ctrl, VALIDATION_ALIAS);
export const particularsPage = (ctrl: ViewController) => mainChild(ctrl, PARTICULARS_ALIAS);
export const confirmationPage = (ctrl: ViewController) => mainChild(ctrl, CONFIRMATION_ALIAS);

export type LipStep = 'validation' | 'particulars' | 'confirmation' | 'gateway';

interface StepShow {
  page: string;
  header: (typeof HEADERS)[number];
  title: TarvoKey;
}

/** What each state of the main page shows: one page, one step header, the title. */
export const STEPS: Record<LipStep, StepShow> = {
  validation: { page: VALIDATION_ALIAS, header: 'lipremiumheader', title: 'ID_HEADER_STEP_CUSTOMER_VALIDATION' },
  particulars: { page: PARTICULARS_ALIAS, header: 'lipremiumheader2', title: 'ID_HEADER_STEP_LOAN_PARTICULARS' },
  confirmation: { page: CONFIRMATION_ALIAS, header: 'lipremiumheader2', title: 'ID_HEADER_STEP_LOAN_PARTICULARS' },
  gateway: { page: GATEWAY_ALIAS, header: 'lipremiumheader3', title: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE' },
};
const ORDER: LipStep[] = ['validation', 'particulars', 'confirmation', 'gateway'];

export function mainTitleBar(main: Component): TitleBar | null {
  return main.child<TitleBar>('titlebar');
}

export function showStep(ctrl: ViewController, step: LipStep): void {
  const main = mainPage(ctrl);
  if (!main) return;
  const want = STEPS[step];
  mainTitleBar(main)?.setTitle(own(want.title));
  for (const alias of HEADERS) main.child(alias)?.setHidden(alias !== want.header);
  // The new page first, so the screen is never empty.
  main.child(want.page)?.show();
  for (const s of ORDER) if (s !== step) main.child(STEPS[s].page)?.hide();
}

export function stepOnShow(ctrl: ViewController): LipStep | null {
  const main = mainPage(ctrl);
  if (!main) return null;
  return ORDER.find((s) => {
    const page = main.child(STEPS[s].page);
    return !!page && !page.isHidden();
  }) ?? null;
}

// ---- the entered policy numbers -----------------------------------------------------------------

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

/** Takes the number just added off again, for a request from the add-more form only. */
export function dropLastEntered(ctrl: ViewController, origin: unknown): void {
  if (origin !== ADD_MORE_ORIGIN) return;
  setEnteredNumbers(ctrl, enteredNumbers(ctrl).slice(0, -1));
}

/** Removes every entry equal to the number. */
export function removeEnteredNumbers(ctrl: ViewController, n: unknown): void {
  setEnteredNumbers(ctrl, enteredNumbers(ctrl).filter((e) => !sameNumber(e, n)));
}

// ---- the loans of the payment -------------------------------------------------------------------

const root = Tarvo as Record<string, unknown>;

export function loans(): LoanInfo[] {
  return Array.isArray(root.tv_lip_data) ? (root.tv_lip_data as LoanInfo[]) : [];
}

export function hasLoanList(): boolean {
  return Array.isArray(root.tv_lip_data);
}

export function setLoans(list: LoanInfo[]): void {
  root.tv_lip_data = list;
}

export function dropLoans(): void {
  delete root.tv_lip_data;
}
