/**
 * `Tarvo.view.loaninterestpayment.LIPPaymentSuccessfulController` (alias `lippaymentsuccessful`):
 * the loan interest success page's controller.
 *
 * - `onSubmit(id, date, time)`: called by the completion route before the page is shown.
 * - `onGetLIPReceipt()`: the payment's receipt (`PaymentReceiptRequest`, loan interest form)
 *   through the shared file download.
 * - `OnClickAnotherPaymentYes()` (token `Tarvo`), `OnClickAnotherPaymentNo()` (token `Login`,
 *   which ends on `Home`).
 */
import { Util } from '../../../Norbix/util/utilities';
import { configUrl } from '../../../QORcommon/config/config';
import { registerController, ViewController } from '../../../platform/ui';
import { SUCCESS_DETAILS, type SuccessDetails } from '../SucessViewModel';

export interface LoanInterestReceiptRequest {
  transactionNo: string;
  transactionDate: string;
  transactionTime: string;
  paymentType: 'Tarvo';
}

/** The receipt request after a loan interest payment: the route's pieces unchanged, no category. */
export function loanInterestReceiptRequest(details: SuccessDetails): LoanInterestReceiptRequest {
  return {
    transactionNo: details.id,
    transactionDate: details.data,
    transactionTime: details.time,
    paymentType: 'Tarvo',
  };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export class LIPPaymentSuccessfulController extends ViewController {
  onSubmit(id: unknown, date: unknown, time: unknown): void {
    const details: SuccessDetails = { id: text(id), data: text(date), time: text(time) };
    this.getViewModel()?.set(SUCCESS_DETAILS, details);
  }

  onGetLIPReceipt(): void {
    const details = this.getViewModel()?.get(SUCCESS_DETAILS) as SuccessDetails | null | undefined;
    if (!details) return;
    Util.downloadFile(
      configUrl.custportal.QOR_TARVO_LOAN_INTEREST_DOWNLOAD_RECEIPT,
      'POST',
      loanInterestReceiptRequest(details),
    );
  }

  OnClickAnotherPaymentYes(): void {
    this.redirectTo('Tarvo');
  }

  OnClickAnotherPaymentNo(): void {
    this.redirectTo('Login');
  }
}
registerController(
  ['lippaymentsuccessful', 'Tarvo.view.loaninterestpayment.LIPPaymentSuccessfulController'],
  LIPPaymentSuccessfulController,
);
