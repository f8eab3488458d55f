/**
 * `Tarvo.controller.RouteController`: the payment package's routes. Every action creates one
 * screen and hands it to `changeView`, which makes it the single child of the main container and
 * records its alias under `activeView`. A screen whose class is not part of the build yet is
 * replaced by the error page, so a token never leaves the payer on an empty screen.
 *
 * A flow's intro page leads to one page, the flow's main page, which holds every step: that page
 * is made while the intro page is idle (`makeAhead`), offstage, and its visible part drawn; so is
 * the intro page the two premium kinds share, while the landing page is idle (`makeScreenAhead`).
 * The next route takes it when it is the screen asked for, else drops it (`takeAhead`); what its
 * making does for the payment (its controllers' `init`, its bindings) happens only then.
 */
import { sessionStore } from '../../platform/storage';
import { defer, whenIdle } from '../../platform/timers';
import {
  bringOn,
  componentClasses,
  create,
  getWidthVariant,
  makeOffstage,
  queryFirst,
  trustedHtml,
  type Component,
  type Container,
  type Offstage,
  type ViewController,
  type WidthVariant,
} from '../../platform/ui';
import type { RouteTable } from '../../platform/router';
import { Util } from '../../Norbix/util/Util';
import { INTRO_ROUTES } from '../flows/routes';
import { tarvoTexts } from '../model/texts';
import { paymentBack } from './paymentBack';

export const ERROR_PAGE = 'Tarvo.view.errorpage.TarvoErrorPage';
export const SUCCESS_STATUS = '0300';
/** Letters, digits and ? & = : / - : the gateway's date and time as it sends them. */
export const GATEWAY_TEXT = '([0-9a-zA-Z?&=:/-]+)';

/** The screen class of each page action. */
export const SCREENS = {
  premiumSteps: 'Tarvo.view.premium.paymentsteps.PaymentSteps',
  premiumLanding: 'Tarvo.view.premium.PremiumLanding',
  advancePremiumLanding: 'Tarvo.view.advancepremium.AdvancePremiumLanding',
  loanInterestSteps: 'Tarvo.view.loaninterestpayment.PaymentSteps',
  loanInterestLanding: 'Tarvo.view.loaninterestpayment.LoanInterestPaymentMain',
  repaymentSteps: 'Tarvo.view.loanrepayment.transactionPaymentsteps.LRPaymentSteps',
  repaymentLanding: 'Tarvo.view.loanrepayment.mainview.AllLoanRepayment',
  viewTransaction: 'Tarvo.view.ViewTransaction',
  errorPage: ERROR_PAGE,
  premiumSuccess: 'Tarvo.view.premium.paymenttransaction.PaymentSuccessful',
  premiumFailure: 'Tarvo.view.PaymentFailure',
  loanInterestSuccess: 'Tarvo.view.loaninterestpayment.LIPPaymentSuccessful',
  loanInterestFailure: 'Tarvo.view.loaninterestpayment.LIPPaymentFailure',
  repaymentSuccessFull: 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessFull',
  repaymentSuccessPart: 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessPart',
  repaymentFailure: 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentFailure',
} as const;

type CompletionController = ViewController & Record<string, unknown>;

/** The screen made ahead of its route, with what its making left for when it is brought on. */
interface Ahead {
  className: string;
  view: Component;
  offstage: Offstage;
  /** Width crossings reach live components only: one made at another width is made again. */
  variant: WidthVariant;
}
let ahead: Ahead | null = null;
/** Counts routes: a screen still to be made ahead is not made once another route has run. */
let aheadSeq = 0;

/**
 * Making a screen is one task of tens of ms on a slow phone: it starts this long after the route,
 * so that the end of the input that routed here (a key let go, a finger lifted after a long press)
 * is answered first.
 */
const AHEAD_AFTER_MS = 200;

/**
 * Makes the screen of the class offstage while the page is idle, then draws its visible part in a
 * later idle period (two tasks, so neither holds a tap long). Where the browser has no idle
 * callbacks nothing is made ahead.
 */
function makeAhead(className: string): void {
  dropScreenAhead();
  const seq = aheadSeq;
  if (!componentClasses.byClassName(className)) return;
  defer(
    () =>
      whenIdle(() => {
        if (seq !== aheadSeq) return;
        const { made, offstage } = makeOffstage(() => create(className));
        ahead = { className, view: made, offstage, variant: getWidthVariant() };
        whenIdle(() => {
          if (ahead?.view === made) made.ensureView();
        });
      }),
    AHEAD_AFTER_MS,
  );
}

/**
 * For a page that is not a route of its own (the landing page): the screen it leads to is made
 * ahead once the screens' chunk is in, unless a route has run by then.
 */
export function makeScreenAhead(className: string): void {
  const seq = aheadSeq;
  void (screensPending ?? Promise.resolve()).then(() => {
    if (seq === aheadSeq) makeAhead(className);
  });
}

/** Drops the screen made ahead, if any, and any still to be made. */
export function dropScreenAhead(): void {
  aheadSeq++;
  const dropped = ahead;
  ahead = null;
  dropped?.view.destroy();
}

/** The screen made ahead, brought on, when it is the one asked for and as it would be made now. */
function takeAhead(className: string): Component | null {
  const taken = ahead;
  ahead = null;
  aheadSeq++;
  if (!taken) return null;
  if (taken.className !== className || taken.variant !== getWidthVariant()) {
    taken.view.destroy();
    return null;
  }
  bringOn(taken.offstage);
  return taken.view;
}

/**
 * Screens that arrive in a chunk of their own (the flows a payer reaches only after choosing a kind).
 * Until that chunk has loaded, a route action waits for it behind the busy mask, so a token opened
 * at start (a gateway return, a reload) still gets its screen; once loaded, actions run at once.
 */
let screensPending: Promise<unknown> | null = null;
let routeSeq = 0;

export function deferScreensUntil(loaded: Promise<unknown>): void {
  const mine = loaded.then(
    () => {
      if (screensPending === mine) screensPending = null;
    },
    (e) => {
      console.error('Error: a screen chunk failed to load', e);
      if (screensPending === mine) screensPending = null;
    },
  );
  screensPending = mine;
}

function whenScreensReady(run: () => void): void {
  const seq = ++routeSeq;
  if (!screensPending) {
    run();
    return;
  }
  Util.mask();
  void screensPending.then(() => {
    // A later navigation while waiting wins; this one is dropped.
    if (seq !== routeSeq) return;
    Util.unmask();
    run();
  });
}

export class RouteController {
  static readonly className = 'Tarvo.controller.RouteController';

  readonly routes: RouteTable = {
    [INTRO_ROUTES.renewal]: 'onPremiumSteps',
    [INTRO_ROUTES.advance]: 'onAdvancePremiumSteps',
    'tarvo/Premium/PremiumLanding': 'onPremiumLanding',
    'tarvo/AdvancePremium/PremiumLanding': 'onAdvancePremiumLanding',
    [INTRO_ROUTES.loanInterest]: 'OnLoanInterestPaymentSteps',
    'tarvo/loaninterestpayment/LoanInterestPaymentLanding': 'OnLoanInterestPayment',
    [INTRO_ROUTES.loanRepayment]: 'onRepaymentSteps',
    'tarvo/LoanRepayment/RepaymentLanding': 'onAllLoanRepayment',
    'tarvo/ViewTransactionStatus': 'onViewTransactionStatus',
    directErrorPage: 'onTvErrorPage',
    'tarvoment/premium/completion/:authStatus/:id/:date/:time/:txntype': {
      action: 'onCompletionMessage',
      conditions: { ':date': GATEWAY_TEXT, ':time': GATEWAY_TEXT },
    },
    'tarvoment/loaninterestpayment/completion/:authStatus/:id/:date/:time': {
      action: 'onLIPCompletionMessage',
      conditions: { ':date': GATEWAY_TEXT, ':time': GATEWAY_TEXT },
    },
    'tarvoment/loanRepayment/completion/:authStatus/:id/:date/:time/:loanType': {
      action: 'onLoanRepaymentPaymentCompletion',
      conditions: { ':date': GATEWAY_TEXT, ':time': GATEWAY_TEXT },
    },
  };

  /** The controller keeps no state. */
  init(): void {}

  /** Makes the screen the single child of the main container and records its alias. */
  changeView(view: Component): void {
    const main = queryFirst<Container>('#main');
    if (main) {
      main.removeAll();
      main.add(view);
    }
    sessionStore.set('activeView', view.alias);
    Util.handleFeedback();
  }

  /** A new screen of the class; the error page while the class is not part of the build. */
  createScreen(className: string): Component {
    const madeAhead = takeAhead(className);
    if (madeAhead) return madeAhead;
    if (!componentClasses.byClassName(className)) {
      console.error(`Error: screen ${className} is not available; showing the error page`);
      return create(ERROR_PAGE);
    }
    return create(className);
  }

  private show(className: string): Component {
    const view = this.createScreen(className);
    this.changeView(view);
    return view;
  }

  onPremiumSteps(): void {
    this.show(SCREENS.premiumSteps);
    makeAhead(SCREENS.premiumLanding);
  }

  /** The renewal intro page, relabelled for advance premium and with the consent notes shown. */
  onAdvancePremiumSteps(): void {
    const page = this.createScreen(SCREENS.premiumSteps);
    const t = tarvoTexts();
    const heading = trustedHtml(
      `<span class="MediumBlackText">${t.ID_HEADER_STEP ?? ''}</span><br>` +
        `<b class="LargeBlackText">${t.ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT ?? ''}</b>`,
    );
    // One label per layout carries the item id; both get the two-line form.
    for (const label of page.query('#paymentStepsLabel')) label.setHtml(heading);
    for (const notes of page.query('#AdvPremiumNoteref')) notes.show();
    this.changeView(page);
    makeAhead(SCREENS.advancePremiumLanding);
  }

  onPremiumLanding(): void {
    this.show(SCREENS.premiumLanding);
  }

  onAdvancePremiumLanding(): void {
    this.show(SCREENS.advancePremiumLanding);
  }

  OnLoanInterestPaymentSteps(): void {
    this.show(SCREENS.loanInterestSteps);
    makeAhead(SCREENS.loanInterestLanding);
  }

  OnLoanInterestPayment(): void {
    this.show(SCREENS.loanInterestLanding);
  }

  onRepaymentSteps(): void {
    this.show(SCREENS.repaymentSteps);
    makeAhead(SCREENS.repaymentLanding);
  }

  onAllLoanRepayment(): void {
    this.show(SCREENS.repaymentLanding);
  }

  onViewTransactionStatus(): void {
    this.show(SCREENS.viewTransaction);
  }

  onTvErrorPage(): void {
    this.show(SCREENS.errorPage);
  }

  /** Calls the operation of the new page's controller, when the page is the expected one. */
  private callPage(page: Component, operation: string, args: string[]): void {
    const ctrl = page.getController<CompletionController>();
    const fn = ctrl?.[operation];
    if (typeof fn === 'function') fn.apply(ctrl, args);
  }

  onCompletionMessage(authStatus: string, id: string, date: string, time: string, txntype: string): void {
    paymentBack.run();
    if (authStatus !== SUCCESS_STATUS) {
      this.show(SCREENS.premiumFailure);
      return;
    }
    const page = this.createScreen(SCREENS.premiumSuccess);
    this.callPage(page, 'onSubmit', [id, date, time, txntype]);
    if (txntype === '02') {
      page
        .down('#premiumPaymentSuccessLabel')
        ?.setHtml(trustedHtml(tarvoTexts().ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL ?? ''));
    }
    this.changeView(page);
  }

  onLIPCompletionMessage(authStatus: string, id: string, date: string, time: string): void {
    paymentBack.run();
    if (authStatus !== SUCCESS_STATUS) {
      this.show(SCREENS.loanInterestFailure);
      return;
    }
    const page = this.createScreen(SCREENS.loanInterestSuccess);
    this.callPage(page, 'onSubmit', [id, date, time]);
    this.changeView(page);
  }

  onLoanRepaymentPaymentCompletion(authStatus: string, id: string, date: string, time: string, loanType: string): void {
    paymentBack.run();
    if (authStatus !== SUCCESS_STATUS) {
      this.show(SCREENS.repaymentFailure);
      return;
    }
    const page = this.createScreen(loanType === 'full' ? SCREENS.repaymentSuccessFull : SCREENS.repaymentSuccessPart);
    this.callPage(page, 'onCompletionPage', [id, date, time, loanType]);
    this.changeView(page);
  }
}

// Every route action waits for deferred screens (see deferScreensUntil).
for (const route of Object.values(new RouteController().routes)) {
  const action = typeof route === 'object' ? route.action : route;
  if (typeof action !== 'string') continue;
  const proto = RouteController.prototype as unknown as Record<string, (...args: unknown[]) => void>;
  const original = proto[action];
  if (typeof original !== 'function') continue;
  proto[action] = function (this: RouteController, ...args: unknown[]) {
    whenScreensReady(() => original.apply(this, args));
  };
}
