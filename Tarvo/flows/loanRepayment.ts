/** The loan repayment flow. */
import { drop } from './paymentData';
import { dashboardOrLogin } from './leaving';
import { configUrl, fillAddress } from '../../QORcommon/config/config';
import { defineFlow } from './flow';

export const LOAN_REPAYMENT = defineFlow({
  name: 'loan repayment',
  paymentMethod: 'Loan Repayment',
  gateway: { key: 'gatewayType', billDesk: 'Billdesk', next: 'paymentstepss', nextTakesType: false },
  payNow: {
    /** `loanType` is "full" or "part". */
    address: (loanType?: string) => fillAddress(configUrl.custportal.TARVO_LOAN_REPAYMENT_PAY_ONLINE, loanType ?? ''),
    timeout: 6_000_000,
    jsonHeaders: false,
    logRequest: false,
    cutOffFirstText: 'ID_BILLING_VOICE_Loan_Repayment_disable_text1',
    afterCutOff: dashboardOrLogin,
    crdrRefusal: false,
    refusalTitle: 'ID_ALERT',
  },
  handOff: {
    logCallback: false,
    mainAlias: 'allloanrepay',
    marker: 'Kavrel/#tarvo/loanRepayment/completion',
    tokenBase: 'tarvoment/loanRepayment/completion/',
    foreignTokenBase: 'tarvo/loanRepayment/completion/',
    pieceCount: 5,
    reachedCompletion: drop('fullpayment', 'partpayment'),
    dropAtDispatch: true,
  },
});
