/**
 * Where the four flows' gateway hand-offs and return watchers differ, as settings of the one
 * hand-off (`handOff` of `handoff.ts`) and watcher (`watchReturn` of `returnWatcher.ts`); each
 * flow's values are in its definition (`Tarvo/flows`).
 */
export interface HandOffFlow {
  name: string;
  /** View-model key of the main page under which the gateway choice page wrote the gateway type. */
  gatewayKey: 'gateWayType' | 'gatewayType';
  /** The flow's text for BillDesk. */
  billDeskValue: 'BillDesk' | 'Billdesk';
  /** The gateway type as the flow's payment state holds it; without it, read from `gatewayKey`. */
  gatewayType?(): unknown;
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
