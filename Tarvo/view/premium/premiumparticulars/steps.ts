/**
 * The steps of the renewal premium main page and what is on show at each: the main title bar and
 * its title, one step header, one page. A step changes by hiding and showing the main page's own
 * children, never by routing.
 *
 * - `showStep(ctrl, step)`, `stepOnShow(ctrl)`.
 * - `setProceedLabel(ctrl, key)`: both Proceed buttons of the list page (they share a reference).
 */
import { toText, trustedHtml, type Component, type TitleBar, type ViewController } from '../../../../platform/ui';
import type { TarvoKey } from '../../../translators/TarvoLocale';
import { listPage, mainPage, t } from './premiumPages';

export type PremiumStep = 'validation' | 'list' | 'summary' | 'gateway';

interface StepShow {
  /** Main title; null: the main title bar is hidden (the summary has its own). */
  title: TarvoKey | null;
  header: string | null;
  page: string;
}

export const STEPS: Record<PremiumStep, StepShow> = {
  validation: { title: 'ID_HEADER_STEP_CUSTOMER_VALIDATION', header: 'premiumheader', page: 'tarvo_custValidation' },
  list: { title: 'ID_HEADER_STEP_PREMIUM_PARTICULARS', header: 'premiumheader2', page: 'premium_loanparticulars' },
  summary: { title: null, header: null, page: 'premiumParticualrs' },
  gateway: { title: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE', header: 'premiumheader3', page: 'lipaymentgateway' },
};

const HEADERS = ['premiumheader', 'premiumheader2', 'premiumheader3'];
const PAGES: PremiumStep[] = ['validation', 'list', 'summary', 'gateway'];

export function mainTitleBar(main: Component): TitleBar | null {
  return main.child<TitleBar>('titlebar');
}

export function showStep(ctrl: ViewController, step: PremiumStep): void {
  const main = mainPage(ctrl);
  if (!main) return;
  const want = STEPS[step];
  const bar = mainTitleBar(main);
  if (bar) {
    if (want.title) {
      bar.setTitle(trustedHtml(t()[want.title] ?? ''));
      bar.show();
    } else {
      bar.hide();
    }
  }
  for (const alias of HEADERS) main.child(alias)?.setHidden(alias !== want.header);
  // Show the new page before hiding the old one, so the screen is never empty.
  main.child(want.page)?.show();
  for (const s of PAGES) if (s !== step) main.child(STEPS[s].page)?.hide();
}

export function stepOnShow(ctrl: ViewController): PremiumStep | null {
  const main = mainPage(ctrl);
  if (!main) return null;
  return PAGES.find((s) => {
    const page = main.child(STEPS[s].page);
    return !!page && !page.isHidden();
  }) ?? null;
}

export function proceedButtons(ctrl: ViewController): Component[] {
  return listPage(ctrl)?.query('[reference=proceedButton]') ?? [];
}

export function setProceedLabel(ctrl: ViewController, key: TarvoKey): void {
  for (const b of proceedButtons(ctrl)) b.setConfig('text', trustedHtml(t()[key] ?? ''));
}

/** The label a button shows, as text (to compare with a translated text). */
export function buttonLabel(button: unknown): string {
  const b = button as { getConfig?(k: string): unknown } | null;
  return b && typeof b.getConfig === 'function' ? toText(b.getConfig('text')) : '';
}
