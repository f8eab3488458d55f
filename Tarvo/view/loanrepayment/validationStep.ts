/**
 * Loan repayment validation (on the validation page's controller instance): the loan repayment
 * notes of the terms sheet, the validation request and its messages, the duplicate-transaction
 * prompt, the four checks of the returned loan, the full repayment and the particulars page, and
 * the PAN rule. The validation form's own operations are the shared ones.
 */
import { Util } from '../../../Norbix/util/Util';
import { alert } from '../../../platform/boxes';
import { now } from '../../../platform/timers';
import type { Component, Label } from '../../../platform/ui';
import { CustomerValidation } from '../../model/CustomerValidation';
import { buildPolicyForm } from '../../model/PolicyForm';
import { REPAYMENT } from '../../model/loanrepayment/RepaymentState';
import { LOAN_REPAYMENT } from '../../flows/loanRepayment';
import { isSet, panUnavailableMessage, showDuplicatePrompt } from '../../shared/loanPayments';
import { payerRecord, putPayerRecord, sendValidationRequest, validationFormOps } from '../../shared/validationForm';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { PAYER_RECORD_KEY } from '../CustomerValidationModel';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import { presentLoan, proceedButton } from './particularsStep';
import { mainPart, mainView, own, PAGES, showStep, t } from './pages';
import { loanCheckKey, loanView, panBlocks, validationOutcome, type LoanView, type RepaymentLoan } from './repayment';

type Host = LRPaymentMethodController;

const TEXTS = LOAN_REPAYMENT.texts;

/** The form's own operations; the terms sheet's Submit ends in `customerValidationLR`. */
export const repaymentFormOps = validationFormOps({ validationOperation: 'customerValidationLR', state: REPAYMENT });

function alertKey(key: TarvoKey): void {
  alert(own('ID_ALERT'), own(key));
}

export const validationOps = {
  /**
   * Every instance starts with a payer record (the bindings of its page read it); the validation
   * page's is the payer of the repayment.
   */
  putPayer(this: Host, view: Component): void {
    if (!view.is(`[reference=${PAGES.validation}]`)) {
      putPayerRecord(this);
      return;
    }
    REPAYMENT.payer = CustomerValidation.create();
    this.getViewModel()?.set(PAYER_RECORD_KEY, REPAYMENT.payer);
  },

  /** Each time the validation page is painted (main container's instance): the loan repayment notes. */
  disclaimertext(this: Host): void {
    const form = mainPart(this, PAGES.validation)?.getController();
    if (!form) return;
    form.lookupReference<Label>('disclaimerthree')?.setHtml(own(TEXTS.noteThree));
    form.lookupReference<Label>('disclaimerfour')?.setHtml(own(TEXTS.noteFour));
    form.lookupReference('disclaimersix')?.show();
  },

  /** The terms sheet's Submit: the loan repayment validation of the payer's policy. */
  customerValidationLR(this: Host): void {
    const payer = payerRecord(this);
    if (!payer) return;
    // The payer of the repayment is who the form validates (an ended repayment had none).
    REPAYMENT.payer = payer;
    sendValidationRequest(this, {
      url: LOAN_REPAYMENT.addresses.validation(),
      body: buildPolicyForm(payer, String(REPAYMENT.premium ?? ''), LOAN_REPAYMENT.paymentMethod),
      timeout: LOAN_REPAYMENT.timeouts.validation,
      channel: false,
      onAnswer: (answer) => {
        const outcome = validationOutcome(answer);
        if ('message' in outcome) {
          alertKey(outcome.message);
          return;
        }
        // The mask stays up through the prompt and the checks.
        Util.mask();
        this.validateDuplicateCheck(outcome.loan, this.getView());
      },
      onFailure: () => alertKey(TEXTS.generic),
    });
  },

  /** The duplicate-transaction prompt, when the loan reports an attempt today; else straight on. */
  validateDuplicateCheck(this: Host, loan: RepaymentLoan, page: unknown): void {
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

  /** The four checks, then the full repayment and the particulars page. */
  processLRCustValidation(this: Host, loan: RepaymentLoan, _page?: unknown): void {
    const failed = loanCheckKey(loan, now());
    Util.unmask();
    if (failed) {
      alertKey(failed);
      return;
    }
    // The checks passed, so the total reads as an amount: the loan is the full repayment, and
    // a repayment prepared before it ends.
    REPAYMENT.acceptLoan(loan);
    showStep(this, 'particulars');
    const particulars = mainPart(this, PAGES.particulars)?.getController<Host>();
    if (particulars) presentLoan(particulars, loanView(loan));
  },

  /**
   * The PAN rule on the particulars page's loan: above 50,000 without PAN it alerts, hides the
   * Proceed button and gives false; otherwise true; no value without a loan. It never shows the button.
   */
  checkEligibleAmountForPAN(this: Host, view: LoanView | null | undefined): boolean | undefined {
    if (!view || typeof view !== 'object') return undefined;
    if (!panBlocks(view.amountPayable, view.isPanAvailable)) return true;
    alert(own('ID_ALERT'), panUnavailableMessage(t()));
    proceedButton(this)?.hide();
    return false;
  },
};
