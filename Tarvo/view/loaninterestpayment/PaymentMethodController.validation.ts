/**
 * Loan interest validation: the first policy from the terms sheet's Submit, every further one from
 * the add-more form, the answer's refusal texts by status and code, and the duplicate-transaction
 * prompt before an accepted loan is taken into the list.
 */
import { Util } from '../../../Norbix/util/Util';
import { configUrl } from '../../../QORcommon/config/config';
import { alert } from '../../../platform/boxes';
import type { HttpResponse } from '../../../platform/http';
import { registerMethodGroup } from '../../controller/methodGroups';
import { buildPolicyForm, type PolicyFormBody } from '../../model/PolicyForm';
import { isSet, showDuplicatePrompt } from '../../shared/loanPayments';
import { getPremium, payerRecord, sendValidationRequest } from '../../shared/validationForm';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { GENERIC_REFUSAL, refusalKey, type LoanInterestValidationAnswer } from './loanInterest';
import {
  dropLastEntered,
  enteredNumbers,
  mainChild,
  mainPage,
  own,
  setEnteredNumbers,
  setLoans,
  t,
  validationPage,
} from './lipPages';
import type { PaymentMethodController } from './PaymentMethodController';
import { LOAN_INTEREST } from '../../flows';

/** The loan validations may take long: the back end asks the loan system. */
export const VALIDATION_TIMEOUT_MS = 6_000_000;

function alertKey(key: TarvoKey): void {
  alert(own('ID_ALERT'), own(key));
}

const validation = {
  /** The first policy: a new payment, its list of numbers starts with this one. */
  customerValidation(this: PaymentMethodController): void {
    Util.mask();
    setLoans([]);
    const formCtrl = validationPage(this)?.getController() ?? this;
    const record = payerRecord(formCtrl);
    if (!record) {
      Util.unmask();
      return;
    }
    setEnteredNumbers(this, [record.get('policyNumber')]);
    const body = buildPolicyForm(record, getPremium(), LOAN_INTEREST.paymentMethod);
    this.onSendRequest(body, undefined);
  },

  /** Sends one validation; false when another money-moving request is still waiting. */
  onSendRequest(this: PaymentMethodController, body: PolicyFormBody, origin?: string): boolean {
    return sendValidationRequest(this, {
      url: configUrl.custportal.QOR_TARVO_LOAN_INTEREST_CUSTOMER_VALIDATION,
      body,
      timeout: VALIDATION_TIMEOUT_MS,
      channel: false,
      onAnswer: (answer, response) =>
        this.onValidationAnswer(answer as LoanInterestValidationAnswer | null, response, origin),
      onFailure: () => {
        dropLastEntered(this, origin);
        alertKey(GENERIC_REFUSAL);
      },
    });
  },

  /** A received answer (the mask is already gone). */
  onValidationAnswer(
    this: PaymentMethodController,
    answer: LoanInterestValidationAnswer | null,
    response: HttpResponse,
    origin?: string,
  ): void {
    // An answer without a body takes its number off the list too, so that policy can be tried again.
    const refused = refusalKey(answer);
    if (refused) {
      dropLastEntered(this, origin);
      alertKey(refused);
      return;
    }
    const loan = answer?.loanInfo;
    if (!answer || !loan || typeof loan !== 'object') {
      // A success without a loan record cannot be listed.
      dropLastEntered(this, origin);
      alertKey(GENERIC_REFUSAL);
      return;
    }
    Util.mask();
    this.validateDuplicateCheck(response, answer, origin);
  },

  /**
   * The duplicate-transaction prompt: without a transaction attempted today the loan is taken at
   * once; otherwise the payer chooses, and the mask stays until then. Proceed is known by its
   * translated label; every other way of closing the box counts as Cancel.
   */
  validateDuplicateCheck(
    this: PaymentMethodController,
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
        const header2 = mainChild(this, 'lipremiumheader2');
        // Asked from the validation page: the payment is abandoned.
        if (!header2 || header2.isHidden()) this.redirectTo('Tarvo');
        else setEnteredNumbers(this, enteredNumbers(this).slice(0, -1));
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

registerMethodGroup('Tarvo.view.loaninterestpayment.PaymentMethodController', 'validation', validation);

type ValidationOps = typeof validation;
declare module './PaymentMethodController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface PaymentMethodController extends ValidationOps {}
}
