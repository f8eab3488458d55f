/**
 * `Tarvo.view.SucessViewModel` (alias `sucessViewModel`): the view model of the premium and loan
 * interest success pages; it holds only the payment's details `successdetails`
 * ({ `id`, `data` (the date), `time`, `txntype` }), texts exactly as the completion route gave them.
 */
import { defineViewModel } from '../../platform/ui';

export const SUCCESS_DETAILS = 'successdetails';

export interface SuccessDetails {
  id: string;
  /** The date piece; the key is `data`. */
  data: string;
  time: string;
  txntype?: string;
}

export const SucessViewModel = defineViewModel(['sucessViewModel', 'Tarvo.view.SucessViewModel'], {
  data: { [SUCCESS_DETAILS]: null },
});
