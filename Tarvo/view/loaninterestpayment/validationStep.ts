/**
 * Loan interest validation: the first policy from the terms sheet's Submit (a new payment), every
 * further one from the add-more form, what the answer means (`validationOutcome`), and the
 * duplicate-transaction prompt before an accepted loan is taken into the payment.
 */
import { Util } from '../../../Norbix/util/Util';
import { alert } from '../../../platform/boxes';
import type { HttpResponse } from '../../../platform/http';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import { lipPayment } from '../../model/loaninterestpayment/payment';
import { buildPolicyForm, type PolicyFormBody } from '../../model/PolicyForm';
import { isSet, showDuplicatePrompt } from '../../shared/loanPayments';
import { getPremium, payerRecord, sendValidationRequest } from '../../shared/validationForm';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { validationOutcome, type LoanInterestValidationAnswer } from './loanInterest';
import { ADD_MORE_ORIGIN, mainChild, mainPage, own, t, validationPage } from './lipPages';
import { openPayment } from './paymentViews';
import type { PaymentMethodController } from './PaymentMethodController';

type Host = PaymentMethodController;
const { texts: TEXTS, pages: PAGES } = LOAN_INTEREST;

export function alertKey(key: TarvoKey): void {
  alert(own(TEXTS.alertTitle), own(key));
}

/** A request of the add-more form that lists nothing takes its number off again, so it may be tried again. */
export function releaseNumber(origin: unknown): void {
  if (origin === ADD_MORE_ORIGIN) lipPayment.forgetLastEntered();
}

export const validationStep = {
  /** Each painting of the validation form: the loan interest notes 3 and 4, and the 50,000 limit. */
  lipdisclaimertext(this: Host): void {
    const form = validationPage(this);
    if (!form) return;
    form.lookupReference('disclaimerthree')?.setHtml(own(TEXTS.termsNote3));
    form.lookupReference('disclaimerfour')?.setHtml(own(TEXTS.termsNote4));
    form.lookupReference('disclaimersix')?.show();
  },

  /** The first policy: a new payment, whose entered numbers start with this one. */
  customerValidation(this: Host): void {
    Util.mask();
    openPayment();
    const formCtrl = validationPage(this)?.getController() ?? this;
    const record = payerRecord(formCtrl);
    if (!record) {
      Util.unmask();
      return;
    }
    lipPayment.payer = record;
    lipPayment.premium = getPremium();
    lipPayment.setEntered([record.get('policyNumber')]);
    this.onSendRequest(buildPolicyForm(record, lipPayment.premium, LOAN_INTEREST.paymentMethod), undefined);
  },

  /** Sends one validation; false when another money-moving request is still waiting. */
  onSendRequest(this: Host, body: PolicyFormBody, origin?: string): boolean {
    const { validation } = LOAN_INTEREST;
    return sendValidationRequest(this, {
      url: validation.address(),
      body,
      timeout: validation.timeout,
      channel: validation.channel,
      onAnswer: (answer, response) =>
        this.onValidationAnswer(answer as LoanInterestValidationAnswer | null, response, origin),
      onFailure: () => {
        releaseNumber(origin);
        alertKey(TEXTS.generic);
      },
    });
  },

  /** A received answer (the mask is already gone). */
  onValidationAnswer(
    this: Host,
    answer: LoanInterestValidationAnswer | null,
    response: HttpResponse,
    origin?: string,
  ): void {
    const outcome = validationOutcome(answer);
    if (!outcome.loan) {
      // An answer without a body takes its number off the list too, so that policy can be tried again.
      releaseNumber(origin);
      alertKey(outcome.message);
      return;
    }
    Util.mask();
    this.validateDuplicateCheck(response, outcome.answer, origin);
  },

  /**
   * The duplicate-transaction prompt: without a transaction attempted today the loan is taken at
   * once; otherwise the payer chooses, and the mask stays until then. Proceed is known by its
   * translated label; every other way of closing the box counts as Cancel.
   */
  validateDuplicateCheck(
    this: Host,
    response: HttpResponse | null,
    answer: LoanInterestValidationAnswer,
    origin?: string,
  ): void {
    if (!isSet(answer.duplicateTranscation)) {
      this.onSuccess(response, answer, origin);
      return;
    }
    const prompt = showDuplicatePrompt(t(), answer.transactionDate, answer.transactionNo, {
      proceed: () => {
        if (this.isDestroyed) Util.unmask();
        else this.onSuccess(response, answer, origin);
      },
      cancel: () => {
        Util.unmask();
        if (this.isDestroyed) return;
        const stepTwo = mainChild(this, PAGES.headers[1]);
        // Asked from the validation page: the payment is abandoned.
        if (!stepTwo || stepTwo.isHidden()) this.redirectTo('Tarvo');
        else lipPayment.forgetLastEntered();
      },
    });
    // A payment left by another road meanwhile (the browser's back) takes its question with it.
    mainPage(this)?.on('destroy', () => {
      if (!prompt.isOpen) return;
      prompt.dismiss();
      Util.unmask();
    });
  },
};
