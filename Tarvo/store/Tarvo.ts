/**
 * `Tarvo.store.Tarvo` (store type `tarvo`, store id `tarvo`): the payment kinds, label and id,
 * in table order. The rows are chosen once, when the type is defined; each list that shows the
 * kinds makes its own store of this type.
 */
import { defineStoreType } from '../../platform/data';
import { configUrl } from '../../QORcommon/config/config';
import { getTarvo as kindRows } from '../../www/CDNResources/js/Data';

/** The rows of the payment-kind store: the reduced table when the payment options are hidden. */
export function getTarvo() {
  return kindRows(configUrl.custportal.QOR_MODERN_TARVO_PAYMENT_OPTIONS_HIDDEN === true);
}

export const TarvoStore = defineStoreType('tarvo', {
  storeId: 'tarvo',
  fields: [
    { name: 'tarvoName', type: 'string' },
    { name: 'tarvoId', type: 'string' },
  ],
  data: getTarvo,
});
