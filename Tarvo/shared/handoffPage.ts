/**
 * The payment flows' side of the gateway hand-off. The forms, the self-submitting page, its data:
 * address and the browser post are the library's one builder (`gatewayHandoff`); this file only
 * names the values of an eligible pay-now answer as that builder takes them.
 *
 * - `gatewayForm(gateway, data, addresses?)` → `{ formId, action, fields }`.
 * - `handOffPage(form)`, `dataAddress(html)`, `postFromPage(action, fields, doc?)`: the library's.
 */
import {
  gatewayForm as libraryGatewayForm,
  type GatewayAddresses,
  type GatewayForm,
  type GatewayType,
} from '../../Zentaro/components/gatewayHandoff';

export {
  dataAddress,
  gatewayAddresses,
  handOffPage,
  postFromPage,
  type GatewayAddresses,
  type GatewayForm,
  type GatewayType,
} from '../../Zentaro/components/gatewayHandoff';

/** The gateway data of an eligible pay-now answer, passed on unchanged. */
export interface HandOffData {
  txtTotalAmount: string;
  checksum: string;
  transactionId: string;
  msg: string;
  sessionId: string;
  callbackUrl: string;
}

export function gatewayForm(gateway: GatewayType, data: HandOffData, addresses?: GatewayAddresses): GatewayForm {
  return libraryGatewayForm(
    gateway,
    {
      totalAmount: data.txtTotalAmount,
      checkSum: data.checksum,
      transactionId: data.transactionId,
      msg: data.msg,
      sessionId: data.sessionId,
      callbackUrl: data.callbackUrl,
    },
    addresses,
  );
}
