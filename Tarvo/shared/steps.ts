/**
 * A step of a flow (validation, cards, pay-now, hand-off, completion) is a set of operations
 * written once for a host controller. `bindStep` gives a controller its own copy with every
 * operation bound to it, so the controller holds the step as a field and its handler methods are
 * one line each: the type, the run time and the views' handler names all see the same class.
 *
 *   class Main extends ViewController {
 *     private readonly gateway = bindStep(this, paymentGatewayOps(RENEWAL.gateway, ...));
 *     OnClickBillDesk(): void { this.gateway.OnClickBillDesk(); }
 *   }
 */
export type BoundStep<O> = {
  readonly [K in keyof O]: O[K] extends (...args: never[]) => unknown ? OmitThisParameter<O[K]> : O[K];
};

export function bindStep<H, O extends object>(host: H, ops: O): BoundStep<O> {
  const bound: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(ops)) {
    bound[name] = typeof member === 'function' ? (member as (this: H, ...a: unknown[]) => unknown).bind(host) : member;
  }
  return Object.freeze(bound) as BoundStep<O>;
}
