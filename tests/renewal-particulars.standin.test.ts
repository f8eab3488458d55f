// The client's particulars of every renewal scenario the stand-in offers agree to the paisa with
// the stand-in's own total, which its pay-now checks the sent amounts against.
import { describe, expect, it } from 'vitest';
import { Signer } from '../dev/keys';
import { renewalRecord, renewalTotal } from '../dev/records';
import { scenarios } from '../dev/scenarios';
import { computeParticulars, type PremiumPolicy } from '../Tarvo/view/premium/premiumparticulars/particulars';
import { toPaise } from '../Tarvo/shared/money';
import sample from '../www/NXCore/data/Kavrel/tarvo/PremiumCustValidation.json';

/**
 * The filter keeps only scenarios with a truthy renewal, which is what lets the tests below assert
 * s.renewal! without a check.
 */
const renewals = scenarios.filter((s) => s.flow === 'premium' && s.renewal);

describe('renewal scenarios of the stand-in', () => {
  // The table below makes one test per entry, so an empty list would pass unnoticed; this count
  // fails instead.
  it('cover the roads the flow needs', () => {
    expect(renewals.length).toBeGreaterThanOrEqual(10);
  });

  // computeParticulars writes the total onto p, so it must run before totalAmount is read. For an
  // expected total of zero it must return false, and the amount is then not compared.
  it.each(renewals.map((s) => [s.policyNumber, s] as const))('%s', (policyNumber, s) => {
    const p = renewalRecord(policyNumber, s.renewal!, new Signer()) as PremiumPolicy;
    const expected = renewalTotal(s.renewal!);
    expect(computeParticulars(p)).toBe(expected > 0);
    if (expected > 0) expect(toPaise(p.totalAmount)).toBe(expected);
  });
});

describe('the sample validation answer', () => {
  // The parts add up as 2,30,000.00 + 910.45 + 20.00 = 2,30,930.45. The clone keeps the computed
  // fields off the shared imported sample.
  it('totals ₹ 2,30,930.45, sent back as that exact number', () => {
    const p = structuredClone(sample.policy) as PremiumPolicy;
    expect(computeParticulars(p)).toBe(true);
    expect(p.totalAmount).toBe(230930.45);
    expect(JSON.stringify(p.totalAmount)).toBe('230930.45');
    expect(p).toMatchObject({
      TotalAmount: '₹ 2,30,930.45',
      TotalPremium: '₹ 2,30,000.00',
      latefee: '₹ 910.45',
      servicetax: '₹ 20.00',
      educationcess: '₹ 0.00',
      cdcharge: '₹ 0.00',
      rebate: '₹ 0.00',
      duefrom: '28/09/2024',
      dueto: '28/10/2024',
    });
  });
});
