/** The loan repayment flow. */
import { dashboardOrLogin } from './leaving';
import { configUrl, fillAddress } from '../../QORcommon/config/config';
import { defineFlow } from './flow';
import { INTRO_ROUTES } from './routes';
import { LOAN_REPAYMENT as LOAN_REPAYMENT_KIND } from '../../www/CDNResources/js/data/paymentKinds';
import { REPAYMENT } from '../model/loanrepayment/RepaymentState';
import type { RefusalTable } from '../shared/loanPayments';
import type { TarvoKey } from '../translators/TarvoLocale';
import { Tarvo } from '../../www/CDNResources/js/data/paymentKinds';

/** The main container; the hand-off's watcher climbs to it too. */
const MAIN_ALIAS = 'allloanrepay';

const GENERIC_MESSAGE: TarvoKey = 'ID_LIP_ERROR_STATUS_500';

export type RepaymentStep = 'validation' | 'particulars' | 'confirmation' | 'gateway';
export type RepaymentHeader = 'mainheader' | 'steptwoheader' | 'stepthreeheader';

export const LOAN_REPAYMENT = defineFlow({
  name: 'loan repayment',
  paymentMethod: 'Loan Repayment',
  kind: LOAN_REPAYMENT_KIND,
  intro: INTRO_ROUTES.loanRepayment,
  gateway: { key: 'gatewayType', billDesk: 'Billdesk', next: 'paymentstepss', nextTakesType: false },
  payNow: {
    /** `loanType` is "full" or "part". */
    address: (loanType?: string) => fillAddress(configUrl.custportal.TARVO_LOAN_REPAYMENT_PAY_ONLINE, loanType ?? ''),
    timeout: 6_000_000,
    jsonHeaders: false,
    logRequest: false,
    cutOffFirstText: 'ID_BILLING_VOICE_Loan_Repayment_disable_text1',
    afterCutOff: dashboardOrLogin,
    crdrRefusal: false,
    refusalTitle: 'ID_ALERT',
  },
  handOff: {
    logCallback: false,
    mainAlias: MAIN_ALIAS,
    marker: 'Kavrel/#tarvo/loanRepayment/completion',
    tokenBase: 'tarvoment/loanRepayment/completion/',
    foreignTokenBase: 'tarvo/loanRepayment/completion/',
    pieceCount: 5,
    gatewayType: () => REPAYMENT.gateway,
    reachedCompletion: () => REPAYMENT.end(),
    dropAtDispatch: true,
  },

  /** The other requests of the flow, read when they are sent. */
  addresses: {
    validation: () => configUrl.custportal.TARVO_LOAN_REPAYMENT_CUSTOMER_VALIDATION,
    /** `amount` in its ordinary number text (150.5). */
    quote: (amount: string) => fillAddress(configUrl.custportal.TARVO_LOAN_REPAYMENT_PART_PAYMENT, amount),
    bondAddress: () => configUrl.custportal.TARVO_LOAN_REPAYMENT_ADDRESS_FOR_FULL_PAYMENT,
    receipt: () => configUrl.custportal.TARVO_LOAN_REPAYMENT_DOWNLOAD_RECEIPT,
  },
  /** The loan validation and the quote ask the loan system and may take very long. */
  timeouts: { validation: 6_000_000, quote: 60_000_000 },

  /** The main container and its pages, by reference. */
  pages: {
    main: MAIN_ALIAS,
    mainItemId: 'lrmainviewref',
    steps: {
      validation: 'customervalidation',
      particulars: 'paymenttypes',
      confirmation: 'paymentparticular',
      gateway: 'lipaymentgateway',
    } satisfies Record<RepaymentStep, string>,
    /** The main container's route, the intro page's Proceed. */
    mainRoute: 'tarvo/LoanRepayment/RepaymentLanding',
  },
  /** Step header and title of each page. */
  stepHeaders: {
    validation: { header: 'mainheader', title: 'ID_HEADER_STEP_CUSTOMER_VALIDATION' },
    particulars: { header: 'steptwoheader', title: 'ID_HEADER_STEP_LOAN_PARTICULARS' },
    confirmation: { header: 'steptwoheader', title: 'ID_HEADER_STEP_LOAN_PARTICULARS' },
    gateway: { header: 'stepthreeheader', title: 'ID_CHOOSE_PAYMENT_GATEWAY_TITLE' },
  } satisfies Record<RepaymentStep, { header: RepaymentHeader; title: TarvoKey }>,

  texts: {
    generic: GENERIC_MESSAGE,
    /** The terms sheet's notes 3 and 4 of this flow. */
    noteThree: 'ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT',
    noteFour: 'ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT',
    partAbove: 'TV_LR_PAYMENT_PART_ERROR_ONE',
    partBelowMinimum: 'TV_LR_PAYMENT_PART_ERROR_TWO',
    quoteRefused: 'ID_LIP_ERROR_CODE_LR_1006',
    quoteFailed: 'ID_PAYMENT_METHOD_ERROR_MSG_TWO',
  } satisfies Record<string, TarvoKey>,

  /** Refusals of the validation by status and code (1051 and 1052 alike under 204 and 400). */
  refusals: {
    byStatus: {
      204: {
        codes: {
          4003: 'ID_LIP_ERROR_CODE_LR_4003',
          1016: GENERIC_MESSAGE,
          4004: 'ID_LIP_ERROR_CODE_LR_4004',
          1037: 'ID_NOT_ELIGIBLE_LOAN_REPAYMENT',
          1039: 'ID_LIP_ERROR_CODE_1039',
          3029: 'ID_CUST_VALIDATION_ERROR_MSG_ONE',
          1051: 'ID_LIP_ERROR_CODE_LR_1051',
          1052: 'ID_LIP_ERROR_CODE_LR_1052',
        },
        otherwise: GENERIC_MESSAGE,
      },
      400: {
        codes: {
          1038: 'ID_LIP_ERROR_CODE_1038',
          1040: 'ID_LIP_ERROR_CODE_LR_1040',
          1051: 'ID_LIP_ERROR_CODE_LR_1051',
          1052: 'ID_LIP_ERROR_CODE_LR_1052',
        },
        otherwise: GENERIC_MESSAGE,
      },
    },
    otherStatus: 'ID_CUST_VALIDATION_ERROR_MSG_ONE',
  } satisfies RefusalTable,

  /** The members of the package root `Tarvo` that show the full and the part repayment. */
  rootMembers: { full: 'fullpayment', part: 'partpayment' },
});

REPAYMENT.showOn(Tarvo, LOAN_REPAYMENT.rootMembers);
