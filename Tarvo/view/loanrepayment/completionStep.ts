/**
 * Loan repayment completion (on a completion page's controller instance): the transaction the
 * completion route delivered, the bond address of a full repayment, and the receipt.
 */
import { Util } from '../../../Norbix/util/utilities';
import { request } from '../../../platform/http';
import { escapeHtml, trustedHtml, type Label } from '../../../platform/ui';
import { LOAN_REPAYMENT } from '../../flows/loanRepayment';
import { parseAnswer } from '../../model/Envelope';
import { constantsGroup } from '../../model/texts';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import { addressLines, receiptRequest, type PaymentTransactionInfo } from './repayment';

export const TRANSACTION_INFO = 'paymentTransactionInfo';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The address block's markup: four lines, each as plain text (blanks kept). */
export function addressMarkup(lines: readonly string[]): string {
  return `<div class="address-txt">${lines.map((l) => `<div class="address-line">${escapeHtml(l)}</div>`).join('')}</div>`;
}

export const completionOps = {
  /** Called by the completion route before the page is shown. */
  onCompletionPage(
    this: LRPaymentMethodController,
    id: unknown,
    date: unknown,
    time: unknown,
    loanType: unknown,
  ): void {
    const info: PaymentTransactionInfo = {
      id: text(id),
      date: text(date),
      time: text(time),
      paymenttype: text(loanType),
    };
    this.getViewModel()?.set(TRANSACTION_INFO, info);
    if (info.paymenttype === 'full') this.requestBondAddress(info.id);
  },

  /** The bond address of a full repayment; without a usable answer the block stays empty, silently. */
  requestBondAddress(this: LRPaymentMethodController, transactionNo: string): void {
    request({
      url: LOAN_REPAYMENT.addresses.bondAddress(),
      method: 'POST',
      headers: { 'Content-Type': String(constantsGroup('CommonForApps').ID_Header_Content_Type ?? 'application/json') },
      jsonData: { transactionNo },
      success: (response) => {
        if (this.isDestroyed) return;
        const lines = addressLines(parseAnswer(response.responseText));
        if (lines) this.lookupReference<Label>('addressref')?.setHtml(trustedHtml(addressMarkup(lines)));
      },
    });
  },

  /** "Download Receipt": the receipt of the transaction, through the shared file download. */
  onGetReceipt(this: LRPaymentMethodController): void {
    const info = this.getViewModel()?.get(TRANSACTION_INFO) as PaymentTransactionInfo | null | undefined;
    if (!info) return;
    Util.downloadFile(LOAN_REPAYMENT.addresses.receipt(), 'POST', receiptRequest(info));
  },
};
