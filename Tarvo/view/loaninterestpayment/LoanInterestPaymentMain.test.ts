// The loan interest screens without a back end: the main page's children and instances, the step
// headers, the terms notes of this flow, the fee tables, the intro page in both layouts, a card
// that shows server values as text, and the completion pages with their receipt and navigation.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { isMasked, mask } from '../../../platform/mask';
import { type Component, type Container, create, type Field, queryFirst, setWidthVariant } from '../../../platform/ui';
import { RouteController } from '../../controller/RouteController';
import { captureNavigation, cleanUp, mainContainer, recordOf, setLanguage, shownText } from '../../testing/harness';
import { TarvoLocale } from '../../translators/TarvoLocale';
import { lipPayment } from '../../model/loaninterestpayment/payment';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import { loanItem } from './loanInterest';
import { openPayment } from './paymentViews';
import { loanInterestReceiptRequest } from './LIPPaymentSuccessfulController';
import type { PaymentMethodController } from './PaymentMethodController';
import './LoanInterestPaymentMain';
import './PaymentSteps';
import '../premium/PremiumLanding';

/**
 * The main page asks for this feed as it is created, so each test starts with an empty answer in
 * place and may set its own before making a page.
 */
const FEE_FEED = 'sales/dashboard/images-banners/CustomerApp';
/**
 * Lets five timer turns pass, so that a chain of promises behind an answer can run through before
 * the test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Clicks the real element, so the button's own wiring is tested too. A component that was not
 * found throws here, whereas the text helper below gives an empty string for it.
 */
const tap = (c: Component | null | undefined) => (c!.getElement() as HTMLButtonElement).click();
const text = (c: Component | null | undefined) => (c?.getElement() as HTMLElement | null)?.textContent ?? '';

let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;
// Leftover pages go first, so that the new fakes record only the requests and redirects of the
// coming test.
beforeEach(() => {
  cleanUp();
  server = fakeServer().answer(FEE_FEED, { body: { items: { data: [] } } });
  nav = captureNavigation();
});
// Undoes the fakes and spies, including the window.open stub of the receipt test, which would
// otherwise stay in place for later tests.
afterEach(() => {
  nav.restore();
  server.restore();
  vi.restoreAllMocks();
  cleanUp();
});

/**
 * Makes a new page by its class name at each call. The record test calls it twice to compare two
 * pages.
 */
function mainPage(): Container {
  const page = create<Container>('Tarvo.view.loaninterestpayment.LoanInterestPaymentMain');
  mainContainer().add(page);
  return page;
}
/**
 * Gives the controller of exactly the component passed in: a child page has its own instance, so
 * the main page's steps are reached only through the page itself.
 */
const ctrl = (c: Component) => c.getController<PaymentMethodController>()!;

describe('loan interest main page', () => {
  // Each triple is alias, reference and hidden state. Of the three headers and four pages, only
  // the first of each starts visible; the title bar has no reference, which reads as null.
  it('holds its title bar, headers and pages in order, one page and one header shown', () => {
    const page = mainPage();
    expect([page.alias, page.getItemId()]).toEqual(['allloaninterestpay', 'lipmainviewref']);
    expect(page.getChildren().map((c) => [c.alias, c.getReference() ?? null, c.isHidden()])).toEqual([
      ['zt_titlebar', null, false],
      ['lipremiumheader', 'lipremiumheader', false],
      ['lipremiumheader2', 'lipremiumheader2', true],
      ['lipremiumheader3', 'lipremiumheader3', true],
      ['tarvo_custValidation', 'customervalidation', false],
      ['lip_loanparticulars', 'lip_loanparticulars', true],
      ['premiumParticulars', 'premiumParticulars', true],
      ['lipaymentgateway', 'lipaymentgateway', true],
    ]);
    expect(shownText(page.child('titlebar'))).toContain('CUSTOMER VALIDATION');
  });

  it('each view has its own controller and view model; records are new for every main page', () => {
    const page = mainPage();
    const views = [
      'tarvo_custValidation',
      'lip_loanparticulars',
      'premiumParticulars',
      'lipremiumheader',
      'lipremiumheader2',
    ].map((a) => page.child(a)!);
    // A set keeps one entry per instance: the page and its five views must give six, and two views
    // sharing a controller would give five. The loop after it checks that all six are of the same
    // class.
    const controllers = new Set([page, ...views].map((v) => v.getController()));
    expect(controllers.size).toBe(6);
    for (const v of [page, ...views]) expect(v.getController()!.constructor).toBe(ctrl(page).constructor);
    // The gateway choice page has none: its buttons resolve to the main page's.
    expect(page.child('lipaymentgateway')!.getController()).toBeNull();
    const form = page.child('tarvo_custValidation')!;
    expect(recordOf(form, 'CustValidationObj').type.name).toBe('Tarvo.model.CustomerValidation');
    expect(recordOf(page.child('lip_loanparticulars'), 'AddMorePoliciesObj').type.name).toBe(
      'Tarvo.model.loaninterestpayment.LIPPaymentMethod',
    );
    expect(page.getViewModel()!.getStore('tableImageType')).not.toBeNull();
    expect(page.getViewModel()!.getStore('imageType')!.getCount()).toBe(0);
    expect(ctrl(page).win).toBeNull();
    // Made while the first page still exists and compared by identity, so a record shared between
    // pages fails even if its contents look new.
    const again = mainPage();
    expect(recordOf(again.child('tarvo_custValidation'), 'CustValidationObj')).not.toBe(
      recordOf(form, 'CustValidationObj'),
    );
  });

  // Only the fields are set here; the record is never written directly. Both values must arrive as
  // text, so 8500 stays a string.
  it('the add-more fields write into the add-more record through the view model', () => {
    const list = mainPage().child('lip_loanparticulars')!;
    list.lookupReference<Field>('policyNumber')!.setValue('300000001');
    list.lookupReference<Field>('premium')!.setValue('8500');
    const record = recordOf(list, 'AddMorePoliciesObj');
    expect([record.get('policyNumber'), record.get('premium')]).toEqual(['300000001', '8500']);
  });

  // Lists the expected class of steps 0, 1 and 2. On the second header, step 0 is passed, step 1
  // active and step 2 still inactive; on the success header all three are passed.
  it.each<[string, string[]]>([
    ['lipremiumheader', ['repymntstep-active-txt', 'repymntstep-inactive-txt', 'repymntstep-inactive-txt']],
    ['lipremiumheader2', ['repymntwizard-stepover-txt', 'repymntstep-active-txt', 'repymntstep-inactive-txt']],
    ['lipremiumheader3', ['repymntwizard-stepover-txt', 'repymntwizard-stepover-txt', 'repymntstep-active-txt']],
    ['successheader', ['repymntwizard-stepover-txt', 'repymntwizard-stepover-txt', 'repymntwizard-stepover-txt']],
  ])('%s marks its steps %j, with the loan particulars step', (alias, states) => {
    const header = create(alias);
    mainContainer().add(header);
    const row = header.down('[reference=repaymentProgress]') as Container;
    const steps = row.getChildren();
    expect(steps.map((s) => s.getConfig('step'))).toEqual([0, 1, 2]);
    // Looks inside each step for the class at the same index and turns the result into a boolean,
    // so a failure shows which step is wrong.
    expect(states.map((cls, i) => (steps[i].getElement() as HTMLElement).querySelector(`.${cls}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(steps.map((s) => text(s))).toEqual(['CUSTOMER VALIDATION', 'LOAN PARTICULARS', 'PAYMENT']);
  });

  it('the terms sheet shows the loan interest notes and the 50,000 limit; the renewal sheet keeps its own', () => {
    const en = TarvoLocale.IN_En;
    const form = mainPage().child('tarvo_custValidation')!;
    const note = (f: Component, ref: string) => f.lookupReference(ref)!;
    // The translations may hold markup and entities. Parsing them in a detached element gives the
    // text a reader would see, which can be compared with the text content of the note.
    const plain = (markup: string | undefined) => {
      const el = document.createElement('div');
      el.innerHTML = markup ?? '';
      return el.textContent;
    };
    expect(text(note(form, 'disclaimerthree'))).toBe(plain(en.ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT));
    expect(text(note(form, 'disclaimerfour'))).toBe(plain(en.ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT));
    expect(note(form, 'disclaimersix').isHidden()).toBe(false);
    expect(text(note(form, 'disclaimersix'))).toContain('Payments are restricted to a maximum of ₹ 50,000');
    // The loan page is taken down before the renewal page is made, because both hold a form with
    // the same alias and the same note references.
    cleanUp();
    const renewal = create<Container>('Tarvo.view.premium.PremiumLanding');
    mainContainer().add(renewal);
    const other = renewal.child('tarvo_custValidation')!;
    expect(text(note(other, 'disclaimerthree'))).toBe(plain(en.ID_CUST_VALIDATION_NOTE3));
    expect(note(other, 'disclaimersix').isHidden()).toBe(true);
  });

  it('fetches the fee tables once, when it is created; a failed feed leaves the list empty and no mask', async () => {
    // Replaces the empty answer from the setup and must come before the page is made, since the
    // request goes out during creation.
    server.answer(FEE_FEED, { status: 500, body: 'down' });
    const page = mainPage();
    // Checked before any waiting, so the one request must already have been sent by the time the
    // page is returned.
    expect(server.requestsTo(FEE_FEED)).toHaveLength(1);
    // Raised by hand so that there is a mask for the failing feed to take away; without it the
    // check below would pass whatever the feed did.
    mask();
    await flush();
    expect(isMasked()).toBe(false);
    expect(page.getViewModel()!.getStore('tableImageType')!.getCount()).toBe(0);
    // A failed feed is silent: the payer gets no message box, only an empty fee table.
    expect(document.querySelector('[role=alertdialog]')).toBeNull();
  });

  it('the gateway button writes "BillDesk" under gateWayType and asks for the pay-now with it', () => {
    const page = mainPage();
    const step = vi.fn();
    // An own property on the controller instance hides the real step, so the tap is caught here
    // and no pay-now request is built. It has to be in place before the tap.
    (ctrl(page) as unknown as Record<string, unknown>).forwardingToSuccessful = step;
    tap(page.child('lipaymentgateway')!.down('button'));
    expect(page.getViewModel()!.get('gateWayType')).toBe('BillDesk');
    expect(step).toHaveBeenCalledWith('BillDesk');
  });
});

describe('the names other code reads are views onto the payment', () => {
  const root = Tarvo as Record<string, unknown>;
  // An interest of 100 gives the total of 100 that the first test below reads back. The assertion
  // is there because the type of the result allows null.
  const item = (policyNumber: string) => loanItem({ policyNumber, loanInterest: '100' }, undefined)!;

  // Writes go in from both sides. The entered list starts as 1, is replaced through the view model
  // by 1 and 2, and dropping policy 1 leaves just the 2, with the loan list empty.
  it('the loans under the package root, the entered numbers and the gateway read and write the one state', () => {
    const page = mainPage();
    // The entered numbers are reached through the view model of the particulars page, the gateway
    // through that of the main page, yet both must end up in the same payment.
    const numbers = page.child('lip_loanparticulars')!.getOwnViewModel()!;
    // Has to come before the numbers and loans are put in, because opening a payment clears what
    // was there.
    openPayment();
    lipPayment.setEntered(['1']);
    lipPayment.add(item('1'));
    numbers.set('policyNumberArray', ['1', 2]);
    page.getViewModel()!.set('gateWayType', 'SC');
    expect(lipPayment.entered).toEqual(['1', 2]);
    expect(lipPayment.gateway).toBe('SC');
    expect((root.tv_lip_data as { totalAmount: number }[]).map((l) => l.totalAmount)).toEqual([100]);
    // Takes the policy off the loan list and its number off the entered ones, as the next line
    // reads through the two outside names.
    lipPayment.drop('1', 'all');
    expect([root.tv_lip_data, numbers.get('policyNumberArray')]).toEqual([[], [2]]);
  });

  // The two ways out must leave the same result, so each row supplies only the leaving step.
  it.each<[string, (page: Container) => void]>([
    ['the payment ends (a hand-off, the completion route)', () => lipPayment.end()],
    ['the payer leaves the screen', () => cleanUp()],
  ])('%s: nothing of it is left', (_name, leave) => {
    const page = mainPage();
    openPayment();
    // The smallest payer that will do: the test only checks that it is gone afterwards.
    lipPayment.payer = { get: () => 'x' };
    lipPayment.setEntered(['1']);
    lipPayment.add(item('1'));
    leave(page);
    // The member itself must be gone from the root; an empty list left behind would fail. Opening
    // a new payment, tested below, does leave an empty list.
    expect('tv_lip_data' in root).toBe(false);
    expect([lipPayment.payer, lipPayment.entered, lipPayment.items, lipPayment.isOpen]).toEqual([null, [], [], false]);
  });

  it('a new payment starts with nothing of the one before', () => {
    mainPage();
    openPayment();
    lipPayment.setEntered(['1']);
    lipPayment.add(item('1'));
    // The second opening comes without an end in between, so opening alone has to clear the first
    // loan and its number.
    openPayment();
    expect([root.tv_lip_data, lipPayment.entered]).toEqual([[], []]);
  });
});

describe('a loan card', () => {
  it('shows server values as text, never as markup', () => {
    // Mixes tags and entities on purpose: the tags in the name and date must appear as typed,
    // while the entity in the amounts must show as a rupee sign.
    const loan = {
      nameOfAssured: '<img src=x onerror=alert(1)>',
      policyNumber: '300000001',
      dateOfLoan: '<b>14/03/2016</b>',
      loanOutstandingNew: '&#8377; 63,485.00',
      loanInterestNew: '&#8377; 13,773.00',
      totalAmountNew: '&#8377; 13,773.00',
      loanInterestDueFromNew: '14/03/2024',
    };
    // The loan is handed over as a setting of the card, without a list or a main page around it.
    const card = create('Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsSub', { loanparticular: loan });
    mainContainer().add(card);
    const el = card.getElement() as HTMLElement;
    // No element may have been built from the name or the date; the text checks that follow show
    // that the characters themselves are still displayed.
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('b')).toBeNull();
    expect(text(card.lookupReference('nameOfAssured'))).toBe('<img src=x onerror=alert(1)>');
    expect(text(card.lookupReference('totalAmount'))).toBe('₹ 13,773.00');
    // A card created on its own like this one starts with its delete control hidden.
    expect(card.lookupReference('trashIconLIP')!.isHidden()).toBe(true);
    // Compares identity: the card's view model holds the very object passed in, not a copy of it.
    expect(card.getOwnViewModel()!.get('loanparticular')).toBe(loan);
  });
});

describe('intro page', () => {
  function introPage(): Container {
    const page = create<Container>('Tarvo.view.loaninterestpayment.PaymentSteps');
    mainContainer().add(page);
    return page;
  }

  it('three step tiles and the heading; Proceed opens a fresh main page, the back arrow the landing page', () => {
    const page = introPage();
    // The tile's number and its caption are separate pieces of text, which run together without a
    // space when read as one string.
    expect(page.query('zt_menuIcon').map((t) => shownText(t))).toEqual([
      '1CUSTOMER VALIDATION',
      '2LOAN PARTICULARS',
      '3PAYMENT',
    ]);
    expect(page.query('zt_menuIcon').map((t) => t.getConfig('menuIcon'))).toEqual([
      'x-fa fa-user fa-3x whitecls',
      'x-fa fa-calendar-check-o fa-3x whitecls',
      'x-fa fa-credit-card fa-3x whitecls',
    ]);
    // Both taps are made on the same page, and the recorder lists the tokens in the order of the
    // taps: Proceed first, then the back arrow.
    tap(page.lookupReference('paymentStepsProceedBtn'));
    tap(page.child('titlebar')!.down('button'));
    expect(nav.tokens).toEqual(['tarvo/loaninterestpayment/LoanInterestPaymentLanding', 'Tarvo']);
  });

  // The narrow heading reads "theLoan" because the text of its pieces is joined without a space,
  // while the wide one has a non-breaking space there. Widths of 50% and 33% put two or three
  // tiles in a row.
  it.each([
    ['narrow', 'Simple steps to complete theLoan Interest Payment', '50%'],
    ['wide', 'Simple steps to complete the\u00a0Loan Interest Payment', '33%'],
  ] as const)('%s layout: the heading and the tiles per row', (variant, heading, width) => {
    // Set before the page is made, so that the page starts in the layout under test.
    setWidthVariant(variant);
    const page = introPage();
    // Keeps only headings that are visible, because the page may hold one for each layout under
    // the same reference.
    const shown = page.query('[reference=lipStepsHeading]').filter((l) => l.isVisible());
    expect(shown.map((l) => text(l))).toEqual([heading]);
    expect(page.query('zt_menuIcon').map((t) => t.getConfig('width'))).toEqual([width, width, width]);
    // Crossing 768 pixels rearranges the same page.
    setWidthVariant(variant === 'narrow' ? 'wide' : 'narrow');
    // The change of width must not replace the page: the same instance stays and merely shows a
    // different heading.
    expect(page.isDestroyed).toBe(false);
    expect(
      page
        .query('[reference=lipStepsHeading]')
        .filter((l) => l.isVisible())
        .map((l) => text(l)),
    ).not.toEqual([heading]);
  });

  it('reads its texts in Hindi when the run is in Hindi', () => {
    // The language must be switched before the page is created; a page made earlier would keep its
    // texts.
    const restore = setLanguage('IN_Hi');
    try {
      // Texts are taken when a page is made.
      const page = introPage();
      expect(shownText(page)).toContain(TarvoLocale.IN_Hi.ID_PAYMENT_STEPS_TEXT_THREE);
    } finally {
      // Runs even when the expectation fails, so the tests after this one do not inherit the Hindi
      // texts.
      restore();
    }
  });
});

describe('completion pages', () => {
  // A function and not a value, because the page exists only after the route has run; each call
  // reads the first page in the main container.
  const shown = (): Component => mainContainer().getChildren()[0];

  // The status is compared as text: 0300 is a success, but 300 without its leading zero ends on
  // the failure page, as does any other code tried here.
  it.each([
    ['0300', 'lipaymentsuccess', 'Loan Interest Payment is Successful !!!'],
    ['300', 'lip_paymentfailure', 'Transaction failed. Please click here to retry.'],
    ['0399', 'lip_paymentfailure', 'Transaction failed. Please click here to retry.'],
  ])('status %s: %s', (status, alias, heading) => {
    new RouteController().onLIPCompletionMessage(status, 'T1001', '2025-01-15', '10:20:30');
    expect(shown().alias).toBe(alias);
    expect(shownText(shown())).toContain(heading);
    // The route is given the transaction number and date, but neither page may print them.
    expect(shownText(shown())).not.toContain('T1001');
    expect(shownText(shown())).not.toContain('2025-01-15');
  });

  // The date is kept under "data" in the view model and becomes transactionDate in the request.
  // The pieces are not parsed or reformatted: 15-01-2025 goes out just as it came in.
  it("the success page keeps the route's pieces for its receipt", () => {
    new RouteController().onLIPCompletionMessage('0300', 'T1', '15-01-2025', '10:20:30');
    expect(shown().getViewModel()!.get('successdetails')).toEqual({ id: 'T1', data: '15-01-2025', time: '10:20:30' });
    expect(loanInterestReceiptRequest({ id: 'T1', data: '15-01-2025', time: '10:20:30' })).toEqual({
      transactionNo: 'T1',
      transactionDate: '15-01-2025',
      transactionTime: '10:20:30',
      paymentType: 'Tarvo',
    });
  });

  it('the failure page: the loan interest notes, the retry link, its own landing controller and view model', () => {
    // The failure page uses none of the transaction's pieces, so short dummy values are enough.
    new RouteController().onLIPCompletionMessage('0399', 'T1', 'd', 't');
    const page = shown();
    const el = page.getElement() as HTMLElement;
    expect(el.querySelector('a')?.getAttribute('href')).toBe('#tarvo/Landing');
    // One for each entry of the failure page's list of notes; adding a note there changes this
    // count.
    expect(el.querySelectorAll('.failure-note')).toHaveLength(5);
    expect(shownText(page)).toContain('Online loan interest payment should be made by the policyholder himself.');
    expect(shownText(page)).toContain('If the loan interest payment amount is debited from your Bank Account');
    expect(page.down('lipremiumheader3')).not.toBeNull();
    // The page names the landing controller by alias and gets an instance of its own, which is
    // what answers its back arrow.
    expect(page.getController()!.constructor.name).toBe('TarvoLandingPageController');
    expect(recordOf(page, 'ViewTransaction').type.name).toBe('Tarvo.model.ViewTransaction');
  });

  // On the success page the back arrow and Yes lead to the same token. The failure page's arrow is
  // answered by the landing controller instead, hence QuickLinks.
  it.each([
    ['success, back arrow', '0300', 'back_arrow', 'Tarvo'],
    ['success, Yes', '0300', 'Yes', 'Tarvo'],
    ['success, No', '0300', 'No', 'Login'],
    ['failure, back arrow', '0399', 'back_arrow', 'QuickLinks'],
  ])('%s leads to %s', (_name, status, control, token) => {
    new RouteController().onLIPCompletionMessage(status, 'T1', 'd', 't');
    // The arrow is found by its reference, Yes and No by their caption, so a changed caption makes
    // the lookup come back empty and the tap throw.
    const button =
      control === 'back_arrow'
        ? shown().lookupReference('back_arrow')
        : shown()
            .query('button')
            .find((b) => String(b.getConfig('text')) === control);
    tap(button);
    expect(nav.tokens).toEqual([token]);
  });

  it('Download Receipt posts the pieces as the route gave them with "Tarvo"; a failed answer is reported, no mask stays', async () => {
    // The answer arrives but carries only a status and no file, which the download must report as
    // a failure with the connection message checked at the end.
    server.answer('directLoanInterestReceipt', { body: { status: 200 } });
    // Keeps the test from opening a real window; null is also what a browser returns when it
    // blocks one.
    vi.spyOn(window, 'open').mockReturnValue(null);
    new RouteController().onLIPCompletionMessage('0300', 'T1001', '2025-01-15', '10:20:30');
    const button = shown()
      .query('button')
      .find((b) => String(b.getConfig('text')) === 'Download Receipt');
    tap(button);
    await flush();
    // Takes the first matching request; its body is compared as a whole, so an extra field such as
    // a category would fail.
    const [sent] = server.requestsTo('paymentReceipt/directLoanInterestReceipt');
    expect(JSON.parse(sent.body!)).toEqual({
      transactionNo: 'T1001',
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      paymentType: 'Tarvo',
    });
    expect(isMasked()).toBe(false);
    // The payer stays on the success page after the failed download and can try the receipt again
    // from there.
    expect(queryFirst('lipaymentsuccess')).not.toBeNull();
    expect(document.querySelector('#platform-msgbox')?.textContent).toContain(
      'Unable to Connect the service, Please try again later',
    );
  });
});
