/**
 * The gateway choice page's operations, written once for the four flows and given to each flow's
 * main controller with the flow's gateway settings (`gateway` of its definition in `Tarvo/flows`;
 * the page itself has no controller: its tap and its store resolve to the main page that holds it).
 */
import { Util } from '../../Norbix/util/Util';
import { configUrl } from '../../QORcommon/config/config';
import { request } from '../../platform/http';
import type { StoreLike, ViewController } from '../../platform/ui';
import { parseAnswer } from '../model/Envelope';

export const FEE_TABLE_TITLE = 'TRANS_FEE';
export const FEE_TABLE_STORE = 'tableImageType';

export interface GatewayFlow {
  /** The main view-model key the gateway type goes under. */
  key: 'gateWayType' | 'gatewayType';
  /** The BillDesk gateway type as the flow's pay-now sends it. */
  billDesk: 'BillDesk' | 'Billdesk';
  /** The flow's next step after the choice (on the same controller). */
  next: string;
  /** Whether the next step takes the gateway type as its argument. */
  nextTakesType: boolean;
}

/** The feed address of the fee tables. */
export function feeTableAddress(): string {
  return `${configUrl.FORMS_AND_BROUCHERS.IMAGES_BANNER}/CustomerApp`;
}

/** The feed entries titled "TRANS_FEE", in feed order; null when the answer is unreadable or has no list. */
export function feeTableEntries(text: string): object[] | null {
  const answer = parseAnswer(text);
  const items = answer?.items as { data?: unknown } | undefined;
  if (!items || !Array.isArray(items.data)) return null;
  return items.data.filter(
    (e): e is object => !!e && typeof e === 'object' && (e as { title?: unknown }).title === FEE_TABLE_TITLE,
  );
}

type GatewayHost = ViewController;

/** The flow's next step once a gateway is chosen, with the gateway type as its pay-now sends it. */
export type GatewayChosen = (type: string) => void;

function choose(host: GatewayHost, flow: GatewayFlow, type: string, chosen?: GatewayChosen): void {
  // The view-model key stays: the main page's bindings read it.
  host.getViewModel()?.set(flow.key, type);
  if (chosen) {
    chosen(type);
    return;
  }
  const next = (host as unknown as Record<string, unknown>)[flow.next];
  if (typeof next !== 'function') {
    console.error(`Error: the flow's step ${flow.next} is missing`);
    return;
  }
  if (flow.nextTakesType) next.call(host, type);
  else next.call(host);
}

/**
 * `chosen` is the flow's next step, called with the host's own binding; without it the step named
 * by `next` of the flow's settings is looked up on the host.
 */
export function paymentGatewayOps(flow: GatewayFlow, chosen?: GatewayChosen) {
  return {
    /** "Check & Pay" on the BillDesk panel. */
    OnClickBillDesk(this: GatewayHost): void {
      choose(this, flow, flow.billDesk, chosen);
    },
    /** Standard Chartered UPI; no control of the page calls it. */
    OnClickStandardChartered(this: GatewayHost): void {
      choose(this, flow, 'SC', chosen);
    },
    /** Axis Bank UPI; no control of the page calls it. */
    OnClickAxisPay(this: GatewayHost): void {
      choose(this, flow, 'Axis', chosen);
    },
    /**
     * The fee tables into the main view model's store, once per main page. No mask of its own;
     * the answer removes the busy mask whatever else is under way (a pending payment request is
     * kept from being sent twice by its own gate, not by the mask).
     */
    onloadTableImage(this: GatewayHost): void {
      request({
        url: feeTableAddress(),
        method: 'GET',
        success: (response) => {
          Util.unmask();
          const entries = response.responseText ? feeTableEntries(response.responseText) : null;
          if (!entries || this.isDestroyed || this.view.isDestroyed) return;
          const store = this.getStore<StoreLike & { loadData(rows: object[]): unknown }>(FEE_TABLE_STORE);
          store?.loadData(entries);
        },
        failure: () => Util.unmask(),
      });
    },
  };
}

export type PaymentGatewayOps = ReturnType<typeof paymentGatewayOps>;
