/** `Tarvo.model.premium.PaymentGateway`: declared vocabulary of the package; no screen creates one. */
import { defineRecordType } from '../../../platform/data';

export const PaymentGateway = defineRecordType({
  name: 'Tarvo.model.premium.PaymentGateway',
  fields: [{ name: 'gateWayType', type: 'string' }],
});
