/** The advance premium flow. */
import { drop } from './paymentData';
import { configUrl } from '../../QORcommon/config/config';
import { defineFlow } from './flow';
import { advancePayment } from '../view/advancepremium/advanceState';

/**
 * The renewal flow's list on the package root: a new advance payment empties it, so a renewal
 * begun before is not picked up later, and reaching the completion drops it.
 */
const ROOT_MEMBER = 'userdata';

const MAIN_PAGE = 'advancePremiumLanding';

export const ADVANCE = defineFlow({
  name: 'advance premium',
  paymentMethod: 'PREMIUMADVANCE',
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
    /** Where the title bar's back arrow leads from the validation step. */
    leave: 'tarvo/AdvancePremium/PaymentSteps',
    /** Where the Bill Pay question's "NO" leads. */
    billPay: 'billingInvoice',
  },
  /** Refusal codes of the validation with a text of this flow's own (the others: the shared result texts). */
  refusals: {
    brmsDown: { code: 50001, text: 'BRMS_DOWN' },
    serviceMessage: { code: 1025, text: 'QOR_ADVSERVICEMESSAGES_1025' },
    /** "Advance premium for <policy> ...": the number sits between two texts (Hindi: after a third first). */
    calendar: {
      code: 1045,
      before: 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE',
      after: 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1',
      hindiFirst: 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2',
    },
  },
  /** Title of the alert when there is nothing to pay. */
  emptyPaymentTitle: 'ID_ERROR',
  gateway: { key: 'gateWayType', billDesk: 'BillDesk', next: 'forwardingToSuccessful', nextTakesType: true },
  payNow: {
    address: () => configUrl.custportal.QOR_TARVO_ONLIEPAYMENT,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: true,
    cutOffFirstText: 'ID_BILLING_VOICE_payment_disable_text1',
    afterCutOff: () => 'Login',
    crdrRefusal: false,
    refusalTitle: 'ID_ERROR',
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
