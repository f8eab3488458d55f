/*
 * Checks the pure functions behind a policy card, without any page or server: the amounts due, the
 * marks, the ULIP rule and the help texts. The amount tests rely on `computeParticulars` writing
 * its results onto the policy it is given, so they check both the returned boolean and the object
 * afterwards. A refusal must return false and leave that object as it was. The help texts are
 * compared as raw markup against the English text block, which makes the escaping visible.
 */
import { describe, expect, it } from 'vitest';
import { TarvoLocale } from '../../../translators/TarvoLocale';
import { cessHelpText, computeParticulars, gstHelpText, isUlip, policyMarker, type PremiumPolicy } from './particulars';

/**
 * Spread into each policy of the table below: the amounts come from the charge fields alone, so
 * absent plan rates must not matter.
 */
const withoutRates = { planDetails: null };

describe('the particulars of a policy', () => {
  it('the worked example: 2 dues of 5000, GST 225, late fee 40, discount 50', () => {
    const p: PremiumPolicy = {
      noOfDues: 2,
      premium: 5000,
      serviceTax: 225,
      lateFee: 40,
      discount: 50,
      dueFrom: '2024-09-28',
      dueTo: '2024-11-27',
    };
    expect(computeParticulars(p)).toBe(true);
    // Names differing only in case are separate fields: `ServiceTax` is the number 225,
    // `servicetax` its display text. An amount missing from the input still gets a number, 0, but
    // no text.
    expect(p).toMatchObject({
      totalpremium: 10000,
      Rebate: 50,
      ServiceTax: 225,
      LateFee: 40,
      CdCharge: 0,
      LateFeeWaiver: 0,
      EducationCess: 0,
      totalAmount: 10215,
      TotalAmount: '₹ 10,215.00',
      TotalPremium: '₹ 10,000.00',
      servicetax: '₹ 225.00',
      latefee: '₹ 40.00',
      rebate: '₹ 50.00',
      duefrom: '28/09/2024',
      dueto: '27/11/2024',
    });
    // Empty raw values stay without a text.
    expect(p.cdcharge).toBeUndefined();
    expect(p.latefeewaiver).toBeUndefined();
    expect(p.educationcess).toBeUndefined();
  });

  // Sums are made in whole paise, so 230251 + 28 gives exactly 2302.79. With all kinds: 12345.67 +
  // 555.56 + 61.73 + 120 − 30 − 100 = 12952.96, the grace amount being deducted together with the
  // discount. Rounding comes before adding: 100.01 + 4.50 + 1.00 = 105.51. A total of exactly 0 is
  // refused just like a negative one.
  it.each([
    // name, policy, totalAmount (null: refused)
    ['amounts whose floating-point sum drifts', { noOfDues: 1, premium: '2302.51', serviceTax: '0.28' }, 2302.79],
    [
      'every amount kind with paise',
      {
        noOfDues: '1',
        premium: '12345.67',
        serviceTax: '555.56',
        educationCess: '61.73',
        lateFee: '120.00',
        lateFeeWaiver: '30.00',
        gracePeriodExtension: '100.00',
      },
      12952.96,
    ],
    [
      'a cd charge and a waiver',
      { noOfDues: 3, premium: '1000', cdCharge: '12.5', lateFee: '10', lateFeeWaiver: '10' },
      3012.5,
    ],
    [
      'three-decimal inputs, each rounded half-up to the paisa',
      { noOfDues: 1, premium: '100.005', serviceTax: '4.504', lateFee: '0.995' },
      105.51,
    ],
    ['a missing field counts as 0', { noOfDues: 2, premium: '2500', serviceTax: null, lateFee: '' }, 5000],
    ['no dues and nothing else: nothing is due', { noOfDues: 0, premium: '1500' }, null],
    ['a missing number of dues: nothing is due', { premium: '1500' }, null],
    ['a discount larger than the dues: a negative total', { noOfDues: 1, premium: '1000', discount: '1500' }, null],
    [
      'rebate and waiver exactly cancel the dues',
      { noOfDues: 1, premium: '1000', discount: '900', gracePeriodExtension: '50', lateFeeWaiver: '50' },
      null,
    ],
    ['a field holding text is not a number', { noOfDues: 1, premium: '1000', serviceTax: 'n/a' }, null],
    ['a number of dues holding text', { noOfDues: 'two', premium: '1000' }, null],
  ])('%s', (_name, policy, total) => {
    const p: PremiumPolicy = { ...policy, ...withoutRates };
    expect(computeParticulars(p)).toBe(total !== null);
    // Tests for the key itself, since a field written as undefined would also be wrong after a
    // refusal.
    if (total === null) expect('totalAmount' in p).toBe(false);
    else expect(p.totalAmount).toBe(total);
  });

  it('a zero-premium refusal writes nothing onto the policy', () => {
    const p: PremiumPolicy = { noOfDues: 0, premium: '1500', policyNumber: '100000008' };
    computeParticulars(p);
    expect(p).toEqual({ noOfDues: 0, premium: '1500', policyNumber: '100000008' });
  });
});

describe('marks', () => {
  // Both conditions are strict: only the boolean true allows the spot revival mark, and only "09",
  // "9" or the number 9 gives the Bill Pay mark, so "009" and "90" give none.
  it.each([
    [{ isSpotRevivalAllowed: true, altChannelId: '09' }, '* #'],
    [{ isSpotRevivalAllowed: true, altChannelId: '9' }, '* #'],
    [{ isSpotRevivalAllowed: true, altChannelId: '00' }, '*'],
    [{ isSpotRevivalAllowed: false, altChannelId: 9 }, '#'],
    [{ isSpotRevivalAllowed: false, altChannelId: '009' }, ''],
    [{ isSpotRevivalAllowed: 'true', altChannelId: '90' }, ''],
    [{}, ''],
  ])('%j is marked %j', (p, mark) => {
    expect(policyMarker(p)).toBe(mark);
  });

  // Only the boolean false makes a policy conventional; even the text "false" counts as ULIP.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
    [null, true],
    ['false', true],
  ])('policyUlip %j counts as ULIP: %j', (v, ulip) => {
    expect(isUlip({ policyUlip: v })).toBe(ulip);
  });
});

describe('help texts', () => {
  const en = TarvoLocale.IN_En;
  it('GST with the plan rates, the server values escaped', () => {
    const p = {
      planDetails: { serviceTaxRateFirstYr: 4.5, serviceTaxRateNextYrs: '2.25', gstLateFeeRateNextYrs: '<b>18</b>' },
    };
    // Numbers and numeric text pass through escaping unchanged; the tags in the late fee rate must
    // come out as entities, because the result is shown as markup.
    expect(gstHelpText(p, en).markup).toBe(
      'GST Applied @ 4.5&nbsp% on FYP+ and @2.25&nbsp% on RP+&lt;b&gt;18&lt;/b&gt;% on LATEFEE(If Applicable)CdCharge(If Applicable)',
    );
  });

  // Without a first-year rate the text stops after its opening words and a 0, and the other rates
  // are not used.
  it.each([[{ planDetails: null }], [{ planDetails: { serviceTaxRateFirstYr: null } }], [{}]])(
    'GST without a first-year rate: %j',
    (p) => {
      expect(gstHelpText(p, en).markup).toBe('GST Applied @ 0');
    },
  );

  // Numeric text is converted before matching, so "18" equals 18. A missing rate or one without a
  // text of its own, such as 12, falls back to the fourth text.
  it.each([
    [18, 'ID_TOTAL_CESS_TAX1'],
    ['18', 'ID_TOTAL_CESS_TAX1'],
    [4.5, 'ID_TOTAL_CESS_TAX2'],
    [2.25, 'ID_TOTAL_CESS_TAX3'],
    [12, 'ID_TOTAL_CESS_TAX4'],
    [null, 'ID_TOTAL_CESS_TAX4'],
    [undefined, 'ID_TOTAL_CESS_TAX4'],
  ] as const)('State Cess for a first-year rate of %j', (rate, key) => {
    expect(cessHelpText({ planDetails: { serviceTaxRateFirstYr: rate } }, en).markup).toBe(en[key]);
  });
});
