/**
 * `Tarvo.controller.RouteController`: the payment package's routes. Every action creates one
 * screen and hands it to `changeView`, which makes it the single child of the main container and
 * records its alias under `activeView`. A screen whose class is not part of the build yet is
 * replaced by the error page, so a token never leaves the payer on an empty screen.
 *
 * The controller holds no loading or scheduling state: the screen service (platform/screens) runs
 * each route once the chunks it needs are in (the app's route → chunk table), and keeps the screen
 * made ahead. A flow's intro page leads to one page, the flow's main page, which holds every step:
 * that page is made ahead while the intro page is idle; so is the intro page the two premium kinds
 * share, while the landing page is idle (`makeScreenAhead`). The next route takes it when it is the
 * screen asked for, else drops it; what its making does for the payment (its controllers' `init`,
 * its bindings) happens only then.
 */
import { sessionStore } from '../../platform/storage';
import { dropAhead, makeAhead, takeAhead } from '../../platform/screens';
import {
  componentClasses,
  create,
  queryFirst,
  trustedHtml,
  type Component,
  type Container,
  type ViewController,
} from '../../platform/ui';
import type { RouteTable } from '../../platform/router';
import { Util } from '../../Norbix/util/Util';
import { INTRO_ROUTES, PAYMENT_ROUTES } from '../flows/routes';
import { tarvoTexts } from '../model/texts';
// The completion pages' controllers, as the routes call them (types only: they load with the screens).
import type { LIPPaymentSuccessfulController } from '../view/loaninterestpayment/LIPPaymentSuccessfulController';
import type { LRPaymentMethodController } from '../view/loanrepayment/LRPaymentMethodController';
import type { CompletionController } from '../view/premium/CompletionController';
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

/**
 * The controller of the page a completion route made, as the route expects it; null when the error
 * page stands in for it (its class is not part of the build).
 */
function controllerOf<C extends ViewController>(page: Component): C | null {
  return page.constructor === componentClasses.byClassName(ERROR_PAGE) ? null : page.getController<C>();
}

/** For a page that is not a route of its own (the landing page): the screen it leads to, made ahead. */
export const makeScreenAhead = makeAhead;

/** Drops the screen made ahead, if any, and any still to be made. */
export const dropScreenAhead = dropAhead;

export class RouteController {
  static readonly className = 'Tarvo.controller.RouteController';

  readonly routes: RouteTable = {
    [INTRO_ROUTES.renewal]: 'onPremiumSteps',
    [INTRO_ROUTES.advance]: 'onAdvancePremiumSteps',
    [PAYMENT_ROUTES.premiumLanding]: 'onPremiumLanding',
    [PAYMENT_ROUTES.advanceLanding]: 'onAdvancePremiumLanding',
    [INTRO_ROUTES.loanInterest]: 'OnLoanInterestPaymentSteps',
    [PAYMENT_ROUTES.loanInterestLanding]: 'OnLoanInterestPayment',
    [INTRO_ROUTES.loanRepayment]: 'onRepaymentSteps',
    [PAYMENT_ROUTES.repaymentLanding]: 'onAllLoanRepayment',
    [PAYMENT_ROUTES.status]: 'onViewTransactionStatus',
    directErrorPage: 'onTvErrorPage',
    [PAYMENT_ROUTES.premiumCompletion]: {
      action: 'onCompletionMessage',
      conditions: { ':date': GATEWAY_TEXT, ':time': GATEWAY_TEXT },
    },
    [PAYMENT_ROUTES.loanInterestCompletion]: {
      action: 'onLIPCompletionMessage',
      conditions: { ':date': GATEWAY_TEXT, ':time': GATEWAY_TEXT },
    },
    [PAYMENT_ROUTES.repaymentCompletion]: {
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

  onCompletionMessage(authStatus: string, id: string, date: string, time: string, txntype: string): void {
    paymentBack();
    if (authStatus !== SUCCESS_STATUS) {
      this.show(SCREENS.premiumFailure);
      return;
    }
    const page = this.createScreen(SCREENS.premiumSuccess);
    controllerOf<CompletionController>(page)?.onSubmit(id, date, time, txntype);
    if (txntype === '02') {
      page
        .down('#premiumPaymentSuccessLabel')
        ?.setHtml(trustedHtml(tarvoTexts().ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL ?? ''));
    }
    this.changeView(page);
  }

  onLIPCompletionMessage(authStatus: string, id: string, date: string, time: string): void {
    paymentBack();
    if (authStatus !== SUCCESS_STATUS) {
      this.show(SCREENS.loanInterestFailure);
      return;
    }
    const page = this.createScreen(SCREENS.loanInterestSuccess);
    controllerOf<LIPPaymentSuccessfulController>(page)?.onSubmit(id, date, time);
    this.changeView(page);
  }

  onLoanRepaymentPaymentCompletion(authStatus: string, id: string, date: string, time: string, loanType: string): void {
    paymentBack();
    if (authStatus !== SUCCESS_STATUS) {
      this.show(SCREENS.repaymentFailure);
      return;
    }
    const page = this.createScreen(loanType === 'full' ? SCREENS.repaymentSuccessFull : SCREENS.repaymentSuccessPart);
    controllerOf<LRPaymentMethodController>(page)?.onCompletionPage(id, date, time, loanType);
    this.changeView(page);
  }
}
