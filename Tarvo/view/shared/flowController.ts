/**
 * What the four flows' controllers share: the customer validation form, the gateway choice page
 * and the hand-off, each a step bound to the controller with the flow's own settings. The handler
 * names the shared pages and the hand-off call are written here once; a flow's controller gives
 * its three steps and adds its own.
 *
 *   class RenewalController extends FlowController {
 *     protected readonly form = bindStep(this, validationFormOps({ validationOperation: '...' }));
 *     protected readonly gateway = bindStep(this, paymentGatewayOps(RENEWAL.gateway, (t) => ...));
 *     protected readonly handoff = bindStep(this, handOffOps(RENEWAL.handOff));
 *   }
 */
import type { InAppBrowserEvent } from '../../../platform/bridge';
import { ViewController } from '../../../platform/ui';
import type { PaymentGatewayOps } from '../../shared/gateway';
import type { HandOffOps } from '../../shared/handoffOps';
import type { HandOffData } from '../../shared/handoffPage';
import type { BoundStep } from '../../shared/steps';
import type { ValidationFormOps } from '../../shared/validationForm';

export abstract class FlowController extends ViewController {
  /** The in-app browser of the hand-off (main page instance), until the return watcher closes it. */
  win: unknown = null;

  protected abstract readonly form: BoundStep<ValidationFormOps>;
  protected abstract readonly gateway: BoundStep<PaymentGatewayOps>;
  protected abstract readonly handoff: BoundStep<HandOffOps>;

  // ---- the validation form ----------------------------------------------------------------------
  formatInstallmentPremium(field?: unknown): void {
    this.form.formatInstallmentPremium(field);
  }
  unFormatInstallmentPremium(field?: unknown): void {
    this.form.unFormatInstallmentPremium(field);
  }
  changeDateFormat(field?: unknown): void {
    this.form.changeDateFormat(field);
  }
  onClickNext(): void {
    this.form.onClickNext();
  }
  validateCaptcha(text: string): void {
    this.form.validateCaptcha(text);
  }
  onCheckAgree(checkbox?: unknown): void {
    this.form.onCheckAgree(checkbox);
  }
  OnSubmitMCustValidation(): void {
    this.form.OnSubmitMCustValidation();
  }

  // ---- the gateway choice -----------------------------------------------------------------------
  OnClickBillDesk(): void {
    this.gateway.OnClickBillDesk();
  }
  OnClickStandardChartered(): void {
    this.gateway.OnClickStandardChartered();
  }
  OnClickAxisPay(): void {
    this.gateway.OnClickAxisPay();
  }
  onloadTableImage(): void {
    this.gateway.onloadTableImage();
  }

  // ---- the hand-off -----------------------------------------------------------------------------
  handOff(d: HandOffData): void {
    this.handoff.handOff(d);
  }
  /** The positional form of `handOff`, in the pay-now answer's order. */
  callPaymentGateWay(...data: Parameters<HandOffOps['callPaymentGateWay']>): void {
    this.handoff.callPaymentGateWay(...data);
  }
  callMBilldeskGateWay(d: HandOffData): void {
    this.handoff.callMBilldeskGateWay(d);
  }
  callMStanderdChartGateWay(d: HandOffData): void {
    this.handoff.callMStanderdChartGateWay(d);
  }
  callMAxisGateWay(d: HandOffData): void {
    this.handoff.callMAxisGateWay(d);
  }
  callBilldeskGateWayBrowser(d: HandOffData): void {
    this.handoff.callBilldeskGateWayBrowser(d);
  }
  callStanderdChartGateWayBrowser(d: HandOffData): void {
    this.handoff.callStanderdChartGateWayBrowser(d);
  }
  callAxisGateWayBrowser(d: HandOffData): void {
    this.handoff.callAxisGateWayBrowser(d);
  }
  OpenWindowWithPost(address: string, fields: Record<string, string>): void {
    this.handoff.OpenWindowWithPost(address, fields);
  }
  loadStopCallBack(event: Pick<InAppBrowserEvent, 'url'>): void {
    this.handoff.loadStopCallBack(event);
  }
}
