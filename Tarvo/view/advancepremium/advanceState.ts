/**
 * The advance payment under way: the payer, the premium the form took, the entered policy
 * numbers, the listed policies (each the policy as the server sent it, its grand total in paise
 * and the fields this flow sends with it) and the gateway chosen. Every step of the flow reads
 * and writes it; the card list, `policyNumberArray` and the main view model's gateway type only
 * show it.
 *
 * One main page holds the payment at a time: a new one starts it afresh, and it ends with the
 * page that holds it, at a new first validation and at the completion.
 */
import { PaymentState, type PaymentItem } from '../../shared/paymentState';
import type { AdvancePolicy } from './advance';

export type AdvanceItem = PaymentItem<AdvancePolicy>;

export const advancePayment = new PaymentState<AdvancePolicy>();

/**
 * Items whose grand total, as the server sent it, is no amount: listed and counted as 0 in the
 * summary, but never paid, so no payment goes out for an amount nobody can read.
 */
const unpriced = new WeakSet<AdvanceItem>();

export function markUnpriced(item: AdvanceItem): void {
  unpriced.add(item);
}

export function isPriced(item: AdvanceItem): boolean {
  return !unpriced.has(item);
}

let holder: object | null = null;

/** A new main page: the payment starts afresh, held by that page's controller. */
export function holdPayment(owner: object): void {
  advancePayment.end();
  holder = owner;
}

/** The main page goes: its payment ends with it (a newer page's payment is left alone). */
export function releasePayment(owner: object): void {
  if (holder !== owner) return;
  holder = null;
  advancePayment.end();
}
