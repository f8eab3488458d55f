/**
 * The customer validation form's operations, written once for the four flows. Each flow's
 * controller holds them bound with its own settings (the name of its validation operation); they
 * behave the same in every flow:
 *
 *   private readonly form = bindStep(this, validationFormOps({ validationOperation: 'OnSubmitCustomerValidation' }));
 *
 * The flow's validation operation reads the payer record and the premium through
 * `payerRecord(this)` and `getPremium()`, builds its body with `validationBody(this, method)` and
 * sends it with `sendValidationRequest`, which masks the screen, keeps the request the only
 * money-moving one in flight and removes the mask on every outcome.
 */
import { Formatter } from '../../Norbix/util/Formatter';
import { Util } from '../../Norbix/util/utilities';
import { channelHeader } from '../../Norbix/util/RSAEncrypt';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { isAmountText } from '../../Zentaro/components/keyRules';
import { clearOwnMessageOnLeave, showOwnMessage } from '../../Zentaro/components/NumberFields';
import type { HttpResponse } from '../../platform/http';
import type { Component, Field, ViewController } from '../../platform/ui';
import { isMoneyRequestPending, sendMoneyRequest } from '../controller/moneyRequest';
import { CustomerValidation } from '../model/CustomerValidation';
import { parseAnswer, type AnswerEnvelope } from '../model/Envelope';
import { buildPolicyForm, type PaymentMethod, type PayerRecord, type PolicyFormBody } from '../model/PolicyForm';
import { constantsGroup, tarvoTexts } from '../model/texts';
import { PAYER_RECORD_KEY } from '../view/CustomerValidationModel';

/** The name the form's check passes to `validateCaptcha` ("customerValidation"). */
export const FORM_NAME = 'customerValidation';

let runPremium: string = '';

/** The instalment premium as the validation requests send it: the last value Submit took. */
export function getPremium(): string {
  return runPremium;
}

export function setPremium(value: unknown): void {
  runPremium = value === null || value === undefined ? '' : String(value);
}

/** What the operations use of the controller they are mixed into. */
export type FormHost = ViewController;

export interface ValidationFormSettings {
  /** The flow's operation that the terms sheet's Submit starts. */
  validationOperation: string;
  /** The flow's payment state: the premium Submit takes goes there too. */
  state?: { premium: unknown };
}

/** The premium formatted for display: "₹ 12,34,567.00"; empty stays empty. */
export function formatPremium(value: unknown): unknown {
  const global = constantsGroup('Global');
  return Formatter.formatNumbers(value, global.DecimalPlaces ?? '2', String(global.Currency ?? '₹'));
}

/** The premium without its formatting: grouping, the currency sign and "%" removed, trimmed. */
export function unformatPremium(value: unknown): unknown {
  return Formatter.filterAmount(value);
}

/**
 * An amount field left: an amount is shown formatted, an empty field stays empty, and any other
 * text stays as typed with the field's own message (formatting would turn it into ₹ 0.00, an
 * amount nobody typed).
 */
export function leaveAmountField(field: Field, format: (value: unknown) => unknown): void {
  const value = field.getValue();
  const empty = value === null || value === undefined || String(value).trim() === '';
  if (!empty && !isAmountText(String(Formatter.filterAmount(value)))) {
    showOwnMessage(field);
    return;
  }
  clearOwnMessageOnLeave(field);
  field.setValue(format(value));
}

/** A typed date of birth in DD/MM/YYYY where its shape allows. */
export function convertTypedDate(value: unknown): unknown {
  return Util.autoConvertDateFormat(value, '/');
}

/** The payer record of the form the controller serves, or null. */
export function payerRecord(host: ViewController): PayerRecord | null {
  const record = host.getViewModel()?.get(PAYER_RECORD_KEY) as PayerRecord | undefined;
  return record && typeof record.get === 'function' ? record : null;
}

/** A new, empty payer record under `CustValidationObj` of the controller's view model. */
export function putPayerRecord(host: ViewController): void {
  host.getViewModel()?.set(PAYER_RECORD_KEY, CustomerValidation.create());
}

/** The validation body of the flow, from the payer record and the premium Submit took. */
export function validationBody(host: ViewController, paymentMethod: PaymentMethod): PolicyFormBody | null {
  const record = payerRecord(host);
  return record ? buildPolicyForm(record, getPremium(), paymentMethod) : null;
}

export interface ValidationRequest {
  url: string;
  body: unknown;
  timeout?: number;
  /** False: no `Channel` header (the loan interest validation sends `Content-Type` alone). */
  channel?: boolean;
  /** The answer text read as JSON (null when empty or unreadable); the mask is already gone. */
  onAnswer(answer: AnswerEnvelope | null, response: HttpResponse): void;
  /** No answer, a time-out or an error status; the mask is already gone. */
  onFailure(response: HttpResponse): void;
}

/**
 * Sends one validation request with the `Content-Type` and (unless the request says otherwise) the
 * `Channel` header. False when another money-moving request is still waiting for its answer:
 * nothing is sent then. Handlers of a controller whose view is gone are not called.
 */
export function sendValidationRequest(host: ViewController, req: ValidationRequest): boolean {
  if (isMoneyRequestPending()) return false;
  const common = constantsGroup('CommonForApps');
  Util.mask();
  const handle = sendMoneyRequest('validation', {
    url: req.url,
    method: 'POST',
    headers: {
      'Content-Type': String(common.ID_Header_Content_Type ?? 'application/json'),
      ...(req.channel === false ? {} : { Channel: channelHeader() }),
    },
    jsonData: req.body,
    timeout: req.timeout,
    success: (response) => {
      Util.unmask();
      if (!host.isDestroyed) req.onAnswer(parseAnswer(response.responseText), response);
    },
    failure: (response) => {
      Util.unmask();
      if (!host.isDestroyed) req.onFailure(response);
    },
  });
  if (!handle) {
    Util.unmask();
    return false;
  }
  return true;
}

function fieldOf(host: ViewController, given: unknown, reference: string): Field | null {
  if (given && typeof (given as Field).getValue === 'function') return given as Field;
  return host.lookupReference<Field>(reference);
}

/** The terms sheet's own Submit (both Submit buttons carry the same reference). */
function sheetSubmit(host: ViewController): Component | null {
  return host.lookupReference('termsref')?.down('[reference=submitCustValidation]') ?? null;
}

/** The form operations, with the flow's settings. */
export function validationFormOps(settings: ValidationFormSettings) {
  return {
    /** Premium field left: shown as "₹ 1,500.00"; text that is no amount stays, with its message. */
    formatInstallmentPremium(this: FormHost, field?: unknown): void {
      const f = fieldOf(this, field, 'premium');
      if (f) leaveAmountField(f, formatPremium);
    },

    /** Premium field entered: back to the plain number text. */
    unFormatInstallmentPremium(this: FormHost, field?: unknown): void {
      const f = fieldOf(this, field, 'premium');
      f?.setValue(unformatPremium(f.getValue()));
    },

    /** Date field left: DDMMYYYY, DD-MM-YYYY and YYYY-MM-DD become DD/MM/YYYY. */
    changeDateFormat(this: FormHost, field?: unknown): void {
      const f = fieldOf(this, field, 'datefield');
      f?.setValue(convertTypedDate(f.getValue()));
    },

    /** The form's Submit: takes the premium, checks the form, then opens the terms sheet. */
    onClickNext(this: FormHost): void {
      // While the payment's request is pending, a tap starts nothing.
      if (isMoneyRequestPending()) return;
      const premium = this.lookupReference<Field>('premium');
      if (premium) {
        const plain = unformatPremium(premium.getValue());
        premium.setValue(plain);
        setPremium(plain);
        if (settings.state) settings.state.premium = getPremium();
      }
      const valid = Util.validateForm(this.lookupReference('custValidformpanel'), payerRecord(this) as never);
      if (!valid) return;
      if (runGlobals.isCordovaApp) {
        this.lookupReference('termsref')?.show();
        return;
      }
      Util.mask();
      (this as unknown as { validateCaptcha(text: string): void }).validateCaptcha(FORM_NAME);
    },

    /**
     * The check before the terms sheet in a browser: it always removes the mask the form showed,
     * and opens the sheet when the form name is the one of the translation table.
     */
    validateCaptcha(this: FormHost, text: string): void {
      Util.unmask();
      if (text === tarvoTexts().ID_CUSTVALIDATION) this.lookupReference('termsref')?.show();
    },

    /** "I Agree" ticked or unticked: the sheet's Submit follows it. */
    onCheckAgree(this: FormHost, checkbox?: unknown): void {
      const box = (
        checkbox && typeof (checkbox as { isChecked?: unknown }).isChecked === 'function'
          ? checkbox
          : this.lookupReference('i_agree')
      ) as { isChecked(): boolean } | null;
      sheetSubmit(this)?.setDisabled(!box?.isChecked());
    },

    /** The sheet's Submit: closes the sheet and starts the flow's validation. */
    OnSubmitMCustValidation(this: FormHost): void {
      if (isMoneyRequestPending()) return;
      this.lookupReference('termsref')?.hide();
      const validate = (this as unknown as Record<string, unknown>)[settings.validationOperation];
      if (typeof validate === 'function') validate.call(this);
      else console.error(`Error: the flow's validation operation ${settings.validationOperation} is missing`);
    },
  };
}

export type ValidationFormOps = ReturnType<typeof validationFormOps>;
