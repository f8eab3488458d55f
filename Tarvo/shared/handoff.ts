/**
 * The gateway hand-off of the four payment flows, written once (`callPaymentGateWay`).
 *
 * - `handOff(host, flow, data)`: masks the screen, reads the gateway type the gateway choice page
 *   wrote into the main page's view model and hands the payer over: inside the packaged app (and
 *   under the in-app browser stand-in) the self-submitting page opens as a data: address in the
 *   in-app browser, which the return watcher then follows; in a plain browser the form is posted
 *   from the app page. The session monitor stops here, so the idle limit cannot run out while the
 *   payer is on the gateway's pages.
 * - `openInAppHandOff(host, flow, gateway, data)`, `postHandOff(gateway, data)`: the two roads.
 * - `gatewayOf(value, flow)`: the gateway a view-model value names for the flow, or null.
 *
 * The flow's payment data stays until the completion route is reached (the watcher drops it), so
 * a payer who closes the in-app browser early can press the pay button again; a flow that says so
 * (`dropAtDispatch`) drops it at the dispatch instead.
 */
import { mask, unmask } from '../../Norbix/util/busy';
import { Logger } from '../../Norbix/util/Logger';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { SessionMonitor } from '../../Norbix/util/SessionMonitor';
import { locale } from '../../QORcommon/translators/Locale';
import { alert } from '../../platform/boxes';
import { getBridge, type InAppBrowserRef, type PhoneBridge } from '../../platform/bridge';
import { TarvoLocale, type TarvoBlock } from '../translators/TarvoLocale';
import type { HandOffFlow, HandOffHost } from './handoffFlows';
import { dataAddress, gatewayForm, handOffPage, postFromPage, type GatewayType, type HandOffData } from './handoffPage';
import { watchReturn } from './returnWatcher';

export const IN_APP_TARGET = '_blank';
export const IN_APP_OPTIONS = 'location=no,toolbar=no';

export function gatewayOf(value: unknown, flow: Pick<HandOffFlow, 'billDeskValue'>): GatewayType | null {
  if (value === flow.billDeskValue) return 'BillDesk';
  if (value === 'SC' || value === 'Axis') return value;
  return null;
}

/** The packaged road: the phone shell (or its stand-in) offers an in-app browser. */
export function usesInAppBrowser(bridge: PhoneBridge = getBridge()): boolean {
  if (!bridge.inAppBrowser) return false;
  return runGlobals.isCordovaApp || bridge.kind === 'packaged' || bridge.kind === 'standin';
}

/** The callback address's origin only: return addresses are not logged. */
function callbackForLog(address: string): string {
  try {
    return `${new URL(address).origin}/…`;
  } catch {
    return '(not an address)';
  }
}

function texts(): TarvoBlock {
  return (locale.getConfigs(TarvoLocale) ?? {}) as TarvoBlock;
}

export function openInAppHandOff(
  host: HandOffHost,
  flow: HandOffFlow,
  gateway: GatewayType,
  data: HandOffData,
  bridge: PhoneBridge = getBridge(),
): InAppBrowserRef | null {
  const browser = bridge.inAppBrowser;
  if (!browser) return null;
  const address = dataAddress(handOffPage(gatewayForm(gateway, data)));
  const monitorWasRunning = SessionMonitor.sessionTask.running;
  SessionMonitor.stop();
  const ref = browser.open(address, IN_APP_TARGET, IN_APP_OPTIONS);
  ref.addEventListener('loadstop', (event) => watchReturn(event, flow, ref));
  ref.addEventListener('exit', () => {
    // Closed by the payer before the gateway returned: the gateway page is usable again.
    if (host.win !== ref) return;
    host.win = null;
    unmask();
    if (monitorWasRunning && !host.isDestroyed) SessionMonitor.start();
  });
  host.win = ref;
  unmask();
  return ref;
}

export function postHandOff(gateway: GatewayType, data: HandOffData, doc: Document = document): void {
  const form = gatewayForm(gateway, data);
  SessionMonitor.stop();
  mask();
  // Back from the gateway may restore this page from the browser's cache, mask and all.
  doc.defaultView?.addEventListener(
    'pageshow',
    (e) => {
      if (e.persisted) unmask();
    },
    { once: true },
  );
  postFromPage(form.action, form.fields, doc);
}

export function handOff(
  host: HandOffHost,
  flow: HandOffFlow,
  data: HandOffData,
  bridge: PhoneBridge = getBridge(),
): void {
  mask();
  const chosen = flow.gatewayType ? flow.gatewayType() : host.getViewModel()?.get(flow.gatewayKey);
  const gateway = gatewayOf(chosen, flow);
  if (flow.logCallback) Logger.log(`callBackUrl ::: ${callbackForLog(data.callbackUrl)}`);
  if (!gateway) {
    unmask();
    const t = texts();
    alert(t.ID_ALERT ?? '', t.ID_LIP_ERROR_STATUS_500 ?? '');
    return;
  }
  if (flow.dropAtDispatch) flow.reachedCompletion();
  if (usesInAppBrowser(bridge) && openInAppHandOff(host, flow, gateway, data, bridge)) return;
  postHandOff(gateway, data);
}
