/** The advance premium flow. */
import { drop } from './paymentData';
import { configUrl } from '../../QORcommon/config/config';
import { defineFlow } from './flow';
import { INTRO_ROUTES } from './routes';
import { ADVANCE_PREMIUM } from '../../www/CDNResources/js/data/paymentKinds';
import type { TarvoKey } from '../translators/TarvoLocale';
import { advancePayment } from '../view/advancepremium/advanceState';

/**
 * The renewal flow's list on the package root: a new advance payment empties it, so a renewal
 * begun before is not picked up later, and reaching the completion drops it.
 */
const ROOT_MEMBER = 'userdata';

const MAIN_PAGE = 'advancePremiumLanding';

/** The texts the flow shows, by their part in it. */
const TEXTS = {
  alertTitle: 'ID_ALERT',
  /** Title of the pay-now's alerts: nothing to pay, a refusal. */
  errorTitle: 'ID_ERROR',
  generic: 'ID_LIP_ERROR_STATUS_500',
  connectionFailed: 'ID_CONNECTION_FAILED',
  /** A validation success without a policy. */
  noPolicy: 'ID_LIP_ERROR_CHANNEL',
  alreadyEntered: 'ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG',
  deleteTitle: 'ID_CUST_DELETE_POLICY_MSG_BOX',
  deleteQuestion: 'ID_CUST_DELETE_POLICY_CONFIRMATION_MSG',
  billPayTitle: 'TITLE_ALERT',
  billPay: 'ID_PAYMENT_BILLPAY_MSG',
  billPayNo: 'BILLPAY_CHECK_NO',
  billPayYes: 'BILLPAY_CHECK_YES',
  /** Check & Pay with a total that is not above zero. */
  zeroPremium: 'ID_ZERO_PREMIUM_AMOUNT_ERROR',
  helpTitle: 'ID_INFORMATION',
  totalHelp: 'ID_TOTAL_PREMIUM_IS',
  cessHelpTitle: 'ID_BILLING_VOICE_INFORMATION',
  validationTitle: 'ID_HEADER_STEP_CUSTOMER_VALIDATION',
  particularsTitle: 'ID_HEADER_STEP_PREMIUM_PARTICULARS',
  gatewayTitle: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE',
} as const satisfies Record<string, TarvoKey>;

export const ADVANCE = defineFlow({
  name: 'advance premium',
  paymentMethod: 'PREMIUMADVANCE',
  kind: ADVANCE_PREMIUM,
  intro: INTRO_ROUTES.advance,
  rootMember: ROOT_MEMBER,
  addresses: {
    validation: () => configUrl.custportal.QOR_TARVO_PREMIUM_POLICY,
    repricing: () => configUrl.custportal.ID_ADVANCE_PREMIUM_VALIDATE_POLICY_DUE_URL,
  },
  pages: {
    main: MAIN_PAGE,
    validation: 'tarvo_custValidation',
    particulars: 'advPremiumParticulars',
    summary: 'advancePremiumSummary',
    gateway: 'lipaymentgateway',
    card: 'advancePremiumParticularsDataitem',
    cardList: 'advancePremiumParticularsDataView',
    cardStore: 'loanParticularsStore',
    /** The particulars page's view-model key of the entered policy numbers. */
    enteredNumbers: 'policyNumberArray',
    /** Where the Bill Pay question's "NO" leads. */
    billPay: 'billingInvoice',
  },
  /** Refusal codes of the validation with a text of this flow's own (the others: the shared result texts). */
  refusals: {
    brmsDown: { code: 50001, text: 'BRMS_DOWN' },
    serviceMessage: { code: 1025, text: 'QOR_ADVSERVICEMESSAGES_1025' },
    /** A refused re-pricing with this code shows the server's own description. */
    repricingOwnDescription: { code: 3038 },
    /** The ECS/NACH refusal: the policy number between two texts (in Hindi a third one comes first). */
    calendar: {
      code: 1045,
      before: 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE',
      after: 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1',
      hindiFirst: 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2',
    },
  },
  texts: TEXTS,
  gateway: { key: 'gateWayType', billDesk: 'BillDesk', next: 'forwardingToSuccessful', nextTakesType: true },
  payNow: {
    address: () => configUrl.custportal.QOR_TARVO_ONLIEPAYMENT,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: true,
    cutOffFirstText: 'ID_BILLING_VOICE_payment_disable_text1',
    afterCutOff: () => 'Login',
    crdrRefusal: false,
    refusalTitle: TEXTS.errorTitle,
  },
  handOff: {
    logCallback: true,
    mainAlias: MAIN_PAGE,
    marker: 'Kavrel/#tarvo/premium/completion',
    tokenBase: 'tarvoment/premium/completion/',
    foreignTokenBase: 'tarvo/premium/completion/',
    pieceCount: 5,
    reachedCompletion: () => {
      drop(ROOT_MEMBER)();
      advancePayment.end();
    },
  },
} as const);
