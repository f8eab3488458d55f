/** The loan interest flow. */
import { drop } from './paymentData';
import { dashboardOrLogin } from './leaving';
import { configUrl } from '../../QORcommon/config/config';
import { defineFlow } from './flow';

export const LOAN_INTEREST = defineFlow({
  name: 'loan interest',
  paymentMethod: 'LOANINTEREST',
  gateway: { key: 'gateWayType', billDesk: 'BillDesk', next: 'forwardingToSuccessful', nextTakesType: true },
  payNow: {
    address: () => configUrl.custportal.QOR_TARVO_LOAN_INTEREST_PAYNOW,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: false,
    cutOffFirstText: 'ID_BILLING_VOICE_Loan_Interest_disable_text1',
    afterCutOff: dashboardOrLogin,
    crdrRefusal: false,
    refusalTitle: 'ID_ALERT',
  },
  handOff: {
    logCallback: true,
    mainAlias: 'allloaninterestpay',
    marker: 'Kavrel/#tarvo/loaninterestpayment/completion',
    tokenBase: 'tarvoment/loaninterestpayment/completion/',
    foreignTokenBase: 'tarvo/loaninterestpayment/completion/',
    pieceCount: 4,
    reachedCompletion: drop('tv_lip_data'),
    dropAtDispatch: true,
  },
});
