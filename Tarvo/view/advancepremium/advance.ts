/**
 * What the advance premium flow works out, with no screen involved:
 *
 * - `advanceTotals(read)`: the totals of one policy in paise, or null when it has no `noOfDues`
 *   (then nothing is written); `totalsPatch(read)` the same as the fields written back.
 * - `instalmentModes(premiumDueList)`: the entries of a card's instalment select.
 * - `summaryTotal(grandTotals)`: the exact sum of the cards' grand totals.
 * - `advanceAmount(policy)`: what a policy adds to the payment, in paise (null: no amount).
 * - `validationOutcome(answer, requested)`: what a validation answer means for the payment.
 * - `advanceRefusal(code, policyNumber, block, hindi)`: the alert for a refused validation.
 * - `advanceGstHelp(policy, block)`: the GST help text of a card.
 * - `amountText(value)`: an amount as the cards show it ("₹ 1,23,456.50"; missing or unreadable: ₹ 0.00).
 *
 * Amounts are read to the paisa by `Tarvo/shared/money.ts` (a third decimal rounds half-up when
 * read) and added and multiplied as whole paise; nothing is computed in binary floating point.
 */
import { displayText } from '../../../platform/format';
import { escapeHtml, trustedHtml, type TrustedHtml } from '../../../platform/ui/core';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { resultCodeMessage, type ResultTextValues } from '../../translators/resultCodes';
import { refusalValues, resultCodeOf, statusIs, type AnswerEnvelope } from '../../model/Envelope';
import { ADVANCE } from '../../flows/advance';
import {
  amountNumber,
  formatRupees,
  isMissing,
  multiplyPaise,
  paiseOrZero,
  sumPaise,
  type Paise,
} from '../../shared/money';

/** The first entry of every instalment select: no choice (a fixed text, not translated). */
export const SELECT_INSTALMENT = 'Select Instalment';

/** The fallback of a refusal code without a text: fixed English, in every language. */
export const FALLBACK_TITLE = 'Alert!';
export const FALLBACK_MESSAGE = 'Unable to process your request. Please try again later';

/** The policy object of a validation or re-pricing answer, as far as this flow reads and writes it. */
export interface AdvancePolicy {
  policyNumber?: unknown;
  nameOfAssured?: unknown;
  premium?: unknown;
  noOfDues?: unknown;
  premiumDueList?: unknown;
  firstUnpaidPremiumDate?: unknown;
  dueTo?: unknown;
  serviceTax?: unknown;
  educationCess?: unknown;
  lateFee?: unknown;
  cdCharge?: unknown;
  lateFeeWaiver?: unknown;
  discount?: unknown;
  altChannelId?: unknown;
  signatureData?: unknown;
  plan?: unknown;
  planDetails?: {
    serviceTaxRateFirstYr?: unknown;
    serviceTaxRateNextYrs?: unknown;
    gstLateFeeRateFirstYr?: unknown;
    gstLateFeeRateNextYrs?: unknown;
    beforeLaunch?: unknown;
  } | null;
  dueDates?: unknown;
  [field: string]: unknown;
}

export interface InstalmentMode {
  displayName: unknown;
  displayValue: unknown;
}

/** Reads one field of a policy (a record's `get`, or a plain object's member). */
export type FieldReader = (field: string) => unknown;

export const readerOf =
  (p: Record<string, unknown>): FieldReader =>
  (field) =>
    p[field];

/** `noOfDues` counts unless it is missing, empty or the number 0 (the text "0" counts). */
export function hasDues(noOfDues: unknown): boolean {
  return !(isMissing(noOfDues) || noOfDues === 0);
}

/** An amount field: missing or not an amount counts as 0. */
export function paiseOf(value: unknown): Paise {
  return paiseOrZero(value) ?? 0;
}

export interface AdvanceTotals {
  totalAmt: Paise;
  grandTotal: Paise;
  serviceTax: Paise;
  educationCess: Paise;
  lateFee: Paise;
  cdCharge: Paise;
  lateFeeWaiver: Paise;
  discount: Paise;
}

/**
 * Total premium = instalments × premium; grand total = total premium + (GST + cess + CD charge)
 * + late fee − (discount + late-fee waiver). A zero or negative total stands; a grace-period
 * extension is not deducted. Null without `noOfDues`.
 */
export function advanceTotals(read: FieldReader): AdvanceTotals | null {
  const dues = read('noOfDues');
  if (!hasDues(dues)) return null;
  const premium = paiseOf(read('premium'));
  const totalAmt = multiplyPaise(premium, dues) ?? 0;
  const serviceTax = paiseOf(read('serviceTax'));
  const educationCess = paiseOf(read('educationCess'));
  const cdCharge = paiseOf(read('cdCharge'));
  const lateFee = paiseOf(read('lateFee'));
  const discount = paiseOf(read('discount'));
  const lateFeeWaiver = paiseOf(read('lateFeeWaiver'));
  const grandTotal = sumPaise([totalAmt, serviceTax, educationCess, cdCharge, lateFee, -discount, -lateFeeWaiver]);
  return { totalAmt, grandTotal, serviceTax, educationCess, lateFee, cdCharge, lateFeeWaiver, discount };
}

/** The fields the totals write onto the policy (numbers with at most two decimals), or null. */
export function totalsPatch(read: FieldReader): Record<string, number> | null {
  const t = advanceTotals(read);
  if (!t) return null;
  const n = amountNumber;
  return {
    totalAmt: n(t.totalAmt),
    grandTotal: n(t.grandTotal),
    GrandTotalAmt: n(t.grandTotal),
    serviceTax: n(t.serviceTax),
    educationCess: n(t.educationCess),
    lateFee: n(t.lateFee),
    cdCharge: n(t.cdCharge),
    lateFeeWaiver: n(t.lateFeeWaiver),
    discount: n(t.discount),
    cessTax: n(t.educationCess),
    cummilativeCharge: n(t.serviceTax),
  };
}

/** The instalment choices: "Select Instalment", then each offered entry as it came (its type kept). */
export function instalmentModes(premiumDueList: unknown): InstalmentMode[] {
  // An entry that is no count (an object, say) is not offered: it could only show as garbage.
  const offered = (Array.isArray(premiumDueList) ? premiumDueList : []).filter((e) => displayText(e).trim() !== '');
  return [
    { displayName: SELECT_INSTALMENT, displayValue: SELECT_INSTALMENT },
    ...offered.map((entry) => ({ displayName: entry, displayValue: entry })),
  ];
}

/**
 * The entries a card's select lists: the offered counts. Its "Select Instalment" entry is the
 * select's own prompt; listed as well, the payer would read it twice.
 */
export function selectEntries(modes: readonly unknown[]): InstalmentMode[] {
  return modes.filter(
    (m): m is InstalmentMode => !!m && typeof m === 'object' && (m as InstalmentMode).displayName !== SELECT_INSTALMENT,
  );
}

/**
 * The entry of a card's select that stands for the count the card holds (`noOfDues`, compared by
 * its text, as the server may send 2 or "2"); null when none does, which shows the prompt.
 */
export function entryForCount(modes: readonly unknown[], noOfDues: unknown): InstalmentMode | null {
  if (isMissing(noOfDues)) return null;
  const count = String(noOfDues).trim();
  return selectEntries(modes).find((m) => String(m.displayName).trim() === count) ?? null;
}

/**
 * What a policy adds to the payment: its grand total as the totals work it out, or (without
 * `noOfDues`) as the server sent it, missing counting as 0; null when that is no amount.
 */
export function advanceAmount(policy: AdvancePolicy): Paise | null {
  return advanceTotals(readerOf(policy))?.grandTotal ?? paiseOrZero(policy.grandTotal);
}

/** The sum of the cards' grand totals (a card without one counts as 0). */
export function summaryTotal(grandTotals: readonly unknown[]): Paise {
  return sumPaise(grandTotals.map(paiseOf));
}

export function amountText(value: unknown): string {
  return formatRupees(paiseOf(value));
}

/** Whether an amount is above zero. */
export function aboveZero(value: unknown): boolean {
  return paiseOf(value) > 0;
}

/** The Bill Pay mark: "09" or "9" (or the number 9). */
export function isBillPay(altChannelId: unknown): boolean {
  return altChannelId === '09' || altChannelId === '9' || altChannelId === 9;
}

/** The same code, as a number or its text (50001 and "50001"). */
export function codeIs(code: unknown, fixed: number): boolean {
  if (typeof code === 'number') return code === fixed;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === fixed;
}

/** A validation answer as this flow reads it. */
export interface AdvanceValidationAnswer extends AnswerEnvelope {
  userRegistered?: unknown;
  policy?: AdvancePolicy | null;
}

export type ValidationOutcome = {
  /** The not-registered notice comes first, whatever the answer. */
  readonly notice: boolean;
} & (
  | { readonly policy: AdvancePolicy; readonly billPay: boolean }
  | { readonly refused: string; readonly policyNumber: unknown; readonly values: ResultTextValues }
  /** `keepsNumber`: a success without a policy keeps the number, so entering it again is a duplicate. */
  | { readonly message: typeof ADVANCE.texts.noPolicy | typeof ADVANCE.texts.generic; readonly keepsNumber: boolean }
);

const isPolicy = (v: unknown): v is AdvancePolicy => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * What a validation answer for the policy number `requested` means: status 200 with a policy
 * lists it (with the Bill Pay question when marked so), 204 is a refusal by its result code, 200
 * without a policy and anything else (no answer, unreadable, another status) an alert.
 */
export function validationOutcome(answer: AdvanceValidationAnswer | null, requested: unknown): ValidationOutcome {
  const notice = !!answer && answer.userRegistered === 'N';
  if (answer && statusIs(answer, 200) && isPolicy(answer.policy)) {
    return { notice, policy: answer.policy, billPay: isBillPay(answer.policy.altChannelId) };
  }
  if (answer && statusIs(answer, 204)) {
    return { notice, refused: resultCodeOf(answer), policyNumber: requested, values: refusalValues(answer, requested) };
  }
  if (answer && statusIs(answer, 200)) return { notice, message: ADVANCE.texts.noPolicy, keepsNumber: true };
  return { notice, message: ADVANCE.texts.generic, keepsNumber: false };
}

export interface RefusalMessage {
  title: TrustedHtml;
  message: TrustedHtml;
}

/**
 * The alert for a 204 refusal of a validation (policy number `n`, language block `block`,
 * `hindi` for the Hindi word order of the ECS/NACH message). The texts are the app's own markup;
 * the policy number is escaped. This flow shows plain result texts only: 1049 has none, so it
 * takes the fixed fallback.
 */
export function advanceRefusal(
  code: unknown,
  n: unknown,
  block: TarvoBlock,
  hindi: boolean,
  values: ResultTextValues = { policyNumber: n },
): RefusalMessage {
  const N = escapeHtml(n);
  const k = (key: TarvoKey) => block[key] ?? '';
  const ok = (markup: string): RefusalMessage => ({
    title: trustedHtml(k(ADVANCE.texts.alertTitle)),
    message: trustedHtml(markup),
  });
  const { brmsDown, serviceMessage, calendar } = ADVANCE.refusals;
  if (codeIs(code, brmsDown.code)) return ok(k(brmsDown.text));
  if (codeIs(code, calendar.code)) {
    return ok(
      hindi
        ? k(calendar.hindiFirst) + N + k(calendar.before) + k(calendar.after)
        : k(calendar.before) + N + k(calendar.after),
    );
  }
  if (codeIs(code, serviceMessage.code)) return ok(k(serviceMessage.text));
  const plain = resultCodeMessage(block, code, values);
  if (!plain) return { title: trustedHtml(FALLBACK_TITLE), message: trustedHtml(FALLBACK_MESSAGE) };
  return ok(`${N} ${plain}`);
}

/**
 * GST help of a card: with both plan rates the whole explanation, else "GST Applied @ " and the
 * first-year rate. The rates come from the server and are escaped.
 */
export function advanceGstHelp(p: AdvancePolicy, block: TarvoBlock): TrustedHtml {
  const plan = p.planDetails ?? {};
  const k = (key: TarvoKey) => block[key] ?? '';
  const rate = (v: unknown) => escapeHtml(v);
  if (isMissing(plan.serviceTaxRateFirstYr) || isMissing(plan.serviceTaxRateNextYrs)) {
    return trustedHtml(`${k('ID_TOTAL_PREMIUM_ISS')}${rate(plan.serviceTaxRateFirstYr)}`);
  }
  return trustedHtml(
    `${k('ID_TOTAL_PREMIUM_ISS')}${rate(plan.serviceTaxRateFirstYr)}&nbsp;${k('ID_TOTAL_ADVANCE_PREMIUM_FYST')}` +
      `${k('ID_TOTAL_AND')}${rate(plan.serviceTaxRateNextYrs)}&nbsp;${k('ID_TOTAL_ADVANCE_PREMIUM_SYST')}` +
      `${rate(plan.gstLateFeeRateNextYrs)}${k('ID_TOTAL_PREMIUM_GST')}${k('ID_TOTAL_CDCHARGE')}`,
  );
}

/** One row of the dues sheet: an entry of `dueDates` with its 1-based number. */
export function instalmentRows(dueDates: unknown): Record<string, unknown>[] {
  const list = Array.isArray(dueDates) ? dueDates : [];
  return list.map((entry, i) => ({
    ...(entry && typeof entry === 'object' ? (entry as object) : {}),
    installmentNo: i + 1,
  }));
}

/** GST of a dues row: shown for plans before launch "N" with a tax above zero. */
export function showsRowGst(beforeLaunch: unknown, tax: unknown): boolean {
  return beforeLaunch === 'N' && aboveZero(tax);
}

/** Discount of a dues row: plan 825 only, with a discount above zero. */
export function showsRowDiscount(plan: unknown, discount: unknown): boolean {
  return !isMissing(plan) && String(plan).trim() === '825' && aboveZero(discount);
}
