// The payment route table with the app's own routes and its unmatched-route rule: each token →
// screen, `activeView`, heading; completion tokens; tokens that match nothing end on Home.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router, type HashHost } from '../platform/router';
import { fakeServer, type FakeServer } from '../platform/http/testing';
import { ahead } from '../platform/screens';
import { ManualClock, useClock } from '../platform/timers';
import {
  componentClasses,
  create,
  defineComponent,
  query,
  registerController,
  setWidthVariant,
  uiOptions,
  ViewController,
  type Component,
} from '../platform/ui';
import { RouteController as AppRoutes } from '../www/MTarvo/controller/RouteController';
import { dropScreenAhead, RouteController, SCREENS } from '../Tarvo/controller/RouteController';
import { INTRO_ROUTES } from '../Tarvo/flows/routes';
import { feeTableAddress } from '../Tarvo/shared/gateway';
import { renewalPayment } from '../Tarvo/view/premium/payment';
import type { PayerRecord } from '../Tarvo/model/PolicyForm';
import { cleanUp, mainContainer, setLanguage, shownText } from '../Tarvo/testing/harness';
import '../Tarvo/view/TarvoLandingPage';
import '../Tarvo/view/premium/PremiumLanding';
import '../Tarvo/view/premium/paymentsteps/PaymentSteps';
import '../Tarvo/view/errorpage/TarvoErrorPage';
import '../Tarvo/view/advancepremium/AdvancePremiumLanding';
import '../Tarvo/view/loaninterestpayment/PaymentSteps';
import '../Tarvo/view/loaninterestpayment/LoanInterestPaymentMain';
import '../Tarvo/view/loanrepayment/transactionPaymentsteps/LRPaymentSteps';
import '../Tarvo/view/loanrepayment/mainview/AllLoanRepayment';

/** An address fragment held in memory. */
function memoryHost(): HashHost & { hash: string } {
  // The methods refer to host by name and not through this, so they keep working when the router
  // calls them detached.
  const host = {
    hash: '',
    getHash: () => host.hash,
    setHash: (token: string) => {
      host.hash = token;
    },
    // No change is ever reported and there is nothing to unsubscribe. Tokens therefore reach the
    // router through redirectTo and not from the address.
    listen: () => () => {},
  };
  return host;
}

/**
 * The router is built once for the file, while the fake server is new for each test, so counts of
 * requests start at zero each time.
 */
let router: Router;
let server: FakeServer;
let previousNavigate: typeof uiOptions.navigate;
const payments = new RouteController();

beforeAll(() => {
  // uiOptions is shared by the whole UI layer, so the navigate function found here is put back in
  // afterAll.
  previousNavigate = uiOptions.navigate;
  router = new Router(memoryHost());
  const app = new AppRoutes();
  router.connect(app, app.routes);
  router.connect(payments, payments.routes);
  router.defaultToken = 'Home';
  // Both route tables are connected to the same router, so this rule applies to a token that
  // neither of them matches.
  router.onUnmatchedRoute = () => router.redirectTo('Home', { replace: true });
  // Components navigate through uiOptions. With this line the tap on the error page's back arrow
  // reaches the test's own router.
  uiOptions.navigate = (token, force) => router.redirectTo(token, { force });
});

afterAll(() => {
  uiOptions.navigate = previousNavigate;
});

beforeEach(() => {
  cleanUp();
  server = fakeServer();
  // The fake server is in place before this, so requests made by the landing page go to it. force
  // is needed because the token may already be Home from the test before, and the page must still
  // be made again.
  router.redirectTo('Home', { force: true });
});

afterEach(() => {
  server.restore();
  cleanUp();
});

/**
 * Each call also asserts that the main container holds exactly one screen, so a screen left behind
 * by an earlier route fails the test here.
 */
const onShow = (): Component => {
  const main = mainContainer();
  expect(main.getItemCount()).toBe(1);
  return main.getAt(0)!;
};
/** The alias a page class is shown under: its own once it is part of the build, else the error page's. */
const aliasOf = (className: string) => componentClasses.byClassName(className)?.alias ?? 'tverrorpage';
/**
 * The page has a label for each of its layouts, so hidden ones are left out. Two visible labels
 * would be joined by "|" and fail the comparison.
 */
const headingText = (page: Component) =>
  page
    .query('#paymentStepsLabel')
    .filter((l) => l.isVisible())
    .map(shownText)
    .join('|');

describe('payment route table', () => {
  // Each row holds the token, the screen class and the heading. A null heading means the heading
  // is not checked for that row.
  it.each<[string, string, string | null]>([
    ['tarvo/Premium/PaymentSteps', SCREENS.premiumSteps, 'Simple steps to complete the Premium Payment'],
    ['tarvo/AdvancePremium/PaymentSteps', SCREENS.premiumSteps, 'Simple steps to complete the Advance Premium Payment'],
    ['tarvo/Premium/PremiumLanding', SCREENS.premiumLanding, null],
    ['tarvo/AdvancePremium/PremiumLanding', SCREENS.advancePremiumLanding, null],
    ['tarvo/loaninterestpayment/PaymentSteps', SCREENS.loanInterestSteps, null],
    ['tarvo/loaninterestpayment/LoanInterestPaymentLanding', SCREENS.loanInterestLanding, null],
    ['tarvo/LoanRepayment/PaymentSteps', SCREENS.repaymentSteps, null],
    ['tarvo/LoanRepayment/RepaymentLanding', SCREENS.repaymentLanding, null],
    ['tarvo/ViewTransactionStatus', SCREENS.viewTransaction, null],
    ['directErrorPage', SCREENS.errorPage, null],
  ])('%s shows %s as the only screen and records it', (token, className, heading) => {
    router.redirectTo(token);
    const page = onShow();
    expect(page.alias).toBe(aliasOf(className));
    // What is recorded is the page's alias and not its class name or the token.
    expect(sessionStorage.getItem('activeView')).toBe(page.alias);
    if (heading) expect(headingText(page)).toBe(heading);
  });

  // Both tokens lead to the same page class. The advance note therefore has to be hidden for one
  // and shown for the other, not simply be present.
  it('the steps tokens differ only in the heading and the consent notes', () => {
    router.redirectTo('tarvo/Premium/PaymentSteps');
    expect(onShow().down('#AdvPremiumNoteref')!.isVisible()).toBe(false);
    router.redirectTo('tarvo/AdvancePremium/PaymentSteps');
    const page = onShow();
    expect(page.alias).toBe('premium_payment_steps');
    expect(page.down('#AdvPremiumNoteref')!.isVisible()).toBe(true);
    expect(shownText(page.down('#AdvPremiumNoteref'))).toContain('Advance Premium can be accepted only if :');
  });

  it('the advance heading holds in both layouts', () => {
    router.redirectTo('tarvo/AdvancePremium/PaymentSteps');
    // Unlike headingText this does not filter by visibility. The label of the layout not in use
    // must be right too, as a change of width would bring it into view.
    const labels = onShow().query('#paymentStepsLabel');
    expect(labels).toHaveLength(2);
    for (const l of labels) expect(shownText(l)).toBe('Simple steps to complete the Advance Premium Payment');
  });

  it('a new screen replaces and destroys the one before', () => {
    router.redirectTo('tarvo/Premium/PaymentSteps');
    // The first page is kept in a variable because, once replaced, it can no longer be reached
    // through the container.
    const first = onShow();
    router.redirectTo('tarvo/Premium/PremiumLanding');
    expect(first.isDestroyed).toBe(true);
    expect(onShow().alias).toBe('premiummainPage');
    expect(sessionStorage.getItem('activeView')).toBe('premiummainPage');
  });

  it("the error page's back arrow leads to the landing page's main content, in Hindi with the English message", () => {
    // The language is shared state. It is put back in the finally block so that a failure here
    // does not turn the later tests into Hindi.
    const undo = setLanguage('IN_Hi');
    try {
      router.redirectTo('directErrorPage');
      const page = onShow();
      expect(shownText(page)).toContain('Sorry. We are unable to process your request, please try again later.');
      expect(shownText(page.down('titlebar'))).toContain('तार्वो');
      (page.down('button') as unknown as { tap(): void }).tap();
      const landing = onShow();
      expect(landing.alias).toBe('tarvoLandingPage');
      // Coming back from an error skips the welcome part. A token that matches nothing ends on the
      // same page with the welcome part showing, as the next test expects.
      expect(landing.lookupReference('tarvowelcome')!.isHidden()).toBe(true);
    } finally {
      undo();
    }
  });

  // These are near misses. One has a small p in "premium", and the two completion tokens lack
  // their last segment, which the premium and loan repayment routes need and the loan interest
  // route does not.
  it.each([
    'tarvo/Premium',
    'tarvo/premium/PaymentSteps',
    'tarvoment/premium/completion/0300/TX1/2024-06-01/10:30:00',
    'tarvoment/loanRepayment/completion/0300/TX1/2024-06-01/10:30:00',
    'tarvo/Landing',
    'QuickLinks',
  ])('%s matches no route and ends on Home', (token) => {
    router.redirectTo(token);
    // The token itself must change to Home, not just the screen, so that the address and the page
    // agree.
    expect(router.getToken()).toBe('Home');
    const page = onShow();
    expect(page.alias).toBe('tarvoLandingPage');
    expect(page.lookupReference('tarvowelcome')!.isHidden()).toBe(false);
  });
});

describe("a flow's main page, made while its intro page is idle", () => {
  type IdleTask = (deadline: { timeRemaining(): number; didTimeout: boolean }) => void;
  let idle: IdleTask[] = [];
  let clock: ManualClock;
  let restoreClock: () => void;
  // The made-ahead cache's code: on the page it comes as soon as the first page asks for it.
  beforeAll(() => ahead.load());
  // These hooks run after the file-level ones, so the landing page made there was routed to before
  // requestIdleCallback was replaced. Its idle work is not in this list.
  beforeEach(() => {
    idle = [];
    // Tasks are collected and not run, so each test decides when the page is idle. push returns
    // the new length, a number, which can pass for the handle a caller expects.
    vi.stubGlobal('requestIdleCallback', (fn: IdleTask) => idle.push(fn));
    clock = new ManualClock();
    // Time stands still until a test advances it, so a delay before making a page ahead cannot run
    // out by itself.
    restoreClock = useClock(clock);
  });
  afterEach(() => {
    // A page made ahead lives outside the container. It is dropped while the test's clock and stub
    // are still in place, so the next test cannot be given it.
    dropScreenAhead();
    restoreClock();
    vi.unstubAllGlobals();
  });
  /**
   * The payer reads the page: time passes and the page is idle until no task is left (a bounded
   * number of periods: a task that always asks again fails).
   */
  const whileIdle = () => {
    // Time passes before the first look at the list, so that a timer which asks for an idle period
    // has had the chance to do so.
    clock.advance(1000);
    for (let period = 0; idle.length; period++) {
      if (period > 100) throw new Error('idle tasks keep asking for more');
      // Tasks run one at a time, oldest first. The clock moves on after each, since a task may set
      // a timer that queues the next one.
      idle.shift()!({ timeRemaining: () => 50, didTimeout: false });
      clock.advance(1000);
    }
  };
  /** The number of the next component made: a page whose parts all have lower ones was made before. */
  const nextNumber = () => {
    // Component ids count upwards, so a throwaway component reveals where the counter stands. The
    // probe uses up a number itself, so two calls in a row give, for example, 57 and 58.
    const probe = create({ xtype: 'component' });
    probe.destroy();
    return Number(probe.id.replace('ui-cmp-', ''));
  };
  // Collects the numbers of the page and everything in it. Components with an id of another form
  // carry no number and are left out, and slice(7) cuts off the seven characters of "ui-cmp-".
  const numbers = (page: Component) =>
    [page, ...page.query()]
      .map((c) => c.id)
      .filter((id) => id.startsWith('ui-cmp-'))
      .map((id) => Number(id.slice(7)));
  // The highest number decides. With a mark of 41, a page with parts 12, 13 and 40 was made
  // before; one part numbered 42 would be enough to say it was not.
  const madeBefore = (page: Component, mark: number) => Math.max(...numbers(page)) < mark;
  // The real zero timeout lets work already queued, such as promise callbacks, run first. A
  // request sent just after the page was shown is then counted.
  const feeTableRequests = async () => {
    await new Promise((r) => setTimeout(r, 0));
    return server.requestsTo(feeTableAddress()).length;
  };

  it.each([
    [INTRO_ROUTES.renewal, 'tarvo/Premium/PremiumLanding', SCREENS.premiumLanding],
    [INTRO_ROUTES.advance, 'tarvo/AdvancePremium/PremiumLanding', SCREENS.advancePremiumLanding],
    [INTRO_ROUTES.loanInterest, 'tarvo/loaninterestpayment/LoanInterestPaymentLanding', SCREENS.loanInterestLanding],
    [INTRO_ROUTES.loanRepayment, 'tarvo/LoanRepayment/RepaymentLanding', SCREENS.repaymentLanding],
  ])('%s → %s: the page made ahead is shown, and its making acts only then', async (intro, next, className) => {
    router.redirectTo(intro);
    whileIdle();
    // Taken after the idle work and before the next route, so it separates what was made ahead
    // from what is made on showing.
    const mark = nextNumber();
    // Made, but nothing of it acts before the payer goes on: no request, no query finds it.
    expect(await feeTableRequests()).toBe(0);
    // A page waiting to be shown must not turn up in a global query, or code that looks components
    // up by alias could act on it.
    expect(query(aliasOf(className))).toEqual([]);

    router.redirectTo(next);
    const page = onShow();
    expect(page.alias).toBe(aliasOf(className));
    expect(madeBefore(page, mark)).toBe(true);
    // The query finds exactly the page on show, so no second copy was made beside the one made
    // ahead.
    expect(query(aliasOf(className))).toEqual([page]);
    expect(sessionStorage.getItem('activeView')).toBe(page.alias);
    expect(await feeTableRequests()).toBe(1);
  });

  // The two premium kinds share one steps page, so a single page made ahead can serve either
  // token. The loan interest page is a different class and is made afresh.
  it.each([
    [INTRO_ROUTES.renewal, true],
    [INTRO_ROUTES.advance, true],
    [INTRO_ROUTES.loanInterest, false],
  ])("the landing page makes the premium kinds' intro page ahead: %s takes it: %s", async (intro, taken) => {
    // The landing page made in the file-level hook came before the idle stub. Routing to Home
    // again with force makes one whose idle tasks are collected.
    router.redirectTo('Home', { force: true });
    // Gives promise callbacks queued by the route a turn before the page is declared idle.
    await Promise.resolve();
    whileIdle();
    const mark = nextNumber();
    router.redirectTo(intro);
    const page = onShow();
    expect(madeBefore(page, mark)).toBe(taken);
    // The page was made before it was known which kind would take it, so its heading must follow
    // the token at the moment it is shown.
    if (intro === INTRO_ROUTES.advance)
      expect(headingText(page)).toBe('Simple steps to complete the Advance Premium Payment');
  });

  it('opens the new payment when the page is shown, not when it is made', () => {
    // An empty object serves as a marker. toBe compares identity, so the test can tell whether the
    // payer was replaced without caring what is in it.
    const earlier = {} as PayerRecord;
    router.redirectTo(INTRO_ROUTES.renewal);
    // Set after the route to the intro page and before the idle time, so a replacement made while
    // the page is built ahead would be noticed.
    renewalPayment.payer = earlier;
    whileIdle();
    expect(renewalPayment.payer).toBe(earlier);
    router.redirectTo('tarvo/Premium/PremiumLanding');
    expect(renewalPayment.payer).not.toBe(earlier);
    expect(renewalPayment.payer).not.toBeNull();
  });

  // The fee tables are asked for once per main page shown: the other kind's page asks once too.
  it.each<[string, () => void, number]>([
    ['another route first', () => router.redirectTo('tarvo/ViewTransactionStatus'), 1],
    ['the other premium kind', () => router.redirectTo('tarvo/AdvancePremium/PremiumLanding'), 2],
    ['a width crossing', () => setWidthVariant('wide'), 1],
  ])('is dropped after %s; the page shown is made afresh', async (_, between, feeTables) => {
    router.redirectTo(INTRO_ROUTES.renewal);
    whileIdle();
    // Taken before the interruption, so a page built during it counts as new as well. The check
    // then fails if the page that comes up consists wholly of parts made in the idle time.
    const mark = nextNumber();
    between();
    router.redirectTo('tarvo/Premium/PremiumLanding');
    expect(madeBefore(onShow(), mark)).toBe(false);
    expect(onShow().alias).toBe('premiummainPage');
    expect(await feeTableRequests()).toBe(feeTables);
  });

  it('is not made in the idle periods right after the route, while its input may still be coming', () => {
    // splice(0) empties the list before its tasks run. Tasks they queue in turn wait for the next
    // round, so this is a single pass and not the full whileIdle.
    router.redirectTo(INTRO_ROUTES.renewal);
    // Idle periods with no time passed: the key or finger that routed here may not be let go yet.
    for (const task of idle.splice(0)) task({ timeRemaining: () => 50, didTimeout: false });
    // 100 ms is still too short for the page to be made, whereas whileIdle moves the clock by a
    // full second at a time.
    clock.advance(100);
    for (const task of idle.splice(0)) task({ timeRemaining: () => 50, didTimeout: false });
    const mark = nextNumber();
    router.redirectTo('tarvo/Premium/PremiumLanding');
    expect(madeBefore(onShow(), mark)).toBe(false);
  });

  it('is not made once the payer went on before the page was idle', async () => {
    router.redirectTo(INTRO_ROUTES.renewal);
    router.redirectTo('tarvo/Premium/PremiumLanding');
    const page = onShow();
    const mark = nextNumber();
    whileIdle();
    // The one number used since the mark is that of the probe behind the mark. Any component made
    // in the idle time would raise the result further.
    expect(nextNumber()).toBe(mark + 1);
    expect(onShow()).toBe(page);
    expect(await feeTableRequests()).toBe(1);
  });
});

describe('completion tokens', () => {
  // The array is shared by the fixture controller and the tests. It is therefore emptied in place
  // through its length and never replaced.
  const calls: unknown[][] = [];
  // Each method records its own name ahead of its arguments, so a test checks both which method
  // was called and with what.
  class FixtureCompletionController extends ViewController {
    onSubmit(...args: unknown[]) {
      calls.push(['onSubmit', ...args]);
    }
    onCompletionPage(...args: unknown[]) {
      calls.push(['onCompletionPage', ...args]);
    }
  }
  registerController('fixtureCompletionController', FixtureCompletionController);
  // Both fixtures carry the label whose text the route may change. It starts as "Renewal heading",
  // so an unchanged heading shows that the route left it alone.
  for (const name of ['Success', 'Failure']) {
    defineComponent({
      className: `fixture.routes.${name}`,
      alias: `fixtureroutes${name.toLowerCase()}`,
      extend: 'container',
      defaults: {
        controller: 'fixtureCompletionController',
        items: [{ xtype: 'label', itemId: 'premiumPaymentSuccessLabel', html: 'Renewal heading' }],
      },
    });
  }

  /** The route controller with fixture completion pages in place of the flows' own. */
  class Fixtures extends RouteController {
    /**
     * The fixture page no longer tells which class the route asked for, so the name is noted here
     * before it is swapped.
     */
    shown: string[] = [];
    override createScreen(className: string): Component {
      this.shown.push(className);
      return create(/Success/.test(className) ? 'fixture.routes.Success' : 'fixture.routes.Failure');
    }
  }
  let fixtures: Fixtures;
  let fixtureRouter: Router;

  beforeEach(() => {
    calls.length = 0;
    // A new controller for each test starts with an empty shown list. Its router has neither
    // default token nor unmatched rule, so a token that matches nothing would show nothing and
    // fail.
    fixtures = new Fixtures();
    fixtureRouter = new Router(memoryHost());
    fixtureRouter.connect(fixtures, fixtures.routes);
  });

  // Code 0300 alone leads to success here; 300, 0399, 0301 and E300 fail. A date written
  // 01/06/2024 spans three segments yet arrives as one argument. The advance heading needs exactly
  // 02, so 2 keeps the renewal one. The loan repayment kind is matched by case: "full" gets the
  // full page, "Full" the part page.
  it.each<[string, string, unknown[] | null, string]>([
    [
      'tarvoment/premium/completion/0300/TX100/2024-06-01/10:30:45/01',
      SCREENS.premiumSuccess,
      ['onSubmit', 'TX100', '2024-06-01', '10:30:45', '01'],
      'Renewal heading',
    ],
    [
      'tarvoment/premium/completion/0300/TX100/01/06/2024/10:30:45/02',
      SCREENS.premiumSuccess,
      ['onSubmit', 'TX100', '01/06/2024', '10:30:45', '02'],
      'Advance Premium Payment is Successful !!!',
    ],
    [
      'tarvoment/premium/completion/0300/TX100/2024-06-01/10:30/2',
      SCREENS.premiumSuccess,
      ['onSubmit', 'TX100', '2024-06-01', '10:30', '2'],
      'Renewal heading',
    ],
    ['tarvoment/premium/completion/300/TX100/2024-06-01/10:30/02', SCREENS.premiumFailure, null, 'Renewal heading'],
    ['tarvoment/premium/completion/0399/TX100/2024-06-01/10:30/02', SCREENS.premiumFailure, null, 'Renewal heading'],
    [
      'tarvoment/loaninterestpayment/completion/0300/TX7/2024-06-01/10:30',
      SCREENS.loanInterestSuccess,
      ['onSubmit', 'TX7', '2024-06-01', '10:30'],
      'Renewal heading',
    ],
    [
      'tarvoment/loaninterestpayment/completion/0301/TX7/2024-06-01/10:30',
      SCREENS.loanInterestFailure,
      null,
      'Renewal heading',
    ],
    [
      'tarvoment/loanRepayment/completion/0300/TX9/2024-06-01/10:30/full',
      SCREENS.repaymentSuccessFull,
      ['onCompletionPage', 'TX9', '2024-06-01', '10:30', 'full'],
      'Renewal heading',
    ],
    [
      'tarvoment/loanRepayment/completion/0300/TX9/2024-06-01/10:30/Full',
      SCREENS.repaymentSuccessPart,
      ['onCompletionPage', 'TX9', '2024-06-01', '10:30', 'Full'],
      'Renewal heading',
    ],
    [
      'tarvoment/loanRepayment/completion/0300/TX9/2024-06-01/10:30/part',
      SCREENS.repaymentSuccessPart,
      ['onCompletionPage', 'TX9', '2024-06-01', '10:30', 'part'],
      'Renewal heading',
    ],
    [
      'tarvoment/loanRepayment/completion/E300/TX9/2024-06-01/10:30/full',
      SCREENS.repaymentFailure,
      null,
      'Renewal heading',
    ],
  ])('%s → %s', (token, className, call, heading) => {
    fixtureRouter.redirectTo(token);
    expect(fixtures.shown).toEqual([className]);
    // A null in the table means that the failure page has none of the recorded methods called.
    expect(calls).toEqual(call ? [call] : []);
    const page = onShow();
    expect(shownText(page.down('#premiumPaymentSuccessLabel'))).toBe(heading);
    expect(sessionStorage.getItem('activeView')).toBe(page.alias);
  });
});
