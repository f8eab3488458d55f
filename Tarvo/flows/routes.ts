/**
 * The routes of the flows' intro pages. Kept apart from the definitions, which bring each flow's
 * steps with them, so the landing page and the route table can name them without loading a flow.
 */
export const INTRO_ROUTES = {
  renewal: 'tarvo/Premium/PaymentSteps',
  advance: 'tarvo/AdvancePremium/PaymentSteps',
  loanInterest: 'tarvo/loaninterestpayment/PaymentSteps',
  loanRepayment: 'tarvo/LoanRepayment/PaymentSteps',
} as const;
