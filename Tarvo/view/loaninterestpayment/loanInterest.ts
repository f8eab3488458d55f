/**
 * The loan interest payment's rules, without screens: what a validation answer means, the amount
 * of one loan and its display texts, the due dates sent back, the total and the PAN rule, and the
 * pay-now body. What both loan flows share (the PAN limit and alert, the duplicate prompt, loan
 * dates, refusal tables) is in `Tarvo/shared/loanPayments.ts`.
 *
 * - `refusalKey(answer)`: the translation key of a refused validation (null for a success).
 * - `completeLoan(loan, commenceDate)` → false when no interest is due (nothing written); else the
 *   loan carries `totalAmount` (whole rupees), its display texts and the completed due dates.
 * - `cardsDecision(loans)`: count, exact total and whether the PAN rule lets the payment through.
 * - `loanPayNowBody(loans, payer, gateway)`: the pay-now request; null when there is nothing to pay.
 */
import { statusIs, type AnswerEnvelope } from '../../model/Envelope';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { loanDisplayDate, loanRefusalKey, PAN_LIMIT_PAISE, type RefusalTable } from '../../shared/loanPayments';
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

/** Refusals of the loan interest validation by status and code; every other answer is the generic one. */
export const GENERIC_REFUSAL: TarvoKey = 'ID_LIP_ERROR_STATUS_500';
export const LIP_REFUSALS: RefusalTable = {
  byStatus: {
    204: {
      codes: {
        1037: 'ID_POLICY_NOT_ELIGIBLE',
        3029: 'ID_CUST_VALIDATION_ERROR_MSG_ONE',
        4004: 'ID_LIP_ERROR_CODE_LR_4004',
      },
      otherwise: GENERIC_REFUSAL,
    },
    400: {
      codes: {
        1038: 'ID_LIP_ERROR_CODE_1038',
        1039: 'ID_LIP_ERROR_CODE_1039',
        1040: 'ID_LIP_ERROR_CODE_1040',
        1041: 'ID_LIP_ERROR_CODE_1041',
        1042: 'ID_LIP_ERROR_CODE_1042',
      },
      otherwise: GENERIC_REFUSAL,
    },
  },
  otherStatus: GENERIC_REFUSAL,
};

/** The message key of a validation answer that is not a success; null for status 200. */
export function refusalKey(answer: AnswerEnvelope | null | undefined): TarvoKey | null {
  if (!answer) return GENERIC_REFUSAL;
  if (statusIs(answer, 200)) return null;
  return loanRefusalKey(answer, LIP_REFUSALS);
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
 * Computes the loan's amount and display texts onto the record. False when no interest is due
 * (not above zero, or unreadable): nothing is written then.
 */
export function completeLoan(loan: LoanInfo, commenceDate: unknown): boolean {
  const rupees = wholeRupees(loan.loanInterest);
  if (rupees === null || rupees <= 0) return false;
  loan.totalAmount = rupees;
  loan.totalAmountNew = loanAmountText(rupees * 100);
  loan.loanOutstandingNew = loanAmountText(paiseOrZero(loan.loanOutstanding));
  loan.loanInterestNew = loanAmountText(paiseOrZero(loan.loanInterest));
  loan.loanInterestDueFromNew = loanDisplayDate(loan.loanInterestDueFrom);
  if (isZeroBrokenPeriod(loan.brokenPeriodLoanInterestDue)) {
    // Without a commencement date (or its second piece) the dates go as the back end sent them.
    const piece = typeof commenceDate === 'string' ? commenceDate.split('-')[1] : undefined;
    loan.loanInterestDueFrom = completeDueDate(loan.loanInterestDueFrom, piece);
    loan.loanInterestDueTo = completeDueDate(loan.loanInterestDueTo, piece);
  }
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
 * the last loan alone (before the first the flag counts as present).
 */
export function cardsDecision(loans: readonly Pick<LoanInfo, 'totalAmount' | 'panAvailable'>[]): CardsDecision {
  const amounts: Paise[] = [];
  let pan = true;
  let readable = true;
  for (const loan of loans) {
    const paise = paiseOrZero(loan?.totalAmount);
    if (paise === null) readable = false;
    else amounts.push(paise);
    pan = panPresent(loan?.panAvailable);
  }
  const total = readable ? sumPaise(amounts) : null;
  return { count: loans.length, total, allowed: total !== null && (total <= PAN_LIMIT_PAISE || pan) };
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
  return {
    paymentAmount: plainAmount(sumPaise(amounts)),
    paymentChannel: gateway,
    paymentMethod: 'Tarvo',
    mobileNumber: payer.get('mobileNo'),
    emailId: payer.get('emailId'),
    policies: loans as LoanInfo[],
  };
}
