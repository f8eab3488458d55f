/**
 * The gateway hand-off forms: which fields each gateway takes, the self-submitting page the
 * packaged app opens as a data: address, and the form a plain browser posts from the app page.
 *
 * - `gatewayForm(gateway, data, addresses?)` → `{ formId, action, fields }` ("BillDesk": `msg`;
 *   "SC" and "Axis": `sessionId`, `txtCustomerID`, `txtTxnAmount`, `RU`, `checkSum`).
 * - `handOffPage(form)` → the page's HTML; every attribute value is written quoted and escaped.
 * - `dataAddress(html)` → "data:text/html;base64," + Base64 of the page's UTF-8 bytes.
 * - `postFromPage(action, fields, doc?)`: builds a hidden form in the page, submits it to the
 *   current window and removes it again.
 */
import { configGlobals } from '../../QORcommon/config/globals';
import { escapeHtml } from '../../platform/ui/core';

export type GatewayType = 'BillDesk' | 'SC' | 'Axis';

/** The gateway data of an eligible pay-now answer, passed on unchanged. */
export interface HandOffData {
  txtTotalAmount: string;
  checksum: string;
  transactionId: string;
  msg: string;
  sessionId: string;
  callbackUrl: string;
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

/** The gateways' page addresses as the configuration holds them now. */
export function gatewayAddresses(): GatewayAddresses {
  const g = configGlobals();
  return {
    BillDesk: String(g.PAYMENT_PAYNOW_BILLDESK_URL ?? ''),
    SC: String(g.PAYMENT_PAYNOW_STANDERDCHART_URL ?? ''),
    Axis: String(g.PAYMENT_PAYNOW_AXISBANK_URL ?? ''),
  };
}

const FORM_IDS: Record<GatewayType, string> = {
  BillDesk: 'callPaymentInterfaceBill',
  SC: 'callPaymentInterfaceSc',
  Axis: 'callPaymentInterfaceAxis',
};

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function gatewayForm(
  gateway: GatewayType,
  data: HandOffData,
  addresses: GatewayAddresses = gatewayAddresses(),
): GatewayForm {
  const fields: [string, string][] =
    gateway === 'BillDesk'
      ? [['msg', text(data.msg)]]
      : [
          ['sessionId', text(data.sessionId)],
          ['txtCustomerID', text(data.transactionId)],
          ['txtTxnAmount', text(data.txtTotalAmount)],
          ['RU', text(data.callbackUrl)],
          ['checkSum', text(data.checksum)],
        ];
  return { formId: FORM_IDS[gateway], action: addresses[gateway], fields };
}

/** The self-submitting page: an empty head, one form, and the script that submits it at once. */
export function handOffPage(form: GatewayForm): string {
  const inputs = form.fields
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const id = escapeHtml(form.formId);
  return (
    '<html><head></head><body>' +
    `<form id="${id}" name="callPaymentInterface" action="${escapeHtml(form.action)}" method="post">${inputs}</form>` +
    // The id is one of the fixed form ids; JSON quoting keeps the script well-formed regardless.
    `<script>document.getElementById(${JSON.stringify(form.formId).replace(/</g, '\\u003c')}).submit();</script>` +
    '</body></html>'
  );
}

export function dataAddress(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:text/html;base64,${btoa(binary)}`;
}

/** The browser road: the gateway page replaces the app page in the same window. */
export function postFromPage(
  action: string,
  fields: [string, string][] | Record<string, string>,
  doc: Document = document,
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
    form.submit();
  } finally {
    form.remove();
  }
}
