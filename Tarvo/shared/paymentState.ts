/**
 * One payment, in one place: who pays, the premium the form took, the policy numbers entered, the
 * policies or loans that make up the payment (each with its amount in paise) and the gateway
 * chosen. Every step of a flow reads and writes its flow's state, so the summary total and the
 * pay-now amount are the same sum of the same paise, and dropping a policy or ending the payment
 * is one call that leaves nothing behind.
 *
 * The server's answer objects are kept as received; the fields a flow adds for the wire (display
 * texts, computed sums) are held beside them and merged only into what is sent (`outgoing`).
 * The names other code reads (`Tarvo.userdata`, a view model's `policyNumberArray` ...) are views
 * onto the state (`defineView`), never copies of it.
 */
import type { PayerRecord } from '../model/PolicyForm';
import { plainAmount, sumPaise, type Paise } from './money';

export interface PaymentItem<R extends object> {
  /** The policy or loan as the validation answered it. */
  readonly record: R;
  readonly policyNumber: string;
  /** What the item adds to the payment. */
  readonly amount: Paise;
  /** Wire fields the flow sends with the record; a field of the record of the same name is replaced. */
  readonly sent?: Readonly<Record<string, unknown>>;
}

/** Policy numbers are compared by value: a number and its text are the same entry. */
export function samePolicyNumber(a: unknown, b: unknown): boolean {
  return String(a ?? '').trim() === String(b ?? '').trim();
}

/** Which entered number a dropped policy takes with it. */
export type EnteredDrop = 'first' | 'all' | 'none';

export class PaymentState<R extends object = Record<string, unknown>> {
  /** The payer's record of the validation form. */
  payer: PayerRecord | null = null;
  /** The instalment premium as the validation requests send it. */
  premium: unknown = undefined;
  /** The gateway type the choice page wrote, as the flow's pay-now sends it. */
  gateway: string | null = null;
  private numbers: unknown[] = [];
  private list: PaymentItem<R>[] = [];
  private open = false;
  private readonly endHooks: (() => void)[] = [];

  /** True from the first item (or `begin`) until `end`. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Opens the payment without items (a flow whose list exists before its first item). */
  begin(): void {
    this.open = true;
  }

  // ---- the entered policy numbers ---------------------------------------------------------------

  get entered(): readonly unknown[] {
    return this.numbers;
  }

  setEntered(numbers: readonly unknown[]): void {
    this.numbers = [...numbers];
  }

  hasEntered(n: unknown): boolean {
    return this.numbers.some((e) => samePolicyNumber(e, n));
  }

  enter(n: unknown): void {
    this.numbers = [...this.numbers, n];
  }

  /** Takes the most recently entered number off again. */
  forgetLastEntered(): void {
    this.numbers = this.numbers.slice(0, -1);
  }

  forgetEntered(n: unknown, which: Exclude<EnteredDrop, 'none'>): void {
    if (which === 'all') {
      this.numbers = this.numbers.filter((e) => !samePolicyNumber(e, n));
      return;
    }
    const i = this.numbers.findIndex((e) => samePolicyNumber(e, n));
    if (i >= 0) this.numbers = [...this.numbers.slice(0, i), ...this.numbers.slice(i + 1)];
  }

  // ---- the items --------------------------------------------------------------------------------

  get items(): readonly PaymentItem<R>[] {
    return this.list;
  }

  get records(): R[] {
    return this.list.map((i) => i.record);
  }

  item(policyNumber: unknown): PaymentItem<R> | undefined {
    return this.list.find((i) => samePolicyNumber(i.policyNumber, policyNumber));
  }

  add(item: PaymentItem<R>): void {
    this.open = true;
    this.list = [...this.list, item];
  }

  /** Puts a new version of a listed item in its place (a re-priced policy); false when it is not listed. */
  replace(item: PaymentItem<R>): boolean {
    const i = this.list.findIndex((e) => samePolicyNumber(e.policyNumber, item.policyNumber));
    if (i < 0) return false;
    this.list = [...this.list.slice(0, i), item, ...this.list.slice(i + 1)];
    return true;
  }

  /** Every item at once, in this order (a list rebuilt from the cards). */
  setItems(items: readonly PaymentItem<R>[]): void {
    this.open = true;
    this.list = [...items];
  }

  /** Drops a policy from the payment: its item, and the entered number as the flow keeps them. */
  drop(policyNumber: unknown, entered: EnteredDrop = 'first'): boolean {
    const before = this.list.length;
    this.list = this.list.filter((i) => !samePolicyNumber(i.policyNumber, policyNumber));
    if (entered !== 'none') this.forgetEntered(policyNumber, entered);
    return this.list.length !== before;
  }

  /** The payment's total. */
  total(): Paise {
    return sumPaise(this.list.map((i) => i.amount));
  }

  /** The total as the pay-now request sends it: two decimals, no grouping. */
  amountText(): string {
    return plainAmount(this.total());
  }

  /** The items as they go on the wire: each record with the flow's added fields. */
  outgoing(): Record<string, unknown>[] {
    return this.list.map((i) => ({ ...i.record, ...i.sent }));
  }

  /** Runs when the payment ends (a view that must disappear with it). */
  onEnd(hook: () => void): void {
    this.endHooks.push(hook);
  }

  /** Ends the payment: nothing of it is kept. */
  end(): void {
    this.payer = null;
    this.premium = undefined;
    this.gateway = null;
    this.numbers = [];
    this.list = [];
    this.open = false;
    for (const hook of this.endHooks) hook();
  }
}

/**
 * A name other code reads, as a view onto the state: reading it reads the state, writing it
 * writes the state. `undefined` from `get` reads as a missing member (`name in target` stays
 * true, as an own accessor).
 */
export function defineView(target: object, name: string, view: { get(): unknown; set?(value: unknown): void }): void {
  Object.defineProperty(target, name, {
    configurable: true,
    enumerable: true,
    get: view.get,
    set: (value: unknown) => {
      if (!view.set) throw new TypeError(`${name} is read from the payment state; change the state instead`);
      view.set(value);
    },
  });
}
