/*
 * Tests the payment flow from the gateway rows, through Pay Now, to the result view, with network,
 * native bridge, form submission and navigation replaced by recorders. The setup before each test
 * answers the list and banner requests and resets the arrays that later hold routes, posted forms
 * and opened windows. Tests then build a page, click a real button and read those arrays. Shared
 * globals such as the toolkit, the packaged-app flag and the mask are put back after each test, so
 * a test that changes one through other means must register its own undo.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../index';
import {
  componentClasses,
  create,
  getViewport,
  registerComponent,
  resetViewport,
  setNavigator,
  uiOptions,
  type Component,
  type Container,
} from '../../platform/ui';
import { Container as ZtContainer } from './Container';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { createFakeBridge, setBridge, type FakeBridge } from '../../platform/bridge';
import { isMasked, unmask } from '../../platform/mask';
import { configUrl } from '../../QORcommon/config/config';
import { EntitlementsUtil } from '../../Norbix/util/EntitlementsUtil';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import type { Store } from '../../platform/data';
import { dataAddress, FORM_IDS, handOffPage, returnPieces } from './gatewayHandoff';
import { clearBoxes, shownBoxes } from '../../Norbix/util/testBoxes';
import { hide } from '../../platform/boxes';
import type { PaymentGatewayController } from './PaymentGatewayController';
import type { PaymentResultViewController } from './PaymentResultViewController';
import { setSuitePage } from './suiteHost';
import { installHost, toolkitUtil } from '../testing/host';
import { ZentaroLocale } from '../translators/ZentaroLocale';
import { PAYMENT_RESULT_VIEW, RouteController as CoreRouteController } from '../../Norbix/controller/RouteController';

/**
 * The shipped list itself is served to the page, so a change to that data file shows up here;
 * gatewayPage waits for exactly three rows from it.
 */
const GATEWAYS = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../www/MTarvo/resources/Zentaro/data/gatewayList.json'),
  'utf8',
);
/**
 * Leaves out the toolkit suffix on purpose: the same fragment has to match the address ending in
 * /CustomerApp and the one ending in /CustomerPortal.
 */
const BANNERS = 'sales/dashboard/images-banners';
const BILLDESK = 'https://billdesk.example/pay';

// The host's page view, as a suite app declares it.
class ChoosePaymentGatewayView extends ZtContainer {
  static override readonly className: string = 'Test.ChoosePaymentGatewayView';
  static override alias = 'qorchoosepaymentgatewayview';
  /**
   * The reference must stay choosePaymentPanelRef, because the controller looks the panel up by
   * that name and adds no rows when it finds none.
   */
  static override defaults = {
    controller: 'paymentGatewayPageController',
    viewModel: 'paymentGatewayPageViewModel',
    items: [{ xtype: 'zt_container', reference: 'choosePaymentPanelRef', layout: 'vbox' }],
  };
}
// Registration is skipped when the class name is already known, so evaluating this module again
// does not register the view twice.
if (!componentClasses.byClassName(ChoosePaymentGatewayView.className)) registerComponent(ChoosePaymentGatewayView);

/**
 * The keys are the ones onPayNowClick reads from the view model. The quotes and the script tag in
 * checkSum and msg are there to break any markup built without escaping.
 */
const PAYMENT = {
  totalAmount: '1500.00',
  checkSum: 'c"s<1>',
  transactionId: 'T9',
  msg: 'MID|T9|1500.00|x"><script>alert(1)</script>',
  sessionId: 'S1',
  callbackUrl: 'https://cp.example/Kavrel/#PaymentSuccess',
};

let server: FakeServer;
let routes: string[];
let posted: Array<{ action: string; fields: Record<string, string>; target: string }>;
let opened: Array<[string, string]>;
let undo: Array<() => void>;
/**
 * Taken at module load, before setNavigator first replaces it, so afterEach can put the original
 * back.
 */
const navigate = uiOptions.navigate;

beforeEach(() => {
  server = fakeServer()
    .answer('gatewayList.json', { body: GATEWAYS })
    .answer(BANNERS, { body: { items: { data: [{ title: 'TRANS_FEE', image: 'a.png' }, { title: 'OTHER' }] } } });
  routes = [];
  posted = [];
  opened = [];
  setNavigator((token) => routes.push(token));
  (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_BILLDESK_URL = BILLDESK;
  // The stub records address and target and drops the third argument, the window options. Tests
  // push further undo functions onto this array, and afterEach runs them in the order they were
  // added.
  undo = [setSuitePage({ origin: () => '', move: () => {}, open: (a, t) => opened.push([a, t]) })];
  // Copies the action, target and fields at the moment of submission, because the form is gone
  // from the document afterwards. It has to be a function expression, since an arrow function
  // would not receive the form as this.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push({
      action: this.action,
      target: this.target,
      fields: Object.fromEntries([...this.querySelectorAll('input')].map((i) => [i.name, i.value])),
    });
  });
  // Besides silencing output, this mock is what the logging test below reads its calls from.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Starts each test as a web browser; the controller takes the in-app path when this flag is true
  // or when the bridge kind is 'standin'.
  runGlobals.isCordovaApp = false;
});
afterEach(() => {
  server.restore();
  undo.forEach((u) => u());
  uiOptions.navigate = navigate;
  delete (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_BILLDESK_URL;
  runGlobals.isCordovaApp = false;
  EntitlementsUtil.toolkit = 'modern';
  // A hand-off in the web browser leaves the mask on as the page is left, so it is removed here
  // before the next test asks isMasked.
  unmask();
  hide();
  clearBoxes();
  resetViewport();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Resolves once the rows are there and the mask put up for the banner request is gone. Without the
 * second wait, a mask seen after Pay Now could be left over from loading. Setting the payment
 * values after creation is early enough, because they are read only at the click.
 */
async function gatewayPage(): Promise<Container> {
  const page = create<Container>({ xtype: 'qorchoosepaymentgatewayview' });
  page.getViewModel()!.set(PAYMENT);
  getViewport().add(page);
  await vi.waitFor(() => expect(page.lookupReference<Container>('choosePaymentPanelRef')!.getItemCount()).toBe(3));
  await vi.waitFor(() => expect(isMasked()).toBe(false));
  return page;
}

/**
 * Clicks the DOM button rather than calling the controller, so the handler name in the row's
 * config is tested too. Rows count from 0.
 */
const payNow = (page: Container, row = 0) =>
  (
    (page.lookupReference<Container>('choosePaymentPanelRef')!.getAt(row)!.getElement() as HTMLElement).querySelector(
      'button',
    ) as HTMLButtonElement
  ).click();

describe('the gateway rows', () => {
  it('lists the shipped gateways, each with the BillDesk logo, its line and Pay Now', async () => {
    const page = await gatewayPage();
    // Read at run time from the library's folder beside the app page, not from the bundle.
    expect(server.requestsTo('gatewayList.json').map((r) => [r.method, r.url])).toEqual([
      ['GET', 'resources/Zentaro/data/gatewayList.json'],
    ]);
    const rows = page.lookupReference<Container>('choosePaymentPanelRef')!.getItems();
    expect(rows.map((r) => (r.getElement() as HTMLElement).querySelector('.SmallBlueText')?.textContent)).toEqual([
      'Bill Desk',
      'Standard',
      'Axis',
    ]);
    for (const row of rows) {
      expect(row.down('zt_img')?.getConfig('cls')).toBe('qorGateWayImage');
      expect(row.down('zt_button')?.getConfig('text')).toBe('Pay Now');
      // The description span sits inside the same element, so its text would be appended here;
      // equality holds only while the shipped gateways have no description text.
      expect((row.getElement() as HTMLElement).querySelector('.VerySmallBlackText')?.textContent).toBe(
        ZentaroLocale.IN_En.ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT,
      );
    }
  });

  it("shows a gateway's name and description as text", async () => {
    // Takes the place of the answer set in beforeEach, so it must be given before the page is
    // created and sends its request.
    server.answer('gatewayList.json', {
      body: { gatewayList: [{ gatewayName: '<img src=x onerror=alert(1)>', gatewayDescription: '<b>2% fee</b>' }] },
    });
    // gatewayPage cannot be used here, as it waits for three rows and this list has one.
    const page = create<Container>({ xtype: 'qorchoosepaymentgatewayview' });
    getViewport().add(page);
    await vi.waitFor(() => expect(page.lookupReference<Container>('choosePaymentPanelRef')!.getItemCount()).toBe(1));
    const row = page.lookupReference<Container>('choosePaymentPanelRef')!.getAt(0)!.getElement() as HTMLElement;
    // The logo component must not render an img element either, so one found here could only come
    // from the gateway name being parsed as markup.
    expect(row.querySelector('img')).toBeNull();
    expect(row.querySelector('.sc-msg')?.textContent).toBe('<b>2% fee</b>');
  });

  // The cases reach the same outcome by different ways: the failure callback, an empty text that
  // parses to undefined, and a valid record whose gatewayList is not an array.
  it.each([
    ['a failed request', { status: 500 }],
    ['an empty answer', { body: '' }],
    ['a record without gatewayList', { body: { list: [] } }],
  ])('%s adds no rows, removes the mask and says the service cannot be reached', async (_name, answer) => {
    server.answer('gatewayList.json', answer);
    // The banner request fails as well, yet exactly one box is expected below: a missing fee image
    // only removes the mask, and the message comes from the list request alone.
    server.answer(BANNERS, { status: 500 });
    const page = create<Container>({ xtype: 'qorchoosepaymentgatewayview' });
    getViewport().add(page);
    // Holds before any answer arrives, because the banner request puts the mask up synchronously
    // as it is sent.
    expect(isMasked()).toBe(true);
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect(page.lookupReference<Container>('choosePaymentPanelRef')!.getItemCount()).toBe(0);
    expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([
      ['Server error', 'Unable to Connect the service, Please try again later'],
    ]);
  });

  it.each([
    ['modern', '/CustomerApp'],
    ['classic', '/CustomerPortal'],
  ])('in the %s toolkit fills the fee images from %s, every record', async (toolkit, suffix) => {
    // The controller asks the host's util whether the toolkit is classic, so the host is replaced
    // before the page is made; the address is built while the controller starts.
    undo.push(installHost({ util: toolkitUtil(toolkit as 'modern' | 'classic') }));
    const page = await gatewayPage();
    expect(server.requestsTo(BANNERS)[0].url).toBe(configUrl.FORMS_AND_BROUCHERS.IMAGES_BANNER + suffix);
    // The second banner record has no image and still counts, so records reach the store
    // unfiltered.
    expect(page.getViewModel()!.getStore<Store>('imageType')!.getCount()).toBe(2);
  });
});

describe('Pay Now in a web browser', () => {
  it('shows the mask, points the window at post.htm and posts msg alone to BillDesk, values unchanged', async () => {
    const page = await gatewayPage();
    // Row 2 is the third gateway, Axis. It still posts to BillDesk, because the controller fixes
    // the type whichever row was clicked.
    payNow(page, 2);
    expect(isMasked()).toBe(true);
    expect(opened).toEqual([['post.htm', '_self']]);
    // Six values are handed over but only msg may appear as a field. The comparison is with the
    // raw string, so escaping must not alter what is sent.
    expect(posted).toEqual([{ action: BILLDESK, target: '_self', fields: { msg: PAYMENT.msg } }]);
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });
});

describe('Pay Now inside the packaged app', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = createFakeBridge({ platform: 'Android' });
    undo.push(setBridge(bridge));
    // Forces the in-app path whatever kind the fake bridge reports.
    runGlobals.isCordovaApp = true;
  });

  // atob yields one character per byte, so the characters are turned back into bytes and decoded
  // as UTF-8; using its result directly would garble non-ASCII text.
  const pageOf = (url: string) =>
    new TextDecoder().decode(Uint8Array.from(atob(url.slice('data:text/html;base64,'.length)), (c) => c.charCodeAt(0)));

  it('opens a self-submitting page in the in-app browser whose form keeps every value as one attribute', async () => {
    const page = await gatewayPage();
    payNow(page);
    expect(bridge.browsers).toHaveLength(1);
    const browser = bridge.browsers[0];
    expect([browser.target, browser.options]).toEqual(['_blank', 'location=no,toolbar=no']);
    expect(browser.url.startsWith('data:text/html;base64,')).toBe(true);
    // DOMParser builds the document without running its script, so the form can be examined
    // without being submitted.
    const doc = new DOMParser().parseFromString(pageOf(browser.url), 'text/html');
    const form = doc.querySelector('form')!;
    expect([form.id, form.getAttribute('name'), form.getAttribute('action'), form.getAttribute('method')]).toEqual([
      'callPaymentInterfaceBill',
      'callPaymentInterface',
      BILLDESK,
      'post',
    ]);
    expect([...form.querySelectorAll('input')].map((i) => [i.type, i.name, i.value])).toEqual([
      ['hidden', 'msg', PAYMENT.msg],
    ]);
    // The msg value contains a script tag of its own; a second script element would mean the value
    // had broken out of its attribute.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.querySelector('script')!.textContent).toBe(
      'document.getElementById("callPaymentInterfaceBill").submit();',
    );
    // Unlike the browser hand-off, this path puts up no mask, since the page stays in place behind
    // the in-app browser.
    expect(isMasked()).toBe(false);
    expect(page.getController<PaymentGatewayController>()!.win).toBe(browser);
  });

  // The result is always five pieces joined by slashes, with missing ones left empty: 0399 and T9
  // are followed by three empty pieces, hence the three trailing slashes in Payment/0399/T9///.
  it.each([
    [
      'https://cp.example/Kavrel/#PaymentSuccess/0300/T9/2024-03-01/10:20:30/01',
      'Payment/0300/T9/2024-03-01/10:20:30/01',
    ],
    ['https://cp.example/Kavrel/#PaymentSuccess/0399/T9', 'Payment/0399/T9///'],
  ])('the return address %s closes the browser and routes to %s', async (address, token) => {
    const page = await gatewayPage();
    payNow(page);
    const browser = bridge.browsers[0];
    // An intermediate gateway page has no return marker, so the watcher must neither close the
    // browser nor route.
    browser.load('https://billdesk.example/pay/step2');
    expect([browser.closed, routes]).toEqual([false, []]);
    browser.load(address);
    expect(browser.closed).toBe(true);
    expect(routes).toEqual([token]);
  });

  // Closing comes before the check on the pieces, and routing needs the first two to be non-empty.
  // In the first case both are empty; in the second the pieces are #PaymentSuccess, an empty one,
  // T9, d and t, so the second one stops it.
  it.each([
    ['nothing after the marker', 'https://cp.example/Kavrel/#PaymentSuccess'],
    [
      "the app root one level deeper: the marker's last word, then four pieces",
      'https://cp.example/apps/Kavrel/#PaymentSuccess//T9/d/t',
    ],
  ])('%s closes the browser without routing', async (_name, address) => {
    const page = await gatewayPage();
    payNow(page);
    bridge.browsers[0].load(address);
    expect(bridge.browsers[0].closed).toBe(true);
    expect(routes).toEqual([]);
  });

  // Five pieces are taken at most, so with the marker's word in first place the last one, e, drops
  // off.
  it('with the app root one level deeper the pieces shift by one', () => {
    expect(returnPieces('https://cp.example/apps/Kavrel/#PaymentSuccess/a/b/c/d/e')).toEqual([
      '#PaymentSuccess',
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('does not log the return address', async () => {
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    const page = await gatewayPage();
    payNow(page);
    bridge.browsers[0].load('https://cp.example/Kavrel/#PaymentSuccess/0300/T9/2024-03-01/10:20:30/01');
    // The watcher logs only how many pieces are non-empty, 5 for this address, so the transaction
    // number must not turn up in any argument of any call.
    expect(log.mock.calls.flat().join(' ')).not.toContain('T9');
  });
});

describe('the hand-off page', () => {
  // Pay Now itself only reaches BillDesk, so the page forms of the other two types are exercised
  // directly here.
  it.each([
    ['BillDesk', 'callPaymentInterfaceBill'],
    ['SC', 'callPaymentInterfaceSc'],
    ['Axis', 'callPaymentInterfaceAxis'],
  ] as const)('for %s writes every value quoted and escaped, the action included', (type, id) => {
    const fields: Array<[string, string]> = [
      ['sessionId', `a"b'c`],
      ['txtCustomerID', '<T&1>'],
      ['txtTxnAmount', '10.00'],
      ['RU', 'https://r/?a=1&b=2'],
      ['checkSum', '"><script>x()</script>'],
    ];
    const html = handOffPage({ formId: FORM_IDS[type], action: 'https://gw.example/p?x="1"&y=<2>', fields });
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('form')!.id).toBe(id);
    expect(doc.querySelector('form')!.getAttribute('action')).toBe('https://gw.example/p?x="1"&y=<2>');
    expect([...doc.querySelectorAll('input')].map((i) => [i.name, i.value])).toEqual(fields);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    // Checked on the raw text, because a parser also accepts bare angle brackets inside a quoted
    // attribute and the DOM comparison above would not notice them.
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
  });

  it('keeps "<" out of the submitting script, so a form id cannot end it early', () => {
    const formId = 'x</script><img src=x onerror=alert(1)>';
    const doc = new DOMParser().parseFromString(
      handOffPage({ formId, action: 'https://gw.example/', fields: [] }),
      'text/html',
    );
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.querySelectorAll('img')).toHaveLength(0);
    expect(doc.querySelector('form')!.id).toBe(formId);
    const script = doc.querySelector('script')!.textContent!;
    expect(script).not.toContain('<');
    // Cuts out the argument between the call's two fixed parts and reads it as JSON. Getting the
    // id back from text without "<" shows the character is written as a JSON escape, which leaves
    // the id unchanged for getElementById.
    expect(JSON.parse(script.slice('document.getElementById('.length, -').submit();'.length))).toBe(formId);
  });

  it("encodes the page's UTF-8 bytes in standard Base64", () => {
    // The rupee sign takes three bytes in UTF-8 and lies outside the range btoa accepts, so
    // encoding the string without converting it to bytes first would throw.
    expect(dataAddress('₹ ok')).toBe(`data:text/html;base64,${Buffer.from('₹ ok', 'utf8').toString('base64')}`);
  });
});

describe('the result view', () => {
  // The number goes in with the view model's initial data, because the controller sends its
  // request on its own as the view is made; setting it later would be too late.
  function resultView(txNo: unknown): Component {
    return create({
      xtype: 'zt_container',
      controller: 'paymentResultViewController',
      viewModel: { type: 'paymentResultViewModel', data: { txNo } },
    });
  }

  it('sends nothing without a transaction number', () => {
    resultView('');
    resultView(null);
    expect(server.requestsTo('customerPaymentDetails')).toEqual([]);
  });

  it("asks for the payment's details and hands a status-200 answer on", async () => {
    (globalThis as Record<string, unknown>).SERVER_IP_ADDRESS = 'https://bff.example/';
    // The stored value is expected unchanged as the authorization header, with no scheme word in
    // front.
    sessionStorage.setItem('securityInfo', 'tok');
    server.answer('customerPaymentDetails', { body: { status: '200', data: { amount: '10.00' } } });
    const view = resultView('T77');
    const ctl = view.getController<PaymentResultViewController>()!;
    // Spying after creation is early enough, since the answer is delivered asynchronously and
    // loadPayData is called only then.
    const spy = vi.spyOn(ctl, 'loadPayData');
    await vi.waitFor(() => expect(spy).toHaveBeenCalled());
    const request = server.requestsTo('customerPaymentDetails')[0];
    expect(request.url).toBe('https://bff.example/BFFService/customerPayment/customerPaymentDetails');
    expect(JSON.parse(request.body!)).toEqual({ transactionId: 'T77' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      locale: 'IN_En',
      authorization: 'tok',
    });
    expect(spy.mock.calls[0]).toEqual([{ status: '200', data: { amount: '10.00' } }, 'T77']);
    delete (globalThis as Record<string, unknown>).SERVER_IP_ADDRESS;
    sessionStorage.clear();
  });

  // The refused sign-in arrives as a successful response with 401 inside its body and routes to
  // offlineAccess; the network error leaves the route alone.
  it.each([
    ['a refused sign-in', { body: { status: 401 } }, ['offlineAccess']],
    ['a failed request', { networkError: true }, []],
  ])('%s removes the mask and shows no details', async (_name, answer, expectedRoutes) => {
    server.answer('customerPaymentDetails', answer);
    const view = resultView('T1');
    const ctl = view.getController<PaymentResultViewController>()!;
    const spy = vi.spyOn(ctl, 'loadPayData');
    await vi.waitFor(() => expect(server.requestsTo('customerPaymentDetails')).toHaveLength(1));
    // Lets the answer's callbacks finish first; without this turn of the event loop the check that
    // loadPayData was not called could pass simply by being too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(spy).not.toHaveBeenCalled();
    expect(isMasked()).toBe(false);
    expect(routes).toEqual(expectedRoutes);
  });
});

// The host app's result view, made by the core route in the desktop toolkit.
class ResultView extends ZtContainer {
  /**
   * Shares the constant exported beside the core route, so the name the route creates and the name
   * registered here cannot drift apart.
   */
  static override readonly className: string = PAYMENT_RESULT_VIEW;
  static override defaults = { controller: 'paymentResultViewController', viewModel: 'paymentResultViewModel' };
}
if (!componentClasses.byClassName(PAYMENT_RESULT_VIEW)) registerComponent(ResultView);

describe('the core payment-result route', () => {
  it.each([
    ['touch', 'modern', 0],
    ['desktop', 'classic', 1],
  ])('in the %s toolkit puts %i result views into the main view', (_name, toolkit, count) => {
    EntitlementsUtil.toolkit = toolkit as 'modern' | 'classic';
    const main = create<Container>({ xtype: 'zt_container', itemId: 'main' });
    getViewport().add(main);
    // The arguments follow the order of the Payment route's pieces, with the transaction number
    // second.
    new CoreRouteController().onPaymentResultView('0300', 'T9', '2024-03-01', '10:20', '01');
    expect(main.getItemCount()).toBe(count);
  });

  it('makes the view with the transaction number in its view model before its controller asks for the details', async () => {
    EntitlementsUtil.toolkit = 'classic';
    const main = create<Container>({ xtype: 'zt_container', itemId: 'main' });
    getViewport().add(main);
    new CoreRouteController().onPaymentResultView('0300', 'T9', '2024-03-01', '10:20', '01');
    expect(main.getAt(0)!.getViewModel()!.get('txNo')).toBe('T9');
    // This request is itself proof of the order: the result controller sends nothing without a
    // transaction number, so txNo had to be in the view model when the controller started.
    await vi.waitFor(() => expect(server.requestsTo('customerPaymentDetails')).toHaveLength(1));
    expect(JSON.parse(server.requestsTo('customerPaymentDetails')[0].body!)).toEqual({ transactionId: 'T9' });
  });
});
