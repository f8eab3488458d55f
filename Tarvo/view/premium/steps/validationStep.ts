/**
 * Renewal premium policy validation: the request for one policy (the first from the validation
 * page, every further one from the add-more form), the not-registered notice, the Bill Pay and
 * spot-revival questions, and the refusal messages. What an answer means is `validationOutcome`'s.
 */
import { configUrl } from '../../../../QORcommon/config/config';
import { locale } from '../../../../QORcommon/translators/Locale';
import { alert, show } from '../../../../platform/boxes';
import { now } from '../../../../platform/timers';
import { trustedHtml } from '../../../../platform/ui/core';
import { buildPolicyForm, type PolicyFormBody } from '../../../model/PolicyForm';
import { noticeNotRegisteredThen } from '../../../shared/notRegisteredNotice';
import { sendValidationRequest } from '../../../shared/validationForm';
import type { TarvoKey } from '../../../translators/TarvoLocale';
import { RENEWAL } from '../../../flows/renewal';
import type { LoanParticularsController } from '../LoanParticularsController';
import { renewalPayment, showOnRoot } from '../payment';
import { ADD_MORE_ORIGIN, t } from '../premiumparticulars/premiumPages';
import {
  noticeFirst,
  refusalMessage,
  validationOutcome,
  type PolicyValidationAnswer,
  type ValidationOutcome,
} from '../validation';

type Host = LoanParticularsController;

const isHindi = (): boolean => locale.getLocale() === 'IN_Hi';

function policyNumberOf(body: PolicyFormBody | null | undefined): unknown {
  return body?.policyForm?.policyNumber;
}

/** The premium as the validation requests send it. */
export function premiumText(): string {
  const p = renewalPayment.premium;
  return p === null || p === undefined ? '' : String(p);
}

/** Releases the number a further policy's request took, so the payer may enter it again. */
export function releaseFurther(origin: unknown): void {
  if (origin === ADD_MORE_ORIGIN) renewalPayment.forgetLastEntered();
}

function alertKey(title: TarvoKey, message: TarvoKey): void {
  const b = t();
  alert(trustedHtml(b[title] ?? ''), trustedHtml(b[message] ?? ''));
}

/** The questions an accepted policy raises, then its card. */
function accept(
  host: Host,
  answer: PolicyValidationAnswer | null,
  outcome: Extract<ValidationOutcome, { kind: 'accepted' }>,
  body: PolicyFormBody,
  origin?: string,
): void {
  const { policy } = outcome;
  const b = t();
  if (outcome.billPay) {
    // Beside the further steps: the policy goes on while this question is open.
    show({
      title: trustedHtml(b.TITLE_ALERT ?? ''),
      message: trustedHtml(b.ID_PAYMENT_BILLPAY_MSG ?? ''),
      buttons: [b.BILLPAY_CHECK_NO ?? 'NO', b.BILLPAY_CHECK_YES ?? 'YES'],
      secondary: [b.BILLPAY_CHECK_NO ?? 'NO'],
      cancelable: false,
      callback: (label) => {
        if (label === (b.BILLPAY_CHECK_NO ?? 'NO') && !host.isDestroyed) host.redirectTo('billingInvoice');
      },
    });
  }
  if (outcome.spotRevival) {
    const proceed = b.ID_PAYMENT_METHOD_PROCEED_BUTTON ?? '';
    show({
      title: trustedHtml(b.ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_CHECK ?? ''),
      message: trustedHtml(b.ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_MSG ?? ''),
      buttons: [proceed, b.ID_PAYMENT_METHOD_CANCEL_BUTTON ?? ''],
      secondary: [b.ID_PAYMENT_METHOD_CANCEL_BUTTON ?? ''],
      callback: (label) => {
        if (host.isDestroyed) return;
        if (label === proceed) host.onSuccess(answer, policy, origin);
        else renewalPayment.forgetEntered(policy.policyNumber ?? policyNumberOf(body), 'first');
      },
    });
    return;
  }
  host.onSuccess(answer, policy, origin);
}

export const validationStep = {
  /** The first policy: a new payment, whose entered numbers start with this one. */
  OnSubmitCustomerValidation(this: Host): void {
    const { payer, premium } = renewalPayment;
    if (!payer) return;
    const body = buildPolicyForm(payer, premiumText(), RENEWAL.paymentMethod);
    // A new validation ends the payment before it; the payer and the premium are this one's.
    renewalPayment.end();
    renewalPayment.payer = payer;
    renewalPayment.premium = premium;
    renewalPayment.begin();
    renewalPayment.setEntered([payer.get('policyNumber')]);
    showOnRoot(RENEWAL.rootMember);
    this.onSendRequest(body, undefined);
  },

  /** Sends one validation; false when another money-moving request is still waiting. */
  onSendRequest(this: Host, body: PolicyFormBody, origin?: string): boolean {
    return sendValidationRequest(this, {
      url: configUrl.custportal.QOR_TARVO_PREMIUM_POLICY,
      body,
      onAnswer: (answer) => {
        const a = answer as PolicyValidationAnswer | null;
        if (noticeFirst(a, body.policyForm.dob, now())) {
          noticeNotRegisteredThen(this, () => this.onSubmitSuccess(a, body, origin));
          return;
        }
        this.onSubmitSuccess(a, body, origin);
      },
      onFailure: () => {
        releaseFurther(origin);
        alertKey('ID_ALERT', RENEWAL.texts.connectionFailed);
      },
    });
  },

  /** A received answer, after the not-registered notice (if any). */
  onSubmitSuccess(this: Host, answer: PolicyValidationAnswer | null, body: PolicyFormBody, origin?: string): void {
    const n = policyNumberOf(body);
    const outcome = validationOutcome(answer, n);
    if (outcome.kind === 'accepted') {
      accept(this, answer, outcome, body, origin);
      return;
    }
    releaseFurther(origin);
    if (outcome.kind === 'refused') {
      const { title, message } = refusalMessage(outcome.code, n, t(), isHindi(), outcome.values);
      alert(title, message);
      return;
    }
    alertKey('ID_ALERT', outcome.key);
  },
};
