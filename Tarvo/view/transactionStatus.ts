/**
 * The transaction status page's date field and requests, a step of the landing controller (its own instance on
 * that page), which holds it bound: the status query (`TransactionStatusRequest`) and the receipt of a listed
 * payment by its receipt number (`ReceiptByNumberRequest`), opened through the shared file download.
 *
 * - `transactionCategory(kind)`: the category both requests send for a payment kind.
 * - `statusRequest(policyNumber, typedDate, kind)`: the query body.
 * - `statusAnswerKind(answer)`: whether a status answer lists payments, says there are none, or is unusable.
 */
import { convertTypedDate, dobFormatToServer } from '../../Norbix/util/dates';
import { mask, unmask } from '../../Norbix/util/busy';
import { Util } from '../../Norbix/util/utilities';
import { configUrl } from '../../QORcommon/config/config';
import { alert } from '../../platform/boxes';
import { trustedHtml, type Field, type RecordLike, type StoreLike, type ViewController } from '../../platform/ui';
import { isMoneyRequestPending, sendMoneyRequest } from '../controller/moneyRequest';
import { parseAnswer, statusIs, type AnswerEnvelope } from '../model/Envelope';
import { constantsGroup, tarvoTexts } from '../model/texts';
import { TRANSACTION_STORE } from './ViewTransactionViewModel';

export const LONG_TIMEOUT = 6_000_000;

export type TransactionCategory = 'LoanInterestPayment' | 'LoanRepayment' | 'AdvancePremium' | 'Premium';

const CATEGORIES: Readonly<Record<string, TransactionCategory>> = {
  'Loan Interest Payment': 'LoanInterestPayment',
  'Loan Repayment': 'LoanRepayment',
  'Advance Premium Payment': 'AdvancePremium',
};

/** The category of a payment kind id; every other kind (the renewal one) is "Premium". */
export function transactionCategory(kind: unknown): TransactionCategory {
  return CATEGORIES[typeof kind === 'string' ? kind : ''] ?? 'Premium';
}

export interface TransactionStatusRequest {
  polNumber: string;
  transactionDate: string | null;
  transactionType: TransactionCategory;
}

export interface ReceiptByNumberRequest {
  category: TransactionCategory;
  policies: [{ policyNumber: unknown; receiptNo: unknown }];
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function statusRequest(policyNumber: unknown, typedDate: unknown, kind: unknown): TransactionStatusRequest {
  const date = asText(typedDate);
  return {
    polNumber: asText(policyNumber),
    transactionDate: date === '' ? null : dobFormatToServer(date),
    transactionType: transactionCategory(kind),
  };
}

/**
 * What a status answer says: transactions `found` (an empty list included), `none` for a readable
 * answer without a list (status 200, or a 204 refusal such as "no policy found"), `unusable` for
 * anything else: empty, not JSON, a list that is no list, or another status such as 500. An answer
 * without a status still counts when it carries the list.
 */
export function statusAnswerKind(answer: AnswerEnvelope | null): 'found' | 'none' | 'unusable' {
  if (!answer) return 'unusable';
  const list = answer.newPGTransaction;
  // "No transaction details found" would tell a payer who paid that nothing was paid.
  if (list !== undefined && list !== null && !Array.isArray(list)) return 'unusable';
  const noStatus = answer.status === undefined || answer.status === null;
  if (noStatus) return Array.isArray(list) ? 'found' : 'unusable';
  if (statusIs(answer, 200)) return Array.isArray(list) ? 'found' : 'none';
  return statusIs(answer, 204) ? 'none' : 'unusable';
}

function serviceError(): void {
  const t = tarvoTexts();
  alert(trustedHtml(t.ID_ALERT ?? ''), trustedHtml(t.ID_SERVICE_ERROR ?? ''));
}

/** The controller that holds the step; the listing goes through its own handler. */
export interface StatusHost extends ViewController {
  onSuccess(answer: unknown, transactions: readonly object[]): void;
}

function show(ctrl: ViewController, reference: string, shown: boolean): void {
  ctrl.lookupReference(reference)?.setHidden(!shown);
}

export const transactionStatusStep = {
  /** The date field, when left: DD/MM/YYYY where its shape allows. */
  changeDateFormat(this: StatusHost, field?: Field): void {
    const f = field && typeof field.getValue === 'function' ? field : this.lookupReference<Field>('datefield');
    f?.setValue(convertTypedDate(f.getValue()));
  },

  /** Submit of the status page: checks the form, then asks for the payments of that day and kind. */
  OnSubmitViewTransactionStatus(this: StatusHost): void {
    if (isMoneyRequestPending()) return;
    const record = this.getViewModel()?.get('ViewTransaction') as RecordLike | undefined;
    const kind = this.lookupReference<Field>('transactiontype')?.getValue();
    const typedDate = this.lookupReference<Field>('datefield')?.getValue();
    const body = statusRequest(record?.get('policyNumber'), typedDate, kind);
    for (const ref of ['successmsg', 'failuremsg', 'vtgridref']) show(this, ref, false);
    if (!record || !Util.validateForm(this.lookupReference('viewTransactionformpanel'), record as never)) return;
    const common = constantsGroup('CommonForApps');
    mask();
    const sent = sendMoneyRequest('transaction status', {
      url: configUrl.custportal.QOR_TRAVO_VIEW_TRANSACTION,
      method: 'POST',
      headers: { 'Content-Type': String(common.ID_Header_Content_Type ?? 'application/json') },
      jsonData: body,
      timeout: LONG_TIMEOUT,
      success: (response) => {
        unmask();
        if (this.isDestroyed) return;
        const answer = parseAnswer(response.responseText);
        switch (statusAnswerKind(answer)) {
          case 'found':
            this.onSuccess(answer, answer?.newPGTransaction as object[]);
            return;
          case 'none':
            show(this, 'failuremsg', true);
            return;
          default:
            // A server failure must not read as "you never paid": it is told as one.
            serviceError();
        }
      },
      failure: () => {
        unmask();
        if (!this.isDestroyed) serviceError();
      },
    });
    if (!sent) unmask();
  },

  /** The transactions found (an empty list included): listed, newest receipt first, with the success message. */
  onSuccess(this: StatusHost, _answer: unknown, transactions: readonly object[]): void {
    const store = this.getStore<StoreLike & { setData(rows: readonly object[]): unknown }>(TRANSACTION_STORE);
    store?.setData(transactions.filter((e) => !!e && typeof e === 'object'));
    show(this, 'vtgridref', true);
    show(this, 'successmsg', true);
  },

  /** The receipt of one listed payment: generated by number, then opened as a PDF. */
  txnReceiptDownload(this: StatusHost, kind: unknown, policyNumber: unknown, receiptNo: unknown): void {
    const category = transactionCategory(kind);
    const body: ReceiptByNumberRequest = { category, policies: [{ policyNumber, receiptNo }] };
    Util.downloadFile(
      `${configUrl.custportal.QOR_TARVO_VIEW_TRANSACTION_DOWNLOAD_RECEIPT}${category}`,
      'POST',
      body,
      undefined,
      undefined,
      null,
      { timeout: LONG_TIMEOUT },
    );
  },
};
