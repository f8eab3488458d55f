/**
 * `Tarvo.view.advancepremium.AdvancePremiumController` (alias `advancePremiumController`): the
 * advance premium controller. Three instances serve one main page: the main page's (title-bar
 * back arrow, summary, gateway choice, payment and hand-off), the validation page's (form and
 * first validation) and the particulars page's (add form, cards, re-pricing, Proceed). What they
 * share is the payment state (`advanceState.ts`); the main page's instance holds it.
 *
 * Each step's operations are written once in a module of their own and held here bound to the
 * instance; the handler names the views use are one line each.
 */
import { registerController, ViewController, type Component } from '../../../platform/ui';
// The completion pages this flow ends on (the premium ones; "02" gives the advance heading).
import '../premium/paymenttransaction/PaymentSuccessful';
import '../PaymentFailure';
import { AdvancePremiumAddMorePolicy } from '../../model/advancepremium/AdvancePremiumAddMorePolicy';
import { paymentGatewayOps } from '../../shared/gateway';
import { handOffOps, type HandOffOps } from '../../shared/handoffOps';
import type { HandOffData } from '../../shared/handoffPage';
import { bindStep } from '../../shared/steps';
import { putPayerRecord, validationFormOps, type ValidationFormOps } from '../../shared/validationForm';
import { defineView } from '../../shared/paymentState';
import { ADVANCE } from '../../flows/advance';
import type { PolicyFormBody } from '../../model/PolicyForm';
import type { DataRecord } from '../../../platform/data';
import type { AdvancePolicy, AdvanceValidationAnswer } from './advance';
import { ENTERED_NUMBERS, MAIN_ALIAS, PARTICULARS_ALIAS } from './advancePages';
import { advancePayment, holdPayment, releasePayment } from './advanceState';
import { ADD_FORM_RECORD } from './AdvancePremiumViewModel';
// The steps, in the order their pages register.
import { validationStep } from './validationStep';
import { cardsStep } from './cardsStep';
import { morePoliciesStep } from './morePoliciesStep';
import { summaryStep } from './summaryStep';
import { payNowStep } from './payNowStep';

export const ADVANCE_PREMIUM_CONTROLLER = 'Tarvo.view.advancepremium.AdvancePremiumController';

type Form = ValidationFormOps;
type HandOff = HandOffOps;

export class AdvancePremiumController extends ViewController {
  /** The in-app browser of the hand-off (main page instance). */
  win: unknown = null;

  private readonly form = bindStep(this, validationFormOps({ validationOperation: 'OnSubmitCustomerValidation' }));
  private readonly validation = bindStep(this, validationStep);
  private readonly cards = bindStep(this, cardsStep);
  private readonly more = bindStep(this, morePoliciesStep);
  private readonly steps = bindStep(this, summaryStep);
  private readonly gateway = bindStep(
    this,
    paymentGatewayOps(ADVANCE.gateway, (type) => this.forwardingToSuccessful(type)),
  );
  private readonly payNow = bindStep(this, payNowStep);
  private readonly handoff = bindStep(this, handOffOps(ADVANCE.handOff));

  /** For every instance: a new payer record and add form record; the fee tables once per main page. */
  override init(view: Component): void {
    putPayerRecord(this);
    this.getViewModel()?.set(ADD_FORM_RECORD, AdvancePremiumAddMorePolicy.create());
    if (view.is(MAIN_ALIAS)) {
      holdPayment(this);
      // The bindings and the hand-off read the gateway type here.
      const data = this.getViewModel()?.getData();
      if (data) {
        defineView(data, ADVANCE.gateway.key, {
          get: () => advancePayment.gateway ?? undefined,
          set: (v) => (advancePayment.gateway = v === undefined || v === null ? null : String(v)),
        });
      }
    }
    if (view.is(PARTICULARS_ALIAS)) {
      const data = this.getViewModel()?.getData();
      if (data) {
        defineView(data, ENTERED_NUMBERS, {
          get: () => advancePayment.entered,
          set: (v) => advancePayment.setEntered(Array.isArray(v) ? v : []),
        });
      }
    }
    // Only the main page holds the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
  }

  override destroy(): void {
    releasePayment(this);
    super.destroy();
  }

  // ---- the validation form ----------------------------------------------------------------------
  formatInstallmentPremium(...a: Parameters<Form['formatInstallmentPremium']>): void {
    this.form.formatInstallmentPremium(...a);
  }
  unFormatInstallmentPremium(...a: Parameters<Form['unFormatInstallmentPremium']>): void {
    this.form.unFormatInstallmentPremium(...a);
  }
  changeDateFormat(...a: Parameters<Form['changeDateFormat']>): void {
    this.form.changeDateFormat(...a);
  }
  onClickNext(): void {
    this.form.onClickNext();
  }
  validateCaptcha(text: string): void {
    this.form.validateCaptcha(text);
  }
  onCheckAgree(...a: Parameters<Form['onCheckAgree']>): void {
    this.form.onCheckAgree(...a);
  }
  OnSubmitMCustValidation(): void {
    this.form.OnSubmitMCustValidation();
  }

  // ---- validation --------------------------------------------------------------------------------
  OnSubmitCustomerValidation(): void {
    this.validation.OnSubmitCustomerValidation();
  }
  onSendRequest(body: PolicyFormBody, origin?: string): boolean {
    return this.validation.onSendRequest(body, origin);
  }
  onSubmitSuccess(answer: AdvanceValidationAnswer | null, body: PolicyFormBody, origin?: string): void {
    this.validation.onSubmitSuccess(answer, body, origin);
  }

  // ---- cards -------------------------------------------------------------------------------------
  onSuccessModern(answer: unknown, policy: AdvancePolicy | null, origin?: string): void {
    this.cards.onSuccessModern(answer, policy, origin);
  }
  changePaymentMode(record: DataRecord): DataRecord {
    return this.cards.changePaymentMode(record);
  }
  updatePolicyRecordValuesModern(policy: AdvancePolicy): AdvancePolicy {
    return this.cards.updatePolicyRecordValuesModern(policy);
  }
  updatePolicyRecord(...a: Parameters<typeof cardsStep.updatePolicyRecord>): void {
    this.cards.updatePolicyRecord(...a);
  }
  onRepriced(responseText: string): boolean {
    return this.cards.onRepriced(responseText);
  }
  onAdvPremiumCardTap(...a: Parameters<typeof cardsStep.onAdvPremiumCardTap>): void {
    this.cards.onAdvPremiumCardTap(...a);
  }
  onAddContainer(...a: Parameters<typeof morePoliciesStep.onAddContainer>): void {
    this.more.onAddContainer(...a);
  }
  deleteAdvancePolicy(record: DataRecord): void {
    this.more.deleteAdvancePolicy(record);
  }

  // ---- summary and back arrows -------------------------------------------------------------------
  OnTapProceedToSummary(): void {
    this.steps.OnTapProceedToSummary();
  }
  paySuccess(): void {
    this.steps.paySuccess();
  }
  onBackToLoanParticulars(): void {
    this.steps.onBackToLoanParticulars();
  }
  onBack(): void {
    this.steps.onBack();
  }

  // ---- gateway choice and pay-now ----------------------------------------------------------------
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
  forwardingToSuccessful(gatewayType: string): void {
    this.payNow.forwardingToSuccessful(gatewayType);
  }

  // ---- hand-off ----------------------------------------------------------------------------------
  handOff(d: HandOffData): void {
    this.handoff.handOff(d);
  }
  callPaymentGateWay(...a: Parameters<HandOff['callPaymentGateWay']>): void {
    this.handoff.callPaymentGateWay(...a);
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
  loadStopCallBack(...a: Parameters<HandOff['loadStopCallBack']>): void {
    this.handoff.loadStopCallBack(...a);
  }
}
registerController(['advancePremiumController', ADVANCE_PREMIUM_CONTROLLER], AdvancePremiumController);
