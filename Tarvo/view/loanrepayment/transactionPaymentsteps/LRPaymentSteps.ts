/**
 * `Tarvo.view.loanrepayment.transactionPaymentsteps.LRPaymentSteps` (alias `lrpaymentsteps`): the
 * loan repayment's intro page: the three steps and Proceed to the main container. Narrow: the
 * heading on two lines, two tiles and then one (left-aligned); from 768 px: the heading on one line
 * and the three tiles in one row. One tree holds both layouts.
 */
import { registerComponent, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import '../../../../Zentaro/components/MenuIcon';
import { tarvoTexts } from '../../../model/texts';
import { paymentStepsItems } from '../../shared/paymentStepsPage';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../../../styles/payment.css';
import '../loanrepayment.css';

export class LRPaymentSteps extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.transactionPaymentsteps.LRPaymentSteps';
  static override alias = 'lrpaymentsteps';
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    scrollable: 'vertical',
    cls: 'paymentsteps-page lr-paymentsteps',
    controller: 'lrpaymentmethod',
    viewModel: 'lrpaymentmethod',
  };

  override createItems(): Child[] {
    return paymentStepsItems(tarvoTexts(), {
      backHandler: 'OnClickPaymentStepsBack',
      headingLead: 'ID_PAYMENT_STEPS_TEXT_ONE',
      headingBold: 'ID_PAYMENT_STEPS_TEXT_TWO',
      step2: { icon: 'x-fa fa-calendar-check-o fa-3x whitecls', text: 'ID_LOAN_PARTICULARS_STEP2_TXT' },
      wideTileWidth: '33.33%',
      tilesPack: 'start',
      tilesReference: 'steptiles',
      proceedWidth: 200,
    });
  }
}
registerComponent(LRPaymentSteps);
