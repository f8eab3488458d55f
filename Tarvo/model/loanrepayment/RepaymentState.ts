/**
 * The loan repayment being prepared, in one place: the payer and the premium the validation sent,
 * the loan it accepted (the full repayment), the part repayment a quote priced, each with its
 * amount in paise, and the gateway chosen. A repayment pays one of its two items, chosen on the
 * particulars page; their sum means nothing.
 *
 * The loans are kept as the server sent them; the flow's own field (`paymentOption`) goes with
 * them only on the wire and in the package root's members `fullpayment` and `partpayment`, which
 * are views onto this state while it holds the loan (`showOn`).
 */
import { PAYMENT_OPTION } from '../PolicyForm';
import { defineView, PaymentState, type PaymentItem } from '../../shared/paymentState';
import { toPaise } from '../../shared/money';
import type { RepaymentLoan } from '../../view/loanrepayment/repayment';

export type LoanType = 'full' | 'part';

export type RepaymentItem = PaymentItem<RepaymentLoan>;

/** What every loan of the repayment carries to the server beside its own fields. */
const SENT = Object.freeze({ paymentOption: PAYMENT_OPTION });

function itemOf(loan: RepaymentLoan): RepaymentItem | null {
  const amount = toPaise(loan.totalAmountPayable);
  if (amount === null) return null;
  return { record: loan, policyNumber: String(loan.policyNumber ?? ''), amount, sent: SENT };
}

export class RepaymentState extends PaymentState<RepaymentLoan> {
  private byType: Partial<Record<LoanType, RepaymentItem>> = {};
  private root: Record<string, unknown> | null = null;
  private members: Readonly<Record<LoanType, string>> | null = null;

  constructor() {
    super();
    // An ended repayment leaves no member behind: they no longer exist.
    this.onEnd(() => {
      this.byType = {};
      this.syncViews();
    });
  }

  /**
   * Shows the full and the part repayment as members of `root` while the state holds them; a
   * member that other code deleted comes back with the next loan.
   */
  showOn(root: object, members: Readonly<Record<LoanType, string>>): void {
    this.root = root as Record<string, unknown>;
    this.members = members;
    this.syncViews();
  }

  /**
   * The loan a validation accepted: the full repayment. It ends the repayment before it (a quote
   * of an earlier loan goes with it); the payer and the premium that validated it stay.
   */
  acceptLoan(loan: RepaymentLoan): boolean {
    const full = itemOf(loan);
    if (!full) return false;
    const { payer, premium } = this;
    this.end();
    this.payer = payer;
    this.premium = premium;
    this.put({ full });
    return true;
  }

  /** An accepted quote: the part repayment of the accepted loan; an earlier quote goes. */
  acceptQuote(quote: RepaymentLoan): boolean {
    const full = this.byType.full;
    const part = itemOf(quote);
    if (!full || !part) return false;
    this.put({ full, part });
    return true;
  }

  /** The full or the part repayment, when the state holds it. */
  payment(type: LoanType): RepaymentItem | null {
    return this.byType[type] ?? null;
  }

  /** The loan of the full or the part repayment as it goes on the wire; null when there is none. */
  sentLoan(type: LoanType): RepaymentLoan | null {
    const item = this.byType[type];
    return item ? { ...item.record, ...item.sent } : null;
  }

  private put(next: { full: RepaymentItem; part?: RepaymentItem }): void {
    this.byType = next;
    this.setItems(next.part ? [next.full, next.part] : [next.full]);
    this.syncViews();
  }

  /** A member for each repayment the state holds, none for the others. */
  private syncViews(): void {
    const { root, members } = this;
    if (!root || !members) return;
    for (const type of ['full', 'part'] as const) {
      const name = members[type];
      const shown = !!Object.getOwnPropertyDescriptor(root, name)?.get;
      if (!this.byType[type]) {
        if (shown) delete root[name];
      } else if (!shown) {
        defineView(root, name, { get: () => this.sentLoan(type) ?? undefined });
      }
    }
  }
}

/** The loan repayment of this run. */
export const REPAYMENT = new RepaymentState();
