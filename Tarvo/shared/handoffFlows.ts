/**
 * Where the four flows' gateway hand-offs and return watchers differ, as settings of the one
 * hand-off (`handOff` of `handoff.ts`) and watcher (`watchReturn` of `returnWatcher.ts`).
 */
import { Tarvo } from '../../www/CDNResources/js/data/paymentKinds';

export interface HandOffFlow {
  name: string;
  /** View-model key of the main page under which the gateway choice page wrote the gateway type. */
  gatewayKey: 'gateWayType' | 'gatewayType';
  /** The flow's text for BillDesk. */
  billDeskValue: 'BillDesk' | 'Billdesk';
  /** Whether the (redacted) callback address is logged at the hand-off. */
  logCallback: boolean;
  /** Alias of the flow's main page, which the watcher climbs to from the gateway choice page. */
  mainAlias: string;
  /** What follows the UI server root in the return address, before the result pieces. */
  marker: string;
  tokenBase: string;
  /** Token start when the payment package runs inside another application of the suite. */
  foreignTokenBase: string;
  pieceCount: 4 | 5;
  /** Drops the flow's payment data once the completion route is reached. */
  reachedCompletion(): void;
  /**
   * Drops the payment data already at the dispatch, once the gateway is known: a payer who closes
   * the in-app browser early validates again (and meets the duplicate-transaction prompt).
   */
  dropAtDispatch?: boolean;
}

/** What the hand-off and the watcher need of the flow's main-page controller. */
export interface HandOffHost {
  /** The in-app browser of the hand-off (an `InAppBrowserRef`), until the watcher closes it. */
  win?: unknown;
  readonly isDestroyed: boolean;
  getViewModel(): { get(key: string): unknown } | null;
  redirectTo(token: string, force?: boolean): void;
}

const root = Tarvo as Record<string, unknown>;
const drop =
  (...members: string[]) =>
  (): void => {
    for (const m of members) delete root[m];
  };

export const HAND_OFF_FLOWS = {
  renewal: {
    name: 'renewal premium',
    gatewayKey: 'gateWayType',
    billDeskValue: 'BillDesk',
    logCallback: true,
    mainAlias: 'premiummainPage',
    marker: 'Kavrel/#tarvo/premium/completion',
    tokenBase: 'tarvoment/premium/completion/',
    foreignTokenBase: 'tarvo/premium/completion/',
    pieceCount: 5,
    reachedCompletion: drop('userdata'),
  },
  advance: {
    name: 'advance premium',
    gatewayKey: 'gateWayType',
    billDeskValue: 'BillDesk',
    logCallback: true,
    mainAlias: 'advancePremiumLanding',
    marker: 'Kavrel/#tarvo/premium/completion',
    tokenBase: 'tarvoment/premium/completion/',
    foreignTokenBase: 'tarvo/premium/completion/',
    pieceCount: 5,
    reachedCompletion: drop('userdata'),
  },
  loanInterest: {
    name: 'loan interest',
    gatewayKey: 'gateWayType',
    billDeskValue: 'BillDesk',
    logCallback: true,
    mainAlias: 'allloaninterestpay',
    marker: 'Kavrel/#tarvo/loaninterestpayment/completion',
    tokenBase: 'tarvoment/loaninterestpayment/completion/',
    foreignTokenBase: 'tarvo/loaninterestpayment/completion/',
    pieceCount: 4,
    reachedCompletion: drop('tv_lip_data'),
    dropAtDispatch: true,
  },
  loanRepayment: {
    name: 'loan repayment',
    gatewayKey: 'gatewayType',
    billDeskValue: 'Billdesk',
    logCallback: false,
    mainAlias: 'allloanrepay',
    marker: 'Kavrel/#tarvo/loanRepayment/completion',
    tokenBase: 'tarvoment/loanRepayment/completion/',
    foreignTokenBase: 'tarvo/loanRepayment/completion/',
    pieceCount: 5,
    reachedCompletion: drop('fullpayment', 'partpayment'),
    dropAtDispatch: true,
  },
} as const satisfies Record<string, HandOffFlow>;

export type HandOffFlowName = keyof typeof HAND_OFF_FLOWS;
