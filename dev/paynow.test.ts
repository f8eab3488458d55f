import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppClient, appClient, PACKAGED, policyForm, type Running, startStandIn } from './testing.ts';

let run: Running;
let app: AppClient;
let packagedApp: AppClient;
beforeAll(async () => {
  run = await startStandIn();
  app = await appClient(run);
  packagedApp = await appClient(run, PACKAGED);
});
afterAll(() => run.close());

/**
 * Missing, empty and non-numeric fields count as 0, so a single absent charge does not turn a
 * whole total into NaN.
 */
const n = (v: unknown): number => Number(v ?? 0) || 0;

// What the app does with an accepted record, in ordinary floating point as a client might.
async function renewal(policyNumber: string, premium: string): Promise<any> {
  // The server's record is changed in place and sent back later with its other fields untouched.
  // The client adds just its total and the transaction type, as the pay-now check expects to find
  // them.
  const p = (await app.post('policy/validatePolicyForm', policyForm(policyNumber, premium, 'PREMIUM'))).json.policy;
  p.totalAmount =
    n(p.noOfDues) * n(p.premium) +
    n(p.serviceTax) +
    n(p.educationCess) +
    n(p.lateFee) +
    n(p.cdCharge) -
    (n(p.discount) + n(p.gracePeriodExtension) + n(p.lateFeeWaiver));
  p.txType = p.policyUlip ? 'ulip' : 'conventional';
  return p;
}

/**
 * The advance premium keeps two sums: totalAmt is instalments times premium, and grandTotal adds
 * taxes and charges and takes off the discounts. Unlike the renewal total, it does not subtract
 * gracePeriodExtension. The argument itself is changed, so pass a copy when the original is still
 * needed.
 */
function advanceTotals(p: any): any {
  p.totalAmt = n(p.noOfDues) * n(p.premium);
  p.grandTotal =
    p.totalAmt +
    (n(p.serviceTax) + n(p.educationCess) + n(p.cdCharge)) +
    n(p.lateFee) -
    (n(p.discount) + n(p.lateFeeWaiver));
  return p;
}

/**
 * Rounds once, after adding, so the binary tail of the sum does not reach the request.
 */
const twoDecimals = (values: number[]): string => values.reduce((a, b) => a + b, 0).toFixed(2);

/**
 * The amount is passed as text and sent as given, which lets a test send a sum that disagrees with
 * the policies. The plain browser client is the default.
 */
function premiumPayNow(policies: any[], paymentAmount: string, client = app) {
  return client.post(
    'tarvoment/tarvo',
    {
      paymentAmount,
      paymentChannel: 'BillDesk',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
      policies,
    },
    { edb: false },
  );
}

describe('pay-now of the renewal premium', () => {
  it('accepts two policies whose totals the client summed to the paisa, and opens the payment', async () => {
    const a = await renewal('100000010', '12345.67');
    const b = await renewal('100000002', '5000');
    // The first total is 12952.96 with a binary tail and the second is 10215.00, which makes
    // 23167.96. The server must compare in paise for this to pass.
    const answer = await premiumPayNow([a, b], twoDecimals([a.totalAmount, b.totalAmount]));
    expect(answer.json).toMatchObject({ status: 200, isPaymentEligible: true, txtTotalAmount: '23167.96' });
    for (const field of ['checksum', 'transactionId', 'msg', 'sessionId', 'callbackUrl'])
      expect(answer.json[field]).toBeTruthy();
    // The ledger is keyed by the transaction id of the answer and holds the amount as integer
    // paise.
    expect(run.standIn.state.ledger.get(answer.json.transactionId)?.amountPaise).toBe(2316796);
  });

  it('refuses a payment amount off by one paisa', async () => {
    const a = await renewal('100000010', '12345.67');
    const b = await renewal('100000002', '5000');
    const answer = await premiumPayNow([a, b], '23167.97');
    expect(answer.json.status).toBe(204);
    // The message names the amount sent first and the sum of the policies second; the pattern
    // depends on that order.
    expect(answer.json.resultInfoList[0].resultDesc).toMatch(/23167\.97.*23167\.96/);
  });

  it('refuses a policy total off by one paisa even when the sum agrees with it', async () => {
    const a = await renewal('100000002', '5000');
    // The policy's total and the payment amount are raised together, so they agree with each
    // other. The refusal has to come from recomputing the policy's own total, which is why the
    // message must name the policy.
    a.totalAmount = 10215.01;
    const answer = await premiumPayNow([a], '10215.01');
    expect(answer.json.status).toBe(204);
    expect(answer.json.resultInfoList[0].resultDesc).toMatch(/policy 100000002/);
  });

  // Each row returns the fields that replace those of a valid request. Where it can, a row keeps
  // the sums right so that one fault is left: the policy listed twice comes with 20430.00, which
  // is 2 × 10215.00, and the amount sent as a number has the correct value.
  it.each<[string, (p: any) => Record<string, unknown>]>([
    ['an empty list of policies', () => ({ policies: [], paymentAmount: '0.00' })],
    ['an amount of 0', (p) => ({ policies: [{ ...p, totalAmount: 0 }], paymentAmount: '0.00' })],
    ['a negative amount', (p) => ({ policies: [p], paymentAmount: '-10215.00' })],
    ['an amount sent as a number', (p) => ({ policies: [p], paymentAmount: 10215 })],
    ['an amount without two decimals', (p) => ({ policies: [p], paymentAmount: '10215' })],
    ['a gateway that does not exist', (p) => ({ policies: [p], paymentAmount: '10215.00', paymentChannel: 'PayPal' })],
    ['no e-mail address', (p) => ({ policies: [p], paymentAmount: '10215.00', emailId: '' })],
    ['one policy listed twice', (p) => ({ policies: [p, p], paymentAmount: '20430.00' })],
    [
      'a policy the stand-in never issued',
      (p) => ({ policies: [{ ...p, policyNumber: '123456789' }], paymentAmount: '10215.00' }),
    ],
  ])('refuses %s with status 204', async (_n, change) => {
    const p = await renewal('100000002', '5000');
    // The change is spread last so that it overrides the valid fields above it.
    const body = {
      paymentAmount: '10215.00',
      paymentChannel: 'BillDesk',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
      policies: [p],
      ...change(p),
    };
    const answer = await app.post('tarvoment/tarvo', body, { edb: false });
    // A refusal is an ordinary HTTP 200 answer; the 204 is a field of its JSON body.
    expect(answer.status).toBe(200);
    expect(answer.json.status).toBe(204);
    expect(run.standIn.state.ledger.get(answer.json.transactionId)).toBeUndefined();
  });

  // The policy number selects the scenario. Policy 100000011 answers with status 200 and yet may
  // not be paid, so a client has to read isPaymentEligible as well. The cut-off window it gives
  // runs past midnight, from 23:30 to 00:30. The 500 of policy 100000014 is in the JSON body,
  // while policy 100000015 in the next test fails at the HTTP level.
  it.each([
    [
      '100000011',
      { status: 200, isPaymentEligible: false, paymentCutOffStartTime: '23:30', paymentCutOffEndTime: '00:30' },
    ],
    ['100000012', { status: 204, resultInfoList: [{ resultCode: 'CRDR_1001' }] }],
    ['100000013', { status: 204, resultInfoList: [{ resultCode: '1010' }] }],
    ['100000014', { status: 500 }],
    ['100000017', { status: 200, isPaymentEligible: true }],
  ])('answers the pay-now scenario of policy %s', async (policyNumber, expected) => {
    const p = await renewal(policyNumber, '5000');
    // The right amount is sent, so a failed amount check cannot stand in for the scenario's
    // answer.
    const answer = await premiumPayNow([p], p.totalAmount.toFixed(2));
    expect(answer.json).toMatchObject(expected);
  });

  it('answers HTTP 500, a malformed answer and a closed connection for their scenarios', async () => {
    const pay = async (no: string) => premiumPayNow([await renewal(no, '5000')], '10215.00');
    expect((await pay('100000015')).status).toBe(500);
    const malformed = await pay('100000016');
    // The raw text is parsed here because the test is about a body that is not valid JSON.
    expect(() => JSON.parse(malformed.text)).toThrow();
    await expect(pay('100000018')).rejects.toThrow();
  });
});

// Both tests pay the same policy and amount, so the client alone accounts for the different return
// address.
describe('return address of the pay-now answer, by the decrypted Channel device', () => {
  it('sends a plain browser back to the app page with the completion token', async () => {
    const p = await renewal('100000002', '5000');
    const answer = await premiumPayNow([p], '10215.00');
    expect(answer.json.callbackUrl).toBe(`${run.base}/MTarvo/index.html#tarvoment/premium/completion`);
  });

  it('sends the packaged app to the customer portal with the completion marker', async () => {
    const p = await renewal('100000002', '5000');
    const answer = await premiumPayNow([p], '10215.00', packagedApp);
    expect(answer.json.callbackUrl).toBe(`${run.base}/Kavrel/#tarvo/premium/completion`);
  });
});

describe('pay-now of the advance premium', () => {
  it('takes the re-priced instalment count from the signed record and checks its grand total', async () => {
    const first = (await app.post('policy/validatePolicyForm', policyForm('200000002', '2500', 'PREMIUMADVANCE'))).json
      .policy;
    expect(first.premiumDueList).toEqual([1, 2, 3]);
    // The request names no policy number: the server has to find the policy through the signature.
    // The answer carries a new signature for three instalments, and the later payment is checked
    // against that one.
    const repriced = (
      await app.post(
        'policy/validateAdvanceDuesPremiumInfo',
        { signatureData: first.signatureData, selectedDue: 3 },
        { channel: 'TEST' },
      )
    ).json;
    // This service gives its status as text, whereas the pay-now answers give a number.
    expect(repriced.status).toBe('200');
    const p = advanceTotals(repriced.policy);
    expect(p.grandTotal).toBe(7837.5);
    const ok = await premiumPayNow([p], p.grandTotal.toFixed(2));
    expect(ok.json).toMatchObject({ status: 200, isPaymentEligible: true, txtTotalAmount: '7837.50' });
    // The re-priced signature with the one-instalment amounts: the client's total is not the record's.
    const stale = advanceTotals({ ...first, signatureData: repriced.policy.signatureData });
    // The amount sent equals the client's own grand total, so comparing those two alone would let
    // it through.
    const refused = await premiumPayNow([stale], stale.grandTotal.toFixed(2));
    expect(refused.json.status).toBe(204);
  });

  it('refuses a zero total and a record whose signature was tampered with', async () => {
    const zero = advanceTotals(
      (await app.post('policy/validatePolicyForm', policyForm('200000008', '1000', 'PREMIUMADVANCE'))).json.policy,
    );
    expect((await premiumPayNow([zero], '0.00')).json.status).toBe(204);
    const p = advanceTotals(
      (await app.post('policy/validatePolicyForm', policyForm('200000001', '6000', 'PREMIUMADVANCE'))).json.policy,
    );
    // The signature is replaced by readable base64 text in dotted form for the same policy with an
    // invented last part. It must be refused, not cause an error.
    const forged = { ...p, signatureData: Buffer.from('200000001.3.AAAAAAAAAAAAAAAAAAAAAAAA').toString('base64') };
    expect((await premiumPayNow([forged], p.grandTotal.toFixed(2))).json.status).toBe(204);
  });
});

describe('pay-now of the loans', () => {
  it('pays the whole rupees of a loan interest with paise, and refuses the interest with its paise', async () => {
    const info = (await app.post('policy/validateLoanInterestForm', policyForm('300000008', '8500', 'LOANINTEREST')))
      .json.loanInfo;
    // The same sum goes into the policy and the payment amount, so the second request below is not
    // refused for a mismatch between them. For an interest of 12345.50, the loan rule drops the
    // fraction and expects 12345.00.
    const body = (amount: number, paymentAmount: string) => ({
      paymentAmount,
      paymentChannel: 'BillDesk',
      paymentMethod: 'Tarvo',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
      policies: [{ ...info, totalAmount: amount }],
    });
    const ok = await packagedApp.post('directLoanPayment/payLoanInterest', body(12345, '12345.00'), { edb: false });
    expect(ok.json).toMatchObject({
      status: 200,
      isPaymentEligible: true,
      callbackUrl: `${run.base}/Kavrel/#tarvo/loaninterestpayment/completion`,
    });
    const refused = await app.post('directLoanPayment/payLoanInterest', body(12345.5, '12345.50'), { edb: false });
    expect(refused.json.status).toBe(204);
  });

  // The loan service names its fields mobile and email and spells the gateway Billdesk, unlike the
  // premium request. The kind of repayment travels in the query, not in the body.
  const repay = (loanType: string, policy: any, paymentAmount: string, client = app) =>
    client.post(
      'loanRepayment/tarvo/loanpayonline',
      {
        paymentChannel: 'Billdesk',
        paymentAmount,
        mobile: '9876543210',
        email: 'payer@example.com',
        policies: [policy],
      },
      { edb: false, query: `?loanType=${loanType}` },
    );

  it('pays a full repayment at the amount the server gave, as received', async () => {
    const loan = (await app.post('policy/validateLoanRepaymentForm', policyForm('400000003', '8500', 'Loan Repayment')))
      .json.loanParticulars;
    const full = { ...loan, paymentOption: 'Tarvo' };
    // The server's own text is sent back without reformatting; the answer then writes the amount
    // with two decimals.
    const answer = await repay('full', full, full.totalAmountPayable);
    expect(answer.json).toMatchObject({ status: 200, isPaymentEligible: true, txtTotalAmount: '21500.00' });
    expect(answer.json.callbackUrl).toBe(`${run.base}/MTarvo/index.html#tarvoment/loanRepayment/completion`);
  });

  it('pays a part repayment only as the quote this run made, under loanType=part', async () => {
    const loan = (await app.post('policy/validateLoanRepaymentForm', policyForm('400000001', '8500', 'Loan Repayment')))
      .json.loanParticulars;
    const fullpayment = { ...loan, paymentOption: 'Tarvo' };
    // The quote has to be made before the payment, since the payment is checked against it. The
    // total is the part repaid plus the interest: 1234 + 13781 = 15015.
    const quote = await app.post(
      'loanRepayment/tarvo/part',
      { loanParticulars: fullpayment },
      { query: '?amount=1234' },
    );
    const part = { ...quote.json.loanParticulars, paymentOption: 'Tarvo' };
    expect(part).toMatchObject({
      totalAmountPayable: '15015',
      partRepayAmount: '1234',
      interestAmount: '13781',
      isPanAvailable: 'false',
    });
    expect((await repay('part', part, '15015')).json.status).toBe(200);
    // The same record and amount that were just accepted fail once the query calls them a full
    // repayment.
    expect((await repay('full', part, '15015')).json.status).toBe(204);
    // These figures add up, 2234 + 13781 = 16015, but no quote was made for them, so correct
    // arithmetic alone is not enough.
    expect(
      (await repay('part', { ...part, partRepayAmount: '2234', totalAmountPayable: '16015' }, '16015')).json.status,
    ).toBe(204);
    expect((await repay('part', part, '15015.5')).json.status).toBe(204);
  });

  // The refusal comes with the quote, before a payment can be tried. A part must be at least 50
  // and less than the outstanding loan of 63485, and the amount 1006 is reserved for triggering
  // the refusal. The three cases share one code, so the code does not tell them apart.
  it.each([
    ['40', 'below the minimum of 50'],
    ['63485', 'the whole outstanding loan'],
    ['1006', 'the refusal scenario'],
  ])('refuses a part quote of %s (%s) with code 1006', async (amount) => {
    const loan = (await app.post('policy/validateLoanRepaymentForm', policyForm('400000001', '8500', 'Loan Repayment')))
      .json.loanParticulars;
    const quote = await app.post('loanRepayment/tarvo/part', { loanParticulars: loan }, { query: `?amount=${amount}` });
    expect(quote.json).toMatchObject({ status: 204, resultInfoList: [{ resultCode: '1006' }] });
  });
});
