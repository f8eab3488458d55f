/*
 * Checks how a payer is moved from the app to a payment gateway: the self-submitting page and its
 * data address, the plain form post, and the dispatch that reads the gateway type and picks one of
 * those two roads. Page tests parse the generated HTML back, so they compare what a browser would
 * read, not the markup text. The dispatch tests share a fake host and a list of submitted forms,
 * rebuilt before each test. The mask, the run global and the gateway addresses outlive a single
 * test, so the teardown resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRunGlobal } from '../../Norbix/util/RunGlobals';
import { SessionMonitor } from '../../Norbix/util/SessionMonitor';
import { browserBridge, createFakeBridge, type InAppBrowserRef } from '../../platform/bridge';
import { isMasked, unmask } from '../../platform/mask';
import { handOff, gatewayOf, usesInAppBrowser } from './handoff';
import { type HandOffHost } from './handoffFlows';
import { Tarvo } from '../../www/CDNResources/js/data/paymentKinds';
import { dataAddress, gatewayForm, handOffPage, postFromPage, type HandOffData } from './handoffPage';
import { LOAN_INTEREST, LOAN_REPAYMENT, RENEWAL } from '../flows';

/**
 * The amount and transaction id stand both as fields and inside msg because the gateways differ:
 * BillDesk is sent msg alone, SC and Axis the separate fields.
 */
const DATA: HandOffData = {
  txtTotalAmount: '10215.00',
  checksum: 'c0ffee',
  transactionId: 'T1001',
  msg: 'LUMORATARVO|T1001|NA|10215.00|NA|https://portal.example.in/Kavrel/#tarvo/premium/completion|ab12',
  sessionId: 'S77',
  callbackUrl: 'https://portal.example.in/Kavrel/#tarvo/premium/completion',
};
/**
 * Page tests pass this map in directly. handOff passes no address map down, so the dispatch setup
 * copies the BillDesk and SC entries to globals.
 */
const ADDRESSES = {
  BillDesk: 'https://pgi.example/PGIMerchantPayment',
  SC: 'https://sc.example/upi',
  Axis: 'https://axis.example/upi',
};

/** The page as a browser reads it back. */
function parsed(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const form = doc.forms[0];
  return {
    doc,
    form,
    fields: [...form.querySelectorAll('input')].map((i) => [i.name, i.value, i.type]),
  };
}

describe('the hand-off page', () => {
  it.each([
    ['BillDesk', 'callPaymentInterfaceBill', [['msg', DATA.msg]]],
    [
      'SC',
      'callPaymentInterfaceSc',
      [
        ['sessionId', 'S77'],
        ['txtCustomerID', 'T1001'],
        ['txtTxnAmount', '10215.00'],
        ['RU', DATA.callbackUrl],
        ['checkSum', 'c0ffee'],
      ],
    ],
    [
      'Axis',
      'callPaymentInterfaceAxis',
      [
        ['sessionId', 'S77'],
        ['txtCustomerID', 'T1001'],
        ['txtTxnAmount', '10215.00'],
        ['RU', DATA.callbackUrl],
        ['checkSum', 'c0ffee'],
      ],
    ],
  ] as const)('%s: form %s with its hidden fields in order, posting to the gateway', (gateway, formId, fields) => {
    const form = gatewayForm(gateway, DATA, ADDRESSES);
    const page = parsed(handOffPage(form));
    expect(page.form.id).toBe(formId);
    expect(page.form.getAttribute('name')).toBe('callPaymentInterface');
    expect(page.form.getAttribute('method')).toBe('post');
    expect(page.form.getAttribute('action')).toBe(ADDRESSES[gateway]);
    expect(page.fields).toEqual(fields.map(([n, v]) => [n, v, 'hidden']));
    // An empty head matters because a script there would run before the form in the body exists.
    expect(page.doc.head.childNodes).toHaveLength(0);
    expect(page.doc.querySelector('script')?.textContent).toBe(`document.getElementById("${formId}").submit();`);
  });

  // BillDesk carries the altered msg and SC the altered checksum, so the loop needs both gateways
  // to cover both values. The msg already holds an escaped ampersand, which must be escaped once
  // more or it would read back as a bare one.
  it('values holding quotes, "<", "&" and "\'" cannot break out of their attribute and read back unchanged', () => {
    const hostile = {
      ...DATA,
      msg: `a"b'c<d>&e&amp;"><script>alert(1)</script>`,
      checksum: `"/><img src=x onerror=alert(1)>`,
    };
    const action = 'https://pgi.example/pay?a=1&b="2"';
    for (const gateway of ['BillDesk', 'SC'] as const) {
      const form = gatewayForm(gateway, hostile, { ...ADDRESSES, [gateway]: action });
      const html = handOffPage(form);
      const page = parsed(html);
      expect(page.doc.querySelectorAll('script')).toHaveLength(1);
      expect(page.doc.querySelectorAll('img')).toHaveLength(0);
      expect(page.form.getAttribute('action')).toBe(action);
      expect(page.fields.map(([, v]) => v)).toEqual(form.fields.map(([, v]) => v));
    }
  });

  // The cast forces a case the type forbids. The field keeps its place in the form with an empty
  // text, not the word undefined.
  it('a missing answer field is posted as an empty value', () => {
    const form = gatewayForm('SC', { ...DATA, sessionId: undefined as unknown as string }, ADDRESSES);
    expect(form.fields[0]).toEqual(['sessionId', '']);
  });

  it("the data address is the Base64 of the page's UTF-8 bytes", () => {
    // btoa throws on characters above U+00FF, such as these, so the page has to become UTF-8 bytes
    // before the Base64 step.
    const html = handOffPage(gatewayForm('BillDesk', { ...DATA, msg: 'नमस्ते ₹ 𝄞' }, ADDRESSES));
    const address = dataAddress(html);
    expect(address.startsWith('data:text/html;base64,')).toBe(true);
    const bytes = Uint8Array.from(atob(address.slice('data:text/html;base64,'.length)), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe(html);
  });
});

describe('the browser post', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts a hidden form to the current window and leaves no form behind', () => {
    let seen: { action: string; method: string; target: string; fields: string[][] } | null = null;
    // A function expression, since an arrow would not receive the form as this. The values are
    // copied during submit because the form is gone from the document afterwards.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      seen = {
        action: this.action,
        method: this.method,
        target: this.target,
        fields: [...this.querySelectorAll('input')].map((i) => [i.type, i.name, i.value]),
      };
    });
    postFromPage('https://pgi.example/PGIMerchantPayment', { msg: 'a"b<c&d\'e' });
    expect(seen).toEqual({
      action: 'https://pgi.example/PGIMerchantPayment',
      method: 'post',
      target: '_self',
      fields: [['hidden', 'msg', 'a"b<c&d\'e']],
    });
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });
});

describe('the dispatch', () => {
  const flow = RENEWAL.handOff;
  let host: HandOffHost & { win?: InAppBrowserRef | null; vm: Record<string, unknown> };
  let submitted: HTMLFormElement[];

  beforeEach(() => {
    (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_BILLDESK_URL = ADDRESSES.BillDesk;
    (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_STANDERDCHART_URL = ADDRESSES.SC;
    host = {
      vm: { gateWayType: 'BillDesk' },
      win: null,
      isDestroyed: false,
      getViewModel: () => null,
      redirectTo: vi.fn(),
    };
    // Reads host.vm at call time, so a test can change the gateway type right up to its handOff
    // call.
    host.getViewModel = () => ({ get: (k: string) => host.vm[k] });
    submitted = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    // stop is only observed and still runs; start is replaced, so closing the in-app browser
    // cannot set the real monitor going.
    vi.spyOn(SessionMonitor, 'stop');
    vi.spyOn(SessionMonitor, 'start').mockImplementation(() => {});
  });
  // The browser road leaves the mask up and the packaged tests switch isCordovaApp on; either
  // would leak into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    unmask();
    setRunGlobal('isCordovaApp', false);
    delete (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_BILLDESK_URL;
    delete (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_STANDERDCHART_URL;
  });

  // The BillDesk spelling belongs to the flow and is matched exactly: 'Billdesk' names BillDesk
  // for loan repayment but gives null for renewal, and 'BillDesk' the reverse. SC and Axis do not
  // depend on the flow.
  it.each([
    ['BillDesk', RENEWAL.handOff, 'BillDesk'],
    ['Billdesk', RENEWAL.handOff, null],
    ['Billdesk', LOAN_REPAYMENT.handOff, 'BillDesk'],
    ['BillDesk', LOAN_REPAYMENT.handOff, null],
    ['SC', LOAN_REPAYMENT.handOff, 'SC'],
    ['Axis', RENEWAL.handOff, 'Axis'],
    [undefined, RENEWAL.handOff, null],
  ] as const)('the value %j names %j for the %s flow', (value, f, gateway) => {
    expect(gatewayOf(value, f)).toBe(gateway);
  });

  it('takes the packaged road with an in-app browser in the phone shell or its stand-in, never in a plain browser', () => {
    expect(usesInAppBrowser(browserBridge(window))).toBe(false);
    // This fake bridge has an in-app browser, yet the answer stays false until isCordovaApp is
    // set. The last case shows the reverse: the flag does not help when the capability is absent.
    expect(usesInAppBrowser(createFakeBridge())).toBe(false);
    setRunGlobal('isCordovaApp', true);
    expect(usesInAppBrowser(createFakeBridge())).toBe(true);
    expect(usesInAppBrowser(createFakeBridge({ capabilities: [] }))).toBe(false);
  });

  it('packaged: opens the page as a data address without address bar, keeps the browser in win, stops the session monitor, unmasks', () => {
    setRunGlobal('isCordovaApp', true);
    const bridge = createFakeBridge();
    handOff(host, flow, DATA, bridge);
    const browser = bridge.browser!;
    expect(browser.target).toBe('_blank');
    expect(browser.options).toBe('location=no,toolbar=no');
    const html = new TextDecoder().decode(Uint8Array.from(atob(browser.url.split(',')[1]), (c) => c.charCodeAt(0)));
    expect(parsed(html).fields).toEqual([['msg', DATA.msg, 'hidden']]);
    expect(host.win).toBe(browser);
    expect(SessionMonitor.stop).toHaveBeenCalled();
    expect(isMasked()).toBe(false);
    expect(submitted).toHaveLength(0);
  });

  it('packaged: a payer who closes the browser early gets the gateway page back without a mask', () => {
    setRunGlobal('isCordovaApp', true);
    const bridge = createFakeBridge();
    handOff(host, flow, DATA, bridge);
    // The exit handler acts because win still holds this very browser. Had win been cleared or
    // replaced before, it would return at once and leave the mask and the monitor alone.
    bridge.browser!.close();
    expect(host.win).toBeNull();
    expect(isMasked()).toBe(false);
  });

  it('browser: posts the SC form from the page, masked until the gateway page replaces it', () => {
    host.vm.gateWayType = 'SC';
    handOff(host, flow, DATA, browserBridge(window));
    expect(submitted).toHaveLength(1);
    expect(submitted[0].action).toBe(ADDRESSES.SC);
    expect([...submitted[0].querySelectorAll('input')].map((i) => i.name)).toEqual([
      'sessionId',
      'txtCustomerID',
      'txtTxnAmount',
      'RU',
      'checkSum',
    ]);
    expect(SessionMonitor.stop).toHaveBeenCalled();
    // With submit stubbed no navigation follows, so the mask stays. In postHandOff it comes down
    // on a pageshow event that restores the page from the cache.
    expect(isMasked()).toBe(true);
  });

  it.each([
    ['renewal premium keeps its payment data until the completion route', RENEWAL.handOff, 'userdata', true],
    ['loan interest drops its data at the dispatch', LOAN_INTEREST.handOff, 'tv_lip_data', false],
  ] as const)('%s', (_name, f, member, kept) => {
    const root = Tarvo as Record<string, unknown>;
    root[member] = [{ policyNumber: '1' }];
    host.vm.gateWayType = 'BillDesk';
    handOff(host, f, DATA, browserBridge(window));
    // Tests that the property itself is gone, not just emptied. The drop runs once the gateway is
    // recognised, so both rows need the valid BillDesk value set above.
    expect(member in root).toBe(kept);
    delete root[member];
  });

  it('a flow whose state holds the gateway type is handed to that gateway, whatever the view model says', () => {
    host.vm.gatewayType = 'Billdesk';
    // The view model's 'Billdesk' is a valid spelling for this flow, so reaching the SC address
    // proves that gatewayType() takes precedence.
    handOff(host, { ...LOAN_REPAYMENT.handOff, gatewayType: () => 'SC' }, DATA, browserBridge(window));
    expect(submitted.map((f) => f.action)).toEqual([ADDRESSES.SC]);
  });

  // An unrecognised value ends the dispatch before either road is taken: the mask raised at the
  // start is removed, then the alert is shown. The session monitor has not been stopped by then
  // and the payment data is untouched.
  it('a gateway type the flow does not know shows an alert and leaves no mask', () => {
    host.vm.gateWayType = 'Paytm';
    handOff(host, flow, DATA, browserBridge(window));
    expect(submitted).toHaveLength(0);
    expect(isMasked()).toBe(false);
    expect(document.querySelector('#platform-msgbox')?.textContent).toContain(
      'Unable to process your request. Please try again later.',
    );
  });
});
