/**
 * One payment flow's settings in one place: how its validation names it, its pay-now request, its
 * gateway choice and its hand-off. Each flow writes a `FlowSettings`; `defineFlow` derives what the
 * steps read twice (the flow's name, the gateway type's key and BillDesk text), so a setting is
 * written once and the steps cannot disagree about it.
 */
import type { PaymentMethod } from '../model/PolicyForm';
import type { GatewayFlow } from '../shared/gateway';
import type { HandOffFlow } from '../shared/handoffFlows';
import type { PayNowFlow } from '../shared/payNow';

export interface FlowSettings {
  /** Names the flow in log lines and the one-at-a-time guard. */
  readonly name: string;
  /** The flow as the validation service names it. */
  readonly paymentMethod: PaymentMethod;
  /** The payment-kind id the landing page's list gives for the flow. */
  readonly kind: string;
  /** The route of the flow's intro page (the landing page's way in, the validation page's way out). */
  readonly intro: string;
  readonly gateway: GatewayFlow;
  readonly payNow: Omit<PayNowFlow, 'name'>;
  readonly handOff: Omit<HandOffFlow, 'name' | 'gatewayKey' | 'billDeskValue'>;
}

export interface FlowDefinition extends FlowSettings {
  readonly payNow: PayNowFlow;
  readonly handOff: HandOffFlow;
}

/**
 * A flow may carry settings of its own beside the common ones (its pages' aliases, its texts, its
 * refusal table); they come back typed on its definition.
 */
export function defineFlow<E extends object = object>(s: FlowSettings & E): FlowDefinition & E {
  return {
    ...s,
    payNow: { ...s.payNow, name: s.name },
    handOff: { ...s.handOff, name: s.name, gatewayKey: s.gateway.key, billDeskValue: s.gateway.billDesk },
  };
}
