/** `Tarvo.model.premium.Tarvo`: a payment kind (label and id); declared vocabulary, no screen creates one. */
import { defineRecordType } from '../../../platform/data';

export const TarvoKind = defineRecordType({
  name: 'Tarvo.model.premium.Tarvo',
  fields: [
    { name: 'tarvoName', type: 'string' },
    { name: 'tarvoId', type: 'string' },
  ],
});
