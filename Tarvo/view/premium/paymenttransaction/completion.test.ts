/*
 * Runs the premium completion from the route to the receipt. The route controller is called with a
 * status, the transaction's details and a type, and puts the success or the failure page into the
 * main container, where the tests read its text and tap its buttons. Navigation is captured and
 * the server is faked, so each test sees just the tokens and requests its own taps cause. The
 * receipt request is checked both as a pure mapping and as the body that is posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../../../platform/http/testing';
import { isMasked } from '../../../../platform/mask';
import { queryFirst, type Component } from '../../../../platform/ui';
import { RouteController } from '../../../controller/RouteController';
import { captureNavigation, cleanUp, mainContainer, shownText } from '../../../testing/harness';
import { premiumReceiptRequest } from '../CompletionController';
import './PaymentSuccessful';
import '../../PaymentFailure';
import '../LoanParticularsController';

/**
 * Waits five timer turns, so that a chain of promises behind a tap can settle before the checks; a
 * single turn might end too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let server: FakeServer;
beforeEach(() => {
  mainContainer();
  server = fakeServer();
});
// Restoring the mocks also undoes the stub of window.open, which would otherwise reach later
// tests.
afterEach(() => {
  server.restore();
  cleanUp();
  vi.restoreAllMocks();
});

/**
 * The route's page is expected as the first child of the main container.
 */
const shown = (): Component => mainContainer().getChildren()[0];

describe('the completion route', () => {
  // The codes are compared as text: '0300' succeeds while '300' fails, and '02' means advance
  // premium while '2' gets the ordinary heading.
  it.each([
    ['0300', '01', 'paymentsuccess', 'Premium Payment is Successful !!!'],
    ['0300', '02', 'paymentsuccess', 'Advance Premium Payment is Successful !!!'],
    ['0300', '2', 'paymentsuccess', 'Premium Payment is Successful !!!'],
    ['300', '01', 'paymentfailure', 'Transaction failed. Please click here to retry.'],
    ['0399', '01', 'paymentfailure', 'Transaction failed. Please click here to retry.'],
  ])('status %s, type %s: %s', (status, type, alias, heading) => {
    new RouteController().onCompletionMessage(status, 'T1001', '2025-01-15', '10:20:30', type);
    expect(shown().alias).toBe(alias);
    expect(shownText(shown())).toContain(heading);
    // The page shows neither the transaction id nor its date or time.
    expect(shownText(shown())).not.toContain('T1001');
    expect(shownText(shown())).not.toContain('2025-01-15');
  });

  it('the failure page holds the five notes and the retry link to a token without a route', () => {
    new RouteController().onCompletionMessage('0399', 'T1', 'd', 't', '01');
    const el = shown().getElement() as HTMLElement;
    // The attribute is read as written; the element's href property would give the address
    // resolved against the document.
    expect(el.querySelector('a')?.getAttribute('href')).toBe('#tarvo/Landing');
    expect(el.querySelectorAll('.failure-note')).toHaveLength(5);
    expect(shownText(shown())).toContain('A receipt would be mailed to your e-mail id.');
  });

  it.each([
    ['success, back arrow', '0300', 'back_arrow', 'Tarvo'],
    ['success, Yes', '0300', 'Yes', 'Tarvo'],
    ['success, No', '0300', 'No', 'MLogin'],
    ['failure, back arrow', '0399', 'back_arrow', 'Tarvo'],
  ])('%s leads to its token', (_name, status, control, token) => {
    new RouteController().onCompletionMessage(status, 'T1', 'd', 't', '01');
    // Capturing begins after the route has run, so the list holds just what the tap causes, and
    // exactly one token is expected.
    const nav = captureNavigation();
    try {
      // The back arrow is found by reference; Yes and No are found by their text.
      const button =
        control === 'back_arrow'
          ? shown().lookupReference('back_arrow')
          : shown()
              .query('button')
              .find((b) => String(b.getConfig('text')) === control);
      (button!.getElement() as HTMLButtonElement).click();
      expect(nav.tokens).toEqual([token]);
    } finally {
      // Done in a finally block so that a failed check does not leave navigation captured for the
      // next test.
      nav.restore();
    }
  });
});

describe('the receipt', () => {
  // Only '02' gives AdvancePremium; '01', '2' and an empty type all fall to Premium.
  it.each([
    ['01', { category: 'Premium' }],
    ['02', { category: 'AdvancePremium' }],
    ['2', { category: 'Premium' }],
    ['', { category: 'Premium' }],
  ])('transaction type %j', (txntype, expected) => {
    expect(premiumReceiptRequest({ id: 'T1', data: '15-01-2025', time: '10:20:30', txntype })).toEqual({
      transactionNo: 'T1',
      transactionDate: '15-01-2025',
      transactionTime: '10:20:30',
      ...expected,
    });
  });

  it('Download Receipt posts the details exactly as the route gave them; a failed answer is reported, no mask stays', async () => {
    // The answer has status 200 but carries no document, which the page reports as a failure.
    server.answer('directPremiumPaymentReceiptPdf', { body: { status: 200 } });
    // Keeps the test from opening a real window.
    vi.spyOn(window, 'open').mockReturnValue(null);
    new RouteController().onCompletionMessage('0300', 'T1001', '2025-01-15', '10:20:30', '02');
    const button = shown()
      .query('button')
      .find((b) => String(b.getConfig('text')) === 'Download Receipt')!;
    (button.getElement() as HTMLButtonElement).click();
    await flush();
    const [sent] = server.requestsTo('paymentReceipt/directPremiumPaymentReceiptPdf');
    // The date stays '2025-01-15' as the route received it, with no change of format on the way.
    expect(JSON.parse(sent.body!)).toEqual({
      transactionNo: 'T1001',
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      category: 'AdvancePremium',
    });
    // After the failure the mask is gone and the success page still stands, so the receipt can be
    // asked for again.
    expect(isMasked()).toBe(false);
    expect(queryFirst('paymentsuccess')).not.toBeNull();
    expect(document.querySelector('#platform-msgbox')?.textContent).toContain(
      'Unable to Connect the service, Please try again later',
    );
    // Each tap sends a new request.
    (button.getElement() as HTMLButtonElement).click();
    await flush();
    expect(server.requestsTo('paymentReceipt/directPremiumPaymentReceiptPdf')).toHaveLength(2);
  });
});
