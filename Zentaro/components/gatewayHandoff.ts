/**
 * The generic gateway page's hand-off, without the screen:
 * - `gatewayFields(type, values)`: the hidden fields each gateway takes ("BillDesk": `msg`; "SC"
 *   and "Axis": `sessionId`, `txtCustomerID`, `txtTxnAmount`, `RU`, `checkSum`), values unchanged;
 * - `gatewayAction(type)`: the gateway's page address from the configuration globals;
 * - `handOffPage(type, action, fields)`: the self-submitting page, every value written quoted and
 *   escaped, so no value can change what the page does;
 * - `dataAddress(page)`: "data:text/html;base64," and the Base64 of the page's UTF-8 bytes;
 * - `returnPieces(address)`: the five result pieces of a return address, or null without the marker.
 */
import { configGlobals } from '../../QORcommon/config/globals';
import { escapeHtml } from '../../platform/ui';

export type GatewayType = 'BillDesk' | 'SC' | 'Axis';

/** The values of the payment, as the host put them into the page's view model. */
export interface GatewayValues {
  totalAmount: unknown;
  checkSum: unknown;
  transactionId: unknown;
  msg: unknown;
  sessionId: unknown;
  callbackUrl: unknown;
}

export const FORM_IDS: Readonly<Record<GatewayType, string>> = {
  BillDesk: 'callPaymentInterfaceBill',
  SC: 'callPaymentInterfaceSc',
  Axis: 'callPaymentInterfaceAxis',
};

export const RETURN_MARKER = 'Kavrel/#PaymentSuccess';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function gatewayFields(type: GatewayType, v: GatewayValues): Array<[string, string]> {
  if (type === 'BillDesk') return [['msg', text(v.msg)]];
  return [
    ['sessionId', text(v.sessionId)],
    ['txtCustomerID', text(v.transactionId)],
    ['txtTxnAmount', text(v.totalAmount)],
    ['RU', text(v.callbackUrl)],
    ['checkSum', text(v.checkSum)],
  ];
}

export function gatewayAction(type: GatewayType): string {
  const g = configGlobals();
  const address =
    type === 'BillDesk'
      ? g.PAYMENT_PAYNOW_BILLDESK_URL
      : type === 'SC'
        ? g.PAYMENT_PAYNOW_STANDERDCHART_URL
        : g.PAYMENT_PAYNOW_AXISBANK_URL;
  return text(address);
}

/** An empty head; the form, then the script that submits it as soon as the page has loaded. */
export function handOffPage(type: GatewayType, action: string, fields: ReadonlyArray<[string, string]>): string {
  const id = FORM_IDS[type];
  const inputs = fields
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return (
    '<html><head></head><body>' +
    `<form id="${escapeHtml(id)}" name="callPaymentInterface" action="${escapeHtml(action)}" method="post">${inputs}</form>` +
    `<script>document.getElementById(${JSON.stringify(id)}).submit();</script>` +
    '</body></html>'
  );
}

export function dataAddress(page: string): string {
  const bytes = new TextEncoder().encode(page);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:text/html;base64,${btoa(binary)}`;
}

/**
 * Pieces 5 to 9 of the address split on "/" (the five after the marker when the app root lies
 * directly under the host); a piece the address lacks is empty. Null without the marker.
 */
export function returnPieces(address: unknown): string[] | null {
  const url = text(address);
  if (!url || !url.includes(RETURN_MARKER)) return null;
  const parts = url.split('/');
  return [5, 6, 7, 8, 9].map((i) => parts[i] ?? '');
}

/** Posts the fields from the current page to the address, leaving the page for the gateway's. */
export function postFromPage(
  action: string,
  fields: ReadonlyArray<[string, string]>,
  open: () => void,
  doc: Document = document,
): void {
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = action;
  form.target = '_self';
  form.style.display = 'none';
  for (const [name, value] of fields) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  doc.body.appendChild(form);
  try {
    open();
    form.submit();
  } finally {
    form.remove();
  }
}
