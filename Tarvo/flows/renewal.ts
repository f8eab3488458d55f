/** The renewal premium flow. */
import { drop } from './paymentData';
import { configUrl } from '../../QORcommon/config/config';
import { defineFlow } from './flow';

export const RENEWAL = defineFlow({
  name: 'renewal premium',
  paymentMethod: 'PREMIUM',
  gateway: { key: 'gateWayType', billDesk: 'BillDesk', next: 'forwardingToSuccessful', nextTakesType: true },
  payNow: {
    address: () => configUrl.custportal.QOR_TARVO_ONLIEPAYMENT,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: true,
    cutOffFirstText: 'ID_BILLING_VOICE_payment_disable_text1',
    afterCutOff: () => 'Login',
    crdrRefusal: true,
    refusalTitle: 'ID_ERROR',
  },
  handOff: {
    logCallback: true,
    mainAlias: 'premiummainPage',
    marker: 'Kavrel/#tarvo/premium/completion',
    tokenBase: 'tarvoment/premium/completion/',
    foreignTokenBase: 'tarvo/premium/completion/',
    pieceCount: 5,
    reachedCompletion: drop('userdata'),
  },
});
