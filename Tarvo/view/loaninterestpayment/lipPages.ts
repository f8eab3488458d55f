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
import type { ViewController } from '../../../platform/ui';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { tarvoTexts } from '../../model/texts';
import { flowPages, flowSteps, mainTitleBar, ownText, samePolicyNumber, type StepShow } from '../shared/flowPages';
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
  return tarvoTexts();
}

export function text(key: TarvoKey): string {
  return t()[key] ?? '';
}

/** The app's own text of a key, as markup. */
export const own = ownText;

const pages = flowPages({ mainAlias: MAIN_ALIAS, numbersPage: PARTICULARS_ALIAS, numbersKey: ENTERED_NUMBERS });
export const { mainPage, mainController, mainChild } = pages;

export const validationPage = (ctrl: ViewController) => mainChild(ctrl, VALIDATION_ALIAS);
export const particularsPage = (ctrl: ViewController) => mainChild(ctrl, PARTICULARS_ALIAS);
export const confirmationPage = (ctrl: ViewController) => mainChild(ctrl, CONFIRMATION_ALIAS);

export type LipStep = 'validation' | 'particulars' | 'confirmation' | 'gateway';

interface LipStepShow extends StepShow {
  header: (typeof HEADERS)[number];
  title: TarvoKey;
}

/** What each state of the main page shows: one page, one step header, the title. */
export const STEPS: Record<LipStep, LipStepShow> = {
  validation: { page: VALIDATION_ALIAS, header: 'lipremiumheader', title: 'ID_HEADER_STEP_CUSTOMER_VALIDATION' },
  particulars: { page: PARTICULARS_ALIAS, header: 'lipremiumheader2', title: 'ID_HEADER_STEP_LOAN_PARTICULARS' },
  confirmation: { page: CONFIRMATION_ALIAS, header: 'lipremiumheader2', title: 'ID_HEADER_STEP_LOAN_PARTICULARS' },
  gateway: { page: GATEWAY_ALIAS, header: 'lipremiumheader3', title: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE' },
};

export { mainTitleBar };
// Every state has a title: the bar is only retitled.
export const { showStep, stepOnShow } = flowSteps(pages, {
  steps: STEPS,
  order: ['validation', 'particulars', 'confirmation', 'gateway'],
  headers: HEADERS,
  revealTitleBar: false,
});

// ---- the entered policy numbers -----------------------------------------------------------------

export { samePolicyNumber };
export const { enteredNumbers, setEnteredNumbers, hasEnteredNumber, addEnteredNumber } = pages;

/** Takes the number just added off again, for a request from the add-more form only. */
export function dropLastEntered(ctrl: ViewController, origin: unknown): void {
  if (origin !== ADD_MORE_ORIGIN) return;
  pages.dropLastEntered(ctrl);
}

/** Removes every entry equal to the number. */
export const removeEnteredNumbers = pages.removeAllEntered;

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
