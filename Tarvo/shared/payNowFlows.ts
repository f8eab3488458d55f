/**
 * Where the four flows' pay-now requests differ, as settings of the one pay-now step
 * (`sendPayNow` of `payNow.ts`). Everything not named here is the same in every flow.
 */
import { UserInfoFactory } from '../../Norbix/util/UserInfoFactory';
import { configUrl, fillAddress } from '../../QORcommon/config/config';
import type { PayNowFlow } from './payNow';

/** Leaving token of the loan flows: the dashboard for a signed-in payer, else sign-in. */
const dashboardOrLogin = (): string => (UserInfoFactory.getWebToken() ? 'DashBoard' : 'Login');

export const PAY_NOW_FLOWS = {
  renewal: {
    name: 'renewal premium',
    address: () => configUrl.custportal.QOR_TARVO_ONLIEPAYMENT,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: true,
    cutOffFirstText: 'ID_BILLING_VOICE_payment_disable_text1',
    afterCutOff: () => 'Login',
    crdrRefusal: true,
    refusalTitle: 'ID_ERROR',
  },
  advance: {
    name: 'advance premium',
    address: () => configUrl.custportal.QOR_TARVO_ONLIEPAYMENT,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: true,
    cutOffFirstText: 'ID_BILLING_VOICE_payment_disable_text1',
    afterCutOff: () => 'Login',
    crdrRefusal: false,
    refusalTitle: 'ID_ERROR',
  },
  loanInterest: {
    name: 'loan interest',
    address: () => configUrl.custportal.QOR_TARVO_LOAN_INTEREST_PAYNOW,
    timeout: 120_000,
    jsonHeaders: true,
    logRequest: false,
    cutOffFirstText: 'ID_BILLING_VOICE_Loan_Interest_disable_text1',
    afterCutOff: dashboardOrLogin,
    crdrRefusal: false,
    refusalTitle: 'ID_ALERT',
  },
  loanRepayment: {
    name: 'loan repayment',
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
} as const satisfies Record<string, PayNowFlow>;

export type PayNowFlowName = keyof typeof PAY_NOW_FLOWS;
