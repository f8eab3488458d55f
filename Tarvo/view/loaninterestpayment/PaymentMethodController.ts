/**
 * `Tarvo.view.loaninterestpayment.PaymentMethodController` (alias `paymentmethod`): the loan
 * interest controller. Every view of the flow that names it gets an instance of its own (the main
 * page, the three step headers, the validation form, the particulars page, each loan card, the
 * confirmation page); they share the payment through its one state (`lipPayment`).
 *
 * The controller is its steps: the validation form, the validation, the cards, the steps and
 * pay-now, the gateway choice and the hand-off, each bound to this instance. Its handler methods
 * are the names the views, the shared operations and other code call, one line each.
 */

import type { HttpResponse } from '../../../platform/http';
import { registerController, type Component } from '../../../platform/ui';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import { lipPayment } from '../../model/loaninterestpayment/payment';
import { LIPPaymentMethod } from '../../model/loaninterestpayment/LIPPaymentMethod';
import type { PolicyFormBody } from '../../model/PolicyForm';
import { paymentGatewayOps } from '../../shared/gateway';
import { handOffOps } from '../../shared/handoffOps';

import { bindStep } from '../../shared/steps';
import { putPayerRecord, validationFormOps } from '../../shared/validationForm';
import { cardsStep } from './cardsStep';
import type { LoanInterestValidationAnswer } from './loanInterest';
import { ADD_MORE_RECORD_KEY } from './LoanParticularsViewModel';
import { payNowStep } from './payNowStep';
import { showPaymentOn } from './paymentViews';
import { validationStep } from './validationStep';
import './LoanParticularsViewModel';
import './PaymentMethodViewModel';
// The pages the steps create or end on.
import './loanparticulars/LoanParticulars';
import './loanparticulars/LoanParticularsConfirmation';
import './LIPPaymentSuccessful';
import './LIPPaymentFailure';
import { FlowController } from '../shared/flowController';

export const PAYMENT_METHOD_CONTROLLER = 'Tarvo.view.loaninterestpayment.PaymentMethodController';

export class PaymentMethodController extends FlowController {
  protected readonly form = bindStep(this, validationFormOps({ validationOperation: 'customerValidation' }));
  private readonly validation = bindStep(this, validationStep);
  private readonly cards = bindStep(this, cardsStep);
  private readonly payNow = bindStep(this, payNowStep);
  protected readonly gateway = bindStep(
    this,
    paymentGatewayOps(LOAN_INTEREST.gateway, (type) => this.forwardingToSuccessful(type)),
  );
  protected readonly handoff = bindStep(this, handOffOps(LOAN_INTEREST.handOff));

  /** For every instance: a new payer record and add-more record; the fee tables once per main page. */
  override init(view: Component): void {
    putPayerRecord(this);
    this.getViewModel()?.set(ADD_MORE_RECORD_KEY, LIPPaymentMethod.create());
    showPaymentOn(view);
    if (view.is(LOAN_INTEREST.pages.main)) view.on('destroy', () => lipPayment.end());
    // Only the main page carries the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
  }

  // ---- the validation form ----------------------------------------------------------------------

  // ---- the validation ---------------------------------------------------------------------------
  lipdisclaimertext(): void {
    this.validation.lipdisclaimertext();
  }
  customerValidation(): void {
    this.validation.customerValidation();
  }
  onSendRequest(body: PolicyFormBody, origin?: string): boolean {
    return this.validation.onSendRequest(body, origin);
  }
  onValidationAnswer(answer: LoanInterestValidationAnswer | null, response: HttpResponse, origin?: string): void {
    this.validation.onValidationAnswer(answer, response, origin);
  }
  validateDuplicateCheck(response: HttpResponse | null, answer: LoanInterestValidationAnswer, origin?: string): void {
    this.validation.validateDuplicateCheck(response, answer, origin);
  }

  // ---- the cards --------------------------------------------------------------------------------
  onSuccess(response: unknown, answer: LoanInterestValidationAnswer, origin?: string): void {
    this.cards.onSuccess(response, answer, origin);
  }
  onAddContainer(button?: { getReference?(): string | undefined }): void {
    this.cards.onAddContainer(button);
  }
  lip_deleteAddPolicy(): void {
    this.cards.lip_deleteAddPolicy();
  }
  m_loanproceed(): void {
    this.cards.m_loanproceed();
  }

  // ---- the steps and pay-now --------------------------------------------------------------------
  onMClickBack(): void {
    this.payNow.onMClickBack();
  }
  onClickPayNow(): void {
    this.payNow.onClickPayNow();
  }
  forwardingToSuccessful(gatewayType: string): void {
    this.payNow.forwardingToSuccessful(gatewayType);
  }

  // ---- the gateway choice -----------------------------------------------------------------------

  // ---- the hand-off -----------------------------------------------------------------------------
}
registerController(['paymentmethod', PAYMENT_METHOD_CONTROLLER], PaymentMethodController);
