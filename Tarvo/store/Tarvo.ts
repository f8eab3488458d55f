/**
 * `Tarvo.store.Tarvo` (store type `tarvo`, store id `tarvo`): the payment kinds, label and id,
 * in table order. The rows are chosen once, when the type is defined; each list that shows the
 * kinds makes its own store of this type.
 */
import { defineStoreType } from '../../platform/data/store';
import { configUrl } from '../../QORcommon/config/config';
import { getTarvo as kindRows } from '../../www/CDNResources/js/data/paymentKinds';
import { isClassicToolkit } from '../../Norbix/util/toolkit';

/**
 * The rows of the payment-kind store: the reduced table when the payment options are hidden, by
 * the switch of the touch screens or, under the desktop toolkit, of the desktop screens.
 */
export function getTarvo() {
  const hidden = isClassicToolkit()
    ? configUrl.custportal.QOR_RE_PAYMENT_OPTIONS_HIDDEN
    : configUrl.custportal.QOR_MODERN_TARVO_PAYMENT_OPTIONS_HIDDEN;
  return kindRows(hidden === true);
}

export const TarvoStore = defineStoreType('tarvo', {
  storeId: 'tarvo',
  fields: [
    { name: 'tarvoName', type: 'string' },
    { name: 'tarvoId', type: 'string' },
  ],
  data: getTarvo,
});
