// The loan repayment completion: the route's choice of page, the transaction handed to the page,
// the bond address of a full repayment, the receipt request and the pages' navigation.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import type { Component } from '../../../platform/ui';
import { RouteController } from '../../controller/RouteController';
import { captureNavigation, cleanUp, mainContainer, shownText } from '../../testing/harness';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import './paymentfinal/LRPaymentSuccessFull';
import './paymentfinal/LRPaymentSuccessPart';
import './paymentfinal/LRPaymentFailure';

const ADDRESS = 'policy/getAddressDetails';
const RECEIPT = 'tarvoReceipt/loanRepaymentReceipt';
/**
 * Gives the faked requests six turns of the timer queue, so that chained promises can finish
 * before the checks. A longer chain of asynchronous steps in the page may need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The server and the navigation record are renewed for each test, whereas `routes` is a single
 * controller shared by all of them.
 */
let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;
const routes = new RouteController();

beforeEach(() => {
  cleanUp();
  server = fakeServer();
  nav = captureNavigation();
});
afterEach(() => {
  nav.restore();
  server.restore();
  cleanUp();
});

/**
 * Looks the page up anew on each call, so after a second route call it gives the new page. A page
 * kept in a variable would still be the old one.
 */
const shown = (): Component => mainContainer().getChildren()[0];
const ctrl = () => shown().getController<LRPaymentMethodController>()!;
/**
 * `tap` is not part of the `Component` type, hence the cast. A missing component throws here,
 * which fails the test at the tap.
 */
const tap = (c: Component | null | undefined) => (c as unknown as { tap(): void }).tap();
/**
 * Compares the whole shown text, so a changed label makes the lookup come back undefined and the
 * following tap throws.
 */
const button = (text: string) =>
  shown()
    .query('button')
    .find((b) => shownText(b) === text)!;
const address = () => shown().down('[reference=addressref]')!.getElement() as HTMLElement;

describe('completion route', () => {
  // Both values are compared exactly. Status '300' leads to the failure page although it equals
  // '0300' as a number, and 'Full' with a capital gets the part page and no address request. Only
  // '0300' together with 'full' asks for the address.
  it.each<[string, string, string, number]>([
    ['0300', 'full', 'lrpaymentsuccessfull', 1],
    ['0300', 'part', 'lrpaymentsuccesspart', 0],
    ['0300', 'Full', 'lrpaymentsuccesspart', 0],
    ['300', 'full', 'lrpaymentfailure', 0],
    ['0399', 'part', 'lrpaymentfailure', 0],
  ])('status %s, loan type %s: %s, %i address request(s)', async (status, loanType, alias, addressCalls) => {
    // The answer must be in place before the route runs, because the page sends its address
    // request during that call.
    server.answer(ADDRESS, { body: { policyHoldername: 'M' } });
    routes.onLoanRepaymentPaymentCompletion(status, '98765', '2025-01-15', '10:20:30', loanType);
    expect(shown().alias).toBe(alias);
    expect(sessionStorage.getItem('activeView')).toBe(alias);
    // The page choice and `activeView` are checked before this wait since the route sets them at
    // once. Waiting before the count also lets a late, unwanted request show up in the rows that
    // expect 0.
    await settle();
    expect(server.requestsTo(ADDRESS)).toHaveLength(addressCalls);
    if (alias !== 'lrpaymentfailure') {
      expect(shown().getViewModel()!.get('paymentTransactionInfo')).toEqual({
        id: '98765',
        date: '2025-01-15',
        time: '10:20:30',
        paymenttype: loanType,
      });
    }
  });

  it('the address request carries the transaction number; the lines are shown as text', async () => {
    server.answer(ADDRESS, {
      body: {
        policyHoldername: 'MOHAN <i>LAL</i>',
        address1: '12 & 14, MG Road',
        address2: null,
        address3: null,
        pin: null,
      },
    });
    routes.onLoanRepaymentPaymentCompletion('0300', '98765', '2025-01-15', '10:20:30', 'full');
    // Read without waiting first: the request is already recorded when the route call returns.
    const [req] = server.requestsTo(ADDRESS);
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.channel).toBeUndefined();
    expect(JSON.parse(req.body!)).toEqual({ transactionNo: '98765' });
    // Until the answer arrives the block is empty, which shows that the lines checked below come
    // from the answer.
    expect(address().textContent).toBe('');
    await settle();
    const lines = [...address().querySelectorAll('.address-txt .address-line')].map((l) => l.textContent);
    // Five fields make four lines. The null fields leave just their separators, ' ' and ' - ', and
    // never the word "null".
    expect(lines).toEqual(['MOHAN <i>LAL</i>', '12 & 14, MG Road', ' ', ' - ']);
    // The name's `<i>` must stay literal characters; an element found here would mean that the
    // answer was parsed as markup.
    expect(address().querySelector('i')).toBeNull();
  });

  // In the first row the other address fields are filled, yet the null holder name alone keeps the
  // whole block empty.
  it.each<[string, unknown]>([
    ['a holder name null', { policyHoldername: null, address1: 'A', address2: 'B', address3: 'C', pin: '1' }],
    ['an HTTP error', undefined],
    ['an answer that is not JSON', 'oops'],
  ])('%s leaves the address block empty, without a message', async (_name, body) => {
    // An undefined body marks the HTTP error row and is turned into status 500; the other rows
    // send their body as given.
    server.answer(ADDRESS, body === undefined ? { status: 500 } : { body });
    routes.onLoanRepaymentPaymentCompletion('0300', '98765', '2025-01-15', '10:20:30', 'full');
    await settle();
    expect(address().textContent).toBe('');
    expect(document.querySelector('.pf-box')).toBeNull();
  });

  // The receipt's rule differs from the page's: only the exact 'part' becomes 'partial', and
  // anything else tried here, such as 'Part', is sent as 'full'.
  it.each<[string, string]>([
    ['full', 'full'],
    ['part', 'partial'],
    ['Part', 'full'],
  ])('loan type %s: the receipt asks for %s', async (loanType, sent) => {
    // The address is answered as well, because the 'full' row also sends that request when its
    // page opens.
    server.answer(ADDRESS, { body: {} }).answer(RECEIPT, { body: { status: 200 } });
    routes.onLoanRepaymentPaymentCompletion('0300', '98765', '2025-01-15', '10:20:30', loanType);
    tap(button('Download Receipt'));
    await settle();
    const [req] = server.requestsTo(RECEIPT);
    expect(JSON.parse(req.body!)).toEqual({
      transactionNo: '98765',
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      loanType: sent,
    });
  });

  it("the success pages' texts, No, Yes and the back arrow", () => {
    server.answer(ADDRESS, { body: {} });
    routes.onLoanRepaymentPaymentCompletion('0300', '1', 'd', 't', 'full');
    expect(
      (shown().down('successheader')!.getElement() as HTMLElement).querySelectorAll('.repymntwizard-stepover-txt'),
    ).toHaveLength(3);
    const text = shownText(shown());
    for (const piece of [
      'Transaction Success',
      'CUSTOMER VALIDATION',
      'LOAN PARTICULARS',
      'PAYMENT',
      'Full Loan Repayment is Successful !!!',
      'Your Policy Bond will be sent to the following address',
      'Address',
      'Incase of Change of Address, Kindly Contact your Servicing Branch',
      'Do you want to make another payment?',
    ])
      expect(text).toContain(piece);
    // Navigation is captured, not carried out, so the same page stays on show for all three taps
    // and the tokens gather in tap order.
    tap(button('No'));
    tap(button('Yes'));
    tap(shown().down('titlebar')!.down('button'));
    expect(nav.tokens).toEqual(['MLogin', 'Tarvo', 'tarvo/LoanRepayment/PaymentSteps']);
    // The second route call puts the part page in place of the full one, so the checks after it
    // read the new page.
    routes.onLoanRepaymentPaymentCompletion('0300', '1', 'd', 't', 'part');
    expect(shownText(shown())).toContain('Part Loan Repayment is Successful !!!');
    expect(shown().down('[reference=partpaysuccess]')).not.toBeNull();
    expect(ctrl().onGetReceipt).toBeTypeOf('function');
  });

  it('the failure page: step three header, the retry strip and the loan repayment notes', () => {
    // Loan type 'full' does not matter once the status is not '0300'. No server answer is
    // prepared, as the failure page asks for no address.
    routes.onLoanRepaymentPaymentCompletion('0000', '1', 'd', 't', 'full');
    const page = shown();
    expect(page.down('lrheaderthree')).not.toBeNull();
    const text = shownText(page);
    expect(text).toContain('Transaction Failure');
    expect(text).toContain('Transaction failed. Please click here to retry.');
    expect(text).toContain('Online loan repayment should be made by the policyholder himself.');
    expect(text).toContain('If the loan repayment amount is debited from your Bank Account');
    // Retry is an ordinary link with its own `href`. It is checked but not followed, so the only
    // token recorded below is that of the back arrow.
    expect((page.getElement() as HTMLElement).querySelector('a')!.getAttribute('href')).toBe('#tarvo/Landing');
    tap(page.down('titlebar')!.down('button'));
    expect(nav.tokens).toEqual(['tarvo/LoanRepayment/PaymentSteps']);
  });
});
