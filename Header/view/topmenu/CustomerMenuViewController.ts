/**
 * The handlers the two customer top menus share (post-login and pre-login). Most send the user to
 * a page of a host app by route token or open an outside page; a few serve the sign-in area that
 * such a menu page holds (date field, welcome and sign-in panels, browser notice). The two menus'
 * controllers derive from this one and add what differs.
 */
import { alert } from '../../../platform/boxes';
import { sessionStore } from '../../../platform/storage';
import { trustedHtml, ViewController, type Component } from '../../../platform/ui';
import { configUrl } from '../../../QORcommon/config/config';
import type { DateFieldLike } from '../../../Norbix/util/devices';
import { Util } from '../../../Norbix/util/utilities';
// This controller calls the utility object's later families (package switching, message windows).
import { suiteText } from '../../../Norbix/util/suiteTexts';
import { openOutside, setCustomerPortalPreLogin } from '../../host';

/** The quick-quote app's first screen. */
export const CALCULATOR_ROUTE = 'qni/basicinfo';
/** Delay before a field that has just been drawn takes the focus. */
export const FOCUS_DELAY_MS = 1000;

/** English texts of the browser notice, for a host without the sign-in table. */
export const BROWSER_NOTICE_TEXTS = Object.freeze({
  QOR_COMPATABLEBROWSERS: 'Compatible Browsers',
  QOR_COMPATABLE:
    'This portal works best on the latest versions of Google Chrome, Mozilla Firefox, Microsoft Edge and Safari.',
});

/** A typed date without separators (day, month, year) in DD/MM/YYYY form; other texts unchanged. */
export function withDateSeparators(typed: string): string {
  return typed.length === 8 ? `${typed.slice(0, 2)}/${typed.slice(2, 4)}/${typed.slice(4)}` : typed;
}

type Focusable = Component & { focus?: (selectText?: boolean) => unknown };
type ValueField = { getValue?(): unknown; setValue?(value: unknown): unknown };
type KeyEventLike = { key?: unknown; keyCode?: unknown; getKey?: () => unknown; event?: KeyEventLike };

function isEnter(e: KeyEventLike | null | undefined): boolean {
  if (!e) return false;
  if (e.key === 'Enter' || e.keyCode === 13 || e.getKey?.() === 13) return true;
  return e.event !== undefined && e.event !== e && isEnter(e.event);
}

export class CustomerMenuViewController extends ViewController {
  onMIS(): void {
    this.redirectTo('QlikReports');
  }

  productdetails(): void {
    openOutside(configUrl.custportal.ID_URL_FOR_PLAN_INDEX);
  }

  register(): void {
    this.redirectTo('Register');
  }

  afterrender(component: Focusable): void {
    this.delay(() => {
      if (!component.isDestroyed) component.focus?.(false);
    }, FOCUS_DELAY_MS);
  }

  /** Enter in a sign-in field runs the sign-in action of a host controller that has one. */
  specialkey(field: Component, e: KeyEventLike): void {
    if (!isEnter(e)) return;
    const signIn = (this as unknown as { login?: (f: Component, e: KeyEventLike) => void }).login;
    if (typeof signIn === 'function') signIn.call(this, field, e);
  }

  Locator(): void {
    this.redirectTo('Locator');
  }

  onLblOpenReq(): void {
    const title = suiteText('LoginLocale', 'QOR_COMPATABLEBROWSERS', BROWSER_NOTICE_TEXTS.QOR_COMPATABLEBROWSERS);
    const notice = suiteText('LoginLocale', 'QOR_COMPATABLE', BROWSER_NOTICE_TEXTS.QOR_COMPATABLE);
    // The notice is the sign-in table's own text, markup included.
    alert(title, trustedHtml(`<div style="text-align:left;margin-left:10px">${notice}</div>`));
  }

  openDatepicker(): void {
    const field = this.lookupReference('datefield');
    if (field) Util.openDatepicker(field as unknown as DateFieldLike);
  }

  onTarvo(): void {
    this.redirectTo('Tarvo');
  }

  financialNeedsAnalysis(): void {
    this.redirectTo('FNA');
  }

  onGrievanceRedressalPolicy(): void {
    this.redirectTo('MarketingPosters/grievanceredressal');
  }

  onDownloadForms(): void {
    this.redirectTo('MarketingPosters/forms');
  }

  onClickPrivacyPolicy(): void {
    this.redirectTo('privacyPolicy');
  }

  onClickToVerify(): void {
    this.lookupReference('welcomeContainer')?.hide();
    this.lookupReference('signinContainer')?.show();
  }

  backToHome(): void {
    this.redirectTo('Login');
  }

  knowYourProducts(): void {
    sessionStore.set('previousPage', 'products');
    setCustomerPortalPreLogin();
    this.redirectTo('Products');
  }

  changeDateFormat(field: ValueField): void {
    const raw = field?.getValue?.();
    const typed = raw === undefined || raw === null ? '' : String(raw);
    const text = withDateSeparators(typed);
    if (text.length === 10) field.setValue?.(text);
  }

  goToLoginPage(): void {
    const view = this.getView();
    view.down('[reference=loginusermessage]')?.hide();
    view.down('[reference=loginsection]')?.show();
  }

  onClaims(): void {
    this.redirectTo('Claims');
  }
}
