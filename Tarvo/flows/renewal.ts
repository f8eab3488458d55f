/** The renewal premium flow. */
import { configUrl } from '../../QORcommon/config/config';
import type { TarvoKey } from '../translators/TarvoLocale';
import { endOnRoot } from '../view/premium/payment';
import { defineFlow } from './flow';
import { INTRO_ROUTES } from './routes';
import { RENEWAL_PREMIUM } from '../../www/CDNResources/js/data/paymentKinds';

/** The policy number's place in a refusal text. */
export const POLICY = '{policy}';
/** Markup that the refusal texts put between their parts. */
export const GAP = '&nbsp&nbsp';
export const SPACE = '&nbsp';

/** A refusal text: texts, the escaped policy number and fixed spacing, joined in this order. */
export type RefusalParts = readonly (TarvoKey | typeof POLICY | typeof GAP | typeof SPACE)[];

export interface RenewalRefusal {
  readonly en: RefusalParts;
  /** Where Hindi puts the parts in another order. */
  readonly hi?: RefusalParts;
}

export interface RenewalSettings {
  /** The aliases of the main page and its step pages. */
  readonly pages: {
    readonly main: string;
    readonly validation: string;
    readonly list: string;
    readonly summary: string;
    readonly gateway: string;
  };
  /** The member of the package root `Tarvo` that shows the payment's policies. */
  readonly rootMember: string;
  /** The list page's view-model key of the entered policy numbers. */
  readonly enteredKey: string;
  readonly texts: {
    /** Proceed to the summary; a single ULIP policy's button reads `payNow` instead. */
    readonly proceed: TarvoKey;
    readonly payNow: TarvoKey;
    readonly noAnswer: TarvoKey;
    readonly noPolicy: TarvoKey;
    readonly connectionFailed: TarvoKey;
    readonly zeroPremium: TarvoKey;
    readonly duplicate: TarvoKey;
    /** Title of the alert when there is nothing to pay. */
    readonly nothingToPayTitle: 'ID_ERROR' | 'ID_ALERT';
  };
  /** Refusals (status 204) with a text of their own: by result code, then by the code's text key. */
  readonly refusals: {
    readonly byCode: Readonly<Record<number, RenewalRefusal>>;
    readonly byTextKey: Readonly<Record<string, RenewalRefusal>>;
  };
}

const pages = {
  main: 'premiummainPage',
  validation: 'tarvo_custValidation',
  list: 'premium_loanparticulars',
  summary: 'premiumParticualrs',
  gateway: 'lipaymentgateway',
} as const;

const rootMember = 'userdata';

export const RENEWAL = defineFlow<RenewalSettings>({
  name: 'renewal premium',
  paymentMethod: 'PREMIUM',
  kind: RENEWAL_PREMIUM,
  intro: INTRO_ROUTES.renewal,
  gateway: { key: 'gateWayType', billDesk: 'BillDesk', next: 'forwardingToSuccessful', nextTakesType: true },
  payNow: {
    address: () => configUrl.custportal.QOR_TARVO_ONLIEPAYMENT,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: true,
    cutOffFirstText: 'ID_BILLING_VOICE_payment_disable_text1',
    afterCutOff: () => 'Login',
    crdrRefusal: true,
    refusalTitle: 'ID_ERROR',
  },
  handOff: {
    logCallback: true,
    mainAlias: pages.main,
    marker: 'Kavrel/#tarvo/premium/completion',
    tokenBase: 'tarvoment/premium/completion/',
    foreignTokenBase: 'tarvo/premium/completion/',
    pieceCount: 5,
    reachedCompletion: () => endOnRoot(rootMember),
  },
  pages,
  rootMember,
  enteredKey: 'policyNumberArray',
  texts: {
    proceed: 'ID_PAYMENT_METHOD_PROCEED_BUTTON',
    payNow: 'ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON',
    noAnswer: 'ID_LIP_ERROR_STATUS_500',
    noPolicy: 'ID_LIP_ERROR_CHANNEL',
    connectionFailed: 'ID_CONNECTION_FAILED',
    zeroPremium: 'ID_ZERO_PREMIUM_AMOUNT_ERROR',
    duplicate: 'ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG',
    nothingToPayTitle: 'ID_ALERT',
  },
  refusals: {
    byCode: {
      50001: { en: ['BRMS_DOWN'] },
      1045: {
        en: ['ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE', POLICY, 'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1'],
        hi: [
          'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2',
          POLICY,
          'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE',
          'ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1',
        ],
      },
    },
    byTextKey: {
      QOR_SERVICEMESSAGES_1008: {
        en: ['QOR_SERVICEMESSAGES_1008_MSG1', GAP, POLICY, SPACE, 'QOR_SERVICEMESSAGES_1008_MSG2'],
      },
      QOR_SERVICEMESSAGES_1050: {
        en: ['QOR_SERVICEMESSAGES_1050_MSG1', GAP, POLICY, SPACE, 'QOR_SERVICEMESSAGES_1050'],
      },
      QOR_SERVICEMESSAGES_1049: {
        en: ['QOR_SERVICEMESSAGES_1049_MSG1', GAP, POLICY, SPACE, 'QOR_SERVICEMESSAGES_1049_MSG2'],
        hi: [POLICY, GAP, 'QOR_SERVICEMESSAGES_1049_MSG1', SPACE, 'QOR_SERVICEMESSAGES_1049_MSG2'],
      },
    },
  },
});
