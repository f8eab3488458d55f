/*
 * Checks the way from a loaded address to the end of a hand-off: first the pure steps (root,
 * reading, token) with tables of addresses, then `watchReturn` on a real component tree. The
 * watcher tests share a viewport with a gateway page inside a main page, a fake in-app browser and
 * a mocked `navigate`. The gateway page has to register itself and sit below the main page, since
 * the watcher climbs from it to the controller that holds the browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRunGlobal } from '../../Norbix/util/RunGlobals';
import { isMasked, mask } from '../../platform/mask';
import { createFakeBridge, type InAppBrowserRef } from '../../platform/bridge';
import {
  Container,
  defineComponent,
  getViewport,
  registerComponent,
  registerController,
  resetViewport,
  uiOptions,
  ViewController,
} from '../../platform/ui';
import { Tarvo } from '../../www/CDNResources/js/data/paymentKinds';
import { completionToken, gatewayPageMade, readReturnAddress, uiServerRoot, watchReturn } from './returnWatcher';
import { LOAN_INTEREST, RENEWAL } from '../flows';

const ROOT = 'https://portal.example.in/';
const renewal = RENEWAL.handOff;
const loanInterest = LOAN_INTEREST.handOff;

describe('the UI server root', () => {
  // A relative setting is resolved against the page address, so '/cp/' gains the local host and
  // port. `URL` lowers the case of the host, and a missing final slash is added. The `javascript:`
  // entry parses as a URL but fails the http(s) test, so it gives null like an empty setting.
  it.each([
    ['https://portal.example.in/', 'https://portal.example.in/'],
    ['https://Portal.Example.IN', 'https://portal.example.in/'],
    ['https://portal.example.in/cp', 'https://portal.example.in/cp/'],
    ['/cp/', 'http://127.0.0.1:5179/cp/'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
  ])('%j gives %j', (configured, root) => {
    expect(uiServerRoot(configured, 'http://127.0.0.1:5179/MTarvo/index.html')).toBe(root);
  });
});

describe('reading the return address', () => {
  // An address counts when it begins with root plus marker and then ends or goes on with a slash.
  // In the 'empty id' row the rest '/0300//d/t/01' splits into '', '0300', '', 'd', 't', '01'; the
  // leading '' is cut off, five pieces remain, and the empty second one makes `complete` false.
  // The bare marker leaves no pieces at all.
  it.each([
    [
      'the good address',
      `${ROOT}Kavrel/#tarvo/premium/completion/0300/T1001/2025-01-15/10:20:30/01`,
      ROOT,
      { pieces: ['0300', 'T1001', '2025-01-15', '10:20:30', '01'], complete: true },
    ],
    [
      'a failed payment',
      `${ROOT}Kavrel/#tarvo/premium/completion/0399/T1001/2025-01-15/10:20:30/02`,
      ROOT,
      { pieces: ['0399', 'T1001', '2025-01-15', '10:20:30', '02'], complete: true },
    ],
    [
      'a foreign host with the same path',
      'https://evil.example/Kavrel/#tarvo/premium/completion/0300/T1/d/t/01',
      ROOT,
      null,
    ],
    [
      'a host that only starts like the portal',
      'https://portal.example.in.evil.example/Kavrel/#tarvo/premium/completion/0300/T1/d/t/01',
      'https://portal.example.in',
      null,
    ],
    [
      'the marker inside a query of another site',
      `https://evil.example/?next=${ROOT}Kavrel/#tarvo/premium/completion/0300/T1/d/t/01`,
      ROOT,
      null,
    ],
    [
      'the marker inside a query of the portal',
      `${ROOT}other?x=Kavrel/#tarvo/premium/completion/0300/T1/d/t/01`,
      ROOT,
      null,
    ],
    ['a gateway page', 'https://pgi.example/PGIMerchantPayment', ROOT, null],
    ['a longer marker', `${ROOT}Kavrel/#tarvo/premium/completionX/0300/T1/d/t/01`, ROOT, null],
    [
      'the loan interest marker for the premium flow',
      `${ROOT}Kavrel/#tarvo/loaninterestpayment/completion/0300/T1/d/t`,
      ROOT,
      null,
    ],
    [
      'a deeper folder',
      'https://portal.example.in/cp/v2/Kavrel/#tarvo/premium/completion/0300/T7/2025-01-15/10:20:30/01',
      'https://portal.example.in/cp/v2/',
      { pieces: ['0300', 'T7', '2025-01-15', '10:20:30', '01'], complete: true },
    ],
    [
      'the root without its folder',
      `${ROOT}Kavrel/#tarvo/premium/completion/0300/T7/d/t/01`,
      'https://portal.example.in/cp/',
      null,
    ],
    [
      'an empty status',
      `${ROOT}Kavrel/#tarvo/premium/completion//T1/d/t/01`,
      ROOT,
      { pieces: ['', 'T1', 'd', 't', '01'], complete: false },
    ],
    [
      'an empty id',
      `${ROOT}Kavrel/#tarvo/premium/completion/0300//d/t/01`,
      ROOT,
      { pieces: ['0300', '', 'd', 't', '01'], complete: false },
    ],
    [
      'missing pieces',
      `${ROOT}Kavrel/#tarvo/premium/completion/0300/T1`,
      ROOT,
      { pieces: ['0300', 'T1'], complete: false },
    ],
    ['no pieces at all', `${ROOT}Kavrel/#tarvo/premium/completion`, ROOT, { pieces: [], complete: false }],
    [
      'a piece more than the flow takes',
      `${ROOT}Kavrel/#tarvo/premium/completion/0300/T1/d/t/01/extra`,
      ROOT,
      { pieces: ['0300', 'T1', 'd', 't', '01'], complete: true },
    ],
    ['an empty address', '', ROOT, null],
    ['no root configured', `${ROOT}Kavrel/#tarvo/premium/completion/0300/T1/d/t/01`, null, null],
  ])('%s', (_name, address, root, expected) => {
    expect(readReturnAddress(address, renewal, root === null ? null : uiServerRoot(root))).toEqual(expected);
  });

  it('the loan interest flow takes four pieces, so a fifth is left out of its token', () => {
    const reading = readReturnAddress(
      `${ROOT}Kavrel/#tarvo/loaninterestpayment/completion/0300/T9/2025-01-15/10:20:30/01`,
      loanInterest,
      ROOT,
    );
    // With a piece count of four the slice stops after the time, so the trailing '01' is neither
    // kept nor counted against completeness.
    expect(reading).toEqual({ pieces: ['0300', 'T9', '2025-01-15', '10:20:30'], complete: true });
    expect(completionToken(reading!.pieces, loanInterest, 'MTarvo.$application')).toBe(
      'tarvoment/loaninterestpayment/completion/0300/T9/2025-01-15/10:20:30',
    );
  });

  it('the token starts differently when the package runs inside another application', () => {
    // The pieces are the same in both calls; the application id alone picks between `tokenBase`
    // and `foreignTokenBase`.
    const pieces = ['0300', 'T1', 'd', 't', '01'];
    expect(completionToken(pieces, renewal, 'MTarvo.$application')).toBe('tarvoment/premium/completion/0300/T1/d/t/01');
    expect(completionToken(pieces, renewal, 'Kavrel.$application')).toBe('tarvo/premium/completion/0300/T1/d/t/01');
  });
});

// A main page with a gateway choice page, as the flows build it.
class GatewayPage extends Container {
  static override readonly className: string = 'Test.GatewayPage';
  static override alias = 'lipaymentgateway';
  override initialize(): void {
    super.initialize();
    // Without this call the watcher's set stays empty, `findHost` returns null and the
    // controller's `win` would never be cleared.
    gatewayPageMade(this);
  }
}
registerComponent(GatewayPage);
class MainController extends ViewController {
  /**
   * The watcher reads this field to find the open browser and sets it to null before closing it.
   */
  win: InAppBrowserRef | null = null;
}
registerController(['testMainController'], MainController);
defineComponent({
  className: 'Test.PremiumMain',
  alias: 'premiummainPage',
  extend: 'container',
  defaults: { controller: 'testMainController' },
});

describe('the watcher', () => {
  let navigate: ReturnType<typeof vi.fn<(token: string, force: boolean) => void>>;
  let main: Container;
  let ctrl: MainController;
  const previousNavigate = uiOptions.navigate;

  beforeEach(() => {
    // `watchReturn` passes no root to `readReturnAddress`, so the addresses in these tests match
    // through this setting.
    (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS = ROOT;
    // This id equals `THIS_APP_ID`, which is why the tokens expected below start with
    // 'tarvoment/'.
    setRunGlobal('currentApp', { name: 'MTarvo', id: 'MTarvo.$application' });
    navigate = vi.fn<(token: string, force: boolean) => void>();
    uiOptions.navigate = navigate;
    // The choice page is nested in the main page because the host is found by going up from it to
    // the main alias.
    main = getViewport().add<Container>({ xtype: 'premiummainPage', items: [{ xtype: 'lipaymentgateway' }] });
    ctrl = main.getController() as MainController;
    Tarvo.userdata = [{ policyNumber: '100000002' }];
  });
  afterEach(() => {
    // Destroying the pages also takes them out of the watcher's set through their 'destroy' event,
    // so a later test does not find an old host first.
    resetViewport();
    uiOptions.navigate = previousNavigate;
    delete (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS;
    delete Tarvo.userdata;
  });

  // Puts the opened window into the controller's `win`, where the watcher looks for it, and
  // returns the bridge's browser so that a test can read `closed`.
  function openBrowser() {
    const bridge = createFakeBridge();
    const win = bridge.inAppBrowser!.open('data:text/html;base64,', '_blank', 'location=no,toolbar=no');
    ctrl.win = win;
    return bridge.browser!;
  }

  it("ignores the gateway's own pages and leaves the browser open", () => {
    const browser = openBrowser();
    mask('Please Wait');
    watchReturn({ url: 'https://pgi.example/PGIMerchantPayment' }, renewal, browser);
    expect(browser.closed).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // An address that is not the return leaves the watcher before any effect, so a mask put up for
    // the gateway stays.
    expect(isMasked()).toBe(true);
  });

  it('a complete return closes the browser, drops the payment data, routes to the completion token and unmasks', () => {
    const browser = openBrowser();
    mask('Please Wait');
    // Five non-empty pieces follow the marker, so the reading is complete and they are joined
    // unchanged behind the token base.
    watchReturn({ url: `${ROOT}Kavrel/#tarvo/premium/completion/0300/T1001/2025-01-15/10:20:30/01` }, renewal, browser);
    expect(browser.closed).toBe(true);
    expect(ctrl.win).toBeNull();
    expect(Tarvo.userdata).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('tarvoment/premium/completion/0300/T1001/2025-01-15/10:20:30/01', false);
    expect(isMasked()).toBe(false);
  });

  it('a return without status or id closes the browser and stays, with the payment data kept', () => {
    const browser = openBrowser();
    mask('Please Wait');
    // The double slash makes the status an empty piece. Closing and unmasking do not depend on
    // completeness, while dropping the payment data and routing do.
    watchReturn({ url: `${ROOT}Kavrel/#tarvo/premium/completion//T1001/2025-01-15/10:20:30/01` }, renewal, browser);
    expect(browser.closed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(Tarvo.userdata).toEqual([{ policyNumber: '100000002' }]);
    expect(isMasked()).toBe(false);
  });

  it('closes the reporting browser also when its main page is gone', () => {
    const browser = openBrowser();
    // With the main page gone no host is found, so the browser closes through the third argument
    // and the token goes straight to `uiOptions.navigate`.
    main.destroy();
    watchReturn({ url: `${ROOT}Kavrel/#tarvo/premium/completion/0300/T1/d/t/01` }, renewal, browser);
    expect(browser.closed).toBe(true);
    expect(navigate).toHaveBeenCalledWith('tarvoment/premium/completion/0300/T1/d/t/01', false);
  });

  it('finds its controller anew at each load, not through the page it was registered from', () => {
    const browser = openBrowser();
    const first = ctrl;
    resetViewport();
    const second = getViewport().add<Container>({ xtype: 'premiummainPage', items: [{ xtype: 'lipaymentgateway' }] });
    const other = second.getController() as MainController;
    other.win = browser;
    // No browser is passed here, so it can close only through `win` of the second controller; a
    // host remembered from the first page would leave it open.
    watchReturn({ url: `${ROOT}Kavrel/#tarvo/premium/completion/0300/T1/d/t/01` }, renewal);
    expect(other.win).toBeNull();
    expect(first.isDestroyed).toBe(true);
    expect(browser.closed).toBe(true);
  });
});
