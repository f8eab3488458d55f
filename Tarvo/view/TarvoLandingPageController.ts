/**
 * `Tarvo.view.TarvoLandingPageController` (alias `tv_landingpagee`): the landing page's
 * controller, also the controller of the transaction status page and of the loan interest failure
 * page. The status page's requests are a step of their own (`transactionStatus.ts`), held bound;
 * it loads when a status page is made (no other page asks for it), and a submit before it is in
 * waits behind the busy mask.
 */
import { request } from '../../platform/http';
import { later } from '../../platform/later';
import { localStore, sessionStore } from '../../platform/storage';
import { whenIdle } from '../../platform/timers';
import {
  create,
  drawing,
  focusScreenTitle,
  registerController,
  trustedHtml,
  ViewController,
  type Component,
  type Field,
} from '../../platform/ui';
import { Util, utilities } from '../../Norbix/util/Util';
import { isPackagedAddress, pageAddress, runGlobals } from '../../Norbix/util/RunGlobals';
import { configUrl } from '../../QORcommon/config/config';
import type { LeftMenuEntry } from '../../Zentaro/components/LeftMenu';
import { makeScreenAhead, SCREENS } from '../controller/RouteController';
import { INTRO_ROUTES } from '../flows/routes';
import { parseAnswer } from '../model/answer';
import {
  ADVANCE_PREMIUM,
  LOAN_INTEREST,
  LOAN_REPAYMENT,
  RENEWAL_PREMIUM,
} from '../../www/CDNResources/js/data/paymentKinds';
import { ViewTransaction } from '../model/ViewTransaction';
import { bindStep, type BoundStep } from '../shared/steps';
import './CustomerValidationModel';
import type { transactionStatusStep } from './transactionStatus';

export const LANDING_CONTROLLER = 'Tarvo.view.TarvoLandingPageController';
/** Where the premium kind chosen on the landing page is kept (local storage). */
const KIND_KEY = 'Tarvo';

export const THIS_APP_ID = 'MTarvo.$application';
export const APP_ID = 'TVA';
export const NOTICE_TITLE = 'INFO_LAND';
export const GUEST_GREETING = 'Welcome&nbsp;&nbsp; Guest';

/** The intro-page token of each payment kind id; every other id is the renewal premium. */
export const KIND_TOKENS: Readonly<Record<string, string>> = {
  [LOAN_REPAYMENT]: INTRO_ROUTES.loanRepayment,
  [LOAN_INTEREST]: INTRO_ROUTES.loanInterest,
  [ADVANCE_PREMIUM]: INTRO_ROUTES.advance,
};
export const RENEWAL_KIND = RENEWAL_PREMIUM;
export const ADVANCE_KIND = ADVANCE_PREMIUM;

interface Row {
  get(field: string): unknown;
}

export interface NoticeEntry {
  langCode?: unknown;
  title?: unknown;
  contentDescription?: unknown;
}

/** The side menu's entries; "Rate us" only inside the packaged app, the others never. */
export function landingMenuEntries(packaged: boolean): LeftMenuEntry[] {
  return [
    { text: 'Rate us', routeId: 'RateUs', forceRoute: true, iconCls: 'x-fa fa-star', leaf: true, visible: packaged },
    {
      text: 'Feedback',
      routeId: 'Feedback',
      forceRoute: true,
      iconCls: 'x-fa fa-envelope',
      leaf: true,
      visible: false,
    },
    { text: 'Help', routeId: 'Help', forceRoute: true, iconCls: 'x-fa fa-question-circle', leaf: true, visible: false },
    { text: 'About', routeId: 'About', forceRoute: true, iconCls: 'x-fa fa-info-circle', leaf: true, visible: false },
  ];
}

/** The notice entries of the run's language: English for "IN_En", Hindi for "IN_Hi", none otherwise. */
export function noticesOfLanguage(entries: readonly NoticeEntry[], languageId: string | null): NoticeEntry[] {
  const langCode = languageId === 'IN_En' ? 'English' : languageId === 'IN_Hi' ? 'Hindi' : null;
  return langCode ? entries.filter((e) => e && e.langCode === langCode) : [];
}

/** The scrolling line: the landing notices' texts, in feed order, joined by a comma. */
export function noticeLine(entries: readonly NoticeEntry[]): string {
  return entries
    .filter((e) => e && e.title === NOTICE_TITLE)
    .map((e) =>
      e.contentDescription === null || e.contentDescription === undefined ? '' : String(e.contentDescription),
    )
    .join(',');
}

const tappable = new WeakSet<Component>();

type StatusStep = typeof transactionStatusStep;

/** The status page's requests. */
const statusRequests = later('transactionStatus', () => import('./transactionStatus'));

export class TarvoLandingPageController extends ViewController {
  private status: BoundStep<StatusStep> | null = null;

  /**
   * Runs `use` with the status step: at once when it is in (the receipt download opens its window
   * in the tap itself), else once it is, behind the busy mask unless `busy` is false (for what
   * answers no tap, which must leave the page open to the tap that follows).
   */
  private withStatus(use: (status: BoundStep<StatusStep>) => void, { busy = true } = {}): void {
    statusRequests.when(
      (m) => {
        if (this.isDestroyed) return;
        this.status ??= bindStep(this, m.transactionStatusStep);
        use(this.status);
      },
      { busy },
    );
  }

  /** Submit of the status page. */
  OnSubmitViewTransactionStatus(): void {
    this.withStatus((s) => s.OnSubmitViewTransactionStatus());
  }

  onSuccess(answer: unknown, transactions: readonly object[]): void {
    this.withStatus((s) => s.onSuccess(answer, transactions));
  }

  txnReceiptDownload(kind: unknown, policyNumber: unknown, receiptNo: unknown): void {
    this.withStatus((s) => s.txnReceiptDownload(kind, policyNumber, receiptNo));
  }

  override init(): void {
    if (this.lookupReference('lblHeaderMarque')) this.getMsgForScrollingMarquee();
    if (!this.isThisApp()) this.moveToTarvo();
    // The status page's requests load with the page, while the payer fills in its form; a failure
    // here is told by the submit, which tries again.
    if (this.lookupReference('viewTransactionformpanel')) statusRequests.load().catch(() => undefined);
    this.getViewModel()?.set('ViewTransaction', ViewTransaction.create());
    // The kind choice writes local storage, which the browser loads on its first use in a page
    // (a wait of its own): it is read once while the page is idle, not first in the tap on a kind.
    whenIdle(() => localStore.get(KIND_KEY));
    // The intro page of the two premium kinds (renewal and advance), made while the page is idle.
    if (this.lookupReference('tarvomain')) makeScreenAhead(SCREENS.premiumSteps);
  }

  /** This app, unless another application of the suite runs the package (no application: this app). */
  private isThisApp(): boolean {
    const app = runGlobals.currentApp;
    return !app || app.id === THIS_APP_ID;
  }

  /** "PROCEED" (and the app route `Tarvo`): the main content, inside the packaged app after the version gate. */
  moveToTarvo(): void {
    if (runGlobals.isCordovaApp && this.isThisApp()) {
      Util.checkAppUpdate(APP_ID, () => {
        if (!this.isDestroyed) drawing.when(() => this.showMainContent());
      });
      return;
    }
    // The landing page's lists draw with the later renderers: a tap at start waits for them.
    drawing.when(() => this.showMainContent());
  }

  private showMainContent(): void {
    const main = this.lookupReference('tarvomain');
    main?.show();
    this.lookupReference('tarvowelcome')?.hide();
    focusScreenTitle(main);
    if (!this.isThisApp()) return;
    this.lookupReference('paythroughregistration')?.hide();
    this.lookupReference('tarvoMenu')?.show();
    this.lookupReference('tarvoBack')?.hide();
  }

  /**
   * The side menu next to the menu button, with the guest greeting and no sign-out button. The menu
   * comes with the later widgets: a tap before they are in waits for them behind the busy mask.
   */
  onSliderIconTap(button?: Component): void {
    drawing.when(() => {
      if (this.isDestroyed) return;
      const menu = create('Zentaro.components.LeftMenu', {
        childrens: landingMenuEntries(isPackagedAddress(pageAddress())),
      });
      menu
        .down('#leftmenu_usericon')
        ?.setHtml(trustedHtml(`<span class="fa fa-user treeusercls" aria-hidden="true"></span><br>${GUEST_GREETING}`));
      menu.down('#leftmenu_signout')?.hide();
      (this.getView() as unknown as { add(c: Component): unknown }).add(menu);
      menu.showBy(button ?? this.lookupReference('tarvoMenu') ?? undefined);
    });
  }

  /** Narrow layout: the session monitor starts (also for an empty choice), then the kind's intro page. */
  OnSelectTarvo(_field: unknown, record: Row | null): void {
    utilities.when((u) => u.SessionMonitor.start(), { busy: false });
    if (!record) return;
    this.routeToKind(record.get('tarvoId'));
  }

  /** Wide layout: records the choice and enables Proceed; no session monitor. */
  OnSelectTarvoFeature(_field: unknown, record: Row | null): void {
    if (!record) return;
    this.getViewModel()?.set('selectionView', record.get('tarvoId'));
    this.lookupReference('proceed')?.setDisabled(false);
  }

  /** Proceed of the wide layout. */
  redirectToTarvoProcess(): void {
    const kind = this.getViewModel()?.get('selectionView');
    if (kind === undefined || kind === null || kind === '') return;
    this.routeToKind(kind);
  }

  /** Kind ids are compared literally with the English ids, in every language. */
  routeToKind(kind: unknown): void {
    const id = kind === null || kind === undefined ? '' : String(kind);
    const token = KIND_TOKENS[id];
    if (id === ADVANCE_KIND) localStore.set(KIND_KEY, ADVANCE_KIND);
    else if (!token) localStore.set(KIND_KEY, RENEWAL_KIND);
    this.redirectTo(token ?? INTRO_ROUTES.renewal);
  }

  /** Painting of a receipts tile: its text area leads to the status page (once per tile). */
  onClickViewTransaction(textArea: Component): void {
    if (!textArea || tappable.has(textArea)) return;
    tappable.add(textArea);
    textArea.addCls('tappable');
    textArea.onElement('tap', () => this.onViewtransactionStatus());
  }

  onViewtransactionStatus(): void {
    this.redirectTo('tarvo/ViewTransactionStatus');
  }

  /** The notice feed: no headers, no mask; a failure leaves the strip empty. */
  getMsgForScrollingMarquee(): void {
    request({
      url: `${configUrl.drupal.QOR_DRUPAL_SCROLL_URL}/CustomerPortal`,
      method: 'GET',
      success: (response) => {
        if (this.isDestroyed || !response.responseText) return;
        const items = parseAnswer(response.responseText)?.items as { data?: unknown } | undefined;
        if (!items || !Array.isArray(items.data)) return;
        this.storeData(noticesOfLanguage(items.data as NoticeEntry[], sessionStore.get('vykLocaleValue')));
      },
    });
  }

  /** The landing notices as one scrolling line; the server's text is shown as text, never as markup. */
  storeData(entries: readonly NoticeEntry[]): void {
    if (this.isDestroyed) return;
    this.lookupReference('lblHeaderMarque')?.setHtml(noticeLine(entries));
  }

  /** Back arrow: the portal's quick links, which this app routes to Home. */
  onBack(): void {
    this.redirectTo('QuickLinks');
  }

  /** Back arrow of the status page. */
  OnBackViewTransactionStatus(): void {
    this.redirectTo('Tarvo');
  }

  /** The status page's date field, when left: DD/MM/YYYY where its shape allows. */
  changeDateFormat(field?: Field): void {
    // Leaving the field is no tap: the payer's next tap (the submit) is not held up by a mask.
    this.withStatus((s) => s.changeDateFormat(field), { busy: false });
  }

  /** The status page's transaction type: kept as `selectionView`. */
  onSelectTransactionType(_field: unknown, record: Row | null): void {
    if (!record) return;
    this.getViewModel()?.set('selectionView', record.get('tarvoId'));
  }

  /** A tap on a receipt number of the status page's list downloads that receipt. */
  onTapViewTransaction(_list: unknown, _index: number, target: unknown, record: Row | null): void {
    const el = target as Element | null;
    if (!record || !el || typeof el.classList?.contains !== 'function' || !el.classList.contains('urllikecls')) return;
    const type = this.lookupReference<Field>('transactiontype')?.getValue();
    const download = (this as unknown as Record<string, unknown>).txnReceiptDownload;
    if (typeof download === 'function') download.call(this, type, record.get('policyNo'), record.get('receiptNo'));
    else console.error('Error: the receipt download of the status page is missing');
  }
}
registerController(['tv_landingpagee', LANDING_CONTROLLER], TarvoLandingPageController);
