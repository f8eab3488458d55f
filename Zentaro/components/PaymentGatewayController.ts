/**
 * The suite's generic gateway-choice page: `Zentaro.components.PaymentGatewayController`
 * (`paymentGatewayPageController`) and `Zentaro.components.PaymentGatewayViewModel`
 * (`paymentGatewayPageViewModel`, store `imageType` for the fee-table images).
 *
 * The host's page view (`qorchoosepaymentgatewayview`, with a container `choosePaymentPanelRef`)
 * puts the payment's values into the view model (`totalAmount`, `checkSum`, `transactionId`,
 * `msg`, `sessionId`, `callbackUrl`). Pay Now hands them to BillDesk: inside the packaged app as a
 * self-submitting page in the in-app browser, watched for the return address
 * ("Kavrel/#PaymentSuccess", then five result pieces, routed as "Payment/…"); in a web browser by
 * a form posted from the page. Gateway names and descriptions are shown as text.
 */
import { request } from '../../platform/http';
import { getBridge, type InAppBrowserEvent, type InAppBrowserRef } from '../../platform/bridge';
import {
  html,
  query,
  registerController,
  registerViewModel,
  trustedHtml,
  ViewController,
  ViewModel,
  type Component,
  type Container,
  type Settings,
  type StoreConfig,
  type StoreLike,
} from '../../platform/ui';
import { configUrl } from '../../QORcommon/config/config';
import { mask, unmask } from '../../Norbix/util/busy';
import { showNetworkFailure } from '../../Norbix/util/offline';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import {
  dataAddress,
  gatewayAction,
  gatewayFields,
  gatewayForm,
  handOffPage,
  postFromPage,
  returnPieces,
  type GatewayType,
  type GatewayValues,
} from './gatewayHandoff';
import { hostUtil, LIBRARY_DATA, libraryText, suitePage } from './suiteHost';

/** The gateway list: a file of its own in the library's folder, read when the page is made. */
export const GATEWAY_LIST = `${LIBRARY_DATA}gatewayList.json`;
export const GATEWAY_PAGE_VIEW = 'qorchoosepaymentgatewayview';
const IN_APP_OPTIONS = 'location=no,toolbar=no';

export interface GatewayRow {
  gatewayName?: unknown;
  gatewayImage?: unknown;
  gatewayDescription?: unknown;
}

/** The fields of the server's answers read here; any of them may be missing. */
interface Answer {
  gatewayList?: unknown;
  items?: { data?: unknown } | null;
}

function parse(text: string | null | undefined): Answer | null | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** One row of the page: the gateway's name, the BillDesk logo and line, and Pay Now. */
export function gatewayRow(row: GatewayRow): Settings {
  return {
    xtype: 'zt_container',
    layout: 'hbox',
    width: '100%',
    cls: 'darkgreybg',
    items: [
      { xtype: 'zt_label', width: '30%', cls: 'SmallBlueText', html: text(row?.gatewayName) },
      {
        xtype: 'zt_container',
        layout: 'vbox',
        width: '50%',
        items: [
          { xtype: 'zt_img', width: 109, height: 25, cls: 'qorGateWayImage', gatWayLabel: 'BillDesk' },
          {
            xtype: 'zt_label',
            html: html`<div class="VerySmallBlackText">${trustedHtml(libraryText('ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT'))}<span class="sc-msg">${text(row?.gatewayDescription)}</span></div>`,
          },
        ],
      },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', pack: 'end' },
        width: '20%',
        items: [
          {
            xtype: 'zt_button',
            ui: 'BluebtnUI',
            text: libraryText('PAYPREMIUM_TOPUP_PAYNOW'),
            gateWayLabel: 'BillDesk',
            reference: 'billDeskBtn',
            handler: 'onPayNowClick',
          },
        ],
      },
    ],
  };
}

interface StoreWithData extends StoreLike {
  setData?(rows: readonly object[]): unknown;
  loadData?(rows: readonly object[]): unknown;
}

export class PaymentGatewayController extends ViewController {
  static readonly className = 'Zentaro.components.PaymentGatewayController';

  /** The in-app browser of the last in-app hand-off. */
  win: InAppBrowserRef | null = null;

  override init(_view: Component): void {
    this.onloadTableImage();
    this.loadGatewayList();
  }

  /** Without a readable list the page offers no gateway, and the payer is told so. */
  loadGatewayList(): void {
    const noList = () => {
      unmask();
      if (!this.isDestroyed) showNetworkFailure();
    };
    request({
      url: GATEWAY_LIST,
      method: 'GET',
      success: (response) => {
        const list = parse(response.responseText)?.gatewayList;
        if (!Array.isArray(list)) return noList();
        unmask();
        if (this.isDestroyed) return;
        const panel = this.lookupReference<Container>('choosePaymentPanelRef');
        panel?.add(list.map((row: GatewayRow) => gatewayRow(row)));
      },
      failure: noList,
    });
  }

  onloadTableImage(): void {
    const address =
      configUrl.FORMS_AND_BROUCHERS.IMAGES_BANNER + (hostUtil().isClassic() ? '/CustomerPortal' : '/CustomerApp');
    mask();
    request({
      url: address,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      success: (response) => {
        unmask();
        const rows = parse(response.responseText)?.items?.data;
        if (this.isDestroyed || !Array.isArray(rows)) return;
        const store = this.getStore<StoreWithData>('imageType');
        if (!store) return;
        if (typeof store.setData === 'function') store.setData(rows);
        else store.loadData?.(rows);
      },
      failure: () => unmask(),
    });
  }

  onPayNowClick(_button?: Component): void {
    const vm = this.getViewModel();
    const get = (key: string) => vm?.get(key);
    this.callPaymentGateWay(
      get('totalAmount'),
      get('checkSum'),
      get('transactionId'),
      get('msg'),
      get('sessionId'),
      get('callbackUrl'),
    );
  }

  /** Every Pay Now goes to BillDesk; the other two hand-offs stand ready. */
  callPaymentGateWay(
    amount: unknown,
    checkSum: unknown,
    transactionId: unknown,
    msg: unknown,
    sessionId: unknown,
    callbackUrl: unknown,
  ): void {
    const type: GatewayType = 'BillDesk';
    const args = [amount, checkSum, transactionId, msg, sessionId, callbackUrl] as const;
    const inApp = runGlobals.isCordovaApp || getBridge().kind === 'standin';
    if (inApp) {
      if (type === 'BillDesk') this.callBilldeskGateWay(...args);
      else if (type === 'SC') this.callStanderdChartGateWay(...args);
      else this.callAxisGateWay(...args);
    } else if (type === 'BillDesk') this.callBilldeskGateWayBrowser(...args);
    else if (type === 'SC') this.callStanderdChartGateWayBrowser(...args);
    else this.callAxisGateWayBrowser(...args);
  }

  callBilldeskGateWay(...a: unknown[]): void {
    this.inAppHandOff('BillDesk', values(a));
  }

  callStanderdChartGateWay(...a: unknown[]): void {
    this.inAppHandOff('SC', values(a));
  }

  callAxisGateWay(...a: unknown[]): void {
    this.inAppHandOff('Axis', values(a));
  }

  callBilldeskGateWayBrowser(...a: unknown[]): void {
    this.browserHandOff('BillDesk', values(a));
  }

  callStanderdChartGateWayBrowser(...a: unknown[]): void {
    this.browserHandOff('SC', values(a));
  }

  callAxisGateWayBrowser(...a: unknown[]): void {
    this.browserHandOff('Axis', values(a));
  }

  /** Posts the fields from the current page; the mask stays on as the page is left. */
  OpenWindowWithPost(address: string, fields: ReadonlyArray<[string, string]>): void {
    postFromPage(address, fields, document, () => suitePage().open('post.htm', '_self', IN_APP_OPTIONS));
  }

  /** Return watcher: runs for every finished page load of the in-app browser. */
  loadStopCallBack(event: Pick<InAppBrowserEvent, 'url'> | null | undefined): void {
    const pieces = returnPieces(event?.url);
    if (!pieces) return;
    // The address carries the payment's result: only its shape is logged.
    console.log(`Payment return address received with ${pieces.filter((p) => p !== '').length} result pieces`);
    const page = query(GATEWAY_PAGE_VIEW).find((c) => !c.isDestroyed);
    const controller = page?.getController<PaymentGatewayController>();
    if (!controller) return;
    if (controller.win) controller.win.close();
    if (pieces[0] !== '' && pieces[1] !== '') controller.redirectTo(`Payment/${pieces.join('/')}`);
  }

  private inAppHandOff(type: GatewayType, v: GatewayValues): void {
    const page = handOffPage(gatewayForm(type, v));
    const browser = getBridge().inAppBrowser;
    if (!browser) {
      // No in-app browser after all: the page itself goes to the gateway.
      this.browserHandOff(type, v);
      return;
    }
    const win = browser.open(dataAddress(page), '_blank', IN_APP_OPTIONS);
    win.addEventListener('loadstop', (e) => this.loadStopCallBack(e));
    this.win = win;
  }

  private browserHandOff(type: GatewayType, v: GatewayValues): void {
    mask();
    this.OpenWindowWithPost(gatewayAction(type), gatewayFields(type, v));
  }
}

function values(a: readonly unknown[]): GatewayValues {
  const [totalAmount, checkSum, transactionId, msg, sessionId, callbackUrl] = a;
  return { totalAmount, checkSum, transactionId, msg, sessionId, callbackUrl };
}

registerController(['paymentGatewayPageController', PaymentGatewayController.className], PaymentGatewayController);

export class PaymentGatewayViewModel extends ViewModel {
  static readonly className = 'Zentaro.components.PaymentGatewayViewModel';
  static override stores: Record<string, StoreConfig> = { imageType: {} };
}
registerViewModel(['paymentGatewayPageViewModel', PaymentGatewayViewModel.className], PaymentGatewayViewModel);
