/**
 * `Tarvo.view.ViewTransactionViewModel` (alias `viewtransactionvm`): the status page's view model.
 * It starts with no data; the landing controller puts the query record under `ViewTransaction`.
 * `viewTransactionStore` holds the transactions of the last answer, newest receipt number first
 * (compared as text), each record keeping every member of its entry.
 */
import { defineViewModel } from '../../platform/ui';
import '../model/viewtransactionstatus/ViewTransactionStatus';

export const TRANSACTION_STORE = 'viewTransactionStore';

export const ViewTransactionViewModel = defineViewModel(['viewtransactionvm', 'Tarvo.view.ViewTransactionViewModel'], {
  stores: {
    [TRANSACTION_STORE]: {
      type: 'store',
      model: 'Tarvo.model.viewtransactionstatus.ViewTransactionStatus',
      sorters: [{ property: 'receiptNo', direction: 'DESC' }],
    },
  },
});
