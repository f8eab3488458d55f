/**
 * Advance premium policy validation: the request for one policy (the first from the validation
 * page, every further one from the add form), the not-registered notice, the Bill Pay question
 * and the refusal messages by result code. A refused or failed validation takes the number just
 * sent off the entered numbers again, for the first policy as for an added one.
 */
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { configUrl } from '../../../QORcommon/config/config';
import { locale } from '../../../QORcommon/translators/Locale';
import { alert, show } from '../../../platform/boxes';
import { trustedHtml } from '../../../platform/ui';
import { registerMethodGroup } from '../../controller/methodGroups';
import { refusalValues, resultCodeOf, statusIs, type AnswerEnvelope } from '../../model/Envelope';
import { type PolicyFormBody } from '../../model/PolicyForm';
import { noticeNotRegisteredThen } from '../../shared/notRegisteredNotice';
import { payerRecord, sendValidationRequest, validationBody } from '../../shared/validationForm';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { advanceRefusal, isBillPay, type AdvancePolicy } from './advance';
import { dropLastEntered, setEnteredNumbers, t } from './advancePages';
import { ADVANCE } from '../../flows';

export interface AdvanceValidationAnswer extends AnswerEnvelope {
  userRegistered?: unknown;
  policy?: AdvancePolicy | null;
}

/** The language of the ECS/NACH message: the session's, as the payer chose it. */
function sessionIsHindi(): boolean {
  return UserInfoFactory.getUserLocale() === locale.langIdList.IN_Hi;
}

function alertKeys(title: TarvoKey, message: TarvoKey): void {
  const b = t();
  alert(trustedHtml(b[title] ?? ''), trustedHtml(b[message] ?? ''));
}

function policyNumberOf(body: PolicyFormBody | null | undefined): unknown {
  return body?.policyForm?.policyNumber;
}

const validation = {
  /** The first policy (terms sheet accepted): a new payment, the entered numbers start with this one. */
  OnSubmitCustomerValidation(this: AdvancePremiumController): void {
    const record = payerRecord(this);
    const body = validationBody(this, ADVANCE.paymentMethod);
    if (!record || !body) return;
    // The renewal flow's list; this flow keeps its policies in the particulars page's store.
    (Tarvo as Record<string, unknown>).userdata = [];
    setEnteredNumbers(this, [record.get('policyNumber')]);
    if (!this.onSendRequest(body, undefined)) dropLastEntered(this);
  },

  /** Sends one validation; false when another money-moving request is still waiting (nothing sent). */
  onSendRequest(this: AdvancePremiumController, body: PolicyFormBody, origin?: string): boolean {
    return sendValidationRequest(this, {
      url: configUrl.custportal.QOR_TARVO_PREMIUM_POLICY,
      body,
      onAnswer: (answer) => {
        const a = answer as AdvanceValidationAnswer | null;
        if (a && a.userRegistered === 'N') {
          noticeNotRegisteredThen(this, () => this.onSubmitSuccess(a, body, origin));
          return;
        }
        this.onSubmitSuccess(a, body, origin);
      },
      onFailure: () => {
        dropLastEntered(this);
        alertKeys('ID_ALERT', 'ID_CONNECTION_FAILED');
      },
    });
  },

  /** A received answer (after the not-registered notice, if any); the mask is already gone. */
  onSubmitSuccess(
    this: AdvancePremiumController,
    answer: AdvanceValidationAnswer | null,
    body: PolicyFormBody,
    origin?: string,
  ): void {
    const policy = answer?.policy;
    const hasPolicy = !!policy && typeof policy === 'object' && !Array.isArray(policy);
    if (answer && statusIs(answer, 200) && hasPolicy) {
      if (isBillPay(policy.altChannelId)) {
        const b = t();
        const no = b.BILLPAY_CHECK_NO ?? 'NO';
        // Beside the list: the card is listed while this question is open.
        show({
          title: trustedHtml(b.TITLE_ALERT ?? ''),
          message: trustedHtml(b.ID_PAYMENT_BILLPAY_MSG ?? ''),
          buttons: [no, b.BILLPAY_CHECK_YES ?? 'YES'],
          cancelable: false,
          callback: (label) => {
            if (label === no && !this.isDestroyed) this.redirectTo('billingInvoice');
          },
        });
      }
      this.onSuccessModern(answer, policy, origin);
      return;
    }
    if (answer && statusIs(answer, 204)) {
      dropLastEntered(this);
      const n = policyNumberOf(body);
      const { title, message } = advanceRefusal(
        resultCodeOf(answer),
        n,
        t(),
        sessionIsHindi(),
        refusalValues(answer, n),
      );
      alert(title, message);
      return;
    }
    if (answer && statusIs(answer, 200)) {
      // A success without a policy keeps the number: entering it again is refused as a duplicate.
      alertKeys('ID_ALERT', 'ID_LIP_ERROR_CHANNEL');
      return;
    }
    dropLastEntered(this);
    alertKeys('ID_ALERT', 'ID_LIP_ERROR_STATUS_500');
  },
};

registerMethodGroup('Tarvo.view.advancepremium.AdvancePremiumController', 'validation', validation);

type ValidationOps = typeof validation;
declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends ValidationOps {}
}
