/** `Tarvo.model.Success`: declared vocabulary of the package; no screen creates one. */
import { defineRecordType } from '../../platform/data';

export const Success = defineRecordType({
  name: 'Tarvo.model.Success',
  fields: [
    { name: 'transactionId', type: 'string' },
    { name: 'transactionDate', type: 'string' },
    { name: 'transactionTime', type: 'date' },
  ],
});
