import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locale } from '../../QORcommon/translators/Locale';
import { fakeServer, type FakeAnswer, type FakeServer } from '../../platform/http/testing';
import { isMasked } from '../../platform/mask';
import { premiumPaymentAmount, sendPayNow, type PayNowBody, type PayNowHost } from './payNow';
import { resetMoneyRequests, sendMoneyRequest } from '../controller/moneyRequest';
import type { HandOffData } from './handoffPage';
import { RENEWAL, FLOWS, type FlowName } from '../flows';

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

const BODY: PayNowBody = {
  paymentAmount: '10215.00',
  paymentChannel: 'BillDesk',
  mobileNumber: '9876543210',
  emailId: 'payer@example.com',
  policies: [{ policyNumber: '100000002', totalAmount: 10215, txType: 'conventional' }],
};

/** The shared box's title and message once it is open; clicking OK closes it. */
function box() {
  const el = document.querySelector('#platform-msgbox');
  if (!el) return null;
  return {
    text: el.textContent ?? '',
    ok: () => (el.querySelector('[data-button-id="ok"]') as HTMLButtonElement).click(),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

let server: FakeServer;
let host: PayNowHost & { redirectTo: ReturnType<typeof vi.fn<(token: string) => void>> };
let eligible: ReturnType<typeof vi.fn<(data: HandOffData) => void>>;

beforeEach(() => {
  server = fakeServer();
  host = { isDestroyed: false, redirectTo: vi.fn<(token: string) => void>() };
  eligible = vi.fn<(data: HandOffData) => void>();
});
afterEach(() => {
  resetMoneyRequests();
  server.restore();
  document.body.replaceChildren();
  sessionStorage.clear();
  locale.localeObj = '';
});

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
    expect(host.redirectTo).not.toHaveBeenCalled();
    box()!.ok();
    expect(host.redirectTo).toHaveBeenCalledWith('Login');
    expect(eligible).not.toHaveBeenCalled();
  });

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
    await send({ body }, flow);
    expect(box()!.text.startsWith(shown)).toBe(true);
    expect(eligible).not.toHaveBeenCalled();
    expect(host.redirectTo).not.toHaveBeenCalled();
  });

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

  it('no pay-now while another money-moving request (a validation) is waiting', async () => {
    server.answer(/validatePolicyForm/, { body: { status: 200 }, delay: 5 });
    sendMoneyRequest('validation', { url: 'BFFService/policy/validatePolicyForm', jsonData: {} });
    expect(sendPayNow(host, RENEWAL.payNow, BODY, eligible)).toBe(false);
    expect(isMasked()).toBe(false);
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requestsTo('tarvoment/tarvo')).toHaveLength(0);
  });

  it('loan repayment: the loan type fills the address', async () => {
    await send({ body: ELIGIBLE }, 'loanRepayment');
    const r = server.requests[0];
    expect(r.url).toMatch(/BFFService\/loanRepayment\/tarvo\/loanpayonline\?loanType=full$/);
    expect('channel' in r.headers).toBe(true);
    expect(JSON.parse(r.body!)).toEqual(BODY);
  });

  it('logs a redacted summary only: no contact detail, no policy data', async () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    (window as unknown as { LOG: boolean }).LOG = true;
    await send({ body: ELIGIBLE });
    spy.mockRestore();
    expect(lines).toEqual(['Log: renewal premium pay-now: 1 policy, amount 10215.00']);
  });
});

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
