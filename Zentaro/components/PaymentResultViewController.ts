/**
 * The suite's payment-result view: `Zentaro.components.PaymentResultViewController`
 * (`paymentResultViewController`) and `Zentaro.components.PaymentResultViewModel`
 * (`paymentResultViewModel`, data `txNo`). When the view is made, the controller asks the back end
 * for the details of transaction `txNo` (nothing is asked without one) and hands a status-200
 * answer to `loadPayData`, which the host's view may extend; it shows nothing itself.
 */
import { request } from '../../platform/http';
import { registerController, registerViewModel, ViewController, ViewModel, type Component } from '../../platform/ui';
import { configGlobals } from '../../QORcommon/config/globals';
import { unmask } from '../../Norbix/util/busy';
import { constantsGroup } from '../../Norbix/util/deps';
import { isOffLineAccess } from '../../Norbix/util/offline';
import { UserInfoFactory } from '../../Norbix/util/UserInfoFactory';
import { isEmptyValue } from './suiteHost';

export const PAYMENT_DETAILS_PATH = 'BFFService/customerPayment/customerPaymentDetails';
export const PAYMENT_DETAILS_TIMEOUT = 120000;

export class PaymentResultViewController extends ViewController {
  static readonly className = 'Zentaro.components.PaymentResultViewController';

  override init(_view: Component): void {
    this.loadTransDetails();
  }

  loadTransDetails(): void {
    const txNo = this.getViewModel()?.get('txNo');
    if (isEmptyValue(txNo)) return;
    const headers: Record<string, string> = {
      'Content-Type': String(constantsGroup('CommonForApps').ID_Header_Content_Type ?? 'application/json'),
      LOCALE: UserInfoFactory.getUserLocale(),
    };
    const token = UserInfoFactory.getWebToken();
    if (token) headers.Authorization = token;
    request({
      url: String(configGlobals().SERVER_IP_ADDRESS ?? '') + PAYMENT_DETAILS_PATH,
      method: 'POST',
      timeout: PAYMENT_DETAILS_TIMEOUT,
      headers,
      jsonData: { transactionId: txNo },
      success: (response) => {
        unmask();
        if (this.isDestroyed) return;
        let answer: { status?: unknown } | undefined;
        try {
          answer = response.responseText ? JSON.parse(response.responseText) : undefined;
        } catch {
          answer = undefined;
        }
        if (!answer || typeof answer !== 'object') return;
        isOffLineAccess(answer, this);
        if (answer.status === 200 || answer.status === '200') {
          // The answer holds the payer's payment: only that it came is logged.
          console.log('Payment details received');
          this.loadPayData(answer, txNo);
        }
      },
      failure: () => unmask(),
    });
  }

  /** Receives the details of a found payment; the host's result view shows them. */
  loadPayData(_answer: unknown, _txNo: unknown): void {}
}
registerController(['paymentResultViewController', PaymentResultViewController.className], PaymentResultViewController);

export class PaymentResultViewModel extends ViewModel {
  static readonly className = 'Zentaro.components.PaymentResultViewModel';
  static override data: Record<string, unknown> = { txNo: null };
}
registerViewModel(['paymentResultViewModel', PaymentResultViewModel.className], PaymentResultViewModel);
