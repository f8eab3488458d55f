/**
 * How the views of a payment flow find one another and which step is on show. Each page has
 * controller and view model instances of its own, so the pages meet only through the flow's main
 * page, found by walking up, and its direct children, found by alias. A flow names its main
 * page, the page whose view model keeps the entered policy numbers, and its table of steps.
 */
import {
  focusScreenTitle,
  trustedHtml,
  type Component,
  type TitleBar,
  type ViewController,
} from '../../../platform/ui';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { tarvoTexts } from '../../model/texts';
import { samePolicyNumber } from '../../shared/paymentState';

/** The payment text of a key, as markup (the app's own text). */
export function ownText(key: TarvoKey) {
  return trustedHtml(tarvoTexts()[key] ?? '');
}

export { samePolicyNumber };

export interface FlowPagesSettings {
  /** The main page's alias. */
  readonly mainAlias: string;
  /** The main page's child whose view model holds the entered numbers. */
  readonly numbersPage: string;
  /** The view model value that holds them. */
  readonly numbersKey: string;
}

export interface FlowPages {
  mainPage(ctrl: ViewController): Component | null;
  mainController<T extends ViewController = ViewController>(ctrl: ViewController): T | null;
  /** A page of the main page by alias: its own child, never one nested inside a page. */
  mainChild(ctrl: ViewController, alias: string): Component | null;
  enteredNumbers(ctrl: ViewController): unknown[];
  setEnteredNumbers(ctrl: ViewController, numbers: unknown[]): void;
  hasEnteredNumber(ctrl: ViewController, n: unknown): boolean;
  addEnteredNumber(ctrl: ViewController, n: unknown): void;
  /** Takes the most recently entered number off again. */
  dropLastEntered(ctrl: ViewController): void;
  /** Removes the first entry equal to the number. */
  removeFirstEntered(ctrl: ViewController, n: unknown): void;
  /** Removes every entry equal to the number. */
  removeAllEntered(ctrl: ViewController, n: unknown): void;
}

export function flowPages(s: FlowPagesSettings): FlowPages {
  function mainPage(ctrl: ViewController): Component | null {
    const view = ctrl.getView();
    if (!view || view.isDestroyed) return null;
    return view.is(s.mainAlias) ? view : view.up(s.mainAlias);
  }
  function mainChild(ctrl: ViewController, alias: string): Component | null {
    return mainPage(ctrl)?.child(alias) ?? null;
  }
  function enteredNumbers(ctrl: ViewController): unknown[] {
    const list = mainChild(ctrl, s.numbersPage)?.getOwnViewModel()?.get(s.numbersKey);
    return Array.isArray(list) ? list : [];
  }
  function setEnteredNumbers(ctrl: ViewController, numbers: unknown[]): void {
    mainChild(ctrl, s.numbersPage)?.getOwnViewModel()?.set(s.numbersKey, numbers);
  }
  return {
    mainPage,
    mainController: <T extends ViewController = ViewController>(ctrl: ViewController): T | null =>
      (mainPage(ctrl)?.getController() as T | null) ?? null,
    mainChild,
    enteredNumbers,
    setEnteredNumbers,
    hasEnteredNumber: (ctrl, n) => enteredNumbers(ctrl).some((e) => samePolicyNumber(e, n)),
    addEnteredNumber: (ctrl, n) => setEnteredNumbers(ctrl, [...enteredNumbers(ctrl), n]),
    dropLastEntered: (ctrl) => setEnteredNumbers(ctrl, enteredNumbers(ctrl).slice(0, -1)),
    removeFirstEntered: (ctrl, n) => {
      const list = enteredNumbers(ctrl);
      const i = list.findIndex((e) => samePolicyNumber(e, n));
      if (i >= 0) setEnteredNumbers(ctrl, [...list.slice(0, i), ...list.slice(i + 1)]);
    },
    removeAllEntered: (ctrl, n) =>
      setEnteredNumbers(
        ctrl,
        enteredNumbers(ctrl).filter((e) => !samePolicyNumber(e, n)),
      ),
  };
}

// ---- steps -------------------------------------------------------------------------------------

export interface StepShow {
  /** Main title; null: the main title bar is hidden (the page has its own). */
  readonly title: TarvoKey | null;
  readonly header: string | null;
  readonly page: string;
}

export interface FlowStepsSettings<S extends string> {
  readonly steps: Readonly<Record<S, StepShow>>;
  /** The steps in page order (the first page on show is the step on show). */
  readonly order: readonly S[];
  /** Every step header of the main page; all but the step's own are hidden. */
  readonly headers: readonly string[];
  /**
   * Whether a step with a title shows the title bar again: true where a step hides it; false
   * where every step has a title, so the bar is only retitled.
   */
  readonly revealTitleBar: boolean;
}

export function mainTitleBar(main: Component): TitleBar | null {
  return main.child<TitleBar>('titlebar');
}

export function flowSteps<S extends string>(pages: Pick<FlowPages, 'mainPage'>, s: FlowStepsSettings<S>) {
  return {
    showStep(ctrl: ViewController, step: S): void {
      const main = pages.mainPage(ctrl);
      if (!main) return;
      const was = onShow(main);
      const want = s.steps[step];
      const bar = mainTitleBar(main);
      if (bar) {
        if (want.title) {
          bar.setTitle(ownText(want.title));
          if (s.revealTitleBar) bar.show();
        } else {
          bar.hide();
        }
      }
      for (const alias of s.headers) main.child(alias)?.setHidden(alias !== want.header);
      // The new page first, so the screen is never empty.
      main.child(want.page)?.show();
      for (const other of s.order) if (other !== step) main.child(s.steps[other].page)?.hide();
      // A new step is a new screen to the payer; redrawing the step on show (a card added) is not.
      if (was !== step) focusScreenTitle(main);
    },
    stepOnShow(ctrl: ViewController): S | null {
      const main = pages.mainPage(ctrl);
      return main ? onShow(main) : null;
    },
  };
  function onShow(main: Component): S | null {
    return (
      s.order.find((other) => {
        const page = main.child(s.steps[other].page);
        return !!page && !page.isHidden();
      }) ?? null
    );
  }
}
