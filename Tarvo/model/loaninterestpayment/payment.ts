/**
 * The loan interest payment under way: the payer, the premium the form took, the policy numbers
 * entered, the accepted loans (each with its amount in paise) and the gateway chosen. Every step
 * of the flow reads and writes this one state; the names other code reads (`tv_lip_data` of the
 * package root, `policyNumberArray` of the particulars page, `gateWayType` of the main page) are
 * views onto it.
 */
import { PaymentState } from '../../shared/paymentState';
import type { LoanInfo } from '../../view/loaninterestpayment/loanInterest';

export const lipPayment = new PaymentState<LoanInfo>();
