/** The loan interest flow. */
import { drop } from './paymentData';
import { dashboardOrLogin } from './leaving';
import { configUrl } from '../../QORcommon/config/config';
import type { RefusalTable } from '../shared/loanPayments';
import type { TarvoKey } from '../translators/TarvoLocale';
import { lipPayment } from '../model/loaninterestpayment/payment';
import { defineFlow } from './flow';
import { INTRO_ROUTES } from './routes';
import { LOAN_INTEREST as LOAN_INTEREST_KIND } from '../../www/CDNResources/js/data/paymentKinds';

/** The screens of the flow by alias: the main page, its step headers and its four pages. */
const PAGES = {
  main: 'allloaninterestpay',
  mainItemId: 'lipmainviewref',
  headers: ['lipremiumheader', 'lipremiumheader2', 'lipremiumheader3'],
  validation: 'tarvo_custValidation',
  particulars: 'lip_loanparticulars',
  confirmation: 'premiumParticulars',
  gateway: 'lipaymentgateway',
  card: 'Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsSub',
} as const;

/** The texts the flow shows, by their part in it. */
const TEXTS = {
  alertTitle: 'ID_ALERT',
  generic: 'ID_LIP_ERROR_STATUS_500',
  noInterestDue: 'ID_ZERO_LOAN_INTEREST_AMOUNT_ERROR',
  alreadyEntered: 'ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG',
  deleteTitle: 'ID_CUST_DELETE_POLICY_MSG_BOX',
  deleteQuestion: 'ID_CUST_DELETE_POLICY_CONFIRMATION_MSG',
  deleted: 'ID_LIP_DELETE_POLICY',
  termsNote3: 'ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT',
  termsNote4: 'ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT',
  validationTitle: 'ID_HEADER_STEP_CUSTOMER_VALIDATION',
  particularsTitle: 'ID_HEADER_STEP_LOAN_PARTICULARS',
  gatewayTitle: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE',
} as const satisfies Record<string, TarvoKey>;

/** Refusals of the validation by status and code; every other answer is the generic one. */
const REFUSALS: RefusalTable = {
  byStatus: {
    204: {
      codes: {
        1037: 'ID_POLICY_NOT_ELIGIBLE',
        3029: 'ID_CUST_VALIDATION_ERROR_MSG_ONE',
        4004: 'ID_LIP_ERROR_CODE_LR_4004',
      },
      otherwise: TEXTS.generic,
    },
    400: {
      codes: {
        1038: 'ID_LIP_ERROR_CODE_1038',
        1039: 'ID_LIP_ERROR_CODE_1039',
        1040: 'ID_LIP_ERROR_CODE_1040',
        1041: 'ID_LIP_ERROR_CODE_1041',
        1042: 'ID_LIP_ERROR_CODE_1042',
      },
      otherwise: TEXTS.generic,
    },
  },
  otherStatus: TEXTS.generic,
};

/** The loans of the payment as the package root `Tarvo` shows them while it is open. */
const ROOT_MEMBER = 'tv_lip_data';

export const LOAN_INTEREST = defineFlow({
  name: 'loan interest',
  paymentMethod: 'LOANINTEREST',
  kind: LOAN_INTEREST_KIND,
  intro: INTRO_ROUTES.loanInterest,
  gateway: { key: 'gateWayType', billDesk: 'BillDesk', next: 'forwardingToSuccessful', nextTakesType: true },
  payNow: {
    address: () => configUrl.custportal.QOR_TARVO_LOAN_INTEREST_PAYNOW,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: false,
    cutOffFirstText: 'ID_BILLING_VOICE_Loan_Interest_disable_text1',
    afterCutOff: dashboardOrLogin,
    crdrRefusal: false,
    refusalTitle: TEXTS.alertTitle,
  },
  handOff: {
    logCallback: true,
    mainAlias: PAGES.main,
    marker: 'Kavrel/#tarvo/loaninterestpayment/completion',
    tokenBase: 'tarvoment/loaninterestpayment/completion/',
    foreignTokenBase: 'tarvo/loaninterestpayment/completion/',
    pieceCount: 4,
    reachedCompletion: () => lipPayment.end(),
    dropAtDispatch: true,
  },
  pages: PAGES,
  texts: TEXTS,
  refusals: REFUSALS,
  rootMember: ROOT_MEMBER,
  /** The particulars page's view-model key of the entered policy numbers. */
  enteredKey: 'policyNumberArray',
  validation: {
    address: () => configUrl.custportal.QOR_TARVO_LOAN_INTEREST_CUSTOMER_VALIDATION,
    /** The loan validations may take long: the back end asks the loan system. */
    timeout: 6_000_000,
    /** `Content-Type` alone, no `Channel` header. */
    channel: false,
  },
});

// An ended payment leaves nothing under the package root.
lipPayment.onEnd(drop(ROOT_MEMBER));
