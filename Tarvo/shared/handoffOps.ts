/**
 * The hand-off operations of a flow's main controller, written once and held bound by each flow's
 * controller with the flow's settings (the names other code calls: `handOff`, `callPaymentGateWay`,
 * the in-app and browser variants per gateway, `OpenWindowWithPost`, `loadStopCallBack`):
 *
 *   private readonly handoff = bindStep(this, handOffOps(RENEWAL.handOff));
 */
import type { InAppBrowserEvent } from '../../platform/bridge';
import { handOff, openInAppHandOff, postHandOff } from './handoff';
import type { HandOffFlow, HandOffHost } from './handoffFlows';
import { postFromPage, type GatewayType, type HandOffData } from './handoffPage';
import { watchReturn } from './returnWatcher';

type Host = HandOffHost;

const data = (
  txtTotalAmount: string,
  checksum: string,
  transactionId: string,
  msg: string,
  sessionId: string,
  callbackUrl: string,
): HandOffData => ({ txtTotalAmount, checksum, transactionId, msg, sessionId, callbackUrl });

export function handOffOps(flow: HandOffFlow) {
  const inApp = (host: Host, gateway: GatewayType, d: HandOffData): void => {
    openInAppHandOff(host, flow, gateway, d);
  };
  return {
    /** An eligible pay-now answer's gateway data, whole. */
    handOff(this: Host, d: HandOffData): void {
      handOff(this, flow, d);
    },
    /** The same, in the answer's order: the positional form other code calls. */
    callPaymentGateWay(
      this: Host,
      txtTotalAmount: string,
      checksum: string,
      transactionId: string,
      msg: string,
      sessionId: string,
      callbackUrl: string,
    ): void {
      handOff(this, flow, data(txtTotalAmount, checksum, transactionId, msg, sessionId, callbackUrl));
    },
    callMBilldeskGateWay(this: Host, d: HandOffData): void {
      inApp(this, 'BillDesk', d);
    },
    callMStanderdChartGateWay(this: Host, d: HandOffData): void {
      inApp(this, 'SC', d);
    },
    callMAxisGateWay(this: Host, d: HandOffData): void {
      inApp(this, 'Axis', d);
    },
    callBilldeskGateWayBrowser(this: Host, d: HandOffData): void {
      postHandOff('BillDesk', d);
    },
    callStanderdChartGateWayBrowser(this: Host, d: HandOffData): void {
      postHandOff('SC', d);
    },
    callAxisGateWayBrowser(this: Host, d: HandOffData): void {
      postHandOff('Axis', d);
    },
    OpenWindowWithPost(this: Host, address: string, fields: Record<string, string>): void {
      postFromPage(address, fields);
    },
    /** Every finished page load of the in-app browser; finds its controller anew each time. */
    loadStopCallBack(this: unknown, event: Pick<InAppBrowserEvent, 'url'>): void {
      watchReturn(event, flow);
    },
  };
}

export type HandOffOps = ReturnType<typeof handOffOps>;
