// The renewal premium main page: its children, step headers, controller and view-model instances,
// the fee tables fetched once per main page; the payment steps page's Proceed and back arrow; the
// gateway choice page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { isMasked, mask } from '../../../platform/mask';
import { create, type Component, type Container } from '../../../platform/ui';
import { captureNavigation, cleanUp, mainContainer, recordOf, shownText } from '../../testing/harness';
import { paymentGatewayOps } from '../../shared/gateway';
import type { LoanParticularsController } from './LoanParticularsController';
import './PremiumLanding';
import './paymentsteps/PaymentSteps';
import { FLOWS, type FlowName } from '../../flows';

const FEE_FEED = 'sales/dashboard/images-banners/CustomerApp';
/**
 * Each zero-delay timer yields one turn of the event loop and lets queued promise callbacks run,
 * so five in a row let a chain of request, answer and store load finish. It needs real timers:
 * under fake ones the first await would never return.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * One feed entry in which only title and address vary. Priority and content type stay fixed, so a
 * difference in what is shown can come only from those two.
 */
const fee = (title: string, image: string) => ({ title, image, priority: '1', contentType: 'image' });

let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;

// The default answer is a well-formed empty list, because every main page asks for the fee feed as
// it is created. A test that wants another answer has to set it before it builds the page.
beforeEach(() => {
  cleanUp();
  server = fakeServer().answer(FEE_FEED, { body: { items: { data: [] } } });
  nav = captureNavigation();
});

afterEach(() => {
  nav.restore();
  server.restore();
  vi.restoreAllMocks();
  cleanUp();
});

/**
 * Builds the page by class name and attaches it to the main container. Nothing here removes an
 * earlier page, so two calls in one test give two pages to compare.
 */
function mainPage(): Container {
  const page = create<Container>('Tarvo.view.premium.PremiumLanding');
  mainContainer().add(page);
  return page;
}
const ctrl = (c: Component) => c.getController<LoanParticularsController>()!;
/**
 * The cast lets a missing component through the type check; the call then throws on null, so a
 * button that is not found fails the test at the tap.
 */
const tap = (c: Component | null) => (c as unknown as { tap(): void }).tap();

describe('premium main page', () => {
  it('holds its steps as children in order, with their references and visibility at creation', () => {
    const page = mainPage();
    expect(page.alias).toBe('premiummainPage');
    const children = page.getChildren().map((c) => [c.alias, c.getReference() ?? null, c.isHidden()]);
    // The step pages of other steps join this list between the validation page and the gateway page.
    const own = children.filter(([alias]) =>
      [
        'zt_titlebar',
        'premiumheader',
        'premiumheader2',
        'premiumheader3',
        'tarvo_custValidation',
        'lipaymentgateway',
      ].includes(alias as string),
    );
    // The filter keeps the order of the children, so this also checks the relative order of the
    // six. The list, summary and success pages are dropped by it and may change freely. The third
    // value is the hidden flag: only the title bar, the first header and the validation page start
    // visible.
    expect(own).toEqual([
      ['zt_titlebar', 'commonheader', false],
      ['premiumheader', null, false],
      ['premiumheader2', null, true],
      ['premiumheader3', 'p_header3', true],
      ['tarvo_custValidation', 'tarvo_custValidation', false],
      ['lipaymentgateway', 'lipaymentgateway', true],
    ]);
    // findIndex gives -1 for an absent alias, which would count as "before"; the comparison means
    // something because the check above has already found both pages.
    expect(children.findIndex(([a]) => a === 'tarvo_custValidation')).toBeLessThan(
      children.findIndex(([a]) => a === 'lipaymentgateway'),
    );
    expect(shownText(page.down('titlebar'))).toContain('CUSTOMER VALIDATION');
    expect(page.down('titlebar')).toBe(page.getChildren()[0]);
  });

  it('the main page and its validation page each have their own controller and view model', () => {
    const page = mainPage();
    const form = page.down('tarvo_custValidation')!;
    expect(ctrl(page)).not.toBe(ctrl(form));
    // Two instances of one class: the validation page names the same controller alias as the main
    // page, but gets its own object and so its own payer record.
    expect(ctrl(form).constructor).toBe(ctrl(page).constructor);
    expect(page.getOwnViewModel()).not.toBe(form.getOwnViewModel());
    expect(recordOf(form, 'CustValidationObj').type.name).toBe('Tarvo.model.CustomerValidation');
    expect(page.getViewModel()!.getStore('tableImageType')).not.toBeNull();
    // The getter looks for a ULIP policy among the items of the shared payment, so it is false
    // while no policy has been added.
    expect(ctrl(page).isULIP).toBe(false);
    expect(ctrl(page).win).toBeNull();
    // A new main page starts with new records.
    const again = mainPage();
    expect(recordOf(again.down('tarvo_custValidation'), 'CustValidationObj')).not.toBe(
      recordOf(form, 'CustValidationObj'),
    );
  });

  // The controller loads the tables in init only if it finds the `tableImage` reference in its own
  // scope. The validation page's instance finds none, so one page makes one request, not two. A
  // second page makes its own, which brings the total to 2: the tables are not kept from page to
  // page.
  it('fetches the fee tables once, when it is created; the other instances fetch nothing', () => {
    mainPage();
    expect(server.requestsTo(FEE_FEED)).toHaveLength(1);
    expect(server.requestsTo(FEE_FEED)[0].method).toBe('GET');
    mainPage();
    expect(server.requestsTo(FEE_FEED)).toHaveLength(2);
  });

  it('the back arrow on the validation step leads to the payment steps page', () => {
    const page = mainPage();
    tap(page.down('titlebar')!.down('button'));
    // Comparing the whole token list also proves that the tap caused exactly one redirect.
    expect(nav.tokens).toEqual(['tarvo/Premium/PaymentSteps']);
  });

  // Each row gives the header, the class of its box and the state class expected for steps 0, 1
  // and 2. For `premiumheader2` that reads: step 0 passed, step 1 active, step 2 still to come.
  it.each<[string, string, string[]]>([
    [
      'premiumheader',
      'repaymetwizard-container',
      ['repymntstep-active-txt', 'repymntstep-inactive-txt', 'repymntstep-inactive-txt'],
    ],
    [
      'premiumheader2',
      'repymntwizard-continr-step2',
      ['repymntwizard-stepover-txt', 'repymntstep-active-txt', 'repymntstep-inactive-txt'],
    ],
    [
      'premiumheader3',
      'repymntwizard-continr-step3',
      ['repymntwizard-stepover-txt', 'repymntwizard-stepover-txt', 'repymntstep-active-txt'],
    ],
  ])('%s (%s) marks its steps %j', (alias, cls, states) => {
    const header = create(alias);
    mainContainer().add(header);
    const box = header.down('[reference=repaymentWizardCmp]')!;
    expect(box.hasCls(cls)).toBe(true);
    const row = box.down('[reference=repaymentProgress]')!;
    const steps = (row as Container).getChildren();
    expect(steps.map((s) => s.getConfig('step'))).toEqual([0, 1, 2]);
    const el = header.getElement() as HTMLElement;
    // The inner `cls` is the state class and hides the row's `cls`. querySelector looks at
    // descendants only, so the class must sit on an element inside the step, not on the step's own
    // element.
    expect(states.map((cls, i) => (steps[i].getElement() as HTMLElement).querySelector(`.${cls}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(el.textContent).toContain('CUSTOMER VALIDATION');
    expect(el.textContent).toContain('PREMIUM PARTICULARS');
    expect(el.textContent).toContain('PAYMENT');
  });

  it("the second header is built of the core framework's container and labels", () => {
    const header = create('premiumheader2');
    expect(header.is('MNXcontainer')).toBe(true);
    expect(header.query('MNXlabel')).toHaveLength(3);
    expect(create('premiumheader').is('zt_container')).toBe(true);
  });
});

describe('payment steps page', () => {
  // The stored kind is compared exactly, case included. Only the first row matches and opens the
  // advance page; another text, a missing value or the same words in lower case all fall back to
  // the renewal page.
  it.each<[string | null, string]>([
    ['Advance Premium Payment', 'tarvo/AdvancePremium/PremiumLanding'],
    ['Renewal Premium/ Revival', 'tarvo/Premium/PremiumLanding'],
    [null, 'tarvo/Premium/PremiumLanding'],
    ['advance premium payment', 'tarvo/Premium/PremiumLanding'],
  ])('Proceed with local Tarvo %j opens %s', (stored, token) => {
    // The null row writes nothing, and this test does not remove what the other rows write, so
    // that row stands for "no stored value" only if storage starts empty.
    if (stored !== null) localStorage.setItem('Tarvo', stored);
    const page = create<Container>('Tarvo.view.premium.paymentsteps.PaymentSteps');
    mainContainer().add(page);
    tap(page.lookupReference('paymentStepsProceedBtn'));
    expect(nav.tokens).toEqual([token]);
  });

  it('shows three step tiles and keeps the consent notes hidden; its back arrow goes to the landing page', () => {
    const page = create<Container>('Tarvo.view.premium.paymentsteps.PaymentSteps');
    mainContainer().add(page);
    expect(page.query('zt_menuIcon').map((t) => shownText(t))).toEqual([
      '1CUSTOMER VALIDATION',
      '2PREMIUM PARTICULARS',
      '3PAYMENT',
    ]);
    expect(page.down('#AdvPremiumNoteref')!.isVisible()).toBe(false);
    // This also builds a main page beside the steps page. Its fee request is the single one
    // counted at the end of the test, so the steps page itself must add none.
    expect(page.getController()!.constructor).toBe(ctrl(mainPage()).constructor);
    tap(page.down('titlebar')!.down('button'));
    // The pattern matches the whole string once, so the expected token is simply 'Tarvo', the
    // landing page.
    expect(nav.tokens).toEqual(['tarvo/Premium/PaymentSteps'.replace(/.*/, 'Tarvo')]);
    // Its controller instance fetches nothing.
    expect(server.requestsTo(FEE_FEED)).toHaveLength(1);
  });
});

describe('gateway choice page', () => {
  it('shows the "TRANS_FEE" entries of the feed as pictures under rules, in feed order, addresses escaped', async () => {
    server.answer(FEE_FEED, {
      body: {
        items: {
          data: [
            fee('TRANS_FEE', 'https://cdn.example/a.png'),
            fee('HOME_BANNER', 'https://cdn.example/b.png'),
            fee('TRANS_FEE', 'https://cdn.example/c.png?x="><script>1</script>'),
          ],
        },
      },
    });
    const page = mainPage();
    // The test puts the mask up itself, after the request has gone out and before the answer is
    // handled, so the check below shows that handling the answer takes it down.
    mask();
    await settle();
    expect(isMasked()).toBe(false);
    const list = page.lookupReference('tableImage')!;
    const el = list.getElement() as HTMLElement;
    const imgs = [...el.querySelectorAll('img')];
    // Of three entries the HOME_BANNER one is left out. getAttribute returns the decoded value, so
    // the address must come back character for character; unescaped, its quote would end the
    // attribute and the script tag would become an element of its own.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/a.png',
      'https://cdn.example/c.png?x="><script>1</script>',
    ]);
    expect(el.querySelectorAll('hr')).toHaveLength(2);
    expect(el.querySelector('script')).toBeNull();
  });

  // The fee tables are extra information, so every kind of bad answer must end quietly: mask gone,
  // store empty, no alert. The answer type is taken from the fake server, which ties the rows to
  // its signature.
  it.each<[string, Parameters<FakeServer['answer']>[1]]>([
    ['a failed feed', { status: 500, body: 'down' }],
    ['a broken connection', { networkError: true }],
    ['an empty answer', { body: '' }],
    ['an answer without the list', { body: { items: {} } }],
    ['an answer that is not JSON', { body: 'not json' }],
  ])('%s leaves the list empty, shows no message and removes the mask', async (_c, answer) => {
    server.answer(FEE_FEED, answer);
    const page = mainPage();
    mask();
    await settle();
    expect(isMasked()).toBe(false);
    expect(page.getViewModel()!.getStore('tableImageType')!.getCount()).toBe(0);
    expect(document.querySelector('[role=alertdialog]')).toBeNull();
  });

  it('an answer arriving after the main page has gone changes no store', async () => {
    server.answer(FEE_FEED, { body: { items: { data: [fee('TRANS_FEE', 'https://cdn.example/a.png')] } } });
    const page = mainPage();
    // The store is fetched while the page still exists and held for the check at the end. The feed
    // has one matching entry, so a count of 0 means the late answer was dropped, not that there
    // was nothing to load.
    const store = page.getViewModel()!.getStore('tableImageType')!;
    mainContainer().removeAll();
    await settle();
    expect(store.getCount()).toBe(0);
  });

  it('Check & Pay writes "BillDesk" under gateWayType of the main view model and calls the pay-now step with it', () => {
    const page = mainPage();
    const c = ctrl(page) as unknown as Record<string, unknown>;
    const step = vi.fn();
    // An own property hides the prototype's method. The controller hands its gateway step an arrow
    // function that looks the method up at call time, so the replacement is the one called and the
    // real pay-now step does not run.
    c.forwardingToSuccessful = step;
    const pay = page.lookupReference('lipaymentgateway')!.down('button')!;
    expect(pay.getConfig('gateWayLabel')).toBe('BillDesk');
    expect(shownText(pay)).toBe('Check & Pay');
    tap(pay);
    expect(page.getViewModel()!.get('gateWayType')).toBe('BillDesk');
    expect(step).toHaveBeenCalledWith('BillDesk');
    expect(page.lookupReference('scbank')).toBeNull();
    expect(page.lookupReference('axisbank')).toBeNull();
  });

  // The loan repayment row differs in three ways: the key is `gatewayType`, the value is
  // `Billdesk` with a small d, and the next step gets no arguments. Evening out these spellings
  // would break that flow's row.
  it.each<[FlowName, string, string, string, unknown[]]>([
    ['renewal', 'gateWayType', 'BillDesk', 'forwardingToSuccessful', ['BillDesk']],
    ['advance', 'gateWayType', 'BillDesk', 'forwardingToSuccessful', ['BillDesk']],
    ['loanInterest', 'gateWayType', 'BillDesk', 'forwardingToSuccessful', ['BillDesk']],
    ['loanRepayment', 'gatewayType', 'Billdesk', 'paymentstepss', []],
  ])('%s flow: BillDesk writes %s = %j and calls %s', (flow, key, value, next, args) => {
    const set = vi.fn();
    const step = vi.fn();
    // A bare object stands in for the controller, with just a view model setter and the one next
    // step. No callback is passed to the ops here, unlike in the controller, so they have to find
    // the step on the host by its name.
    const host = { getViewModel: () => ({ set }), [next]: step };
    paymentGatewayOps(FLOWS[flow].gateway).OnClickBillDesk.call(host as never);
    expect(set).toHaveBeenCalledWith(key, value);
    expect(step).toHaveBeenCalledWith(...args);
    paymentGatewayOps(FLOWS[flow].gateway).OnClickStandardChartered.call(host as never);
    // All three handlers share one `set` mock, so the later two checks look at the last call; a
    // plain "called with" would also accept an earlier one.
    expect(set).toHaveBeenLastCalledWith(key, 'SC');
    paymentGatewayOps(FLOWS[flow].gateway).OnClickAxisPay.call(host as never);
    expect(set).toHaveBeenLastCalledWith(key, 'Axis');
  });

  it('carries the notes and the caption of the page', () => {
    const page = mainPage();
    const text = shownText(page.lookupReference('lipaymentgateway'));
    for (const part of [
      'Bill Desk',
      'Internet Banking / Amex Cards / Debit Cards / eWallets / Credit Cards',
      'Domestic Cards issued by all Banks',
      'International cards not acceptable',
      'Charges for different modes of online payment',
      'Receipt will be generated in the name of the policyholder',
    ]) {
      expect(text).toContain(part);
    }
  });
});
