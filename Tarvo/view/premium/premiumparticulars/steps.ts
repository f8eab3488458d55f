/**
 * The steps of the renewal premium main page and what is on show at each: the main title bar and
 * its title, one step header, one page. A step changes by hiding and showing the main page's own
 * children, never by routing.
 *
 * - `showStep(ctrl, step)`, `stepOnShow(ctrl)`.
 * - `setProceedLabel(ctrl, key)`: both Proceed buttons of the list page (they share a reference).
 */
import { toText, trustedHtml, type Component, type ViewController } from '../../../../platform/ui';
import type { TarvoKey } from '../../../translators/TarvoLocale';
import { flowSteps, mainTitleBar, type StepShow } from '../../shared/flowPages';
import { listPage, mainPage, t } from './premiumPages';
import { RENEWAL } from '../../../flows/renewal';

export type PremiumStep = 'validation' | 'list' | 'summary' | 'gateway';

export const STEPS: Record<PremiumStep, StepShow> = {
  validation: { title: 'ID_HEADER_STEP_CUSTOMER_VALIDATION', header: 'premiumheader', page: RENEWAL.pages.validation },
  list: { title: 'ID_HEADER_STEP_PREMIUM_PARTICULARS', header: 'premiumheader2', page: RENEWAL.pages.list },
  summary: { title: null, header: null, page: RENEWAL.pages.summary },
  gateway: { title: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE', header: 'premiumheader3', page: RENEWAL.pages.gateway },
};

export { mainTitleBar };
export const { showStep, stepOnShow } = flowSteps(
  { mainPage },
  {
    steps: STEPS,
    order: ['validation', 'list', 'summary', 'gateway'],
    headers: ['premiumheader', 'premiumheader2', 'premiumheader3'],
    revealTitleBar: true,
  },
);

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
