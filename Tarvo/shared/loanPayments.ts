/**
 * What the two loan flows (loan interest and loan repayment) have in common, written once:
 *
 * - `PAN_LIMIT_PAISE`, `isAbovePanLimit(amount)`: a payment above 50,000 rupees needs the holder's
 *   PAN on record; exactly 50,000 passes. The amount is read exactly (an amount that does not read
 *   is not above the limit).
 * - `panUnavailableMessage(block)`: the PAN alert's text (`ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1`,
 *   one space, `..._MSG2`).
 * - `isSet(flag)`: the loan services' flags (`duplicateTranscation`): every value but false, null,
 *   zero, an empty text or a missing field counts as set.
 * - `loanDisplayDate(value)`: a date of the loan services as DD/MM/YYYY (a text keeps the calendar
 *   day it names, also when a time follows; a time value goes through the shared date display).
 * - `duplicateTransactionText(template, date, number)`: the duplicate prompt's text, data escaped.
 * - `showDuplicatePrompt(template, details, choice)`: the prompt itself, a box of its own with
 *   "Cancel" and "Proceed"; Proceed is known by its translated label, every other way of closing
 *   the box counts as Cancel.
 * - `loanRefusalKey(answer, table)`: the message key of a refused answer by status and code, from
 *   a flow's own table.
 */
import { Util } from '../../Norbix/util/utilities';
import { show, type BoxHandle } from '../../platform/boxes';
import { escapeHtml, trustedHtml, type TrustedHtml } from '../../platform/ui/core';
import { resultCodeOf, statusIs, type AnswerEnvelope } from '../model/Envelope';
import type { TarvoBlock, TarvoKey } from '../translators/TarvoLocale';
import { toPaise, type Paise } from './money';

/** Payments above this amount need the holder's PAN on record. */
export const PAN_LIMIT_PAISE: Paise = 5_000_000;

/** Whether an amount as the server sends it (a text or a number of rupees) is above the limit. */
export function isAbovePanLimit(amount: unknown): boolean {
  const paise = toPaise(amount);
  return paise !== null && paise > PAN_LIMIT_PAISE;
}

export function panUnavailableMessage(block: TarvoBlock): TrustedHtml {
  return trustedHtml(
    `${block.ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1 ?? ''} ${block.ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG2 ?? ''}`,
  );
}

export function isSet(value: unknown): boolean {
  return !!value;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

function validDay(y: number, m: number, d: number): boolean {
  if (m < 1 || m > 12 || d < 1) return false;
  return d <= new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** The calendar date a text begins with (year first or day first), as DD/MM/YYYY; null when none. */
function leadingDate(text: string): string | null {
  const t = text.trim();
  let m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?!\d)/.exec(t);
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    return validDay(y, mo, d) ? `${pad2(d)}/${pad2(mo)}/${m[1]}` : null;
  }
  m = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?!\d)/.exec(t);
  if (m) {
    const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
    return validDay(y, mo, d) ? `${pad2(d)}/${pad2(mo)}/${m[3]}` : null;
  }
  return null;
}

/** DD/MM/YYYY of a loan service's date; a text naming no date is shown as it came; nothing gives "". */
export function loanDisplayDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') return leadingDate(value) ?? value;
  return Util.convertDateToUTCFormat(value) ?? '';
}

/** The prompt's text: {0} the earlier attempt's date as DD/MM/YYYY, {1} its number, both escaped. */
export function duplicateTransactionText(
  template: string,
  transactionDate: unknown,
  transactionNo: unknown,
): TrustedHtml {
  const date = escapeHtml(loanDisplayDate(transactionDate));
  const number = escapeHtml(transactionNo ?? '');
  return trustedHtml(template.split('{0}').join(date).split('{1}').join(number));
}

export interface DuplicateChoice {
  proceed(): void;
  cancel(): void;
}

/**
 * The duplicate-transaction prompt (title `ID_ALERT`, the text left-aligned in black, "Cancel" then
 * "Proceed"). The busy mask is the caller's: it stays under the box until a button is pressed.
 */
export function showDuplicatePrompt(
  block: TarvoBlock,
  transactionDate: unknown,
  transactionNo: unknown,
  choice: DuplicateChoice,
): BoxHandle {
  const text = duplicateTransactionText(block.ID_DUPLICATE_TRANSACTION_ERROR_MSG ?? '', transactionDate, transactionNo);
  const proceed = block.ID_PAYMENT_METHOD_PROCEED_BUTTON ?? '';
  return show({
    title: trustedHtml(block.ID_ALERT ?? ''),
    message: trustedHtml(
      `<div class="loan-duplicate-text" style="text-align:left;color:#000;margin:2px 0 5px">${text.markup}</div>`,
    ),
    buttons: [block.ID_PAYMENT_METHOD_CANCEL_BUTTON ?? '', proceed],
    secondary: [block.ID_PAYMENT_METHOD_CANCEL_BUTTON ?? ''],
    callback: (label) => {
      if (label === proceed) choice.proceed();
      else choice.cancel();
    },
  });
}

/** Message keys of refusals: per status, per result code (text), with the status's fallback. */
export interface RefusalTable {
  byStatus: Readonly<Record<number, { codes: Readonly<Record<string, TarvoKey>>; otherwise: TarvoKey }>>;
  /** Any status the table does not list. */
  otherStatus: TarvoKey;
}

/** The key of a refused answer: its status's code key, or the status's fallback, or `otherStatus`. */
export function loanRefusalKey(answer: AnswerEnvelope, table: RefusalTable): TarvoKey {
  for (const [status, entry] of Object.entries(table.byStatus)) {
    if (!statusIs(answer, Number(status))) continue;
    const code = resultCodeOf(answer);
    return (code !== '' && entry.codes[code]) || entry.otherwise;
  }
  return table.otherStatus;
}
