/**
 * The gateway hand-off, without a screen: written once for the library's generic gateway page and
 * the payment app's flows.
 * - `gatewayFields(type, values)`: the hidden fields each gateway takes ("BillDesk": `msg`; "SC"
 *   and "Axis": `sessionId`, `txtCustomerID`, `txtTxnAmount`, `RU`, `checkSum`), values unchanged;
 * - `gatewayAddresses()` / `gatewayAction(type)`: the gateways' page addresses from the
 *   configuration globals;
 * - `handOffPage(form)`: the self-submitting page, every value written quoted and escaped and the
 *   script's text kept free of "<", so no value can change what the page does;
 * - `dataAddress(page)`: "data:text/html;base64," and the Base64 of the page's UTF-8 bytes;
 * - `postFromPage(action, fields, doc?, beforeSubmit?)`: the browser road, a hidden form posted
 *   from the current page;
 * - `returnPieces(address)`: the five result pieces of a return address, or null without the marker.
 */
import { configGlobals } from '../../QORcommon/config/globals';
import { escapeHtml } from '../../platform/ui/core';

export type GatewayType = 'BillDesk' | 'SC' | 'Axis';

/** The values of the payment to hand over, passed on unchanged. */
export interface GatewayValues {
  totalAmount: unknown;
  checkSum: unknown;
  transactionId: unknown;
  msg: unknown;
  sessionId: unknown;
  callbackUrl: unknown;
}

export interface GatewayAddresses {
  BillDesk: string;
  SC: string;
  Axis: string;
}

export interface GatewayForm {
  formId: string;
  action: string;
  /** Name and value of each hidden field, in form order. */
  fields: [string, string][];
}

export const FORM_IDS: Readonly<Record<GatewayType, string>> = {
  BillDesk: 'callPaymentInterfaceBill',
  SC: 'callPaymentInterfaceSc',
  Axis: 'callPaymentInterfaceAxis',
};

export const RETURN_MARKER = 'Kavrel/#PaymentSuccess';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function gatewayFields(type: GatewayType, v: GatewayValues): [string, string][] {
  if (type === 'BillDesk') return [['msg', text(v.msg)]];
  return [
    ['sessionId', text(v.sessionId)],
    ['txtCustomerID', text(v.transactionId)],
    ['txtTxnAmount', text(v.totalAmount)],
    ['RU', text(v.callbackUrl)],
    ['checkSum', text(v.checkSum)],
  ];
}

/** The gateways' page addresses as the configuration holds them now. */
export function gatewayAddresses(): GatewayAddresses {
  const g = configGlobals();
  return {
    BillDesk: text(g.PAYMENT_PAYNOW_BILLDESK_URL),
    SC: text(g.PAYMENT_PAYNOW_STANDERDCHART_URL),
    Axis: text(g.PAYMENT_PAYNOW_AXISBANK_URL),
  };
}

export function gatewayAction(type: GatewayType): string {
  return gatewayAddresses()[type];
}

/** The form of one gateway: its id, its page address and its hidden fields. */
export function gatewayForm(
  type: GatewayType,
  values: GatewayValues,
  addresses: GatewayAddresses = gatewayAddresses(),
): GatewayForm {
  return { formId: FORM_IDS[type], action: addresses[type], fields: gatewayFields(type, values) };
}

/** An empty head; the form, then the script that submits it as soon as the page has loaded. */
export function handOffPage(form: GatewayForm): string {
  const inputs = form.fields
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const id = escapeHtml(form.formId);
  return (
    '<html><head></head><body>' +
    `<form id="${id}" name="callPaymentInterface" action="${escapeHtml(form.action)}" method="post">${inputs}</form>` +
    // JSON quoting keeps the script well-formed, and no "<" in it can end the script early.
    `<script>document.getElementById(${JSON.stringify(form.formId).replace(/</g, '\\u003c')}).submit();</script>` +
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

/**
 * The browser road: posts the fields from the current page, so the gateway's page replaces it in
 * the same window. `beforeSubmit` runs once the form is in the page, just before it is sent.
 */
export function postFromPage(
  action: string,
  fields: ReadonlyArray<readonly [string, string]> | Readonly<Record<string, string>>,
  doc: Document = document,
  beforeSubmit?: () => void,
): void {
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = action;
  form.target = '_self';
  form.style.display = 'none';
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [name, value] of entries) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  doc.body.appendChild(form);
  try {
    beforeSubmit?.();
    form.submit();
  } finally {
    form.remove();
  }
}
