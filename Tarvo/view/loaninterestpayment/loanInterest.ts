/**
 * The loan interest payment's rules, without screens: what a validation answer means, the amount
 * of one loan and its display texts, the due dates sent back, the total and the PAN rule, and the
 * pay-now body. What both loan flows share (the PAN limit and alert, the duplicate prompt, loan
 * dates, refusal tables) is in `Tarvo/shared/loanPayments.ts`.
 *
 * - `validationOutcome(answer)`: the accepted loan, or the message key of a refusal.
 * - `refusalKey(answer)`: the translation key of a refused validation (null for a success).
 * - `loanItem(loan, commenceDate)`: the loan as an item of the payment (its amount in paise, the
 *   display texts and completed due dates it is sent with); null when no interest is due.
 * - `completeLoan(loan, commenceDate)`: the same fields written onto the record itself.
 * - `paymentDecision(items)`, `cardsDecision(loans)`: count, exact total and whether the PAN rule
 *   lets the payment through.
 * - `payNowBody(payment)`, `loanPayNowBody(loans, payer, gateway)`: the pay-now request; null when
 *   there is nothing to pay.
 */
import { statusIs, type AnswerEnvelope } from '../../model/Envelope';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import type { PaymentItem, PaymentState } from '../../shared/paymentState';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { loanDisplayDate, loanRefusalKey, PAN_LIMIT_PAISE } from '../../shared/loanPayments';
import { formatRupeesWestern, paiseOrZero, plainAmount, sumPaise, type Paise } from '../../shared/money';

/** The loan record of a validation answer, as far as the flow reads and writes it. */
export interface LoanInfo {
  policyNumber?: unknown;
  nameOfAssured?: unknown;
  dateOfLoan?: unknown;
  loanOutstanding?: unknown;
  loanInterest?: unknown;
  loanInterestDueFrom?: unknown;
  loanInterestDueTo?: unknown;
  brokenPeriodLoanInterestDue?: unknown;
  panAvailable?: unknown;
  totalAmount?: unknown;
  totalAmountNew?: unknown;
  loanOutstandingNew?: unknown;
  loanInterestNew?: unknown;
  loanInterestDueFromNew?: unknown;
  [field: string]: unknown;
}

export interface LoanInterestValidationAnswer extends AnswerEnvelope {
  duplicateTranscation?: unknown;
  transactionDate?: unknown;
  transactionNo?: unknown;
  commenceDate?: unknown;
  loanInfo?: LoanInfo | null;
}

/** The rupee sign as the record's display texts write it. */
export const RUPEE_ENTITY = '&#8377;';
export { PAN_LIMIT_PAISE };

const GENERIC = LOAN_INTEREST.texts.generic;

/** The message key of a validation answer that is not a success; null for status 200. */
export function refusalKey(answer: AnswerEnvelope | null | undefined): TarvoKey | null {
  if (!answer) return GENERIC;
  if (statusIs(answer, 200)) return null;
  return loanRefusalKey(answer, LOAN_INTEREST.refusals);
}

export type ValidationOutcome =
  { loan: LoanInfo; answer: LoanInterestValidationAnswer } | { message: TarvoKey; loan?: undefined };

/**
 * What a validation answer means: the loan to take (after the duplicate prompt), or the message of
 * a refusal. An unreadable answer, and a success without a loan record, are the generic refusal.
 */
export function validationOutcome(answer: LoanInterestValidationAnswer | null | undefined): ValidationOutcome {
  const refused = refusalKey(answer);
  if (refused) return { message: refused };
  const loan = answer?.loanInfo;
  if (!answer || !loan || typeof loan !== 'object') return { message: GENERIC };
  return { loan, answer };
}

/**
 * Whether the holder's PAN is on record: absent for false, a missing field, null, zero, an empty
 * text, and also the text "false" (the loan services send some flags as texts).
 */
export function panPresent(value: unknown): boolean {
  if (typeof value === 'string' && value.trim().toLowerCase() === 'false') return false;
  return !!value;
}

const LEADING_WHOLE = /^\s*([+-]?)(\d+)/;

/**
 * The whole-number part of an amount (its leading digits after blanks and a sign; the fraction
 * dropped, not rounded): 1234.99 gives 1234. Null when the value does not begin with a digit, or
 * has more digits than a payment can hold.
 */
export function wholeRupees(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const m = LEADING_WHOLE.exec(String(value));
  if (!m) return null;
  const digits = m[2].replace(/^0+(?=\d)/, '');
  if (digits.length > 13) return null;
  const n = Number(digits);
  return m[1] === '-' && n !== 0 ? -n : n;
}

/** "&#8377; 12,345.50": the sign, a blank, groups of three digits, two decimals; "" for no amount. */
export function loanAmountText(paise: Paise | null): string {
  return paise === null ? '' : formatRupeesWestern(paise, RUPEE_ENTITY);
}

/** A display text of the record as the payer reads it (the sign's character reference as the sign). */
export function shownAmount(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.split(RUPEE_ENTITY).join('₹');
}

/** Whether a broken period counts as none: 0, a text that reads as zero (blank included), or false. */
export function isZeroBrokenPeriod(value: unknown): boolean {
  if (value === false) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** A due date of two "/" pieces completed with the given piece; any other text stays as it is. */
export function completeDueDate(due: unknown, piece: string | undefined): unknown {
  if (typeof due !== 'string' || piece === undefined || piece === '') return due;
  return due.split('/').length === 2 ? `${due}/${piece}` : due;
}

/**
 * The loan as an item of the payment: the whole rupees of its interest in paise, and the fields it
 * is sent with (its amount, display texts and, without a broken period, the completed due dates;
 * each replaces the record's field of that name). Null when no interest is due (not above zero,
 * or unreadable). The record itself is left as received.
 */
export function loanItem(loan: LoanInfo, commenceDate: unknown): PaymentItem<LoanInfo> | null {
  const rupees = wholeRupees(loan.loanInterest);
  if (rupees === null || rupees <= 0) return null;
  // The order of these fields is the order they take in the pay-now body.
  const sent: Record<string, unknown> = {
    totalAmount: rupees,
    totalAmountNew: loanAmountText(rupees * 100),
    loanOutstandingNew: loanAmountText(paiseOrZero(loan.loanOutstanding)),
    loanInterestNew: loanAmountText(paiseOrZero(loan.loanInterest)),
    loanInterestDueFromNew: loanDisplayDate(loan.loanInterestDueFrom),
  };
  if (isZeroBrokenPeriod(loan.brokenPeriodLoanInterestDue)) {
    // Without a commencement date (or its second piece) the dates go as the back end sent them.
    const piece = typeof commenceDate === 'string' ? commenceDate.split('-')[1] : undefined;
    sent.loanInterestDueFrom = completeDueDate(loan.loanInterestDueFrom, piece);
    sent.loanInterestDueTo = completeDueDate(loan.loanInterestDueTo, piece);
  }
  return { record: loan, policyNumber: String(loan.policyNumber ?? ''), amount: rupees * 100, sent };
}

/** The loan as it is shown and sent: the record with the item's fields. */
export function sentLoan(item: PaymentItem<LoanInfo>): LoanInfo {
  return { ...item.record, ...item.sent };
}

/** Writes the item's fields onto the record; false (nothing written) when no interest is due. */
export function completeLoan(loan: LoanInfo, commenceDate: unknown): boolean {
  const item = loanItem(loan, commenceDate);
  if (!item) return false;
  Object.assign(loan, item.sent);
  return true;
}

export interface CardsDecision {
  count: number;
  /** The exact total of the loans' amounts; null when one of them is not an amount. */
  total: Paise | null;
  /** Whether the payment may go on: not above the limit, or the last loan's PAN on record. */
  allowed: boolean;
}

/**
 * Proceed's rule over the loans in card order: the total of their amounts, and the PAN flag of
 * the last loan alone.
 */
export function cardsDecision(loans: readonly Pick<LoanInfo, 'totalAmount' | 'panAvailable'>[]): CardsDecision {
  const amounts: Paise[] = [];
  let readable = true;
  for (const loan of loans) {
    const paise = paiseOrZero(loan?.totalAmount);
    if (paise === null) readable = false;
    else amounts.push(paise);
  }
  return decide(loans.length, readable ? sumPaise(amounts) : null, loans.at(-1)?.panAvailable);
}

/** The same rule over the payment's items: their paise, and the PAN flag of the last loan. */
export function paymentDecision(
  items: readonly Pick<PaymentItem<LoanInfo>, 'amount' | 'record'>[],
): CardsDecision & { total: Paise } {
  const total = sumPaise(items.map((i) => i.amount));
  return { ...decide(items.length, total, items.at(-1)?.record.panAvailable), total };
}

function decide(count: number, total: Paise | null, lastPan: unknown): CardsDecision {
  return { count, total, allowed: total !== null && (total <= PAN_LIMIT_PAISE || panPresent(lastPan)) };
}

export interface LoanPayer {
  get(field: string): unknown;
}

export interface LoanPayNowRequest {
  paymentAmount: string;
  paymentChannel: string;
  paymentMethod: 'Tarvo';
  mobileNumber: unknown;
  emailId: unknown;
  policies: LoanInfo[];
}

/** The loan interest pay-now request; null without loans or payer, or when an amount is unreadable. */
export function loanPayNowBody(loans: unknown, payer: LoanPayer | null, gateway: string): LoanPayNowRequest | null {
  if (!Array.isArray(loans) || loans.length === 0 || !payer) return null;
  const amounts: Paise[] = [];
  for (const loan of loans as LoanInfo[]) {
    const paise = paiseOrZero(loan?.totalAmount);
    if (paise === null) return null;
    amounts.push(paise);
  }
  return body(plainAmount(sumPaise(amounts)), gateway, payer, loans as LoanInfo[]);
}

/**
 * The pay-now request of the payment: its total, the gateway chosen and the loans as sent. Null
 * without loans (none accepted, or the payment ended at an earlier hand-off), payer or gateway.
 */
export function payNowBody(payment: PaymentState<LoanInfo>): LoanPayNowRequest | null {
  const { payer, gateway } = payment;
  if (payment.items.length === 0 || !payer || gateway === null) return null;
  return body(payment.amountText(), gateway, payer, payment.outgoing());
}

function body(amount: string, gateway: string, payer: LoanPayer, policies: LoanInfo[]): LoanPayNowRequest {
  return {
    paymentAmount: amount,
    paymentChannel: gateway,
    paymentMethod: 'Tarvo',
    mobileNumber: payer.get('mobileNo'),
    emailId: payer.get('emailId'),
    policies,
  };
}
