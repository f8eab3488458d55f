/**
 * The names other code reads of the loan interest payment, as views onto its state: the loans
 * under the package root `Tarvo` (while a payment is open), the entered numbers of the
 * particulars page and the gateway type of the main page. None of them holds a copy.
 */
import type { Component } from '../../../platform/ui';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import { lipPayment } from '../../model/loaninterestpayment/payment';
import { defineView } from '../../shared/paymentState';

const { pages: PAGES } = LOAN_INTEREST;

/** A new payment: the one before it ends, and the new one's loans show under the package root. */
export function openPayment(): void {
  lipPayment.end();
  lipPayment.begin();
  defineView(Tarvo, LOAN_INTEREST.rootMember, { get: () => lipPayment.outgoing() });
}

/** The views a page of the flow carries in its own view model, by the page it is. */
export function showPaymentOn(view: Component): void {
  const data = view.getOwnViewModel()?.getData();
  if (!data) return;
  if (view.is(PAGES.particulars)) {
    defineView(data, LOAN_INTEREST.enteredKey, {
      get: () => lipPayment.entered,
      set: (numbers) => lipPayment.setEntered(Array.isArray(numbers) ? numbers : []),
    });
  } else if (view.is(PAGES.main)) {
    // The hand-off reads the chosen gateway here, where the gateway choice writes it.
    defineView(data, LOAN_INTEREST.gateway.key, {
      get: () => lipPayment.gateway,
      set: (type) => {
        lipPayment.gateway = type === null || type === undefined ? null : String(type);
      },
    });
  }
}
