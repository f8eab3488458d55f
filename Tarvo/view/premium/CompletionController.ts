/**
 * `Tarvo.view.premium.CompletionController` (alias `completioncontroller`): the premium success
 * page's controller, for renewal and advance premium alike.
 *
 * - `onSubmit(id, date, time, txntype)`: called by the completion route before the page is shown.
 * - `onGetReceipt()`: the receipt of the payment (`PaymentReceiptRequest`) through the shared file
 *   download; each tap sends a new request, one at a time.
 * - `onBackToLanding()` (token `Tarvo`), `onMLogin()` (token `MLogin`, which ends on `Home`).
 */
import { Util } from '../../../Norbix/util/utilities';
import { configUrl } from '../../../QORcommon/config/config';
import { registerController, ViewController } from '../../../platform/ui';
import { SUCCESS_DETAILS, type SuccessDetails } from '../SucessViewModel';

export const ADVANCE_PREMIUM_TXNTYPE = '02';

export interface PaymentReceiptRequest {
  transactionNo: string;
  transactionDate: string;
  transactionTime: string;
  category?: 'Premium' | 'AdvancePremium';
  [field: string]: string | undefined;
}

/** The receipt request after a premium payment; "02" (exactly) marks an advance premium. */
export function premiumReceiptRequest(details: SuccessDetails): PaymentReceiptRequest {
  return {
    transactionNo: details.id,
    transactionDate: details.data,
    transactionTime: details.time,
    category: details.txntype === ADVANCE_PREMIUM_TXNTYPE ? 'AdvancePremium' : 'Premium',
  };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export class CompletionController extends ViewController {
  onSubmit(id: unknown, date: unknown, time: unknown, txntype: unknown): void {
    const details: SuccessDetails = { id: text(id), data: text(date), time: text(time), txntype: text(txntype) };
    this.getViewModel()?.set(SUCCESS_DETAILS, details);
  }

  onGetReceipt(): void {
    const details = this.getViewModel()?.get(SUCCESS_DETAILS) as SuccessDetails | null | undefined;
    if (!details) return;
    Util.downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', premiumReceiptRequest(details));
  }

  onBackToLanding(): void {
    this.redirectTo('Tarvo');
  }

  onMLogin(): void {
    this.redirectTo('MLogin');
  }
}
registerController(['completioncontroller', 'Tarvo.view.premium.CompletionController'], CompletionController);
