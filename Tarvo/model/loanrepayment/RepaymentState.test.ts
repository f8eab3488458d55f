/*
 * Drives a `RepaymentState` through accepted loans, quotes and its end, and after each step
 * compares the stored items with the members shown on a plain root object. A loan has to be
 * accepted before a quote counts, and a later loan discards the earlier quote. Refused input must
 * leave the state and the root as they were.
 */
import { describe, expect, it } from 'vitest';
import { RepaymentState } from './RepaymentState';

/**
 * `extra` stands for a field the state does not know and must pass on. The total is text:
 * '21500.5' rupees become 2_150_050 paise.
 */
const LOAN = { policyNumber: '400000003', loanOutstanding: '20000', totalAmountPayable: '21500.5', extra: 'kept' };
/**
 * The amount comes from `totalAmountPayable` (650_000 paise), not from `partRepayAmount`.
 */
const QUOTE = { policyNumber: '400000003', totalAmountPayable: '6500', partRepayAmount: '5000' };

function fresh() {
  const state = new RepaymentState();
  // `data` is a foreign member, there to show that the views leave the rest of the root alone.
  const root: Record<string, unknown> = { data: 'kinds' };
  state.showOn(root, { full: 'fullpayment', part: 'partpayment' });
  return { state, root };
}

describe('RepaymentState', () => {
  it('an accepted loan is the full repayment: kept as received, shown with its paymentOption, priced in paise', () => {
    const { state, root } = fresh();
    // Passing a clone lets the next comparison with `LOAN` reveal any change made to the caller's
    // object.
    const loan = structuredClone(LOAN);
    expect(state.acceptLoan(loan)).toBe(true);
    expect(loan).toEqual(LOAN);
    expect(state.payment('full')).toMatchObject({ record: loan, amount: 2_150_050 });
    // Comparing JSON text also checks key order: `paymentOption` comes last because the loan has
    // none of its own.
    expect(JSON.stringify(root.fullpayment)).toBe(JSON.stringify({ ...LOAN, paymentOption: 'Tarvo' }));
    expect('partpayment' in root).toBe(false);
  });

  it("a loan that names its own paymentOption keeps the field's place and gets the flow's value", () => {
    const { state } = fresh();
    state.acceptLoan({ paymentOption: 'other', ...LOAN });
    expect(Object.keys(state.sentLoan('full')!)[0]).toBe('paymentOption');
    expect(state.sentLoan('full')!.paymentOption).toBe('Tarvo');
  });

  it('a quote is the part repayment beside the loan; without a loan, or without an amount, nothing is taken', () => {
    const { state, root } = fresh();
    expect(state.acceptQuote(QUOTE)).toBe(false);
    expect(state.acceptLoan({ ...LOAN, totalAmountPayable: 'n/a' })).toBe(false);
    expect([state.isOpen, 'fullpayment' in root]).toEqual([false, false]);
    state.acceptLoan(LOAN);
    expect(state.acceptQuote(QUOTE)).toBe(true);
    expect(state.payment('part')!.amount).toBe(650_000);
    expect(state.payment('full')!.amount).toBe(2_150_050);
    expect(root.partpayment).toEqual({ ...QUOTE, paymentOption: 'Tarvo' });
    // An unpriced quote is refused before anything is stored, so the earlier part repayment
    // survives.
    expect(state.acceptQuote({ ...QUOTE, totalAmountPayable: '' })).toBe(false);
    expect(state.payment('part')!.amount).toBe(650_000);
  });

  it('a new accepted loan ends the repayment before it: its quote goes, the payer and premium stay', () => {
    const { state, root } = fresh();
    const payer = { get: () => 'x' };
    state.payer = payer;
    state.premium = '8500';
    state.gateway = 'Billdesk';
    state.acceptLoan(LOAN);
    state.acceptQuote(QUOTE);
    state.acceptLoan({ ...LOAN, policyNumber: '400000009', totalAmountPayable: '100' });
    expect(state.payment('part')).toBeNull();
    expect('partpayment' in root).toBe(false);
    expect((root.fullpayment as { policyNumber: string }).policyNumber).toBe('400000009');
    // `acceptLoan` ends the old repayment and puts back the payer and premium, so the gateway has
    // to be chosen again.
    expect([state.payer, state.premium, state.gateway]).toEqual([payer, '8500', null]);
    expect(state.items).toHaveLength(1);
  });

  it('the end leaves no member of the root; a member deleted by other code comes back with the next loan', () => {
    const { state, root } = fresh();
    state.acceptLoan(LOAN);
    state.acceptQuote(QUOTE);
    state.end();
    expect(Object.keys(root)).toEqual(['data']);
    expect([state.payment('full'), state.payment('part'), state.sentLoan('full')]).toEqual([null, null, null]);
    state.acceptLoan(LOAN);
    delete root.fullpayment;
    // Storing the quote runs the view sync for both types, which restores the deleted full member
    // as well.
    state.acceptQuote(QUOTE);
    expect(root.fullpayment).toMatchObject({ policyNumber: '400000003', paymentOption: 'Tarvo' });
    expect(() => (root.fullpayment = {})).toThrow(TypeError);
  });
});
