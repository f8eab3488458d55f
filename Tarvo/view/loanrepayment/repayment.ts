/**
 * The loan repayment's rules, without screens:
 *
 * - `validationOutcome(answer)`: what a validation answer means: the accepted loan, or the message
 *   key to show (refusals by the flow's table, `LOAN_REPAYMENT.refusals`).
 * - `loanCheckKey(loan, nowMs)`: the first of the four checks of an accepted loan that fails.
 * - `loanView(loan)`: the particulars page's data (`loanPaymentt`), amounts and their texts.
 * - `panBlocks(amountPayable, isPanAvailable)`: the PAN rule (the text "false" or the flag false blocks).
 * - `readPartAmount(text)`, `quoteAmountText(paise)`, `partAmountCase(amount, outstanding)`: the
 *   part amount as typed, as the quote address carries it, and what Submit does with it.
 * - `quoteOutcome(answer)`: a quote accepted, refused with 1006, or neither.
 * - `payOnlineBody(...)`, `receiptRequest(info)`, `addressLines(answer)`.
 *
 * Money is exact: every amount is read into paise before it is compared.
 */
import { displayText } from '../../../platform/format';
import { Formatter } from '../../../Norbix/util/Formatter';
import { isAmountText } from '../../../Zentaro/components/keyRules';
import { parseDate } from '../../../platform/format';
import { resultCodeIs, statusIs, type AnswerEnvelope } from '../../model/Envelope';
import { LOAN_REPAYMENT } from '../../flows/loanRepayment';
import { isAbovePanLimit, loanRefusalKey } from '../../shared/loanPayments';
import { isMissing, toPaise, type Paise } from '../../shared/money';
import type { TarvoKey } from '../../translators/TarvoLocale';

/** The loan object of a validation or quote answer; every other field goes back to the server as it came. */
export interface RepaymentLoan {
  policyNumber?: unknown;
  nameOfAssured?: unknown;
  dateOfLoan?: unknown;
  loanOutstanding?: unknown;
  loanInterest?: unknown;
  totalAmountPayable?: unknown;
  isPanAvailable?: unknown;
  duplicateTranscation?: unknown;
  transactionDate?: unknown;
  transactioNo?: unknown;
  interestAmount?: unknown;
  lastUpdateDate?: unknown;
  paymentOption?: unknown;
  [field: string]: unknown;
}

export interface RepaymentAnswer extends AnswerEnvelope {
  loanParticulars?: RepaymentLoan | null;
}

export const GENERIC_MESSAGE: TarvoKey = LOAN_REPAYMENT.texts.generic;
export const NO_DATE = '00/00/0000';
/** The smallest part repayment: 50 rupees. */
export const MIN_PART_PAISE: Paise = 5_000;

export type ValidationOutcome = { loan: RepaymentLoan } | { message: TarvoKey };

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * An answer with status 200 and a loan is accepted. An empty or unreadable answer, and a 200 without
 * a loan, show the generic message (so a Submit never ends in silence); refusals their own.
 */
export function validationOutcome(answer: RepaymentAnswer | null): ValidationOutcome {
  if (!answer) return { message: GENERIC_MESSAGE };
  if (statusIs(answer, 200)) {
    return isObject(answer.loanParticulars) ? { loan: answer.loanParticulars } : { message: GENERIC_MESSAGE };
  }
  return { message: loanRefusalKey(answer, LOAN_REPAYMENT.refusals) };
}

/** The loan date at local midnight; null for "00/00/0000" or a text that is no DD/MM/YYYY date. */
export function loanDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === NO_DATE) return null;
  return parseDate(value.trim(), 'd/m/Y');
}

/** The first failing check of an accepted loan, in order; null when the loan may be paid. */
export function loanCheckKey(loan: RepaymentLoan, nowMs: number): TarvoKey | null {
  const total = toPaise(loan.totalAmountPayable);
  if (total === null || total <= 0) return 'ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR';
  // A value of the wrong type (an object, a flag) is as missing as an empty one.
  if (displayText(loan.loanOutstanding).trim() === '') return 'ID_NO_OUTSTANDING_LOAN_EXISTS';
  if (displayText(loan.loanInterest).trim() === '') return 'ID_ERROR_IN_GETTING_LOAN_INTEREST';
  const date = loanDate(loan.dateOfLoan);
  if (date && date.getTime() > nowMs) return 'ID_DATE_OF_LOAN_INCONSISTENCY';
  return null;
}

const WESTERN = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * The loan card's amount text: the rupee sign, a blank, groups of three digits, two decimals; a
 * negative amount has "-" before the sign. A value that is no amount is shown as it came.
 */
export function loanAmountView(value: unknown): string {
  const paise = toPaise(value);
  if (paise === null) return displayText(value);
  const abs = Math.abs(paise);
  const rupees = Math.trunc(abs / 100);
  const fraction = String(abs % 100).padStart(2, '0');
  return `${paise < 0 ? '-' : ''}₹ ${WESTERN.format(rupees)}.${fraction}`;
}

/** The particulars page's view of the loan (`loanPaymentt`). */
export interface LoanView {
  clientName: unknown;
  policyNo: unknown;
  dateOfBirth: unknown;
  outstandingDue: unknown;
  outstandingDueView: string;
  loanInterestDue: unknown;
  loanInterestDueView: string;
  amountPayable: unknown;
  amountPayableView: string;
  isPanAvailable: unknown;
}

export function loanView(loan: RepaymentLoan): LoanView {
  const date = typeof loan.dateOfLoan === 'string' && loan.dateOfLoan.trim() === NO_DATE ? '' : loan.dateOfLoan;
  return {
    clientName: displayText(loan.nameOfAssured),
    policyNo: displayText(loan.policyNumber),
    dateOfBirth: displayText(date),
    outstandingDue: loan.loanOutstanding,
    outstandingDueView: loanAmountView(loan.loanOutstanding),
    loanInterestDue: loan.loanInterest,
    loanInterestDueView: loanAmountView(loan.loanInterest),
    amountPayable: loan.totalAmountPayable,
    amountPayableView: loanAmountView(loan.totalAmountPayable),
    isPanAvailable: loan.isPanAvailable,
  };
}

/**
 * The PAN rule: above 50,000 without PAN blocks. The server sends the text "false" for no PAN;
 * a false flag says the same and blocks too, so a changed answer form cannot let the payment through.
 */
export function panBlocks(amountPayable: unknown, isPanAvailable: unknown): boolean {
  return isAbovePanLimit(amountPayable) && (isPanAvailable === 'false' || isPanAvailable === false);
}

/** The most whole rupee digits a part amount may have. */
const MAX_PART_DIGITS = 13;

/** The part amount as typed (grouping, the sign and "%" removed), in paise; null when it is no amount. */
export function readPartAmount(value: unknown): Paise | null {
  // Only digits with a point read: "1e3" or "-50" would be quoted as an amount nobody typed.
  const plain = Formatter.filterAmount(value);
  if (plain === null || plain === undefined || !isAmountText(String(plain))) return null;
  // Paise are held exactly up to 13 whole rupee digits whatever the digits are; some 14-digit
  // amounts would fit and others not, so none of them is read.
  if (String(plain).split('.')[0].replace(/^0+/, '').length > MAX_PART_DIGITS) return null;
  return toPaise(String(plain));
}

/** The amount as its ordinary number text: no grouping, no sign, no trailing zeros (150.50 → "150.5"). */
export function quoteAmountText(paise: Paise): string {
  const abs = Math.abs(paise);
  const rupees = Math.trunc(abs / 100);
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${paise < 0 ? '-' : ''}${rupees}${fraction ? `.${fraction}` : ''}`;
}

export type PartAmountCase = 'above' | 'equal' | 'belowMinimum' | 'quote' | 'none';

/** What Submit does with a part amount, checked in this order. */
export function partAmountCase(amount: Paise | null, outstanding: Paise | null): PartAmountCase {
  if (amount === null) return 'none';
  if (outstanding !== null && amount > outstanding) return 'above';
  if (outstanding !== null && amount === outstanding) return 'equal';
  if (amount < MIN_PART_PAISE) return 'belowMinimum';
  if (outstanding !== null && amount < outstanding) return 'quote';
  return 'none';
}

export type QuoteOutcome = { refused: true } | { quote: RepaymentLoan } | { declined: true } | { unreadable: true };

/**
 * A quote is accepted only with status 200 and a total above 0: a refusal that happens to carry
 * a loan is never taken for a quote. Status 204 with code 1006 is the part amount refused. Any
 * other answer the server gave is declined (the page stays as it was); a body that cannot be read
 * is unreadable.
 */
export function quoteOutcome(answer: RepaymentAnswer | null): QuoteOutcome {
  if (!answer) return { unreadable: true };
  if (statusIs(answer, 204) && resultCodeIs(answer, 1006)) return { refused: true };
  const loan = answer.loanParticulars;
  if (statusIs(answer, 200) && isObject(loan)) {
    const total = toPaise(loan.totalAmountPayable);
    if (total !== null && total > 0) return { quote: loan };
  }
  return { declined: true };
}

export type PayOnlineRequest = {
  paymentChannel: string;
  paymentAmount: string;
  mobile: unknown;
  email: unknown;
  policies: RepaymentLoan[];
};

/**
 * The pay-online body, members in order. The amount is the policy's own total as the server gave
 * it (a number is sent as its text, as every pay-now amount is); null when there is nothing to pay.
 */
export function payOnlineBody(
  gateway: string,
  policy: RepaymentLoan | null | undefined,
  payer: { get(field: string): unknown } | null,
): PayOnlineRequest | null {
  if (!isObject(policy) || !payer) return null;
  const amount = policy.totalAmountPayable;
  if (isMissing(amount) || (typeof amount !== 'string' && typeof amount !== 'number')) return null;
  return {
    paymentChannel: gateway,
    paymentAmount: String(amount),
    mobile: payer.get('mobileNo'),
    email: payer.get('emailId'),
    policies: [policy],
  };
}

/** `paymentTransactionInfo`: the completion route's pieces, texts as delivered. */
export interface PaymentTransactionInfo {
  id: string;
  date: string;
  time: string;
  paymenttype: string;
}

export interface RepaymentReceiptRequest {
  transactionNo: string;
  transactionDate: string;
  transactionTime: string;
  loanType: 'partial' | 'full';
}

/** The receipt request: "partial" for the loan type exactly "part", "full" for anything else. */
export function receiptRequest(info: PaymentTransactionInfo): RepaymentReceiptRequest {
  return {
    transactionNo: info.id,
    transactionDate: info.date,
    transactionTime: info.time,
    loanType: info.paymenttype === 'part' ? 'partial' : 'full',
  };
}

/**
 * The bond address's four lines: holder, line 1, line 2, and line 3 with the pin after a hyphen;
 * a missing part is one blank. Null without a holder name (nothing is shown then).
 */
export function addressLines(answer: unknown): string[] | null {
  if (!isObject(answer)) return null;
  const holder = answer.policyHoldername;
  if (holder === undefined || holder === null) return null;
  const part = (v: unknown): string => (v === undefined || v === null ? ' ' : String(v));
  return [String(holder), part(answer.address1), part(answer.address2), `${part(answer.address3)}-${part(answer.pin)}`];
}
