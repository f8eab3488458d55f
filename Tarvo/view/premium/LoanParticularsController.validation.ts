/**
 * Renewal premium policy validation: the request for one policy (the first from the validation
 * page, every further one from the add-more form), the not-registered notice, the Bill Pay and
 * spot-revival questions, and the refusal messages by result code.
 */
import { configUrl } from '../../../QORcommon/config/config';
import { locale } from '../../../QORcommon/translators/Locale';
import { alert, show } from '../../../platform/boxes';
import { now } from '../../../platform/timers';
import { escapeHtml, trustedHtml, type TrustedHtml } from '../../../platform/ui/core';
import { registerMethodGroup } from '../../controller/methodGroups';
import { refusalValues, statusIs, resultCodeOf, resultTextKey, type AnswerEnvelope } from '../../model/Envelope';
import { type PolicyFormBody } from '../../model/PolicyForm';
import { noticeNotRegisteredThen } from '../../shared/notRegisteredNotice';
import { payerRecord, sendValidationRequest, validationBody } from '../../shared/validationForm';
import { resultCodeMessage, type ResultTextValues } from '../../translators/resultCodes';
import type { TarvoBlock } from '../../translators/TarvoLocale';
import type { LoanParticularsController } from './LoanParticularsController';
import type { PremiumPolicy } from './premiumparticulars/particulars';
import { isBillPay } from './premiumparticulars/particulars';
import {
  dropLastEntered,
  removeEnteredNumber,
  setEnteredNumbers,
  setPayment,
  t,
} from './premiumparticulars/premiumPages';
import { RENEWAL } from '../../flows';

export const CONTROLLER = 'Tarvo.view.premium.LoanParticularsController';

/** The fallback of a result code without a text: fixed English, in every language. */
export const FALLBACK_TITLE = 'Alert!';
export const FALLBACK_MESSAGE = 'Unable to process your request. Please try again later';

export interface PolicyValidationAnswer extends AnswerEnvelope {
  userRegistered?: unknown;
  policy?: PremiumPolicy | null;
}

export interface RefusalMessage {
  title: string;
  message: TrustedHtml;
}

/** Loose comparison with a fixed code: the number or its text. */
function codeIs(code: unknown, fixed: number): boolean {
  if (typeof code === 'number') return code === fixed;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === fixed;
}

/**
 * The alert for a 204 refusal of policy `n` in the language block `t` (`hindi` for the Hindi
 * word order). The texts are the app's own markup; the policy number is escaped.
 */
export function refusalMessage(
  code: unknown,
  n: unknown,
  block: TarvoBlock,
  hindi: boolean,
  values: ResultTextValues = { policyNumber: n },
): RefusalMessage {
  const N = escapeHtml(n);
  const title = block.ID_ALERT ?? '';
  const ok = (markup: string): RefusalMessage => ({ title, message: trustedHtml(markup) });
  const k = (key: keyof TarvoBlock) => block[key] ?? '';
  if (codeIs(code, 50001)) return ok(k('BRMS_DOWN'));
  if (codeIs(code, 1045)) {
    return ok(
      hindi
        ? k('ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2') +
            N +
            k('ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE') +
            k('ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1')
        : k('ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE') + N + k('ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1'),
    );
  }
  const key = resultTextKey({ resultInfoList: [{ resultCode: code }] });
  if (key === 'QOR_SERVICEMESSAGES_1008') {
    return ok(`${k('QOR_SERVICEMESSAGES_1008_MSG1')}&nbsp&nbsp${N}&nbsp${k('QOR_SERVICEMESSAGES_1008_MSG2')}`);
  }
  if (key === 'QOR_SERVICEMESSAGES_1050') {
    return ok(`${k('QOR_SERVICEMESSAGES_1050_MSG1')}&nbsp&nbsp${N}&nbsp${k('QOR_SERVICEMESSAGES_1050')}`);
  }
  if (key === 'QOR_SERVICEMESSAGES_1049') {
    return ok(
      hindi
        ? `${N}&nbsp&nbsp${k('QOR_SERVICEMESSAGES_1049_MSG1')}&nbsp${k('QOR_SERVICEMESSAGES_1049_MSG2')}`
        : `${k('QOR_SERVICEMESSAGES_1049_MSG1')}&nbsp&nbsp${N}&nbsp${k('QOR_SERVICEMESSAGES_1049_MSG2')}`,
    );
  }
  const plain = resultCodeMessage(block, code, values);
  if (!plain) return { title: FALLBACK_TITLE, message: trustedHtml(FALLBACK_MESSAGE) };
  return ok(`${N} ${plain}`);
}

const isHindi = (): boolean => locale.getLocale() === 'IN_Hi';

/** Whole calendar years between the sent date of birth (YYYY-MM-DD) and this year. */
export function calendarYearsSince(dob: unknown): number {
  return new Date(now()).getFullYear() - Number(String(dob ?? '').slice(0, 4));
}

function policyNumberOf(body: PolicyFormBody | null | undefined): unknown {
  return body?.policyForm?.policyNumber;
}

function alertKey(title: keyof TarvoBlock, message: keyof TarvoBlock, callback?: () => void): void {
  const b = t();
  alert(trustedHtml(b[title] ?? ''), trustedHtml(b[message] ?? ''), callback ? () => callback() : undefined);
}

const validation = {
  /** The first policy: a new payment list, the entered numbers start with this one. */
  OnSubmitCustomerValidation(this: LoanParticularsController): void {
    const record = payerRecord(this);
    const body = validationBody(this, RENEWAL.paymentMethod);
    if (!record || !body) return;
    setPayment([]);
    setEnteredNumbers(this, [record.get('policyNumber')]);
    this.onSendRequest(body, undefined);
  },

  /** Sends one validation; false when another money-moving request is still waiting. */
  onSendRequest(this: LoanParticularsController, body: PolicyFormBody, origin?: string): boolean {
    return sendValidationRequest(this, {
      url: configUrl.custportal.QOR_TARVO_PREMIUM_POLICY,
      body,
      onAnswer: (answer) => {
        const a = answer as PolicyValidationAnswer | null;
        if (a && a.userRegistered === 'N' && calendarYearsSince(body.policyForm.dob) >= 18) {
          noticeNotRegisteredThen(this, () => this.onSubmitSuccess(a, body, origin));
          return;
        }
        this.onSubmitSuccess(a, body, origin);
      },
      onFailure: () => {
        dropLastEntered(this, origin);
        alertKey('ID_ALERT', 'ID_CONNECTION_FAILED');
      },
    });
  },

  /** A received answer, after the not-registered notice (if any). */
  onSubmitSuccess(
    this: LoanParticularsController,
    answer: PolicyValidationAnswer | null,
    body: PolicyFormBody,
    origin?: string,
  ): void {
    if (!answer) {
      dropLastEntered(this, origin);
      alertKey('ID_ALERT', 'ID_LIP_ERROR_STATUS_500');
      return;
    }
    const policy = answer.policy;
    const hasPolicy = !!policy && typeof policy === 'object';
    if (hasPolicy && statusIs(answer, 200)) {
      const b = t();
      if (isBillPay(policy.altChannelId)) {
        // Beside the further steps: the policy goes on while this question is open.
        show({
          title: trustedHtml(b.TITLE_ALERT ?? ''),
          message: trustedHtml(b.ID_PAYMENT_BILLPAY_MSG ?? ''),
          buttons: [b.BILLPAY_CHECK_NO ?? 'NO', b.BILLPAY_CHECK_YES ?? 'YES'],
          cancelable: false,
          callback: (label) => {
            if (label === (b.BILLPAY_CHECK_NO ?? 'NO') && !this.isDestroyed) this.redirectTo('billingInvoice');
          },
        });
      }
      if (policy.isSpotRevivalAllowed === true) {
        const proceed = b.ID_PAYMENT_METHOD_PROCEED_BUTTON ?? '';
        show({
          title: trustedHtml(b.ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_CHECK ?? ''),
          message: trustedHtml(b.ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_MSG ?? ''),
          buttons: [proceed, b.ID_PAYMENT_METHOD_CANCEL_BUTTON ?? ''],
          callback: (label) => {
            if (this.isDestroyed) return;
            if (label === proceed) this.onSuccess(answer, policy, origin);
            else removeEnteredNumber(this, policy.policyNumber ?? policyNumberOf(body));
          },
        });
        return;
      }
      this.onSuccess(answer, policy, origin);
      return;
    }
    if (statusIs(answer, 204)) {
      dropLastEntered(this, origin);
      const n = policyNumberOf(body);
      const { title, message } = refusalMessage(resultCodeOf(answer), n, t(), isHindi(), refusalValues(answer, n));
      alert(title, message);
      return;
    }
    if (statusIs(answer, 200)) {
      // No policy in a success: the number is released, so the payer may enter it again.
      dropLastEntered(this, origin);
      alertKey('ID_ALERT', 'ID_LIP_ERROR_CHANNEL');
      return;
    }
    dropLastEntered(this, origin);
    alertKey('ID_ALERT', 'ID_LIP_ERROR_STATUS_500');
  },
};

registerMethodGroup(CONTROLLER, 'validation', validation);

type ValidationOps = typeof validation;
declare module './LoanParticularsController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface LoanParticularsController extends ValidationOps {}
}
