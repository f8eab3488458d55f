/**
 * `Tarvo.view.loaninterestpayment.PaymentSteps` (alias `loaninterestpayment_steps`): the intro page
 * of the loan interest payment: the three steps and Proceed. Below 768 pixels the heading stands
 * on two lines and the tiles two to a row; from 768 pixels on the heading is one line and the
 * three tiles share a row. Both forms live in one tree.
 */
import { registerComponent, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import '../../../Zentaro/components/MenuIcon';
import { tarvoTexts } from '../../model/texts';
import { paymentStepsItems } from '../shared/paymentStepsPage';
import './LIPPaymentStepsController';
import '../../styles/payment.css';

export class PaymentSteps extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.PaymentSteps';
  static override alias = 'loaninterestpayment_steps';
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    scrollable: 'vertical',
    cls: 'paymentsteps-page',
    controller: 'lip_paymentsteps',
  };

  override createItems(): Child[] {
    return paymentStepsItems(tarvoTexts(), {
      backHandler: 'OnClickPaymentStepsBack',
      headingLead: 'ID_PAYMENT_STEPS_TEXT_ONE',
      headingBold: 'ID_PAYMENT_STEPS_TEXT_THREE',
      headingName: { reference: 'lipStepsHeading' },
      step2: { icon: 'x-fa fa-calendar-check-o fa-3x whitecls', text: 'ID_LOAN_PARTICULARS_STEP2_TXT' },
      wideTileWidth: '33%',
      tilesPack: 'center',
      proceedWidth: { narrow: 200, wide: 230 },
    });
  }
}
registerComponent(PaymentSteps);
