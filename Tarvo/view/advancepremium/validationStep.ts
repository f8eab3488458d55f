/**
 * Advance premium policy validation: the request for one policy (the first from the validation
 * page, every further one from the add form), the not-registered notice, the Bill Pay question
 * and the refusal messages by result code. A refused or failed validation takes the number just
 * sent off the entered numbers again, for the first policy as for an added one.
 */
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { locale } from '../../../QORcommon/translators/Locale';
import { alert, show } from '../../../platform/boxes';
import { buildPolicyForm, type PolicyFormBody } from '../../model/PolicyForm';
import { noticeNotRegisteredThen } from '../../shared/notRegisteredNotice';
import { getPremium, payerRecord, sendValidationRequest } from '../../shared/validationForm';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import { ADVANCE } from '../../flows/advance';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { advanceRefusal, validationOutcome, type AdvanceValidationAnswer } from './advance';
import { cardStore, own, say, t } from './advancePages';
import { advancePayment } from './advanceState';

type Host = AdvancePremiumController;

/** The language of the ECS/NACH message: the session's, as the payer chose it. */
function sessionIsHindi(): boolean {
  return UserInfoFactory.getUserLocale() === locale.langIdList.IN_Hi;
}

const requested = (body: PolicyFormBody | null | undefined): unknown => body?.policyForm?.policyNumber;

export const validationStep = {
  /** The first policy (terms sheet accepted): a new payment, the entered numbers start with this one. */
  OnSubmitCustomerValidation(this: Host): void {
    const record = payerRecord(this);
    if (!record) return;
    advancePayment.end();
    // The cards go with the payment they showed.
    cardStore(this)?.removeAll();
    (Tarvo as Record<string, unknown>)[ADVANCE.rootMember] = [];
    advancePayment.payer = record;
    advancePayment.premium = getPremium();
    advancePayment.setEntered([record.get('policyNumber')]);
    const body = buildPolicyForm(record, advancePayment.premium, ADVANCE.paymentMethod);
    if (!this.onSendRequest(body, undefined)) advancePayment.forgetLastEntered();
  },

  /** Sends one validation; false when another money-moving request is still waiting (nothing sent). */
  onSendRequest(this: Host, body: PolicyFormBody, origin?: string): boolean {
    return sendValidationRequest(this, {
      url: ADVANCE.addresses.validation(),
      body,
      onAnswer: (answer) => {
        const a = answer as AdvanceValidationAnswer | null;
        if (validationOutcome(a, requested(body)).notice) {
          noticeNotRegisteredThen(this, () => this.onSubmitSuccess(a, body, origin));
          return;
        }
        this.onSubmitSuccess(a, body, origin);
      },
      onFailure: () => {
        advancePayment.forgetLastEntered();
        alert(say('alertTitle'), say('connectionFailed'));
      },
    });
  },

  /** A received answer (after the not-registered notice, if any); the mask is already gone. */
  onSubmitSuccess(this: Host, answer: AdvanceValidationAnswer | null, body: PolicyFormBody, origin?: string): void {
    const outcome = validationOutcome(answer, requested(body));
    if ('policy' in outcome) {
      if (outcome.billPay) {
        const b = t();
        const no = b[ADVANCE.texts.billPayNo] ?? 'NO';
        // Beside the list: the card is listed while this question is open.
        show({
          title: say('billPayTitle'),
          message: say('billPay'),
          buttons: [no, b[ADVANCE.texts.billPayYes] ?? 'YES'],
          secondary: [no],
          cancelable: false,
          callback: (label) => {
            if (label === no && !this.isDestroyed) this.redirectTo(ADVANCE.pages.billPay);
          },
        });
      }
      this.onSuccessModern(answer, outcome.policy, origin);
      return;
    }
    if ('refused' in outcome) {
      advancePayment.forgetLastEntered();
      const { title, message } = advanceRefusal(
        outcome.refused,
        outcome.policyNumber,
        t(),
        sessionIsHindi(),
        outcome.values,
      );
      alert(title, message);
      return;
    }
    if (!outcome.keepsNumber) advancePayment.forgetLastEntered();
    alert(say('alertTitle'), own(outcome.message));
  },
};
