/**
 * How the loan repayment views find one another. Each has its own controller and view model
 * instances, so they meet only through the main container (`allloanrepay`, found by walking up)
 * and its children (found by reference); the repayment itself is one state (`REPAYMENT`).
 *
 * - `mainView(ctrl)`, `mainController(ctrl)`, `mainPart(ctrl, reference)`.
 * - `showStep(ctrl, step)`: exactly one of the four pages visible, with its step header and title.
 * - `visibleStep(ctrl)`: the step whose page is on show.
 * - `t()`, `own(key)`: the payment texts of the run's language (as text, and as trusted markup).
 */
import { locale } from '../../../QORcommon/translators/Locale';
import {
  focusScreenTitle,
  trustedHtml,
  type Component,
  type TitleBar,
  type TrustedHtml,
  type ViewController,
} from '../../../platform/ui';
import { LOAN_REPAYMENT, type RepaymentHeader, type RepaymentStep } from '../../flows/loanRepayment';
import { TarvoLocale, type TarvoBlock, type TarvoKey } from '../../translators/TarvoLocale';

export const MAIN_ALIAS = LOAN_REPAYMENT.pages.main;
export const MAIN_ITEM_ID = LOAN_REPAYMENT.pages.mainItemId;

export const PAGES = LOAN_REPAYMENT.pages.steps;
export type Step = RepaymentStep;

const STEPS = LOAN_REPAYMENT.stepHeaders;
const HEADERS = [...new Set(Object.values(STEPS).map((s) => s.header))] as RepaymentHeader[];

export function t(): TarvoBlock {
  return (locale.getConfigs(TarvoLocale) ?? {}) as TarvoBlock;
}

export function own(key: TarvoKey): TrustedHtml {
  return trustedHtml(t()[key] ?? '');
}

export function mainView(ctrl: ViewController): Component | null {
  const view = ctrl.getView();
  if (!view || view.isDestroyed) return null;
  return view.is(MAIN_ALIAS) ? view : view.up(MAIN_ALIAS);
}

export function mainController<T extends ViewController = ViewController>(ctrl: ViewController): T | null {
  return (mainView(ctrl)?.getController() as T | null) ?? null;
}

/** A direct child of the main container by reference. */
export function mainPart(ctrl: ViewController, reference: string): Component | null {
  return mainView(ctrl)?.child(`[reference=${reference}]`) ?? null;
}

export function visibleStep(ctrl: ViewController): Step | null {
  for (const step of Object.keys(PAGES) as Step[]) {
    const page = mainPart(ctrl, PAGES[step]);
    if (page && !page.isHidden()) return step;
  }
  return null;
}

/** Shows the step's page and header and sets its title; the other pages and headers are hidden. */
export function showStep(ctrl: ViewController, step: Step): void {
  const main = mainView(ctrl);
  if (!main) return;
  const was = visibleStep(ctrl);
  for (const other of Object.keys(PAGES) as Step[]) if (other !== step) mainPart(ctrl, PAGES[other])?.hide();
  mainPart(ctrl, PAGES[step])?.show();
  setStepHeader(ctrl, step);
  // A new step is a new screen to the payer; showing the step on show again is not.
  if (was !== step) focusScreenTitle(main);
}

/** The step header and title of a step, the pages left as they are. */
export function setStepHeader(ctrl: ViewController, step: Step): void {
  const { header, title } = STEPS[step];
  for (const h of HEADERS) mainPart(ctrl, h)?.setHidden(h !== header);
  const bar = mainPart(ctrl, 'titlebar');
  if (bar?.is('titlebar')) (bar as TitleBar).setTitle(own(title));
}
