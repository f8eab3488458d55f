/** The four payment flows, each defined once in a module of its own. */
import { ADVANCE } from './advance';
import { LOAN_INTEREST } from './loanInterest';
import { LOAN_REPAYMENT } from './loanRepayment';
import { RENEWAL } from './renewal';

export { ADVANCE, LOAN_INTEREST, LOAN_REPAYMENT, RENEWAL };
export { defineFlow, type FlowDefinition, type FlowSettings } from './flow';

export const FLOWS = {
  renewal: RENEWAL,
  advance: ADVANCE,
  loanInterest: LOAN_INTEREST,
  loanRepayment: LOAN_REPAYMENT,
} as const;

export type FlowName = keyof typeof FLOWS;
