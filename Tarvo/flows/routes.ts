/**
 * The payment package's route patterns, with the chunks each needs. Kept apart from the flows'
 * definitions, which bring each flow's steps with them, so the landing page and the route table can
 * name them without loading a flow; data only (no import), so the build reads it as the app does.
 */

/** The routes of the flows' intro pages. */
export const INTRO_ROUTES = {
  renewal: 'tarvo/Premium/PaymentSteps',
  advance: 'tarvo/AdvancePremium/PaymentSteps',
  loanInterest: 'tarvo/loaninterestpayment/PaymentSteps',
  loanRepayment: 'tarvo/LoanRepayment/PaymentSteps',
} as const;

/** The flows' main pages, the status page, and the three returns from the gateway. */
export const PAYMENT_ROUTES = {
  premiumLanding: 'tarvo/Premium/PremiumLanding',
  advanceLanding: 'tarvo/AdvancePremium/PremiumLanding',
  loanInterestLanding: 'tarvo/loaninterestpayment/LoanInterestPaymentLanding',
  repaymentLanding: 'tarvo/LoanRepayment/RepaymentLanding',
  status: 'tarvo/ViewTransactionStatus',
  premiumCompletion: 'tarvoment/premium/completion/:authStatus/:id/:date/:time/:txntype',
  loanInterestCompletion: 'tarvoment/loaninterestpayment/completion/:authStatus/:id/:date/:time',
  repaymentCompletion: 'tarvoment/loanRepayment/completion/:authStatus/:id/:date/:time/:loanType',
} as const;

/**
 * The route → chunk table: the chunks a route needs before its action runs (named as in
 * www/MTarvo/chunkTable.ts, which says what each holds and needs in turn), by the route's pattern.
 * Every route above opens a screen of the `screens` chunk; a route not listed (the app's own)
 * needs none.
 */
export const ROUTE_CHUNKS: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(
    [...Object.values(INTRO_ROUTES), ...Object.values(PAYMENT_ROUTES)].map((pattern) => [pattern, ['screens']]),
  ),
  // The error page is a first-chunk screen, but its title bar is a later widget: opened at start,
  // it would show without it.
  directErrorPage: ['drawing'],
};
