/**
 * The cross-tab pay-now marks, as the completion routes reach them: their code comes with the flows
 * and tells it is in (`arrive`), so the first load carries none of it. A completion route runs only
 * once the flows are in, so by then it is.
 */
import { later } from '../../platform/later';

export const payNowMarks = later<{ releasePayNow(): void }>('payNowMarks');

/** What runs when a payment is back from the gateway (its completion route, paid or not). */
export function paymentBack(): void {
  payNowMarks.when((m) => m.releasePayNow(), { busy: false });
}
