import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type Flow,
  pastPayments,
  quoteScenarios,
  type Scenario,
  scenarios,
  transactionScenarios,
} from './scenarios.ts';
import { type AppClient, appClient, policyForm, type Running, startStandIn } from './testing.ts';

/**
 * Short enough to keep the run quick, yet long enough for the slow test to measure the delay.
 */
const SLOW_MS = 80;
let run: Running;
let app: AppClient;
beforeAll(async () => {
  // The server has to be up before the client is made, since the client is built from the running
  // instance.
  run = await startStandIn({ slowMs: SLOW_MS });
  app = await appClient(run);
});
afterAll(() => run.close());

/**
 * Path, payment method and payload member of a flow. Renewal and advance premium share a path, so
 * the method is what tells them apart.
 */
const SERVICE: Record<Flow, [string, string, string]> = {
  premium: ['policy/validatePolicyForm', 'PREMIUM', 'policy'],
  advance: ['policy/validatePolicyForm', 'PREMIUMADVANCE', 'policy'],
  loanInterest: ['policy/validateLoanInterestForm', 'LOANINTEREST', 'loanInfo'],
  loanRepayment: ['policy/validateLoanRepaymentForm', 'Loan Repayment', 'loanParticulars'],
};
const FLOWS = Object.keys(SERVICE) as Flow[];

/**
 * The default premium serves the cases whose expected answer does not depend on it, such as
 * refusals and faults. Accepted policies need their own premium.
 */
function validate(flow: Flow, policyNumber: string, premium = '1000') {
  const [path, method] = SERVICE[flow];
  return app.post(path, policyForm(policyNumber, premium, method));
}

describe('the table', () => {
  it('names every policy once, each one the validation form accepts (a digit 1 to 9 and eight more digits)', () => {
    const numbers = scenarios.map((s) => s.policyNumber);
    // The lookup map keeps the last of two entries with the same number, so a duplicate would
    // silently hide a scenario.
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const n of numbers) expect(n).toMatch(/^[1-9]\d{8}$/);
  });

  it('is listed whole in the README section a new user reads', () => {
    const readme = readFileSync(resolve(import.meta.dirname, '..', 'README.md'), 'utf8');
    // Gathers the keys the README lacks, so that a failure names them. A key counts as listed only
    // when it stands in backticks.
    const missing = [
      ...scenarios.map((s) => s.policyNumber),
      ...quoteScenarios.map((q) => q.amount),
      ...transactionScenarios.map((t) => t.transactionNo),
    ].filter((key) => !readme.includes(`\`${key}\``));
    expect(missing).toEqual([]);
    for (const s of scenarios.filter((x) => x.premium))
      expect(readme).toContain(`| \`${s.policyNumber}\` | ${s.premium} |`);
  });
});

describe('validations', () => {
  // Entries for 'any' flow are left out because SERVICE has no row for them. The type guard
  // carries that narrowing on to the `validate` calls.
  const refusals = scenarios.filter((s): s is Scenario & { flow: Flow } => Boolean(s.refusal) && s.flow !== 'any');
  it.each(refusals.map((s) => [s.policyNumber, s.flow, s.refusal!.status, s.refusal!.code] as const))(
    '%s (%s) is refused with status %s and code %s',
    async (policyNumber, flow, status, code) => {
      const answer = await validate(flow, policyNumber);
      // A refusal travels in the body; the HTTP status stays 200.
      expect(answer.status).toBe(200);
      // Converted because the body status may come as text or as a number.
      expect(Number(answer.json.status)).toBe(status);
      expect(answer.json.resultInfoList[0].resultCode).toBe(code);
    },
  );

  // Having a premium marks an accepted policy. This takes in the pay-now fault policies as well,
  // since their validation answers normally.
  const accepted = scenarios.filter((s): s is Scenario & { flow: Flow } => Boolean(s.premium) && s.flow !== 'any');
  it.each(accepted.map((s) => [s.policyNumber, s.flow, s.premium!] as const))(
    '%s (%s) is accepted with its premium and refused as not matching with another',
    async (policyNumber, flow, premium) => {
      const ok = await validate(flow, policyNumber, premium);
      expect(ok.json.status).toBe('200');
      expect(ok.json[SERVICE[flow][2]].policyNumber).toBe(policyNumber);
      // No scenario has a premium of 1.23, so this must miss for all of them.
      const wrong = await validate(flow, policyNumber, '1.23');
      expect(wrong.json.resultInfoList[0].resultCode).toBe('3029');
    },
  );

  // The code depends on the flow asked as well as on the number: the same unknown policy gives
  // 1015 for a renewal and 1039 for a repayment.
  it.each([
    ['a renewal policy asked for advance premium', 'advance', '100000002', '3003'],
    ['an advance policy asked for renewal premium', 'premium', '200000001', '1050'],
    ['an unknown number for renewal premium', 'premium', '123456789', '1015'],
    ['an unknown number for loan repayment', 'loanRepayment', '123456789', '1039'],
  ] as const)('refuses %s', async (_n, flow, policyNumber, code) => {
    expect((await validate(flow, policyNumber, '5000')).json.resultInfoList[0].resultCode).toBe(code);
  });

  it('refuses a date of birth that is not a calendar date as not matching', async () => {
    const body = policyForm('100000002', '5000', 'PREMIUM') as { policyForm: Record<string, unknown> };
    // The rest of the form is right for this policy, premium included, so the impossible date is
    // the one reason left for the refusal.
    body.policyForm.dob = '1985-02-30';
    expect((await app.post('policy/validatePolicyForm', body)).json.resultInfoList[0].resultCode).toBe('3029');
  });

  it('marks the not-registered payer, the Bill Pay and spot-revival policies and the ULIP policy as their scenarios say', async () => {
    expect((await validate('premium', '100000007', '4200')).json.userRegistered).toBe('N');
    expect((await validate('premium', '100000002', '5000')).json.userRegistered).toBe('Y');
    expect((await validate('premium', '100000006', '2200')).json.policy).toMatchObject({
      altChannelId: '9',
      isSpotRevivalAllowed: true,
    });
    expect((await validate('premium', '100000003', '2500')).json.policy.policyUlip).toBe(true);
  });

  it("reports the duplicate transaction of the loan scenarios under each flow's own field names", async () => {
    // The loan interest answer reports the duplicate at its top level, the repayment inside
    // loanParticulars.
    expect((await validate('loanInterest', '300000006', '8500')).json).toMatchObject({
      duplicateTranscation: true,
      transactionNo: '4890',
    });
    expect((await validate('loanRepayment', '400000004', '8500')).json.loanParticulars).toMatchObject({
      duplicateTranscation: true,
      transactioNo: '4891',
    });
  });

  it('offers the advance instalments of the scenario, one or three', async () => {
    expect((await validate('advance', '200000001', '6000')).json.policy.premiumDueList).toEqual([1]);
    const three = (await validate('advance', '200000002', '2500')).json.policy;
    // Validation prices the first count offered, here 1, although three are on the list.
    expect(three).toMatchObject({ premiumDueList: [1, 2, 3], noOfDues: 1 });
    // Instalments paid in advance are not due yet.
    expect(three.firstUnpaidPremiumDate > new Date().toISOString().slice(0, 10)).toBe(true);
  });
});

describe('faults of every flow', () => {
  const cases = FLOWS.flatMap((flow) => [[flow] as const]);

  it.each(cases)('%s: 200 without a payload, body status 500, HTTP 500, not JSON, empty, dropped', async (flow) => {
    const payload = SERVICE[flow][2];
    const noPayload = await validate(flow, '900000001');
    expect(noPayload.json.status).toBe('200');
    expect(noPayload.json[payload]).toBeUndefined();
    expect((await validate(flow, '900000002')).json.status).toBe(500);
    expect((await validate(flow, '900000003')).status).toBe(500);
    // The body begins like a good answer but does not parse, so the client leaves `json` undefined
    // and keeps the text.
    const malformed = await validate(flow, '900000005');
    expect(malformed.status).toBe(200);
    expect(malformed.json).toBeUndefined();
    expect(malformed.text).toMatch(/^\{"status":"200","policy"/);
    expect((await validate(flow, '900000006')).text).toBe('');
    // Without a response there is no status to check; the request itself fails.
    await expect(validate(flow, '900000007')).rejects.toThrow();
  });

  it.each(cases)("%s: the slow answer waits, then answers as the flow's standard policy", async (flow) => {
    const started = Date.now();
    const answer = await validate(flow, '900000004', '42');
    // The 5 ms allow for rounding between timer and clock, which makes the lower bound 75 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_MS - 5);
    // The data are borrowed from the standard policy but the number is the one asked for. The
    // premium 42 belongs to no scenario, so the slow policy takes whatever is typed.
    expect(answer.json[SERVICE[flow][2]].policyNumber).toBe('900000004');
  });
});

describe('re-pricing of advance premium', () => {
  async function reprice(policyNumber: string, premium: string, selectedDue: unknown) {
    // The signed data must come from a fresh validation by the same server, because its signer
    // made them.
    const policy = (await validate('advance', policyNumber, premium)).json.policy;
    return app.post(
      'policy/validateAdvanceDuesPremiumInfo',
      { signatureData: policy.signatureData, selectedDue },
      { channel: 'TEST' },
    );
  }

  it('re-prices to the chosen count', async () => {
    const answer = await reprice('200000003', '4000', 2);
    // Two instalments at 180 tax and 40 discount give 360 and 80.
    expect(answer.json.policy).toMatchObject({ noOfDues: 2, serviceTax: '360.00', discount: '80.00', plan: '825' });
    expect(answer.json.policy.dueDates).toHaveLength(2);
  });

  // The first two cases are refused by their scenario though the count is on offer; in the third
  // the count 4 is outside the list 1, 2, 3.
  it.each([
    ['200000006', '2000', 3, '3038', 'Advance payment is not eligible for the selected policy.'],
    ['200000007', '2000', 2, '1010', 'Generic Error'],
    ['200000002', '2500', 4, '1010', 'selectedDue is not one of the offered premiumDueList entries'],
  ])('refuses %s re-priced to %s… with code %s', async (policyNumber, premium, due, code, desc) => {
    const answer = await reprice(policyNumber, premium, due);
    expect(answer.json).toMatchObject({ status: 204, resultInfoList: [{ resultCode: code, resultDesc: desc }] });
  });
});

describe('transaction status of past payments', () => {
  it("lists the day's payments of a policy and kind", async () => {
    const past = pastPayments.filter((p) => p.policyNumber === '100000002');
    const answer = await app.post('onlineReceipts/viewTransactionDetails', {
      polNumber: '100000002',
      transactionDate: past[0].date,
      transactionType: 'Premium',
    });
    // Sorted on both sides, so the test does not depend on the order in which payments are listed.
    expect(answer.json.newPGTransaction.map((t: { receiptNo: string }) => t.receiptNo).sort()).toEqual(
      past.map((p) => p.receiptNo).sort(),
    );
  });

  it('answers null for a day without payments and HTTP 500 for the fault policy', async () => {
    // One day after PAST_DATE, the day that holds the past payments.
    const none = await app.post('onlineReceipts/viewTransactionDetails', {
      polNumber: '100000002',
      transactionDate: '2024-11-19',
      transactionType: 'Premium',
    });
    expect(none.json.newPGTransaction).toBeNull();
    const fault = await app.post('onlineReceipts/viewTransactionDetails', {
      polNumber: '900000003',
      transactionDate: '2024-11-18',
      transactionType: 'Premium',
    });
    expect(fault.status).toBe(500);
  });
});
