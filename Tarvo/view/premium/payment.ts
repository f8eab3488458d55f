/**
 * The renewal payment, in one place: the payer's record, the premium the form took, the entered
 * policy numbers, the listed policies (each as the validation answered it, with its total in paise
 * and the fields sent back with it) and the gateway. Every step reads and writes it.
 *
 * The package root's member (`Tarvo.userdata`) shows the open payment's policies as they are sent:
 * a view onto this state, installed when a payment opens, empty once it ends, and taken off when
 * the payment reaches its completion route.
 */
import { defineView, PaymentState } from '../../shared/paymentState';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import type { PremiumPolicy } from './premiumparticulars/particulars';

export const renewalPayment = new PaymentState<PremiumPolicy>();

const root = Tarvo as Record<string, unknown>;
const views = new Map<string, { get(): unknown; set(value: unknown): void }>();

function rootView(member: string) {
  let view = views.get(member);
  if (!view) {
    view = {
      get: () => (renewalPayment.isOpen ? renewalPayment.outgoing() : undefined),
      // Another payment writing the member takes it over, as it always did: this one is over.
      set: (value: unknown) => {
        renewalPayment.end();
        Object.defineProperty(root, member, { value, writable: true, enumerable: true, configurable: true });
      },
    };
    views.set(member, view);
  }
  return view;
}

/** Shows the payment under the root's member (once; again after another payment took it over). */
export function showOnRoot(member: string): void {
  const view = rootView(member);
  if (Object.getOwnPropertyDescriptor(root, member)?.get === view.get) return;
  defineView(root, member, view);
}

/** Ends the payment and takes its member off the root, whoever wrote it last. */
export function endOnRoot(member: string): void {
  renewalPayment.end();
  delete root[member];
}
