/**
 * `Tarvo.view.premium.LoanParticularsController` (alias `loanParticularsController`): the renewal
 * premium controller. Every view that names it gets an instance of its own (main page, validation
 * page, list page, cards, summary, steps page, failure page); what the payment holds is in one
 * place for all of them, `renewalPayment` (`./payment.ts`).
 *
 * The operations are steps (validation form, validation, cards, list, gateway choice, pay-now,
 * hand-off), each held bound to this instance; the handlers the views and other code name are
 * one line each.
 */

import { localStore } from '../../../platform/storage';
import { registerController, type Component } from '../../../platform/ui';
import { CustomerValidation } from '../../model/CustomerValidation';
import type { PayerRecord, PolicyFormBody } from '../../model/PolicyForm';
import { PremiumAddMorePolicy } from '../../model/premium/PremiumAddMorePolicy';
import { paymentGatewayOps } from '../../shared/gateway';
import { handOffOps } from '../../shared/handoffOps';

import { bindStep } from '../../shared/steps';
import { validationFormOps } from '../../shared/validationForm';
import { RENEWAL } from '../../flows/renewal';
import { PAYER_RECORD_KEY } from '../CustomerValidationModel';
import './LoanParticularsViewModel';
import { renewalPayment } from './payment';
import { isUlip, type PremiumPolicy } from './premiumparticulars/particulars';
import { cardsStep } from './steps/cardsStep';
import { listStep } from './steps/listStep';
import { payNowStep } from './steps/payNowStep';
import { validationStep } from './steps/validationStep';
import type { PolicyValidationAnswer } from './validation';
// The completion page this flow ends on; the main page also holds a hidden one.
import './paymenttransaction/PaymentSuccessful';
import '../PaymentFailure';
import { FlowController } from '../shared/flowController';

export const LOAN_PARTICULARS_CONTROLLER = 'Tarvo.view.premium.LoanParticularsController';
export const ADVANCE_PREMIUM_KIND = 'Advance Premium Payment';

type Button = { getReference?(): string | undefined; getConfig?(key: string): unknown };

export class LoanParticularsController extends FlowController {
  /** Whether the payment is a single ULIP policy (one may only be paid alone). */
  get isULIP(): boolean {
    return renewalPayment.items.some((i) => isUlip(i.record));
  }
  /** The validation page's form record, which is the payment's payer (validation page instance). */
  private payer: PayerRecord | null = null;

  protected readonly form = bindStep(
    this,
    validationFormOps({ validationOperation: 'OnSubmitCustomerValidation', state: renewalPayment }),
  );
  protected readonly gateway = bindStep(
    this,
    paymentGatewayOps(RENEWAL.gateway, (type) => this.forwardingToSuccessful(type)),
  );
  private readonly validation = bindStep(this, validationStep);
  private readonly cards = bindStep(this, cardsStep);
  private readonly list = bindStep(this, listStep);
  private readonly payNow = bindStep(this, payNowStep);
  protected readonly handoff = bindStep(this, handOffOps(RENEWAL.handOff));

  /** For every instance an add-more record; the payer on the validation page; the fee tables once per main page. */
  override init(view: Component): void {
    if (view.is(RENEWAL.pages.validation)) {
      // A new form is a new payment, and its inputs write the payment's own payer record.
      renewalPayment.end();
      this.payer = CustomerValidation.create() as unknown as PayerRecord;
      renewalPayment.payer = this.payer;
      this.getViewModel()?.set(PAYER_RECORD_KEY, this.payer);
    }
    this.getViewModel()?.set('AddMorePoliciesObj', PremiumAddMorePolicy.create());
    // Only the main page carries the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
  }

  /** Leaving the flow ends its payment; a page replaced by a newer one leaves the newer one's alone. */
  override destroy(): void {
    if (this.payer && renewalPayment.payer === this.payer) renewalPayment.end();
    super.destroy();
  }

  /** Proceed of the payment steps page: the main page of the premium kind chosen on the landing page. */
  OnClickPaymentStepsProceed(): void {
    const kind = localStore.get('Tarvo');
    this.redirectTo(
      kind === ADVANCE_PREMIUM_KIND ? 'tarvo/AdvancePremium/PremiumLanding' : 'tarvo/Premium/PremiumLanding',
    );
  }

  /** Back to the landing page's main content. */
  onBackToLanding(): void {
    this.redirectTo('Tarvo');
  }

  // ---- the validation form ----------------------------------------------------------------------

  // ---- validation ---------------------------------------------------------------------------------

  OnSubmitCustomerValidation(): void {
    this.validation.OnSubmitCustomerValidation();
  }
  onSendRequest(body: PolicyFormBody, origin?: string): boolean {
    return this.validation.onSendRequest(body, origin);
  }
  onSubmitSuccess(answer: PolicyValidationAnswer | null, body: PolicyFormBody, origin?: string): void {
    this.validation.onSubmitSuccess(answer, body, origin);
  }

  // ---- cards --------------------------------------------------------------------------------------

  onSuccess(answer: unknown, policy: PremiumPolicy, origin?: string): void {
    this.cards.onSuccess(answer, policy, origin);
  }
  premiumToolTipTap(): void {
    this.cards.premiumToolTipTap();
  }
  premiumToolTipTapMsg(button?: Button): void {
    this.cards.premiumToolTipTapMsg(button);
  }

  // ---- the list, the summary and the back arrow ---------------------------------------------------

  onAddContainer(button?: Button): void {
    this.list.onAddContainer(button);
  }
  loanProceed(button?: unknown): void {
    this.list.loanProceed(button);
  }
  deleteAddPolicy(): void {
    this.list.deleteAddPolicy();
  }
  paySuccess(): void {
    this.list.paySuccess();
  }
  onBackToLoanParticulars(): void {
    this.list.onBackToLoanParticulars();
  }
  onBack(): void {
    this.list.onBack();
  }

  // ---- the gateway choice and pay-now ----------------------------------------------------------

  forwardingToSuccessful(gatewayType: string): void {
    this.payNow.forwardingToSuccessful(gatewayType);
  }

  // ---- the hand-off -------------------------------------------------------------------------------
}
registerController(['loanParticularsController', LOAN_PARTICULARS_CONTROLLER], LoanParticularsController);
