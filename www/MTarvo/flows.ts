// The flows a payer reaches only after choosing a payment kind: advance premium, loan interest and
// loan repayment. They load in a chunk of their own right after the first screen; the payment route
// controller holds any route to them until the chunk is in.
import.meta.glob(
  [
    '../../Tarvo/view/{advancepremium,loaninterestpayment,loanrepayment}/**/*.ts',
    '!**/*.test.ts',
    '!**/__fixtures__/**',
  ],
  { eager: true },
);
