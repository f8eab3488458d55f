// The advance pay-now body goes out only for a payment that can be paid: a payer, a gateway, and
// every listed policy with a grand total that reads as an amount.
import { afterEach, describe, expect, it } from 'vitest';
import type { PayerRecord } from '../../model/PolicyForm';
import { advanceItem } from './cardsStep';
import { advancePayment } from './advanceState';
import { advancePayNowBody } from './payNowStep';

const payer: PayerRecord = {
  get: (f: string) => ({ mobileNo: '9876543210', emailId: 'payer@example.com' })[f],
};
/**
 * Has no grand total of its own: for one due, 6000 plus 270 gives the 6270.00 the first case
 * expects.
 */
const priced = { policyNumber: '200000001', noOfDues: 1, premium: '6000', serviceTax: '270' };
const unreadable = { policyNumber: '200000002', grandTotal: 'n/a', premium: 'n/a' };

// The payment is one shared object and the helper below only adds policies, so without this a case
// would also list those of the case before.
afterEach(() => advancePayment.end());

/**
 * Left out means the usual payer or gateway; an explicit null means there is none, which is why
 * the checks compare with undefined and not by truthiness.
 */
function payment(settings: { payer?: PayerRecord | null; gateway?: string | null; policies: object[] }): void {
  advancePayment.payer = settings.payer === undefined ? payer : settings.payer;
  advancePayment.gateway = settings.gateway === undefined ? 'BillDesk' : settings.gateway;
  for (const p of settings.policies) advancePayment.add(advanceItem(p as never));
}

describe('the advance pay-now body', () => {
  it('a priced policy with a payer and a gateway: its exact total, the payer, the gateway', () => {
    payment({ policies: [priced] });
    expect(advancePayNowBody()).toMatchObject({
      paymentAmount: '6270.00',
      paymentChannel: 'BillDesk',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
      policies: [expect.objectContaining({ policyNumber: '200000001' })],
    });
  });

  // Each row breaks one condition of the body's guard. The last keeps a priced policy beside the
  // unreadable one, since a single bad total must stop the whole payment.
  it.each([
    ['no payer', { payer: null, policies: [priced] }],
    ['no gateway chosen', { gateway: null, policies: [priced] }],
    ['no policy listed', { policies: [] }],
    ['a listed policy whose grand total is no amount', { policies: [priced, unreadable] }],
  ])('%s: nothing to send', (_name, settings) => {
    payment(settings);
    expect(advancePayNowBody()).toBeNull();
  });
});
