/** `Tarvo.model.viewtransactionstatus.ViewTransactionStatus`: one row of the status page's transaction list. */
import { defineRecordType } from '../../../platform/data';

export const ViewTransactionStatus = defineRecordType({
  name: 'Tarvo.model.viewtransactionstatus.ViewTransactionStatus',
  fields: [
    { name: 'receiptNo', type: 'string' },
    { name: 'dateOfPayment', type: 'date' },
    { name: 'amountPaid', type: 'number' },
  ],
});
