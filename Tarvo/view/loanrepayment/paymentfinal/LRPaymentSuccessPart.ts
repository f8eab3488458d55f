/** `Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessPart` (alias `lrpaymentsuccesspart`): the part repayment's success page. */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../../premium/paymenttransaction/completion.css';
import '../loanrepayment.css';
import { tarvoTexts } from '../../../model/texts';
import { successBox } from '../../shared/completionPage';
import {
  anotherPayment,
  COMPLETION_DEFAULTS,
  completionTitleBar,
  receiptButton,
  successHeader,
} from './completionParts';

/**
 * Assembles the page from the shared completion parts, with a success box that needs only a
 * reference, a heading key and a minimum height. The texts in `t` are taken once, when the module
 * loads.
 */
const t = tarvoTexts();

export class LRPaymentSuccessPart extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.paymentfinal.LRPaymentSuccessPart';
  static override alias = 'lrpaymentsuccesspart';
  static override defaults: Settings = { ...COMPLETION_DEFAULTS, scrollable: 'vertical' };

  /**
   * The items are stacked in array order by the `vbox` layout of the shared defaults. `successBox`
   * is called directly with `t`, whereas the other parts already hold their own texts.
   */
  override createItems(): Child[] {
    return [
      completionTitleBar('ID_TXN_SUCCESS'),
      successHeader(),
      receiptButton(),
      successBox(t, { reference: 'partpaysuccess', heading: 'ID_PAYMENT_SUCCESS_PART_LOAN_SUCCESS', minHeight: 200 }),
      ...anotherPayment(100),
    ];
  }
}
registerComponent(LRPaymentSuccessPart);
