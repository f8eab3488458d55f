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
import { registerController, type Component } from '../../../platform/ui';
// The completion pages this flow ends on (the premium ones; "02" gives the advance heading).
import '../premium/paymenttransaction/PaymentSuccessful';
import '../PaymentFailure';
import { AdvancePremiumAddMorePolicy } from '../../model/advancepremium/AdvancePremiumAddMorePolicy';
import { paymentGatewayOps } from '../../shared/gateway';
import { handOffOps } from '../../shared/handoffOps';

import { bindStep } from '../../shared/steps';
import { putPayerRecord, validationFormOps } from '../../shared/validationForm';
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
import { FlowController } from '../shared/flowController';

export const ADVANCE_PREMIUM_CONTROLLER = 'Tarvo.view.advancepremium.AdvancePremiumController';

export class AdvancePremiumController extends FlowController {
  protected readonly form = bindStep(this, validationFormOps({ validationOperation: 'OnSubmitCustomerValidation' }));
  private readonly validation = bindStep(this, validationStep);
  private readonly cards = bindStep(this, cardsStep);
  private readonly more = bindStep(this, morePoliciesStep);
  private readonly steps = bindStep(this, summaryStep);
  protected readonly gateway = bindStep(
    this,
    paymentGatewayOps(ADVANCE.gateway, (type) => this.forwardingToSuccessful(type)),
  );
  private readonly payNow = bindStep(this, payNowStep);
  protected readonly handoff = bindStep(this, handOffOps(ADVANCE.handOff));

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
  forwardingToSuccessful(gatewayType: string): void {
    this.payNow.forwardingToSuccessful(gatewayType);
  }

  // ---- hand-off ----------------------------------------------------------------------------------
}
registerController(['advancePremiumController', ADVANCE_PREMIUM_CONTROLLER], AdvancePremiumController);
