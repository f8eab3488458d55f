/**
 * `Tarvo.view.loanrepayment.paymentfinal.LRPaymentFailure` (alias `lrpaymentfailure`): the loan
 * repayment's failure page: the step-3 header, the red strip with the retry link (a token without
 * a route, so it ends on Home) and the five notes, notes 3 and 4 in their loan repayment texts.
 */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { LOAN_REPAYMENT } from '../../../flows/loanRepayment';
import { tarvoTexts } from '../../../model/texts';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../headers';
import '../../premium/paymenttransaction/completion.css';
import { failurePageItems } from '../../shared/completionPage';
import { COMPLETION_DEFAULTS, completionTitleBar } from './completionParts';

const t = tarvoTexts();

const NOTES = [
  'ID_PAYMENT_FAILURE_NOTE1',
  'ID_PAYMENT_FAILURE_NOTE2',
  LOAN_REPAYMENT.texts.noteThree,
  LOAN_REPAYMENT.texts.noteFour,
  'ID_PAYMENT_FAILURE_NOTE5',
] as const;

export class LRPaymentFailure extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentFailure';
  static override alias = 'lrpaymentfailure';
  static override defaults: Settings = COMPLETION_DEFAULTS;

  override createItems(): Child[] {
    return failurePageItems(t, {
      titleBar: completionTitleBar('ID_TXN_FAILED'),
      stepHeader: 'lrheaderthree',
      notes: NOTES,
    });
  }
}
registerComponent(LRPaymentFailure);
