/*
 * Drives `sendPayNow` and `premiumPaymentAmount` through a fake server, with the message box in
 * the document and the marks in browser storage. Most cases go through `send`, which presses Pay,
 * waits for the answer and checks the mask on both sides; cases where the press must be refused
 * call `sendPayNow` directly. The last block plays several tabs inside one page by swapping the
 * tab id in session storage while local storage stays as it is. The request guard, the cached tab
 * id and both storages outlive a test, so the cleanup after each one matters to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locale } from '../../QORcommon/translators/Locale';
import { fakeServer, type FakeAnswer, type FakeServer } from '../../platform/http/testing';
import { isMasked } from '../../platform/mask';
import { premiumPaymentAmount, sendPayNow, type PayNowBody, type PayNowHost } from './payNow';
import { resetMoneyRequests, sendMoneyRequest } from '../controller/moneyRequest';
import type { HandOffData } from './handoffPage';
import { RENEWAL, FLOWS, type FlowName } from '../flows';
import { paymentBack } from '../controller/paymentBack';
import { MARK_LIFETIME_MS, resetTabId, TAB_ID } from './payNowMarks';

/**
 * Passes both checks of the answer, status 200 and `isPaymentEligible`. The status, the
 * eligibility flag and the cut-off times are not part of what goes on to the gateway.
 */
const ELIGIBLE = {
  status: 200,
  isPaymentEligible: true,
  paymentCutOffStartTime: null,
  paymentCutOffEndTime: null,
  checksum: 'c0ffee',
  transactionId: 'T1001',
  msg: 'M|T1001|x',
  sessionId: 'S77',
  txtTotalAmount: '10215.00',
  callbackUrl: 'https://portal.example.in/Kavrel/#tarvo/premium/completion',
};

/**
 * `policyNumber` is what the marks hold, so two tabs sending this same body compete for policy
 * 100000002.
 */
const BODY: PayNowBody = {
  paymentAmount: '10215.00',
  paymentChannel: 'BillDesk',
  mobileNumber: '9876543210',
  emailId: 'payer@example.com',
  policies: [{ policyNumber: '100000002', totalAmount: 10215, txType: 'conventional' }],
};

/** The shared box's title and message once it is open; clicking OK closes it. */
function box() {
  // Null means no box is open, which is how the cases assert that nothing was shown. The text runs
  // title, message and button together, hence expectations such as "Alert!…OK".
  const el = document.querySelector('#platform-msgbox');
  if (!el) return null;
  return {
    text: el.textContent ?? '',
    ok: () => (el.querySelector('[data-button-id="ok"]') as HTMLButtonElement).click(),
  };
}

/**
 * Resolves in a later timer turn, so promise callbacks already queued have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let server: FakeServer;
let host: PayNowHost & { redirectTo: ReturnType<typeof vi.fn<(token: string) => void>> };
let eligible: ReturnType<typeof vi.fn<(data: HandOffData) => void>>;

// A fresh server, host and callback for each test keep the request list and the call counts
// starting at zero.
beforeEach(() => {
  server = fakeServer();
  host = { isDestroyed: false, redirectTo: vi.fn<(token: string) => void>() };
  eligible = vi.fn<(data: HandOffData) => void>();
});
// Clearing session storage alone would not make a new tab: the marks module also keeps the id in a
// variable, which `resetTabId` empties. A request left pending would make the next test's
// `sendPayNow` return false, and marks left in local storage could refuse its policy.
afterEach(() => {
  resetMoneyRequests();
  server.restore();
  document.body.replaceChildren();
  sessionStorage.clear();
  localStorage.clear();
  resetTabId();
  locale.localeObj = '';
});

/**
 * One full round trip, for presses that must be accepted: it fails if `sendPayNow` returns false.
 * 'full' reaches the address only in the loan repayment flow; the other flows' address functions
 * take no value.
 */
async function send(answer: FakeAnswer, flow: FlowName = 'renewal') {
  server.answer(/./, answer);
  expect(sendPayNow(host, FLOWS[flow].payNow, BODY, eligible, 'full')).toBe(true);
  expect(isMasked()).toBe(true);
  await flush();
  await flush();
  expect(isMasked()).toBe(false);
}

describe('the answer', () => {
  it('an eligible answer hands the six gateway values on, nothing shown', async () => {
    await send({ body: ELIGIBLE });
    // The whole object is compared, so a status or cut-off time passed along with the six values
    // would fail here.
    expect(eligible).toHaveBeenCalledWith({
      txtTotalAmount: '10215.00',
      checksum: 'c0ffee',
      transactionId: 'T1001',
      msg: 'M|T1001|x',
      sessionId: 'S77',
      callbackUrl: 'https://portal.example.in/Kavrel/#tarvo/premium/completion',
    });
    expect(box()).toBeNull();
    expect(server.requests[0].url).toMatch(/BFFService\/tarvoment\/tarvo$/);
    expect(JSON.parse(server.requests[0].body!)).toEqual(BODY);
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect('channel' in server.requests[0].headers).toBe(true);
  });

  // The second row covers two rules at once: a status of "200" as text counts as 200 because it is
  // compared as a number, and a missing eligibility flag is treated like false.
  it.each([
    [
      'isPaymentEligible false',
      { status: 200, isPaymentEligible: false, paymentCutOffStartTime: '23:30', paymentCutOffEndTime: '00:30' },
    ],
    [
      'isPaymentEligible missing, status as text',
      { status: '200', paymentCutOffStartTime: '23:30', paymentCutOffEndTime: '00:30' },
    ],
  ])('cut-off notice (%s), then the leaving token once it is closed', async (_name, answer) => {
    await send({ body: answer });
    expect(box()!.text).toBe(
      'Alert!Thank you for availing Online Premium Payment Facility. However, for reconciliation purposes this service is unavaliable between 23:30 and 00:30 IST. We regret the inconvenience caused.OK',
    );
    // The redirect sits in the alert's callback, so the payer can read the notice before leaving.
    // 'Login' is the renewal flow's token; the loan flows choose theirs by whether a web token
    // exists.
    expect(host.redirectTo).not.toHaveBeenCalled();
    box()!.ok();
    expect(host.redirectTo).toHaveBeenCalledWith('Login');
    expect(eligible).not.toHaveBeenCalled();
  });

  // The start is null and the end is absent, and both become empty text, which leaves the doubled
  // spaces around "and".
  it('a cut-off notice without its times leaves the times out, never "undefined" or "null"', async () => {
    await send({ body: { status: 200, isPaymentEligible: false, paymentCutOffStartTime: null } });
    expect(box()!.text).toBe(
      'Alert!Thank you for availing Online Premium Payment Facility. However, for reconciliation purposes this service is unavaliable between  and  IST. We regret the inconvenience caused.OK',
    );
  });

  // Only the boolean true and the exact text 'true' open the gateway. 'TRUE' and 1 fall through to
  // the cut-off notice, so an unfamiliar value never starts a payment.
  it.each([
    [true, 'hands off'],
    ['true', 'hands off'],
    [false, 'cut-off'],
    ['false', 'cut-off'],
    ['TRUE', 'cut-off'],
    [1, 'cut-off'],
  ] as const)('status 200 with isPaymentEligible %j: %s', async (isPaymentEligible, outcome) => {
    await send({ body: { ...ELIGIBLE, isPaymentEligible } });
    expect(eligible).toHaveBeenCalledTimes(outcome === 'hands off' ? 1 : 0);
    // After a hand-off `box()` is null, and the fallback turns that into false for the comparison.
    expect(box()?.text.startsWith('Alert!Thank you for availing') ?? false).toBe(outcome === 'cut-off');
  });

  // The body claims eligibility on purpose: the flag is read only under status 200, so it cannot
  // open the gateway here. The offline check runs before the status is looked at.
  it.each([
    ['0', { status: 0 }],
    ['401', { status: 401 }],
    ['"403" as text', { status: '403' }],
  ])('body status %s: the offline page, and no gateway', async (_name, body) => {
    await send({ body: { ...body, isPaymentEligible: true, transactionId: 'T1' } });
    expect(host.redirectTo).toHaveBeenCalledWith('offlineAccess');
    expect(eligible).not.toHaveBeenCalled();
  });

  // Checks both halves: no image element was created, and the characters are still readable in the
  // notice.
  it('a cut-off time that holds markup is shown as text', async () => {
    await send({
      body: {
        status: 200,
        isPaymentEligible: false,
        paymentCutOffStartTime: '<img src=x onerror=alert(1)>',
        paymentCutOffEndTime: '1',
      },
    });
    expect(document.querySelector('#platform-msgbox img')).toBeNull();
    expect(box()!.text).toContain('<img src=x onerror=alert(1)>');
  });

  // The same refusal is sent in three flows because only renewal has `crdrRefusal` set. The others
  // end in the general alert, titled by their `refusalTitle`: Error for advance, Alert! for loan
  // interest.
  const CRDR = { status: 204, resultInfoList: [{ resultCode: 'CRDR_1001' }] };
  it.each([
    [
      'renewal',
      'CRDR_1001 refusal',
      CRDR,
      'ErrorUnable to proceed due to technical problem. (ERR: CRDR000). Please write to',
    ],
    [
      'renewal',
      'another refusal code',
      { status: 204, resultInfoList: [{ resultCode: '1010' }] },
      'ErrorUnable to process your request. Please try again later.OK',
    ],
    [
      'renewal',
      'status 500 in the body',
      { status: 500 },
      'ErrorUnable to process your request. Please try again later.OK',
    ],
    [
      'renewal',
      'an answer that is not JSON',
      '<html>oops</html>',
      'ErrorUnable to process your request. Please try again later.OK',
    ],
    [
      'advance',
      'CRDR_1001 refusal, like any other status',
      CRDR,
      'ErrorUnable to process your request. Please try again later.OK',
    ],
    [
      'loanInterest',
      'CRDR_1001 refusal, under its own title',
      CRDR,
      'Alert!Unable to process your request. Please try again later.OK',
    ],
    [
      'loanRepayment',
      'status 500 in the body',
      { status: 500 },
      'Alert!Unable to process your request. Please try again later.OK',
    ],
  ] as const)('%s: %s', async (flow, _name, body, shown) => {
    // An answer that is not a JSON object is parsed to null and takes the same last branch as an
    // unexpected status.
    await send({ body }, flow);
    expect(box()!.text.startsWith(shown)).toBe(true);
    expect(eligible).not.toHaveBeenCalled();
    expect(host.redirectTo).not.toHaveBeenCalled();
  });

  // Here the 500 is the HTTP status, so the failure callback runs; in the table above it sits in
  // the body of a delivered answer. The second `send` proves that the guard was freed.
  it.each([
    ['an HTTP error', { status: 500, body: 'boom' }],
    ['a transport failure', { networkError: true }],
  ])('%s: the connection alert, no mask, the payer may press again', async (_name, answer) => {
    await send(answer);
    expect(box()!.text).toBe('Alert!Connection failed. Please check your internet connectionOK');
    box()!.ok();
    await send({ body: ELIGIBLE });
    expect(eligible).toHaveBeenCalledTimes(1);
  });

  it('the texts follow the language of the run', async () => {
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    locale.localeObj = '';
    await send({ body: { status: 500 } });
    expect(box()!.text).not.toContain('Unable to process');
  });

  // The flag must change between the press and the answer, so `send` does not fit. `Object.assign`
  // changes the same object the request's callbacks hold; a new object would leave them seeing a
  // live screen. The mask still goes, since it is removed before the flag is read.
  it('a screen destroyed before the answer shows nothing', async () => {
    server.answer(/./, { body: { status: 500 } });
    sendPayNow(host, RENEWAL.payNow, BODY, eligible);
    host = Object.assign(host, { isDestroyed: true });
    await flush();
    await flush();
    expect(box()).toBeNull();
    expect(isMasked()).toBe(false);
  });
});

describe('the request', () => {
  // The 30 ms wait outlasts the 5 ms answer. The later press succeeds although the policy is still
  // marked, because a tab's own marks do not stop it.
  it('one pay-now at a time: a second press before the answer sends nothing', async () => {
    server.answer(/./, { body: ELIGIBLE, delay: 5 });
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(true);
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(false);
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests).toHaveLength(1);
    expect(eligible).toHaveBeenCalledTimes(1);
    await send({ body: ELIGIBLE });
    expect(eligible).toHaveBeenCalledTimes(2);
  });

  // Validations and pay-nows share one guard, checked before anything else, so the refused press
  // neither masks the screen nor leaves a mark.
  it('no pay-now while another money-moving request (a validation) is waiting', async () => {
    server.answer(/validatePolicyForm/, { body: { status: 200 }, delay: 5 });
    sendMoneyRequest('validation', { url: 'BFFService/policy/validatePolicyForm', jsonData: {} });
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(false);
    expect(isMasked()).toBe(false);
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requestsTo('tarvoment/tarvo')).toHaveLength(0);
  });

  // This flow sends its body as ready-made JSON text. Parsing it once must give the object back; a
  // body encoded twice would come out as a string.
  it('loan repayment: the loan type fills the address', async () => {
    await send({ body: ELIGIBLE }, 'loanRepayment');
    const r = server.requests[0];
    expect(r.url).toMatch(/BFFService\/loanRepayment\/tarvo\/loanpayonline\?loanType=full$/);
    expect('channel' in r.headers).toBe(true);
    expect(JSON.parse(r.body!)).toEqual(BODY);
  });

  // The complete list of lines is compared, so any further log output during the pay-now fails the
  // test, whatever it holds.
  it('logs a redacted summary only: no contact detail, no policy data', async () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    (window as unknown as { LOG: boolean }).LOG = true;
    await send({ body: ELIGIBLE });
    spy.mockRestore();
    expect(lines).toEqual(['Log: renewal premium pay-now: 1 policy, amount 10215.00']);
  });
});

// Amounts are added in paise: 215 and 34.5 become 21500 and 3450, together 24950, shown as
// "249.50". Numbers and numeric text both count, an empty list gives "0.00", and one unreadable
// amount makes the whole sum null.
describe('the payment amount', () => {
  it.each([
    [[{ totalAmount: 215 }, { totalAmount: 34.5 }], 'totalAmount', '249.50'],
    [[{ totalAmount: 10215 }, { totalAmount: 12952.96 }], 'totalAmount', '23167.96'],
    [[{ totalAmount: 0.28 }, { totalAmount: 2302.51 }], 'totalAmount', '2302.79'],
    [[{ totalAmount: 230930.45 }], 'totalAmount', '230930.45'],
    [[{ grandTotal: '2035' }, { grandTotal: '1000.00' }], 'grandTotal', '3035.00'],
    [[], 'totalAmount', '0.00'],
    [[{ totalAmount: 'n/a' }], 'totalAmount', null],
  ])('%j (%s) sums to %j', (policies, field, amount) => {
    expect(premiumPaymentAmount(policies, field)).toBe(amount);
  });
});

describe('across the tabs of one browser', () => {
  // Each tab has its own session storage; local storage is the browser's.
  const tabIds = new Map<string, string | null>();
  let current = 'A';
  // Saves the id of the tab being left and restores the named tab's id if it had one; otherwise
  // the next pay-now creates one. Everything else in session storage is lost, the language
  // included. The money-request guard is not switched, so a request still pending in one tab also
  // blocks the next.
  function inTab(name: string): void {
    tabIds.set(current, sessionStorage.getItem(TAB_ID));
    sessionStorage.clear();
    const id = tabIds.get(name);
    if (id) sessionStorage.setItem(TAB_ID, id);
    resetTabId();
    current = name;
  }
  beforeEach(() => {
    tabIds.clear();
    current = 'A';
  });
  // Runs even when a test fails midway, so a faked clock cannot reach later tests.
  afterEach(() => vi.useRealTimers());

  const payNows = () => server.requestsTo('tarvoment/tarvo').length;
  const OTHER_WINDOW = 'ErrorA payment for this policy is already in progress in another window.OK';

  /** Tab A's pay-now answered `answer`; then tab B presses Pay for `body`. */
  async function secondTabAfter(answer: FakeAnswer, body: PayNowBody = BODY): Promise<boolean> {
    // An eligible answer opens no box, hence the optional call; the other outcomes leave one to
    // close. The result is tab B's press alone, and its answer is still to come on return.
    await send(answer);
    box()?.ok();
    inTab('B');
    server.answer(/./, { body: ELIGIBLE });
    return sendPayNow(host, RENEWAL.payNow, body, eligible);
  }

  it('a policy handed to the gateway from one tab is refused in another: its text, nothing sent, no mask', async () => {
    expect(await secondTabAfter({ body: ELIGIBLE })).toBe(false);
    expect(box()!.text).toBe(OTHER_WINDOW);
    expect(isMasked()).toBe(false);
    expect(payNows()).toBe(1);
    expect(eligible).toHaveBeenCalledTimes(1);
  });

  // The mark is written before the request goes out, so it already holds during the wait. The text
  // check matters: the guard inside a tab also returns false, but without an alert.
  it('a pay-now still waiting for its answer in one tab is refused in another', async () => {
    server.answer(/./, { body: ELIGIBLE, delay: 20 });
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(true);
    inTab('B');
    // A tab of its own: its own guard of one money request knows nothing of tab A's.
    resetMoneyRequests();
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(false);
    expect(box()!.text).toBe(OTHER_WINDOW);
  });

  it('in Hindi the refusal has its Hindi text', async () => {
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    locale.localeObj = '';
    await send({ body: ELIGIBLE });
    inTab('B');
    // Switching tabs emptied session storage, so tab B needs the language set again.
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    locale.localeObj = '';
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(false);
    expect(box()!.text).toContain('इस पॉलिसी का भुगतान पहले से ही किसी अन्य विंडो में चल रहा है।');
  });

  // Each of these outcomes ends in `releasePayNow`, through the success callback when nothing was
  // handed on, or through the failure callback.
  it.each([
    ['a refusal', { body: { status: 204, resultInfoList: [{ resultCode: '1010' }] } }],
    ['the cut-off notice', { body: { status: 200, isPaymentEligible: false } }],
    ['an HTTP error', { status: 500, body: 'boom' }],
    ['a transport failure', { networkError: true }],
  ] as [string, FakeAnswer][])('after %s in one tab (no payment opened), another tab may pay', async (_n, answer) => {
    expect(await secondTabAfter(answer)).toBe(true);
    await flush();
    await flush();
    expect(payNows()).toBe(2);
  });

  // Tab B's policy number is a number and tab A's is text; both are compared as trimmed text. One
  // policy held elsewhere refuses the whole list.
  it("another tab may pay other policies, but not a list that holds one of the first tab's", async () => {
    const other = { ...BODY, policies: [{ policyNumber: 100000010, totalAmount: 12952.96 }] };
    expect(await secondTabAfter({ body: ELIGIBLE }, other)).toBe(true);
    // Lets tab B's request finish; otherwise the refusal in tab C could come from the pending
    // guard instead of the marks.
    await flush();
    await flush();
    inTab('C');
    const both = { ...BODY, policies: [...other.policies, ...BODY.policies] };
    expect(sendPayNow(host, RENEWAL.payNow, both, eligible)).toBe(false);
  });

  // A claim looks only at other tabs' marks and replaces the tab's own with new ones, so the
  // second press restarts the 15 minutes.
  it('the tab that went to the gateway may pay again when the payer comes back without finishing', async () => {
    await send({ body: ELIGIBLE });
    await send({ body: ELIGIBLE });
    expect(payNows()).toBe(2);
  });

  it("the paying tab's completion route frees its policies for the other tabs", async () => {
    await send({ body: ELIGIBLE });
    // Must run before the switch to tab B, as it drops only the marks of the current tab.
    paymentBack();
    inTab('B');
    await send({ body: ELIGIBLE });
    expect(payNows()).toBe(2);
  });

  // Only `Date` is faked, so the timers behind `flush` still fire. The mark is set at 10:00:00; at
  // 10:14:59 its age is 899,000 ms and it still refuses, at 10:15:00 it is exactly 900,000 ms, no
  // longer below the lifetime, and the press goes through.
  it('a payer who abandoned the gateway holds the policy for 15 minutes, not longer', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-15T10:00:00Z'));
    await send({ body: ELIGIBLE });
    inTab('B');
    vi.setSystemTime(Date.now() + MARK_LIFETIME_MS - 1000);
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(false);
    box()!.ok();
    vi.setSystemTime(Date.now() + 1000);
    await send({ body: ELIGIBLE });
    expect(payNows()).toBe(2);
  });
});
