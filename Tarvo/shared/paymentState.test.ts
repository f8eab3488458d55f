/*
 * Drives one `PaymentState` per test through its calls and reads back the items, entered numbers,
 * total and outgoing records. The items come from one helper whose records stay alike, so a
 * changed result can be traced to the amounts and added fields. The last test puts accessors on a
 * plain object and checks that they reach the state in both directions.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineView, PaymentState, type PaymentItem } from './paymentState';

interface Rec {
  policyNumber: string;
  totalAmount?: number;
  name?: string;
}

/**
 * The record's `totalAmount` stays 1 whatever `amount` is passed, so a total taken from the
 * records instead of the items would fail the sums below.
 */
const item = (policyNumber: string, amount: number, sent?: Record<string, unknown>): PaymentItem<Rec> => ({
  record: { policyNumber, totalAmount: 1, name: 'as received' },
  policyNumber,
  amount,
  sent,
});

describe('PaymentState', () => {
  it('the total is the exact sum of the items in paise, sent with two decimals', () => {
    const s = new PaymentState<Rec>();
    // 0.1 + 0.2 in rupees: a float sum would send 0.30000000000000004.
    s.add(item('1', 10));
    s.add(item('2', 20));
    s.add(item('3', 1_295_296));
    // 10 + 20 + 1,295,296 paise make 1,295,326, which is 12953.26 in rupees.
    expect(s.total()).toBe(1_295_326);
    expect(s.amountText()).toBe('12953.26');
  });

  it.each([
    ['first', ['200', '100', '100']],
    ['all', ['200']],
    ['none', ['100', '200', '100', '100']],
  ] as const)('drop with entered "%s" takes the item and leaves %j entered', (which, left) => {
    const s = new PaymentState<Rec>();
    // With the numeric 100 added next, the list is '100', '200', '100', 100. Dropping 'first'
    // removes index 0 and leaves three entries; 'all' removes three and leaves '200'.
    for (const n of ['100', '200', '100']) s.enter(n);
    s.enter(100); // a number and its text are the same entry
    s.add(item('100', 5));
    s.add(item('200', 7));
    // The spaces around 100 are trimmed before comparing, for the item and the entered number
    // alike.
    expect(s.drop(' 100 ', which)).toBe(true);
    expect(s.items.map((i) => i.policyNumber)).toEqual(['200']);
    expect(s.entered.map(String)).toEqual(left);
    expect(s.total()).toBe(7);
    expect(s.drop('999')).toBe(false);
  });

  it('a replaced item keeps its place; an unlisted one is refused', () => {
    const s = new PaymentState<Rec>();
    s.setItems([item('1', 1), item('2', 2), item('3', 3)]);
    expect(s.replace(item('2', 20))).toBe(true);
    expect(s.replace(item('4', 40))).toBe(false);
    expect(s.items.map((i) => i.amount)).toEqual([1, 20, 3]);
  });

  it('what is sent merges the added fields in the record order; the record stays as received', () => {
    const s = new PaymentState<Rec>();
    // `totalAmount` overwrites the record's key and keeps its position; `TotalAmount` differs in
    // case, so it is a new key at the end.
    s.add(item('1', 100, { totalAmount: 12952.96, TotalAmount: '₹ 12,952.96' }));
    const [sent] = s.outgoing();
    expect(JSON.stringify(sent)).toBe(
      '{"policyNumber":"1","totalAmount":12952.96,"name":"as received","TotalAmount":"₹ 12,952.96"}',
    );
    expect(s.records[0]).toEqual({ policyNumber: '1', totalAmount: 1, name: 'as received' });
  });

  it('end drops everything and runs the end hooks once per end', () => {
    const s = new PaymentState<Rec>();
    const hook = vi.fn();
    s.onEnd(hook);
    s.payer = { get: () => 'x' };
    s.premium = '5000.00';
    s.gateway = 'BillDesk';
    s.enter('1');
    s.add(item('1', 1));
    expect(s.isOpen).toBe(true);
    s.end();
    expect([s.payer, s.premium, s.gateway, s.entered, s.items, s.isOpen]).toEqual([
      null,
      undefined,
      null,
      [],
      [],
      false,
    ]);
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('defineView', () => {
  it('reads and writes through to the state; a read-only view refuses a write', () => {
    const s = new PaymentState<Rec>();
    const root: Record<string, unknown> = {};
    defineView(root, 'numbers', { get: () => s.entered, set: (v) => s.setEntered(v as unknown[]) });
    defineView(root, 'list', { get: () => (s.isOpen ? s.records : undefined) });
    root.numbers = ['5'];
    expect(s.entered).toEqual(['5']);
    expect(root.list).toBeUndefined();
    s.add(item('5', 1));
    expect(root.list).toEqual([s.items[0].record]);
    // The view has no `set`, so its setter throws the TypeError itself.
    expect(() => (root.list = [])).toThrow(TypeError);
  });
});
