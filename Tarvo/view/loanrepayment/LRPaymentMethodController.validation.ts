/**
 * Loan repayment validation (on the validation page's controller instance): the loan repayment
 * notes of the terms sheet, the validation request and its messages, the duplicate-transaction
 * prompt, the four checks of the returned loan, the set-up of the full payment and of the
 * particulars page, and the PAN rule.
 */
import { Util } from '../../../Norbix/util/Util';
import { configUrl } from '../../../QORcommon/config/config';
import { alert } from '../../../platform/boxes';
import { now } from '../../../platform/timers';
import type { Label } from '../../../platform/ui';
import { registerMethodGroup } from '../../controller/methodGroups';
import { isSet, panUnavailableMessage, showDuplicatePrompt } from '../../shared/loanPayments';
import { sendValidationRequest, validationBody } from '../../shared/validationForm';
import type { TarvoKey } from '../../translators/TarvoLocale';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import { presentLoan, proceedButton } from './LRPaymentMethodController.particulars';
import { mainPart, mainView, own, PAGES, setFullPayment, showStep, t } from './pages';
import {
  GENERIC_MESSAGE,
  loanCheckKey,
  loanView,
  panBlocks,
  PAYMENT_OPTION,
  validationOutcome,
  type LoanView,
  type RepaymentAnswer,
  type RepaymentLoan,
} from './repayment';
import { LOAN_REPAYMENT } from '../../flows';

/** The loan validation asks the loan system and may take long. */
export const VALIDATION_TIMEOUT_MS = 6_000_000;

export const CONTROLLER = 'Tarvo.view.loanrepayment.LRPaymentMethodController';

function alertKey(key: TarvoKey): void {
  alert(own('ID_ALERT'), own(key));
}

const validation = {
  /** Each time the validation page is painted (main container's instance): the loan repayment notes. */
  disclaimertext(this: LRPaymentMethodController): void {
    const form = mainPart(this, PAGES.validation)?.getController();
    if (!form) return;
    form.lookupReference<Label>('disclaimerthree')?.setHtml(own('ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT'));
    form.lookupReference<Label>('disclaimerfour')?.setHtml(own('ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT'));
    form.lookupReference('disclaimersix')?.show();
  },

  /** The terms sheet's Submit: the loan repayment validation of the payer's policy. */
  customerValidationLR(this: LRPaymentMethodController): void {
    const body = validationBody(this, LOAN_REPAYMENT.paymentMethod);
    if (!body) return;
    sendValidationRequest(this, {
      url: configUrl.custportal.TARVO_LOAN_REPAYMENT_CUSTOMER_VALIDATION,
      body,
      timeout: VALIDATION_TIMEOUT_MS,
      channel: false,
      onAnswer: (answer) => {
        const outcome = validationOutcome(answer as RepaymentAnswer | null);
        if ('message' in outcome) {
          alertKey(outcome.message);
          return;
        }
        // The mask stays up through the prompt and the checks.
        Util.mask();
        this.validateDuplicateCheck(outcome.loan, this.getView());
      },
      onFailure: () => alertKey(GENERIC_MESSAGE),
    });
  },

  /** The duplicate-transaction prompt, when the loan reports an attempt today; else straight on. */
  validateDuplicateCheck(this: LRPaymentMethodController, loan: RepaymentLoan, page: unknown): void {
    if (!isSet(loan.duplicateTranscation)) {
      this.processLRCustValidation(loan, page);
      return;
    }
    const prompt = showDuplicatePrompt(t(), loan.transactionDate, loan.transactioNo, {
      proceed: () => {
        if (this.isDestroyed) Util.unmask();
        else this.processLRCustValidation(loan, page);
      },
      cancel: () => {
        Util.unmask();
        if (!this.isDestroyed) this.redirectTo('Tarvo');
      },
    });
    // A payment left by another road meanwhile (the browser's back) takes its question and mask with it.
    mainView(this)?.on('destroy', () => {
      if (!prompt.isOpen) return;
      prompt.dismiss();
      Util.unmask();
    });
  },

  /** The four checks, then the full payment and the particulars page. */
  processLRCustValidation(this: LRPaymentMethodController, loan: RepaymentLoan, _page?: unknown): void {
    const failed = loanCheckKey(loan, now());
    Util.unmask();
    if (failed) {
      alertKey(failed);
      return;
    }
    loan.paymentOption = PAYMENT_OPTION;
    setFullPayment(loan);
    showStep(this, 'particulars');
    const particulars = mainPart(this, PAGES.particulars)?.getController<LRPaymentMethodController>();
    if (particulars) presentLoan(particulars, loanView(loan));
  },

  /**
   * The PAN rule on the particulars page's loan: above 50,000 without PAN it alerts, hides the
   * Proceed button and gives false; otherwise true; no value without a loan. It never shows the button.
   */
  checkEligibleAmountForPAN(this: LRPaymentMethodController, view: LoanView | null | undefined): boolean | undefined {
    if (!view || typeof view !== 'object') return undefined;
    if (!panBlocks(view.amountPayable, view.isPanAvailable)) return true;
    alert(own('ID_ALERT'), panUnavailableMessage(t()));
    proceedButton(this)?.hide();
    return false;
  },
};

registerMethodGroup(CONTROLLER, 'validation', validation);

type ValidationOps = typeof validation;
declare module './LRPaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface LRPaymentMethodController extends ValidationOps {}
}
