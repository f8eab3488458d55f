// The payment-kind table. Its labels are English in every language; the payment package
// compares `tarvoId` with these exact texts (no blank before the slash in the first).
import { frozen, sameTextRows, type RowList, type TextRow } from './form';

export type TarvoRow = TextRow<'tarvoName' | 'tarvoId'>;

export const RENEWAL_PREMIUM = 'Renewal Premium/ Revival';
export const ADVANCE_PREMIUM = 'Advance Premium Payment';
export const LOAN_REPAYMENT = 'Loan Repayment';
export const LOAN_INTEREST = 'Loan Interest Payment';

const kindRows = (texts: string[]): TarvoRow[] => sameTextRows(['tarvoName', 'tarvoId'], texts);

/**
 * `Tarvo` is both the payment-kind table and the payment package's root object: the package
 * adds its class groups and working data (`Tarvo.userdata` ...) beside `data`. So the object
 * stays extensible while `data` itself can be neither replaced nor changed.
 */
export interface TarvoRoot {
  readonly data: RowList<TarvoRow>;
  [member: string]: unknown;
}

export const Tarvo: TarvoRoot = Object.defineProperty({} as TarvoRoot, 'data', {
  value: frozen(kindRows([RENEWAL_PREMIUM, ADVANCE_PREMIUM, LOAN_REPAYMENT, LOAN_INTEREST])),
  enumerable: true,
  writable: false,
  configurable: false,
});

/**
 * Reduced kind list taken instead of `Tarvo.data` when a payment-options-hidden switch is on:
 * the premium kinds only. Not a page global; with the switches off nothing reads it.
 */
export const TarvoSub: { readonly data: RowList<TarvoRow> } = frozen({
  data: kindRows([RENEWAL_PREMIUM, ADVANCE_PREMIUM]),
});

/**
 * Payment kinds for the payment-kind store. `optionsHidden` is the store's payment-options-hidden
 * switch of the server address table (off in this app), passed in because this module sits below it.
 */
export function getTarvo(optionsHidden = false): RowList<TarvoRow> {
  return optionsHidden ? TarvoSub.data : Tarvo.data;
}
