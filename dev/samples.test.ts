/*
 * Checks the shipped sample answers for their envelope, member counts, value formats and agreement
 * with one another. Four records are parsed when the module loads and shared by the tests, which
 * only read them, so a missing or broken file among them stops the whole suite. The checks matter
 * beyond the samples themselves, because the record builders copy these files and keep the members
 * they do not replace. Amounts are compared in paise through toPaise rather than as text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { toPaise } from './money.ts';

// The sample answers shipped under www/NXCore/data: forms the client reads, member by member.
const DATA = resolve(import.meta.dirname, '../www/NXCore/data');
const read = (path: string): any => JSON.parse(readFileSync(resolve(DATA, path), 'utf8'));
const FILES = [
  'Kavrel/tarvo/PremiumCustValidation.json',
  'Kavrel/tarvo/LIPCustValidation.json',
  'Kavrel/tarvo/fullpayment.json',
  'Kavrel/tarvo/partpayment.json',
  'Kavrel/tarvo/ViewTxnStatus.json',
  'LoanFeedback.json',
];

const premium = read('Kavrel/tarvo/PremiumCustValidation.json').policy;
const loanInfo = read('Kavrel/tarvo/LIPCustValidation.json').loanInfo;
const full = read('Kavrel/tarvo/fullpayment.json').loanParticulars;
const part = read('Kavrel/tarvo/partpayment.json').loanParticulars;

describe('sample answers', () => {
  it('are exactly the six files', () => {
    // Covers the five files of the one directory; the third path segment is the file name. Both
    // lists are sorted because a directory listing promises no order. A file added there without
    // an entry in FILES makes this fail.
    expect(readdirSync(resolve(DATA, 'Kavrel/tarvo')).sort()).toEqual(
      FILES.filter((f) => f.startsWith('Kavrel/'))
        .map((f) => f.split('/')[2])
        .sort(),
    );
  });

  it.each(FILES)('%s opens with the envelope and the text status "200"', (file) => {
    const doc = read(file);
    // JSON.parse keeps members in the order of the text, so this pins the envelope to the very
    // start of the document.
    expect(Object.keys(doc).slice(0, 3)).toEqual(['confirmationId', 'status', 'resultInfoList']);
    expect(doc).toMatchObject({ confirmationId: null, status: '200', resultInfoList: null });
  });

  it('hold their members in the stated numbers', () => {
    expect(Object.keys(premium.planDetails)).toHaveLength(44);
    expect(Object.keys(loanInfo)).toHaveLength(27);
    // Comparing the key arrays checks the order of the members as well as their names.
    expect(Object.keys(full)).toEqual(Object.keys(part));
    expect(Object.keys(full)).toHaveLength(33);
  });

  it('keep the premium record consistent: sub-premium, dues and dates', () => {
    // subPremium is a number and premium is text, hence the conversion. renewalRecord keeps the
    // same types.
    expect(premium.subPremium).toBe(premium.noOfDues * Number(premium.premium));
    expect(premium.dueDates).toHaveLength(premium.noOfDues);
    expect(premium.firstUnpaidPremiumDate).toBe(premium.dueDates[0].dueFrom);
    expect(premium.dueFrom).toBe(premium.dueDates[0].dueFrom);
    // The end of the range is the start of the last due, the rule renewalRecord follows too.
    expect(premium.dueTo).toBe(premium.dueDates[premium.dueDates.length - 1].dueFrom);
    expect(premium.paymentEligDuration).toBe(premium.planDetails.premiumDueDuration);
    // Converted first, so that zeros written with different numbers of decimals compare equal.
    expect([premium.educationCess, premium.cdCharge, premium.discount].map(toPaise)).toEqual([0, 0, 0]);
  });

  it.each([
    ['loan interest', loanInfo],
    ['full repayment', full],
    ['part quote', part],
  ])('the %s totals its outstanding loan and interest', (_n, loan) => {
    // The total has no fallback: if it could not be read it would be null and fail, instead of
    // passing as 0.
    expect(toPaise(loan.totalAmountPayable)).toBe(
      (toPaise(loan.loanOutstanding) ?? 0) + (toPaise(loan.loanInterest) ?? 0),
    );
  });

  it("describe one loan of one policy: the loan's own values alike in all three, the name trimmed", () => {
    const loans = [loanInfo, full, part];
    // Counts the distinct values among the three records; 1 means that they agree.
    const same = (pick: (loan: any) => unknown) => new Set(loans.map(pick)).size;
    for (const member of [
      'policyNumber',
      'servicingBranch',
      'dateOfLoan',
      'fuliDate',
      'loanRepaid',
      'loanStatus',
      'loanInterestDueFrom',
      'loanInterestDueTo',
    ])
      expect(
        same((loan) => loan[member]),
        member,
      ).toBe(1);
    // Two of the records pad the name to 30 characters and the full repayment does not, so the raw
    // texts would differ.
    expect(same((loan) => loan.nameOfAssured.trim())).toBe(1);
    expect(read('Kavrel/tarvo/LIPCustValidation.json').policyNumber).toBe(loanInfo.policyNumber);
    // Policy number and branch are also the first two fields that loanBuffer writes.
    expect(loanInfo.loanTibcoBuffer.startsWith(loanInfo.policyNumber + loanInfo.servicingBranch)).toBe(true);
    // The interest sample and the full repayment owe the same loan; the part quote names its part amount.
    expect(loanInfo.loanOutstanding).toBe(full.loanOutstanding);
    expect(full.planNumber).toBe(part.planNumber);
  });

  it("keep the two padded names at 30 characters and the part quote's own amounts", () => {
    expect(loanInfo.nameOfAssured).toHaveLength(30);
    expect(part.nameOfAssured).toHaveLength(30);
    expect(full.nameOfAssured).toBe(full.nameOfAssured.trim());
    expect(part.partRepayAmount).toBe(part.loanOutstanding);
    expect(part.interestAmount).toBe(part.loanInterest);
    expect([full.isPanAvailable, part.isPanAvailable]).toEqual(['false', 'false']);
  });

  it('use the value forms and lengths stated for identifiers and opaque values', () => {
    for (const n of [premium.policyNumber, loanInfo.policyNumber, full.policyNumber]) expect(n).toMatch(/^\d{9}$/);
    for (const b of [premium.serviceBranch, loanInfo.servicingBranch, full.servicingBranch])
      expect(b).toMatch(/^\d{3} $/);
    // 342 characters and two equals signs are the base64 form of 256 bytes, the size the record
    // builders ask of the signer.
    for (const s of [premium.signature, loanInfo.signature, full.signature, part.signature])
      expect(s).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    expect(loanInfo.loanTibcoBuffer).toHaveLength(331);
    expect(loanInfo.loanTibcoBuffer).toContain(loanInfo.policyNumber);
    // 448 characters are the base64 form of 336 bytes, again the size asked for in the builders.
    expect(full.loanTibcoBuffer).toHaveLength(448);
    expect(part.partLoanBuffer).toHaveLength(448);
    expect(loanInfo.referenceId).toMatch(/^\d{4}ln\d{9}$/);
    expect(loanInfo.loanInterestDueFrom).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(part.brokenPeriodLoanInterestDueDate).toBe('00/00/0000');
    const [payment] = read('Kavrel/tarvo/ViewTxnStatus.json').newPGTransaction;
    expect(payment.receiptNo).toMatch(/^PR\d{16}$/);
    // One decimal after the seconds, the form of the stamp from istParts.
    expect(payment.transactionDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d$/);
    expect(payment.transactionNo).toMatch(/^\d{4}$/);
    expect(read('LoanFeedback.json').loanFeedback[0].question).toMatch(/^\d+\. .* \?$/);
  });
});
