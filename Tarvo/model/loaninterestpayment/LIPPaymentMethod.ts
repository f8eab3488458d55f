/** `Tarvo.model.loaninterestpayment.LIPPaymentMethod`: the add-more form of the loan interest flow. */
import { defineAddMorePolicy } from '../AddMorePolicy';

export const LIPPaymentMethod = defineAddMorePolicy('Tarvo.model.loaninterestpayment.LIPPaymentMethod');
