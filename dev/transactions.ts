import { randomBytes } from 'node:crypto';
import { toPaise } from './money.ts';
import { type DocumentFault, type PastPayment, pastPayments } from './scenarios.ts';

/**
 * Payments the stand-in has opened, kept in memory for the run so that the gateway, the status
 * query, the receipts and the bond address all answer about the same transaction. No contact
 * details of the payer are kept.
 */

export type Kind = 'premium' | 'advance' | 'loanInterest' | 'loanRepayment';
export type Category = PastPayment['category'];
export type Gateway = 'BillDesk' | 'SC' | 'Axis';

export const CATEGORY: Record<Kind, Category> = {
  premium: 'Premium',
  advance: 'AdvancePremium',
  loanInterest: 'LoanInterestPayment',
  loanRepayment: 'LoanRepayment',
};

export interface PolicyShare {
  policyNumber: string;
  name: string;
  paise: number;
}

export interface Transaction {
  transactionNo: string;
  /** The browser that opened it ('' for plain clients); null for the payments from before the start. */
  payer: string | null;
  kind: Kind;
  loanType?: 'full' | 'part';
  gateway: Gateway;
  amountPaise: number;
  policies: PolicyShare[];
  callbackUrl: string;
  sessionId: string;
  state: 'pending' | 'paid' | 'failed';
  /** Set when the gateway has answered: "0300" paid, "0399" failed. */
  authStatus?: string;
  date?: string;
  time?: string;
  receiptNo?: string;
}

export interface Receipt {
  fileKey: string;
  transaction?: Transaction;
  /** A receipt scenario whose document is not a PDF. */
  fault?: DocumentFault;
}

export class Ledger {
  private readonly byNumber = new Map<string, Transaction>();
  private readonly byReceipt = new Map<string, Transaction>();
  private readonly receipts = new Map<string, Receipt>();
  private next = 10001;

  constructor() {
    for (const p of pastPayments) {
      const paise = toPaise(p.amount) ?? 0;
      const kind = (Object.keys(CATEGORY) as Kind[]).find((k) => CATEGORY[k] === p.category) ?? 'premium';
      this.add({
        transactionNo: p.transactionNo,
        payer: null,
        kind,
        loanType: p.loanType,
        gateway: 'BillDesk',
        amountPaise: paise,
        policies: [{ policyNumber: p.policyNumber, name: '', paise }],
        callbackUrl: '',
        sessionId: '',
        state: 'paid',
        authStatus: '0300',
        date: p.date,
        time: p.time,
        receiptNo: p.receiptNo,
      });
    }
  }

  private add(t: Transaction): void {
    this.byNumber.set(t.transactionNo, t);
    if (t.receiptNo) this.byReceipt.set(t.receiptNo, t);
  }

  open(t: Omit<Transaction, 'transactionNo' | 'state' | 'sessionId'> & { payer: string }): Transaction {
    const txn: Transaction = {
      ...t,
      transactionNo: String(this.next++),
      state: 'pending',
      sessionId: randomBytes(12).toString('hex'),
    };
    this.add(txn);
    return txn;
  }

  get(transactionNo: unknown): Transaction | undefined {
    return this.byNumber.get(String(transactionNo ?? ''));
  }

  /** Records the gateway's outcome once; a second answer for the same payment changes nothing. */
  settle(t: Transaction, paid: boolean, date: string, time: string): Transaction {
    if (t.state !== 'pending') return t;
    t.state = paid ? 'paid' : 'failed';
    t.authStatus = paid ? '0300' : '0399';
    t.date = date;
    t.time = time;
    if (paid) {
      t.receiptNo = `PR${date.replace(/-/g, '')}${t.transactionNo.padStart(8, '0')}`;
      this.byReceipt.set(t.receiptNo, t);
    }
    return t;
  }

  /**
   * A payment of `payer` that has settled the dues of one of the policies under `kind` (renewal and
   * advance premium are dues of their own), or undefined; a plain client ('') settles nothing.
   */
  settledFor(payer: string, kind: Kind, policyNumbers: readonly string[]): Transaction | undefined {
    if (!payer) return undefined;
    return [...this.byNumber.values()].find(
      (t) =>
        t.state === 'paid' &&
        t.payer === payer &&
        t.kind === kind &&
        t.policies.some((p) => policyNumbers.includes(p.policyNumber)),
    );
  }

  /** Paid payments of a policy on a day, of one category. */
  paidFor(policyNumber: string, date: string, category: Category): Transaction[] {
    return [...this.byNumber.values()].filter(
      (t) =>
        t.state === 'paid' &&
        t.date === date &&
        CATEGORY[t.kind] === category &&
        t.policies.some((p) => p.policyNumber === policyNumber),
    );
  }

  byReceiptNo(receiptNo: unknown): Transaction | undefined {
    return this.byReceipt.get(String(receiptNo ?? ''));
  }

  issueReceipt(of: Transaction | DocumentFault): string {
    const fileKey = `rcpt${randomBytes(12).toString('hex')}`;
    this.receipts.set(fileKey, typeof of === 'string' ? { fileKey, fault: of } : { fileKey, transaction: of });
    return fileKey;
  }

  receipt(fileKey: string): Receipt | undefined {
    return this.receipts.get(fileKey);
  }
}
