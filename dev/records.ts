/*
 * Turns scenario data into the answer records of the premium and loan validations and computes the
 * totals that go with them. A builder deep-copies a shipped sample answer and lays the scenario's
 * values over it, so sample members it does not name stay in the record. Sums run in paise and
 * become rupee text or numbers when a record is written. Advance pricing makes a round trip as
 * signatureData: signPricing packs the policy number and instalment count with a MAC, and
 * readPricing hands them back only if that MAC still fits.
 */
import fullSample from '../www/NXCore/data/Kavrel/tarvo/fullpayment.json' with { type: 'json' };
import lipSample from '../www/NXCore/data/Kavrel/tarvo/LIPCustValidation.json' with { type: 'json' };
import partSample from '../www/NXCore/data/Kavrel/tarvo/partpayment.json' with { type: 'json' };
import premiumSample from '../www/NXCore/data/Kavrel/tarvo/PremiumCustValidation.json' with { type: 'json' };
import type { Signer } from './keys.ts';
import { formatLoanAmount, formatPlain, paiseOr0, toPaise, wholeRupeesPaise } from './money.ts';
import {
  type AdvanceData,
  findScenario,
  type Flow,
  type LoanInterestData,
  type LoanRepaymentData,
  type RenewalData,
  type Scenario,
  STANDARD_POLICY,
} from './scenarios.ts';

/**
 * Records the stand-in hands out, built on the shipped sample answers, and the amounts it expects
 * back. The amounts are always recomputed here from the scenario, never read from what the client
 * sent, so a client's arithmetic is checked against the server's own figures.
 */

type Json = Record<string, unknown>;

/**
 * The imported samples are shared by all answers of the process. Without a deep copy, the rates
 * written into one policy's planDetails would show up in the next policy's record.
 */
const clone = <T>(value: T): T => structuredClone(value);

/** India has one offset and no daylight saving, so the IST wall clock is UTC plus 5:30. */
export function istParts(at: Date): { date: string; time: string; stamp: string } {
  // Shifting the instant and then reading its UTC text gives the same result in whatever zone the
  // host runs. 2024-11-18T20:00Z becomes 2024-11-19T01:30, so the Indian date is already the 19th.
  const iso = new Date(at.getTime() + 330 * 60_000).toISOString();
  const date = iso.slice(0, 10);
  const time = iso.slice(11, 19);
  // Character 20 is the first digit of the milliseconds, which gives the stamp its single decimal,
  // as in "2024-11-19 01:30:00.0".
  return { date, time, stamp: `${date} ${time}.${iso[20]}` };
}

/**
 * Works on UTC midnight so that no local clock change can move the date. Negative counts roll back
 * over a month end: 2025-03-01 and -1 give 2025-02-28.
 */
function addDays(ymd: string, days: number): string {
  const d = new Date(`${ymd}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/**
 * Moves to the first of the target month before setting the day, because adding a month to the
 * 31st directly could spill into the month after. The day is then cut to the month's length:
 * 2025-01-31 plus 1 gives 2025-02-28.
 */
function addMonths(ymd: string, months: number): string {
  const [y, m, d] = ymd.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1 + months, 1));
  // Day 0 of the following month is the last day of the target month.
  const last = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() + 1, 0)).getUTCDate();
  t.setUTCDate(Math.min(d, last));
  return t.toISOString().slice(0, 10);
}

/** Monthly dues from `first`: each runs one month less a day, the next starts the day after. */
function monthlyDues(first: string, count: number): { dueFrom: string; dueTo: string }[] {
  // Each date is counted from `first` and not from the due before it, so a shortened month does
  // not shorten the later ones: from 2025-01-31 the dues start on 01-31, 02-28 and 03-31. A count
  // of 0 gives an empty list.
  return Array.from({ length: count }, (_v, i) => ({
    dueFrom: addMonths(first, i),
    dueTo: addDays(addMonths(first, i + 1), -1),
  }));
}

/** The scenario whose record data a policy number answers with in `flow`, if any. */
export function dataScenario(policyNumber: unknown, flow: Flow): Scenario | undefined {
  const s = findScenario(policyNumber);
  if (!s) return undefined;
  // The slow policy belongs to no single flow and has no data of its own, so the flow asked for
  // decides whose data it borrows. The record builders take the policy number separately, which
  // lets the answer still carry the number asked for.
  if (s.fault === 'slow') return findScenario(STANDARD_POLICY[flow]);
  if (s.like) return findScenario(s.like);
  return s;
}

// Renewal premium ----------------------------------------------------------------------------

export function renewalTotal(d: RenewalData): number {
  // Only the premium is multiplied by the number of dues; the other amounts are already sums for
  // the whole payment. Policy 100000002 gives 2 × 5,000 + 225 + 40 - 50 = 10,215 rupees. The
  // result may be negative, as for 100000009 with 1,000 - 1,500.
  const dues = d.noOfDues * paiseOr0(d.premium);
  return (
    dues +
    paiseOr0(d.serviceTax) +
    paiseOr0(d.educationCess) +
    paiseOr0(d.lateFee) +
    paiseOr0(d.cdCharge) -
    paiseOr0(d.discount) -
    paiseOr0(d.gracePeriodExtension) -
    paiseOr0(d.lateFeeWaiver)
  );
}

export function renewalRecord(policyNumber: string, d: RenewalData, signer: Signer): Json {
  const p = clone(premiumSample.policy) as Json;
  const first = premiumSample.policy.dueDates[0].dueFrom;
  // The late fee is put on the first due alone, so that adding up the dues does not count it more
  // than once.
  const dues = monthlyDues(first, d.noOfDues).map((due, i) => ({
    ...due,
    premium: d.premium,
    lateFee: i === 0 ? (d.lateFee ?? '0.00') : '0.00',
    tax: '0.00',
  }));
  // The record's dueTo is the start of the last due, not its end. With no dues at all it falls
  // back to the first date, which keeps addMonths below supplied with a date.
  const last = dues.length ? dues[dues.length - 1].dueFrom : first;
  const planDetails = clone(premiumSample.policy.planDetails) as Json;
  if (d.rates) {
    planDetails.serviceTaxRateFirstYr = Number(d.rates[0]);
    planDetails.serviceTaxRateNextYrs = Number(d.rates[1]);
    planDetails.gstLateFeeRateNextYrs = Number(d.rates[2]);
  }
  // This must come after the clone, since it replaces sample values. subPremium goes out as a
  // number of rupees (2 × 500000 paise / 100 = 10000), while the amounts around it are text.
  Object.assign(p, {
    policyNumber,
    nameOfAssured: d.nameOfAssured ?? premiumSample.policy.nameOfAssured,
    noOfDues: d.noOfDues,
    premium: d.premium,
    dueDates: dues,
    firstUnpaidPremiumDate: first,
    dueFrom: first,
    dueTo: last,
    nextFup: addMonths(last, 1),
    subPremium: (d.noOfDues * paiseOr0(d.premium)) / 100,
    serviceTax: d.serviceTax ?? '0.00',
    educationCess: d.educationCess ?? '0.0',
    cdCharge: d.cdCharge ?? '0',
    lateFee: d.lateFee ?? '0.00',
    lateFeeWaiver: d.lateFeeWaiver ?? '0.00',
    discount: d.discount ?? '0.00',
    gracePeriodExtension: d.gracePeriodExtension ?? '0.00',
    policyUlip: d.policyUlip ?? false,
    altChannelId: d.altChannelId ?? '00',
    isSpotRevivalAllowed: d.isSpotRevivalAllowed ?? false,
    policyStatus: d.policyStatus ?? premiumSample.policy.policyStatus,
    planDetails,
    signature: signer.opaque(`premium:${policyNumber}`, 256),
  });
  return p;
}

// Advance premium ----------------------------------------------------------------------------

/** Advance instalments are not yet due: the first falls on the 28th of next month. */
function advanceFirstDue(at: Date): string {
  // The day 28 exists in every month, so the month step does not shorten it. A validation on
  // 2024-11-18 in India gives 2024-12-28.
  return addMonths(`${istParts(at).date.slice(0, 8)}28`, 1);
}

export function advanceTotal(d: AdvanceData, dues: number): number {
  if (d.withoutDues) return 0;
  // Tax and discount are per instalment here, unlike in renewalTotal. Two instalments of policy
  // 200000003 cost 2 × (4,000 + 180 - 40) = 8,280 rupees.
  return dues * (paiseOr0(d.premium) + paiseOr0(d.tax) - paiseOr0(d.discount));
}

/** The opaque `signatureData` names the policy and the instalments priced; only this run can make one. */
export function signPricing(signer: Signer, policyNumber: string, dues: number): string {
  // The text before encoding reads like "200000002.3." followed by 24 characters of the MAC.
  // readPricing splits on the dots and rebuilds the same body, so the two methods must change
  // together.
  const body = `${policyNumber}.${dues}`;
  return Buffer.from(`${body}.${signer.mac(body).slice(0, 24)}`).toString('base64');
}

export function readPricing(signer: Signer, signatureData: unknown): { policyNumber: string; dues: number } | null {
  if (typeof signatureData !== 'string') return null;
  const parts = Buffer.from(signatureData, 'base64').toString('latin1').split('.');
  // Gives null for a wrong number of parts or for non-digits before a MAC is computed. The MAC
  // text itself must hold no dot, or the split would yield more than three parts.
  if (parts.length !== 3 || !/^\d{1,9}$/.test(parts[0]) || !/^\d{1,3}$/.test(parts[1])) return null;
  const body = `${parts[0]}.${parts[1]}`;
  // The MAC covers both numbers, so a token priced for 1 instalment does not pass with the count
  // changed to 3.
  if (signer.mac(body).slice(0, 24) !== parts[2]) return null;
  return { policyNumber: parts[0], dues: Number(parts[1]) };
}

export function advanceRecord(policyNumber: string, d: AdvanceData, dues: number, signer: Signer, at: Date): Json {
  const p = clone(premiumSample.policy) as Json;
  const first = advanceFirstDue(at);
  const entries = monthlyDues(first, dues).map((due) => ({
    ...due,
    premium: d.premium,
    tax: d.tax,
    discount: d.discount ?? '0.00',
    lateFee: '0.00',
  }));
  const plan = d.plan ?? '93';
  // The record prices `dues` instalments but still offers the scenario's whole premiumDueList, so
  // the payer can choose another count. Tax and discount are multiplied up: two instalments at 180
  // and 40 give "360.00" and "80.00".
  Object.assign(p, {
    policyNumber,
    nameOfAssured: d.nameOfAssured ?? premiumSample.policy.nameOfAssured,
    noOfDues: dues,
    premium: d.premium,
    premiumDueList: [...d.dues],
    dueDates: entries,
    firstUnpaidPremiumDate: first,
    dueFrom: first,
    dueTo: entries.length ? entries[entries.length - 1].dueFrom : first,
    subPremium: (dues * paiseOr0(d.premium)) / 100,
    serviceTax: formatPlain(dues * paiseOr0(d.tax)),
    educationCess: '0.0',
    cdCharge: '0',
    lateFee: '0.00',
    lateFeeWaiver: '0.00',
    discount: formatPlain(dues * paiseOr0(d.discount)),
    gracePeriodExtension: '0.00',
    altChannelId: d.altChannelId ?? '00',
    plan,
    planDetails: {
      ...clone(premiumSample.policy.planDetails),
      plan: Number(plan),
      serviceTaxRateFirstYr: '4.5',
      serviceTaxRateNextYrs: '2.25',
      gstLateFeeRateFirstYr: '18',
      gstLateFeeRateNextYrs: '18',
      beforeLaunch: d.beforeLaunch ?? 'N',
    },
    paymentMethod: 'PREMIUMADVANCE',
    signatureData: signPricing(signer, policyNumber, dues),
    signature: signer.opaque(`advance:${policyNumber}:${dues}`, 256),
  });
  // The cloned sample brings a noOfDues too, so leaving it out of the assignment would not be
  // enough; the member has to be deleted. advanceTotal returns 0 for the same scenarios.
  if (d.withoutDues) delete p.noOfDues;
  return p;
}

// Loans --------------------------------------------------------------------------------------

/** The loan system's fixed-width record: the loan's values again, 331 characters. */
function loanBuffer(
  policyNumber: string,
  name: string,
  out: string,
  interest: string,
  from: string,
  to: string,
): string {
  const branch = lipSample.loanInfo.servicingBranch;
  // Position is the only thing that separates these fields, so their order and widths matter.
  // Amounts are filled with zeros on the left, "63485" becoming "000000063485", and a name is
  // filled or cut to 30 characters.
  return [
    policyNumber,
    branch,
    name.padEnd(30, ' ').slice(0, 30),
    lipSample.loanInfo.dateOfLoan,
    out.padStart(12, '0'),
    lipSample.loanInfo.loanRepaid.padStart(12, '0'),
    interest.padStart(12, '0'),
    from,
    to,
    '01',
    'LNINT',
  ]
    .join('')
    .padEnd(331, ' ')
    .slice(0, 331);
}

export function loanInterestTotal(d: LoanInterestData): number {
  // The payment is the interest in whole rupees, without the outstanding loan: "12345.50" counts
  // as 12,345 rupees. Interest that cannot be read counts as 0.
  return wholeRupeesPaise(d.loanInterest) ?? 0;
}

export function loanInterestAnswer(
  policyNumber: string,
  d: LoanInterestData,
  signer: Signer,
  at: Date,
  duplicate: boolean,
): Json {
  const info = clone(lipSample.loanInfo) as Json;
  const name = (d.nameOfAssured ?? lipSample.loanInfo.nameOfAssured.trim()).padEnd(30, ' ');
  // totalAmountPayable adds the outstanding loan to the interest, 63,485 + 13,773 = 77,258,
  // whereas the amount expected back is what loanInterestTotal gives.
  Object.assign(info, {
    policyNumber,
    nameOfAssured: name,
    loanOutstanding: d.loanOutstanding,
    loanInterest: d.loanInterest,
    loanTibcoBuffer: loanBuffer(
      policyNumber,
      name,
      d.loanOutstanding,
      d.loanInterest,
      lipSample.loanInfo.loanInterestDueFrom,
      lipSample.loanInfo.loanInterestDueTo,
    ),
    referenceId: `2024ln${policyNumber}`,
    totalAmountPayable: formatLoanAmount(paiseOr0(d.loanOutstanding) + paiseOr0(d.loanInterest)),
    signature: signer.opaque(`loanInterest:${policyNumber}`, 256),
  });
  if (d.panAvailable !== undefined) info.panAvailable = d.panAvailable;
  const answer: Json = { ...clone(lipSample), loanInfo: info, policyNumber };
  // The duplicate notice sits at the top level of this answer, beside loanInfo. The full repayment
  // puts it inside its record and spells the number's member differently, so the two cannot share
  // one block.
  if (duplicate)
    Object.assign(answer, { duplicateTranscation: true, transactionDate: istParts(at).stamp, transactionNo: '4890' });
  return answer;
}

export function fullRepaymentTotal(d: LoanRepaymentData): number {
  return paiseOr0(d.loanOutstanding) + paiseOr0(d.loanInterest);
}

export function quoteInterest(d: LoanRepaymentData): string {
  // A part quote may use another interest figure than the full repayment. Loan 400000001 has
  // 14,196 for the full payment and 13,781 for a quote.
  return d.quoteInterest ?? d.loanInterest;
}

export function fullRepaymentRecord(
  policyNumber: string,
  d: LoanRepaymentData,
  signer: Signer,
  at: Date,
  duplicate: boolean,
): Json {
  const r = clone(fullSample.loanParticulars) as Json;
  // The loan's texts go out as the scenario holds them, including the empty ones of 400000006 and
  // 400000007.
  Object.assign(r, {
    policyNumber,
    nameOfAssured: d.nameOfAssured ?? fullSample.loanParticulars.nameOfAssured,
    dateOfLoan: d.dateOfLoan ?? fullSample.loanParticulars.dateOfLoan,
    loanOutstanding: d.loanOutstanding,
    loanInterest: d.loanInterest,
    isPanAvailable: d.isPanAvailable,
    referenceId: `2024ln${policyNumber}`,
    totalAmountPayable: formatLoanAmount(fullRepaymentTotal(d)),
    loanTibcoBuffer: signer.opaque(`full:${policyNumber}`, 336),
    signature: signer.opaque(`loanRepayment:${policyNumber}`, 256),
  });
  // `transactioNo` is the member name that the scenario tests expect for this flow; correcting its
  // spelling would break them.
  if (duplicate)
    Object.assign(r, { duplicateTranscation: true, transactionDate: istParts(at).stamp, transactioNo: '4891' });
  return r;
}

/** The part buffer carries the amount quoted, so a pay-online can only pay a quote this run made. */
export function partBuffer(signer: Signer, policyNumber: string, amountPaise: number): string {
  // The label holds the amount in paise, so a quote of 1,234 rupees on 400000001 is made from
  // "part:400000001:123400" and another amount from another label.
  return signer.opaque(`part:${policyNumber}:${amountPaise}`, 336);
}

export function partRepaymentTotal(d: LoanRepaymentData, amountPaise: number): number {
  // For 400000001 and a part of 1,234 rupees this is 1,234 + 13,781 = 15,015.
  return amountPaise + paiseOr0(quoteInterest(d));
}

export function partRepaymentRecord(
  policyNumber: string,
  d: LoanRepaymentData,
  amountPaise: number,
  signer: Signer,
  at: Date,
): Json {
  const r = clone(partSample.loanParticulars) as Json;
  const amount = formatLoanAmount(amountPaise);
  const interest = quoteInterest(d);
  // In a part quote loanOutstanding holds the part being repaid, not what is left of the loan, and
  // it equals partRepayAmount. The shipped sample has the same form.
  Object.assign(r, {
    policyNumber,
    nameOfAssured: (d.nameOfAssured ?? partSample.loanParticulars.nameOfAssured.trim()).padEnd(30, ' '),
    dateOfLoan: d.dateOfLoan ?? partSample.loanParticulars.dateOfLoan,
    loanOutstanding: amount,
    loanInterest: interest,
    lastUpdateDate: istParts(at).date,
    isPanAvailable: d.isPanAvailable,
    referenceId: `2024ln${policyNumber}`,
    totalAmountPayable: formatLoanAmount(partRepaymentTotal(d, amountPaise)),
    partLoanBuffer: partBuffer(signer, policyNumber, amountPaise),
    interestAmount: interest,
    partRepayAmount: amount,
    signature: signer.opaque(`loanRepayment:${policyNumber}:${amountPaise}`, 256),
  });
  return r;
}

/** The paise of a part amount as the quote address gives it ("150.5", "1234"). */
export function quoteAmountPaise(text: string | null): number | null {
  // Wants digits with an optional fraction, so "", "-5", "1,234" and "5." give null. A missing
  // parameter gives null as well.
  if (text === null || !/^\d+(\.\d+)?$/.test(text.trim())) return null;
  return toPaise(text);
}
