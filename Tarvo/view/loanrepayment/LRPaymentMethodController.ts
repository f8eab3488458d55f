/**
 * `Tarvo.view.loanrepayment.LRPaymentMethodController` (alias `lrpaymentmethod`): the loan
 * repayment controller. Every view that names it gets an instance of its own (main container,
 * validation page, particulars page, confirmation page, intro page, the three completion pages);
 * an instance acts on its own view, and work that spans pages goes up to the main container.
 *
 * The class holds the flow's steps (validation form and validation, particulars, payment, gateway
 * choice, hand-off, completion), each bound to this instance; a handler the views or other code
 * name is one line that hands over to its step. The repayment itself is `REPAYMENT`.
 */

import { registerController, type Component } from '../../../platform/ui';
import { LOAN_REPAYMENT } from '../../flows/loanRepayment';
import { PaymentMethod } from '../../model/loanrepayment/PaymentMethod';
import { paymentGatewayOps } from '../../shared/gateway';
import { handOffOps } from '../../shared/handoffOps';

import type { Paise } from '../../shared/money';
import { bindStep } from '../../shared/steps';
import { completionOps } from './completionStep';
import { showStep, visibleStep } from './pages';
import { particularsOps } from './particularsStep';
import { paymentOps } from './paymentStep';
import type { LoanView, RepaymentAnswer, RepaymentLoan } from './repayment';
import { repaymentFormOps, validationOps } from './validationStep';
import './LRPaymentMethodViewModel';
import { FlowController } from '../shared/flowController';

export const LR_CONTROLLER = 'Tarvo.view.loanrepayment.LRPaymentMethodController';

export class LRPaymentMethodController extends FlowController {
  protected readonly form = bindStep(this, repaymentFormOps);
  private readonly validation = bindStep(this, validationOps);
  private readonly particulars = bindStep(this, particularsOps);
  private readonly payment = bindStep(this, paymentOps);
  protected readonly gateway = bindStep(
    this,
    paymentGatewayOps(LOAN_REPAYMENT.gateway, (t) => this.payment.gatewayChosen(t)),
  );
  protected readonly handoff = bindStep(this, handOffOps(LOAN_REPAYMENT.handOff));
  private readonly completion = bindStep(this, completionOps);

  /** Every instance: an empty amount record and payer record; the fee tables for the main container. */
  override init(view: Component): void {
    this.getViewModel()?.set('loanPayment', PaymentMethod.create());
    this.validation.putPayer(view);
    // Only the main container holds the gateway page's fee-table list in its own scope.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
  }

  /** The main container's back arrow: one step back, or from the validation page to the intro page. */
  onMClickBack(): void {
    switch (visibleStep(this)) {
      case 'validation':
        this.redirectTo(LOAN_REPAYMENT.intro);
        break;
      case 'particulars':
        showStep(this, 'validation');
        break;
      case 'confirmation':
        showStep(this, 'particulars');
        break;
      case 'gateway':
        showStep(this, 'confirmation');
        break;
      default:
        break;
    }
  }

  /** Proceed of the intro page: the main container. */
  OnClickPaymentStepsProceed(): void {
    this.redirectTo(LOAN_REPAYMENT.pages.mainRoute);
  }

  /** Back arrow of the intro page, and "Yes" on the success pages: the landing page. */
  OnClickPaymentStepsBack(): void {
    this.redirectTo('Tarvo');
  }

  /** Back arrows of the completion pages: the intro page. */
  onBackToSteps(): void {
    this.redirectTo(LOAN_REPAYMENT.intro);
  }

  /** "No" on the success pages (a token without a route: it ends on Home). */
  onClickBackToHome(): void {
    this.redirectTo('MLogin');
  }

  // ---- the validation form --------------------------------------------------------------------

  // ---- validation -----------------------------------------------------------------------------

  disclaimertext(): void {
    this.validation.disclaimertext();
  }
  customerValidationLR(): void {
    this.validation.customerValidationLR();
  }
  validateDuplicateCheck(loan: RepaymentLoan, page: unknown): void {
    this.validation.validateDuplicateCheck(loan, page);
  }
  processLRCustValidation(loan: RepaymentLoan, page?: unknown): void {
    this.validation.processLRCustValidation(loan, page);
  }
  checkEligibleAmountForPAN(view: LoanView | null | undefined): boolean | undefined {
    return this.validation.checkEligibleAmountForPAN(view);
  }

  // ---- particulars ----------------------------------------------------------------------------

  loanparticulartitle(): void {
    this.particulars.loanparticulartitle();
  }
  partpaymentcheck(): void {
    this.particulars.partpaymentcheck();
  }
  fullpaymentcheck(): void {
    this.particulars.fullpaymentcheck();
  }
  buttonclick(): void {
    this.particulars.buttonclick();
  }
  requestPartQuote(amount: Paise): void {
    this.particulars.requestPartQuote(amount);
  }
  onPartQuote(answer: RepaymentAnswer | null): void {
    this.particulars.onPartQuote(answer);
  }
  OnblurLoanAmount(field?: unknown): void {
    this.particulars.OnblurLoanAmount(field);
  }
  onFocusLoanAmount(field?: unknown): void {
    this.particulars.onFocusLoanAmount(field);
  }
  OnblurLoanInterest(field?: unknown): void {
    this.particulars.OnblurLoanInterest(field);
  }
  onFocusLoanInterest(field?: unknown): void {
    this.particulars.onFocusLoanInterest(field);
  }

  // ---- confirmation, gateway choice and pay-online --------------------------------------------

  paymentsuccess(): void {
    this.payment.paymentsuccess();
  }
  loanProceed(): void {
    this.payment.loanProceed();
  }
  paymentstepss(): void {
    this.payment.paymentstepss();
  }

  // ---- hand-off -------------------------------------------------------------------------------

  // ---- completion -----------------------------------------------------------------------------

  onCompletionPage(id: unknown, date: unknown, time: unknown, loanType: unknown): void {
    this.completion.onCompletionPage(id, date, time, loanType);
  }
  requestBondAddress(transactionNo: string): void {
    this.completion.requestBondAddress(transactionNo);
  }
  onGetReceipt(): void {
    this.completion.onGetReceipt();
  }
}
registerController(['lrpaymentmethod', LR_CONTROLLER], LRPaymentMethodController);
